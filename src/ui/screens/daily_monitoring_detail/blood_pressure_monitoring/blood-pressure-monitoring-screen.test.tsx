/*
 * Opens the blood-pressure history against a stubbed day of readings and checks the text of its
 * rows. The clock is pinned so that the fixtures' date is the current day in Singapore, and the
 * answer is set before the route opens, so the screen's first load already gets it.
 */
import 'fake-indexeddb/auto';
import { screen } from '@testing-library/react';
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
 * The pressures travel in `attribute`; `value` stays 0 and must not show up in a row.
 */
const reading = (time: string, attribute: Record<string, number>) => ({
  measurementType: 'BLOOD_PRESSURE',
  inputDate: `2025-03-14T${time}:00.000`,
  value: 0,
  metric: 'mmHg',
  attribute,
});

function openPressure() {
  return openAppRoute(platform, RouteNames.bloodPressureMonitoringScreen);
}

describe('the blood-pressure history', () => {
  it('leaves a side a reading lacks empty', async () => {
    platform.answer(DAY, {
      body: {
        data: [
          {
            measurementType: 'BLOOD_PRESSURE',
            metric: 'mmHg',
            histories: [
              reading('07:05', { systolic: 130 }),
              reading('08:10', { systolic: 121, diastolic: 79 }),
            ],
          },
        ],
      },
    });
    await openPressure();
    const rows = () => screen.queryAllByTestId('history-row').map((row) => row.textContent);
    await eventually(() => expect(rows()).toHaveLength(2));
    // The newest reading comes first but keeps the higher number: 08:10 is LOG#2, 07:05 is LOG#1.
    // The slash stays when diastolic is missing, giving "130/".
    expect(rows()).toEqual([
      'LOG#2Blood Pressure121/79 mmHgTime08:10',
      'LOG#1Blood Pressure130/ mmHgTime07:05',
    ]);
  });
});
