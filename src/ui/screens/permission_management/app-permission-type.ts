/** The phone permissions the app relies on; the member name is the analytics "action". */
export enum AppPermissionType {
  location = 'location',
  phoneState = 'phoneState',
  wifiAndCamera = 'wifiAndCamera',
  camera = 'camera',
  photoCamera = 'photoCamera',
  bluetoothAndMicrophone = 'bluetoothAndMicrophone',
  microphone = 'microphone',
  nearbyDevices = 'nearbyDevices',
  notification = 'notification',
  storageAccess = 'storageAccess',
  activityRecognition = 'activityRecognition',
  lowPowerMode = 'lowPowerMode',
  recommendation = 'recommendation',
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
  [AppPermissionType.camera]: {
    name: 'Camera',
    allowText: 'Allow',
    description: 'for video calls during tele consultation',
    icon: 'assets/images/ic_camera_purple.png',
  },
  [AppPermissionType.microphone]: {
    name: 'Microphone',
    allowText: 'Allow',
    description: 'for tele consultation communication',
    icon: 'assets/images/ic_studio_microphone.png',
  },
  [AppPermissionType.nearbyDevices]: {
    name: 'Detect nearby devices',
    allowText: 'Allow',
    description: 'for you to use wireless audio devices during your call',
    icon: 'assets/images/ic_headphones.png',
  },
  [AppPermissionType.activityRecognition]: {
    name: 'Physical activity recognition from your device sensor data',
    allowText: 'Allow',
    description: 'to generate personalised health goals and recommendations',
    icon: 'assets/images/ic_run.png',
  },
  [AppPermissionType.recommendation]: {
    name: 'Recommendations',
    allowText: 'Allow',
    description: '',
    icon: 'assets/images/ic_megaphone.png',
  },
};
