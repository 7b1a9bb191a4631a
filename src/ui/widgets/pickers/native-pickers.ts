import { Capacitor } from '@capacitor/core';

/** The wheels stand in for the dialogs where the phone's own pickers are wheels (iOS and macOS). */
export function usesWheelPickers(): boolean {
  return Capacitor.getPlatform() === 'ios';
}
