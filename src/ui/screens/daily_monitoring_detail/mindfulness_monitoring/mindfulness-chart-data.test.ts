/*
 * Checks how mindfulnessChart turns logs into chart points and history rows. The cases pass logs
 * newest first, because the builder takes the first log of a slot as its value without sorting
 * them. Points come back in rising slot order with y as the ceiling minus the score, while rows
 * come back newest first, so the two expected lists run in opposite directions.
 */
import { describe, expect, it } from 'vitest';
import { MindfulnessMonitoring } from '#/data/models/fitness/mindfulness-monitoring';
import { TimeFilter } from '../monitoring_detail/time-filter';
import { mindfulnessChart } from './mindfulness-chart-data';

/**
 * A time ending in Z is read by its UTC date and one without it by its local date, so the expected
 * days hold in every time zone.
 */
const log = (inputDate: string | null, value: number) =>
  MindfulnessMonitoring.fromJson({ inputDate, mindfulnessType: 'mood', value, dataProvider: 'zuvo' });

const rows = (chart: ReturnType<typeof mindfulnessChart>) =>
  chart.periodItems.map((row) => [row.date, row.value, row.numberOfLog]);

describe('the mindfulness chart and rows', () => {
  it('takes the newest log of a day as its value and counts all of them', () => {
    const chart = mindfulnessChart(
      [
        log('2025-05-10T20:00:00.000Z', 3),
        log('2025-05-10T08:00:00.000Z', 12),
        log('2025-05-10T01:00:00.000Z', 20),
      ],
      TimeFilter.month,
      new Date(2025, 4, 1),
      31,
      26,
    );
    expect(rows(chart)).toEqual([['2025-05-10', 3, 3]]);
    // May 10 is nine days after the start, and 26 - 3 gives 23.
    expect(chart.chartSpots).toEqual([{ x: 9, y: 23 }]);
  });

  it('puts a UTC time shortly before midnight on its UTC date, a local time on its own date', () => {
    const chart = mindfulnessChart(
      [log('2025-05-04T23:30:00.000Z', 8), log('2025-05-02T23:59:00.000', 25), log(null, 1)],
      TimeFilter.month,
      new Date(2025, 4, 1),
      31,
      26,
    );
    // The log without a date yields neither a row nor a point.
    expect(rows(chart)).toEqual([
      ['2025-05-04', 8, 1],
      ['2025-05-02', 25, 1],
    ]);
    expect(chart.chartSpots).toEqual([
      { x: 1, y: 1 },
      { x: 3, y: 18 },
    ]);
  });

  it('lists the months of a year that have logs, newest first, on the first of the month', () => {
    const chart = mindfulnessChart(
      [
        log('2025-05-03T04:00:00.000Z', 6),
        log('2025-03-20T04:00:00.000Z', 14),
        log('2025-03-02T04:00:00.000Z', 2),
        log('2025-01-15T04:00:00.000Z', 21),
      ],
      TimeFilter.year,
      new Date(2025, 0, 1),
      12,
      21,
    );
    expect(rows(chart)).toEqual([
      ['2025-05-01', 6, 1],
      ['2025-03-01', 14, 2],
      ['2025-01-01', 21, 1],
    ]);
    // Slots count from January as 0; March holds 14 and 2, and the newer 14 is drawn at 21 - 14 =
    // 7.
    expect(chart.chartSpots).toEqual([
      { x: 0, y: 0 },
      { x: 2, y: 7 },
      { x: 4, y: 15 },
    ]);
    expect(chart.periodItems[1]?.dateObject).toEqual(new Date(2025, 2, 1));
  });

  it('draws a score above the ceiling at the ceiling, and keeps the score itself in its row', () => {
    const stress = (inputDate: string, value: number) =>
      MindfulnessMonitoring.fromJson({ inputDate, mindfulnessType: 'stress', value, dataProvider: 'zuvo' });
    const chart = mindfulnessChart(
      [stress('2025-05-10T04:00:00.000Z', 30), stress('2025-05-09T04:00:00.000Z', 21)],
      TimeFilter.month,
      new Date(2025, 4, 1),
      31,
      21,
    );
    // 30 is capped to 21 before the subtraction, so y is 0 rather than -9.
    expect(chart.chartSpots).toEqual([
      { x: 8, y: 0 },
      { x: 9, y: 0 },
    ]);
    expect(rows(chart)).toEqual([
      ['2025-05-10', 30, 1],
      ['2025-05-09', 21, 1],
    ]);
  });

  it('builds nothing for the day view', () => {
    const chart = mindfulnessChart(
      [log('2025-05-03T04:00:00.000Z', 6)],
      TimeFilter.day,
      new Date(2025, 4, 3),
      24,
      26,
    );
    // Only the month and year filters have a branch in the builder, so both lists stay empty.
    expect(chart).toEqual({ chartSpots: [], periodItems: [] });
  });
});
