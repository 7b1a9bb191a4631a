import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { names } from '#/routes/testing/route-test-kit';
import { FlowType } from './flow-type';
import { IncomingCallFlow, MedicationFlow, PerkFlow } from './routing-flows';
import { RoutingHelper } from './routing-helper';
import { RoutingScreenTypes } from './routing-screen-type';
import { type EntryKit, installEntryKit, settle } from './testing/entry-test-kit';

let kit: EntryKit;
let flows: string[];

beforeEach(async () => {
  kit = await installEntryKit();
  flows = [];
  locator.put(IncomingCallFlow, {
    showIncomingDialog: (id) => void flows.push(`call ${id}`),
    dismissIncomingDialog: () => {},
  });
  locator.put(MedicationFlow, { openMedicationPopup: (id) => void flows.push(`medication ${id}`) });
  locator.put(PerkFlow, { openPerkDetailDeeplink: (id) => void flows.push(`perk ${id}`) });
});

afterEach(() => locator.reset());

/** What a request opened: the route above the main screen, or the flows it started. */
async function opened(key: string, subjectId: string | undefined): Promise<string[]> {
  await RoutingHelper.shared.handleRouting(RoutingScreenTypes.fromRoute(key), {
    subjectId,
    originalRoute: key,
    flowType: FlowType.deeplink,
    extraData: { membership_id: 'm1' },
  });
  await settle();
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

  it.each(rows)('%s opens with its subject, and nothing without one', async (key, subject, opens) => {
    kit.signIn();
    expect(await opened(key, subject)).toEqual([opens]);
    for (const missing of [undefined, '']) {
      kit.navigation.until((record) => record.name === '/main');
      flows.length = 0;
      expect(await opened(key, missing), `subject ${JSON.stringify(missing)}`).toEqual([]);
    }
  });

  it.each(rows)('%s without a subject sends no visitor to sign in for nothing', async (key) => {
    expect(await opened(key, undefined)).toEqual([]);
  });
});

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
  const request = (route: string, subjectId?: string, extraData?: Record<string, unknown>) =>
    RoutingHelper.shared.handleRouting(undefined, { originalRoute: route, subjectId, extraData });
  const top = () => [kit.navigation.current?.name, kit.navigation.current?.arguments];

  it.each([
    '/appointmentDetailScreen',
    'inQueueDetailScreen',
    'membershipDetailScreen',
    'eVoucherDetailScreen',
    'waitingRoom',
    'wellnessExperienceZoneDetail',
  ])('%s opens with a subject, and nothing without one', async (route) => {
    kit.signIn();
    const name = route.startsWith('/') ? route : `/${route}`;
    for (const missing of [undefined, '']) {
      await request(route, missing);
      await request(route, 'S1', { SUBJECT_ID: missing });
      await settle();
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
    await request('feedbackScreen');
    await settle();
    expect(names(kit.navigation)).toEqual(['/main', '/feedbackScreen']);
  });
});
