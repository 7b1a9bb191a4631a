/*
 * Checks the address of a launched page, loads it into a host view and decides where the links
 * followed from it go. onInit either prepares a request and sets ready, or closes the route; the
 * mounted frame then hands over its handle, which starts the load. Host events come back through
 * the events object and update loading and started, retry a page that never began, or leave for a
 * PDF viewer or app screen. The screen observes loading and ready, so changes to them go through
 * MobX actions.
 */
import { action, makeObservable, observable } from 'mobx';
import { AnalyticEventHomeBanner } from '#/analytics/events/analytic-event-home-banner';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { isWebViewBundle, type WebViewBundle, WebViewType } from '#/data/models/webview/web-view-bundle';
import { UserRepository } from '#/data/repositories/user-repository';
import { CommonUtils } from '#/helper/common-utils';
import { routingByDeepLink } from '#/helper/deeplink/deeplink-routing';
import { RoutingHelper } from '#/helper/routing-helper';
import { RoutingScreenTypes } from '#/helper/routing-screen-type';
import { parseUrl, WebOriginPolicy } from '#/helper/web-origin-policy';
import { grantPagePermissions } from '#/helper/web-page-permissions';
import type { WebViewPage } from '#/helper/webview-util';
import type { ShownText } from '#/i18n/translate';
import { LaunchMode } from '#/platform/url-launcher/url-launcher';
import type {
  ConsoleMessage,
  NavigationDecision,
  WebViewEvents,
  WebViewHandle,
  WebViewOptions,
  WebViewRequest,
} from '#/platform/webview-host/webview-host';
import { NavigationService, type RouteRecord } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { pageArguments } from '#/routes/typed-page';

export const RELOAD_DELAY_MS = 2000;
/** A page that never starts is asked for again this many times, then left as it is. */
export const MAX_RELOADS = 3;
const PDF_JS_FAILURE =
  'The browser/environment lacks native support for critical functionality used by the PDF.js library';

/**
 * The generic web view (terms, notices, links, the corporate portal): an app bar with the title, the
 * page, and no bridge. Only allow-listed sites stay inside; other links go to the system.
 */
export class WebViewV2Controller extends BaseController {
  loading = true;
  /**
   * Goes to true at the first load start and is not set back, so retries apply just to a page that
   * has not begun once.
   */
  started = false;
  /** Set once the address passed its checks; the page shows only then. */
  ready = false;
  readonly bundle: WebViewBundle | undefined;
  readonly options: WebViewOptions;
  /**
   * The handle and the request can arrive in either order. Whichever comes second triggers the
   * load, in onInit or in onWebViewCreated.
   */
  private handle: WebViewHandle | undefined;
  private request: WebViewRequest | undefined;
  private reloads = 0;

  readonly events: WebViewEvents = {
    onLoadStart: (url) => this.onLoadStart(url),
    onLoadStop: () => this.onLoadStop(),
    onConsoleMessage: (message) => this.onConsoleMessage(message),
    shouldOverrideUrlLoading: (url) => this.navigationDelegate(url),
    onPermissionRequest: (origin, resources) =>
      grantPagePermissions(WebOriginPolicy.current().isMarketplaceOrigin(origin), resources),
  };

  constructor(
    private readonly record: RouteRecord | undefined,
    private readonly onPageStarted?: (url: string) => void,
  ) {
    super();
    const args = record ? pageArguments<WebViewPage>(record) : undefined;
    // Arguments that are not a bundle leave this undefined; the title is then empty and onInit
    // closes the route for want of a URL.
    this.bundle = isWebViewBundle(args) ? args : undefined;
    const policy = WebOriginPolicy.current();
    const marketplace = policy.marketplaceOrigin;
    this.options = {
      trustedOrigins: policy.webViewOrigins,
      permissionOrigins: marketplace ? [marketplace] : [],
      title: this.bundle?.title,
    };
    // The two private methods must be named in the type argument, or TypeScript rejects their keys
    // here.
    makeObservable<WebViewV2Controller, 'onLoadStart' | 'setLoading'>(this, {
      loading: observable,
      started: observable,
      ready: observable,
      onInit: action,
      onLoadStart: action,
      setLoading: action,
    });
  }

  get title(): ShownText {
    return this.bundle?.title ?? '';
  }

  override onInit(): void {
    const url = this.bundle?.url;
    if (!url) {
      this.close();
      return;
    }
    const parsed = parseUrl(url);
    if (!parsed || !WebOriginPolicy.current().isAllowedInWebView(parsed)) {
      logger.warning(`[WebView] ${url} is not shown inside the app`);
      // An address that parses but is not allowed opens in the system browser; one that does not
      // parse is just logged. The route closes in both cases.
      if (parsed) void CommonUtils.openUrl(parsed, { mode: LaunchMode.externalApplication });
      this.close();
      return;
    }
    // The request is stored before ready is set, because ready mounts the frame and
    // onWebViewCreated loads whatever request it finds.
    this.request = this.buildUrlRequest();
    this.ready = true;
    if (this.handle) this.handle.load(this.request);
  }

  onWebViewCreated(handle: WebViewHandle): void {
    this.handle = handle;
    if (this.request) handle.load(this.request);
  }

  /** GET, or for the portal a form POST of its key (the platform URL-encodes the field). */
  buildUrlRequest(): WebViewRequest {
    const url = this.bundle?.url ?? '';
    if (this.bundle?.type === WebViewType.quorvia)
      return { url, method: 'POST', formFields: { param: this.bundle.param ?? '' } };
    return { url, method: 'GET' };
  }

  close(): void {
    const navigation = locator.find(NavigationService);
    // The isOpen check makes a repeated close harmless, which matters because the back action,
    // onInit, a PDF and an app link can each call it.
    if (this.record && navigation.isOpen(this.record)) navigation.remove(this.record);
  }

  /** Campaign links of a banner page are tracked before they are followed. */
  trackSafeTravel(url: string): void {
    const query = parseUrl(url)?.searchParams;
    const utmSource = query?.get('utm_source');
    const utmCampaign = query?.get('utm_campaign');
    const utmMedium = query?.get('utm_medium');
    // A missing or empty value in any of the three stops the tracking: a link with just utm_source
    // and utm_campaign is not counted. promo_code is optional and becomes an empty string.
    if (!utmSource || !utmCampaign || !utmMedium) return;
    const users = locator.tryFind(UserRepository);
    this.track(AnalyticEventHomeBanner.clickBanner, {
      screen_name: AnalyticScreenMain.homeScreen,
      userId: users?.authenticated ? users.user?.userId : undefined,
      utm_source: utmSource,
      utm_campaign: utmCampaign,
      utm_medium: utmMedium,
      promo_code: query?.get('promo_code') ?? '',
    });
  }

  /** A PDF link replaces the web view with the app's own PDF viewer. */
  openPdf(url: string): void {
    if (url === '') {
      logger.warning('Invalid PDF URL: URL is empty');
      return;
    }
    if (!url.includes('.pdf')) return;
    try {
      // Closing first puts the viewer where the web view was: '/main' plus the web view becomes
      // '/main' plus '/pdfViewerScreen', so going back does not return to the failed page.
      this.close();
      void locator.find(NavigationService).toNamed(RouteNames.pdfViewerScreen, {
        arguments: { title: '', url, token: '' },
      });
    } catch (error) {
      logger.error('Failed to open PDF', error);
    }
  }

  private onLoadStart(url: string): void {
    this.loading = true;
    this.started = true;
    this.onPageStarted?.(url);
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
  }

  /**
   * Not an action itself, so it changes loading through setLoading.
   */
  private onLoadStop(): void {
    if (this.started) {
      this.setLoading(false);
      return;
    }
    // A stop without a start: the page never came. Ask again, the same request, a few times.
    if (this.reloads >= MAX_RELOADS || !this.request) return;
    this.reloads += 1;
    const request = this.request;
    // The request is captured now, but the handle is read when the timer fires, so the load goes
    // to the view current at that moment.
    this.setTimer(() => this.handle?.load(request), RELOAD_DELAY_MS);
  }

  private onConsoleMessage(message: ConsoleMessage): void {
    if (!message.message.includes(PDF_JS_FAILURE)) return;
    // The PDF's address comes from the viewer page's own query: for 'viewer?src=X' it is X.
    // Without a src nothing happens.
    const src = parseUrl(this.handle?.currentUrl)?.searchParams.get('src');
    if (src) this.openPdf(src);
  }

  /**
   * The order of the checks decides the outcome. Tracking comes before any routing, so a campaign
   * link counts even if it then leaves the page, and its failure is logged without stopping the
   * link. App links come before the site check, so a configured path on an allowed site opens an
   * app screen instead of loading.
   */
  private async navigationDelegate(url: string): Promise<NavigationDecision> {
    if (url === '') {
      logger.warning('Invalid URL: URL is empty');
      return 'cancel';
    }
    // A frame never loads an app's own scheme, so its page start is reported here.
    if (!/^https?:/i.test(url)) this.onPageStarted?.(url);
    if (url.startsWith('mailto:') || url.startsWith('tel:')) {
      try {
        // Awaited so that a rejected launch is caught and logged here; the frame gets 'cancel'
        // either way.
        await CommonUtils.openUrl(parseUrl(url));
      } catch (error) {
        logger.error('Failed to launch URL', error);
      }
      return 'cancel';
    }
    try {
      this.trackSafeTravel(url);
    } catch (error) {
      logger.warning(`Failed to track safe travel: ${String(error)}`);
    }
    const key = routingByDeepLink(url);
    if (key) {
      this.close();
      void RoutingHelper.shared.handleRouting(RoutingScreenTypes.fromRoute(key));
      return 'cancel';
    }
    const parsed = parseUrl(url);
    if (parsed && WebOriginPolicy.current().isAllowedInWebView(parsed)) return 'allow';
    if (parsed) void CommonUtils.openUrl(parsed, { mode: LaunchMode.externalApplication });
    return 'cancel';
  }
}
