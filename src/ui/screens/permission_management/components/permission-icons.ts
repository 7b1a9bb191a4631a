import type { ZuvoIcon } from 'zuvo-style';
import { AppPermissionType } from '#/platform/permissions/app-permission-type';
import { icCamera } from '#/ui/theme/icons/app-icons/ic-camera';
import { icCameraPurple } from '#/ui/theme/icons/app-icons/ic-camera-purple';
import { icHeadphones } from '#/ui/theme/icons/app-icons/ic-headphones';
import { icImage } from '#/ui/theme/icons/app-icons/ic-image';
import { icLocationBig } from '#/ui/theme/icons/app-icons/ic-location-big';
import { icLowPowerMode } from '#/ui/theme/icons/app-icons/ic-low-power-mode';
import { icMegaphone } from '#/ui/theme/icons/app-icons/ic-megaphone';
import { icMicrophone } from '#/ui/theme/icons/app-icons/ic-microphone';
import { icNotification } from '#/ui/theme/icons/app-icons/ic-notification';
import { icPhoneFill } from '#/ui/theme/icons/app-icons/ic-phone-fill';
import { icRun } from '#/ui/theme/icons/app-icons/ic-run';
import { icStudioMicrophone } from '#/ui/theme/icons/app-icons/ic-studio-microphone';

// Kept beside the screen that draws them, so the enum's other users carry none of these drawings.
/** Each permission's icon on the permission screen. */
export const permissionIcons: Readonly<Record<AppPermissionType, ZuvoIcon>> = {
  [AppPermissionType.location]: icLocationBig,
  [AppPermissionType.phoneState]: icPhoneFill,
  [AppPermissionType.wifiAndCamera]: icCamera,
  [AppPermissionType.photoCamera]: icCamera,
  [AppPermissionType.bluetoothAndMicrophone]: icMicrophone,
  [AppPermissionType.notification]: icNotification,
  [AppPermissionType.storageAccess]: icImage,
  [AppPermissionType.lowPowerMode]: icLowPowerMode,
  [AppPermissionType.camera]: icCameraPurple,
  [AppPermissionType.microphone]: icStudioMicrophone,
  [AppPermissionType.nearbyDevices]: icHeadphones,
  [AppPermissionType.activityRecognition]: icRun,
  [AppPermissionType.recommendation]: icMegaphone,
};
