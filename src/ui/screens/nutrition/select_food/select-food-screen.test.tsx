/*
 * Renders the food search inside the overlay app with a real controller, so typing, filtering and
 * the empty view are tested together. `openSearch` registers the route, waits for the home screen,
 * navigates, and returns queries limited to the search screen along with the recorded tracking
 * calls. The list passed to it is what the stubbed repository answers with.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { Food } from '#/data/models/health/food';
import { RouteNames } from '#/routes/route-names';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { installPlatformKit, loadStyle } from '#/utils/testing/stack-view';
import { SelectFoodController } from './select-food-controller';
import { SelectFoodScreen } from './select-food-screen';

beforeAll(loadStyle);
afterEach(() => locator.reset());

const foods = [new Food({ name: 'Laksa' }), new Food({ name: 'Kaya toast' }), new Food({ name: null })];

async function openSearch(list: Food[]) {
  await installPlatformKit();
  const tracked: unknown[][] = [];
  const { navigation } = renderOverlayApp([
    {
      name: RouteNames.selectFoodScreen,
      page: async () => ({ default: SelectFoodScreen }),
      binding: () => {
        const controller = new SelectFoodController(
          {},
          { repository: async () => ({ getFoodList: async () => list }) },
        );
        // Collects the arguments of each tracking call; `void` drops the new length that `push`
        // returns.
        vi.spyOn(controller, 'track').mockImplementation((...args) => void tracked.push(args));
        return controller;
      },
    },
  ]);
  await screen.findByText('Home screen');
  void navigation.toNamed(RouteNames.selectFoodScreen);
  // Limiting the queries to this screen keeps text and buttons of the home route from matching.
  return { tracked, view: within(await screen.findByTestId('select-food-screen')) };
}

describe('the food search screen', () => {
  it('lists every food, a blank row for one without a name, and filters as the member types', async () => {
    const { view } = await openSearch(foods);
    expect(await view.findByRole('button', { name: 'Laksa' })).toBeVisible();
    // Three rows for three foods proves that the nameless one is listed too. Looking inside the
    // list leaves out buttons of the app bar and the search field.
    expect(within(view.getByTestId('select-food-list')).getAllByRole('button')).toHaveLength(3);
    await userEvent.type(view.getByRole('searchbox'), 'TOA');
    // The check is repeated until the rows have caught up with the typing. 'TOA' ends at "Kaya
    // toast" alone, as case is ignored and the match may start mid-name.
    await vi.waitFor(() =>
      expect(
        within(view.getByTestId('select-food-list'))
          .getAllByRole('button')
          .map((row) => row.textContent),
      ).toEqual(['Kaya toast']),
    );
  });

  it('shows the empty view when nothing matches', async () => {
    const { view } = await openSearch(foods);
    await view.findByRole('button', { name: 'Laksa' });
    await userEvent.type(view.getByRole('searchbox'), 'pizza');
    expect(await view.findByText('No search results found')).toBeVisible();
    // The description breaks its line after "another", so the pattern accepts any run of
    // whitespace there.
    expect(view.getByText(/^Try searching with another\s+keyword for your entry\.$/)).toBeVisible();
  });

  it('shows the empty view for an empty food list', async () => {
    // No query is typed: the screen chooses the empty view by the number of shown foods, not by
    // whether a search is on.
    const { view } = await openSearch([]);
    expect(await view.findByText('No search results found')).toBeVisible();
  });

  it('tracks the search each time the field gains focus', async () => {
    const { view, tracked } = await openSearch(foods);
    await view.findByRole('button', { name: 'Laksa' });
    await userEvent.click(view.getByRole('searchbox'));
    // Clicking the title takes the focus out of the field. Without it the second click would find
    // the field already focused and track nothing.
    await userEvent.click(view.getByText('Select food or drink'));
    await userEvent.click(view.getByRole('searchbox'));
    expect(tracked).toEqual([
      ['SEARCH_FOR_FOOD', { screen_name: 'SELECT_FOOD' }],
      ['SEARCH_FOR_FOOD', { screen_name: 'SELECT_FOOD' }],
    ]);
  });
});
