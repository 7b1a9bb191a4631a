/*
 * Holds the state behind the landing page and links its web view to the message bridge. The banner
 * arrives as a route argument in onInit, and the text getters turn a missing banner or field into
 * an empty string, which the screen reads as "use the default" or "leave it out". Once the web
 * view exists, its handle is kept and the banner's page loaded; progress and console messages then
 * come back through the events object.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { logger } from '#/base/logger';
import { YemoBanner } from '#/data/models/config/yemo-banner';
import { InAppWebViewMixin, type WebBridgeHost } from '#/helper/mixins/in-app-web-view-mixin';
import { WebOriginPolicy } from '#/helper/web-origin-policy';
import { platformText, type ShownText } from '#/i18n/translate';
import type {
  ConsoleMessage,
  WebViewEvents,
  WebViewHandle,
  WebViewOptions,
} from '#/platform/webview-host/webview-host';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';

/** The corporate client's landing page: its banner comes with the route; neither form can be left by back. */
export class YemoLandingController extends BaseController implements WebBridgeHost {
  banner: YemoBanner | undefined = undefined;
  progress = 0;
  readonly bridge = new InAppWebViewMixin(this);
  readonly isCorporateLanding = true;
  readonly promoCode = undefined;
  currentPageUrl = '';
  private handle: WebViewHandle | undefined;

  readonly options: WebViewOptions;
  readonly events: WebViewEvents = {
    // The web view reports 0 to 100, while progress is kept as 0 to 1: 40 becomes 0.4.
    onProgress: (percent) => this.updateProgress(percent / 100),
    onLoadStart: (url) => {
      this.currentPageUrl = url;
    },
    onConsoleMessage: (message) => this.onConsoleMessage(message),
    shouldOverrideUrlLoading: () => 'allow',
  };

  constructor(private readonly args: ReceivedArguments<typeof RouteNames.yemoLandingScreen>) {
    super();
    const origin = WebOriginPolicy.current().marketplaceOrigin;
    // Without a marketplace origin the list stays empty instead of holding an empty entry.
    this.options = { trustedOrigins: origin ? [origin] : [], title: 'Yemo' };
    // Replacing the banner updates observers, but changing a field inside it does not. The handle
    // and the current page URL are not observable, so they never cause a render.
    makeObservable(this, { banner: observableRef, progress: observable, updateProgress: action });
  }

  override onInit(): void {
    const value = this.args.SUBJECT_OBJECT;
    // A plain object with the same fields fails this test and counts as no banner.
    this.banner = value instanceof YemoBanner ? value : undefined;
  }

  /** Neither the back control nor the system back leaves the landing page. */
  willPop(): boolean {
    return false;
  }

  get title(): ShownText {
    return platformText(this.banner?.title ?? '');
  }

  get description(): string {
    return this.banner?.description ?? '';
  }

  get backgroundUrl(): string {
    return this.banner?.backgroundUrl ?? '';
  }

  get webUrl(): string {
    return this.banner?.webUrl ?? '';
  }

  get quorviaUrl(): string {
    return this.banner?.quorviaUrl ?? '';
  }

  get quorviaTitle(): string {
    return this.banner?.quorviaTitle ?? '';
  }

  updateProgress(progress: number): void {
    this.progress = progress;
  }

  onWebViewCreated(handle: WebViewHandle): void {
    // Stored before loading starts, because console messages that arrive without a handle are
    // dropped.
    this.handle = handle;
    handle.load({ url: this.webUrl });
  }

  private onConsoleMessage(message: ConsoleMessage): void {
    const handle = this.handle;
    if (handle) void this.bridge.handleMessageFromWeb(handle, message);
  }

  async launchQuorvia(): Promise<void> {
    const { launchQuorvia } = await this.whileOpen(import('#/helper/membership/yemo-quorvia-link'));
    const opened = await launchQuorvia(this.quorviaUrl);
    if (!opened) logger.info('[Yemo] the portal did not open');
  }
}
