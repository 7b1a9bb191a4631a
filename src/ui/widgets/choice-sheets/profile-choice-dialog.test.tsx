/*
 * Opens the profile sheet over a page in the app and checks its rows, marks, choices and
 * analytics. One helper opens it with default members and a card, which a test can override, and
 * exposes the navigation stack and the value the sheet closes with. The analytics service is a spy
 * in the locator, so it must be put there before the sheet opens. The spy is shared by the tests
 * and reset before each one.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import { Relationship } from '#/data/enums/user/relationship';
import { FamilyMember, FamilyMemberExtendedMembership } from '#/data/models/membership/family-member';
import { RouteNames } from '#/routes/route-names';
import { renderInApp } from '#/ui/widgets/testing/render-in-app';
import type { ProfileChoiceDialogProps } from './profile-choice-dialog';
import { showProfileChoiceDialog } from './show-choice-sheets';

const screenCalls = vi.fn();
// Plans as the platform lists them under the member: one with a logo, one without.
const plans = FamilyMemberExtendedMembership.fromJson({
  plans: [{ id: 'plan-a', planLogoUrl: 'https://cdn.example/plan-a.png' }, { id: 'plan-b' }],
});
const alex = new FamilyMember({
  id: 'm-1',
  fullName: 'Alex Tan',
  isMyself: true,
  relationship: Relationship.main,
  membership: plans,
});
const mei = new FamilyMember({ id: 'm-2', fullName: 'Mei Tan', relationship: Relationship.spouse });
/**
 * This relationship gives an empty label, while legal_partner below is the one shown as "Domestic
 * Partner".
 */
const sam = new FamilyMember({ id: 'm-3', fullName: 'Sam Lee', relationship: Relationship.domestic_partner });
const kim = new FamilyMember({ id: 'm-4', fullName: 'Kim Ong', relationship: Relationship.legal_partner });

type Props = Omit<ProfileChoiceDialogProps<FamilyMember>, 'onClose'>;

/**
 * Renders the page, opens the sheet and waits for it. The given props are spread last, so they
 * replace the defaults.
 */
async function open(props: Partial<Props>) {
  // The new-member route is registered with a stub page, so the tap on "New Family Member" has
  // somewhere to go.
  const view = renderInApp(
    () => <p>Membership card</p>,
    [{ name: RouteNames.saveMemberScreen, page: async () => ({ default: () => <p>Add member</p> }) }],
  );
  await screen.findByText('Membership card');
  // Holds 'open' until the sheet's promise settles, which lets a test tell a sheet still open from
  // one closed with undefined.
  let result: unknown = 'open';
  act(() => {
    void showProfileChoiceDialog<FamilyMember>({
      members: [alex, mei, sam],
      onSelected: vi.fn(),
      corporateMembershipCard: { id: 'card-7', displayName: 'Gold plan' },
      ...props,
    }).then((value) => {
      result = value;
    });
  });
  const sheet = await screen.findByTestId('profile-choice-sheet');
  // The result is a function because it changes after this helper returns; a plain value would
  // stay 'open'.
  return { ...view, sheet, result: () => result };
}

/**
 * The query form returns an empty list where the get form would throw, as the test without members
 * needs.
 */
const rows = () => screen.queryAllByTestId('profile-choice-row');

beforeEach(() => {
  screenCalls.mockReset();
  locator.put(AnalyticService, { screen: screenCalls } as unknown as AnalyticService);
});
afterEach(() => locator.reset());

describe('ProfileChoiceDialog', () => {
  it('with no members shows only the divider and "New Family Member"', async () => {
    const { sheet } = await open({ members: [] });
    expect(rows()).toHaveLength(0);
    expect(within(sheet).getByRole('separator')).toBeInTheDocument();
    expect(within(sheet).getByRole('button', { name: 'New Family Member' })).toBeInTheDocument();
  });

  it('labels the rows, lists plan logos and marks no row without a selected member', async () => {
    await open({ members: [alex, mei, sam, kim] });
    expect(screen.getAllByTestId('profile-choice-label').map((label) => label.textContent)).toEqual([
      'Myself',
      'Spouse',
      '',
      'Domestic Partner',
    ]);
    // Data attributes read back as strings, so the marks are 'true' and 'false' rather than
    // booleans.
    expect(rows().map((row) => row.dataset.marked)).toEqual(['false', 'false', 'false', 'false']);
    for (const row of rows()) {
      expect(row.querySelector('[data-icon="assets/images/ic_arrow_right.png"]')).not.toBeNull();
    }
    // Takes the first two rows, Alex with two plans and Mei with no membership.
    const [withPlans, withoutPlans] = screen.getAllByTestId('profile-choice-logos');
    // The plan without a logo address still gets its own logo element, so two plans give two.
    expect(within(withPlans!).getAllByTestId('plan-logo')).toHaveLength(2);
    expect(withPlans!.querySelector('img')).toHaveAttribute('src', 'https://cdn.example/plan-a.png');
    expect(within(withPlans!).getAllByTestId('plan-logo')[0]).toHaveStyle({ height: '28px' });
    // The logo container is there even when it has nothing to list.
    expect(withoutPlans).toBeEmptyDOMElement();
  });

  it('marks the member shown now with the check picture', async () => {
    await open({ selectedMember: mei });
    expect(rows().map((row) => row.dataset.marked)).toEqual(['false', 'true', 'false']);
    // The second row is Mei's, the selected member. The tint sits on the picture or on an element
    // around it, so it is looked up through the nearest match.
    const check = rows()[1]!.querySelector('[data-icon="assets/images/ic_check.png"]');
    expect(check?.closest('[data-zuvo-icon-tint]')?.getAttribute('style')).toContain(
      'var(--zuvo-color-brand-500)',
    );
  });

  it('reports the chosen member, then closes with true', async () => {
    const onSelected = vi.fn();
    const { navigation, result } = await open({ onSelected });
    // Matched by pattern, because the button's accessible name can hold more of the row's text
    // than the member's name.
    await userEvent.click(screen.getByRole('button', { name: /Mei Tan/ }));
    expect(onSelected).toHaveBeenCalledWith(mei);
    // The sheet's promise may settle some time after the tap, so the value is polled until it
    // turns from 'open' to true.
    await vi.waitFor(() => expect(result()).toBe(true));
    // Only the page underneath is left.
    expect(navigation.stack).toHaveLength(1);
  });

  it('opens the new-member screen over the sheet, which stays open', async () => {
    const { navigation } = await open({});
    await userEvent.click(screen.getByRole('button', { name: 'New Family Member' }));
    expect(await screen.findByText('Add member')).toBeInTheDocument();
    // The sheet keeps its place between the two pages, so it is still there under the new-member
    // screen.
    expect(navigation.stack.map((record) => record.kind)).toEqual(['page', 'sheet', 'page']);
    expect(navigation.stack.at(-1)?.arguments).toBeUndefined();
  });

  it('reports the change-profile screen with the plan and membership', async () => {
    await open({
      membership: {
        membershipId: 'ms-1',
        displayName: 'Family',
        member: { id: 'mm-1', memberName: 'Alex Tan' },
      },
    });
    // The plan values come from the corporate card in the defaults, the rest from the membership.
    // The member id is the membership's own 'mm-1', not the 'm-1' of the row with the same name.
    expect(screenCalls).toHaveBeenCalledWith('CHANGE_PROFILE', {
      plan_name: 'Gold plan',
      plan_id: 'card-7',
      membership_id: 'ms-1',
      membership_name: 'Family',
      member_name: 'Alex Tan',
      member_id: 'mm-1',
    });
  });

  it('leaves the membership values out without a membership', async () => {
    await open({});
    // This matcher treats an undefined property like a missing one, so the call passes whether the
    // keys are sent as undefined or left off.
    expect(screenCalls).toHaveBeenLastCalledWith('CHANGE_PROFILE', {
      plan_name: 'Gold plan',
      plan_id: 'card-7',
      membership_id: undefined,
      membership_name: undefined,
      member_name: undefined,
      member_id: undefined,
    });
  });
});
