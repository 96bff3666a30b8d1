// `npm run check`'s step "devserver": starts Expo's development server with no settings, as
// `npm run web` does but without opening a browser, asks it for the web bundle, stops it,
// and fails when the server could not serve the bundle with the demo defaults or changed a
// committed file at the top of the project (Expo rewrites tsconfig.json, for one, when it
// differs from the form Expo keeps).
//
// Usage: node scripts/devServerCheck.mjs   (port 8646, or DEV_CHECK_PORT)
import { execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';

import { projectBin } from '../demo/webBuild.mjs';
import { portFrom } from './settings.mjs';

const port = portFrom(process.env.DEV_CHECK_PORT, 8646);
const origin = `http://localhost:${port}`;
// A first bundle on a cold cache transforms some 1,700 modules.
const deadline = Date.now() + 240_000;

/** The top-level files git knows or would pick up, each with a hash of its content. */
function snapshot() {
  const list = (/** @type {string[]} */ ...args) =>
    execFileSync('git', ['ls-files', ...args], { encoding: 'utf8' })
      .split('\n')
      .filter((entry) => entry !== '' && !entry.replace(/\/$/, '').includes('/'));
  const hash = (/** @type {string} */ file) =>
    existsSync(file) ? createHash('sha1').update(readFileSync(file)).digest('hex') : 'deleted';
  return [
    ...list().map((file) => `${file} ${hash(file)}`),
    ...list('--others', '--exclude-standard', '--directory').map((entry) => `${entry} new`),
  ];
}

/** Fetches `url` until it answers, or until the deadline; resolves with its answer. */
async function fetchWhenUp(/** @type {string} */ url) {
  for (;;) {
    try {
      return await fetch(url);
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
}

const before = snapshot();
const env = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
);
// Detached, so that the server and anything it started stop together; no --web, which
// would open a browser.
const server = spawn(projectBin('expo'), ['start', '--host', 'localhost', '--port', String(port)], {
  env: { ...env, CI: '1' },
  stdio: ['ignore', 'pipe', 'pipe'],
  detached: true,
});
let log = '';
server.stdout.on('data', (chunk) => (log += chunk));
server.stderr.on('data', (chunk) => (log += chunk));
const exited = new Promise((resolve) => server.once('exit', resolve));
const endedEarly = exited.then(() => {
  throw new Error('the development server ended before it answered');
});
endedEarly.catch(() => {});

/** @type {string[]} */
const faults = [];
try {
  const page = await Promise.race([fetchWhenUp(`${origin}/app/`), endedEarly]);
  const script = (await page.text()).match(/src="([^"]+\.bundle\?[^"]*)"/)?.[1];
  if (script === undefined) {
    faults.push(`no bundle named in the page of ${origin}/app/ (status ${page.status})`);
  } else {
    const bundle = await fetch(new URL(script, origin), {
      signal: AbortSignal.timeout(Math.max(deadline - Date.now(), 1)),
    });
    await bundle.arrayBuffer();
    if (!bundle.ok) faults.push(`the web bundle answered ${bundle.status}`);
  }
} catch (error) {
  faults.push(error instanceof Error ? error.message : String(error));
} finally {
  if (server.exitCode === null && server.pid !== undefined) {
    const group = -server.pid;
    const signal = (/** @type {NodeJS.Signals} */ name) => {
      try {
        process.kill(group, name);
      } catch {
        // Already gone.
      }
    };
    signal('SIGTERM');
    const stubborn = setTimeout(() => signal('SIGKILL'), 10_000);
    await exited;
    clearTimeout(stubborn);
  }
}

const after = new Set(snapshot());
const changed = [...new Set([...before, ...after])].filter(
  (entry) => !before.includes(entry) || !after.has(entry),
);
const names = [...new Set(changed.map((entry) => entry.slice(0, entry.lastIndexOf(' '))))];
if (names.length > 0) faults.push(`the development server changed ${names.join(', ')}`);

if (faults.length > 0) {
  console.error(log);
  for (const fault of faults) console.error(`devserver: ${fault}`);
  process.exit(1);
}
console.log('devserver: served the web bundle, left the committed files as they were');
