/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { demoEnvironment, settingVariables } from './src/config/settings';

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

// Every value either build may carry, as the bundle spells it: a string literal.
const values = [...new Set([...Object.values(demo), ...Object.values(production)])];
const distinct = (settings: Record<string, string>) => [...new Set(Object.values(settings))];

// A variable given as undefined is left out of the child's environment.
const unset = Object.fromEntries(settingVariables.map((name) => [name, undefined]));

/** How the export ended, and which of the two builds' values its bundle holds. */
type Export = { failed: boolean; output: string; carried: string[] };

/** `expo export` for the web with exactly `settings`, nothing of the caller's own. */
function exportWeb(outputDir: string, settings: Record<string, string>): Promise<Export> {
  const env = { ...process.env, ...unset, ...settings, CI: '1' };
  const args = ['export', '--platform', 'web', '--output-dir', outputDir];
  return new Promise((resolve) => {
    execFile(expo, args, { cwd: root, env, maxBuffer: 16 << 20 }, (error, stdout, stderr) => {
      const scripts = path.join(outputDir, '_expo/static/js/web');
      const bundle = existsSync(scripts)
        ? readdirSync(scripts)
            .map((name) => readFileSync(path.join(scripts, name), 'utf8'))
            .join('\n')
        : '';
      const carried = values.filter((value) => bundle.includes(JSON.stringify(value)));
      resolve({ failed: error !== null, output: stdout + stderr, carried });
    });
  });
}

// Two exports in a row with other settings and no --clear, as a machine makes them after
// a test run: Metro's cache must not hand the second one the first one's files.
describe('web export', () => {
  let scratch: string;
  let first: Export;
  let second: Export;

  beforeAll(async () => {
    scratch = mkdtempSync(path.join(tmpdir(), 'vemlo-export-'));
    first = await exportWeb(path.join(scratch, 'demo'), demo);
    second = await exportWeb(path.join(scratch, 'production'), production);
  }, 300_000);

  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  it('carries the settings of its own build', () => {
    expect(first.failed).toBe(false);
    expect(second.failed).toBe(false);
    expect(first.carried).toEqual(distinct(demo));
    expect(second.carried).toEqual(distinct(production));
  });

  it('stops when a setting is missing, naming it', async () => {
    const { EXPO_PUBLIC_HOTEL_LOOKUP_HOST: _left, ...incomplete } = production;
    const result = await exportWeb(path.join(scratch, 'incomplete'), incomplete);
    expect(result.failed).toBe(true);
    expect(result.output).toContain('EXPO_PUBLIC_HOTEL_LOOKUP_HOST is not set');
    expect(result.carried).toEqual([]);
  }, 120_000);
});
