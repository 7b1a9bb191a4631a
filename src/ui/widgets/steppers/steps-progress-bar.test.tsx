/*
 * Renders two of four steps and checks both the filled segments and the spoken name.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StepsProgressBar } from './steps-progress-bar';

describe('StepsProgressBar', () => {
  it('fills the first current-step segments', () => {
    render(<StepsProgressBar totalSteps={4} currentStep={2} />);
    // Indexes 0 and 1 are below 2, so exactly two segments are filled.
    expect(screen.getAllByTestId('steps-segment').map((segment) => segment.dataset.filled)).toEqual([
      'true',
      'true',
      'false',
      'false',
    ]);
    expect(screen.getByRole('progressbar', { name: 'Step 2 of 4' })).toBeInTheDocument();
  });
});
