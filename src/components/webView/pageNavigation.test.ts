/*
 * Checks the two helpers that read a navigation's address: which schemes count as loadable in a
 * frame, and when a link's own spelling replaces the browser's normalised one. Both run as tables
 * of plain strings, without a Navigation API or a real document.
 */
import { isWebAddress, pageSpelling } from './pageNavigation';

describe('isWebAddress', () => {
  // The whole scheme is compared, not a prefix, so "httpx" fails although it begins with "http". A
  // relative path and an empty text have no scheme and count as not web.
  it.each<[string, boolean]>([
    ['http://127.0.0.1:8641//contact', true],
    ['HTTPS://example.com/', true],
    ['about:blank', true],
    ['data:text/html,hi', true],
    ['blob:http://127.0.0.1/1', true],
    ['  https://example.com/', true],
    ['tel:+911234567890', false],
    ['whatsapp://send?phone=911234567890', false],
    ['whatsapp:send', false],
    ['upi://pay?pa=demo@upi&am=10', false],
    ['UPI://pay?pa=demo@upi', false],
    ['intent://pay#Intent;scheme=upi;end', false],
    ['mailto:a@b.in', false],
    ['httpx://example.com/', false],
    ['/relative/path', false],
    ['', false],
  ])('%j: %s', (url, web) => {
    expect(isWebAddress(url)).toBe(web);
  });
});

describe('pageSpelling', () => {
  const base = 'http://127.0.0.1:8641//demo/links';
  // pageSpelling calls nothing but getAttribute on the source, so this one method is enough to
  // stand for a link.
  const link = (href: string | null) => ({ getAttribute: () => href });

  it.each<[string, string, string | null | undefined, string]>([
    [
      'keeps a capitalised scheme',
      'upi://pay?pa=demo@upi',
      'UPI://pay?pa=demo@upi',
      'UPI://pay?pa=demo@upi',
    ],
    ['trims the written text', 'tel:+911234567890', '  tel:+911234567890\n', 'tel:+911234567890'],
    [
      'keeps an intent address whole',
      'intent://pay#Intent;scheme=upi;end',
      'intent://pay#Intent;scheme=upi;end',
      'intent://pay#Intent;scheme=upi;end',
    ],
    [
      'gives a relative link its full address',
      'http://127.0.0.1:8641/demo/history/2',
      '/demo/history/2',
      'http://127.0.0.1:8641/demo/history/2',
    ],
    [
      'ignores a link that names another address',
      'upi://pay?pa=b@upi',
      'UPI://pay?pa=a@upi',
      'upi://pay?pa=b@upi',
    ],
    ['uses the address without a link', 'upi://pay?pa=s@upi', undefined, 'upi://pay?pa=s@upi'],
    ['uses the address for an element without href', 'upi://pay', null, 'upi://pay'],
  ])('%s', (_name, destination, written, expected) => {
    // Undefined means no source element at all, null an element without an href; both must end at
    // the destination.
    const source = written === undefined ? undefined : link(written);
    expect(pageSpelling(destination, source, base)).toBe(expected);
  });
});
