/*
 * Drives the network log from its trigger to its rows, once through the browser's button and once
 * through a shake, then checks the shake detector alone. The device source decides which trigger
 * is attached, so tests swap it and the clean-up puts the default one back. Motion events are
 * dispatched on the window, where the detector listens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { NetLoggerHelper } from '#/data/network-log/net-logger-helper';
import { RecordingDeviceInfoSource } from '#/platform/device/recording-device-info-source';
import { listenForShake } from '#/platform/shake/shake-detector';
import { loadTheme } from '#/test/load-theme';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { DeviceInfoUtil } from '#/utils/device-info-util';
import { NetworkLogOverlayHost } from './network-log-host';

beforeAll(() => loadTheme());
afterEach(async () => {
  await DeviceInfoUtil.setup(new RecordingDeviceInfoSource());
  locator.reset();
});

/**
 * Starts as a no-op so that the clean-up can run even before a test has attached anything. It may
 * also run twice on one host, as after the first test, which detaches by itself.
 */
let detach: () => void = () => {};
afterEach(() => detach());

const BASE = 'https://api.example/v1/';

/**
 * A request and its response are two separate events, so one call to the address fills two rows.
 */
function logOfTwo(): NetLoggerHelper {
  const log = new NetLoggerHelper();
  log.add({ kind: 'request', time: 1, method: 'GET', url: `${BASE}config/settings`, headers: { a: '1' } });
  log.add({
    kind: 'response',
    time: 2,
    method: 'GET',
    url: `${BASE}config/settings`,
    headers: {},
    status: 200,
    body: { maintenance: false },
  });
  return log;
}

/** A motion event as a phone's sensor sends one, at this force in g. */
function motion(g: number): Event {
  const event = new Event('devicemotion');
  // A plain event has no acceleration field, so it is defined here. The force lies on one axis, so
  // its magnitude is that axis alone: 3 g gives about 29.42 m/s².
  Object.defineProperty(event, 'accelerationIncludingGravity', { value: { x: g * 9.80665, y: 0, z: 0 } });
  return event;
}

describe('the network log viewer', () => {
  it('in the browser floats a button that opens the log, newest first, each row with its details', async () => {
    renderOverlayApp();
    const log = logOfTwo();
    detach = new NetworkLogOverlayHost().attach(log, { baseUrls: [BASE] });
    fireEvent.click(screen.getByRole('button', { name: 'Network log' }));
    const viewer = await screen.findByTestId('network-log-viewer');
    const rows = within(viewer).getAllByRole('button');
    // A row's text is method, shortened address and status run together. The request has no status
    // and shows its kind instead.
    expect(rows.map((row) => row.textContent)).toEqual([
      'GETconfig/settings200',
      'GETconfig/settingsrequest',
    ]);
    fireEvent.click(rows[0] as HTMLElement);
    expect(within(viewer).getByTestId('network-log-details')).toHaveTextContent('"maintenance": false');
    // The new event goes on top and shows its full address, since it does not start with the base.
    // Rows are keyed by position from the log's start, so the older ones keep keys 2 and 1 while
    // this one gets 3.
    act(() => log.addURLLogger(undefined, 'GET', 'https://pages.example/p'));
    expect(within(viewer).getAllByRole('button')[0]).toHaveTextContent('https://pages.example/p');
    detach();
    expect(screen.queryByRole('button', { name: 'Network log' })).toBeNull();
  });

  it('on a phone opens with a shake instead', async () => {
    await DeviceInfoUtil.setup(new RecordingDeviceInfoSource({ platform: 'android', isVirtual: false }));
    renderOverlayApp();
    detach = new NetworkLogOverlayHost().attach(logOfTwo(), { baseUrls: [BASE] });
    expect(screen.queryByRole('button', { name: 'Network log' })).toBeNull();
    // The window is the host's default target, so the event reaches the listener it attached.
    act(() => void window.dispatchEvent(motion(3)));
    expect(await screen.findByTestId('network-log-viewer')).toBeVisible();
  });
});

describe('a shake', () => {
  it('counts once when strong enough, and again only after half a second', () => {
    // The detector reads this variable as its clock, so the test sets the time without waiting.
    let now = 0;
    let shakes = 0;
    const stop = listenForShake(
      window,
      () => (shakes += 1),
      () => now,
    );
    // The first motion is too weak. The one at 100 counts, the one at 300 comes only 200 ms later
    // and is ignored, and the one at 700 is 600 ms after the last counted shake, which makes two.
    for (const [g, at] of [
      [1, 0],
      [3, 100],
      [3, 300],
      [3, 700],
    ] as const) {
      now = at;
      window.dispatchEvent(motion(g));
    }
    stop();
    window.dispatchEvent(motion(3));
    expect(shakes).toBe(2);
  });
});
