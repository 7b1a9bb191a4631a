/*
 * Drives the pager with stubbed page heights and hand-made scroll events, then reads the outcome
 * from `--height`, `data-page` and `data-animate`. A swipe travels from the scroll box through the
 * controller's listeners into the pager's state, while a changed height is picked up by the
 * measurement that follows a rerender. The last block calls `reinitializeSizes` directly, without
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { stubLayout } from '#/ui/widgets/testing/layout-stub';
import { ExpandablePageView, reinitializeSizes } from './expandable-page-view';
import { PageController } from './page-controller';

/**
 * The stub looks heights up when it is called, so a changed entry counts from the next
 * measurement. Entries stay set from one test to the next unless overwritten.
 */
const heights: Record<string, number> = {};
function stubPageHeights() {
  stubLayout((element) => {
    const id = element.getAttribute('data-testid') ?? '';
    const index = /^expandable-page-(\d+)$/.exec(id)?.[1];
    return index === undefined ? undefined : { width: 300, height: heights[index] ?? 0 };
  });
}

const pager = () => screen.getByTestId('expandable-page-view');
const shownHeight = () => pager().style.getPropertyValue('--height');

function swipeTo(page: number) {
  const scroller = screen.getByTestId('expandable-pager');
  // The controller knows no page while the box is 0 wide, so the width must be set before the
  // scroll event fires.
  Object.defineProperty(scroller, 'clientWidth', { value: 300, configurable: true });
  // `page` may be a fraction: 1.4 scrolls to 420, which the controller divides by 300 and the
  // pager rounds to page 1.
  scroller.scrollLeft = page * 300;
  fireEvent.scroll(scroller);
}

function view(count: number, controller: PageController, onPageChanged = vi.fn()) {
  return (
    <ExpandablePageView
      itemCount={count}
      controller={controller}
      onPageChanged={onPageChanged}
      itemBuilder={(index) => <p>Card {index}</p>}
    />
  );
}

describe('ExpandablePageView', () => {
  it('takes the first page height at once, then animates to a taller page after a swipe', () => {
    Object.assign(heights, { 0: 120, 1: 300, 2: 80 });
    stubPageHeights();
    const changed = vi.fn();
    render(view(3, new PageController(), changed));
    expect(shownHeight()).toBe('120px');
    // Measuring leaves `animate` false; it takes a page change to turn it on.
    expect(pager().dataset.animate).toBe('false');

    act(() => swipeTo(1));
    expect(changed).toHaveBeenCalledWith(1);
    expect(shownHeight()).toBe('300px');
    expect(pager().dataset.animate).toBe('true');

    // Less than half a page further is no page change.
    act(() => swipeTo(1.4));
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('follows a page whose content grows later', () => {
    Object.assign(heights, { 0: 120, 1: 300 });
    stubPageHeights();
    const controller = new PageController();
    const { rerender } = render(view(2, controller));
    heights[0] = 180;
    rerender(view(2, controller));
    expect(shownHeight()).toBe('180px');
  });

  it('moves to the last page and reports it when the count shrinks below the page shown', async () => {
    Object.assign(heights, { 0: 100, 1: 100, 2: 260 });
    stubPageHeights();
    const controller = new PageController({ initialPage: 2 });
    const changed = vi.fn();
    const { rerender } = render(view(3, controller, changed));
    expect(pager().dataset.page).toBe('2');
    // Differs from the 100 that page 1 last reported, so it is reported anew and replaces the 260
    // carried over from page 2.
    heights[1] = 140;
    rerender(view(2, controller, changed));
    expect(pager().dataset.page).toBe('1');
    // The pager queues its report as a microtask while rendering; awaiting an empty `act` lets
    // that run before the check.
    await act(async () => {});
    expect(changed).toHaveBeenCalledWith(1);
    expect(shownHeight()).toBe('140px');
  });

  it('reports no page change when the count grows and the page shown stays', async () => {
    Object.assign(heights, { 0: 100, 1: 140 });
    stubPageHeights();
    const controller = new PageController();
    const changed = vi.fn();
    const { rerender } = render(view(2, controller, changed));
    // Page 0 still exists among three pages, so nothing moves and no report is queued.
    rerender(view(3, controller, changed));
    await act(async () => {});
    expect([pager().dataset.page, changed.mock.calls]).toEqual(['0', []]);
  });

  it('starts at the last page when the initial page is beyond the count', () => {
    stubPageHeights();
    render(view(2, new PageController({ initialPage: 5 })));
    expect(pager().dataset.page).toBe('1');
  });
});

describe('reinitializeSizes', () => {
  it('keeps the shown height for the page that stays in view while the pages measure again', () => {
    const state = { sizes: [100, 120, 260], current: 2, previous: 1, count: 3, animate: true };
    // Page 2 is gone, so `current` becomes 1 and takes the 260 along; `previous` shifts by the
    // same one page, from 1 to 0.
    expect(reinitializeSizes(state, 2)).toEqual({
      state: { sizes: [0, 260], current: 1, previous: 0, count: 2, animate: true },
      moved: true,
    });
    expect(reinitializeSizes({ ...state, current: 0, previous: 0 }, 4)).toEqual({
      state: { sizes: [100, 0, 0, 0], current: 0, previous: 0, count: 4, animate: true },
      moved: false,
    });
  });
});
