/*
 * Covers how HomeEvents reacts to the maintenance stage of a configuration. Each test hands a
 * config to checkMaintenanceTime, moves a fake clock forward and looks at whether the spy on
 * Routes.openMaintenance was called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ZuvoConfig } from '#/data/models/config/zuvo-config';
import { Routes } from '#/routes/routes';
import type { HomeController } from './home-controller';
import { HomeEvents, MAINTENANCE_TICK_MS } from './home-controller-events';

const configWith = (stage: { inMaintenanceTime: boolean; remainingTimeInSecond: number } | undefined) =>
  ({ maintenance: stage ? { maintenanceStage: stage } : undefined }) as unknown as ZuvoConfig;

describe("the home tab's maintenance check", () => {
  let open: ReturnType<typeof vi.spyOn>;
  let home: { isClosed: boolean };
  let events: HomeEvents;

  beforeEach(() => {
    vi.useFakeTimers();
    open = vi.spyOn(Routes, 'openMaintenance').mockResolvedValue(undefined);
    home = { isClosed: false };
    events = new HomeEvents(home as unknown as HomeController);
  });
  afterEach(() => {
    // Disposed before the real timers come back, so that any timer it clears still belongs to the
    // fake clock.
    events.dispose();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('opens the maintenance screen two seconds after it sees a window that is on', () => {
    events.checkMaintenanceTime(configWith({ inMaintenanceTime: true, remainingTimeInSecond: 0 }));
    // At 1,999 ms nothing may have opened yet; one more millisecond completes the two seconds and
    // opens the screen exactly once.
    vi.advanceTimersByTime(1_999);
    expect(open).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no window at all', undefined],
    ['a window that is over', { inMaintenanceTime: false, remainingTimeInSecond: -1 }],
    ['a window still to come', { inMaintenanceTime: false, remainingTimeInSecond: 120 }],
  ])('opens nothing for %s', (_, stage) => {
    events.checkMaintenanceTime(configWith(stage));
    vi.advanceTimersByTime(MAINTENANCE_TICK_MS * 3);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens nothing once the tab has closed', () => {
    events.checkMaintenanceTime(configWith({ inMaintenanceTime: true, remainingTimeInSecond: 0 }));
    // The tab closes after the check has started, so the closed state must be read when the timer
    // fires, not just when the check begins.
    home.isClosed = true;
    vi.advanceTimersByTime(MAINTENANCE_TICK_MS);
    expect(open).not.toHaveBeenCalled();
  });
});
