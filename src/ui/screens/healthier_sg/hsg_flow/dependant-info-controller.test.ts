/*
 * Tests the DependantInfoController without any user interface, from reading a family member to
 * building the record that is sent. `step` creates a controller around a fake address search that
 * logs each code it is asked for. The groups follow the life of the form: starting values,
 * validation, the delayed postal lookup, copying the caregiver's address, and the final record.
 * The lookup tests use either fake timers for the delay or hand-resolved promises for the order of
 * answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IDType } from '#/data/enums/user/id-type';
import { FamilyMember } from '#/data/models/membership/family-member';
import { Address } from '#/data/models/user/address';
import { ProfileIDType } from '#/data/models/user/profile-id-type';
import { User } from '#/data/models/user/user';
import {
  DependantInfoController,
  type FoundAddress,
  POSTAL_LOOKUP_DELAY_MS,
  POSTAL_NOT_FOUND,
} from './dependant-info-controller';

/**
 * The two configured countries. A member whose code is neither SG nor MY, such as "ID" below,
 * starts with no nationality selected.
 */
const SG = { name: 'Singapore', value: 'SG', diallingCode: '65', nationality: 'Singaporean' };
const MY = { name: 'Malaysia', value: 'MY', diallingCode: '60', nationality: 'Malaysian' };
/**
 * Passport is left out on purpose: a member recorded with one then has a type that the form does
 * not offer.
 */
const idTypes = [IDType.nric, IDType.fin, IDType.other].map((key) => new ProfileIDType(key, null));
const caregiver = new User({
  userId: 'u-1',
  name: 'Alex Tan',
  address: new Address({ postal: '329563', street: 'Irrawaddy Road', block: '38', unit: '#05-42' }),
});

// Restores the real clock even after a failed test, so a frozen one cannot stall the tests that
// follow.
afterEach(() => vi.useRealTimers());

/**
 * `json` is spread last and so overrides the base member, including with null. By default the
 * address search finds nothing.
 */
function step(
  json: object = {},
  findAddress: (code: string) => Promise<readonly FoundAddress[]> = async () => [],
) {
  const asked: string[] = [];
  const controller = new DependantInfoController(
    FamilyMember.fromJson({ id: 'p-child', fullName: 'Mia Tan', dateOfBirth: '1987-05-01', ...json }),
    {
      countries: [SG, MY],
      idTypes,
      // The code is logged before the search starts, so requests that fail or never finish are
      // recorded as well.
      findAddress: (code) => {
        asked.push(code);
        return findAddress(code);
      },
      caregiver,
    },
  );
  return { controller, asked };
}

describe('the dependant step from the family member', () => {
  it.each<[string, object, unknown[]]>([
    [
      'a Singaporean girl with an NRIC and a phone',
      {
        gender: 'female',
        countryCode: 'SG',
        identityType: 'NRIC',
        identityNumber: 'S1234567D',
        phoneCode: '65',
        phoneNumber: '81234567',
        email: 'mia@example.com',
      },
      ['female', 'SG', 'NRIC', 'S1234567D', '65', '81234567', 'mia@example.com', false],
    ],
    ['no recorded sex, country or ID', {}, ['male', null, null, '', '', '', '', false]],
    [
      'a passport holder from a country not configured',
      { countryCode: 'ID', identityType: 'Passport', identityNumber: 'X1234567' },
      ['male', null, null, '', '', '', '', false],
    ],
  ])('%s', (_, json, expected) => {
    // The values are compared in a fixed order, with missing objects reduced to null. Without
    // records the form starts with male and with the chronic answer false. The number of an ID
    // type that is not offered is dropped too: "X1234567" ends up as an empty string.
    const { controller } = step(json);
    expect([
      controller.selectedGender,
      controller.selectedNationality?.value ?? null,
      controller.selectedIdType?.key ?? null,
      controller.idNumberText,
      controller.selectedPhoneCode,
      controller.phoneNumberText,
      controller.emailText,
      controller.chronicCondition,
    ]).toEqual(expected);
  });
});

describe('Confirm', () => {
  it.each<[string, object, (c: DependantInfoController) => void, boolean]>([
    [
      'a complete step',
      { countryCode: 'SG', identityType: 'NRIC', identityNumber: 'S1234567D', email: 'mia@example.com' },
      (c) => {
        c.set('addressText', 'Irrawaddy Road');
        // Stores the code at once and starts the delayed lookup. Confirm does not wait for that
        // lookup, so the step is already valid here.
        c.onPostalCodeChanged('329563');
      },
      true,
    ],
    [
      'no address',
      { countryCode: 'SG', identityType: 'NRIC', identityNumber: 'S1234567D', email: 'a@b.co' },
      () => {},
      false,
    ],
  ])('%s', (_, json, fill, valid) => {
    const { controller } = step(json);
    fill(controller);
    expect(controller.confirm()).toBe(valid);
    // The postal lookup may still be waiting; closing makes the controller ignore whatever it
    // would bring.
    controller.close();
  });
});

describe('the checks no field carries', () => {
  // Holds no address or e-mail, yet counts as valid here, because `selectionFieldsValidate` leaves
  // those to the checks of their own fields.
  const ready = { countryCode: 'SG', identityType: 'NRIC', identityNumber: 'S1234567D' };
  it.each<[string, object, (c: DependantInfoController) => void, boolean]>([
    ['all given', ready, () => {}, true],
    ['a Malaysian', { ...ready, countryCode: 'MY' }, () => {}, false],
    ['a number without its dialling code', ready, (c) => c.set('phoneNumberText', '81234567'), false],
    ['no ID type', { ...ready, identityType: null }, () => {}, false],
    ['the question unanswered', ready, (c) => c.set('chronicCondition', null), false],
  ])('%s', (_, json, change, valid) => {
    // A phone number needs a dialling code, while leaving out both is accepted. For the chronic
    // question false is an answer and null is not, which is why the untouched form passes.
    const { controller } = step(json);
    change(controller);
    expect(controller.selectionFieldsValidate).toBe(valid);
  });

  it('shows ID messages only after the first Confirm, and none while neither type nor number is given', () => {
    const { controller } = step({ countryCode: 'SG' });
    // A type without a number is already incomplete, but nothing is reported before the first
    // Confirm.
    expect(controller.validateIdNumber(idTypes[0] ?? null, '')).toBeNull();
    // Fails because the member has neither ID nor address. The call matters for its side effect
    // too: from here on messages are given.
    expect(controller.confirm()).toBe(false);
    // Three stages of filling in: nothing given stays silent, a type alone reports the missing
    // number, and "S1234" is present but too short for an NRIC.
    expect([
      controller.validateIdNumber(null, ''),
      controller.validateIdNumber(idTypes[0] ?? null, ''),
      controller.validateIdNumber(idTypes[0] ?? null, 'S1234'),
    ]).toEqual([null, '*Required', 'Input the correct ID format.']);
  });
});

describe('the postal code', () => {
  it.each<[string, string, string[], string]>([
    ['empty', '', [], ''],
    ['five characters', '12345', [], POSTAL_NOT_FOUND],
    ['six characters', '329563', ['329563'], ''],
  ])('%s, once typing rests', async (_, code, asked, message) => {
    // Must come before the code is changed, or the delay would be scheduled on the real clock.
    vi.useFakeTimers();
    const found = step({}, async () => [{ streetNumber: '38', streetName: 'Irrawaddy Road' }]);
    found.controller.onPostalCodeChanged(code);
    // Stops one millisecond short of the delay to prove that nothing is asked early; the single
    // millisecond further down then sets it off.
    await vi.advanceTimersByTimeAsync(POSTAL_LOOKUP_DELAY_MS - 1);
    expect(found.asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The length decides what happens: an empty code neither asks nor complains, "12345" gets the
    // message without a request, and "329563" is looked up and found.
    expect([found.asked, found.controller.postalCodeMessage]).toEqual([asked, message]);
  });

  it('asks once per pause, with the last code', async () => {
    vi.useFakeTimers();
    const { controller, asked } = step();
    // The codes arrive at 0, 500 and 1000 ms, as if typed with short pauses. The full delay is
    // then counted from after the last one.
    for (const code of ['3', '32', '329563']) {
      controller.onPostalCodeChanged(code);
      await vi.advanceTimersByTimeAsync(500);
    }
    await vi.advanceTimersByTimeAsync(POSTAL_LOOKUP_DELAY_MS);
    expect(asked).toEqual(['329563']);
  });

  it.each<[string, () => Promise<readonly FoundAddress[]>, string[]]>([
    ['an empty answer clears block and address', async () => [], ['', '', POSTAL_NOT_FOUND]],
    [
      'a failed answer keeps them',
      async () => {
        throw new Error('down');
      },
      ['9', 'Old Road', POSTAL_NOT_FOUND],
    ],
  ])('%s', async (_, answer, expected) => {
    const { controller } = step({}, answer);
    controller.set('blockHouseText', '9');
    controller.set('addressText', 'Old Road');
    // Calling the lookup directly skips the typing delay, so no fake timers are needed. Both
    // outcomes set the same message, but only a real, empty answer clears "9" and "Old Road"; a
    // failure says nothing about the address and leaves them.
    await controller.getAddressFromPostalCode('000000');
    expect([controller.blockHouseText, controller.addressText, controller.postalCodeMessage]).toEqual(
      expected,
    );
  });

  it('writes a late answer only into the fields the member left alone meanwhile', async () => {
    // Receives the promise's `resolve` once the lookup starts, which lets the test choose when the
    // answer arrives.
    let answer: (rows: FoundAddress[]) => void = () => {};
    const { controller } = step({}, () => new Promise((resolve) => (answer = resolve)));
    const lookup = controller.getAddressFromPostalCode('329563');
    // Typed while the lookup is under way. The block was not touched, so it takes "38" from the
    // answer, whereas the address keeps the member's own text.
    controller.set('addressText', 'Jalan Kemaman');
    answer([{ streetNumber: '38', streetName: 'Irrawaddy Road' }]);
    await lookup;
    expect([controller.blockHouseText, controller.addressText]).toEqual(['38', 'Jalan Kemaman']);
  });

  it('drops an answer for an outdated code, or after the step closed', async () => {
    // One `resolve` per code, so the answers can be given in an order different from the requests.
    const answers = new Map<string, (rows: FoundAddress[]) => void>();
    const { controller } = step({}, (code) => new Promise((resolve) => answers.set(code, resolve)));
    const first = controller.getAddressFromPostalCode('111111');
    const second = controller.getAddressFromPostalCode('222222');
    // The newer request is answered first, and the older answer arrives after it. Without the
    // check for an outdated code, "Old Road" would overwrite "New Road".
    answers.get('222222')?.([{ streetNumber: '2', streetName: 'New Road' }]);
    answers.get('111111')?.([{ streetNumber: '1', streetName: 'Old Road' }]);
    await Promise.all([first, second]);
    expect(controller.addressText).toBe('New Road');
    const late = controller.getAddressFromPostalCode('333333');
    // Closing while a request is open must make its answer void, so the address stays at "New
    // Road".
    controller.close();
    answers.get('333333')?.([{ streetNumber: '3', streetName: 'Late Road' }]);
    await late;
    expect(controller.addressText).toBe('New Road');
  });
});

describe('Same as caregiver', () => {
  it('copies the member address, then clears all four fields on the second tap', () => {
    const { controller } = step();
    const address = () => [
      controller.postalCodeText,
      controller.blockHouseText,
      controller.addressText,
      controller.floorUnitText,
      controller.addressSameAsMember,
    ];
    controller.sameAsCareGiver();
    expect(address()).toEqual(['329563', '38', 'Irrawaddy Road', '#05-42', true]);
    // An edit after copying does not untick the box. The second tap therefore clears all four
    // fields, the edited unit number included, instead of copying the address again.
    controller.set('floorUnitText', '#09-01');
    controller.sameAsCareGiver();
    expect(address()).toEqual(['', '', '', '', false]);
  });
});

describe("the dependant's record as sent", () => {
  // Several values carry spaces around them, so the record shows which fields are trimmed and
  // which are sent as typed.
  const filled = () => {
    const { controller } = step({
      gender: 'female',
      countryCode: 'SG',
      identityType: 'NRIC',
      identityNumber: ' S1234567D ',
      email: ' mia@example.com ',
      phoneCode: '65',
      phoneNumber: ' 81234567 ',
    });
    // Takes the same route as typing in a plain text field and starts no lookup, so no answer can
    // change the address prepared here.
    controller.setText('postalCodeText', ' 329563');
    controller.set('addressText', 'Irrawaddy Road ');
    controller.set('blockHouseText', '38');
    controller.set('floorUnitText', '#05-42');
    controller.set('chronicCondition', true);
    return controller;
  };

  it('trims the ID, e-mail and phone, keeps the address as typed and carries the clinic and referral code', () => {
    // The member's id is sent as `patientId`, while the record's own `id` stays null. The clinic
    // travels as a one-element `clinicList` and leaves `clinicId` null. The code "SG" appears
    // twice, as nationality and as the country of the address.
    expect(filled().record('clinic-7', 'REF123').toJson()).toEqual({
      id: null,
      patientId: 'p-child',
      hasSameCaregiverEnrolleeAddress: false,
      relationType: 'dependant',
      fullName: 'Mia Tan',
      dateOfBirth: '1987-05-01',
      gender: 'female',
      nationality: 'SG',
      identityType: 'NRIC',
      identityNumber: 'S1234567D',
      address: {
        postalCode: ' 329563',
        address: 'Irrawaddy Road ',
        countryCode: 'SG',
        blockHouse: '38',
        floorAndUnitNumber: '#05-42',
      },
      email: 'mia@example.com',
      phoneCode: '65',
      phoneNumber: '81234567',
      clinicList: ['clinic-7'],
      referCode: 'REF123',
      hasChronicCondition: true,
      clinicId: null,
    });
  });

  it.each<[string, object, Record<string, unknown>]>([
    ['no phone: "+" for both', { phoneCode: '', phoneNumber: '  ' }, { phoneCode: '+', phoneNumber: '+' }],
    [
      'a member without a country code: the address is in "SG"',
      { countryCode: null },
      { nationality: null, address: expect.objectContaining({ countryCode: 'SG' }) },
    ],
    [
      'an empty country code: the address is in "SG"',
      { countryCode: '' },
      { address: expect.objectContaining({ countryCode: 'SG' }) },
    ],
    [
      'a Malaysian address keeps its country code',
      { countryCode: 'MY' },
      { nationality: 'MY', address: expect.objectContaining({ countryCode: 'MY' }) },
    ],
  ])('%s', (_, json, expected) => {
    const { controller } = step(json);
    // No clinic gives a null list, not a list holding null. A phone number of two spaces is
    // trimmed to nothing and then replaced by "+", as is the empty dialling code. A null or empty
    // country code falls back to "SG" for the address only; the nationality stays null when the
    // code was null.
    expect(controller.record(null, null).toJson()).toMatchObject({
      clinicList: null,
      referCode: null,
      hasChronicCondition: false,
      ...expected,
    });
  });

  it('sends the chronic answer as false while unanswered', () => {
    // The answer starts as true in `filled`, so the false in the record must come from the null
    // set here.
    const controller = filled();
    controller.set('chronicCondition', null);
    expect(controller.record('clinic-7', null).toJson()).toMatchObject({ hasChronicCondition: false });
  });
});
