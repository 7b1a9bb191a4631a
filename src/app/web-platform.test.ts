// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { CapacitorGeolocationLayer } from '#/platform/geolocation/capacitor-geolocation-layer';
import { WebGeolocationLayer } from '#/platform/geolocation/web-geolocation-layer';
import { MemoryKeyValueStore } from '#/platform/key-value-store';
import { CapacitorMethodChannel } from '#/platform/method-channel/capacitor-method-channel';
import { WebMethodChannel } from '#/platform/method-channel/method-channel';
import { CapacitorOrientationLock } from '#/platform/orientation/capacitor-orientation-lock';
import { WebOrientationLock } from '#/platform/orientation/web-orientation-lock';
import { EarlyReadStore, platformLayers } from './web-platform';

describe('platformLayers', () => {
  // Geolocation is compared by `kind`, not by class: `platformLayers` wraps it in `deferredLayer`,
  // which is handed `kind` as a plain value, so a label there that drifts from the real layer's
  // fails here. The other two layers are constructed directly, so their class can be checked.
  it.each([
    ['the browser', false, new WebGeolocationLayer().kind, WebOrientationLock, WebMethodChannel],
    [
      'the Android shell',
      true,
      new CapacitorGeolocationLayer().kind,
      CapacitorOrientationLock,
      CapacitorMethodChannel,
    ],
  ] as const)('picks the layers of %s', (_host, native, geolocationKind, orientation, channel) => {
    const layers = platformLayers(native);
    expect(layers.geolocation.kind).toBe(geolocationKind);
    expect(layers.orientation).toBeInstanceOf(orientation);
    expect(layers.methodChannel).toBeInstanceOf(channel);
  });

  it('downloads a deferred layer on its first call and answers from it', async () => {
    const layers = platformLayers(false);
    // The browser has no settings page of the app.
    await expect(layers.permissions.openAppSettings()).resolves.toBe(false);
    // Handed to `deferredLayer` as a value, so it reads synchronously; `exists` has to import the
    // file store first.
    expect(layers.fileStore.temporaryDirectory).toBe('/tmp');
    await expect(layers.fileStore.exists('/tmp/none.txt')).resolves.toBe(false);
  });

  it('locks the browser to portrait when it can, and takes a refusal quietly', async () => {
    const asked: string[] = [];
    // Being async, the stub records the request and then rejects instead of throwing at the
    // caller.
    const lock = async (kind: string) => {
      asked.push(kind);
      throw new DOMException('Not in full-screen mode', 'NotSupportedError');
    };
    // `configurable` lets the `finally` block delete the stub; otherwise it would stay on the
    // shared `screen` for later tests.
    Object.defineProperty(screen, 'orientation', { configurable: true, value: { lock } });
    try {
      await expect(new WebOrientationLock().lockPortrait()).resolves.toBeUndefined();
      expect(asked).toEqual(['portrait-primary']);
    } finally {
      Reflect.deleteProperty(screen, 'orientation');
    }
  });
});

describe('EarlyReadStore', () => {
  class CountingStore extends MemoryKeyValueStore {
    reads = 0;
    /**
     * The count rises before the first await, so a read shows up as soon as it is asked for.
     */
    override async readAll() {
      this.reads += 1;
      return super.readAll();
    }
  }

  it('reads once as it is made, and the first readAll takes that read', async () => {
    const store = new CountingStore({ KcToken: 'token' });
    const early = new EarlyReadStore(store);
    // No await comes before this check: the constructor itself must begin the read.
    expect(store.reads).toBe(1);
    expect((await early.readAll()).get('KcToken')).toEqual({ kind: 'text', value: 'token' });
    expect(store.reads).toBe(1);
    // The early read is handed out once, so this call goes to the store and the count moves from 1
    // to 2.
    await early.readAll();
    expect(store.reads).toBe(2);
  });

  // Both changes drop the early read, whose values would predate them.
  it.each([
    ['a write', (store: EarlyReadStore) => store.write('user', { kind: 'text', value: 'Mia' })],
    ['a clear', (store: EarlyReadStore) => store.clear()],
  ])('reads again after %s made before the first readAll', async (_, change) => {
    const store = new CountingStore({ KcToken: 'token' });
    const early = new EarlyReadStore(store);
    await change(early);
    const values = await early.readAll();
    // Checked before the next line, whose own `readAll` on the store raises the count to 3.
    expect(store.reads).toBe(2);
    expect(values).toEqual(await store.readAll());
  });
});
