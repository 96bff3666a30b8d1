// `npm run android:prebuild`: writes android/ from the bare template that `npm ci` installed
// (pinned in package.json, its integrity checked against package-lock.json), not from one
// Expo's CLI would fetch from the registry unverified on every run. Expo takes a local
// template only as a tarball, so the installed folder is packed into a scratch folder first.
// Extra arguments go to `expo prebuild`.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const templateName = 'expo-template-bare-minimum';

const root = fileURLToPath(new URL('..', import.meta.url));

/** @param {string} file @returns {Record<string, any>} */
const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

/**
 * The installed template's folder, after checking that it is the version package.json pins:
 * packages older than the lock file would otherwise pass for the pinned template.
 */
function installedTemplate() {
  const pinned = readJson(path.join(root, 'package.json')).devDependencies?.[templateName];
  if (pinned === undefined) throw new Error(`package.json names no ${templateName}`);
  const folder = path.join(root, 'node_modules', templateName);
  let installed;
  try {
    installed = readJson(path.join(folder, 'package.json')).version;
  } catch {
    installed = undefined;
  }
  if (installed !== pinned) {
    const found = installed === undefined ? 'is not installed' : `${installed} is installed`;
    throw new Error(`${templateName} ${pinned} is pinned but ${found}: run "npm ci"`);
  }
  return folder;
}

/**
 * Packs `folder` into `destination` with npm, which reads only the folder (no registry, no
 * lifecycle scripts); resolves to the tarball's path.
 * @param {string} folder
 * @param {string} destination
 */
function packTemplate(folder, destination) {
  const pack = spawnSync(
    'npm',
    ['pack', folder, '--pack-destination', destination, '--ignore-scripts', '--json'],
    { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
  );
  if (pack.status !== 0) throw new Error(`npm pack ${folder} failed`);
  const [{ filename }] = JSON.parse(pack.stdout);
  return path.join(destination, filename);
}

function main() {
  const scratch = mkdtempSync(path.join(tmpdir(), 'vemlo-template-'));
  try {
    const tarball = packTemplate(installedTemplate(), scratch);
    const prebuild = spawnSync(
      path.join(root, 'node_modules/.bin/expo'),
      ['prebuild', '--platform', 'android', '--template', tarball, ...process.argv.slice(2)],
      { cwd: root, stdio: 'inherit' },
    );
    return prebuild.status ?? 1;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

try {
  process.exitCode = main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
