/**
 * The page-message bridge of the web build. A page in the frame calls
 * `window.ReactNativeWebView.postMessage(text)`, which posts `{ channel: MESSAGE_CHANNEL,
 * data: text }` to the parent window. The channel name only tells these messages from the
 * other traffic of the app's window; the web view trusts nothing in the envelope and takes
 * the sender from the message event itself.
 */
export const MESSAGE_CHANNEL = 'vemlo.webview.message';

export type MessageEnvelope = { channel: typeof MESSAGE_CHANNEL; data: string };

/** The text a posted value carries, or undefined when it is no envelope of ours. */
export function readEnvelope(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { channel, data } = value as Record<string, unknown>;
  return channel === MESSAGE_CHANNEL && typeof data === 'string' ? data : undefined;
}

// Compiled in the page's own realm: a message posted by a function of the app's realm would
// carry the app's window as its source, and the frame's messages are told apart by source.
// `parent` is read once, so a page that later shadows it still reaches the app.
const BRIDGE_SOURCE = `
var up = window.parent;
var bridge = {
  postMessage: function (data) {
    up.postMessage({ channel: channel, data: String(data) }, targetOrigin);
  },
};
Object.defineProperty(window, 'ReactNativeWebView', {
  value: bridge,
  configurable: true,
  writable: true,
});
`;

/**
 * Gives a page of the app's own origin its `window.ReactNativeWebView`. Returns false when
 * the page's content security policy forbids compiling it; the page then has no bridge.
 */
export function installBridge(page: Window, targetOrigin: string): boolean {
  try {
    const PageFunction = (page as unknown as typeof globalThis).Function;
    new PageFunction('channel', 'targetOrigin', BRIDGE_SOURCE)(MESSAGE_CHANNEL, targetOrigin);
    return true;
  } catch {
    return false;
  }
}
