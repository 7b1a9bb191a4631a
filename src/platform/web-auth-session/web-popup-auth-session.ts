import { type WebAuthSession, WebAuthSessionClosed } from './web-auth-session';

/** What the app's callback page posts to the window that opened it. */
export const WEB_AUTH_CALLBACK_MESSAGE = 'web-auth-callback';

const CLOSED_POLL_MS = 500;

/**
 * The development build's session: a popup whose stand-in page sends the browser, which cannot follow
 * the app's own scheme, to the app's callback page with the redirect in its "redirect" query. Only a
 * message from that popup, posted by a page of the app's origin, counts.
 */
export class WebPopupAuthSession implements WebAuthSession {
  constructor(private readonly win: Window = window) {}

  authenticate(url: string, callbackScheme: string): Promise<string> {
    const popup = this.win.open(url, 'zuvo-web-auth', 'popup,width=420,height=760');
    if (!popup) return Promise.reject(new WebAuthSessionClosed());
    const prefix = `${callbackScheme.toLowerCase()}:`;
    return new Promise<string>((resolve, reject) => {
      const finish = () => {
        this.win.removeEventListener('message', listener);
        this.win.clearInterval(poll);
      };
      const listener = (event: MessageEvent) => {
        const data = event.data as { type?: unknown; href?: unknown } | null;
        if (event.origin !== this.win.location.origin || event.source !== popup) return;
        if (data?.type !== WEB_AUTH_CALLBACK_MESSAGE || typeof data.href !== 'string') return;
        const redirect = URL.canParse(data.href) ? new URL(data.href).searchParams.get('redirect') : null;
        if (!redirect?.toLowerCase().startsWith(prefix)) return;
        finish();
        popup.close();
        resolve(redirect);
      };
      const poll = this.win.setInterval(() => {
        if (!popup.closed) return;
        finish();
        reject(new WebAuthSessionClosed());
      }, CLOSED_POLL_MS);
      this.win.addEventListener('message', listener);
    });
  }
}
