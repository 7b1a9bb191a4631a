// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { Address, AddressByPostalCode } from '#/data/models/user/address';
import type { User } from '#/data/models/user/user';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { UserRepository } from '#/data/repositories/user-repository';
import { MemoryKeyValueStore } from '#/platform/key-value-store';
import {
  EditRegisteredAddressController,
  POSTAL_LOOKUP_DELAY_MS,
} from './edit-registered-address-controller';

/**
 * Block and street differ from those in FOUND, so an assertion can tell which address filled a
 * field.
 */
const STORED = new Address({ postal: '238859', block: '290', street: 'Orchard Road', unit: '05-01' });
const FOUND = new AddressByPostalCode('38', 'Irrawaddy Road', 'SINGAPORE');

type Lookup = (code: string) => Promise<AddressByPostalCode[]>;

/**
 * Gives a controller already initialised with the stored address, and the list of codes that
 * reached the repository.
 */
function controllerWith(lookup: Lookup) {
  const asked: string[] = [];
  const market = {
    getAddress: (code: string) => {
      // Recorded before the lookup runs, so a request that fails or never answers is still
      // counted.
      asked.push(code);
      return lookup(code);
    },
  } as unknown as MarketplaceRepository;
  const controller = new EditRegisteredAddressController(async () => market);
  controller.onInit();
  return { controller, asked };
}

/** Types the code as the field reports it, then lets the debounce delay pass. */
async function typeAndPause(controller: EditRegisteredAddressController, code: string) {
  // The field text has to be set as well as reported: an answer is accepted only if its code still
  // equals the text in the field.
  controller.postalCodeController.text = code;
  controller.onPostalCodeChanged(code);
  // The async variant also runs promise callbacks, so a lookup that settles at once has written
  // its result by the time this returns.
  await vi.advanceTimersByTimeAsync(POSTAL_LOOKUP_DELAY_MS);
}

const fields = (controller: EditRegisteredAddressController) => [
  controller.blockController.text,
  controller.addressController.text,
  controller.postalCodeError,
];

beforeEach(async () => {
  // Has to come before a test starts the debouncer, or the delay would run on the real clock.
  vi.useFakeTimers();
  const preferences = locator.put(PreferencesHelper, new PreferencesHelper(new MemoryKeyValueStore()));
  await preferences.init();
  // Only the address is given; the controller reads a missing user id as an empty string when it
  // builds the draft key.
  locator.put(UserRepository, { user: { address: STORED } as unknown as User } as unknown as UserRepository);
});
afterEach(() => {
  vi.useRealTimers();
  locator.reset();
});

describe('looking the postal code up', () => {
  // Each row holds a title, the typed code, the lookup's answer, the codes expected to be sent,
  // and the block, street and message expected afterwards.
  it.each([
    ['an empty code clears the message', '', async () => [FOUND], [], ['290', 'Orchard Road', '']],
    [
      'five characters are not looked up',
      '12345',
      async () => [FOUND],
      [],
      ['290', 'Orchard Road', 'The postal code not found!'],
    ],
    [
      'a known code fills block and street',
      '308433',
      async () => [FOUND],
      ['308433'],
      ['38', 'Irrawaddy Road', ''],
    ],
    [
      'an empty answer falls back to the stored address',
      '999999',
      async () => [],
      ['999999'],
      ['290', 'Orchard Road', 'The postal code not found!'],
    ],
    [
      'an entry without number or street keeps the stored ones',
      '308433',
      async () => [new AddressByPostalCode(null, '', null)],
      ['308433'],
      ['290', 'Orchard Road', ''],
    ],
    [
      'a failed look-up keeps the fields',
      '308433',
      () => Promise.reject(new Error('down')),
      ['308433'],
      ['290', 'Orchard Road', 'The postal code not found!'],
    ],
  ])('%s', async (_, code, lookup: Lookup, asked, shown) => {
    const { controller, asked: sent } = controllerWith(lookup);
    // A message is already showing, so the rows that expect an empty one prove that it was cleared
    // and not merely never set.
    controller.setPostalCodeError('old message');
    await typeAndPause(controller, code);
    expect(sent).toEqual(asked);
    expect(fields(controller)).toEqual(shown);
  });

  it('keeps a block and street the member typed when the code is not found', async () => {
    const { controller } = controllerWith(async () => []);
    // Set after onInit and before the lookup, so these texts differ from the stored address and
    // would reveal a reset to it.
    controller.blockController.text = '10';
    controller.addressController.text = 'Jalan Kemaman';
    await typeAndPause(controller, '307591');
    expect(fields(controller)).toEqual(['10', 'Jalan Kemaman', 'The postal code not found!']);
  });

  it('writes a late answer only into the fields the member left alone meanwhile', async () => {
    let answer: (rows: AddressByPostalCode[]) => void = () => {};
    // The promise stays open until the test calls answer, which leaves room to edit a field while
    // the request is on its way.
    const { controller } = controllerWith(() => new Promise((resolve) => (answer = resolve)));
    await typeAndPause(controller, '308433');
    // The request noted block 290 when it was sent. The field now holds 12A, so the answer's 38 is
    // not written, while the unchanged street is replaced.
    controller.blockController.text = '12A';
    answer([FOUND]);
    // Advancing by zero moves no time but lets the lookup's continuation run before the fields are
    // read.
    await vi.advanceTimersByTimeAsync(0);
    expect(fields(controller)).toEqual(['12A', 'Irrawaddy Road', '']);
  });

  it('looks up only the last code typed within the delay', async () => {
    const { controller, asked } = controllerWith(async () => [FOUND]);
    for (const code of ['3', '3084', '30843']) {
      controller.postalCodeController.text = code;
      controller.onPostalCodeChanged(code);
      // Half of the 1000 ms delay passes after each text, so the next one arrives at 500 ms,
      // before the wait is over.
      await vi.advanceTimersByTimeAsync(POSTAL_LOOKUP_DELAY_MS / 2);
    }
    await typeAndPause(controller, '308433');
    expect(asked).toEqual(['308433']);
    expect(fields(controller)).toEqual(['38', 'Irrawaddy Road', '']);
  });

  it('drops an answer for a code that is no longer in the field', async () => {
    let answer: (found: AddressByPostalCode[]) => void = () => {};
    const { controller } = controllerWith(() => new Promise((resolve) => (answer = resolve)));
    await typeAndPause(controller, '308433');
    // Changed without calling onPostalCodeChanged, so no second lookup is queued and the
    // comparison with the field text alone decides about the answer.
    controller.postalCodeController.text = '30843';
    answer([FOUND]);
    await vi.advanceTimersByTimeAsync(0);
    expect(fields(controller)).toEqual(['290', 'Orchard Road', '']);
  });

  it('stops a pending look-up when the screen closes', async () => {
    const { controller, asked } = controllerWith(async () => [FOUND]);
    // Six characters are enough for a lookup, so the empty list below is due to the close and not
    // to the length check.
    controller.postalCodeController.text = '308433';
    controller.onPostalCodeChanged('308433');
    controller.onClose();
    // Twice the delay passes, so a timer that survived the close would have fired.
    await vi.advanceTimersByTimeAsync(POSTAL_LOOKUP_DELAY_MS * 2);
    expect(asked).toEqual([]);
  });
});
