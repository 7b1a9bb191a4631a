import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { CommonUtils } from '#/helper/common-utils';
import { InAppWebViewMixin, type WebBridgeHost } from '#/helper/mixins/in-app-web-view-mixin';
import { IN_APP_MARKER } from '#/helper/mixins/web-bridge/marketplace-url';
import { parseUrl, WebOriginPolicy } from '#/helper/web-origin-policy';
import { grantPagePermissions } from '#/helper/web-page-permissions';
import { LaunchMode } from '#/platform/url-launcher/url-launcher';
import type {
  ConsoleMessage,
  NavigationDecision,
  WebViewEvents,
  WebViewHandle,
  WebViewOptions,
} from '#/platform/webview-host/webview-host';
import { NavigationService, type RouteRecord } from '#/routes/navigation-service';
import { givenArgumentsOf, type ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';
import { DialogMessageType, showDialogMessage } from '#/ui/utils/ui-helper';

/** The event a page uses to reach the console hook. */
export const CONSOLE_FORWARD_EVENT = 'myCustomEvent';
/** How long the back gesture waits for the page to answer before the screen closes itself. */
export const BACK_FALLBACK_MS = 2000;

const IN_VIEW_SCHEMES = ['http:', 'https:', 'about:'];

/** The route's keys, each value as it came: links give the page whatever they hold. */
type Args = ReceivedArguments<typeof RouteNames.inAppWebview>;

function text(args: Args, key: keyof Args): string | undefined {
  const value = args[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The full-screen host of the marketplace's pages: builds the page's address, hands every console
 * line to the bridge, forwards the back gesture to the page and leaves when the page says so.
 */
export class InAppWebviewController extends BaseController implements WebBridgeHost {
  ready = false;
  progress = 0;
  currentPageUrl = '';
  promoCode: string | undefined;
  eventId: string | undefined;
  eventStatus: string | undefined;
  source: string | undefined;
  membershipCover: string | undefined;
  refSource: string | undefined;
  readonly bridge = new InAppWebViewMixin(this);
  private readonly record: RouteRecord | undefined;
  private readonly args: Args | undefined;
  private handle: WebViewHandle | undefined;
  private cancelBackFallback: (() => void) | undefined;

  readonly options: WebViewOptions;
  readonly events: WebViewEvents = {
    onLoadStart: (url) => this.setCurrentPage(url),
    onHistoryUpdate: (url) => this.setCurrentPage(url),
    onProgress: (percent) => this.setProgress(percent / 100),
    onLoadStop: () => this.onLoadStop(),
    onLoadError: (_url, message) => this.onLoadError(message),
    onConsoleMessage: (message) => this.onConsoleMessage(message),
    shouldOverrideUrlLoading: (url) => this.shouldOverrideUrlLoading(url),
    onPermissionRequest: (origin, resources) =>
      grantPagePermissions(WebOriginPolicy.current().isMarketplaceOrigin(origin), resources),
  };

  /** Made with the record it shows: its page comes from that record's arguments, and it closes that record. */
  constructor(record: RouteRecord | undefined) {
    super();
    this.record = record;
    // No map at all: nothing loads and the body stays empty.
    this.args = givenArgumentsOf(record, RouteNames.inAppWebview);
    const origin = WebOriginPolicy.current().marketplaceOrigin;
    this.options = { trustedOrigins: origin ? [origin] : [], title: 'Marketplace' };
    makeObservable<InAppWebviewController, 'setCurrentPage' | 'setProgress' | 'setReady'>(this, {
      ready: observable,
      progress: observable,
      currentPageUrl: observable,
      setCurrentPage: action,
      setProgress: action,
      setReady: action,
    });
  }

  /** The page to load once the web view exists; none until the address passed its checks. */
  get pageUrl(): string | undefined {
    return this.ready ? this.currentPageUrl : undefined;
  }

  override onInit(): void {
    void this.initUrl();
  }

  override onClose(): void {
    this.cancelBackFallback?.();
    super.onClose();
  }

  /** The web view the view made; the first page loads into it. */
  onWebViewCreated(handle: WebViewHandle): void {
    this.handle = handle;
    if (this.ready) handle.load({ url: this.currentPageUrl });
  }

  /** The back gesture goes to the page, which decides; a page that does not answer is left. */
  willPop(): boolean {
    const handle = this.handle;
    if (!handle || !this.ready) return true;
    this.bridge.sendMessageToWeb(handle, 'onBackPressed', { onBackPressed: true });
    this.cancelBackFallback?.();
    this.cancelBackFallback = this.setTimer(() => {
      logger.info('[InAppWebview] the page did not answer the back gesture');
      this.close(undefined);
    }, BACK_FALLBACK_MS);
    return false;
  }

  /** Takes this screen out of the stack with a result for the screen that opened it. */
  close(result: unknown): void {
    const navigation = locator.find(NavigationService);
    if (this.record && navigation.isOpen(this.record)) navigation.remove(this.record, result);
  }

  private async initUrl(): Promise<void> {
    const args = this.args;
    if (!args) return;
    this.source = text(args, 'source');
    this.promoCode = text(args, 'promoCode');
    this.eventId = text(args, 'SUBJECT_ID');
    this.bridge.openFrom = text(args, 'openFrom') ?? '';
    this.membershipCover = text(args, 'membershipCover');
    this.eventStatus = text(args, 'SUBJECT_OBJECT');
    this.refSource = text(args, 'refSource');
    // A bank's verification page gets the address as the platform gave it, without the member's ids.
    const isVerification = args?.PAYER_AUTH === true;
    let url: string;
    try {
      url = isVerification
        ? (text(args, 'URL') ?? '')
        : await this.whileOpen(
            this.bridge.getUrl(text(args, 'URL') ?? '', {
              promoCode: this.promoCode,
              source: this.source,
              flow: text(args, 'flow'),
              openFrom: this.bridge.openFrom,
              flowDetail: text(args, 'flow_detail'),
              eventId: this.eventId,
              eventStatus: this.eventStatus,
              membershipCover: this.membershipCover,
              patientId: text(args, 'patient_ID'),
              membershipIds: text(args, 'MEMBERSHIP_IDS'),
              refSource: this.refSource,
            }),
          );
    } catch (error) {
      logger.error('Failed to initialize URL', error);
      this.close(undefined);
      return;
    }
    if (this.isClosed) return;
    this.setCurrentPage(url);
    if (url === '') {
      logger.warning('Invalid URL: URL is empty after getUrl');
      Routes.getBack();
      return;
    }
    const parsed = parseUrl(url);
    if (!parsed) {
      logger.warning(`Invalid URL format: ${url}`);
      this.close(undefined);
      return;
    }
    if (parsed.host === '') {
      logger.warning(`Invalid URL: No host specified in URL: ${url}`);
      this.close(undefined);
      return;
    }
    const policy = WebOriginPolicy.current();
    if (isVerification ? !policy.isVerificationPage(parsed) : !policy.isMarketplace(parsed)) {
      // Only the marketplace's pages get the bridge; anything else opens in the system browser.
      logger.warning(`[InAppWebview] ${parsed.origin} is not the marketplace`);
      void CommonUtils.openUrl(parsed, { mode: LaunchMode.externalApplication });
      this.close(undefined);
      return;
    }
    this.setReady();
    this.handle?.load({ url });
  }

  private setReady(): void {
    this.ready = true;
  }

  private setCurrentPage(url: string): void {
    this.currentPageUrl = url;
  }

  private setProgress(progress: number): void {
    this.progress = progress;
  }

  private onLoadStop(): void {
    const handle = this.handle;
    if (!handle) return;
    handle.forwardEventToConsole(CONSOLE_FORWARD_EVENT);
    this.bridge.sendMessageToWeb(handle, IN_APP_MARKER, { [IN_APP_MARKER]: true });
  }

  /** The web view's own error text ("net::ERR_…") is for the log, not the member. */
  private onLoadError(message: string): void {
    logger.warning(`[InAppWebview] the page did not load: ${message}`);
    void showDialogMessage({
      type: DialogMessageType.error,
      title: 'Service Unavailable',
      textPrimaryButton: 'Go Back',
      barrierDismissible: false,
      primaryButton: () => this.close(undefined),
    });
  }

  private onConsoleMessage(message: ConsoleMessage): void {
    const handle = this.handle;
    if (!handle) return;
    // The page answered: no fallback close after a back gesture.
    if (WebOriginPolicy.current().isMarketplaceOrigin(message.origin)) {
      this.cancelBackFallback?.();
      this.cancelBackFallback = undefined;
    }
    void this.bridge.handleMessageFromWeb(handle, message);
  }

  /** The marketplace stays inside; other web pages and other schemes go to the system. */
  private async shouldOverrideUrlLoading(url: string): Promise<NavigationDecision> {
    if (url === '') {
      logger.warning('Invalid URL: URL is empty');
      return 'cancel';
    }
    try {
      const parsed = parseUrl(url);
      if (!parsed) return 'cancel';
      if (parsed.protocol === 'about:') return 'allow';
      if (IN_VIEW_SCHEMES.includes(parsed.protocol) && WebOriginPolicy.current().isMarketplace(parsed))
        return 'allow';
      const mode = parsed.protocol.startsWith('http') ? LaunchMode.externalApplication : undefined;
      await CommonUtils.openUrl(parsed, { mode });
      return 'cancel';
    } catch (error) {
      logger.error('URL launch failed', error);
      return 'cancel';
    }
  }
}
