/*
 * Drives the e-commerce message handler as a marketplace page would: a text line goes through the
 * web-view bridge, and the test looks at the effects. Those are the navigation stack with its
 * arguments, the stored search history, the raised events, and the loads and events sent back to
 * the view. Every test gets a fresh kit, view and bridge, and the handler is registered by hand
 * before the bridge is used. The last tests cover which listing paths may be opened at all.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { ECommerceCartUpdated, ECommerceEventHandler } from '#/event/ecommerce-events';
import { InAppWebViewMixin } from '#/helper/mixins/in-app-web-view-mixin';
import { ECommerceMessageHandler } from '#/helper/mixins/web-bridge/web-bridge-flows';
import {
  type EntryKit,
  installEntryKit,
  MARKETPLACE,
  MARKETPLACE_ORIGIN,
  settle,
} from '#/helper/testing/entry-test-kit';
import { RecordingWebView } from '#/platform/webview-host/recording-webview-host';
import { names } from '#/routes/testing/route-test-kit';
import { getFilterProductUrl, InAppWebViewECommerceExtension } from './inapp-webview-ecommerce-extension';

let kit: EntryKit;
let view: RecordingWebView;
let bridge: InAppWebViewMixin;

/**
 * Sends one line with the origin the view was created with, then waits for the kit to settle, so
 * the navigation has happened by the time a test reads the stack.
 */
const write = async (message: string) => {
  void bridge.handleMessageFromWeb(view, { message, origin: MARKETPLACE_ORIGIN });
  await settle();
};

// The kit comes first because signing in goes through it. The handler is put into the locator
// directly, without loading any page that registers it.
beforeEach(async () => {
  kit = await installEntryKit();
  kit.signIn();
  locator.put(ECommerceMessageHandler, new InAppWebViewECommerceExtension());
  view = new RecordingWebView({}, { trustedOrigins: [MARKETPLACE_ORIGIN] });
  bridge = new InAppWebViewMixin({
    currentPageUrl: `${MARKETPLACE}products/e-commerce`,
    promoCode: undefined,
  });
});

afterEach(() => locator.reset());

describe('the e-commerce messages of a marketplace page', () => {
  // A line is a message name, optionally followed by ;-; and JSON parameters. Each row gives the
  // expected stack and, where a screen opens, its arguments; a stack of only /main means nothing
  // was opened. Wrongly typed required values are dropped, as with productID 7, while missing
  // optional ones get defaults. In the first row the 3 is filtered out of the images, so index 1
  // points at b.png.
  it.each<[string, string[], Record<string, unknown> | undefined]>([
    [
      'openImagesSlideshow;-;{"images":["a.png",3,"b.png"],"currentIndex":1,"productName":"Vitamin C","productId":"p1"}',
      ['/main', '/imageDetailScreen'],
      {
        currentIndex: 1,
        SUBJECT_OBJECT: ['a.png', 'b.png'],
        SUBJECT_NAME: 'Vitamin C',
        SUBJECT_ID: 'p1',
        category: [],
      },
    ],
    [
      'openImagesSlideshow',
      ['/main', '/imageDetailScreen'],
      { currentIndex: 0, SUBJECT_OBJECT: [], SUBJECT_ID: '' },
    ],
    ['navigateCartRoute;-;{"openFrom":"MARKETPLACE"}', ['/main', '/cartScreen'], { openFrom: 'MARKETPLACE' }],
    [
      'openProductDetail;-;{"productID":"p1","slug":"Vitamin C","url":"https://shop/categories"}',
      ['/main', '/productDetailScreen'],
      { SUBJECT_ID: 'p1', openFrom: '', ref_source: '', url: 'https://shop/categories' },
    ],
    ['openProductDetail;-;{"slug":"Vitamin C"}', ['/main'], undefined],
    ['openProductDetail;-;{"productID":7}', ['/main'], undefined],
    ['openProductDetail;-;not json', ['/main'], undefined],
    [
      'checkoutECommerce;-;{"itemCartSelected":["c1","c2"],"isBuyNow":true}',
      ['/main', '/checkoutECommerceScreen'],
      { SUBJECT_OBJECT: ['c1', 'c2'], isBuyNow: true },
    ],
    ['checkoutECommerce', ['/main', '/checkoutECommerceScreen'], { SUBJECT_OBJECT: [], isBuyNow: false }],
    [
      'eCommerceOnOpenSearchRoute;-;{"keyword":"mask"}',
      ['/main', '/productSearchScreen'],
      { SUBJECT_OBJECT: 'mask' },
    ],
    ['eCommerceOnOpenSearchRoute', ['/main', '/productSearchScreen'], { SUBJECT_OBJECT: '' }],
    ['eCommerceOnOpenSearchRoute;-;{"keyword":1}', ['/main'], undefined],
    [
      'openProductListing;-;{"URL":"categories/vitamins"}',
      ['/main', '/productListingScreen'],
      { URL: 'categories/vitamins' },
    ],
    ['openProductListing;-;{}', ['/main', '/productListingScreen'], { URL: '' }],
    ['refetchCartQuantity', ['/main'], undefined],
    ['onKeyboardEvent;-;{"isOpen":true}', ['/main'], undefined],
    ['eCommerceGetHistorySearches;-;{"data":[]}', ['/main'], undefined],
  ])('%s leads to %j', async (line, stack, args) => {
    await write(line);
    expect(names(kit.navigation)).toEqual(stack);
    // Compares only the listed arguments, so a screen may receive more than a row names.
    if (args) expect(kit.navigation.currentArguments).toMatchObject(args);
  });

  it('opens a product detail in place of the products page, and on top of any other page', async () => {
    // Puts the products page on the stack first, as the page the product detail is expected to
    // replace.
    void kit.navigation.toNamed('/productListingScreen', { arguments: { URL: 'products/e-commerce' } });
    await settle();
    await write(`openProductDetail;-;{"productID":"p1","url":"${MARKETPLACE}products/e-commerce"}`);
    // The listing is gone: going back from this product leads to /main.
    expect(names(kit.navigation)).toEqual(['/main', '/productDetailScreen']);
    // This url is not the products page, so the second product is stacked on the first.
    await write('openProductDetail;-;{"productID":"p2","url":"https://shop/categories"}');
    expect(names(kit.navigation)).toEqual(['/main', '/productDetailScreen', '/productDetailScreen']);
    await write('discoverProducts');
    // Drops both product pages at once instead of going back by one.
    expect(names(kit.navigation)).toEqual(['/main']);
  });

  it('keeps the recent searches a page searches, and answers them', async () => {
    // The stored entry differs from the searched name in case and has a trailing space, which
    // shows that both are ignored when looking for duplicates.
    kit.preferences.ecommerceHistorySearches = ['mask ', 'vitamin c', 'gloves'];
    await write('eCommerceOnSearchKeyWord;-;{"name":"Mask"}');
    // The old entry is replaced by the new spelling at the front, so the list still holds three
    // searches.
    expect(kit.preferences.ecommerceHistorySearches).toEqual(['Mask', 'vitamin c', 'gloves']);
    // The search has two effects: the web view loads the search address, and the app opens its own
    // results screen.
    expect(view.loads.map((load) => new URL(load.url).pathname)).toEqual([
      '/marketplace/products/e-commerce/search',
    ]);
    expect(names(kit.navigation)).toEqual(['/main', '/productSearchResultScreen']);
    expect(kit.navigation.currentArguments).toEqual({ SUBJECT_OBJECT: 'Mask' });

    await write('eCommerceOnSearchLoaded');
    await write('eCommerceClearHistorySearches');
    await write('eCommerceOnSearchLoaded');
    // Three answers for three messages: the stored list, the empty list that clearing itself sends
    // back, and the empty list again on the next load.
    expect(view.dispatched).toEqual([
      { name: 'eCommerceGetHistorySearches', detail: { data: ['Mask', 'vitamin c', 'gloves'] } },
      { name: 'eCommerceGetHistorySearches', detail: { data: [] } },
      { name: 'eCommerceGetHistorySearches', detail: { data: [] } },
    ]);
  });

  // Having no parameters differs from having an empty object: the first does nothing, while {}
  // loads once and opens the results. In none of the cases does the history change.
  it.each([
    ['empty parameters do nothing', 'eCommerceOnSearchKeyWord', 0, ['/main']],
    ['a name that is not a text is dropped', 'eCommerceOnSearchKeyWord;-;{"name":5}', 0, ['/main']],
    [
      'no name opens the results unchanged',
      'eCommerceOnSearchKeyWord;-;{}',
      1,
      ['/main', '/productSearchResultScreen'],
    ],
  ])('a page search: %s', async (_, line, loads, stack) => {
    kit.preferences.ecommerceHistorySearches = ['gloves'];
    await write(line);
    expect(kit.preferences.ecommerceHistorySearches).toEqual(['gloves']);
    expect(view.loads).toHaveLength(loads);
    expect(names(kit.navigation)).toEqual(stack);
  });

  it('raises the cart event and answers its open-from as the host holds it', async () => {
    const events: unknown[] = [];
    // Listens on the shared instance, so the subscription is cancelled below to keep it from
    // outliving this test.
    const subscription = ECommerceEventHandler.instance.events.listen((event) => events.push(event));
    await write('cartUpdated');
    expect(events.some((event) => event instanceof ECommerceCartUpdated)).toBe(true);
    subscription.cancel();

    await write('openFrom');
    // The trailing quote shows that the value reaches the page unchanged, without being escaped or
    // cut.
    bridge.openFrom = "LANDING_PAGE'";
    await write('openFrom');
    expect(view.dispatched).toEqual([
      { name: 'getOpenFrom', detail: { getOpenFrom: '' } },
      { name: 'getOpenFrom', detail: { getOpenFrom: "LANDING_PAGE'" } },
    ]);
  });

  // An empty path falls back to the products page, and relative paths, query included, are
  // resolved under the marketplace address. A path that starts with two slashes names another host
  // in URL syntax, so it is refused just like a full address elsewhere.
  it.each([
    ['', `${MARKETPLACE}products/e-commerce`],
    ['categories/vitamins', `${MARKETPLACE}categories/vitamins`],
    ['categories/vitamins?sort=new', `${MARKETPLACE}categories/vitamins?sort=new`],
    ['//evil.example/x', undefined],
    ['https://evil.example/categories', undefined],
  ])('the listing of the path %j is %s', (path, url) => {
    expect(getFilterProductUrl(path)).toBe(url);
  });

  it('opens no listing that leaves the marketplace', async () => {
    // A refused address leaves the stack untouched, unlike a missing URL, which still opens the
    // listing with an empty one.
    await write('openProductListing;-;{"URL":"https://evil.example/x"}');
    expect(names(kit.navigation)).toEqual(['/main']);
  });
});
