export interface AndroidPermission {
  name: string;
  /** The last API level that needs it; newer levels have a replacement or need none. */
  maxSdkVersion?: number;
}

/**
 * What the Android manifest (android/app/src/main/AndroidManifest.xml) declares for the main activity:
 * the links the operating system hands to the app and the permissions it asks for. A test holds the
 * manifest to these values, so change both together.
 */
/** Where Health Zidorar finds why the app asks for health data; it grants nothing to an app without them. */
export interface HealthPermissionsRationale {
  /** Up to Android 13: the intent the main activity answers. */
  readonly rationaleAction: string;
  /** From Android 14: the activity alias of the system's permission usage link, guarded by its permission. */
  readonly usageAlias: {
    readonly name: string;
    readonly action: string;
    readonly category: string;
    readonly permission: string;
  };
}

export const AndroidManifestConfig: {
  readonly urlScheme: string;
  readonly appLinkHosts: readonly string[];
  readonly authCallbackSchemes: readonly string[];
  readonly healthPermissionsRationale: HealthPermissionsRationale;
  readonly permissions: readonly AndroidPermission[];
} = {
  /** Links such as "com.telmora.zidorar://open?screen=orderDetailScreen"; reverse-domain so no other app claims it. */
  urlScheme: 'com.telmora.zidorar',
  /** https hosts whose links open the app; each serves /.well-known/assetlinks.json for verification. */
  appLinkHosts: ['zidorar.telmora.com', 'staging.zidorar.telmora.com'],
  /** Where Fitbit's and Garmin's sign-in pages send the member back to the app. */
  authCallbackSchemes: ['telmoraconnectfitbit', 'telmoraconnectgarmin'],
  healthPermissionsRationale: {
    rationaleAction: 'androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE',
    usageAlias: {
      name: 'ViewPermissionUsageActivity',
      action: 'android.intent.action.VIEW_PERMISSION_USAGE',
      category: 'android.intent.category.HEALTH_PERMISSIONS',
      permission: 'android.permission.START_VIEW_PERMISSION_USAGE',
    },
  },
  permissions: [
    // The platform API, marketplace pages and the omni-channel socket.
    { name: 'android.permission.INTERNET' },
    // Video in teleconsults, photo uploads and QR scanning.
    { name: 'android.permission.CAMERA' },
    // Audio in teleconsults.
    { name: 'android.permission.RECORD_AUDIO' },
    // Clinics and services near the member.
    { name: 'android.permission.ACCESS_FINE_LOCATION' },
    { name: 'android.permission.ACCESS_COARSE_LOCATION' },
    // Reminders, queue turns and incoming calls (asked at run time from API 33).
    { name: 'android.permission.POST_NOTIFICATIONS' },
    // Photos to upload: the media permission from API 33, shared storage below it.
    { name: 'android.permission.READ_MEDIA_IMAGES' },
    { name: 'android.permission.READ_EXTERNAL_STORAGE', maxSdkVersion: 32 },
    // Steps and activity from the device's sensors.
    { name: 'android.permission.ACTIVITY_RECOGNITION' },
    // Telling a teleconsult that a phone call has started.
    { name: 'android.permission.READ_PHONE_STATE' },
    // Bluetooth headsets in teleconsults: the connect permission from API 31, the old one below it.
    { name: 'android.permission.BLUETOOTH_CONNECT' },
    { name: 'android.permission.BLUETOOTH', maxSdkVersion: 30 },
    // What the member may let the app read from Health Zidorar.
    { name: 'android.permission.health.READ_STEPS' },
    { name: 'android.permission.health.READ_HEART_RATE' },
    { name: 'android.permission.health.READ_RESTING_HEART_RATE' },
    { name: 'android.permission.health.READ_SLEEP' },
    { name: 'android.permission.health.READ_OXYGEN_SATURATION' },
    { name: 'android.permission.health.READ_RESPIRATORY_RATE' },
    { name: 'android.permission.health.READ_ACTIVE_CALORIES_BURNED' },
    { name: 'android.permission.health.READ_WEIGHT' },
    { name: 'android.permission.health.READ_HEIGHT' },
  ],
};
