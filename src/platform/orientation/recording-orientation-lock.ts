/*
 * Counts the lock requests in memory and leaves the real screen untouched.
 */
import type { OrientationLock } from './orientation-lock';

export class RecordingOrientationLock implements OrientationLock {
  locks = 0;

  async lockPortrait(): Promise<void> {
    this.locks += 1;
  }
}
