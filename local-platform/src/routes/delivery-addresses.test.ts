// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { platformKit } from './testing/platform-test-kit';

const platform = platformKit();
let token = '';

/**
 * Reads the token when it is called, not when it is defined, so calls written before a load still
 * send the one that load issued.
 */
const call = (method: string, path: string, body?: unknown) => platform.call(method, path, { body, token });

async function load() {
  await platform.load('addresses');
  const app = platform.app();
  token = app.sessions.issue(app.platform.data.member._id).accessToken;
}

const ADDRESSES = '/v1/marketplace/delivery-addresses';

const form = (name: string, isDefault: boolean) => ({
  postalCode: '238859',
  address: 'Orchard Road',
  countryCode: 'SG',
  blockHouse: '290',
  floorAndUnitNumber: null,
  contactName: name,
  contactPhoneNumber: '91234567',
  contactPhoneCode: '65',
  name,
  isDefault,
});

/**
 * Ids of all addresses flagged as default, as a list, so that two defaults at once would show up
 * instead of being hidden by a find.
 */
const defaults = async () =>
  (((await call('GET', ADDRESSES)).body?.data ?? []) as { id: string; isDefault: boolean }[])
    .filter((address) => address.isDefault)
    .map((address) => address.id);

describe('the default delivery address', () => {
  // The saves are wrapped in functions because this table is built before any test has loaded the
  // scenario.
  it.each([
    ['a new address saved as default', () => call('POST', ADDRESSES, form('Studio', true))],
    [
      'an address updated to be the default',
      () => call('PUT', `${ADDRESSES}/addr-office`, form('Office', true)),
    ],
  ])('is the only one once %s', async (_what, save) => {
    await load();
    expect(await defaults()).toEqual(['addr-home']);
    const saved = await save();
    expect(saved.status).toBeLessThan(300);
    const now = await defaults();
    // The id of a newly created address is not known here, so the move is shown by one default
    // being left that is not the old one.
    expect(now).toHaveLength(1);
    expect(now).not.toContain('addr-home');
  });

  it('stays where it was when an address is saved without it', async () => {
    await load();
    await call('POST', ADDRESSES, form('Studio', false));
    await call('PUT', `${ADDRESSES}/addr-office`, form('Office', false));
    expect(await defaults()).toEqual(['addr-home']);
  });
});
