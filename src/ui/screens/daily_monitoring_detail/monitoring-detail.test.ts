// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import { HealthRecordService } from '#/data/networking/health-record/health-record-service';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { DEFAULT_CLOCK } from '../../../../local-platform/src/scenarios/default-scenario';
import { BloodOxygenMonitoringController } from './blood_oxygen_monitoring/blood-oxygen-monitoring-controller';
import { HeartRateMonitoringController } from './heart_rate_monitoring/heart-rate-monitoring-controller';
import type {
  MonitoringDetailController,
  PeriodQuery,
} from './monitoring_detail/monitoring-detail-controller';
import { TimeFilter } from './monitoring_detail/time-filter';

/**
 * The controllers take their clock as a function, so "today" stays on the scenario's date and the
 * expected texts do not depend on the day of the run.
 */
const now = () => new Date(DEFAULT_CLOCK);
const platform = withLocalPlatform();
// Restores real time even when a test fails between switching to fake timers and switching back.
afterEach(() => vi.useRealTimers());

/** The platform's repository, noting each period it is asked for and able to hold an answer back. */
class NotingRepository extends HealthRecordRepository {
  /**
   * Filled as each request starts, before its answer, so a held request is counted too.
   */
  readonly asked: PeriodQuery[] = [];
  hold: Promise<void> | undefined;

  /**
   * The hold is read once, at the start of the call. Clearing the field later therefore does not
   * free a request already under way, while the next request runs unheld.
   */
  override async getDailyMonitoring(query: PeriodQuery): Promise<DailyMonitoring[]> {
    this.asked.push(query);
    const held = this.hold;
    const answer = await super.getDailyMonitoring(query);
    if (held) await held;
    return answer;
  }
}

/**
 * The repository wraps the kit's own service, so the answers come from the named scenario and only
 * the noting and holding are added.
 */
async function signedIn(scenario: string): Promise<NotingRepository> {
  const { kit } = await platform.signIn(scenario);
  kit.locator.find(HealthRecordRepository);
  return new NotingRepository(kit.locator.find(HealthRecordService));
}

/** Resolves once the controller has applied an answer. */
async function settled(controller: MonitoringDetailController): Promise<void> {
  // This passes at once when nothing is loading, so it has to follow an action that has already
  // started a load.
  await vi.waitFor(() => expect(controller.isLoading).toBe(false), { timeout: 3000, interval: 20 });
}

/**
 * The period and the info load under separate flags. Waiting for both lets a test read the
 * insights as well as the readings.
 */
async function opened<T extends MonitoringDetailController>(controller: T): Promise<T> {
  controller.onInit();
  await settled(controller);
  await vi.waitFor(() => expect(controller.isLoadingInfo).toBe(false));
  return controller;
}

describe('blood oxygen over a year of readings', () => {
  it('opens on today: the morning readings as a line, the period range and the neighbouring day', async () => {
    const repository = await signedIn('health-year');
    const controller = await opened(new BloodOxygenMonitoringController({ repository, now }));
    // The day in progress is asked for only up to the clock's 09:30. Comparing the whole list also
    // proves that opening sends a single request.
    expect(repository.asked).toEqual([
      {
        fromDate: '2025-03-14T00:00:00.000',
        toDate: '2025-03-14T09:30:00.000',
        periodType: 'DAILY',
        measurementTypes: ['BLOOD_OXYGEN'],
      },
    ]);
    expect(controller.dateDisplay).toBe('Today, 14 Mar 2025');
    expect(controller.lineSpots.map((spot) => spot.x)).toEqual([1, 4, 7]);
    expect(controller.averageUnit).toBe('% average');
    // The pattern accepts a range with both ends in the nineties, such as 95-98, and leaves the
    // exact readings open.
    expect(controller.averageValue).toMatch(/^9\d-9\d$/);
    // Today is the newest period, so there is a step back but none forward.
    expect([controller.canBackToPrevious, controller.canGoToNext]).toEqual([true, false]);
    expect(controller.indicator?.unit).toBe('%');
    expect(controller.healthRecordInfo.insights).toHaveLength(2);
    controller.onClose();
  });

  it('shows the month as one bar a day, drills into a day and steps back to the day before', async () => {
    const repository = await signedIn('health-year');
    const controller = await opened(new BloodOxygenMonitoringController({ repository, now }));
    controller.selectTimeFilter(TimeFilter.month);
    await settled(controller);
    expect(controller.dateDisplay).toBe('Mar 2025');
    expect(controller.totalSpot).toBe(31);
    expect(controller.barGroups).toHaveLength(31);
    // Each of March's 31 days has a bar group, but the clock stands on the 14th, so 14 bars have a
    // height and the other 17 stay at 0.
    expect(controller.barGroups.filter((group) => group.bars[0]?.toY !== 0)).toHaveLength(14);
    expect(controller.historyEntries[0]?.numOfLogs).toBe(3);

    // Months count from 0 in a JavaScript date, so 2 is March. Choosing a day row also moves the
    // filter from month to day.
    controller.onClickItem(new Date(2025, 2, 10));
    await settled(controller);
    expect(controller.timeFilter).toBe(TimeFilter.day);
    expect(controller.dateDisplay).toBe('Mon, 10 Mar 2025');
    expect(controller.data?.histories).toHaveLength(8);
    // A finished day is asked for up to its last microsecond, unlike today, which ends at the
    // current time.
    expect(repository.asked.at(-1)).toMatchObject({
      fromDate: '2025-03-10T00:00:00.000',
      toDate: '2025-03-10T23:59:59.999999',
    });
    // True steps to the earlier period and false to the later one.
    controller.onDateChange(true);
    await settled(controller);
    expect(controller.dateDisplay).toBe('Sun, 9 Mar 2025');
    expect([controller.canBackToPrevious, controller.canGoToNext]).toEqual([true, true]);
    controller.onDateChange(false);
    await settled(controller);
    expect(controller.dateDisplay).toBe('Mon, 10 Mar 2025');
    // The selected tab again asks for nothing.
    const asked = repository.asked.length;
    controller.selectTimeFilter(TimeFilter.day);
    expect([controller.isLoading, repository.asked.length]).toEqual([false, asked]);
    controller.onClose();
  });

  it('sends one request for three quick taps, and drops the answer to a request it has moved past', async () => {
    const repository = await signedIn('health-year');
    // Only the timeouts are faked, and only after sign-in, so the test decides when a delayed
    // request goes out while promises run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const controller = new BloodOxygenMonitoringController({ repository, now });
    controller.onInit();
    controller.selectTimeFilter(TimeFilter.month);
    controller.selectTimeFilter(TimeFilter.year);
    // The opening and both tab changes happen before the clock moves, so the delay ends once, with
    // the year as the last choice.
    await vi.advanceTimersByTimeAsync(300);
    expect(repository.asked.map((query) => query.periodType)).toEqual(['YEARLY']);

    let release = () => {};
    // A promise runs its function at once, so "release" is already the real resolver when the next
    // line is reached.
    repository.hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    controller.selectTimeFilter(TimeFilter.day);
    await vi.advanceTimersByTimeAsync(300);
    // The daily request has taken the promise by now and stays held. Clearing the field lets the
    // monthly answer through first.
    repository.hold = undefined;
    controller.selectTimeFilter(TimeFilter.month);
    await vi.advanceTimersByTimeAsync(300);
    // The waits below need real time; on the faked clock the 100 ms pause would never end by
    // itself.
    vi.useRealTimers();
    await settled(controller);
    // The daily answer arrives only now, after the month has been applied. The pause gives it time
    // to overwrite the month if it were not dropped.
    release();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(repository.asked.map((query) => query.periodType)).toEqual(['YEARLY', 'DAILY', 'MONTHLY']);
    expect(controller.timeFilter).toBe(TimeFilter.month);
    // Fourteen rows, one for each day up to 14 March, show that the month's answer is still in
    // place.
    expect(controller.data?.histories).toHaveLength(14);
    controller.onClose();
  });

  it('shows a failed period as a failure that a retry mends', async () => {
    // In this scenario the first request for the period fails and the next one succeeds, so the
    // retry needs no other change.
    const repository = await signedIn('health-year-period-fails-once');
    const controller = await opened(new BloodOxygenMonitoringController({ repository, now }));
    expect(controller.loadFailure).not.toBeNull();
    expect(controller.data).toBeNull();
    controller.retry();
    await settled(controller);
    expect(controller.loadFailure).toBeNull();
    expect(controller.data?.histories).toHaveLength(3);
    controller.onClose();
  });

  it('without readings shows "--", no latest value and no steps', async () => {
    const repository = await signedIn('health-empty');
    const controller = await opened(new BloodOxygenMonitoringController({ repository, now }));
    expect(controller.averageValue).toBe('--');
    expect(controller.historyEntries).toEqual([]);
    expect(controller.indicator).toBeNull();
    // Without readings there is no earlier period to step back to, and today is already the last
    // one.
    expect([controller.canBackToPrevious, controller.canGoToNext]).toEqual([false, false]);
    controller.onClose();
  });

  it('keeps the member on the screen on the system back', () => {
    // The answer needs no readings, so the controller is built without a repository and is never
    // opened.
    expect(new BloodOxygenMonitoringController({ now }).willPop()).toBe(false);
  });
});

describe('heart rate over a year of readings', () => {
  it('opens on the month with daily ranges; the year has twelve bars and "View day" opens a month', async () => {
    const repository = await signedIn('health-year');
    const controller = await opened(new HeartRateMonitoringController({ repository, now }));
    // Heart rate opens on the month, where blood oxygen opens on the day.
    expect(repository.asked[0]?.periodType).toBe('MONTHLY');
    expect(controller.subHistoryTitle).toBe('daily range');
    expect(controller.averageUnit).toBe('bpm range');
    expect(controller.indicator?.unit).toBe('bpm range');

    controller.selectTimeFilter(TimeFilter.year);
    await settled(controller);
    expect(controller.subHistoryTitle).toBe('monthly range');
    expect(controller.barGroups).toHaveLength(12);
    // With the clock in March, January to March have bars and the other nine months are 0. A
    // missing bar counts as 0 here, so it would fail the check.
    expect(controller.barGroups.slice(0, 3).every((group) => (group.bars[0]?.toY ?? 0) > 0)).toBe(true);
    expect(controller.barGroups.slice(3).every((group) => group.bars[0]?.toY === 0)).toBe(true);

    // Month 1 is February, which has 28 days in 2025, hence the 28 rows. From the year a row opens
    // a month, not a day.
    controller.onClickItem(new Date(2025, 1, 1));
    await settled(controller);
    expect(controller.timeFilter).toBe(TimeFilter.month);
    expect(controller.dateDisplay).toBe('Feb 2025');
    expect(controller.data?.histories).toHaveLength(28);
    controller.onClose();
  });
});
