/*
 * Exercises the push settings controller against a recording permission layer and hand-made push
 * and marketplace services. The usual path is to set the sign-in state and permission, build a
 * controller, call onInit, let the pending promises settle, and then read its fields or what the
 * fakes recorded. The kit and the permission layer are rebuilt before each test and the locator is
 * emptied after it, so no state carries over. Further groups cover the Edit button, the return
 * from the phone settings, and the rule that decides whether an appointment counts as upcoming.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { DIALOG_PRESENTER, type DialogPresenter, type MessageDialogOptions } from '#/base/presenters';
import type { JsonObject } from '#/data/json/json-reader';
import { ActivitiesData, ActivitiesResponse } from '#/data/models/appointment/activities-data';
import { type EntryKit, installEntryKit, settle } from '#/helper/testing/entry-test-kit';
import type { AppLifecycleState } from '#/platform/lifecycle/app-lifecycle-source';
import { LifecycleWatcher } from '#/platform/lifecycle/lifecycle-watcher';
import {
  PermissionLayer,
  PermissionStatus,
  PlatformPermission,
} from '#/platform/permissions/permission-layer';
import { RecordingPermissionLayer } from '#/platform/permissions/recording-permission-layer';
import { MessageCenter } from '#/ui/utils/message-center';
import { hasUpcomingAppointment, NotificationSettingsController } from './notification-settings-controller';

let kit: EntryKit;
let permissions: RecordingPermissionLayer;

beforeEach(async () => {
  kit = await installEntryKit();
  // Registered under the PermissionLayer key after the kit is installed, and kept in a variable so
  // tests can set statuses and answers and count requests on the same object the controller finds
  // through the locator.
  permissions = locator.put(PermissionLayer, new RecordingPermissionLayer()) as RecordingPermissionLayer;
});

afterEach(() => locator.reset());

/** A push user holding the given tags; `refuse` fails every write. */
function pushUser(tags: Record<string, string>, refuse = false) {
  // Each entry holds the new value, the tag name and the loginRequired option, in that order.
  const writes: [boolean, string, boolean | undefined][] = [];
  return {
    writes,
    push: () => ({
      isNotificationTagEnabled: async (name: string) => {
        // A tag that was not set gives undefined, which matches neither word and so reads as on.
        // 'F' is lowered to 'f' and reads as off.
        const value = tags[name]?.toLowerCase();
        return value !== 'false' && value !== 'f';
      },
      enableNotificationTag: async (
        enabled: boolean,
        name: string,
        options?: { loginRequired?: boolean },
      ) => {
        // Throws before recording, so a refused write leaves the list empty.
        if (refuse) throw new Error('push service down');
        writes.push([enabled, name, options?.loginRequired]);
      },
    }),
  };
}

/**
 * Builds a controller whose activities answer is empty, so these tests see no upcoming
 * appointment, and whose time zone does not depend on the machine running them.
 */
const settingsOf = (push: ReturnType<typeof pushUser>['push']) =>
  new NotificationSettingsController({
    marketplace: async () => ({
      getActivities: async () => ActivitiesResponse.fromJson({ total: 0, data: [] }),
    }),
    push,
    timeZone: () => 'Asia/Singapore',
  });

describe('push settings', () => {
  it('reads the permission and the tags (a missing tag is on, "F" off) for a member', async () => {
    kit.signIn();
    permissions.statuses.set(PlatformPermission.notification, PermissionStatus.granted);
    // isAllowOtherNoti feeds the activity switch, so that switch alone is expected off below.
    const settings = settingsOf(pushUser({ isAllowOtherNoti: 'F' }).push);
    settings.onInit();
    // onInit starts its reads without returning a promise, so the test has to let them finish
    // before looking at the fields.
    await settle();
    expect([settings.permissionGranted, settings.enabledCategorySettings]).toEqual([true, true]);
    expect([settings.appointmentTag, settings.activityTag, settings.marketingTag]).toEqual([
      true,
      false,
      true,
    ]);
    settings.onClose();
  });

  it('keeps the switches off limits without the permission, and for a visitor', async () => {
    kit.signIn();
    const member = settingsOf(pushUser({}).push);
    member.onInit();
    await settle();
    expect([member.permissionGranted, member.enabledCategorySettings]).toEqual([false, false]);
    member.onClose();
    kit.signOut();
    permissions.statuses.set(PlatformPermission.notification, PermissionStatus.granted);
    // The fake would answer true for the marketing tag, yet the visitor's field is expected false:
    // without a signed-in member the tags are not read and the field keeps its starting value.
    const visitor = settingsOf(pushUser({}).push);
    visitor.onInit();
    await settle();
    expect([visitor.permissionGranted, visitor.enabledCategorySettings, visitor.marketingTag]).toEqual([
      true,
      false,
      false,
    ]);
    visitor.onClose();
  });

  it('turning marketing off writes the tag and tracks the opt-out', async () => {
    kit.signIn();
    const user = pushUser({});
    const settings = settingsOf(user.push);
    // onInit is skipped on purpose here: a write needs no earlier read of the tags. The last false
    // in the expected entry is loginRequired, which marketing turns off while the other two
    // switches leave it on.
    await settings.setMarketingSettings(false);
    expect(user.writes).toEqual([[false, 'isMarketingNotificationEnable', false]]);
    expect(kit.analytics.named('MARKETING_CONSENT_OPT_OUT')[0]?.properties).toEqual({
      source: 'settings',
      consent_type: 'push_notification',
    });
  });

  it('a refused write puts the switch back, says so, and tracks nothing', async () => {
    kit.signIn();
    const settings = settingsOf(pushUser({}, true).push);
    // The tags are read first so that both switches start on; otherwise false would be both the
    // old and the new value, and putting it back would not show.
    settings.onInit();
    await settle();
    const center = locator.find(MessageCenter);
    // Counted before the writes, so that the slice below looks just at messages added by them.
    const shown = center.snackbars.length;
    await settings.setAppointmentSettings(false);
    await settings.setMarketingSettings(false);
    // Both tags read as on before; they are on again.
    expect([settings.appointmentTag, settings.marketingTag]).toEqual([true, true]);
    await settle();
    expect(center.snackbars.map((entry) => entry.message).slice(shown)).toContain(
      'Your setting could not be saved. Please try again.',
    );
    // The opt-out event is sent after a successful write, so a refusal must leave none behind.
    expect(kit.analytics.named('MARKETING_CONSENT_OPT_OUT')).toEqual([]);
    settings.onClose();
  });
});

describe('the Edit button and coming back from the system settings', () => {
  let asked: MessageDialogOptions[];
  beforeEach(() => {
    asked = [];
    // Records the options and resolves at once without pressing a button, so a button's effect
    // happens when a test calls it by hand.
    locator.put(DIALOG_PRESENTER, {
      showDialogMessage: async (options?: MessageDialogOptions) => {
        if (options) asked.push(options);
        return undefined;
      },
    } as Partial<DialogPresenter> as DialogPresenter);
  });

  // After the label, the columns are the status before the tap, the prompt's answer, the expected
  // permission requests, the expected number of dialogs, and the permission the controller ends
  // with. The first row has no answer because a granted permission leads to no prompt.
  it.each([
    ['granted: straight to the dialog', PermissionStatus.granted, undefined, [], 1, true],
    [
      'not granted, the prompt grants: no dialog',
      PermissionStatus.denied,
      PermissionStatus.granted,
      ['notification'],
      0,
      true,
    ],
    [
      'not granted, the prompt refuses: the dialog',
      PermissionStatus.denied,
      PermissionStatus.permanentlyDenied,
      ['notification'],
      1,
      false,
    ],
  ])('%s', async (_, before, answer, prompts, dialogs, granted) => {
    kit.signIn();
    permissions.statuses.set(PlatformPermission.notification, before);
    if (answer) permissions.answers.set(PlatformPermission.notification, answer);
    const settings = settingsOf(pushUser({}).push);
    settings.onInit();
    await settle();
    // The earlier settle matters: the tap chooses between dialog and prompt by the permission the
    // controller has already read, which starts as false.
    settings.onTapEdit();
    await settle();
    expect(permissions.requests).toEqual(prompts);
    expect(asked).toHaveLength(dialogs);
    expect(settings.permissionGranted).toBe(granted);
    settings.onClose();
  });

  it('asks before it takes the member to the phone settings', async () => {
    kit.signIn();
    permissions.statuses.set(PlatformPermission.notification, PermissionStatus.granted);
    const settings = settingsOf(pushUser({}).push);
    settings.onInit();
    await settle();
    settings.onTapEdit();
    await settle();
    expect(asked[0]).toMatchObject({
      title: 'Change Push notifications setting?',
      message: 'We’ll take you to your phone settings to make the changes',
      textPrimaryButton: 'Go to settings',
      textSecondaryButton: 'Cancel',
    });
    // Showing the dialog alone must not open the settings; the count goes from 0 to 1 when the
    // primary button is called.
    expect(permissions.settingsOpened).toBe(0);
    asked[0]?.primaryButton?.();
    await settle();
    expect(permissions.settingsOpened).toBe(1);
    settings.onClose();
  });

  it('reads the permission and the tags again when the app comes back, until the screen closes', async () => {
    let deliver: (state: AppLifecycleState) => void = () => {};
    // Put in place before the controller starts observing, so that the captured handler can play
    // the phone's part and announce a return to the front.
    LifecycleWatcher.use({
      listen: (handler) => {
        deliver = handler;
        return () => {};
      },
    });
    kit.signIn();
    // The fake push user reads this same object on each call, so a tag changed later in the test
    // is seen by the next read.
    const tags: Record<string, string> = {};
    const settings = settingsOf(pushUser(tags).push);
    settings.onInit();
    await settle();
    expect([settings.permissionGranted, settings.enabledCategorySettings]).toEqual([false, false]);
    permissions.statuses.set(PlatformPermission.notification, PermissionStatus.granted);
    // Changed together with the permission while the app is away; the controller still shows the
    // old values until resumed is delivered.
    tags.isAllowOtherNoti = 'false';
    deliver('resumed');
    await settle();
    expect([settings.permissionGranted, settings.enabledCategorySettings, settings.activityTag]).toEqual([
      true,
      true,
      false,
    ]);
    settings.onClose();
    // The fake source's unsubscribe does nothing, so the handler can still be called after
    // closing. The permission staying true although the layer now says denied shows that a closed
    // controller takes no new reading.
    permissions.statuses.set(PlatformPermission.notification, PermissionStatus.denied);
    deliver('resumed');
    await settle();
    expect(settings.permissionGranted).toBe(true);
  });
});

describe('the upcoming-appointment tag', () => {
  // Builds an activity through the JSON reader, with start and end equal. The queueToken key is
  // left out entirely when no ticket is given.
  const row = (startTime: string, queueToken?: JsonObject) =>
    ActivitiesData.fromJson({
      product: { id: 'p', name: 'GP visit' },
      patient: { id: 'pt' },
      appointment: {
        id: 'a',
        startTime,
        endTime: startTime,
        timezone: 'Asia/Singapore',
        status: 'confirmed',
      },
      ...(queueToken ? { queueToken } : {}),
    });
  // A fixed clock at 01:30 UTC. A ticket processed at 00:15 is 75 minutes old and no longer
  // counts, while one processed at 01:00 is 30 minutes old and still does.
  const now = Date.parse('2025-03-14T01:30:00.000Z');

  it.each([
    ['no appointment', [], false],
    ['one that reads, without a queue ticket', [row('2025-03-14T02:00:00.000Z')], true],
    ['one whose start does not read', [row('not a time')], false],
    [
      'one whose ticket was processed over an hour ago',
      [row('2025-03-14T00:00:00.000Z', { queueProcessedTime: '2025-03-14T00:15:00.000Z' })],
      false,
    ],
    [
      'one whose ticket was processed within the hour',
      [row('2025-03-14T01:00:00.000Z', { queueProcessedTime: '2025-03-14T01:00:00.000Z' })],
      true,
    ],
  ])('%s: %s', (_, rows, upcoming) => {
    expect(hasUpcomingAppointment(rows, now)).toBe(upcoming);
  });

  it('asks a member’s two oldest confirmed or registered upcoming appointments in the device zone; a visitor asks nothing', async () => {
    const asked: unknown[][] = [];
    const settingsAsking = () =>
      new NotificationSettingsController({
        marketplace: async () => ({
          // Keeps the whole argument list, so the test pins the order and values of the query and
          // not just that it was made.
          getActivities: async (...args: unknown[]) => {
            asked.push(args);
            return ActivitiesResponse.fromJson({ total: 1, data: [] });
          },
        }),
        push: pushUser({}).push,
        timeZone: () => 'Asia/Singapore',
      });
    const visitor = settingsAsking();
    visitor.onInit();
    await settle();
    visitor.onClose();
    // A visitor's controller returns before it reaches the marketplace, so the list is still empty
    // here and the member's single query is the whole of it below.
    expect(asked).toEqual([]);
    kit.signIn();
    const member = settingsAsking();
    member.onInit();
    await settle();
    member.onClose();
    expect(asked).toEqual([
      ['Asia/Singapore', 1, 2, 'upcoming', 'oldest', { status: ['confirmed', 'registered'] }],
    ]);
  });
});
