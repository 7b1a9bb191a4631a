/*
 * Checks that the start failure screen explains the problem and leaves the retry to its caller.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { StartFailureScreen } from './start-failure-screen';

it('explains the failure and retries on request', async () => {
  const onRetry = vi.fn();
  render(<StartFailureScreen onRetry={onRetry} />);
  expect(screen.getByTestId('start-failure-screen')).toHaveTextContent(
    'The app could not start. Please check your connection and try again.',
  );
  expect(screen.getByRole('heading')).toHaveTextContent('Something went wrong');
  await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
  // Exactly one call is expected, so a click that fired the handler twice would fail here too.
  expect(onRetry).toHaveBeenCalledTimes(1);
});
