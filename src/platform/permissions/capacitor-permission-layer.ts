/*
 * Forwards permission calls to a native Capacitor plugin and turns its loosely typed answers into
 * the app's enums. Each call replaces a rejection with undefined, and the two functions at the end
 * map undefined or an unknown string to a fallback, so callers get a usable value instead of an
 * exception. No answer is kept between calls.
 */
import { registerPlugin } from '@capacitor/core';
import {
  LocationPermissionLevel,
  PermissionLayer,
  PermissionStatus,
  type PlatformPermission,
} from './permission-layer';

/** The native side of the app's permission plugin on Android. */
interface AppPermissionsPlugin {
  /**
   * The answer is typed as a plain string because TypeScript cannot check what crosses the native
   * bridge; statusOf narrows it.
   */
  check(options: { permission: PlatformPermission }): Promise<{ status: string }>;
  request(options: { permission: PlatformPermission }): Promise<{ status: string }>;
  checkLocation(): Promise<{ level: string }>;
  requestLocation(): Promise<{ level: string }>;
  openAppSettings(): Promise<{ opened: boolean }>;
}

/**
 * The name has to match the one the native plugin registers, or calls reject as not implemented.
 */
const AppPermissions = registerPlugin<AppPermissionsPlugin>('AppPermissions');

/** Android's runtime permissions through the app's own plugin; a plugin failure reads as denied. */
export class CapacitorPermissionLayer extends PermissionLayer {
  /**
   * The parameter lets a caller pass another plugin object in place of the registered one.
   */
  constructor(private readonly plugin: AppPermissionsPlugin = AppPermissions) {
    super();
  }

  async status(permission: PlatformPermission): Promise<PermissionStatus> {
    return statusOf(await this.plugin.check({ permission }).catch(() => undefined));
  }

  async request(permission: PlatformPermission): Promise<PermissionStatus> {
    return statusOf(await this.plugin.request({ permission }).catch(() => undefined));
  }

  async locationLevel(): Promise<LocationPermissionLevel> {
    return levelOf(await this.plugin.checkLocation().catch(() => undefined));
  }

  async requestLocation(): Promise<LocationPermissionLevel> {
    return levelOf(await this.plugin.requestLocation().catch(() => undefined));
  }

  async openAppSettings(): Promise<boolean> {
    const answer = await this.plugin.openAppSettings().catch(() => undefined);
    // False both when the plugin says so and when the call failed.
    return answer?.opened ?? false;
  }
}

/**
 * Compares with the enum's values, case included: "granted" passes through, while "Granted" or a
 * missing answer becomes denied.
 */
function statusOf(answer: { status: string } | undefined): PermissionStatus {
  const status = answer?.status;
  return Object.values(PermissionStatus).includes(status as PermissionStatus)
    ? (status as PermissionStatus)
    : PermissionStatus.denied;
}

/**
 * The fallback is unableToDetermine, not denied, so a failed location call stays distinct from a
 * refusal.
 */
function levelOf(answer: { level: string } | undefined): LocationPermissionLevel {
  const level = answer?.level;
  return Object.values(LocationPermissionLevel).includes(level as LocationPermissionLevel)
    ? (level as LocationPermissionLevel)
    : LocationPermissionLevel.unableToDetermine;
}
