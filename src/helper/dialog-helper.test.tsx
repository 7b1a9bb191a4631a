/*
 * Exercises the permission prompts of `DialogHelper` against a platform kit whose permissions,
 * settings, channel, analytics and navigation can be set and read back. A typical test fixes what
 * is already granted and how requests will be answered, renders the route stack, calls a prompt,
 * then checks the rows listed, the requests made and whether the continuation ran. A navigation
 * stack of length 1 means that no dialog is open. The kit is installed anew before each test, so
 * preferences, grants and recorded calls start afresh.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { CallUtil } from '#/helper/call-util';
import { PdfFileMixin, passwordPromptState } from '#/helper/mixins/pdf-file-mixin';
import { AppPermissionType } from '#/platform/permissions/app-permission-type';
import {
  LocationPermissionLevel,
  PermissionStatus,
  PlatformPermission,
} from '#/platform/permissions/permission-layer';
import { NavigationService } from '#/routes/navigation-service';
import { installPlatformKit, loadStyle, type PlatformKit, renderStack } from '#/utils/testing/stack-view';
import { DialogHelper } from './dialog-helper';

const { granted } = PermissionStatus;
/**
 * The six permissions the teleconsultation prompt looks at. They make at most four rows, because
 * microphone, Bluetooth and nearby devices share one; power saving can add a fifth.
 */
const teleconsult = [
  PlatformPermission.notification,
  PlatformPermission.phone,
  PlatformPermission.camera,
  PlatformPermission.microphone,
  PlatformPermission.bluetooth,
  PlatformPermission.bluetoothConnect,
];
let kit: PlatformKit;

beforeAll(loadStyle);
beforeEach(async () => {
  // At this level the photo and storage prompts still ask for the storage permission; one test
  // below installs the kit again with level 33, where they do not.
  kit = await installPlatformKit({ sdkLevel: 30 });
});

/**
 * Sets what is granted already, before any prompt. `kit.permissions.answers` is the other half:
 * what a request made during the test will yield. A permission with no entry there counts as
 * refused.
 */
const grant = (...permissions: PlatformPermission[]) => {
  for (const permission of permissions) kit.permissions.statuses.set(permission, granted);
};
/**
 * The test ids of the rows in document order. The `queryAll` form gives an empty list when there
 * are none, so it also serves dialogs without rows.
 */
const rows = () => screen.queryAllByTestId(/^permission-dialog-row-/).map((row) => row.dataset.testid);

describe('the teleconsultation prompt', () => {
  it('calls back at once and shows nothing when all is granted, even with power saving on', async () => {
    grant(...teleconsult);
    // Power saving alone does not raise this prompt: with all six permissions granted the
    // continuation gets true at once. It is listed only beside a missing permission.
    kit.channel.answer('CHANNEL_MAIN', 'isBatteryOptimizations', true);
    const continuation = vi.fn();
    await DialogHelper.showPopupTeleConsultPermission(continuation);
    expect(continuation).toHaveBeenCalledWith(true);
    expect(kit.navigation.stack).toHaveLength(1);
  });

  it('lists what is missing, microphone and Bluetooth once, and continues after every grant', async () => {
    // The microphone is granted, yet its row is still expected below, because Bluetooth shares
    // that row and is missing.
    grant(PlatformPermission.notification, PlatformPermission.microphone);
    kit.channel.answer('CHANNEL_MAIN', 'isBatteryOptimizations', true);
    for (const permission of teleconsult) kit.permissions.answers.set(permission, granted);
    const continuation = vi.fn();
    const track = vi.spyOn(kit.analytics, 'track');
    const shown = vi.spyOn(kit.analytics, 'screen');
    renderStack();
    void DialogHelper.showPopupTeleConsultPermission(continuation);
    expect(await screen.findByText('Enable permissions to connect with your doctor')).toBeVisible();
    expect(screen.getByText('You can always go to settings to make changes later')).toBeVisible();
    expect(shown.mock.calls.map(([name]) => name)).toEqual(['ASK_PERMISSION']);
    expect(rows()).toEqual([
      'permission-dialog-row-wifiAndCamera',
      'permission-dialog-row-bluetoothAndMicrophone',
      'permission-dialog-row-phoneState',
      'permission-dialog-row-lowPowerMode',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.queryByTestId('teleconsult-permission-dialog')).toBeNull();
    // Compares the full list of calls, so exactly one event with no further argument may be
    // tracked by the click.
    expect(track.mock.calls).toEqual([['CLICK_ALLOW_POPUP']]);
    await waitFor(() => expect(continuation).toHaveBeenCalledWith(true));
    // Power saving is not a permission that can be requested; its row leads to the battery
    // settings page instead. The two waits do not fix an order between the continuation and the
    // opening of that page.
    await waitFor(() => expect(kit.settings.opened).toEqual(['batteryOptimization']));
  });

  // All teleconsultation permissions except those named: `all([PlatformPermission.camera])` gives
  // the other five, which leaves the camera alone missing.
  const all = (but: PlatformPermission[]) => teleconsult.filter((permission) => !but.includes(permission));
  // Each row holds its name, the permissions granted beforehand, the power saving state and the
  // exact rows expected. The first, with nothing granted, shows six permissions folded into four
  // rows.
  it.each([
    [
      'nothing given, power saving off',
      [],
      false,
      [
        'permission-dialog-row-notification',
        'permission-dialog-row-wifiAndCamera',
        'permission-dialog-row-bluetoothAndMicrophone',
        'permission-dialog-row-phoneState',
      ],
    ],
    [
      'Bluetooth alone missing',
      all([PlatformPermission.bluetooth]),
      false,
      ['permission-dialog-row-bluetoothAndMicrophone'],
    ],
    [
      'nearby devices alone missing',
      all([PlatformPermission.bluetoothConnect]),
      false,
      ['permission-dialog-row-bluetoothAndMicrophone'],
    ],
    [
      'the microphone alone missing',
      all([PlatformPermission.microphone]),
      false,
      ['permission-dialog-row-bluetoothAndMicrophone'],
    ],
    [
      'the camera alone missing',
      all([PlatformPermission.camera]),
      false,
      ['permission-dialog-row-wifiAndCamera'],
    ],
    [
      'the phone missing, power saving on',
      all([PlatformPermission.phone]),
      true,
      ['permission-dialog-row-phoneState', 'permission-dialog-row-lowPowerMode'],
    ],
  ])('lists only what is missing: %s', async (_, given, powerSaving, listed) => {
    grant(...given);
    kit.channel.answer('CHANNEL_MAIN', 'isBatteryOptimizations', powerSaving);
    renderStack();
    // The promise settles without waiting for an answer to the dialog, so it can be awaited here
    // and the rows read afterwards.
    await DialogHelper.showPopupTeleConsultPermission(() => {});
    await screen.findByTestId('teleconsult-permission-dialog');
    expect(rows()).toEqual(listed);
  });

  // The last column lists the values the continuation receives. A refusal expects an empty list:
  // the continuation is not called at all, rather than called with false.
  it.each([
    ['given, power saving off', true, [true]],
    ['refused', false, []],
  ])(
    'on Continue with everything %s, continues %j and opens no battery settings',
    async (_, given, calls) => {
      kit.channel.answer('CHANNEL_MAIN', 'isBatteryOptimizations', false);
      if (given) for (const permission of teleconsult) kit.permissions.answers.set(permission, granted);
      const continuation = vi.fn();
      renderStack();
      await DialogHelper.showPopupTeleConsultPermission(continuation);
      await userEvent.click(await screen.findByRole('button', { name: 'Continue' }));
      await waitFor(() => expect(kit.permissions.requests.length).toBeGreaterThan(0));
      // A call that must not happen cannot be waited for, so this pause gives a late one time to
      // show up before the checks. The wait above makes sure Continue has already led to a
      // request.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(continuation.mock.calls.map(([granted]) => granted)).toEqual(calls);
      // Looks for the battery page only; other settings pages a refusal might open are not judged
      // here.
      expect(kit.settings.opened.filter((page) => page === 'batteryOptimization')).toEqual([]);
    },
  );

  it('gives no call back when the member taps outside', async () => {
    const continuation = vi.fn();
    renderStack();
    const done = DialogHelper.showPopupTeleConsultPermission(continuation);
    await screen.findByTestId('teleconsult-permission-dialog');
    // The element with this role is the area around the dialog; a click on it closes the dialog
    // without an answer.
    await userEvent.click(screen.getByRole('presentation'));
    await done;
    expect(continuation).not.toHaveBeenCalled();
  });

  it('opens the waiting room once the permissions are given', async () => {
    for (const permission of teleconsult) kit.permissions.answers.set(permission, granted);
    // Replaced so that the waiting room itself is not opened and only the request for it is
    // recorded. The dialog still appears, so it does not depend on this method.
    const toNamed = vi.spyOn(kit.navigation, 'toNamed').mockResolvedValue(undefined);
    renderStack();
    void CallUtil.enterWaitingRoom('appt-1');
    await userEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    await waitFor(() =>
      expect(toNamed).toHaveBeenCalledWith('/waitingRoom', { arguments: { SUBJECT_ID: 'appt-1' } }),
    );
  });
});

describe('the home prompt', () => {
  it('comes at most once: "skip_permission" is stored even when nothing is shown', async () => {
    // Location is kept apart from the status map because it has levels; "while in use" is enough
    // to count as granted here.
    kit.permissions.location = LocationPermissionLevel.whileInUse;
    grant(PlatformPermission.notification);
    const continuation = vi.fn();
    await DialogHelper.showHomePopupPermission(continuation);
    expect(continuation).toHaveBeenCalledOnce();
    expect(kit.preferences.skipPermission).toBe(true);
    await DialogHelper.showHomePopupPermission(continuation);
    // The second call finds the stored flag and still runs the continuation. Callers can rely on
    // it whether or not a dialog was shown.
    expect(continuation).toHaveBeenCalledTimes(2);
    expect(kit.navigation.stack).toHaveLength(1);
  });

  it('lists location and notifications, asks for both on Continue, then continues', async () => {
    const continuation = vi.fn();
    renderStack();
    void DialogHelper.showHomePopupPermission(continuation);
    expect(await screen.findByText('Stay connected & informed by enabling these permissions')).toBeVisible();
    expect(rows()).toEqual(['permission-dialog-row-location', 'permission-dialog-row-notification']);
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(continuation).toHaveBeenCalledOnce());
    // Location is requested before notifications. No answers were set, so both are refused, and
    // the continuation has run all the same, unlike that of the teleconsultation prompt.
    expect(kit.permissions.requests).toEqual(['location', PlatformPermission.notification]);
  });

  it('asks a single missing kind with the one-kind dialog once the list was answered before', async () => {
    kit.preferences.hasShowHomePermission = true;
    kit.permissions.location = LocationPermissionLevel.whileInUse;
    const continuation = vi.fn();
    renderStack();
    await DialogHelper.showHomePopupPermission(continuation);
    // The continuation has already run while the one-kind dialog is still waiting for an answer;
    // with the two-row list it runs only after Continue or Skip.
    expect(continuation).toHaveBeenCalledOnce();
    expect(await screen.findByRole('heading', { name: 'Turn on Notifications?' })).toBeVisible();
  });

  it('asks with the list, not the one-kind dialog, when both are missing though the list was answered before', async () => {
    // This flag alone does not bring up the one-kind dialog: with two kinds missing the list comes
    // again.
    kit.preferences.hasShowHomePermission = true;
    renderStack();
    void DialogHelper.showHomePopupPermission(() => {});
    expect(await screen.findByText('Stay connected & informed by enabling these permissions')).toBeVisible();
    expect(rows()).toEqual(['permission-dialog-row-location', 'permission-dialog-row-notification']);
  });

  it('asks nothing again once asked, though nothing was given', async () => {
    // Nothing is granted, so without this flag the list would appear. With it the prompt goes
    // straight to the continuation.
    kit.preferences.skipPermission = true;
    const continuation = vi.fn();
    await DialogHelper.showHomePopupPermission(continuation);
    expect(continuation).toHaveBeenCalledOnce();
    expect(kit.navigation.stack).toHaveLength(1);
  });
});

describe('the one-kind prompt', () => {
  // Location needs both the permission and the phone's location service. With the service off, the
  // granted permission is not enough: `onAllowed` is not called and the location settings open,
  // without a dialog.
  it.each([
    ['on', 'goes on', 1, []],
    ['off', 'opens its settings instead', 0, ['locationSource']],
  ])('for location given with the phone’s location %s, %s', async (state, _, allowed, opened) => {
    kit.permissions.location = LocationPermissionLevel.whileInUse;
    kit.geolocation.serviceEnabled = state === 'on';
    const onAllowed = vi.fn();
    await DialogHelper.showPopupRequestPermission(AppPermissionType.location, { onAllowed });
    expect(onAllowed).toHaveBeenCalledTimes(allowed);
    expect(kit.settings.opened).toEqual(opened);
    expect(kit.navigation.stack).toHaveLength(1);
  });

  it('goes on at once and shows nothing for a kind already given', async () => {
    grant(PlatformPermission.notification);
    const onAllowed = vi.fn();
    await DialogHelper.showPopupRequestPermission(AppPermissionType.notification, { onAllowed });
    expect(onAllowed).toHaveBeenCalledOnce();
    expect(kit.navigation.stack).toHaveLength(1);
  });

  it('goes on once the member allows it in the dialog', async () => {
    kit.permissions.answers.set(PlatformPermission.notification, granted);
    const onAllowed = vi.fn();
    renderStack();
    await DialogHelper.showPopupRequestPermission(AppPermissionType.notification, { onAllowed });
    // The button is looked up inside this dialog only, so a button of the same name elsewhere on
    // the stack could not be clicked by mistake.
    const dialog = await screen.findByTestId('single-permission-dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Turn on notifications' }));
    await waitFor(() => expect(onAllowed).toHaveBeenCalledOnce());
  });
});

describe('a prompt for a screen that closed while the phone was asked', () => {
  // Closed from the start, which stands for a screen that went away while the prompt was reading
  // the permissions. Nothing is granted in these tests, so an open screen would get a dialog.
  const closed = { isClosed: true };
  const nothing = () => {};
  it.each([
    [
      'the one-kind prompt',
      () => DialogHelper.showPopupRequestPermission(AppPermissionType.notification, { screen: closed }),
    ],
    ['the home prompt', () => DialogHelper.showHomePopupPermission(nothing, closed)],
    ['the appointment prompt', () => DialogHelper.showAppointmentPermission(nothing, closed)],
    ['the teleconsultation prompt', () => DialogHelper.showPopupTeleConsultPermission(nothing, closed)],
  ])('shows nothing: %s', async (_, ask) => {
    renderStack();
    await ask();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(kit.navigation.stack).toHaveLength(1);
    // The home prompt may still come when its tab shows again.
    expect(kit.preferences.skipPermission).toBe(false);
  });
});

describe('the appointment prompt', () => {
  // A single missing thing gets its own dialog with a title and no rows; only when both are
  // missing does the list appear. A null message means that no text is checked for that row.
  it.each([
    [
      'notifications off',
      false,
      false,
      'Don’t want to miss appointment updates?',
      [],
      'Turn on notifications to get reminders and know when your reports are ready',
    ],
    ['power saving on', true, true, 'Remember to turn off power saving mode', [], null],
    [
      'both',
      false,
      true,
      'Stay connected & informed by enabling these permissions',
      ['permission-dialog-row-notification', 'permission-dialog-row-lowPowerMode'],
      null,
    ],
  ])('asks for what is missing: %s', async (_, notifications, powerSaving, title, listed, message) => {
    if (notifications) grant(PlatformPermission.notification);
    kit.channel.answer('CHANNEL_MAIN', 'isBatteryOptimizations', powerSaving);
    const continuation = vi.fn();
    renderStack();
    // Passing an open screen must not hold the prompt back, in contrast to the closed one used
    // above.
    await DialogHelper.showAppointmentPermission(continuation, { isClosed: false });
    expect(await screen.findByRole('dialog', { name: title })).toBeVisible();
    expect(rows()).toEqual(listed);
    if (message) expect(screen.getByText(message)).toBeVisible();
    // The dialog is on show but not answered, so the appointment flow must not have gone on yet.
    expect(continuation).not.toHaveBeenCalled();
  });

  it('asks for notifications and opens the battery settings on Continue, when both are missing', async () => {
    kit.channel.answer('CHANNEL_MAIN', 'isBatteryOptimizations', true);
    renderStack();
    await DialogHelper.showAppointmentPermission(() => {});
    await userEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(kit.settings.opened).toEqual(['batteryOptimization']));
    // Only notifications are requested. No answer was set, so the request is refused, and the
    // battery settings open nevertheless.
    expect(kit.permissions.requests).toEqual([PlatformPermission.notification]);
  });

  it('calls back at once and shows nothing with notifications on and power saving off', async () => {
    grant(PlatformPermission.notification);
    kit.channel.answer('CHANNEL_MAIN', 'isBatteryOptimizations', false);
    const continuation = vi.fn();
    await DialogHelper.showAppointmentPermission(continuation);
    expect(continuation).toHaveBeenCalledOnce();
    expect(kit.navigation.stack).toHaveLength(1);
  });
});

describe('the photo and storage prompts', () => {
  // Each entry is a function that returns the method, so the test body calls
  // `prompt()(continuation)`. The method then runs detached from `DialogHelper`, which means these
  // two must not rely on `this`.
  it.each([
    ['photo', () => DialogHelper.showPopupPhotoMediaPermission],
    ['storage', () => DialogHelper.showPopupStorageMediaPermission],
  ])(
    'the %s prompt lists storage with a Skip, and continues only once it is given',
    async (_name, prompt) => {
      const screenSpy = vi.spyOn(kit.analytics, 'screen');
      kit.permissions.answers.set(PlatformPermission.storage, granted);
      const continuation = vi.fn();
      renderStack();
      void prompt()(continuation);
      await waitFor(() => expect(rows()).toEqual(['permission-dialog-row-storageAccess']));
      expect(screen.getByRole('button', { name: 'Skip for now' })).toBeVisible();
      expect(screenSpy).toHaveBeenCalledWith('ASK_PERMISSION');
      await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
      await waitFor(() => expect(continuation).toHaveBeenCalledOnce());
      expect(kit.permissions.requests).toEqual([PlatformPermission.storage]);
    },
  );

  it('gives no call back when storage stays refused, and none is asked from Android 13 on', async () => {
    const continuation = vi.fn();
    renderStack();
    void DialogHelper.showPopupPhotoMediaPermission(continuation);
    await userEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(kit.permissions.requests).toEqual([PlatformPermission.storage]));
    expect(continuation).not.toHaveBeenCalled();
    // Level 33 is Android 13. The new kit replaces the old one for the rest of the test, so the
    // stack read at the end is its own, without the first dialog.
    kit = await installPlatformKit({ sdkLevel: 33 });
    const later = vi.fn();
    await DialogHelper.showPopupStorageMediaPermission(later);
    expect(later).toHaveBeenCalledOnce();
    expect(kit.navigation.stack).toHaveLength(1);
  });
});

describe('without a screen to show on', () => {
  it('the home prompt continues, the teleconsultation prompt does nothing, the one-kind prompt shows nothing', async () => {
    // The prompts look up the navigation service to show a dialog, and without it each falls back
    // differently. The home prompt continues but is not stored as asked, so it can still come
    // later; the teleconsultation prompt does not continue, as nothing was granted.
    locator.remove(NavigationService);
    const home = vi.fn();
    await DialogHelper.showHomePopupPermission(home);
    expect(home).toHaveBeenCalledOnce();
    expect(kit.preferences.skipPermission).toBe(false);
    const call = vi.fn();
    await DialogHelper.showPopupTeleConsultPermission(call);
    expect(call).not.toHaveBeenCalled();
    await DialogHelper.showPopupRequestPermission(AppPermissionType.notification);
    // The kit still holds the service after its removal from the locator, so its stack can be
    // read.
    expect(kit.navigation.stack).toHaveLength(1);
  });
});

describe('more of the prompts', () => {
  it('the home prompt shows nothing over another dialog, yet is stored as asked and continues', async () => {
    renderStack();
    void PdfFileMixin.showPopupInputPassword(passwordPromptState(), undefined, () => {}, null);
    await screen.findByTestId('pdf-password-dialog');
    const continuation = vi.fn();
    await DialogHelper.showHomePopupPermission(continuation);
    expect(continuation).toHaveBeenCalledOnce();
    expect(kit.preferences.skipPermission).toBe(true);
    // The first route and the password dialog make two; a home prompt opened on top would make
    // three. Unlike the case of a closed screen, the flag is stored here, so the prompt will not
    // come again.
    expect(kit.navigation.stack).toHaveLength(2);
  });

  it('the home prompt tracks the ask-permission screen and offers Skip, which continues', async () => {
    const screenSpy = vi.spyOn(kit.analytics, 'screen');
    const continuation = vi.fn();
    renderStack();
    void DialogHelper.showHomePopupPermission(continuation);
    await userEvent.click(await screen.findByRole('button', { name: 'Skip for now' }));
    await waitFor(() => expect(continuation).toHaveBeenCalledOnce());
    expect(screenSpy).toHaveBeenCalledWith('ASK_PERMISSION');
    // Skip leads to the continuation without a single permission request, whereas Continue asks
    // for both kinds first.
    expect(kit.permissions.requests).toEqual([]);
  });

  it('the teleconsultation dialog goes when tapped outside', async () => {
    renderStack();
    const done = DialogHelper.showPopupTeleConsultPermission(() => {});
    await screen.findByTestId('teleconsult-permission-dialog');
    await userEvent.click(screen.getByRole('presentation'));
    await done;
    // Checks the stack rather than the callback: the dialog's route must be gone, leaving only the
    // first one.
    await waitFor(() => expect(kit.navigation.stack).toHaveLength(1));
  });

  it('the one-kind prompt for a kind other than location goes on whatever the location service says', async () => {
    grant(PlatformPermission.camera);
    // The location service matters to the location kind alone. With the camera granted,
    // `onAllowed` runs and no settings page opens, although the service is off.
    kit.geolocation.serviceEnabled = false;
    const onAllowed = vi.fn();
    await DialogHelper.showPopupRequestPermission(AppPermissionType.camera, { onAllowed });
    expect(onAllowed).toHaveBeenCalledOnce();
    expect(kit.settings.opened).toEqual([]);
  });
});
