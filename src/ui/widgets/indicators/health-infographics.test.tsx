/*
 * Checks the corner radius that bars hand to their stylesheet, with and without a `radius` prop.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GoalBarInfographic, MultiRangeInfographic } from './health-infographics';

/**
 * Reads the custom property from the inline style, where `boxStyle` puts it, so no stylesheet has
 * to be applied.
 */
const radius = (testId: string) => screen.getByTestId(testId).style.getPropertyValue('--radius');

describe('a bar’s corners', () => {
  it.each([
    ['a goal bar', () => <GoalBarInfographic goal={10} value={5} width={32} height={88} />, 'goal-bar'],
    [
      'a bar of ranges',
      () => (
        <MultiRangeInfographic
          colors={[0xffffffff, 0xff000000]}
          weights={[50, 50]}
          active
          width={32}
          height={88}
        />
      ),
      'multi-range',
    ],
  ])('of %s take the theme’s xxSmall spacing unless given', (_, Bar, testId) => {
    render(<Bar />);
    expect(radius(testId)).toBe('var(--zuvo-spacing-xxsmall, 4px)');
  });

  // A number turns into a pixel length, so 8 gives "8px" and the theme variable is not used.
  it('follow a radius given', () => {
    render(<GoalBarInfographic goal={10} value={5} width={64} height={176} radius={8} />);
    expect(radius('goal-bar')).toBe('8px');
  });
});
