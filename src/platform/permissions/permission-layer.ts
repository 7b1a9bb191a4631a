/** The phone permissions the app asks about. */
export enum PlatformPermission {
  camera = 'camera',
  microphone = 'microphone',
  bluetooth = 'bluetooth',
  bluetoothConnect = 'bluetoothConnect',
  phone = 'phone',
  storage = 'storage',
  /** Android 13 and later: the photo library. */
  photos = 'photos',
  notification = 'notification',
  /** Steps and activity from the device's sensors; a browser does not gate it. */
  activityRecognition = 'activityRecognition',
}

export enum PermissionStatus {
  granted = 'granted',
  denied = 'denied',
  /** Denied without a prompt being possible again: only the phone's settings can change it. */
  permanentlyDenied = 'permanentlyDenied',
  restricted = 'restricted',
  limited = 'limited',
  /** iOS's quiet notifications: not a grant. */
  provisional = 'provisional',
}

/** The location permission level, as the platform's location service reports it. */
export enum LocationPermissionLevel {
  always = 'always',
  whileInUse = 'whileInUse',
  denied = 'denied',
  deniedForever = 'deniedForever',
  unableToDetermine = 'unableToDetermine',
}

/** Reads and asks for phone permissions; registered in the locator under this class. */
export abstract class PermissionLayer {
  abstract status(permission: PlatformPermission): Promise<PermissionStatus>;
  /** Shows the platform's prompt where it may; answers the status afterwards. */
  abstract request(permission: PlatformPermission): Promise<PermissionStatus>;
  abstract locationLevel(): Promise<LocationPermissionLevel>;
  abstract requestLocation(): Promise<LocationPermissionLevel>;
  /** Opens the app's page in the phone's settings; false where there is no such page. */
  abstract openAppSettings(): Promise<boolean>;
}

export function isLocationGranted(level: LocationPermissionLevel): boolean {
  return level === LocationPermissionLevel.always || level === LocationPermissionLevel.whileInUse;
}
