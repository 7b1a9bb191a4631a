/*
 * Checks the form rules as plain functions, with no screen rendered: request building, media ids,
 * what a changed pick empties, the validity checks, the draft button and the "OTHERS" search row.
 * Most form cases start from one complete set of values and spread a small change over it, so a
 * differing result comes from that change alone. Request cases go through submitElogRequestOf and
 * then toJson, which means they pin the serialized output and not only the mapping. The rule
 * tables hold inputs beside expected results, and a new case is usually just another row.
 */
import { describe, expect, it } from 'vitest';
import { MasterData } from '#/data/models/master-data/master-data';
import {
  CLEARED_BY,
  checkContractValidate,
  checkFieldValidation,
  type ElogFormValues,
  type ElogMode,
  elogMediaIds,
  elogTextError,
  enableDraftButton,
  staffIdentityOf,
  submitElogRequestOf,
  withOthers,
} from './elog-form-rules';
import { isSearchOther } from './surgical-dropdown-controller';

/**
 * Builds a pick from its code and name; extra is spread last, so it can add fields such as
 * relationship or override the first two.
 */
const row = (code: string, name: string, extra: Partial<MasterData> = {}) =>
  new MasterData({ code, name, ...extra });

/**
 * A function rather than a shared constant, so each call returns fresh rows and a fresh Date and
 * no test can affect another. The values pass the pick checks: the provider is "OTHERS" and has
 * its free text, while diagnosis and procedure are listed rows, which lets their "other" texts
 * stay empty. Months count from 0 in Date, so 7 is August and the date serializes as 2025-08-12.
 */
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
    // The two nulls take different fallbacks: the applicant's identity number and health plan code
    // become empty strings, while names and codes become null.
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
    // Comparing the key array pins the order as well as the set of keys; an added, missing or
    // moved key fails here, which the looser object match below would let through.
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
    // The staff identity number comes from its own option, so it is still sent although the
    // applicant is null.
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

  it('names the draft it came from, and every pick by its code and name', () => {
    // The request takes its amount from this numeric option and does not parse the form text:
    // values still hold '1200.50', yet estimatedAmount comes out as 1.
    const json = submitElogRequestOf({
      membershipId: 'ms-1',
      membershipMemberId: 'mm-1',
      values: filled(),
      amount: 1,
      mediaIds: [],
      draftId: 'draft-elog-aug',
      staffIdentityNumber: '',
    }).toJson();
    // Unlike toMatchObject, this fails on an unexpected key with a defined value; key order does
    // not matter to it.
    expect(json).toEqual({
      membershipId: 'ms-1',
      membershipMemberId: 'mm-1',
      contractCode: 'TMG-SP',
      contractName: 'Specialist',
      visitDate: '2025-08-12',
      applicantIdentityNumber: 'S8812345Z',
      applicantName: 'Alex Tan',
      applicantEmail: 'alex.tan@example.com',
      eLogTypeCode: 'SUR',
      eLogTypeName: 'Day surgery',
      medicalProviderCode: 'OTH',
      medicalProviderName: 'OTHERS',
      otherMedicalProvider: 'Harbour Clinic',
      diagnosisCode: 'D-KNE',
      diagnosisName: 'Knee pain',
      otherDiagnosis: '',
      surgicalProcedureCode: 'SP-001',
      surgicalProcedureName: 'Inguinal hernia repair 001',
      otherSurgicalProcedure: '',
      currency: 'SGD',
      estimatedAmount: 1,
      mediaIds: [],
      draftClaimId: 'draft-elog-aug',
      healthPlanCode: 'HP-STAFF',
      identityNumber: '',
    });
  });

  it('sends every unchosen pick as null', () => {
    const none = {
      ...filled(),
      contract: null,
      visitDate: null,
      applicant: null,
      serviceType: null,
      medicalProvider: null,
      diagnosis: null,
      surgicalProcedure: null,
      currency: null,
    };
    // The empty draftId is deliberate input: the mapping uses || and not ??, so '' becomes null
    // just as a null id does.
    const json = submitElogRequestOf({
      membershipId: 'ms-1',
      membershipMemberId: 'mm-1',
      values: none,
      amount: 1,
      mediaIds: [],
      draftId: '',
      staffIdentityNumber: '',
    }).toJson();
    expect(json).toMatchObject({
      contractCode: null,
      contractName: null,
      visitDate: null,
      applicantIdentityNumber: '',
      applicantName: null,
      eLogTypeCode: null,
      eLogTypeName: null,
      medicalProviderCode: null,
      medicalProviderName: null,
      diagnosisCode: null,
      diagnosisName: null,
      surgicalProcedureCode: null,
      surgicalProcedureName: null,
      currency: null,
      draftClaimId: null,
      healthPlanCode: '',
    });
  });

  // The second row shows that a bare folder, null and undefined are dropped without leaving gaps.
  // In the third, a doubled folder prefix is removed entirely, so 'elogs/elogs/d4' gives 'd4'.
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
    // The lowercase 'staff' row stands first on purpose: a match that ignored case would return T1
    // instead of S1.
    const applicants = [
      row('T1', 'Mia', { relationship: 'staff', identityNumber: 'T1' }),
      row('S1', 'Alex', { relationship: 'STAFF', identityNumber: 'S1' }),
    ];
    expect(staffIdentityOf(applicants)).toBe('S1');
    // With only the lowercase row left there is no match, and the result is an empty string rather
    // than null, as for a null list.
    expect(staffIdentityOf(applicants.slice(0, 1))).toBe('');
    expect(staffIdentityOf(null)).toBe('');
  });

  it('puts "OTHERS" at the head of the lists, alone when the platform sends none', () => {
    const names = (rows: readonly MasterData[] | null) => withOthers(rows).map((entry) => entry.name);
    expect([names([row('D-KNE', 'Knee pain')]), names(null)]).toEqual([['OTHERS', 'Knee pain'], ['OTHERS']]);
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
    // The arrays are compared in order, so reordering a list in CLEARED_BY fails this test even if
    // it holds the same fields.
    expect(CLEARED_BY[pick]).toEqual(cleared);
  });

  it.each([
    ['all eight', {}, true],
    ['no surgical procedure', { surgicalProcedure: null }, false],
    ['no currency', { currency: null }, false],
    ['no contract', { contract: null }, false],
  ])('needs all eight picks: %s', (_, change, valid) => {
    expect(checkFieldValidation({ ...filled(), ...change })).toBe(valid);
  });

  // The third column is the isCheckApplicant argument, and true waives the applicant: with
  // applicant null, false gives false and true gives true. Contract and visit date are needed
  // either way.
  it.each([
    ['contract, date and applicant', {}, false, true],
    ['no applicant, when it is asked for', { applicant: null }, false, false],
    ['no applicant, when only contract and date are', { applicant: null }, true, true],
    ['no contract', { contract: null }, true, false],
    ['no visit date', { visitDate: null }, true, false],
  ])('the picks before a service type: %s', (_, change, contractAndDateOnly, valid) => {
    expect(checkContractValidate({ ...filled(), ...change }, contractAndDateOnly)).toBe(valid);
    // Repeats the false rows without the argument, pinning that the default asks for the
    // applicant.
    if (!contractAndDateOnly) expect(checkContractValidate({ ...filled(), ...change })).toBe(valid);
  });

  // Rows without a fourth item expect an error with no field, or no error. Outer spaces in an
  // email are trimmed, but inner ones fail because the pattern must span the whole text. An
  // "other" text is required only while its pick is named "others" in any letter case, hence the
  // 'Others' row; a single space counts as blank.
  it.each([
    ['email', { email: 'alex' }, 'Please enter a valid email'],
    ['email', { email: '' }, 'Please enter a valid email'],
    ['email', { email: ' alex.tan@example.com ' }, null],
    ['email', { email: 'Alex Tan alex.tan@example.com' }, 'Please enter a valid email'],
    ['email', { email: 'alex.tan@example.com and more' }, 'Please enter a valid email'],
    ['amount', { amount: '12345678901' }, 'Amount must be a valid number'],
    ['amount', { amount: '1234.5' }, null],
    ['amount', { amount: '0' }, 'Amount must be more than 0'],
    ['amount', { amount: '0.00' }, 'Amount must be more than 0'],
    ['amount', { amount: '' }, 'Please fill up @field', 'Estimated Bill Size'],
    [
      'otherMedicalProvider',
      { otherMedicalProvider: ' ' },
      'Please fill up @field',
      'Medical Provider (Others)',
    ],
    ['otherDiagnosis', { otherDiagnosis: '' }, null],
    [
      'otherDiagnosis',
      { diagnosis: row('OTH', 'OTHERS'), otherDiagnosis: '' },
      'Please fill up @field',
      'Diagnosis (Others)',
    ],
    ['otherSurgicalProcedure', { otherSurgicalProcedure: '' }, null],
    [
      'otherSurgicalProcedure',
      { surgicalProcedure: row('OTH', 'Others'), otherSurgicalProcedure: '' },
      'Please fill up @field',
      'Surgical Procedure (Others)',
    ],
  ] as const)('%s with %j shows %j %s', (field, change, key, label?: string) => {
    const error = elogTextError({ ...filled(), ...change }, field);
    // Missing errors and missing fields both turn into null, so one comparison covers passing and
    // failing rows.
    expect([error?.key ?? null, error?.field ?? null]).toEqual([key, label ?? null]);
  });

  // A draft form is on even when untouched. A new form with a draft stays off even when touched,
  // and a submitted form follows touched alone, whatever the draft flag says.
  it.each([
    ['new', false, false, false],
    ['new', false, true, true],
    ['new', true, true, false],
    ['draft', true, false, true],
    ['submitted', false, true, true],
    ['submitted', true, true, true],
  ] as const)(
    'in a %s form with a draft %s and touched %s, the draft button is on: %s',
    (mode, hasDraft, touched, on) => {
      expect(enableDraftButton(mode as ElogMode, hasDraft, touched)).toBe(on);
    },
  );
});

describe('the "OTHERS" row of the procedure search', () => {
  // A keyword matches anywhere in the word and in any case, as 'ers' and 'Oth' show, and an empty
  // one matches too. 'hern' shares 'her' with "others" but is not contained in it, so it gets no
  // row.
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
