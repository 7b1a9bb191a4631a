/*
 * Checks the membership card, perk, invitation code, family member and dependant records, together
 * with the form model filled from a member. JSON records go through a read and write round trip
 * first; later groups test the values derived from them, such as card shortcuts, the completeness
 * of personal details and identity labels. The builders return a full valid object, and a test
 * overrides just the keys it is about. Requests are built through their constructors and checked
 * by the JSON they write, since they travel outwards only.
 */
import { describe, expect, it } from 'vitest';
import { ShortcutType } from '#/data/enums/membership/shortcut-type';
import { Gender } from '#/data/enums/user/gender';
import { IDType } from '#/data/enums/user/id-type';
import { Relationship } from '#/data/enums/user/relationship';
import { type JsonObject, JsonReadError } from '#/data/json/json-reader';
import { WellnessWallet } from '#/data/models/commerce/wellness-wallet';
import { Country } from '#/data/models/user/country';
import { ProfileIDType } from '#/data/models/user/profile-id-type';
import {
  CorporateMembershipCard,
  MembershipNotification,
  NotificationValue,
} from './corporate-membership-card';
import { DependantManagementModel } from './dependant-management-model';
import {
  DeactivateDependantRequest,
  ExistingFamilyMemberRequest,
  ExistingFamilyMemberResponse,
  LinkDependantProfileRequest,
  SubmitDependantRequest,
  SubmitDependantResponse,
} from './dependant-requests';
import { FamilyMember, FamilyMemberExtendedMembership } from './family-member';
import { MembershipMember } from './membership-member';
import { memberJson, membershipJson } from './testing/membership-fixtures';
import { VerifyMembershipCodeRequest, VerifyMembershipCodeResponse } from './verify-membership-code';
import { WellnessPerk, WellnessPerkCategory } from './wellness-perk';

type Reader = (json: JsonObject) => { toJson(): JsonObject };

// Written in full, as the wallet records write every key.
const walletJson = (status: string | null) =>
  WellnessWallet.fromJson({ id: 'w', walletSetting: status ? { status } : null }).toJson();

/**
 * The defaults switch on all three shortcuts, so a row that overrides one key shows the effect of
 * that key alone. Overrides are spread last to win, and a key that already exists keeps its place,
 * which leaves the key order intact for the round trip.
 */
const cardJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 'ms-corp',
  displayName: 'Telmora Corporate Care',
  planType: 'main',
  hasWellness: true,
  hasActivateClaim: true,
  hasActivatePanelClinic: true,
  isShowWellnessEntryPoint: true,
  hasMaintainedClaim: false,
  memberId: 'mm-main',
  planLogoUrl: null,
  planCardUrl: 'https://cdn.telmora.example/card.png',
  wallet: walletJson('active'),
  membershipNotifications: [
    { refId: 'claim-1', value: { claimStatus: 'in_progress' }, notificationType: 'claim_status' },
  ],
  ...overrides,
});

/**
 * Describes a child with an identity number but no passport or contact data. The membership nests
 * a member and a list of plans from the shared fixtures, so the round trip passes through those
 * records too.
 */
const familyJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 'pat-1',
  fullName: 'Mia Tan',
  identityType: 'NRIC',
  identityNumber: 'T1612345A',
  passport: null,
  countryCode: 'SG',
  gender: 'female',
  dateOfBirth: '2016-09-02',
  email: null,
  phoneNumber: null,
  phoneCode: null,
  consumerId: null,
  relationship: 'child',
  isMyself: false,
  isProfileVerified: true,
  membership: { member: memberJson(), plans: [membershipJson()] },
  ...overrides,
});

/**
 * Gives both flags and the null texts explicitly, because the record writes them even when they
 * were not sent and the round trip compares the full key list.
 */
const perkJson = (): JsonObject => ({
  id: 'perk-1',
  name: '20% off gym',
  coverImage: null,
  description: 'For members',
  providerImage: null,
  status: 'active',
  providerName: 'FitHub',
  isDeleted: false,
  isFeatured: true,
  createdAt: null,
  updatedAt: null,
  perkCategories: [{ id: 'c', name: 'Fitness' }],
});

describe('the card, perk, code and family records read back what they write, keys in order', () => {
  // FamilyMember appears twice: once with its optional texts null and once with all fields filled,
  // so both forms of each nullable field are written back. The notification row with three nulls
  // shows that none of its fields is required.
  it.each<[string, Reader, JsonObject]>([
    ['CorporateMembershipCard', CorporateMembershipCard.fromJson, cardJson()],
    [
      'MembershipNotification',
      MembershipNotification.fromJson,
      { refId: null, value: null, notificationType: null },
    ],
    ['NotificationValue', NotificationValue.fromJson, { claimStatus: 'paid' }],
    ['WellnessPerk', WellnessPerk.fromJson, perkJson()],
    [
      'FamilyMember, the member themself, every field given',
      FamilyMember.fromJson,
      familyJson({
        passport: 'K1234567',
        email: 'mia@example.com',
        phoneNumber: '91234567',
        phoneCode: '65',
        consumerId: 'c-1',
        isMyself: true,
        isProfileVerified: true,
      }),
    ],
    ['WellnessPerkCategory', WellnessPerkCategory.fromJson, { id: 'c', name: null }],
    [
      'VerifyMembershipCodeResponse',
      VerifyMembershipCodeResponse.fromJson,
      {
        memberId: 'mm',
        membershipId: 'ms',
        isProfileVerified: false,
        enrolmentMethod: 'in_app_notification',
      },
    ],
    ['FamilyMember', FamilyMember.fromJson, familyJson()],
    [
      'FamilyMemberExtendedMembership',
      FamilyMemberExtendedMembership.fromJson,
      { member: memberJson(), plans: null },
    ],
    ['SubmitDependantResponse', SubmitDependantResponse.fromJson, { id: 'd1' }],
    [
      'ExistingFamilyMemberResponse',
      ExistingFamilyMemberResponse.fromJson,
      { isEmailExisted: true, isPhoneNumberExisted: null },
    ],
  ])('%s', (_name, read, json) => {
    // Reading from a copy keeps the expected JSON untouched by the reader.
    const written = read(structuredClone(json)).toJson();
    expect(written).toEqual(json);
    // Key order is compared separately because toEqual does not look at it.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  // The nested member has its name under "fullName" only, and the record must still offer it as
  // name. This goes through FamilyMember to show that the rule also holds for a member read as
  // part of another record.
  it('reads a family member\'s plan member through the "fullName" rule', () => {
    const read = FamilyMember.fromJson(
      familyJson({ membership: { member: { id: 'mm', fullName: 'Mia Tan' } } }),
    );
    expect(read.membership?.member?.name).toBe('Mia Tan');
  });
});

describe('the shortcuts of a membership card', () => {
  // The order is fixed as claim, panel clinic, wellness. The claim shortcut needs hasActivateClaim
  // to be true and hasMaintainedClaim to be false; an unset maintenance flag hides it just as true
  // does. Wellness needs hasWellness and a wallet whose setting is active, so a missing wallet, a
  // missing setting and an inactive one all remove it. An unset switch counts as off.
  it.each<[string, JsonObject, ShortcutType[]]>([
    [
      'every switch on and an active wallet',
      {},
      [ShortcutType.claim, ShortcutType.panelClinic, ShortcutType.wellness],
    ],
    [
      'an inactive wallet setting',
      { wallet: walletJson('inactive') },
      [ShortcutType.claim, ShortcutType.panelClinic],
    ],
    [
      'a wallet without a setting',
      { wallet: walletJson(null) },
      [ShortcutType.claim, ShortcutType.panelClinic],
    ],
    ['no wallet', { wallet: null }, [ShortcutType.claim, ShortcutType.panelClinic]],
    [
      'claims under maintenance',
      { hasMaintainedClaim: true },
      [ShortcutType.panelClinic, ShortcutType.wellness],
    ],
    ['maintenance unset', { hasMaintainedClaim: null }, [ShortcutType.panelClinic, ShortcutType.wellness]],
    ['claims off', { hasActivateClaim: false }, [ShortcutType.panelClinic, ShortcutType.wellness]],
    ['wellness unset', { hasWellness: null }, [ShortcutType.claim, ShortcutType.panelClinic]],
    ['everything off', { hasActivateClaim: null, hasActivatePanelClinic: false, hasWellness: false }, []],
  ])('with %s', (_name, json, shortcuts) => {
    const card = CorporateMembershipCard.fromJson(cardJson(json));
    expect(card.shortcutList).toEqual(shortcuts);
    // Two reads must give two arrays, so a caller that sorts or edits its list does not change
    // what the next caller sees.
    expect(card.shortcutList).not.toBe(card.shortcutList);
  });

  // The plan type is read leniently: an unlisted value or null becomes main, and main is then what
  // gets written, so the original "family" is not kept.
  it.each([
    ['dependant', 'dependant'],
    ['family', 'main'],
    [null, 'main'],
  ])('reads the plan type %j as %j', (planType, written) => {
    expect(CorporateMembershipCard.fromJson(cardJson({ planType })).toJson().planType).toBe(written);
  });

  // Unlike the plan type, notification kinds, claim statuses and enrolment methods are strict. One
  // unknown value in a nested notification therefore fails the whole card instead of being
  // dropped. Ids are required, and a null id counts as missing.
  it.each<[string, () => unknown]>([
    ['a card without an id', () => CorporateMembershipCard.fromJson(cardJson({ id: null }))],
    [
      'a notification of an unknown kind',
      () =>
        CorporateMembershipCard.fromJson(
          cardJson({ membershipNotifications: [{ notificationType: 'promo' }] }),
        ),
    ],
    [
      'a claim status of an unknown value',
      () =>
        CorporateMembershipCard.fromJson(
          cardJson({
            membershipNotifications: [{ value: { claimStatus: 'lost' }, notificationType: 'claim_status' }],
          }),
        ),
    ],
    ['a perk without an id', () => WellnessPerk.fromJson({ name: 'x' })],
    ['a family member without an id', () => FamilyMember.fromJson(familyJson({ id: null }))],
    ['a perk category without an id', () => WellnessPerkCategory.fromJson({ name: 'x' })],
    [
      'a code answer without its method',
      () =>
        VerifyMembershipCodeResponse.fromJson({ memberId: 'm', membershipId: 'ms', isProfileVerified: true }),
    ],
    [
      'a code answer with an unknown method',
      () =>
        VerifyMembershipCodeResponse.fromJson({
          memberId: 'm',
          membershipId: 'ms',
          isProfileVerified: true,
          enrolmentMethod: 'fax',
        }),
    ],
  ])('fails on %s', (_name, read) => {
    // The row's function is handed over uncalled, so that expect can catch what it throws.
    expect(read).toThrow(JsonReadError);
  });

  // The flags end up as real false values, not null, so the written JSON has them although the
  // input did not.
  it('reads a perk without its flags as not deleted and not featured, and writes them so', () => {
    expect(WellnessPerk.fromJson({ id: 'p' }).toJson()).toMatchObject({
      isDeleted: false,
      isFeatured: false,
    });
  });

  it('writes the code check with every key', () => {
    // The arguments go in as email, code, contact. An empty email stays an empty text, and the
    // null contact must appear as a key, because toEqual tells null from a missing one.
    expect(new VerifyMembershipCodeRequest('', 'TMG7Q2', null).toJson()).toEqual({
      email: '',
      invitationCode: 'TMG7Q2',
      contact: null,
    });
  });
});

describe('a family member', () => {
  // Identity types match by exact case, so "nric" does not count as "NRIC". It is read as null
  // without an error, which leaves the rest of the family member usable.
  it('reads absent flags as false and an identity type in small letters as none', () => {
    expect(FamilyMember.fromJson({ id: 'p', identityType: 'nric' })).toMatchObject({
      isMyself: false,
      isProfileVerified: false,
      identityType: null,
      isNewlyAdded: false,
    });
  });

  // Has every needed detail except a number, so the rows below add an identity number or a
  // passport and then take one other detail away.
  const complete = {
    id: 'p',
    fullName: 'Mia Tan',
    dateOfBirth: '2016-09-02',
    gender: Gender.female,
    identityType: IDType.nric,
    countryCode: 'SG',
  };
  // Complete means a name, date of birth, gender and country that are not empty, plus one usable
  // number. An identity number counts only together with its type, whereas a passport is enough by
  // itself, even when the identity type is null.
  it.each<[string, Partial<ConstructorParameters<typeof FamilyMember>[0]>, boolean]>([
    ['an identity number', { identityNumber: 'T1' }, true],
    ['a passport and no identity number', { passport: 'K1' }, true],
    ['a passport without an identity type', { identityType: null, passport: 'K1' }, true],
    ['no number at all', {}, false],
    ['an identity number without a type', { identityType: null, identityNumber: 'T1' }, false],
    ['an empty country', { identityNumber: 'T1', countryCode: '' }, false],
    ['an empty name', { identityNumber: 'T1', fullName: '' }, false],
    ['no gender', { identityNumber: 'T1', gender: null }, false],
    ['no date of birth', { identityNumber: 'T1', dateOfBirth: null }, false],
  ])('with %s has complete details: %s', (_name, fields, full) => {
    // The row's fields are spread last, so a null or empty text in the row replaces the complete
    // value.
    expect(new FamilyMember({ ...complete, ...fields }).isFullPersonalDetail).toBe(full);
  });

  // The label is the relationship, a dash, the kind of document and its number. Missing parts
  // leave their place empty while the separators stay, as in " - NRIC S1" or "Spouse - FIN ". When
  // there is a passport but no identity number, the kind shown is Passport, even though the
  // identity type says NRIC.
  it.each<[string, Partial<ConstructorParameters<typeof FamilyMember>[0]>, string]>([
    [
      'a spouse with an NRIC',
      { relationship: Relationship.spouse, identityType: IDType.nric, identityNumber: 'S1' },
      'Spouse - NRIC S1',
    ],
    ['no relationship', { identityType: IDType.nric, identityNumber: 'S1' }, ' - NRIC S1'],
    [
      'a spouse without numbers',
      { relationship: Relationship.spouse, identityType: IDType.fin },
      'Spouse - FIN ',
    ],
    [
      'a passport only',
      { relationship: Relationship.child, identityType: IDType.nric, passport: 'K1' },
      'Child - Passport K1',
    ],
    [
      'a legal partner',
      { relationship: Relationship.legal_partner, identityType: IDType.other, identityNumber: 'X' },
      'Domestic Partner - Other X',
    ],
    [
      'a domestic partner',
      { relationship: Relationship.domestic_partner, identityType: IDType.hkid, identityNumber: 'A1' },
      ' - HKID A1',
    ],
    [
      'the member',
      { relationship: Relationship.main, identityType: IDType.vnid, identityNumber: 'V1' },
      'Main - VNID V1',
    ],
  ])('labels %s', (_name, fields, text) => {
    // Despite its name this is a getter, so it is read without a call.
    expect(new FamilyMember({ id: 'p', ...fields }).getRelationshipAndIDNum).toBe(text);
  });

  it('copies with another membership, or keeps its own, and is never newly added', () => {
    // The flag is set through the constructor, on top of the fields of a member that was read from
    // JSON.
    const added = new FamilyMember({ ...FamilyMember.fromJson(familyJson()), isNewlyAdded: true });
    const kept = added.copyWith();
    // toBe checks for the same object: the copy shares the membership with its source and does not
    // clone it.
    expect(kept.membership).toBe(added.membership);
    expect(kept.isNewlyAdded).toBe(false);
    // The two differ in isNewlyAdded and still write equal JSON, which shows that the flag is not
    // part of what is sent.
    expect(kept.toJson()).toEqual(added.toJson());
    const other = FamilyMemberExtendedMembership.fromJson({ member: null, plans: [] });
    expect(added.copyWith(other).membership).toBe(other);
    // Null means the same as no argument, so copyWith can replace a membership but cannot clear
    // it.
    expect(added.copyWith(null).membership).toBe(added.membership);
  });
});

describe('the dependant requests', () => {
  // Spells out all fields except newFullName, which a test adds when it needs one. The unused
  // fields are null and not left out, because the written keys are what is being tested.
  const request = (fields: Partial<ConstructorParameters<typeof SubmitDependantRequest>[0]> = {}) =>
    new SubmitDependantRequest({
      membershipId: 'ms',
      mainMemberId: 'mm',
      fullName: 'Mia Tan',
      identityType: IDType.nric,
      identityNumber: 'T1',
      relationship: Relationship.child,
      nationalityCode: 'SG',
      gender: Gender.female,
      dateOfBirth: '2016-09-02',
      countryCode: 'SG',
      email: null,
      phoneCode: null,
      phoneNumber: null,
      memberId: null,
      coverageEffectiveDate: null,
      coverageEndDate: null,
      remarks: null,
      newIdentityType: null,
      newIdentityNumber: null,
      ...fields,
    });

  it('leaves the updated name out when there is none, and writes the other keys null', () => {
    const written = request().toJson();
    // hasOwn proves that the key itself is absent; comparing the value with undefined would also
    // pass for a key that is present but undefined.
    expect(Object.hasOwn(written, 'newFullName')).toBe(false);
    // These are the 19 fields of the helper above; an updated name would make it 20.
    expect(Object.keys(written)).toHaveLength(19);
    expect(written.remarks).toBeNull();
    // When given, the updated name takes the fourth place, not the end of the object.
    expect(Object.keys(request({ newFullName: 'Mia Tan Li' }).toJson())[3]).toBe('newFullName');
  });

  // The contact check is built from a member id alone: its plan type is filled in as "dependant",
  // and the contact details not given are written as null. The deactivation likewise keeps its
  // missing end date as a null key.
  it.each<[string, { toJson(): JsonObject }, JsonObject]>([
    [
      'a deactivation',
      new DeactivateDependantRequest(null, 'Moved abroad'),
      { coverageEndDate: null, remarks: 'Moved abroad' },
    ],
    [
      'a contact check',
      new ExistingFamilyMemberRequest('mm'),
      { memberId: 'mm', planType: 'dependant', email: null, phoneCode: null, phoneNumber: null },
    ],
    ['a link', new LinkDependantProfileRequest('mm', 'pat-1'), { memberId: 'mm', patientId: 'pat-1' }],
  ])('writes %s with every key', (_name, body, json) => {
    expect(body.toJson()).toEqual(json);
  });

  // Acceptance is judged by the id alone. An empty id and a missing one both mean refused, and
  // neither makes the read fail.
  it.each([
    [{ id: 'd1' }, true],
    [{ id: '' }, false],
    [{}, false],
  ])('takes %j as accepted: %s', (json, accepted) => {
    expect(SubmitDependantResponse.fromJson(json).isAccepted).toBe(accepted);
  });
});

describe('the dependant form', () => {
  it('holds an existing member as the dependant screens show one, its texts in holders', () => {
    const nric = new ProfileIDType('NRIC', null);
    const fin = new ProfileIDType('FIN', null);
    const singapore = new Country('Singapore', '65', 'SG');
    // The null relationship tests the fallback to main. The new identity is given without a new
    // name, so the form has to cope with a partly filled update.
    const member = MembershipMember.fromJson(
      memberJson({ relationship: null, newIdentityType: 'FIN', newIdentityNumber: 'G1', newFullName: null }),
    );
    // The member holds only codes and texts; the form needs the matching entries, so the lists to
    // choose from are passed in. Here "SG" finds the country, and "NRIC" and "FIN" find the two
    // identity types.
    const model = DependantManagementModel.fromMember(member, {
      countries: [singapore],
      idTypes: [nric, fin],
    });
    expect(model).toMatchObject({
      memberId: 'mm-main',
      relationship: Relationship.main,
      gender: Gender.male,
      nationality: singapore,
      countryOfResidence: singapore,
      idType: nric,
      newIdType: fin,
      phoneCode: '65',
      includeMemberId: true,
      coverageEffectiveDate: null,
    });
    // The date text must become midnight in UTC. Read as local time, it would show another hour or
    // even another day wherever the clock is not on UTC.
    expect(model.dateOfBirth?.toISOString()).toBe('1988-06-15T00:00:00.000Z');
    // The null new name becomes a holder with an empty text, so an input field can be tied to it
    // without a null check.
    expect([
      model.fullName.text,
      model.newFullName?.text,
      model.idNumber.text,
      model.newIdNumber.text,
    ]).toEqual(['Alex Tan', '', 'S8812345Z', 'G1']);
    // A holder tells its listeners about a change at once and a single time, and the new text is
    // already in place when they run.
    const heard: string[] = [];
    model.fullName.addListener(() => heard.push(model.fullName.text));
    model.fullName.text = 'Alex Tan Wei';
    expect(heard).toEqual(['Alex Tan Wei']);
    // Comes last, once the listener has been tried out, because the holders are not used after it.
    model.dispose();
  });

  // includeMemberId starts as true even though no member id is set yet, so the flag says nothing
  // about whether there is an id to send.
  it('starts empty, carrying the member id into requests', () => {
    const model = new DependantManagementModel();
    expect([model.memberId, model.relationship, model.fullName.text, model.includeMemberId]).toEqual([
      null,
      null,
      '',
      true,
    ]);
  });
});
