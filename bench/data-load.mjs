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
// table still holds after a garbage collection. The bus table is then read ahead as the
// app reads it while idle, a step per idle callback: the longest step is the most that a
// tap during the reading can wait. A fresh page's heap is small, so more of its garbage
// collections fall inside the steps than in the running app.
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

// The app's own reading of the bus columns, as a function of the module's loader.
const busReader = `function () {
  const exports = {};
  ${transpiled('busCityRows.ts')};
  return exports.readBusCityRows;
}`;
// Run to its end at once, as on the bus form's first opening when it was not read ahead.
const busRead = `function (runModule) {
  const reading = (${busReader})()(runModule);
  for (;;) {
    const step = reading.next();
    if (step.done) return step.value;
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
  // The bundle carries the columns as plain string literals, as its minifier writes them.
  const columns = {};
  new Function('exports', transpiled('busCities.ts'))(columns);
  const exported = Object.entries(columns).map(
    ([key, value]) => `exports.${key} = ${JSON.stringify(value)};`,
  );
  const busModule = `function (module, exports) {${exported.join('')}}`;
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
    ['compile', 'read', 'bytes'].map((key) => [key, median(samples.map((s) => s[key]))]),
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

/** Runs in the page: reads the bus table a step per idle callback, as the app does. */
async function readAhead([module, reader]) {
  const script = `globalThis.__readAhead = [${module}, ${reader}];`;
  const element = document.createElement('script');
  element.textContent = script;
  document.head.appendChild(element);
  const [factory, readerOf] = globalThis.__readAhead;
  const reading = readerOf()(() => {
    const loaded = { exports: {} };
    factory(loaded, loaded.exports);
    return loaded.exports;
  });
  const steps = [];
  await new Promise((resolve) => {
    const next = () => {
      const start = performance.now();
      const step = reading.next();
      steps.push(performance.now() - start);
      if (step.done) resolve();
      else requestIdleCallback(next);
    };
    requestIdleCallback(next);
  });
  return {
    steps: steps.length,
    longest: Math.max(...steps),
    total: steps.reduce((sum, step) => sum + step, 0),
  };
}

async function loadInChromium(executablePath, list) {
  const { chromium } = await import('@playwright/test');
  const browser = await chromium.launch({ executablePath, args: chromiumFlags });
  const inSlowedPage = async (evaluate) => {
    const page = await browser.newPage();
    try {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      return await evaluate(page);
    } finally {
      await page.close();
    }
  };
  try {
    const results = new Map();
    for (const loading of list) {
      const samples = [];
      for (let i = 0; i < runs; i += 1) {
        samples.push(
          await inSlowedPage((page) =>
            page.evaluate(
              ([source, given]) => {
                const { rows, ...figures } = new Function(`return (${source})`)()(given);
                return figures;
              },
              [load.toString(), { module: loading.module, read: loading.read }],
            ),
          ),
        );
      }
      results.set(loading.name, summarise(samples));
    }
    const bus = list.find((loading) => loading.name === 'busCities.ts');
    const aheads = [];
    for (let i = 0; i < runs; i += 1) {
      aheads.push(await inSlowedPage((page) => page.evaluate(readAhead, [bus.module, busReader])));
    }
    const readingAhead = Object.fromEntries(
      ['steps', 'longest', 'total'].map((key) => [key, median(aheads.map((a) => a[key]))]),
    );
    return { version: browser.version(), results, readingAhead };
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
const ahead = chromiumRun?.readingAhead;
if (ahead) {
  console.log(
    `busCities.ts read ahead, a step per idle callback (Chromium): ${ahead.steps} steps, ` +
      `the longest ${ms(ahead.longest).trim()}, ${ms(ahead.total).trim()} in all`,
  );
}
if (!chromiumPath)
  console.log("No chromium on PATH: install Debian's package (apt-get install -y chromium).");
