/*
 * Checks the header's clip in two steps: the path builder alone against literal path strings, then
 * the rendered header, whose inline style has to carry that builder's result for the measured
 * width.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { membershipHeaderClipPath } from './membership-header-clip';
import { MembershipInvitationHeader } from './membership-invitation-header';

afterEach(() => vi.restoreAllMocks());

describe('the invitation header’s clip', () => {
  // In the first row the raised edge is at 136 - 12 = 124 and ends at 360 - 12 = 348. Radius 0
  // leaves a plain rectangle.
  it.each([
    [360, 136, 12, 'M 0 0 L 0 136 A 12 12 0 0 1 12 124 L 348 124 A 12 12 0 0 1 360 136 L 360 0 Z'],
    [100, 50, 0, 'M 0 0 L 0 50 A 0 0 0 0 1 0 50 L 100 50 A 0 0 0 0 1 100 50 L 100 0 Z'],
  ])('of %i by %i with radius %i turns its bottom corners down into the band', (width, height, r, path) => {
    expect(membershipHeaderClipPath(width, height, r)).toBe(path);
  });

  it('clips the 136-high picture area with the small spacing as its radius, across its width', () => {
    // Without layout clientWidth is 0 and the header gets no clip, so the getter is replaced
    // before rendering.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    render(<MembershipInvitationHeader planName="Corporate Gold Plan" planCardUrl="" />);
    const area = screen.getByTestId('invitation-header').firstElementChild as HTMLElement;
    expect(area.style.height).toBe('136px');
    expect(area.style.clipPath).toBe(`path('${membershipHeaderClipPath(360, 136, 12)}')`);
    expect(screen.getByText('Corporate Gold Plan')).toBeInTheDocument();
  });
});
