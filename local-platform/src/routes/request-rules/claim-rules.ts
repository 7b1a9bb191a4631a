import {
  BARE_ID,
  bool,
  day,
  fields,
  filled,
  ids,
  listOf,
  map,
  oneOf,
  type RuleTable,
  text,
  written,
} from './schema-kit';

/** Nothing is claimed or guaranteed on a bill of 0. */
const amount = { type: 'number', exclusiveMinimum: 0 };
const attachments = { ...ids, minItems: 1 };

/**
 * The membership a claim sends whole. Its own fields and its claimant are checked; the plan's records
 * nested in it are sent back as the membership read gave them, and their keys stay open:
 * `mainMember`, each of `dependants`, `wellnessSetting`, each of `membershipOrganizations`,
 * `generalSetting`, each of `categories` and `planSetting` (named in the rule test's open records).
 */
const sharedMembership = fields(
  {},
  {
    id: text,
    createdBy: text,
    member: fields({}, { id: text, identityNumber: text, department: text }),
    mainMember: map,
    dependants: listOf(map),
    hasXQDIntegration: bool,
    isExpired: bool,
    planType: oneOf('main', 'dependant'),
    wellnessSetting: map,
    membershipOrganizations: listOf(map),
    displayName: text,
    generalSetting: map,
    ownerOrgId: text,
    categories: listOf(map),
    planSetting: map,
  },
);

const claim = written(
  {
    membership: sharedMembership,
    contractCode: filled,
    contractName: text,
    visitDate: day,
    claimantIdentityNumber: filled,
    claimantName: text,
    claimTypeCode: filled,
    claimTypeName: text,
    claimSubTypeCode: text,
    claimSubTypeName: text,
    clinicCode: text,
    clinicName: text,
    otherClinic: text,
    diagnosisCode: text,
    diagnosisName: text,
    otherDiagnosis: text,
    invoiceNumber: text,
    currency: filled,
    amount,
    mediaIds: ids,
    healthPlanCode: text,
    draftClaimId: BARE_ID,
  },
  [
    'membership',
    'contractCode',
    'visitDate',
    'claimantIdentityNumber',
    'claimTypeCode',
    'currency',
    'amount',
  ],
);

const elog = written(
  {
    membershipId: filled,
    membershipMemberId: filled,
    contractCode: filled,
    contractName: text,
    visitDate: day,
    applicantIdentityNumber: filled,
    applicantName: text,
    applicantEmail: text,
    eLogTypeCode: filled,
    eLogTypeName: text,
    medicalProviderCode: text,
    medicalProviderName: text,
    otherMedicalProvider: text,
    diagnosisCode: text,
    diagnosisName: text,
    otherDiagnosis: text,
    surgicalProcedureCode: text,
    surgicalProcedureName: text,
    otherSurgicalProcedure: text,
    currency: text,
    estimatedAmount: amount,
    mediaIds: ids,
    draftClaimId: BARE_ID,
    healthPlanCode: text,
    identityNumber: text,
  },
  [
    'membershipId',
    'membershipMemberId',
    'contractCode',
    'visitDate',
    'applicantIdentityNumber',
    'eLogTypeCode',
    'estimatedAmount',
  ],
);

const CS = '/v1/claim-service';

/** Claims, e-logs and their drafts. */
export const CLAIM_RULES: RuleTable = {
  [`POST ${CS}/draft-claims`]: fields({
    membershipId: filled,
    type: oneOf('claim', 'elog'),
    draftData: filled,
  }),
  [`PUT ${CS}/draft-claims/:id`]: fields({ draftData: filled }),
  [`POST ${CS}/claims`]: claim,
  [`PUT ${CS}/claims/:id`]: fields({ mediaIds: attachments }, { memberIdentityNumber: text }),
  [`POST ${CS}/e-logs`]: elog,
  [`POST ${CS}/e-logs/resubmit`]: fields({ eLogId: BARE_ID, mediaIds: attachments }),
};
