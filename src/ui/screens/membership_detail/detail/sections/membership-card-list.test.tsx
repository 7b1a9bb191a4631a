/*
 * Renders the card list from fixture JSON and checks how many cards appear, when the dots join
 * them, and which words cover an expired dependant's card. The tests go through showCards, which
 * renders the list and hands back the cards in DOM order, so they can be compared by position.
 */
import { render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { Membership } from '#/data/models/membership/membership';
import { dependantJson, membershipJson } from '#/data/models/membership/testing/membership-fixtures';
import { loadTheme } from '#/test/load-theme';
import { MembershipCardListInfo } from './membership-card-list-info';

beforeAll(loadTheme);

/**
 * The plan's fields are passed to the membership fixture. getAllByTestId throws when nothing
 * matches, so a list without cards fails here already.
 */
function showCards(plan: Record<string, unknown>, isExpired = false) {
  render(
    <MembershipCardListInfo
      membership={Membership.fromJson(membershipJson(plan))}
      isExpired={isExpired}
      initialIndex={0}
      vxbPlanNumber=""
      onPageChanged={() => {}}
    />,
  );
  return screen.getAllByTestId('member-card');
}

describe('the member cards', () => {
  it.each([
    ['its own member alone', { dependants: [] }, 1, false],
    ['two members', { dependants: [dependantJson()] }, 2, true],
  ])('of a plan with %s show %i cards, dots only from two on', (_, plan, cards, dots) => {
    expect(showCards(plan)).toHaveLength(cards);
    // queryByTestId gives null for a missing element instead of throwing, which lets both outcomes
    // be compared with a boolean.
    expect(screen.queryByTestId('member-card-dots') !== null).toBe(dots);
  });

  it.each([
    [
      'the plan’s own announcement',
      { announcementHeadline: 'Cover ended', announcementMessage: 'Ask Telmora Care' },
      ['Cover ended', 'Ask Telmora Care'],
    ],
    ['the default words', {}, ['Plan expired', 'Contact your HR team for any inquiries']],
  ])('grey an expired dependant’s card and lay %s over it', (_, plan, words) => {
    const cards = showCards({ ...plan, dependants: [dependantJson({ status: 'expired' })] });
    // The main member's card comes first, so only the second one, the dependant's, may be marked.
    // Dataset values are strings, not booleans.
    expect(cards.map((card) => card.dataset.expired)).toEqual(['false', 'true']);
    const overlay = screen.getByTestId('member-card-expired');
    for (const word of words) expect(within(overlay).getByText(word)).toBeInTheDocument();
  });

  it('lay no overlay on an expired dependant of an expired plan', () => {
    showCards({ dependants: [dependantJson({ status: 'expired' })] }, true);
    expect(screen.queryByTestId('member-card-expired')).toBeNull();
  });
});
