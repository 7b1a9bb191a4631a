import { describe, expect, it } from 'vitest';
import { CapacitorGeolocationLayer } from '../platform/geolocation/capacitor-geolocation-layer';
import { WebGeolocationLayer } from '../platform/geolocation/web-geolocation-layer';
import { CapacitorOrientationLock } from '../platform/orientation/capacitor-orientation-lock';
import { WebOrientationLock } from '../platform/orientation/web-orientation-lock';
import { CapacitorPermissionLayer } from '../platform/permissions/capacitor-permission-layer';
import { WebPermissionLayer } from '../platform/permissions/web-permission-layer';
import { platformLayers } from './web-platform';

describe('platformLayers', () => {
  it.each([
    ['the browser', false, [WebPermissionLayer, WebGeolocationLayer, WebOrientationLock]],
    ['the Android shell', true, [CapacitorPermissionLayer, CapacitorGeolocationLayer, CapacitorOrientationLock]],
  ] as const)('picks the layers of %s', (_host, native, [permissions, geolocation, orientation]) => {
    const layers = platformLayers(native);
    expect(layers.permissions).toBeInstanceOf(permissions);
    expect(layers.geolocation).toBeInstanceOf(geolocation);
    expect(layers.orientation).toBeInstanceOf(orientation);
  });

  it('locks the browser to portrait when it can, and takes a refusal quietly', async () => {
    const asked: string[] = [];
    const lock = async (kind: string) => {
      asked.push(kind);
      throw new DOMException('Not in full-screen mode', 'NotSupportedError');
    };
    Object.defineProperty(screen, 'orientation', { configurable: true, value: { lock } });
    try {
      await expect(new WebOrientationLock().lockPortrait()).resolves.toBeUndefined();
      expect(asked).toEqual(['portrait-primary']);
    } finally {
      Reflect.deleteProperty(screen, 'orientation');
    }
  });
});
