import {
  LocationPermissionLevel,
  PermissionLayer,
  PermissionStatus,
  PlatformPermission,
} from './permission-layer';

/** For tests: permission states that the test sets, and what a prompt would answer. */
export class RecordingPermissionLayer extends PermissionLayer {
  readonly statuses = new Map<PlatformPermission, PermissionStatus>(
    Object.values(PlatformPermission).map((permission) => [permission, PermissionStatus.denied]),
  );
  /** What a prompt answers; absent: the state stays as it is. */
  readonly answers = new Map<PlatformPermission, PermissionStatus>();
  location = LocationPermissionLevel.denied;
  locationAnswer: LocationPermissionLevel | undefined;
  readonly requests: string[] = [];
  settingsOpened = 0;
  /** False for a platform without an app settings page (a browser). */
  hasSettingsPage = true;

  async status(permission: PlatformPermission): Promise<PermissionStatus> {
    return this.statuses.get(permission) ?? PermissionStatus.denied;
  }

  async request(permission: PlatformPermission): Promise<PermissionStatus> {
    this.requests.push(permission);
    const answer = this.answers.get(permission);
    if (answer) this.statuses.set(permission, answer);
    return this.status(permission);
  }

  async locationLevel(): Promise<LocationPermissionLevel> {
    return this.location;
  }

  async requestLocation(): Promise<LocationPermissionLevel> {
    this.requests.push('location');
    if (this.locationAnswer) this.location = this.locationAnswer;
    return this.location;
  }

  async openAppSettings(): Promise<boolean> {
    if (!this.hasSettingsPage) return false;
    this.settingsOpened += 1;
    return true;
  }
}
