/*
 * Checks the step from a dependant's detail to the deactivation request through the real route and
 * screen. The shared membership and the route arguments are set up first, then one click must
 * stack a second copy of the same screen, told apart by its content and by its missing route name.
 */
import 'fake-indexeddb/auto';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { DependantActionType } from '#/data/enums/membership/dependant-enums';
import { ScreenMode } from '#/data/enums/screen-mode';
import { MembershipMember } from '#/data/models/membership/membership-member';
import { dependantJson, sharedMembershipOf } from '#/data/models/membership/testing/membership-fixtures';
import { MembershipHelper } from '#/helper/membership/membership-helper';
import { RouteNames } from '#/routes/route-names';
import { eventually, openAppRoute, withAuthPlatform } from '#/ui/screens/auth/testing/auth-screen-kit';

const platform = withAuthPlatform();
// The membership set through MembershipHelper.shared would otherwise carry over into the next
// test.
afterEach(() => MembershipHelper.reset());

describe('a current dependant’s detail', () => {
  it('"Deactivate" opens the deactivation request for that dependant, over the detail', async () => {
    MembershipHelper.shared.sharedMembership = sharedMembershipOf('ms-1', 'mm-main');
    const member = MembershipMember.fromJson(dependantJson());
    const kit = await openAppRoute(platform, RouteNames.dependantConfirm, {
      arguments: {
        membershipMember: member,
        screenMode: ScreenMode.edit,
        screenActionType: DependantActionType.dependantDetail,
      },
    });
    const detail = await screen.findByTestId('dependant-confirm-screen');
    // Shows that the heading is absent at first, so finding it later proves a change of mode.
    expect(within(detail).queryByText('Deactivation Request')).toBeNull();
    await userEvent.click(within(detail).getByTestId('dependant-deactivate'));
    // The pushed page loads its controller through a dynamic import, so it appears some time after
    // the click.
    await eventually(() => expect(screen.getAllByTestId('dependant-confirm-screen')).toHaveLength(2));
    const request = screen.getAllByTestId('dependant-confirm-screen')[1] as HTMLElement;
    expect(within(request).getByText('Deactivation Request')).toBeVisible();
    expect(within(request).queryByTestId('dependant-deactivate')).toBeNull();
    // The second entry has no name because the page is pushed by type, not by route.
    expect(kit.navigation.stack.map((record) => record.name)).toEqual([
      RouteNames.dependantConfirm,
      undefined,
    ]);
  });
});
