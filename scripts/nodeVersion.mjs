// Stops a run on a Node.js that package.json's "engines" leaves out, naming both: React
// Native and Metro need a recent release of each line, and fail obscurely on older ones.
// npm only refuses to install (engine-strict in .npmrc), not to run the project's scripts.
//
// Usage: node scripts/nodeVersion.mjs   (exits 1, saying why, on another Node.js)
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const packageJson = fileURLToPath(new URL('../package.json', import.meta.url));

/** @param {string} text @returns {number[]} */
function parts(text) {
  const match = /^v?(\d+)\.(\d+)\.(\d+)/.exec(text.trim());
  if (match === null) throw new Error(`not a version: ${JSON.stringify(text)}`);
  return match.slice(1).map(Number);
}

/** @param {number[]} a @param {number[]} b */
function compare(a, b) {
  for (let i = 0; i < 3; i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/**
 * Whether `version` lies in `range`, written as the engines field here is: "^X.Y.Z" and
 * ">= X.Y.Z" joined by "||". Any other form throws rather than guess.
 * @param {string} version
 * @param {string} range
 */
export function satisfies(version, range) {
  const have = parts(version);
  return range.split('||').some((alternative) => {
    const match = /^(\^|>=)\s*(\S+)$/.exec(alternative.trim());
    if (match === null) throw new Error(`cannot read the Node.js range ${JSON.stringify(range)}`);
    const [, operator, least] = /** @type {[string, string, string]} */ (match);
    const floor = parts(least);
    if (compare(have, floor) < 0) return false;
    return operator === '>=' || have[0] === floor[0];
  });
}

/** The Node.js range of package.json's "engines". */
export function nodeRange() {
  return JSON.parse(readFileSync(packageJson, 'utf8')).engines.node;
}

/**
 * Why this Node.js cannot run the project, or undefined when it can.
 * @param {string} [version]
 */
export function unsupportedNode(version = process.versions.node) {
  const range = nodeRange();
  if (satisfies(version, range)) return undefined;
  return `Node.js ${version} is not supported: Vemlo needs Node.js ${range}`;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const problem = unsupportedNode();
  if (problem !== undefined) {
    console.error(problem);
    process.exitCode = 1;
  }
}
