/*
 * Checks that the splash screen holds the logo, found by its alternative text.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { SplashScreen } from './splash-screen';

it('shows the logo', () => {
  render(<SplashScreen />);
  expect(screen.getByTestId('splash-screen')).toContainElement(
    screen.getByRole('img', { name: 'Telmora Zidorar' }),
  );
});
