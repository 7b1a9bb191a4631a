/*
 * Checks the two dependant editors at controller level, with no screen rendered: the requests they
 * build, the input they accept, the values they open with and the analytics they report. Tests
 * start from the shared `parent` profile or a copy with some fields replaced. Most call `onInit`
 * to fill the fields, change a few of them, then read `updateRequest` or `validateAll`. A
 * signed-in kit and an account stub are put in place before each test, and the locator is reset
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { Gender } from '#/data/enums/user/gender';
import { IDType } from '#/data/enums/user/id-type';
import { Relationship } from '#/data/enums/user/relationship';
import { FamilyMember, FamilyMemberExtendedMembership } from '#/data/models/membership/family-member';
import { Country } from '#/data/models/user/country';
import { IdTypeDisplay, ProfileIDType } from '#/data/models/user/profile-id-type';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { UserRepository } from '#/data/repositories/user-repository';
import { type EntryKit, installEntryKit } from '#/helper/testing/entry-test-kit';
import { EditMemberContactController, matchesMainContact } from './edit-member-contact-controller';
import { EditMemberDetailController } from './edit-member-detail-controller';

/**
 * A membership with no identity number and no plans. Its presence on a profile is what makes the
 * name read-only in the editability test.
 */
const COVERAGE = FamilyMemberExtendedMembership.fromJson({
  member: { id: 'mm-1', patientId: 'p-2', identityNumber: null },
  plans: [],
});

/**
 * The e-mail, phone and `consumerId` differ from those of the signed-in account below, so an
 * expectation shows which of the two a value came from.
 */
const parent = new FamilyMember({
  id: 'p-2',
  fullName: 'Tan Ah Kow',
  identityType: IDType.nric,
  identityNumber: 'S5212345C',
  countryCode: 'SG',
  gender: Gender.male,
  dateOfBirth: '1952-03-08',
  email: 'ahkow@example.com',
  phoneCode: '+65',
  phoneNumber: '62345678',
  consumerId: 'consumer-1',
  relationship: Relationship.parent,
});

/**
 * Stands in for the marketplace source the controllers ask for. The tests stop at building and
 * checking a request; an update that did go out would reject with "not sent".
 */
const noRepository = async () => ({
  updateFamilyMember: async () => {
    throw new Error('not sent');
  },
});

/**
 * The account keeps its phone as one string, code and number together, while a dependant has
 * `phoneCode` and `phoneNumber` apart.
 */
const account = { email: 'alex.tan@example.com', contact: '+6591234567' };

let kit: EntryKit;

beforeEach(async () => {
  kit = await installEntryKit();
  kit.signIn();
  // `user` and `getCurrentUser` answer the same object, so both ways of reading the account agree.
  // The profile id is the one the details edit is expected to send as `consumerId`.
  locator.put(UserRepository, {
    user: account,
    getCurrentUser: () => account,
    profile: { id: 'consumer-main' },
  } as unknown as UserRepository);
});
afterEach(() => locator.reset());

describe('dependant edits', () => {
  // In the first case no type is chosen, so the stored type alone must steer the number; in the
  // second the passport type is picked as the form would do it.
  it.each([
    ['no ID types configured', null],
    ['the passport among the ID types', new ProfileIDType('Passport', null)],
  ])('a passport stored as the identity number alone is sent as the passport (%s)', (_, idType) => {
    // The spread copies the fields of `parent`, and the two written after it win. `parent` has no
    // `passport`, so the number exists as `identityNumber` alone.
    const stored = new FamilyMember({
      ...parent,
      identityType: IDType.passport,
      identityNumber: 'E1234567K',
    });
    const controller = new EditMemberDetailController(stored, noRepository);
    controller.onInit();
    if (idType) controller.setIdType(idType);
    expect(controller.updateRequest().toJson()).toMatchObject({ passport: 'E1234567K' });
  });

  it('the details edit sends the new details with the contact unchanged', () => {
    const controller = new EditMemberDetailController(parent, noRepository);
    controller.onInit();
    // The ID types come from the configuration, which this test has none of.
    controller.setIdType(new ProfileIDType('NRIC', null));
    // The spaces are there on purpose: the request must carry "S5212345C" without the trailing
    // one, and the name without those at either end.
    controller.idNumber.text = 'S5212345C ';
    controller.fullName.text = '  Tan Ah Kow Senior ';
    controller.setNationality(new Country('Singapore', '+65', 'SG', ['SG'], 'Singaporean'));
    const json = controller.updateRequest().toJson();
    expect(json).toMatchObject({
      fullName: 'Tan Ah Kow Senior',
      identityType: 'NRIC',
      identityNumber: 'S5212345C',
      passport: null,
      countryCode: 'SG',
      gender: 'male',
      dateOfBirth: '1952-03-08',
      email: 'ahkow@example.com',
      phoneCode: '+65',
      phoneNumber: '62345678',
      relationship: 'parent',
      isMyself: false,
    });
    // The details edit sends the id of the main profile here, not the stored "consumer-1". The
    // contact edit further down keeps "consumer-1".
    expect(json.consumerId).toBe('consumer-main');
  });

  it.each([
    ['an open profile', null, true, true],
    ['a covered profile known by passport', COVERAGE, false, false],
  ])('%s: name editable %s, passport editable %s', (_, membership, name, passport) => {
    // `onInit` is not called: both flags must already follow from the member given to the
    // constructor.
    const controller = new EditMemberDetailController(
      new FamilyMember({ ...parent, membership }),
      noRepository,
    );
    expect(controller.enableFullName).toBe(name);
    expect(controller.enablePassport).toBe(passport);
  });

  it('opens a profile without sex as male', () => {
    const controller = new EditMemberDetailController(
      new FamilyMember({ ...parent, gender: null }),
      noRepository,
    );
    // The stored gender is null, and once the controller has opened it must read as male.
    controller.onInit();
    expect(controller.gender).toBe(Gender.male);
  });

  // A dialling code loses its plus, "+65" becoming "65". An e-mail of three spaces counts as none,
  // and its key is left out of the body instead of being sent as null or blank.
  it.each([
    ['a blank e-mail and a "+" code', '   ', '+65', { phoneCode: '65' }, ['email']],
    ['a given e-mail', 'new@example.com', '65', { email: 'new@example.com', phoneCode: '65' }, []],
  ])('the contact edit with %s', (_, email, code, expected, absent) => {
    const controller = new EditMemberContactController(parent, noRepository);
    controller.onInit();
    controller.email.text = email;
    controller.setDiallingCode(code);
    const json = controller.updateRequest().toJson();
    expect(json).toMatchObject({
      ...expected,
      fullName: 'Tan Ah Kow',
      identityType: 'NRIC',
      consumerId: 'consumer-1',
      dateOfBirth: '1952-03-08',
      phoneNumber: '62345678',
    });
    // `toMatchObject` ignores extra keys, so a key that must be missing needs a check of its own.
    for (const key of absent) expect(json).not.toHaveProperty(key);
  });

  // The e-mail must be equal, and code plus number must give the account's contact: "+65" or "65"
  // with "9123" both match "+659123". A missing code or number is no match, even when the e-mail
  // agrees.
  it.each([
    ['code with "+"', { email: 'a@x.com', phoneCode: '+65', phoneNumber: '9123' }, true],
    ['code without "+"', { email: 'a@x.com', phoneCode: '65', phoneNumber: '9123' }, true],
    ['another e-mail', { email: 'b@x.com', phoneCode: '65', phoneNumber: '9123' }, false],
    ['no code', { email: 'a@x.com', phoneCode: null, phoneNumber: '9123' }, false],
    ['no number', { email: 'a@x.com', phoneCode: '65', phoneNumber: null }, false],
  ])('the main contact matches with %s: %s', (_, member, matched) => {
    expect(matchesMainContact(member, { email: 'a@x.com', contact: '+659123' })).toBe(matched);
  });

  it('switching the main contact off brings back the profile’s own contact', () => {
    const controller = new EditMemberContactController(parent, noRepository);
    controller.onInit();
    // Switching on overwrites the e-mail field with the account's. Switching off must therefore
    // take the values from the profile again, including the code in its stored form, "+65".
    controller.setContactFollowMainProfile(true);
    expect(controller.email.text).toBe('alex.tan@example.com');
    controller.setContactFollowMainProfile(false);
    expect(controller.email.text).toBe('ahkow@example.com');
    expect(controller.mobileNumber.text).toBe('62345678');
    expect(controller.diallingCode).toBe('+65');
  });
});

describe('the details edit refuses an ID the form shows as wrong', () => {
  const singapore = new Country('Singapore', '+65', 'SG', ['SG'], 'Singaporean');

  // The first two numbers differ in the last letter alone, so the second fails on its check
  // letter, not on its shape. The single space stands for a number left blank.
  it.each([
    ['a valid NRIC', 'NRIC', 'S5212345C', true],
    ['an NRIC with a wrong letter', 'NRIC', 'S5212345A', false],
    ['an NRIC of "BAD"', 'NRIC', 'BAD', false],
    ['a type without a number', 'NRIC', ' ', false],
    ['a passport number in its own form', 'Passport', 'K1234567', true],
  ])('%s: %s %j passes %s', (_, type, number, passes) => {
    const controller = new EditMemberDetailController(parent, noRepository);
    controller.onInit();
    // The nationality is filled in for every case, which leaves the ID type and number to decide
    // the result.
    controller.setNationality(singapore);
    controller.setIdType(new ProfileIDType(type, null));
    // A passport number has a text field of its own, so the chosen type decides which controller
    // receives the number.
    if (type === 'Passport') controller.passport.text = number;
    else controller.idNumber.text = number;
    expect(controller.validateAll()).toBe(passes);
  });
});

describe('the details edit opens and checks', () => {
  const singapore = new Country('Singapore', '+65', 'SG', ['SG'], 'Singaporean');

  it('finds the nationality by its value, not by another country’s value list', () => {
    // Malaysia comes first and has "SG" in its `valueList`. A search that also looked into that
    // list would stop there, whereas matching `value` goes on to Singapore. The list has to be set
    // before `onInit`.
    locator.find(PreferencesHelper).config.set({
      defaultCountries: [
        { name: 'Malaysia', diallingCode: '60', value: 'MY', valueList: ['SG'] },
        { name: 'Singapore', diallingCode: '65', value: 'SG' },
      ],
    });
    const controller = new EditMemberDetailController(parent, noRepository);
    controller.onInit();
    expect(controller.nationality?.name).toBe('Singapore');
  });

  it.each([
    ['today', false, 0],
    ['yesterday', true, 1],
  ])('a birth date of %s lets Save through: %s', (_, passes, daysAgo) => {
    // Replacing `Date` alone keeps real timers running. Months count from 0, so the clock stands
    // at noon on 1 June 2025.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 5, 1, 12) });
    const controller = new EditMemberDetailController(parent, noRepository);
    controller.onInit();
    controller.setNationality(singapore);
    controller.setIdType(new ProfileIDType('NRIC', null));
    controller.idNumber.text = 'S5212345C';
    // Day 1 minus 1 is day 0, which `Date` turns into 31 May. Today's case is 8:00, already past
    // at noon, and is still refused: the day counts, not the hour.
    controller.setDateOfBirth(new Date(2025, 5, 1 - daysAgo, 8));
    expect(controller.validateAll()).toBe(passes);
    vi.useRealTimers();
  });
});

describe('the contact edit checks', () => {
  it.each([
    ['a Singapore mobile number', true, '91234567'],
    ['a number too short for its code', false, '123'],
  ])('%s passes: %s', (_, passes, number) => {
    const controller = new EditMemberContactController(parent, noRepository);
    controller.onInit();
    // The code is set to Singapore's in both cases, so the length of the number makes the
    // difference: eight digits pass and three do not.
    controller.setDiallingCode('+65');
    controller.mobileNumber.text = number;
    expect(controller.validateAll()).toBe(passes);
  });

  it('shows its errors once a dialling code is chosen', () => {
    const controller = new EditMemberContactController(parent, noRepository);
    controller.onInit();
    expect(controller.forceValidation).toBe(false);
    // Choosing a code does two things: it stores the code and switches `forceValidation` on,
    // without Save having been tapped.
    controller.onDiallingCodeChanged('+60');
    expect([controller.forceValidation, controller.diallingCode]).toEqual([true, '+60']);
  });
});

describe('what the details edit reports', () => {
  // The controllers are wrapped in functions because the table is evaluated before `beforeEach`
  // runs; building them inside the test lets them find the installed kit.
  it.each([
    [
      'a parent with an NRIC',
      () => new EditMemberDetailController(parent, noRepository),
      { relationship_type: 'Parent', gender: 'male', nationality: 'Singapore', idtype: 'NRIC / FIN' },
    ],
    [
      'a profile with nothing chosen',
      () =>
        new EditMemberDetailController(
          new FamilyMember({ ...parent, relationship: null, gender: Gender.female }),
          noRepository,
        ),
      { relationship_type: '', gender: 'female', nationality: '', idtype: '' },
    ],
  ])(
    'for %s: CLICK_SAVE with its choices, and the error view with an empty field as well',
    (_, make, choices) => {
      const controller = make();
      controller.onInit();
      // An empty `idtype` marks the case that chooses nothing, where the report must carry empty
      // strings for nationality and ID type.
      if (choices.idtype !== '') {
        // The key is "NRIC" but the display name is "NRIC / FIN", and the report is expected to
        // use the display name.
        controller.setIdType(new ProfileIDType('NRIC', [new IdTypeDisplay('en', 'NRIC / FIN', null)]));
        controller.setNationality(new Country('Singapore', '+65', 'SG', ['SG'], 'Singaporean'));
      }
      controller.trackClickSaveMember();
      controller.trackEditMemberError();
      // The whole list is compared, so order and number count: `onInit` must not have recorded an
      // event. `objectContaining` leaves room for further properties within an event.
      expect(kit.analytics.calls.map((call) => [call.name, call.properties])).toEqual([
        ['CLICK_SAVE', expect.objectContaining(choices)],
        ['VIEW_EDIT_FAMILY_MEMBER_ERROR', expect.objectContaining({ ...choices, error_field: '' })],
      ]);
    },
  );
});
