import { Token } from '#/base/locator';

/** Keeps the screen on while a call runs. */
export interface WakeLock {
  enable(): Promise<void>;
  disable(): Promise<void>;
}

export const WAKE_LOCK = new Token<WakeLock>('WakeLock');

interface Sentinel {
  readonly released: boolean;
  release(): Promise<void>;
}

interface WakeLockApi {
  request(type: 'screen'): Promise<Sentinel>;
}

/**
 * The Screen Wake Lock API. The browser drops the lock whenever the page is hidden, so it is taken
 * again each time the page shows while it is wanted.
 */
export class WebWakeLock implements WakeLock {
  private sentinel: Sentinel | undefined;
  private wanted = false;
  private readonly onVisible = () => {
    if (this.wanted && document.visibilityState === 'visible') void this.take();
  };

  constructor(
    private readonly api: WakeLockApi | undefined = (
      globalThis.navigator as { wakeLock?: WakeLockApi } | undefined
    )?.wakeLock,
  ) {}

  async enable(): Promise<void> {
    if (!this.wanted) document.addEventListener('visibilitychange', this.onVisible);
    this.wanted = true;
    await this.take();
  }

  async disable(): Promise<void> {
    this.wanted = false;
    document.removeEventListener('visibilitychange', this.onVisible);
    const sentinel = this.sentinel;
    this.sentinel = undefined;
    if (sentinel && !sentinel.released) await sentinel.release();
  }

  private async take(): Promise<void> {
    if (!this.api) throw new Error('This browser cannot keep the screen on');
    if (this.sentinel && !this.sentinel.released) return;
    this.sentinel = await this.api.request('screen');
  }
}

/** For tests: whether the screen is kept on. */
export class RecordingWakeLock implements WakeLock {
  enabled = false;
  fail = false;

  async enable(): Promise<void> {
    if (this.fail) throw new Error('wake lock refused');
    this.enabled = true;
  }

  async disable(): Promise<void> {
    this.enabled = false;
  }
}
