/*
 * Renders PeriodHistory with a real controller whose data is set by hand, and reads the rows back
 * from the page. The row definitions decide the order, the cells, the flag and the taps for each
 * period, and the tests vary them against one small set of readings. Taps end in a recording
 * subclass, so drilling down is checked by the date asked for, without a load.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import { MonitoringDetailController } from '../monitoring_detail/monitoring-detail-controller';
import { TimeFilter } from '../monitoring_detail/time-filter';
import { MonitoringColumn } from './monitoring-row';
import { PeriodHistory, type PeriodRows } from './period-history';
import { hourlyRows, loggedRows } from './period-rows';

// The locator is shared by the whole module, so what one test registers would otherwise reach the
// next.
afterEach(() => locator.reset());

/** Keeps the drill-downs a row asks for instead of loading the period. */
class TapRecorder extends MonitoringDetailController {
  readonly opened: Date[] = [];
  /**
   * Doesn't call the base method, so a tap leaves the filter and the rows as they are.
   */
  override onClickItem(date: Date): void {
    this.opened.push(date);
  }
}

/**
 * Without a date the reading stays undated. The fixed numOfLogs of 2 is what the "# of logs2"
 * texts below come from.
 */
const reading = (value: number, date?: string) =>
  new DailyMonitoring(MeasurementType.steps, value, null, { date, attribute: { numOfLogs: 2 } });

/**
 * The undated reading in the middle tells the two orders apart: lastSent gives 3, 2, 1, while
 * newest drops it and gives 3, 1.
 */
const sent = [reading(1, '2026-03-10T08:00:00'), reading(2), reading(3, '2026-03-12T09:00:00')];

function show(filter: TimeFilter, rows: PeriodRows<TapRecorder>, histories = sent) {
  const controller = new TapRecorder({ measurementType: MeasurementType.steps });
  // Filter and data are set in one MobX action before the first render, so the history starts out
  // with both. The outer reading has no value of its own; the rows come from its histories.
  runInAction(() => {
    controller.timeFilter = filter;
    controller.data = new DailyMonitoring(MeasurementType.steps, null, null, { histories });
  });
  render(<PeriodHistory testId="test-history" controller={controller} rows={rows} />);
  return controller;
}

const value = (entry: DailyMonitoring) => <MonitoringColumn label="Value" value={String(entry.value)} />;
const allRows: PeriodRows<TapRecorder> = {
  order: 'lastSent',
  // Shows the number PeriodHistory passes in as the date box's text, so a test can read the
  // numbering from the page.
  day: (entry, _controller, number) => ({
    dateBox: <span data-testid="date-box">#{number}</span>,
    columns: value(entry),
  }),
  month: value,
  // A missing value counts as 0 and gets no flag; of the readings used below, 1 stays without one
  // and 3 has it.
  monthFlag: (entry) => (entry.value ?? 0) >= 2,
  monthOpensDay: true,
  year: value,
};

/** Each row's text after its date box. */
const rowTexts = () =>
  screen
    .queryAllByTestId('history-row')
    .map((row) => row.textContent?.slice(row.querySelector('[data-testid="date-box"]')?.textContent?.length));

describe('a monitoring history', () => {
  it.each([
    ['the last sent first, undated ones too', 'lastSent', ['Value3', 'Value2', 'Value1']],
    ['the dated ones, newest first', 'newest', ['Value3', 'Value1']],
  ] as const)('lists %s', async (_, order, texts) => {
    // The spread keeps every cell of allRows and replaces the order alone.
    show(TimeFilter.year, { ...allRows, order });
    await waitFor(() => expect(rowTexts()).toEqual(texts));
  });

  it("numbers a day's rows from the oldest and offers no tap on them", async () => {
    show(TimeFilter.day, allRows);
    await waitFor(() => expect(rowTexts()).toHaveLength(3));
    // Numbers follow the order sent while the rows run the other way, so the last of three
    // readings is #3 and stands on top.
    expect(screen.getAllByTestId('date-box').map((box) => box.textContent)).toEqual(['#3', '#2', '#1']);
    expect(rowTexts()).toEqual(['Value3', 'Value2', 'Value1']);
    expect(screen.getAllByTestId('history-row').map((row) => row.tagName)).toEqual(['DIV', 'DIV', 'DIV']);
  });

  it("opens a month row's day, with the flag on the days that reached the goal", async () => {
    const controller = show(TimeFilter.month, allRows, [
      reading(1, '2026-03-10T08:00:00'),
      reading(3, '2026-03-12T09:00:00'),
    ]);
    const [first, second] = screen.getAllByTestId('history-row');
    expect(first?.querySelector('[data-testid="goal-flag"]')).not.toBeNull();
    expect(second?.querySelector('[data-testid="goal-flag"]')).toBeNull();
    // The second box belongs to reading 1, as the last sent comes first.
    fireEvent.click(screen.getAllByTestId('date-box')[1] as HTMLElement);
    // The day opens with the entry's own date and time. Months count from 0, so 2 is March, and a
    // date text without an offset is read as local time, which matches this constructor in any
    // time zone.
    await waitFor(() => expect(controller.opened).toEqual([new Date(2026, 2, 10, 8)]));
  });

  it('leaves month rows without tap or flag when the metric has none', () => {
    show(TimeFilter.month, { order: 'newest', month: value });
    expect(screen.getAllByTestId('history-row').map((row) => row.tagName)).toEqual(['DIV', 'DIV']);
    // The date box and the value column; a flag would be a third child.
    expect(screen.getAllByTestId('history-row')[0]?.childElementCount).toBe(2);
  });

  it("opens a year row's month from its first day", async () => {
    const controller = show(TimeFilter.year, { ...allRows, order: 'newest' });
    fireEvent.click(screen.getByText('3'));
    // The tapped reading is of 12 March, yet the month opens from the 1st at midnight.
    await waitFor(() => expect(controller.opened).toEqual([new Date(2026, 2, 1)]));
  });

  it("draws a new answer of the period over the old one's rows, and follows what a row reads", async () => {
    const rows: PeriodRows<TapRecorder> = {
      order: 'lastSent',
      // The cell reads showLatest from the controller while it draws, so the history has to redraw
      // when that changes, even with the same readings.
      year: (entry, controller) => (
        <MonitoringColumn label="Value" value={`${entry.value}${controller.showLatest ? '!' : ''}`} />
      ),
    };
    const controller = show(TimeFilter.year, rows);
    await waitFor(() => expect(rowTexts()).toEqual(['Value3', 'Value2', 'Value1']));
    runInAction(() => {
      controller.data = new DailyMonitoring(MeasurementType.steps, null, null, {
        histories: [reading(7, '2025-03-10T08:00:00'), reading(8, '2025-04-10T08:00:00')],
      });
    });
    // The new answer is shorter than the old one, so a leftover row would make the list too long.
    await waitFor(() => expect(rowTexts()).toEqual(['Value8', 'Value7']));
    // The data stays untouched here; the "!" can appear just because the cells follow the flag.
    runInAction(() => {
      controller.showLatest = true;
    });
    await waitFor(() => expect(rowTexts()).toEqual(['Value8!', 'Value7!']));
  });

  it.each([
    ['the day without day rows', TimeFilter.day, { order: 'newest', month: value, year: value }, 0],
    ['five years when it does not list months', TimeFilter.fiveYears, allRows, 0],
    ['five years listing months as a year', TimeFilter.fiveYears, { ...allRows, fiveYearsAsYear: true }, 3],
  ] as const)('shows %s', async (_, filter, rows, count) => {
    show(filter, rows);
    // The container is drawn even where the count is 0, so an empty period still has its place on
    // the page.
    expect(screen.getByTestId('test-history')).toBeTruthy();
    await waitFor(() => expect(rowTexts()).toHaveLength(count));
  });

  it.each([
    [
      'a logged reading with its time',
      TimeFilter.day,
      loggedRows('newest', value),
      ['Value3Time09:00', 'Value1Time08:00'],
    ],
    [
      'a logged month day with its count',
      TimeFilter.month,
      loggedRows('newest', value),
      ['Value3# of logs2', 'Value1# of logs2'],
    ],
    [
      'an hourly metric over five years, by month',
      TimeFilter.fiveYears,
      hourlyRows({ hour: value, period: value }),
      ['Value3', 'Value1'],
    ],
  ] as const)('shows %s', (_, filter, rows, texts) => {
    show(filter, rows);
    // Each text runs the value column into the one the row helper adds: "Value3" and "Time09:00"
    // for the reading of 09:00. The undated reading is missing from all three lists.
    expect(rowTexts()).toEqual(texts);
  });
});
