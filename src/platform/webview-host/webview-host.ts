import { Token } from '#/base/locator';

/** A JSON value carried to a page. */
export type WebViewJson =
  string | number | boolean | null | readonly WebViewJson[] | { readonly [key: string]: WebViewJson };

/** The first request of a page: a GET, or a form POST of text fields (URL-encoded by the platform). */
export interface WebViewRequest {
  url: string;
  method?: 'GET' | 'POST';
  formFields?: Readonly<Record<string, string>>;
}

/** A line the page wrote to its console, with the origin of the page that wrote it. */
export interface ConsoleMessage {
  message: string;
  origin: string;
}

export type NavigationDecision = 'allow' | 'cancel';

/** What the web view reports; every hook is optional. */
export interface WebViewEvents {
  onLoadStart?(url: string): void;
  /** The URL is unknown when the page moved to another origin the app cannot read. */
  onLoadStop?(url: string | undefined): void;
  onLoadError?(url: string, message: string): void;
  /** 0 to 100. */
  onProgress?(percent: number): void;
  onHistoryUpdate?(url: string): void;
  onConsoleMessage?(message: ConsoleMessage): void;
  /** Asked before the page follows a link; without a hook everything is allowed. */
  shouldOverrideUrlLoading?(url: string): NavigationDecision | Promise<NavigationDecision>;
  /** A page asks for the camera, the microphone or the location; resolve true to grant. */
  onPermissionRequest?(origin: string, resources: readonly string[]): Promise<boolean>;
}

export interface WebViewOptions {
  /** Pages on these origins receive the app's events and may tell it where they are and go. */
  trustedOrigins: readonly string[];
  /** Pages on these origins may ask for camera, microphone and location; the trusted ones by default. */
  permissionOrigins?: readonly string[];
  /** The frame's accessible name. */
  title?: string;
}

/** One live web view. */
export interface WebViewHandle {
  load(request: WebViewRequest): void;
  /** Dispatches a `CustomEvent` on the page's window; only a page on a trusted origin receives it. */
  dispatchEvent(name: string, detail: Readonly<Record<string, WebViewJson>>): void;
  /** Lets the page reach the console hook by dispatching this event (its detail becomes the line). */
  forwardEventToConsole(eventName: string): void;
  /** The page's address as far as the app can know it. */
  readonly currentUrl: string | undefined;
  dispose(): void;
}

/**
 * The in-app web view. Android wraps a native web view (console hook, script evaluation, URL
 * override); the browser shows an iframe whose pages talk to the app by `postMessage`.
 */
export interface WebViewHost {
  create(container: HTMLElement, events: WebViewEvents, options: WebViewOptions): WebViewHandle;
}

export const WEB_VIEW_HOST = new Token<WebViewHost>('WebViewHost');

/** The message kinds of the browser's page-to-app channel; the marketplace test pages speak them. */
export const WebViewMessageKind = {
  console: 'zuvo-bridge:console',
  page: 'zuvo-bridge:page',
  navigation: 'zuvo-bridge:navigation',
  event: 'zuvo-bridge:event',
  forward: 'zuvo-bridge:forward',
} as const;
