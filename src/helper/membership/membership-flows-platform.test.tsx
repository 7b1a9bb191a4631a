/*
 * Runs the membership joining flow and the replay of kept links through rendered pages and
 * requests to a local platform. Each test signs in on a named scenario, starts a method of the
 * shared `MembershipHelper`, answers the pages as a member would, and then checks the platform's
 * data, the route stack, the analytics calls or the stored link. The scenario data is the live
 * object behind the platform: tests change it to shape an answer and read it to see what a request
 * did. `signedIn` has to run first, since it sets the navigation and analytics that the other
 * helpers read.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { configureRoutes } from '#/app/route-table';
import { locator } from '#/base/locator';
import { MembershipEnrolmentMethod } from '#/data/enums/membership/membership-enrolment-method';
import { MembershipInvitationAction } from '#/data/enums/membership/membership-invitation-action';
import type { JsonObject } from '#/data/json/json-reader';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { PreferenceKeys, PreferencesHelper } from '#/data/preferences/preferences-helper';
import { MembershipRepository } from '#/data/repositories/membership-repository';
import { MembershipEventHandler } from '#/event/membership-events';
import { type AnalyticCall, RecordingAnalytics } from '#/helper/testing/entry-test-kit';
import type { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { closeAllRoutes } from '#/routes/testing/route-test-kit';
import { HOME, renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { loadStyle } from '#/utils/testing/stack-view';
import { INVITED_ID_LAST_FOUR } from '../../../local-platform/src/scenarios/invitation-scenarios';
import {
  DEFAULT_MEMBERSHIP_ID,
  INVITATION_CODE,
  INVITED_MEMBER_ID,
  INVITED_MEMBERSHIP_ID,
  MAIN_MEMBER_ID,
} from '../../../local-platform/src/scenarios/membership-data';
import { INVITED_PLAN_NAME } from '../../../local-platform/src/scenarios/membership-invitation-scenario';
import type { ScenarioData } from '../../../local-platform/src/scenarios/scenario';
import { MembershipHelper } from './membership-helper';

// The pages' requests come from the page's own origin.
const platform = withLocalPlatform({ allowedOrigins: [window.location.origin] });
/**
 * Both are assigned anew by `signedIn`; the helpers below read them at call time, so they follow
 * the current test's app.
 */
let navigation: NavigationService;
let analytics: RecordingAnalytics;

// Real requests, real pages: a busy machine needs more than the default 5 s.
vi.setConfig({ testTimeout: 30_000 });

/** The routes of the joining flow as the app's table has them, the wellness screen's page with them. */
const ROUTES: readonly string[] = [
  RouteNames.membershipInvitation,
  RouteNames.addNewMembershipScreen,
  RouteNames.wellnessScreen,
];

beforeAll(loadStyle);
afterEach(() => {
  // The rendered view is unmounted before its routes are closed. The shared helper, the locator's
  // entries and the spies outlive a single test, so they are reset here to keep one scenario's
  // state out of the next.
  cleanup();
  closeAllRoutes(navigation);
  MembershipHelper.reset();
  locator.reset();
  vi.restoreAllMocks();
});

/** The member signed in on the scenario, on the home route of the root view. */
async function signedIn(scenario: string): Promise<ScenarioData> {
  const { data } = await platform.signIn(scenario);
  analytics = new RecordingAnalytics();
  // Replaces the analytics service before the app is rendered, so that events sent from the first
  // page on are recorded.
  locator.put(AnalyticService, analytics as unknown as AnalyticService);
  const routes = configureRoutes().filter((entry) => ROUTES.includes(entry.name));
  navigation = renderOverlayApp(routes).navigation;
  // Waits until the home route has rendered; a flow started afterwards opens its pages on top of
  // it, which is why the stacks below begin with `HOME`.
  await screen.findByText('Home screen');
  return data;
}

/**
 * Reads the platform's own record, not a value held by the app, so it changes only when a request
 * has taken effect. It is undefined while a test has removed the member.
 */
const invitedStatus = (data: ScenarioData) =>
  data.membership.invitedMembers.find((member) => member.id === INVITED_MEMBER_ID)?.status;

const names = () => navigation.stack.map((record) => record.name);
const events = (name: string): AnalyticCall[] => analytics.named(name);
/**
 * Reads both stored halves afresh at each call, because the replay uses the payload while the
 * pending link is a separate entry; a link counts as forgotten only when both are undefined.
 */
const storedLink = () => {
  const preferences = locator.find(PreferencesHelper);
  return {
    membership: preferences.getMapModel(PreferenceKeys.membershipData),
    pending: preferences.getMapModel(PreferenceKeys.pendingDeeplink),
  };
};

/** A link kept from before sign-in: the membership payload and the pending link. */
function storeLink(payload: JsonObject): void {
  const preferences = locator.find(PreferencesHelper);
  preferences.membershipData.set(payload);
  preferences.pendingDeeplink = { routing: 'addZuvoMembership' };
}

/**
 * Starts the flow for the invited member. Without an action the flow asks on the invitation page
 * first; with `accept` it goes straight on to matching the profile. The returned promise stays
 * open while a page or dialog waits for an answer.
 */
const flow = (action?: MembershipInvitationAction) =>
  MembershipHelper.shared.startRegisterMembershipFlow(
    INVITED_MEMBER_ID,
    INVITED_MEMBERSHIP_ID,
    INVITED_PLAN_NAME,
    action,
    { enrolmentMethod: MembershipEnrolmentMethod.email },
  );

describe('startRegisterMembershipFlow', () => {
  it('asks on the invitation page; an accept there matches the own profile, accepts and asks to confirm', async () => {
    const data = await signedIn('membership-invitation');
    const accepted = vi.fn();
    const subscription = MembershipEventHandler.instance.events.listen(accepted);
    // Not awaited, because the flow is waiting for the invitation page's answer, which the test
    // gives only further down. The `void` makes the callback return nothing, so `act` stays
    // synchronous.
    act(() => void flow());
    const invitation = within(await screen.findByTestId('membership-invitation-screen'));
    await userEvent.click(await invitation.findByRole('button', { name: 'Accept invitation' }));
    const sheet = within(await screen.findByTestId('membership-confirmation'));
    expect(await sheet.findByText('S8812345Z')).toBeVisible();
    // Checked before "Confirm" is pressed: with a matching profile the acceptance is already sent
    // when the confirmation sheet appears, and the event has fired once.
    expect(invitedStatus(data)).toBe('accepted');
    expect(accepted).toHaveBeenCalledOnce();
    // The listener hangs on the event handler's shared instance, so it would otherwise still be
    // called by later tests.
    subscription.cancel();
    await userEvent.click(sheet.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Membership Activated')).toBeVisible();
  });

  it('stops when the invitation page closes without an answer', async () => {
    const data = await signedIn('membership-invitation');
    // The spies still call the real methods, so they only count the answers. Together with the
    // unchanged status they tell "nothing was sent" apart from "something was sent and had no
    // effect".
    const accept = vi.spyOn(MembershipRepository.prototype, 'acceptMembershipInvitation');
    const reject = vi.spyOn(MembershipRepository.prototype, 'rejectMembershipInvitation');
    const done = flow();
    await screen.findByTestId('membership-invitation-screen');
    // Going back closes the page without a choice. That lets `done` resolve, so the checks after
    // it see the finished flow.
    act(() => void navigation.back());
    await done;
    expect(names()).toEqual([HOME]);
    expect(invitedStatus(data)).toBe('pending');
    // No answer is sent for him.
    expect([accept.mock.calls, reject.mock.calls]).toEqual([[], []]);
  });

  // The plan holds only the end of the ID number, so the profile is compared by those four
  // characters. A match accepts at once; "9999" matches nobody, and the flow ends on the help page
  // with the invitation still pending.
  it.each([
    ['its last four match the own profile: accepted, then confirmed', INVITED_ID_LAST_FOUR, true],
    ['they match no profile: the plan administrator’s page, nothing sent', '9999', false],
  ])('with a plan that holds 4 characters of the ID number, when %s', async (_, lastFour, matches) => {
    const data = await signedIn('invitation-email');
    // Changes the record on the platform before the flow starts, so that the flow receives the
    // short number with its own request.
    for (const member of data.membership.invitedMembers)
      if (member.id === INVITED_MEMBER_ID) member.identityNumber = lastFour;
    await act(() => flow(MembershipInvitationAction.accept));
    if (matches) {
      expect(await screen.findByTestId('membership-confirmation')).toBeVisible();
      expect(invitedStatus(data)).toBe('accepted');
    } else {
      const failed = within(await screen.findByTestId('add-membership-failed'));
      expect(failed.getByText('Need help getting started?')).toBeVisible();
      // Updating the profile is not offered in this case; the page points to help instead.
      expect(failed.queryByRole('button', { name: 'Update Profile' })).toBeNull();
      expect(invitedStatus(data)).toBe('pending');
    }
  });

  // Unlike the four-character case, a full number that differs still opens the confirmation sheet,
  // showing the plan's number for the member to compare. The mismatch is told only after
  // "Confirm".
  it('with a full ID number that matches no profile, asks to confirm without accepting; "Confirm" shows the mismatch', async () => {
    const data = await signedIn('membership-id-mismatch');
    const accepted = vi.fn();
    const subscription = MembershipEventHandler.instance.events.listen(accepted);
    await act(() => flow(MembershipInvitationAction.accept));
    const sheet = within(await screen.findByTestId('membership-confirmation'));
    expect(await sheet.findByText('S7712345H')).toBeVisible();
    await userEvent.click(sheet.getByRole('button', { name: 'Confirm' }));
    const failed = within(await screen.findByTestId('add-membership-failed'));
    expect(failed.getByText('ID type and number mismatch')).toBeVisible();
    // The plan never binds to a profile that is not the member's: nothing was accepted.
    expect(invitedStatus(data)).toBe('pending');
    expect(accepted).not.toHaveBeenCalled();
    subscription.cancel();
  });
  // A missing record and a differing ID number must lead to different pages: the first may be
  // temporary and offers Retry, the second is a final answer about the profile.
  it('a plan record that did not come is told with Retry, never taken for a mismatch; nothing is accepted meanwhile', async () => {
    const data = await signedIn('membership-invitation');
    const members = data.membership.invitedMembers;
    const at = members.findIndex((member) => member.id === INVITED_MEMBER_ID);
    // Takes the member out of the platform's list so that the plan record cannot be delivered. Its
    // index and the removed object are kept, to put it back in the same place before Retry.
    const [invited] = members.splice(at, 1);
    act(() => void flow(MembershipInvitationAction.accept));
    const dialog = within(await screen.findByTestId('default-dialog'));
    expect(screen.queryByTestId('membership-confirmation')).toBeNull();
    expect(screen.queryByTestId('add-membership-failed')).toBeNull();
    if (invited) members.splice(at, 0, invited);
    // The status can be read only now that the record is back. It is still pending, so the failed
    // attempt sent no acceptance.
    expect(invitedStatus(data)).toBe('pending');
    // Retry repeats the request within the same flow, which then continues to acceptance and
    // confirmation without being started again.
    await userEvent.click(dialog.getByRole('button', { name: 'Retry' }));
    const sheet = within(await screen.findByTestId('membership-confirmation'));
    expect(await sheet.findByText('S8812345Z')).toBeVisible();
    expect(invitedStatus(data)).toBe('accepted');
  });

  it('a plan record that did not come, and Cancel: nothing opens and nothing is sent', async () => {
    const data = await signedIn('membership-invitation');
    const members = data.membership.invitedMembers;
    members.splice(
      members.findIndex((member) => member.id === INVITED_MEMBER_ID),
      1,
    );
    // The record stays removed in this test, so there is no status to look at; the spy on the
    // repository shows instead that no acceptance was sent.
    const accept = vi.spyOn(MembershipRepository.prototype, 'acceptMembershipInvitation');
    const done = flow(MembershipInvitationAction.accept);
    const dialog = within(await screen.findByTestId('default-dialog'));
    await userEvent.click(dialog.getByRole('button', { name: 'Cancel' }));
    // Cancel lets the waiting flow finish. Awaiting it inside `act` applies the resulting view
    // updates before the dialog and the stack are checked.
    await act(() => done);
    expect(screen.queryByTestId('default-dialog')).toBeNull();
    expect(names()).toEqual([HOME]);
    expect(accept).not.toHaveBeenCalled();
  });
});

describe('handleInvitationAction', () => {
  it('sends a refusal, tracks it and shows the rejected page', async () => {
    const data = await signedIn('membership-invitation');
    act(() =>
      MembershipHelper.shared.handleInvitationAction(
        MembershipInvitationAction.reject,
        INVITED_MEMBER_ID,
        INVITED_MEMBERSHIP_ID,
        INVITED_PLAN_NAME,
        undefined,
      ),
    );
    expect(await screen.findByText('Membership rejected')).toBeVisible();
    expect(invitedStatus(data)).toBe('rejected');
    // An exact comparison: an extra property on the event would fail here, whereas the checks with
    // `toMatchObject` allow more.
    expect(events('VIEW_MEMBERSHIP_REJECTED')[0]?.properties).toEqual({
      plan_name: INVITED_PLAN_NAME,
      plan_id: INVITED_MEMBERSHIP_ID,
    });
  });

  // The member id is unknown to the platform, so the acceptance itself is refused. The
  // confirmation must not follow a failed request.
  it('shows the refusal of an accept the platform does not know, and opens nothing else', async () => {
    await signedIn('membership-invitation');
    act(() =>
      MembershipHelper.shared.handleInvitationAction(
        MembershipInvitationAction.accept,
        'mm-unknown',
        INVITED_MEMBERSHIP_ID,
        INVITED_PLAN_NAME,
        undefined,
      ),
    );
    const dialog = await screen.findByTestId('default-dialog');
    // The platform's own words.
    expect(within(dialog).getByText('No such member')).toBeVisible();
    expect(screen.queryByTestId('membership-confirmation')).toBeNull();
  });
});

describe('a link kept from before sign-in', () => {
  it('to the wellness screen opens the hub, and is then forgotten', async () => {
    await signedIn('default');
    // The `showWellness` mark is what distinguishes a kept wellness link from a plain membership
    // link; the payload is otherwise of the same kind.
    storeLink({
      membership_id: DEFAULT_MEMBERSHIP_ID,
      membership_member_id: MAIN_MEMBER_ID,
      membership_name: 'Telmora Corporate Care',
      showWellness: true,
    });
    // `undefined` means there is no fresh link, so the helper falls back on the stored one. The
    // app's start uses the same path after sign-in.
    await act(() => MembershipHelper.shared.checkMembershipWellnessDeeplink(undefined));
    expect(events('CW_VIEWED_FROM_WELLNESS_DEEPLINK')[0]?.properties).toMatchObject({
      user_status: 'enrolled',
    });
    expect(names()).toEqual([HOME, RouteNames.wellnessScreen]);
    expect(storedLink()).toEqual({ membership: undefined, pending: undefined });
  });

  const LINK = {
    membership_id: INVITED_MEMBERSHIP_ID,
    membership_member_id: INVITED_MEMBER_ID,
    membership_code: INVITATION_CODE,
    membership_name: INVITED_PLAN_NAME,
  };

  /** The kept link replayed after sign-in: its code screen, then its close button's question. */
  async function closeCodeScreen() {
    await signedIn('membership-invitation');
    storeLink(LINK);
    await act(() => MembershipHelper.shared.checkMembershipDeeplink(undefined));
    const code = within(await screen.findByTestId('add-new-membership-screen'));
    // The close button does not leave at once: it opens a question, and the two tests that use
    // this function differ only in how they answer it.
    await userEvent.click(code.getByRole('button', { name: 'Close' }));
    return within(await screen.findByTestId('default-dialog'));
  }

  it('is forgotten when "Cancel Enrollment" leaves the code screen, so it does not bring it back', async () => {
    const dialog = await closeCodeScreen();
    await userEvent.click(dialog.getByRole('button', { name: 'Cancel Enrollment' }));
    // Leaving the screen may finish after the click has returned, so the stack is polled until
    // only the home route is left.
    await vi.waitFor(() => expect(names()).toEqual([HOME]));
    expect(storedLink()).toMatchObject({ membership: undefined, pending: undefined });
    // The next start's replay finds nothing.
    await act(() => MembershipHelper.shared.checkMembershipDeeplink(undefined));
    expect(names()).toEqual([HOME]);
  });

  // Closing the question is not leaving: the code screen stays on the stack and the payload stays
  // stored, so a restart could still replay the link.
  it('stays while "Go Back" keeps the code screen', async () => {
    const dialog = await closeCodeScreen();
    await userEvent.click(dialog.getByRole('button', { name: 'Go Back' }));
    expect(names()).toEqual([HOME, RouteNames.addNewMembershipScreen]);
    expect(storedLink().membership).toMatchObject({ membership_code: INVITATION_CODE });
  });

  it('whose code the platform refuses is forgotten once the error shows; the code stays for another try', async () => {
    await signedIn('membership-code-refused');
    storeLink(LINK);
    await act(() => MembershipHelper.shared.checkMembershipDeeplink(undefined));
    const code = within(await screen.findByTestId('add-new-membership-screen'));
    // The link's code is checked by itself 2 s after the screen opens.
    const dialog = within(
      await screen.findByRole('alertdialog', { name: 'Unable to find membership' }, { timeout: 10_000 }),
    );
    // The removal may complete shortly after the error dialog appears, so it is polled. It does
    // not depend on pressing "Okay", which comes only afterwards.
    await vi.waitFor(() => expect(storedLink()).toMatchObject({ membership: undefined, pending: undefined }));
    await userEvent.click(dialog.getByRole('button', { name: 'Okay' }));
    expect(code.getByTestId('membership-code-input')).toHaveValue(INVITATION_CODE);
  });
});
