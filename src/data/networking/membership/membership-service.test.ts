// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logListeners } from '#/base/logger';
import { MembershipMemberStatus } from '#/data/enums/membership/membership-member-status';
import { Gender } from '#/data/enums/user/gender';
import { IDType } from '#/data/enums/user/id-type';
import { Relationship } from '#/data/enums/user/relationship';
import {
  CustomisedBenefitDependantRequest,
  CustomisedBenefitRequest,
  PlanSetupRequest,
} from '#/data/models/membership/customised-benefit-request';
import {
  DeactivateDependantRequest,
  ExistingFamilyMemberRequest,
  LinkDependantProfileRequest,
  SubmitDependantRequest,
} from '#/data/models/membership/dependant-requests';
import {
  memberJson,
  membershipJson,
  selectionFormJson,
} from '#/data/models/membership/testing/membership-fixtures';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { CLAIM_WARNING_REPOSITORY } from '#/data/repositories/claim-warning-repository';
import { MembershipRepository } from '#/data/repositories/membership-repository';
import { type MembershipEvent, MembershipEventHandler } from '#/event/membership-events';

const { platform, kit } = serviceTestKit();
/**
 * Looked up at every use rather than once, because the `it.each` tables are built while tests are
 * collected, before any `beforeEach` has run. The rows therefore wrap their calls in functions.
 */
const membership = () => kit().locator.find(MembershipRepository);

/**
 * Includes the `/v1` prefix that the endpoint classes leave out, since the fake platform sees the
 * full path.
 */
const CONSUMERS = '/v1/membership/membership-consumers';
/**
 * Shared by the submit and edit rows. Their expected body is this object's own `toJson()`, so the
 * rows check that the body arrives intact, not which fields the model writes.
 */
const selection = new CustomisedBenefitRequest(
  'mm-1',
  ['ctier-gold'],
  [new CustomisedBenefitDependantRequest('mm-mia', ['ctier-gold'])],
  new PlanSetupRequest('bs-2025', false, 0, 160, 'uaf-1'),
  null,
  'bs-2025',
);
/**
 * Leaves the optional fields null on purpose of the same comparison: whatever `toJson()` makes of
 * them has to reach the platform unchanged.
 */
const dependant = new SubmitDependantRequest({
  membershipId: 'ms-1',
  mainMemberId: 'mm-1',
  fullName: 'Mia Tan',
  identityType: IDType.nric,
  identityNumber: 'T1612345A',
  relationship: Relationship.child,
  nationalityCode: 'SG',
  gender: Gender.female,
  dateOfBirth: '2016-09-02',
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

// Registers the successful answers before each test; a test that needs a failure registers the
// same key again, and the later answer wins. Keys are a verb and a path without the query, so one
// entry serves every page and filter.
beforeEach(() => {
  // Holds only the paging fields; each list answer spreads it and adds its own `data`.
  const page = { total: 1, pageSize: 20, pageIndex: 1 };
  platform.answer('GET /v1/marketplace/patients', { body: { data: [] } });
  platform.answer(`GET ${CONSUMERS}`, { body: { ...page, data: [membershipJson()] } });
  // The key uses the encoded form, because the id `ms 1` reaches the platform as `ms%201`.
  platform.answer(`GET ${CONSUMERS}/ms%201`, { body: membershipJson() });
  platform.answer(`GET ${CONSUMERS}/ms-1`, { body: membershipJson() });
  platform.answer(`GET ${CONSUMERS}/ms-1/preview`, { body: membershipJson() });
  platform.answer(`GET ${CONSUMERS}/ms-1/benefit-selection-form`, { body: selectionFormJson() });
  // An empty object is enough here: the row checks the request, and the response model can be read
  // without fields.
  platform.answer(`GET ${CONSUMERS}/ms-1/member-customised-benefit/mm-1`, { body: {} });
  platform.answer(`GET ${CONSUMERS}/ms-1/dependants`, { body: { ...page, data: [memberJson()] } });
  platform.answer(`GET ${CONSUMERS}/members/mm-1`, { body: memberJson() });
  platform.answer(`POST ${CONSUMERS}/validate`, {
    body: { memberId: 'mm-1', membershipId: 'ms-1', isProfileVerified: true, enrolmentMethod: 'email' },
  });
  // Answers 201 to show that a created status counts as success just like 200.
  platform.answer(`POST ${CONSUMERS}/dependants`, { status: 201, body: { id: 'd1' } });
  platform.answer(`PUT ${CONSUMERS}/dependants/d%201`, { body: { id: 'd 1' } });
});

describe('the membership endpoints', () => {
  // A row holds the operation, the call, the expected verb and URL, and the body if there is one.
  // The URLs also pin down what the repository adds: `getPatients()` becomes page 1 of size 10,
  // and arguments given member first end up with the membership in the path. The id `mm/1` must
  // appear as `mm%2F1`, and a null member as a bare `memberId`.
  it.each<[string, () => Promise<unknown>, string, string, unknown?]>([
    [
      'getPatients',
      () => membership().getPatients(),
      'GET',
      '/v1/marketplace/patients?pageIndex=1&pageSize=10',
    ],
    [
      'getMembershipDetail with a member',
      () => membership().getMembershipDetail('ms 1', { memberId: 'mm-1' }),
      'GET',
      `${CONSUMERS}/ms%201?memberId=mm-1`,
    ],
    [
      'getMembershipDetail with a member and a patient',
      () => membership().getMembershipDetail('ms-1', { memberId: 'mm-1', patientId: 'pat-1' }),
      'GET',
      `${CONSUMERS}/ms-1?memberId=mm-1&patientId=pat-1`,
    ],
    ['getMembershipDetail alone', () => membership().getMembershipDetail('ms-1'), 'GET', `${CONSUMERS}/ms-1`],
    [
      'getMembershipList',
      () =>
        membership().getMembershipList(1, 20, [
          MembershipMemberStatus.active,
          MembershipMemberStatus.expired,
        ]),
      'GET',
      `${CONSUMERS}?statuses%5B%5D=active&statuses%5B%5D=expired&pageIndex=1&pageSize=20`,
    ],
    [
      'getCustomisedBenefitForm',
      () => membership().getCustomisedBenefitForm('mm-1', 'ms-1'),
      'GET',
      `${CONSUMERS}/ms-1/benefit-selection-form?memberId=mm-1`,
    ],
    [
      'getCustomisedBenefitForm without a member',
      () => membership().getCustomisedBenefitForm(null, 'ms-1'),
      'GET',
      `${CONSUMERS}/ms-1/benefit-selection-form?memberId`,
    ],
    [
      'getMemberCustomsiedBenefit',
      () => membership().getMemberCustomsiedBenefit('mm-1', 'ms-1'),
      'GET',
      `${CONSUMERS}/ms-1/member-customised-benefit/mm-1`,
    ],
    [
      'getDependantList',
      () => membership().getDependantList('mm-1', 'ms-1', 2),
      'GET',
      `${CONSUMERS}/ms-1/dependants?memberId=mm-1&pageIndex=2&pageSize=10`,
    ],
    [
      'verifyMembershipCode',
      () => membership().verifyMembershipCode('TMG7Q2', 'alex.tan@example.com', '+6591234567'),
      'POST',
      `${CONSUMERS}/validate`,
      { email: 'alex.tan@example.com', invitationCode: 'TMG7Q2', contact: '+6591234567' },
    ],
    [
      'getMembershipInvitationDetail',
      () => membership().getMembershipInvitationDetail('mm-1', 'ms-1'),
      'GET',
      `${CONSUMERS}/ms-1/preview?memberId=mm-1`,
    ],
    [
      'acceptMembershipInvitation',
      () => membership().acceptMembershipInvitation('mm-1', 'pat-1'),
      'POST',
      `${CONSUMERS}/members/mm-1/approve`,
      { patientId: 'pat-1' },
    ],
    [
      'rejectMembershipInvitation',
      () => membership().rejectMembershipInvitation('mm-1', 'pat-1'),
      'POST',
      `${CONSUMERS}/members/mm-1/reject`,
      { patientId: 'pat-1' },
    ],
    [
      'confirmMainMember',
      () => membership().confirmMainMember('mm/1', 'pat-1'),
      'POST',
      `${CONSUMERS}/members/mm%2F1/confirm`,
      { patientId: 'pat-1' },
    ],
    [
      'getMembershipMemberInfo',
      () => membership().getMembershipMemberInfo('mm-1'),
      'GET',
      `${CONSUMERS}/members/mm-1`,
    ],
    [
      'confirmClaimWarning',
      () => membership().confirmClaimWarning('mm-1'),
      'POST',
      `${CONSUMERS}/confirm-claim-warning`,
      { memberId: 'mm-1' },
    ],
    [
      'submitCustomisedBenefit',
      () => membership().submitCustomisedBenefit('mml-1', selection),
      'POST',
      `${CONSUMERS}/mml-1/member-customised-benefit`,
      selection.toJson(),
    ],
    [
      'submitEditCustomisedBenefit',
      () => membership().submitEditCustomisedBenefit('mm-1', 'mml-1', selection),
      'PUT',
      `${CONSUMERS}/mml-1/member-customised-benefit/mm-1`,
      selection.toJson(),
    ],
    [
      'submitDependant',
      () => membership().submitDependant(dependant),
      'POST',
      `${CONSUMERS}/dependants`,
      dependant.toJson(),
    ],
    [
      'editDependant',
      () => membership().editDependant('d 1', dependant),
      'PUT',
      `${CONSUMERS}/dependants/d%201`,
      dependant.toJson(),
    ],
    [
      'deactivateDependant',
      () =>
        membership().deactivateDependant(
          { id: 'd1', name: 'Mia Tan', identityNumber: null },
          new DeactivateDependantRequest('2025-04-30T00:00:00.000Z', 'Moved'),
          { mainMemberId: 'mm-1', membershipId: 'ms-1' },
        ),
      'POST',
      `${CONSUMERS}/dependants/d1/deactivate`,
      { coverageEndDate: '2025-04-30T00:00:00.000Z', remarks: 'Moved' },
    ],
    [
      'linkDependantProfile',
      () => membership().linkDependantProfile('d1', new LinkDependantProfileRequest('mm-1', 'pat-2')),
      'POST',
      `${CONSUMERS}/dependants/d1/link`,
      { memberId: 'mm-1', patientId: 'pat-2' },
    ],
    [
      'checkExistEmailOrPhone',
      () =>
        membership().checkExistEmailOrPhone(
          new ExistingFamilyMemberRequest('mm-1', undefined, 'mia@example.com'),
        ),
      'POST',
      `${CONSUMERS}/dependants/check-existing-family-member`,
      {
        memberId: 'mm-1',
        planType: 'dependant',
        email: 'mia@example.com',
        phoneCode: null,
        phoneNumber: null,
      },
    ],
  ])('%s sends its request', async (name, call, method, url, body?) => {
    await call();
    expect(platform.last).toMatchObject({ method, url });
    // Rows without a fifth entry leave `body` undefined, so this also proves that the GET requests
    // carry none.
    expect(platform.last.body).toEqual(body);
    // The membership list is the one operation here that opts out of the cache. The header arrives
    // in lower case and as the text `false`, not as a boolean.
    expect(platform.last.headers.cache).toBe(name === 'getMembershipList' ? 'false' : undefined);
  });

  // The table above compares parsed bodies and so cannot see spacing; these rows check the size of
  // the text that was sent.
  it.each<[string, () => Promise<unknown>, string]>([
    ['accepting', () => membership().acceptMembershipInvitation('mm-1', 'pat-1'), '{"patientId":"pat-1"}'],
    ['confirming', () => membership().confirmMainMember('mm-1', 'pat-1'), '{"patientId":"pat-1"}'],
    ['the claim notice', () => membership().confirmClaimWarning('mm-1'), '{"memberId":"mm-1"}'],
  ])('sends the one-key body of %s as JSON text without blanks', async (_name, call, text) => {
    await call();
    // Content length counts bytes and `length` counts characters; they agree because these texts
    // are plain ASCII. The patient body is 21 long, so a single blank after the colon would give
    // 22 and fail.
    expect(platform.last.headers['content-length']).toBe(String(text.length));
    // Matches only the start, leaving room for a charset after the media type.
    expect(platform.last.headers['content-type']).toMatch(/^application\/json/);
  });

  it("fills the pick list's claim notice with the membership repository", () => {
    // `toBe` compares identity: both keys must lead to the same instance, not to two equal
    // repositories.
    expect(kit().locator.find(CLAIM_WARNING_REPOSITORY)).toBe(membership());
  });
});

describe('what the membership operations add', () => {
  let logged: string[] = [];
  let events: MembershipEvent[] = [];
  let stop: () => void = () => {};
  beforeEach(() => {
    logged = [];
    events = [];
    // The event handler is a shared instance that outlives a test. The callback reads the outer
    // `events` variable, so a listener left over from an earlier test would push into the new
    // array and each event would be counted twice.
    const subscription = MembershipEventHandler.instance.events.listen((event) => events.push(event));
    const unlisten = logListeners.add((event) => logged.push(event.message));
    // Kept in a variable so that the clean-up can undo both registrations of the current test.
    stop = () => {
      subscription.cancel();
      unlisten();
    };
  });
  // Wrapped in a function because `stop` is reassigned in each `beforeEach`; passing `stop` itself
  // would bind the initial empty function and leave the listeners in place.
  afterEach(() => stop());

  /** Lets queued event deliveries run. */
  const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('announces a confirmed main member once, and nothing when the confirmation fails', async () => {
    await membership().confirmMainMember('mm-1', 'pat-1');
    // Events are delivered after the call has resolved, so the check has to wait for a timer turn
    // first.
    await delivered();
    expect(events.map((event) => event.type)).toEqual(['MembershipAddedEvent']);
    // Replaces the answer for the second confirmation only; the first has already been counted.
    platform.answer(`POST ${CONSUMERS}/members/mm-1/confirm`, { status: 500, body: { message: 'down' } });
    await expect(membership().confirmMainMember('mm-1', 'pat-1')).rejects.toMatchObject({
      response: { status: 500 },
    });
    // Waits again even though no event is expected; without it, a wrongly sent event could arrive
    // after the check and go unnoticed.
    await delivered();
    // Still one event, the one from the first confirmation, because the array is not cleared in
    // between.
    expect(events).toHaveLength(1);
  });

  // Both look-ups treat 404 as an ordinary outcome and answer null, while a 500 has to reach the
  // caller as a rejection.
  it.each<[string, string, () => Promise<unknown>]>([
    ['the detail', `GET ${CONSUMERS}/ms-1`, () => membership().getMembershipDetail('ms-1')],
    [
      'the invitation',
      `GET ${CONSUMERS}/ms-1/preview`,
      () => membership().getMembershipInvitationDetail('mm-1', 'ms-1'),
    ],
  ])(
    'gives none for %s the platform does not know, and passes other failures on, logged',
    async (name, key, call) => {
      platform.answer(key, { status: 404, body: { message: 'Not found' } });
      expect(await call()).toBeNull();
      platform.answer(key, { status: 500, body: { message: 'down' } });
      await expect(call()).rejects.toMatchObject({ response: { status: 500 } });
      // The log line names the repository operation, which differs from the readable row name, so
      // it is derived here.
      const operation = name === 'the detail' ? 'getMembershipDetail' : 'getMembershipInvitationDetail';
      // Two lines are expected, one for the 404 and one for the 500: the failure is logged even
      // when the caller only sees null.
      expect(logged.filter((line) => line.startsWith(`${operation} API error : \n`))).toHaveLength(2);
    },
  );

  // Changes the platform's answer between identical requests. A cached list would repeat the first
  // entry in the second call and hide the 503 in the third.
  it('passes a failed list on, logged, and never answers it from the response cache', async () => {
    const list = () => membership().getMembershipList(1, 20, [MembershipMemberStatus.active]);
    // The id comes from the fixture's default membership, not from anything in the request.
    expect((await list()).data?.map((entry) => entry.id)).toEqual(['ms-corp']);
    platform.answer(`GET ${CONSUMERS}`, { body: { total: 0, data: [] } });
    expect((await list()).data).toEqual([]);
    platform.answer(`GET ${CONSUMERS}`, { status: 503, body: { message: 'down' } });
    await expect(list()).rejects.toMatchObject({ response: { status: 503 } });
    expect(logged.some((line) => line.startsWith('getMembershipList API error : \n'))).toBe(true);
  });

  // The HTTP call succeeds and parsing is what fails. One unknown status rejects the whole list;
  // the entry is not skipped, so callers do not get a shortened list without notice.
  it('fails a list that holds a membership of an unlisted status', async () => {
    platform.answer(`GET ${CONSUMERS}`, { body: { data: [membershipJson({ status: 'archived' })] } });
    await expect(membership().getMembershipList(1, 20, [MembershipMemberStatus.active])).rejects.toThrow();
  });

  // These operations have no null outcome: the original status must survive the repository, so
  // that callers can tell a refused code from an outage.
  it.each<[string, string, () => Promise<unknown>]>([
    ['a code check', `POST ${CONSUMERS}/validate`, () => membership().verifyMembershipCode('X', '', '')],
    ['a dependant request', `POST ${CONSUMERS}/dependants`, () => membership().submitDependant(dependant)],
    ['a member look-up', `GET ${CONSUMERS}/members/mm-1`, () => membership().getMembershipMemberInfo('mm-1')],
    [
      'an acceptance',
      `POST ${CONSUMERS}/members/mm-1/approve`,
      () => membership().acceptMembershipInvitation('mm-1', null),
    ],
  ])('passes the failure of %s on unchanged', async (_name, key, call) => {
    platform.answer(key, { status: 400, body: { message: 'Unable to find membership' } });
    await expect(call()).rejects.toMatchObject({ response: { status: 400 } });
  });

  // Both operations require a record, so a success without a body is an error and not an empty
  // result.
  it('fails a code check or dependant request answered without a body', async () => {
    platform.answer(`POST ${CONSUMERS}/validate`, { body: null });
    await expect(membership().verifyMembershipCode('X', '', '')).rejects.toThrow();
    platform.answer(`POST ${CONSUMERS}/dependants`, { body: null });
    await expect(membership().submitDependant(dependant)).rejects.toThrow();
  });

  // An empty id would leave `membership-consumers//preview`, which no longer names a membership.
  it('refuses an empty id in a path instead of calling another endpoint', async () => {
    await expect(membership().getMembershipInvitationDetail('mm-1', '')).rejects.toThrow();
    // The count of zero shows that the refusal happens before anything is sent, rather than being
    // an error answered by the platform.
    expect(platform.received).toHaveLength(0);
  });
});
