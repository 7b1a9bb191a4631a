/*
 * Drives the bar with hand-made plugins in place of the registered one: one records the colours it
 * gets, the other rejects.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorNavigationBar } from './capacitor-navigation-bar';

describe('the Android navigation bar', () => {
  it('hands the colour to the native side, and a missing plugin does not fail the screen', async () => {
    const asked: (string | null)[] = [];
    const bar = new CapacitorNavigationBar({
      setColor: async ({ color }) => {
        asked.push(color);
      },
    });
    await bar.setColor('#0f6b80');
    // Null must reach the plugin as it is, since it asks for the theme's own colour.
    await bar.setColor(null);
    expect(asked).toEqual(['#0f6b80', null]);

    const missing = new CapacitorNavigationBar({
      setColor: () => Promise.reject(new Error('"AppNavigationBar" plugin is not implemented on android')),
    });
    // The rejection is swallowed, so callers can await without a catch.
    await expect(missing.setColor('#0f6b80')).resolves.toBeUndefined();
  });
});
