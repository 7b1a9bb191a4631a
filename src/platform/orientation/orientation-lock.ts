/**
 * Contract for holding the screen in portrait; the promise carries no outcome.
 */
export interface OrientationLock {
  lockPortrait(): Promise<void>;
}
