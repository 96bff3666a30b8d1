import type { CommitKind } from './addressStack';

// The parts of the Navigation API used here; TypeScript's DOM library does not declare it yet.
type NavigationType = 'push' | 'replace' | 'reload' | 'traverse';
type NavigateEventLike = Event & {
  readonly navigationType: NavigationType;
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly userInitiated: boolean;
  readonly formData: FormData | null;
  readonly sourceElement?: Element | null;
};
type EntryChangeEventLike = Event & { readonly navigationType: NavigationType | null };
type NavigationLike = EventTarget & {
  readonly currentEntry: { readonly url: string | null } | null;
};

/** What react-native-webview calls the way a navigation was started. */
export type RequestType = 'click' | 'formsubmit' | 'other';

/** Schemes a frame can load; any other address is handed elsewhere or fails on a phone. */
const WEB_SCHEMES = new Set(['http', 'https', 'about', 'blob', 'data']);

export function isWebAddress(url: string): boolean {
  const scheme = /^([a-z][a-z\d+.-]*):/i.exec(url.trim())?.[1];
  return scheme !== undefined && WEB_SCHEMES.has(scheme.toLowerCase());
}

/**
 * The address as the page wrote it, when a link of the page starts the navigation and its
 * text names the same address. The browser writes schemes in lower case ("UPI://" becomes
 * "upi://"); the app compares addresses as the page spells them.
 */
export function pageSpelling(
  destination: string,
  source: { getAttribute(name: string): string | null } | null | undefined,
  baseUrl: string,
): string {
  const written = source?.getAttribute('href')?.trim();
  if (!written || !/^[a-z][a-z\d+.-]*:/i.test(written)) return destination;
  try {
    return new URL(written, baseUrl).href === destination ? written : destination;
  } catch {
    return destination;
  }
}

export type NavigationHooks = {
  /** True while the web view itself drives the frame: those loads are never asked about. */
  isDriving(): boolean;
  /** Whether the page may go to `url`; false cancels the navigation. */
  shouldStart(url: string, type: RequestType): boolean;
  /** A page load of the frame is under way; it commits when the frame's load event comes. */
  expectLoad(kind: CommitKind, url: string): void;
  /** The page went to an address the frame cannot show, and nobody cancelled it. */
  unshowable(url: string): void;
  /** The page changed its address without loading (a fragment, the history API). */
  sameDocument(kind: CommitKind, url: string): void;
};

const commitKinds: Record<NavigationType, CommitKind> = {
  push: 'push',
  replace: 'replace',
  reload: 'settle',
  traverse: 'traverse',
};

/**
 * Watches the navigations of one document of the frame, which must be of the app's origin.
 * Browsers without the Navigation API get no watch: their page loads are then seen only when
 * they finish, unasked, and a link to an address the frame cannot show fails in the frame.
 */
export function watchNavigations(page: Window, hooks: NavigationHooks): void {
  const navigation = (page as Window & { navigation?: NavigationLike }).navigation;
  if (!navigation) return;

  navigation.addEventListener('navigate', (event) => {
    const navigate = event as NavigateEventLike;
    if (hooks.isDriving() || navigate.destination.sameDocument) return;
    const kind = commitKinds[navigate.navigationType];
    // Back, forward and reload are no new addresses: Android asks about none of them.
    if (navigate.navigationType === 'reload' || navigate.navigationType === 'traverse') {
      hooks.expectLoad(kind, navigate.destination.url);
      return;
    }
    const url = pageSpelling(navigate.destination.url, navigate.sourceElement, page.location.href);
    const type = navigate.formData ? 'formsubmit' : navigate.userInitiated ? 'click' : 'other';
    if (!hooks.shouldStart(url, type)) {
      navigate.preventDefault();
      return;
    }
    if (!isWebAddress(url)) {
      // Left to the browser, it would ask the desktop for a handler of the scheme.
      navigate.preventDefault();
      hooks.unshowable(url);
      return;
    }
    hooks.expectLoad(kind, navigate.destination.url);
  });

  navigation.addEventListener('currententrychange', (event) => {
    const change = event as EntryChangeEventLike;
    const url = navigation.currentEntry?.url ?? page.location.href;
    hooks.sameDocument(change.navigationType ? commitKinds[change.navigationType] : 'unknown', url);
  });
}
