/**
 * @jest-environment node
 */
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

import { httpGet } from '../jest/httpGet';

const root = path.resolve(__dirname, '..');
const port = 8692;

/** A request to the platform naming `host` in its Host header, as a browser does. */
const get = (target: string, host: string) => httpGet(port, target, host);

describe('node demo/server.mjs', () => {
  let server: ChildProcess;
  let printed = '';

  beforeAll(async () => {
    server = spawn(process.execPath, ['demo/server.mjs', '--port', String(port)], { cwd: root });
    await new Promise<void>((resolve, reject) => {
      const collect = (chunk: Buffer) => {
        printed += chunk;
        if (printed.includes('Demo platform on')) resolve();
      };
      server.stdout?.on('data', collect);
      server.stderr?.on('data', collect);
      server.once('exit', () => reject(new Error(`the demo platform stopped:\n${printed}`)));
    });
  }, 30_000);

  afterAll(async () => {
    const stopped = new Promise((resolve) => server.once('exit', resolve));
    server.kill('SIGTERM');
    await stopped;
  });

  // A build names the port it was made for, so another port's build would talk elsewhere.
  it("serves its own port's build folder by default", async () => {
    const distDir = path.join(root, 'dist', String(port));
    expect(printed).toContain(`(app from ${distDir})`);
    // Nothing builds for this port: the answer names the folder it looked in.
    const app = await get('/app/', `127.0.0.1:${port}`);
    expect(app).toMatchObject({ status: 503, body: expect.stringContaining(distDir) });
  });

  // The platform's pages are on 127.0.0.1: the app opened as localhost would be another site.
  it.each([
    ['/app/', `localhost:${port}`, '/app/'],
    ['/app/flight?from=DEL&to=a%2Fb', `localhost:${port}`, '/app/flight?from=DEL&to=a%2Fb'],
    ['/app', 'LOCALHOST', '/app'],
    // The target is this server's own address, whatever port the Host header names.
    ['/app/', 'localhost:1', '/app/'],
  ])('sends %s asked of %s to 127.0.0.1', async (target, host, kept) => {
    const answer = await get(target, host);
    expect(answer.status).toBe(307);
    expect(answer.location).toBe(`http://127.0.0.1:${port}${kept}`);
  });

  it.each([
    ['/app/', `127.0.0.1:${port}`],
    ['/app/', 'www.elsewhere.test'],
    ['/app/', 'localhost.elsewhere.test'],
    ['/user-login', `localhost:${port}`],
  ])('answers %s asked of %s without a redirect', async (target, host) => {
    const answer = await get(target, host);
    expect(answer.status).not.toBe(307);
    expect(answer.location).toBeUndefined();
  });
});
