/*
 * Builds JSON records and one model object for tests out of fixed sample values. Each builder
 * spreads its overrides last, so a test names just the top-level keys it cares about; a nested
 * object given as an override replaces the default one whole. The larger builders call the smaller
 * ones, so a membership carries a member, a dependant, benefits, categories and plan settings
 * whose ids refer to one another. These links are plain repeated texts, so changing an id in one
 * record means changing it wherever it is named. Every call creates new objects, so a test may
 * alter its own record without touching another's.
 */
import type { JsonObject } from '#/data/json/json-reader';
import { WellnessWallet, WellnessWalletSetting } from '#/data/models/commerce/wellness-wallet';
import { MembershipMember } from '#/data/models/membership/membership-member';
import { SharedMembership } from '#/data/models/membership/shared-membership';

/** Records of the membership service in their full JSON forms, every key in the writer's order. */

export const organizationJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 'org-telmora-corp',
  name: 'Telmora Corporate Care',
  displayName: 'Telmora Corporate Care',
  description: 'Corporate health plans of Telmora Medical Group',
  countryCode: 'SG',
  currency: 'SGD',
  numberOfProduct: 12,
  registrationNumber: '201912345K',
  logoUrl: 'https://cdn.telmora.example/org/corp.png',
  websiteUrl: 'https://www.telmora.example',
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
  ...overrides,
});

/**
 * The default belongs to the member "mm-main", as memberJson nests it. membershipJson reuses it
 * for the plan's own period and sets membershipMemberId to null there.
 */
export const validityJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 'val-1',
  membershipMemberId: 'mm-main',
  startDate: '2025-01-01',
  endDate: '2025-12-31',
  terminationDate: null,
  ...overrides,
});

/**
 * Overrides do not reach the nested validity: memberJson({ id: 'mm-x' }) still holds a validity
 * for "mm-main". The cover dates are also written twice, here and in validity, so a test that
 * moves the period has to override both to keep them in step.
 */
export const memberJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 'mm-main',
  name: 'Alex Tan',
  newFullName: null,
  identityType: 'NRIC',
  identityNumber: 'S8812345Z',
  passport: null,
  countryCode: 'SG',
  gender: 'male',
  dateOfBirth: '1988-06-15T00:00:00.000Z',
  email: 'alex.tan@example.com',
  phoneNumber: '91234567',
  phoneCode: '65',
  consumerId: 'zuvo-alex',
  relationship: 'main',
  updatedAt: '2025-01-05T02:00:00.000Z',
  status: 'active',
  displayMemberNo: 'TMG-0001-00',
  membershipOrganizations: [organizationJson()],
  department: 'Operations',
  nationalityCode: 'SG',
  remarks: null,
  actionType: null,
  reason: null,
  patientId: 'pat-alex',
  validity: validityJson(),
  coverageEffectiveDate: '2025-01-01',
  enrolmentMethod: 'corporate_code',
  coverageEndDate: '2025-12-31',
  isIdentityCardMismatched: false,
  isSelfSelectBenefit: true,
  submissionStartTime: '2025-03-01T00:00:00.000Z',
  submissionEndTime: '2025-03-31T15:59:59.000Z',
  isEditSubmission: false,
  newIdentityType: null,
  newIdentityNumber: null,
  employeeId: 'E-1024',
  contractCode: 'TMG-GP',
  ...overrides,
});

/** A dependant, read without organisations (so written without the key). */
export const dependantJson = (overrides: JsonObject = {}): JsonObject => {
  // Starts from the main member, so a key not named here keeps that member's value, such as the
  // 1988 birth date, the employee ID and the cover dates. A test that depends on a dependant's age
  // sets dateOfBirth itself. The caller's overrides come last and win over the child's values.
  const json = memberJson({
    id: 'mm-mia',
    name: 'Mia Tan',
    identityNumber: 'T1612345A',
    relationship: 'child',
    email: null,
    phoneNumber: null,
    phoneCode: null,
    consumerId: null,
    patientId: null,
    validity: null,
    isSelfSelectBenefit: null,
    ...overrides,
  });
  // The key is removed after the merge, so an organisation list passed as an override is dropped
  // too. Setting it to null would not do, as the key would then still be present when the record
  // is compared with the written one.
  delete json.membershipOrganizations;
  return json;
};

/**
 * The same pool appears inside the benefit, on the category's tier and in the membership's
 * benefitLimit. Each place holds its own copy, so overriding the amount in one leaves 320.5 in the
 * others. The fraction shows whether an amount survives reading and writing unrounded.
 */
export const limitGroupJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 'lg-outpatient',
  name: 'Outpatient pool',
  creditAmount: 500,
  remainAmount: 320.5,
  creditCurrency: 'SGD',
  isCreditHidden: false,
  benefitIds: ['ben-gp'],
  ...overrides,
});

/**
 * The dates agree with the period by hand: one year from 2025-01-01 gives 2026-01-01. Nothing
 * computes refreshDate, so a test that changes the quantity or the start has to supply it as well.
 */
export const limitDurationJson = (overrides: JsonObject = {}): JsonObject => ({
  type: 'limit_refresh',
  duration: 'year',
  quantity: 1,
  startDate: '2025-01-01',
  refreshDate: '2026-01-01',
  ...overrides,
});

/**
 * Linked both ways: categoryId names the category from categoryJson, and the nested limit group
 * lists "ben-gp" in its benefitIds. A second benefit made with another id needs its own limitGroup
 * override, or its pool still points at this one.
 */
export const benefitJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 'ben-gp',
  membershipTierBenefitId: 'mtb-gp',
  tierBenefitId: 'tb-gp',
  name: 'GP consultation',
  benefitType: 'standard',
  providedBy: 'inside_platform',
  description: '<p zuvoStyle="color:red">Visits at panel clinics</p>',
  instruction: 'Show your e-card',
  products: [
    {
      id: 'bp-1',
      productId: 'prod-gp',
      productName: 'GP consultation',
      productLogo: null,
      productBasePrice: 45,
      discountValue: 35,
      limitByNumber: 12,
      numberOfRedemptionClaimed: 2,
      limitByAmount: 0,
      remainingAmount: 0,
      isValidPatient: true,
      enableCostSharing: true,
      productType: 'product',
    },
  ],
  categoryId: 'cat-outpatient',
  country: 'SG',
  currency: 'SGD',
  externalProductUrl: null,
  assetProductLogo: null,
  costSharing: {
    id: 'cs-gp',
    name: 'GP co-payment',
    type: 'co_payment',
    coPayment: {
      coPaymentType: 'amount',
      coPaymentAmount: 10,
      isCoPaymentLimit: false,
      coPaymentLimitAmount: 0,
      coPaymentCurrency: 'SGD',
    },
    instruction: 'Pay S$10 at the clinic',
  },
  limitGroup: limitGroupJson(),
  ...overrides,
});

/**
 * Benefits sit three levels down, under a tier and its sub-category, and an override of tiers
 * replaces that whole tree. The benefit is the same one that membershipJson lists directly in
 * benefitSettings, so a test that changes it may have to change both.
 */
export const categoryJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 'cat-outpatient',
  name: 'Outpatient',
  type: 'standard',
  tiers: [
    {
      tierId: 'tier-gold',
      name: 'Gold',
      benefitSubCategories: [{ id: 'sub-gp', name: 'General practice', benefitSettings: [benefitJson()] }],
      limitGroups: [limitGroupJson()],
      limitDuration: limitDurationJson(),
    },
  ],
  ...overrides,
});

/**
 * The flexi-claim flag is off, so SharedMembership.isValidFlexi answers false before it looks at
 * the dates. With the flag on and both dates still null, each end falls back to the current
 * instant and the window counts as open. To switch the flag, a test passes a complete
 * generalSetting, because the override is not merged into the default one.
 */
export const planSettingJson = (overrides: JsonObject = {}): JsonObject => ({
  generalSetting: {
    hasActivateClaim: true,
    hasActivatePanelClinic: true,
    hasActivateELog: true,
    hasXQDIntegration: false,
    hasMaintainedClaim: false,
    hasDependantManagementAccess: true,
    maintainedClaimMessage: null,
    contractCodes: [{ benefitCategoryId: 'cat-outpatient', contractCode: 'TMG-GP', contractName: 'GP' }],
    eLogContractCodes: [{ eLogContractCode: 'TMG-SP', eLogContractName: 'Specialist' }],
    hasOpenFlexiClaim: false,
    openFlexiClaimStartDate: null,
    openFlexiClaimEndDate: null,
    maxClaimBackdate: '2025-01-01T00:00:00.000Z',
    maxClaimPeriod: 90,
    annualEnrolmentSettings: {
      startDate: '2025-11-01T00:00:00.000Z',
      endDate: '2025-11-30T15:59:59.000Z',
      headline: 'Annual enrolment is open',
      message: 'Review your dependants before 30 Nov.',
      hasAnnualEnrolment: true,
      hasApplyToExistingMember: false,
      applyToExistingMemberDate: null,
    },
  },
  wellnessSetting: {
    hasWellness: true,
    wellnessBenefits: null,
    hasWellnessBenefits: false,
    hasEWalletSetting: false,
    eWalletSettingId: null,
    wellnessProviderIds: [],
    isShowWellnessEntryPoint: false,
  },
  wellnessSectionSettings: [{ type: 'CHALLENGES', name: 'Challenges', isVisible: true, targetIds: null }],
  // Written in full, as the wallet records write every key.
  walletSetting: WellnessWalletSetting.fromJson({
    status: 'active',
    textColor: '#FFFFFF',
    backgroundColor: '#0A6E5C',
  }).toJson(),
  wellnessAnnouncementSettings: null,
  ...overrides,
});

/**
 * Mixes the shapes a reader has to cope with: a null inside organizationIds, an empty
 * flexiLimitGroups beside a null flexiLimitDuration, and product ids joined by commas in one text.
 * SharedMembership.fromData takes the first organisation, and ownerOrgId then reads its
 * organizationId, "org-acme", which differs from its id, "org-telmora-corp", so a mix-up of the
 * two shows.
 */
export const membershipJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 'ms-corp',
  displayName: 'Telmora Corporate Care',
  planType: 'main',
  member: memberJson(),
  dependants: [dependantJson()],
  validity: validityJson({ id: 'val-plan', membershipMemberId: null }),
  benefitSettings: [benefitJson()],
  status: 'active',
  benefitSelectionStatus: 'published',
  benefitLimit: {
    benefitIds: ['ben-gp'],
    limitGroups: [limitGroupJson()],
    flexiLimitGroups: [],
    limitDuration: limitDurationJson(),
    flexiLimitDuration: null,
  },
  customBenefitProductIds: 'prod-gp,prod-dental',
  planNumber: 'TMG-CORP-001',
  description: 'Outpatient, dental and wellness cover',
  termsAndConditions: '<p>Terms</p>',
  organizationIds: ['org-telmora-corp', null],
  applyAllOrganizationProducts: false,
  membershipOrganizations: [organizationJson()],
  planSetting: planSettingJson(),
  planLogoUrl: 'https://cdn.telmora.example/plans/corp.png',
  planCardUrl: 'https://cdn.telmora.example/plans/corp-card.png',
  benefitCategories: [categoryJson()],
  createdBy: 'admin-1',
  wallet: WellnessWallet.fromJson({ id: 'wallet-1', balance: 1200 }).toJson(),
  announcementHeadline: null,
  announcementMessage: null,
  ...overrides,
});

/**
 * An unanswered question, with userAnswer empty. Its single choice, "a-yes", is the one that
 * answerJson picks.
 */
export const questionJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 'q-health',
  title: 'Do you have a pre-existing condition?',
  formBuilderId: 'form-decl',
  score: 0,
  priority: 1,
  placeHolder: null,
  validation: {
    isRequired: true,
    min: null,
    max: null,
    isAllowPastDates: null,
    isAllowFutureDates: null,
    maximumNumberOfFiles: null,
    maximumFileSize: null,
    isRestrictFileType: null,
    restrictFileTypes: null,
  },
  description: null,
  prefix: null,
  questionType: 'checkBox',
  preConfiguredType: null,
  answerItems: [
    { answerId: 'a-yes', isOtherField: false, text: 'Yes', commentLabel: null, isCorrect: null, score: 0 },
  ],
  coverImage: null,
  scoreBreakdowns: null,
  userAnswer: [],
  isCheckedQuestion: false,
  ...overrides,
});

/**
 * Answers the question from questionJson. The id "a-yes" occurs twice, as the chosen answer and as
 * the key that ties the comment to it, so both change together.
 */
export const answerJson = (overrides: JsonObject = {}): JsonObject => ({
  questionId: 'q-health',
  answer: ['a-yes'],
  otherAnswer: null,
  score: null,
  userScore: null,
  commentLabel: null,
  additionalData: { commentOptions: [{ answerId: 'a-yes', comment: 'Asthma' }] },
  ...overrides,
});

/**
 * The short form of a member, with the id and name that memberJson uses. selectionFormJson turns
 * it into the dependant by overriding the id, name and relationship.
 */
export const memberInfoJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 'mm-main',
  name: 'Alex Tan',
  relationship: 'main',
  status: 'active',
  price: null,
  isSelected: false,
  ...overrides,
});

/**
 * The total is a fixed 0 and is not worked out from the prices: a main member at 120 and a child
 * at 40 would make 160. A test that needs a total sets it. The null parentPrice covers a
 * relationship without a price.
 */
export const tierJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 'ctier-gold',
  benefitType: 'standard',
  name: 'Gold',
  tierCode: 'GOLD',
  tierPriceSetting: { mainMemberPrice: 120, parentPrice: null, spousePrice: 80, childPrice: 40 },
  tierTotalPrice: 0,
  ...overrides,
});

/**
 * The category's defaultTierId has to name a tier in its own list, here the one from tierJson. The
 * formBuilderId is the one questionJson carries, and the two people have the ids of memberJson and
 * dependantJson, so the form fits the other records.
 */
export const selectionFormJson = (overrides: JsonObject = {}): JsonObject => ({
  planSettings: {
    id: 'bs-2025',
    customisationPeriod: 30,
    hasFlexiTopUp: true,
    flexiContractCode: 'TMG-FLEXI',
    formBuilderId: 'form-decl',
  },
  benefitSelectionDocuments: [],
  flexiCredit: 150,
  benefitCategories: [
    {
      id: 'ccat-dental',
      name: 'Dental',
      type: 'standard',
      code: 'DEN',
      defaultTierId: 'ctier-gold',
      isCompulsoryTier: false,
      tiers: [tierJson()],
      setupPlanAnswers: null,
    },
  ],
  member: memberInfoJson(),
  dependants: [memberInfoJson({ id: 'mm-mia', name: 'Mia Tan', relationship: 'child' })],
  ...overrides,
});

/** The current plan as the member screens hold it: by default its main member and one dependant. */
export const sharedMembershipOf = (
  membershipId: string,
  memberId: string,
  people: { member?: MembershipMember | null; dependants?: MembershipMember[] } = {},
): SharedMembership =>
  new SharedMembership(
    membershipId,
    memberId,
    people.member === undefined ? MembershipMember.fromJson(memberJson()) : people.member,
    null,
    false,
    false,
    null,
    null,
    null,
    null,
    people.dependants ?? [MembershipMember.fromJson(dependantJson())],
  );
