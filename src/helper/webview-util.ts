import { type ComponentType, createElement } from 'react';
import { locator, Token } from '#/base/locator';
import { logger } from '#/base/logger';
import type { WebViewBundle } from '#/data/models/webview/web-view-bundle';
import { NavigationService } from '#/routes/navigation-service';
import { type TypedPage, typedPage } from '#/routes/typed-page';

export interface WebViewScreenV2Props {
  /** Told the address of every page that starts loading. */
  onPageStarted?: (url: string) => void;
}

/** Loads the generic web view screen; it reads its `WebViewBundle` from the route arguments. */
export type WebViewScreenV2Loader = () => Promise<{ default: ComponentType<WebViewScreenV2Props> }>;

/** Where the web view screens register the generic web view. */
export const WEB_VIEW_SCREEN_V2 = new Token<WebViewScreenV2Loader>('WebViewScreenV2');

/** The generic web view's page: opened with its bundle. */
export type WebViewPage = TypedPage<WebViewBundle>;

/**
 * Opens a page on the generic web view screen, pushed as an unnamed route whose arguments are the
 * bundle. Returns at once: the route's result is not awaited. Never fails.
 */
export function launchWebView(
  bundle: WebViewBundle,
  options: { onPageStarted?: (url: string) => void } = {},
): void {
  const navigation = locator.tryFind(NavigationService);
  const load = locator.tryFind(WEB_VIEW_SCREEN_V2);
  if (!navigation || !load) {
    logger.warning('[WebView] the web view screen is not available');
    return;
  }
  const { onPageStarted } = options;
  const page: WebViewPage = typedPage<WebViewBundle>(() =>
    load().then(({ default: Screen }) => ({
      default: function WebViewScreenV2Page() {
        return createElement(Screen, { onPageStarted });
      },
    })),
  );
  navigation
    .pushTypedPage(page, bundle)
    .catch((error: unknown) => logger.error(`[WebView] ${String(error)}`, error));
}
