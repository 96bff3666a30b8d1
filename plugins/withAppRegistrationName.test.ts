/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

// Prebuilds into a scratch copy: the generated android/ folder is never part of the tree.
describe('Android prebuild', () => {
  let scratch: string;

  beforeAll(() => {
    scratch = mkdtempSync(path.join(tmpdir(), 'vemlo-prebuild-'));
    for (const entry of ['app.json', 'app.config.ts', 'package.json', 'plugins', 'assets']) {
      cpSync(path.join(root, entry), path.join(scratch, entry), { recursive: true });
    }
    cpSync(path.join(root, 'src/config'), path.join(scratch, 'src/config'), { recursive: true });
    symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
    execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: scratch,
      env: { ...process.env, CI: '1' },
      stdio: 'pipe',
    });
  }, 120_000);

  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  const read = (relative: string) =>
    readFileSync(path.join(scratch, 'android/app/src/main', relative), 'utf8');

  it('asks the JS side for the component registered as "Vemlo"', () => {
    const activity = read('java/com/vemlo/app/MainActivity.kt');
    expect(activity).toMatch(/getMainComponentName\(\)\s*:\s*String\s*=\s*"Vemlo"/);
  });

  it('lets the main activity follow the phone into landscape', () => {
    const activity = read('AndroidManifest.xml').match(
      /<activity[^>]*android:name="\.MainActivity"[^>]*>/,
    );
    expect(activity?.[0]).toContain('android:screenOrientation="unspecified"');
  });

  it('shows "Vemlo" as the launcher label', () => {
    expect(read('res/values/strings.xml')).toMatch(/<string name="app_name"[^>]*>Vemlo<\/string>/);
    expect(read('AndroidManifest.xml')).toContain('android:label="@string/app_name"');
  });
});
