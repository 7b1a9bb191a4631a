/*
 * Reads the fill from the --fraction custom property. The value is clamped to 0 to 1 before it
 * becomes a percentage, so 1.4 gives 100%.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { ProgressBarChart } from './progress-bar-chart';

it.each([
  { value: 0.4, shown: '40%' },
  { value: 1.4, shown: '100%' },
  { value: -0.2, shown: '0%' },
])('fills $shown of the track for $value', ({ value, shown }) => {
  render(<ProgressBarChart value={value} lineHeight={8} backgroundColor="#eee" progressColor="#0a0" />);
  expect(screen.getByRole('progressbar').style.getPropertyValue('--fraction')).toBe(shown);
});
