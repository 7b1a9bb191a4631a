/*
 * Answers the messages a marketplace web page sends over the bridge, turning each message type
 * into a native navigation, an event, a change to the stored searches or a reply to the page. The
 * public entry wraps the type switch, so a refused parameter drops just that message. Page data is
 * untrusted JSON: fields are read through small helpers that replace wrong types with defaults,
 * and a listing path must resolve to the marketplace before a screen opens. Search history lives
 * in the preferences, which the replies read afresh.
 */
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import type { JsonObject } from '#/data/json/json-reader';
import { WebMessageType } from '#/data/models/webview/web-message-type';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { ECommerceEventHandler } from '#/event/ecommerce-events';
import { BridgeParameterError, optionalText, readObject } from '#/helper/mixins/web-bridge/bridge-parameters';
import { type ECommerceBridge, ECommerceMessageHandler } from '#/helper/mixins/web-bridge/web-bridge-flows';
import { parseUrl, WebOriginPolicy } from '#/helper/web-origin-policy';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { withRecentSearch } from '#/ui/screens/ecommerce/product_search/recent-searches';
import { FirebaseCrashlyticsHelper } from '#/utils/firebase-crashlytics-helper';

/** The events the app sends to marketplace pages. */
export const REFETCH_CART_QUANTITY = 'refetchCartQuantity';
export const HISTORY_SEARCHES_REPLY = 'eCommerceGetHistorySearches';
export const OPEN_FROM_REPLY = 'getOpenFrom';

/**
 * Serves two purposes: the path resolved when a page gives none, and the text by which
 * openProductDetail recognises the products page in a url.
 */
const PRODUCTS_PAGE_MARK = 'products/e-commerce';

/**
 * A value of another type counts as missing instead of raising an error: with `productId: 12` the
 * result is the fallback, not "12".
 */
const textOr = (json: JsonObject, key: string, fallback = ''): string => {
  const value = json[key];
  return typeof value === 'string' ? value : fallback;
};

/**
 * Checks the container only; the elements keep whatever types the page sent, so callers filter or
 * convert them.
 */
const listOr = (json: JsonObject, key: string): unknown[] => {
  const value = json[key];
  return Array.isArray(value) ? value : [];
};

const navigation = () => locator.find(NavigationService);

/**
 * A marketplace page's address from a page's path: the products page for none, else the path below the
 * marketplace's base address. A path that would lead off the marketplace ("//host", "https://host") gives
 * none.
 */
export function getFilterProductUrl(path: string): string | undefined {
  const base = locator.find(Env).marketplaceWebUrl;
  // The check runs on the resolved address, not on the raw path, because "//host" looks relative
  // yet resolves to another host.
  const url = parseUrl(path === '' ? PRODUCTS_PAGE_MARK : path, base);
  if (!url || !WebOriginPolicy.current().isMarketplace(url)) {
    logger.warning(`[ECommerceWeb] refused the listing path ${path}`);
    return undefined;
  }
  return url.href;
}

/** The recent searches as the page reads them. */
function replyHistorySearches(bridge: ECommerceBridge): void {
  bridge.sendMessageToWeb(HISTORY_SEARCHES_REPLY, {
    data: locator.find(PreferencesHelper).ecommerceHistorySearches,
  });
}

/** What the marketplace pages ask of the app: cart, product detail, slideshow, search, listing and checkout. */
export class InAppWebViewECommerceExtension extends ECommerceMessageHandler {
  override async handleEComMessageFromWeb(
    bridge: ECommerceBridge,
    type: WebMessageType,
    parameters: string,
  ): Promise<void> {
    try {
      // The await is needed for the catch below: without it a rejection from handle would leave
      // this method uncaught.
      await this.handle(bridge, type, parameters);
    } catch (error) {
      // Only parameter errors are absorbed, being logged and recorded; any other error still
      // rejects to the caller.
      if (!(error instanceof BridgeParameterError)) throw error;
      logger.warning(`[ECommerceWeb] ${type} dropped: ${error.message}`);
      FirebaseCrashlyticsHelper.shared.recordFrameworkError(error);
    }
  }

  /**
   * Each case parses the parameters itself, so messages that need none ignore that text.
   * Navigation promises are voided, so handling ends without waiting for them.
   */
  private async handle(bridge: ECommerceBridge, type: WebMessageType, parameters: string): Promise<void> {
    const nav = navigation();
    switch (type) {
      case WebMessageType.openImagesSlideshow: {
        const json = readObject(parameters);
        const index = json.currentIndex;
        void nav.toNamed(RouteNames.imageDetailScreen, {
          arguments: {
            currentIndex: typeof index === 'number' ? index : 0,
            SUBJECT_OBJECT: listOr(json, 'images').filter((image) => typeof image === 'string'),
            SUBJECT_NAME: textOr(json, 'productName'),
            SUBJECT_ID: textOr(json, 'productId'),
            category: listOr(json, 'category'),
          },
        });
        return;
      }
      case WebMessageType.navigateCartRoute:
        void nav.toNamed(RouteNames.cartScreen, {
          arguments: { openFrom: textOr(readObject(parameters), 'openFrom') },
        });
        return;
      case WebMessageType.openProductDetail: {
        const json = readObject(parameters);
        const productId = optionalText(json, 'productID');
        // The product id is the one required field. Throwing here, before any navigation, leaves
        // the open screens as they were, and handleEComMessageFromWeb drops the message.
        if (productId === undefined) throw new BridgeParameterError('"productID" is missing');
        const url = optionalText(json, 'url') ?? '';
        const args = {
          SUBJECT_ID: productId,
          openFrom: optionalText(json, 'openFrom') ?? '',
          ref_source: optionalText(json, 'ref_source') ?? '',
          url,
        };
        // From the products page the detail takes its place; from any other page it opens on top.
        if (url.includes(PRODUCTS_PAGE_MARK)) nav.back();
        // Duplicates are allowed so that one product's detail can open while another detail is
        // already the current route.
        void nav.toNamed(RouteNames.productDetailScreen, { arguments: args, preventDuplicates: false });
        return;
      }
      case WebMessageType.cartUpdated:
        ECommerceEventHandler.instance.triggerEventECommerceCartUpdated();
        return;
      case WebMessageType.discoverProducts:
        nav.until(() => false);
        return;
      case WebMessageType.checkoutECommerce: {
        const json = readObject(parameters);
        // The page's line ids as texts, as the checkout reads them.
        const ids = listOr(json, 'itemCartSelected').map((id) =>
          id === null || id === undefined ? null : String(id),
        );
        // Ids such as [12, "a", null] arrive as ["12", "a", null]: a null keeps its place in the
        // list. Only a literal true sets isBuyNow; "true" or 1 gives false.
        void nav.toNamed(RouteNames.checkoutECommerceScreen, {
          arguments: { SUBJECT_OBJECT: ids, isBuyNow: json.isBuyNow === true },
        });
        return;
      }
      case WebMessageType.eCommerceOnOpenSearchRoute: {
        const keyword = optionalText(readObject(parameters), 'keyword') ?? '';
        // Going back to the main route comes first, so the search screen opens above it and not
        // above the web page.
        nav.until((record) => record.name === RouteNames.main);
        void nav.toNamed(RouteNames.productSearchScreen, { arguments: { SUBJECT_OBJECT: keyword } });
        return;
      }
      case WebMessageType.eCommerceOnSearchLoaded:
        replyHistorySearches(bridge);
        return;
      case WebMessageType.eCommerceClearHistorySearches:
        // The list is emptied before the reply, which reads the preferences again and so sends the
        // page an empty list.
        locator.find(PreferencesHelper).ecommerceHistorySearches = [];
        replyHistorySearches(bridge);
        return;
      case WebMessageType.eCommerceOnSearchKeyWord: {
        // Empty parameters end the case before readObject, with no history change, page load or
        // new screen. A missing or empty name, by contrast, skips only the history update.
        if (parameters === '') return;
        const name = optionalText(readObject(parameters), 'name');
        if (name) {
          const preferences = locator.find(PreferencesHelper);
          preferences.ecommerceHistorySearches = withRecentSearch(preferences.ecommerceHistorySearches, name);
        }
        // The address must be resolved before the page can load, and the result screen opens after
        // that; if getUrl rejects, neither happens.
        bridge.load(await bridge.getUrl(`${bridge.productUrl}/search`));
        void nav.toNamed(RouteNames.productSearchResultScreen, { arguments: { SUBJECT_OBJECT: name ?? '' } });
        return;
      }
      case WebMessageType.openProductListing: {
        const path = textOr(readObject(parameters), 'URL');
        // The resolved address serves only as a check here; the route receives the path as the
        // page sent it.
        if (getFilterProductUrl(path) === undefined) return;
        void nav.toNamed(RouteNames.productListingScreen, { arguments: { URL: path } });
        return;
      }
      case WebMessageType.openFrom:
        bridge.sendMessageToWeb(OPEN_FROM_REPLY, { getOpenFrom: bridge.openFrom });
        return;
      default:
        // "refetchCartQuantity", "onKeyboardEvent" and "eCommerceGetHistorySearches" are the app's own names.
        return;
    }
  }
}
