/*
 * Draws the row in its two states and checks that showLinkedProfile decides between a button and a
 * plain row with a check mark.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { MembershipMember } from '#/data/models/membership/membership-member';
import { loadTheme } from '#/test/load-theme';
import { DependantItemSection } from './dependant-item-section';

beforeAll(loadTheme);

describe('a dependant’s row on Link your dependants', () => {
  it('is a button while he needs a link, and a tap opens it', async () => {
    const onTap = vi.fn();
    const member = MembershipMember.fromJson({
      id: 'd1',
      name: 'Tan Wei Ling',
      relationship: 'spouse',
      status: 'pending',
    });
    // Checks the fixture first, so a failure below points to the row and not to the member's own
    // rule.
    expect(member.showLinkedProfile).toBe(true);
    render(<DependantItemSection member={member} onTap={onTap} />);
    // A pattern is used because the button's accessible name also contains the relationship text
    // and the word Link.
    await userEvent.click(screen.getByRole('button', { name: /Tan Wei Ling/ }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.getByText('Link')).toBeVisible();
  });

  it('once linked shows the check mark and offers nothing to tap', () => {
    const member = MembershipMember.fromJson({
      id: 'd2',
      name: 'Tan Mei',
      relationship: 'child',
      patientId: 'p-2',
    });
    expect(member.showLinkedProfile).toBe(false);
    render(<DependantItemSection member={member} onTap={() => {}} />);
    expect(screen.getByTestId('manual-link-dependant')).toHaveTextContent('Tan Mei');
    expect(screen.getByRole('img', { name: 'Linked' })).toBeVisible();
    // queryByRole gives null where getByRole would throw, so the absence can be asserted.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
