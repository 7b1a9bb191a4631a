/*
 * Covers the bubble beside a vertical gauge: the clamping of its percentage, the choice of
 * pointer, the offset formula and the measuring of the label. The last two tests render with a
 * stubbed height, because the offset depends on how tall the label turns out to be.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LifeStyleIndicatorType } from '#/data/enums/health/phr-enums';
import { stubLayout } from '#/ui/widgets/testing/layout-stub';
import { LifeStyleIndicator } from './life-style-indicator';
import {
  clampIndicatorPercent,
  lifeStyleBubbleOffset,
  lifeStyleIndicatorType,
} from './life-style-indicator-position';

// Spied methods are put back so that one test's replacements do not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('LifeStyleIndicator', () => {
  it.each([
    { percent: 130, held: 100 },
    { percent: -5, held: 0 },
    { percent: 42, held: 42 },
    { percent: Number.NaN, held: 50 },
  ])('built with $percent holds $held', ({ percent, held }) => {
    expect(clampIndicatorPercent(percent)).toBe(held);
    render(
      <LifeStyleIndicator height={88} radius={8} percent={percent} testId="indicator">
        ?
      </LifeStyleIndicator>,
    );
    expect(screen.getByTestId('indicator').dataset.percent).toBe(String(held));
  });

  // The offset is 88 × (100 − percent) / 100 − 24 plus an adjustment for the pointer type. At 90 %
  // that is 8.8 − 24 + 14 = −1.2, so the bubble may start above the gauge. 20 and 90 are also the
  // inclusive upper limits of their types.
  it.each([
    { percent: 0, type: LifeStyleIndicatorType.bottom, offset: 88 - 24 },
    { percent: 20, type: LifeStyleIndicatorType.bottomMiddle, offset: 70.4 - 24 + 10 },
    { percent: 50, type: LifeStyleIndicatorType.middle, offset: 44 - 12 },
    { percent: 90, type: LifeStyleIndicatorType.topMiddle, offset: 8.8 - 10 },
    { percent: 100, type: LifeStyleIndicatorType.top, offset: 0 },
  ])('at $percent % the pointer is $type, the bubble $offset px down', ({ percent, type, offset }) => {
    expect(lifeStyleIndicatorType(percent)).toBe(type);
    expect(lifeStyleBubbleOffset(88, percent, 24)).toBeCloseTo(offset);
  });

  it('places the bubble by its height measured after the first frame', () => {
    stubLayout(() => ({ height: 24, width: 40 }));
    render(
      <LifeStyleIndicator height={88} radius={8} percent={50}>
        70
      </LifeStyleIndicator>,
    );
    const stack = screen.getByText('70').parentElement;
    // 44 − 24 + 12 = 32; with the height still unmeasured it would be 44.
    expect(stack?.style.getPropertyValue('--offset')).toBe('32px');
  });

  it('measures its label again when the label grows', () => {
    let labelHeight = 24;
    stubLayout(() => ({ height: labelHeight, width: 40 }));
    const { rerender } = render(
      <LifeStyleIndicator height={88} radius={8} percent={50}>
        70
      </LifeStyleIndicator>,
    );
    // Must change before the rerender, since the new children trigger the measurement: 44 − 40 +
    // 20 = 24.
    labelHeight = 40;
    rerender(
      <LifeStyleIndicator height={88} radius={8} percent={50}>
        {'70\nkg'}
      </LifeStyleIndicator>,
    );
    const stack = screen.getByText(/70/).parentElement;
    expect(stack?.style.getPropertyValue('--offset')).toBe('24px');
  });
});
