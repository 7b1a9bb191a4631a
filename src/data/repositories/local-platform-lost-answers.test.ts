// @vitest-environment node
import 'fake-indexeddb/auto';
import { DEFAULT_PATIENT_ID } from 'local-platform/src/scenarios/default-member-data';
import { EXTRACTED_REPORTS } from 'local-platform/src/scenarios/extracted-report-data';
import {
  CHILD_MEMBER_ID,
  DEFAULT_MEMBERSHIP_ID,
  MAIN_MEMBER_ID,
} from 'local-platform/src/scenarios/membership-data';
import { WELLNESS_PLAN_ID } from 'local-platform/src/scenarios/wellness-hub-data';
import { describe, expect, it } from 'vitest';
import { DraftType } from '#/data/enums/claim/draft-type';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { LogMealType } from '#/data/enums/health/meal-enums';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { ReminderHealthType } from '#/data/enums/health/reminder-health-type';
import { DependantChangeRequestActionType } from '#/data/enums/membership/dependant-enums';
import { Gender } from '#/data/enums/user/gender';
import { IDType } from '#/data/enums/user/id-type';
import { Relationship } from '#/data/enums/user/relationship';
import { isOutcomeUnknown } from '#/data/errors/write-outcome';
import { JsonDateTime } from '#/data/json/json-date-time';
import { ClaimModelViewData } from '#/data/models/claim/claim-draft-data';
import { ReSubmitELOGRequest, SubmitDraftRequest } from '#/data/models/claim/claim-requests';
import { UpdateDeliveryAddressRequest } from '#/data/models/commerce/delivery-address';
import { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import { MindfulnessMonitoring } from '#/data/models/fitness/mindfulness-monitoring';
import { HealthScreeningReport } from '#/data/models/health/extract-report';
import { HealthReminder } from '#/data/models/health/health-reminder';
import { AddNutritionRequest, MealItemRequest } from '#/data/models/health/meal';
import { MedicationRecord } from '#/data/models/health/medical-records';
import {
  CustomisedBenefitDependantRequest,
  CustomisedBenefitRequest,
  PlanSetupRequest,
} from '#/data/models/membership/customised-benefit-request';
import {
  DeactivateDependantRequest,
  SubmitDependantRequest,
} from '#/data/models/membership/dependant-requests';
import { ClaimDataModule } from '#/data/modules/claim-data-module';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { WellnessDataModule } from '#/data/modules/wellness-data-module';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import type { SessionKit } from '#/data/networking/testing/session-test-kit';
import { HealthRecordRepository } from './health-record-repository';
import { MembershipRepository } from './membership-repository';
import { UserSettingRepository } from './user-setting-repository';

/**
 * Checks what the app does when the platform carries out a write but its answer never arrives. For
 * each kind of record a table gives the scenario to sign in to, the path of the write, a create
 * and a count of what the platform then holds. The first group tells the platform to lose the next
 * answer, creates, expects an unknown outcome, creates again and expects one record more than
 * before, not two. The second group loses an answer in the same way and then creates a different
 * record, which must be sent. The fixtures are shared constants, so a second try carries the same
 * content as the first.
 */
const platform = withLocalPlatform();

/**
 * The counts that take a time window use 16:00 UTC on 13 March to 15:59:59.999 UTC on 14 March,
 * which is this day on a clock eight hours ahead of UTC. The times in the fixtures fall inside
 * that window.
 */
const TODAY = '2025-03-14';
/**
 * The same object is sent on both tries, so nothing in it can differ between them. The food name
 * is what the count looks for.
 */
const meal = new AddNutritionRequest(TODAY, LogMealType.lunch, [new MealItemRequest('Chicken rice', 1)]);
const medication = MedicationRecord.fromJson({
  drugName: 'Vitamin D3',
  dosage: '1',
  dosageUnit: 'tablet',
  frequencyCode: 'OD',
});
const reminder = new HealthReminder({
  type: ReminderHealthType.steps,
  isEnabled: true,
  dateTimeReminder: '2025-03-14T00:30:00.000Z',
  frequencyValue: 1,
});
const mood = MindfulnessMonitoring.fromJson({
  inputDate: '2025-03-14T02:05:00.000Z',
  mindfulnessType: 'mood',
  value: 2,
  dataProvider: 'zuvo',
});
/**
 * One moment for the weight and the height, since they are logged together as a single entry by
 * hand.
 */
const weighedAt = new Date('2025-03-14T01:15:00.000Z');
/**
 * The height is repeated as an attribute of the weight and has to agree with the separate height
 * reading below, 172 centimetres in both.
 */
const weight = new DailyMonitoring(MeasurementType.weight, 68.4, WearableDataProvider.zuvo, {
  date: TODAY,
  inputDate: JsonDateTime.local(weighedAt),
  metric: 'kilograms',
  attribute: { height: 172, height_metric: 'centimeter' },
});
const height = new DailyMonitoring(MeasurementType.height, 172, WearableDataProvider.zuvo, {
  date: TODAY,
  inputDate: JsonDateTime.local(weighedAt),
  metric: 'centimeter',
});
/**
 * The media id sent here is the document id the count later looks for on the e-log.
 */
const moreDocuments = new ReSubmitELOGRequest({ eLogId: 'elog-01', mediaIds: ['care-cost-form.pdf'] });
/**
 * The invoice number marks this draft, so the count can pick it out among the drafts the scenario
 * already holds.
 */
const claimDraft = SubmitDraftRequest.of(
  DEFAULT_MEMBERSHIP_ID,
  DraftType.claim,
  ClaimModelViewData.fromJson({ claimStatus: 'draft', invoiceNumber: 'INV-7731', amount: 64 }),
);
/**
 * The full name is what the count goes by, so it must not match a dependant the scenario already
 * lists.
 */
const dependant = new SubmitDependantRequest({
  membershipId: DEFAULT_MEMBERSHIP_ID,
  mainMemberId: MAIN_MEMBER_ID,
  fullName: 'Tan Xiao Ming',
  identityType: IDType.nric,
  identityNumber: 'T1912345B',
  relationship: Relationship.child,
  nationalityCode: 'SG',
  gender: Gender.male,
  dateOfBirth: '2019-04-05',
  countryCode: 'SG',
  email: null,
  phoneCode: null,
  phoneNumber: null,
  memberId: null,
  coverageEffectiveDate: '2025-04-01',
  coverageEndDate: null,
  remarks: null,
  newIdentityType: null,
  newIdentityNumber: null,
});

interface Kind {
  scenario: string;
  /** The write's path, as the platform sees it. */
  path: string;
  /**
   * Left out for a POST. It has to match the real write, because the platform loses an answer by
   * path and method together.
   */
  method?: 'POST' | 'PUT';
  /**
   * Called twice in the same test, so it must send the same content each time for the second call
   * to count as a retry.
   */
  create(kit: SessionKit): Promise<unknown>;
  /** How many of the records the create makes the platform holds. */
  count(kit: SessionKit): Promise<number>;
}

const deliveryAddress = new UpdateDeliveryAddressRequest({
  postalCode: '238859',
  address: '1 Orchard Turn',
  countryCode: 'SG',
  blockHouse: '1',
  floorAndUnitNumber: '#12-03',
  contactName: 'Alex Tan',
  contactPhoneNumber: '91234567',
  contactPhoneCode: '+65',
  name: 'Office',
  isDefault: false,
});

const health = (kit: SessionKit) => kit.locator.find(HealthRecordRepository);

/** A reviewed report as the review saves it, an extracted one's when `reportId` is given. */
const typedReport = (reportId: string | null = null, name = 'Company screening') =>
  new HealthScreeningReport({
    name,
    orgName: 'Harbour Medical Clinic',
    issuedDate: '2025-03-01T00:00:00.000Z',
    documentList: [],
    reportId,
  });

/** The member's own screenings of that report on the platform. */
const uploadedScreenings = async (kit: SessionKit, name = 'Company screening') =>
  ((await health(kit).getHealthScreening()).data ?? []).filter(
    (entry) => entry.isSelfAdded === true && entry.name === name,
  ).length;

/** How many moods of this value the platform holds for the day. */
const moodsOf = async (kit: SessionKit, value: number) =>
  (
    (
      await health(kit).getMindfulnessMonitoring(
        '2025-03-13T16:00:00.000Z',
        MeasurementType.mood,
        'DAILY',
        '2025-03-14T15:59:59.999Z',
      )
    ).data ?? []
  ).filter((entry) => entry.value === value).length;

/** How many dependants of this name the plan lists. */
const dependantsNamed = async (kit: SessionKit, name: string) =>
  (
    (await kit.locator.find(MembershipRepository).getDependantList(MAIN_MEMBER_ID, DEFAULT_MEMBERSHIP_ID, 1))
      .data ?? []
  ).filter((member) => member.name === name).length;

/** How many weights of this value the platform holds for the day. */
const weightsOf = async (kit: SessionKit, value: number) =>
  (
    await health(kit).getDailyMonitoring({
      measurementTypes: [MeasurementType.weight],
      fromDate: '2025-03-13T16:00:00.000Z',
      toDate: '2025-03-14T15:59:59.999Z',
    })
  ).filter((entry) => entry.value === value).length;

/**
 * The keys are the test names and also the names by which the later group finds its scenario and
 * path, so a key renamed here must be renamed there.
 */
const KINDS: Record<string, Kind> = {
  'a meal': {
    scenario: 'health-empty',
    path: '/v1/health-record/nutrition-monitoring',
    create: (kit) => health(kit).addNutrition(meal),
    count: async (kit) =>
      (await health(kit).getMeals(TODAY)).filter((entry) => entry.foodName === 'Chicken rice').length,
  },
  'a medication': {
    scenario: 'health-empty',
    path: '/v1/health-record/medications',
    create: (kit) => health(kit).updateMedicationRecord(medication),
    // The page is large enough to hold all the medications of an otherwise empty record, so the
    // new one cannot be missed on a later page.
    count: async (kit) =>
      ((await health(kit).getMedications({ pageIndex: 1, pageSize: 100 })).data ?? []).filter(
        (entry) => entry.drugName === 'Vitamin D3',
      ).length,
  },
  'a weight logged by hand, with its height': {
    scenario: 'health-empty',
    path: '/v1/health-record/daily-monitoring/bulk-create',
    // Two readings go out in one bulk write, so a single lost answer leaves the outcome of both
    // unknown.
    create: (kit) => health(kit).logReadings([weight, height]),
    // Counting the weight is enough to tell one write from two, since a bulk write sent again
    // would add the same 68.4 once more.
    count: (kit) => weightsOf(kit, 68.4),
  },
  'a request for the team to call about an appointment': {
    scenario: 'default',
    path: `/v1/marketplace/patients/${DEFAULT_PATIENT_ID}/send-appointment-requests`,
    create: (kit) =>
      MarketplaceDataModule.repository(kit.locator).sendAppointmentRequest(DEFAULT_PATIENT_ID, 'appt-0001'),
    // The platform keeps a flag on the appointment and not a list of requests, so the count is 0
    // or 1. The scenario's appointment must start without the flag for the count to rise by one.
    count: async (kit) =>
      (await MarketplaceDataModule.repository(kit.locator).getAppointmentInfo('appt-0001'))?.notes
        ?.hasSentAppointmentRequestEmail === true
        ? 1
        : 0,
  },
  'a delivery address': {
    scenario: 'default',
    path: '/v1/marketplace/delivery-addresses',
    create: (kit) => MarketplaceDataModule.repository(kit.locator).addDeliveryAddress(deliveryAddress),
    // Both sides are compared in their JSON form, by the address line alone. No address in the
    // scenario may share that line with the fixture unless the count before takes it in.
    count: async (kit) =>
      (await MarketplaceDataModule.repository(kit.locator).getDeliveryAddresses()).filter(
        (entry) => entry.toJson().address === deliveryAddress.toJson().address,
      ).length,
  },
  'a mood log': {
    scenario: 'health-empty',
    path: '/v1/health-record/mindfulness-monitoring',
    create: (kit) => health(kit).logMood(mood),
    count: (kit) => moodsOf(kit, 2),
  },
  'a screening report entered by hand': {
    scenario: 'tests',
    path: '/v1/health-record/medical-records/health-screening/manual-upload',
    // Without a report id the report counts as typed in by the member.
    create: (kit) => health(kit).healthScreeningManualUpload(typedReport()),
    count: (kit) => uploadedScreenings(kit),
  },
  'an extracted screening report': {
    scenario: 'tests',
    path: '/v1/health-record/medical-records/health-screening/manual-upload',
    // The same path as for a report typed by hand, but with the id of an extracted report that has
    // not been saved yet. The count is shared as well, because a saved one is also listed as the
    // member's own under the same name.
    create: (kit) => health(kit).healthScreeningManualUpload(typedReport(EXTRACTED_REPORTS.unsaved)),
    count: (kit) => uploadedScreenings(kit),
  },
  'more documents for an e-log': {
    scenario: 'elogs',
    path: '/v1/claim-service/e-logs/resubmit',
    create: (kit) => ClaimDataModule.elogs(kit.locator).resubmitElog(moreDocuments),
    // The e-log exists beforehand, and what grows is its list of documents. Sending the file twice
    // would show as two documents with this id.
    count: async (kit) =>
      ((await ClaimDataModule.elogs(kit.locator).getElogDetails('elog-01')).documents ?? []).filter(
        (document) => document.id === 'care-cost-form.pdf',
      ).length,
  },
  'a claim draft': {
    scenario: 'claims-filing',
    path: '/v1/claim-service/draft-claims',
    create: (kit) => ClaimDataModule.claims(kit.locator).submitDraft(claimDraft),
    count: async (kit) =>
      ((await ClaimDataModule.claims(kit.locator).getDrafts(DEFAULT_MEMBERSHIP_ID)).data ?? []).filter(
        (draft) => draft.draftData?.invoiceNumber === 'INV-7731',
      ).length,
  },
  'a reminder': {
    scenario: 'default',
    path: '/v1/consumer-settings/reminders',
    create: (kit) => kit.locator.find(UserSettingRepository).createReminder(reminder),
    // A reminder is looked up by its type, so the count is 1 when there is one and 0 when there is
    // none. The scenario must start without a steps reminder.
    count: async (kit) =>
      (await kit.locator.find(UserSettingRepository).getReminder(ReminderHealthType.steps)) ? 1 : 0,
  },
  'a dependant of the plan': {
    scenario: 'default',
    path: '/v1/membership/membership-consumers/dependants',
    create: (kit) => kit.locator.find(MembershipRepository).submitDependant(dependant),
    // The count reads the first page of the plan's dependants, so the new one has to be listed
    // there.
    count: (kit) => dependantsNamed(kit, 'Tan Xiao Ming'),
  },
  'a deactivation of a dependant': {
    scenario: 'default',
    path: `/v1/membership/membership-consumers/dependants/${CHILD_MEMBER_ID}/deactivate`,
    // The child's id is part of the path above, so the id given here and the one in the path must
    // stay the same.
    create: (kit) =>
      kit.locator
        .find(MembershipRepository)
        .deactivateDependant(
          { id: CHILD_MEMBER_ID, name: 'Mia Tan', identityNumber: 'T1612345A' },
          new DeactivateDependantRequest('2025-06-30T00:00:00.000Z', 'Moving overseas'),
          { mainMemberId: MAIN_MEMBER_ID, membershipId: DEFAULT_MEMBERSHIP_ID },
        ),
    // A deactivation shows as a row in the list of dependants with its own action type. Both the
    // action and the name must match, so the child's row under another action is not counted.
    count: async (kit) =>
      (
        (
          await kit.locator
            .find(MembershipRepository)
            .getDependantList(MAIN_MEMBER_ID, DEFAULT_MEMBERSHIP_ID, 1)
        ).data ?? []
      ).filter(
        (row) => row.actionType === DependantChangeRequestActionType.deactivation && row.name === 'Mia Tan',
      ).length,
  },
  'a benefit selection': {
    scenario: 'customised-benefit-open',
    path: `/v1/membership/membership-consumers/${DEFAULT_MEMBERSHIP_ID}/member-customised-benefit`,
    // The form is read first because the request needs the id of its plan settings, or null when
    // there are none. This happens on both tries, and the read is not affected by the armed loss,
    // which is for the write's path and method.
    create: async (kit) => {
      const membership = kit.locator.find(MembershipRepository);
      const form = await membership.getCustomisedBenefitForm(MAIN_MEMBER_ID, DEFAULT_MEMBERSHIP_ID);
      const request = new CustomisedBenefitRequest(
        MAIN_MEMBER_ID,
        ['ctier-dental-gold', 'ctier-out-standard'],
        [new CustomisedBenefitDependantRequest(CHILD_MEMBER_ID, ['ctier-dental-gold'])],
        new PlanSetupRequest(form.planSettings?.id ?? null, false, 0, 160, null),
        null,
      );
      await membership.submitCustomisedBenefit(DEFAULT_MEMBERSHIP_ID, request);
    },
    // The read rejects while no selection has been made, so success counts as 1 and a rejection as
    // 0. A rejection for another reason would count as 0 too.
    count: async (kit) =>
      await kit.locator
        .find(MembershipRepository)
        .getMemberCustomsiedBenefit(MAIN_MEMBER_ID, DEFAULT_MEMBERSHIP_ID)
        .then(
          () => 1,
          () => 0,
        ),
  },
  'a community join': {
    scenario: 'wellness-hub',
    path: '/v1/community-service/consumer-communities/cm-07/request-join',
    method: 'PUT',
    // The one kind here written with PUT, so it names its method instead of relying on the
    // default.
    create: (kit) =>
      WellnessDataModule.repository(kit.locator).requestToJoinCommunity('cm-07', WELLNESS_PLAN_ID),
    // Counted in the platform's own list of what it was sent and not through the app, so the kit
    // is not needed. Each request adds an entry, and a second join would raise the count to two.
    count: async () =>
      (platform.platform.data.wellness.content?.sent ?? []).filter((entry) => entry.kind === 'request-join')
        .length,
  },
};

/**
 * Tells the platform through its test endpoint to lose the answer to the next write with this path
 * and method. Call it right before the create it is meant for.
 */
async function loseNextAnswer(path: string, method: 'POST' | 'PUT') {
  const armed = await fetch(`${platform.origin}/__test/lose-answer`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, method }),
  });
  // If arming failed, the create would simply succeed and the later checks would mislead, so the
  // test stops here.
  expect(armed.status).toBe(200);
}

/**
 * Reads from the same endpoint the list of answers lost so far. The list can hold entries from
 * earlier tests, so callers compare its length before and after.
 */
async function lost(): Promise<unknown[]> {
  return ((await (await fetch(`${platform.origin}/__test/lose-answer`)).json()) as { lost: unknown[] }).lost;
}

describe('a create whose answer is lost, tried again', () => {
  it.each(Object.entries(KINDS))(
    '%s is made once, and the first try is an unknown outcome',
    async (_, kind) => {
      const { kit } = await platform.signIn(kind.scenario);
      // The scenario may already hold matching records, so the result is measured against this
      // number and not against zero.
      const before = await kind.count(kit);
      const lostBefore = (await lost()).length;
      // Armed after the sign-in and the first count, so the loss is still pending when the create
      // goes out.
      await loseNextAnswer(kind.path, kind.method ?? 'POST');

      // Either result becomes a plain value: null when the create succeeds, the error when it
      // fails. The test can then go on to check what kind of failure it was.
      const failure = await kind.create(kit).then(
        () => null,
        (error: unknown) => error,
      );
      // The error must say that the write may have been made, which differs from a refusal, after
      // which nothing was written.
      expect(isOutcomeUnknown(failure)).toBe(true);
      // One more entry confirms that the platform did drop an answer, so the failure above was not
      // caused by something else.
      expect(await lost()).toHaveLength(lostBefore + 1);
      // The retry must succeed. It is not wrapped, so a rejection here fails the test.
      await kind.create(kit);
      // The first try was carried out although it looked like a failure. With 0 records before,
      // the count must be 1; a retry that was blindly sent again would make it 2.
      expect(await kind.count(kit)).toBe(before + 1);
    },
  );
});

// After a lost answer the next create of the kind looks first; one that holds something else is sent.
const otherMeal = new AddNutritionRequest(TODAY, LogMealType.lunch, [new MealItemRequest('Laksa', 1)]);
/**
 * Copied from the first medication with just the drug name changed, so the test shows that this
 * one difference is enough to make it another record.
 */
const otherMedication = MedicationRecord.fromJson({ ...medication.toJson(), drugName: 'Omega 3' });
/**
 * Same moment, same height and another value, 70.1 in place of 68.4. The time of a reading alone
 * must not make it pass for the lost one.
 */
const otherWeight = new DailyMonitoring(MeasurementType.weight, 70.1, WearableDataProvider.zuvo, {
  date: TODAY,
  inputDate: JsonDateTime.local(weighedAt),
  metric: 'kilograms',
  attribute: { height: 172, height_metric: 'centimeter' },
});
/**
 * Differs from the lost mood in its value alone, 4 in place of 2, at the same time on the same
 * day.
 */
const otherMood = MindfulnessMonitoring.fromJson({ ...mood.toJson(), value: 4 });
/**
 * Another child on the same plan, with a different name and identity number and all other fields
 * alike.
 */
const otherDependant = new SubmitDependantRequest({
  ...dependant.fields,
  fullName: 'Tan Xiao Hui',
  identityNumber: 'T2012345C',
});
/**
 * Each entry holds the name of a kind, the create of a different record and the count of that
 * record. The name must be a key of the table above, which supplies the scenario and path.
 */
const OTHERS: [string, (kit: SessionKit) => Promise<unknown>, (kit: SessionKit) => Promise<number>][] = [
  [
    'a meal',
    (kit) => health(kit).addNutrition(otherMeal),
    async (kit) => (await health(kit).getMeals(TODAY)).filter((entry) => entry.foodName === 'Laksa').length,
  ],
  [
    'a medication',
    (kit) => health(kit).updateMedicationRecord(otherMedication),
    async (kit) =>
      ((await health(kit).getMedications({ pageIndex: 1, pageSize: 100 })).data ?? []).filter(
        (entry) => entry.drugName === 'Omega 3',
      ).length,
  ],
  [
    'a weight logged by hand, with its height',
    (kit) => health(kit).logReadings([otherWeight, height]),
    (kit) => weightsOf(kit, 70.1),
  ],
  ['a mood log', (kit) => health(kit).logMood(otherMood), (kit) => moodsOf(kit, 4)],
  [
    'a screening report entered by hand',
    (kit) => health(kit).healthScreeningManualUpload(typedReport(null, 'Pre-employment screening')),
    (kit) => uploadedScreenings(kit, 'Pre-employment screening'),
  ],
  [
    'a dependant of the plan',
    (kit) => kit.locator.find(MembershipRepository).submitDependant(otherDependant),
    (kit) => dependantsNamed(kit, 'Tan Xiao Hui'),
  ],
];

describe('after a lost answer, a create of something else', () => {
  it.each(OTHERS)('%s is sent, not taken for the lost one', async (name, create, count) => {
    const kind = KINDS[name];
    // A name missing from the table stops the test with a clear message and also narrows the type
    // for the lines below.
    if (!kind) throw new Error(`no kind ${name}`);
    const { kit } = await platform.signIn(kind.scenario);
    await loseNextAnswer(kind.path, kind.method ?? 'POST');
    // The failure is expected and already checked in the group above, so it is swallowed here.
    // What matters is the state it leaves behind.
    await kind.create(kit).catch(() => undefined);
    await create(kit);
    // A count of 0 would mean the new record was taken for the lost one and never sent. The number
    // is absolute, so the scenario must hold no such record at the start.
    expect(await count(kit)).toBe(1);
  });
});
