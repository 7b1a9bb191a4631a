import { type BrowserTab, type BrowserTabCallback, CALLBACK_MESSAGE_TYPE } from './browser-tab';

interface CallbackMessage {
  type: typeof CALLBACK_MESSAGE_TYPE;
  href: string;
}

function isCallbackMessage(data: unknown): data is CallbackMessage {
  if (typeof data !== 'object' || data === null) return false;
  const { type, href } = data as { type?: unknown; href?: unknown };
  return type === CALLBACK_MESSAGE_TYPE && typeof href === 'string';
}

/**
 * The browser's stand-in for the custom tab: a popup whose flow ends on the app's own static callback
 * page, which posts its address here and closes. Only a message from that popup, sent by a page of the
 * app's origin and naming an address of it, counts as the callback.
 */
export class WebPopupBrowserTab implements BrowserTab {
  private popup: Window | null = null;
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly onCallback: BrowserTabCallback,
    private readonly win: Window = window,
  ) {}

  async open(url: string): Promise<void> {
    this.stopListening?.();
    const popup = this.win.open(url, 'zuvo-browser-tab', 'popup,width=420,height=760');
    if (!popup) throw new Error('The page could not be opened: the browser blocked the window');
    this.popup = popup;
    const listener = (event: MessageEvent) => this.receive(event);
    this.win.addEventListener('message', listener);
    this.stopListening = () => {
      this.win.removeEventListener('message', listener);
      this.stopListening = undefined;
    };
  }

  async close(): Promise<void> {
    this.stopListening?.();
    if (this.popup && !this.popup.closed) this.popup.close();
    this.popup = null;
  }

  private receive(event: MessageEvent): void {
    const origin = this.win.location.origin;
    if (event.origin !== origin || event.source !== this.popup || !isCallbackMessage(event.data)) return;
    const link = URL.canParse(event.data.href) ? new URL(event.data.href) : undefined;
    if (link?.origin !== origin) return;
    this.onCallback(link);
  }
}
