/*
 * Opens appointment records through RecordTypeMixin against a test navigation kit, then checks the
 * route reached, its arguments and the analytics sent. The host is a stub that collects tracked
 * events in `tracked`, which starts empty for each test. The `open` helper joins the parts: it
 * builds a detail from the fixture plus overrides, opens it, waits for the navigation to settle
 * and returns the current route with its arguments. The signed-in user decides whether an event
 * counts as the main user's or a dependant's.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { RecordType } from '#/data/enums/appointment/appointment-type';
import { HealthRecordFlow } from '#/data/enums/health/screening-enums';
import { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import { detailJson } from '#/data/models/appointment/testing/appointment-fixtures';
import { FlowType } from '#/helper/flow-type';
import { RouteNames } from '#/routes/route-names';
import { closeAllRoutes, installRouteKit, type RouteKit } from '#/routes/testing/route-test-kit';
import { RECORD_OPERATIONS, RecordTypeMixin } from './record-type-mixin';

let kit: RouteKit;
let tracked: { event: string; properties?: Record<string, unknown> }[];
/**
 * `track` reads the `tracked` variable when it is called, so this one host keeps working after
 * `beforeEach` assigns a new array.
 */
const host = {
  track: (event: string, properties?: Record<string, unknown>) => tracked.push({ event, properties }),
};

beforeEach(() => {
  kit = installRouteKit();
  kit.session.authenticated = true;
  // This id equals the fixture's patient id, which is why an appointment without overrides is
  // reported as the main user's.
  kit.session.user = { userId: 'pat-1' };
  tracked = [];
});

afterEach(() => {
  closeAllRoutes(kit.navigation);
  locator.reset();
});

/**
 * `openRecord` returns nothing to await, so a short timer gives the pending navigation time to
 * finish before the route is read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 10));
/**
 * The overrides are spread last, so a test can replace even the record link set here, with null or
 * an empty string as well.
 */
const detail = (overrides: Record<string, unknown> = {}) =>
  ActivityDataDetail.fromJson({
    ...detailJson(),
    isRecordAvailable: true,
    recordLinkId: 'rec-9',
    ...overrides,
  });

async function open(overrides: Record<string, unknown>, mixin = new RecordTypeMixin(host)) {
  mixin.openRecord(detail(overrides));
  await flush();
  return {
    route: kit.navigation.currentRoute,
    args: kit.navigation.currentArguments as Record<string, unknown>,
  };
}

describe('RecordTypeMixin', () => {
  // An undefined `event` means that the record type tracks nothing: the generic and consultation
  // reports open without analytics.
  it.each([
    { recordType: null, route: RouteNames.genericRecordsScreen, event: undefined },
    { recordType: 'generic', route: RouteNames.genericRecordsScreen, event: undefined },
    { recordType: 'consult_report', route: RouteNames.consultationReportScreen, event: undefined },
    {
      recordType: 'test_result_with_certificate',
      route: RouteNames.testRecordCovid19Screen,
      event: 'CLICK_VIEW_TEST_REPORT',
    },
    {
      recordType: 'test_result_without_certificate',
      route: RouteNames.testRecordCovid19Screen,
      event: 'CLICK_VIEW_TEST_REPORT',
    },
    {
      recordType: 'vaccination_report',
      route: RouteNames.vaccinationDetailScreen,
      event: 'CLICK_VIEW_VACCINATION_REPORT',
    },
    {
      recordType: 'health_screening',
      route: RouteNames.screeningRecordScreen,
      event: 'CLICK_HEALTH_SCREENING',
    },
    {
      recordType: 'health_screening_onsite_report',
      route: RouteNames.screeningRecordScreen,
      event: 'CLICK_HEALTH_SCREENING',
    },
  ])('a $recordType record opens $route', async ({ recordType, route, event }) => {
    // A null record type takes the same path as 'generic', so the first two rows expect the same
    // route.
    const opened = await open({ recordType });
    expect(opened.route).toBe(route);
    expect(tracked.map((call) => call.event)).toEqual(event ? [event] : []);
  });

  it('has an operation for every record type', () => {
    // Both sides are sorted because only the set of record types matters, not the order in which
    // the table or the enum lists them.
    expect(Object.keys(RECORD_OPERATIONS).sort()).toEqual(Object.values(RecordType).sort());
  });

  // The rows step down through the sources of the subject id: the visit number, then the record
  // link 'rec-9', then the appointment's own id. An empty link counts as none, so the last row
  // also expects SUBJECT_OBJECT to be false.
  it.each([
    {
      name: 'with a visit number',
      overrides: { visitNumber: 'V-77' },
      args: { SUBJECT_ID: 'V-77', flow_detail: HealthRecordFlow.visitNumber, SUBJECT_OBJECT: true },
    },
    {
      name: 'without a visit number',
      overrides: { visitNumber: null },
      args: { SUBJECT_ID: 'rec-9', flow_detail: HealthRecordFlow.appointment, SUBJECT_OBJECT: true },
    },
    {
      name: 'with an empty record link',
      overrides: { visitNumber: null, recordLinkId: '' },
      args: { SUBJECT_ID: 'appt-0001', flow_detail: HealthRecordFlow.appointment, SUBJECT_OBJECT: false },
    },
  ])('a health screening $name passes its record arguments', async ({ overrides, args }) => {
    const opened = await open({ recordType: 'health_screening', ...overrides });
    expect(opened.args).toEqual({ ...args, openFrom: FlowType.appointment });
  });

  it('sends the eleven properties in order, the member as main user', async () => {
    await open({ recordType: 'vaccination_report' });
    const properties = tracked[0]?.properties ?? {};
    // `Object.keys` gives string keys in insertion order, so this comparison fails when a property
    // moves as well as when one is added or lost.
    expect(Object.keys(properties)).toEqual([
      'product_type',
      'vaccine_type',
      'location',
      'revenue',
      'currency',
      'appointment_number',
      'time',
      'user_type',
      'gender',
      'nationality',
      'idtype',
    ]);
    // 'Sinopharm' and 'Vaccine' come from the vaccination operation itself, not from the
    // appointment's data.
    expect(properties).toMatchObject({
      product_type: 'Vaccine',
      vaccine_type: 'Sinopharm',
      appointment_number: 'BK-250314-01',
      time: '2025-03-14T01:30:00.000Z',
      user_type: 'Main User',
      gender: '',
      nationality: 'SG',
      idtype: 'NRIC',
    });
  });

  // The three rows are the three outcomes of the label look-up: a type with a label, a type
  // without one, which gives an empty string, and no type at all.
  it.each([
    { fulfillmentType: 'gp_consultation', vaccineType: 'Video Consultation' },
    { fulfillmentType: 'generic', vaccineType: '' },
    { fulfillmentType: null, vaccineType: undefined },
  ])(
    'a test result of $fulfillmentType reports vaccine type $vaccineType',
    async ({ fulfillmentType, vaccineType }) => {
      await open({ recordType: 'test_result_with_certificate', fulfillmentType });
      const properties = tracked[0]?.properties ?? {};
      expect(properties.product_type).toBe('test');
      expect(properties.vaccine_type).toBe(vaccineType);
      // Reading a missing property also gives undefined, so the check above cannot tell an absent
      // key from one holding undefined. This one requires the key itself to be gone.
      expect(Object.hasOwn(properties, 'vaccine_type')).toBe(vaccineType !== undefined);
    },
  );

  it('reports a screening as a test, and a clinic without a name as an empty location', async () => {
    await open({ recordType: 'health_screening', location: { name: null } });
    expect(tracked[0]?.properties).toMatchObject({ product_type: 'test', location: '' });
  });

  it("reports a child's appointment as a dependant's, also with no member loaded", async () => {
    await open({ recordType: 'health_screening', patientId: 'child-1' });
    // The second opening is of the member's own appointment, but with no user loaded there is no
    // id to match, so it too counts as a dependant's.
    kit.session.user = undefined;
    await open({ recordType: 'health_screening' });
    expect(tracked.map((call) => call.properties?.user_type)).toEqual(['Dependant User', 'Dependant User']);
  });

  it('opens the record even when analytics fails', async () => {
    const failing = new RecordTypeMixin({
      track: () => {
        throw new Error('analytics down');
      },
    });
    // The stub throws before the navigation starts, so reaching the screen shows that the error
    // was caught on the way.
    expect((await open({ recordType: 'vaccination_report' }, failing)).route).toBe(
      RouteNames.vaccinationDetailScreen,
    );
  });

  // The consultation id is the raw record link. A null link stays null here and is not replaced by
  // the appointment id, as it is for the screens that take a SUBJECT_ID.
  it.each([
    { recordLinkId: 'rec-9', consultation: 'rec-9' },
    { recordLinkId: null, consultation: null },
  ])(
    'a GP report passes its consultation $consultation unchanged',
    async ({ recordLinkId, consultation }) => {
      expect((await open({ recordType: 'consult_report', recordLinkId })).args).toEqual({
        appointment_id: 'appt-0001',
        consultation_id: consultation,
      });
    },
  );
});
