import { Token } from '#/base/locator';
import { logger } from '#/base/logger';
import { capacitorAppModule, isNativePlatform } from '#/platform/native-platform';

/** The links the operating system hands the app directly (its app links and URL scheme). */
export interface AppLinkSource {
  /** The link that started the app; none for a plain start. */
  initialLink(): Promise<string | undefined>;
  /** Every later link; returns the function that stops listening. */
  listen(onLink: (url: string) => void, onError: (error: unknown) => void): () => void;
}

export const APP_LINK_SOURCE = new Token<AppLinkSource>('AppLinkSource');

/** The query parameter that names a link's routing key. */
export const LINK_SCREEN_PARAMETER = 'screen';

/**
 * Android's launch URL and `appUrlOpen` events; in the browser the page's own address counts as the
 * start link when it names a screen, and is cleaned afterwards so a reload does not open it again.
 */
export class CapacitorAppLinkSource implements AppLinkSource {
  constructor(
    private readonly native: boolean = isNativePlatform(),
    private readonly win: Window | undefined = typeof window === 'undefined' ? undefined : window,
  ) {}

  async initialLink(): Promise<string | undefined> {
    if (this.native) return (await (await capacitorAppModule()).App.getLaunchUrl())?.url || undefined;
    const win = this.win;
    if (!win) return undefined;
    const url = new URL(win.location.href);
    if (!url.searchParams.has(LINK_SCREEN_PARAMETER)) return undefined;
    const link = url.href;
    url.search = '';
    win.history.replaceState(win.history.state, '', url.href);
    return link;
  }

  listen(onLink: (url: string) => void, onError: (error: unknown) => void): () => void {
    if (!this.native) return () => {};
    const handle = capacitorAppModule().then(({ App }) =>
      App.addListener('appUrlOpen', (event) => onLink(event.url)),
    );
    handle.catch(onError);
    return () => {
      handle
        .then((h) => h.remove())
        .catch((error: unknown) => logger.warning(`appUrlOpen: ${String(error)}`));
    };
  }
}
