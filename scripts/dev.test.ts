/**
 * @jest-environment node
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import { callExport } from '../jest/callExport';
import { httpGet } from '../jest/httpGet';

const root = path.resolve(__dirname, '..');
const ports = [8690, 8691] as const;
const distOf = (port: number) => path.join(root, 'dist', String(port));

type Start = { child: ChildProcess; printed: string; ended: Promise<number | null> };

/** `npm start` on `port`; resolves once it says the app is running, or once it has ended. */
function start(port: number): Promise<Start> {
  // Its own process group, so that the web export it runs stops with it.
  const child = spawn(process.execPath, ['scripts/dev.mjs'], {
    cwd: root,
    env: { ...process.env, DEMO_PORT: String(port) },
    detached: true,
  });
  const run: Start = {
    child,
    printed: '',
    ended: new Promise((resolve) => child.once('exit', (code) => resolve(code))),
  };
  return new Promise((resolve) => {
    const collect = (chunk: Buffer) => {
      run.printed += chunk;
      if (run.printed.includes('Vemlo is running')) resolve(run);
    };
    child.stdout?.on('data', collect);
    child.stderr?.on('data', collect);
    void run.ended.then(() => resolve(run));
  });
}

async function stop(run: Start | undefined) {
  if (run?.child.pid === undefined || run.child.exitCode !== null) return;
  process.kill(-run.child.pid, 'SIGTERM');
  await run.ended;
}

/** The script the app's page on `port` loads, as the browser gets it. */
async function servedBundle(port: number) {
  const { body: page } = await httpGet(port, '/app/');
  const src = /<script src="(\/app\/_expo\/static\/js\/web\/[^"]+\.js)"/.exec(page)?.[1];
  if (src === undefined) throw new Error(`no bundle in the page on ${port}:\n${page}`);
  return (await httpGet(port, src)).body;
}

/** Each file of a build folder with its time of writing. */
function snapshot(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .map((file) => `${file} ${statSync(path.join(folder, file)).mtimeMs}`)
    .sort();
}

// Two `npm start`s side by side in one checkout, as a second one on DEMO_PORT runs.
describe('npm start on two ports', () => {
  const runs: Start[] = [];

  beforeAll(async () => {
    // A start on stale packages would reinstall them under the other suites' feet.
    expect(callExport('scripts/installIfStale.mjs', 'staleReason').result).toBeNull();
    for (const port of ports) {
      const run = await start(port);
      runs.push(run);
      if (run.child.exitCode !== null) throw new Error(`npm start on ${port}:\n${run.printed}`);
    }
  }, 300_000);

  afterAll(async () => {
    await Promise.all(runs.map(stop));
    for (const port of ports) rmSync(distOf(port), { recursive: true, force: true });
  });

  it.each(ports)('serves on %i a build that names its own port', async (port) => {
    const other = ports.find((each) => each !== port);
    const bundle = await servedBundle(port);
    expect({
      own: bundle.includes(`"http://127.0.0.1:${port}/"`),
      other: bundle.includes(`127.0.0.1:${other}`),
    }).toEqual({ own: true, other: false });
  });

  it("stops on a port in use before touching that port's build", async () => {
    const before = snapshot(distOf(ports[0]));
    const again = await start(ports[0]);
    expect(await again.ended).toBe(1);
    expect(again.printed).toContain(`port ${ports[0]} on 127.0.0.1 is already in use`);
    expect(snapshot(distOf(ports[0]))).toEqual(before);
    expect((await servedBundle(ports[0])).includes(`"http://127.0.0.1:${ports[0]}/"`)).toBe(true);
  }, 60_000);
});
