/*
 * Mounts the two metrics screens inside a small overlay app and drives them through taps, with the
 * health record replaced by scripted answers. Each test hands `open` the answers its loads should
 * get, waits for the screen by test id, then checks the drawn cards or the route and arguments
 * that a tap led to. The real controllers and widgets run; only the data source and the
 * destination pages are stubs. Since loading and navigation are asynchronous, the first look at
 * anything new goes through `findBy` or `waitFor`.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { HealthMetricWithInsight } from '#/data/models/health/health-metric';
import { RouteNames } from '#/routes/route-names';
import { loosely } from '#/routes/testing/loose-navigation';
import { HealthLifestyleInsightController } from '#/ui/screens/phr/health_lifestyle_insight/health-lifestyle-insight-controller';
import { HealthLifestyleInsightScreen } from '#/ui/screens/phr/health_lifestyle_insight/health-lifestyle-insight-screen';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { installPlatformKit, loadStyle } from '#/utils/testing/stack-view';
import { PHRDetailController, type PHRDetailData } from './phr-detail-controller';
import { PHRDetailScreen } from './phr-detail-screen';

beforeAll(loadStyle);
// Undoes the spy that the scroll test puts on the shared `HTMLElement` prototype, which would
// otherwise swallow `scrollTop` writes in later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Every stub destination draws the same text, so "Next screen" proves that some page opened and
 * `currentRoute` has to tell which.
 */
const blank = async () => ({ default: () => <p>Next screen</p> });

/** Opens a screen on the metrics answers given in turn; an Error is a refused request. */
async function open(name: string, answers: (object[] | Error)[], args?: Record<string, unknown>) {
  await installPlatformKit();
  const data: PHRDetailData = {
    healthRecord: {
      getHealthMetricsDetail: async () => {
        // The last answer is never used up: with an error and then a list, the first load fails
        // and every later one gets the list. A single answer therefore serves any number of
        // reloads.
        const answer = answers.length > 1 ? answers.shift() : answers[0];
        // An empty `answers` array yields undefined and also counts as a refusal, unlike `[[]]`,
        // which is a successful load without metrics.
        if (answer instanceof Error || answer === undefined) throw answer ?? new Error('none');
        return HealthMetricWithInsight.fromJson({ data: answer as never, insight: { items: [] } });
      },
    },
    userSetting: { getConfigs: async () => undefined },
  };
  // One flag picks both the page and its controller, so the two cannot get out of step. `args`
  // reaches only the detail controller and has no effect on the insights screen.
  const insight = name === RouteNames.healthAndLifestyleInsightScreen;
  const { navigation } = renderOverlayApp([
    {
      name,
      page: async () => ({ default: insight ? HealthLifestyleInsightScreen : PHRDetailScreen }),
      binding: () =>
        insight ? new HealthLifestyleInsightController(data) : new PHRDetailController(data, args),
    },
    { name: RouteNames.connectWearableScreen, page: blank },
    { name: RouteNames.habitBuilderScreen, page: blank },
    { name: RouteNames.strongerCTAScreen, page: blank },
    { name: RouteNames.sleepMonitoringScreen, page: blank },
  ]);
  // Navigation starts once the home page is on screen, so the app is mounted before `toNamed`
  // runs.
  await screen.findByText('Home screen');
  // The result is not awaited; callers wait for the content of the opened screen instead.
  void loosely(navigation).toNamed(name);
  return navigation;
}

describe('the metrics screen', () => {
  it('without metrics shows every card in its no-data form; "Pair Tracker" opens the wearables', async () => {
    // One answer holding an empty list: the load succeeds and there is nothing to show.
    const navigation = await open(RouteNames.phrDetailScreen, [[]]);
    const view = within(await screen.findByTestId('phr-detail-screen'));
    expect(await view.findByRole('region', { name: 'Lifestyle' })).toBeInTheDocument();
    expect(view.getByRole('region', { name: 'Health' })).toBeInTheDocument();
    expect(view.getByRole('region', { name: 'Reflections' })).toBeInTheDocument();
    expect(
      within(view.getByTestId('metric-card-bloodPressure')).getByTestId('pressure-box'),
    ).toHaveTextContent('?');
    expect(
      within(view.getByTestId('metric-card-bloodCholesterol')).getByRole('button', {
        name: 'Book Screening',
      }),
    );
    await userEvent.click(
      within(view.getByTestId('metric-card-sleep')).getByRole('button', { name: 'Pair Tracker' }),
    );
    expect(await screen.findByText('Next screen')).toBeInTheDocument();
    expect(navigation.currentRoute).toBe(RouteNames.connectWearableScreen);
  });

  it('a tap on a card without a recent reading offers the call to action first, then the detail', async () => {
    // The clock is not faked here, so the reading carries a fixed past date that lies well outside
    // the seven-day window for recent readings.
    const navigation = await open(RouteNames.phrDetailScreen, [
      [{ type: 'SLEEP', value: 400, lastUpdateTime: '2025-01-01T00:00:00Z' }],
    ]);
    const card = await screen.findByTestId('metric-card-sleep');
    await userEvent.click(within(card).getByRole('button', { name: 'Sleep' }));
    await screen.findByText('Next screen');
    expect(navigation.currentRoute).toBe(RouteNames.strongerCTAScreen);
    expect(navigation.currentArguments).toEqual({ MEASUREMENT_TYPE: 'SLEEP' });
    // The reading is as old as before, so the earlier offer is all that sets the second tap apart
    // from the first.
    navigation.back();
    await userEvent.click(
      within(await screen.findByTestId('metric-card-sleep')).getByRole('button', { name: 'Sleep' }),
    );
    // Waiting on the text would not do: the call-to-action stub showed the same words, so the
    // route name is polled.
    await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.sleepMonitoringScreen));
  });

  it('shows a refused first load with Retry, which loads the metrics', async () => {
    await open(RouteNames.phrDetailScreen, [
      new Error('offline'),
      [{ type: 'SLEEP', value: 450, goal: 420 }],
    ]);
    const failure = await screen.findByTestId('phr-load-failure');
    await userEvent.click(within(failure).getByRole('button', { name: 'Retry' }));
    const sleep = await screen.findByTestId('metric-card-sleep');
    // 450 minutes is 7 × 60 + 30, and being above the goal of 420 it also earns the "Goal
    // achieved" text.
    expect(within(sleep).getByTestId('bubble-text')).toHaveTextContent('7h 30min');
    expect(sleep).toHaveTextContent('Goal achieved');
    // The bubble's corner is the xxSmall spacing token, 4 pixels.
    const bubble = within(sleep).getByTestId('metric-bubble').firstElementChild as HTMLElement;
    expect(bubble.style.getPropertyValue('--radius')).toBe('4px');
  });

  it("shows a day's nutrition without a goal as its three macronutrient tiles", async () => {
    await open(RouteNames.phrDetailScreen, [
      [{ type: 'nutrition', value: 1850, lastUpdateTime: new Date().toISOString(), metadata: { carbs: 50 } }],
    ]);
    const card = await screen.findByTestId('metric-card-nutrition');
    const tiles = within(card).getByTestId('metric-tiles');
    // Only carbs are in the metadata, so the other two tiles keep a dash in place of a number. The
    // words run together because text content joins neighbouring elements without spaces.
    expect(tiles).toHaveTextContent('Carbs50 gProtein- gFats- g');
    expect(within(card).getByTestId('kcal-badge')).toHaveTextContent('1,850kcal');
    // On its 88-pixel plate, the one slice 16 narrower.
    const pie = within(card).getByTestId('pie-view');
    expect([pie.style.width, within(pie).getByTestId('pie-slice').style.width]).toEqual(['88px', '72px']);
    const plate = pie.firstElementChild as HTMLElement;
    const drawn = plate.querySelector('img, [data-drawn]');
    // The dish may be drawn as an image with a `src` or as an element naming its asset in
    // `data-icon`; either form passes.
    expect(drawn?.getAttribute('src') ?? drawn?.getAttribute('data-icon')).toBe('assets/images/ic_dish.png');
  });

  it('opened on the health section scrolls its list down to it after the first load', async () => {
    const offsets: number[] = [];
    // The spy replaces the setter, so offsets are recorded and nothing really moves. It sits on
    // the prototype shared by all elements, hence the test id check, and it needs a `function` so
    // that `this` is the element written to.
    vi.spyOn(HTMLElement.prototype, 'scrollTop', 'set').mockImplementation(function (
      this: HTMLElement,
      value,
    ) {
      if (this.dataset.testid === 'phr-detail-list') offsets.push(value);
    });
    await open(RouteNames.phrDetailScreen, [[]], { SUBJECT_NAME: 'health' });
    await screen.findByTestId('metric-card-sleep');
    await vi.waitFor(() => expect(offsets.at(-1)).toBe(840), { timeout: 1000 });
    // More than two writes show that the list travels to 840 in steps; a single jump would leave
    // one.
    expect(offsets.length).toBeGreaterThan(2);
  });
});

describe('the insights screen', () => {
  it('shows five sections, the overall insight under its card, and opens the habit builder', async () => {
    const navigation = await open(RouteNames.healthAndLifestyleInsightScreen, [
      [
        { type: 'SLEEP', value: 450, overallInsight: { text: 'Rest well.' } },
        { type: 'stress', value: 3 },
      ],
    ]);
    const view = within(await screen.findByTestId('health-lifestyle-insight-screen'));
    await view.findByText('Rest well.');
    expect(view.getAllByRole('region')).toHaveLength(5);
    // Nutrition belongs to two sections, so a single-element query for its card would throw on
    // this screen.
    expect(view.getAllByTestId('metric-card-nutrition')).toHaveLength(2);
    // Of the two metrics only sleep carries an overall insight, so one card alone gets the "read
    // more" control.
    expect(view.getAllByTestId('read-more')).toHaveLength(1);
    // The button has the same name in the other sections, so the search is narrowed to one
    // section. The remaining four are covered by the table at the end.
    await userEvent.click(
      within(view.getByTestId('insight-section-bloodPressureStress')).getByRole('button', {
        name: 'Build a healthier you',
      }),
    );
    expect(await screen.findByText('Next screen')).toBeInTheDocument();
    expect(navigation.currentArguments).toEqual({ SUBJECT_OBJECT: 'habit_stress' });
  });

  it('offers Retry after a refused first load; then each card tells when its value was updated', async () => {
    await open(RouteNames.healthAndLifestyleInsightScreen, [
      new Error('offline'),
      [{ type: 'SLEEP', value: 450, goal: 420, lastUpdateTime: '2025-03-12T02:00:00Z' }],
    ]);
    expect(await screen.findByText('Health & Lifestyle Insights')).toBeInTheDocument();
    const failure = await screen.findByTestId('insight-load-failure');
    await userEvent.click(within(failure).getByRole('button', { name: 'Retry' }));
    const sleep = await screen.findByTestId('metric-card-sleep');
    // 02:00 UTC is 10:00 in Singapore, so the date is 12 March in both zones.
    expect(sleep).toHaveTextContent('Updated 12 Mar 2025');
    // The same value and goal earn "Goal achieved" on the metrics screen; here the card gives the
    // update date instead.
    expect(sleep).not.toHaveTextContent('Goal achieved');
  });

  it.each([
    ['bmiActivity', 'habit_exercise'],
    ['cholesterolFibre', 'habit_nutrition'],
    ['glucoseCarbohydrates', 'habit_nutrition'],
    ['heartRateSleep', 'habit_sleep'],
  ])('the section %s opens the habit builder on %s', async (section, habit) => {
    // No metrics are needed: the sections and their buttons are present after an empty load too.
    const navigation = await open(RouteNames.healthAndLifestyleInsightScreen, [[]]);
    const view = within(await screen.findByTestId('health-lifestyle-insight-screen'));
    await userEvent.click(
      within(await view.findByTestId(`insight-section-${section}`)).getByRole('button', {
        name: 'Build a healthier you',
      }),
    );
    expect(await screen.findByText('Next screen')).toBeInTheDocument();
    expect([navigation.currentRoute, navigation.currentArguments]).toEqual([
      RouteNames.habitBuilderScreen,
      { SUBJECT_OBJECT: habit },
    ]);
  });
});
