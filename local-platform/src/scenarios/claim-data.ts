import type { JsonObject } from '../json';
import { CHILD_MEMBER_ID, DEFAULT_MEMBERSHIP_ID, INVITED_MEMBER_ID, MAIN_MEMBER_ID } from './membership-data';
import { platformDocument } from './own-origin';

/** The claim service's records of the member's plan: limits, drafts, claims and e-log requests. */
export interface ClaimData {
  /** Claimant limits by membership member id. */
  limits: Record<string, JsonObject[]>;
  /** Claim and e-log drafts, told apart by "type"; "draftData" is kept as an object. */
  drafts: JsonObject[];
  claims: JsonObject[];
  elogs: JsonObject[];
  /** The pick lists of the claim and e-log forms. */
  picks: ClaimPicks;
  /** Contract codes whose health declaration is still to be filled. */
  healthDeclarationsDue: string[];
  /** What the app sent: claim and e-log submissions, replaced attachments, resubmissions. */
  sent: JsonObject[];
  /** How many of the next claim submissions fail before they are taken; none when absent. */
  submitFailuresLeft?: number;
  /** How many of the next e-log requests fail before they are taken; none when absent. */
  elogSubmitFailuresLeft?: number;
  /**
   * What a claim's detail tells beyond its list row, by claim id: the contract, day of the visit,
   * claimant's identity, diagnosis, invoice and documents as filed, and what the service added since
   * (reasons, reports, EOB documents).
   */
  claimDetails?: Record<string, JsonObject>;
  /** What an e-log's detail tells beyond its list row, by e-log id, as it was filed. */
  elogDetails?: Record<string, JsonObject>;
}

export interface ClaimPicks {
  claimants: JsonObject[];
  claimTypes: JsonObject[];
  contractCodes: JsonObject[];
  elogContractCodes: JsonObject[];
  diagnosis: JsonObject[];
  currencies: JsonObject[];
  clinics: JsonObject[];
  medicalProviders: JsonObject[];
  serviceTypes: JsonObject[];
  surgicalProcedures: JsonObject[];
  /** What each contract covers, by contract code: the claim types and diagnoses filed under it. */
  coverage: Record<string, ContractCoverage>;
}

export interface ContractCoverage {
  claimTypes: string[];
  diagnosis: string[];
}

export const limit = (
  name: string,
  relationship: string,
  idNumber: string,
  balance: number,
  total: number,
) => ({
  limitName: name,
  customLimitDisplay: null,
  balance,
  customBalanceDisplay: null,
  limit: total,
  utilised: total - balance,
  isUnlimited: false,
  scheme: relationship === 'staff' ? 'Individual' : 'Family',
  expiryDate: '2025-12-31',
  relationship,
  memberIdNumber: idNumber,
});

const code = (value: string, name: string) => ({ code: value, name });

const claimant = (idNumber: string, name: string, healthPlan: string) => ({
  ...code(idNumber, name),
  identityNumber: idNumber,
  healthPlanCode: healthPlan,
  memberIdNumber: idNumber,
});

/** A claim type with the fields its form shows: clinic, diagnosis and documents. */
const claimType = (value: string, name: string, flags: { diagnosis: boolean; invoice: boolean }) => ({
  ...code(value, name),
  showClinic: true,
  showDiagnosis: flags.diagnosis,
  showHandphone: true,
  showEmail: true,
  showAttachment: true,
  mandateAttachment: true,
  mandateInvoiceNo: flags.invoice,
  subTypes: null,
});

export const claimPicks = (): ClaimPicks => ({
  claimants: [claimant('S8812345Z', 'Alex Tan', 'HP-STAFF'), claimant('T1612345A', 'Mia Tan', 'HP-CHILD')],
  claimTypes: [
    claimType('GP', 'GP consultation', { diagnosis: true, invoice: false }),
    claimType('DEN', 'Dental', { diagnosis: false, invoice: true }),
    claimType('SP', 'Specialist', { diagnosis: true, invoice: true }),
  ],
  contractCodes: [
    { ...code('TMG-GP', 'Outpatient GP'), categoryCodes: ['outpatient'] },
    { ...code('TMG-FLX', 'Flexi wellness'), categoryCodes: ['flexi'] },
    { ...code('CRVNHW^', 'Corvane health and wellness'), categoryCodes: ['wellness'] },
  ],
  elogContractCodes: [code('TMG-SP', 'Specialist')],
  diagnosis: [code('D-FEV', 'Fever'), code('D-FLU', 'Influenza'), code('D-KNE', 'Knee pain')],
  currencies: [code('SGD', 'Singapore Dollar'), code('MYR', 'Malaysian Ringgit')],
  clinics: [
    code('CL-NOV', 'Telmora Clinic Novena'),
    code('CL-TPY', 'Telmora Clinic Toa Payoh'),
    code('CL-JUR', 'Telmora Clinic Jurong East'),
  ],
  medicalProviders: [code('MP-ORC', 'Orchard Specialist Centre'), code('MP-NOV', 'Novena Medical Centre')],
  serviceTypes: [code('SP', 'Specialist consultation'), code('SUR', 'Day surgery')],
  surgicalProcedures: [
    code('SP-ACL', 'Knee ligament repair'),
    code('SP-ARTH', 'Knee arthroscopy'),
    code('SP-CAT', 'Cataract removal'),
  ],
  coverage: {
    'TMG-GP': { claimTypes: ['GP'], diagnosis: ['D-FEV', 'D-FLU'] },
    'TMG-FLX': { claimTypes: ['DEN', 'SP'], diagnosis: ['D-FEV', 'D-KNE'] },
    'CRVNHW^': { claimTypes: ['GP', 'SP'], diagnosis: ['D-FEV', 'D-FLU', 'D-KNE'] },
  },
});

/** A claim or e-log the scenario seeds: its list row, and what its detail tells beyond it. */
export interface SeededRecord {
  row: JsonObject;
  detail: JsonObject;
}

/** Seeded records' details by id. */
const detailsById = (seeded: readonly SeededRecord[]): Record<string, JsonObject> =>
  Object.fromEntries(seeded.map((entry) => [String(entry.row.id), entry.detail]));

const IDENTITY_NUMBERS: Readonly<Record<string, string>> = {
  'Alex Tan': 'S8812345Z',
  'Mia Tan': 'T1612345A',
};

/** The day three days before an instant, as the claim form files a visit's day. */
const dayBefore = (instant: string, days = 3) =>
  new Date(Date.parse(instant) - days * 24 * 3600_000).toISOString().slice(0, 10);

/** The contract a claim type is claimed under, and the diagnosis its form asks for (none for dental). */
const CLAIM_TYPE_FACTS: Readonly<
  Record<string, { contract: [string, string]; diagnosis: [string, string] | null }>
> = {
  GP: { contract: ['TMG-GP', 'Outpatient GP'], diagnosis: ['D-FLU', 'Influenza'] },
  DEN: { contract: ['TMG-FLX', 'Flexi wellness'], diagnosis: null },
  SP: { contract: ['TMG-FLX', 'Flexi wellness'], diagnosis: ['D-KNE', 'Knee pain'] },
};

/** The member's receipt, named as he uploaded it: the platform keeps an upload's file name. */
const receipt = (claimId: string): JsonObject => ({
  id: `${claimId}-receipt`,
  createdAt: null,
  updatedAt: null,
  uploader: 'member',
  name: 'Receipt.pdf',
  mimeType: 'application/pdf',
  status: 'uploaded',
  url: platformDocument('claim-receipt.pdf'),
  subFolder: 'claims',
  documentType: 'ATTACHMENT',
});

/**
 * A claim of the member as the list rows it, with its detail as it was filed: a visit three days
 * before it was sent, the claimant's own identity number, the contract and diagnosis of its type,
 * its invoice and receipt. `fields` change the row, `facts` the detail.
 */
export const claim = (
  id: string,
  claimNo: string,
  type: [string, string],
  status: string,
  amount: number,
  { fields = {}, facts = {} }: { fields?: JsonObject; facts?: JsonObject } = {},
): SeededRecord => {
  const row: JsonObject = {
    id,
    claimNo,
    submissionDate: '2025-02-18T03:00:00.000Z',
    claimantName: 'Alex Tan',
    claimTypeCode: type[0],
    claimTypeName: type[1],
    status,
    clinicCode: 'CL-NOV',
    clinicName: 'Telmora Clinic Novena',
    otherClinic: null,
    currency: 'SGD',
    amount,
    membershipId: DEFAULT_MEMBERSHIP_ID,
    membershipMemberId: MAIN_MEMBER_ID,
    isSynced: true,
    ...fields,
  };
  const submitted = String(row.submissionDate);
  const kind = CLAIM_TYPE_FACTS[type[0]] ?? CLAIM_TYPE_FACTS.GP;
  const missing = status === 'pending';
  const receiptDocument = { ...receipt(id), createdAt: submitted, updatedAt: submitted };
  const detail: JsonObject = {
    contractCode: kind?.contract[0] ?? null,
    contractName: kind?.contract[1] ?? null,
    visitDate: dayBefore(submitted),
    claimantIdentityNumber: IDENTITY_NUMBERS[String(row.claimantName)] ?? null,
    claimantIdentityType: 'NRIC',
    diagnosisCode: kind?.diagnosis?.[0] ?? null,
    diagnosisName: kind?.diagnosis?.[1] ?? null,
    otherDiagnosis: null,
    invoiceNumber: `INV-${claimNo.slice(-4)}`,
    remarks: status === 'rejected' ? 'The receipt is not readable' : null,
    statusReasons: missing ? 'Upload the itemised receipt' : null,
    // A claim missing its documents has none yet.
    documents: missing ? null : [receiptDocument],
    totalEligibleAmountCompany: status === 'approved' || status === 'paid' ? amount : null,
    updatedAt: submitted,
    ...facts,
  };
  return { row, detail };
};

/** The claims of a scenario: their list rows, and their details by id. */
export const claimsOf = (seeded: readonly SeededRecord[]) => ({
  claims: seeded.map((entry) => entry.row),
  claimDetails: detailsById(seeded),
});

/**
 * An e-log request of the member, in the list's form, with its detail as it was filed: a visit a
 * week after it was sent, at the provider it names, with its diagnosis, procedure and referral
 * letter, and the letter of guarantee once approved. It has no insurer reference of its own until
 * one is given, so every screen names it by its e-log number.
 */
export const elog = (
  id: string,
  eLogNo: string,
  status: string,
  amount: number,
  { fields = {}, facts = {} }: { fields?: JsonObject; facts?: JsonObject } = {},
): SeededRecord => {
  const row: JsonObject = {
    id,
    eLogNo,
    xqnReferenceNo: null,
    eLogTypeCode: 'SP',
    eLogTypeName: 'Specialist consultation',
    applicantName: 'Alex Tan',
    estimatedAmount: amount,
    medicalProviderName: 'Orchard Specialist Centre',
    submissionDate: '2025-02-25T03:00:00.000Z',
    currency: 'SGD',
    status,
    membershipId: DEFAULT_MEMBERSHIP_ID,
    membershipMemberId: MAIN_MEMBER_ID,
    ...fields,
  };
  const submitted = String(row.submissionDate);
  const approved = status === 'approved';
  const document = (suffix: string, name: string, documentType: string): JsonObject => ({
    ...receipt(id),
    id: `${id}-${suffix}`,
    name,
    subFolder: 'elogs',
    documentType,
    createdAt: submitted,
    updatedAt: submitted,
  });
  const detail: JsonObject = {
    contractCode: 'TMG-SP',
    contractName: 'Specialist',
    visitDate: dayBefore(submitted, -7),
    applicantIdentityNumber: IDENTITY_NUMBERS[String(row.applicantName)] ?? null,
    applicantEmail: 'alex.tan@example.com',
    medicalProviderCode: 'MP-ORC',
    otherMedicalProvider: null,
    diagnosisCode: 'D-KNE',
    diagnosisName: 'Knee pain',
    otherDiagnosis: null,
    surgicalProcedureCode: 'SP-ARTH',
    surgicalProcedureName: 'Knee arthroscopy',
    otherSurgicalProcedure: null,
    documents: [
      document('referral', 'Referral letter', 'attachment'),
      ...(approved
        ? [
            {
              ...document('letter', 'Letter of guarantee', 'e_log'),
              url: platformDocument('elog-letter.pdf'),
            },
          ]
        : []),
    ],
    remarks:
      status === 'rejected'
        ? 'The procedure is not covered'
        : status === 'awaiting_document'
          ? 'Please upload the care cost form signed by the hospital'
          : null,
    updatedAt: submitted,
    approvedCurrency: approved ? (row.currency ?? null) : null,
    approvedAmount: approved ? (row.estimatedAmount ?? null) : null,
    ...facts,
  };
  return { row, detail };
};

/** The e-logs of a scenario: their list rows, and their details by id. */
export const elogsOf = (seeded: readonly SeededRecord[]) => ({
  elogs: seeded.map((entry) => entry.row),
  elogDetails: detailsById(seeded),
});

export const claimData = (): ClaimData => ({
  limits: {
    [MAIN_MEMBER_ID]: [
      limit('Outpatient GP', 'staff', 'S8812345Z', 320.5, 500),
      limit('Specialist', 'staff', 'S8812345Z', 800, 1000),
      limit('Dental', 'staff', 'S8812345Z', 200, 200),
      limit('Health screening', 'staff', 'S8812345Z', 150, 150),
      limit('Outpatient GP', 'child', 'T1612345A', 250, 300),
    ],
    [CHILD_MEMBER_ID]: [limit('Outpatient GP', 'child', 'T1612345A', 250, 300)],
    // The family plan the member joins by invitation.
    [INVITED_MEMBER_ID]: [limit('Outpatient GP', 'staff', 'S8812345Z', 400, 400)],
  },
  drafts: [
    {
      id: 'draft-claim-1',
      type: 'claim',
      membershipId: DEFAULT_MEMBERSHIP_ID,
      updatedAt: '2025-03-10T02:00:00.000Z',
      draftData: {
        visitDate: '2025-03-08T00:00:00.000Z',
        claimant: code('S8812345Z', 'Alex Tan'),
        claimType: code('GP', 'GP consultation'),
        clinics: code('CL-NOV', 'Telmora Clinic Novena'),
        otherClinics: null,
        currencies: code('SGD', 'Singapore Dollar'),
        amount: 45,
      },
    },
    {
      id: 'draft-elog-1',
      type: 'elog',
      membershipId: DEFAULT_MEMBERSHIP_ID,
      updatedAt: '2025-03-11T02:00:00.000Z',
      draftData: {
        serviceType: code('SP', 'Specialist consultation'),
        applicant: code('S8812345Z', 'Alex Tan'),
        medicalProvider: code('MP-ORC', 'Orchard Specialist Centre'),
        currencies: code('SGD', 'Singapore Dollar'),
        amount: 380,
      },
    },
  ],
  ...claimsOf([
    claim('claim-3', 'CLM-2025-0031', ['GP', 'GP consultation'], 'approved', 45),
    claim('claim-2', 'CLM-2025-0027', ['DEN', 'Dental'], 'in_progress', 120),
    claim('claim-1', 'CLM-2025-0019', ['GP', 'GP consultation'], 'paid', 38),
    claim('claim-0', 'CLM-2024-0201', ['SP', 'Specialist'], 'rejected', 210),
  ]),
  ...elogsOf([elog('elog-1', 'ELG-2025-0007', 'approved', 420, { fields: { xqnReferenceNo: 'XQN-88123' } })]),
  picks: claimPicks(),
  healthDeclarationsDue: ['TMG-GP'],
  sent: [],
});
