// The frame every demo platform page shares: the raw address it was asked for, its content,
// and the links to the pages that exercise the app's web view.
import { escapeHtml } from './html.mjs';

/**
 * @typedef {{
 *   method: string;
 *   rawUrl: string;
 *   route: string;
 *   query: URLSearchParams;
 *   site: 'platform' | 'other';
 *   otherOrigin: string;
 * }} PageRequest
 * `site` says which of the two servers answers: the platform, or the second origin that
 * stands for a site of someone else's.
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
<style>body{font-family:sans-serif;margin:16px;color:#222}h1{font-size:16px;word-break:break-all}
nav a,ul a{display:inline-block;margin:4px 8px 4px 0}</style>
</head>
<body>
${body}
</body>
</html>
`;
}

/**
 * Links to the pages that exercise the app's web view, on every page of the platform: any
 * screen that shows a platform page is a way in to them.
 * @param {PageRequest} request
 */
function demoNav(request) {
  if (request.site !== 'platform') return '';
  const links = [
    ['history', '/demo/history/1', 'History'],
    ['links', '/demo/links', 'Phone links'],
    ['script', '/demo/script-upi', 'Scripted payment'],
    ['text', '/demo/text-message', 'Text message'],
    ['envelope', '/demo/envelope', 'Envelope, this site'],
    ['other-origin', `${request.otherOrigin}/demo/envelope`, 'Envelope, other site'],
    ['login', '/user-login', 'Login'],
  ];
  const items = links.map(
    ([id, href, label]) =>
      `<a data-testid="demo.nav.${id}" href="${escapeHtml(href)}">${escapeHtml(label)}</a>`,
  );
  return `<nav data-testid="demo.nav">${items.join('\n')}</nav>`;
}

/**
 * A platform page: the raw address it was asked for first, then its own content.
 * @param {PageRequest} request
 * @param {string} title
 * @param {string} content
 */
export function platformPage(request, title, content) {
  return layout(
    title,
    `<main id="demo-page">
<h1 data-testid="demo.path">${escapeHtml(request.rawUrl)}</h1>
${content}
${demoNav(request)}
</main>`,
  );
}
