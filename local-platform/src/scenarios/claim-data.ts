import type { JsonObject } from '../json';
import { CHILD_MEMBER_ID, DEFAULT_MEMBERSHIP_ID, INVITED_MEMBER_ID, MAIN_MEMBER_ID } from './membership-data';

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
  /** What the claim service adds to a claim's detail, by claim id: reasons, reports, EOB documents. */
  claimDetails?: Record<string, JsonObject>;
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
  claimants: [claimant('S8812345D', 'Alex Tan', 'HP-STAFF'), claimant('T1612345B', 'Mia Tan', 'HP-CHILD')],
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
});

export const claim = (
  id: string,
  claimNo: string,
  type: [string, string],
  status: string,
  amount: number,
) => ({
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
});

/**
 * An e-log request of the member, in the list's form. It has no insurer reference of its own until
 * one is given, so every screen names it by its e-log number.
 */
export const elog = (id: string, eLogNo: string, status: string, amount: number): JsonObject => ({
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
});

export const claimData = (): ClaimData => ({
  limits: {
    [MAIN_MEMBER_ID]: [
      limit('Outpatient GP', 'staff', 'S8812345D', 320.5, 500),
      limit('Specialist', 'staff', 'S8812345D', 800, 1000),
      limit('Dental', 'staff', 'S8812345D', 200, 200),
      limit('Health screening', 'staff', 'S8812345D', 150, 150),
      limit('Outpatient GP', 'child', 'T1612345B', 250, 300),
    ],
    [CHILD_MEMBER_ID]: [limit('Outpatient GP', 'child', 'T1612345B', 250, 300)],
    // The family plan the member joins by invitation.
    [INVITED_MEMBER_ID]: [limit('Outpatient GP', 'staff', 'S8812345D', 400, 400)],
  },
  drafts: [
    {
      id: 'draft-claim-1',
      type: 'claim',
      membershipId: DEFAULT_MEMBERSHIP_ID,
      updatedAt: '2025-03-10T02:00:00.000Z',
      draftData: {
        visitDate: '2025-03-08T00:00:00.000Z',
        claimant: code('S8812345D', 'Alex Tan'),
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
        applicant: code('S8812345D', 'Alex Tan'),
        medicalProvider: code('MP-ORC', 'Orchard Specialist Centre'),
        currencies: code('SGD', 'Singapore Dollar'),
        amount: 380,
      },
    },
  ],
  claims: [
    claim('claim-3', 'CLM-2025-0031', ['GP', 'GP consultation'], 'approved', 45),
    claim('claim-2', 'CLM-2025-0027', ['DEN', 'Dental'], 'in_progress', 120),
    claim('claim-1', 'CLM-2025-0019', ['GP', 'GP consultation'], 'paid', 38),
    claim('claim-0', 'CLM-2024-0201', ['SP', 'Specialist'], 'rejected', 210),
  ],
  elogs: [{ ...elog('elog-1', 'ELG-2025-0007', 'approved', 420), xqnReferenceNo: 'XQN-88123' }],
  picks: claimPicks(),
  healthDeclarationsDue: ['TMG-GP'],
  sent: [],
});
