import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

// Ends the call's own output: what the module or its children print comes before it.
const mark = '\n--- result ---\n';

/**
 * Calls an export of one of the project's ES modules in a Node.js process of its own (Jest
 * here loads CommonJS only) and returns its result through JSON (undefined comes back as
 * null) and what the call printed.
 */
export function callExport(
  modulePath: string,
  name: string,
  args: unknown[] = [],
  env: NodeJS.ProcessEnv = process.env,
): { result: unknown; printed: string } {
  const url = pathToFileURL(path.resolve(__dirname, '..', modulePath)).href;
  const script = [
    `const exports = await import(${JSON.stringify(url)});`,
    `const result = await exports[${JSON.stringify(name)}](...${JSON.stringify(args)});`,
    `process.stdout.write(${JSON.stringify(mark)} + JSON.stringify(result ?? null));`,
  ].join('\n');
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    encoding: 'utf8',
    env,
  });
  const at = run.stdout.lastIndexOf(mark);
  if (run.status !== 0 || at === -1) throw new Error(`${name} failed:\n${run.stdout}${run.stderr}`);
  return {
    result: JSON.parse(run.stdout.slice(at + mark.length)),
    printed: run.stdout.slice(0, at) + run.stderr,
  };
}
