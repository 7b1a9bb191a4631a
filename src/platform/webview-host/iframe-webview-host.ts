/*
 * Shows web pages in an iframe and carries messages between them and the app. `load` notes the
 * address, sets the frame's permissions and navigates by `src` or by a form POST; the frame's load
 * event then completes the progress. Messages from the page are sorted by `kind` in `onMessage`,
 * and a navigation the app allows comes back to `load`. After `dispose` the listeners are gone and
 * further loads are ignored.
 */
import { logger } from '#/base/logger';
import { httpOrigin } from '#/config/allowed-origins';
import {
  type ConsoleMessage,
  type WebViewEvents,
  type WebViewHandle,
  type WebViewHost,
  type WebViewJson,
  WebViewMessageKind,
  type WebViewOptions,
  type WebViewRequest,
} from './webview-host';

/**
 * Shared by all frames of the module, so that each name is unique; the form POST finds its frame
 * by that name.
 */
let frameCount = 0;

/**
 * Narrows untrusted message data; null and primitives give undefined, while arrays pass as
 * objects.
 */
function record(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
}

/**
 * The browser's web view: an iframe. A page speaks to the app by posting messages to its parent;
 * the app takes them only from its own frame and answers only to trusted origins, so a page that
 * moved elsewhere hears nothing. The frame may not navigate the app's window.
 */
export class IframeWebViewHost implements WebViewHost {
  create(container: HTMLElement, events: WebViewEvents, options: WebViewOptions): WebViewHandle {
    return new IframeWebView(container, events, options);
  }
}

class IframeWebView implements WebViewHandle {
  private readonly frame: HTMLIFrameElement;
  private readonly win: Window;
  /**
   * `requested` is the address the app asked for, `known` the one the page has since reported. The
   * latter is needed because a frame of another origin does not let its address be read.
   */
  private requested: string | undefined;
  private known: string | undefined;
  private loading = false;
  private disposed = false;

  constructor(
    private readonly container: HTMLElement,
    private readonly events: WebViewEvents,
    private readonly options: WebViewOptions,
  ) {
    const doc = container.ownerDocument;
    // The page posts to its parent, which is the window of the container's document and may differ
    // from the global one.
    this.win = doc.defaultView ?? window;
    this.frame = doc.createElement('iframe');
    frameCount += 1;
    this.frame.name = `zuvo-web-view-${frameCount}`;
    this.frame.title = options.title ?? '';
    this.frame.setAttribute('data-testid', 'web-view-frame');
    // `allow-same-origin` lets the page keep its real origin; without it messages would carry an
    // opaque origin and match no trusted one.
    this.frame.setAttribute(
      'sandbox',
      'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads',
    );
    this.frame.style.border = '0';
    this.frame.style.width = '100%';
    this.frame.style.height = '100%';
    this.frame.addEventListener('load', this.onLoad);
    this.win.addEventListener('message', this.onMessage);
    container.appendChild(this.frame);
  }

  get currentUrl(): string | undefined {
    return this.known ?? this.requested;
  }

  load(request: WebViewRequest): void {
    if (this.disposed) return;
    this.requested = request.url;
    // The reported address belongs to the previous page, so `currentUrl` falls back to the
    // requested one.
    this.known = undefined;
    // The browser applies `allow` when the frame navigates, so it must be set before the load
    // begins.
    this.grantFor(request.url);
    this.loading = true;
    this.events.onLoadStart?.(request.url);
    this.events.onProgress?.(0);
    if (request.method === 'POST') this.post(request);
    else this.frame.src = request.url;
  }

  dispatchEvent(name: string, detail: Readonly<Record<string, WebViewJson>>): void {
    this.postToPage({ kind: WebViewMessageKind.event, name, detail });
  }

  forwardEventToConsole(eventName: string): void {
    this.postToPage({ kind: WebViewMessageKind.forward, event: eventName });
  }

  dispose(): void {
    this.disposed = true;
    this.frame.removeEventListener('load', this.onLoad);
    this.win.removeEventListener('message', this.onMessage);
    this.frame.remove();
  }

  /** Camera, microphone and location only for trusted pages; the browser then asks the member. */
  private grantFor(url: string): void {
    const origin = httpOrigin(url);
    // `permissionOrigins` replaces the trusted list rather than adding to it; an empty list grants
    // nothing.
    const allowed = this.options.permissionOrigins ?? this.options.trustedOrigins;
    const trusted = origin !== undefined && allowed.includes(origin);
    this.frame.allow = trusted ? `camera ${origin}; microphone ${origin}; geolocation ${origin}` : '';
  }

  /** A real form POST into the frame, so the platform encodes the fields. */
  private post(request: WebViewRequest): void {
    const doc = this.container.ownerDocument;
    const form = doc.createElement('form');
    form.method = 'post';
    form.action = request.url;
    // Targeting the frame's name makes the response open there instead of replacing the app's
    // page.
    form.target = this.frame.name;
    form.enctype = 'application/x-www-form-urlencoded';
    form.hidden = true;
    for (const [name, value] of Object.entries(request.formFields ?? {})) {
      const input = doc.createElement('input');
      input.type = 'hidden';
      input.name = name;
      input.value = value;
      form.appendChild(input);
    }
    // A form outside the document is not submitted, so it is attached for the moment of
    // submitting.
    this.container.appendChild(form);
    form.submit();
    form.remove();
  }

  private postToPage(message: Record<string, unknown>): void {
    const target = this.frame.contentWindow;
    // Only trusted origins receive anything: the browser drops the message for any other page.
    for (const origin of new Set(this.options.trustedOrigins)) {
      // A failure for one origin is logged and the rest are still tried. The set keeps an origin
      // listed twice from delivering the message twice.
      try {
        target?.postMessage(message, origin);
      } catch (error) {
        logger.warning(`[WebView] message not delivered: ${String(error)}`);
      }
    }
  }

  private readonly onLoad = () => {
    // An empty frame can fire a load event when it is attached; before the first request that is
    // no page of the app's. Later loads, including links followed inside the frame, are reported.
    if (!this.loading && this.requested === undefined) return;
    this.loading = false;
    this.events.onProgress?.(100);
    this.events.onLoadStop?.(this.currentUrl);
  };

  private readonly onMessage = (event: MessageEvent) => {
    if (this.disposed || event.source !== this.frame.contentWindow) return;
    const data = record(event.data);
    if (!data) return;
    const trusted = this.options.trustedOrigins.includes(event.origin);
    switch (data.kind) {
      case WebViewMessageKind.console:
        // Console messages are taken from any origin and carry it along; the other kinds need a
        // trusted one.
        if (typeof data.message === 'string') {
          const message: ConsoleMessage = { message: data.message, origin: event.origin };
          this.events.onConsoleMessage?.(message);
        }
        return;
      case WebViewMessageKind.page:
        // A page may report only an address of its own origin, so it cannot pass itself off as
        // another site.
        if (trusted && typeof data.url === 'string' && httpOrigin(data.url) === event.origin) {
          this.known = data.url;
          this.events.onHistoryUpdate?.(data.url);
        }
        return;
      case WebViewMessageKind.navigation:
        if (trusted && typeof data.url === 'string') void this.navigate(data.url);
        return;
    }
  };

  /** A link the page asks to follow: the app decides, then the frame goes there. */
  private async navigate(url: string): Promise<void> {
    // Stays `allow` when the app has no handler or the handler gives no answer.
    let decision: 'allow' | 'cancel' = 'allow';
    try {
      decision = (await this.events.shouldOverrideUrlLoading?.(url)) ?? 'allow';
    } catch (error) {
      logger.warning(`[WebView] navigation check failed: ${String(error)}`);
      // A check that fails blocks the navigation rather than letting it through.
      decision = 'cancel';
    }
    // The view may have been disposed while the app was deciding.
    if (decision === 'allow' && !this.disposed) this.load({ url });
  }
}
