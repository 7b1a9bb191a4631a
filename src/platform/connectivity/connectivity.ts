import type { Network } from '@capacitor/network';

/** What the device is connected through. */
export enum ConnectivityResult {
  none = 'none',
  wifi = 'wifi',
  mobile = 'mobile',
  ethernet = 'ethernet',
  vpn = 'vpn',
  bluetooth = 'bluetooth',
  other = 'other',
}

/** The device's current connection, asked each time; registered in the locator under this class. */
export abstract class Connectivity {
  abstract checkConnectivity(): Promise<ConnectivityResult>;
}

/** Any connection but none lets requests through, whatever carries it. */
export function isConnected(result: ConnectivityResult): boolean {
  return result !== ConnectivityResult.none;
}

type NetworkStatus = Pick<typeof Network, 'getStatus'>;

let networkModule: Promise<{ Network: NetworkStatus }> | undefined;

/**
 * The plugin's module, asked for once (every page opened asks for the connectivity, and each
 * `import()` runs the bundle's preload check again). Held in an object of its own: a promise must
 * never resolve to the plugin, whose proxy answers "then". A failed download may be asked for again.
 */
function networkPlugin(): Promise<{ Network: NetworkStatus }> {
  networkModule ??= import('@capacitor/network').then(
    ({ Network }) => ({ Network }),
    (error: unknown) => {
      networkModule = undefined;
      throw error;
    },
  );
  return networkModule;
}

/**
 * Capacitor's Network plugin: the browser's online flag and connection type, or Android's. The
 * plugin, with Capacitor's runtime, downloads with the first question.
 */
export class CapacitorConnectivity extends Connectivity {
  constructor(private readonly network?: NetworkStatus) {
    super();
  }

  async checkConnectivity(): Promise<ConnectivityResult> {
    const network = this.network ?? (await networkPlugin()).Network;
    const status = await network.getStatus();
    if (!status.connected) return ConnectivityResult.none;
    switch (status.connectionType) {
      case 'wifi':
        return ConnectivityResult.wifi;
      case 'cellular':
        return ConnectivityResult.mobile;
      default:
        // Connected without a known type: desktop browsers do not tell.
        return ConnectivityResult.other;
    }
  }
}

/** For tests: answers what it is told and counts the questions. */
export class RecordingConnectivity extends Connectivity {
  checks = 0;
  private pending: Array<(result: ConnectivityResult) => void> = [];
  /** While held, answers wait until `release`. */
  private held = false;

  constructor(public result: ConnectivityResult = ConnectivityResult.wifi) {
    super();
  }

  checkConnectivity(): Promise<ConnectivityResult> {
    this.checks += 1;
    if (!this.held) return Promise.resolve(this.result);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  hold(): void {
    this.held = true;
  }

  /** Answers every waiting check with the current result. */
  release(): void {
    this.held = false;
    const waiting = this.pending;
    this.pending = [];
    for (const resolve of waiting) resolve(this.result);
  }
}
