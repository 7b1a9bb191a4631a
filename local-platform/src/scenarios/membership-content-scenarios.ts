/*
 * Derives membership scenarios from the default scenario or from the one without a plan, mostly by
 * overriding a few nested fields. A scenario function calls its base, copies the objects on the
 * way to the changed field with spreads, and returns the result under its own name. Plans are
 * loosely typed JSON, so the helpers cast their way into them and rely on the shape built in
 * membership-data, including the order of the dependants. The richest variant reworks categories,
 * settings, wallet and claim drafts; others change little more than a status, a flag or a failure
 * count.
 */
import type { JsonObject } from '../json';
import { claimData } from './claim-data';
import { defaultScenario } from './default-scenario';
import { CHILD_MEMBER_ID, DEFAULT_MEMBERSHIP_ID, SPOUSE_MEMBER_ID } from './membership-data';
import { noMembershipScenario } from './no-membership-scenario';
import type { ScenarioData } from './scenario';

/**
 * The ended plan is a copy of the current one and stands beside it in the same list, so it needs
 * an id of its own.
 */
export const EXPIRED_MEMBERSHIP_ID = '5d1e7a20-8b3c-4f6d-a925-3e4f5a6b7c81';

/**
 * Hands back the scenario's own array, not a copy, so callers build new plans from it instead of
 * assigning into it.
 */
const plansOf = (data: ScenarioData) => data.membership.memberships;
/**
 * The casts check nothing at run time: a plan without a planSetting throws here.
 */
const generalOf = (plan: JsonObject) => (plan.planSetting as JsonObject).generalSetting as JsonObject;

/** The plan with its general settings changed. */
const withGeneral = (plan: JsonObject, changes: JsonObject): JsonObject => ({
  ...plan,
  planSetting: { ...(plan.planSetting as JsonObject), generalSetting: { ...generalOf(plan), ...changes } },
});

/**
 * The currency decides the country: 'MYR' gives 'MY', and every other value falls back to 'SG'.
 * The other ids derive from the benefit id, so 'ben-flexi-spa' becomes 'mtb-ben-flexi-spa' and
 * 'tb-ben-flexi-spa'. The screening below also starts from this shape and overrides what makes it
 * flexi.
 */
const flexiBenefit = (id: string, name: string, currency: string): JsonObject => ({
  id,
  membershipTierBenefitId: `mtb-${id}`,
  tierBenefitId: `tb-${id}`,
  name,
  benefitType: 'flexi',
  providedBy: 'outside_platform',
  description: `<p>${name}: keep your receipt and claim it in ${currency}.</p>`,
  instruction: null,
  products: null,
  categoryId: 'cat-flexi',
  country: currency === 'MYR' ? 'MY' : 'SG',
  currency,
  externalProductUrl: null,
  assetProductLogo: null,
  costSharing: {
    id: `cs-${id}`,
    name: 'Fully covered',
    type: 'fully_covered',
    coPayment: null,
    instruction: null,
  },
  limitGroup: null,
});

/**
 * Credit and remainder are given separately, so a partly used pool is 300 with 150 left, and an
 * empty one is 0 and 0.
 */
const pool = (id: string, currency: string, credit: number, remain: number): JsonObject => ({
  id,
  name: `Flexi ${currency}`,
  creditAmount: credit,
  remainAmount: remain,
  creditCurrency: currency,
  isCreditHidden: false,
  benefitIds: [],
});

/** Flexi credits in two currencies, received SGD first, and a coming-soon screening. */
const variedCategories = (plan: JsonObject): JsonObject[] =>
  (plan.benefitCategories as JsonObject[]).map((category) => {
    const tiers = category.tiers as JsonObject[];
    // A flexi category loses its own pools and subcategories to the ones below, while other
    // categories keep theirs and gain one more.
    if (category.type === 'flexi') {
      return {
        ...category,
        tiers: tiers.map((tier) => ({
          ...tier,
          limitGroups: [pool('lg-flexi-sgd', 'SGD', 300, 150), pool('lg-flexi-myr', 'MYR', 0, 0)],
          benefitSubCategories: [
            {
              id: 'sub-wellness',
              name: 'Wellness',
              benefitSettings: [
                flexiBenefit('ben-flexi-gym', 'Gym and fitness classes', 'SGD'),
                flexiBenefit('ben-flexi-spa', 'Spa and massage in Johor', 'MYR'),
                flexiBenefit('ben-flexi-eyes', 'Spectacles and lenses', 'SGD'),
              ],
            },
          ],
        })),
      };
    }
    // Appending keeps the default subcategories first. The fallback to an empty list lets a tier
    // without subcategories pass, since spreading undefined into an array would throw.
    return {
      ...category,
      tiers: tiers.map((tier) => ({
        ...tier,
        benefitSubCategories: [
          ...((tier.benefitSubCategories as JsonObject[]) ?? []),
          {
            id: 'sub-screening',
            name: 'Screening',
            benefitSettings: [
              {
                ...flexiBenefit('ben-screening', 'Annual health screening', 'SGD'),
                benefitType: 'standard',
                providedBy: 'inside_platform',
                description: null,
                instruction: ' Coming Soon ',
                categoryId: 'cat-outpatient',
              },
            ],
          },
        ],
      })),
    };
  });

/**
 * The index serves as the day of March and is padded to two digits to keep the dates valid ISO: 1
 * gives 2025-03-01 and an amount of 41, 10 gives 2025-03-10 and 50. It must stay between 1 and 31.
 */
const claimDraft = (index: number): JsonObject => ({
  id: `draft-claim-${index}`,
  type: 'claim',
  membershipId: DEFAULT_MEMBERSHIP_ID,
  updatedAt: `2025-03-${String(index).padStart(2, '0')}T02:00:00.000Z`,
  draftData: {
    visitDate: `2025-03-${String(index).padStart(2, '0')}T00:00:00.000Z`,
    claimant: { code: 'S8812345Z', name: 'Alex Tan' },
    claimType: { code: 'GP', name: `GP consultation ${index}` },
    clinics: { code: 'CL-NOV', name: 'Telmora Clinic Novena' },
    otherClinics: null,
    currencies: { code: 'SGD', name: 'Singapore Dollar' },
    amount: 40 + index,
  },
});

/** A travel plan the member had last year, ended. */
const endedPlan = (plan: JsonObject): JsonObject => ({
  ...plan,
  id: EXPIRED_MEMBERSHIP_ID,
  displayName: 'Telmora Travel Care',
  status: 'expired',
  planNumber: 'TMG-TRV-007',
  member: { ...(plan.member as JsonObject), id: 'mm-0201', status: 'expired' },
  dependants: [],
  planLogoUrl: '',
  membershipOrganizations: [],
  validity: { ...(plan.validity as JsonObject), endDate: '2024-12-31' },
});

/**
 * Alex Tan's plan with his spouse and child (Mia's cover ended), flexi credits in SGD and MYR, a
 * coming-soon screening, perks, ten claim drafts and an e-log draft, the flexi claim window open; and
 * an ended travel plan.
 */
export const membershipsVariedScenario = (): ScenarioData => {
  const data = defaultScenario();
  // The tuple cast only tells the compiler that a first plan exists; with an empty list the lines
  // below would fail on undefined.
  const [plan] = plansOf(data) as [JsonObject];
  // Dependants are taken by position, child first and then spouse, as membership-data lists them.
  // Swapping them there would put each one's id and status on the other person here.
  const [child, spouse] = plan.dependants as [JsonObject, JsonObject];
  // The wallet setting is changed in the plan passed in, and withGeneral then spreads that
  // planSetting, so both changes survive. The claim window ends at 15:59:59 UTC, which is 23:59:59
  // on 31 March in Singapore.
  const varied = withGeneral(
    {
      ...plan,
      member: { ...(plan.member as JsonObject) },
      dependants: [
        { ...spouse, id: SPOUSE_MEMBER_ID, status: 'active', patientId: 'patient-weiling' },
        { ...child, id: CHILD_MEMBER_ID, status: 'expired' },
      ],
      benefitCategories: variedCategories(plan),
      planSetting: {
        ...(plan.planSetting as JsonObject),
        walletSetting: {
          ...((plan.planSetting as JsonObject).walletSetting as JsonObject),
          isPublishPointSetting: true,
        },
      },
      wallet: { ...(plan.wallet as JsonObject), balance: 150000 },
    },
    {
      hasOpenFlexiClaim: true,
      openFlexiClaimStartDate: '2025-03-01T00:00:00.000Z',
      openFlexiClaimEndDate: '2025-03-31T15:59:59.000Z',
    },
  );
  // The default claim drafts are dropped and only the 'elog' ones kept, so the claim drafts are
  // exactly the ten generated below, with indexes 1 to 10.
  const claims = claimData();
  return {
    ...data,
    name: 'memberships-varied',
    membership: {
      ...data.membership,
      memberships: [varied, endedPlan(plan)],
      invitations: {},
      detailAsMember: true,
    },
    claims: {
      ...claims,
      drafts: [
        ...Array.from({ length: 10 }, (_, index) => claimDraft(index + 1)),
        ...claims.drafts.filter((draft) => draft.type === 'elog'),
      ],
    },
  };
};

/** Both ID numbers differ from the profiles', the spouse still has to be linked, and enrolment is open. */
export const membershipWarningsScenario = (): ScenarioData => {
  const data = defaultScenario();
  const [plan] = plansOf(data) as [JsonObject];
  const [child, spouse] = plan.dependants as [JsonObject, JsonObject];
  // withGeneral merges only the top level of the general settings, so the enrolment settings are
  // spread by hand; otherwise fields such as applyToExistingMemberDate would vanish.
  const warned = withGeneral(
    {
      ...plan,
      member: { ...(plan.member as JsonObject), isIdentityCardMismatched: true },
      dependants: [{ ...child, isIdentityCardMismatched: true }, spouse],
    },
    {
      annualEnrolmentSettings: {
        ...(generalOf(plan).annualEnrolmentSettings as JsonObject),
        startDate: '2025-03-01T00:00:00.000Z',
        endDate: '2025-03-31T15:59:59.000Z',
        headline: null,
        message: null,
        hasAnnualEnrolment: true,
      },
    },
  );
  return { ...data, name: 'membership-warnings', membership: { ...data.membership, memberships: [warned] } };
};

/** Alex Tan's plan ended for everyone covered, without an announcement of its own. */
export const membershipExpiredScenario = (): ScenarioData => {
  const data = defaultScenario();
  // Shared by the main member and the dependants. It changes the status alone; the validity dates
  // stay as they were.
  const ended = (member: JsonObject): JsonObject => ({ ...member, status: 'expired' });
  const memberships = plansOf(data).map(
    (plan): JsonObject => ({
      ...plan,
      status: 'expired',
      member: ended(plan.member as JsonObject),
      dependants: (plan.dependants as JsonObject[]).map(ended),
      announcementHeadline: null,
      announcementMessage: null,
    }),
  );
  return {
    ...data,
    name: 'membership-expired',
    membership: { ...data.membership, memberships, invitations: {} },
  };
};

/** No plans and no invitations. */
export const membershipsNoneScenario = (): ScenarioData => ({
  ...noMembershipScenario(),
  name: 'memberships-none',
});

/** No plans yet, and the default invitation to join one. */
export const membershipsNoneInvitedScenario = (): ScenarioData => {
  const data = noMembershipScenario();
  // The preview and the invited member are taken from the same default data, so their ids still
  // match each other.
  const invited = defaultScenario().membership;
  return {
    ...data,
    name: 'memberships-none-invited',
    membership: {
      ...data.membership,
      invitations: invited.invitations,
      invitedMembers: invited.invitedMembers,
    },
  };
};

/** The default member before he verified his profile with Singpass. */
export const profileUnverifiedScenario = (): ScenarioData => {
  const data = defaultScenario();
  return { ...data, name: 'profile-unverified', member: { ...data.member, isProfileVerified: false } };
};

/** The plan list fails once, then answers. */
export const membershipsListFailsOnceScenario = (): ScenarioData => {
  const data = defaultScenario();
  return {
    ...data,
    name: 'memberships-list-fails-once',
    membership: { ...data.membership, listFailures: 1 },
  };
};
