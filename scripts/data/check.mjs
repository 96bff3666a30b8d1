// Fails when the committed tables under src/data are not what the generator makes
// from the installed packages and the current choices.
//
//   node scripts/data/check.mjs
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { dataDir, tables } from './generate.mjs';

/**
 * Counts from 1. When `a` is only the beginning of `b`, no line of `a` differs and the result is
 * the line after its last: "x\ny" against "x\ny\nz" gives 3.
 */
function firstDifferentLine(a, b) {
  const left = a.split('\n');
  const right = b.split('\n');
  const n = left.findIndex((line, i) => line !== right[i]);
  return (n >= 0 ? n : left.length) + 1;
}

const outDir = mkdtempSync(join(tmpdir(), 'vemlo-data-'));
try {
  // The generator writes to the scratch folder, leaving the committed tables untouched. Its
  // progress output is dropped but its errors show, and a non-zero exit throws into the catch
  // below.
  execFileSync(
    process.execPath,
    [fileURLToPath(new URL('./generate.mjs', import.meta.url)), '--out', outDir],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  // Collected rather than thrown, so one run reports every outdated table.
  const stale = [];
  for (const { file } of tables) {
    const committedPath = join(dataDir, file);
    const shown = relative(process.cwd(), committedPath);
    const fresh = readFileSync(join(outDir, file), 'utf8');
    if (!existsSync(committedPath)) {
      stale.push(`${shown} is missing`);
      continue;
    }
    const committed = readFileSync(committedPath, 'utf8');
    if (committed !== fresh) {
      stale.push(
        `${shown} differs from the generator's output from line ${firstDifferentLine(committed, fresh)}`,
      );
    }
  }
  if (stale.length > 0) {
    console.error(`${stale.join('\n')}\nRun \`npm run data\` and commit the tables it writes.`);
    // Setting the exit code, where `process.exit()` would end the process at once, lets the
    // finally block remove the scratch folder.
    process.exitCode = 1;
  } else {
    console.log(
      `The ${tables.length} generated tables under ${relative(process.cwd(), dataDir)} are up to date.`,
    );
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
