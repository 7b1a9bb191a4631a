/*
 * Drives the Change Password screen through its labelled fields and checks when the button is on,
 * what the request carries and what the screen closes with. The helper opens the screen above the
 * main page and keeps the navigation promise, so a test can act first and wait for the closing
 * afterwards.
 */
import 'fake-indexeddb/auto';
import { within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { RouteNames } from '#/routes/route-names';
import {
  appRoutes,
  eventually,
  openAuthScreen,
  waitForTestId,
  withAuthPlatform,
} from '#/ui/screens/auth/testing/auth-screen-kit';

const platform = withAuthPlatform();
const CHANGE = 'PUT /v1/auth/user/change-password';

/** The screen over a stand-in of the page that opens it; `closed` is what it goes back with. */
async function openChangePassword() {
  const kit = await openAuthScreen(platform, {
    initialRoute: RouteNames.main,
    routes: appRoutes(RouteNames.changePasswordScreen),
  });
  // The promise is kept, not awaited, because it settles when the screen closes; awaiting it here
  // would block before anything was typed.
  const closed = kit.navigation.toNamed<boolean, typeof RouteNames.changePasswordScreen>(
    RouteNames.changePasswordScreen,
  );
  const view = within(await waitForTestId('change-password-screen'));
  // The promise travels inside an object, since an async function that returned it bare would wait
  // for it to settle.
  return { kit, view, closed };
}

describe('Change Password', () => {
  it('keeps "Update" off while the current password is empty, and sends both once it is given', async () => {
    const { view, closed } = await openChangePassword();
    // The button is looked up again at each call, so every check sees the one on the page at that
    // moment.
    const update = () => view.getByRole('button', { name: 'Update' });
    await userEvent.type(view.getByLabelText('New Password'), 'Telmora#2025');
    await userEvent.type(view.getByLabelText('Re-enter New Password'), 'Telmora#2025');
    // The two new entries match by now, which leaves the empty current password as what keeps the
    // button off.
    expect(update()).toBeDisabled();
    await userEvent.type(view.getByLabelText('Current Password'), 'Pw#12345');
    await eventually(() => expect(update()).toBeEnabled());
    // Clearing the field runs the controller's listener again, which shows that the flag follows
    // the text both ways and does not stay set after the first entry.
    await userEvent.clear(view.getByLabelText('Current Password'));
    expect(update()).toBeDisabled();
    await userEvent.type(view.getByLabelText('Current Password'), 'Pw#12345');
    await userEvent.click(update());
    // The whole list of matching requests is compared, so a second one would fail the test as
    // surely as a wrong body.
    await eventually(() =>
      expect(
        platform.received
          .filter((request) => `${request.method} ${request.url}` === CHANGE)
          .map((request) => request.body),
      ).toEqual([{ oldPassword: 'Pw#12345', newPassword: 'Telmora#2025' }]),
    );
    // The test ends with the platform's answer, which closes the screen.
    expect(await closed).toBe(true);
  });

  it('goes back with true once the platform has taken the new password', async () => {
    const { kit, view, closed } = await openChangePassword();
    await userEvent.type(view.getByLabelText('Current Password'), 'Pw#12345');
    await userEvent.type(view.getByLabelText('New Password'), 'Telmora#2025');
    await userEvent.type(view.getByLabelText('Re-enter New Password'), 'Telmora#2025');
    await userEvent.click(view.getByRole('button', { name: 'Update' }));
    expect(await closed).toBe(true);
    // The main page alone is left on the stack, and the empty dialog list shows that the failure
    // branch was not taken.
    expect(kit.pages()).toEqual([RouteNames.main]);
    expect(kit.messages.dialogs).toEqual([]);
  });
});
