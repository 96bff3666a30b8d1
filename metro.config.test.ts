/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { demoEnvironment, demoSettings } from './src/config/demoSettings';
import { settingVariables } from './src/config/settings';

const root = __dirname;
const expo = path.join(root, 'node_modules/.bin/expo');

// The end-to-end build's own settings: its export later in the same run finds them cached.
const demo = demoEnvironment(8641);
const production = {
  EXPO_PUBLIC_BASE_URL: 'https://www.release.test/',
  EXPO_PUBLIC_API_KEY: 'abcdef0123456789abcdef0123456789',
  EXPO_PUBLIC_API_HOST: 'https://api.release.test',
  EXPO_PUBLIC_BUS_LOOKUP_HOST: 'https://bus.release.test',
  EXPO_PUBLIC_HOTEL_LOOKUP_HOST: 'https://hotel.release.test',
  EXPO_PUBLIC_FLIGHT_TRACKING_URL: 'https://map.release.test',
  EXPO_PUBLIC_APP_STORE_HOST: 'play.release.test',
};

// Every value either build may carry. Looked for as plain text: the bundler may write a
// string in any quotes, or as a template literal.
const values = [...new Set([...Object.values(demo), ...Object.values(production)])];
const distinct = (settings: Record<string, string>) => [...new Set(Object.values(settings))];

// What the demo defaults leave in a bundle that holds them, whatever port they are built
// for: the key and the templates' text around the port.
const port = 65432;
const demoTraces = [
  ...new Set(Object.values(demoSettings(port)).flatMap((value) => value.split(String(port)))),
].filter((text) => text.length > 1);

// A variable given as undefined is left out of the child's environment.
const unset = Object.fromEntries(settingVariables.map((name) => [name, undefined]));

/**
 * How the export ended, which of the two builds' values its bundle holds, and which traces
 * of the demo defaults.
 */
type Export = { failed: boolean; output: string; carried: string[]; traces: string[] };

/** `expo export` with exactly `settings`, nothing of the caller's own. */
function exportBundle(
  outputDir: string,
  settings: Record<string, string>,
  platform: 'web' | 'android' = 'web',
): Promise<Export> {
  const env = { ...process.env, ...unset, ...settings, CI: '1' };
  const args = ['export', '--platform', platform, '--output-dir', outputDir];
  return new Promise((resolve) => {
    execFile(expo, args, { cwd: root, env, maxBuffer: 16 << 20 }, (error, stdout, stderr) => {
      const scripts = path.join(outputDir, '_expo/static/js', platform);
      // Android's bundle is Hermes bytecode, whose string table keeps ASCII text as it is.
      const bundle = existsSync(scripts)
        ? readdirSync(scripts)
            .map((name) => readFileSync(path.join(scripts, name), 'latin1'))
            .join('\n')
        : '';
      const carried = values.filter((value) => bundle.includes(value));
      const traces = demoTraces.filter((text) => bundle.includes(text));
      resolve({ failed: error !== null, output: stdout + stderr, carried, traces });
    });
  });
}

// Two exports in a row with other settings and no --clear, as a machine makes them after
// a test run: Metro's cache must not hand the second one the first one's files.
describe('bundle export', () => {
  let scratch: string;
  let first: Export;
  let second: Export;

  beforeAll(async () => {
    scratch = mkdtempSync(path.join(tmpdir(), 'vemlo-export-'));
    first = await exportBundle(path.join(scratch, 'demo'), demo);
    second = await exportBundle(path.join(scratch, 'production'), production);
  }, 300_000);

  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  it('carries the settings of its own build', () => {
    expect(first.failed).toBe(false);
    expect(second.failed).toBe(false);
    expect(first.carried).toEqual(distinct(demo));
    expect(second.carried).toEqual(distinct(production));
  });

  it('leaves the demo defaults out of a bundle that ships, for the web and for Android', async () => {
    expect(demoTraces).toEqual(
      expect.arrayContaining(['http://127.0.0.1:', 'http://localhost:', demo.EXPO_PUBLIC_API_KEY]),
    );
    expect(second.traces).toEqual([]);
    const android = await exportBundle(path.join(scratch, 'android'), production, 'android');
    expect(android.failed).toBe(false);
    expect(android.carried).toEqual(expect.arrayContaining(distinct(production)));
    expect(android.traces).toEqual([]);
  }, 180_000);

  it('stops when a setting is missing, naming it', async () => {
    const { EXPO_PUBLIC_HOTEL_LOOKUP_HOST: _left, ...incomplete } = production;
    const result = await exportBundle(path.join(scratch, 'incomplete'), incomplete);
    expect(result.failed).toBe(true);
    expect(result.output).toContain('EXPO_PUBLIC_HOTEL_LOOKUP_HOST is not set');
    expect(result.carried).toEqual([]);
  }, 120_000);
});
