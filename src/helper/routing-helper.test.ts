/*
 * Drives RoutingHelper with routing keys against a test navigation stack and checks which route,
 * event, tracking call or feature flow comes out. The first group pins the mapping between wire
 * values and enum members, since the other tests turn text keys into members through it. The rest
 * start from a stack holding only the main screen, sign in where a case needs it, route one or
 * more requests and compare the stack, the top arguments or recorded calls. Listeners are attached
 * before routing and cancelled after settling, so that events delivered late are still collected.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { HabitType } from '#/data/enums/health/habit-enums';
import { NavigationBarItemType } from '#/data/enums/navigation-bar-item-type';
import { type GlobalEvent, GlobalEventHandler, NavigationTabEvent } from '#/event/global-events';
import { type QueueEvent, QueueEventHandler } from '#/event/queue-events';
import { names } from '#/routes/testing/route-test-kit';
import { FlowType } from './flow-type';
import { DeeplinkAttributionSource } from './routing-actions';
import { MembershipFlows, PerkFlow } from './routing-flows';
import { RoutingHelper } from './routing-helper';
import { OWN_NAME_ROUTES } from './routing-own-name-routes';
import { RoutingScreenType, RoutingScreenTypes, routingScreenTypes } from './routing-screen-type';
import { type EntryKit, installEntryKit, MARKETPLACE, settle } from './testing/entry-test-kit';

/**
 * Replaced before each test, so navigation, analytics and launcher records never carry over.
 */
let kit: EntryKit;
const helper = () => new RoutingHelper();
/**
 * A function rather than a constant, because both the kit and its current route change after this
 * line has run.
 */
const top = () => kit.navigation.current;
const topArgs = () => top()?.arguments as Record<string, unknown> | undefined;

// A new kit leaves the visitor signed out; a test that needs a member calls kit.signIn() itself.
beforeEach(async () => {
  kit = await installEntryKit();
});

// Flows and attribution sources put in the locator by one test would otherwise answer the keys of
// the next.
afterEach(() => locator.reset());

describe('RoutingScreenType', () => {
  // Pairs of a member and the text that arrives from outside, for the members where the two
  // differ. They stand in declaration order, because the comparison below is order-sensitive.
  const exceptions: [RoutingScreenType, string][] = [
    [RoutingScreenType.videoCall, 'videoCallScreen'],
    [RoutingScreenType.covid19Vaccination, 'covidVaccination'],
    [RoutingScreenType.covid19CoverRegistrationForm, 'covidCoverRegistrationForm'],
    [RoutingScreenType.covid19HealthDeclarationForm, 'healthDeclarationForm'],
    [RoutingScreenType.stp, 'pageSingaporeTravelPass'],
    [RoutingScreenType.marketPlaceLandingPage, 'marketplaceLandingPage'],
    [RoutingScreenType.myHealthFolder, 'myHealthFolderScreen'],
    [RoutingScreenType.bookSinopharm1doseVax, 'bookSinopharm1DoseVax'],
    [RoutingScreenType.signUpScreen, 'signupScreen'],
    [RoutingScreenType.receiveCancelCallDialog, 'receiveCancelCallDialogScreen'],
    [RoutingScreenType.wellness, 'wellnessScreen'],
    [RoutingScreenType.gpAppointmentDetailScreen, 'gpConsultDetailScreen'],
    [RoutingScreenType.covidTestRecordScreen, 'testRecordCovid19Screen'],
    [RoutingScreenType.bookHealthScreening, 'bookScreening'],
    [RoutingScreenType.retryPayment, 'retryPaymentScreen'],
    [RoutingScreenType.checkoutPaymentPaynow, 'checkoutPaymentPaynowScreen'],
    [RoutingScreenType.healthScreeningDetailScreen, 'screeningRecordScreen'],
    [RoutingScreenType.wellnessOf, 'WellnessOf'],
  ];

  // The counts and the two end positions make an added, removed or moved member fail here, so that
  // a change to the list is deliberate.
  it('has 93 members in order, the member name as wire value except the 18 listed', () => {
    expect(routingScreenTypes).toHaveLength(93);
    expect(RoutingScreenTypes.memberName(routingScreenTypes[0]!)).toBe('gpConsultation');
    expect(RoutingScreenTypes.memberName(routingScreenTypes[92]!)).toBe('useMyPointScreen');
    const differing = routingScreenTypes.filter((type) => RoutingScreenTypes.memberName(type) !== type);
    // A member's value is itself the wire text, so the type appears twice on the left: for stp the
    // pair is the member and 'pageSingaporeTravelPass', which must equal the listed text.
    expect(differing.map((type) => [type, type])).toEqual(exceptions.map(([type, wire]) => [type, wire]));
    expect(RoutingScreenTypes.describe(RoutingScreenType.stp)).toBe('RoutingScreenType.stp');
  });

  // Lookup goes by wire value and not by member name: 'gpConsultDetailScreen' finds
  // gpAppointmentDetailScreen, while that member's own name finds nothing. 'OrderDetailScreen'
  // shows that case counts, since the real key starts with a small o.
  it.each([
    ['gpConsultDetailScreen', RoutingScreenType.gpAppointmentDetailScreen],
    ['gpAppointmentDetailScreen', undefined],
    ['OrderDetailScreen', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('fromRoute(%j) is %j', (key, type) => {
    expect(RoutingScreenTypes.fromRoute(key)).toBe(type);
  });
});

describe('RoutingHelper.handleRouting', () => {
  // The flag says whether the router itself demands a sign-in. The arguments are a subset to
  // match, not the full set, and a row without them checks the route alone.
  type Row = [key: string, signIn: boolean, route: string, args?: Record<string, unknown>];
  // One request serves every row, and each key takes only what it knows. It names no OrderType, so
  // the payment rows also prove the fallback to 'service'.
  const request = { subjectId: 'S1', source: 'email', extraData: { OPEN_WAITING_ROOM: true } };
  // The table feeds two tests, once for a member and once for a visitor, so a new row is checked
  // in both states.
  const rows: Row[] = [
    ['retryPaymentScreen', true, '/retryPaymentScreen', { SUBJECT_ID: 'S1', SOURCE_TRACKING: 'email' }],
    ['checkoutPaymentPaynowScreen', true, '/checkoutPaymentPaynowScreen', { OrderType: 'service' }],
    ['orderDetailScreen', true, '/orderDetailScreen', { SUBJECT_ID: 'S1', OrderType: 'service' }],
    ['paynowPaymentDueLink', true, '/orderDetailScreen', { SOURCE_TRACKING: 'email' }],
    ['orderHistory', true, '/orderHistoryScreen'],
    ['activityDetailScreen', true, '/appointmentDetailScreen', { SUBJECT_ID: 'S1' }],
    [
      'gpConsultDetailScreen',
      true,
      '/appointmentDetailScreen',
      { SUBJECT_ID: 'S1', OPEN_WAITING_ROOM: true },
    ],
    ['consultationReportScreen', true, '/consultationReportScreen', { appointment_id: 'S1' }],
    ['insuranceDetail', true, '/insuranceDetail', { SUBJECT_ID: 'S1' }],
    ['eventDetailScreen', true, '/eventDetailScreen', { SUBJECT_ID: 'S1' }],
    ['ticketDetailScreen', true, '/ticketDetailScreen', { SUBJECT_ID: 'S1' }],
    ['eCommerceProductDetailScreen', true, '/productDetailScreen', { SUBJECT_ID: 'S1' }],
    ['queueDetailScreen', true, '/inQueueDetailScreen', { SUBJECT_ID: 'S1' }],
    [
      'covid19Test',
      true,
      '/inAppWebview',
      { URL: `${MARKETPLACE}categories/16c01dbc-9eb3-4e65-bc0d-652c8669b87e/products` },
    ],
    ['productDetailScreen', true, '/inAppWebview', { URL: `${MARKETPLACE}products/S1` }],
    [
      'vaccinationList',
      false,
      '/inAppWebview',
      { refSource: `${MARKETPLACE}categories/44f9a8f6-f55b-4b0f-aa9f-5b7402c8a70d/products` },
    ],
    ['selectVaccination', false, '/inAppWebview', { flow: FlowType.notification }],
    ['testRecordCovid19Screen', false, '/testRecordCovid19Screen', { SUBJECT_ID: 'S1' }],
    ['screeningRecordScreen', false, '/screeningRecordScreen', { openFrom: FlowType.notification }],
    ['vaccinationDetailScreen', false, '/vaccinationDetailScreen', { SUBJECT_ID: 'S1' }],
    ['stressDetailScreen', false, '/stressDetailScreen', { SUBJECT_ID: 'S1' }],
    ['healthScreeningAndTestScreen', false, '/healthRecordScreen', { SUBJECT_ID: 2 }],
    ['medicationsScreen', false, '/healthRecordScreen', { SUBJECT_ID: 1 }],
    ['habitListingScreen', false, '/habitListingScreen', { SELECTED_OBJECT: HabitType.all }],
    ['healthAndLifeStyleScreen', false, '/healthAndLifestyleInsightScreen'],
    ['weekInReviewScreen', false, '/weekReviewScreen'],
    ['editProfileScreen', false, '/editPersonalDetailsScreen'],
    ['qrScanScreen', false, '/qrScanScreen'],
    ['signupScreen', false, '/signupScreen'],
    ['managePermissionScreen', false, '/managePermissionScreen'],
  ];

  it.each(rows)('%s (needs sign-in: %s) opens %s for a member', async (key, _signIn, route, args) => {
    kit.signIn();
    // The key goes in twice, as the enum member and as originalRoute, the way a caller passes it;
    // the second matters only for keys that reach the router's fallback.
    await helper().handleRouting(RoutingScreenTypes.fromRoute(key), { ...request, originalRoute: key });
    expect(top()?.name).toBe(route);
    if (args) expect(topArgs()).toMatchObject(args);
  });

  // For a key that needs sign-in, the welcome screen takes the place of '/main', leaving one
  // entry. For the others '/main' must stay at the bottom, whatever lies above it, because the
  // router let the request through.
  it.each(rows)('%s signed out (sign-in needed: %s)', async (key, signIn) => {
    await helper().handleRouting(RoutingScreenTypes.fromRoute(key), { ...request, originalRoute: key });
    // The helper replaces the top route; otherwise the route's own guard sends a visitor on top of it.
    if (signIn) expect(names(kit.navigation)).toEqual(['/welcome']);
    else expect(names(kit.navigation)[0]).toBe('/main');
  });

  // Both requests have no enum member and so depend on originalRoute. 'noSuchKey' matches no route
  // and leaves the stack alone, while 'feedbackScreen' opens with its subject passed on.
  it('an unknown key tracks the deep-link open once, and opens only a route the table has', async () => {
    kit.signIn();
    // The stored attribution has to show up in the event under other names: channel as
    // deeplink_utm_source and campaign as deeplink_utm_campaign.
    locator.put(DeeplinkAttributionSource, { deeplinkAttribution: { channel: 'email', campaign: 'spring' } });
    await helper().handleRouting(undefined, { flowType: FlowType.deeplink, originalRoute: 'noSuchKey' });
    expect(names(kit.navigation)).toEqual(['/main']);
    await helper().handleRouting(undefined, {
      flowType: FlowType.deeplink,
      originalRoute: 'feedbackScreen',
      subjectId: 'S9',
    });
    expect(top()?.name).toBe('/feedbackScreen');
    expect(topArgs()).toMatchObject({ SUBJECT_ID: 'S9' });
    const opens = kit.analytics.named('OPEN_FROM_DEEPLINK');
    // Two requests give two events, so the first was counted although it opened nothing, and the
    // second was not counted twice.
    expect(opens).toHaveLength(2);
    expect(opens[0]?.properties).toMatchObject({
      deeplink_utm_source: 'email',
      deeplink_utm_campaign: 'spring',
    });
  });

  // The keys are read from the table itself, so an entry added there is covered without touching
  // this test. The exact stack also shows that nothing else was opened on the way.
  it.each(Object.keys(OWN_NAME_ROUTES))('%s opens the route of its own name', async (key) => {
    kit.signIn();
    await helper().handleRouting(RoutingScreenTypes.fromRoute(key), request);
    expect(names(kit.navigation)).toEqual(['/main', `/${key}`]);
  });

  it.each(['stressDetailScreen', 'anxietyDetailScreen'])(
    '%s with an empty subject opens on the health configuration’s form, not on an empty one',
    async (key) => {
      kit.signIn();
      await helper().handleRouting(RoutingScreenTypes.fromRoute(key), { subjectId: '' });
      // The empty text must arrive as undefined: passed on as it is, it would count as a given
      // subject and the screen would not fall back to the configuration.
      expect([top()?.name, topArgs()?.SUBJECT_ID]).toEqual([`/${key}`, undefined]);
    },
  );

  it('"verifyEmailScreen" names no route and opens nothing', async () => {
    await helper().handleRouting(RoutingScreenType.verifyEmailScreen);
    expect(names(kit.navigation)).toEqual(['/main']);
  });

  // The subject is cut at "_" into plan and member: 'M1_P2_X' gives M1 and P2, and the third piece
  // is dropped. An empty member is allowed, an empty or unnamed plan is not; null marks the cases
  // where nothing may open.
  it.each<[string, string | undefined, Record<string, string> | null]>([
    ['three pieces', 'M1_P2_X', { SUBJECT_ID: 'M1', MEMBERSHIP_MEMBER_ID: 'P2' }],
    ['no member', 'M1_', { SUBJECT_ID: 'M1', MEMBERSHIP_MEMBER_ID: '' }],
    // No "_": no plan is named, and the detail could only fail to load.
    ['one piece', 'M1', null],
    ['no plan', '_P2', null],
    ['no subject', undefined, null],
  ])('"membershipDetail" with %s', async (_case, subjectId, args) => {
    kit.signIn();
    await helper().handleRouting(RoutingScreenType.membershipDetail, { subjectId });
    // The arguments are compared exactly here, so an additional one fails the test.
    if (args) expect([top()?.name, topArgs()]).toEqual(['/membershipDetailScreen', args]);
    else expect(names(kit.navigation)).toEqual(['/main']);
  });

  // 'HEALTH' is a word that names a tab. 'nothing' is not, so the request falls back to the home
  // tab and is recognised by its BackToHomeScreenEvent.
  it.each([
    ['HEALTH', NavigationBarItemType.health],
    ['nothing', undefined],
  ])('"zuvoHomeScreen" with navigation_bar %s switches to its tab', async (word, tab) => {
    kit.signIn();
    const events: GlobalEvent[] = [];
    const subscription = GlobalEventHandler.instance.events.listen((event) => events.push(event));
    GlobalEventHandler.instance.isBottomNavigationReady = true;
    // A page is laid over the main screen first, so that the final stack of '/main' alone proves
    // that routing closed it.
    void kit.navigation.toNamed('/feedbackScreen');
    await helper().handleRouting(RoutingScreenType.zuvoHomeScreen, { extraData: { navigation_bar: word } });
    // Events may arrive after handleRouting has resolved; cancelling before this wait could miss
    // them.
    await settle();
    subscription.cancel();
    expect(names(kit.navigation)).toEqual(['/main']);
    if (tab) expect(events).toContainEqual(new NavigationTabEvent(tab));
    else expect(events.map((event) => event.constructor.name)).toContain('BackToHomeScreenEvent');
  });

  // The stack must keep a single queue screen, and the reload event must carry the subject of the
  // new request.
  it('"queueDetailScreen" on the queue screen reloads it instead of opening it again', async () => {
    kit.signIn();
    void kit.navigation.toNamed('/inQueueDetailScreen', { arguments: { SUBJECT_ID: 'Q1' } });
    const reloads: QueueEvent[] = [];
    const subscription = QueueEventHandler.instance.events.listen((event) => reloads.push(event));
    await helper().handleRouting(RoutingScreenType.queueDetailScreen, { subjectId: 'Q1' });
    await settle();
    subscription.cancel();
    expect(names(kit.navigation)).toEqual(['/main', '/inQueueDetailScreen']);
    expect(reloads.map((event) => event.subjectId)).toEqual(['Q1']);
  });

  // Only the boolean true adds the user id to the address. The text 'true' does not count, and the
  // page opens without it.
  it.each([
    [true, `${MARKETPLACE}categories/C7/products?userId=65f1c2a4e8b3d91a2c4f7a01`],
    ['true', `${MARKETPLACE}categories/C7/products`],
  ])('"zuvoMkpProduct" (required_user_id %j) replaces the web views on top', async (required, url) => {
    kit.signIn();
    // A web view is already open before routing. If the new one were merely pushed, the stack
    // below would hold '/inAppWebview' twice.
    void kit.navigation.toNamed('/inAppWebview', { arguments: { URL: 'x' } });
    await helper().handleRouting(RoutingScreenType.zuvoMkpProduct, {
      extraData: {
        product_domain: 'Category',
        product_id: 'C7',
        required_user_id: required,
        promoCode: 'P5',
      },
      flowType: FlowType.deeplink,
    });
    expect(names(kit.navigation)).toEqual(['/main', '/inAppWebview']);
    // The same address is expected as URL and as refSource, and the promo code travels as an
    // argument of its own, not inside the address.
    expect(topArgs()).toMatchObject({ URL: url, refSource: url, promoCode: 'P5', flow: FlowType.deeplink });
  });

  // A request without extra data must leave the stack as it is. A relative path is then joined to
  // the marketplace base: 'perks/p1' becomes the base followed by 'perks/p1'.
  it('"openUrl" opens marketplace paths and nothing without "url"', async () => {
    kit.signIn();
    await helper().handleRouting(RoutingScreenType.openUrl);
    expect(names(kit.navigation)).toEqual(['/main']);
    await helper().handleRouting(RoutingScreenType.openUrl, { extraData: { url: 'perks/p1' } });
    expect(topArgs()).toMatchObject({ URL: `${MARKETPLACE}perks/p1` });
  });

  it('"openExternalUrl" sends a page of another site to the system browser, never into the app', async () => {
    await helper().handleRouting(RoutingScreenType.openExternalUrl, {
      extraData: { url: 'https://evil.example/x' },
    });
    // The launch is not awaited by the router, so the launcher's record is read only after
    // settling.
    await settle();
    expect(names(kit.navigation)).toEqual(['/main']);
    expect(kit.launcher.launched.map((entry) => entry.url)).toEqual(['https://evil.example/x']);
  });

  it('"covid19TestForGeneral" tracks only the general test', async () => {
    kit.signIn();
    await helper().handleRouting(RoutingScreenType.covid19TestForGeneral);
    // The whole list of calls is compared. The request has no flow type and counts as a
    // notification, so no deep-link event may appear beside the test's own.
    expect(kit.analytics.calls.map((call) => call.name)).toEqual(['C19TEST_GENERAL']);
  });

  // Both keys must agree on what an id is: a non-empty text is taken as it stands, and a number is
  // turned into text, so 42 becomes '42'. Anything else counts as missing, and then neither key
  // may do anything.
  it.each<[string, unknown, string | null]>([
    ['a text id', 'm1', 'm1'],
    ['a number id, as text', 42, '42'],
    ['an empty text', '', null],
    ['an object', { id: 'm1' }, null],
    ['null', null, null],
  ])('"perkDetail" and "useMyPointScreen" take the same membership ids: %s', async (_case, id, taken) => {
    kit.signIn();
    const perks: unknown[] = [];
    locator.put(PerkFlow, { openPerkDetailDeeplink: (...args: unknown[]) => void perks.push(args) });
    await helper().handleRouting(RoutingScreenType.perkDetail, {
      subjectId: 'perk1',
      extraData: { membership_id: id },
    });
    await helper().handleRouting(RoutingScreenType.useMyPointScreen, { extraData: { membership_id: id } });
    await settle();
    // One id is checked at both ends: as the second value handed to the perk flow and as
    // MEMBERSHIP_ID of the points list.
    expect(perks).toEqual(taken === null ? [] : [['perk1', taken]]);
    if (taken === null) expect(names(kit.navigation)).toEqual(['/main']);
    else expect([top()?.name, topArgs()]).toEqual(['/pointEligibleProductList', { MEMBERSHIP_ID: taken }]);
  });

  // Nobody signs in during this test, so it also shows that these keys reach their flows for a
  // visitor.
  it('hands the flows of other features their values, and opens nothing while they are missing', async () => {
    const calls: unknown[][] = [];
    // This complete request comes before any flow is registered. It must neither throw nor be kept
    // for later, as the calls recorded below show no trace of it.
    await helper().handleRouting(RoutingScreenType.perkDetail, {
      subjectId: 'perk1',
      extraData: { membership_id: 'm1' },
    });
    locator.put(PerkFlow, {
      openPerkDetailDeeplink: (...args: unknown[]) => void calls.push(['perk', ...args]),
    });
    locator.put(MembershipFlows, {
      checkMembershipDeeplink: (data: unknown) => void calls.push(['membership', data]),
      checkMembershipWellnessDeeplink: () => {},
      openWellnessFromMarketingBanner: (...args: unknown[]) => void calls.push(['wellness', ...args]),
    });
    // The flow is registered now, but the membership id is missing, so only the next request may
    // reach it.
    await helper().handleRouting(RoutingScreenType.perkDetail, { subjectId: 'perk1' });
    await helper().handleRouting(RoutingScreenType.perkDetail, {
      subjectId: 'perk1',
      extraData: { membership_id: 'm1' },
    });
    // Without extra data the flow still runs and receives undefined.
    await helper().handleRouting(RoutingScreenType.addZuvoMembership);
    // This request has a member but no subject and must be dropped. The one after it has a subject
    // but no member, and the gap is filled with an empty text.
    await helper().handleRouting(RoutingScreenType.wellnessOf, { extraData: { MEMBERSHIP_MEMBER_ID: 'mm' } });
    await helper().handleRouting(RoutingScreenType.wellnessOf, {
      subjectId: 'w1',
      extraData: { openFrom: 'HOME' },
    });
    // Order and number both count: six requests made with the flows in place leave three calls,
    // and each rejected one would show up here as an extra entry.
    expect(calls).toEqual([
      ['perk', 'perk1', 'm1'],
      ['membership', undefined],
      ['wellness', 'w1', '', 'HOME'],
    ]);
    expect(names(kit.navigation)).toEqual(['/main']);
  });
});
