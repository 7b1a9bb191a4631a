// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type AppLifecycleState,
  BrowserAppLifecycleSource,
  RecordingAppLifecycleSource,
} from './app-lifecycle-source';
import { LifecycleObserver, LifecycleWatcher } from './lifecycle-watcher';

describe('BrowserAppLifecycleSource', () => {
  let visibility: DocumentVisibilityState = 'visible';
  // The getter reads the variable above, so a test changes the page's visibility by assigning it;
  // `afterEach` sets it back for the next test.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  afterEach(() => {
    visibility = 'visible';
    vi.useRealTimers();
  });

  // The returned array is live: states sent after this call still appear in it.
  function listen() {
    const states: AppLifecycleState[] = [];
    const stop = new BrowserAppLifecycleSource(window).listen((state) => states.push(state));
    return { states, stop };
  }

  const setVisibility = (state: DocumentVisibilityState) => {
    visibility = state;
    document.dispatchEvent(new Event('visibilitychange'));
  };

  // The blur check waits on a timer, so hiding the page in the same turn is what gives inactive
  // and paused. Showing it gives resumed, the focus event repeats that state and is dropped, and
  // hiding after `stop` adds nothing.
  it('goes inactive then paused into the background, and resumed back', () => {
    const { states, stop } = listen();
    window.dispatchEvent(new Event('blur'));
    setVisibility('hidden');
    setVisibility('visible');
    window.dispatchEvent(new Event('focus'));
    stop();
    setVisibility('hidden');
    expect(states).toEqual(['inactive', 'paused', 'resumed']);
  });

  it('goes inactive without pausing when focus leaves the page, but not when it moves into a frame', () => {
    // Must come before the blur events, so that their zero-delay checks are held until
    // `runAllTimers`.
    vi.useFakeTimers();
    const hasFocus = vi.spyOn(document, 'hasFocus');
    const { states, stop } = listen();
    hasFocus.mockReturnValue(true);
    window.dispatchEvent(new Event('blur'));
    vi.runAllTimers();
    expect(states).toEqual([]);
    hasFocus.mockReturnValue(false);
    window.dispatchEvent(new Event('blur'));
    vi.runAllTimers();
    window.dispatchEvent(new Event('focus'));
    stop();
    expect(states).toEqual(['inactive', 'resumed']);
  });
});

describe('LifecycleWatcher', () => {
  it('calls observers in registration order, once per registration, and ignores detached', () => {
    const source = new RecordingAppLifecycleSource();
    // The watcher is shared by the whole file; only its source is replaced here, so observers left
    // registered would carry over into later tests.
    LifecycleWatcher.use(source);
    const calls: string[] = [];
    const first = new LifecycleObserver({
      onResumed: () => calls.push('first:resumed'),
      onPaused: () => calls.push('first:paused'),
    });
    const second = new LifecycleObserver({
      onResumed: () => calls.push('second:resumed'),
      onInactive: () => calls.push('second:inactive'),
    });
    first.observe();
    second.observe();
    // The list is now first, second, first, so one resumed calls first twice with second in
    // between.
    first.observe();
    source.emit('inactive', 'paused', 'detached', 'resumed');
    // Removes the earliest registration only, leaving second, first; that is why the next resumed
    // reaches second before first.
    first.dispose();
    // Disposing an observer that was never registered must leave the others in place.
    new LifecycleObserver({ onResumed: () => calls.push('never') }).dispose();
    // A second resumed in a row is still delivered, as the recording source and the watcher do not
    // drop repeats; the browser source does.
    source.emit('resumed');
    first.dispose();
    second.dispose();
    // Nobody is registered any more, so this adds nothing to the expected calls.
    source.emit('resumed');
    expect(calls).toEqual([
      'second:inactive',
      'first:paused',
      'first:paused',
      'first:resumed',
      'second:resumed',
      'first:resumed',
      'second:resumed',
      'first:resumed',
    ]);
  });

  it('calls two observers in the order they registered', () => {
    const source = new RecordingAppLifecycleSource();
    LifecycleWatcher.use(source);
    const calls: string[] = [];
    const observers = ['earlier', 'later'].map(
      (name) => new LifecycleObserver({ onResumed: () => calls.push(name) }),
    );
    for (const observer of observers) observer.observe();
    source.emit('resumed');
    for (const observer of observers) observer.dispose();
    expect(calls).toEqual(['earlier', 'later']);
  });
});
