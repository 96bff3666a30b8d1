// Platform pages that exercise the app's web view: a login that posts the session, a chain
// of pages for history, links the phone should take, a page that moves itself to a payment
// address, a message that is no JSON, and a page that posts by imitating the web build's
// message bridge, served on both origins.
import { escapeHtml } from './html.mjs';
import { platformPage } from './layout.mjs';

/**
 * @typedef {import('./layout.mjs').PageRequest} PageRequest
 * @typedef {{ matches: (route: string) => boolean; render: (request: PageRequest) => string }} Page
 */

/**
 * The third session value the demo login posts: "enc." and the user id backwards. Runs in
 * the page as well (its source is written into the login script).
 * @param {string} userId
 */
export function demoEncType(userId) {
  return 'enc.' + Array.from(userId).reverse().join('');
}

/** The envelope in which the app's web build carries page messages to the app. */
export const MESSAGE_CHANNEL = 'vemlo.webview.message';

/** A value written into an inline script: JSON, with nothing that could end the script. */
function scriptValue(/** @type {unknown} */ value) {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

// Posts through the app's bridge, or says that there is none (a screen without a message
// handler gives its pages none, as on a phone).
const POST_SCRIPT = `function postToApp(text) {
  if (!window.ReactNativeWebView) {
    document.querySelector('[data-testid="demo.nobridge"]').hidden = false;
    return false;
  }
  window.ReactNativeWebView.postMessage(text);
  return true;
}`;
const NO_BRIDGE = '<p data-testid="demo.nobridge" hidden>Not inside the app</p>';

/** @param {PageRequest} request */
function loginPage(request) {
  return platformPage(
    request,
    'Log in',
    `<form data-testid="demo.login.form">
<label>User id <input name="userId" data-testid="demo.login.user" autocomplete="off"></label>
<button type="submit" data-testid="demo.login.submit">Log in</button>
</form>
<p data-testid="demo.login.done" hidden>Logged in</p>
${NO_BRIDGE}
<script>
${POST_SCRIPT}
${demoEncType.toString()}
document.querySelector('[data-testid="demo.login.form"]').addEventListener('submit', (event) => {
  event.preventDefault();
  const userId = event.target.elements.userId.value;
  const session = { userType: 'B2C', userId, encType: demoEncType(userId) };
  if (postToApp(JSON.stringify(session))) {
    document.querySelector('[data-testid="demo.login.done"]').hidden = false;
  }
});
</script>`,
  );
}

const HISTORY_PAGES = 3;

/** @param {PageRequest} request */
function historyPage(request) {
  const n = Number(request.route.slice('/demo/history/'.length));
  const next =
    n < HISTORY_PAGES
      ? `<a data-testid="demo.link.next" href="/demo/history/${n + 1}">Next page</a>`
      : '';
  return platformPage(
    request,
    `History page ${n}`,
    `<p data-testid="demo.history.page">History page ${n}</p>
${next}
<a data-testid="demo.link.section" href="#more">More below</a>
<section id="more" style="margin-top:24px"><h2>More</h2></section>`,
  );
}

/** Links the phone's apps take, each written as a page would write it. */
export const phoneLinks = /** @type {const} */ ([
  ['tel', 'tel:+911234567890'],
  ['whatsapp', 'whatsapp://send?phone=911234567890'],
  ['whatsapp-bare', 'whatsapp:send'],
  ['upi', 'upi://pay?pa=demo@upi&am=10'],
  ['upi-caps', 'UPI://pay?pa=demo@upi'],
  ['intent', 'intent://pay#Intent;scheme=upi;end'],
]);

/** @param {PageRequest} request */
function linksPage(request) {
  const items = phoneLinks.map(
    ([id, href]) =>
      `<li><a data-testid="demo.link.${id}" href="${escapeHtml(href)}">${escapeHtml(href)}</a></li>`,
  );
  return platformPage(request, 'Phone links', `<ul>\n${items.join('\n')}\n</ul>`);
}

export const SCRIPTED_PAYMENT = 'upi://pay?pa=demo@upi&am=10&tn=Scripted';

/** `?after=MS` moves the page by itself MS ms after its load; the button at once. */
function scriptPage(/** @type {PageRequest} */ request) {
  const after = Number(request.query.get('after'));
  const auto = Number.isInteger(after) && after >= 0 && request.query.has('after');
  return platformPage(
    request,
    'Scripted payment',
    `<button type="button" data-testid="demo.script.upi">Pay with UPI</button>
<script>
const pay = () => { location.href = ${scriptValue(SCRIPTED_PAYMENT)}; };
document.querySelector('[data-testid="demo.script.upi"]').addEventListener('click', pay);
${auto ? `addEventListener('load', () => setTimeout(pay, ${after}));` : ''}
</script>`,
  );
}

export const TEXT_MESSAGE = 'Thanks for visiting (this is no JSON)';

/**
 * Posts a text that is no JSON: on the button, or by itself with `?at=start` (from its first
 * script, while it is still being read) or `?at=load` (from its load event).
 * @param {PageRequest} request
 */
function textMessagePage(request) {
  const at = request.query.get('at');
  const auto = at === 'start' ? 'post();' : at === 'load' ? "addEventListener('load', post);" : '';
  return platformPage(
    request,
    'Text message',
    `<button type="button" data-testid="demo.post.text">Post a text</button>
<p data-testid="demo.post.done" hidden>Posted</p>
${NO_BRIDGE}
<script>
${POST_SCRIPT}
function post() {
  if (postToApp(${scriptValue(TEXT_MESSAGE)})) {
    document.querySelector('[data-testid="demo.post.done"]').hidden = false;
  }
}
document.querySelector('[data-testid="demo.post.text"]').addEventListener('click', post);
${auto}
</script>`,
  );
}

/**
 * Posts a well-formed session without the bridge, straight to the parent window in the
 * bridge's envelope: the only way a page of another origin can, since it is given no
 * bridge. `?userId=` chooses the user.
 * @param {PageRequest} request
 */
function envelopePage(request) {
  const userId = request.query.get('userId') ?? `${request.site}-user`;
  const session = { userType: 'B2C', userId, encType: demoEncType(userId) };
  const envelope = { channel: MESSAGE_CHANNEL, data: JSON.stringify(session) };
  return platformPage(
    request,
    'Envelope',
    `<p>Posts the session of ${escapeHtml(userId)} to the window around this page.</p>
<button type="button" data-testid="demo.envelope.post">Post the session</button>
<p data-testid="demo.post.done" hidden>Posted</p>
<script>
document.querySelector('[data-testid="demo.envelope.post"]').addEventListener('click', () => {
  window.parent.postMessage(${scriptValue(envelope)}, '*');
  document.querySelector('[data-testid="demo.post.done"]').hidden = false;
});
</script>`,
  );
}

/** @type {Page[]} */
export const webViewPages = [
  { matches: (route) => route === '/user-login' || route === '/partnerLogin', render: loginPage },
  { matches: (route) => /^\/demo\/history\/[1-3]$/.test(route), render: historyPage },
  { matches: (route) => route === '/demo/links', render: linksPage },
  { matches: (route) => route === '/demo/script-upi', render: scriptPage },
  { matches: (route) => route === '/demo/text-message', render: textMessagePage },
  { matches: (route) => route === '/demo/envelope', render: envelopePage },
];
