/*
 * Checks the strip at two levels: settledIndex as plain arithmetic, and the rendered component
 * through simulated releases and clicks. Scroll sizes are set by hand, since a simulated DOM lays
 * nothing out.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UpcomingProgramme } from '#/data/models/wellness/upcoming-programme';
import { settledIndex, UPCOMING_ITEM_WIDTH, UpcomingProgrammeSection } from './upcoming-programme-section';

const programmes = ['Walk', 'Sleep', 'Breathe', 'Stretch'].map((name, index) =>
  UpcomingProgramme.fromJson({ id: `p-${index}`, name, imageUrl: `https://cdn.example/${name}.png` }),
);

/**
 * The programme argument matters for the empty list alone, where it fills the message.
 */
function show(list: readonly UpcomingProgramme[], programme?: string) {
  const onSwipe = vi.fn();
  const onClick = vi.fn();
  render(
    <UpcomingProgrammeSection programmes={list} onClick={onClick} onSwipe={onSwipe} programme={programme} />,
  );
  return { onSwipe, onClick };
}

/** The strip released at an offset by a pointer or a finger, with room to scroll 300 pixels. */
function release(offset: number, by: 'pointer' | 'touch' = 'pointer') {
  // The strip has no test id, so it is reached as the parent of the first item. This needs a list
  // that contains Walk.
  const strip = screen.getByRole('button', { name: 'Walk' }).parentElement as HTMLElement;
  // 700 less 400 leaves the 300 pixels of travel. The properties are configurable so that a second
  // release on the same element can define them again.
  Object.defineProperty(strip, 'scrollWidth', { configurable: true, value: 700 });
  Object.defineProperty(strip, 'clientWidth', { configurable: true, value: 400 });
  Object.defineProperty(strip, 'scrollLeft', { configurable: true, value: offset });
  if (by === 'pointer') fireEvent.pointerUp(strip);
  else fireEvent.touchEnd(strip);
}

describe('the upcoming-programmes strip', () => {
  // Offsets at or past either end go to the first or last programme. Between them, 0.49 of an item
  // rounds down to 0, 0.5 rounds up to 1, and 1.6 rounds to 2. With two programmes that last
  // result is capped at 1.
  it.each([
    [0, 300, 4, 0],
    [-5, 300, 4, 0],
    [300, 300, 4, 3],
    [320, 300, 4, 3],
    [UPCOMING_ITEM_WIDTH * 0.49, 300, 4, 0],
    [UPCOMING_ITEM_WIDTH * 0.5, 300, 4, 1],
    [UPCOMING_ITEM_WIDTH * 1.6, 300, 4, 2],
    [UPCOMING_ITEM_WIDTH * 1.6, 1000, 2, 1],
  ])('settles at offset %d of %d over %d programmes on index %d', (offset, maxOffset, count, index) => {
    expect(settledIndex(offset, maxOffset, count)).toBe(index);
  });

  // 0 equals the starting offset and is ignored. 150 / 144 rounds to 1, Sleep, and its repeat is
  // ignored. 300 is the end of the travel, so it gives Stretch.
  it('reports a swipe once for each new offset, and none where it began', () => {
    const { onSwipe } = show(programmes);
    release(0);
    expect(onSwipe).not.toHaveBeenCalled();
    release(150);
    release(150);
    release(300, 'touch');
    expect(onSwipe.mock.calls.map(([programme]) => programme.name)).toEqual(['Sleep', 'Stretch']);
  });

  it('shows each programme’s picture and opens the programme tapped', () => {
    const { onClick } = show(programmes);
    // The expected name carries _w200 before the extension, which shows that the resized picture
    // is used and not the imageUrl given.
    expect(screen.getByRole('button', { name: 'Breathe' }).innerHTML).toContain(
      'https://cdn.example/Breathe_w200.png',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Breathe' }));
    expect(onClick.mock.calls.map(([programme]) => programme.id)).toEqual(['p-2']);
  });

  it('keeps its title over the empty state, which names the kind in lower case', () => {
    show([], 'Mindful Moments');
    const section = within(screen.getByTestId('upcoming-programmes'));
    expect(section.getByText('Programmes')).toBeVisible();
    expect(section.getByTestId('upcoming-programmes-empty').textContent).toBe('No upcoming mindful moments');
  });
});
