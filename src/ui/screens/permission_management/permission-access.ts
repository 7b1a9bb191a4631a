import {
  isLocationGranted,
  type LocationPermissionLevel,
  type PermissionLayer,
  PermissionStatus,
  PlatformPermission,
} from '#/platform/permissions/permission-layer';

/** From this Android level on, picking photos needs no permission. */
const PHOTO_PICKER_SDK_LEVEL = 33;

/** The permission tests and requests of the permission screen, over the platform's permission layer. */
export class PermissionAccess {
  constructor(
    private readonly layer: PermissionLayer,
    private readonly sdkLevel: number | undefined,
  ) {}

  async has(permission: PlatformPermission): Promise<boolean> {
    return (await this.layer.status(permission)) === PermissionStatus.granted;
  }

  async hasAll(...permissions: PlatformPermission[]): Promise<boolean> {
    for (const permission of permissions) if (!(await this.has(permission))) return false;
    return true;
  }

  async isGrantedPhotoPermission(): Promise<boolean> {
    if (this.sdkLevel !== undefined && this.sdkLevel >= PHOTO_PICKER_SDK_LEVEL) return true;
    return this.has(PlatformPermission.storage);
  }

  locationLevel(): Promise<LocationPermissionLevel> {
    return this.layer.locationLevel();
  }

  /** Asks for location; true when the answer is while in use or always. */
  async requestLocation(): Promise<boolean> {
    return isLocationGranted(await this.layer.requestLocation());
  }

  /** Asks for every permission in turn; when one stays denied, opens the app's page in the phone's settings. */
  async requestOrOpenSettings(...permissions: PlatformPermission[]): Promise<void> {
    for (const permission of permissions) {
      if ((await this.layer.request(permission)) !== PermissionStatus.granted) {
        await this.layer.openAppSettings();
        return;
      }
    }
  }

  async requestPhoto(): Promise<void> {
    if (await this.isGrantedPhotoPermission()) return;
    await this.requestOrOpenSettings(PlatformPermission.storage);
  }

  openAppSettings(): Promise<boolean> {
    return this.layer.openAppSettings();
  }
}
