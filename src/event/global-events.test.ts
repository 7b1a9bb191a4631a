/*
 * Checks when and in what order the app-wide handler delivers its events, and how a tab request
 * waits for the bottom bar. Each test takes a fresh copy of the module with a listener already
 * attached, triggers events and compares the collected ones by their `type`. The first group runs
 * on real time and needs only a microtask to pass; the tab-switch group uses fake timers to step
 * through the 500 ms retry ticks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationBarItemType } from '#/data/enums/navigation-bar-item-type';
import type * as GlobalEvents from './global-events';

type Module = typeof GlobalEvents;

// The handler is a process-wide singleton whose bottom-bar flag never goes back: each test loads a fresh module.
async function fresh(): Promise<{ module: Module; seen: GlobalEvents.GlobalEvent[] }> {
  // Without the reset the import would return the cached module, and with it a handler whose bar
  // may already be ready from an earlier test.
  vi.resetModules();
  const module = await import('./global-events');
  const seen: GlobalEvents.GlobalEvent[] = [];
  // Attached before the module is handed out, since nothing is replayed: a listener added after
  // the first trigger would miss that event.
  module.GlobalEventHandler.instance.events.listen((event) => seen.push(event));
  return { module, seen };
}

const flush = () => Promise.resolve();

describe('GlobalEventHandler delivery', () => {
  it('delivers after the trigger returns, in order, and never replays to later listeners', async () => {
    const { module, seen } = await fresh();
    const handler = module.GlobalEventHandler.instance;
    expect(module.GlobalEventHandler.instance).toBe(handler);

    handler.triggerEventRefreshHome();
    handler.triggerEventChangeTab(NavigationBarItemType.me);
    // Still empty although both triggers have returned, because listeners run in a microtask and
    // not inside the trigger.
    expect(seen).toEqual([]);
    const late: GlobalEvents.GlobalEvent[] = [];
    // Joins after both events were added but before they are delivered. The channel fixed its
    // receivers when each event was added, so this listener gets neither.
    handler.events.listen((event) => late.push(event));
    await flush();

    expect(seen.map((event) => event.type)).toEqual(['RefreshHomeScreenEvent', 'ChangeTabEvent']);
    expect(late).toEqual([]);
  });

  // A banner pending from the start would tell a member who never verified that Singpass succeeded.
  it('starts with no Singpass banner pending and the bottom bar not ready', async () => {
    const { module } = await fresh();
    const handler = module.GlobalEventHandler.instance;
    expect(handler.showSingpassVerifiedBanner).toBe(false);
    expect(handler.isBottomNavigationReady).toBe(false);
  });

  it('stops delivering to a cancelled subscription, even an event already raised', async () => {
    const { module } = await fresh();
    const handler = module.GlobalEventHandler.instance;
    const seen: unknown[] = [];
    const subscription = handler.events.listen((event) => seen.push(event));
    handler.triggerEventRefreshHomeSections();
    // The event is already queued with this listener among its receivers; the channel checks the
    // subscription again at delivery and skips it.
    subscription.cancel();
    await flush();
    expect(seen).toEqual([]);
  });

  it('raises the health tab before marking the record notification read', async () => {
    const { module, seen } = await fresh();
    const handler = module.GlobalEventHandler.instance;
    // Makes the bar ready first, so the tab event is added at once. Without this line the tab
    // would wait for a retry tick and the mark-read event would come first.
    handler.triggerEventNavigationBarVisible([NavigationBarItemType.home, NavigationBarItemType.health]);
    handler.triggerEventOpenTabHealth('n-1');
    await flush();
    expect(seen.map((event) => event.type)).toEqual([
      'BottomNavigationBarVisibleEvent',
      'NavigationTabEvent',
      'MarkReadPHRNotification',
    ]);
    expect((seen[2] as GlobalEvents.MarkReadPHRNotification).notificationSubjectId).toBe('n-1');
  });

  it('carries the fixed feedback journey', async () => {
    const { module, seen } = await fresh();
    module.GlobalEventHandler.instance.triggerEventShowFeedback('');
    await flush();
    expect(seen[0]).toMatchObject({
      appointmentId: '',
      journey: 'journey_gptelecon',
      subJourney: 'sub_journey_gptc_dayafter',
    });
  });
});

describe('GlobalEventHandler tab switch', () => {
  beforeEach(() => {
    // Must be in place before a tab is requested, so that the retry interval is created on the
    // fake clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Puts the target tab into the text, so one array comparison checks the order of events and the
  // requested tab together.
  const tabs = (seen: GlobalEvents.GlobalEvent[]) =>
    seen.map((event) =>
      event.type === 'NavigationTabEvent'
        ? `tab:${(event as GlobalEvents.NavigationTabEvent).tab}`
        : event.type,
    );

  it('goes home at once, even before the bar is ready, and never as a tab request', async () => {
    const { module, seen } = await fresh();
    module.GlobalEventHandler.instance.triggerEventTabMainScreen(NavigationBarItemType.home);
    // Runs past the 2500 ms in which a waiting request could still be delivered, so a stray retry
    // would show up.
    await vi.advanceTimersByTimeAsync(3000);
    expect(tabs(seen)).toEqual(['BackToHomeScreenEvent']);
  });

  it('delivers at the first tick that finds the bar ready', async () => {
    const { module, seen } = await fresh();
    const handler = module.GlobalEventHandler.instance;
    handler.triggerEventTabMainScreen(NavigationBarItemType.health);
    await vi.advanceTimersByTimeAsync(1200);
    handler.triggerEventNavigationBarVisible([NavigationBarItemType.home, NavigationBarItemType.health]);
    // The ticks fall at 500, 1000 and 1500 ms. The bar becomes ready at 1200, so at 1499 nothing
    // has been sent yet, and the next millisecond brings the third tick and the tab.
    await vi.advanceTimersByTimeAsync(299);
    expect(tabs(seen)).toEqual(['BottomNavigationBarVisibleEvent']);
    await vi.advanceTimersByTimeAsync(1);
    expect(tabs(seen)).toEqual(['BottomNavigationBarVisibleEvent', 'tab:health']);
    expect(handler.tabRetryTimer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(3000);
    // Another 3000 ms add nothing, which shows that the interval stopped after its one delivery.
    expect(seen).toHaveLength(2);
  });

  it('drops the request after the fifth tick, and a newer request replaces a pending one', async () => {
    const { module, seen } = await fresh();
    const handler = module.GlobalEventHandler.instance;
    handler.triggerEventTabMainScreen(NavigationBarItemType.me);
    await vi.advanceTimersByTimeAsync(2500);
    expect(handler.tabRetryTicks).toBe(5);
    expect(handler.tabRetryTimer).toBeUndefined();
    // The bar becomes ready only after the fifth tick at 2500 ms, so the dropped request must not
    // come back.
    handler.triggerEventNavigationBarVisible([NavigationBarItemType.home, NavigationBarItemType.me]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(tabs(seen)).toEqual(['BottomNavigationBarVisibleEvent']);

    const { module: second, seen: secondSeen } = await fresh();
    const next = second.GlobalEventHandler.instance;
    next.triggerEventTabMainScreen(NavigationBarItemType.me);
    await vi.advanceTimersByTimeAsync(700);
    // Replaces the pending request at 700 ms and starts a new interval, whose first tick falls at
    // 1200. Had the old interval survived, its tick at 1000 would have sent `tab:me`.
    next.triggerEventTabMainScreen(NavigationBarItemType.marketplace);
    next.triggerEventNavigationBarVisible([NavigationBarItemType.marketplace, NavigationBarItemType.me]);
    await vi.advanceTimersByTimeAsync(500);
    expect(tabs(secondSeen)).toEqual(['BottomNavigationBarVisibleEvent', 'tab:marketplace']);
  });

  it('delivers at once once the bar is ready', async () => {
    const { module, seen } = await fresh();
    const handler = module.GlobalEventHandler.instance;
    handler.triggerEventNavigationBarVisible([NavigationBarItemType.home, NavigationBarItemType.me]);
    handler.triggerEventTabMainScreen(NavigationBarItemType.me);
    // Advancing by zero lets the queued delivery run without reaching a 500 ms tick, so the tab
    // cannot have come from the retry.
    await vi.advanceTimersByTimeAsync(0);
    expect(tabs(seen)).toEqual(['BottomNavigationBarVisibleEvent', 'tab:me']);
  });
});
