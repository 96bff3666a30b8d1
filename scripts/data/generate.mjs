// Builds the built-in place and nationality tables under src/data from the open data
// packages in node_modules. Run at development time (`npm run data`) and commit the
// output: neither the build nor the app reads the packages. The same packages and
// choices always give the same bytes.
//
//   node scripts/data/generate.mjs [--out DIR]
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { buildAirports } from './airports.mjs';
import { buildBusCities, formatBusCities } from './busCities.mjs';
import * as choices from './choices.mjs';
import { buildNationalities } from './nationalities.mjs';
import { loadSources } from './sources.mjs';
import { formatRows } from './text.mjs';

export const dataDir = resolve(dirname(fileURLToPath(import.meta.url)), '../../src/data');

const json = (fields) => (rows) => formatRows(rows, fields);

export const tables = [
  {
    file: 'airports.json',
    build: buildAirports,
    format: json(['city', 'code', 'country', 'input']),
  },
  { file: 'busCities.ts', build: buildBusCities, format: formatBusCities },
  { file: 'nationalities.json', build: buildNationalities, format: json(['id', 'title']) },
];

export function generate() {
  const sources = loadSources();
  return tables.map(({ file, build, format }) => {
    const { rows, blocks } = build(sources, choices);
    return { file, blocks, text: format(rows) };
  });
}

function main(args) {
  const outIndex = args.indexOf('--out');
  const outDir = outIndex >= 0 ? resolve(args[outIndex + 1] ?? '') : dataDir;
  mkdirSync(outDir, { recursive: true });
  for (const { file, blocks, text } of generate()) {
    writeFileSync(join(outDir, file), text);
    const total = blocks.reduce((sum, n) => sum + n, 0);
    const bytes = Buffer.byteLength(text);
    console.log(
      `${file.padEnd(20)} ${String(total).padStart(6)} rows  blocks ${blocks.join(' + ')}  ${bytes} bytes`,
    );
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  try {
    main(process.argv.slice(2));
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}
