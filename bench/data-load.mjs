// Time and memory to load each built-in table once, on Node and in Chromium with the CPU
// slowed down. Not a test: it prints numbers to compare between changes of the tables.
//
//   node bench/data-load.mjs [--runs N] [--slowdown N]
//
// Each table is loaded as the web bundle carries it: a module function that the script's
// compilation only skims (at the app's start) and that runs in full when the table is
// first read (on the tap that opens a form), followed by the app's own reading of what
// it exports. The bus table is also loaded in two forms it could take instead: its rows
// as one object literal (what the bundler makes of a JSON file) and as one text for
// JSON.parse.
//
// Each figure is the median of N loads (default 5), each in a fresh process (Node) or a
// fresh page (Chromium, CPU slowed down N times, default 4): "compile" is the script's
// evaluation, "first read" the module function and the reading. Heap is what the loaded
// table still holds after a garbage collection. The bus table's reading also reports the
// longest of its steps: read ahead while the app is idle, that is the most a tap can wait.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { runInThisContext } from 'node:vm';

import { chromiumArgs, findChromium } from '../e2e/support/chromium.mjs';

const dataDir = resolve(dirname(fileURLToPath(import.meta.url)), '../src/data');
const chromiumFlags = [
  ...chromiumArgs,
  // Without these, performance.memory is rounded and gc() is not exposed.
  '--enable-precise-memory-info',
  '--js-flags=--expose-gc',
];

/** A TypeScript module of src/data as the body of a CommonJS module function. */
function transpiled(file) {
  const ts = createRequire(import.meta.url)('typescript');
  return ts.transpileModule(readFileSync(join(dataDir, file), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  }).outputText;
}

const jsonModule = (value) => `function (module) { module.exports = ${value}; }`;
const asIs = 'function (runModule) { return runModule(); }';

// The app's own reading of the bus columns, run to its end at once; it also notes the
// longest of the steps that its reading ahead, between frames, would take one by one.
const busRead = `function (runModule) {
  const exports = {};
  ${transpiled('busCityRows.ts')};
  const reading = exports.readBusCityRows(runModule);
  const steps = { count: 0, longest: 0 };
  for (;;) {
    const start = performance.now();
    const step = reading.next();
    steps.longest = Math.max(steps.longest, performance.now() - start);
    steps.count += 1;
    if (step.done) {
      globalThis.__steps = steps;
      return step.value;
    }
  }
}`;

/**
 * Every way of loading a table that the bench compares: the module function's source,
 * the function that turns its exports into the table, and the bytes the bundle carries.
 */
function loadings() {
  const jsonTable = (file) => {
    const text = readFileSync(join(dataDir, file), 'utf8');
    return { name: file, module: jsonModule(text), read: asIs, bytes: Buffer.byteLength(text) };
  };
  const busModule = `function (module, exports) {${transpiled('busCities.ts')}}`;
  const bus = {
    name: 'busCities.ts',
    module: busModule,
    read: busRead,
    bytes: Buffer.byteLength(readFileSync(join(dataDir, 'busCities.ts'))),
  };
  // Made only when asked for, so that a child process loading the bus table itself has
  // not loaded it before.
  let busRows;
  const rowsForm = (name, makeModule) => ({
    name,
    read: asIs,
    get module() {
      busRows ??= JSON.stringify(loadInThisProcess(bus).rows);
      return makeModule(busRows);
    },
    get bytes() {
      return Buffer.byteLength(this.module);
    },
  });
  return [
    jsonTable('airports.json'),
    bus,
    rowsForm('  rows as one literal', (rows) => jsonModule(rows)),
    rowsForm('  rows by JSON.parse', (rows) => jsonModule(`JSON.parse(${JSON.stringify(rows)})`)),
    jsonTable('nationalities.json'),
  ];
}

/** Runs in the page (Chromium) or in a child process (Node); loads one table once. */
function load(loading) {
  globalThis.gc();
  const heapUsed = () =>
    globalThis.performance.memory?.usedJSHeapSize ?? globalThis.process.memoryUsage().heapUsed;
  const before = heapUsed();
  const script = `globalThis.__loadTable = [${loading.module}, ${loading.read}];`;
  const start = performance.now();
  if (globalThis.document) {
    const element = document.createElement('script');
    element.textContent = script;
    document.head.appendChild(element);
  } else {
    globalThis.__run(script);
  }
  const compiled = performance.now();
  const [factory, read] = globalThis.__loadTable;
  globalThis.__steps = undefined;
  const rows = read(() => {
    const module = { exports: {} };
    factory(module, module.exports);
    return module.exports;
  });
  const done = performance.now();
  globalThis.__loadTable = rows;
  globalThis.gc();
  return {
    compile: compiled - start,
    read: done - compiled,
    bytes: heapUsed() - before,
    ...(globalThis.__steps && {
      steps: globalThis.__steps.count,
      longestStep: globalThis.__steps.longest,
    }),
    rows,
  };
}

function loadInThisProcess({ module, read }) {
  globalThis.gc ??= () => {};
  globalThis.__run = runInThisContext;
  return load({ module, read });
}

// Child mode: one Node load, reported on stdout.
if (process.argv[2] === '--child') {
  const loading = loadings().find((l) => l.name === process.argv[3]);
  const { rows, ...figures } = loadInThisProcess(loading);
  console.log(JSON.stringify({ ...figures, rows: rows.length }));
  process.exit(0);
}

const { values } = parseArgs({
  options: { runs: { type: 'string', default: '5' }, slowdown: { type: 'string', default: '4' } },
});
const runs = Math.max(1, Number(values.runs) || 1);
const slowdown = Math.max(1, Number(values.slowdown) || 1);

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const summarise = (samples) =>
  Object.fromEntries(
    ['compile', 'read', 'bytes', 'steps', 'longestStep']
      .filter((key) => key in samples[0])
      .map((key) => [key, median(samples.map((s) => s[key]))]),
  );

function loadOnNode(loading) {
  const samples = [];
  for (let i = 0; i < runs; i += 1) {
    const out = execFileSync(
      process.execPath,
      ['--expose-gc', fileURLToPath(import.meta.url), '--child', loading.name],
      { encoding: 'utf8' },
    );
    samples.push(JSON.parse(out));
  }
  return { ...summarise(samples), rows: samples[0].rows };
}

async function loadInChromium(executablePath, list) {
  const { chromium } = await import('@playwright/test');
  const browser = await chromium.launch({ executablePath, args: chromiumFlags });
  try {
    const results = new Map();
    for (const loading of list) {
      const samples = [];
      for (let i = 0; i < runs; i += 1) {
        const page = await browser.newPage();
        try {
          const cdp = await page.context().newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
          samples.push(
            await page.evaluate(
              ([source, given]) => {
                const { rows, ...figures } = new Function(`return (${source})`)()(given);
                return figures;
              },
              [load.toString(), { module: loading.module, read: loading.read }],
            ),
          );
        } finally {
          await page.close();
        }
      }
      results.set(loading.name, summarise(samples));
    }
    return { version: browser.version(), results };
  } finally {
    await browser.close();
  }
}

const ms = (value) => `${value.toFixed(1)} ms`.padStart(9);
const kib = (value) => `${(value / 1024).toFixed(0)} KiB`.padStart(9);
const cell = (m) => (m ? `${ms(m.compile)} ${ms(m.read)} ${kib(m.bytes)}` : '(skipped)'.padEnd(29));

const list = loadings();
const chromiumPath = findChromium();
const chromiumRun = chromiumPath ? await loadInChromium(chromiumPath, list) : undefined;

console.log(
  `Median of ${runs} loads. Node ${process.version}` +
    (chromiumRun ? `, Chromium ${chromiumRun.version} with the CPU slowed ${slowdown}×` : ''),
);
console.log(
  [
    'table'.padEnd(22),
    'rows'.padStart(6),
    'bytes'.padStart(8),
    'Node: compile, first read, heap'.padEnd(29),
    'Chromium: compile, first read, heap',
  ].join(' | '),
);
for (const loading of list) {
  const node = loadOnNode(loading);
  console.log(
    [
      loading.name.padEnd(22),
      String(node.rows).padStart(6),
      String(loading.bytes).padStart(8),
      cell(node),
      cell(chromiumRun?.results.get(loading.name)),
    ].join(' | '),
  );
}
const bus = chromiumRun?.results.get('busCities.ts');
if (bus) {
  console.log(
    `busCities.ts read ahead between frames: ${bus.steps} steps, the longest ${ms(bus.longestStep).trim()} in Chromium`,
  );
}
if (!chromiumPath)
  console.log("No chromium on PATH: install Debian's package (apt-get install -y chromium).");
