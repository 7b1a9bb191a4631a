/*
 * Opens the target of a tapped home tile, reports taps to analytics and passes on the home layout.
 * The tile's routing type selects one private opener, which hands over to the URL launcher, the
 * routing helper or a named route. Tracking is a separate entry point: opening a tile records no
 * event here, so a caller that wants both makes both calls. The coverage and product id functions
 * prepare data for the marketplace branch. No tile data is kept between taps; the shared instance
 * holds just its routing helper.
 */
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventWellness } from '#/analytics/events/analytic-event-wellness';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import type { HomeScreenConfig } from '#/data/models/home/home-screen-config';
import type { HomeService } from '#/data/models/home/home-service';
import type { HomeTile, HomeTileRoutingType, MembershipCoverage } from '#/data/models/home/home-tile';
import { sameOrigin } from '#/data/networking/request-url';
import { UserRepository } from '#/data/repositories/user-repository';
import { CommonUtils } from '#/helper/common-utils';
import { LaunchMode } from '#/platform/url-launcher/url-launcher';
import { NavigationService } from '#/routes/navigation-service';
import type { InAppWebviewRouteArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { getDefaultHomeConfig } from './default-home-config';
import { RoutingHelper } from './routing-helper';
import { RoutingScreenType, RoutingScreenTypes } from './routing-screen-type';
import { parseUrl } from './web-origin-policy';

export type { HomeTile, HomeTileRoutingType, MembershipCoverage };

/** The upper-cased member name analytics receives. */
export function routingTypeRawValue(type: HomeTileRoutingType): string {
  return type.toUpperCase();
}

/**
 * Tested as a substring here and in openMarketplace, while productIdOf also looks for the bare
 * segment 'e-commerce'; a change to one has to reach the other.
 */
const ECOMMERCE_PATH = 'products/e-commerce';
const HOME_SCREEN = AnalyticScreenMain.homeScreen;

/**
 * All three conditions must hold, and an empty membershipId fails. A match makes
 * trackHomeItemEvent send the marketing event instead of the general one.
 */
export function isWellnessMarketingBanner(tile: HomeTile): boolean {
  return tile.routingKey === 'WellnessOf' && tile.routingType === 'appScreen' && !!tile.membershipId;
}

/**
 * The coverage's query text that the in-app web view appends to the page address, built by the query
 * serialiser: absent values are left out, and no name or date can add a parameter of its own.
 */
export function coverageText(coverage: MembershipCoverage | null | undefined): string {
  // Present even for null coverage, which therefore yields "&isCovered=true".
  const query = new URLSearchParams({ isCovered: 'true' });
  const add = (key: string, value: string | null | undefined) => {
    // An empty string counts as absent too, so no "key=" without a value is written.
    if (value !== undefined && value !== null && value !== '') query.append(key, value);
  };
  add('tierBenefitId', coverage?.tierBenefitId);
  add('benefitType', coverage?.benefitType);
  add('benefitName', coverage?.benefitName);
  // The name is repeated for each id, with its brackets percent-encoded: ids 1 and 2 give
  // productIds%5B%5D=1&productIds%5B%5D=2.
  for (const id of coverage?.productIds ?? []) add('productIds[]', id);
  add('planName', coverage?.planName);
  add('corporateClient', coverage?.corporateClient);
  add('memberName', coverage?.memberName);
  add('employeeID', coverage?.employeeID);
  add('membershipEndDate', coverage?.membershipEndDate);
  add('membershipIdNumber', coverage?.planNumber);
  add('memberId', coverage?.memberId);
  add('benefitId', coverage?.benefitId);
  add('membershipId', coverage?.membershipId);
  // The leading "&" continues a query already begun. A coverage with just the plan name "Gold
  // Plus" gives "&isCovered=true&planName=Gold+Plus".
  return `&${query.toString()}`;
}

/** The product id of a marketplace address: its "id", else the segment after "e-commerce". */
export function productIdOf(routingUrl: string, base: string): string | undefined {
  // The base matters for relative addresses only; an absolute one keeps its own host. An address
  // that cannot be parsed throws, which handleHomeItemNextScreen catches for marketplace tiles.
  const url = new URL(routingUrl, base);
  const id = url.searchParams.get('id');
  if (id) return id;
  if (!routingUrl.includes(ECOMMERCE_PATH)) return undefined;
  // Dropping empty segments makes leading, doubled and trailing slashes harmless:
  // "/products/e-commerce/42/" becomes products, e-commerce, 42, and the id is "42".
  const segments = url.pathname.split('/').filter((segment) => segment !== '');
  const at = segments.indexOf('e-commerce');
  const next = at >= 0 ? segments[at + 1] : undefined;
  // The pathname is still percent-encoded, unlike the value from searchParams, so only this branch
  // decodes.
  return next ? decodeURIComponent(next) : undefined;
}

/** The home tiles' targets, their analytics, and the home layout with its stored fallback. */
export class ZuvoConfigHelper {
  private static instance: ZuvoConfigHelper | undefined;

  static get shared(): ZuvoConfigHelper {
    ZuvoConfigHelper.instance ??= new ZuvoConfigHelper();
    return ZuvoConfigHelper.instance;
  }

  constructor(private readonly routing: Pick<RoutingHelper, 'handleRouting'> = RoutingHelper.shared) {}

  getDefaultHomeConfig(
    config: HomeScreenConfig | null | undefined,
    onArticles: (articles: HomeService[] | null) => void,
    onBanners: (banners: HomeService[] | null) => void,
    onOrder: (config: HomeScreenConfig) => void,
  ): HomeScreenConfig {
    // Inside the method the bare name means the imported function, so this does not call itself.
    return getDefaultHomeConfig(config, onArticles, onBanners, onOrder);
  }

  async handleHomeItemNextScreen(
    tile: HomeTile,
    openFrom: string | null | undefined,
    options: { patientId?: string | null } = {},
  ): Promise<void> {
    try {
      switch (tile.routingType) {
        case 'external':
          // The await keeps a rejection inside the try; returning the promise bare would let it
          // bypass the catch.
          await this.openExternal(tile.routingUrl);
          return;
        case 'appScreen':
          await this.openAppScreen(tile, openFrom);
          return;
        case 'marketplace':
          await this.openMarketplace(tile, openFrom, options.patientId);
          return;
        case 'file':
          this.openFile(tile.routingUrl);
          return;
        default:
          return;
      }
    } catch (error) {
      // The error ends here, so the caller's promise still resolves and does not tell it that
      // nothing opened.
      logger.error(`Home tile ${tile.name} could not open: ${String(error)}`, error);
    }
  }

  trackHomeItemEvent(tile: HomeTile): void {
    const type = tile.routingType;
    if (!type) return;
    if (isWellnessMarketingBanner(tile)) {
      this.trackMarketingBannerEvent(tile);
      return;
    }
    // "||" makes an empty eventName fall back as well: routing key "Shop" gives
    // CLICK_HOME_ITEM_Shop.
    const name = tile.eventName || `CLICK_HOME_ITEM_${tile.routingKey ?? ''}`;
    const user = locator.tryFind(UserRepository)?.user;
    void locator.tryFind(AnalyticService)?.trackEvent(name, {
      user_id: user?.userId ?? '',
      routing_key: tile.routingKey ?? '',
      routing_type: routingTypeRawValue(type),
      external_link: tile.routingUrl ?? '',
      tile_name: tile.name,
      tile_routing: routingTypeRawValue(type),
      screen_name: HOME_SCREEN,
    });
  }

  trackMarketingBannerEvent(tile: HomeTile): void {
    void locator
      .tryFind(AnalyticService)
      ?.track(AnalyticEventWellness.cwClickHomepageMarketingBannerWellness, {
        membership_id: tile.membershipId ?? '',
        membership_name: tile.membershipName ?? '',
      });
  }

  private async openExternal(routingUrl: string | null | undefined): Promise<void> {
    if (!routingUrl) return;
    const keyword = locator.find(Env).settings.partnerKeyword.toLowerCase();
    // Every string includes the empty string, so without the first test an unset keyword would
    // turn all links into partner links.
    const partner = keyword !== '' && routingUrl.toLowerCase().includes(keyword);
    await CommonUtils.openUrl(parseUrl(routingUrl), {
      mode: partner ? LaunchMode.platformDefault : LaunchMode.externalApplication,
    });
  }

  private async openAppScreen(tile: HomeTile, openFrom: string | null | undefined): Promise<void> {
    const key = tile.routingKey ?? '';
    const routeName = key.split('?')[0] ?? '';
    // The key is a relative address, so parsing needs some base; only the query is read from the
    // result. "Booking?tab=2" gives the route "Booking" and the extra tab = "2".
    const parameters = parseUrl(key, 'https://app.invalid/')?.searchParams;
    // The caller's screen, so that marketplace taps are not reported as home ones.
    const extraData: Record<string, unknown> = {
      MEMBERSHIP_MEMBER_ID: tile.membershipMemberId,
      openFrom: openFrom || HOME_SCREEN,
    };
    // Written last, so a parameter in the key replaces a default of the same name, openFrom
    // included; of repeated names the last wins.
    for (const [name, value] of parameters ?? []) extraData[name] = value;
    await this.routing.handleRouting(RoutingScreenTypes.fromRoute(routeName), {
      originalRoute: routeName,
      subjectId: tile.membershipId ?? undefined,
      extraData,
    });
  }

  private async openMarketplace(
    tile: HomeTile,
    openFrom: string | null | undefined,
    patientId: string | null | undefined,
  ): Promise<void> {
    const routingUrl = tile.routingUrl;
    // Only a missing address stops here; an empty one goes on and opens the marketplace address
    // itself.
    if (routingUrl === null || routingUrl === undefined) return;
    const marketplace = locator.find(Env).marketplaceWebUrl;
    const productId = productIdOf(routingUrl, marketplace);
    // Both tests are needed, since productIdOf returns an "id" from any path: "clinics?id=7"
    // yields "7" yet belongs in the web view.
    if (routingUrl.includes(ECOMMERCE_PATH) && productId) {
      await this.routing.handleRouting(RoutingScreenType.eCommerceProductDetailScreen, {
        subjectId: productId,
      });
      return;
    }
    // Joined as plain text rather than resolved, so a slash between the two must come from one of
    // them.
    const page = `${marketplace}${routingUrl}`;
    const args: InAppWebviewRouteArguments = { URL: page, refSource: page };
    if (openFrom) args.openFrom = openFrom;
    if (tile.isCovered) args.membershipCover = coverageText(tile.membershipCovered);
    if (patientId) args.patient_ID = patientId;
    void locator.find(NavigationService).toNamed(RouteNames.inAppWebview, { arguments: args });
  }

  /** The app's own PDF viewer; the member's token goes along only to the platform's API. */
  private openFile(routingUrl: string | null | undefined): void {
    if (!routingUrl) return;
    const token = sameOrigin(routingUrl, locator.find(Env).apiBaseUrl) ? CommonUtils.authKcTokenHeader() : '';
    void locator.find(NavigationService).toNamed(RouteNames.pdfViewerScreen, {
      arguments: { title: '', url: routingUrl, token },
    });
  }
}
