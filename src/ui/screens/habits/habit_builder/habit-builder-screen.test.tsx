/*
 * Drives the habit builder through its rendered screen, with a controller fed from a list of
 * prepared answers. `openBuilder` sets up the app, moves from the home screen to the builder and
 * returns a function for searching inside it. The tests then click as a user would and check what
 * is shown: the accordion, the info dialog, the retry and the product section.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import { HabitType } from '#/data/enums/health/habit-enums';
import { Product } from '#/data/models/commerce/product';
import { Habit, HabitBuilder, HabitMetric } from '#/data/models/habit/habit';
import { RecordingAnalytics } from '#/helper/testing/entry-test-kit';
import { RouteNames } from '#/routes/route-names';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { installPlatformKit, loadStyle } from '#/utils/testing/stack-view';
import { HabitBuilderController } from './habit-builder-controller';
import { HabitBuilderScreen } from './habit-builder-screen';

beforeAll(loadStyle);
// Drops registered services, such as the recording analytics one test puts in, before the next
// test begins.
afterEach(() => locator.reset());

const category = (type: HabitType, title: string, items: Habit[]) => new HabitMetric({ type, title, items });
/**
 * The two habits differ on purpose: the walk has a count and a justification, which show up as "12
 * started" and as the dialog's text, while the other has just an id and a title.
 */
const answer = (suggestedProducts: Product[] = []) =>
  new HabitBuilder({
    isRecommendHabitRefresh: false,
    habits: [
      category(HabitType.exercise, 'Exercise', [
        new Habit({
          id: 'walk',
          title: 'Walk 10,000 steps',
          activityHabitType: HabitType.exercise,
          totalUserSelected: 12,
          justification: 'Walking helps.',
        }),
      ]),
      category(HabitType.sleep, 'Sleep', [new Habit({ id: 'bed', title: 'In bed by 11 pm' })]),
    ],
    suggestedProducts,
    habitSelectedList: [],
  });

/** Opens the builder on the answers given in turn; none is a failed request. */
async function openBuilder(...answers: (HabitBuilder | null)[]) {
  await installPlatformKit();
  const { navigation } = renderOverlayApp([
    {
      name: RouteNames.habitBuilderScreen,
      page: async () => ({ default: HabitBuilderScreen }),
      binding: () =>
        new HabitBuilderController(
          {},
          {
            // Each request takes one answer, and once the list is used up further requests count
            // as failed. A test must therefore pass as many answers as it expects loads.
            repository: async () => ({ getHabitBuilder: async () => answers.shift() ?? null }),
            isAnyWearableConnected: () => false,
            userLabel: async () => null,
            showHabitNotification: async () => undefined,
          },
        ),
    },
  ]);
  // Waits for the home screen to be drawn before the builder is opened over it.
  await screen.findByText('Home screen');
  void navigation.toNamed(RouteNames.habitBuilderScreen);
  // A function, because the builder may not be drawn yet at this point. Call it after a `findBy`
  // wait has shown that the screen is there; `getByTestId` throws otherwise.
  return () => within(screen.getByTestId('habit-builder-screen'));
}

describe('the habit builder screen', () => {
  it('opens Exercise and works as an accordion', async () => {
    const view = await openBuilder(answer());
    expect(await screen.findByText('Walk 10,000 steps')).toBeVisible();
    expect(view().getByText('12 started')).toBeVisible();
    // Null rather than hidden: a closed category does not render its habits.
    expect(view().queryByText('In bed by 11 pm')).toBeNull();
    // A string name must match in full, so this finds the header and not the "Select other sleep
    // habits" button.
    await userEvent.click(view().getByRole('button', { name: 'Sleep' }));
    expect(view().getByText('In bed by 11 pm')).toBeVisible();
    expect(view().queryByText('Walk 10,000 steps')).toBeNull();
    expect(view().getByRole('button', { name: 'Select other sleep habits' })).toBeVisible();
    await userEvent.click(view().getByRole('button', { name: 'Sleep' }));
    expect(view().queryByText('In bed by 11 pm')).toBeNull();
  });

  it('tells why a habit helps behind its info icon, counting the tap by the habit’s category', async () => {
    const view = await openBuilder(answer());
    const analytics = new RecordingAnalytics();
    // Put in once the builder is open, so the list is there to record the tap that follows.
    locator.put(AnalyticService, analytics as unknown as AnalyticService);
    await screen.findByText('Walk 10,000 steps');
    // `getByRole` throws on several matches. One is found because exercise is the only open
    // category and it holds one habit.
    await userEvent.click(view().getByRole('button', { name: 'How this habit helps' }));
    expect(analytics.calls).toContainEqual(
      expect.objectContaining({
        name: 'SELECT_INFO_ICON_OF_HABIT',
        properties: { habit_category: 'exercise' },
      }),
    );
    // Searched from the whole page, since `view()` looks only inside the builder's own element.
    const dialog = await screen.findByRole('alertdialog', { name: 'How this habit helps' });
    expect(within(dialog).getByText('Walking helps.')).toBeVisible();
    expect(within(dialog).getByRole('button', { name: 'Got it' })).toBeVisible();
  });

  it('shows a failed first load with Retry, which loads the habits', async () => {
    // The null fails the first load, and the second answer is what Retry receives.
    const view = await openBuilder(null, answer());
    expect(await screen.findByText('Something went wrong')).toBeVisible();
    // The heading belongs to the loaded content, which the failure view replaces entirely.
    expect(view().queryByText('Habits tailored to your health')).toBeNull();
    await userEvent.click(view().getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Walk 10,000 steps')).toBeVisible();
  });

  it.each([
    [0, false],
    [1, true],
  ])('with %d suggested products shows their heading: %s', async (count, shown) => {
    const products = Array.from({ length: count }, (_, index) =>
      Product.fromJson({ id: `prod-${index}`, name: 'Sleep coaching' }),
    );
    const view = await openBuilder(answer(products));
    // This wait gives the row with 0 products its meaning: while loading, the heading is absent as
    // well, and the check would pass before the answer was shown.
    await screen.findByText('Walk 10,000 steps');
    expect(view().queryByText('We think you’ll find these useful!') !== null).toBe(shown);
  });
});
