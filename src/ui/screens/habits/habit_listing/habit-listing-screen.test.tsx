/*
 * Renders the listing screen inside a small app with real navigation and clicks through its tabs.
 * `openListing` registers the route with a controller whose repository answers from `lists`, waits
 * for the home screen and then opens the listing. The keys of the requests are collected in
 * `asked`, which is how the tests tell a tab that was loaded from one that was merely shown again.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { HabitType } from '#/data/enums/health/habit-enums';
import { Habit } from '#/data/models/habit/habit';
import { RouteNames } from '#/routes/route-names';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { installPlatformKit, loadStyle } from '#/utils/testing/stack-view';
import { HabitListingController } from './habit-listing-controller';
import { HabitListingScreen } from './habit-listing-screen';

beforeAll(loadStyle);
// Services registered for one test must not be found by the next.
afterEach(() => locator.reset());

async function openListing(args: object, lists: Record<string, Habit[] | Error>) {
  await installPlatformKit();
  const asked: string[] = [];
  const { navigation } = renderOverlayApp([
    {
      name: RouteNames.habitListingScreen,
      page: async () => ({ default: HabitListingScreen }),
      binding: () =>
        new HabitListingController(args, {
          repository: async () => ({
            getHabitsListing: async (query) => {
              const key = query.isSelected ? 'mine' : (query.type ?? 'all');
              asked.push(key);
              // A tab without an entry answers with an empty list. An Error as the entry makes its
              // load fail, so success and failure are set up in the same record.
              const list = lists[key] ?? [];
              if (list instanceof Error) throw list;
              return list;
            },
          }),
          userLabel: async () => null,
          isAnyWearableConnected: () => false,
          showHabitNotification: async () => undefined,
        }),
    },
  ]);
  await screen.findByText('Home screen');
  void navigation.toNamed(RouteNames.habitListingScreen, { arguments: args });
  // `view` is a function because the listing may not be mounted yet when this returns; the lookup
  // happens at each use.
  return { asked, view: () => within(screen.getByTestId('habit-listing-screen')) };
}

describe('the habit listing screen', () => {
  it('loads only the tab it opens on, and each other tab once, when first shown', async () => {
    const { asked, view } = await openListing(
      { SELECTED_OBJECT: HabitType.mine },
      {
        mine: [new Habit({ id: 'water', title: 'Drink water' })],
        habit_sleep: [new Habit({ id: 'bed', title: 'In bed by 11 pm' })],
      },
    );
    expect(await screen.findByText('Drink water')).toBeVisible();
    expect(asked).toEqual(['mine']);
    await userEvent.click(view().getByRole('tab', { name: 'Sleep' }));
    expect(await screen.findByText('In bed by 11 pm')).toBeVisible();
    await userEvent.click(view().getByRole('tab', { name: 'Mine' }));
    // Read without waiting: the page of Mine was kept while Sleep was shown, so its habits are
    // there at once and `asked` gains no second 'mine'.
    expect(view().getByText('Drink water')).toBeVisible();
    expect(asked).toEqual(['mine', 'habit_sleep']);
  });

  it('shows an empty tab as the invitation to start, and a failed one with Retry', async () => {
    // All answers with an empty list, which is a successful load and shows the invitation.
    // Exercise throws on its first load, which shows the failure page.
    const { view } = await openListing({}, { all: [], habit_exercise: new Error('offline') });
    expect(await screen.findByText('Let’s get started!')).toBeVisible();
    expect(view().getByText('Explore habits and choose your first one')).toBeVisible();
    await userEvent.click(view().getByRole('tab', { name: 'Exercise' }));
    expect(await screen.findByTestId('habit-listing-failed')).toBeVisible();
  });
});
