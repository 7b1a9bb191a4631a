/*
 * Checks the order, timing, duplicate rule and page ownership of the MessageCenter queue without
 * drawing anything. Before each test a NavigationService goes into the locator and a fresh center
 * is built, both under fake timers, so a display time runs out only when a test advances the
 * clock. Tests enqueue entries made by one helper, then read the queue, the current entry and the
 * leaving flag. The route tests move the same navigation, whose /told page enqueues from its own
 * start hook.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { NavigationService } from '#/routes/navigation-service';
import { loosely } from '#/routes/testing/loose-navigation';
import { MessageCenter, type SnackbarEntry } from './message-center';

const page = async () => ({ default: () => null });

/**
 * Gives a full bottom snackbar that shows for 4000 ms and leaves over 1000 ms. The id is left out
 * because enqueueSnackbar hands it back, and extra is spread last so that a test's fields win over
 * these defaults.
 */
function entry(message: string, extra: Partial<SnackbarEntry> = {}): Omit<SnackbarEntry, 'id'> {
  return {
    kind: 'message',
    title: '',
    message,
    titleStyle: 'title.medium',
    messageStyle: 'paragraph.medium',
    customMessageStyle: undefined,
    background: 'white',
    titleColor: 'black',
    messageColor: 'black',
    actionColor: 'black',
    borderColor: undefined,
    borderRadius: 0,
    icon: undefined,
    action: undefined,
    margin: undefined,
    padding: undefined,
    durationMs: 4000,
    animationMs: 1000,
    position: 'bottom',
    ...extra,
  };
}

let center: MessageCenter;
let navigation: NavigationService;

beforeEach(() => {
  vi.useFakeTimers();
  navigation = locator.put(
    NavigationService,
    new NavigationService([
      { name: '/home', page },
      { name: '/page', page },
      {
        name: '/told',
        page,
        // Reads center when the page starts, not when the routes are built, so center may be
        // assigned after the navigation.
        binding: () => ({
          onInit: () => void center.enqueueSnackbar(entry('told as the page starts')),
          onReady: () => {},
          onClose: () => {},
        }),
      },
    ]),
  );
  center = new MessageCenter();
});

afterEach(() => {
  vi.useRealTimers();
  locator.reset();
});

/**
 * The whole queue in order: the entry on screen, also while it leaves, then those waiting.
 */
const shown = () => center.snackbars.map((snackbar) => snackbar.message);

describe('MessageCenter snackbar queue', () => {
  it('shows one snackbar at a time in arrival order, each for its time, then its exit', () => {
    center.enqueueSnackbar(entry('first'));
    center.enqueueSnackbar(entry('second', { durationMs: 10_000 }));
    expect(center.current?.message).toBe('first');

    // The first entry's 4000 ms end at 3999 + 1. Its exit takes 1000 ms more, and only then, at
    // 5000 ms, does the second entry start its own time.
    vi.advanceTimersByTime(3999);
    expect([center.current?.message, center.leaving]).toEqual(['first', false]);
    vi.advanceTimersByTime(1);
    expect([center.current?.message, center.leaving]).toEqual(['first', true]);
    vi.advanceTimersByTime(1000);
    expect([center.current?.message, center.leaving]).toEqual(['second', false]);

    // One short of the second entry's 10,000 ms; the 1001 ms further down cover that last one and
    // the exit.
    vi.advanceTimersByTime(9999);
    expect(center.leaving).toBe(false);
    vi.advanceTimersByTime(1001);
    expect(shown()).toEqual([]);
  });

  it('lets a swipe send the shown one away early and drop a waiting one', () => {
    const first = center.enqueueSnackbar(entry('first'));
    const second = center.enqueueSnackbar(entry('second'));
    center.enqueueSnackbar(entry('third'));
    // A waiting entry has no exit to play, so it goes at once, while the first stays in the queue
    // until its 1000 ms exit ends.
    center.dismissSnackbar(second);
    center.dismissSnackbar(first);
    expect(center.leaving).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(shown()).toEqual(['third']);
  });

  it('runs the action once and keeps the snackbar for its time', () => {
    const onPressed = vi.fn();
    const id = center.enqueueSnackbar(entry('saved', { action: { text: 'Undo', onPressed, look: 'text' } }));
    center.pressSnackbarAction(id);
    center.pressSnackbarAction(id);
    expect(onPressed).toHaveBeenCalledOnce();
    expect(center.current?.message).toBe('saved');
  });

  it('queues the same message once while it shows or waits, and again once it is leaving', () => {
    const first = center.enqueueSnackbar(entry('Validation failed, please try again'));
    // A refused duplicate returns the id of the entry already queued, so the caller still holds a
    // usable id.
    expect(center.enqueueSnackbar(entry('Validation failed, please try again'))).toBe(first);
    center.enqueueSnackbar(entry('Saved'));
    center.enqueueSnackbar(entry('Saved'));
    center.enqueueSnackbar(entry('Validation failed, please try again'));
    expect(shown()).toEqual(['Validation failed, please try again', 'Saved']);

    vi.advanceTimersByTime(4000);
    expect(center.leaving).toBe(true);
    // The first entry is still in the queue but on its way out, so it no longer counts as a
    // duplicate and the text gets a third place.
    center.enqueueSnackbar(entry('Validation failed, please try again'));
    expect(shown()).toEqual([
      'Validation failed, please try again',
      'Saved',
      'Validation failed, please try again',
    ]);
  });

  it.each([
    ['another kind', { kind: 'error' }],
    ['another title', { title: 'Saved' }],
    ['the other edge', { position: 'top' }],
    ['an action', { action: { text: 'Undo', onPressed: () => {}, look: 'text' } }],
  ] as const)('still queues the same text with %s', (_, extra) => {
    // The base entry has no title, no action, kind message and the bottom edge, so each row
    // differs from it in one field.
    center.enqueueSnackbar(entry('Task hidden until tomorrow'));
    center.enqueueSnackbar(entry('Task hidden until tomorrow', extra));
    expect(center.snackbars).toHaveLength(2);
  });

  it('queues an action that does something else, and not the same action twice', () => {
    const undo = (onPressed: () => void) =>
      entry('Task hidden until tomorrow', {
        action: { text: 'Undo', onPressed, look: 'text' },
      });
    const undoFirst = vi.fn();
    center.enqueueSnackbar(undo(undoFirst));
    // The same callback reference as before, so this one is dropped. The fresh vi.fn() below has
    // the same label but counts as another action: three calls leave two entries.
    center.enqueueSnackbar(undo(undoFirst));
    center.enqueueSnackbar(undo(vi.fn()));
    expect(center.snackbars).toHaveLength(2);
  });

  it('has a context only while a screen is shown', () => {
    expect(center.hasContext).toBe(false);
    void loosely(navigation).toNamed('/home');
    expect(center.hasContext).toBe(true);
    // The page /home is still open here, so the missing context comes from the function given to
    // this center, which yields undefined.
    expect(new MessageCenter(() => undefined).hasContext).toBe(false);
  });

  it('belongs to the screen it was asked for over: a page pushed over it takes it away, a dialog does not', () => {
    void loosely(navigation).toNamed('/home');
    center.enqueueSnackbar(entry('on home'));
    center.openOverlay({ overlay: 'content', barrierDismissible: true });
    expect(shown()).toEqual(['on home']);
    center.enqueueSnackbar(entry('next on home'));
    void loosely(navigation).toNamed('/page');
    // Gone at once, without its exit, and the one waiting with it: neither shows over the new page.
    expect([shown(), center.leaving]).toEqual([[], false]);
    center.enqueueSnackbar(entry('on the page'));
    // A page going away leaves the snackbar of the page below it.
    navigation.back();
    expect(shown()).toEqual(['on the page']);
  });

  it('keeps what a pushed page asks for as it starts, and drops only what waited for the page below', () => {
    void loosely(navigation).toNamed('/home');
    center.enqueueSnackbar(entry('on home'));
    center.enqueueSnackbar(entry('next on home'));
    // The page's onInit runs during this navigation, and its entry must survive the clearing that
    // the same push causes: of three entries, one is left.
    void loosely(navigation).toNamed('/told');
    expect(shown()).toEqual(['told as the page starts']);
  });
});
