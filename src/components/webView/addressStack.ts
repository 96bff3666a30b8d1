/**
 * How a committed address relates to the entries before it:
 * - push: a new entry (a load the app asked for, a link, a form);
 * - replace: takes the place of the current entry (the page's own `location.replace`);
 * - settle: the current entry already names the target (a step back, a reload) and only
 *   learns its final address, after any redirect;
 * - traverse: the browser moved through its own history; back one entry when the address is
 *   the previous one, else in place;
 * - unknown: a load nobody announced; a new entry unless it only reloaded the current one.
 */
export type CommitKind = 'push' | 'replace' | 'settle' | 'traverse' | 'unknown';

export type AddressEntry = {
  readonly url: string;
  /**
   * False for an address the frame cannot show (tel:, upi://...): it is recorded as an
   * entry, as Android's web view records its error page, but the frame never left the page
   * below it.
   */
  readonly shown: boolean;
};

/** Where `back()` leads: `load` is false when the frame already shows that page. */
export type BackStep = { readonly url: string; readonly load: boolean };

/**
 * The addresses the frame has shown, oldest first. The frame keeps this list itself instead
 * of using the browser's history, which it shares with the app's own top-level page.
 */
export class AddressStack {
  private entries: AddressEntry[] = [];

  get current(): AddressEntry | undefined {
    return this.entries.at(-1);
  }

  get canGoBack(): boolean {
    return this.entries.length > 1;
  }

  get urls(): string[] {
    return this.entries.map((entry) => entry.url);
  }

  commit(kind: CommitKind, url: string): void {
    const entry = { url, shown: true };
    const last = this.entries.length - 1;
    switch (kind) {
      case 'push':
        this.entries.push(entry);
        return;
      case 'unknown':
        if (this.current?.url === url) this.entries[last] = entry;
        else this.entries.push(entry);
        return;
      case 'traverse':
        if (this.entries[last - 1]?.url === url) {
          this.entries.pop();
          this.entries[last - 1] = entry;
          return;
        }
        break;
      case 'replace':
      case 'settle':
        break;
    }
    if (last < 0) this.entries.push(entry);
    else this.entries[last] = entry;
  }

  /** Records an address the frame was sent to but cannot show. */
  pushUnshown(url: string): void {
    this.entries.push({ url, shown: false });
  }

  /**
   * Leaves the current entry. Leaving a page skips the unshowable entries below it, since
   * there is nothing to show for them; leaving an unshowable entry uncovers the page the
   * frame has been showing all along.
   */
  back(): BackStep | undefined {
    if (!this.canGoBack) return undefined;
    const leaving = this.entries.pop()!;
    if (leaving.shown) {
      while (this.entries.length > 1 && !this.current!.shown) this.entries.pop();
    }
    const target = this.current!;
    return { url: target.url, load: leaving.shown && target.shown };
  }
}
