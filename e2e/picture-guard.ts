import type { BrowserContext, Page, Request, Response } from '@playwright/test';

/** An HTTP error answer a test means to cause: the address (a part of it, or a pattern) and its status. */
export interface ExpectedHttpError {
  url: string | RegExp;
  /** Any status of 400 and above, or a load that failed (the test cut the network), when absent. */
  status?: number;
}

const PICTURE_TYPES = new Set(['image', 'font']);

const urlMatches = (expected: ExpectedHttpError, url: string) =>
  typeof expected.url === 'string' ? url.includes(expected.url) : expected.url.test(url);

const matches = (expected: ExpectedHttpError, response: Response) =>
  (expected.status === undefined || expected.status === response.status()) &&
  urlMatches(expected, response.url());

/**
 * Watches a browser context for broken pictures (an image or font answered with 400 and above, or one
 * that failed to load) and for any other HTTP error answer the test did not expect. A picture answer is
 * never expected: the app must ship all of its pictures.
 */
export class PictureGuard {
  private readonly problems: string[] = [];
  private readonly expected: ExpectedHttpError[];

  constructor(context: BrowserContext, expected: readonly ExpectedHttpError[]) {
    this.expected = [...expected];
    context.on('response', (response) => this.onResponse(response));
    context.on('requestfailed', (request) => this.onRequestFailed(request));
  }

  /** One more error answer the test causes on purpose. */
  expectHttpError(expected: ExpectedHttpError): void {
    this.expected.push(expected);
  }

  private onResponse(response: Response): void {
    if (response.status() < 400) return;
    const type = response.request().resourceType();
    if (PICTURE_TYPES.has(type)) {
      this.problems.push(`${type} ${response.url()} answered ${response.status()}`);
    } else if (!this.expected.some((expected) => matches(expected, response))) {
      this.problems.push(
        `unexpected ${response.status()} for ${response.request().method()} ${response.url()}`,
      );
    }
  }

  private onRequestFailed(request: Request): void {
    // A navigation or an unmounted picture cancels its loads; that breaks nothing on screen.
    const failure = request.failure()?.errorText ?? '';
    const declared = this.expected.some(
      (expected) => expected.status === undefined && urlMatches(expected, request.url()),
    );
    if (PICTURE_TYPES.has(request.resourceType()) && !failure.includes('ERR_ABORTED') && !declared) {
      this.problems.push(`${request.resourceType()} ${request.url()} failed: ${failure}`);
    }
  }

  /** The problems seen so far, with the pictures on the open pages that finished loading and show nothing. */
  async report(pages: readonly Page[]): Promise<string[]> {
    const broken: string[] = [];
    for (const page of pages) {
      if (page.isClosed()) continue;
      const sources = await page
        .evaluate(() =>
          [...document.images]
            .filter((image) => image.getAttribute('src') && image.complete && image.naturalWidth === 0)
            .map((image) => image.currentSrc || image.src),
        )
        .catch(() => [] as string[]);
      broken.push(...sources.map((source) => `broken <img> ${source}`));
    }
    return [...this.problems, ...broken];
  }
}
