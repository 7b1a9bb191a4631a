/*
 * Pins the payer rules as tables of input and expected result: when an ID number counts as wrong,
 * what each kind of payer sends, and which check a third party fails first. The rules are called
 * directly with plain values, so nothing is rendered or mocked. The third-party cases start from
 * one complete form and change a few fields, which ties each result to those fields.
 */
import { describe, expect, it } from 'vitest';
import { InsuranceFundSourceType } from '#/data/enums/insurance/insurance-fund-source-type';
import { InsuranceWealthSourceType } from '#/data/enums/insurance/insurance-wealth-source-type';
import { MasterDataItem } from '#/data/models/master-data/master-data';
import { IdTypeDisplay, ProfileIDType } from '#/data/models/user/profile-id-type';
import {
  emptyThirdPartyFields,
  firstFailedThirdPartyCheck,
  otherPayerRequest,
  type ThirdPartyFields,
  userPayerRequest,
  validateIdNumber,
} from './payer-rules';

/**
 * The rules read only the key of an ID type, so the key is the one part that varies.
 */
const type = (key: string) => new ProfileIDType(key, [new IdTypeDisplay('en', key, null)]);
const MR = new MasterDataItem('sal-mr', 'MR', 'Mr');
const SPOUSE = new MasterDataItem('rel-spouse', 'SPOUSE', 'Spouse');

// The rows follow the guards in order: validation off, then neither type nor number, then the
// verdict on the number. "X" as an NRIC gives null only because the first guard returns before the
// format is looked at; with validation on, "S1234" gets the format error.
describe('validateIdNumber', () => {
  it.each([
    ['quiet before the first Continue', false, null, '', null],
    ['quiet before the first Continue, even wrong', false, type('NRIC'), 'X', null],
    ['no type and no number', true, null, '', null],
    ['a number without a type is accepted', true, null, 'ABC', null],
    ['a blank number with a type', true, type('NRIC'), '  ', '*Required'],
    ['a valid NRIC', true, type('NRIC'), 'S1234567D', null],
    ['a wrong NRIC', true, type('NRIC'), 'S1234', 'Input the correct ID format.'],
    ['a wrong FIN', true, type('FIN'), 'F0000', 'Input the correct ID format.'],
    ['a passport as entered', true, type('Passport'), 'E1234567', null],
  ])('%s', (_name, autoValidate, idType, idNumber, expected) => {
    expect(validateIdNumber(autoValidate, idType, idNumber)).toBe(expected);
  });
});

describe('payer requests', () => {
  // The start of the key decides the wire type: "fin_sg" is sent as "FIN", while a missing type
  // and "DRIVING" match nothing and fall back to "Other".
  it.each([
    ['NRIC', type('NRIC'), 'NRIC'],
    ['a key that only begins with a wire value', type('fin_sg'), 'FIN'],
    ['no type', null, 'Other'],
    ['an unknown key', type('DRIVING'), 'Other'],
  ])('the member himself with %s', (_name, idType, identityType) => {
    const body = userPayerRequest({
      salutationId: null,
      payerName: 'Alex Tan',
      idType,
      idNumber: 'S1234567D',
    });
    // toEqual ignores undefined keys but does not accept undefined for null, so this proves that
    // the third-party keys are really sent as null.
    expect(body.toJson()).toEqual({
      salutationId: null,
      payerName: 'Alex Tan',
      relationshipId: null,
      payerType: 'user',
      identityType,
      identityNumber: 'S1234567D',
      payingReasonRemark: null,
      sourceOfWealth: null,
      otherSourceOfWealth: null,
      sourceOfFunds: null,
      otherSourceOfFunds: null,
    });
  });

  it('another person sends his choices, and empty ids for a missing salutation and relationship', () => {
    const filled: ThirdPartyFields = {
      ...emptyThirdPartyFields(),
      title: MR,
      payerName: 'Lim Mei Ling',
      relationship: SPOUSE,
      idType: type('NRIC'),
      idNumber: 'S1234567D',
      payingReason: 'Gift',
      sourceOfWealth: InsuranceWealthSourceType.others,
      otherSourceOfWealth: 'Inheritance',
      sourceOfFunds: InsuranceFundSourceType.savings,
    };
    // The last text is expected as an empty string because the form never filled it; unlike the
    // member's own request, this one does not turn unused texts into null.
    expect(otherPayerRequest(filled).toJson()).toEqual({
      salutationId: 'sal-mr',
      payerName: 'Lim Mei Ling',
      relationshipId: 'rel-spouse',
      payerType: 'other',
      identityType: 'NRIC',
      identityNumber: 'S1234567D',
      payingReasonRemark: 'Gift',
      sourceOfWealth: 'others',
      otherSourceOfWealth: 'Inheritance',
      sourceOfFunds: 'savings',
      otherSourceOfFunds: '',
    });
    // Only the two picked items are removed, so the empty ids come from their absence and not from
    // another field.
    const bare = otherPayerRequest({ ...filled, title: null, relationship: null }).toJson();
    expect([bare.salutationId, bare.relationshipId]).toEqual(['', '']);
  });
});

describe('third party checks', () => {
  // Neither source is "others", so both free texts may stay empty and the form still passes.
  const complete: ThirdPartyFields = {
    ...emptyThirdPartyFields(),
    title: MR,
    payerName: 'Lim Mei Ling',
    relationship: SPOUSE,
    idType: type('NRIC'),
    idNumber: 'S1234567D',
    payingReason: 'Gift',
    sourceOfWealth: InsuranceWealthSourceType.rentalIncome,
    sourceOfFunds: InsuranceFundSourceType.savings,
  };

  // Rows that break two fields pin the order: with relationship and title both null the answer is
  // "relationship", and with both sources null it is "otherSourceOfFunds". The row without an ID
  // type keeps the number "X123", since a number without a type passes the card and the later
  // "idType" check is then the one that fails.
  it.each<[string, Partial<ThirdPartyFields>, string | null]>([
    ['a complete form passes', {}, null],
    ['a short name fails the card', { payerName: 'Lim' }, 'payerCard'],
    ['a wrong NRIC fails the card', { idNumber: 'S1' }, 'payerCard'],
    ['an empty reason fails the card', { payingReason: ' ' }, 'payerCard'],
    ['the relationship before the salutation', { relationship: null, title: null }, 'relationship'],
    ['no salutation', { title: null }, 'title'],
    ['no ID type', { idType: null, idNumber: 'X123' }, 'idType'],
    ['funds not chosen', { sourceOfFunds: null }, 'otherSourceOfFunds'],
    [
      'funds "Others" without its text',
      { sourceOfFunds: InsuranceFundSourceType.others, otherSourceOfFunds: '  ' },
      'otherSourceOfFunds',
    ],
    [
      'funds "Others" with its text',
      { sourceOfFunds: InsuranceFundSourceType.others, otherSourceOfFunds: 'Bonus' },
      null,
    ],
    [
      'wealth "Others" without its text',
      { sourceOfWealth: InsuranceWealthSourceType.others },
      'otherSourceOfWealth',
    ],
    ['funds are checked before wealth', { sourceOfWealth: null, sourceOfFunds: null }, 'otherSourceOfFunds'],
  ])('%s', (_name, change, expected) => {
    // The change is spread last, so a null in it replaces the complete form's value.
    expect(firstFailedThirdPartyCheck({ ...complete, ...change })).toBe(expected);
  });
});
