import { AnalyticService } from '../analytics/analytic-service';
import type { AnalyticProperties } from '../analytics/analytic-tracker';
import { AnalyticEventCovid19Test } from '../analytics/events/analytic-event-covid19-test';
import { AnalyticEventDeeplink } from '../analytics/events/analytic-event-deeplink';
import { AnalyticScreenMain } from '../analytics/screens/analytic-screen-main';
import { type Constructor, locator } from '../app/locator';
import { Env } from '../config/env';
import { NavigationBarItemType, navigationBarItemTypeOf } from '../data/enums/navigation-bar-item-type';
import { WebViewType } from '../data/models/webview/web-view-bundle';
import { errorMessage } from '../data/networking/error/error-message';
import { isHttpFailure } from '../data/networking/http-failure';
import { MarketplaceRepository } from '../data/repositories/marketplace-repository';
import { UserRepository } from '../data/repositories/user-repository';
import { GlobalEventHandler } from '../event/global-events';
import { QueueEventHandler } from '../event/queue-events';
import { tr } from '../i18n/translate';
import { LaunchMode } from '../platform/url-launcher/url-launcher';
import { NavigationService } from '../routes/navigation-service';
import { Routes } from '../routes/routes';
import { DialogMessageType, showDialogMessage } from '../ui/utils/ui-helper';
import { CallUtil } from '../utils/call-util';
import { CommonUtils } from '../utils/common-utils';
import { logger } from '../utils/logger';
import { PermissionUtil } from '../utils/permission-util';
import { launchWebView } from '../utils/webview-util';
import { DialogHelper } from './dialog-helper';
import { FlowType } from './flow-type';
import {
  HealthDeclarationFlow,
  IncomingCallFlow,
  LogMealFlow,
  MedicationFlow,
  MembershipFlows,
  PerkFlow,
  type RoutingExtraData,
  TeleconsultFlow,
} from './routing-flows';
import { RoutingScreenType } from './routing-screen-type';
import { parseUrl, WebOriginPolicy } from './web-origin-policy';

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

export interface RoutingRequest {
  extraData?: RoutingExtraData | null;
  flowType?: FlowType;
  /** The routing key as it came, for the route-table fallback. */
  originalRoute?: string | null;
  source?: string | null;
  subjectId?: string | null;
}

/** The order type a payment link means when it names none. */
export const DEFAULT_ORDER_TYPE = 'service';
/** The habit listing's filter that shows every habit. */
const HABIT_TYPE_ALL = 'all';
export const QUORVIA_AUTH_PATH = '/Quorvia/Account/TelmoraConnectAuth';

const MKP_PRODUCT_TYPES = ['product', 'template', 'category'] as const;
type MkpProductType = (typeof MKP_PRODUCT_TYPES)[number];

function navigation(): NavigationService {
  return locator.find(NavigationService);
}

function env(): Env {
  return locator.find(Env);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Pops routes until the main screen is on top; nothing on the main screen itself. */
export function backToHome(): void {
  const nav = navigation();
  if (nav.currentRoute !== Routes.main) nav.until((record) => record.name === Routes.main);
}

/** Starts a flow another feature owns; a flow not registered yet opens nothing. */
function runFlow<T>(key: Constructor<T>, run: (flow: T) => unknown): void {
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

/**
 * Turns a routing key from a push notification, a link, a QR code, a web page or a home tile into
 * what it stands for: a route, a marketplace page in the in-app web view, a tab or a flow.
 */
export class RoutingHelper {
  private static instance: RoutingHelper | undefined;

  static get shared(): RoutingHelper {
    RoutingHelper.instance ??= new RoutingHelper();
    return RoutingHelper.instance;
  }

  async handleRouting(screen: RoutingScreenType | undefined, request: RoutingRequest = {}): Promise<void> {
    const flowType = request.flowType ?? FlowType.notification;
    const extraData = request.extraData ?? undefined;
    const subjectId = request.subjectId ?? undefined;
    const source = request.source ?? undefined;
    logger.info(`[handleRouting] with routing = ${screen ?? 'null'}`);
    if (flowType === FlowType.deeplink) this.trackDeeplink();
    const referringLink = text(extraData?.['~referring_link']);
    const signedIn = () => this.authenticated();
    const open = (name: string, args?: Record<string, unknown>) =>
      void navigation().toNamed(name, { arguments: args });
    const webPage = (url: string) => this.openWebPage(url, referringLink, flowType);
    const payment = (name: string) =>
      open(name, {
        SUBJECT_ID: subjectId,
        OrderType: extraData?.OrderType ?? DEFAULT_ORDER_TYPE,
        SOURCE_TRACKING: source,
      });

    switch (screen) {
      case RoutingScreenType.retryPayment:
        if (signedIn()) open(Routes.retryPaymentScreen, { SUBJECT_ID: subjectId, SOURCE_TRACKING: source });
        return;
      case RoutingScreenType.checkoutPaymentPaynow:
        if (signedIn()) payment(Routes.checkoutPaymentPaynowScreen);
        return;
      case RoutingScreenType.orderDetailScreen:
      case RoutingScreenType.paynowPaymentDueLink:
        if (signedIn()) payment(Routes.orderDetailScreen);
        return;
      case RoutingScreenType.orderHistoryScreen:
      case RoutingScreenType.orderHistory:
        if (signedIn()) open(Routes.orderHistoryScreen);
        return;
      case RoutingScreenType.activityDetailScreen:
        if (signedIn()) open(Routes.appointmentDetailScreen, { SUBJECT_ID: subjectId });
        return;
      case RoutingScreenType.gpAppointmentDetailScreen:
        if (signedIn())
          open(Routes.appointmentDetailScreen, {
            SUBJECT_ID: subjectId,
            OPEN_WAITING_ROOM: extraData?.OPEN_WAITING_ROOM,
          });
        return;
      case RoutingScreenType.consultationReportScreen:
        if (signedIn()) open(Routes.consultationReportScreen, { appointment_id: subjectId });
        return;
      case RoutingScreenType.covid19Test:
      case RoutingScreenType.stp:
      case RoutingScreenType.covid19TestForTravel:
      case RoutingScreenType.covid19TestForGeneral:
        if (signedIn()) {
          webPage(env().bookCovidTestUrl);
          this.trackBookCovidTest(screen);
        }
        return;
      case RoutingScreenType.vaccinationList:
        webPage(env().bookVaccineUrl);
        return;
      case RoutingScreenType.selectVaccination:
        webPage(env().bookFluVaccineUrl);
        return;
      case RoutingScreenType.bookVaccination:
        webPage(env().bookHPVVaccineUrl);
        return;
      case RoutingScreenType.bookHealthScreening:
        webPage(env().bookHealthScreeningUrl);
        return;
      case RoutingScreenType.productDetailScreen:
        if (signedIn()) webPage(env().mkpProductDetailUrl(subjectId ?? ''));
        return;
      case RoutingScreenType.openUrl:
        this.openMarketplacePath(text(extraData?.url), referringLink, flowType);
        return;
      case RoutingScreenType.openExternalUrl:
        this.openExternalUrl(text(extraData?.url));
        return;
      case RoutingScreenType.bookSinopharmVax:
        this.goBookingSinopharm(env().bookingSinopharm2DosesUrl, flowType, referringLink);
        return;
      case RoutingScreenType.bookSinopharm1doseVax:
        this.goBookingSinopharm(env().bookingSinopharm1DoseUrl, flowType, referringLink);
        return;
      case RoutingScreenType.zuvoMkpProduct:
        if (signedIn()) this.launchMpkProduct(extraData, flowType);
        return;
      case RoutingScreenType.gpConsultation:
      case RoutingScreenType.videoCall:
        if (signedIn()) await this.startTeleconsult();
        return;
      case RoutingScreenType.receiveCallDialog:
        if (!CallUtil.isIncomingCallAlreadyShowing() && this.isSignedIn())
          runFlow(IncomingCallFlow, (flow) => flow.showIncomingDialog(subjectId));
        return;
      case RoutingScreenType.covid19HealthDeclarationForm:
        if (signedIn()) runFlow(HealthDeclarationFlow, (flow) => flow.openForm());
        return;
      case RoutingScreenType.myHealthFolder:
        if (signedIn()) void this.getUserEncrypt();
        return;
      case RoutingScreenType.zuvoHomeScreen:
        if (signedIn()) {
          backToHome();
          const tab = navigationBarItemTypeOf(text(extraData?.navigation_bar));
          GlobalEventHandler.instance.triggerEventTabMainScreen(tab ?? NavigationBarItemType.home);
        }
        return;
      case RoutingScreenType.marketPlaceLandingPage:
        if (signedIn()) {
          backToHome();
          GlobalEventHandler.instance.triggerEventTabMainScreen(NavigationBarItemType.marketplace);
        }
        return;
      case RoutingScreenType.recordsScreen:
        if (signedIn()) void Routes.gotoToMainScreen({ selectedTab: NavigationBarItemType.health });
        return;
      case RoutingScreenType.queueDetailScreen:
        if (!signedIn()) return;
        if (navigation().currentRoute === Routes.inQueueDetailScreen)
          QueueEventHandler.instance.triggerEventReloadQueueDetails(subjectId);
        else open(Routes.inQueueDetailScreen, { SUBJECT_ID: subjectId });
        return;
      case RoutingScreenType.addZuvoMembership:
        logger.info('[DEEPLINK] go to Membership flow');
        runFlow(MembershipFlows, (flow) => flow.checkMembershipDeeplink(extraData));
        return;
      case RoutingScreenType.wellness:
        logger.info('[DEEPLINK] go to Membership flow');
        runFlow(MembershipFlows, (flow) => flow.checkMembershipWellnessDeeplink(extraData));
        return;
      case RoutingScreenType.wellnessOf:
        this.goWellnessFromMarketingBannerFlow(
          subjectId ?? '',
          text(extraData?.MEMBERSHIP_MEMBER_ID) ?? '',
          text(extraData?.openFrom) ?? '',
        );
        return;
      case RoutingScreenType.membershipDetail: {
        const [membershipId, memberId] = splitMembershipSubject(subjectId);
        open(Routes.membershipDetailScreen, { SUBJECT_ID: membershipId, MEMBERSHIP_MEMBER_ID: memberId });
        return;
      }
      case RoutingScreenType.perkDetail: {
        const membershipId = text(extraData?.membership_id);
        if (subjectId !== undefined && membershipId !== undefined)
          runFlow(PerkFlow, (flow) => flow.openPerkDetailDeeplink(subjectId, membershipId));
        return;
      }
      case RoutingScreenType.useMyPointScreen: {
        const membershipId = extraData?.membership_id;
        if (membershipId !== undefined && membershipId !== null)
          open(Routes.pointEligibleProductList, { MEMBERSHIP_ID: membershipId });
        return;
      }
      case RoutingScreenType.insuranceDetail:
        if (signedIn()) open(Routes.insuranceDetail, { SUBJECT_ID: subjectId });
        return;
      case RoutingScreenType.eventDetailScreen:
        if (signedIn()) open(Routes.eventDetailScreen, { SUBJECT_ID: subjectId });
        return;
      case RoutingScreenType.ticketDetailScreen:
        if (signedIn()) open(Routes.ticketDetailScreen, { SUBJECT_ID: subjectId });
        return;
      case RoutingScreenType.eCommerceProductDetailScreen:
        if (signedIn()) open(Routes.productDetailScreen, { SUBJECT_ID: subjectId });
        return;
      case RoutingScreenType.covidTestRecordScreen:
        open(Routes.testRecordCovid19Screen, { SUBJECT_ID: subjectId });
        return;
      case RoutingScreenType.healthScreeningDetailScreen:
        open(Routes.screeningRecordScreen, { SUBJECT_ID: subjectId, openFrom: flowType });
        return;
      case RoutingScreenType.vaccinationDetailScreen:
        open(Routes.vaccinationDetailScreen, { SUBJECT_ID: subjectId });
        return;
      case RoutingScreenType.stressDetailScreen:
      case RoutingScreenType.anxietyDetailScreen:
        open(`/${screen}`, { SUBJECT_ID: subjectId });
        return;
      case RoutingScreenType.medicationModifyScreen:
        if (signedIn() && locator.tryFind(NavigationService)?.current)
          runFlow(MedicationFlow, (flow) => flow.openMedicationPopup(subjectId));
        return;
      case RoutingScreenType.logNutritionModal:
        if (signedIn()) runFlow(LogMealFlow, (flow) => flow.showLogMeal());
        return;
      case RoutingScreenType.healthScreeningAndTestScreen:
        open(Routes.healthRecordScreen, { SUBJECT_ID: 2 });
        return;
      case RoutingScreenType.medicationsScreen:
        open(Routes.healthRecordScreen, { SUBJECT_ID: 1 });
        return;
      case RoutingScreenType.habitListingScreen:
        open(Routes.habitListingScreen, { SELECTED_OBJECT: HABIT_TYPE_ALL });
        return;
      case RoutingScreenType.healthAndLifeStyleScreen:
        open(Routes.healthAndLifestyleInsightScreen);
        return;
      case RoutingScreenType.weekInReviewScreen:
        open(Routes.weekReviewScreen);
        return;
      case RoutingScreenType.editProfileScreen:
        open(Routes.editPersonalDetailsScreen);
        return;
      case RoutingScreenType.verifyEmailScreen:
      case RoutingScreenType.familyMemberScreen:
      case RoutingScreenType.qrScanScreen:
      case RoutingScreenType.signUpScreen:
      case RoutingScreenType.loginScreen:
      case RoutingScreenType.forgotPasswordScreen:
      case RoutingScreenType.changeEmailScreen:
      case RoutingScreenType.changePasswordScreen:
      case RoutingScreenType.loginDetailsScreen:
      case RoutingScreenType.profileDetailsScreen:
      case RoutingScreenType.notificationListScreen:
      case RoutingScreenType.logWeightScreen:
      case RoutingScreenType.logMoodScreen:
      case RoutingScreenType.logMealsScreen:
      case RoutingScreenType.logBloodPressureScreen:
      case RoutingScreenType.logBloodGlucoseScreen:
      case RoutingScreenType.connectWearableScreen:
      case RoutingScreenType.stepMonitoringScreen:
      case RoutingScreenType.sleepMonitoringScreen:
      case RoutingScreenType.heartRateMonitoringScreen:
      case RoutingScreenType.bloodPressureMonitoringScreen:
      case RoutingScreenType.cholesterolMonitoringScreen:
      case RoutingScreenType.weightMonitoringScreen:
      case RoutingScreenType.moodDetailScreen:
      case RoutingScreenType.breathingRateMonitoringScreen:
      case RoutingScreenType.activityMonitoringScreen:
      case RoutingScreenType.bloodGlucoseMonitoringScreen:
      case RoutingScreenType.bloodOxygenMonitoringScreen:
      case RoutingScreenType.nutritionDetailScreen:
      case RoutingScreenType.phrDetailScreen:
      case RoutingScreenType.managePermissionScreen:
      case RoutingScreenType.habitBuilderScreen:
        // "/verifyEmailScreen" is in no table: the navigation service logs it and opens nothing.
        open(`/${screen}`);
        return;
      default: {
        const route = request.originalRoute ?? '';
        if (route !== '') Routes.navigateToPageByRoute(extraData, route, source, subjectId);
      }
    }
  }

  /** True for a signed-in member; otherwise the top route becomes the welcome screen. */
  private authenticated(): boolean {
    if (this.isSignedIn()) return true;
    void navigation().offNamed(Routes.welcome);
    return false;
  }

  private isSignedIn(): boolean {
    return locator.tryFind(UserRepository)?.authenticated === true;
  }

  private userId(): string | undefined {
    const id = locator.tryFind(UserRepository)?.user?.userId;
    return id && id !== '0' ? id : undefined;
  }

  /** Opens a marketplace page in the in-app web view, on top of whatever shows. */
  private openWebPage(url: string, referringLink: string | undefined, flowType: FlowType): void {
    void navigation().toNamed(Routes.inAppWebview, {
      arguments: { URL: url, refSource: url, openFrom: referringLink, flow: flowType },
      preventDuplicates: false,
    });
  }

  /** A path of the marketplace; an address that would leave the marketplace opens nothing. */
  private openMarketplacePath(path: string | undefined, referringLink: string | undefined, flow: FlowType) {
    if (path === undefined) return;
    const url = `${env().marketplaceWebUrl}${path}`;
    if (!WebOriginPolicy.current().isMarketplace(url)) {
      logger.warning(`[handleRouting] openUrl leaves the marketplace: ${url}`);
      return;
    }
    this.openWebPage(url, referringLink, flow);
  }

  /** Allow-listed pages open in the generic web view, other web pages in the system browser. */
  private openExternalUrl(url: string | undefined): void {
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

  private trackDeeplink(): void {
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

  private trackBookCovidTest(screen: RoutingScreenType): void {
    const analytics = locator.tryFind(AnalyticService);
    if (screen === RoutingScreenType.covid19Test)
      void analytics?.track(AnalyticEventCovid19Test.c19test, { screen_name: AnalyticScreenMain.covid19Test });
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

  private launchMpkProduct(extraData: RoutingExtraData | undefined, flowType: FlowType): void {
    const domain = (text(extraData?.product_domain) ?? '').toLowerCase();
    const kind = MKP_PRODUCT_TYPES.find((type) => type === domain) as MkpProductType | undefined;
    const productId = text(extraData?.product_id) ?? '';
    const pages: Record<MkpProductType, (id: string) => string> = {
      product: (id) => env().mkpProductDetailUrl(id),
      category: (id) => env().mkpCategoryProductUrl(id),
      template: (id) => env().mkpCategoryTemplateUrl(id),
    };
    let page = kind ? pages[kind](productId) : '';
    const userId = this.userId();
    if (page !== '' && extraData?.required_user_id === true && userId) page = withQuery(page, { userId });
    const nav = navigation();
    while (nav.canPop && nav.currentRoute === Routes.inAppWebview) nav.back();
    void nav.toNamed(Routes.inAppWebview, {
      arguments: {
        URL: page,
        promoCode: extraData?.promoCode,
        refSource: page,
        openFrom: extraData?.['~referring_link'],
        flow: flowType,
      },
      preventDuplicates: false,
    });
  }

  /** The member's id goes along only for a signed-in member; the route itself asks for sign-in. */
  private goBookingSinopharm(page: string, flowType: FlowType, referringLink: string | undefined): void {
    const userId = this.userId();
    const url = userId ? withQuery(page, { userId }) : page;
    this.openWebPage(url, referringLink, flowType);
  }

  private goWellnessFromMarketingBannerFlow(membershipId: string, memberId: string, openFrom: string): void {
    logger.info('go to Membership flow');
    if (membershipId === '') return;
    runFlow(MembershipFlows, (flow) => flow.openWellnessFromMarketingBanner(membershipId, memberId, openFrom));
  }

  private async startTeleconsult(): Promise<void> {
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
  private async getUserEncrypt(): Promise<void> {
    try {
      const answer = await locator.find(MarketplaceRepository).getUserEncrypt();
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
      if (isHttpFailure(error)) this.showErrDialog(errorMessage(error));
    }
  }

  private showErrDialog(message: string): void {
    void showDialogMessage({ type: DialogMessageType.error, message });
  }
}

/** The portal's sign-in page, or none when no portal host is set. */
export function quorviaAuthUrl(): string | undefined {
  const base = parseUrl(locator.find(Env).settings.quorviaPortalUrl);
  return base ? new URL(QUORVIA_AUTH_PATH, base).href : undefined;
}

/** "membershipId_memberId": both empty unless the id holds a "_". */
function splitMembershipSubject(subjectId: string | undefined): [string, string] {
  if (!subjectId || !subjectId.includes('_')) return ['', ''];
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

