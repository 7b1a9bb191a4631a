/*
 * Holds the texts with which the app names and explains each phone permission. The enum's string
 * values are the keys of a constant table, and the table's Record type demands an entry for each
 * enum member, so a new member without texts does not compile. Nothing here reads or requests a
 * permission: code that shows one looks its entry up by member.
 */
import type { TextKey } from '#/i18n/translate';
/** The phone permissions the app relies on; the member name is the analytics "action". */
export enum AppPermissionType {
  location = 'location',
  phoneState = 'phoneState',
  wifiAndCamera = 'wifiAndCamera',
  camera = 'camera',
  /**
   * Has the same name text as camera but explains uploads instead of video calls, so a name text
   * does not identify a member.
   */
  photoCamera = 'photoCamera',
  /**
   * One member and one set of texts for two permissions, which PlatformPermission lists separately
   * as microphone and bluetooth.
   */
  bluetoothAndMicrophone = 'bluetoothAndMicrophone',
  microphone = 'microphone',
  nearbyDevices = 'nearbyDevices',
  notification = 'notification',
  storageAccess = 'storageAccess',
  activityRecognition = 'activityRecognition',
  lowPowerMode = 'lowPowerMode',
  recommendation = 'recommendation',
}

/**
 * The fields hold text keys, not finished wording, so a text outside TextKey is a compile error
 * here.
 */
export interface AppPermissionInfo {
  /** Titles the permission's line and the permission prompts. */
  name: TextKey;
  /** The confirm button of the single-permission prompt. */
  allowText: TextKey;
  /**
   * The type admits an empty string beside the text keys, so code that shows a description has to
   * cope with having none.
   */
  description: TextKey | '';
}

/**
 * Readonly guards the entries at compile time only, and only one level deep: the fields inside an
 * entry stay assignable. The order differs from the enum's (the fourth entry is photoCamera, the
 * fourth member is camera), so a list built from these keys comes out in another order than one
 * built from the enum.
 */
export const appPermissionInfo: Readonly<Record<AppPermissionType, AppPermissionInfo>> = {
  [AppPermissionType.location]: {
    name: 'Location',
    allowText: 'Allow location access',
    description: 'To find available services and clinics near you',
  },
  [AppPermissionType.phoneState]: {
    name: 'Phone',
    allowText: 'Allow',
    description: 'To enable calls during teleconsults',
  },
  [AppPermissionType.wifiAndCamera]: {
    name: 'Camera & WiFi',
    allowText: 'Allow',
    description: 'For video communication during teleconsults',
  },
  [AppPermissionType.photoCamera]: {
    name: 'Camera',
    allowText: 'Allow',
    description: 'To upload photos, media and files to/from your device',
  },
  [AppPermissionType.bluetoothAndMicrophone]: {
    name: 'Microphone & Bluetooth',
    allowText: 'Allow',
    description: 'For audio communication during teleconsults',
  },
  [AppPermissionType.notification]: {
    name: 'Notification',
    allowText: 'Turn on notifications',
    description: 'For reminders and updates on appointments and deliveries',
  },
  [AppPermissionType.storageAccess]: {
    name: 'Photos and Videos',
    allowText: 'Allow',
    description: 'To upload photos, media and files to/from your device',
  },
  [AppPermissionType.lowPowerMode]: {
    name: 'Remember to turn off power saving mode',
    allowText: 'Continue',
    description: '',
  },
  [AppPermissionType.camera]: {
    name: 'Camera',
    allowText: 'Allow',
    description: 'for video calls during tele consultation',
  },
  [AppPermissionType.microphone]: {
    name: 'Microphone',
    allowText: 'Allow',
    description: 'for tele consultation communication',
  },
  [AppPermissionType.nearbyDevices]: {
    name: 'Detect nearby devices',
    allowText: 'Allow',
    description: 'for you to use wireless audio devices during your call',
  },
  [AppPermissionType.activityRecognition]: {
    name: 'Physical activity recognition from your device sensor data',
    allowText: 'Allow',
    description: 'to generate personalised health goals and recommendations',
  },
  [AppPermissionType.recommendation]: {
    name: 'Recommendations',
    allowText: 'Allow',
    description: '',
  },
};
