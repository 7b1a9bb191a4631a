import 'fake-indexeddb/auto';
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { logger } from '#/base/logger';
import { RouteNames } from '#/routes/route-names';
import {
  eventually,
  openAppRoute,
  withAuthPlatform,
  withPinnedClock,
} from '#/ui/screens/auth/testing/auth-screen-kit';

const platform = withAuthPlatform();
const STATISTICS = 'GET /v1/health-record/nutrition-monitoring/statistics';

// Friday 14 March 2025, 09:30 in Singapore.
withPinnedClock('2025-03-14T01:30:00.000Z');

const item = (id: string, foodName: string, mealTypes: string, time: string) => ({
  id,
  foodName,
  mealTypes,
  servingSize: 1,
  inputDate: `2025-03-14T${time}:00.000Z`,
  calories: 250,
  carbohydrates: 30,
  protein: 10,
  fats: 8,
});

describe('the nutrition detail', () => {
  it('keeps the day’s other meals when one comes with a meal type it does not know, and logs that one', async () => {
    platform.answer(STATISTICS, {
      body: {
        nutritionMonitoringStatisticList: [
          item('meal-1', 'Kaya toast', 'breakfast', '00:30'),
          item('meal-2', 'Bubble tea', 'supper', '02:00'),
          item('meal-3', 'Chicken rice', 'lunch', '04:30'),
        ],
        hasReminder: true,
      },
    });
    await openAppRoute(platform, RouteNames.nutritionDetailScreen);
    await eventually(() => expect(screen.getAllByTestId('nutrition-history-row')).toHaveLength(2));
    expect(screen.getAllByTestId('nutrition-row-meal-type').map((type) => type.textContent)).toEqual([
      'Lunch',
      'Breakfast',
    ]);
    // Two meals of 250 kcal.
    expect(screen.getByTestId('period-value')).toHaveTextContent('500');
    expect(screen.queryByTestId('chart-failure')).toBeNull();
    expect(vi.mocked(logger.warning)).toHaveBeenCalledWith(expect.stringContaining('"supper"'));
  });
});
