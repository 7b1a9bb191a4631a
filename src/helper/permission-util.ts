import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { LocationUtil } from '#/data/preferences/location-util';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { GEOLOCATION } from '#/platform/geolocation/geolocation-layer';
import { AppPermissionType } from '#/platform/permissions/app-permission-type';
import {
  isLocationGranted,
  LocationPermissionLevel,
  PermissionLayer,
  PermissionStatus,
  PlatformPermission,
} from '#/platform/permissions/permission-layer';
import { DeviceInfoUtil } from '#/utils/device-info-util';
import { PlatformUtils } from '#/utils/platform-utils';

/** From this Android level on, the photo picker needs no permission. */
export const PHOTO_PICKER_SDK_LEVEL = 33;

const { notification, phone, camera, microphone, bluetooth, bluetoothConnect, storage, photos } =
  PlatformPermission;

const REFUSAL: readonly PermissionStatus[] = [
  PermissionStatus.denied,
  PermissionStatus.permanentlyDenied,
  PermissionStatus.restricted,
];
/** Camera and teleconsultation: a restricted status does not lead to the settings page. */
const SHORT_REFUSAL: readonly PermissionStatus[] = [
  PermissionStatus.denied,
  PermissionStatus.permanentlyDenied,
];

const TELECONSULT_SET = [notification, phone, camera, microphone, bluetooth, bluetoothConnect] as const;

const layer = (): PermissionLayer => locator.find(PermissionLayer);

const isGranted = (status: PermissionStatus) => status === PermissionStatus.granted;

/** Read afresh each time: the level decides the photo rules. */
const sdkLevel = () => DeviceInfoUtil.sdkLevel;

const photoPermission = () => {
  const level = sdkLevel();
  return level !== undefined && level >= PHOTO_PICKER_SDK_LEVEL ? photos : storage;
};

/** The settings page is opened without waiting for it; a failure is only logged. */
function openSettingsPage(): void {
  layer()
    .openAppSettings()
    .catch((error: unknown) => logger.error(`Opening the app settings failed: ${String(error)}`, error));
}

/** Request; read the status again; a refusal opens the settings page; the answer of the request counts. */
async function singleRequest(
  permission: PlatformPermission,
  refusal: readonly PermissionStatus[] = REFUSAL,
): Promise<boolean> {
  const granted = isGranted(await layer().request(permission));
  if (refusal.includes(await layer().status(permission))) openSettingsPage();
  return granted;
}

async function requestPhoto(): Promise<boolean> {
  const level = sdkLevel();
  if (level !== undefined && level >= PHOTO_PICKER_SDK_LEVEL) return true;
  await layer().request(storage);
  PermissionUtil.openAppSettingIfPermissionDenied([storage]).catch((error: unknown) =>
    logger.error(`Opening the app settings failed: ${String(error)}`, error),
  );
  return PermissionUtil.isGrantedPhotoPermission();
}

/**
 * The one place the app asks the phone about, and for, the permissions of its features. Only the
 * granted status counts as granted; a refused request leads to the app's page in the phone's settings.
 */
export const PermissionUtil = {
  async hasPermissions(permission: PlatformPermission): Promise<boolean> {
    return isGranted(await layer().status(permission));
  },

  /** For each permission in turn, a refused one opens the settings page (not awaited). */
  async openAppSettingIfPermissionDenied(permissions: readonly PlatformPermission[]): Promise<void> {
    for (const permission of permissions) {
      if (REFUSAL.includes(await layer().status(permission))) openSettingsPage();
    }
  },

  async isGrantedTeleConsultPermission(): Promise<boolean> {
    const results: boolean[] = [];
    for (const permission of TELECONSULT_SET) results.push(await PermissionUtil.hasPermissions(permission));
    logger.info(`bluetoothEnabled => ${results[4]}\nbluetoothConnectEnabled => ${results[5]}`);
    return results.every(Boolean);
  },

  async requestGrantedTeleConsultPermission(): Promise<boolean> {
    const answers: boolean[] = [];
    for (const permission of TELECONSULT_SET) answers.push(isGranted(await layer().request(permission)));
    let refused = false;
    for (const permission of TELECONSULT_SET) {
      if (SHORT_REFUSAL.includes(await layer().status(permission))) refused = true;
    }
    // Once, however many were refused.
    if (refused) openSettingsPage();
    return answers.every(Boolean);
  },

  async isGrantedHomePermission(): Promise<boolean> {
    const checks: Array<() => Promise<boolean>> = [
      () => LocationUtil.hasLocationPermissions(),
      () => PermissionUtil.hasPermissions(notification),
      () => PermissionUtil.hasPermissions(camera),
      () => PermissionUtil.hasPermissions(microphone),
      () => PermissionUtil.isGrantedPhotoPermission(),
      () => PermissionUtil.hasPermissions(phone),
      () => PermissionUtil.hasPermissions(bluetooth),
      () => PermissionUtil.hasPermissions(bluetoothConnect),
    ];
    let all = true;
    for (const check of checks) if (!(await check())) all = false;
    return all;
  },

  async requestGrantedHomePermission(): Promise<void> {
    await LocationUtil.isGrantedRequestLocationPermission();
    await layer().request(notification);
    locator.find(PreferencesHelper).hasShowHomePermission = true;
    // Location's refusal is read from the location level, the others from their status.
    PermissionUtil.openAppSettingIfPermissionDenied([notification])
      .then(async () => {
        const level = await layer().locationLevel();
        if (level === LocationPermissionLevel.denied || level === LocationPermissionLevel.deniedForever)
          openSettingsPage();
      })
      .catch((error: unknown) => logger.error(`Opening the app settings failed: ${String(error)}`, error));
  },

  async isGrantedPhotoPermission(): Promise<boolean> {
    const level = sdkLevel();
    if (level !== undefined && level >= PHOTO_PICKER_SDK_LEVEL) return true;
    return PermissionUtil.hasPermissions(storage);
  },

  requestGrantedPhotoPermission(): Promise<boolean> {
    return requestPhoto();
  },

  requestGrantedStoragePermission(): Promise<boolean> {
    return requestPhoto();
  },

  requestGrantedCameraPermission(): Promise<boolean> {
    return singleRequest(camera, SHORT_REFUSAL);
  },

  requestGrantedMicrophone(): Promise<boolean> {
    return singleRequest(microphone);
  },

  requestGrantedPhonePermission(): Promise<boolean> {
    return singleRequest(phone);
  },

  requestNotificationPermission(): Promise<boolean> {
    return singleRequest(notification);
  },

  async requestGrantedMicrophoneBluetoothPermission(): Promise<boolean> {
    let all = true;
    let refused = false;
    for (const permission of [microphone, bluetooth, bluetoothConnect]) {
      if (!isGranted(await layer().request(permission))) all = false;
      if (REFUSAL.includes(await layer().status(permission))) refused = true;
    }
    if (refused) openSettingsPage();
    return all;
  },

  /** One status for kinds the phone asks about; none for the others. */
  async getListPermissionStatus(kind: AppPermissionType): Promise<PermissionStatus[]> {
    switch (kind) {
      case AppPermissionType.location: {
        const level = await layer().locationLevel();
        if (isLocationGranted(level)) return [PermissionStatus.granted];
        return [
          level === LocationPermissionLevel.deniedForever
            ? PermissionStatus.permanentlyDenied
            : PermissionStatus.denied,
        ];
      }
      case AppPermissionType.camera:
        return [await layer().status(camera)];
      case AppPermissionType.notification:
        return [await layer().status(notification)];
      case AppPermissionType.storageAccess:
        return [await layer().status(photoPermission())];
      default:
        return [];
    }
  },

  /** An empty status list counts as granted. */
  async isPermissionGranted(kind: AppPermissionType): Promise<boolean> {
    return (await PermissionUtil.getListPermissionStatus(kind)).every(isGranted);
  },

  async isLocationEnabled(): Promise<boolean> {
    return locator.find(GEOLOCATION).isServiceEnabled();
  },

  async isLowPowerMode(): Promise<boolean> {
    return (await PlatformUtils.isBatteryOptimizations()) ?? false;
  },
};
