/*
 * Tests the banded scale first as a calculation and then as drawn SVG. The marker function gives a
 * band index, which picks the outline colour, and a number of steps, which the chart multiplies by
 * the step width to get a horizontal place. Bands are equally wide whatever range they cover, so
 * the coordinates follow from the chart's width and the number of bands.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { stubLayout } from '#/ui/widgets/testing/layout-stub';
import { ProgressLineChart } from './progress-line-chart';
import { progressLineMarker } from './progress-line-marker';

const thresholds = [10, 20, 40, 80];

describe('progressLineMarker', () => {
  // Steps are the band's index plus the fraction covered inside it: 30 lies halfway between 20 and
  // 40, which gives 2 + 0.5. At 80 and above the steps reach 4 while the band stays 3, the last
  // index that has a colour.
  it.each([
    { name: 'below the lower limit: left end', value: -5, band: 0, steps: 0 },
    { name: 'at the lower limit', value: 0, band: 0, steps: 0 },
    { name: 'inside the first band', value: 5, band: 0, steps: 0.5 },
    { name: 'on a band limit: start of the next band', value: 10, band: 1, steps: 1 },
    { name: 'inside a wider band, one equal step all the same', value: 30, band: 2, steps: 2.5 },
    { name: 'inside the last band', value: 60, band: 3, steps: 3.5 },
    { name: 'at the last limit: right end', value: 80, band: 3, steps: 4 },
    { name: 'above the last limit: right end', value: 500, band: 3, steps: 4 },
  ])('$name', ({ value, band, steps }) => {
    expect(progressLineMarker(value, thresholds, 0)).toEqual({ band, steps });
  });

  it('keeps a single band read above its limit on the bar', () => {
    expect(progressLineMarker(50, [10], 0)).toEqual({ band: 0, steps: 1 });
  });
});

/**
 * One colour per threshold, so that marker steps and drawn bands have the same width.
 */
const colors = ['#111111', '#222222', '#333333', '#444444'];

function renderChart(props: { value: number; hideMarker?: boolean }) {
  // The chart draws its SVG only when the width exceeds the 32 of side insets, so a width has to
  // be supplied; 232 leaves a bar of 200.
  stubLayout((element) =>
    element.getAttribute('data-testid') === 'progress-line-chart' ? { width: 232, height: 28 } : undefined,
  );
  return render(
    <ProgressLineChart
      colors={colors}
      thresholds={thresholds}
      minValue={0}
      value={props.value}
      hideMarker={props.hideMarker ?? false}
    />,
  );
}

describe('ProgressLineChart', () => {
  it('writes the three inner limits of four bands under the bar, neither the lower nor the last', () => {
    renderChart({ value: 30 });
    const labels = screen.getAllByTestId('progress-line-label');
    expect(labels.map((label) => label.textContent)).toEqual(['10', '20', '40']);
  });

  it('centres each limit on the join of its bands and paints one band per colour', () => {
    renderChart({ value: 30 });
    const labels = screen.getAllByTestId('progress-line-label');
    // Joins lie at 16 + index × 200 / 4.
    expect(labels.map((label) => label.getAttribute('x'))).toEqual(['66', '116', '166']);
    const bands = screen.getAllByTestId('progress-line-band');
    expect(bands.map((band) => band.getAttribute('fill'))).toEqual(colors);
  });

  it('draws four equal bands 1 apart, the bar’s two ends rounded with radius 4', () => {
    renderChart({ value: 30 });
    const paths = screen.getAllByTestId('progress-line-band').map((band) => band.getAttribute('d'));
    // Each inner edge gives up half of the gap, so the join at 66 becomes 65.5 and 66.5. The outer
    // edges stay at 16 and 216, and their straight lines stop 4 short, at 20 and 212, to leave
    // room for the arcs.
    expect(paths).toEqual([
      'M 20 0 H 65.5 V 8 H 20 A 4 4 0 0 1 20 0 Z',
      'M 66.5 0 H 115.5 V 8 H 66.5 V 0 Z',
      'M 116.5 0 H 165.5 V 8 H 116.5 V 0 Z',
      'M 166.5 0 H 212 A 4 4 0 0 1 212 8 H 166.5 V 0 Z',
    ]);
  });

  it('puts the marker tip 16 + d from the left edge, outlined in the colour of its band', () => {
    renderChart({ value: 30 });
    // The bar is 232 − 32 = 200 wide: four steps of 50, the reading 2.5 steps in.
    const marker = screen.getByTestId('triangle-marker');
    expect(marker.getAttribute('transform')).toMatch(/^translate\(141 /);
    expect(marker.getAttribute('stroke')).toBe('#333333');
  });

  it.each([
    { value: -3, x: 16 },
    { value: 1000, x: 216 },
  ])('puts a reading of $value at the end of the bar ($x)', ({ value, x }) => {
    renderChart({ value });
    // The space after the number keeps a longer one, such as 16.5, from matching.
    expect(screen.getByTestId('triangle-marker').getAttribute('transform')).toMatch(
      new RegExp(`^translate\\(${x} `),
    );
  });

  it('draws no marker when there is no reading', () => {
    // A value of 0 is a valid reading at the left end, so only the flag can say that there is
    // none.
    renderChart({ value: 0, hideMarker: true });
    expect(screen.queryByTestId('triangle-marker')).toBeNull();
  });
});
