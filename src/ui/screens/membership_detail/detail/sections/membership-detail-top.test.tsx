/*
 * Checks the dependant banners and the expired notice on their own, with plain props and no
 * controller. The banner tests cover which flags show which banners, the lines between them and
 * the arrows' callbacks; the notice test covers its default and its given words.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadTheme } from '#/test/load-theme';
import { MembershipDependantWarning, MembershipExpiredWarning } from './membership-detail-top';

beforeAll(() => loadTheme());

describe('the dependant warning', () => {
  // The flags stand in the order confirm, main ID, dependant ID, and the last value is the number
  // of banners they should give.
  it.each([
    ['all three', [true, true, true], 3],
    ['only the dependants’ ID', [false, false, true], 1],
    ['the main ID and linking', [true, true, false], 2],
  ])('%s: one banner each, lines only between them', (_case, [confirm, mainId, dependantId], count) => {
    render(
      <MembershipDependantWarning
        showConfirmWarning={confirm as boolean}
        showMainIdWarning={mainId as boolean}
        showDependantIdWarning={dependantId as boolean}
        onTapConfirm={() => {}}
        onTapMainId={() => {}}
        onTapDependantId={() => {}}
      />,
    );
    // The pattern names the three banners in full, because the lines' own test id also starts with
    // "warning-" and would be counted by a looser one.
    expect(screen.getAllByTestId(/^warning-(main-id|dependant-id|confirm)$/)).toHaveLength(count);
    // Three banners have two lines and one banner has none. queryAllByTestId accepts that zero,
    // where getAllByTestId would throw.
    expect(screen.queryAllByTestId('warning-divider')).toHaveLength(count - 1);
  });

  it('takes no space without a flag, and its arrows call their actions', () => {
    const { container, rerender } = render(
      <MembershipDependantWarning
        showConfirmWarning={false}
        showMainIdWarning={false}
        showDependantIdWarning={false}
        onTapConfirm={() => {}}
        onTapMainId={() => {}}
        onTapDependantId={() => {}}
      />,
    );
    expect(container).toBeEmptyDOMElement();
    const onTapMainId = vi.fn();
    const onTapConfirm = vi.fn();
    rerender(
      <MembershipDependantWarning
        showConfirmWarning
        showMainIdWarning
        showDependantIdWarning={false}
        onTapConfirm={onTapConfirm}
        onTapMainId={onTapMainId}
        onTapDependantId={() => {}}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Update your ID number now!' }));
    fireEvent.click(screen.getByRole('button', { name: 'Link your dependants’ profiles now!' }));
    // One call each shows that neither arrow runs the other's action.
    expect([onTapMainId.mock.calls.length, onTapConfirm.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the expired warning', () => {
  it.each([
    [null, null, 'Plan expired', 'Contact your HR team for any inquiries'],
    ['Your plan has ended', 'Renew with HR', 'Your plan has ended', 'Renew with HR'],
  ])('with the announcement %j shows %j', (title, description, shownTitle, shownDescription) => {
    render(<MembershipExpiredWarning title={title} description={description} testId="expired" />);
    // Title and description are neighbouring elements with no space between them, so their text
    // joins as "Plan expiredContact your HR team…".
    expect(screen.getByTestId('expired')).toHaveTextContent(`${shownTitle}${shownDescription}`);
  });
});
