/*
 * Checks the texts shown for a saved address, the request the address form builds, the message
 * taken from a refusal, and the postal code lookup. The text helpers run over tables of input and
 * expected output. The form is a `SaveAddressController` made directly with a repository factory
 * from the test, so answers and their timing are under the test's control. Lookup tests switch to
 * fake timers before typing, and the clean-up restores real ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { DeliveryAddress } from '#/data/models/commerce/delivery-address';
import { AddressByPostalCode } from '#/data/models/user/address';
import { installEntryKit } from '#/helper/testing/entry-test-kit';
import { addressLine, addressTitle } from './addresses-controller';
import { refusedFieldText, SaveAddressController } from './save-address-controller';

/**
 * `fields` is spread into the JSON, so a key that a row omits is absent rather than null; the
 * tables cover both cases.
 */
const address = (fields: Record<string, unknown>) => DeliveryAddress.fromJson({ id: 'a-1', ...fields });

beforeEach(async () => {
  const kit = await installEntryKit();
  kit.signIn();
});
afterEach(() => {
  vi.useRealTimers();
  locator.reset();
});

describe('address texts', () => {
  it.each([
    [{ name: 'Home', contactName: 'Alex' }, 'Home'],
    [{ name: null, contactName: 'Alex' }, 'Alex'],
    [{}, ''],
  ])('%o is titled "%s"', (fields, title) => {
    expect(addressTitle(address(fields))).toBe(title);
  });

  // Each part that is not blank is trimmed and followed by a space, hence the trailing one. In the
  // third row " 7 " gives "7 ", the blank street and unit add nothing, and the code gives "111111
  // ".
  it.each([
    [
      { blockHouse: '38', address: 'Irrawaddy Road', floorAndUnitNumber: '#12-03', postalCode: '308433' },
      '38 Irrawaddy Road #12-03 308433 ',
    ],
    [{ blockHouse: null, address: 'Orchard Road', postalCode: '238859' }, 'Orchard Road 238859 '],
    [{ blockHouse: ' 7 ', address: '', floorAndUnitNumber: '  ', postalCode: '111111' }, '7 111111 '],
    [{}, ''],
  ])('%o reads "%s"', (fields, line) => {
    expect(addressLine(address(fields))).toBe(line);
  });
});

describe('the address form', () => {
  it('sends every key in order, the label as both names', () => {
    // The factory throws to show that building the request does not need the repository.
    const form = new SaveAddressController(null, '/savedAddressesScreen', async () => {
      throw new Error('not sent');
    });
    form.labelController.text = ' Gym ';
    form.postalCodeController.text = '238859 ';
    form.streetController.text = 'Orchard Road';
    form.blockHouseController.text = '290';
    form.mobileController.text = '91234567';
    form.setPhoneCode('+65');
    form.setCountryCode('SG');
    const json = form.request().toJson();
    // The key list is compared as an array because `toMatchObject` ignores order.
    expect(Object.keys(json)).toEqual([
      'postalCode',
      'address',
      'countryCode',
      'blockHouse',
      'floorAndUnitNumber',
      'contactName',
      'contactPhoneNumber',
      'contactPhoneCode',
      'name',
      'isDefault',
    ]);
    expect(json).toMatchObject({
      postalCode: '238859',
      floorAndUnitNumber: '',
      contactName: 'Gym',
      name: 'Gym',
    });
  });

  // The postal code's entry wins over the block's. In the fourth row it is present but has no
  // `maxLength`, and the result is empty instead of falling through to "b".
  it.each([
    [{ data: { postalCode: { maxLength: 'too long' }, blockHouse: { maxLength: 'b' } } }, 'too long'],
    [{ data: { blockHouse: { maxLength: 'block' } } }, 'block'],
    [{ data: { floorAndUnitNumber: { maxLength: 'unit' } } }, 'unit'],
    [{ data: { postalCode: {}, blockHouse: { maxLength: 'b' } } }, ''],
    [{ data: null }, ''],
    [undefined, ''],
  ])('a refusal %o reads "%s"', (body, text) => {
    expect(refusedFieldText(body)).toBe(text);
  });

  function lookupForm(
    answer: (code: string) => Promise<AddressByPostalCode[]>,
    edited: DeliveryAddress | null = null,
  ) {
    // Records codes as requests go out, before any answer, so pending and failed lookups count
    // too.
    const calls: string[] = [];
    const form = new SaveAddressController(edited, '', async () => ({
      getAddress: async (code: string) => {
        calls.push(code);
        return answer(code);
      },
      addDeliveryAddress: async () => {},
      updateDeliveryAddress: async () => {},
      deleteDeliveryAddress: async () => {},
    }));
    form.onInit();
    // Sets the text and reports the change, as the two are separate steps on the controller.
    const type = (text: string) => {
      form.postalCodeController.text = text;
      form.onPostalCodeChanged(text);
    };
    return { form, calls, type };
  }

  it('looks up once, a second after the last digit, and fills block and street', async () => {
    vi.useFakeTimers();
    const { form, calls, type } = lookupForm(async () => [
      new AddressByPostalCode('290', 'Orchard Road', 'Nowhere'),
    ]);
    type('23885');
    await vi.advanceTimersByTimeAsync(500);
    // This edit at 500 ms restarts the wait: nothing may be sent at 1000 ms, nor by 1499, and the
    // one request goes out at 1500.
    type('238859');
    await vi.advanceTimersByTimeAsync(999);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['238859']);
    expect(form.blockHouseController.text).toBe('290');
    expect(form.streetController.text).toBe('Orchard Road');
    // "Nowhere" gives no country code, so the field keeps its null while block and street are
    // filled.
    expect(form.countryCode).toBeNull();
  });

  it.each([
    ['five digits set the length message without a request', '12345', 'Enter at least 6 digits'],
    ['an empty code clears it', '', ''],
  ])('%s', async (_, text, message) => {
    vi.useFakeTimers();
    const { form, calls, type } = lookupForm(async () => []);
    type(text);
    // A full second passes, so the missing request is due to the code itself and not to a wait
    // still running.
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toEqual([]);
    expect(form.postalCodeError).toBe(message);
  });

  it('a failed lookup changes no field, a late answer for an old code is dropped', async () => {
    vi.useFakeTimers();
    const edited = address({
      blockHouse: '38',
      address: 'Irrawaddy Road',
      countryCode: 'SG',
      postalCode: '308433',
    });
    // Does nothing until a lookup is pending, then becomes that lookup's resolver, so the test
    // decides when the answer arrives.
    let release: (rows: AddressByPostalCode[]) => void = () => {};
    const { form, type } = lookupForm(
      (code) =>
        code === '999999'
          ? Promise.reject(new Error('offline'))
          : new Promise((resolve) => {
              release = resolve;
            }),
      edited,
    );
    type('999999');
    await vi.advanceTimersByTimeAsync(1000);
    expect([form.blockHouseController.text, form.streetController.text, form.countryCode]).toEqual([
      '38',
      'Irrawaddy Road',
      'SG',
    ]);
    type('238859');
    await vi.advanceTimersByTimeAsync(1000);
    // Only the text changes, without `onPostalCodeChanged`, so no new lookup starts and the
    // pending answer for 238859 no longer matches the field.
    form.postalCodeController.text = '308433';
    release([new AddressByPostalCode('290', 'Orchard Road', null)]);
    // Advancing by zero lets the released promise settle; checking sooner would pass even if the
    // late answer were applied.
    await vi.advanceTimersByTimeAsync(0);
    expect(form.blockHouseController.text).toBe('38');
  });
});
