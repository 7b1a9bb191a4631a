/*
 * Renders the bar through one helper that reads its DOM back as plain arrays, one entry per
 * segment, so that a table of completed values can be compared with the state of the whole bar.
 * The table covers an empty, a partial, a full and a fractional value. A separate case checks the
 * default colour and the accessible name.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { StepProgressBar3D } from './step-progress-bar-3d';

function renderBar(completedValue: number, totalValue = 5) {
  render(
    <StepProgressBar3D
      backgroundColor="#eee"
      completedValue={completedValue}
      totalValue={totalValue}
      cornerRadius={7}
    />,
  );
  const segments = screen.getAllByTestId('stage-segment');
  return {
    filled: segments.map((segment) => segment.dataset.filled === 'true'),
    rounded: segments.map((segment) => segment.dataset.rounded === 'true'),
    // The raised strip of a filled segment: inset at the bar's start, and at the end of the last filled one.
    strips: segments.map((segment) => {
      // An unfilled segment has no child, which ends up as null in the array. A strip with neither
      // flag reads 'mid', and one that is both first and last would read 'startend'.
      const strip = segment.firstElementChild as HTMLElement | null;
      return strip
        ? `${strip.dataset.first === 'true' ? 'start' : ''}${strip.dataset.last === 'true' ? 'end' : ''}` ||
            'mid'
        : null;
    }),
    label: screen.getByText(/\//),
  };
}

// In the 2.5 case segments 1 and 2 are filled, but no step equals 2.5, so none is rounded and no
// strip has an end. The label is cut to 2/5, and its flag is false because 2.5 is not above 5 / 2.
it.each([
  {
    completed: 0,
    filled: [false, false, false, false, false],
    rounded: [false, false, false, false, false],
    strips: [null, null, null, null, null],
    label: '0/5',
    white: false,
  },
  {
    completed: 3,
    filled: [true, true, true, false, false],
    rounded: [false, false, true, false, false],
    strips: ['start', 'mid', 'end', null, null],
    label: '3/5',
    white: true,
  },
  {
    completed: 5,
    filled: [true, true, true, true, true],
    rounded: [false, false, false, false, true],
    strips: ['start', 'mid', 'mid', 'mid', 'end'],
    label: '5/5',
    white: true,
  },
  {
    completed: 2.5,
    filled: [true, true, false, false, false],
    rounded: [false, false, false, false, false],
    strips: ['start', 'mid', null, null, null],
    label: '2/5',
    white: false,
  },
])('completed $completed of 5 reads $label', ({ completed, filled, rounded, strips, label, white }) => {
  const bar = renderBar(completed);
  expect(bar.filled).toEqual(filled);
  expect(bar.rounded).toEqual(rounded);
  expect(bar.strips).toEqual(strips);
  expect(bar.label).toHaveTextContent(label);
  expect(bar.label.dataset.onFill).toBe(String(white));
});

it('fills in brand 400 unless given a colour, and is named by its step', () => {
  renderBar(1);
  expect(screen.getByRole('progressbar', { name: 'Step 1 of 5' })).toBeInTheDocument();
  expect(screen.getByRole('progressbar').style.getPropertyValue('--progress')).toBe(
    'var(--zuvo-color-brand-400)',
  );
});
