/*
 * Names the permissions and maps each one to the texts and icon that present it. The enum value is
 * the key into the table, so code that holds a permission can fetch its wording without a switch
 * of its own.
 */
import type { ZuvoIcon } from 'zuvo-style';
import * as AppIcons from '#/ui/theme/icons/app-icons';

/** The phone permissions the app relies on; the member name is the analytics "action". */
export enum AppPermissionType {
  /**
   * Each value repeats its member name, so renaming a member without its string would leave the
   * two apart wherever the value is sent or compared as text.
   */
  location = 'location',
  phoneState = 'phoneState',
  /**
   * One of three camera members. This one is presented as 'Camera & WiFi', while camera and
   * photoCamera both carry the name 'Camera' and differ in description and icon, so a displayed
   * name does not identify a member.
   */
  wifiAndCamera = 'wifiAndCamera',
  camera = 'camera',
  photoCamera = 'photoCamera',
  /**
   * Presented as one permission with a joint name; microphone and nearbyDevices have entries of
   * their own in the table.
   */
  bluetoothAndMicrophone = 'bluetoothAndMicrophone',
  microphone = 'microphone',
  nearbyDevices = 'nearbyDevices',
  notification = 'notification',
  storageAccess = 'storageAccess',
  activityRecognition = 'activityRecognition',
  /**
   * Its name in the table is a reminder sentence and its button reads 'Continue' rather than
   * 'Allow'.
   */
  lowPowerMode = 'lowPowerMode',
  recommendation = 'recommendation',
}

export interface AppPermissionInfo {
  /** Titles the permission's line and the permission prompts. */
  name: string;
  /** The confirm button of the single-permission prompt. */
  allowText: string;
  description: string;
  /**
   * Holds the drawing itself, not a key to it, so importing the table brings its icons along.
   */
  icon: ZuvoIcon;
}

/**
 * The Record type makes the compiler reject a table that lacks a member, so a new permission needs
 * its entry here. Readonly stops the entries being replaced, at compile time only, and does not
 * reach the fields inside them.
 */
export const appPermissionInfo: Readonly<Record<AppPermissionType, AppPermissionInfo>> = {
  [AppPermissionType.location]: {
    name: 'Location',
    allowText: 'Allow location access',
    description: 'To find available services and clinics near you',
    icon: AppIcons.icLocationBig,
  },
  [AppPermissionType.phoneState]: {
    name: 'Phone',
    allowText: 'Allow',
    description: 'To enable calls during teleconsults',
    icon: AppIcons.icPhoneFill,
  },
  [AppPermissionType.wifiAndCamera]: {
    name: 'Camera & WiFi',
    allowText: 'Allow',
    description: 'For video communication during teleconsults',
    icon: AppIcons.icCamera,
  },
  [AppPermissionType.photoCamera]: {
    name: 'Camera',
    allowText: 'Allow',
    description: 'To upload photos, media and files to/from your device',
    icon: AppIcons.icCamera,
  },
  [AppPermissionType.bluetoothAndMicrophone]: {
    name: 'Microphone & Bluetooth',
    allowText: 'Allow',
    description: 'For audio communication during teleconsults',
    icon: AppIcons.icMicrophone,
  },
  [AppPermissionType.notification]: {
    name: 'Notification',
    allowText: 'Turn on notifications',
    description: 'For reminders and updates on appointments and deliveries',
    icon: AppIcons.icNotification,
  },
  [AppPermissionType.storageAccess]: {
    name: 'Photos and Videos',
    allowText: 'Allow',
    description: 'To upload photos, media and files to/from your device',
    icon: AppIcons.icImage,
  },
  [AppPermissionType.lowPowerMode]: {
    name: 'Remember to turn off power saving mode',
    allowText: 'Continue',
    description: '',
    icon: AppIcons.icLowPowerMode,
  },
  [AppPermissionType.camera]: {
    name: 'Camera',
    allowText: 'Allow',
    description: 'for video calls during tele consultation',
    icon: AppIcons.icCameraPurple,
  },
  [AppPermissionType.microphone]: {
    name: 'Microphone',
    allowText: 'Allow',
    description: 'for tele consultation communication',
    icon: AppIcons.icStudioMicrophone,
  },
  [AppPermissionType.nearbyDevices]: {
    name: 'Detect nearby devices',
    allowText: 'Allow',
    description: 'for you to use wireless audio devices during your call',
    icon: AppIcons.icHeadphones,
  },
  [AppPermissionType.activityRecognition]: {
    name: 'Physical activity recognition from your device sensor data',
    allowText: 'Allow',
    description: 'to generate personalised health goals and recommendations',
    icon: AppIcons.icRun,
  },
  [AppPermissionType.recommendation]: {
    name: 'Recommendations',
    allowText: 'Allow',
    description: '',
    icon: AppIcons.icMegaphone,
  },
};
