/*
 * Answers permission questions in a browser from two sources. Reading goes through the Permissions
 * API, while asking uses the feature itself (camera or microphone stream, notification prompt,
 * position), because that is what makes a browser show its prompt. Where asking is impossible or
 * fails, most paths fall back to reading the state.
 */
import {
  LocationPermissionLevel,
  PermissionLayer,
  PermissionStatus,
  PlatformPermission,
} from './permission-layer';

/**
 * The browser's own names, which differ from the app's enum: "notifications" here, "notification"
 * there.
 */
type QueryName = 'camera' | 'microphone' | 'notifications' | 'geolocation';

/**
 * The browser's Permissions API where it answers. A browser gates neither Bluetooth, the phone nor
 * stored files behind a permission, so those read as granted; there is no app settings page.
 */
export class WebPermissionLayer extends PermissionLayer {
  /**
   * The typeof test matters: naming an undeclared navigator directly would throw outside a
   * browser.
   */
  constructor(
    private readonly nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator,
  ) {
    super();
  }

  async status(permission: PlatformPermission): Promise<PermissionStatus> {
    switch (permission) {
      case PlatformPermission.camera:
        return statusOf(await this.query('camera'));
      case PlatformPermission.microphone:
        return statusOf(await this.query('microphone'));
      case PlatformPermission.notification:
        return statusOf(await this.query('notifications'));
      default:
        return PermissionStatus.granted;
    }
  }

  async request(permission: PlatformPermission): Promise<PermissionStatus> {
    if (permission === PlatformPermission.camera || permission === PlatformPermission.microphone) {
      const media = this.nav?.mediaDevices;
      // Browsers leave mediaDevices out on insecure pages, so no prompt can be shown there and the
      // state is only read.
      if (!media?.getUserMedia) return this.status(permission);
      try {
        const stream = await media.getUserMedia(
          permission === PlatformPermission.camera ? { video: true } : { audio: true },
        );
        // The stream was opened just for its prompt; unless its tracks are stopped, the camera or
        // microphone stays in use.
        for (const track of stream.getTracks()) track.stop();
        return PermissionStatus.granted;
      } catch {
        // A missing or busy device also lands here, so the state is read again instead of assuming
        // a refusal.
        return this.status(permission);
      }
    }
    if (permission === PlatformPermission.notification && typeof Notification !== 'undefined') {
      const answer = await Notification.requestPermission();
      // A dismissed prompt answers "default", which counts as denied.
      return answer === 'granted' ? PermissionStatus.granted : PermissionStatus.denied;
    }
    return this.status(permission);
  }

  async locationLevel(): Promise<LocationPermissionLevel> {
    const state = await this.query('geolocation');
    if (state === 'granted') return LocationPermissionLevel.whileInUse;
    if (state === 'denied') return LocationPermissionLevel.deniedForever;
    // "prompt" means not yet decided, so it maps to the level that can still be asked for, unlike
    // deniedForever.
    if (state === 'prompt') return LocationPermissionLevel.denied;
    return LocationPermissionLevel.unableToDetermine;
  }

  async requestLocation(): Promise<LocationPermissionLevel> {
    const geolocation = this.nav?.geolocation;
    if (!geolocation) return LocationPermissionLevel.unableToDetermine;
    // Only the prompt's outcome matters, not the position, so a cached one of whatever age will
    // do. An unavailable position or a timeout still resolves to true, as neither is a refusal.
    const allowed = await new Promise<boolean>((resolve) =>
      geolocation.getCurrentPosition(
        () => resolve(true),
        (error) => resolve(error.code !== error.PERMISSION_DENIED),
        { maximumAge: Number.POSITIVE_INFINITY, timeout: 30_000 },
      ),
    );
    return allowed ? LocationPermissionLevel.whileInUse : this.locationLevel();
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }

  /**
   * Undefined covers a missing navigator, a missing Permissions API and a name the browser
   * rejects.
   */
  private async query(name: QueryName): Promise<PermissionState | undefined> {
    try {
      const status = await this.nav?.permissions?.query({ name: name as PermissionName });
      return status?.state;
    } catch {
      // Not every browser knows every name.
      return undefined;
    }
  }
}

/**
 * A browser does not prompt again once the state is "denied", hence permanentlyDenied; "prompt"
 * and undefined become denied, which leaves asking open.
 */
function statusOf(state: PermissionState | undefined): PermissionStatus {
  if (state === 'granted') return PermissionStatus.granted;
  if (state === 'denied') return PermissionStatus.permanentlyDenied;
  return PermissionStatus.denied;
}
