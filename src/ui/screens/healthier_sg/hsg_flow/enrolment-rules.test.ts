/*
 * Checks the enrolment flow from its plain rules up to the controller that sends the form. The
 * rule groups are tables: each row pairs an input with its expected result and runs through one
 * shared body, built from the member, country and dependant fixtures below. The last two groups
 * drive the flow controller against stub repositories, so no request leaves the test. The final
 * one also holds each submission open until the test settles it, which lets it look at the state
 * while a request is still in flight.
 */
import { describe, expect, it } from 'vitest';
import { IDType } from '#/data/enums/user/id-type';
import { DistanceClinicLocation, NearByClinicLocation } from '#/data/models/clinic/clinic-location';
import { FamilyMember } from '#/data/models/membership/family-member';
import { EnrolmentInfoHSG } from '#/data/models/programme/healthier-sg';
import { Address } from '#/data/models/user/address';
import { User } from '#/data/models/user/user';
import type { ProgramRepository } from '#/data/repositories/program-repository';
import { DependantInfoController } from './dependant-info-controller';
import { buildEnrolment, isFortyOrOlder, phoneOf, referralCodeError, searchAddress } from './enrolment-rules';
import { firstIsNearEnough } from './select-location-controller';
import { ZovavavirAVFlowController, ZovavavirAVStep } from './zovavavir-av-flow-controller';

/**
 * Only the contact varies between cases, because the phone split depends on it; every other value
 * is fixed so the expected bodies can quote it.
 */
const member = (contact: string) =>
  new User({
    userId: 'u-1',
    name: 'Alex Tan',
    dob: '1988-06-15',
    gender: 'male',
    idType: IDType.nric,
    idNum: 'S8812345Z',
    contact,
    countryCode: 'SG',
    address: new Address({
      postal: '308433',
      street: 'Irrawaddy Road',
      block: '38',
      unit: '#05-42',
      country: 'Singapore',
    }),
  });
/**
 * The name has to equal the fixture address's country, "Singapore", for the look-up to yield the
 * code; an unmatched name also ends in "SG", through the fallback.
 */
const countries = [{ name: 'Singapore', value: 'SG' }];
/**
 * The code and the chronic answer differ from what the top level must carry, so a value landing on
 * the wrong level shows up.
 */
const dependant = EnrolmentInfoHSG.fromJson({
  patientId: 'p-child',
  relationType: 'dependant',
  fullName: 'Mia Tan',
  referCode: 'REF-777',
  hasChronicCondition: true,
});

describe('the enrolment body', () => {
  it.each<[string, Parameters<typeof buildEnrolment>[0], Record<string, unknown>]>([
    [
      'no contact: "+" twice',
      {
        user: member(''),
        dependant: null,
        clinicId: 'clinic-novena',
        hasChronicCondition: true,
        isReferred: false,
        referralCode: '',
        countries,
      },
      {
        phoneCode: '+',
        phoneNumber: '+',
        relationType: 'myself',
        referCode: null,
        hasChronicCondition: true,
        clinicList: ['clinic-novena'],
      },
    ],
    [
      'an international contact: its calling code without "+" and its national number',
      {
        user: member('+65 9123 4567'),
        dependant: null,
        clinicId: null,
        hasChronicCondition: null,
        isReferred: true,
        referralCode: ' TMG2025 ',
        countries,
      },
      {
        phoneCode: '65',
        phoneNumber: '91234567',
        clinicList: null,
        referCode: 'TMG2025',
        hasChronicCondition: null,
      },
    ],
    [
      'a dependant: the top-level referral null and the chronic answer false; theirs inside',
      {
        user: member('+6591234567'),
        dependant,
        clinicId: 'clinic-orchard',
        hasChronicCondition: true,
        isReferred: true,
        referralCode: 'TMG2025',
        countries,
      },
      { relationType: 'dependant', referCode: null, hasChronicCondition: false, fullName: 'Alex Tan' },
    ],
  ])('%s', (_case, choice, expected) => {
    const body = buildEnrolment(choice).toJson();
    // A partial match: each row lists just the keys its case is about, and other keys in the body
    // are ignored.
    expect(body).toMatchObject(expected);
    // Compared in full, and the same for all three rows: even with a dependant, the top-level
    // address is the signed-in member's.
    expect(body.address).toEqual({
      postalCode: '308433',
      address: 'Irrawaddy Road',
      countryCode: 'SG',
      blockHouse: '38',
      floorAndUnitNumber: '#05-42',
    });
    if (choice.dependant)
      expect(body.dependant).toMatchObject({ referCode: 'REF-777', hasChronicCondition: true });
  });

  it('writes its keys in order', () => {
    const choice = {
      user: member(''),
      dependant: null,
      clinicId: null,
      hasChronicCondition: null,
      isReferred: false,
      referralCode: '',
      countries,
    };
    // Comparing arrays checks order and completeness together, so a key added, dropped or moved
    // fails here. The choice is mostly null on purpose: "dependant", "clinicList", "referCode" and
    // "hasChronicCondition" must still be written when they hold null.
    expect(Object.keys(buildEnrolment(choice).toJson())).toEqual([
      'dependant',
      'relationType',
      'fullName',
      'dateOfBirth',
      'gender',
      'nationality',
      'identityType',
      'identityNumber',
      'address',
      'email',
      'phoneCode',
      'phoneNumber',
      'clinicList',
      'referCode',
      'hasChronicCondition',
      'countryCode',
    ]);
  });

  it.each<[string, { phoneCode: string; phoneNumber: string }]>([
    ['not a number', { phoneCode: '+', phoneNumber: '+' }],
    ['+852 6123 4567', { phoneCode: '852', phoneNumber: '61234567' }],
  ])('reads the contact %s', (contact, phone) => {
    // Text that cannot be parsed throws inside phoneOf and comes back as "+" twice; "+852 6123
    // 4567" splits into 852 and 61234567, without the spaces.
    expect(phoneOf(contact)).toEqual(phone);
  });
});

describe('the clinic step', () => {
  // A null distance builds a clinic with no distance object at all, which is the case the optional
  // chain in firstIsNearEnough handles. The cast allows a record with just the fields needed here.
  const near = (km: number | null) =>
    new NearByClinicLocation({
      id: 'c',
      name: 'C',
      distance: km === null ? null : new DistanceClinicLocation({ km, miles: null }),
    } as never);

  it.each<[string, NearByClinicLocation[], boolean]>([
    ['the first clinic 20 km away keeps the nearby list', [near(20), near(30)], true],
    ['20.1 km switches to all clinics', [near(20.1)], false],
    ['only the first clinic counts', [near(3), near(25)], true],
    ['a first clinic without a distance counts as near', [near(null)], true],
    ['an empty answer switches to all', [], false],
  ])('%s', (_case, clinics, nearEnough) => {
    // The limit is inclusive: 20 passes and 20.1 does not. In [3, 25] the far second clinic
    // changes nothing, since the rule reads the first entry alone.
    expect(firstIsNearEnough(clinics)).toBe(nearEnough);
  });

  it.each<[number, string]>([
    [0.25, '250m'],
    [2.46, '2.5km'],
    [1, '1000m'],
  ])('shows %s km as %s', (km, text) => {
    // Exactly 1 km is still written in metres, while 2.46 is rounded to one decimal.
    expect(new DistanceClinicLocation({ km, miles: null }).distanceDisplay).toBe(text);
  });

  it.each<[string, string, string]>([
    ['38', 'Irrawaddy Road', '38 Irrawaddy Road'],
    ['', ' Irrawaddy Road ', 'Irrawaddy Road'],
  ])('searches near block %j and street %j', (block, street, address) => {
    expect(searchAddress(block, street)).toBe(address);
  });
});

describe('the success rules', () => {
  // Months count from 0, so this is 2 January 2026. Passing it in keeps the results the same in
  // whatever year the tests run.
  const now = new Date(2026, 0, 2);
  it.each<[string | null, boolean]>([
    ['1986-12-31', true],
    ['1987-01-01', false],
    // A server timestamp is read in local time: 1 January 1987 in Singapore.
    ['1986-12-31T16:00:00.000Z', false],
    ['1986-12-31T15:00:00.000Z', true],
    ['', false],
    ['not a date', false],
  ])('born %j counts as 40 or older: %s', (dob, forty) => {
    // 2026 - 1986 = 40 passes and 2026 - 1987 = 39 fails, though the two births are a day apart.
    // The timestamp rows depend on the time zone of the run: at UTC+8, 16:00Z is already midnight
    // on 1 January 1987, while 15:00Z is 23:00 on 31 December 1986.
    expect(isFortyOrOlder(dob, now)).toBe(forty);
  });

  it.each<[string, string | null]>([
    ['', '*Required'],
    ['   ', '*Required'],
    ['ab12', 'Referral code must be between 5 and 20 characters'],
    ['ABCDE', null],
    ['x'.repeat(20), null],
    ['  TMG25  ', null],
    [` ${'x'.repeat(20)} `, null],
    ['x'.repeat(21), 'Referral code must be between 5 and 20 characters'],
  ])('checks the referral code %j', (code, error) => {
    // Length is taken after trimming: 20 letters with a space on both sides are 22 characters as
    // typed, yet they pass.
    expect(referralCodeError(code)).toBe(error);
  });
});

describe('the steps', () => {
  const repository = {
    getNearByClinics: async () => [],
    getEnrollLocation: async () => [],
    submitEnrolment: async () => {},
  } as unknown as ProgramRepository;
  // Passing a record instead of null is what makes the flow start at the dependant step; its
  // look-ups stay empty because only the steps are compared.
  const dependantRecord = new DependantInfoController(
    FamilyMember.fromJson({ id: 'p-child', fullName: 'Mia Tan' }),
    {
      countries: [],
      idTypes: [],
      findAddress: async () => [],
      caregiver: null,
    },
  );

  it.each<[string, DependantInfoController | null, ZovavavirAVStep, ZovavavirAVStep]>([
    [
      'the member himself',
      null,
      ZovavavirAVStep.chronicConditionScreen,
      ZovavavirAVStep.chronicConditionScreen,
    ],
    [
      'a dependant',
      dependantRecord,
      ZovavavirAVStep.dependantInfoScreen,
      ZovavavirAVStep.dependantInfoScreen,
    ],
  ])('start and go back to step 1 for %s', (_case, record, first, back) => {
    const flow = new ZovavavirAVFlowController(member(''), repository, countries, record);
    expect(flow.step).toBe(first);
    // Jumps straight to the confirm step, so the two calls of back cross the clinic step and end
    // at the first step of either path.
    flow.updateZovavavirAVStep(ZovavavirAVStep.confirmInfoScreen);
    flow.back();
    expect(flow.step).toBe(ZovavavirAVStep.selectLocationScreen);
    flow.back();
    expect(flow.step).toBe(back);
  });
});

describe('Sign Up', () => {
  it('sends one enrolment for two taps while the first is in flight, and may be tapped again after a refusal', async () => {
    // Gets one entry per submitEnrolment call, so its length counts the requests. Calling an entry
    // settles that request, and "refuse" is read at that moment, not when the request was made.
    const sent: (() => void)[] = [];
    let refuse = true;
    const repository = {
      getNearByClinics: async () => [],
      getEnrollLocation: async () => [],
      submitEnrolment: () =>
        new Promise<void>((resolve, reject) =>
          sent.push(() => (refuse ? reject(new Error('refused')) : resolve())),
        ),
    } as unknown as ProgramRepository;
    const outcomes: unknown[] = [];
    const flow = new ZovavavirAVFlowController(
      member('+6591234567'),
      repository,
      countries,
      null,
      () => {},
      (outcome) => outcomes.push(outcome),
    );
    // The answer, the clinic and both consents are given before the first tap, so the later
    // canSignUp values reflect the request's state and not a gap in the form.
    flow.answerChronicCondition(false);
    flow.chooseClinic('clinic-novena', 'Telmora Clinic Novena');
    flow.setConsents(true, true);
    const first = flow.submit();
    const second = flow.submit();
    // Gives pending microtasks a turn, so that the submission has reached the repository before it
    // is counted.
    await Promise.resolve();
    expect([sent.length, flow.canSignUp]).toEqual([1, false]);
    sent[0]?.();
    // Both calls must resolve although the request was refused; a rejection would fail the test
    // here. The refusal is reported through submitFailed instead, with no outcome passed on.
    await Promise.all([first, second]);
    expect([flow.submitFailed, flow.canSignUp, outcomes]).toEqual([true, true, []]);
    refuse = false;
    const again = flow.submit();
    await Promise.resolve();
    // The retry is the second request, hence index 1; settled with "refuse" off, it produces the
    // single outcome.
    sent[1]?.();
    await again;
    expect([sent.length, outcomes.length]).toEqual([2, 1]);
  });
});
