/*
 * Runs the list controller against the local platform server over HTTP, to check that a delete
 * does not lose or repeat rows where two pages meet. One server serves both tests; openList loads
 * the fixture, logs in and waits for the first page. After a delete the controller drops the row
 * at once and fetches the shown pages again in the background, so the tests wait for the reloaded
 * names before they scroll on.
 */
import 'fake-indexeddb/auto';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { ViewStatus } from '#/base/view-state';
import { Relationship } from '#/data/enums/user/relationship';
import { SavePatientRequest } from '#/data/models/patient/save-patient-request';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { startSessionKit } from '#/data/networking/testing/session-test-kit';
import { UserRepository } from '#/data/repositories/user-repository';
import { buildServer } from '../../../../../local-platform/src/server';
import { DEFAULT_API_KEY } from '../../../../../local-platform/src/settings';
import { FamilyMemberController } from './family-member-controller';

const credentials = { password: 'Pw#12345', otp: '654321' };
let platform: FastifyInstance;
let origin: string;
let controller: FamilyMemberController | undefined;

beforeAll(async () => {
  platform = await buildServer({ credentials });
  // Port 0 lets the system pick a free port, so the origin is known only once listen has resolved.
  origin = await platform.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => platform?.close());
afterEach(() => {
  controller?.onClose();
  controller = undefined;
  locator.reset();
});

/** The list of the member with 22 dependants (his own record first), its first page loaded. */
async function openList(): Promise<FamilyMemberController> {
  platform.platform.load('family-many');
  const kit = await startSessionKit({ apiBaseUrl: `${origin}/v1/`, apiKey: DEFAULT_API_KEY });
  await kit.locator.find(UserRepository).loginWithPassword('alex.tan@example.com', credentials.password);
  const list = new FamilyMemberController(async () => MarketplaceDataModule.repository(kit.locator));
  controller = list;
  list.onInit();
  await vi.waitFor(() => expect(list.status).toBe(ViewStatus.success));
  return list;
}

const names = (list: FamilyMemberController) =>
  list.items.filter((member) => !member.isMyself).map((member) => member.fullName);
const dependants = (...numbers: number[]) =>
  numbers.map((number) => `Dependant ${String(number).padStart(2, '0')}`);
/**
 * Both ends count: range(1, 4) gives 1, 2, 3, 4.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

describe('deleting a family member of a list longer than a page', () => {
  it('shows the member who moves up onto the first page, and the rest once each after scrolling', async () => {
    const list = await openList();
    // A page has 20 rows and the own record takes the first, which leaves 19 dependants.
    expect(names(list)).toEqual(dependants(...range(1, 19)));
    const fifth = list.items.find((member) => member.fullName === 'Dependant 05');
    expect(await list.deleteFamilyMember(fifth?.id ?? '')).toBe(true);
    expect(names(list)).not.toContain('Dependant 05');
    // Dependant 20 has moved from page 2 to page 1. Without the reload, the next page would start
    // at 21 and 20 would be missing.
    await vi.waitFor(() => expect(names(list)).toEqual(dependants(...range(1, 4), ...range(6, 20))));
    expect(list.hasMore).toBe(true);
    await list.loadMore();
    expect(names(list)).toEqual(dependants(...range(1, 4), ...range(6, 22)));
    expect(list.hasMore).toBe(false);
  });

  it('keeps a member just added, tagged new, while the reload does not reach it', async () => {
    const list = await openList();
    const repository = MarketplaceDataModule.repository(locator);
    const added = await repository.createFamilyMember(
      new SavePatientRequest({
        fullName: 'Tan Ah Kow',
        passport: null,
        countryCode: 'SG',
        gender: null,
        dateOfBirth: '1950-01-01',
        relationship: Relationship.parent,
        isMyself: false,
      }),
    );
    expect(names(list).at(-1)).toBe('Tan Ah Kow');
    const fifth = list.items.find((member) => member.fullName === 'Dependant 05');
    expect(await list.deleteFamilyMember(fifth?.id ?? '')).toBe(true);
    // Dependant 20 on the list is the sign that the reload has been applied; checking sooner could
    // read the list from before it.
    await vi.waitFor(() => expect(names(list)).toContain('Dependant 20'));
    expect(names(list).at(-1)).toBe('Tan Ah Kow');
    expect(list.items.find((member) => member.id === added?.id)?.isNewlyAdded).toBe(true);
    await list.loadMore();
    // The platform returns the new member on page 2 together with 21 and 22. That row is dropped
    // as already listed, so the member keeps the place between 20 and 21.
    expect(names(list)).toEqual([
      ...dependants(...range(1, 4), ...range(6, 20)),
      'Tan Ah Kow',
      ...dependants(21, 22),
    ]);
  });
});
