// @vitest-environment node
import { loosely } from '#/routes/testing/loose-navigation';
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import {
  FIXED_PROPERTY_SOURCES,
  RecordingTracker,
  type TrackerCall,
} from '#/analytics/testing/recording-tracker';
import { locator } from '#/base/locator';
import {
  DIALOG_PRESENTER,
  type DialogPresenter,
  SNACKBAR_PRESENTER,
  type SnackbarPresenter,
} from '#/base/presenters';
import { ViewStatus } from '#/base/view-state';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import { sharedMembershipOf } from '#/data/models/membership/testing/membership-fixtures';
import { EventDataModule } from '#/data/modules/event-data-module';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { UserRepository } from '#/data/repositories/user-repository';
import { MembershipHelper } from '#/helper/membership/membership-helper';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { blankPage } from '#/routes/testing/route-test-kit';
import {
  EVENT_CHECK_IN_CODE,
  EVENT_TICKETS,
  EVENTS,
  FULL_SLOT_ID,
} from '../../../../../local-platform/src/scenarios/events-data';
import { MAIN_MEMBER_ID } from '../../../../../local-platform/src/scenarios/membership-data';
import { WELLNESS_PLAN_ID } from '../../../../../local-platform/src/scenarios/wellness-hub-data';
import { EventDetailController } from './event_detail/event-detail-controller';
import { leaveWaitlistEventId } from './event_detail/event-detail-rules';
import { TicketDetailController } from './ticket/ticket-detail-controller';

const platform = withLocalPlatform();

// The selected membership lives on a shared helper, outside the locator. Left in place, it would
// reach the test that needs none selected.
afterEach(() => {
  MembershipHelper.reset();
});

/**
 * The member in the wellness plan, on `route` with `id` (and `extra` arguments, handed back for the
 * route's controller); what he is shown and what is tracked. `selected` off: no membership is selected
 * app-wide, as after opening the hub from home.
 */
async function open(route: string, id: string, { selected = true, extra = {} } = {}) {
  const { kit, data } = await platform.signIn('events');
  // Event requests prefer this app-wide membership to the one in the route's arguments, so leaving
  // it unset is what lets a test exercise the fallback.
  if (selected)
    MembershipHelper.shared.sharedMembership = sharedMembershipOf(WELLNESS_PLAN_ID, MAIN_MEMBER_ID);
  // The profile is fetched before a test builds its controller; the check-in test expects the
  // member's name in what is sent.
  await kit.locator.find(UserRepository).refreshProfileInformation();
  locator.put(Env, new Env(EnvType.development, environmentDefaults[EnvType.development]));
  // The tracker is given this very array to record in, and tracked() below reads it.
  const calls: TrackerCall[] = [];
  locator.put(
    AnalyticService,
    new AnalyticService([new RecordingTracker('firebase', calls)], FIXED_PROPERTY_SOURCES),
  );
  // Dialogs and snackbars share one list, told apart by their prefix, so a test can look for one
  // kind or rule it out.
  const shown: string[] = [];
  // The loading popup hands the task straight back, so code waiting on the popup still gets the
  // task's own result or failure.
  locator.put(DIALOG_PRESENTER, {
    showLoadingPopup: (task) => task,
    showDialogMessage: async (options) => {
      shown.push(`dialog: ${options?.message ?? ''}`);
      return undefined;
    },
  } as DialogPresenter);
  locator.put(SNACKBAR_PRESENTER, {
    showSnackBar: async (message) => {
      shown.push(`snackbar: ${message}`);
    },
  } as SnackbarPresenter);
  // The route under test may itself be one of the three fixed ones; the Set below keeps it from
  // being registered twice.
  const names = [route, RouteNames.ticketDetailScreen, RouteNames.eventDetailScreen, RouteNames.inAppWebview];
  const navigation = locator.put(
    NavigationService,
    new NavigationService([...new Set(names)].map((name) => ({ name, page: blankPage }))),
  );
  const args = { SUBJECT_ID: id, ...extra };
  // The navigation is not awaited, as its promise may last as long as the page is open; the wait
  // on currentRoute shows that the route was reached.
  void loosely(navigation).toNamed(route, { arguments: args });
  await vi.waitFor(() => expect(navigation.currentRoute).toBe(route));
  const repository = EventDataModule.repository(kit.locator);
  // Filters the recorded calls anew each time, so it also sees events tracked after open()
  // returned.
  const tracked = () => calls.filter((call) => call.kind === 'track').map((call) => call.name);
  const sent = () => data.wellness.records?.sent ?? [];
  return { repository, args, navigation, shown, tracked, sent, data };
}

/**
 * Passes at once if the status is already success. After an action it therefore proves a reload
 * only when the action has already set the status back to loading.
 */
const loaded = (controller: { status: ViewStatus }) =>
  vi.waitFor(() => expect(controller.status).toBe(ViewStatus.success), { timeout: 3000, interval: 20 });

describe('the event detail', () => {
  it('joins a full slot’s waitlist untracked, finds the picked slot again after each reload, and leaves it', async () => {
    const { repository, args, tracked, sent } = await open(RouteNames.eventDetailScreen, EVENTS.parent);
    const controller = new EventDetailController(repository, args);
    controller.onInit();
    await loaded(controller);
    // Looks the slot up in the loaded event and keeps the record, so that the end of the test can
    // tell a fresh record from this one.
    const full = controller.value?.childEvents.find((slot) => slot.id === FULL_SLOT_ID);
    if (!full) throw new Error('The workshop has its full slot');
    controller.selectTimeSlot(full);
    expect(controller.canJoinWaitListOfSmallEvent(full)).toBe(true);

    await controller.joinWaitList(FULL_SLOT_ID);
    await loaded(controller);
    // Once the member waits for a slot, the slot picker goes away and leaving the waitlist is
    // offered instead.
    expect([controller.showTimeSlot, controller.canLeaveWaitList]).toEqual([false, true]);
    // Zero means nobody is ahead of the member in the queue.
    expect(controller.value?.headOfYou(controller.consumerId)).toBe(0);
    expect(tracked()).not.toContain('CLICK_JOIN_EVENT');
    expect(sent().at(-1)).toMatchObject({ kind: 'rsvp-waitlist', membershipId: WELLNESS_PLAN_ID });

    const event = controller.value;
    if (!event) throw new Error('Loaded');
    // The controller was opened on the parent workshop, but the waitlist entry belongs to a slot;
    // the rule picks the id to cancel, and the record sent must name the slot.
    await controller.leaveWaitList(leaveWaitlistEventId(event, controller.consumerId));
    await loaded(controller);
    expect(sent().at(-1)).toMatchObject({ kind: 'cancel-waitlist', eventId: FULL_SLOT_ID });
    expect(controller.showTimeSlot).toBe(true);
    // The same slot, as the latest answer has it: a new record, still full.
    expect(controller.selectedTimeSlot).not.toBe(full);
    expect(controller.selectedTimeSlot?.id).toBe(FULL_SLOT_ID);
    controller.onClose();
  });

  it('opens the ticket of a join with the snackbar, tracks it, and a repeat answers the same ticket', async () => {
    const { repository, args, navigation, tracked, shown } = await open(
      RouteNames.eventDetailScreen,
      EVENTS.open,
    );
    const controller = new EventDetailController(repository, args);
    controller.onInit();
    await loaded(controller);
    await controller.joinEvent(EVENTS.open);
    expect(navigation.currentRoute).toBe(RouteNames.ticketDetailScreen);
    // Kept now, while the ticket is the current route. Comparing it whole with the repeated join's
    // answer also shows that no membership is passed on when none came with the route.
    const ticketId = navigation.currentArguments;
    expect(shown).toContain('snackbar: Event joined! View it in ‘View your ticket’.');
    // Polled because the event may be recorded after joinEvent has settled.
    await vi.waitFor(() => expect(tracked()).toContain('CLICK_JOIN_EVENT'));
    // Calls the repository directly, so the second join opens no screen and shows no snackbar;
    // only the returned ticket id matters.
    await repository.joinEvent(EVENTS.open, WELLNESS_PLAN_ID).then((again) => {
      expect({ SUBJECT_ID: again }).toEqual(ticketId);
    });
    await loaded(controller);
    // The reloaded count must be 7 after the join.
    expect(controller.value?.totalRsvp).toBe(7);
    // The back gesture goes back as the arrow does, tracked.
    expect(controller.willPop()).toBe(false);
    // willPop answers false because the controller does the going back itself; the tracked event
    // is what shows the gesture was handled.
    await vi.waitFor(() => expect(tracked().at(-1)).toBe('CLICK_BACK_EVENT_DETAIL'));
    controller.onClose();
  });
});

describe('with no membership selected app-wide', () => {
  it('joins, and waits, in the membership the event list was shown for', async () => {
    // The membership comes only through the route's arguments here, so it must travel from them
    // into the request and on to the ticket screen.
    const { repository, args, navigation, sent, shown } = await open(
      RouteNames.eventDetailScreen,
      EVENTS.open,
      {
        selected: false,
        extra: { MEMBERSHIP_MEMBER_ID: WELLNESS_PLAN_ID },
      },
    );
    const controller = new EventDetailController(repository, args);
    controller.onInit();
    await loaded(controller);
    await controller.joinEvent(EVENTS.open);
    // Failed event actions show an error dialog, so an empty list means that the join was not
    // refused.
    expect(shown.filter((text) => text.startsWith('dialog'))).toEqual([]);
    expect(navigation.currentRoute).toBe(RouteNames.ticketDetailScreen);
    expect(navigation.currentArguments).toMatchObject({ MEMBERSHIP_MEMBER_ID: WELLNESS_PLAN_ID });
    expect(sent().at(-1)).toMatchObject({ membershipId: WELLNESS_PLAN_ID });
    controller.onClose();
  });
});

describe('the ticket', () => {
  it('sends the trimmed code with the member and his name, and a repeat closes the dialog without points', async () => {
    const { repository, args, sent, data } = await open(RouteNames.ticketDetailScreen, EVENT_TICKETS.coded);
    const controller = new TicketDetailController(repository, args);
    controller.onInit();
    await loaded(controller);
    // A function rather than a value, so each call reads the balance as it stands at that moment.
    const wallet = () =>
      data.wellness.content?.wallets.find((entry) => entry.membershipId === WELLNESS_PLAN_ID);
    const before = Number(wallet()?.balance);

    // Five characters, one below the minimum: the dialog stays open with the length message.
    controller.codeController.text = 'ABC12';
    expect(await controller.handleCheckIn()).toBe('stay');
    expect(controller.codeError).toBe('Secret code must be at least 6 characters');
    // Seven characters typed, six after trimming, so it meets the minimum length, yet the dialog
    // stays open.
    controller.codeController.text = ' abc123';
    expect(await controller.handleCheckIn()).toBe('stay');
    controller.codeController.text = ` ${EVENT_CHECK_IN_CODE}`;
    expect(await controller.handleCheckIn()).toBe('close');
    // The whole list is compared, so the two earlier attempts must have left no check-in record,
    // and the accepted code must appear without its leading blank.
    expect(sent().filter((entry) => entry.kind === 'check-in')).toEqual([
      {
        kind: 'check-in',
        ticketId: EVENT_TICKETS.coded,
        membershipId: WELLNESS_PLAN_ID,
        memberId: MAIN_MEMBER_ID,
        userName: 'Alex Tan',
        checkInCode: EVENT_CHECK_IN_CODE,
      },
    ]);
    // The same code is still in the field. This second check-in closes the dialog too, but the
    // balance below may rise by 40 only once.
    expect(await controller.handleCheckIn()).toBe('close');
    await loaded(controller);
    expect(controller.value?.checkedInAt).not.toBeNull();
    expect(Number(wallet()?.balance)).toBe(before + 40);
    controller.onClose();
  });

  it("gives a slot's ticket up and shows the workshop it belongs to", async () => {
    // Starts on an unrelated page because the ticket's id is not known until the join below has
    // created it.
    const { repository, navigation, sent } = await open(RouteNames.inAppWebview, 'page');
    const ticketId = await repository.joinEvent('evt-cooking-0320-am', WELLNESS_PLAN_ID);
    void navigation.toNamed(RouteNames.ticketDetailScreen, { arguments: { SUBJECT_ID: ticketId } });
    await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.ticketDetailScreen));
    const controller = new TicketDetailController(repository, { SUBJECT_ID: ticketId });
    controller.onInit();
    await loaded(controller);
    expect(controller.value?.isAllowGiveUpTicket).toBe(true);
    await controller.giveUpTicket();
    // The cancellation names the slot, while the screen opened afterwards gets the parent
    // workshop's id.
    expect(sent().at(-1)).toMatchObject({ kind: 'rsvp-cancel', eventId: 'evt-cooking-0320-am' });
    await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.eventDetailScreen));
    expect(navigation.currentArguments).toEqual({ SUBJECT_ID: EVENTS.parent });
    controller.onClose();
  });

  it('sends no name for an event without points', async () => {
    const { repository, args } = await open(RouteNames.ticketDetailScreen, EVENT_TICKETS.missed);
    const controller = new TicketDetailController(repository, args);
    controller.onInit();
    await loaded(controller);
    // An exact match: neither userName nor checkInCode may appear, unlike in the request for the
    // coded ticket above.
    expect(controller.checkInRequest().toJson()).toEqual({
      membershipId: WELLNESS_PLAN_ID,
      memberId: MAIN_MEMBER_ID,
    });
    controller.onClose();
  });

  it('reloads after the survey to fill closes', async () => {
    const { repository, args, navigation } = await open(
      RouteNames.ticketDetailScreen,
      EVENT_TICKETS.surveyed,
    );
    const surveyed = new TicketDetailController(repository, args);
    surveyed.onInit();
    await loaded(surveyed);
    // Held, not awaited: it settles after the web page closes, so awaiting it here would block the
    // test before it could go back.
    const survey = surveyed.openSurvey();
    await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.inAppWebview));
    expect(String((navigation.currentArguments as Record<string, unknown>).URL)).toMatch(
      /assessments\/form-event-survey$/,
    );
    navigation.back();
    await survey;
    // Checked before waiting for success; otherwise the success left from the first load would
    // satisfy the wait without any reload.
    expect(surveyed.status).toBe(ViewStatus.loading);
    await loaded(surveyed);
    surveyed.onClose();
  });
});
