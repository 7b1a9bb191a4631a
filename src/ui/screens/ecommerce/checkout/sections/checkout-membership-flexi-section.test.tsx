/*
 * Renders the membership and flexi section inside an app with overlays and checks what it shows
 * and which callbacks it calls. Two fixture plans, one standard and one flexi, supply the
 * benefits, including one whose credit is spent. Tests pass the props that matter to `draw`, which
 * fills in the others and returns the callback spies with queries bound to the card. Sheets and
 * dialogs open outside the card, so they are searched for on the whole screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import Decimal from 'decimal.js';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import type { JsonObject } from '#/data/json/json-reader';
import { Membership } from '#/data/models/membership/membership';
import type { MembershipBenefit } from '#/data/models/membership/membership-benefit';
import {
  benefitJson,
  limitGroupJson,
  membershipJson,
} from '#/data/models/membership/testing/membership-fixtures';
import { loadTheme } from '#/test/load-theme';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import {
  CheckoutMembershipFlexiSection,
  type CheckoutMembershipFlexiSectionProps,
} from './checkout-membership-flexi-section';

beforeAll(loadTheme);
// Clears what a test registered in the locator, so the next one starts without it.
afterEach(() => locator.reset());

const plan = (id: string, displayName: string, benefits: JsonObject[]) =>
  Membership.fromJson(membershipJson({ id, displayName, benefitSettings: benefits }));

/**
 * The first benefit keeps the fixture's defaults and can be chosen. The second has 0 left of 200,
 * which is what sends a tap to the insufficient credit dialog.
 */
const CORPORATE = plan('ms-corp', 'Telmora Corporate Care', [
  benefitJson(),
  benefitJson({
    id: 'ben-spent',
    name: 'Dental',
    limitGroup: limitGroupJson({ creditAmount: 200, remainAmount: 0 }),
  }),
]);
/**
 * 20 of 50 remain, so this benefit can still be applied, and the credit note has to show the 20.
 */
const FLEXI = plan('ms-flexi', 'Telmora Flexi', [
  benefitJson({
    id: 'ben-flexi',
    benefitType: 'flexi',
    costSharing: { type: 'fully_covered', coPayment: null, instruction: null },
    limitGroup: limitGroupJson({ creditAmount: 50, remainAmount: 20 }),
  }),
]);
/**
 * The cast drops the `undefined` of an index access; callers must ask for a benefit the plan has.
 */
const benefitOf = (membership: Membership, index = 0) =>
  membership.benefitSettings[index] as MembershipBenefit;

/**
 * `Page` is handed over as a component without props, so the section's props travel through this
 * variable. `draw` has to set it before rendering.
 */
let shown: CheckoutMembershipFlexiSectionProps;
const Page = () => <CheckoutMembershipFlexiSection {...shown} />;

/** The section on a page of the app, so that its sheets and dialogs open as they do there. */
async function draw(props: Partial<CheckoutMembershipFlexiSectionProps> = {}) {
  const actions = {
    onSelectMembership: vi.fn(),
    onSelectFlexi: vi.fn(),
    onClickMembership: vi.fn(),
    onClickFlexi: vi.fn(),
    onViewMembershipList: vi.fn(),
    onViewFlexiList: vi.fn(),
  };
  // The defaults describe a section with both kinds on offer and nothing applied. `props` is
  // spread last, so a test's values win, even over the callback spies.
  shown = {
    hasAppliedMembership: false,
    isValidMembership: false,
    isExpiredMembership: false,
    memberships: [CORPORATE],
    selectedMembership: null,
    selectedBenefit: null,
    flexiMemberships: [FLEXI],
    selectedFlexiMembership: null,
    selectedFlexiBenefit: null,
    leftToPay: new Decimal(10),
    currency: 'SGD',
    ...actions,
    ...props,
  };
  renderOverlayApp([], Page);
  const section = await screen.findByTestId('checkout-membership-section');
  // Queries on `section` see only the card, not a sheet opened from it.
  return { actions, section: within(section) };
}

describe('the membership and flexi section', () => {
  it.each([
    ['both kinds offered', [CORPORATE], [FLEXI], ['Membership', 'Flexi Credits']],
    ['only plan benefits', [CORPORATE], [], ['Membership']],
    ['only flexi credit', [], [FLEXI], ['Flexi Credits']],
    ['neither', [], [], []],
  ])('shows a block per kind offered: %s', async (_case, memberships, flexiMemberships, headings) => {
    const { section } = await draw({ memberships, flexiMemberships });
    // The `queryAll` form gives an empty list when there are no headings, which the last row
    // needs; `getAll` would throw. That row also shows that the card itself is still drawn.
    expect(section.queryAllByRole('heading').map((heading) => heading.textContent)).toEqual(headings);
  });

  // In the third row the benefit is both valid and expired: expiry wins and picks its own note.
  it.each([
    [
      'a valid benefit: the plan, its instruction and its credit',
      { isValidMembership: true },
      'membership-applied',
      ['Telmora Corporate Care'],
      ['Co-payment: You will pay S$10.00', 'Available credit: S$320.50'],
    ],
    [
      'a benefit the member may not use',
      { isValidMembership: false },
      'membership-invalid',
      ['You’re not eligible for this benefit.'],
      ['Please check your profile details'],
    ],
    [
      'a plan that ends before the appointment',
      { isValidMembership: true, isExpiredMembership: true },
      'membership-invalid',
      ['You’re not eligible for this benefit.'],
      ['Benefits will expire on the appointment date'],
    ],
  ])('an applied standard benefit: %s', async (_case, state, testId, tile, notes) => {
    // `state` comes last and sets only the validity flags, so the rows differ in nothing but
    // those.
    const { section, actions } = await draw({
      hasAppliedMembership: true,
      selectedMembership: CORPORATE,
      selectedBenefit: benefitOf(CORPORATE),
      ...state,
    });
    expect(section.queryByTestId('membership-choose')).toBeNull();
    const applied = section.getByTestId(testId);
    expect([applied.textContent]).toEqual(tile);
    // The notes are siblings of the tile, not its children, so they are read from the block around
    // both.
    const block = applied.parentElement as HTMLElement;
    expect([...block.querySelectorAll('p')].map((note) => note.textContent)).toEqual(notes);
    fireEvent.click(within(applied).getByRole('button', { name: 'Remove' }));
    // Removal is reported as a selection of nothing: null for the plan and null for the benefit.
    expect(actions.onSelectMembership).toHaveBeenCalledWith(null, null);
    expect(actions.onSelectFlexi).not.toHaveBeenCalled();
  });

  it('shows applied flexi credit with its credit left, and removes it', async () => {
    const { section, actions } = await draw({
      selectedFlexiMembership: FLEXI,
      selectedFlexiBenefit: benefitOf(FLEXI),
      leftToPay: new Decimal(0),
    });
    // No membership is applied here, so the flexi tile appears together with the tile that offers
    // a membership benefit. The two are applied and removed independently.
    const applied = section.getByTestId('flexi-applied');
    expect(applied.textContent).toBe('Telmora Flexi');
    const block = applied.parentElement as HTMLElement;
    expect([...block.querySelectorAll('p')].map((note) => note.textContent)).toEqual([
      'Fully covered: No payment required',
      'Available credit: S$20.00',
    ]);
    expect(section.getByTestId('membership-choose').textContent).toBe('Choose your membership benefit');
    fireEvent.click(within(applied).getByRole('button', { name: 'Remove' }));
    expect(actions.onSelectFlexi).toHaveBeenCalledWith(null, null);
    expect(actions.onSelectMembership).not.toHaveBeenCalled();
  });

  // The callback names are kept as literals by `as const`, so that they can index `actions` with
  // their exact types.
  it.each([
    [
      'membership-choose',
      'Membership Benefits',
      'onClickMembership',
      'onViewMembershipList',
      'onSelectMembership',
      CORPORATE,
    ],
    ['flexi-choose', 'Flexi Benefits', 'onClickFlexi', 'onViewFlexiList', 'onSelectFlexi', FLEXI],
  ] as const)(
    'a tap on %s opens the %s sheet; a row chosen applies it',
    async (tile, title, click, view, select, membership) => {
      const { section, actions } = await draw();
      fireEvent.click(section.getByTestId(tile));
      const sheet = await screen.findByTestId('membership-selection');
      expect(within(sheet).getByRole('heading').textContent).toBe(title);
      // One tap reports twice, through different callbacks: first the tap itself, then the list
      // being shown.
      expect([actions[click], actions[view]].map((action) => action.mock.calls.length)).toEqual([1, 1]);
      const benefit = benefitOf(membership);
      // Each row's test id ends in its benefit's id. The asynchronous `act` lets the updates that
      // follow the choice settle before the callback is checked.
      await act(async () => fireEvent.click(within(sheet).getByTestId(`membership-benefit-${benefit.id}`)));
      expect(actions[select]).toHaveBeenCalledWith(membership, benefit);
    },
  );

  it('a benefit without credit left applies nothing and says so', async () => {
    const { section, actions } = await draw();
    fireEvent.click(section.getByTestId('membership-choose'));
    const sheet = await screen.findByTestId('membership-selection');
    // The spent benefit can still be tapped; the refusal comes from the section's `onSelect`
    // handler, which opens a dialog instead of applying it.
    await act(async () => fireEvent.click(within(sheet).getByTestId('membership-benefit-ben-spent')));
    expect(await screen.findByText('Insufficient credit')).toBeVisible();
    expect(actions.onSelectMembership).not.toHaveBeenCalled();
    // Its way on leads back to the plans.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'View available plans' })));
    expect(await screen.findByTestId('membership-selection')).toBeVisible();
    // The first view came from the tile, the second from the dialog's button, which opens the same
    // sheet again.
    expect(actions.onViewMembershipList).toHaveBeenCalledTimes(2);
  });
});
