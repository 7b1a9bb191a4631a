import { AnalyticService } from '#/analytics/analytic-service';
import type { AnalyticProperties } from '#/analytics/analytic-tracker';
import { AnalyticEventCovid19Test } from '#/analytics/events/analytic-event-covid19-test';
import { AnalyticEventDeeplink } from '#/analytics/events/analytic-event-deeplink';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { type Constructor, locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { DialogMessageType, dialogs } from '#/base/presenters';
import { Env } from '#/config/env';
import { errorMessage } from '#/data/errors/error-message';
import { isHttpFailure } from '#/data/errors/http-failure';
import { WebViewType } from '#/data/models/webview/web-view-bundle';
import { UserRepository } from '#/data/repositories/user-repository';
import { CommonUtils } from '#/helper/common-utils';
import { PermissionUtil } from '#/helper/permission-util';
import { launchWebView } from '#/helper/webview-util';
import { type ShownText, tr } from '#/i18n/translate';
import { LaunchMode } from '#/platform/url-launcher/url-launcher';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { DialogHelper } from './dialog-helper';
import type { FlowType } from './flow-type';
import { MembershipFlows, type RoutingExtraData, TeleconsultFlow } from './routing-flows';
import { RoutingScreenType } from './routing-screen-type';
import { parseUrl, WebOriginPolicy } from './web-origin-policy';

/** A value of link data as the web view reads it: texts only. */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

// What the routing helper's keys do beyond opening a route: web pages, flows, tracking, the portal.

/** The deep-link attribution the routing helper reports with a link. */
export interface DeeplinkAttribution {
  channel?: string | null;
  campaign?: string | null;
  feature?: string | null;
  url?: string | null;
  id?: string | null;
}

/** Where the attribution of the last link comes from; the deep-link helper registers itself here. */
export abstract class DeeplinkAttributionSource {
  abstract readonly deeplinkAttribution: DeeplinkAttribution | undefined;
}

export const QUORVIA_AUTH_PATH = '/Quorvia/Account/TelmoraConnectAuth';

const MKP_PRODUCT_TYPES = ['product', 'template', 'category'] as const;
type MkpProductType = (typeof MKP_PRODUCT_TYPES)[number];

export function navigation(): NavigationService {
  return locator.find(NavigationService);
}

export function env(): Env {
  return locator.find(Env);
}

export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** An id from push or link data: a text, or a number as text; nothing else names a record. */
export function idText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Pops routes until the main screen is on top; nothing on the main screen itself. */
export function backToHome(): void {
  const nav = navigation();
  if (nav.currentRoute !== RouteNames.main) nav.until((record) => record.name === RouteNames.main);
}

/** Starts a flow another feature owns; a flow not registered yet opens nothing. */
export function runFlow<T>(key: Constructor<T>, run: (flow: T) => unknown): void {
  const flow = locator.tryFind(key);
  if (!flow) {
    logger.info(`[handleRouting] ${key.name} is not available`);
    return;
  }
  try {
    const result = run(flow);
    if (result instanceof Promise)
      result.catch((error: unknown) => logger.error(`${key.name} failed: ${String(error)}`, error));
  } catch (error) {
    logger.error(`${key.name} failed: ${String(error)}`, error);
  }
}

/** True for a signed-in member; otherwise the top route becomes the welcome screen. */
export function authenticated(): boolean {
  if (isSignedIn()) return true;
  void navigation().offNamed(RouteNames.welcome);
  return false;
}

export function isSignedIn(): boolean {
  return locator.tryFind(UserRepository)?.authenticated === true;
}

export function signedInUserId(): string | undefined {
  const id = locator.tryFind(UserRepository)?.user?.userId;
  return id && id !== '0' ? id : undefined;
}

/** Opens a marketplace page in the in-app web view, on top of whatever shows. */
export function openWebPage(url: string, referringLink: string | undefined, flowType: FlowType): void {
  void navigation().toNamed(RouteNames.inAppWebview, {
    arguments: { URL: url, refSource: url, openFrom: referringLink, flow: flowType },
    preventDuplicates: false,
  });
}

/** A path of the marketplace; an address that would leave the marketplace opens nothing. */
export function openMarketplacePath(
  path: string | undefined,
  referringLink: string | undefined,
  flow: FlowType,
) {
  if (path === undefined) return;
  const url = `${env().marketplaceWebUrl}${path}`;
  if (!WebOriginPolicy.current().isMarketplace(url)) {
    logger.warning(`[handleRouting] openUrl leaves the marketplace: ${url}`);
    return;
  }
  openWebPage(url, referringLink, flow);
}

/** Allow-listed pages open in the generic web view, other web pages in the system browser. */
export function openExternalUrl(url: string | undefined): void {
  if (url === undefined) return;
  const parsed = parseUrl(url);
  if (!parsed || (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')) {
    logger.warning(`[handleRouting] openExternalUrl ignores ${url}`);
    return;
  }
  if (WebOriginPolicy.current().isAllowedInWebView(parsed)) {
    launchWebView({ title: '', url: parsed.href, type: null });
    return;
  }
  void CommonUtils.openUrl(parsed, { mode: LaunchMode.externalApplication });
}

export function trackDeeplink(): void {
  const tags = locator.tryFind(DeeplinkAttributionSource)?.deeplinkAttribution;
  const properties: AnalyticProperties = {};
  if (tags) {
    properties.deeplink_utm_source = tags.channel ?? undefined;
    properties.deeplink_utm_campaign = tags.campaign ?? undefined;
    properties.deeplink_utm_medium = tags.feature ?? undefined;
    properties.deeplink_id = tags.id ?? undefined;
    properties.deeplink_url = tags.url ?? undefined;
  }
  void locator.tryFind(AnalyticService)?.track(AnalyticEventDeeplink.openFromDeeplink, properties);
}

export function trackBookCovidTest(screen: RoutingScreenType): void {
  const analytics = locator.tryFind(AnalyticService);
  if (screen === RoutingScreenType.covid19Test)
    void analytics?.track(AnalyticEventCovid19Test.c19test, {
      screen_name: AnalyticScreenMain.covid19Test,
    });
  else if (screen === RoutingScreenType.covid19TestForTravel)
    void analytics?.track(AnalyticEventCovid19Test.c19testTravel, {
      screen_name: AnalyticScreenMain.covid19TestForTravel,
    });
  else if (screen === RoutingScreenType.covid19TestForGeneral)
    // The general test is reported under the general test screen, not the travel one.
    void analytics?.track(AnalyticEventCovid19Test.c19testGeneral, {
      screen_name: AnalyticScreenMain.covid19Test,
    });
}

export function launchMpkProduct(extraData: RoutingExtraData | undefined, flowType: FlowType): void {
  const domain = (text(extraData?.product_domain) ?? '').toLowerCase();
  const kind = MKP_PRODUCT_TYPES.find((type) => type === domain) as MkpProductType | undefined;
  const productId = text(extraData?.product_id) ?? '';
  const pages: Record<MkpProductType, (id: string) => string> = {
    product: (id) => env().mkpProductDetailUrl(id),
    category: (id) => env().mkpCategoryProductUrl(id),
    template: (id) => env().mkpCategoryTemplateUrl(id),
  };
  let page = kind ? pages[kind](productId) : '';
  const userId = signedInUserId();
  if (page !== '' && extraData?.required_user_id === true && userId) page = withQuery(page, { userId });
  const nav = navigation();
  while (nav.canPop && nav.currentRoute === RouteNames.inAppWebview) nav.back();
  void nav.toNamed(RouteNames.inAppWebview, {
    arguments: {
      URL: page,
      promoCode: textOf(extraData?.promoCode),
      refSource: page,
      openFrom: textOf(extraData?.['~referring_link']),
      flow: flowType,
    },
    preventDuplicates: false,
  });
}

/** The member's id goes along only for a signed-in member; the route itself asks for sign-in. */
export function goBookingSinopharm(
  page: string,
  flowType: FlowType,
  referringLink: string | undefined,
): void {
  const userId = signedInUserId();
  const url = userId ? withQuery(page, { userId }) : page;
  openWebPage(url, referringLink, flowType);
}

export function goWellnessFromMarketingBannerFlow(
  membershipId: string,
  memberId: string,
  openFrom: string,
): void {
  logger.info('go to Membership flow');
  if (membershipId === '') return;
  runFlow(MembershipFlows, (flow) => flow.openWellnessFromMarketingBanner(membershipId, memberId, openFrom));
}

export async function startTeleconsult(): Promise<void> {
  const show = () => runFlow(TeleconsultFlow, (flow) => flow.showNonEmergencyWarningPopup());
  if (await PermissionUtil.isGrantedTeleConsultPermission()) {
    show();
    return;
  }
  await DialogHelper.showPopupTeleConsultPermission((granted) => {
    if (granted) show();
  });
}

/** The corporate-benefits portal, signed in with the member's key by a form POST. */
export async function getUserEncrypt(): Promise<void> {
  try {
    // The marketplace's data layer loads with its first use.
    const { MarketplaceDataModule } = await import('#/data/modules/marketplace-data-module');
    const answer = await MarketplaceDataModule.repository(locator).getUserEncrypt();
    const key = answer.encryptionKey ?? '';
    if (key === '') return;
    const url = quorviaAuthUrl();
    if (!url) {
      logger.warning('[handleRouting] no portal host is set');
      return;
    }
    launchWebView({ title: tr('Quorvia'), url, type: WebViewType.quorvia, param: key });
  } catch (error) {
    logger.error(`getUserEncrypt failed: ${errorMessage(error)}`, error);
    if (isHttpFailure(error)) showErrDialog(errorMessage(error));
  }
}

export function showErrDialog(message: ShownText): void {
  void dialogs().showDialogMessage({ type: DialogMessageType.error, message });
}

/** The portal's sign-in page, or none when no portal host is set. */
export function quorviaAuthUrl(): string | undefined {
  const base = parseUrl(locator.find(Env).settings.quorviaPortalUrl);
  return base ? new URL(QUORVIA_AUTH_PATH, base).href : undefined;
}

/** "membershipId_memberId": both empty unless the id holds a "_". */
export function splitMembershipSubject(subjectId: string | undefined): [string, string] {
  if (!subjectId?.includes('_')) return ['', ''];
  const pieces = subjectId.split('_');
  return [pieces[0] ?? '', pieces[1] ?? ''];
}

/** Adds query parameters through the URL serialiser. */
function withQuery(page: string, params: Record<string, string>): string {
  const url = parseUrl(page);
  if (!url) return page;
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
  return url.href;
}
