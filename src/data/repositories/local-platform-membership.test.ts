// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BenefitSelectionStatus } from '#/data/enums/membership/benefit-selection-status';
import { BenefitType } from '#/data/enums/membership/benefit-type';
import { DependantChangeRequestActionType } from '#/data/enums/membership/dependant-enums';
import { MembershipMemberStatus } from '#/data/enums/membership/membership-member-status';
import { ShortcutType } from '#/data/enums/membership/shortcut-type';
import { Gender } from '#/data/enums/user/gender';
import { IDType } from '#/data/enums/user/id-type';
import { Relationship } from '#/data/enums/user/relationship';
import { DeclarationForm } from '#/data/models/form/declaration-form';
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
import type { Membership } from '#/data/models/membership/membership';
import { WellnessPerk } from '#/data/models/membership/wellness-perk';
import { ProgrammeOrderRequest } from '#/data/models/programme/programme-order-request';
import { EventActionRequest } from '#/data/models/wellness/event-item';
import { HTTP_CLIENTS } from '#/data/networking/remote-module';
import { Payload } from '#/data/networking/response/payload-reader';
import { callService, Result } from '#/data/networking/service-call';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import type { SessionKit } from '#/data/networking/testing/session-test-kit';
import {
  DEFAULT_CHILD_PATIENT_ID,
  DEFAULT_PATIENT_ID,
} from '../../../local-platform/src/scenarios/default-member-data';
import { DEFAULT_CLOCK } from '../../../local-platform/src/scenarios/default-scenario';
import {
  CHILD_MEMBER_ID,
  DECLARATION_FORM_ID,
  DEFAULT_MEMBERSHIP_ID,
  INVITATION_CODE,
  INVITED_MEMBER_ID,
  INVITED_MEMBERSHIP_ID,
  MAIN_MEMBER_ID,
  SPOUSE_MEMBER_ID,
} from '../../../local-platform/src/scenarios/membership-data';
import { EventRepository } from './event-repository';
import { MarketplaceRepository } from './marketplace-repository';
import { MembershipRepository } from './membership-repository';
import { ProgramRepository } from './program-repository';
import { UserSettingRepository } from './user-setting-repository';

/**
 * Drives the app's membership, programme, event, marketplace and user-setting repositories against
 * a running local platform, and checks the models they build from its answers. Each describe block
 * signs in to one named scenario before each of its tests. That sign-in replaces the shared kit,
 * and the small accessors look repositories up in it at call time, so nothing may use them before
 * signIn has finished. Writes are checked by reading back through a repository or, where the test
 * needs it, by looking straight into the platform's data. The status pair declared here asks for
 * plans a member holds or held, as opposed to open invitations.
 */
const BOTH = [MembershipMemberStatus.active, MembershipMemberStatus.expired];
const platform = withLocalPlatform();
// Puts the real clock back after each test, so that a device clock set by signIn does not carry
// over into the next one.
afterEach(() => vi.useRealTimers());

/**
 * Unset until signIn assigns it, and replaced before every test. This is why the lookups below are
 * functions: a repository kept in a constant would belong to an earlier session, or to none.
 */
let kit: SessionKit;
const membership = () => kit.locator.find(MembershipRepository);
const programmes = () => kit.locator.find(ProgramRepository);
const events = () => kit.locator.find(EventRepository);
/**
 * The home cards are asked for by patient, not by member or plan, so the same call works in
 * scenarios where the patient has no membership.
 */
const cards = () => kit.locator.find(UserSettingRepository).getMembershipList(DEFAULT_PATIENT_ID);

/** The app signed in against the platform with the scenario loaded, its device clock at the scenario's. */
async function signIn(scenario: string): Promise<void> {
  kit = await platform.signInAtClock(scenario);
}

/** The perks of a plan, read as the perks screens will. */
async function perks(membershipId: string): Promise<WellnessPerk[]> {
  const client = kit.locator.find(HTTP_CLIENTS).contentService;
  // Reads page 1 with five entries at most. A plan seeded with more than five perks would come
  // back cut short here, so raise the page size before adding a sixth.
  const page = await callService(
    client,
    { method: 'GET', path: 'perks', query: { membershipId, pageIndex: 1, pageSize: 5 } },
    Result.pagination(Payload.list(WellnessPerk.fromJson)),
  );
  // A page without data reads as an empty list, so a caller cannot tell the two apart.
  return page.data ?? [];
}

/**
 * Fetches the default plan as its main member and turns a null answer into an error, so callers
 * get a plan they can use without null checks. Each call reads the platform again, which lets a
 * test compare the plan before and after a write.
 */
async function theCorporatePlan(): Promise<Membership> {
  const plan = await membership().getMembershipDetail(DEFAULT_MEMBERSHIP_ID, { memberId: MAIN_MEMBER_ID });
  if (!plan) throw new Error('The corporate plan is not seeded');
  return plan;
}

describe('the memberships of the default scenario', () => {
  // The sign-in runs per test because the tests below write: one links the spouse's profile and
  // files change requests, while others expect her still unlinked and a single request on the
  // plan. Sharing one sign-in would make the results depend on test order.
  beforeEach(() => signIn('default'));

  it('reads the corporate plan with its members, benefits, limits, settings and wallet', async () => {
    // Asks for page 1 of up to 20 plans and keeps the first, which has to be the corporate plan
    // for the comparison below to hold.
    const [listed] = (await membership().getMembershipList(1, 20, BOTH)).data ?? [];
    const plan = await theCorporatePlan();
    // The list and the detail call must describe the plan identically in everything toJson writes,
    // so a field seeded for one answer has to be present in the other too.
    expect(listed?.toJson()).toEqual(plan.toJson());
    expect(plan).toMatchObject({
      displayName: 'Telmora Corporate Care',
      status: MembershipMemberStatus.active,
      benefitSelectionStatus: BenefitSelectionStatus.published,
    });
    // The order is part of the check: main member, child, then spouse. The index used for the
    // validity check further down relies on the main member coming first.
    expect(
      plan.membershipMembers.map((member) => [member?.name, member?.relationship, member?.status]),
    ).toEqual([
      ['Alex Tan', Relationship.main, MembershipMemberStatus.active],
      ['Mia Tan', Relationship.child, MembershipMemberStatus.active],
      ['Tan Wei Ling', Relationship.spouse, MembershipMemberStatus.pending],
    ]);
    // The flag is true for the spouse alone, the one member still pending. The dependants test
    // links a profile to her and expects it to turn false.
    expect(plan.membershipMembers.map((member) => member?.showLinkedProfile)).toEqual([false, false, true]);
    expect(plan.membershipMembers[0]?.validity?.id).toBe('val-plan');
    // The logo address is built from the platform's origin, so the expectation holds wherever the
    // platform is listening.
    expect([plan.mainProviderName, plan.logoUrl, plan.organizationId, plan.hasValidBenefit]).toEqual([
      'Acme Logistics',
      `${platform.origin}/v1/content/pictures/logo-acme.svg`,
      'org-acme',
      true,
    ]);
    // Colours are compared as 32-bit ARGB numbers whose top byte is the opacity, so ff in front
    // means fully opaque; the text colour here is opaque white.
    expect([plan.getWalletTextColor, plan.getWalletBackgroundColor]).toEqual([
      { argb: 0xffffffff },
      { argb: 0xff0a6e5c },
    ]);
    expect(plan.wallet?.walletSetting?.status).toBe('active');
    expect(plan.planSetting?.generalSetting).toMatchObject({
      hasActivateClaim: true,
      hasDependantManagementAccess: true,
    });
    expect(plan.planSetting?.wellnessSetting?.hasWellness).toBe(true);

    // Discounts are worked out for a price of 45. The GP benefit gives 35, which agrees with its
    // S$10.00 co-payment checked below (45 - 10 = 35), and the others cover the full 45. Every
    // limited credit listed is above 45, so none of these rows shows what happens when the credit
    // runs short.
    const benefits = plan.benefitSettings.map((benefit) => [
      benefit.name,
      benefit.benefitType,
      benefit.getDiscountAmount(45),
      benefit.benefitDescription,
      benefit.isComingSoon,
    ]);
    expect(benefits).toEqual([
      ['GP consultation', BenefitType.standard, 35, 'Available credit: S$320.50', false],
      ['Dental scaling and polishing', BenefitType.standard, 45, 'Available credit: S$200.00', false],
      ['Annual health screening', BenefitType.standard, 45, 'Available credit: Unlimited', true],
      ['Gym and fitness classes', BenefitType.flexi, 45, 'Available credit: S$150.00', false],
    ]);
    expect(plan.benefitSettings[0]?.instruction).toBe('Co-payment: You will pay S$10.00');
    expect(
      plan.benefitCategories.map((category) => [category.name, category.type, category.tiers.length]),
    ).toEqual([
      ['Outpatient', BenefitType.standard, 1],
      ['Flexi', BenefitType.flexi, 1],
    ]);
    // The plan carries two separate limit periods: the general one renews on a date, while the
    // flexi one runs until the membership ends. Each has its own wording, so both are checked.
    expect(plan.benefitLimit?.limitDuration?.formattedRefreshDate).toBe('Coverage renews on 1 January 2026');
    expect(plan.benefitLimit?.flexiLimitDuration?.formattedRefreshDate).toBe(
      'Coverage lasts until your membership expires',
    );
  });

  it('reads each member, the dependants, the patients, the selection and its declaration', async () => {
    // Member details are looked up by member id alone, without the plan, and this works for the
    // pending spouse as well as the two active members.
    for (const id of [MAIN_MEMBER_ID, CHILD_MEMBER_ID, SPOUSE_MEMBER_ID]) {
      expect((await membership().getMembershipMemberInfo(id)).id).toBe(id);
    }
    // The dependants leave out the main member, so two of the plan's three members appear.
    const plan = await membership().getMembershipDetail(DEFAULT_MEMBERSHIP_ID, { memberId: MAIN_MEMBER_ID });
    expect(plan?.dependants?.map((member) => member?.getRelationshipAndIDNum)).toEqual([
      'Child, NRIC T1612345A',
      'Spouse, NRIC S8932345B',
    ]);
    // The dependants call lists the plan's change requests: the default plan's one is Mia's approved addition.
    const requests = await membership().getDependantList(MAIN_MEMBER_ID, DEFAULT_MEMBERSHIP_ID, 1);
    // The spouse is a pending member but has no row here, because the call lists change requests
    // and not members. A pending member status therefore does not imply a pending request.
    expect([
      requests.total,
      requests.data?.map((request) => [request.name, request.actionType, request.status]),
    ]).toEqual([1, [['Mia Tan', DependantChangeRequestActionType.addNew, MembershipMemberStatus.approved]]]);
    // The account holds two patient profiles, for Alex and Mia. The spouse has none, which is why
    // the linking test has to add one before it can link her.
    expect((await membership().getPatients()).data?.map((patient) => patient.id)).toEqual([
      DEFAULT_PATIENT_ID,
      DEFAULT_CHILD_PATIENT_ID,
    ]);
    const form = await membership().getCustomisedBenefitForm(MAIN_MEMBER_ID, DEFAULT_MEMBERSHIP_ID);
    // This credit ties in with the submitted selection read below: a subtotal of 160 less the 150
    // credit leaves the total of 10. Change one of the three seeded figures and the others must
    // follow.
    expect(form.flexiCredit).toBe(150);
    expect(
      form.benefitCategories.map((category) => [
        category.name,
        category.isCompulsoryTier,
        category.tiers.length,
      ]),
    ).toEqual([
      ['Dental', false, 2],
      ['Outpatient', true, 1],
    ]);
    expect(form.benefitSelectionDocuments[0]?.fields.name).toBe('Benefit selection guide.pdf');
    const submitted = await membership().getMemberCustomsiedBenefit(MAIN_MEMBER_ID, DEFAULT_MEMBERSHIP_ID);
    expect(submitted.subtotal).toBe(160);
    expect(submitted.submittedEntry?.totalAmount).toBe(10);
    // Answers come back as a list even when there is one entry, so the expected value is an array
    // and not a plain string.
    expect(submitted.declarationAnswerForm?.userAnswerForms?.[0]?.answers?.[0]?.answer).toEqual(['a-no']);
    // The declaration is fetched through the marketplace repository as a wellness assessment and
    // then converted into the form model, so this covers the conversion as well as the seeded
    // form.
    const assessment = await kit.locator.find(MarketplaceRepository).getAssessmentDetail(DECLARATION_FORM_ID);
    expect(
      DeclarationForm.fromWellnessAssessmentModel(assessment).questions?.map(
        (question) => question.questionType,
      ),
    ).toEqual(['checkBox']);
    // An unknown plan resolves to null and does not reject. Unknown invitation codes and absent
    // benefit selections behave differently: they reject with a 404, as other tests here show.
    expect(await membership().getMembershipDetail('no-such-plan')).toBeNull();
  });

  it('reads the home card, the perks, the programmes, the clinics and the events', async () => {
    const [card] = await cards();
    expect(card?.shortcutList).toEqual([ShortcutType.claim, ShortcutType.panelClinic, ShortcutType.wellness]);
    expect(card?.membershipNotifications?.[0]?.value?.claimStatus).toBe('approved');
    expect((await perks(DEFAULT_MEMBERSHIP_ID)).map((perk) => [perk.name, perk.isFeatured])).toEqual([
      ['20% off gym membership', true],
      ['Free foot massage', false],
    ]);
    // Without the argument two programmes are returned; passing true widens the answer to three.
    expect(await programmes().getUserProgramme()).toHaveLength(2);
    expect(await programmes().getUserProgramme(true)).toHaveLength(3);
    expect((await programmes().getEnrollLocation()).map((clinic) => clinic.name)).toEqual([
      'Telmora Clinic Novena',
      'Telmora Clinic Orchard',
    ]);
    const nearby = await programmes().getNearByClinics('38 Irrawaddy Road', '308433');
    // Clinics come nearest first. The nearer distance is shown in metres and the farther one in
    // kilometres with one decimal.
    expect(nearby.map((clinic) => clinic.distance?.distanceDisplay)).toEqual(['400m', '2.3km']);
    expect((await programmes().getzovavavirAVProgram()).data?.enrolledPatients).toEqual([]);
    // A null category means no filter and yields all three events; the later call with a category
    // narrows them to one.
    const listed = await events().getEvents(DEFAULT_MEMBERSHIP_ID, 1, 20, null);
    expect(listed.data?.map((event) => event.id)).toEqual(['evt-yoga', 'evt-talk', 'evt-run']);
    // Asking by id returns the events in the order requested and not in listing order: the run
    // comes before yoga here, the reverse of the listing above, and the talk is left out.
    const chosen = await events().getEvents(DEFAULT_MEMBERSHIP_ID, 1, 20, null, {
      eventIds: ['evt-run', 'evt-yoga'],
    });
    expect(chosen.data?.map((event) => event.id)).toEqual(['evt-run', 'evt-yoga']);
    expect((await events().getEvents(DEFAULT_MEMBERSHIP_ID, 1, 20, 'challenge')).data).toHaveLength(1);
    expect((await events().getCategories(DEFAULT_MEMBERSHIP_ID)).data).toHaveLength(2);
    await events().handleEventTracking(new EventActionRequest(DEFAULT_MEMBERSHIP_ID, 'viewed_listing'));
    // The tracking call's effect is checked in the platform's own data, since no repository call
    // in this test reads it back.
    expect(platform.platform.data.wellness.eventActions).toHaveLength(1);
    // The two ids sent are the whole list that getUserProgramme returns without its argument, and
    // they come back in the order of their numbers, 1 before 2.
    await programmes().orderOngoingProgramme([
      new ProgrammeOrderRequest('pp-steps', 1),
      new ProgrammeOrderRequest('pp-sleep', 2),
    ]);
    expect((await programmes().getUserProgramme()).map((entry) => entry.id)).toEqual([
      'pp-steps',
      'pp-sleep',
    ]);
  });

  it('joins the family plan by its code: checks, previews, accepts and confirms', async () => {
    // The code is exchanged for a member id and a plan id, and the following steps need both: the
    // preview takes the pair, while accepting and confirming take the member id with a patient id.
    const code = await membership().verifyMembershipCode(
      INVITATION_CODE,
      'alex.tan@example.com',
      '+6591234567',
    );
    expect(code).toMatchObject({ memberId: INVITED_MEMBER_ID, membershipId: INVITED_MEMBERSHIP_ID });
    await expect(membership().verifyMembershipCode('NOPE00', '', '')).rejects.toMatchObject({
      response: { status: 404 },
    });
    const preview = await membership().getMembershipInvitationDetail(
      INVITED_MEMBER_ID,
      INVITED_MEMBERSHIP_ID,
    );
    expect(preview?.displayName).toBe('Telmora Family Plus');
    expect(await membership().getMembershipInvitationDetail(INVITED_MEMBER_ID, 'no-such-plan')).toBeNull();
    // Accepting is the first of two steps. It moves the invited member to accepted, but the plan
    // does not yet count among the member's own plans.
    await membership().acceptMembershipInvitation(INVITED_MEMBER_ID, DEFAULT_PATIENT_ID);
    expect((await membership().getMembershipMemberInfo(INVITED_MEMBER_ID)).status).toBe(
      MembershipMemberStatus.accepted,
    );
    // Confirming completes the join: the family plan now shows up under the active and expired
    // filter, after the corporate plan.
    await membership().confirmMainMember(INVITED_MEMBER_ID, DEFAULT_PATIENT_ID);
    const plans = (await membership().getMembershipList(1, 20, BOTH)).data ?? [];
    expect(plans.map((plan) => plan.displayName)).toEqual(['Telmora Corporate Care', 'Telmora Family Plus']);
  });

  it('manages the dependants: adds, edits, links, deactivates and checks a contact', async () => {
    // The returned id is kept so that the end of the test can find this very request in the plan's
    // list.
    const { id } = await membership().submitDependant(dependantRequest());
    expect(id).toBeTruthy();
    // The edit reuses the body of the addition, so it carries another child's details under Mia's
    // member id. What matters here is that the edit is accepted and filed as a request of its own.
    expect((await membership().editDependant(CHILD_MEMBER_ID, dependantRequest())).isAccepted).toBe(true);
    // Her own profile on the account: the plan's record of her ends as her NRIC does.
    platform.platform.data.patients.push({
      id: 'p-weiling',
      fullName: 'Tan Wei Ling',
      identityType: 'NRIC',
      identityNumber: 'S8932345B',
    });
    // Linking takes the plan's member id for the spouse and, in the request, the patient id just
    // added to the account.
    await membership().linkDependantProfile(
      SPOUSE_MEMBER_ID,
      new LinkDependantProfileRequest(MAIN_MEMBER_ID, 'p-weiling'),
    );
    expect((await membership().getMembershipMemberInfo(SPOUSE_MEMBER_ID)).showLinkedProfile).toBe(false);
    // The member's identity, the reason and the plan are passed separately, and success is a
    // promise that resolves with no value.
    await expect(
      membership().deactivateDependant(
        { id: CHILD_MEMBER_ID, name: 'Mia Tan', identityNumber: 'T1612345A' },
        new DeactivateDependantRequest(null, 'Moved'),
        { mainMemberId: MAIN_MEMBER_ID, membershipId: DEFAULT_MEMBERSHIP_ID },
      ),
    ).resolves.toBeUndefined();
    // Each request joins the plan's change requests, newest first, pending review, before Mia's approved one.
    const requests =
      (await membership().getDependantList(MAIN_MEMBER_ID, DEFAULT_MEMBERSHIP_ID, 1)).data ?? [];
    // Four rows are the three requests filed above plus the seeded one. Linking the spouse's
    // profile added none, so it takes effect without a change request.
    expect(requests.map((request) => [request.actionType, request.status])).toEqual([
      [DependantChangeRequestActionType.deactivation, MembershipMemberStatus.pending],
      [DependantChangeRequestActionType.edit, MembershipMemberStatus.pending],
      [DependantChangeRequestActionType.addNew, MembershipMemberStatus.pending],
      [DependantChangeRequestActionType.addNew, MembershipMemberStatus.approved],
    ]);
    // Newest first puts the addition third, behind the deactivation and the edit, so index 2 must
    // carry the id returned at the start.
    expect(requests[2]?.id).toBe(id);
    // Fills in the email and leaves the phone out, so each result depends on the address alone.
    const check = (email: string) =>
      membership().checkExistEmailOrPhone(new ExistingFamilyMemberRequest(MAIN_MEMBER_ID, undefined, email));
    expect((await check('weiling.tan@example.com')).isEmailExisted).toBe(true);
    expect((await check('someone@example.com')).isEmailExisted).toBe(false);
    await membership().confirmClaimWarning(MAIN_MEMBER_ID);
    expect(platform.platform.data.membership.claimWarningsConfirmed).toEqual([MAIN_MEMBER_ID]);
  });
});

/**
 * Builds a fresh request for a new child on each call. It is a constant declared after the block
 * that uses it, which works because the tests run once the whole module has been evaluated;
 * calling it directly in a describe body above would fail.
 */
const dependantRequest = () =>
  new SubmitDependantRequest({
    membershipId: DEFAULT_MEMBERSHIP_ID,
    mainMemberId: MAIN_MEMBER_ID,
    fullName: 'Tan Jun Hao',
    identityType: IDType.nric,
    identityNumber: 'T1912345C',
    relationship: Relationship.child,
    nationalityCode: 'SG',
    gender: Gender.male,
    dateOfBirth: '2019-04-11',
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

describe('the memberships of the no-membership scenario', () => {
  beforeEach(() => signIn('no-membership'));

  it('has no plan, invitation, card, perk, programme or event', async () => {
    // The ways of having nothing differ by call: lists come back empty, single plans and
    // invitations come back null, and the code check and the selection form reject with a 404.
    expect((await membership().getMembershipList(1, 20, BOTH)).data).toEqual([]);
    expect(await membership().getMembershipDetail(DEFAULT_MEMBERSHIP_ID)).toBeNull();
    expect(
      await membership().getMembershipInvitationDetail(INVITED_MEMBER_ID, INVITED_MEMBERSHIP_ID),
    ).toBeNull();
    // This code is valid in the default scenario, so the refusal shows that the invitation belongs
    // to the scenario's data and not to the code itself.
    await expect(membership().verifyMembershipCode(INVITATION_CODE, '', '')).rejects.toMatchObject({
      response: { status: 404 },
    });
    await expect(
      membership().getCustomisedBenefitForm(MAIN_MEMBER_ID, DEFAULT_MEMBERSHIP_ID),
    ).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(await cards()).toEqual([]);
    expect(await perks(DEFAULT_MEMBERSHIP_ID)).toEqual([]);
    // Passes true to ask for the wider list, so the empty answer also rules out entries the plain
    // call would leave out.
    expect(await programmes().getUserProgramme(true)).toEqual([]);
    // Events are asked for with no plan id, as for a member without a plan, and the call still
    // answers with an empty list.
    expect((await events().getEvents(null, 1, 20, null)).data).toEqual([]);
    // An order lookup without a membership resolves with an empty list of memberships and does not
    // fail.
    expect(
      await kit.locator.find(MarketplaceRepository).getMembershipBenefitsByOrder('order-BK-250325-009'),
    ).toMatchObject({
      memberships: [],
    });
  });
});

describe('the memberships of the invitation-email scenario', () => {
  beforeEach(() => signIn('invitation-email'));
  // These two statuses share none with the active and expired pair, so the tests can follow a plan
  // as it moves from one list to the other.
  const INVITES = [MembershipMemberStatus.pending, MembershipMemberStatus.accepted];
  // Returns plan ids in the order received and without removing duplicates, so a plan listed twice
  // would make the exact comparisons below fail.
  const listed = async (statuses: MembershipMemberStatus[]) =>
    ((await membership().getMembershipList(1, 20, statuses)).data ?? []).map((plan) => plan.id);

  it('lists the invited plan once among the invitations, and not among the plans, until it is answered', async () => {
    expect(await listed(INVITES)).toEqual([INVITED_MEMBERSHIP_ID]);
    expect(await listed(BOTH)).toEqual([DEFAULT_MEMBERSHIP_ID]);
    await membership().acceptMembershipInvitation(INVITED_MEMBER_ID, DEFAULT_PATIENT_ID);
    // Accepting alone keeps the plan among the invitations, because accepted is one of the
    // statuses asked for. It takes the confirmation below to move it.
    expect(await listed(INVITES)).toEqual([INVITED_MEMBERSHIP_ID]);
    await membership().confirmMainMember(INVITED_MEMBER_ID, DEFAULT_PATIENT_ID);
    expect(await listed(INVITES)).toEqual([]);
    expect(await listed(BOTH)).toEqual([DEFAULT_MEMBERSHIP_ID, INVITED_MEMBERSHIP_ID]);
  });
});

describe('the memberships of the expired-membership scenario', () => {
  beforeEach(() => signIn('expired-membership'));

  it('lists the plan among the expired ones only, with its announcement and ended cover', async () => {
    // The active filter must leave the plan out and the expired filter must find it, which proves
    // that the statuses sent really select the plans.
    expect((await membership().getMembershipList(1, 20, [MembershipMemberStatus.active])).data).toEqual([]);
    const [plan] = (await membership().getMembershipList(1, 20, [MembershipMemberStatus.expired])).data ?? [];
    expect(plan).toMatchObject({
      status: MembershipMemberStatus.expired,
      benefitSelectionStatus: BenefitSelectionStatus.expired,
      announcementHeadline: 'Your plan has ended',
    });
    // All three members have expired with the same end date, including the spouse, who is still
    // pending in the default scenario.
    expect(plan?.membershipMembers.map((member) => [member?.status, member?.validity?.endDate])).toEqual([
      [MembershipMemberStatus.expired, '2025-02-28'],
      [MembershipMemberStatus.expired, '2025-02-28'],
      [MembershipMemberStatus.expired, '2025-02-28'],
    ]);
    // An expired plan has no submitted selection to read, so the call rejects and does not return
    // an empty one.
    await expect(
      membership().getMemberCustomsiedBenefit(MAIN_MEMBER_ID, DEFAULT_MEMBERSHIP_ID),
    ).rejects.toMatchObject({
      response: { status: 404 },
    });
    const [card] = await cards();
    // The claim and panel clinic shortcuts of the default card are gone, and wellness is the one
    // that stays.
    expect(card?.shortcutList).toEqual([ShortcutType.wellness]);
  });
});

describe('the memberships of the customised-benefit-open scenario', () => {
  beforeEach(() => signIn('customised-benefit-open'));

  it('has an open selection with its form, nothing submitted, and takes a submission', async () => {
    const plan = await theCorporatePlan();
    expect(plan.benefitSelectionStatus).toBe(BenefitSelectionStatus.draft);
    const main = plan.member;
    expect(main).toMatchObject({ isSelfSelectBenefit: true, isEditSubmission: false });
    // The submission window is compared with the scenario's clock and not the machine's, so the
    // test does not start failing as real time passes.
    const now = Date.parse(DEFAULT_CLOCK);
    // A missing start or end time is parsed as an empty string, which gives NaN. Neither
    // comparison holds for NaN, so an absent time fails the test.
    expect(Date.parse(main?.submissionStartTime ?? '')).toBeLessThan(now);
    expect(Date.parse(main?.submissionEndTime ?? '')).toBeGreaterThan(now);
    // A draft selection has nothing submitted yet, which the call reports as a 404. The same call
    // succeeds after the submission below.
    await expect(
      membership().getMemberCustomsiedBenefit(MAIN_MEMBER_ID, DEFAULT_MEMBERSHIP_ID),
    ).rejects.toMatchObject({
      response: { status: 404 },
    });
    const form = await membership().getCustomisedBenefitForm(MAIN_MEMBER_ID, DEFAULT_MEMBERSHIP_ID);
    expect(form.planSettings?.formBuilderId).toBe(DECLARATION_FORM_ID);
    expect(form.dependants.map((dependant) => dependant.name)).toEqual(['Mia Tan', 'Tan Wei Ling']);

    // The main member picks a tier in two categories and the child in one. The form also offers
    // the spouse, but the request has no entry for her and is accepted all the same. The plan
    // settings id is taken from the form just read.
    const request = new CustomisedBenefitRequest(
      MAIN_MEMBER_ID,
      ['ctier-dental-gold', 'ctier-out-standard'],
      [new CustomisedBenefitDependantRequest(CHILD_MEMBER_ID, ['ctier-dental-gold'])],
      new PlanSetupRequest(form.planSettings?.id ?? null, false, 0, 160, null),
      null,
    );
    await expect(
      membership().submitCustomisedBenefit(DEFAULT_MEMBERSHIP_ID, request),
    ).resolves.toBeUndefined();
    const submitted = await membership().getMemberCustomsiedBenefit(MAIN_MEMBER_ID, DEFAULT_MEMBERSHIP_ID);
    // The tiers come back by name in the order their ids were submitted: dental gold, then
    // outpatient standard.
    expect(submitted.benefitCategories.map((category) => category.tier?.name)).toEqual(['Gold', 'Standard']);
    // The plan is fetched again because the one held from the start of the test is still the
    // draft; submitting moves the platform's copy to published.
    expect((await theCorporatePlan()).benefitSelectionStatus).toBe(BenefitSelectionStatus.published);
  });
});
