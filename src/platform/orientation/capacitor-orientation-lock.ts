import type { OrientationLock } from './orientation-lock';

export class CapacitorOrientationLock implements OrientationLock {
  async lockPortrait(): Promise<void> {
    try {
      const { ScreenOrientation } = await import('@capacitor/screen-orientation');
      await ScreenOrientation.lock({ orientation: 'portrait-primary' });
    } catch {
      // Browsers only lock in full-screen mode; the phone-sized layout stays portrait anyway.
    }
  }
}
