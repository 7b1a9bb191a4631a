/*
 * Renders the meal recommendation screen with a real controller inside a small routed app,
 * replacing just the repository, the upload and the error display. Every screen test goes through
 * openScreen, which stacks optional routes below, opens the screen and returns the tracked events,
 * the media ids asked for and the navigation. The tests then click as a user would and check what
 * the next route or event received. The photo box table needs none of this and calls the pure
 * ratio function directly.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import { LogMealFlow, LogMealType } from '#/data/enums/health/meal-enums';
import { Food } from '#/data/models/health/food';
import { UploadFile } from '#/data/models/upload/upload-file';
import { AddMealItem, HealthRecordEventHandler } from '#/event/health-record-events';
import { tr } from '#/i18n/translate';
import type { PickedLocalFile } from '#/platform/media-picker/media-picker';
import { RouteNames } from '#/routes/route-names';
import { loosely } from '#/routes/testing/loose-navigation';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { installPlatformKit, loadStyle } from '#/utils/testing/stack-view';
import { MealRecommendationController } from './meal-recommendation-controller';
import { MealRecommendationScreen } from './meal-recommendation-screen';
import { photoBoxAspect } from './photo-box';

beforeAll(loadStyle);
// The analytics service that openScreen patches comes from this shared locator, so it is reset
// before the next test opens the screen.
afterEach(() => locator.reset());

const photo: PickedLocalFile = {
  contentLength: 3,
  fileName: 'lunch.jpeg',
  path: 'data:image/jpeg;base64,/9j/',
};
const matches = ['Laksa', 'Chicken rice', 'Kaya toast'].map((name) => new Food({ name }));
/**
 * Months count from 0, so this is 14 March, 12:30 local time.
 */
const day = new Date(2025, 2, 14, 12, 30);

interface Setup {
  args?: Record<string, unknown>;
  /** The recognition answers in turn; an Error is a failed request. */
  answers?: (Food[] | Error)[];
  /**
   * Makes the fake upload report an error and resolve to an empty key; it does not reject.
   */
  uploadFails?: boolean;
  /**
   * Routes opened in this order between home and the screen, so the last one lies directly beneath
   * it.
   */
  below?: string[];
}

async function openScreen({ args = {}, answers = [matches], uploadFails = false, below = [] }: Setup) {
  await installPlatformKit();
  const events: [string, unknown][] = [];
  const analytics = locator.find(AnalyticService);
  // The original method is bound before it is overwritten: it keeps its receiver, and the
  // replacement below calls it rather than itself.
  const track = analytics.track.bind(analytics);
  analytics.track = (event, properties) => {
    events.push([event, properties]);
    return track(event, properties);
  };
  const asked: string[] = [];
  const { navigation } = renderOverlayApp([
    { name: RouteNames.logMealScreen, page: async () => ({ default: () => <p>Log meal</p> }) },
    { name: RouteNames.selectFoodScreen, page: async () => ({ default: () => <p>Food search</p> }) },
    {
      name: RouteNames.mealRecommendationScreen,
      page: async () => ({ default: MealRecommendationScreen }),
      binding: () =>
        new MealRecommendationController(args, {
          repository: async () => ({
            findFoodRecommendation: async (mediaId) => {
              asked.push(mediaId);
              // Answers are used up in order, but the last one stays and repeats. With [Error,
              // matches] the first request takes the error off the list, and the second and later
              // ones get the matches.
              const answer = answers.length > 1 ? answers.shift() : answers[0];
              if (answer instanceof Error) throw answer;
              return answer ?? [];
            },
          }),
          upload: async (_file, onFailure) => {
            if (!uploadFails) return 'meals/lunch.jpeg';
            // A failed upload is told through the callback and then ends normally with an empty
            // key, so the code after it still runs.
            onFailure(new Error('offline'));
            return '';
          },
          showError: (message) =>
            void import('#/ui/utils/snack-bar').then((bar) => bar.showSnackBar(tr(message))),
        }),
    },
  ]);
  // Home must be on screen before further routes are stacked on it.
  await screen.findByText('Home screen');
  for (const name of below) void loosely(navigation).toNamed(name, { preventDuplicates: false });
  // The arguments go in twice: to the route here, and straight to the controller in the binding
  // above.
  void loosely(navigation).toNamed(RouteNames.mealRecommendationScreen, { arguments: args });
  await screen.findByTestId('meal-recommendation-screen');
  // The view is a function so that each call looks the screen up anew, and it searches only inside
  // that screen, not in other routes.
  return { navigation, events, asked, view: () => within(screen.getByTestId('meal-recommendation-screen')) };
}

describe('the photo box', () => {
  // The rows sit on both sides of each limit: 1.69 is still the wide box, while 1.7 and 1.8
  // themselves already belong to the next shape.
  it.each([
    [1.6, 1.6],
    [1.69, 1.6],
    [1.7, 1.2],
    [1.75, 1.2],
    [1.8, 1],
    [2, 1],
  ])('at a height-to-width ratio of %d is width / %d high', (ratio, aspect) => {
    // For the ratio 1.75 the height is 700, and 700 / 400 lies between 1.7 and 1.8, which gives
    // 1.2.
    expect(photoBoxAspect(400, 400 * ratio)).toBe(aspect);
  });
});

describe('the meal recommendation screen', () => {
  it('lists the matches under the photo; the second opens Log Meal with the food and the stored photo', async () => {
    const args = {
      SUBJECT_OBJECT: photo,
      DATE_TIME: day,
      SUBJECT_ID: LogMealType.lunch,
      flow: LogMealFlow.fromPHRMain,
    };
    const { navigation, events, asked, view } = await openScreen({ args });
    expect(await view().findByText('Best matches for this photo')).toBeVisible();
    const rows = within(view().getByTestId('meal-recommendation-matches')).getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual(['Laksa', 'Chicken rice', 'Kaya toast']);
    expect(view().getByTestId('safe-file-image')).toHaveAttribute('src', photo.path);
    // The key returned by the upload is the media id of the one recognition request.
    expect(asked).toEqual(['meals/lunch.jpeg']);
    expect(events).toContainEqual(['VIEW_MEAL_RECOMMENDATION_SCREEN', { maching_results_found: 'yes' }]);

    await userEvent.click(rows[1] as HTMLElement);
    expect(await screen.findByText('Log meal')).toBeVisible();
    // The ranking counts from 1: the row at index 1 is reported as 2.
    expect(events).toContainEqual(['SELECT_BEST_MATCH_FOR_PHOTO', { best_match_rankings: 2 }]);
    const passed = navigation.current?.arguments as Record<string, unknown>;
    expect(passed).toMatchObject({
      SUBJECT_OBJECT: matches[1],
      DATE_TIME: day,
      SUBJECT_ID: LogMealType.lunch,
      flow: LogMealFlow.fromPHRMain,
    });
    // The food travels as SUBJECT_OBJECT and the stored photo as SUBJECT_NAME, wrapped in an
    // UploadFile.
    expect(passed.SUBJECT_NAME).toBeInstanceOf(UploadFile);
    expect(passed.SUBJECT_NAME).toMatchObject({
      key: 'meals/lunch.jpeg',
      isUploaded: true,
      contentType: 'jpeg',
    });
  });

  it('hands a pick back to the open Log Meal screen in the log-meal flow', async () => {
    const seen: AddMealItem[] = [];
    // Listening starts before the screen opens, so the event of the pick can't be missed.
    const subscription = HealthRecordEventHandler.instance.events.listen((event) => {
      if (event instanceof AddMealItem) seen.push(event);
    });
    const { navigation, view } = await openScreen({
      args: { SUBJECT_OBJECT: photo, flow: LogMealFlow.fromLogMeal },
      below: [RouteNames.logMealScreen],
    });
    await userEvent.click(await view().findByText('Kaya toast'));
    expect(await screen.findByText('Log meal')).toBeVisible();
    // The recommendation screen has gone and no second Log Meal was pushed: the pick reaches the
    // existing one as an event.
    expect(navigation.stack.map((record) => record.name)).toEqual(['/home', RouteNames.logMealScreen]);
    // The event need not have arrived by the time the text shows, so its count is polled.
    await expect.poll(() => seen.length).toBe(1);
    expect(seen[0]?.food).toBe(matches[2]);
    expect(seen[0]?.photo?.key).toBe('meals/lunch.jpeg');
    // The event handler is a shared instance, so the listener would otherwise outlive this test.
    subscription.cancel();
  });

  it('tells a failed upload and carries no photo on to the food search', async () => {
    const { navigation, events, asked, view } = await openScreen({
      args: { SUBJECT_OBJECT: photo, flow: LogMealFlow.fromNutritionDetail },
      answers: [[]],
      uploadFails: true,
    });
    expect(await screen.findByText('There is an unexpected error. Please try again.')).toBeVisible();
    expect(await view().findByText('No matching results found')).toBeVisible();
    expect(view().getByText('Best matches for this photo')).toBeVisible();
    expect(view().getByText('Can’t find your meal?')).toBeVisible();
    // Recognition is still asked after the failed upload, with an empty media id.
    expect(asked).toEqual(['']);
    expect(events).toContainEqual(['VIEW_MEAL_RECOMMENDATION_SCREEN', { maching_results_found: 'no' }]);

    await userEvent.click(view().getByRole('button', { name: 'Search by keyword' }));
    expect(await screen.findByText('Food search')).toBeVisible();
    expect(events.map(([event]) => event)).toContain('SELECT_SEARCH_BY_KEYWORD');
    // toEqual treats an undefined property like an absent one, so this holds whether the keys are
    // left out or set to undefined; a photo under SUBJECT_NAME would fail it.
    expect(navigation.current?.arguments).toEqual({
      flow: LogMealFlow.fromNutritionDetail,
      SUBJECT_NAME: undefined,
      DATE_TIME: undefined,
      SUBJECT_ID: undefined,
    });
    // The search opens on top, so the recommendation screen stays in the stack to go back to.
    expect(navigation.stack.map((record) => record.name)).toContain(RouteNames.mealRecommendationScreen);
  });

  it('shows the fallback picture without a photo', async () => {
    const { view } = await openScreen({ answers: [[]] });
    expect(await view().findByText('No matching results found')).toBeVisible();
    expect(view().getByTestId('safe-file-image-fallback')).toBeVisible();
  });

  it('offers a retry when the recognition fails, keeping the photo and the keyword search', async () => {
    const { view, asked } = await openScreen({
      args: { SUBJECT_OBJECT: photo },
      answers: [new Error('down'), matches],
    });
    const failed = await view().findByTestId('meal-recommendation-failed');
    // A failed request must not look like a photo without matches.
    expect(view().queryByText('No matching results found')).toBeNull();
    expect(view().getByTestId('safe-file-image')).toBeVisible();
    expect(view().getByRole('button', { name: 'Search by keyword' })).toBeVisible();
    await userEvent.click(within(failed).getByRole('button', { name: 'Retry' }));
    expect(await view().findByText('Laksa')).toBeVisible();
    expect(asked).toEqual(['meals/lunch.jpeg', 'meals/lunch.jpeg']);
  });
});
