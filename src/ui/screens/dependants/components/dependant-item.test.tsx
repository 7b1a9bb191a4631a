/*
 * Renders the member card with members built from JSON fixtures and checks which texts, tags,
 * pictures and text styles appear. The first table runs the card with the settings of its
 * different callers; the later tests vary one status or field at a time around the remark, the
 * warning tag and the fallbacks for absent data. `getByText` fails on no match and on several, so
 * each such check also proves that the text appears once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { MembershipMember } from '#/data/models/membership/membership-member';
import { dependantJson, memberJson } from '#/data/models/membership/testing/membership-fixtures';
import { loadTheme } from '#/test/load-theme';
import { textClass } from '#/ui/widgets/text/typography';
import { DependantItem, type DependantItemProps } from './dependant-item';

// Runs once for the whole file, before the first card is rendered.
beforeAll(() => loadTheme());
// Empties the shared locator after each test, so nothing registered during one carries over to the
// next.
afterEach(() => locator.reset());

/**
 * Overrides replace raw JSON fields, so each case also passes through `fromJson`; a null stands
 * for a field sent without a value.
 */
const dependant = (overrides: Record<string, string | null> = {}) =>
  MembershipMember.fromJson(dependantJson(overrides));

/**
 * Only the three switches that differ between callers; picking them from the props keeps the table
 * in step with the component's types.
 */
type Settings = Pick<DependantItemProps, 'isShowStatus' | 'showRelationshipDetail' | 'isShowSpecialDetails'>;

// Fixes the combinations of switches, since a changed default or condition in the card can alter
// one caller and leave the others as they were.
describe('the member card as each caller sets it', () => {
  // Each row holds the caller, its switches, the member, the texts that must appear and those that
  // must not. "Expired" in the first row comes from the ribbon, as the chip is off; in the second
  // it comes from the chip, and a ribbon beside it would make two matches and fail.
  const rows: [string, Settings, MembershipMember, string[], string[]][] = [
    [
      'Current Members',
      { isShowStatus: false, showRelationshipDetail: false, isShowSpecialDetails: false },
      dependant({ status: 'expired' }),
      ['Mia Tan', 'Dependant', 'Expired'],
      ['Last updated'],
    ],
    [
      'Requests',
      { isShowStatus: true, showRelationshipDetail: true, isShowSpecialDetails: false },
      dependant({ status: 'expired' }),
      ['Child', 'Expired', 'Last updated', '05 Jan 2025'],
      ['Update type'],
    ],
    [
      'a request’s detail',
      { isShowStatus: true, showRelationshipDetail: true, isShowSpecialDetails: true },
      dependant({ status: 'rejected', actionType: 'deactivation', reason: 'Document unclear' }),
      ['Child', 'Rejected', 'Update type', 'Deactivation', 'Document unclear'],
      [],
    ],
    [
      'a member’s detail',
      { isShowStatus: true, showRelationshipDetail: false, isShowSpecialDetails: false },
      MembershipMember.fromJson(memberJson()),
      ['Alex Tan', 'Main Member', 'Active'],
      ['Update type'],
    ],
  ];

  // The first column only names the test.
  it.each(rows)('%s', (_caller, settings, member, shown, hidden) => {
    render(<DependantItem member={member} {...settings} />);
    // Must match exactly once.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // `queryByText` gives null for an absent text, where `getByText` would throw before the
    // assertion.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // Two cards share one render, each supplying different texts, so the counts below also show that
  // one card doesn't produce the other's output.
  it('marks an active member never invited, shows "--/--/----" without an update, new without a type', () => {
    render(
      <>
        <DependantItem member={dependant({ enrolmentMethod: null })} isShowStatus={false} />
        <DependantItem member={dependant({ updatedAt: null, actionType: null })} isShowSpecialDetails />
      </>,
    );
    // Only the first card has its chip turned off and no enrolment method; the second draws a chip
    // in that place, which leaves one tag for the pair.
    expect(screen.getAllByTestId('profile-tag')).toHaveLength(1);
    expect(screen.getByText('--/--/----')).toBeTruthy();
    expect(screen.getByText('New')).toBeTruthy();
  });

  // The first card shows its relationship by default, so the single "Dependant" can only come from
  // the card without a member.
  it('shows a rejected request’s remark even without a reason, and a card without a member as a dependant', () => {
    render(
      <>
        <DependantItem member={dependant({ status: 'rejected', reason: null })} isShowSpecialDetails />
        <DependantItem member={undefined} showRelationshipDetail={false} />
      </>,
    );
    expect(screen.getByTestId('dependant-remark')).toBeTruthy();
    expect(screen.getByText('Dependant')).toBeTruthy();
  });

  // Clicks the name rather than the button itself: the event has to bubble up from the card's
  // content to the handler.
  it('reports a tap anywhere on the card', () => {
    const onClick = vi.fn();
    render(<DependantItem member={dependant()} onClick={onClick} />);
    fireEvent.click(screen.getByText('Mia Tan'));
    expect(onClick).toHaveBeenCalledOnce();
  });

  // The two statuses that draw a remark, each with part of its icon's name.
  it.each([
    ['pending', 'ic_warning'],
    ['rejected', 'ic_error_circle'],
  ])('draws a %s request’s remark with its own picture', (status, picture) => {
    render(<DependantItem member={dependant({ status, reason: 'Document unclear' })} isShowSpecialDetails />);
    const remark = screen.getByTestId('dependant-remark');
    expect(remark.querySelector('[data-icon]')?.getAttribute('data-icon')).toContain(picture);
  });

  // Compares with the class from `textClass` instead of a literal, so the check follows the
  // typography helper.
  it('writes the last update’s label and date in their own text styles', () => {
    render(<DependantItem member={dependant()} />);
    expect(screen.getByText('Last updated').className).toContain(textClass('paragraph.medium'));
    expect(screen.getByText('05 Jan 2025').className).toContain(textClass('title.small'));
  });

  // The last column is the expected number of tags. Changing either the enrolment method or the
  // status from the first row brings it to 0, so both conditions are needed.
  it.each([
    ['an active member never invited', { status: 'active', enrolmentMethod: null }, 1],
    ['an active member invited', { status: 'active', enrolmentMethod: 'email' }, 0],
    ['a pending member never invited', { status: 'pending', enrolmentMethod: null }, 0],
  ])(
    'on Current Members marks %s with the warning tag only when never invited and active',
    (_, fields, tags) => {
      // The chip has to be off here, because a drawn chip takes the tag's place whatever the
      // enrolment method.
      render(<DependantItem member={dependant(fields)} isShowStatus={false} />);
      expect(screen.queryAllByTestId('profile-tag')).toHaveLength(tags);
    },
  );

  // A reason is present in each case, so a missing remark is due to the status and not to a lack
  // of text.
  it.each(['active', 'expired', 'unlisted'])('shows no remark for an %s request', (status) => {
    render(<DependantItem member={dependant({ status, reason: 'Document unclear' })} isShowSpecialDetails />);
    expect(screen.queryByTestId('dependant-remark')).toBeNull();
    expect(screen.queryByText('Document unclear')).toBeNull();
  });
});
