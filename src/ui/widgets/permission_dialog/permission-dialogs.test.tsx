/*
 * Exercises the permission sheets, and the helpers that open them, against a fake platform kit. A
 * test scripts statuses and answers on the kit, presses the buttons a member would press, and
 * reads back what the kit recorded: requests, opened settings, preferences and the sheets left on
 * the stack. The stack has to be rendered before a sheet can be found on the screen. A return from
 * the phone's settings is played by emitting 'resumed', after any new answer has been put in
 * place.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHelper } from '#/helper/dialog-helper';
import { AppPermissionType } from '#/platform/permissions/app-permission-type';
import { PermissionStatus, PlatformPermission } from '#/platform/permissions/permission-layer';
import { typedPage } from '#/routes/typed-page';
import type { PermissionDialogProps, SinglePermissionDialogProps } from '#/routes/view-pages';
import { ImagePermissionMixin } from '#/ui/widgets/permission_dialog/image-permission-mixin';
import { installPlatformKit, loadStyle, type PlatformKit, renderStack } from '#/utils/testing/stack-view';

/**
 * Lets a test push the sheet with props of its own, past the checks `DialogHelper` makes before it
 * opens one.
 */
const singlePermissionPage = typedPage<SinglePermissionDialogProps>(
  () => import('./single-permission-dialog'),
);

const permissionListPage = typedPage<PermissionDialogProps>(() => import('./permission-dialog'));

const { granted, denied, permanentlyDenied, restricted } = PermissionStatus;
/**
 * Replaced before each test, and again inside those that need another Android level; the helpers
 * below read the variable when called, so they see the current kit.
 */
let kit: PlatformKit;

beforeAll(loadStyle);
beforeEach(async () => {
  // Level 30 lies below Android 13, so photo access goes through the storage permission unless a
  // test installs a kit of level 33.
  kit = await installPlatformKit({ sdkLevel: 30 });
});

/**
 * The page underneath stays on the stack and is not counted: a stack of two entries means one
 * sheet.
 */
const sheetsOpen = () => kit.navigation.stack.length - 1;

describe('the camera choice of the image source sheet', () => {
  it.each([
    // state before, answer of the prompt, dialog shown, camera reported, settings opened
    [granted, undefined, false, true, 0],
    [denied, granted, true, true, 0],
    [denied, denied, true, false, 1],
    [permanentlyDenied, undefined, true, false, 1],
  ] as const)('camera %s, prompt answers %s', async (before, answer, dialog, reported, settings) => {
    kit.permissions.statuses.set(PlatformPermission.camera, before);
    // `statuses` holds what is known before asking, `answers` what a request returns. A row with
    // undefined scripts no answer, as its outcome does not hang on one.
    if (answer) kit.permissions.answers.set(PlatformPermission.camera, answer);
    const onSelected = vi.fn();
    renderStack();
    // Not awaited, since the test still has to press the buttons of the sheet this opens.
    void DialogHelper.showImagePickerOptionsDialog(onSelected);
    await userEvent.click(await screen.findByRole('button', { name: 'Camera' }));
    if (dialog) {
      expect(await screen.findByText('to upload user profile photos.')).toBeVisible();
      expect(screen.getByRole('button', { name: 'Skip for now' })).toBeVisible();
      // Continue is where the denied rows part: answered with granted, the camera is reported and
      // no settings open; answered with denied, nothing is reported and the settings open once.
      // The permanently denied row ends in the settings as well.
      await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
      expect(screen.queryByTestId('permission-dialog')).toBeNull();
    }
    await waitFor(() => expect(onSelected).toHaveBeenCalledTimes(reported ? 1 : 0));
    if (reported) expect(onSelected).toHaveBeenCalledWith('camera');
    await waitFor(() => expect(kit.permissions.settingsOpened).toBe(settings));
    expect(sheetsOpen()).toBe(0);
  });

  it('reports the gallery at once, asking nothing', async () => {
    const onSelected = vi.fn();
    renderStack();
    void DialogHelper.showImagePickerOptionsDialog(onSelected);
    // Reads the asset name from the icon inside a button, so that two swapped pictures would fail
    // the comparison below.
    const pictures = (name: string) =>
      screen.getByRole('button', { name }).querySelector('[data-icon]')?.getAttribute('data-icon');
    await screen.findByRole('button', { name: 'Gallery' });
    expect([pictures('Gallery'), pictures('Camera')]).toEqual([
      'assets/images/ic_gallery.png',
      'assets/images/ic_camera_filled.png',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Gallery' }));
    expect(onSelected).toHaveBeenCalledWith('gallery');
    expect(kit.permissions.requests).toEqual([]);
    expect(sheetsOpen()).toBe(0);
  });
});

describe('the permission list dialog', () => {
  it('stores "skip_permission" on Skip for now, whatever it listed, and calls back after closing', async () => {
    renderStack();
    const done = DialogHelper.showPopupStorageMediaPermission(() => {});
    expect(await screen.findByText('Photos and Videos')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Skip for now' }));
    // Awaited only after the press, because the flow ends with the member's choice; the preference
    // is read once everything has run.
    await done;
    expect(kit.preferences.skipPermission).toBe(true);
    expect(kit.permissions.requests).toEqual([]);
  });

  it('asks for storage on Continue and continues only when granted', async () => {
    // Scripted for storage because the kit stands at level 30; the continuation depends on this
    // grant.
    kit.permissions.answers.set(PlatformPermission.storage, granted);
    const continuation = vi.fn();
    renderStack();
    void DialogHelper.showPopupStorageMediaPermission(continuation);
    await userEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(continuation).toHaveBeenCalledOnce());
  });

  // Each kind's name and what the app needs it for, as the member reads them.
  const rowTexts: Array<[AppPermissionType, string, string]> = [
    [AppPermissionType.location, 'Location', 'to find nearby doctors and clinics'],
    [AppPermissionType.phoneState, 'Phone', 'to receive tele consultation calls'],
    [AppPermissionType.wifiAndCamera, 'Camera & WiFi', 'for video calls during tele consultation'],
    [AppPermissionType.camera, 'Camera', 'for video calls during tele consultation'],
    [AppPermissionType.photoCamera, 'Camera', 'to upload user profile photos.'],
    [
      AppPermissionType.bluetoothAndMicrophone,
      'Microphone & Bluetooth',
      'for tele consultation communication',
    ],
    [AppPermissionType.microphone, 'Microphone', 'for tele consultation communication'],
    [
      AppPermissionType.nearbyDevices,
      'Detect nearby devices',
      'for you to use wireless audio devices during your call',
    ],
    [AppPermissionType.notification, 'Notification', 'be alerted for reminders and calls'],
    [
      AppPermissionType.storageAccess,
      'Photos and Videos',
      'to upload from and save photos, media and files to your device',
    ],
    [
      AppPermissionType.activityRecognition,
      'Physical activity recognition from your device sensor data',
      'to generate personalised health goals and recommendations',
    ],
    [AppPermissionType.lowPowerMode, 'Remember to turn off power saving mode', 'to receive doctor calls'],
    [AppPermissionType.recommendation, 'Recommendations', ''],
  ];

  it('lists the kinds in the order given under the default header; Continue closes, calls back and is tracked', async () => {
    // The table's order turned round, so a sheet that sorted the kinds in the table's order, and
    // not the caller's, would fail.
    const given = [...rowTexts].reverse();
    // The check sits inside the callback because the order matters: the sheet must have left the
    // stack by the time the caller is told.
    const onConfirmClick = vi.fn(() => expect(sheetsOpen()).toBe(0));
    const track = vi.spyOn(kit.analytics, 'track');
    renderStack();
    void kit.navigation.pushTypedPage(
      permissionListPage,
      { permissions: given.map(([kind]) => kind), onConfirmClick },
      { kind: 'sheet', opaque: false },
    );
    const dialog = await screen.findByTestId('permission-dialog');
    expect(within(dialog).getByRole('heading').textContent).toBe(
      'We need permission to\naccess your device’s:',
    );
    // Takes the lines of the last span in each row, which hold the name and the purpose. An empty
    // purpose must still give a second line, as 'Recommendations' expects ['Recommendations', ''].
    const rows = within(dialog)
      .getAllByRole('listitem')
      .map((row) =>
        [...row.querySelectorAll(':scope > span:last-child > span')].map((line) => line.textContent),
      );
    expect(rows).toEqual(given.map(([, name, purpose]) => [name, purpose]));
    // Without the deny button only Continue is offered.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Continue']);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Continue' }));
    expect(onConfirmClick).toHaveBeenCalledOnce();
    // Compares the whole list of calls, so a second event or an extra argument would fail too.
    expect(track.mock.calls).toEqual([['CLICK_ALLOW_POPUP']]);
    // Continue must leave this flag alone; only skipping raises it.
    expect(kit.preferences.skipPermission).toBe(false);
  });

  it('shows nothing from Android 13 on: photo access needs no permission there', async () => {
    // Takes the place of the kit from `beforeEach`, so it has to come before the helper is called.
    kit = await installPlatformKit({ sdkLevel: 33 });
    const continuation = vi.fn();
    // No stack is rendered and nothing is pressed: the continuation has to run on its own before
    // this promise ends.
    await DialogHelper.showPopupPhotoMediaPermission(continuation);
    expect(continuation).toHaveBeenCalledOnce();
    expect(sheetsOpen()).toBe(0);
  });
});

describe('the camera warning of the picture views', () => {
  // Each row gives the scripted answer, the words for the test's name, and whether the warning
  // sheet is expected. A plain denial is the one refusal that shows nothing.
  it.each([
    [granted, 'runs', false],
    [denied, 'does nothing', false],
    [restricted, 'warns', true],
    [permanentlyDenied, 'warns', true],
  ] as const)('camera %s: %s', async (status, _, warns) => {
    kit.permissions.answers.set(PlatformPermission.camera, status);
    const action = vi.fn();
    renderStack();
    // Ends when the request is answered and the branch taken. The mixin does not wait for its
    // warning sheet, so the sheet is searched for with a waiting query below.
    await ImagePermissionMixin.handleCameraPermission(action);
    expect(action).toHaveBeenCalledTimes(status === granted ? 1 : 0);
    if (warns) {
      expect(await screen.findByText('to upload user profile photos.')).toBeVisible();
      await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
      // Continue on this warning goes to the app settings and makes no further request.
      expect(kit.permissions.settingsOpened).toBe(1);
    } else {
      expect(sheetsOpen()).toBe(0);
    }
  });
});

describe('the photo check of the picture views', () => {
  it('runs the action at once from Android 13 on, asking nothing', async () => {
    kit = await installPlatformKit({ sdkLevel: 33 });
    const action = vi.fn();
    renderStack();
    await ImagePermissionMixin.handlePhotoPermission(action);
    // One run of the action, no request and no sheet, compared together so that a failure shows
    // all three.
    expect([action.mock.calls.length, kit.permissions.requests, sheetsOpen()]).toEqual([1, [], 0]);
  });

  // After the status come the expected runs of the action, openings of the settings, and sheets.
  // Nobody presses Continue here, so in the refused rows the settings are opened by the permission
  // helper itself, and the warning sheet follows from the mixin.
  it.each([
    [granted, 1, 0, 0],
    [denied, 0, 1, 1],
    [permanentlyDenied, 0, 1, 1],
  ] as const)(
    'below Android 13, storage %s: action %d, settings %d, warning %d',
    async (status, runs, settings, sheets) => {
      kit.permissions.answers.set(PlatformPermission.storage, status);
      const action = vi.fn();
      renderStack();
      await ImagePermissionMixin.handlePhotoPermission(action);
      expect(action).toHaveBeenCalledTimes(runs);
      // Exactly one request: the check after it reads the status and must not prompt a second
      // time.
      expect(kit.permissions.requests).toEqual([PlatformPermission.storage]);
      if (sheets) expect(await screen.findByText('to upload user profile photos.')).toBeVisible();
      await waitFor(() => expect([kit.permissions.settingsOpened, sheetsOpen()]).toEqual([settings, sheets]));
    },
  );
});

describe('the single permission dialog', () => {
  it('sends a refused member to the notification settings and closes as allowed when they come back with it on', async () => {
    kit.permissions.answers.set(PlatformPermission.notification, denied);
    const onAllowed = vi.fn();
    const onDenied = vi.fn();
    renderStack();
    // Can be awaited before any press, because for this helper the promise does not wait for the
    // member's answer.
    await DialogHelper.showPopupRequestPermission(AppPermissionType.notification, { onAllowed, onDenied });
    expect(await screen.findByRole('heading', { name: 'Turn on Notifications?' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Turn on notifications' }));
    await waitFor(() => expect(kit.settings.opened).toEqual(['notification']));
    // Still open while the member is in the settings.
    expect(screen.getByTestId('single-permission-dialog')).toBeVisible();
    // The new answer must be in place before 'resumed' is emitted, as the sheet checks the
    // permission again on that event.
    kit.permissions.answers.set(PlatformPermission.notification, granted);
    act(() => kit.lifecycle.emit('resumed'));
    await waitFor(() => expect(onAllowed).toHaveBeenCalledOnce());
    expect(onDenied).not.toHaveBeenCalled();
    expect(screen.queryByTestId('single-permission-dialog')).toBeNull();
  });

  it.each([AppPermissionType.photoCamera, AppPermissionType.lowPowerMode, AppPermissionType.phoneState])(
    '%s always goes to the app settings and closes as denied on return',
    async (kind) => {
      const onAllowed = vi.fn();
      const onDenied = vi.fn();
      renderStack();
      // Such kinds count as granted for the helper: the dialog is opened directly.
      void kit.navigation.pushTypedPage(
        singlePermissionPage,
        { permission: kind, onAllowed, onDenied },
        { kind: 'sheet', opaque: false },
      );
      const dialog = await screen.findByTestId('single-permission-dialog');
      // Picked by position, since the label differs by kind: 'Continue' for the power saving
      // reminder, 'Allow' for the other two.
      await userEvent.click(dialog.querySelectorAll('button')[0]!);
      await waitFor(() => expect(kit.permissions.settingsOpened).toBe(1));
      act(() => kit.lifecycle.emit('resumed'));
      await waitFor(() => expect(onDenied).toHaveBeenCalledOnce());
      expect(onAllowed).not.toHaveBeenCalled();
    },
  );

  // Each row holds the words for the name, the scripted answer, the expected openings of the
  // settings, and the pair of allowed and denied calls.
  it.each([
    ['refused, opens the settings once and closes as denied once on return', denied, 1, [0, 1]],
    ['granted, closes as allowed once', granted, 0, [1, 0]],
  ])('a double tap on Allow, %s', async (_case, answer, settings, [allowedCalls, deniedCalls]) => {
    kit.permissions.answers.set(PlatformPermission.camera, answer);
    const onAllowed = vi.fn();
    const onDenied = vi.fn();
    renderStack();
    void kit.navigation.pushTypedPage(
      singlePermissionPage,
      { permission: AppPermissionType.camera, onAllowed, onDenied },
      { kind: 'sheet', opaque: false },
    );
    const dialog = await screen.findByTestId('single-permission-dialog');
    const allow = dialog.querySelectorAll('button')[0]!;
    // `fireEvent` is synchronous, so the second click lands before the first click's request can
    // settle. Awaited user clicks would leave time in between and miss the overlap.
    fireEvent.click(allow);
    fireEvent.click(allow);
    // Waits for whichever sign the row leads to: the settings opening after a refusal, or
    // `onAllowed` after a grant.
    await waitFor(() =>
      expect(kit.permissions.settingsOpened + onAllowed.mock.calls.length).toBeGreaterThan(0),
    );
    // Brings the refused row back from the settings; in the granted row it comes after the answer
    // and must not add a call.
    act(() => kit.lifecycle.emit('resumed'));
    await waitFor(() => expect(screen.queryByTestId('single-permission-dialog')).toBeNull());
    // Whatever else was still on its way has landed by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Settings, allowed and denied in one comparison: [1, 0, 1] for the refusal and [0, 1, 0] for
    // the grant, so anything done twice by the double tap shows up.
    expect([kit.permissions.settingsOpened, onAllowed.mock.calls.length, onDenied.mock.calls.length]).toEqual(
      [settings, allowedCalls, deniedCalls],
    );
  });

  // Resolves with the sheet's element once it is drawn; `renderStack` must have run before, or the
  // search runs out of time. The push itself is not awaited, as the sheet is still to be answered.
  const openSingle = (props: SinglePermissionDialogProps) => {
    void kit.navigation.pushTypedPage(singlePermissionPage, props, { kind: 'sheet', opaque: false });
    return screen.findByTestId('single-permission-dialog');
  };

  // The columns are kind, title, message, and the labels of the allowing and refusing buttons.
  // Null means the element is not drawn at all: the microphone has neither a default title nor a
  // default message.
  it.each([
    [
      AppPermissionType.location,
      'Allow Location Access?',
      'This lets us find services available near you',
      'Allow location access',
      'Maybe later',
    ],
    [
      AppPermissionType.camera,
      'Allow Camera Access?',
      'This lets us take pictures of your documents',
      'Allow',
      'Deny',
    ],
    [
      AppPermissionType.photoCamera,
      'Allow Camera Access?',
      'This lets us upload photos, media and files to/ from your device',
      'Allow',
      'Deny',
    ],
    [
      AppPermissionType.notification,
      'Turn on Notifications?',
      'This lets us send you reminders and updates on appointments and deliveries',
      'Turn on notifications',
      "Don't turn on",
    ],
    [
      AppPermissionType.storageAccess,
      'Allow Storage Access?',
      'This lets us upload photos, media and files to/ from your device',
      'Allow',
      'Deny',
    ],
    [
      AppPermissionType.lowPowerMode,
      'Remember to turn off power saving mode',
      'to receive doctor calls',
      'Continue',
      'Maybe later',
    ],
    [AppPermissionType.microphone, null, null, 'Allow', 'Deny'],
  ])(
    '%s reads its default title %j and message %j, with %j and %j',
    async (kind, title, message, allow, deny) => {
      renderStack();
      const dialog = await openSingle({ permission: kind });
      // An absent heading becomes null here, so one comparison serves both the rows with a title
      // and the one without.
      expect(within(dialog).queryByRole('heading')?.textContent ?? null).toBe(title);
      expect(dialog.querySelector('p')?.textContent ?? null).toBe(message);
      expect(
        within(dialog)
          .getAllByRole('button')
          .map((button) => button.textContent),
      ).toEqual([allow, deny]);
    },
  );

  // The Android level decides which permission stands for storage access: storage at 30, photos at
  // 33.
  it.each([
    [30, PlatformPermission.storage],
    [33, PlatformPermission.photos],
  ])(
    'storage access on Android API level %d asks for %s, and closes as allowed when granted',
    async (sdkLevel, asked) => {
      kit = await installPlatformKit({ sdkLevel });
      kit.permissions.answers.set(asked, granted);
      const onAllowed = vi.fn();
      renderStack();
      const dialog = await openSingle({ permission: AppPermissionType.storageAccess, onAllowed });
      await userEvent.click(within(dialog).getByRole('button', { name: 'Allow' }));
      await waitFor(() => expect(onAllowed).toHaveBeenCalledOnce());
      // The full list is compared, so asking for the other permission in addition would fail as
      // well.
      expect(kit.permissions.requests).toEqual([asked]);
      expect(sheetsOpen()).toBe(0);
    },
  );

  it('calls neither step, and asks nothing again, when the sheet is closed while the member is in the settings', async () => {
    kit.permissions.answers.set(PlatformPermission.camera, denied);
    const onAllowed = vi.fn();
    const onDenied = vi.fn();
    renderStack();
    const dialog = await openSingle({ permission: AppPermissionType.camera, onAllowed, onDenied });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Allow' }));
    await waitFor(() => expect(kit.permissions.settingsOpened).toBe(1));
    // Going back closes the sheet in the middle of the trip to the settings. The grant and
    // 'resumed' that follow are what a sheet still listening would answer with `onAllowed`.
    act(() => {
      kit.navigation.handleBack();
    });
    await waitFor(() => expect(screen.queryByTestId('single-permission-dialog')).toBeNull());
    kit.permissions.answers.set(PlatformPermission.camera, granted);
    act(() => kit.lifecycle.emit('resumed'));
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a late
    // callback or request time to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The one camera request is from pressing Allow; the closed sheet must not add another on
    // 'resumed'.
    expect([onAllowed.mock.calls.length, onDenied.mock.calls.length, kit.permissions.requests]).toEqual([
      0,
      0,
      [PlatformPermission.camera],
    ]);
  });

  it('closes as denied at once where there is no settings page to come back from', async () => {
    // Without a settings page no return follows, and the test emits no 'resumed'; the sheet has to
    // finish on its own after the press.
    kit.permissions.hasSettingsPage = false;
    const onDenied = vi.fn();
    renderStack();
    const dialog = await openSingle({ permission: AppPermissionType.phoneState, onDenied });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Allow' }));
    await waitFor(() => expect(onDenied).toHaveBeenCalledOnce());
    expect(sheetsOpen()).toBe(0);
  });

  it('hides a message given empty and keeps the default title when none is given', async () => {
    renderStack();
    const dialog = await openSingle({ permission: AppPermissionType.camera, message: '' });
    expect(within(dialog).getByRole('heading', { name: 'Allow Camera Access?' })).toBeVisible();
    expect(dialog.querySelector('p')).toBeNull();
  });

  it('hides a title given empty and keeps the default message when none is given', async () => {
    renderStack();
    await DialogHelper.showPopupRequestPermission(AppPermissionType.location, { title: '' });
    expect(await screen.findByText('This lets us find services available near you')).toBeVisible();
    expect(screen.queryByRole('heading')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Maybe later' }));
    expect(sheetsOpen()).toBe(0);
  });

  it('calls the allowed step at once for a granted kind, but sends location to its settings while the service is off', async () => {
    // Location is allowed and its service is still on, so the first call below goes straight to
    // `onAllowed`. No stack is rendered in this test, as neither call is meant to show a sheet.
    kit.permissions.location = 'whileInUse' as never;
    const onAllowed = vi.fn();
    await DialogHelper.showPopupRequestPermission(AppPermissionType.location, { onAllowed });
    expect(onAllowed).toHaveBeenCalledOnce();
    kit.geolocation.serviceEnabled = false;
    await DialogHelper.showPopupRequestPermission(AppPermissionType.location, { onAllowed });
    // Still the one call from before: with the service off, the second attempt must open the
    // location settings and not count as allowed.
    expect(onAllowed).toHaveBeenCalledOnce();
    expect(kit.settings.opened).toEqual(['locationSource']);
    expect(sheetsOpen()).toBe(0);
  });
});
