/*
 * Decides what a routing key opens and hands the work to navigation, the in-app web view, an event
 * handler or another feature's flow. A request passes through fixed stages: missing values are
 * evened out, a deep link is tracked, a key without its needed record is dropped, two tables of
 * same-named routes are tried, and then a switch handles the remaining keys. Keys the switch
 * doesn't know fall through to a lookup by the original route text. Sign-in is checked inside the
 * single cases, so a new case has to ask for it itself.
 */
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { OrderType } from '#/data/enums/commerce/order-type';
import { HabitType } from '#/data/enums/health/habit-enums';
import { NavigationBarItemType, navigationBarItemTypeOf } from '#/data/enums/navigation-bar-item-type';
import { GlobalEventHandler } from '#/event/global-events';
import { QueueEventHandler } from '#/event/queue-events';
import { CallUtil } from '#/helper/call-util';
import { NavigationService } from '#/routes/navigation-service';
import type { RouteTarget } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';
import { FlowType } from './flow-type';
import {
  authenticated,
  backToHome,
  env,
  getUserEncrypt,
  goBookingSinopharm,
  goWellnessFromMarketingBannerFlow,
  idText,
  isSignedIn,
  launchMpkProduct,
  navigation,
  openExternalUrl,
  openMarketplacePath,
  openWebPage,
  runFlow,
  splitMembershipSubject,
  startTeleconsult,
  text,
  trackBookCovidTest,
  trackDeeplink,
} from './routing-actions';
import {
  HealthDeclarationFlow,
  IncomingCallFlow,
  LogMealFlow,
  MedicationFlow,
  MembershipFlows,
  PerkFlow,
  type RoutingExtraData,
} from './routing-flows';
import { OWN_NAME_ROUTES, OWN_NAME_SUBJECT_ROUTES, ownNameRoute } from './routing-own-name-routes';
import { RoutingScreenType, RoutingScreenTypes } from './routing-screen-type';
import { lacksSubject, routeLacksSubject } from './routing-subjects';

/**
 * Null and missing mean the same for each field, as the router evens them out first. A request
 * without a flow type counts as coming from a notification.
 */
export interface RoutingRequest {
  extraData?: RoutingExtraData | null;
  flowType?: FlowType;
  /** The routing key as it came, for the route-table fallback. */
  originalRoute?: string | null;
  source?: string | null;
  subjectId?: string | null;
}

/** The order type a payment link means when it names none. */
export const DEFAULT_ORDER_TYPE = OrderType.service;

/**
 * Extra data comes from outside and may hold anything, so only an exact enum value passes. Any
 * other value gives undefined, which lets the caller fall back to DEFAULT_ORDER_TYPE.
 */
const orderTypeOf = (value: unknown): OrderType | undefined =>
  Object.values(OrderType).find((type) => type === value);

/**
 * Accepts real booleans only: true stays true, while the text 'true' or the number 1 gives
 * undefined, the same as no value.
 */
const truthOf = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

/**
 * Turns a routing key from a push notification, a link, a QR code, a web page or a home tile into
 * what it stands for: a route, a marketplace page in the in-app web view, a tab or a flow.
 */
export class RoutingHelper {
  /**
   * Built on first use. The class keeps no state of its own, so a separately created instance
   * routes exactly like the shared one.
   */
  private static instance: RoutingHelper | undefined;

  static get shared(): RoutingHelper {
    RoutingHelper.instance ??= new RoutingHelper();
    return RoutingHelper.instance;
  }

  /**
   * Most targets are started and not awaited, so the promise can resolve before a page or flow has
   * appeared. Only the teleconsultation start and the route-table fallback are waited for, and a
   * failure in those two reaches the caller.
   */
  async handleRouting(screen: RoutingScreenType | undefined, request: RoutingRequest = {}): Promise<void> {
    const flowType = request.flowType ?? FlowType.notification;
    const extraData = request.extraData ?? undefined;
    const subjectId = request.subjectId ?? undefined;
    const source = request.source ?? undefined;
    logger.info(`[handleRouting] with routing = ${screen ?? 'null'}`);
    // Tracking comes before the check for a missing record, so a link that ends up opening nothing
    // is still counted as opened.
    if (flowType === FlowType.deeplink) trackDeeplink();
    // Runs ahead of both tables and the switch, so no case below sees a key that lacks a record it
    // can't do without.
    if (lacksSubject(screen, request.subjectId)) {
      logger.info(`[handleRouting] ${RoutingScreenTypes.describe(screen)} names no record: nothing opens`);
      return;
    }
    const referringLink = text(extraData?.['~referring_link']);
    // Kept as a function because asking has an effect: a visitor is sent to the welcome screen.
    // Evaluated up front, it would also send visitors away from keys that are open to them.
    const signedIn = () => authenticated();
    const open = (target: RouteTarget) => void navigation().open(target);
    // The keys that show one record have returned above without one; the rest read it as they may.
    const withSubject = (target: (id: string) => RouteTarget) => {
      // An empty subject is treated like a missing one here: nothing opens, rather than a page
      // with an empty id.
      if (subjectId) open(target(subjectId));
    };
    const webPage = (url: string) => openWebPage(url, referringLink, flowType);
    // Shared by the payment and order keys, so they agree on the order type: a known value in the
    // extra data wins, and anything else becomes 'service'.
    const paymentArguments = (id: string) => ({
      SUBJECT_ID: id,
      OrderType: orderTypeOf(extraData?.OrderType) ?? DEFAULT_ORDER_TYPE,
      SOURCE_TRACKING: source,
    });

    // Keys whose route has their own name are settled here without a sign-in check by the router.
    // A key added to this table never reaches a case of the switch, so it must not need arguments
    // or special handling.
    const ownRoute = ownNameRoute(OWN_NAME_ROUTES, screen);
    if (ownRoute) {
      void navigation().toNamed(ownRoute);
      return;
    }
    // The second table differs from the first only in passing a subject. idText turns an empty one
    // into undefined.
    const ownSubjectRoute = ownNameRoute(OWN_NAME_SUBJECT_ROUTES, screen);
    if (ownSubjectRoute) {
      // Without a subject the screen reads the health configuration's form.
      void navigation().toNamed(ownSubjectRoute, { arguments: { SUBJECT_ID: idText(subjectId) } });
      return;
    }
    // Where a case needs both, sign-in is asked before the subject is used. Cases without
    // signedIn() let a visitor through and leave any refusal to the route's own guard.
    switch (screen) {
      case RoutingScreenType.retryPayment:
        if (signedIn())
          withSubject((id) => ({
            route: RouteNames.retryPaymentScreen,
            arguments: { SUBJECT_ID: id, SOURCE_TRACKING: source },
          }));
        return;
      case RoutingScreenType.checkoutPaymentPaynow:
        if (signedIn())
          withSubject((id) => ({
            route: RouteNames.checkoutPaymentPaynowScreen,
            arguments: paymentArguments(id),
          }));
        return;
      case RoutingScreenType.orderDetailScreen:
      // A payment-due link leads to the same order page as the plain order key, with the same
      // arguments.
      case RoutingScreenType.paynowPaymentDueLink:
        if (signedIn())
          withSubject((id) => ({ route: RouteNames.orderDetailScreen, arguments: paymentArguments(id) }));
        return;
      case RoutingScreenType.orderHistoryScreen:
      case RoutingScreenType.orderHistory:
        if (signedIn()) open({ route: RouteNames.orderHistoryScreen });
        return;
      case RoutingScreenType.activityDetailScreen:
        if (signedIn())
          withSubject((id) => ({ route: RouteNames.appointmentDetailScreen, arguments: { SUBJECT_ID: id } }));
        return;
      case RoutingScreenType.gpAppointmentDetailScreen:
        if (signedIn())
          withSubject((id) => ({
            route: RouteNames.appointmentDetailScreen,
            arguments: { SUBJECT_ID: id, OPEN_WAITING_ROOM: truthOf(extraData?.OPEN_WAITING_ROOM) },
          }));
        return;
      case RoutingScreenType.consultationReportScreen:
        if (signedIn())
          withSubject((id) => ({
            route: RouteNames.consultationReportScreen,
            arguments: { appointment_id: id },
          }));
        return;
      // Four keys open one booking page. The key itself is still handed to the tracking, which
      // tells them apart: covid19TestForGeneral is recorded as C19TEST_GENERAL.
      case RoutingScreenType.covid19Test:
      case RoutingScreenType.stp:
      case RoutingScreenType.covid19TestForTravel:
      case RoutingScreenType.covid19TestForGeneral:
        if (signedIn()) {
          webPage(env().bookCovidTestUrl);
          trackBookCovidTest(screen);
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
        // The empty fallback satisfies the type of the address builder when the subject is
        // undefined.
        if (signedIn()) webPage(env().mkpProductDetailUrl(subjectId ?? ''));
        return;
      case RoutingScreenType.openUrl:
        openMarketplacePath(text(extraData?.url), referringLink, flowType);
        return;
      // Unlike openUrl, this takes the address without referring link or flow type, and a page of
      // another site goes to the system browser.
      case RoutingScreenType.openExternalUrl:
        openExternalUrl(text(extraData?.url));
        return;
      // This key and the next differ only in the booking address, for two doses or one.
      case RoutingScreenType.bookSinopharmVax:
        goBookingSinopharm(env().bookingSinopharm2DosesUrl, flowType, referringLink);
        return;
      case RoutingScreenType.bookSinopharm1doseVax:
        goBookingSinopharm(env().bookingSinopharm1DoseUrl, flowType, referringLink);
        return;
      case RoutingScreenType.zuvoMkpProduct:
        if (signedIn()) launchMpkProduct(extraData, flowType);
        return;
      case RoutingScreenType.gpConsultation:
      case RoutingScreenType.videoCall:
        if (signedIn()) await startTeleconsult();
        return;
      // isSignedIn() is used in place of signedIn(), the check that moves a visitor to the welcome
      // screen. A dialog that is already showing is tested first, so a repeated call message
      // doesn't put a second one over it.
      case RoutingScreenType.receiveCallDialog:
        if (!CallUtil.isIncomingCallAlreadyShowing() && isSignedIn())
          runFlow(IncomingCallFlow, (flow) => flow.showIncomingDialog(subjectId));
        return;
      case RoutingScreenType.covid19HealthDeclarationForm:
        if (signedIn()) runFlow(HealthDeclarationFlow, (flow) => flow.openForm());
        return;
      case RoutingScreenType.myHealthFolder:
        // The portal opens once the user's key has been fetched. Nothing waits for that here, so
        // the method returns earlier.
        if (signedIn()) void getUserEncrypt();
        return;
      case RoutingScreenType.zuvoHomeScreen:
        if (signedIn()) {
          // Pages above the main screen are closed before the tab changes; in the other order the
          // switch would happen underneath them.
          backToHome();
          // A word that names no tab, or no word at all, gives undefined and so the home tab;
          // 'HEALTH' gives the health tab.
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
        // The tab is passed along with the navigation to the main screen here, not sent as an
        // event after going back home.
        if (signedIn()) void Routes.gotoToMainScreen({ selectedTab: NavigationBarItemType.health });
        return;
      case RoutingScreenType.queueDetailScreen:
        if (!signedIn()) return;
        // With the queue screen already on top, a second copy would be stacked on it. The open one
        // is told to reload with the requested subject instead.
        if (navigation().currentRoute === RouteNames.inQueueDetailScreen)
          QueueEventHandler.instance.triggerEventReloadQueueDetails(subjectId);
        else withSubject((id) => ({ route: RouteNames.inQueueDetailScreen, arguments: { SUBJECT_ID: id } }));
        return;
      // No sign-in check: a visitor's request reaches the flow as well, and missing extra data
      // arrives there as undefined.
      case RoutingScreenType.addZuvoMembership:
        logger.info('[DEEPLINK] go to Membership flow');
        runFlow(MembershipFlows, (flow) => flow.checkMembershipDeeplink(extraData));
        return;
      case RoutingScreenType.wellness:
        logger.info('[DEEPLINK] go to Membership flow');
        runFlow(MembershipFlows, (flow) => flow.checkMembershipWellnessDeeplink(extraData));
        return;
      case RoutingScreenType.wellnessOf:
        // Missing values are passed as empty texts because the flow takes plain strings: subject
        // 'w1' with openFrom 'HOME' and no member becomes 'w1', '', 'HOME'.
        goWellnessFromMarketingBannerFlow(
          subjectId ?? '',
          text(extraData?.MEMBERSHIP_MEMBER_ID) ?? '',
          text(extraData?.openFrom) ?? '',
        );
        return;
      case RoutingScreenType.membershipDetail: {
        // 'M1_P2_X' gives M1 and P2, and 'M1_' gives M1 with an empty member. The page is opened
        // unconditionally here, so a subject that names no plan has to be turned away before the
        // switch.
        const [membershipId, memberId] = splitMembershipSubject(subjectId);
        open({
          route: RouteNames.membershipDetailScreen,
          arguments: { SUBJECT_ID: membershipId, MEMBERSHIP_MEMBER_ID: memberId },
        });
        return;
      }
      case RoutingScreenType.perkDetail: {
        // The id may come as text or number; 42 is used as '42'. An empty text, null or an object
        // counts as missing, and the perk doesn't open.
        const membershipId = idText(extraData?.membership_id);
        if (subjectId !== undefined && membershipId !== undefined)
          runFlow(PerkFlow, (flow) => flow.openPerkDetailDeeplink(subjectId, membershipId));
        return;
      }
      case RoutingScreenType.useMyPointScreen: {
        // Reads the id by the same rule as perkDetail, so one link value works for both keys.
        const membershipId = idText(extraData?.membership_id);
        if (membershipId !== undefined)
          open({ route: RouteNames.pointEligibleProductList, arguments: { MEMBERSHIP_ID: membershipId } });
        return;
      }
      case RoutingScreenType.insuranceDetail:
        if (signedIn())
          withSubject((id) => ({ route: RouteNames.insuranceDetail, arguments: { SUBJECT_ID: id } }));
        return;
      case RoutingScreenType.eventDetailScreen:
        if (signedIn())
          withSubject((id) => ({ route: RouteNames.eventDetailScreen, arguments: { SUBJECT_ID: id } }));
        return;
      case RoutingScreenType.ticketDetailScreen:
        if (signedIn())
          withSubject((id) => ({ route: RouteNames.ticketDetailScreen, arguments: { SUBJECT_ID: id } }));
        return;
      case RoutingScreenType.eCommerceProductDetailScreen:
        if (signedIn())
          withSubject((id) => ({ route: RouteNames.productDetailScreen, arguments: { SUBJECT_ID: id } }));
        return;
      // From here to vaccinationDetailScreen the record pages open without a sign-in check by the
      // router, but still only with a subject.
      case RoutingScreenType.covidTestRecordScreen:
        withSubject((id) => ({ route: RouteNames.testRecordCovid19Screen, arguments: { SUBJECT_ID: id } }));
        return;
      case RoutingScreenType.healthScreeningDetailScreen:
        withSubject((id) => ({
          route: RouteNames.screeningRecordScreen,
          arguments: { SUBJECT_ID: id, openFrom: flowType },
        }));
        return;
      case RoutingScreenType.vaccinationDetailScreen:
        withSubject((id) => ({ route: RouteNames.vaccinationDetailScreen, arguments: { SUBJECT_ID: id } }));
        return;
      case RoutingScreenType.medicationModifyScreen:
        // The pop-up needs a page to appear over, so nothing happens while navigation has no
        // current route. tryFind together with the optional access lets a missing navigation
        // service count as that too.
        if (signedIn() && locator.tryFind(NavigationService)?.current)
          runFlow(MedicationFlow, (flow) => flow.openMedicationPopup(subjectId));
        return;
      case RoutingScreenType.logNutritionModal:
        if (signedIn()) runFlow(LogMealFlow, (flow) => flow.showLogMeal());
        return;
      case RoutingScreenType.healthScreeningAndTestScreen:
        // SUBJECT_ID is a fixed number here and in the next case, not the subject of the request.
        // Both keys open the same screen and differ only in this number, so the two must not be
        // swapped.
        open({ route: RouteNames.healthRecordScreen, arguments: { SUBJECT_ID: 2 } });
        return;
      case RoutingScreenType.medicationsScreen:
        open({ route: RouteNames.healthRecordScreen, arguments: { SUBJECT_ID: 1 } });
        return;
      case RoutingScreenType.habitListingScreen:
        // The list opens on all habits, whatever subject the request names.
        open({ route: RouteNames.habitListingScreen, arguments: { SELECTED_OBJECT: HabitType.all } });
        return;
      case RoutingScreenType.healthAndLifeStyleScreen:
        open({ route: RouteNames.healthAndLifestyleInsightScreen });
        return;
      case RoutingScreenType.weekInReviewScreen:
        open({ route: RouteNames.weekReviewScreen });
        return;
      case RoutingScreenType.editProfileScreen:
        open({ route: RouteNames.editPersonalDetailsScreen });
        return;
      case RoutingScreenType.verifyEmailScreen:
        // No screen of the app verifies an e-mail address: the key opens nothing.
        logger.info('[handleRouting] verifyEmailScreen has no route: nothing opens');
        return;
      // Reached by keys without an enum member and by members that have no case above. The
      // original text is then tried as a route: 'feedbackScreen' opens its page, 'noSuchKey' opens
      // nothing.
      default: {
        const route = request.originalRoute ?? '';
        if (route === '') return;
        // The earlier check went by enum member and can't judge a plain route text, so the record
        // is checked again here, this time with the extra data at hand.
        if (routeLacksSubject(route, extraData, subjectId))
          logger.info(`[handleRouting] ${route} names no record: nothing opens`);
        else await Routes.navigateToPageByRoute(extraData, route, source, subjectId);
      }
    }
  }
}
