// Installs the packages from package-lock.json when node_modules holds something else: after
// a pull that changed the lock file, `npm start` and `npm run check` would otherwise run on
// the old packages. npm records what it installed in node_modules/.package-lock.json.
//
// Usage: node scripts/installIfStale.mjs [--check]
//   exits 0 when the packages match the lock file; otherwise says why and runs `npm ci`
//   (with --check: exits 1 instead of installing).
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/** What names one installed package; npm's hidden lock file leaves out some other fields. */
const identity = ['version', 'resolved', 'integrity', 'link'];

/**
 * @typedef {{ packages?: Record<string, Record<string, unknown>> }} Lock
 */

/**
 * The first way the installed packages differ from the lock file, or undefined when they
 * match. The hidden lock file has no entry for the project itself (""), nor for optional
 * packages npm skipped (those of other platforms).
 * @param {Lock} wanted package-lock.json
 * @param {Lock | undefined} installed node_modules/.package-lock.json, undefined if missing
 * @returns {string | undefined}
 */
export function lockDifference(wanted, installed) {
  if (installed === undefined) return 'no packages are installed';
  const want = wanted.packages ?? {};
  const have = installed.packages ?? {};
  for (const [location, entry] of Object.entries(want)) {
    if (location === '') continue;
    const found = have[location];
    if (found === undefined) {
      if (entry.optional === true) continue;
      return `${location} is not installed`;
    }
    for (const field of identity) {
      if (found[field] !== entry[field]) {
        return `${location}: ${field} ${JSON.stringify(found[field])} is installed, the lock file has ${JSON.stringify(entry[field])}`;
      }
    }
  }
  const extra = Object.keys(have).find((location) => location !== '' && !(location in want));
  return extra === undefined ? undefined : `${extra} is installed but not in the lock file`;
}

/** @param {string} file @returns {Lock | undefined} */
function readLock(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * How the packages under `root` differ from its lock file; undefined when they match.
 * @param {string} [root]
 */
export function staleReason(root = projectRoot) {
  const wanted = readLock(path.join(root, 'package-lock.json'));
  if (wanted === undefined) return 'package-lock.json cannot be read';
  return lockDifference(wanted, readLock(path.join(root, 'node_modules/.package-lock.json')));
}

/**
 * Runs `npm ci` when the packages differ from the lock file, and only then.
 * @param {string} [root]
 * @returns {number} npm's exit code, or 0 when nothing needed installing
 */
export function installIfStale(root = projectRoot) {
  const reason = staleReason(root);
  if (reason === undefined) return 0;
  console.log(`The packages differ from package-lock.json (${reason}): npm ci`);
  return spawnSync('npm', ['ci'], { cwd: root, stdio: 'inherit' }).status ?? 1;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (process.argv.includes('--check')) {
    const reason = staleReason();
    if (reason !== undefined) console.log(`The packages differ from package-lock.json: ${reason}`);
    process.exitCode = reason === undefined ? 0 : 1;
  } else {
    process.exitCode = installIfStale();
  }
}
