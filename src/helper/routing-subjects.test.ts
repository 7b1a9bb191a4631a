/*
 * Sends requests through the shared routing helper and checks that one which names no record opens
 * nothing, while one that names its record opens the right target. Requests come in two ways: by a
 * known key, and by a route's own name with no key at all. Each test starts from a fresh kit and
 * an empty flow log, and reads its result from the navigation stack above "/main" together with
 * that log. A table typed by the route arguments makes each route that requires a subject carry a
 * stated expectation.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import type { RouteArgumentMap } from '#/routes/route-arguments';
import { names } from '#/routes/testing/route-test-kit';
import { FlowType } from './flow-type';
import { IncomingCallFlow, MedicationFlow, PerkFlow } from './routing-flows';
import { RoutingHelper } from './routing-helper';
import { RoutingScreenTypes } from './routing-screen-type';
import { type EntryKit, installEntryKit, settle } from './testing/entry-test-kit';

/**
 * Replaced before each test, so sign-in state and the navigation stack are reached through the
 * current kit only.
 */
let kit: EntryKit;
/**
 * What the stubbed flows were asked to do, as texts such as "call S1". Some keys start a flow
 * instead of pushing a route, and this log is how the tests see them.
 */
let flows: string[];

beforeEach(async () => {
  kit = await installEntryKit();
  flows = [];
  // The stubs record the id they receive, and "void" drops the length that push returns.
  // Dismissing a call records nothing, so it would not show in a result.
  locator.put(IncomingCallFlow, {
    showIncomingDialog: (id) => void flows.push(`call ${id}`),
    dismissIncomingDialog: () => {},
  });
  locator.put(MedicationFlow, { openMedicationPopup: (id) => void flows.push(`medication ${id}`) });
  locator.put(PerkFlow, { openPerkDetailDeeplink: (id) => void flows.push(`perk ${id}`) });
});

// Removes the stubs and the kit's entries from the shared locator, so that they do not reach the
// next test.
afterEach(() => locator.reset());

/** What a request opened: the route above the main screen, or the flows it started. */
async function opened(key: string, subjectId: string | undefined): Promise<string[]> {
  // The raw key goes along as originalRoute beside the looked-up member. The same extra data
  // accompanies each key; lacksSubject does not take it, so it cannot stand in for a missing
  // subject.
  await RoutingHelper.shared.handleRouting(RoutingScreenTypes.fromRoute(key), {
    subjectId,
    originalRoute: key,
    flowType: FlowType.deeplink,
    extraData: { membership_id: 'm1' },
  });
  // The stack and the log are read only after settling, not as soon as handleRouting returns.
  await settle();
  // The first name is the main screen and is dropped. A stack of "/main" and "/orderDetailScreen"
  // with no flow gives ["/orderDetailScreen"]; a call gives ["call S1"]. As both sources are
  // joined, a key that pushed a route and also started a flow would fail an exact comparison.
  return [...names(kit.navigation).slice(1).map(String), ...flows];
}

describe('a key whose screen shows the one record its subject names', () => {
  // Deep links from the system, QR codes and tiles often name no subject; the screen would then fail.
  const rows: [key: string, subject: string, opens: string][] = [
    ['retryPaymentScreen', 'S1', '/retryPaymentScreen'],
    ['checkoutPaymentPaynowScreen', 'S1', '/checkoutPaymentPaynowScreen'],
    ['orderDetailScreen', 'S1', '/orderDetailScreen'],
    ['paynowPaymentDueLink', 'S1', '/orderDetailScreen'],
    ['activityDetailScreen', 'S1', '/appointmentDetailScreen'],
    ['gpConsultDetailScreen', 'S1', '/appointmentDetailScreen'],
    ['consultationReportScreen', 'S1', '/consultationReportScreen'],
    ['productDetailScreen', 'S1', '/inAppWebview'],
    ['receiveCallDialog', 'S1', 'call S1'],
    ['queueDetailScreen', 'S1', '/inQueueDetailScreen'],
    ['insuranceDetail', 'S1', '/insuranceDetail'],
    ['eventDetailScreen', 'S1', '/eventDetailScreen'],
    ['ticketDetailScreen', 'S1', '/ticketDetailScreen'],
    ['eCommerceProductDetailScreen', 'S1', '/productDetailScreen'],
    ['testRecordCovid19Screen', 'S1', '/testRecordCovid19Screen'],
    ['screeningRecordScreen', 'S1', '/screeningRecordScreen'],
    ['vaccinationDetailScreen', 'S1', '/vaccinationDetailScreen'],
    ['medicationModifyScreen', 'S1', 'medication S1'],
    ['membershipDetail', 'M1_P2', '/membershipDetailScreen'],
    ['perkDetail', 'S1', 'perk S1'],
  ];

  // Signed in first, so that an empty result comes from the missing subject and not from a sign-in
  // step.
  it.each(rows)('%s opens with its subject, and nothing without one', async (key, subject, opens) => {
    kit.signIn();
    expect(await opened(key, subject)).toEqual([opens]);
    // The empty text counts as missing just as undefined does, since lacksSubject tests for a
    // falsy subject.
    for (const missing of [undefined, '']) {
      // Both traces of the previous opening are cleared, the stack back to "/main" and the flow
      // log to empty; otherwise the first result would be counted again.
      kit.navigation.until((record) => record.name === '/main');
      flows.length = 0;
      expect(await opened(key, missing), `subject ${JSON.stringify(missing)}`).toEqual([]);
    }
  });

  // No sign-in here: a request that cannot open anything must be dropped before a sign-in screen
  // is pushed, so even that screen would fail the empty list.
  it.each(rows)('%s without a subject sends no visitor to sign in for nothing', async (key) => {
    expect(await opened(key, undefined)).toEqual([]);
  });
});

// The counterpart to the keys above: these are not in SUBJECT_SCREEN_TYPES, and must not be
// blocked when that set grows.
describe('a key whose screen does without a subject', () => {
  it.each([
    ['stressDetailScreen', '/stressDetailScreen'],
    ['anxietyDetailScreen', '/anxietyDetailScreen'],
    ['orderHistory', '/orderHistoryScreen'],
    ['healthScreeningAndTestScreen', '/healthRecordScreen'],
    ['weekInReviewScreen', '/weekReviewScreen'],
    ['stepMonitoringScreen', '/stepMonitoringScreen'],
  ])('%s still opens without one', async (key, opens) => {
    kit.signIn();
    expect(await opened(key, undefined)).toEqual([opens]);
  });
});

describe('a route named directly, whose screen loads the record "SUBJECT_ID" names', () => {
  // With no key given, the route is chosen by originalRoute alone, which is the path that
  // routeLacksSubject judges.
  const request = (route: string, subjectId?: string, extraData?: Record<string, unknown>) =>
    RoutingHelper.shared.handleRouting(undefined, { originalRoute: route, subjectId, extraData });
  // The name and the arguments of the topmost entry, to check what a route was opened with and not
  // only that it opened.
  const top = () => [kit.navigation.current?.name, kit.navigation.current?.arguments];

  it.each([
    '/appointmentDetailScreen',
    'inQueueDetailScreen',
    'membershipDetailScreen',
    'eVoucherDetailScreen',
    'waitingRoom',
    'wellnessExperienceZoneDetail',
  ])('%s opens with a subject, and nothing without one', async (route) => {
    // The rows name routes with and without the leading slash, and both forms must behave alike:
    // "waitingRoom" is expected as "/waitingRoom".
    kit.signIn();
    const name = route.startsWith('/') ? route : `/${route}`;
    for (const missing of [undefined, '']) {
      await request(route, missing);
      // The extra data is spread over the subject id, so its own "SUBJECT_ID" wins even when it is
      // undefined or empty: "S1" is overridden and no record is named.
      await request(route, 'S1', { SUBJECT_ID: missing });
      await settle();
      // One check covers both requests above: if either had opened a route, the stack would hold
      // more than "/main".
      expect(names(kit.navigation), `subject ${JSON.stringify(missing)}`).toEqual(['/main']);
    }
    await request(route, 'S1');
    await settle();
    expect(top()).toEqual([name, expect.objectContaining({ SUBJECT_ID: 'S1' })]);
    kit.navigation.until((record) => record.name === '/main');
    // The link's own "SUBJECT_ID" is the one the route is opened with.
    await request(route, undefined, { SUBJECT_ID: 'S2' });
    await settle();
    expect(top()).toEqual([name, expect.objectContaining({ SUBJECT_ID: 'S2' })]);
  });

  it('a route whose screen needs no record still opens without a subject', async () => {
    kit.signIn();
    // This route has no entry in RECORD_ROUTES, so routeLacksSubject answers false whatever the
    // subject is.
    await request('feedbackScreen');
    await settle();
    expect(names(kit.navigation)).toEqual(['/main', '/feedbackScreen']);
  });
});

/** The routes whose arguments require "SUBJECT_ID": adding one fails to compile until it is judged below. */
type SubjectRoute = {
  /**
   * A route whose arguments require "SUBJECT_ID" keeps its own name and the others become never,
   * which vanishes when the mapped type is indexed into a union. An optional "SUBJECT_ID" does not
   * match, so such routes are tested by hand in the last table.
   */
  [N in keyof RouteArgumentMap]: RouteArgumentMap[N] extends { SUBJECT_ID: unknown } ? N : never;
}[keyof RouteArgumentMap];

/** The extra data that names the record beside the subject, or why the screen opens without one. */
type Judgement = { names: Record<string, string> } | { opensWithout: string };
/**
 * For routes that need the subject and nothing more.
 */
const BY_SUBJECT: Judgement = { names: {} };

/**
 * The Record type demands an entry for each SubjectRoute and refuses other keys, so the table
 * cannot drift from the route arguments in either direction.
 */
const SUBJECT_ROUTES: Record<SubjectRoute, Judgement> = {
  '/appointmentDetailScreen': BY_SUBJECT,
  '/checkoutPaymentPaynowScreen': BY_SUBJECT,
  '/clinicFilter': { opensWithout: "the clinic list's filter sheet, handed its choices by the list" },
  '/communityDetailScreen': { names: { MEMBERSHIP_ID: 'M1' } },
  '/editCustomisedBenefit': { names: { MEMBERSHIP_ID: 'M1' } },
  '/elogUploadDocumentScreen': BY_SUBJECT,
  '/eVoucherDetailScreen': BY_SUBJECT,
  '/eventDetailScreen': BY_SUBJECT,
  '/genericRecordsScreen': BY_SUBJECT,
  '/inQueueDetailScreen': BY_SUBJECT,
  '/insuranceDetail': BY_SUBJECT,
  '/insurancePaymentScreen': BY_SUBJECT,
  '/insuranceUploadDocument': BY_SUBJECT,
  '/manualLinkProfileScreen': { opensWithout: 'it loads nothing: it shows the dependants it is handed' },
  '/membershipDetailScreen': BY_SUBJECT,
  '/membershipInvitation': BY_SUBJECT,
  '/orderDetailScreen': BY_SUBJECT,
  '/orderSuccessScreen': BY_SUBJECT,
  '/paymentAuthorisation': BY_SUBJECT,
  '/paymentFailedScreen': BY_SUBJECT,
  '/paymentSuccessScreen': BY_SUBJECT,
  '/paymentSummary': BY_SUBJECT,
  '/productDetailScreen': BY_SUBJECT,
  '/programDelayScreen': BY_SUBJECT,
  '/requestRefundScreen': BY_SUBJECT,
  '/retryPaymentECommerceScreen': BY_SUBJECT,
  '/retryPaymentPaynowScreen': BY_SUBJECT,
  '/retryPaymentScreen': BY_SUBJECT,
  '/signatureForm': BY_SUBJECT,
  '/submitApplicationSuccess': BY_SUBJECT,
  '/testRecordCovid19Screen': BY_SUBJECT,
  '/thirdPartyPayer': BY_SUBJECT,
  '/ticketDetailScreen': BY_SUBJECT,
  '/uploadDocumentSuccess': BY_SUBJECT,
  '/vaccinationDetailScreen': BY_SUBJECT,
  '/waitingForProgramEnrollScreen': BY_SUBJECT,
  '/waitingRoom': BY_SUBJECT,
  '/wellnessCommunities': { opensWithout: "a list of the plan's communities, not one record" },
  '/wellnessExperienceZoneDetail': BY_SUBJECT,
  '/wellnessPointHistory': { opensWithout: 'it lists the wallet it is handed' },
};

describe('every route whose arguments require "SUBJECT_ID", named by a tile, a link or a push', () => {
  const request = (route: string, subjectId?: string, extraData?: Record<string, unknown>) =>
    RoutingHelper.shared.handleRouting(undefined, { originalRoute: route, subjectId, extraData });
  // Returns what was opened and goes back to "/main", so that several requests can follow each
  // other in one test without adding up.
  const shown = async () => {
    await settle();
    const opened = names(kit.navigation).slice(1);
    kit.navigation.until((record) => record.name === '/main');
    return opened;
  };

  it.each(Object.entries(SUBJECT_ROUTES))('%s', async (route, judgement) => {
    kit.signIn();
    // The reason text doubles as the failure message, and tells why a missing subject is fine for
    // this route.
    if ('opensWithout' in judgement) {
      await request(route);
      expect(await shown(), judgement.opensWithout).toEqual([route]);
      return;
    }
    for (const missing of [undefined, '']) {
      // The other ids the route needs are supplied, so the subject is the only thing missing.
      // "/communityDetailScreen" gets its "MEMBERSHIP_ID" here and must still stay shut.
      await request(route, missing, judgement.names);
      expect(await shown(), `subject ${JSON.stringify(missing)}`).toEqual([]);
      // "SUBJECT_ID" is present in the extra data but blank, and must beat the valid "S1" given
      // beside it.
      await request(route, 'S1', { ...judgement.names, SUBJECT_ID: missing });
      expect(await shown(), `the link's own ${JSON.stringify(missing)}`).toEqual([]);
    }
    await request(route, 'S1', judgement.names);
    // Settles directly instead of calling shown, which would return to "/main" before the
    // arguments could be read.
    await settle();
    expect(kit.navigation.current?.name).toBe(route);
    expect(kit.navigation.current?.arguments).toEqual(expect.objectContaining({ SUBJECT_ID: 'S1' }));
  });

  // Routes whose record is named under another key, by more than the subject, or optionally.
  it.each<[route: string, subject: string | undefined, extra: Record<string, string>, opens: boolean]>([
    ['/consultationReportScreen', 'S1', {}, false],
    ['/consultationReportScreen', undefined, { appointment_id: 'A1' }, true],
    ['/consultationReportScreen', undefined, { consultation_id: 'C1' }, true],
    ['/consultationReportScreen', undefined, { appointment_id: '' }, false],
    ['/medicationDetailScreen', 'S1', {}, false],
    ['/medicationDetailScreen', undefined, { MEDICATION_ID: 'D1' }, true],
    ['/wellnessStepChallengeScreen', 'S1', {}, false],
    ['/wellnessStepChallengeScreen', undefined, { CHALLENGE_ID: 'C1' }, true],
    ['/wellnessHealthScreeningChallengeScreen', undefined, {}, false],
    ['/wellnessHealthScreeningChallengeScreen', undefined, { CHALLENGE_ID: 'C1' }, true],
    ['/wellnessHealthThresholdChallengeScreen', undefined, {}, false],
    ['/wellnessHealthThresholdChallengeScreen', undefined, { CHALLENGE_ID: 'C1' }, true],
    ['/communityDetailScreen', 'S1', {}, false],
    ['/communityDetailScreen', undefined, { MEMBERSHIP_ID: 'M1' }, false],
    ['/editCustomisedBenefit', 'S1', {}, false],
    ['/programmeStatusScreen', undefined, {}, false],
    ['/programmeStatusScreen', 'S1', {}, true],
    ['/screeningRecordScreen', undefined, {}, false],
    ['/screeningRecordScreen', 'S1', {}, true],
    ['/insurancePaynow', undefined, {}, false],
    ['/insurancePaynow', 'S1', {}, true],
  ])('%s with the subject %j and %j opens: %s', async (route, subject, extra, opens) => {
    kit.signIn();
    await request(route, subject, extra);
    // "/consultationReportScreen" with only the subject "S1" expects an empty list, as its record
    // is found by "consultation_id" or "appointment_id"; with "A1" as "appointment_id" and no
    // subject it expects the route.
    expect(await shown()).toEqual(opens ? [route] : []);
  });
});
