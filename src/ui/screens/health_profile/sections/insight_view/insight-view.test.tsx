/*
 * Checks the insight carousel on a fake clock: the timed advance and its wrap, the swipe, the risk
 * pictures and the dots. The fake timers are set before each render so that the carousel's
 * interval runs on them, and time is moved inside act so that React has applied the changes before
 * the DOM is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InsightRiskType } from '#/data/enums/health/phr-enums';
import { InsightItem } from '#/data/models/health/health-metric';
import { InsightView } from './insight-view';

const item = (text: string, insightRiskType?: InsightRiskType) =>
  InsightItem.fromJson({ text, insightRiskType });
/**
 * Third has no risk, which covers the slide without a picture.
 */
const three = [item('First', InsightRiskType.higher), item('Second', InsightRiskType.lower), item('Third')];
/**
 * A looping carousel holds a copy of its first slide, so the text First occurs twice. The
 * aria-hidden flag singles out the slide in view.
 */
const shown = () =>
  screen.getAllByTestId('insight-slide').find((slide) => slide.getAttribute('aria-hidden') === 'false');
/**
 * Takes the src of a picture, or its data-icon when it has no src.
 */
const pictures = (element: Element) =>
  [...element.querySelectorAll('img, [data-drawn]')].map(
    (picture) => picture.getAttribute('src') ?? picture.getAttribute('data-icon'),
  );
const activeDot = () => screen.getAllByTestId('paging-dot').findIndex((dot) => dot.dataset.active === 'true');

describe('InsightView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moves on every 5 seconds and wraps from the last slide to the first', () => {
    render(<InsightView insight={{ items: three }} onTap={() => {}} />);
    expect(shown()).toHaveTextContent('First');
    act(() => vi.advanceTimersByTime(5000));
    expect(shown()).toHaveTextContent('Second');
    expect(activeDot()).toBe(1);
    // Two more advances lead from position 1 to 3, the copy that follows the three slides.
    act(() => vi.advanceTimersByTime(10_000));
    // On the copy of the first slide, then back on the first itself once the slide is over.
    expect(shown()).toHaveTextContent('First');
    // Once the 800 ms slide is over, the position jumps from 3 to 0; the text is First on both, so
    // the jump does not show.
    act(() => vi.advanceTimersByTime(800));
    expect(shown()).toHaveTextContent('First');
    // The jump does not restart the interval. The clock goes from 15,800 to 20,800 ms, and the
    // tick at 20,000 moves to Second.
    act(() => vi.advanceTimersByTime(5000));
    expect(shown()).toHaveTextContent('Second');
  });

  it('shows one still slide without dots for one item', () => {
    render(<InsightView insight={{ items: [item('Only')] }} onTap={() => {}} />);
    // Four advance periods pass, but a single item starts no interval and gets no copy.
    act(() => vi.advanceTimersByTime(20_000));
    expect(screen.getAllByTestId('insight-slide')).toHaveLength(1);
    expect(screen.queryByTestId('paging-indicator')).toBeNull();
  });

  it('hands the tapped item to the caller, and stops moving on after a swipe by hand', () => {
    const onTap = vi.fn();
    render(<InsightView insight={{ items: three }} onTap={onTap} />);
    fireEvent.click(shown() as HTMLElement);
    expect(onTap).toHaveBeenCalledWith(three[0]);
    // The slide's parent is the track, and the parent of that is the frame that listens for the
    // pointer.
    const frame = (shown() as HTMLElement).parentElement?.parentElement as HTMLElement;
    fireEvent.pointerDown(frame, { clientX: 300 });
    // The move is 100 - 300 = -200 px, past the 40 px threshold and to the left, so index 0
    // becomes 1.
    fireEvent.pointerUp(frame, { clientX: 100 });
    expect(shown()).toHaveTextContent('Second');
    // Lifting the pointer ends the pause, so three periods without a move show that the swipe
    // itself stopped the carousel.
    act(() => vi.advanceTimersByTime(15_000));
    expect(shown()).toHaveTextContent('Second');
  });

  it('shows the metric icon with a risk badge in place of the arrow, and no badge without a risk', () => {
    render(
      <InsightView
        insight={{ type: 'nomatch', items: [item('Badged', InsightRiskType.serious), item('Plain')] }}
        onTap={() => {}}
        showRawImage={false}
      />,
    );
    const slides = screen.getAllByTestId('insight-slide');
    expect(slides[0]?.querySelector('[data-testid="insight-risk-badge"]')).not.toBeNull();
    expect(slides[1]?.querySelector('[data-testid="insight-risk-badge"]')).toBeNull();
    expect(slides[1]?.querySelector('[data-testid="insight-metric-tile"]')).not.toBeNull();
  });

  it("frames the metric's icon in the risk's colour: green higher, red lower; the steps icon for no metric", () => {
    render(
      <InsightView
        insight={{
          type: 'nomatch',
          items: [item('Up', InsightRiskType.higher), item('Down', InsightRiskType.lower)],
        }}
        onTap={() => {}}
        showRawImage={false}
      />,
    );
    // There are three tiles, the last one belonging to the copy; only the first two are taken.
    const [up, down] = screen.getAllByTestId('insight-metric-tile');
    expect(up?.getAttribute('style')).toContain('#69be67');
    expect(down?.getAttribute('style')).toContain('var(--zuvo-color-red-500)');
    // The type nomatch names no metric, so the steps icon is used. The badge sits beside the tile,
    // not inside it, and is not counted.
    expect(pictures(up as HTMLElement)).toEqual(['assets/images/ic_steps_thick.png']);
    const badge = screen.getAllByTestId('insight-risk-badge')[0] as HTMLElement;
    expect(badge.style.background).toBe('#69be67');
  });

  it('shows the arrow only when asked, and an empty text for an item without one', () => {
    const { unmount } = render(<InsightView insight={{ items: [item('Plain')] }} onTap={() => {}} />);
    const slide = screen.getByTestId('insight-slide');
    expect(pictures(slide)).not.toContain('assets/images/ic_arrow_right.png');
    unmount();
    render(<InsightView insight={{ items: [InsightItem.fromJson({})] }} onTap={() => {}} hasArrow />);
    const arrowed = screen.getByTestId('insight-slide');
    expect(pictures(arrowed)).toContain('assets/images/ic_arrow_right.png');
    // The pattern is needed because an empty string would match any content.
    expect(arrowed.querySelector('p')).toHaveTextContent(/^$/);
  });

  it('marks the shown slide with the darker dot', () => {
    render(<InsightView insight={{ items: three }} onTap={() => {}} />);
    // The copied slide gets no dot, so three items give three.
    const dots = screen.getAllByTestId('paging-dot');
    expect(dots.map((dot) => dot.style.getPropertyValue('--dot'))).toEqual([
      'var(--zuvo-color-neutral-600)',
      'var(--zuvo-color-neutral-200)',
      'var(--zuvo-color-neutral-200)',
    ]);
  });
});
