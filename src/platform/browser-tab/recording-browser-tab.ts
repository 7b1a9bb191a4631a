import type { BrowserTab, BrowserTabCallback } from './browser-tab';

/** Records the pages opened and closed; a test plays the callback link with `injectLink`. */
export class RecordingBrowserTab implements BrowserTab {
  readonly opened: string[] = [];
  closed = 0;
  /** Makes the next `open` fail. */
  failNextOpen = false;

  constructor(private readonly onCallback?: BrowserTabCallback) {}

  get lastOpened(): URL | undefined {
    const last = this.opened[this.opened.length - 1];
    return last === undefined ? undefined : new URL(last);
  }

  async open(url: string): Promise<void> {
    if (this.failNextOpen) {
      this.failNextOpen = false;
      throw new Error('The page could not be opened');
    }
    this.opened.push(url);
  }

  async close(): Promise<void> {
    this.closed += 1;
  }

  injectLink(link: string): void {
    this.onCallback?.(new URL(link));
  }
}
