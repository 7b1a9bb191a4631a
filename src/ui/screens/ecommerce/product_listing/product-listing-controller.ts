/*
 * Drives a web view that shows a marketplace listing for a given path. The page address is
 * resolved asynchronously while the web view is created on its own schedule, and whichever
 * finishes last starts the load. Messages from the page arrive through its console and go to the
 * bridge, while cart events travel the other way. Navigation and permission requests are judged by
 * the marketplace origin.
 */
import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { logger } from '#/base/logger';
import { ECommerceCartUpdated, ECommerceEventHandler } from '#/event/ecommerce-events';
import { CommonUtils } from '#/helper/common-utils';
import { InAppWebViewMixin, type WebBridgeHost } from '#/helper/mixins/in-app-web-view-mixin';
import { parseUrl, WebOriginPolicy } from '#/helper/web-origin-policy';
import { grantPagePermissions } from '#/helper/web-page-permissions';
import { LaunchMode } from '#/platform/url-launcher/url-launcher';
import type {
  NavigationDecision,
  WebViewEvents,
  WebViewHandle,
  WebViewOptions,
} from '#/platform/webview-host/webview-host';
import {
  getFilterProductUrl,
  REFETCH_CART_QUANTITY,
} from '#/ui/screens/ecommerce/inapp_webview_ecommerce_extension/inapp-webview-ecommerce-extension';

/** A marketplace product listing, full screen; it asks its page to recount the cart when the cart changes. */
export class ProductListingController extends BaseController implements WebBridgeHost {
  url = '';
  /**
   * True once the address is known; it says nothing about whether the page has finished loading.
   */
  loaded = false;
  readonly promoCode = undefined;
  readonly bridge = new InAppWebViewMixin(this);
  readonly options: WebViewOptions;
  readonly events: WebViewEvents = {
    onConsoleMessage: (message) => {
      if (this.handle) void this.bridge.handleMessageFromWeb(this.handle, message);
    },
    shouldOverrideUrlLoading: (url) => this.shouldOverrideUrlLoading(url),
    onPermissionRequest: (origin, resources) =>
      grantPagePermissions(WebOriginPolicy.current().isMarketplaceOrigin(origin), resources),
  };
  private handle: WebViewHandle | undefined;

  constructor(private readonly path: string) {
    super();
    const origin = WebOriginPolicy.current().marketplaceOrigin;
    // Without a configured marketplace origin the list is empty, so no origin is trusted.
    this.options = { trustedOrigins: origin ? [origin] : [], title: 'Marketplace' };
    // setUrl is private, so it has to be named in the type argument for MobX to accept it.
    makeObservable<ProductListingController, 'setUrl'>(this, {
      url: observable,
      loaded: observable,
      setUrl: action,
    });
  }

  get currentPageUrl(): string {
    return this.handle?.currentUrl ?? this.url;
  }

  override onInit(): void {
    void this.initUrl();
    const subscription = ECommerceEventHandler.instance.events.listen((event) => {
      if (event instanceof ECommerceCartUpdated) this.refetchCartQuantity();
    });
    // Hands the cancellation to the base controller, so the subscription need not be kept in a
    // field.
    this.own(() => subscription.cancel());
  }

  onWebViewCreated(handle: WebViewHandle): void {
    this.handle = handle;
    // Covers the address arriving first. If the web view comes first, loaded is still false here
    // and initUrl does the load instead, so the page is loaded once in either order.
    if (this.loaded) handle.load({ url: this.url });
  }

  /** Tells the page to count the cart again; nothing before the web view exists. */
  refetchCartQuantity(): void {
    if (this.handle) this.bridge.sendMessageToWeb(this.handle, REFETCH_CART_QUANTITY, {});
  }

  private async initUrl(): Promise<void> {
    const page = getFilterProductUrl(this.path);
    // Without a page for this path nothing is requested: url stays empty and loaded stays false.
    if (page === undefined) return;
    try {
      const url = await this.whileOpen(this.bridge.getUrl(page));
      this.setUrl(url);
      this.handle?.load({ url });
    } catch (error) {
      logger.error('[ProductListing] the page address failed', error);
    }
  }

  /**
   * An action of its own because code after an await no longer runs inside an earlier one; both
   * fields change together for observers.
   */
  private setUrl(url: string): void {
    this.url = url;
    this.loaded = true;
  }

  /** The marketplace stays inside; any other address goes to the system browser, without the bridge. */
  private async shouldOverrideUrlLoading(url: string): Promise<NavigationDecision> {
    const parsed = parseUrl(url);
    if (!parsed) return 'cancel';
    if (parsed.protocol === 'about:' || WebOriginPolicy.current().isMarketplace(parsed)) return 'allow';
    // "http" also matches "https:", so web addresses open in the external application. Other
    // schemes, such as "tel:", pass no mode.
    await CommonUtils.openUrl(parsed, {
      mode: parsed.protocol.startsWith('http') ? LaunchMode.externalApplication : undefined,
    });
    return 'cancel';
  }
}
