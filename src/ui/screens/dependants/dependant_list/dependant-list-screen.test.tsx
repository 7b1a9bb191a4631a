/*
 * Runs the member list through the app's routing against canned platform answers, checking when
 * Add Dependant is offered and how a plan that failed to load is recovered. Each test puts a
 * membership into the shared helper, opens the route, and acts through roles and test ids as a
 * user would. The helper is reset after each test because its membership would otherwise carry
 * over. The IndexedDB import comes first so that its global exists before the other modules load.
 */
import 'fake-indexeddb/auto';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { membershipJson, sharedMembershipOf } from '#/data/models/membership/testing/membership-fixtures';
import { MembershipHelper } from '#/helper/membership/membership-helper';
import { RouteNames } from '#/routes/route-names';
import { eventually, openAppRoute, withAuthPlatform } from '#/ui/screens/auth/testing/auth-screen-kit';

const platform = withAuthPlatform();
afterEach(() => MembershipHelper.reset());

const DEPENDANTS = 'GET /v1/membership/membership-consumers/ms-1/dependants';

/** "Members" of the current plan, opened as the app's table has it, and a stand-in for the form. */
function openMembers() {
  // Set before the route opens, because the controller reads the shared membership while it loads.
  MembershipHelper.shared.sharedMembership = sharedMembershipOf('ms-1', 'mm-main');
  return openAppRoute(platform, RouteNames.dependantList, {
    routes: [
      { name: RouteNames.dependantForm, page: async () => ({ default: () => <p>Dependant form</p> }) },
    ],
  });
}

describe('the "Add Dependant" button', () => {
  it('shows on Current Members while the requests still load, and opens the form in create mode', async () => {
    // Receives the promise's resolver below, which lets the test decide when the requests answer.
    // Until then it does nothing, so the finally block can call it at any point.
    let answer: (value?: unknown) => void = () => {};
    platform.answer(DEPENDANTS, {
      body: { total: 0, data: [] },
      after: new Promise((resolve) => (answer = resolve)),
    });
    try {
      const kit = await openMembers();
      // Seeing the loader first proves that the requests are still pending when the button is
      // clicked.
      await eventually(() => expect(screen.getByTestId('loading-default')).toBeVisible());
      await userEvent.click(await screen.findByRole('button', { name: 'Add Dependant' }));
      expect(await screen.findByText('Dependant form')).toBeVisible();
      expect(kit.navigation.currentArguments).toEqual({ screenMode: 'create' });
    } finally {
      // Releases the held answer even when an assertion fails, so no request is left waiting after
      // the test.
      answer();
    }
  });
});

describe('opened from a notification whose plan does not load', () => {
  const NOTIFIED = 'GET /v1/membership/membership-consumers/ms-9';

  it('offers Retry in place of the members, and no Add Dependant into the plan shown before', async () => {
    // The app already has ms-1 when the notification names ms-9, so an Add Dependant button after
    // the failure would add to the wrong plan.
    MembershipHelper.shared.sharedMembership = sharedMembershipOf('ms-1', 'mm-main');
    platform.answer(NOTIFIED, { status: 500, body: { message: 'The membership service is unavailable' } });
    await openAppRoute(platform, RouteNames.dependantList, {
      arguments: { SUBJECT_ID: 'ms-9|mm-main' },
      routes: [
        { name: RouteNames.dependantForm, page: async () => ({ default: () => <p>Dependant form</p> }) },
      ],
    });
    // The notification opens on Requests; the members are one tap away.
    await screen.findByTestId('requests-error');
    await userEvent.click(screen.getByRole('tab', { name: 'Current Members' }));
    const failed = await screen.findByTestId('members-error');
    expect(screen.queryByRole('button', { name: 'Add Dependant' })).toBeNull();
    // The new answers are in place before Retry is pressed. Retry loads the plan again and then
    // its requests, so both paths need one.
    platform.answer(NOTIFIED, { body: membershipJson({ id: 'ms-9' }) });
    platform.answer('GET /v1/membership/membership-consumers/ms-9/dependants', {
      body: { total: 0, data: [] },
    });
    await userEvent.click(within(failed).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Add Dependant' })).toBeVisible();
    expect(screen.queryByTestId('members-error')).toBeNull();
    // The retry also has to make ms-9 the app-wide plan, since that is the one the form adds to.
    expect(MembershipHelper.shared.sharedMembership?.membershipId).toBe('ms-9');
  });
});
