/*
 * Stands in for a real web view in tests. The host's create hands back a view that appends what
 * the app asks of it to arrays, and the test reads those or calls the page-side methods, which run
 * the app's own hooks. Loading a request fires no hook by itself.
 */
import type {
  ConsoleMessage,
  NavigationDecision,
  WebViewEvents,
  WebViewHandle,
  WebViewHost,
  WebViewJson,
  WebViewOptions,
  WebViewRequest,
} from './webview-host';

export interface DispatchedEvent {
  name: string;
  detail: Readonly<Record<string, WebViewJson>>;
}

/** A web view for tests: keeps what the app asked of it and lets the test play the page. */
export class RecordingWebView implements WebViewHandle {
  readonly loads: WebViewRequest[] = [];
  readonly dispatched: DispatchedEvent[] = [];
  readonly forwarded: string[] = [];
  disposed = false;
  currentUrl: string | undefined;

  constructor(
    readonly events: WebViewEvents,
    readonly options: WebViewOptions,
  ) {}

  load(request: WebViewRequest): void {
    this.loads.push(request);
    this.currentUrl = request.url;
  }

  dispatchEvent(name: string, detail: Readonly<Record<string, WebViewJson>>): void {
    this.dispatched.push({ name, detail });
  }

  forwardEventToConsole(eventName: string): void {
    this.forwarded.push(eventName);
  }

  dispose(): void {
    // Only sets the flag: later calls are still recorded and hooks still fire.
    this.disposed = true;
  }

  // The page's side.

  startLoading(url: string): void {
    this.currentUrl = url;
    this.events.onLoadStart?.(url);
  }

  /**
   * Passing undefined also selects the default, so onLoadStop receives undefined only while
   * currentUrl is unset.
   */
  finishLoading(url: string | undefined = this.currentUrl): void {
    this.events.onProgress?.(100);
    this.events.onLoadStop?.(url);
  }

  failLoading(url: string, message: string): void {
    this.events.onLoadError?.(url, message);
  }

  write(message: string, origin: string): void {
    const line: ConsoleMessage = { message, origin };
    this.events.onConsoleMessage?.(line);
  }

  async follow(url: string): Promise<NavigationDecision> {
    // Without a hook the optional call yields undefined, which becomes 'allow'; await accepts a
    // plain or promised decision.
    return (await this.events.shouldOverrideUrlLoading?.(url)) ?? 'allow';
  }
}

export class RecordingWebViewHost implements WebViewHost {
  readonly views: RecordingWebView[] = [];

  get last(): RecordingWebView | undefined {
    // With no views the index is -1, which reads as undefined.
    return this.views[this.views.length - 1];
  }

  create(_container: HTMLElement, events: WebViewEvents, options: WebViewOptions): WebViewHandle {
    const view = new RecordingWebView(events, options);
    this.views.push(view);
    return view;
  }
}
