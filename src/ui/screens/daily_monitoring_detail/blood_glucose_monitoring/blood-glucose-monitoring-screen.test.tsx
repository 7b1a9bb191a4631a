/*
 * Checks that a glucose reading keeps its own unit wherever the screen shows it: in the history
 * row, beside the period average and in the latest badge. The clock is pinned so that the sample
 * reading falls on the current day.
 */
import 'fake-indexeddb/auto';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RouteNames } from '#/routes/route-names';
import {
  eventually,
  openAppRoute,
  withAuthPlatform,
  withPinnedClock,
} from '#/ui/screens/auth/testing/auth-screen-kit';

const platform = withAuthPlatform();
const DAY = 'GET /v1/health-record/daily-monitoring';

// Friday 14 March 2025, 09:30 in Singapore.
withPinnedClock('2025-03-14T01:30:00.000Z');

/**
 * The time carries no zone, so it is read as local time: 07:05 stays 07:05 on screen and lies
 * before the pinned 09:30.
 */
const reading = (time: string, value: number, metric: string | null) => ({
  measurementType: 'BLOOD_GLUCOSE',
  inputDate: `2025-03-14T${time}:00.000`,
  value,
  metric,
});

describe('the blood-glucose screen', () => {
  // Covers a unit that is shown as it came, one whose spelling changes from mg/dL to mg/dl, and a
  // missing one that falls back to mg/dl.
  it.each([
    ['mmol/L', 'mmol/L', 5.2],
    ['mg/dL', 'mg/dl', 94],
    [null, 'mg/dl', 101],
  ])('shows a reading in %s as %s in the history and the latest badge', async (metric, shown, value) => {
    platform.answer(DAY, {
      body: {
        data: [
          {
            measurementType: 'BLOOD_GLUCOSE',
            metric,
            value,
            histories: [reading('07:05', value, metric)],
          },
        ],
      },
    });
    await openAppRoute(platform, RouteNames.bloodGlucoseMonitoringScreen);
    const rows = () => screen.queryAllByTestId('history-row').map((row) => row.textContent);
    // textContent joins the cells without spaces, so the first case reads "LOG#1Blood Glucose5.2
    // mmol/LTime07:05". Comparing the whole list also proves that there is exactly one row.
    await eventually(() => expect(rows()).toEqual([`LOG#1Blood Glucose${value} ${shown}Time07:05`]));
    expect(screen.getByTestId('period-value')).toHaveTextContent(`${shown} average`);
    // The latest badge is looked up after a tap on the chart layer.
    fireEvent.click(screen.getByTestId('chart-tap-layer'));
    expect(screen.getByTestId('latest-badge')).toHaveTextContent(`Latest${value} ${shown}`);
  });
});
