/*
 * Renders the meal detail over a home screen, with the real controller and a stubbed deletion, and
 * checks what the member sees, what is tracked and what is deleted. Each test opens the page
 * through `openDetail`, which hands back the recorded analytics, the ids asked to be deleted, the
 * navigation, the route's pending result and queries scoped to the screen. The first group covers
 * the display, the second the path from the delete button through the dialog to the closed or kept
 * screen.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import { LogMealType } from '#/data/enums/health/meal-enums';
import type { MealSummary } from '#/data/models/health/meal-summary';
import { RecordingAnalytics } from '#/helper/testing/entry-test-kit';
import { RouteNames } from '#/routes/route-names';
import { loosely } from '#/routes/testing/loose-navigation';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { installPlatformKit, loadStyle } from '#/utils/testing/stack-view';
import { MealDetailController } from './meal-detail-controller';
import { MealDetailScreen } from './meal-detail-screen';

beforeAll(loadStyle);

/**
 * Nutrient values are ready-made strings, so the tests expect them unchanged: '1,250' keeps its
 * comma. Only `servingSize` is a number that gets formatted.
 */
const SUMMARY: MealSummary = {
  id: 'meal-0002',
  name: 'Chicken rice',
  calories: '1,250',
  servingSize: 1,
  carbohydrates: '75',
  fats: '22.5',
  protein: '30',
  saturatedFat: '6',
  dietaryFibre: '2',
  cholesterol: '85',
  sodium: '1.2',
  mealType: LogMealType.lunch,
  images: null,
};

/** The detail over a home screen, deleting through `deleteMeal`; answers what it was asked to delete. */
async function openDetail(args: Record<string, unknown>, deleteMeal?: (id: string) => Promise<unknown>) {
  // The kit and the analytics recorder have to be in place before the app renders, since the
  // controller tracks through the locator's service.
  await installPlatformKit();
  const analytics = new RecordingAnalytics();
  locator.put(AnalyticService, analytics as unknown as AnalyticService);
  const deleted: string[] = [];
  const data = {
    healthRecord: {
      // The id is recorded before the stub runs, so a refused deletion still shows up in
      // `deleted`. Without a stub the call resolves to undefined; the cast spares the tests a full
      // repository answer.
      deleteMeal: async (id: string | number) => {
        deleted.push(String(id));
        return deleteMeal?.(String(id)) as never;
      },
    },
  };
  const { navigation } = renderOverlayApp([
    {
      name: RouteNames.mealDetailScreen,
      page: async () => ({ default: MealDetailScreen }),
      binding: () => new MealDetailController(data, args),
    },
  ]);
  // Waits for the first route to be on screen, so the detail opens on top of it and has somewhere
  // to go back to.
  await screen.findByText('Home screen');
  // The binding hands the controller its arguments, so the route opens bare.
  const result = loosely(navigation).toNamed<boolean>(RouteNames.mealDetailScreen);
  // Queries on `view` see only the detail screen; dialogs and snackbars are looked up through
  // `screen`.
  const view = within(await screen.findByTestId('meal-detail-screen'));
  // `result` settles only when the route closes. Wrapped in an object it stays a pending promise;
  // returned on its own, the async function would wait for it and never hand over the screen.
  return { analytics, deleted, navigation, result, view };
}

/**
 * Reads the rows by their depth below the expandable part, so a change in that nesting breaks the
 * selector. A row's text joins name and value without a space: "Carbohydrates" and "75 g" read
 * "Carbohydrates75 g".
 */
const rows = (group: HTMLElement) =>
  [...group.querySelectorAll('[data-expanded] > div > div > div')].map((row) => row.textContent);

describe('the meal item', () => {
  it('shows its card, serving lines and calories, with both groups closed', async () => {
    const { view } = await openDetail({ SUBJECT_OBJECT: SUMMARY });
    expect(view.getByRole('heading', { name: 'Nutritional Breakdown' })).toBeInTheDocument();
    expect(view.getByText('Chicken rice')).toBeInTheDocument();
    expect(view.getByText('1.0 Portion size')).toBeInTheDocument();
    expect(view.getByTestId('meal-serving-line')).toHaveTextContent('For 1.0 standard serving(s)');
    expect(view.getByText('1,250 kcal')).toBeInTheDocument();
    expect(view.getAllByTestId('meal-thumbnail')).toHaveLength(1);
    for (const name of ['Macros', 'Others']) {
      expect(view.getByRole('button', { name })).toHaveAttribute('aria-expanded', 'false');
    }
  });

  // No photos, whether null or an empty list, still gives one thumbnail, the default picture.
  it.each([
    { images: null, count: 1 },
    { images: [], count: 1 },
    {
      images: [
        'https://cdn.example.com/a.jpg',
        'https://cdn.example.com/b.jpg',
        'https://cdn.example.com/c.jpg',
      ],
      count: 3,
    },
  ])('with images $images shows $count thumbnail(s), in order', async ({ images, count }) => {
    const { view } = await openDetail({ SUBJECT_OBJECT: { ...SUMMARY, images } });
    const thumbnails = view.getAllByTestId('meal-thumbnail');
    expect(thumbnails).toHaveLength(count);
    // Only real photos have addresses to compare; in the other cases the count is the whole check.
    if (images?.length) {
      expect(thumbnails.map((thumbnail) => thumbnail.querySelector('img')?.getAttribute('src'))).toEqual(
        images,
      );
    }
  });

  it('opens the groups with their rows, fats before protein, tracking each opening only', async () => {
    const { view, analytics } = await openDetail({ SUBJECT_OBJECT: { ...SUMMARY, servingSize: 2.25 } });
    expect(view.getByText('2.25 Portion size')).toBeInTheDocument();
    const macros = view.getByTestId('meal-macros');
    const header = within(macros).getByRole('button', { name: 'Macros' });
    // Three clicks open, close and open again: the group ends open, and only two of them count as
    // openings.
    await userEvent.click(header);
    await userEvent.click(header);
    await userEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(rows(macros)).toEqual(['Carbohydrates75 g', 'Fats22.5 g', 'Protein30 g']);
    await userEvent.click(view.getByRole('button', { name: 'Others' }));
    expect(rows(view.getByTestId('meal-others'))).toEqual([
      'Saturated fat6 g',
      'Dietary fibre2 g',
      'Cholesterol85 mg',
      'Sodium1.2 g',
    ]);
    // Two openings of "Macros" and one of "Others" give three events; the closing click adds none.
    expect(analytics.calls.map((call) => [call.name, call.properties])).toEqual([
      ['CLICK_SHOW_MORE_MACROS', { screen_name: 'ADD_ITEM_TO_MEAL' }],
      ['CLICK_SHOW_MORE_MACROS', { screen_name: 'ADD_ITEM_TO_MEAL' }],
      ['CLICK_SHOW_MORE_OTHERS', { screen_name: 'ADD_ITEM_TO_MEAL' }],
    ]);
  });
});

describe('deleting the item', () => {
  it('asks first: "Do not delete" keeps it, "Delete" removes it and closes the screen with true', async () => {
    const { view, deleted, result, analytics } = await openDetail(
      { SUBJECT_OBJECT: SUMMARY },
      async () => ({}),
    );
    await userEvent.click(view.getByRole('button', { name: 'Delete item' }));
    // Reassigned further down, because the second tap opens a new dialog and these queries are
    // bound to the first one's element.
    let dialog = within(await screen.findByRole('alertdialog'));
    expect(dialog.getByText('Delete Item?')).toBeInTheDocument();
    expect(
      dialog.getByText('This meal item will be removed from your meal tracking history'),
    ).toBeInTheDocument();
    await userEvent.click(dialog.getByRole('button', { name: 'Do not delete' }));
    // The first dialog has to be gone before the next tap, or the later lookup could find the old
    // one.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(deleted).toEqual([]);

    await userEvent.click(view.getByRole('button', { name: 'Delete item' }));
    dialog = within(await screen.findByRole('alertdialog'));
    await userEvent.click(dialog.getByRole('button', { name: 'Delete' }));
    // The promise resolves with the value given to `back(true)`, so this also waits for the
    // deletion to finish.
    expect(await result).toBe(true);
    expect(deleted).toEqual(['meal-0002']);
    expect(screen.queryByTestId('meal-detail-screen')).toBeNull();
    const meal = { meal: 'lunch', screen_name: 'MEAL_ITEM' };
    // The cancelled round tracks only the tap on the button; the confirmed round tracks the tap
    // and the confirmation, three events in all.
    expect(analytics.calls.map((call) => [call.name, call.properties])).toEqual([
      ['CLICK_DELETE_ITEM_BUTTON_MEAL_ITEM_SCREEN', meal],
      ['CLICK_DELETE_ITEM_BUTTON_MEAL_ITEM_SCREEN', meal],
      ['CLICK_DELETE_BUTTON_DELETE_ITEM_POP_UP_MEAL_ITEM_SCREEN', meal],
    ]);
  });

  it('a refused delete shows why and keeps the item on screen', async () => {
    // The raw error text 'offline' is not what the member reads: the controller turns it into the
    // general message expected below.
    const { view, deleted, navigation } = await openDetail({ SUBJECT_OBJECT: SUMMARY }, async () => {
      throw new Error('offline');
    });
    await userEvent.click(view.getByRole('button', { name: 'Delete item' }));
    await userEvent.click(
      within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Delete' }),
    );
    expect(await screen.findByText('There is an unexpected error. Please try again.')).toBeInTheDocument();
    // Shows that the request was really made, so the message comes from its failure and not from a
    // skipped call.
    expect(deleted).toEqual(['meal-0002']);
    expect(navigation.currentRoute).toBe(RouteNames.mealDetailScreen);
    expect(view.getByText('Chicken rice')).toBeInTheDocument();
  });

  // With no summary there is no id, so `deleteMeal` returns before it calls the repository, while
  // both events still go out with an empty meal.
  it('without a summary shows only the delete action, which tracks both taps and deletes nothing', async () => {
    const { view, deleted, analytics, navigation } = await openDetail({});
    expect(view.queryByTestId('meal-info')).toBeNull();
    await userEvent.click(view.getByRole('button', { name: 'Delete item' }));
    await userEvent.click(
      within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Delete' }),
    );
    // Nothing on screen marks the end of this path, so the second event serves as the signal that
    // the confirmation was handled.
    await waitFor(() => expect(analytics.calls).toHaveLength(2));
    expect(analytics.calls.map((call) => call.properties?.meal)).toEqual(['', '']);
    expect(deleted).toEqual([]);
    expect(navigation.currentRoute).toBe(RouteNames.mealDetailScreen);
  });
});
