/*
 * Checks that the picture's size comes from the first screen only: 0.25 × 360 is 90 px wide and 90
 * × 800 / 360 is 200 px high, although the second render passes 800 by 360, which would give 200
 * by 90.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DraggablePublisher } from './draggable-publisher';

describe("the member's own picture", () => {
  it('keeps the size it was made with when the screen around it changes', () => {
    const { rerender } = render(
      <DraggablePublisher screen={{ width: 360, height: 800 }}>
        <p>me</p>
      </DraggablePublisher>,
    );
    rerender(
      <DraggablePublisher screen={{ width: 800, height: 360 }}>
        <p>me</p>
      </DraggablePublisher>,
    );
    const picture = screen.getByTestId('publisher');
    expect([picture.style.width, picture.style.height]).toEqual(['90px', '200px']);
    expect(screen.getByText('me')).toBeVisible();
  });
});
