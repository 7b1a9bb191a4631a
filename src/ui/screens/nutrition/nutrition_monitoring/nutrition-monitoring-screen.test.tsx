/*
 * Opens the nutrition detail through the app's own route, with platform answers prepared in
 * advance and a pinned clock, and checks what the member sees. One test covers an answer holding a
 * meal type the app does not know, the other the reminder offer and its refusal. Each test sets
 * its answer before opening the route, because opening it starts the request.
 */
import 'fake-indexeddb/auto';
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '#/base/logger';
import { PHRHelper } from '#/helper/phr-helper';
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
// The refusal sits on a shared instance and the second test sets it; left true, it would suppress
// the offer in whatever test ran next.
afterEach(() => {
  PHRHelper.instance.nutritionReminderDeclined = false;
});

/**
 * Each item has the same 250 kcal, so the shown total reveals how many items were counted.
 */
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
    // Three items are sent and two rows expected: "supper" is dropped without failing the rest.
    await eventually(() => expect(screen.getAllByTestId('nutrition-history-row')).toHaveLength(2));
    // Rows run newest first, so lunch at 04:30 precedes breakfast at 00:30 although it was sent
    // later.
    expect(screen.getAllByTestId('nutrition-row-meal-type').map((type) => type.textContent)).toEqual([
      'Lunch',
      'Breakfast',
    ]);
    // Two meals of 250 kcal.
    expect(screen.getByTestId('period-value')).toHaveTextContent('500');
    expect(screen.queryByTestId('chart-failure')).toBeNull();
    expect(vi.mocked(logger.warning)).toHaveBeenCalledWith(expect.stringContaining('"supper"'));
  });

  it('offers meal reminders once a visit, in a dialog only its buttons close', async () => {
    // The answer has no hasReminder, which the controller treats as no reminder set; the first
    // test sends true and so gets no dialog.
    platform.answer(STATISTICS, {
      body: { nutritionMonitoringStatisticList: [item('meal-1', 'Kaya toast', 'breakfast', '00:30')] },
    });
    const kit = await openAppRoute(platform, RouteNames.nutritionDetailScreen);
    const offer = await eventually(() => screen.getByRole('alertdialog'));
    expect(offer).toHaveTextContent('Get reminders?');
    expect(offer).toHaveTextContent('Keep up the healthy streak by logging your meals daily!');
    expect(within(offer).getByRole('button', { name: 'Set reminders now' })).toBeVisible();
    // Neither a tap beside it nor Escape closes it.
    fireEvent.click(offer.parentElement as HTMLElement);
    fireEvent.keyDown(offer, { key: 'Escape' });
    // Compares the element itself, so a dialog that closed and opened again would not pass.
    expect(screen.getByRole('alertdialog')).toBe(offer);
    fireEvent.click(within(offer).getByRole('button', { name: 'Maybe later' }));
    await eventually(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    await eventually(() =>
      expect(kit.events().map((event) => event.name)).toContain(
        'SELECT_MAYBE_LATER_POPUP_NUTRITION_DETAILS_SCREEN',
      ),
    );
    // This flag is what stops the offer on later visits in the same run.
    expect(PHRHelper.instance.nutritionReminderDeclined).toBe(true);
  });
});
