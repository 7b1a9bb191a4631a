/*
 * Checks the horizontal indicator bar in two stages. The pure layout function is fed fixed widths
 * and compared band by band, then the component is rendered to see that measured widths reach that
 * function and come back as data attributes. A reading means a percentage of the bar when colours
 * are given, and an amount set against the target when there are none.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { byTestId, stubLayout } from '#/ui/widgets/testing/layout-stub';
import { LifeStyleIndicatorBar } from './life-style-indicator-bar';
import { GOAL_REACHED_TEAL, lifeStyleIndicatorLayout } from './life-style-indicator-layout';
import { paint, token } from './paint';

/**
 * Bar and bubble widths in pixels. A centred bubble starts at its position minus 20, and one at
 * the right end starts at 160.
 */
const W = 200;
const w = 40;
const red = 0xffff0000;
const green = 0xff00ff00;

describe('lifeStyleIndicatorLayout', () => {
  // Past the goal the ratio turns round to target / value, so 2000 / 2500 gives 80 and the rest
  // goes to teal. A goal of 0 read as 0 would be 0 / 0, which is taken as 0 and leaves the whole
  // bar to teal. The bubble goes to the right end as soon as the value is no longer below the
  // target, or below 100 when there is no target.
  it.each([
    {
      name: 'a banded bar without a reading: pale bands and "?" at the left end',
      input: { colors: [red, green], percents: [0.5, 0.5] },
      bands: [
        [paint(red), 50],
        [paint(green), 50],
      ],
      faded: true,
      text: '?',
      left: 0,
    },
    {
      name: 'a goal bar below its goal: brand band over 75 %, bubble centred there',
      input: { value: 1500, target: 2000, colors: [], percents: [] },
      bands: [
        [token('brand', 500), 75],
        [token('neutral', 100), 25],
      ],
      faded: false,
      text: '1,500',
      left: 150 - w / 2,
    },
    {
      name: 'a goal bar past its goal: 80/20 with the teal band, bubble at the right end',
      input: { value: 2500, target: 2000, colors: [], percents: [] },
      bands: [
        [token('brand', 500), 80],
        [paint(GOAL_REACHED_TEAL), 20],
      ],
      faded: false,
      text: '2,500',
      left: W - w,
    },
    {
      name: 'a goal bar at its goal: one full band, the teal one has no width',
      input: { value: 2000, target: 2000, colors: [], percents: [] },
      bands: [
        [token('brand', 500), 100],
        [paint(GOAL_REACHED_TEAL), 0],
      ],
      faded: false,
      text: '2,000',
      left: W - w,
    },
    {
      name: 'a goal of 0 read as 0 counts as reached: all teal, bubble at the right end',
      input: { value: 0, target: 0, colors: [], percents: [] },
      bands: [
        [token('brand', 500), 0],
        [paint(GOAL_REACHED_TEAL), 100],
      ],
      faded: false,
      text: '0',
      left: W - w,
    },
    {
      name: 'a banded bar read at 0: bubble from the left end',
      input: { value: 0, colors: [red], percents: [1] },
      bands: [[paint(red), 100]],
      faded: false,
      text: '0',
      left: 0,
    },
    {
      name: 'a banded bar read at 100: bubble at the right end',
      input: { value: 100, colors: [red], percents: [1] },
      bands: [[paint(red), 100]],
      faded: false,
      text: '100',
      left: W - w,
    },
    {
      name: 'no colours and no goal: one neutral band, the given text',
      input: { valueText: 'n/a', colors: [], percents: [] },
      bands: [[token('neutral', 100), 100]],
      faded: false,
      text: 'n/a',
      left: 0,
    },
  ])('$name', ({ input, bands, faded, text, left }) => {
    const layout = lifeStyleIndicatorLayout(input, W, w);
    expect(layout.bands.map((band) => [band.color, band.share])).toEqual(bands);
    expect(layout.faded).toBe(faded);
    expect(layout.text).toBe(text);
    expect(layout.bubbleLeft).toBeCloseTo(left);
  });

  it('places the bubble by its left edge until it has been measured', () => {
    // With a bubble width of 0 nothing is subtracted for centring: 40 % of 200 is 80.
    expect(lifeStyleIndicatorLayout({ value: 40, colors: [red], percents: [1] }, W, 0).bubbleLeft).toBe(80);
  });
});

describe('LifeStyleIndicatorBar', () => {
  it('measures the bar and the bubble and moves the bubble to the reading', () => {
    // The bar and the bubble need different widths here, so the sizes are given by test id.
    stubLayout(byTestId({ bar: { width: W, height: 22 }, 'indicator-bubble': { width: w, height: 22 } }));
    render(<LifeStyleIndicatorBar value={1500} target={2000} radius={4} testId="bar" />);
    const bubble = screen.getByTestId('indicator-bubble');
    expect(bubble).toHaveTextContent('1,500');
    expect(bubble.dataset.left).toBe(String(150 - w / 2));
    // Data attributes are read back as strings, hence '75' and not 75.
    expect(screen.getAllByTestId('indicator-band').map((band) => band.dataset.share)).toEqual(['75', '25']);
  });

  // No sizes are stubbed, as only the content matters. The layout still works out the text '3',
  // but a given view takes precedence over it.
  it('shows a given view in the bubble instead of the text', () => {
    render(<LifeStyleIndicatorBar value={3} radius={4} valueWidget={<b>three</b>} colors={[red]} />);
    expect(screen.getByTestId('indicator-bubble')).toHaveTextContent('three');
    expect(screen.queryByText('3')).toBeNull();
  });
});
