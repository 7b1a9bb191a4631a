import type { OrientationLock } from './orientation-lock';

/** The browser's Screen Orientation API; it only locks in full-screen mode, so a refusal is expected. */
export class WebOrientationLock implements OrientationLock {
  async lockPortrait(): Promise<void> {
    const orientation = typeof screen === 'undefined' ? undefined : screen.orientation;
    // `lock` is missing from some browsers' typings and builds.
    const lock = (orientation as { lock?: (kind: string) => Promise<void> } | undefined)?.lock;
    if (!lock || !orientation) return;
    try {
      await lock.call(orientation, 'portrait-primary');
    } catch {
      // The phone-sized layout stays portrait anyway.
    }
  }
}
