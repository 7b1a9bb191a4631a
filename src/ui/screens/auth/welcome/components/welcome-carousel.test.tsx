/*
 * Drives the mounted welcome carousel with pointer events on a faked clock and reads the outcome
 * back from the strip's inline transform, the page dots and the recorded analytics events. Before
 * each test the welcome screen is opened and its 3 s interval restarted, so the waits inside a
 * test add up from zero. A gesture is press, then moveTo, then lift.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteNames } from '#/routes/route-names';
import {
  type AuthScreenKit,
  openAuthScreen,
  waitForTestId,
  withAuthPlatform,
} from '#/ui/screens/auth/testing/auth-screen-kit';

const WIDTH = 390;
const platform = withAuthPlatform();
let kit: AuthScreenKit;
let carousel: HTMLElement;

beforeEach(async () => {
  // Faked before the screen opens, so that its interval is created on this clock. What the list
  // leaves out stays real, microtasks among them, so promises still settle while the clock stands
  // still.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'Date',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
  kit = await openAuthScreen(platform, { initialRoute: RouteNames.welcome });
  carousel = await waitForTestId('welcome-carousel');
  // A DOM without layout reports a clientWidth of 0. With 390 a drag has a known share of a slide:
  // 210 px is 210 / 390, about 0.54.
  Object.defineProperty(carousel, 'clientWidth', { value: WIDTH, configurable: true });
  // The screen is on show from here: the first automatic step comes 3 s later.
  restartClock();
});

afterEach(() => vi.useRealTimers());

/** The interval started with the screen; a release restarts it, as the member lifting a finger does. */
function restartClock() {
  // The press has to come first: setTouching ignores a value equal to the current one, so a
  // release alone would leave the old interval running.
  fireEvent.pointerDown(carousel, {
    pointerId: 9,
    pointerType: 'mouse',
    button: 0,
    clientX: 10,
    clientY: 10,
  });
  fireEvent.pointerUp(carousel, { pointerId: 9, pointerType: 'mouse', clientX: 10, clientY: 10 });
}

/**
 * Inside act, React has rendered what the timers changed before the next line reads it.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** How far the strip has moved, in slides from the first. */
function position(): number {
  // translateX(-100%) gives 1, a strip pulled right to translateX(10%) gives -0.1, and a strip
  // with no such transform counts as 0.
  const transform = screen.getByTestId('welcome-strip').style.transform;
  const percent = /translateX\((-?[\d.]+)%\)/.exec(transform)?.[1];
  // Adding 0 turns -0 into 0.
  return percent === undefined ? 0 : -Number(percent) / 100 + 0;
}

/** The slide the page dots mark. */
const markedDot = () => screen.getAllByTestId('paging-dot').findIndex((dot) => dot.style.width === '20px');

const touch = { pointerId: 1, pointerType: 'touch', isPrimary: true };

function press(x: number, y = 150) {
  fireEvent.pointerDown(carousel, { ...touch, clientX: x, clientY: y });
}

/** Moves the finger to x in steps of 16 ms, as a swipe's moves arrive. */
function moveTo(fromX: number, toX: number, y = 150, steps = 6) {
  // From 300 to 90 the six moves land on 265, 230, 195, 160, 125 and 90, so the last one is
  // exactly toX.
  for (let step = 1; step <= steps; step += 1) {
    wait(16);
    fireEvent.pointerMove(carousel, {
      ...touch,
      clientX: fromX + ((toX - fromX) * step) / steps,
      clientY: y,
    });
  }
}

function lift(x: number, y = 150) {
  fireEvent.pointerUp(carousel, { ...touch, clientX: x, clientY: y });
  fireEvent.touchEnd(carousel);
}

const swipes = () => kit.events().filter((event) => event.name === 'SWIPE_HEROCARD');

describe('the welcome carousel on its own', () => {
  it('steps every 3 s in an 800 ms animation, and from the third slide back to the first', () => {
    wait(2990);
    expect(position()).toBe(0);
    // 3.4 s: halfway through the first step's 800 ms.
    wait(410);
    expect(position()).toBeGreaterThan(0);
    expect(position()).toBeLessThan(1);
    // 3.82 s: the animation ended at 3.8 s, and the extra 20 ms leaves time for its last frame.
    wait(420);
    expect(position()).toBe(1);
    expect(markedDot()).toBe(1);

    // 6.8 s: the second step is over.
    wait(3000);
    expect(position()).toBe(2);
    expect(markedDot()).toBe(2);

    // 9.4 s: halfway back from the third slide to the first.
    wait(2570);
    expect(position()).toBeGreaterThan(0);
    expect(position()).toBeLessThan(2);
    wait(430);
    expect(position()).toBe(0);
    expect(markedDot()).toBe(0);
    expect(screen.getAllByTestId('welcome-slide').map((slide) => slide.getAttribute('aria-hidden'))).toEqual([
      'false',
      'true',
      'true',
    ]);
  });

  it('does not step while another route covers the welcome screen', async () => {
    await act(async () => void kit.navigation.toNamed(RouteNames.loginScreen));
    await waitForTestId('login-screen');
    // Long enough for the ticks at 3 s and 6 s; advance returns at both, because the current route
    // is the login screen.
    wait(7000);
    expect(position()).toBe(0);
    expect(markedDot()).toBe(0);
  });
});

describe('the welcome carousel under a finger', () => {
  it('follows a swipe, settles on the next slide, tracks SWIPE_HEROCARD, and waits 3 s after the release', async () => {
    press(300);
    moveTo(300, 90);
    const dragged = (300 - 90) / WIDTH;
    expect(position()).toBeCloseTo(dragged, 5);
    // Past half a slide the dots already mark the next one, and the strip stays under the finger.
    expect(markedDot()).toBe(1);
    wait(100);
    expect(position()).toBeCloseTo(dragged, 5);

    lift(90);
    wait(320);
    expect(position()).toBe(1);
    await vi.waitFor(() => expect(swipes()).toHaveLength(1));
    expect(swipes()[0]?.properties).toEqual({
      device_ID: 'device-1',
      screen_name: 'WELCOME',
      previous_login_method: null,
      login_method: null,
    });
    // vi.waitFor also moves a faked clock on while it polls, so this check stops well short of 3 s
    // after the release. The next wait passes 3 s and the 800 ms animation.
    wait(2600 - 320);
    expect(position()).toBe(1);
    wait(400 + 820);
    expect(position()).toBe(2);
  });

  it('goes back to the slide it started from when the swipe is reversed before the release', () => {
    press(300);
    // 280 px is about 0.72 of a slide, so the dots move on; back at 220 only 80 px remain, about
    // 0.21.
    moveTo(300, 20);
    expect(markedDot()).toBe(1);
    moveTo(20, 220);
    lift(220);
    wait(320);
    expect(position()).toBe(0);
    expect(markedDot()).toBe(0);
  });

  it.each([
    ['before the first slide', 0, 100, 350],
    ['past the third slide', 2, 350, 100],
  ])('only bounces %s', (_, start, fromX, toX) => {
    for (let slide = 0; slide < start; slide += 1) {
      press(350);
      moveTo(350, 100);
      lift(100);
      wait(320);
    }
    expect(position()).toBe(start);
    press(fromX);
    moveTo(fromX, toX);
    const overscroll = Math.abs(position() - start);
    expect(overscroll).toBeGreaterThan(0);
    // The strip moves less than half as far as the finger: 250 px of travel must show as under
    // 0.32 of a slide.
    expect(overscroll).toBeLessThan(Math.abs(toX - fromX) / WIDTH / 2);
    lift(toX);
    wait(320);
    expect(position()).toBe(start);
    expect(markedDot()).toBe(start);
  });

  it('holds the automatic step while the finger scrolls the page, and tracks no swipe for it', () => {
    press(200, 100);
    moveTo(200, 205, 100, 1);
    fireEvent.pointerMove(carousel, { ...touch, clientX: 204, clientY: 160 });
    // The browser takes the finger over to scroll the page.
    fireEvent.pointerCancel(carousel, { ...touch, clientX: 204, clientY: 160 });
    // Two steps would fit in here. The cancelled pointer does not end the hold; the touchEnd below
    // does, and the 3 s count from there.
    wait(7000);
    expect(position()).toBe(0);
    fireEvent.touchEnd(carousel);
    wait(3000 + 820);
    expect(position()).toBe(1);
    expect(swipes()).toEqual([]);
  });

  it('stops an automatic step where the finger catches it, and lets it go on to the nearest slide', () => {
    wait(3000 + 200);
    const caught = position();
    expect(caught).toBeGreaterThan(0);
    expect(caught).toBeLessThan(1);
    press(200);
    wait(1000);
    // Exact equality: a resting finger must freeze the strip, not merely slow it.
    expect(position()).toBe(caught);
    lift(200);
    wait(320);
    expect(position()).toBe(Math.round(caught));
  });
});
