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
const { camera, microphone, phone, notification, bluetooth, bluetoothConnect, storage } = PlatformPermission;
const teleconsult = [notification, phone, camera, microphone, bluetooth, bluetoothConnect];
let kit: PlatformKit;

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  kit = await installPlatformKit({ sdkLevel: 30 });
});

describe('PermissionUtil', () => {
  it.each([
    [granted, true],
    [limited, false],
    [provisional, false],
    [denied, false],
  ])('counts only granted as granted: %s', async (status, expected) => {
    for (const permission of teleconsult) kit.permissions.statuses.set(permission, granted);
    kit.permissions.statuses.set(camera, status);
    expect(await PermissionUtil.hasPermissions(camera)).toBe(expected);
    expect(await PermissionUtil.isGrantedTeleConsultPermission()).toBe(expected);
  });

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
    kit.permissions.answers.set(camera, granted);
    expect(await PermissionUtil.requestGrantedTeleConsultPermission()).toBe(false);
    await settle();
    expect(kit.permissions.requests).toEqual(teleconsult);
    expect(kit.permissions.settingsOpened).toBe(1);
  });

  it('asks nothing for photos from Android 13 on, and storage below', async () => {
    kit = await installPlatformKit({ sdkLevel: 33 });
    expect(await PermissionUtil.isGrantedPhotoPermission()).toBe(true);
    expect(await PermissionUtil.requestGrantedPhotoPermission()).toBe(true);
    expect(await PermissionUtil.requestGrantedStoragePermission()).toBe(true);
    expect(kit.permissions.requests).toEqual([]);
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
    expect(kit.permissions.requests).toEqual(['location', notification]);
    expect(kit.preferences.hasShowHomePermission).toBe(true);
    expect(kit.permissions.settingsOpened).toBe(2);
  });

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
    expect(await PermissionUtil.isLowPowerMode()).toBe(false);
    kit.channel.answer('CHANNEL_MAIN', 'isBatteryOptimizations', true);
    expect(await PermissionUtil.isLowPowerMode()).toBe(true);
  });
});
