/*
 * Checks the dependants list against a real controller whose repository is a stub, so no request
 * leaves the test. The helper `show` builds the controller, lets its first load finish and only
 * then renders the screen inside a route scope. The theme is loaded once, while sign-in and the
 * locator are set up and taken down around each test.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import type { JsonObject } from '#/data/json/json-reader';
import { FamilyMember } from '#/data/models/membership/family-member';
import { PaginationResponse } from '#/data/networking/response/pagination-response';
import { installEntryKit, settle } from '#/helper/testing/entry-test-kit';
import type { RouteRecord } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { RouteScope } from '#/routes/route-scope';
import { loadTheme } from '#/test/load-theme';
import { FamilyMemberController } from './family-member-controller';
import { FamilyMemberScreen } from './family-member-screen';

/**
 * `isMyself` defaults to false and the given fields are spread after it, so a test marks the own
 * record by passing `isMyself: true`.
 */
const member = (fields: JsonObject) => FamilyMember.fromJson({ isMyself: false, ...fields });

beforeAll(() => loadTheme());
beforeEach(async () => {
  (await installEntryKit()).signIn();
});
afterEach(() => {
  cleanup();
  locator.reset();
});

async function show(rows: FamilyMember[]) {
  // The stub answers any page request with all rows and reports `rows.length` as the total, so
  // three rows mean a total of 3.
  const controller = new FamilyMemberController(async () => ({
    fetchFamilyMembers: async (pageIndex: number, pageSize: number) =>
      new PaginationResponse(rows.length, pageSize, pageIndex, rows),
    deleteFamilyMember: async () => true,
  }));
  // `onInit` is called by hand and settled before rendering, so the assertions see the loaded list
  // and not the spinner.
  controller.onInit();
  await settle();
  render(
    <RouteScope record={{ id: 1, name: RouteNames.familyMemberScreen, controller } as unknown as RouteRecord}>
      <FamilyMemberScreen />
    </RouteScope>,
  );
  return controller;
}

describe('my dependants', () => {
  it('gives the own record no card, shields the covered one, and draws the arrow at scale 1.5', async () => {
    const controller = await show([
      member({ id: 'me', isMyself: true, fullName: 'Alex Tan' }),
      member({
        id: 'p-2',
        fullName: 'Mei Tan',
        relationship: 'spouse',
        membership: { member: { id: 'mm-1', patientId: 'p-2' }, plans: [{ id: 'plan-1' }] },
      }),
      member({ id: 'p-3', fullName: 'Ah Kow', relationship: 'legal_partner' }),
    ]);
    const cards = screen.getAllByTestId('family-member-card');
    // Three records give two cards. `textContent` joins name and relationship without a space, and
    // the exact match also shows that the coverage tag adds no text.
    expect(cards.map((card) => card.textContent)).toEqual(['Mei TanSpouse', 'Ah KowDomestic Partner']);
    expect(within(cards[0] as HTMLElement).queryByTestId('member-covered')).not.toBeNull();
    expect(within(cards[1] as HTMLElement).queryByTestId('member-covered')).toBeNull();
    const arrow = (cards[1] as HTMLElement).querySelector<HTMLElement>(
      '[data-icon="assets/images/ic_arrow_right.png"]',
    );
    // The icon grid of 24 divided by 1.5 gives 16.
    expect([arrow?.style.width, arrow?.style.height]).toEqual(['16px', '16px']);
    controller.onClose();
  });

  it('shows the empty state when the own record is all there is', async () => {
    // One record is loaded, so `items` is not empty here; the empty state has to come from
    // `isEmpty`.
    const controller = await show([member({ id: 'me', isMyself: true })]);
    expect(screen.getByText('Add New Dependant')).toBeTruthy();
    expect(screen.queryByTestId('family-member-card')).toBeNull();
    controller.onClose();
  });
});
