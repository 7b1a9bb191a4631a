/*
 * Renders the card in its fixed and its foldable form and checks which content is in the document
 * before and after taps.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ChallengeDetailInfo } from './wellness-challenge-detail';

const details = { displayTime: '1 - 31 Mar 2025', instructions: 'Walk every day.' };

describe('the challenge detail card', () => {
  it('shows everything at once when fixed, whatever is tapped', async () => {
    render(<ChallengeDetailInfo {...details} maxPoints={1250} />);
    // In the fixed form the title sits in a plain element without a handler, so this tap must
    // change nothing.
    await userEvent.click(screen.getByText('About this challenge'));
    expect(screen.getByText('Walk every day.')).toBeTruthy();
    expect(screen.getByText('1 - 31 Mar 2025')).toBeTruthy();
    // The points are grouped by thousands: 1250 reads '1,250'.
    expect(screen.getByTestId('challenge-earn-up-to').textContent).toBe('1,250 points');
  });

  it('starts folded when foldable, opens on a tap and folds on the next', async () => {
    render(<ChallengeDetailInfo {...details} maxPoints={0} allowCollapseExpanded />);
    const toggle = screen.getByTestId('challenge-detail-toggle');
    // `queryByText` gives null for absent text, where `getByText` would throw.
    expect(screen.queryByText('Walk every day.')).toBeNull();
    await userEvent.click(toggle);
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    // Zero is a value to show, not a reason to leave the points out.
    expect(screen.getByTestId('challenge-earn-up-to').textContent).toBe('0 points');
    await userEvent.click(toggle);
    expect(screen.queryByText('Walk every day.')).toBeNull();
  });
});
