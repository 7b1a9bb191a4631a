/** The phone permissions the app relies on; the member name is the analytics "action". */
export enum AppPermissionType {
  location = 'location',
  phoneState = 'phoneState',
  wifiAndCamera = 'wifiAndCamera',
  photoCamera = 'photoCamera',
  bluetoothAndMicrophone = 'bluetoothAndMicrophone',
  notification = 'notification',
  storageAccess = 'storageAccess',
  lowPowerMode = 'lowPowerMode',
}

export interface AppPermissionInfo {
  /** Titles the permission's line and the permission prompts. */
  name: string;
  /** The confirm button of the single-permission prompt. */
  allowText: string;
  description: string;
  icon: string;
}

export const appPermissionInfo: Readonly<Record<AppPermissionType, AppPermissionInfo>> = {
  [AppPermissionType.location]: {
    name: 'Location',
    allowText: 'Allow location access',
    description: 'To find available services and clinics near you',
    icon: 'assets/images/ic_location_big.png',
  },
  [AppPermissionType.phoneState]: {
    name: 'Phone',
    allowText: 'Allow',
    description: 'To enable calls during teleconsults',
    icon: 'assets/images/ic_phone_fill.png',
  },
  [AppPermissionType.wifiAndCamera]: {
    name: 'Camera & WiFi',
    allowText: 'Allow',
    description: 'For video communication during teleconsults',
    icon: 'assets/images/ic_camera.png',
  },
  [AppPermissionType.photoCamera]: {
    name: 'Camera',
    allowText: 'Allow',
    description: 'To upload photos, media and files to/from your device',
    icon: 'assets/images/ic_camera.png',
  },
  [AppPermissionType.bluetoothAndMicrophone]: {
    name: 'Microphone & Bluetooth',
    allowText: 'Allow',
    description: 'For audio communication during teleconsults',
    icon: 'assets/images/ic_microphone.png',
  },
  [AppPermissionType.notification]: {
    name: 'Notification',
    allowText: 'Turn on notifications',
    description: 'For reminders and updates on appointments and deliveries',
    icon: 'assets/images/ic_notification.png',
  },
  [AppPermissionType.storageAccess]: {
    name: 'Photos and Videos',
    allowText: 'Allow',
    description: 'To upload photos, media and files to/from your device',
    icon: 'assets/images/ic_image.png',
  },
  [AppPermissionType.lowPowerMode]: {
    name: 'Remember to turn off power saving mode',
    allowText: 'Continue',
    description: '',
    icon: 'assets/images/ic_low_power_mode.png',
  },
};
