/*
 * Checks that registering a click listener plays the tap named in the address, but only after the
 * readiness promise resolves. The address is a local variable behind a getter, so its rewriting
 * can be observed.
 */
import { describe, expect, it } from 'vitest';
import { LocalPushLayer } from './local-push-layer';
import type { PushNotification } from './push-layer';

describe('the development push stand-in', () => {
  it('plays the tap the page address names once ready, and takes the parameters out', async () => {
    let href = 'http://127.0.0.1:4173/?push=dependant_request_updated&push_subject=ms-1%7Cmm-1&x=1';
    // Receives the promise's resolve function when the layer calls the factory, so the test
    // decides when the app is ready.
    let ready: () => void = () => {};
    const layer = new LocalPushLayer(() => new Promise<void>((resolve) => (ready = resolve)), {
      get href() {
        return href;
      },
      replace: (url) => {
        href = url;
      },
    });
    const taps: PushNotification[] = [];
    layer.onClick((notification) => taps.push(notification));
    // The parameters go at registration, before the tap itself is played.
    expect(href).toBe('http://127.0.0.1:4173/?x=1');
    expect(taps).toEqual([]);
    ready();
    // The tap runs in a then callback, so it comes a microtask after ready() and not during it.
    await Promise.resolve();
    await Promise.resolve();
    expect(taps.map((tap) => tap.additionalData)).toEqual([
      { action: 'dependant_request_updated', subjectId: 'ms-1|mm-1' },
    ]);
  });

  it('plays nothing without a notification in the address', () => {
    // Without a push parameter, onClick returns before it touches the address or asks for
    // readiness.
    const layer = new LocalPushLayer(async () => {}, { href: 'http://127.0.0.1:4173/', replace: () => {} });
    const taps: PushNotification[] = [];
    layer.onClick((notification) => taps.push(notification));
    expect(taps).toEqual([]);
  });
});
