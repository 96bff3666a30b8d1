// The demo platform: a local stand-in for the web platform that serves the app's web build
// under /app/ and the platform's pages and API beside it, on one origin, so that the app's
// iframe web view can reach into the pages it shows.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

import { demoDistDir, demoPort, demoSettings, portFrom } from '../scripts/settings.mjs';
import { picture, picturePath } from './assets.mjs';
import { lookups, matchRows, packageMembers } from './fixtures.mjs';
import { renderPage } from './pages.mjs';

/**
 * @typedef {import('node:http').IncomingMessage} Request
 * @typedef {import('node:http').ServerResponse} Response
 * @typedef {{ method: string; path: string; host: string; userAgent: string; time: string }} LoggedRequest
 * @typedef {{
 *   port?: number;
 *   otherPort?: number;
 *   distDir?: string;
 *   apiKey?: string;
 *   lookupDelayMs?: number;
 * }} Options
 * `otherPort` is the second origin's; by default any free one, so that servers started side
 * by side on neighbouring ports never reach for the same second port.
 */

const AGENT_ID = '1';
const MAX_DELAY_MS = 60_000;

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * Splits the request target as it came. It is never parsed as a URL against a base: the app
 * sends "//path" (BASE_URL ends with "/" and every path starts with one), and a URL parser
 * would read "//path" as a host name.
 * @param {string} rawUrl
 */
function splitTarget(rawUrl) {
  const mark = rawUrl.indexOf('?');
  const rawPath = mark === -1 ? rawUrl : rawUrl.slice(0, mark);
  const query = new URLSearchParams(mark === -1 ? '' : rawUrl.slice(mark + 1));
  // "//x" through BASE_URL and "/x" on the other hosts are the same route.
  const route = rawPath.startsWith('//') ? rawPath.slice(1) : rawPath;
  return { route, query };
}

/**
 * @param {Response} res
 * @param {number} status
 * @param {string} body
 * @param {Record<string, string>} [headers]
 */
function send(res, status, body, headers = {}) {
  res.writeHead(status, { 'Cache-Control': 'no-store', ...headers });
  res.end(body);
}

/**
 * A string is taken as JSON text already written.
 * @param {Response} res @param {number} status @param {unknown} value
 */
function sendJson(res, status, value, headers = {}) {
  const body = typeof value === 'string' ? value : JSON.stringify(value);
  send(res, status, body, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
}

/**
 * Whether a Host header names localhost, with or without a port.
 * @param {string | undefined} host
 */
function isLocalhost(host) {
  return /^localhost(:\d+)?$/i.test(host ?? '');
}

/** @param {Request} req */
async function readBody(req) {
  let body = '';
  for await (const chunk of req) {
    body += chunk;
    if (body.length > 4096) throw new Error('request body too large');
  }
  return body;
}

/** @param {string} file */
async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * Files of the web build; any other address under /app/ gets index.html, so that a reload
 * on a deep address still starts the app.
 * @param {Response} res
 * @param {string} distDir
 * @param {string} route
 */
async function serveApp(res, distDir, route) {
  let relative = '';
  try {
    relative = decodeURIComponent(route.slice('/app/'.length));
  } catch {
    // A malformed escape names no file: fall back to the index like any unknown address.
  }
  const candidate = path.resolve(distDir, relative);
  const inside = candidate.startsWith(distDir + path.sep);
  const file = inside && (await isFile(candidate)) ? candidate : path.join(distDir, 'index.html');
  let body;
  try {
    body = await readFile(file);
  } catch {
    send(res, 503, `No web build in ${distDir}: run "npm start" or "npm run e2e".\n`, {
      'Content-Type': 'text/plain; charset=utf-8',
    });
    return;
  }
  const type = contentTypes[/** @type {'.js'} */ (path.extname(file).toLowerCase())];
  res.writeHead(200, {
    'Content-Type': type ?? 'application/octet-stream',
    // Every export replaces the build in place; make the browser ask again.
    'Cache-Control': 'no-cache',
  });
  res.end(body);
}

/**
 * The package list as the platform writes it: an object whose member names are out of
 * numeric order, written by hand because JSON.stringify would reorder them.
 * @param {URLSearchParams} query
 * @param {string} origin
 */
function packageList(query, origin) {
  const limit = query.get('limit');
  const count = limit !== null && /^\d+$/.test(limit) ? Number(limit) : undefined;
  const members = packageMembers.slice(0, count).map(([name, pkg]) => {
    const record = {
      id: pkg.id,
      img: `${origin}${picturePath(pkg)}`,
      cats: pkg.cats,
      location: pkg.location,
    };
    return `${JSON.stringify(name)}:${JSON.stringify(record)}`;
  });
  return `{${members.join(',')}}`;
}

/**
 * @param {import('node:http').Server} server
 * @param {number} port
 * @returns {Promise<number>} the port it listens on
 */
async function listen(server, port) {
  await new Promise((resolve, reject) => {
    server.once('error', (error) => {
      const inUse = /** @type {NodeJS.ErrnoException} */ (error).code === 'EADDRINUSE';
      reject(inUse ? new Error(`port ${port} on 127.0.0.1 is already in use`) : error);
    });
    server.listen(port, '127.0.0.1', () => resolve(undefined));
  });
  return /** @type {import('node:net').AddressInfo} */ (server.address()).port;
}

/** @param {import('node:http').Server} server @returns {Promise<void>} */
function closeServer(server) {
  return new Promise((resolve, reject) => {
    server.close((error) => (error ? reject(error) : resolve()));
    server.closeAllConnections();
  });
}

/**
 * Starts the demo platform on 127.0.0.1, and beside it a second origin (another port) that
 * stands for a site of someone else's: it serves the same pages, and nothing of the app or
 * the API.
 * @param {Options} [options]
 */
export async function startDemoPlatform(options = {}) {
  const {
    port = demoPort,
    apiKey = demoSettings().EXPO_PUBLIC_API_KEY,
    lookupDelayMs = 0,
  } = options;
  const otherPort = options.otherPort ?? 0;
  const distDir = path.resolve(options.distDir ?? demoDistDir(port));
  /** @type {LoggedRequest[]} */
  const log = [];
  let delayMs = lookupDelayMs;
  let origin = '';
  let otherOrigin = '';
  /** @type {Set<string>} */
  let ownOrigins = new Set();

  /**
   * The look-up hosts are this server under another name, so the API answers cross-origin
   * requests, but only from this server's own origins.
   * @param {Request} req
   */
  function corsHeaders(req) {
    /** @type {Record<string, string>} */
    const headers = { Vary: 'Origin' };
    const from = req.headers.origin;
    if (from !== undefined && ownOrigins.has(from)) headers['Access-Control-Allow-Origin'] = from;
    return headers;
  }

  /** @param {Request} req @param {Response} res @param {string} route */
  async function control(req, res, route) {
    if (req.method === 'GET' && route === '/__demo/requests') return sendJson(res, 200, log);
    if (req.method === 'POST' && route === '/__demo/requests/clear') {
      log.length = 0;
      return sendJson(res, 200, { cleared: true });
    }
    if (req.method === 'POST' && route === '/__demo/lookup-delay') {
      let ms;
      try {
        ms = JSON.parse(await readBody(req)).ms;
      } catch {
        ms = undefined;
      }
      if (!Number.isInteger(ms) || ms < 0 || ms > MAX_DELAY_MS) {
        return sendJson(res, 400, { error: `ms must be a whole number from 0 to ${MAX_DELAY_MS}` });
      }
      delayMs = ms;
      return sendJson(res, 200, { ms });
    }
    return sendJson(res, 404, { error: 'no such control' });
  }

  /** @param {Request} req @param {Response} res @param {string} route @param {URLSearchParams} query */
  function api(req, res, route, query) {
    const cors = corsHeaders(req);
    if (req.method === 'OPTIONS') {
      return send(res, 204, '', { ...cors, 'Access-Control-Allow-Methods': 'GET' });
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return sendJson(res, 405, { error: 'method not allowed' }, { ...cors, Allow: 'GET' });
    }
    if (route === '/apiMobileApp/packages.php') {
      if (query.get('agent_id') !== AGENT_ID || query.get('apiKey') !== apiKey) {
        return sendJson(res, 403, { error: 'invalid agent_id or apiKey' }, cors);
      }
      return sendJson(res, 200, packageList(query, origin), cors);
    }
    const lookup = lookups[/** @type {keyof typeof lookups} */ (route)];
    const rows = matchRows(lookup.rows, lookup.field, query.get('source') ?? '');
    const answer = () => sendJson(res, 200, rows, cors);
    if (delayMs <= 0) return answer();
    // A client that gives up (an aborted look-up) closes the response before the timer.
    const timer = setTimeout(answer, delayMs);
    res.on('close', () => clearTimeout(timer));
  }

  /** @param {Request} req */
  function logRequest(req) {
    log.push({
      method: req.method ?? 'GET',
      path: req.url ?? '/',
      host: req.headers.host ?? '',
      userAgent: req.headers['user-agent'] ?? '',
      time: new Date().toISOString(),
    });
  }

  /**
   * @param {Response} res
   * @param {Omit<import('./pages.mjs').PageRequest, 'otherOrigin'>} request
   */
  function page(res, request) {
    send(res, 200, renderPage({ ...request, otherOrigin }), {
      'Content-Type': contentTypes['.html'],
    });
  }

  /** @param {Request} req @param {Response} res */
  async function handle(req, res) {
    const rawUrl = req.url ?? '/';
    const method = req.method ?? 'GET';
    const { route, query } = splitTarget(rawUrl);
    if (route.startsWith('/__demo/')) return control(req, res, route);
    logRequest(req);

    // The platform's pages and API answer on 127.0.0.1, another site to a browser than
    // localhost: the app opened as localhost could not reach into them.
    if ((route === '/app' || route.startsWith('/app/')) && isLocalhost(req.headers.host)) {
      return send(res, 307, '', { Location: `${origin}${rawUrl}` });
    }
    if (route === '/app') return send(res, 308, '', { Location: '/app/' });
    if (route.startsWith('/app/')) return serveApp(res, distDir, route);
    if (route === '/apiMobileApp/packages.php' || route in lookups) {
      return api(req, res, route, query);
    }
    if (route.startsWith('/demo-assets/')) {
      const svg = picture(route);
      if (svg === undefined) return send(res, 404, 'no such picture\n');
      return send(res, 200, svg, { 'Content-Type': contentTypes['.svg'] });
    }
    page(res, { method, rawUrl, route, query, site: 'platform' });
  }

  /**
   * Pages only, logged with their host: the second origin has no app, API or controls.
   * @param {Request} req @param {Response} res
   */
  async function handleOther(req, res) {
    const rawUrl = req.url ?? '/';
    const { route, query } = splitTarget(rawUrl);
    logRequest(req);
    page(res, { method: req.method ?? 'GET', rawUrl, route, query, site: 'other' });
  }

  /** @param {(req: Request, res: Response) => Promise<void>} handler */
  const serverOf = (handler) =>
    createServer((req, res) => {
      handler(req, res).catch((error) => {
        console.error('demo platform:', error);
        if (!res.headersSent) send(res, 500, 'demo platform error\n');
        else res.destroy();
      });
    });
  const server = serverOf(handle);
  const otherServer = serverOf(handleOther);

  const actualPort = await listen(server, port);
  let actualOtherPort;
  try {
    actualOtherPort = await listen(otherServer, otherPort);
  } catch (error) {
    await closeServer(server);
    throw error;
  }
  origin = `http://127.0.0.1:${actualPort}`;
  otherOrigin = `http://127.0.0.1:${actualOtherPort}`;
  ownOrigins = new Set([origin, `http://localhost:${actualPort}`]);

  return {
    url: origin,
    port: actualPort,
    /** The second origin, "http://127.0.0.1:PORT": another site as far as browsers go. */
    otherOrigin,
    distDir,
    /** A copy of the request log, oldest first. */
    get requests() {
      return log.slice();
    },
    /** @returns {Promise<void>} */
    async close() {
      await Promise.all([closeServer(server), closeServer(otherServer)]);
    },
  };
}

async function main() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: String(demoPort) },
      dist: { type: 'string' },
      'api-key': { type: 'string' },
      'lookup-delay': { type: 'string', default: '0' },
    },
  });
  const lookupDelayMs = Number(values['lookup-delay']);
  if (!Number.isInteger(lookupDelayMs) || lookupDelayMs < 0 || lookupDelayMs > MAX_DELAY_MS) {
    throw new Error(`--lookup-delay must be a whole number from 0 to ${MAX_DELAY_MS}`);
  }
  const port = portFrom(values.port, demoPort);
  const platform = await startDemoPlatform({
    port,
    distDir: values.dist ?? demoDistDir(port),
    apiKey: values['api-key'],
    lookupDelayMs,
  });
  if (!(await isFile(path.join(platform.distDir, 'index.html')))) {
    console.warn(`demo platform: no web build in ${platform.distDir} yet; /app/ answers 503`);
  }
  console.log(
    `Demo platform on ${platform.url}, second origin ${platform.otherOrigin} (app from ${platform.distDir})`,
  );
  const stop = () => {
    platform.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
