import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { JsonObject } from '#/data/json/json-reader';
import { Membership } from '#/data/models/membership/membership';
import { MembershipBenefit } from '#/data/models/membership/membership-benefit';
import { loadTheme } from '#/test/load-theme';
import { OverlayContext } from '#/ui/widgets/dialog/overlay-context';
import { benefitTitle, MembershipExpiredPopup, MembershipSelectionList } from './membership-sheets';

beforeAll(() => loadTheme());

/**
 * Shared by the close function and the callbacks of a test, which makes the order of calls visible
 * and not just the fact that they happened.
 */
let events: string[];
const inSheet = (content: ReactNode) => {
  // A fresh list per render keeps the events of an earlier case out of the next comparison. The
  // callbacks read the variable when they run, so they push into this new list.
  events = [];
  return render(
    <OverlayContext.Provider value={{ close: () => events.push('closed') }}>
      {content}
    </OverlayContext.Provider>,
  );
};
const membership = (benefits: JsonObject[]) =>
  Membership.fromJson({ id: 'm1', displayName: 'Telmora Corporate Care', benefitSettings: benefits });

describe('the expired-benefit popup', () => {
  it.each([
    ['no benefits', [], 'Okay'],
    ['benefits', [membership([{ id: 'b1', name: 'GP' }])], 'Cancel'],
  ])('with %s, %j closes the sheet and then removes the benefit', async (_name, memberships, button) => {
    inSheet(
      <MembershipExpiredPopup
        memberships={memberships}
        onShowMembershipList={() => events.push('list')}
        onRemoveMembership={() => events.push('removed')}
      />,
    );
    // The row that leads to the list belongs to the non-empty form only, so its presence has to
    // match whether memberships were passed.
    expect(screen.queryByText('Choose your membership benefit') !== null).toBe(memberships.length > 0);
    await userEvent.click(screen.getByRole('button', { name: button }));
    // Both buttons, "Okay" and "Cancel", end in the removal callback. The comparison is on order
    // too: removing before closing would fail here.
    expect(events).toEqual(['closed', 'removed']);
  });

  it('the benefit row closes the sheet before the list opens', async () => {
    inSheet(
      <MembershipExpiredPopup
        memberships={[membership([{ id: 'b1', name: 'GP' }])]}
        onShowMembershipList={() => events.push('list')}
        onRemoveMembership={() => events.push('removed')}
      />,
    );
    await userEvent.click(screen.getByText('Choose your membership benefit'));
    // Opening the list must not also remove the benefit, so "removed" has to be absent as well as
    // "closed" coming first.
    expect(events).toEqual(['closed', 'list']);
  });
});

describe('the benefit list', () => {
  it('one card per benefit; a tap closes the list, then applies that benefit', async () => {
    const chosen: string[] = [];
    inSheet(
      <MembershipSelectionList
        title="Membership Benefits"
        memberships={[
          membership([
            { id: 'b1', name: 'GP' },
            { id: 'b2', name: 'Dental' },
          ]),
          membership([]),
        ]}
        onSelect={(plan, benefit) => {
          events.push('selected');
          chosen.push(`${plan.id}/${benefit.id}`);
        }}
      />,
    );
    const cards = screen.getAllByTestId('membership-benefit-card');
    // The first plan gives two cards and the second, which has no benefits, gives none: 2 + 0 = 2.
    expect(cards).toHaveLength(2);
    await userEvent.click(cards[1] as HTMLElement);
    // The second card must hand over its own pair of plan and benefit, hence m1 with b2 and not
    // b1.
    expect([events, chosen]).toEqual([['closed', 'selected'], ['m1/b2']]);
  });

  it('shows the app’s placeholder in place of a plan logo that does not load', () => {
    const logo = 'http://127.0.0.1:9/plan-logo.png';
    const plan = Membership.fromJson({
      id: 'm1',
      displayName: 'Telmora Corporate Care',
      planLogoUrl: logo,
      benefitSettings: [{ id: 'b1', name: 'GP' }],
    });
    inSheet(<MembershipSelectionList title="Membership Benefits" memberships={[plan]} onSelect={() => {}} />);
    const card = screen.getByTestId('membership-benefit-card');
    // Pictures by their source: an image's address, a drawn icon's asset name.
    const sources = () =>
      [...card.querySelectorAll('img, [data-drawn]')].map(
        (picture) => picture.getAttribute('src') ?? picture.getAttribute('data-icon'),
      );
    const remote = card.querySelector(`img[src="${logo}"]`);
    expect(remote).not.toBeNull();
    // Fired by hand, so the result does not depend on a real request failing in time.
    fireEvent.error(remote as HTMLImageElement);
    expect(sources()).toEqual(['assets/images/ic_default.png']);
  });

  it.each([
    [
      'the cost sharing’s own text without a type',
      { costSharing: { instruction: 'Show your card' } },
      'Show your card',
    ],
    ['nothing with neither', {}, ''],
  ])('a benefit title is %s', (_name, fields, expected) => {
    // The benefit has no instruction in either case. The first falls through to the cost sharing's
    // text; the second finds no cost sharing and ends at the empty string.
    expect(benefitTitle(MembershipBenefit.fromJson({ id: 'b', name: 'B', ...fields }))).toBe(expected);
  });
});
