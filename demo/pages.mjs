// The demo platform's web pages. The first row whose `matches` accepts the route serves the
// request; the echo page answers every address that has no page of its own, so any page the
// app asks for opens and shows exactly what was asked.
import { platformPage } from './layout.mjs';
import { webViewPages } from './webViewPages.mjs';

/**
 * @typedef {import('./layout.mjs').PageRequest} PageRequest
 * @typedef {{ matches: (route: string) => boolean; render: (request: PageRequest) => string }} Page
 */

/** @param {PageRequest} request */
function echoPage(request) {
  return platformPage(request, 'Demo platform', '<p>Demo platform page</p>');
}

/**
 * Pages of their own; `matches` gets the path with one leading slash and no query.
 * @type {Page[]}
 */
export const pages = [...webViewPages];

/** @param {PageRequest} request */
export function renderPage(request) {
  const page = pages.find((row) => row.matches(request.route));
  return (page?.render ?? echoPage)(request);
}
