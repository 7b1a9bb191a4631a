/*
 * Checks how far a swiped card opens, which colours its actions get and which clicks reach the
 * card. renderCard stubs a card width of 320, so each action takes 80, and swipe drags slowly
 * enough for the end point to decide. The card's state is read from outside, through the track's
 * inline transform and the two spies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { paint, token } from '#/ui/widgets/indicators/paint';
import { stubLayout } from '#/ui/widgets/testing/layout-stub';
import { actionColor, SLIDE_RED, SlideCard, type SlideCardData } from './slide-card';

const CARD_WIDTH = 320;

function renderCard(actions: SlideCardData[], onOpen = vi.fn(), onCardTap = vi.fn()) {
  // Has to come before the render, because the card measures itself as it mounts; with a width of
  // 0 it has no pane and starts no drag.
  stubLayout((element) =>
    element.getAttribute('data-testid') === 'card' ? { width: CARD_WIDTH, height: 80 } : undefined,
  );
  render(
    <div data-testid="list" style={{ overflowY: 'auto' }}>
      <SlideCard testId="card" backgroundColor="#ffffff" actions={actions} onOpen={onOpen}>
        <button type="button" onClick={onCardTap}>
          Drink water
        </button>
      </SlideCard>
    </div>,
  );
  return { onOpen, onCardTap };
}

const action = (label: string, onTap = vi.fn()): SlideCardData => ({ label, onTap, icon: <span /> });
const track = () => screen.getByTestId('slide-card-track');
const offset = () => track().style.transform;

/** A slow drag (no fling), so only where it ends counts. */
function swipe(dx: number) {
  const card = screen.getByTestId('card');
  vi.useFakeTimers();
  fireEvent.pointerDown(card, { pointerId: 1, clientX: 300, clientY: 40 });
  vi.advanceTimersByTime(400);
  fireEvent.pointerMove(card, { pointerId: 1, clientX: 300 + dx / 2, clientY: 41 });
  // The speed is taken from the last move: for a swipe of -100 that is 50 px in 400 ms, or 0.125
  // px per ms, below the 0.5 of a fling.
  vi.advanceTimersByTime(400);
  fireEvent.pointerMove(card, { pointerId: 1, clientX: 300 + dx, clientY: 41 });
  fireEvent.pointerUp(card, { pointerId: 1, clientX: 300 + dx, clientY: 41 });
  // Runs the zero timeout that ends the click swallowing; left behind on the fake clock, it would
  // keep the next click from the card.
  act(() => vi.runOnlyPendingTimers());
  vi.useRealTimers();
}

describe('SlideCard', () => {
  it('with one action reveals a quarter of the card in red', () => {
    renderCard([action('Hide until tomorrow')]);
    expect(screen.getByTestId('slide-card-pane')).toHaveStyle({ width: `${CARD_WIDTH / 4}px` });
    expect(screen.getByTestId('slide-card-action').style.getPropertyValue('--own')).toBe(paint(SLIDE_RED));
  });

  it('with two actions: red at the right, neutral 700 at the left with the card colour at its seam', () => {
    renderCard([action('Hide until tomorrow'), action('Don’t show again')]);
    expect(screen.getByTestId('slide-card-pane')).toHaveStyle({ width: `${CARD_WIDTH / 2}px` });
    // Colours count from the right, so the left of two actions is number 1 and the right one
    // number 0.
    const [left, right] = screen.getAllByTestId('slide-card-action');
    expect(left!.style.getPropertyValue('--own')).toBe(token('neutral', 700));
    expect(left!.style.getPropertyValue('--neighbour')).toBe('#ffffff');
    expect(right!.style.getPropertyValue('--own')).toBe(paint(SLIDE_RED));
    expect(right!.style.getPropertyValue('--neighbour')).toBe(token('neutral', 700));
  });

  it.each([
    [0, paint(SLIDE_RED)],
    [1, token('neutral', 700)],
    [2, paint(SLIDE_RED)],
  ])('colours the action %i from the right', (number, colour) => {
    expect(actionColor(number)).toBe(colour);
  });

  it('opens past half the pane, snaps back before it, and tells its owner once per opening', () => {
    const { onOpen, onCardTap } = renderCard([action('Hide'), action('Block')]);
    // Two actions make a pane of 160 with its halfway mark at -80, so -100 is past it and settles
    // at -160.
    swipe(-100);
    expect(offset()).toBe('translateX(-160px)');
    expect(onOpen).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('Drink water'));
    expect(onCardTap).toHaveBeenCalledTimes(1);

    act(() => {
      // The list is outside the card, so its scroll shuts the card; a scroll within the card would
      // not.
      fireEvent.scroll(screen.getByTestId('list'));
    });
    expect(offset()).toBe('translateX(0px)');

    swipe(-40);
    expect(offset()).toBe('translateX(0px)');
    swipe(-150);
    // The swipe of -40 counts too, though it snapped back: onOpen runs as soon as the card leaves
    // 0, and again only after it has returned there. That makes one call each for -100, -40 and
    // -150.
    expect(onOpen).toHaveBeenCalledTimes(3);
  });

  it('swallows the click that ends a swipe, so the card itself is not tapped', () => {
    const { onCardTap } = renderCard([action('Hide')]);
    const card = screen.getByTestId('card');
    // A plain tap reaches the card.
    fireEvent.click(screen.getByText('Drink water'));
    expect(onCardTap).toHaveBeenCalledOnce();
    onCardTap.mockClear();
    fireEvent.pointerDown(card, { pointerId: 1, clientX: 300, clientY: 40 });
    fireEvent.pointerMove(card, { pointerId: 1, clientX: 250, clientY: 41 });
    fireEvent.pointerUp(card, { pointerId: 1, clientX: 250, clientY: 41 });
    // Follows in the same task as the release, before the zero timeout can lift the swallowing.
    fireEvent.click(screen.getByText('Drink water'));
    expect(onCardTap).not.toHaveBeenCalled();
  });

  it('runs an action on a tap and slides shut', async () => {
    const hide = vi.fn();
    renderCard([action('Hide until tomorrow', hide), action('Don’t show again')]);
    // Stops at -160, the width of the pane. swipe also restores the real timers, which userEvent
    // needs for its own waits.
    swipe(-200);
    await userEvent.click(screen.getByRole('button', { name: 'Hide until tomorrow' }));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(offset()).toBe('translateX(0px)');
  });
});
