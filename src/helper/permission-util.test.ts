/*
 * Checks PermissionUtil against a platform kit whose permission statuses, prompt answers, location
 * level and Android SDK level the tests set. The kit also records which permissions were requested
 * and how often the app settings were opened, and most cases compare those records with the result
 * returned. Single permissions come first, then the teleconsultation, photo and home sets, then
 * the reading of statuses.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPermissionType } from '#/platform/permissions/app-permission-type';
import {
  LocationPermissionLevel,
  PermissionStatus,
  PlatformPermission,
} from '#/platform/permissions/permission-layer';
import { installPlatformKit, type PlatformKit } from '#/utils/testing/platform-test-kit';
import { PermissionUtil } from './permission-util';

const { granted, denied, permanentlyDenied, restricted, limited, provisional } = PermissionStatus;
const { camera, microphone, phone, notification, bluetooth, bluetoothConnect, storage, photos } =
  PlatformPermission;
/**
 * The order matters: the tests compare this list with the recorded requests element by element.
 */
const teleconsult = [notification, phone, camera, microphone, bluetooth, bluetoothConnect];
let kit: PlatformKit;

/**
 * A zero timeout fires after the pending promise callbacks, so an opening of the settings that a
 * request did not wait for can be counted before `settingsOpened` is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // A new kit for each test keeps statuses, requests and counts from carrying over. SDK 30 lies
  // below 33, the level of Android 13, from which photos are handled differently.
  kit = await installPlatformKit({ sdkLevel: 30 });
});

describe('PermissionUtil', () => {
  it.each([
    [granted, true],
    [limited, false],
    [provisional, false],
    [denied, false],
  ])('counts only granted as granted: %s', async (status, expected) => {
    // With the whole set granted first, the camera status alone decides the teleconsultation
    // result.
    for (const permission of teleconsult) kit.permissions.statuses.set(permission, granted);
    kit.permissions.statuses.set(camera, status);
    expect(await PermissionUtil.hasPermissions(camera)).toBe(expected);
    expect(await PermissionUtil.isGrantedTeleConsultPermission()).toBe(expected);
  });

  // Columns: the name, the request, the permission, the answer to its prompt, the expected
  // openings of the settings. The rule differs by permission: a restricted camera opens nothing,
  // while a restricted microphone opens the settings once.
  it.each([
    ['camera', () => PermissionUtil.requestGrantedCameraPermission(), camera, restricted, 0],
    ['camera', () => PermissionUtil.requestGrantedCameraPermission(), camera, permanentlyDenied, 1],
    ['microphone', () => PermissionUtil.requestGrantedMicrophone(), microphone, restricted, 1],
    ['phone', () => PermissionUtil.requestGrantedPhonePermission(), phone, denied, 1],
    ['notifications', () => PermissionUtil.requestNotificationPermission(), notification, granted, 0],
  ])(
    'a %s request ending %s opens the settings %i time(s)',
    async (_, request, permission, answer, opened) => {
      kit.permissions.answers.set(permission, answer);
      expect(await request()).toBe(answer === granted);
      await settle();
      expect(kit.permissions.settingsOpened).toBe(opened);
    },
  );

  it('asks the teleconsultation set in order and opens the settings once however many are refused', async () => {
    // Only the camera is given a granting answer. A refusal does not cut the round short: all six
    // are still requested, and the settings open once for the whole set, not once for each
    // refusal.
    kit.permissions.answers.set(camera, granted);
    expect(await PermissionUtil.requestGrantedTeleConsultPermission()).toBe(false);
    await settle();
    expect(kit.permissions.requests).toEqual(teleconsult);
    expect(kit.permissions.settingsOpened).toBe(1);
  });

  it('asks nothing for photos from Android 13 on, and storage below', async () => {
    // At SDK 33 the photo and storage requests succeed without any prompt, although no status was
    // granted.
    kit = await installPlatformKit({ sdkLevel: 33 });
    expect(await PermissionUtil.isGrantedPhotoPermission()).toBe(true);
    expect(await PermissionUtil.requestGrantedPhotoPermission()).toBe(true);
    expect(await PermissionUtil.requestGrantedStoragePermission()).toBe(true);
    expect(kit.permissions.requests).toEqual([]);
    // The new kit starts with empty records, so the single storage request and single opening
    // below belong to SDK 32 alone.
    kit = await installPlatformKit({ sdkLevel: 32 });
    expect(await PermissionUtil.requestGrantedPhotoPermission()).toBe(false);
    await settle();
    expect(kit.permissions.requests).toEqual([storage]);
    expect(kit.permissions.settingsOpened).toBe(1);
  });

  it('records the home prompt as answered even when both requests are refused, opening the settings for each', async () => {
    expect(await PermissionUtil.isGrantedHomePermission()).toBe(false);
    await PermissionUtil.requestGrantedHomePermission();
    await settle();
    // Location is recorded under a plain string because it goes by a level of its own, not by a
    // PlatformPermission status.
    expect(kit.permissions.requests).toEqual(['location', notification]);
    // The flag means that the prompt was gone through, not that anything was granted.
    expect(kit.preferences.hasShowHomePermission).toBe(true);
    // One opening for location and one for notifications, unlike the teleconsultation set, which
    // opens the settings once in total.
    expect(kit.permissions.settingsOpened).toBe(2);
  });

  // Phone state and low power mode come back true even with nothing granted, so true for these two
  // kinds does not prove a grant.
  it.each([
    [AppPermissionType.phoneState, true],
    [AppPermissionType.lowPowerMode, true],
    [AppPermissionType.camera, false],
    [AppPermissionType.location, false],
  ])('isPermissionGranted of %s is %s with nothing granted', async (kind, expected) => {
    expect(await PermissionUtil.isPermissionGranted(kind)).toBe(expected);
  });

  it('reads location from its level and power saving from the native side, false without an answer', async () => {
    kit.permissions.location = LocationPermissionLevel.always;
    expect(await PermissionUtil.getListPermissionStatus(AppPermissionType.location)).toEqual([granted]);
    // The native side has given no answer yet, and that reads as false, not as an error.
    expect(await PermissionUtil.isLowPowerMode()).toBe(false);
    kit.channel.answer('CHANNEL_MAIN', 'isBatteryOptimizations', true);
    expect(await PermissionUtil.isLowPowerMode()).toBe(true);
  });

  // Location is set apart from the loop because it is a level and not a status; access while in
  // use is enough for the home screen.
  const grantAll = () => {
    for (const permission of Object.values(PlatformPermission))
      kit.permissions.statuses.set(permission, granted);
    kit.permissions.location = LocationPermissionLevel.whileInUse;
  };

  it('grants the home screen only with all eight, whichever one is missing', async () => {
    grantAll();
    expect(await PermissionUtil.isGrantedHomePermission()).toBe(true);
    for (const permission of [
      notification,
      camera,
      microphone,
      storage,
      phone,
      bluetooth,
      bluetoothConnect,
    ]) {
      // Granting everything again each round undoes the previous denial, so exactly one permission
      // is missing at a time.
      grantAll();
      kit.permissions.statuses.set(permission, denied);
      // The permission is compared along with the result so that a failing round names the one
      // that caused it.
      expect([permission, await PermissionUtil.isGrantedHomePermission()]).toEqual([permission, false]);
    }
    grantAll();
    // The eighth requirement, tested apart from the seven statuses above.
    kit.permissions.location = LocationPermissionLevel.denied;
    expect(await PermissionUtil.isGrantedHomePermission()).toBe(false);
  });

  // Columns: the name, the request, the permissions it must ask for in order. An empty list means
  // that the requests are not compared for that row.
  it.each<[string, () => Promise<unknown>, PlatformPermission[]]>([
    ['teleconsultation', () => PermissionUtil.requestGrantedTeleConsultPermission(), teleconsult],
    [
      'microphone with Bluetooth',
      () => PermissionUtil.requestGrantedMicrophoneBluetoothPermission(),
      [microphone, bluetooth, bluetoothConnect],
    ],
    ['home', () => PermissionUtil.requestGrantedHomePermission(), []],
    ['settings check', () => PermissionUtil.openAppSettingIfPermissionDenied([camera, storage]), []],
  ])('leaves the settings closed when the %s set is granted', async (_name, request, asked) => {
    grantAll();
    const result = await request();
    await settle();
    // Not every request in the table has to return a boolean, so the result is checked only where
    // it is one.
    if (typeof result === 'boolean') expect(result).toBe(true);
    if (asked.length > 0) expect(kit.permissions.requests).toEqual(asked);
    expect(kit.permissions.settingsOpened).toBe(0);
  });

  // Bluetooth alone is not granted here. The same restricted status opens no settings for
  // teleconsultation but opens them once for the microphone set, so the two must not be merged
  // under one rule.
  it.each([
    [
      'teleconsultation, restricted',
      () => PermissionUtil.requestGrantedTeleConsultPermission(),
      restricted,
      0,
    ],
    [
      'microphone with Bluetooth, restricted',
      () => PermissionUtil.requestGrantedMicrophoneBluetoothPermission(),
      restricted,
      1,
    ],
    [
      'microphone with Bluetooth, denied',
      () => PermissionUtil.requestGrantedMicrophoneBluetoothPermission(),
      denied,
      1,
    ],
  ])('a %s Bluetooth refuses and opens the settings %i time(s)', async (_name, request, status, opened) => {
    grantAll();
    kit.permissions.statuses.set(bluetooth, status);
    expect(await request()).toBe(false);
    await settle();
    expect(kit.permissions.settingsOpened).toBe(opened);
  });

  // Storage access depends on the SDK level: at 32 it reads the storage status, at 33 the photos
  // status.
  it.each<[string, number, AppPermissionType, PlatformPermission]>([
    ['the camera', 30, AppPermissionType.camera, camera],
    ['notifications', 30, AppPermissionType.notification, notification],
    ['storage below Android 13', 32, AppPermissionType.storageAccess, storage],
    ['photos from Android 13', 33, AppPermissionType.storageAccess, photos],
  ])('reads the status of %s', async (_name, sdkLevel, kind, permission) => {
    kit = await installPlatformKit({ sdkLevel });
    // Restricted is set on this one permission, so getting it back shows that the kind reads this
    // status and passes it on unchanged.
    kit.permissions.statuses.set(permission, restricted);
    expect(await PermissionUtil.getListPermissionStatus(kind)).toEqual([restricted]);
    kit.permissions.statuses.set(permission, granted);
    expect(await PermissionUtil.isPermissionGranted(kind)).toBe(true);
  });

  // A level refused for good maps to permanentlyDenied and stays distinct from a plain denial.
  it.each([
    [LocationPermissionLevel.denied, denied],
    [LocationPermissionLevel.deniedForever, permanentlyDenied],
  ])('reads a location level %s as %s', async (level, status) => {
    kit.permissions.location = level;
    expect(await PermissionUtil.getListPermissionStatus(AppPermissionType.location)).toEqual([status]);
  });

  it('opens the settings after the home request when location stays refused for good', async () => {
    grantAll();
    // Everything else is granted, so the single opening counted below comes from location alone.
    kit.permissions.location = LocationPermissionLevel.deniedForever;
    await PermissionUtil.requestGrantedHomePermission();
    await settle();
    expect(kit.permissions.settingsOpened).toBe(1);
  });
});
