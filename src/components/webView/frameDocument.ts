/** The frame's current document, when the app's origin may read it. */
export type FramePage = {
  readonly window: Window;
  readonly document: Document;
  readonly url: string;
};

/**
 * Null for a document of another origin, and for the browser's error page of a failed
 * load, whose origin is no one's.
 */
export function readFrame(frame: HTMLIFrameElement): FramePage | null {
  try {
    const { contentWindow, contentDocument } = frame;
    if (!contentWindow || !contentDocument) return null;
    return { window: contentWindow, document: contentDocument, url: contentWindow.location.href };
  } catch {
    return null;
  }
}

export function originOf(url: string): string | undefined {
  try {
    return new URL(url, window.location.href).origin;
  } catch {
    return undefined;
  }
}

/**
 * Finds each new document of the frame as early as it can be reached: from the moment a load
 * starts until it finishes, it looks between the page's own tasks, which is usually before
 * the page's first script runs and always before its load event.
 */
export class DocumentWatch {
  private readonly seen = new WeakSet<Document>();
  private readonly channel = new MessageChannel();
  private until = 0;
  private running = false;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly onDocument: (page: FramePage) => void,
  ) {
    // A message channel, unlike a timer, is not slowed down when it keeps re-arming itself.
    this.channel.port1.onmessage = () => {
      this.check();
      if (Date.now() < this.until) this.channel.port2.postMessage(null);
      else this.running = false;
    };
  }

  /** Hands over the current document if it is new and readable. */
  check(): void {
    const page = readFrame(this.frame);
    // The frame's first, empty document is of no page.
    if (!page || this.seen.has(page.document) || page.url === 'about:blank') return;
    this.seen.add(page.document);
    this.onDocument(page);
  }

  /** Looks out for a new document; a load that never finishes stops the looking after `ms`. */
  start(ms = 10_000): void {
    this.until = Date.now() + ms;
    if (this.running) return;
    this.running = true;
    this.channel.port2.postMessage(null);
  }

  stop(): void {
    this.until = 0;
  }

  close(): void {
    this.stop();
    this.channel.port1.close();
  }
}
