/*
 * Checks the horizontal stepper by the data attributes and inline sizes it puts on circles, lines
 * and titles, which the two helpers and the test ids collect in document order. The rendered cases
 * cover a start at step 0, a failed current step and a filler that widens the row; the weight
 * formula is also tested directly, without rendering.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StepperBarHoz, titleWeights } from './stepper-bar-hoz';

const states = () => screen.getAllByTestId('stepper-indicator').map((indicator) => indicator.dataset.state);
/**
 * A line is drawn before every circle except the first, so there is one fewer than the circles,
 * and each takes the state of the circle it leads to.
 */
const lines = () => screen.getAllByTestId('stepper-line').map((line) => line.dataset.state);

describe('StepperBarHoz', () => {
  it('at step 0: a 20-across filled first circle, outlined upcoming circles and grey lines', () => {
    render(<StepperBarHoz titles={['Booked', 'Appointment day', 'Completed']} currentStep={0} />);
    const [first, second] = screen.getAllByTestId('stepper-indicator');
    expect(first).toHaveStyle({ width: '20px' });
    expect(second).toHaveStyle({ width: '16px' });
    expect(states()).toEqual(['active', 'inactive', 'inactive']);
    expect(lines()).toEqual(['inactive', 'inactive']);
    const titles = screen.getAllByTestId('stepper-title');
    expect(titles.map((title) => title.dataset.current)).toEqual(['true', 'false', 'false']);
    expect(titles.map((title) => title.dataset.align)).toEqual(['start', 'center', 'end']);
  });

  it('a cancelled appointment: the current step is a red circle with a cross after a light red line', () => {
    render(<StepperBarHoz titles={['Booked', 'Cancelled']} currentStep={1} destructive fillerSteps={1} />);
    expect(states()).toEqual(['passed', 'destructive', 'filler']);
    expect(lines()).toEqual(['destructive', 'filler']);
    // Only the failed step carries the cross, in white, 4 smaller than its 16-across circle.
    const crosses = screen
      .getAllByTestId('stepper-indicator')
      .map((indicator) => indicator.querySelector<HTMLElement>('[data-icon]'));
    // Circles without an icon give null, so the array also proves where the cross sits.
    expect(crosses.map((cross) => cross?.style.width ?? null)).toEqual([null, '12px', null]);
    expect(crosses[1]).toHaveStyle({ height: '12px', '--zuvo-icon-tint': 'rgb(255 255 255)' });
  });

  it('two titles and one filler keep the spacing of three steps', () => {
    render(<StepperBarHoz titles={['Booked', 'Completed']} currentStep={1} fillerSteps={1} />);
    expect(screen.getAllByTestId('stepper-indicator')).toHaveLength(3);
    const titles = screen.getAllByTestId('stepper-title');
    expect(titles.map((title) => title.textContent)).toEqual(['Booked', 'Completed', '']);
    // The filler gets an empty title with a weight of its own, so it still takes up width in the
    // row.
    expect(titles.map((title) => title.dataset.weight)).toEqual(['2', '2', '3']);
  });

  // 1.3 × 3 = 3.9 rounds to 4, and 1.3 × 4 = 5.2 rounds to 5. With 2 real titles both are ends and
  // keep 2, so only the filler takes the rounded 2.6, which is 3.
  it.each([
    { real: 3, fillers: 0, weights: [3, 4, 3] },
    { real: 4, fillers: 0, weights: [4, 5, 5, 4] },
    { real: 2, fillers: 1, weights: [2, 2, 3] },
  ])('weights $real titles and $fillers fillers as $weights', ({ real, fillers, weights }) => {
    expect(titleWeights(real, fillers)).toEqual(weights);
  });
});
