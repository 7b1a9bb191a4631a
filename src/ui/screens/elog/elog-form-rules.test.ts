import { describe, expect, it } from 'vitest';
import { MasterData } from '#/data/models/master-data/master-data';
import {
  CLEARED_BY,
  checkFieldValidation,
  type ElogFormValues,
  type ElogMode,
  elogMediaIds,
  elogTextError,
  enableDraftButton,
  staffIdentityOf,
  submitElogRequestOf,
} from './elog-form-rules';
import { isSearchOther } from './surgical-dropdown-controller';

const row = (code: string, name: string, extra: Partial<MasterData> = {}) =>
  new MasterData({ code, name, ...extra });

const filled = (): ElogFormValues => ({
  contract: row('TMG-SP', 'Specialist'),
  visitDate: new Date(2025, 7, 12),
  applicant: row('S8812345Z', 'Alex Tan', { identityNumber: 'S8812345Z', healthPlanCode: 'HP-STAFF' }),
  serviceType: row('SUR', 'Day surgery'),
  medicalProvider: row('OTH', 'OTHERS'),
  otherMedicalProvider: 'Harbour Clinic',
  diagnosis: row('D-KNE', 'Knee pain'),
  otherDiagnosis: '',
  surgicalProcedure: row('SP-001', 'Inguinal hernia repair 001'),
  otherSurgicalProcedure: '',
  email: 'alex.tan@example.com',
  currency: row('SGD', 'Singapore Dollar'),
  amount: '1200.50',
});

describe('the e-log request', () => {
  it('writes its 25 keys in order, unchosen picks as null', () => {
    const values = { ...filled(), applicant: null, serviceType: null };
    const json = submitElogRequestOf({
      membershipId: 'ms-1',
      membershipMemberId: 'mm-1',
      values,
      amount: 1200.5,
      mediaIds: ['a1', 'b2'],
      draftId: null,
      staffIdentityNumber: 'S8812345Z',
    }).toJson();
    expect(Object.keys(json)).toEqual([
      'membershipId',
      'membershipMemberId',
      'contractCode',
      'contractName',
      'visitDate',
      'applicantIdentityNumber',
      'applicantName',
      'applicantEmail',
      'eLogTypeCode',
      'eLogTypeName',
      'medicalProviderCode',
      'medicalProviderName',
      'otherMedicalProvider',
      'diagnosisCode',
      'diagnosisName',
      'otherDiagnosis',
      'surgicalProcedureCode',
      'surgicalProcedureName',
      'otherSurgicalProcedure',
      'currency',
      'estimatedAmount',
      'mediaIds',
      'draftClaimId',
      'healthPlanCode',
      'identityNumber',
    ]);
    expect(json).toMatchObject({
      visitDate: '2025-08-12',
      applicantIdentityNumber: '',
      applicantName: null,
      eLogTypeCode: null,
      medicalProviderCode: 'OTH',
      estimatedAmount: 1200.5,
      mediaIds: ['a1', 'b2'],
      draftClaimId: null,
      healthPlanCode: '',
      identityNumber: 'S8812345Z',
    });
  });

  it('names the draft it came from', () => {
    const json = submitElogRequestOf({
      membershipId: 'ms-1',
      membershipMemberId: 'mm-1',
      values: filled(),
      amount: 1,
      mediaIds: [],
      draftId: 'draft-elog-aug',
      staffIdentityNumber: '',
    }).toJson();
    expect(json.draftClaimId).toBe('draft-elog-aug');
  });

  it.each([
    [
      ['elogs/a1', 'elogs/b2'],
      ['a1', 'b2'],
    ],
    [['elogs/', null, undefined, 'c3'], ['c3']],
    [['elogs/elogs/d4'], ['d4']],
  ])('sends the keys %j as the media ids %j', (keys, ids) => {
    expect(elogMediaIds(keys)).toEqual(ids);
  });

  it('takes the staff member by the exact relationship', () => {
    const applicants = [
      row('T1', 'Mia', { relationship: 'staff', identityNumber: 'T1' }),
      row('S1', 'Alex', { relationship: 'STAFF', identityNumber: 'S1' }),
    ];
    expect(staffIdentityOf(applicants)).toBe('S1');
    expect(staffIdentityOf(applicants.slice(0, 1))).toBe('');
  });
});

describe('the form’s picks and texts', () => {
  it.each([
    ['contract', ['applicant', 'serviceType', 'medicalProvider', 'currency', 'otherMedicalProvider']],
    ['visitDate', ['applicant', 'serviceType', 'medicalProvider', 'currency', 'otherMedicalProvider']],
    ['applicant', ['serviceType', 'medicalProvider', 'currency']],
    ['serviceType', ['medicalProvider', 'currency', 'otherMedicalProvider']],
    ['medicalProvider', ['currency', 'otherMedicalProvider']],
    ['diagnosis', ['otherDiagnosis']],
    ['surgicalProcedure', ['otherSurgicalProcedure']],
    ['currency', []],
  ] as const)('a new %s empties %j', (pick, cleared) => {
    expect(CLEARED_BY[pick]).toEqual(cleared);
  });

  it('needs all eight picks', () => {
    expect(checkFieldValidation(filled())).toBe(true);
    expect(checkFieldValidation({ ...filled(), surgicalProcedure: null })).toBe(false);
  });

  it.each([
    ['email', { email: 'alex' }, 'Please enter a valid email'],
    ['email', { email: '' }, 'Please enter a valid email'],
    ['amount', { amount: '12345678901' }, 'Amount must be a valid number'],
    ['amount', { amount: '1234.5' }, null],
    ['amount', { amount: '0' }, 'Amount must be more than 0'],
    ['amount', { amount: '0.00' }, 'Amount must be more than 0'],
    ['amount', { amount: '' }, 'Please fill up @field'],
    ['otherMedicalProvider', { otherMedicalProvider: ' ' }, 'Please fill up @field'],
    ['otherDiagnosis', { otherDiagnosis: '' }, null],
  ] as const)('%s with %j shows %j', (field, change, key) => {
    expect(elogTextError({ ...filled(), ...change }, field)?.key ?? null).toBe(key);
  });

  it.each([
    ['new', false, false, false],
    ['new', false, true, true],
    ['new', true, true, false],
    ['draft', true, false, true],
    ['submitted', false, true, true],
  ] as const)(
    'in a %s form with a draft %s and touched %s, the draft button is on: %s',
    (mode, hasDraft, touched, on) => {
      expect(enableDraftButton(mode as ElogMode, hasDraft, touched)).toBe(on);
    },
  );
});

describe('the "OTHERS" row of the procedure search', () => {
  it.each([
    ['', true],
    ['o', true],
    ['Oth', true],
    ['OTHERS', true],
    ['ers', true],
    ['hernia', false],
    ['hern', false],
  ])('is offered for %j: %s', (keyword, offered) => {
    expect(isSearchOther(keyword)).toBe(offered);
  });
});
