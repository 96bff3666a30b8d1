// The demo platform's web pages. The first row whose `matches` accepts the route serves the
// request; the echo page answers every address that has no page of its own, so any page the
// app asks for opens and shows exactly what was asked.
import { escapeHtml } from './html.mjs';

/**
 * @typedef {{
 *   method: string;
 *   rawUrl: string;
 *   route: string;
 *   query: URLSearchParams;
 * }} PageRequest
 * @typedef {{ matches: (route: string) => boolean; render: (request: PageRequest) => string }} Page
 */

/**
 * @param {string} title
 * @param {string} body
 */
export function layout(title, body) {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#222}h1{font-size:16px;word-break:break-all}</style>
</head>
<body>
${body}
</body>
</html>
`;
}

/** @param {PageRequest} request */
function echoPage(request) {
  return layout(
    'Demo platform',
    `<main id="demo-page">
<h1 data-testid="demo.path">${escapeHtml(request.rawUrl)}</h1>
<p>Demo platform page</p>
</main>`,
  );
}

/**
 * Pages of their own; `matches` gets the path with one leading slash and no query.
 * @type {Page[]}
 */
export const pages = [];

/** @param {PageRequest} request */
export function renderPage(request) {
  const page = pages.find((row) => row.matches(request.route));
  return (page?.render ?? echoPage)(request);
}
