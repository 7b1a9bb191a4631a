import type { ZuvoIcon } from 'zuvo-style';
import { AppPermissionType, appPermissionInfo } from '#/ui/screens/permission_management/app-permission-type';
import * as AppIcons from '#/ui/theme/icons/app-icons';

/** How the permission dialogs present a kind: its name, icon and purpose. */
export interface PermissionKindInfo {
  name: string;
  icon: ZuvoIcon;
  purpose: string;
}

const presentation: Record<AppPermissionType, { icon: ZuvoIcon; purpose: string }> = {
  [AppPermissionType.location]: {
    icon: AppIcons.icLocationPin,
    purpose: 'to find nearby doctors and clinics',
  },
  [AppPermissionType.phoneState]: {
    icon: AppIcons.icTelephoneReceiver,
    purpose: 'to receive tele consultation calls',
  },
  [AppPermissionType.wifiAndCamera]: {
    icon: AppIcons.icCameraPurple,
    purpose: 'for video calls during tele consultation',
  },
  [AppPermissionType.camera]: {
    icon: AppIcons.icCameraPurple,
    purpose: 'for video calls during tele consultation',
  },
  [AppPermissionType.photoCamera]: {
    icon: AppIcons.icCameraPurple,
    purpose: 'to upload user profile photos.',
  },
  [AppPermissionType.bluetoothAndMicrophone]: {
    icon: AppIcons.icStudioMicrophone,
    purpose: 'for tele consultation communication',
  },
  [AppPermissionType.microphone]: {
    icon: AppIcons.icStudioMicrophone,
    purpose: 'for tele consultation communication',
  },
  [AppPermissionType.nearbyDevices]: {
    icon: AppIcons.icHeadphones,
    purpose: 'for you to use wireless audio devices during your call',
  },
  [AppPermissionType.notification]: {
    icon: AppIcons.icBell,
    purpose: 'be alerted for reminders and calls',
  },
  [AppPermissionType.storageAccess]: {
    icon: AppIcons.icImage,
    purpose: 'to upload from and save photos, media and files to your device',
  },
  [AppPermissionType.activityRecognition]: {
    icon: AppIcons.icRun,
    purpose: 'to generate personalised health goals and recommendations',
  },
  [AppPermissionType.lowPowerMode]: {
    icon: AppIcons.icLowPowerMode,
    purpose: 'to receive doctor calls',
  },
  [AppPermissionType.recommendation]: { icon: AppIcons.icMegaphone, purpose: '' },
};

export function permissionKindInfo(kind: AppPermissionType): PermissionKindInfo {
  return { name: appPermissionInfo[kind].name, ...presentation[kind] };
}

/** The one-kind dialog's default texts and buttons. */
export interface SinglePermissionTexts {
  title: string;
  message: string;
  allow: string;
  deny: string;
}

const singleTexts: Partial<Record<AppPermissionType, SinglePermissionTexts>> = {
  [AppPermissionType.location]: {
    title: 'Allow Location Access?',
    message: 'This lets us find services available near you',
    allow: 'Allow location access',
    deny: 'Maybe later',
  },
  [AppPermissionType.camera]: {
    title: 'Allow Camera Access?',
    message: 'This lets us take pictures of your documents',
    allow: 'Allow',
    deny: 'Deny',
  },
  [AppPermissionType.photoCamera]: {
    title: 'Allow Camera Access?',
    message: 'This lets us upload photos, media and files to/ from your device',
    allow: 'Allow',
    deny: 'Deny',
  },
  [AppPermissionType.notification]: {
    title: 'Turn on Notifications?',
    message: 'This lets us send you reminders and updates on appointments and deliveries',
    allow: 'Turn on notifications',
    deny: "Don't turn on",
  },
  [AppPermissionType.storageAccess]: {
    title: 'Allow Storage Access?',
    message: 'This lets us upload photos, media and files to/ from your device',
    allow: 'Allow',
    deny: 'Deny',
  },
  [AppPermissionType.lowPowerMode]: {
    title: 'Remember to turn off power saving mode',
    message: 'to receive doctor calls',
    allow: 'Continue',
    deny: 'Maybe later',
  },
};

export function singlePermissionTexts(kind: AppPermissionType): SinglePermissionTexts {
  return singleTexts[kind] ?? { title: '', message: '', allow: 'Allow', deny: 'Deny' };
}
