// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { DeliveryAddress } from '#/data/models/commerce/delivery-address';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { MemoryKeyValueStore } from '#/platform/key-value-store';
import { SaveAddressController } from './address/save-address-controller';
import { EditProfileContactController } from './edit_contact/edit-profile-contact-controller';

beforeEach(async () => {
  const preferences = locator.put(PreferencesHelper, new PreferencesHelper(new MemoryKeyValueStore()));
  await preferences.init();
  // One code is written with "+" and one without, so both spellings pass through the digits-only
  // comparison.
  preferences.config.set({
    defaultCountries: [
      { name: 'Singapore', diallingCode: '+65', value: 'SG' },
      { name: 'Malaysia', diallingCode: '60', value: 'MY' },
    ],
  });
});
afterEach(() => locator.reset());

/**
 * Opening a form must not need the repository; a call to this source rejects.
 */
const noRepository = async () => {
  throw new Error('not sent');
};

/** What each form shows for a stored contact: its dialling code and its number field. */
const forms = {
  'own contact': (contact: string) => {
    const controller = new EditProfileContactController({}, noRepository);
    controller.parseContact(contact);
    return [controller.phoneCode, controller.phoneController.text];
  },
  'saved address': (contact: string) => {
    // The stored code 65 differs from two of the numbers below, which shows that the code parsed
    // from the number wins, even when it comes out empty.
    const address = DeliveryAddress.fromJson({
      id: 'a-1',
      contactPhoneNumber: contact,
      contactPhoneCode: '65',
    });
    const controller = new SaveAddressController(address, '', noRepository);
    controller.onInit();
    // The leading "+" is removed so that both forms can be held to the same expected pair.
    return [controller.phoneCode.replace(/^\+/, ''), controller.mobileController.text];
  },
};

// Both forms run through the same three rows, which keeps their splitting alike.
describe.each(Object.entries(forms))('a stored contact in the %s form', (_, open) => {
  it.each([
    ['a configured code', '+6591234567', ['65', '91234567']],
    ['a code written without "+" in the configuration', '+60123456789', ['60', '123456789']],
    ['a code no configured country has', '+447911123456', ['', '7911123456']],
  ])('with %s opens split', (_case, contact, shown) => {
    expect(open(contact)).toEqual(shown);
  });
});

describe('a stored contact that is no international number', () => {
  it('leaves the own contact form empty', () => {
    // Without "+" and with no default country the parser finds no number, so nothing is applied
    // and both fields keep their empty start.
    expect(forms['own contact']('6591234567')).toEqual(['', '']);
  });

  it('opens in the address form as stored, with its stored code', () => {
    // Parsing fails here as well, but this form has already taken the number and the separate code
    // from the address.
    expect(forms['saved address']('91234567')).toEqual(['65', '91234567']);
  });
});
