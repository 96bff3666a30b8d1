// Time and memory to load each built-in table once, on Node and in Chromium.
// Not a test: it prints numbers to compare between changes of the tables.
//
//   node bench/data-load.mjs [--runs N]
//
// Each figure is the median of N loads, each in a fresh process (Node) or a fresh
// page (Chromium). Heap is what the loaded table still holds after a garbage collection.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromiumArgs, findChromium } from '../e2e/support/chromium.mjs';

const dataDir = resolve(dirname(fileURLToPath(import.meta.url)), '../src/data');
const tables = ['airports.json', 'busCities.json', 'nationalities.json'];
const chromiumFlags = [
  ...chromiumArgs,
  // Without these, performance.memory is rounded and gc() is not exposed.
  '--enable-precise-memory-info',
  '--js-flags=--expose-gc',
];

// Child mode: one Node load, reported on stdout.
if (process.argv[2] === '--child') {
  const file = process.argv[3];
  globalThis.gc();
  const before = process.memoryUsage().heapUsed;
  const start = performance.now();
  const rows = createRequire(import.meta.url)(join(dataDir, file));
  const ms = performance.now() - start;
  globalThis.gc();
  const bytes = process.memoryUsage().heapUsed - before;
  console.log(JSON.stringify({ ms, bytes, rows: rows.length }));
  process.exit(0);
}

const runsIndex = process.argv.indexOf('--runs');
const runs = runsIndex >= 0 ? Math.max(1, Number(process.argv[runsIndex + 1]) || 1) : 5;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function summarise(samples) {
  return { ms: median(samples.map((s) => s.ms)), bytes: median(samples.map((s) => s.bytes)) };
}

function loadOnNode(file) {
  const samples = [];
  for (let i = 0; i < runs; i += 1) {
    const out = execFileSync(
      process.execPath,
      ['--expose-gc', fileURLToPath(import.meta.url), '--child', file],
      { encoding: 'utf8' },
    );
    samples.push(JSON.parse(out));
  }
  return summarise(samples);
}

// In the page the table is loaded twice over: as JSON text, and as the object literal
// that a web bundle carries it as.
async function loadInPage(browser, text, how) {
  const page = await browser.newPage();
  try {
    return await page.evaluate(
      ([source, mode]) => {
        globalThis.gc();
        const before = performance.memory.usedJSHeapSize;
        const start = performance.now();
        globalThis.table = mode === 'json' ? JSON.parse(source) : (0, eval)(`(${source})`);
        const ms = performance.now() - start;
        globalThis.gc();
        return { ms, bytes: performance.memory.usedJSHeapSize - before };
      },
      [text, how],
    );
  } finally {
    await page.close();
  }
}

async function loadInChromium(executablePath) {
  const { chromium } = await import('@playwright/test');
  const browser = await chromium.launch({ executablePath, args: chromiumFlags });
  try {
    const results = {};
    for (const file of tables) {
      const text = readFileSync(join(dataDir, file), 'utf8');
      results[file] = {};
      for (const how of ['json', 'literal']) {
        const samples = [];
        for (let i = 0; i < runs; i += 1) samples.push(await loadInPage(browser, text, how));
        results[file][how] = summarise(samples);
      }
    }
    return { version: browser.version(), results };
  } finally {
    await browser.close();
  }
}

const cell = (m) =>
  m
    ? `${m.ms.toFixed(1).padStart(7)} ms ${(m.bytes / 1024).toFixed(0).padStart(6)} KiB`
    : '       (skipped)      ';

const chromiumPath = findChromium();
const chromiumRun = chromiumPath ? await loadInChromium(chromiumPath) : undefined;

console.log(
  `Median of ${runs} loads. Node ${process.version}` +
    (chromiumRun ? `, Chromium ${chromiumRun.version}` : ''),
);
console.log(
  [
    'table'.padEnd(20),
    'rows'.padStart(6),
    'bytes'.padStart(8),
    'Node require'.padEnd(22),
    'Chromium JSON.parse'.padEnd(22),
    'Chromium literal',
  ].join(' | '),
);
for (const file of tables) {
  const text = readFileSync(join(dataDir, file), 'utf8');
  const rows = JSON.parse(text).length;
  const chromiumResult = chromiumRun?.results[file];
  console.log(
    [
      file.padEnd(20),
      String(rows).padStart(6),
      String(Buffer.byteLength(text)).padStart(8),
      cell(loadOnNode(file)),
      cell(chromiumResult?.json),
      cell(chromiumResult?.literal),
    ].join(' | '),
  );
}
if (!chromiumPath)
  console.log("No chromium on PATH: install Debian's package (apt-get install -y chromium).");
