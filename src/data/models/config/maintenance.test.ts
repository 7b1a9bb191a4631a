/*
 * Checks one maintenance window against a frozen clock: the seconds until its start, whether now
 * lies inside it, and its JSON form. Times are built as offsets from `NOW`, so the expected
 * seconds are exact. The real clock is restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '#/base/logger';
import { MaintenanceStatus } from '#/data/enums/maintenance-status';
import { MaintenanceStage } from './maintenance';

/**
 * Months count from 0 in `Date.UTC`, so 2 is March: 01:30 UTC on 14 March 2025.
 */
const NOW = Date.UTC(2025, 2, 14, 1, 30, 0, 0);
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();
const HOUR = 3_600_000;

beforeEach(() => vi.useFakeTimers({ now: NOW }));
afterEach(() => vi.useRealTimers());

/**
 * The end defaults to an hour from now, so a row that gives just a start is still open at its end.
 */
const stage = (
  status: MaintenanceStatus | null,
  startTime: string | null,
  endTime: string | null = at(HOUR),
) => new MaintenanceStage({ status, startTime, endTime });

describe('maintenance windows', () => {
  // The date-only row expects local midnight at UTC+8, which is 16:00 UTC on 14 March. That is
  // 14.5 hours after `NOW`, or 52200 seconds, so the row needs the tests to run in that time zone.
  it.each([
    ['active, starting in two minutes', stage(MaintenanceStatus.active, at(120_000)), 120, false],
    ['active, started an hour ago', stage(MaintenanceStatus.active, at(-HOUR)), -3600, true],
    ['active, starting now', stage(MaintenanceStatus.active, at(0)), 0, false],
    ['active, ended', stage(MaintenanceStatus.active, at(-2 * HOUR), at(-HOUR)), -7200, false],
    ['active, ending now', stage(MaintenanceStatus.active, at(-HOUR), at(0)), -3600, false],
    ['active without a start', stage(MaintenanceStatus.active, null), 0, false],
    [
      'active with a date-only start (local midnight in Singapore)',
      stage(MaintenanceStatus.active, '2025-03-15', at(HOUR)),
      52200,
      false,
    ],
    ['inactive inside its times', stage(MaintenanceStatus.inactive, at(-HOUR)), -1, false],
    ['without a status', stage(null, at(-HOUR)), -1, false],
  ])('%s: %d s to go, in maintenance %s', (_name, window, seconds, inMaintenance) => {
    expect(window.remainingTimeInSecond).toBe(seconds);
    expect(window.inMaintenanceTime).toBe(inMaintenance);
  });

  it('is not in maintenance when a time does not read, and logs it', () => {
    const errors: string[] = [];
    const remove = logger.addListener(
      (event) => void (event.level === 'error' && errors.push(event.message)),
    );
    expect(stage(MaintenanceStatus.active, 'soon', at(HOUR)).inMaintenanceTime).toBe(false);
    // A date alone is not enough for an end time here, though `remainingTimeInSecond` accepts one
    // as a start.
    expect(stage(MaintenanceStatus.active, at(-HOUR), '2025-03-14').inMaintenanceTime).toBe(false);
    remove();
    // One error for each of the two checks, even though each window has one good time.
    expect(errors).toHaveLength(2);
  });

  it('writes its nine keys with the status as wire text', () => {
    const json = {
      id: 'm1',
      name: 'Upgrade',
      startTime: at(0),
      endTime: at(HOUR),
      title: 'T',
      message: 'M',
      status: 'active',
      type: 'scheduled',
      image: '',
    };
    expect(MaintenanceStage.fromJson(json).toJson()).toEqual(json);
  });
});
