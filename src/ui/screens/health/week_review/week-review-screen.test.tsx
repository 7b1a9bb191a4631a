// @vitest-environment jsdom
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { HabitWeeklyReview } from '#/data/models/habit/habit';
import { RouteNames } from '#/routes/route-names';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { installPlatformKit, loadStyle } from '#/utils/testing/stack-view';
import { WeekReviewController } from './week-review-controller';
import { WeekReviewScreen } from './week-review-screen';

beforeAll(loadStyle);
// Only one test turns on fake timers, but restoring them here also covers a failure halfway
// through it, which would otherwise leave the next test on a fake clock.
afterEach(() => vi.useRealTimers());

/**
 * Stands in for a screen that a card's button leads to.
 */
const blank = async () => ({ default: () => <p>Next screen</p> });

/**
 * The bmi card leaves out hasData, so it is the one expected to show a log button. The sleep value
 * is in minutes: 450 is 7 × 60 + 30, shown as 7h 30min.
 */
const THREE_CARDS = [
  { type: 'most_completed', title: 'Your most completed habit', hasData: true },
  { type: 'bmi' },
  { type: 'sleep', value: 450, hasData: true },
];

/** Opens the review on the answers given in turn; an Error is a refused request. */
async function open(answers: (Record<string, unknown>[] | Error)[]) {
  // The platform kit has to be in place before the app is rendered.
  await installPlatformKit();
  const { navigation } = renderOverlayApp([
    {
      name: RouteNames.weekReviewScreen,
      page: async () => ({ default: WeekReviewScreen }),
      binding: () =>
        new WeekReviewController({
          healthRecord: {
            // Each request takes the next answer until one is left, and that one then serves every
            // later request. With an Error followed by THREE_CARDS, the first load shifts out the
            // Error and throws it, and the retry finds the cards.
            getHabitWeeklyReview: async () => {
              const answer = answers.length > 1 ? answers.shift() : answers[0];
              // An empty answer list gives undefined, which is refused as well, with a stock
              // error.
              if (answer instanceof Error || answer === undefined) throw answer ?? new Error('none');
              return answer.map((json) => HabitWeeklyReview.fromJson(json as never));
            },
          },
          userSetting: { getConfigs: async () => undefined },
          isAnyWearableConnected: () => false,
          showLogMeal: () => undefined,
          marketplaceWebUrl: () => '',
        }),
    },
    { name: RouteNames.logWeightScreen, page: blank },
  ]);
  await screen.findByText('Home screen');
  // The navigation promise is not awaited; the screen's test id below tells when the page is up.
  void navigation.toNamed(RouteNames.weekReviewScreen);
  await screen.findByTestId('week-review-screen');
  return navigation;
}

const segments = () => screen.getAllByTestId('story-segment').map((item) => item.dataset.state);
/**
 * Gives null instead of throwing when no card is shown.
 */
const card = () => screen.queryByTestId('week-review-card');

describe('the week in review', () => {
  it('steps through the cards with the tap halves to the closing page', async () => {
    await open([THREE_CARDS]);
    await screen.findByTestId('week-review-body');
    expect(screen.getByRole('heading', { name: 'Week in Review' })).toBeInTheDocument();
    // Three cards give four segments, since the closing page counts as a step.
    expect(segments()).toEqual(['current', 'unseen', 'unseen', 'unseen']);
    expect(within(card() as HTMLElement).getByRole('heading', { level: 2 })).toHaveTextContent(
      'Your most completed habit',
    );
    // Nothing before the first card, and the left half says so.
    expect(screen.getByTestId('week-review-previous')).toBeDisabled();
    // The button is disabled, so the click must leave the step at 0.
    await userEvent.click(screen.getByTestId('week-review-previous'));
    expect(screen.getByTestId('week-review-body').dataset.step).toBe('0');

    await userEvent.click(screen.getByTestId('week-review-next'));
    const bmi = await screen.findByText('Your last BMI measurement');
    expect(screen.getByTestId('week-review-previous')).toBeEnabled();
    expect(bmi).toBeInTheDocument();
    expect(screen.getByText('Log another entry to see how it has changed')).toBeInTheDocument();
    expect(screen.getByTestId('week-review-bottom').dataset.background).toBe(
      'assets/images/bg_weekreview_1.png',
    );
    expect(screen.getByRole('button', { name: 'Log entry' })).toBeInTheDocument();

    await userEvent.click(screen.getByTestId('week-review-next'));
    await screen.findByText('Sleep duration not tracked');
    expect(screen.getByTestId('week-gauge-text')).toHaveTextContent('7h 30min');
    // A card with data has no button.
    expect(screen.queryByRole('button', { name: /Zidorar tracker|Log entry/ })).toBeNull();

    await userEvent.click(screen.getByTestId('week-review-next'));
    const closing = await screen.findByTestId('week-review-closing');
    expect(within(closing).getByRole('heading', { name: 'Start your new week right' })).toBeInTheDocument();
    // The pattern accepts any button with a name that is not empty. The seven log rows come before
    // Previous and Next because the closing page draws its tap halves after its rows.
    expect(
      within(closing)
        .getAllByRole('button', { name: /./ })
        .map((button) => button.ariaLabel),
    ).toEqual([
      'Start a habit',
      'Burn some calories',
      'Track your weight',
      'Log your food intake',
      'Measure your BP',
      'Sleep better',
      'Log your stress',
      'Previous',
      'Next',
    ]);
    expect(screen.queryByTestId('week-review-bottom')).toBeNull();
  });

  it('moves on by itself every 5 s, up to the closing page', async () => {
    // The fake clock also moves along with real time, so the findBy queries that wait for elements
    // can still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await open([THREE_CARDS]);
    await screen.findByTestId('week-review-body');
    for (const step of ['1', '2', '3']) {
      // The extra 300 ms carry the clock past the 5 s mark, so the step change has time to settle
      // before it is read. Three rounds lead from step 0 to step 3, the closing page.
      await act(() => vi.advanceTimersByTimeAsync(5300));
      expect(screen.getByTestId('week-review-body').dataset.step).toBe(step);
    }
    expect(screen.getByTestId('week-review-closing')).toBeInTheDocument();
    expect(segments()).toEqual(['seen', 'seen', 'seen', 'current']);
  });

  it('a card\u2019s button replaces the review with its screen', async () => {
    const navigation = await open([[{ type: 'bmi' }]]);
    await userEvent.click(await screen.findByRole('button', { name: 'Log entry' }));
    expect(await screen.findByText('Next screen')).toBeInTheDocument();
    // Seeing the next page does not tell whether the review was replaced or merely covered, so the
    // stack itself is checked.
    expect(navigation.stack.map((record) => record.name)).not.toContain(RouteNames.weekReviewScreen);
  });

  it('a failed load offers a retry that brings the cards', async () => {
    await open([new Error('The server is not answering'), THREE_CARDS]);
    const failure = await screen.findByTestId('week-review-failure');
    expect(failure).toHaveTextContent('Please try again.');
    await userEvent.click(within(failure).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Your most completed habit')).toBeInTheDocument();
  });
});
