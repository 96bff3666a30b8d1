/*
 * Tests both ends of the page-message bridge: reading a posted value, and installing the object
 * through which a page posts. A plain object plays the page, so what it sends to its parent can be
 * recorded. The sent envelopes are finally fed back to the reader, which ties the two halves
 * together.
 */
import { installBridge, MESSAGE_CHANNEL, readEnvelope } from './messageEnvelope';

describe('readEnvelope', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a text', { channel: MESSAGE_CHANNEL, data: '{"userId":"a"}' }, '{"userId":"a"}'],
    ['an empty text', { channel: MESSAGE_CHANNEL, data: '' }, ''],
    ['extra members', { channel: MESSAGE_CHANNEL, data: 'x', url: 'https://elsewhere' }, 'x'],
    ['another channel', { channel: 'other', data: 'x' }, undefined],
    ['no channel', { data: 'x' }, undefined],
    ['data that is no text', { channel: MESSAGE_CHANNEL, data: { userId: 'a' } }, undefined],
    ['no data', { channel: MESSAGE_CHANNEL }, undefined],
    ['a bare text', 'x', undefined],
    ['null', null, undefined],
    ['an array', [MESSAGE_CHANNEL, 'x'], undefined],
  ])('%s', (_name, value, data) => {
    // The strict comparison keeps an empty text apart from undefined: the first is a valid
    // message, the second means the value is ignored.
    expect(readEnvelope(value)).toBe(data);
  });
});

describe('installBridge', () => {
  /** A stand-in page window whose `parent` records what is posted to it. */
  function fakePage() {
    const posted: [unknown, string][] = [];
    const page = {
      Function,
      parent: { postMessage: (message: unknown, origin: string) => posted.push([message, origin]) },
    };
    return { page, posted };
  }

  it('posts each text in an envelope to the parent, for the given origin only', () => {
    // The bridge is compiled with the page's Function, which here is this realm's: give it
    // the page as `window` for the duration.
    const { page, posted } = fakePage();
    const saved = globalThis.window;
    (globalThis as { window: unknown }).window = page;
    try {
      expect(installBridge(page as unknown as Window, 'http://127.0.0.1:1')).toBe(true);
    } finally {
      // Restored even if the expectation throws, so later tests see the real global. The bridge
      // still works afterwards because it captured the parent while being installed.
      (globalThis as { window: unknown }).window = saved;
    }
    const bridge = (page as unknown as { ReactNativeWebView: { postMessage(d: unknown): void } })
      .ReactNativeWebView;
    bridge.postMessage('hello');
    // The bridge turns its argument into a string before posting; a raw number would be rejected
    // by the reader, which accepts only text.
    bridge.postMessage(42);
    expect(posted).toEqual([
      [{ channel: MESSAGE_CHANNEL, data: 'hello' }, 'http://127.0.0.1:1'],
      [{ channel: MESSAGE_CHANNEL, data: '42' }, 'http://127.0.0.1:1'],
    ]);
    expect(posted.map(([message]) => readEnvelope(message))).toEqual(['hello', '42']);
  });

  it('reports a page that cannot compile it', () => {
    const page = {
      // The throw comes while the bridge is being compiled, before any of its code runs, so this
      // case needs neither a parent nor a replaced global window.
      Function: function Refused() {
        throw new EvalError('refused by the page policy');
      },
    };
    expect(installBridge(page as unknown as Window, 'http://127.0.0.1:1')).toBe(false);
  });
});
