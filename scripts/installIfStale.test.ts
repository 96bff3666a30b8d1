/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { callExport } from '../jest/callExport';

const script = 'scripts/installIfStale.mjs';
/**
 * When the function returns undefined, meaning no difference, the result arrives here as null,
 * hence the toBeNull checks.
 */
const difference = (wanted: object, installed: object) =>
  callExport(script, 'lockDifference', [wanted, installed]).result;

/**
 * The address and integrity derive from the version, so entries of two versions differ in three
 * fields. The version is compared first and is the one the reason names.
 */
const entry = (version: string, more: object = {}) => ({
  version,
  resolved: `https://registry.example/a/-/a-${version}.tgz`,
  integrity: `sha512-${version}`,
  ...more,
});
const lock = (packages: Record<string, object>) => ({ lockfileVersion: 3, packages });

// As npm writes them: the lock file has the project's own entry and every platform's
// optional packages, the hidden one only what was installed.
const wanted = lock({
  '': { name: 'vemlo', dependencies: { a: '1.0.0' } },
  'node_modules/a': entry('1.0.0', { license: 'MIT' }),
  'node_modules/a-darwin': entry('1.0.0', { optional: true, os: ['darwin'] }),
});
/**
 * Lacks the project's own entry, the skipped optional package and the license, none of which may
 * count as a difference.
 */
const inSync = lock({ 'node_modules/a': entry('1.0.0') });

describe('lockDifference', () => {
  it('finds none when what npm recorded matches the lock file', () => {
    expect(difference(wanted, inSync)).toBeNull();
  });

  // The first three cases are found while walking the lock file's entries; the last only by the
  // later search for installed packages that the lock file does not list.
  it.each([
    ['another version', lock({ 'node_modules/a': entry('0.9.0') }), /node_modules\/a: version/],
    [
      'other contents under the same version',
      lock({ 'node_modules/a': { ...entry('1.0.0'), integrity: 'sha512-other' } }),
      /node_modules\/a: integrity/,
    ],
    ['a package missing', lock({}), /node_modules\/a is not installed/],
    [
      'a package the lock file no longer has',
      lock({ ...inSync.packages, 'node_modules/gone': entry('2.0.0') }),
      /node_modules\/gone is installed but not in the lock file/,
    ],
  ])('finds %s', (_, installed, reason) => {
    expect(difference(wanted, installed)).toMatch(reason);
  });

  // This reads the real node_modules, so it fails in a checkout whose packages are out of date.
  it('finds none for the packages installed in this checkout', () => {
    expect(callExport(script, 'staleReason').result).toBeNull();
  });
});

// A project of one linked package, installed by npm without the registry.
describe('installIfStale', () => {
  let root: string;
  const hiddenLock = () => path.join(root, 'node_modules/.package-lock.json');
  // Offline mode keeps npm from the network; the linked local package needs no download.
  const install = () =>
    callExport(script, 'installIfStale', [root], {
      ...process.env,
      npm_config_offline: 'true',
      npm_config_audit: 'false',
      npm_config_fund: 'false',
    });
  // Writes the version to the package itself and to its lock entry, so the two agree. The link
  // entry under node_modules stays the same, so a version change shows up only in the "dep" entry.
  const writeDep = (version: string) => {
    writeFileSync(path.join(root, 'dep/package.json'), JSON.stringify({ name: 'dep', version }));
    writeFileSync(
      path.join(root, 'package-lock.json'),
      JSON.stringify(
        lock({
          '': { name: 'scratch', dependencies: { dep: 'file:dep' } },
          dep: { version },
          'node_modules/dep': { resolved: 'dep', link: true },
        }),
      ),
    );
  };

  beforeAll(() => {
    // No node_modules folder is made here, so the first install finds no hidden lock file and has
    // to run npm.
    root = mkdtempSync(path.join(tmpdir(), 'vemlo-install-'));
    mkdirSync(path.join(root, 'dep'));
    writeFileSync(
      path.join(root, 'package.json'),
      JSON.stringify({ name: 'scratch', dependencies: { dep: 'file:dep' } }),
    );
    writeDep('1.0.0');
  });

  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('installs on a fresh checkout, then not again until the lock file changes', () => {
    expect(install()).toMatchObject({ result: 0, printed: expect.stringContaining('npm ci') });
    const installedAt = statSync(hiddenLock()).mtimeMs;

    // Empty output shows that the reason was never printed, and the unchanged file time that npm
    // did not rewrite its record.
    expect(install()).toEqual({ result: 0, printed: '' });
    expect(statSync(hiddenLock()).mtimeMs).toBe(installedAt);

    // The lock file now says 1.0.1 while npm's record still says 1.0.0, so the reason begins with
    // "dep: version" and npm runs again.
    writeDep('1.0.1');
    expect(install()).toMatchObject({ result: 0, printed: expect.stringMatching(/dep: version/) });
    expect(JSON.parse(readFileSync(hiddenLock(), 'utf8')).packages.dep.version).toBe('1.0.1');
  }, 60_000);
});
