/*
 * Drives showLogMeal from the sheet to the next screen in an overlay app whose food search and
 * photo pages are plain text. openApp supplies the navigation and a list of tracked events, and a
 * test then makes a choice in the sheet and checks the route, its arguments and the result. The
 * promise settles only when the sheet is dismissed or the next screen closes, so tests that open
 * the sheet keep or drop it instead of awaiting it at once.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import { LogMealFlow, LogMealType } from '#/data/enums/health/meal-enums';
import { CommonFileUtils } from '#/helper/common-file-utils';
import { RouteNames } from '#/routes/route-names';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { NutritionMixin } from './nutrition-mixin';

afterEach(() => locator.reset());

const picture = { contentLength: 12, fileName: 'lunch.jpg', path: 'blob:lunch' };

/** The app on its home route, with the two next screens of a meal log as plain pages. */
async function openApp() {
  const tracked: [string, unknown][] = [];
  const kit = renderOverlayApp([
    { name: RouteNames.selectFoodScreen, page: async () => ({ default: () => <p>Food search</p> }) },
    { name: RouteNames.mealRecommendationScreen, page: async () => ({ default: () => <p>Photo</p> }) },
  ]);
  // Only `track` is provided; it stores each event with its properties as a pair, in call order.
  locator.put(AnalyticService, {
    track: async (event: string, properties: unknown) => void tracked.push([event, properties]),
  } as never);
  // The sheet needs a screen to open over, so the home page has to be showing before a test starts
  // the flow.
  await screen.findByText('Home screen');
  return { ...kit, tracked };
}

describe('showLogMeal', () => {
  // Only the flow from an existing meal log has an event of its own; the other two rows share the
  // general one.
  it.each([
    [LogMealFlow.fromLogMeal, 'SELECT_LOG_MEAL_METHOD_POPUP_ENTRY_EDIT'],
    [LogMealFlow.fromNutritionDetail, 'SELECT_LOG_METHOD'],
    [LogMealFlow.fromPHRMain, 'SELECT_LOG_METHOD'],
  ])(
    'in the flow %s a search tracks %s and opens the food search with the day and meal',
    async (flow, event) => {
      const { navigation, tracked } = await openApp();
      const date = new Date(2025, 2, 11, 9, 30);
      const done = NutritionMixin.showLogMeal(flow, { date, mealType: LogMealType.dinner });
      expect(await screen.findByRole('dialog', { name: 'Log meal' })).toBeVisible();
      await userEvent.click(await screen.findByRole('button', { name: 'Search for food and drink' }));
      expect(await screen.findByText('Food search')).toBeVisible();
      // The date carries 9:30 and is compared with its time, so the time of day must reach the
      // food search unchanged.
      expect(navigation.currentArguments).toEqual({ flow, DATE_TIME: date, SUBJECT_ID: LogMealType.dinner });
      expect(tracked).toEqual([[event, { log_method: 'search' }]]);
      // The value the food search closes with travels back through the navigation promise and
      // becomes the result of showLogMeal.
      navigation.back('closed with');
      await expect(done).resolves.toBe('closed with');
    },
  );

  it('keeps the date and meal keys, without values, when the caller gives none', async () => {
    const { navigation } = await openApp();
    void NutritionMixin.showLogMeal(LogMealFlow.fromPHRDetail);
    await userEvent.click(await screen.findByRole('button', { name: 'Search for food and drink' }));
    await screen.findByText('Food search');
    const args = navigation.currentArguments as Record<string, unknown>;
    // Checked by key names because toEqual treats a key holding undefined like an absent one. The
    // default sort puts capitals before small letters, hence "flow" last.
    expect(Object.keys(args).sort()).toEqual(['DATE_TIME', 'SUBJECT_ID', 'flow']);
    expect([args.DATE_TIME, args.SUBJECT_ID]).toEqual([undefined, undefined]);
  });

  it('opens the photo recognition with a chosen picture', async () => {
    vi.spyOn(CommonFileUtils, 'addNewFileFromDir').mockResolvedValue(picture);
    const { navigation } = await openApp();
    void NutritionMixin.showLogMeal(LogMealFlow.fromNutritionDetail);
    await userEvent.click(await screen.findByRole('button', { name: 'Choose image from your library' }));
    expect(await screen.findByText('Photo')).toBeVisible();
    // A partial match, as the arguments also hold the date and meal keys, here without values.
    expect(navigation.currentArguments).toMatchObject({
      SUBJECT_OBJECT: picture,
      flow: LogMealFlow.fromNutritionDetail,
    });
  });

  it('completes with nothing and opens nothing when the picker is cancelled', async () => {
    // An undefined file stands for a cancelled picker. With neither a search nor a file,
    // showLogMeal returns before it touches the navigation, so only the home route remains on the
    // stack.
    vi.spyOn(CommonFileUtils, 'addNewFileFromDir').mockResolvedValue(undefined);
    const { navigation } = await openApp();
    const done = NutritionMixin.showLogMeal(LogMealFlow.fromNutritionDetail);
    await userEvent.click(await screen.findByRole('button', { name: 'Choose image from your library' }));
    await expect(done).resolves.toBeUndefined();
    expect(navigation.stack.map((record) => record.name)).toEqual(['/home']);
  });

  it('completes with nothing when the sheet is dismissed', async () => {
    const { navigation } = await openApp();
    const done = NutritionMixin.showLogMeal(LogMealFlow.fromNutritionDetail);
    await screen.findByTestId('log-meal-view');
    // The sheet is on top of the stack, so going back closes it and leaves the home page in place.
    navigation.back();
    await expect(done).resolves.toBeUndefined();
    expect(navigation.currentRoute).toBe('/home');
  });

  it('replaces the current screen when asked', async () => {
    const { navigation } = await openApp();
    void NutritionMixin.showLogMeal(LogMealFlow.fromPHRMain, { replace: true });
    await userEvent.click(await screen.findByRole('button', { name: 'Search for food and drink' }));
    await screen.findByText('Food search');
    // With `replace` the home route leaves the stack; without it the food search would sit on top
    // of "/home".
    expect(navigation.stack.map((record) => record.name)).toEqual([RouteNames.selectFoodScreen]);
  });

  it('shows nothing and completes with nothing before any screen shows', async () => {
    // openApp is not called here, so there is no screen to carry the sheet. The promise has to
    // complete by itself instead of waiting for a choice nobody can make.
    await expect(NutritionMixin.showLogMeal(LogMealFlow.fromPHRMain)).resolves.toBeUndefined();
  });
});
