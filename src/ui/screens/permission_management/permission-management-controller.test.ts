/*
 * Drives the permission controller through real navigation, with recording sources for
 * permissions, app lifecycle and device details. Tests set what the phone would answer, open the
 * route, and move fake time past the one-second delay before looking at rows, dialogs and
 * requests. The asynchronous timer calls matter, because they also let the awaited permission
 * reads finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { RecordingDeviceInfoSource } from '#/platform/device/recording-device-info-source';
import { RecordingAppLifecycleSource } from '#/platform/lifecycle/app-lifecycle-source';
import { LifecycleWatcher } from '#/platform/lifecycle/lifecycle-watcher';
import { AppPermissionType } from '#/platform/permissions/app-permission-type';
import {
  LocationPermissionLevel,
  PermissionLayer,
  PermissionStatus,
  PlatformPermission,
} from '#/platform/permissions/permission-layer';
import { RecordingPermissionLayer } from '#/platform/permissions/recording-permission-layer';
import {
  closeAllRoutes,
  currentController,
  installRouteKit,
  type RouteKit,
} from '#/routes/testing/route-test-kit';
import { MessageCenter } from '#/ui/utils/message-center';
import { DeviceInfoUtil } from '#/utils/device-info-util';
import { permissionStatusLabel } from './components/permission-management-row';
import type { PermissionManagementController } from './permission-management-controller';

let kit: RouteKit;
let layer: RecordingPermissionLayer;
let lifecycle: RecordingAppLifecycleSource;
let messages: MessageCenter;

beforeEach(async () => {
  // Installed before any route opens, so the controller's delay is created on the fake clock.
  vi.useFakeTimers();
  kit = installRouteKit({ keepBindings: true });
  layer = locator.put(PermissionLayer, new RecordingPermissionLayer()) as RecordingPermissionLayer;
  messages = locator.put(MessageCenter, new MessageCenter());
  lifecycle = new RecordingAppLifecycleSource();
  LifecycleWatcher.use(lifecycle);
  // Level 30 lies below the photo picker's 33, so the photo row depends on the storage permission
  // unless a test sets another level.
  await DeviceInfoUtil.setup(new RecordingDeviceInfoSource({ sdkLevel: 30 }));
});
afterEach(async () => {
  closeAllRoutes(kit.navigation);
  locator.reset();
  // The device details are held by DeviceInfoUtil itself, not the locator, so they are replaced
  // separately to keep level 30 out of later tests.
  await DeviceInfoUtil.setup(new RecordingDeviceInfoSource({}));
  vi.useRealTimers();
});

function open(): Promise<PermissionManagementController> {
  void kit.navigation.offAllNamed('/managePermissionScreen');
  return currentController<PermissionManagementController>(kit.navigation);
}

/**
 * Flattens each row to text such as 'phoneState:Off', so one comparison covers order, permission
 * and label.
 */
const rows = (controller: PermissionManagementController) =>
  controller.rows.map((row) => `${row.permission}:${permissionStatusLabel(row)}`);

describe('PermissionManagementController', () => {
  it('reads five rows in their order one second after opening', async () => {
    layer.location = LocationPermissionLevel.whileInUse;
    layer.statuses.set(PlatformPermission.camera, PermissionStatus.granted);
    layer.statuses.set(PlatformPermission.microphone, PermissionStatus.granted);
    const controller = await open();
    expect(controller.loading).toBe(true);
    // Stopping at 999 ms and then adding 1 pins the read to the full second.
    await vi.advanceTimersByTimeAsync(999);
    expect(controller.rows).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.loading).toBe(false);
    expect(rows(controller)).toEqual([
      'location:While using app',
      'wifiAndCamera:On',
      // Bluetooth connect is still denied.
      'bluetoothAndMicrophone:Off',
      'phoneState:Off',
      'storageAccess:Off',
    ]);
  });

  it.each([
    [LocationPermissionLevel.always, 'Always'],
    [LocationPermissionLevel.whileInUse, 'While using app'],
    [LocationPermissionLevel.deniedForever, 'Off'],
  ])('labels a location level of %s as %s', (level, label) => {
    // The label function tests granted first, so it has to agree with the level for the case to be
    // realistic.
    const granted = level !== LocationPermissionLevel.deniedForever;
    expect(
      permissionStatusLabel({ permission: AppPermissionType.location, granted, locationPermission: level }),
    ).toBe(label);
  });

  it('shows Photos and Videos as on from Android 13', async () => {
    // Must come before opening, since the controller keeps the level it sees on first use. Storage
    // is never granted here, so the 'On' comes from the level alone.
    await DeviceInfoUtil.setup(new RecordingDeviceInfoSource({ sdkLevel: 33 }));
    const controller = await open();
    await vi.advanceTimersByTimeAsync(1000);
    expect(rows(controller).at(-1)).toBe('storageAccess:On');
  });

  it('offers the settings for a granted permission and does not read again', async () => {
    layer.statuses.set(PlatformPermission.phone, PermissionStatus.granted);
    const controller = await open();
    await vi.advanceTimersByTimeAsync(1000);
    await controller.requestPermission(AppPermissionType.phoneState);
    expect(messages.dialogs.map((dialog) => [dialog.title, dialog.message])).toEqual([
      ['Change Phone setting', 'We’ll take you to your phone settings to make the changes'],
    ]);
    // The button starts the opening without returning its promise; advancing by zero lets that
    // work settle.
    messages.dialogs[0]?.primaryButton?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(layer.settingsOpened).toBe(1);
    // No request and no loading state show that the granted path ended at the dialog.
    expect([layer.requests, controller.loading]).toEqual([[], false]);
  });

  it('offers no settings for a screen the member left while the permission was read', async () => {
    layer.statuses.set(PlatformPermission.phone, PermissionStatus.granted);
    const controller = await open();
    await vi.advanceTimersByTimeAsync(1000);
    // Held without awaiting, so the close falls between the start of the status read and its
    // answer.
    const asked = controller.requestPermission(AppPermissionType.phoneState);
    controller.onClose();
    await asked;
    expect(messages.dialogs).toEqual([]);
  });

  it('opens the settings when location is denied, leaving the rows until the app comes back', async () => {
    const controller = await open();
    await vi.advanceTimersByTimeAsync(1000);
    // While in use counts as granted, so the refusing answer set next is not consulted in this
    // first half: a dialog appears and the settings stay unopened.
    layer.location = LocationPermissionLevel.whileInUse;
    layer.locationAnswer = LocationPermissionLevel.deniedForever;
    await controller.requestPermission(AppPermissionType.location);
    await vi.advanceTimersByTimeAsync(1500);
    expect([layer.settingsOpened, controller.loading]).toEqual([0, false]);
    expect(messages.dialogs).toHaveLength(1);

    for (const record of messages.overlays) messages.closeOverlay(record);
    // Now the request is really made and refused, which opens the settings directly, without a
    // second dialog.
    layer.location = LocationPermissionLevel.denied;
    await controller.requestPermission(AppPermissionType.location);
    expect(layer.settingsOpened).toBe(1);
    lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(500);
    // Restarts the second begun 500 ms earlier. After 999 ms more, 1499 since the first return,
    // the old row still stands; the level changes just before the last millisecond, so 'Always'
    // can only come from the read at 1500.
    lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(999);
    expect(rows(controller)[0]).toBe('location:Off');
    layer.location = LocationPermissionLevel.always;
    await vi.advanceTimersByTimeAsync(1);
    expect(rows(controller)[0]).toBe('location:Always');
  });

  it('asks for a missing permission, opens the settings when it stays denied, and reads again a second later', async () => {
    const controller = await open();
    await vi.advanceTimersByTimeAsync(1000);
    layer.answers.set(PlatformPermission.camera, PermissionStatus.granted);
    await controller.requestPermission(AppPermissionType.wifiAndCamera);
    expect(controller.loading).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(rows(controller)[1]).toBe('wifiAndCamera:On');
    // No answer is set for the microphone, so it stays denied and the loop stops there: Bluetooth
    // is not requested and the settings open once.
    await controller.requestPermission(AppPermissionType.bluetoothAndMicrophone);
    expect([layer.requests, layer.settingsOpened]).toEqual([['camera', 'microphone'], 1]);
  });

  it('stops listening and reading when the screen closes', async () => {
    const controller = await open();
    // Closes while the opening read is still waiting. The 2000 ms cover both that read and one the
    // later resume would have scheduled.
    closeAllRoutes(kit.navigation);
    lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(2000);
    expect(controller.rows).toEqual([]);
    expect(controller.liveResourceCount).toBe(0);
  });
});
