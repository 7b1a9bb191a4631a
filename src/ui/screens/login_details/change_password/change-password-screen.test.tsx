import 'fake-indexeddb/auto';
import { within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Routes } from '#/routes/routes';
import {
  eventually,
  openAppRoute,
  waitForTestId,
  withAuthPlatform,
} from '#/ui/screens/auth/testing/auth-screen-kit';

const platform = withAuthPlatform();
const CHANGE = 'PUT /v1/auth/user/change-password';

async function openChangePassword() {
  await openAppRoute(platform, Routes.changePasswordScreen);
  return within(await waitForTestId('change-password-screen'));
}

describe('Change Password', () => {
  it('keeps "Update" off while the current password is empty, and sends both once it is given', async () => {
    const view = await openChangePassword();
    const update = () => view.getByRole('button', { name: 'Update' });
    await userEvent.type(view.getByLabelText('New Password'), 'Telmora#2025');
    await userEvent.type(view.getByLabelText('Re-enter New Password'), 'Telmora#2025');
    expect(update()).toBeDisabled();
    await userEvent.type(view.getByLabelText('Current Password'), 'Pw#12345');
    await eventually(() => expect(update()).toBeEnabled());
    await userEvent.clear(view.getByLabelText('Current Password'));
    expect(update()).toBeDisabled();
    await userEvent.type(view.getByLabelText('Current Password'), 'Pw#12345');
    await userEvent.click(update());
    await eventually(() =>
      expect(
        platform.received
          .filter((request) => `${request.method} ${request.url}` === CHANGE)
          .map((request) => request.body),
      ).toEqual([{ oldPassword: 'Pw#12345', newPassword: 'Telmora#2025' }]),
    );
  });
});
