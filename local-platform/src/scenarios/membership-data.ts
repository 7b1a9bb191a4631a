/*
 * Builds the membership service's starting records: a corporate plan with its members, benefits
 * and pools, an invitation to a second plan, and a benefit selection with its declaration. Small
 * builders fill in the full record shape from a few values, larger ones assemble them into the
 * plan and the forms, and membershipSeed files the results under the ids by which they are looked
 * up. Shared id constants hold the records together, so one id must read the same wherever it
 * appears. The builders return new objects on each call, but the three limit pools are module
 * constants shared by everything that refers to them. Other scenarios reuse the exported benefit
 * builders.
 */
import type { JsonObject } from '../json';
import {
  DEFAULT_CHILD_PATIENT_ID,
  DEFAULT_MEMBERSHIP_ID,
  DEFAULT_PATIENT_ID,
  MAIN_MEMBER_ID,
} from './default-ids';
import { OWN_ORIGIN, platformDocument, platformPicture } from './own-origin';

export { DEFAULT_MEMBERSHIP_ID, MAIN_MEMBER_ID } from './default-ids';

/** The default member's corporate plan, its members, benefits and selection, and an invitation to another plan. */

export const CHILD_MEMBER_ID = 'mm-0002';
/**
 * The digits after 'mm-' also end up in the displayed member number, so this member shows as
 * 'TMG-0003'.
 */
export const SPOUSE_MEMBER_ID = 'mm-0003';
/**
 * Ties three records together: the invited plan's id, its key among the invitations, and the plan
 * the invitation code leads to.
 */
export const INVITED_MEMBERSHIP_ID = '9c2d4e6f-1a3b-4c5d-8e7f-0a1b2c3d4e21';
/**
 * Used by the invited member's record and by the answer of the code check, which have to name the
 * same member.
 */
export const INVITED_MEMBER_ID = 'mm-0101';
/**
 * The key of the code check's answer in the seed; a code not listed there has no seeded answer.
 */
export const INVITATION_CODE = 'TMG7Q2';
/**
 * The selection form points to the declaration by this id, and the declaration's question and the
 * submitted answers carry it too.
 */
export const DECLARATION_FORM_ID = 'f0b3c2a1-6d5e-4f7a-9b8c-1d2e3f4a5b61';
/**
 * Shared by the open selection form and the entry already submitted, which marks them as the same
 * selection.
 */
export const SELECTION_ID = 'bs-2025-tmg';

/** The membership service's records while a scenario is loaded; requests change them. */
export interface MembershipSeed {
  /** The member's memberships, as the list and the detail answer them. */
  memberships: JsonObject[];
  /** Invitation previews by membership id. */
  invitations: Record<string, JsonObject>;
  /** Members invited to a plan not yet joined. */
  invitedMembers: JsonObject[];
  /** The answer of the code check, by code. */
  codes: Record<string, JsonObject>;
  /** Benefit-selection forms by membership id. */
  benefitForms: Record<string, JsonObject>;
  /** Submitted selections by "membership id/member id". */
  submittedSelections: Record<string, JsonObject>;
  /** Members who accepted the claim notice. */
  claimWarningsConfirmed: string[];
  /** How many of the next requests for a member's record answer 500; none fails when absent. */
  memberRecordFailures?: number;
  /** The message a new benefit selection is refused with; none accepts it. */
  selectionRefusal?: string;
  /** The message every profile link is refused with; none links a matching profile. */
  linkRefusal?: string;
  /** The dependant change requests by membership id, newest first; none when absent. */
  dependantRequests?: Record<string, JsonObject[]>;
  /** The message the platform refuses a new dependant, an edit and a deactivation with; accepted when absent. */
  dependantRefusal?: string;
  /** The membership detail answers 500, as a platform in trouble does. */
  detailFailure?: boolean;
  /** How many membership-detail requests, from the next one, answer 500. None when absent. */
  detailFailures?: number;
  /** Details that answer before `detailFailures` begin (a screen that fetched the plan before). */
  detailFailuresAfter?: number;
  /** How many plan-list requests, from the next one, answer 500. None when absent. */
  listFailures?: number;
  /** The detail asked for a dependant answers the plan as that dependant's ("member" is the dependant). */
  detailAsMember?: boolean;
}

/**
 * The id 'org-acme' is repeated in organizationId here, in the plan's organizationIds and in the
 * declaration's orgId, so a change has to reach all of them.
 */
const organization = (): JsonObject => ({
  id: 'org-acme',
  name: 'Acme Logistics Pte Ltd',
  displayName: 'Acme Logistics',
  description: 'Corporate client of Telmora Corporate Care',
  countryCode: 'SG',
  currency: 'SGD',
  numberOfProduct: 3,
  registrationNumber: '201912345K',
  logoUrl: platformPicture('logo-acme'),
  websiteUrl: `${OWN_ORIGIN}/website/acme/company-site`,
  status: 'verified',
  createdAt: '2024-01-02T03:04:05.000Z',
  updatedAt: '2025-01-02T03:04:05.000Z',
  corporateClient: 'Acme Logistics',
  adminName: 'Grace Lim',
  email: 'hr@acme.example',
  phoneCode: '65',
  phoneNumber: '62501234',
  additionalPhoneCode: null,
  additionalPhoneNumber: null,
  organizationId: 'org-acme',
  products: null,
});

/**
 * A member's validity gets an id from the member, such as 'val-mm-0002'; null stands for the plan
 * itself and gives 'val-plan'.
 */
const validity = (memberId: string | null, endDate = '2025-12-31'): JsonObject => ({
  id: `val-${memberId ?? 'plan'}`,
  membershipMemberId: memberId,
  startDate: '2025-01-01',
  endDate,
  terminationDate: null,
});

/**
 * The values that tell one member from another; member() fills in the rest of the record and
 * derives several fields from these.
 */
interface MemberSeed {
  /**
   * Needs a prefix of three characters, because the displayed number is cut from the fourth one
   * on.
   */
  id: string;
  name: string;
  /**
   * The value 'main' also switches on the department, the employee number and the right to select
   * benefits; with any other value those stay null or false.
   */
  relationship: string;
  status: string;
  identityNumber: string;
  gender: string;
  dateOfBirth: string;
  /**
   * Null means the member is not yet linked to a profile of the account.
   */
  patientId: string | null;
  email?: string | null;
  /**
   * Left out, both the number and its country code become null in the record.
   */
  phoneNumber?: string | null;
}

/**
 * Expands a seed into the full member record. The displayed number drops the id's first three
 * characters, so 'mm-0002' becomes 'TMG-0002'. The phone code is '65' only when there is a number,
 * so that a code does not stand alone. Fields in extra are spread last and win over the defaults,
 * which is how the main member replaces the null consumerId.
 */
const member = (seed: MemberSeed, extra: JsonObject = {}): JsonObject => ({
  id: seed.id,
  name: seed.name,
  newFullName: null,
  identityType: 'NRIC',
  identityNumber: seed.identityNumber,
  passport: null,
  countryCode: 'SG',
  gender: seed.gender,
  dateOfBirth: seed.dateOfBirth,
  email: seed.email ?? null,
  phoneNumber: seed.phoneNumber ?? null,
  phoneCode: seed.phoneNumber ? '65' : null,
  consumerId: null,
  relationship: seed.relationship,
  updatedAt: '2025-01-05T02:00:00.000Z',
  status: seed.status,
  displayMemberNo: `TMG-${seed.id.slice(3)}`,
  department: seed.relationship === 'main' ? 'Operations' : null,
  nationalityCode: 'SG',
  remarks: null,
  actionType: null,
  reason: null,
  patientId: seed.patientId,
  validity: validity(seed.id),
  coverageEffectiveDate: '2025-01-01',
  enrolmentMethod: 'corporate_code',
  coverageEndDate: '2025-12-31',
  isIdentityCardMismatched: false,
  isSelfSelectBenefit: seed.relationship === 'main',
  submissionStartTime: '2025-01-02T00:00:00.000Z',
  submissionEndTime: '2025-01-31T15:59:59.000Z',
  isEditSubmission: false,
  newIdentityType: null,
  newIdentityNumber: null,
  employeeId: seed.relationship === 'main' ? 'E-1024' : null,
  contractCode: 'TMG-GP',
  ...extra,
});

/**
 * The consumerId given here is the one that the submitted declaration answers carry, so the two
 * must change together. The organization is attached to this member only; the dependants' records
 * have none.
 */
export const mainMember = (): JsonObject =>
  member(
    {
      id: MAIN_MEMBER_ID,
      name: 'Alex Tan',
      relationship: 'main',
      status: 'active',
      identityNumber: 'S8812345Z',
      gender: 'male',
      dateOfBirth: '1988-06-15T00:00:00.000Z',
      patientId: DEFAULT_PATIENT_ID,
      email: 'alex.tan@example.com',
      phoneNumber: '91234567',
    },
    { consumerId: '7d3f9a52-4c1e-4b8a-9f26-1a2b3c4d5e01', membershipOrganizations: [organization()] },
  );

/**
 * The order is relied on elsewhere: miaAddedRequest takes the first entry as the child, and
 * scenarios destructure the list as child, then spouse. Add new dependants at the end.
 */
const dependants = (): JsonObject[] => [
  member({
    id: CHILD_MEMBER_ID,
    name: 'Mia Tan',
    relationship: 'child',
    status: 'active',
    identityNumber: 'T1612345A',
    gender: 'female',
    dateOfBirth: '2016-09-02T00:00:00.000Z',
    patientId: DEFAULT_CHILD_PATIENT_ID,
  }),
  // Not yet linked to a profile of the account.
  member({
    id: SPOUSE_MEMBER_ID,
    name: 'Tan Wei Ling',
    relationship: 'spouse',
    status: 'pending',
    identityNumber: 'S8932345B',
    gender: 'female',
    dateOfBirth: '1989-11-20T00:00:00.000Z',
    patientId: null,
    email: 'weiling.tan@example.com',
    phoneNumber: '98765432',
  }),
];

/**
 * A credit that the benefits named in benefitIds draw on together. The remainder is given, not
 * computed, so it has to be kept at or below the credit by hand.
 */
const limitGroup = (id: string, name: string, credit: number, remain: number, benefitIds: string[]) => ({
  id,
  name,
  creditAmount: credit,
  remainAmount: remain,
  creditCurrency: 'SGD',
  isCreditHidden: false,
  benefitIds,
});

/**
 * With 320.5 of 500 left, 179.5 counts as used. This same object is placed in the GP benefit, in
 * the outpatient tier and in the plan's benefitLimit, so a change made in place would show in all
 * of them and in plans built later; copy it to vary it.
 */
const OUTPATIENT_POOL = limitGroup('lg-outpatient', 'Outpatient', 500, 320.5, ['ben-gp', 'ben-specialist']);
/**
 * Nothing is used yet: all 200 remain. The pool belongs to the outpatient category's tier, beside
 * the outpatient pool, since dental is a subcategory there.
 */
const DENTAL_POOL = limitGroup('lg-dental', 'Dental', 200, 200, ['ben-dental']);
/**
 * Half used, 150 of 300. It is kept apart from the other two pools because the plan's benefitLimit
 * lists flexi pools in a field of their own.
 */
const FLEXI_POOL = limitGroup('lg-flexi', 'Flexi wellness', 300, 150, ['ben-flexi-fitness']);

/**
 * The limit refreshes on 1 January 2026, the day after the cover's last day. Flexi limits start
 * from the same object but override the type and set refreshDate to null, since they do not
 * refresh.
 */
const yearly = (): JsonObject => ({
  type: 'limit_refresh',
  duration: 'year',
  quantity: 1,
  startDate: '2025-01-01',
  refreshDate: '2026-01-01',
});

/**
 * Fills a benefit with the defaults of a standard one in SGD, and lets fields override them. The
 * tier ids derive from the id, so 'ben-gp' yields 'mtb-ben-gp' and 'tb-ben-gp'; a scenario that
 * preselects a benefit writes that 'tb-' form out by hand, so the prefixes must not change on
 * their own. Without a costSharing field the benefit shares no cost, which the checkout scenarios
 * use for a plan that is never offered.
 */
export const benefit = (id: string, name: string, fields: JsonObject): JsonObject => ({
  id,
  membershipTierBenefitId: `mtb-${id}`,
  tierBenefitId: `tb-${id}`,
  name,
  benefitType: 'standard',
  providedBy: 'inside_platform',
  description: null,
  instruction: null,
  products: null,
  categoryId: 'cat-outpatient',
  country: 'SG',
  currency: 'SGD',
  externalProductUrl: null,
  assetProductLogo: null,
  costSharing: null,
  limitGroup: null,
  ...fields,
});

/** A product booked with a benefit; `logo` names the platform's picture of it. */
export const benefitProduct = (
  id: string,
  productId: string,
  name: string,
  price: number,
  logo: string | null = null,
): JsonObject => ({
  id,
  productId,
  productName: name,
  productLogo: logo === null ? null : platformPicture(logo),
  productBasePrice: price,
  discountValue: 0,
  limitByNumber: 0,
  numberOfRedemptionClaimed: 0,
  limitByAmount: 0,
  remainingAmount: 0,
  isValidPatient: true,
  enableCostSharing: true,
  productType: 'product',
});

/**
 * A fixed amount per visit, with no upper limit set. Only the amount and the instruction vary:
 * coPayment(10) reads 'Pay S$10 at the clinic', where the first dollar sign in the template is
 * literal text. Two co-payments share the same id and name, so tell them apart by the amount.
 */
export const coPayment = (amount: number): JsonObject => ({
  id: 'cs-gp',
  name: 'GP co-payment',
  type: 'co_payment',
  coPayment: {
    coPaymentType: 'amount',
    coPaymentAmount: amount,
    isCoPaymentLimit: false,
    coPaymentLimitAmount: 0,
    coPaymentCurrency: 'SGD',
  },
  instruction: `Pay S$${amount} at the clinic`,
});

/**
 * The member pays no share, so coPayment is null. A cap, if there is one, comes from the limit
 * group of the benefit and not from here.
 */
export const fullyCovered = (): JsonObject => ({
  id: 'cs-full',
  name: 'Fully covered',
  type: 'fully_covered',
  coPayment: null,
  instruction: null,
});

/**
 * The positions matter: categories() cuts the GP benefit out with slice(0, 1) and the dental one
 * with slice(1, 2). A benefit inserted before them would move both into the wrong subcategory. The
 * screening comes third and is in no category, so it appears only in the plan's flat
 * benefitSettings.
 */
const standardBenefits = (): JsonObject[] => [
  benefit('ben-gp', 'GP consultation', {
    description: '<p zuvoStyle="color:#0A6E5C">At any Telmora panel clinic</p>',
    products: [benefitProduct('bp-gp', 'prod-gp', 'GP consultation', 45, 'tile-gp')],
    costSharing: coPayment(10),
    limitGroup: OUTPATIENT_POOL,
  }),
  benefit('ben-dental', 'Dental scaling and polishing', {
    categoryId: 'cat-dental',
    // A benefit the platform provides lists what the member books with it.
    products: [
      benefitProduct(
        'bp-dental',
        'prod-evoucher-dental',
        'Dental scaling and polishing',
        88,
        'product-dental-voucher',
      ),
    ],
    costSharing: fullyCovered(),
    limitGroup: DENTAL_POOL,
  }),
  benefit('ben-screening', 'Annual health screening', {
    categoryId: 'cat-screening',
    instruction: 'Coming soon',
    costSharing: fullyCovered(),
  }),
];

/**
 * A flexi benefit is provided outside the platform, so it has no products to book and points to an
 * external page instead. It is listed twice, in the plan's flat benefitSettings and under the
 * flexi category.
 */
const flexiBenefits = (): JsonObject[] => [
  benefit('ben-flexi-fitness', 'Gym and fitness classes', {
    benefitType: 'flexi',
    providedBy: 'outside_platform',
    categoryId: 'cat-flexi',
    externalProductUrl: 'flexi/fitness',
    costSharing: fullyCovered(),
    limitGroup: FLEXI_POOL,
  }),
];

/**
 * The same benefits as in the plan's flat list, grouped by category, tier and subcategory. Each
 * tier repeats the pools its benefits draw on, and they have to agree with the plan's
 * benefitLimit. The type 'flexi' is more than a label: the varied scenario picks the category to
 * replace by it.
 */
const categories = (): JsonObject[] => [
  {
    id: 'cat-outpatient',
    name: 'Outpatient',
    type: 'standard',
    tiers: [
      {
        tierId: 'tier-gold',
        name: 'Gold',
        benefitSubCategories: [
          { id: 'sub-gp', name: 'General practice', benefitSettings: standardBenefits().slice(0, 1) },
          { id: 'sub-dental', name: 'Dental', benefitSettings: standardBenefits().slice(1, 2) },
        ],
        limitGroups: [OUTPATIENT_POOL, DENTAL_POOL],
        limitDuration: yearly(),
      },
    ],
  },
  {
    id: 'cat-flexi',
    name: 'Flexi',
    type: 'flexi',
    tiers: [
      {
        tierId: 'tier-flexi',
        name: 'Flexi wellness',
        benefitSubCategories: [{ id: 'sub-fitness', name: 'Fitness', benefitSettings: flexiBenefits() }],
        limitGroups: [FLEXI_POOL],
        limitDuration: { ...yearly(), type: 'limit_not_refresh', refreshDate: null },
      },
    ],
  },
];

/**
 * Called separately for the plan's settings, the wallet and the home-screen card, so each holds
 * its own copy and a scenario can extend one without touching the others.
 */
const walletSetting = (): JsonObject => ({
  status: 'active',
  textColor: '#FFFFFF',
  backgroundColor: '#0A6E5C',
});

/**
 * The plan's feature switches. The flexi claim window and annual enrolment are both off by
 * default, and scenarios turn them on by overriding generalSetting. The enrolment dates and texts
 * are filled in even so; hasAnnualEnrolment is the flag that says whether enrolment applies. The
 * contract code 'TMG-GP' is also the one on the member records, and its benefitCategoryId has to
 * match a category id.
 */
const planSetting = (): JsonObject => ({
  generalSetting: {
    hasActivateClaim: true,
    hasActivatePanelClinic: true,
    hasActivateELog: true,
    hasXQDIntegration: true,
    hasMaintainedClaim: false,
    hasDependantManagementAccess: true,
    maintainedClaimMessage: null,
    contractCodes: [
      { benefitCategoryId: 'cat-outpatient', contractCode: 'TMG-GP', contractName: 'General practice' },
    ],
    eLogContractCodes: [{ eLogContractCode: 'TMG-SP', eLogContractName: 'Specialist' }],
    hasOpenFlexiClaim: false,
    openFlexiClaimStartDate: null,
    openFlexiClaimEndDate: null,
    maxClaimBackdate: null,
    maxClaimPeriod: 30,
    annualEnrolmentSettings: {
      startDate: '2025-11-01T00:00:00.000Z',
      endDate: '2025-11-30T15:59:59.000Z',
      headline: 'Annual enrolment',
      message: 'Review your dependants for next year.',
      hasAnnualEnrolment: false,
      hasApplyToExistingMember: false,
      applyToExistingMemberDate: null,
    },
  },
  wellnessSetting: { hasWellness: true },
  wellnessSectionSettings: [{ type: 'PERKS', name: 'Perks', isVisible: true }],
  walletSetting: walletSetting(),
  wellnessAnnouncementSettings: null,
});

/** Alex Tan's corporate plan with his two dependants. */
export const corporateMembership = (): JsonObject => ({
  id: DEFAULT_MEMBERSHIP_ID,
  displayName: 'Telmora Corporate Care',
  planType: 'main',
  member: mainMember(),
  dependants: dependants(),
  validity: validity(null),
  benefitSettings: [...standardBenefits(), ...flexiBenefits()],
  status: 'active',
  benefitSelectionStatus: 'published',
  benefitLimit: {
    benefitIds: ['ben-gp', 'ben-dental', 'ben-flexi-fitness'],
    limitGroups: [OUTPATIENT_POOL, DENTAL_POOL],
    flexiLimitGroups: [FLEXI_POOL],
    limitDuration: yearly(),
    flexiLimitDuration: { ...yearly(), type: 'limit_not_refresh', refreshDate: null },
  },
  customBenefitProductIds: 'prod-gp',
  planNumber: 'TMG-CORP-001',
  description: 'Outpatient, dental and flexi wellness cover for Acme Logistics staff and their families.',
  termsAndConditions: '<p>Cover applies at Telmora panel clinics.</p>',
  organizationIds: ['org-acme'],
  applyAllOrganizationProducts: false,
  membershipOrganizations: [organization()],
  planSetting: planSetting(),
  planLogoUrl: '',
  planCardUrl: platformPicture('plan-corporate-care'),
  benefitCategories: categories(),
  createdBy: 'admin-acme',
  wallet: {
    id: 'wallet-0001',
    membershipId: DEFAULT_MEMBERSHIP_ID,
    balance: 1250,
    walletSetting: walletSetting(),
  },
  announcementHeadline: null,
  announcementMessage: null,
});

/** A family plan that invited the default member and waits for an answer. */
const invitedMembership = (): JsonObject => ({
  ...corporateMembership(),
  id: INVITED_MEMBERSHIP_ID,
  displayName: 'Telmora Family Plus',
  member: invitedMember(),
  dependants: [],
  status: 'pending',
  benefitSelectionStatus: null,
  planNumber: 'TMG-FAM-014',
  planSetting: { ...planSetting(), walletSetting: null },
  wallet: null,
});

/**
 * The main member's record turned into an invitation: pending and linked to no profile. The spread
 * copies values already derived from the main member's id, so the validity is built anew;
 * otherwise it would still name the other member. invitedMembership above may refer to this
 * constant because it runs only when a seed is built, after the module has loaded.
 */
const invitedMember = (): JsonObject => ({
  ...mainMember(),
  id: INVITED_MEMBER_ID,
  status: 'pending',
  enrolmentMethod: 'email',
  patientId: null,
  validity: validity(INVITED_MEMBER_ID),
  isSelfSelectBenefit: false,
});

/**
 * Starts unpriced and unselected, as the open form needs it. The submitted selection spreads this
 * and sets both price and isSelected for those who were chosen.
 */
const memberInfo = (id: string, name: string, relationship: string, status = 'active'): JsonObject => ({
  id,
  name,
  relationship,
  status,
  price: null,
  isSelected: false,
});

/**
 * Prices come in the order main member, spouse, child; parents have none. For dental Gold, [120,
 * 80, 40] charges 120 for the main member and 40 for the child. The submitted selection takes
 * both, 160 in all, and 150 of flexi credit leaves its totalAmount of 10. That total is written by
 * hand, so new prices here mean updating it too.
 */
const tier = (id: string, name: string, prices: [number, number, number]): JsonObject => ({
  id,
  benefitType: 'standard',
  name,
  tierCode: name.toUpperCase(),
  tierPriceSetting: {
    mainMemberPrice: prices[0],
    parentPrice: null,
    spousePrice: prices[1],
    childPrice: prices[2],
  },
  tierTotalPrice: 0,
});

/** The selection form of the plan: two categories, the member and the dependants. */
export const benefitSelectionForm = (): JsonObject => ({
  planSettings: {
    id: SELECTION_ID,
    customisationPeriod: 30,
    hasFlexiTopUp: true,
    flexiContractCode: 'TMG-FLEXI',
    formBuilderId: DECLARATION_FORM_ID,
  },
  benefitSelectionDocuments: [
    {
      id: 'doc-guide',
      createdAt: '2025-02-20T02:00:00.000Z',
      updatedAt: '2025-02-20T02:00:00.000Z',
      uploader: 'admin-acme',
      name: 'Benefit selection guide.pdf',
      mimeType: 'application/pdf',
      status: 'active',
      url: platformDocument('selection-guide.pdf'),
      subFolder: 'benefit-selection',
      intContentLength: 182044,
      passwordType: null,
    },
  ],
  flexiCredit: 150,
  benefitCategories: [
    {
      id: 'ccat-dental',
      name: 'Dental',
      type: 'standard',
      code: 'DEN',
      defaultTierId: 'ctier-dental-basic',
      isCompulsoryTier: false,
      tiers: [
        tier('ctier-dental-basic', 'Basic', [0, 20, 10]),
        tier('ctier-dental-gold', 'Gold', [120, 80, 40]),
      ],
      setupPlanAnswers: null,
    },
    {
      id: 'ccat-outpatient',
      name: 'Outpatient',
      type: 'standard',
      code: 'OUT',
      defaultTierId: 'ctier-out-standard',
      isCompulsoryTier: true,
      tiers: [tier('ctier-out-standard', 'Standard', [0, 60, 30])],
      setupPlanAnswers: null,
    },
  ],
  member: memberInfo(MAIN_MEMBER_ID, 'Alex Tan', 'main'),
  dependants: [
    memberInfo(CHILD_MEMBER_ID, 'Mia Tan', 'child'),
    memberInfo(SPOUSE_MEMBER_ID, 'Tan Wei Ling', 'spouse', 'pending'),
  ],
});

/** The declaration the selection ends with, as the form builder keeps it. */
export const declarationForm = (): JsonObject => ({
  id: DECLARATION_FORM_ID,
  name: 'Health declaration',
  orgId: 'org-acme',
  remainingAnswers: 1,
  nextAnswerTime: null,
  statusUserAnswer: null,
  questions: [
    {
      id: 'q-condition',
      title: 'Does anyone covered have a pre-existing condition?',
      formBuilderId: DECLARATION_FORM_ID,
      score: 0,
      priority: 1,
      placeHolder: null,
      validation: null,
      description: null,
      prefix: null,
      questionType: 'checkBox',
      preConfiguredType: null,
      answerItems: [
        {
          answerId: 'a-yes',
          isOtherField: true,
          text: 'Yes',
          commentLabel: 'Which?',
          isCorrect: null,
          score: 0,
        },
        { answerId: 'a-no', isOtherField: false, text: 'No', commentLabel: null, isCorrect: null, score: 0 },
      ],
      coverImage: null,
      scoreBreakdowns: null,
      userAnswer: [],
      isCheckedQuestion: false,
    },
  ],
});

/** The selection Alex Tan submitted in January: dental Gold for him and Mia. */
const submittedSelection = (): JsonObject => ({
  benefitCategories: [
    {
      id: 'ccat-dental',
      name: 'Dental',
      tier: {
        ...tier('ctier-dental-gold', 'Gold', [120, 80, 40]),
        members: [
          { ...memberInfo(MAIN_MEMBER_ID, 'Alex Tan', 'main'), price: 120, isSelected: true },
          { ...memberInfo(CHILD_MEMBER_ID, 'Mia Tan', 'child'), price: 40, isSelected: true },
        ],
      },
    },
    { id: 'ccat-outpatient', name: 'Outpatient', tier: tier('ctier-out-standard', 'Standard', [0, 60, 30]) },
  ],
  submittedEntry: {
    id: 'entry-0001',
    hasFlexiCredit: true,
    flexiCredit: 150,
    totalAmount: 10,
    userAnswerFormId: 'uaf-0001',
    benefitSelection: {
      id: SELECTION_ID,
      status: 'published',
      customisationPeriod: 30,
      hasFlexiTopUp: true,
      flexiContractCode: 'TMG-FLEXI',
      formBuilderId: DECLARATION_FORM_ID,
    },
  },
  declarationAnswerForm: {
    ...declarationForm(),
    membershipIds: [DEFAULT_MEMBERSHIP_ID],
    userAnswerForms: [
      {
        id: 'uaf-0001',
        createdAt: '2025-01-10T03:00:00.000Z',
        updatedAt: '2025-01-10T03:00:00.000Z',
        status: 'completed',
        formBuilderId: DECLARATION_FORM_ID,
        consumerId: '7d3f9a52-4c1e-4b8a-9f26-1a2b3c4d5e01',
        answers: [
          {
            questionId: 'q-condition',
            answer: ['a-no'],
            otherAnswer: null,
            score: 0,
            userScore: 0,
            commentLabel: null,
            additionalData: null,
          },
        ],
      },
    ],
  },
});

/** The request that added Mia to the plan, approved on 10 March as the member's notice tells. */
export const miaAddedRequest = (): JsonObject => ({
  ...(dependants()[0] as JsonObject),
  id: 'req-mia-added',
  memberId: CHILD_MEMBER_ID,
  actionType: 'new',
  status: 'approved',
  updatedAt: '2025-03-10T03:00:00.000Z',
  enrolmentMethod: null,
});

/**
 * Assembles a new seed on each call, which matters because requests change the records while a
 * scenario runs. Plans, forms and requests are filed by membership id, a submitted selection by
 * "membership id/member id", and the code's answer by the code itself. The invited member is built
 * twice, once inside the invited plan and once in the list, so changing one leaves the other as it
 * was. The optional failure and refusal fields are left out, so requests succeed until a scenario
 * sets one.
 */
export const membershipSeed = (): MembershipSeed => ({
  memberships: [corporateMembership()],
  dependantRequests: { [DEFAULT_MEMBERSHIP_ID]: [miaAddedRequest()] },
  invitations: { [INVITED_MEMBERSHIP_ID]: invitedMembership() },
  invitedMembers: [invitedMember()],
  codes: {
    [INVITATION_CODE]: {
      memberId: INVITED_MEMBER_ID,
      membershipId: INVITED_MEMBERSHIP_ID,
      isProfileVerified: true,
      enrolmentMethod: 'corporate_code',
    },
  },
  benefitForms: { [DEFAULT_MEMBERSHIP_ID]: benefitSelectionForm() },
  submittedSelections: { [`${DEFAULT_MEMBERSHIP_ID}/${MAIN_MEMBER_ID}`]: submittedSelection() },
  claimWarningsConfirmed: [],
});

/** The plan's card on the home screen, with an update on one of the plan's claims (its approved GP claim). */
export const membershipCards = (claimId = 'claim-3', claimStatus = 'approved'): JsonObject[] => [
  {
    id: DEFAULT_MEMBERSHIP_ID,
    displayName: 'Telmora Corporate Care',
    planType: 'main',
    hasWellness: true,
    hasActivateClaim: true,
    hasActivatePanelClinic: true,
    isShowWellnessEntryPoint: true,
    hasMaintainedClaim: false,
    memberId: MAIN_MEMBER_ID,
    planLogoUrl: platformPicture('logo-acme'),
    planCardUrl: platformPicture('plan-corporate-care'),
    wallet: {
      id: 'wallet-0001',
      membershipId: DEFAULT_MEMBERSHIP_ID,
      balance: 1250,
      walletSetting: walletSetting(),
    },
    membershipNotifications: [{ refId: claimId, value: { claimStatus }, notificationType: 'claim_status' }],
  },
];
