/*
 * Checks that loading any one of three page modules is enough to register the handler for
 * marketplace messages. Each case starts from an emptied locator and calls one page's loader.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { ECommerceMessageHandler } from '#/helper/mixins/web-bridge/web-bridge-flows';
import { pages as membershipPages } from '#/ui/screens/membership/membership-pages';
import { pages as webviewPages } from '#/ui/screens/webview/webview-pages';
import { pages as searchPages } from '../product-search-pages';

afterEach(() => locator.reset());

// Whichever of these opens first, its page's marketplace messages are handled.
describe('the pages that show marketplace web pages', () => {
  it.each([
    ['the in-app web view', webviewPages.inAppWebview],
    ['the corporate landing page', membershipPages.yemoLanding],
    ['the product listing page', searchPages.productListing],
  ])('%s registers the e-commerce message handler as it loads', async (_name, load) => {
    // Asserted first, so that the registration found afterwards can only come from this loader.
    expect(locator.tryFind(ECommerceMessageHandler)).toBeUndefined();
    await load();
    expect(locator.tryFind(ECommerceMessageHandler)).toBeDefined();
  });
});
