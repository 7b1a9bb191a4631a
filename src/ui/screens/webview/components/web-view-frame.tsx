import { useEffect, useRef } from 'react';
import { locator } from '#/base/locator';
import { IframeWebViewHost } from '#/platform/webview-host/iframe-webview-host';
import {
  WEB_VIEW_HOST,
  type WebViewEvents,
  type WebViewHandle,
  type WebViewOptions,
} from '#/platform/webview-host/webview-host';
import styles from './web-view-frame.module.css';

export interface WebViewFrameProps {
  events: WebViewEvents;
  options: WebViewOptions;
  /** Told each web view made for the frame; it is disposed when the frame goes. */
  onCreated: (handle: WebViewHandle) => void;
  height?: string;
}

/** The box the platform's web view is drawn in. */
export function WebViewFrame({ events, options, onCreated, height }: WebViewFrameProps) {
  const box = useRef<HTMLDivElement>(null);
  // The latest props, so that the web view made once keeps calling the current ones.
  const latest = useRef({ events, onCreated });
  latest.current = { events, onCreated };
  const initialOptions = useRef(options);

  useEffect(() => {
    const container = box.current;
    // The browser's iframe unless the platform gives its own web view.
    const host = locator.tryFind(WEB_VIEW_HOST) ?? locator.put(WEB_VIEW_HOST, new IframeWebViewHost());
    if (!container) return;
    const forward: WebViewEvents = {
      onLoadStart: (url) => latest.current.events.onLoadStart?.(url),
      onLoadStop: (url) => latest.current.events.onLoadStop?.(url),
      onLoadError: (url, message) => latest.current.events.onLoadError?.(url, message),
      onProgress: (percent) => latest.current.events.onProgress?.(percent),
      onHistoryUpdate: (url) => latest.current.events.onHistoryUpdate?.(url),
      onConsoleMessage: (message) => latest.current.events.onConsoleMessage?.(message),
      shouldOverrideUrlLoading: (url) => latest.current.events.shouldOverrideUrlLoading?.(url) ?? 'allow',
      onPermissionRequest: (origin, resources) =>
        latest.current.events.onPermissionRequest?.(origin, resources) ?? Promise.resolve(false),
    };
    const handle = host.create(container, forward, initialOptions.current);
    latest.current.onCreated(handle);
    return () => handle.dispose();
  }, []);

  return (
    <div ref={box} className={styles.frame} style={height ? { height } : undefined} data-testid="web-view" />
  );
}
