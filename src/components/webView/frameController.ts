import type { WebViewProps } from 'react-native-webview';
import type { WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';

import { AddressStack, type CommitKind } from './addressStack';
import { DocumentWatch, type FramePage, originOf, readFrame } from './frameDocument';
import { installBridge, readEnvelope } from './messageEnvelope';
import { type NavigationHooks, watchNavigations } from './pageNavigation';
import { syntheticEvent } from './syntheticEvent';

export type FrameCallbacks = Pick<
  WebViewProps,
  | 'onLoad'
  | 'onError'
  | 'onNavigationStateChange'
  | 'onMessage'
  | 'onShouldStartLoadWithRequest'
  | 'injectedJavaScript'
>;

// Android's codes for a load that failed and for a scheme the web view cannot load.
const LOAD_FAILED = { code: -1, description: 'net::ERR_FAILED' };
const UNKNOWN_SCHEME = { code: -10, description: 'net::ERR_UNKNOWN_URL_SCHEME' };

/** Runs a script in a page of the app's origin; its errors stay in the page's console. */
function runInPage(page: Window, script: string): void {
  try {
    (page as unknown as { eval(code: string): unknown }).eval(script);
  } catch (error) {
    (page as unknown as typeof globalThis).console.error(error);
  }
}

/**
 * Drives one iframe the way react-native-webview drives a phone's web view: loads, events,
 * a history of its own, the page-message bridge and the check before each new address.
 *
 * Only documents of the app's own origin can be reached into. A page of another origin is
 * loaded and reported when its load event comes, with the address it was sent to: the frame
 * cannot read where it went from there, run scripts in it, give it the bridge or see its
 * links, and cannot tell its error page from a page that loaded.
 */
export class FrameController {
  private readonly stack = new AddressStack();
  private readonly watch: DocumentWatch;
  private readonly origin = window.location.origin;
  /** The load under way and how it will enter the history once it finishes. */
  private pending: { kind: CommitKind; url: string } | null = null;
  private driving = false;
  private disposed = false;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly callbacks: () => FrameCallbacks,
  ) {
    this.watch = new DocumentWatch(frame, (page) => this.attach(page));
    frame.addEventListener('load', this.handleLoad);
    window.addEventListener('message', this.handleMessage);
  }

  dispose(): void {
    this.disposed = true;
    this.watch.close();
    this.frame.removeEventListener('load', this.handleLoad);
    window.removeEventListener('message', this.handleMessage);
  }

  /** A load the app asks for: a new entry, never put to the page's check. */
  load(url: string): void {
    this.drive('push', url);
  }

  goBack(): void {
    const step = this.stack.back();
    if (!step) return;
    if (step.load) {
      this.drive('settle', step.url);
      return;
    }
    // The frame still shows that page: only the report is due, as after a load.
    setTimeout(() => {
      if (!this.disposed) this.callbacks().onNavigationStateChange?.(this.state(step.url));
    }, 0);
  }

  reload(): void {
    const current = this.stack.current;
    if (current?.shown) this.drive('settle', current.url);
  }

  injectJavaScript(script: string): void {
    const page = readFrame(this.frame);
    if (page) runInPage(page.window, script);
  }

  /**
   * `location.replace` adds nothing to the browser's history, which the frame shares with
   * the app's page, and works on a frame of any origin.
   */
  private drive(kind: CommitKind, url: string): void {
    const target = this.frame.contentWindow;
    if (!target) return;
    this.pending = { kind, url };
    this.watch.start();
    this.driving = true;
    try {
      target.location.replace(url);
    } catch (error) {
      this.pending = null;
      this.watch.stop();
      const description = error instanceof Error ? error.message : String(error);
      this.emitError(url, { ...LOAD_FAILED, description });
    } finally {
      this.driving = false;
    }
  }

  private attach(page: FramePage): void {
    if (this.callbacks().onMessage) installBridge(page.window, this.origin);
    watchNavigations(page.window, this.navigationHooks);
  }

  private readonly navigationHooks: NavigationHooks = {
    isDriving: () => this.driving,
    shouldStart: (url, navigationType) => {
      const check = this.callbacks().onShouldStartLoadWithRequest;
      if (!check) return true;
      return check({
        ...this.state(url),
        loading: true,
        navigationType,
        isTopFrame: true,
        mainDocumentURL: url,
      });
    },
    expectLoad: (kind, url) => {
      this.pending = { kind, url };
      this.watch.start();
    },
    unshowable: (url) => {
      // A phone's web view shows an error page for it, as a new entry of its history.
      this.stack.pushUnshown(url);
      this.callbacks().onNavigationStateChange?.(this.state(url));
      this.emitError(url, UNKNOWN_SCHEME);
    },
    sameDocument: (kind, url) => {
      const pending = this.pending;
      if (pending && pending.url === url) {
        this.pending = null;
        this.watch.stop();
      }
      this.stack.commit(pending?.url === url ? pending.kind : kind, url);
      this.callbacks().onNavigationStateChange?.(this.state(url));
    },
  };

  private readonly handleLoad = () => {
    const page = readFrame(this.frame);
    const pending = this.pending;
    if (page?.url === 'about:blank' && pending?.url !== 'about:blank') return;
    this.pending = null;
    this.watch.stop();
    if (page) {
      // The last chance for a document that loaded faster than the watch could look.
      this.watch.check();
      this.stack.commit(pending?.kind ?? 'unknown', page.url);
      const { injectedJavaScript, onLoad, onNavigationStateChange } = this.callbacks();
      if (injectedJavaScript) runInPage(page.window, injectedJavaScript);
      const state = this.state(page.url);
      onLoad?.(syntheticEvent('load', state));
      onNavigationStateChange?.(state);
      return;
    }
    // Unreadable: another origin's page, or the error page of a load that failed. A load of
    // the app's own origin can only end unreadable by failing.
    const url = pending?.url ?? this.stack.current?.url ?? '';
    if (pending) this.stack.commit(pending.kind, pending.url);
    const { onLoad, onNavigationStateChange } = this.callbacks();
    const state = this.state(url);
    if (pending && originOf(pending.url) === this.origin) {
      onNavigationStateChange?.(state);
      this.emitError(url, LOAD_FAILED);
      return;
    }
    onLoad?.(syntheticEvent('load', state));
    onNavigationStateChange?.(state);
  };

  /**
   * Only messages whose source is this frame's window count. The address reported is the
   * page's own when it is of the app's origin; for any other page it is the origin the
   * browser vouches for, whatever the message claims.
   */
  private readonly handleMessage = (event: MessageEvent) => {
    if (event.source === null || event.source !== this.frame.contentWindow) return;
    const data = readEnvelope(event.data);
    const { onMessage } = this.callbacks();
    if (data === undefined || !onMessage) return;
    const page = readFrame(this.frame);
    const url = page && originOf(page.url) === event.origin ? page.url : event.origin;
    onMessage(syntheticEvent('message', { ...this.state(url), data }));
  };

  private emitError(url: string, error: { code: number; description: string }): void {
    this.callbacks().onError?.(syntheticEvent('error', { ...this.state(url), ...error }));
  }

  /** Android reports every navigation as "other". */
  private state(url: string): WebViewNavigation {
    const page = readFrame(this.frame);
    return {
      url,
      title: page?.document.title ?? '',
      loading: false,
      canGoBack: this.stack.canGoBack,
      canGoForward: false,
      lockIdentifier: 0,
      navigationType: 'other',
    };
  }
}
