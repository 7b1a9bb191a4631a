import { locator } from '#/base/locator';
import { httpOrigin, listedOrigins, webViewOrigins } from '#/config/allowed-origins';
import { Env } from '#/config/env';

/** The URL of a text, or none when it does not parse. */
export function parseUrl(text: string | null | undefined, base?: string): URL | undefined {
  if (!text) return undefined;
  try {
    return base === undefined ? new URL(text) : new URL(text, base);
  } catch {
    return undefined;
  }
}

/**
 * Which pages the app shows inside itself. The marketplace's pages get the bridge; the generic web
 * view also shows the app's websites, the corporate portal and the hosts the settings add. Anything
 * else goes to the system browser.
 */
export class WebOriginPolicy {
  constructor(private readonly env: Env) {}

  static current(): WebOriginPolicy {
    return new WebOriginPolicy(locator.find(Env));
  }

  get marketplaceOrigin(): string | undefined {
    return httpOrigin(this.env.marketplaceWebUrl);
  }

  /** True only for an http(s) address on the marketplace's origin. */
  isMarketplace(url: string | URL | null | undefined): boolean {
    const origin = this.marketplaceOrigin;
    return origin !== undefined && httpOrigin(url?.toString()) === origin;
  }

  isMarketplaceOrigin(origin: string | null | undefined): boolean {
    return origin !== null && origin !== undefined && origin === this.marketplaceOrigin;
  }

  /** Origins the generic web view may load. */
  get webViewOrigins(): string[] {
    return webViewOrigins(this.env.settings);
  }

  /** A bank's verification page: the marketplace, or a host the settings list; nothing else. */
  isVerificationPage(url: string | URL | null | undefined): boolean {
    if (this.isMarketplace(url)) return true;
    const origin = httpOrigin(url?.toString());
    return origin !== undefined && listedOrigins(this.env.settings.webViewAllowedHosts).includes(origin);
  }

  /** True for an http(s) address whose origin the generic web view may load. */
  isAllowedInWebView(url: string | URL | null | undefined): boolean {
    const origin = httpOrigin(url?.toString());
    return origin !== undefined && this.webViewOrigins.includes(origin);
  }
}
