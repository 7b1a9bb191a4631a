// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { platformKit } from './testing/platform-test-kit';
import { savedAddress } from './testing/saved-address';

const platform = platformKit();
let token = '';

const ADDRESSES = '/v1/marketplace/delivery-addresses';

/** A copy of the member's first address under another label, in the body an address is saved with. */
async function address(name: string) {
  const saved = await savedAddress(platform, token);
  const body = Object.fromEntries(Object.entries(saved).filter(([key]) => SAVED_KEYS.includes(key)));
  return { ...body, name, isDefault: false };
}

/**
 * Only these fields are copied from the saved address into a new body; anything else the stored
 * record holds is left out. The address helper reads the list when a test runs, after the module
 * has been evaluated, so its place below the helper does no harm.
 */
const SAVED_KEYS = [
  'postalCode',
  'address',
  'countryCode',
  'blockHouse',
  'floorAndUnitNumber',
  'contactName',
  'contactPhoneNumber',
  'contactPhoneCode',
];

async function load() {
  await platform.load('addresses');
  const app = platform.app();
  // Issued after the load, so the token belongs to the member of the data just loaded.
  token = app.sessions.issue(app.platform.data.member._id).accessToken;
}

const names = async () =>
  (((await platform.call('GET', ADDRESSES, { token })).body?.data ?? []) as { name: string }[]).map(
    (entry) => entry.name,
  );

const switchState = async () => (await platform.call('GET', '/__test/lose-answer')).body;

describe('the lost-answer switch', () => {
  it('stores the next write to its path, then drops its connection; the one after answers', async () => {
    await load();
    // No method is given, so the switch arms for POST.
    await platform.call('POST', '/__test/lose-answer', { body: { path: ADDRESSES } });
    // Another path and a read pass untouched while it waits.
    expect((await platform.call('GET', ADDRESSES, { token })).status).toBe(200);
    // The rejection is the broken connection itself: the socket is destroyed halfway through the
    // answer, so the caller gets no status to read.
    await expect(
      platform.call('POST', ADDRESSES, { token, body: await address('Studio') }),
    ).rejects.toThrow();
    // Shows that the handler had stored the address before the connection broke.
    expect(await names()).toContain('Studio');
    // Same path and method as the lost write; it answers because the first match disarmed the
    // switch.
    const answered = await platform.call('POST', ADDRESSES, { token, body: await address('Loft') });
    expect(answered.status).toBeLessThan(300);
    expect(await switchState()).toEqual({ armed: null, lost: [{ path: ADDRESSES, method: 'POST' }] });
  });

  it('is disarmed, and forgets what it lost, when a scenario loads', async () => {
    await load();
    await platform.call('POST', '/__test/lose-answer', { body: { path: ADDRESSES } });
    // The second load comes between arming and writing, so the write below must find nothing
    // armed.
    await load();
    expect(
      (await platform.call('POST', ADDRESSES, { token, body: await address('Studio') })).status,
    ).toBeLessThan(300);
    expect(await switchState()).toEqual({ armed: null, lost: [] });
  });

  it.each([
    ['a path outside the API', { path: '/__test/scenario' }],
    ['a method that is no write', { path: ADDRESSES, method: 'GET' }],
    ['no path', {}],
  ])('refuses %s', async (_what, body) => {
    // Each body breaks a different rule of the route's schema: the path pattern, the list of write
    // methods, and the required path.
    expect((await platform.call('POST', '/__test/lose-answer', { body })).status).toBe(400);
  });
});
