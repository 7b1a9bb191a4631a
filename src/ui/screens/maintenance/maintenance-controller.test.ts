/*
 * Drives the real controller through the app's routes on a fake clock, with a scripted
 * configuration source in the locator. Tests queue their answers, open the maintenance route and
 * then move time on by hand. They read the controller's fields for the display, and the route
 * names to see whether it stayed or left. The clock has to be fixed before a notice is built,
 * because end times are reckoned from the same instant.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import {
  closeAllRoutes,
  currentController,
  installRouteKit,
  names,
  type RouteKit,
} from '#/routes/testing/route-test-kit';
import { type MaintenanceConfig, MaintenanceConfigSource } from './maintenance-config-source';
import type { MaintenanceController } from './maintenance-controller';

const NOW = new Date('2025-03-14T01:30:00.000Z');
const inSeconds = (seconds: number) => new Date(NOW.getTime() + seconds * 1000).toISOString();
const notice = (endTime: string | undefined): MaintenanceConfig => ({
  maintenance: { maintenanceStage: { title: 'Scheduled maintenance', message: 'Back soon.', endTime } },
});

let kit: RouteKit;
/**
 * Used up in order, one entry per fetch: an Error is thrown, anything else is returned. An empty
 * queue answers undefined, which the controller takes as a notice without an end time.
 */
let answers: Array<MaintenanceConfig | Error>;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  vi.spyOn(logger, 'warning').mockImplementation(() => {});
  kit = installRouteKit({ keepBindings: true });
  answers = [];
  locator.put(MaintenanceConfigSource, {
    getConfigs: async () => {
      const answer = answers.shift();
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });
});
afterEach(() => {
  closeAllRoutes(kit.navigation);
  locator.reset();
  vi.useRealTimers();
});

async function open(...configs: Array<MaintenanceConfig | Error>): Promise<MaintenanceController> {
  answers.push(...configs);
  void kit.navigation.offAllNamed('/MaintenanceScreen');
  const controller = await currentController<MaintenanceController>(kit.navigation);
  // Advancing by zero lets the pending promises settle, so the answer is applied while the first
  // one-second tick is still to come.
  await vi.advanceTimersByTimeAsync(0);
  return controller;
}

describe('MaintenanceController', () => {
  it.each([
    [90 * 60, ' 01:29:59'],
    [59, ' 00:58'],
  ])('with the end %i s ahead, shows nothing during the first second, then %s', async (seconds, first) => {
    const controller = await open(notice(inSeconds(seconds)));
    expect([controller.loading, controller.title, controller.message, controller.countdown]).toEqual([
      false,
      'Scheduled maintenance',
      'Back soon.',
      '',
    ]);
    // The first tick comes a full second after the load: 5400 s has become 5399 s, shown as
    // 01:29:59, and 59 s has become 58 s, shown without hours.
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.countdown).toBe(first);
  });

  it('reads " 00:00" at the end and leaves for the main screen at the first tick past it', async () => {
    const controller = await open(notice(inSeconds(3)));
    // Ticks at 1, 2 and 3 s see 2, 1 and 0 s left. Zero still counts as inside the window; the
    // fourth tick sees -1, stops the timer and leaves.
    await vi.advanceTimersByTimeAsync(3000);
    expect(controller.countdown).toBe(' 00:00');
    expect(names(kit.navigation)).toEqual(['/MaintenanceScreen']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.countdown).toBe(' 00:00');
    expect(names(kit.navigation)).toEqual(['/main']);
    expect(controller.liveResourceCount).toBe(0);
  });

  it.each([
    ['past', inSeconds(-5)],
    ['absent', undefined],
    ['unreadable', 'soon'],
  ])('leaves at once when the end time is %s', async (_, endTime) => {
    const controller = await open(notice(endTime));
    expect(controller.countdown).toBe('');
    expect(names(kit.navigation)).toEqual(['/main']);
  });

  it('counts down an end one second ahead rather than leaving at once', async () => {
    // The start check leaves only below 1 s, so exactly 1 s is the smallest remainder that still
    // starts the timer.
    await open(notice(inSeconds(1)));
    expect(names(kit.navigation)).toEqual(['/MaintenanceScreen']);
  });

  it('shows the loader until the notice comes, and a notice that comes after the member left does nothing', async () => {
    let answer: (config: MaintenanceConfig) => void = () => {};
    locator.put(MaintenanceConfigSource, {
      getConfigs: () => new Promise<MaintenanceConfig>((resolve) => (answer = resolve)),
    });
    void kit.navigation.offAllNamed('/MaintenanceScreen');
    const controller = await currentController<MaintenanceController>(kit.navigation);
    expect(controller.loading).toBe(true);
    void kit.navigation.offAllNamed('/welcome');
    // The end is already past, so without the controller's closed check this late answer would
    // send the member from the welcome screen to the main one.
    answer(notice(inSeconds(-5)));
    await vi.advanceTimersByTimeAsync(2000);
    expect(names(kit.navigation)).toEqual(['/welcome']);
  });

  it('offers a retry when the configuration cannot be fetched', async () => {
    const controller = await open(new Error('offline'), notice(inSeconds(60)));
    expect([controller.loading, controller.failed]).toEqual([false, true]);
    // Calls what the retry button calls; the second queued answer is then fetched.
    controller.init();
    expect([controller.loading, controller.failed]).toEqual([true, false]);
    await vi.advanceTimersByTimeAsync(1000);
    expect([controller.failed, controller.countdown]).toEqual([false, ' 00:59']);
  });
});
