import { Token } from '#/base/locator';

/**
 * A page of another site opened outside the app (the system's custom browser tab on a phone, a popup
 * in the browser), which comes back through a callback link.
 */
export interface BrowserTab {
  /** Opens the page; fails when it cannot be shown. */
  open(url: string): Promise<void>;
  /** Closes the page when it is still open. */
  close(): Promise<void>;
}

/** Turns the callback link the page ends on into the app's link event. */
export type BrowserTabCallback = (link: URL) => void;

export const BROWSER_TAB = new Token<BrowserTab>('BrowserTab');

/** What the app's static callback page posts to the window that opened it. */
export const CALLBACK_MESSAGE_TYPE = 'browser-tab-callback';
