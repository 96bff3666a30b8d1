import type { WebViewError } from 'react-native-webview/lib/WebViewTypes';

/** The part of a failed load that may go to the log. */
export type LoadFailure = { code?: number; description?: string; url?: string };

const SCHEME = /^[A-Za-z][A-Za-z\d+.-]*:/;
const USER_INFO = /^([A-Za-z][A-Za-z\d+.-]*:\/\/)[^/]*@/;

/**
 * The address without its query, fragment and user name: the session travels in the query.
 * Plain text work rather than `URL`, whose stand-in on the phone parses by rough patterns.
 * An address without a scheme counts as unreadable and gives nothing.
 */
export function addressWithoutQuery(address: unknown): string | undefined {
  if (typeof address !== 'string' || !SCHEME.test(address)) return undefined;
  const [beforeQuery = ''] = address.split(/[?#]/, 1);
  return beforeQuery.replace(USER_INFO, '$1');
}

/**
 * A web view's error event as a log record: its code, its description and the address it
 * failed on, less the query. The rest of the event stays out: the title can hold the whole
 * address too.
 */
export function loadFailure(event: Partial<WebViewError> | null | undefined): LoadFailure {
  const record: LoadFailure = {};
  if (typeof event?.code === 'number') record.code = event.code;
  const url = addressWithoutQuery(event?.url);
  if (typeof event?.description === 'string') {
    // A thrown error's message (the web build's frame) can quote the address it refused.
    const address = event.url;
    record.description =
      typeof address === 'string' && address !== ''
        ? event.description.split(address).join(url ?? '')
        : event.description;
  }
  if (url !== undefined) record.url = url;
  return record;
}
