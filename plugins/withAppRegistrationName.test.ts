/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

// Prebuilds into a scratch copy: the generated android/ folder is never part of the tree.
describe('Android prebuild', () => {
  let scratch: string;
  let output = '';

  beforeAll(() => {
    scratch = mkdtempSync(path.join(tmpdir(), 'vemlo-prebuild-'));
    for (const entry of [
      'app.json',
      'app.config.ts',
      'package.json',
      'plugins',
      'assets',
      'scripts/prebuild.mjs',
    ]) {
      cpSync(path.join(root, entry), path.join(scratch, entry), { recursive: true });
    }
    cpSync(path.join(root, 'src/config'), path.join(scratch, 'src/config'), { recursive: true });
    symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
    // The README's command, so that the template it names is the one under test.
    const prebuild = spawnSync(
      'npm',
      ['run', '--silent', 'android:prebuild', '--', '--no-install'],
      {
        cwd: scratch,
        env: { ...process.env, CI: '1' },
        encoding: 'utf8',
      },
    );
    output = `${prebuild.stdout}${prebuild.stderr}`;
    if (prebuild.status !== 0) throw new Error(`prebuild failed:\n${output}`);
  }, 120_000);

  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  const read = (relative: string) =>
    readFileSync(path.join(scratch, 'android/app/src/main', relative), 'utf8');

  // A template of another SDK writes a native project for another React Native than the
  // JavaScript that runs in it; prebuild only warns about it.
  it("writes the project from the template of the app's own SDK", () => {
    expect(output).toContain('Finished prebuild');
    expect(output).not.toMatch(/instead of recommended/);
  });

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
