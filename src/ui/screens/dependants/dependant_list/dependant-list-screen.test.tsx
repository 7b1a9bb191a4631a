import 'fake-indexeddb/auto';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { sharedMembershipOf } from '#/data/models/membership/testing/membership-fixtures';
import { MembershipHelper } from '#/helper/membership/membership-helper';
import { Routes } from '#/routes/routes';
import { eventually, openAppRoute, withAuthPlatform } from '#/ui/screens/auth/testing/auth-screen-kit';

const platform = withAuthPlatform();
afterEach(() => MembershipHelper.reset());

const DEPENDANTS = 'GET /v1/membership/membership-consumers/ms-1/dependants';

/** "Members" of the current plan, opened as the app's table has it, and a stand-in for the form. */
function openMembers() {
  MembershipHelper.shared.sharedMembership = sharedMembershipOf('ms-1', 'mm-main');
  return openAppRoute(platform, Routes.dependantList, {
    routes: [{ name: Routes.dependantForm, page: async () => ({ default: () => <p>Dependant form</p> }) }],
  });
}

describe('the "Add Dependant" button', () => {
  it('shows on Current Members while the requests still load, and opens the form in create mode', async () => {
    let answer: (value?: unknown) => void = () => {};
    platform.answer(DEPENDANTS, {
      body: { total: 0, data: [] },
      after: new Promise((resolve) => (answer = resolve)),
    });
    try {
      const kit = await openMembers();
      await eventually(() => expect(screen.getByTestId('loading-default')).toBeVisible());
      await userEvent.click(await screen.findByRole('button', { name: 'Add Dependant' }));
      expect(await screen.findByText('Dependant form')).toBeVisible();
      expect(kit.navigation.currentArguments).toEqual({ screenMode: 'create' });
    } finally {
      answer();
    }
  });
});
