import type { ShownText } from '#/i18n/translate';

/** The kind of page the generic web view shows; only `quorvia` changes how the page is requested. */
export enum WebViewType {
  normal = 'normal',
  appointment = 'appointment',
  /** The corporate-benefits portal: requested by a form POST of the member's key. */
  quorvia = 'quorvia',
}

/** The arguments of the generic web view screen. */
export interface WebViewBundle {
  /** The app bar's title, already translated; may be empty. */
  readonly title: ShownText;
  /** Without an address the screen closes at once. */
  readonly url?: string | null;
  /** None counts as `normal`. */
  readonly type?: WebViewType | null;
  /** The form value posted as "param" for `quorvia`. */
  readonly param?: string | null;
}

/**
 * Whether route arguments are a bundle: an object whose title is a text. A bundle the app did not
 * open (a link) carries the platform's title.
 */
export function isWebViewBundle(value: unknown): value is WebViewBundle {
  if (typeof value !== 'object' || value === null) return false;
  const bundle = value as Record<string, unknown>;
  return (
    typeof bundle.title === 'string' &&
    (bundle.url === undefined || bundle.url === null || typeof bundle.url === 'string')
  );
}
