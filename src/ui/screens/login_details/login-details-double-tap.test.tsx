/*
 * Checks that repeated taps on Update and on the e-mail's Continue lead to one request. A table
 * pairs a route with its request key and a function that fills in the form and returns the enabled
 * button; one shared body opens the route, then taps while the answer is held back.
 */
import 'fake-indexeddb/auto';
import { within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { RouteNames } from '#/routes/route-names';
import {
  eventually,
  openAppRoute,
  tapRepeatedlyWhileHeld,
  waitForTestId,
  withAuthPlatform,
} from '#/ui/screens/auth/testing/auth-screen-kit';

const platform = withAuthPlatform();

async function fillPasswords() {
  const view = within(await waitForTestId('change-password-screen'));
  await userEvent.type(view.getByLabelText('Current Password'), 'Pw#12345');
  await userEvent.type(view.getByLabelText('New Password'), 'Telmora#2025');
  await userEvent.type(view.getByLabelText('Re-enter New Password'), 'Telmora#2025');
  const update = view.getByRole('button', { name: 'Update' });
  // Waiting matters here, because taps on a button that is still off would send nothing and the
  // count would be 0.
  await eventually(() => expect(update).toBeEnabled());
  return update;
}

async function fillEmail() {
  const view = within(await waitForTestId('change-email-screen'));
  await userEvent.type(view.getByLabelText('Email'), 'alex.new@example.com');
  const next = view.getByRole('button', { name: 'Continue' });
  await eventually(() => expect(next).toBeEnabled());
  return next;
}

describe('a second tap while the login detail is on its way', () => {
  // The first column is there for the test's title, which is why the body ignores it.
  it.each([
    ['Update password', RouteNames.changePasswordScreen, 'PUT /v1/auth/user/change-password', fillPasswords],
    [
      'the new e-mail’s Continue',
      RouteNames.changeEmailScreen,
      'POST /v1/auth/user/otp/update-login-details',
      fillEmail,
    ],
  ])('%s sends one request however often it is tapped', async (_, route, key, fill) => {
    await openAppRoute(platform, route);
    // The fill function runs first, as an argument, so the form is complete before the tapping
    // starts.
    expect(await tapRepeatedlyWhileHeld(platform, key, await fill())).toBe(1);
  });
});
