/*
 * Checks the week review controller against faked data: what a load leaves behind, how taps move
 * the step and the story count, and where each button leads. controllerWith builds a controller
 * that is already loading, so tests that depend on cards or configuration await its loaded promise
 * first. The step groups use fake timers because each step change waits for a fade. The action
 * group installs a real navigation and an analytics recorder before each test and starts on the
 * review route, since the controller finds its navigation through the shared locator.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { WeeklyReviewType } from '#/data/enums/health/phr-enums';
import { HabitWeeklyReview } from '#/data/models/habit/habit';
import { ConfigHealth } from '#/data/models/health/config-health';
import { type EntryKit, installEntryKit } from '#/helper/testing/entry-test-kit';
import { RouteNames } from '#/routes/route-names';
import { closeAllRoutes } from '#/routes/testing/route-test-kit';
import { STEP_FADE_MS, WeekReviewController, type WeekReviewData } from './week-review-controller';

/**
 * The cast lets a partial JSON through; only the stress form and the label matter here. "healthy"
 * is the label the event checks below expect.
 */
const config = (stress: string | null) =>
  ConfigHealth.fromJson({ formBuilder: { stress }, userLabel: 'healthy' } as never);

interface Setup {
  /**
   * A number makes that many sleep cards, an Error makes the request fail, and a list is returned
   * as it is.
   */
  cards?: number | Error | HabitWeeklyReview[];
  wearable?: boolean;
  stressForm?: string | null;
}

/**
 * Defaults apply only to undefined, so stressForm: null really reaches the configuration as null.
 */
function controllerWith({ cards = 3, wearable = false, stressForm = 'form-stress' }: Setup = {}) {
  // Gets one entry for each opening of the log-meal sheet, so a test can count them.
  const logMeals: string[] = [];
  const data: WeekReviewData = {
    healthRecord: {
      getHabitWeeklyReview: async () => {
        if (cards instanceof Error) throw cards;
        if (Array.isArray(cards)) return cards;
        return Array.from({ length: cards }, () => HabitWeeklyReview.fromJson({ type: 'sleep' }));
      },
    },
    userSetting: { getConfigs: async () => config(stressForm) },
    isAnyWearableConnected: () => wearable,
    showLogMeal: () => void logMeals.push('sheet'),
    marketplaceWebUrl: () => 'https://market.example/',
  };
  return { controller: new WeekReviewController(data), logMeals };
}

describe('loading the week', () => {
  // Three cards and the closing page make 4 steps, and no cards leave the closing page alone. A
  // failed load never sets the total, so it keeps the 8 it had before loading.
  it.each([
    { cards: 3, steps: 4, loaded: 3, failure: null },
    { cards: 0, steps: 1, loaded: 0, failure: null },
    { cards: new Error('offline'), steps: 8, loaded: 0, failure: 'offline' },
  ])('an answer of $cards cards gives $steps steps', async ({ cards, steps, loaded, failure }) => {
    const { controller } = controllerWith({ cards });
    // Holds without waiting, because the constructor runs fetchData up to its first await.
    expect(controller.isLoading).toBe(true);
    // Also resolves in the failing case: fetchData catches the error and keeps it in loadFailure.
    await controller.loaded;
    expect(controller.totalSteps).toBe(steps);
    expect(controller.reviews).toHaveLength(loaded);
    // Maps any failure text to one word, so the check is whether a failure was set and not how
    // errorMessage words it.
    expect(controller.loadFailure === null ? null : 'offline').toBe(failure);
    expect(controller.isLoading).toBe(false);
  });
});

describe('steps', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Runs taps one after another, each with its fade, and notes step, story and opacity after each. */
  async function run(controller: WeekReviewController, taps: ('left' | 'right' | number)[]) {
    const seen: [number, number][] = [];
    for (const tap of taps) {
      // The promise is kept and not awaited yet: it settles only after the fade's timer fires, and
      // with fake timers that needs the advance below. Awaiting it here would hang.
      const done =
        tap === 'left'
          ? controller.previousStep()
          : tap === 'right'
            ? controller.nextStep()
            : controller.setCurrentStep(tap);
      await vi.advanceTimersByTimeAsync(STEP_FADE_MS);
      await done;
      seen.push([controller.currentStep, controller.currentStory]);
    }
    return seen;
  }

  // Pairs are step, then story. With 3 cards there are 4 steps, so step 3 is the closing page. A
  // right tap there raises the story from 3 to 4 while the step stays; the next left taps give 2
  // with 3, then 1 with 2, the story remaining one ahead. A number stands for setCurrentStep,
  // which sets both counts to the same value.
  it.each([
    { name: 'a left tap on the first step', taps: ['left'], seen: [[0, 0]] },
    {
      name: 'forward to the closing page',
      taps: ['right', 'right', 'right'],
      seen: [
        [1, 1],
        [2, 2],
        [3, 3],
      ],
    },
    {
      name: 'a right tap on the closing page, then back',
      taps: [3, 'right', 'left', 'left'],
      seen: [
        [3, 3],
        [3, 4],
        [2, 3],
        [1, 2],
      ],
    },
    {
      name: 'the bar moving on, then a tap back',
      taps: [1, 2, 'left'],
      seen: [
        [1, 1],
        [2, 2],
        [1, 1],
      ],
    },
  ] as const)('$name', async ({ taps, seen }) => {
    const { controller } = controllerWith({ cards: 3 });
    await controller.loaded;
    expect(await run(controller, [...taps])).toEqual(seen);
    controller.onClose();
  });

  it('fades out for 300 ms and changes the step as it fades back in; a left tap on step 0 plays nothing', async () => {
    const { controller } = controllerWith({ cards: 3 });
    await controller.loaded;
    // Returns before the fade starts, as the story is 0, so the opacity is still 1 and no timer is
    // left to disturb the tap that follows.
    void controller.previousStep();
    expect(controller.opacity).toBe(1);
    const next = controller.nextStep();
    // nextStep runs up to its wait at once: the opacity is already 0, but the step changes only
    // after the wait.
    expect([controller.opacity, controller.currentStep]).toEqual([0, 0]);
    // Stops at 299 ms to show that nothing moves early; the next single millisecond completes the
    // fade.
    await vi.advanceTimersByTimeAsync(STEP_FADE_MS - 1);
    expect([controller.opacity, controller.currentStep]).toEqual([0, 0]);
    await vi.advanceTimersByTimeAsync(1);
    await next;
    expect([controller.opacity, controller.currentStep]).toEqual([1, 1]);
    controller.onClose();
  });
});

describe('the closing page without cards', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // With no cards there is 1 step. Forward raises the story from 0 to 1, and backward lowers it
  // again, so both taps play a full fade, while the step has no room to move and stays 0. That
  // equals the number of reviews, which makes it the closing page.
  it('stays on it through a forward and a backward tap', async () => {
    const { controller } = controllerWith({ cards: 0 });
    await controller.loaded;
    const forward = controller.nextStep();
    await vi.advanceTimersByTimeAsync(STEP_FADE_MS);
    await forward;
    const back = controller.previousStep();
    await vi.advanceTimersByTimeAsync(STEP_FADE_MS);
    await back;
    expect([controller.currentStep, controller.isClosingPage]).toEqual([0, true]);
    controller.onClose();
  });
});

describe('actions', () => {
  let kit: EntryKit;
  beforeEach(async () => {
    kit = await installEntryKit();
    kit.signIn();
    void kit.navigation.toNamed(RouteNames.weekReviewScreen);
    // The push above is not awaited, so this polls until the review is the current route; the
    // replacement tests need it on top.
    await vi.waitFor(() => expect(kit.navigation.currentRoute).toBe(RouteNames.weekReviewScreen));
  });
  afterEach(() => {
    closeAllRoutes(kit.navigation);
    // The locator is shared between tests, so it is emptied to keep one test's services out of the
    // next.
    locator.reset();
  });

  const card = (type: string | null, hasData = false) => HabitWeeklyReview.fromJson({ type, hasData });

  // A null type uses the mostCompleted entry and so expects the same route and event as
  // need_attention.
  it.each([
    { type: null, route: RouteNames.habitBuilderScreen, event: 'CLICK_PICK_A_HABIT_WEEK_REVIEW' },
    { type: 'need_attention', route: RouteNames.habitBuilderScreen, event: 'CLICK_PICK_A_HABIT_WEEK_REVIEW' },
    {
      type: 'calories_burned',
      route: RouteNames.connectWearableScreen,
      event: 'CLICK_CONNECT_TRACKER_ACTIVITY_WEEK_REVIEW',
    },
    { type: 'bmi', route: RouteNames.logWeightScreen, event: 'CLICK_LOG_ENTRY_BMI_WEEK_REVIEW' },
    {
      type: 'blood_pressure',
      route: RouteNames.logBloodPressureScreen,
      event: 'CLICK_LOG_ENTRY_BP_WEEK_REVIEW',
    },
    {
      type: 'sleep',
      route: RouteNames.connectWearableScreen,
      event: 'CLICK_CONNECT_TRACKER_SLEEP_WEEK_REVIEW',
    },
    { type: 'stress', route: RouteNames.inAppWebview, event: 'CLICK_LOG_ENTRY_DASS_WEEK_REVIEW' },
  ])('the $type button replaces the review by $route and sends $event with the label', async (row) => {
    const { controller } = controllerWith({ cards: [card(row.type)] });
    await controller.loaded;
    // Replacing the review keeps the stack at this depth; a push on top of it would make it one
    // deeper.
    const depth = kit.navigation.stack.length;
    // Goes through fromJson so that the raw type text becomes the enum value the controller works
    // with.
    await controller.handleBottomAction(HabitWeeklyReview.fromJson({ type: row.type }).type);
    await vi.waitFor(() => expect(kit.navigation.currentRoute).toBe(row.route));
    expect(kit.navigation.stack.length).toBe(depth);
    // Comparing the whole list also proves that the event was sent exactly once.
    expect(kit.analytics.named(row.event).map((call) => call.properties)).toEqual([{ label: 'healthy' }]);
  });

  it('the stress assessment opens with its form; without a form nothing happens', async () => {
    // The space in the form id shows the encoding: "form stress" has to appear as "form%20stress"
    // in the address.
    const withForm = controllerWith({ stressForm: 'form stress' }).controller;
    await withForm.loaded;
    await withForm.onLog(WeeklyReviewType.stress);
    await vi.waitFor(() => expect(kit.navigation.currentRoute).toBe(RouteNames.inAppWebview));
    expect(kit.navigation.currentArguments).toEqual({
      URL: 'https://market.example/assessments/form%20stress?formType=stress',
    });
    expect(kit.analytics.named('CLICK_NEXT').map((call) => call.properties)).toEqual([
      { label: 'healthy', action: 'log stress' },
    ]);
  });

  it('without a stress form the stress row stays', async () => {
    const { controller } = controllerWith({ stressForm: null });
    await controller.loaded;
    // onLog still finds the row and sends its event; only the opening stops, because the form id
    // is null.
    await controller.onLog(WeeklyReviewType.stress);
    expect(kit.navigation.currentRoute).toBe(RouteNames.weekReviewScreen);
  });

  // Closing rows have targets of their own: calories and sleep open the habit list with a
  // preselected kind, not the wearable screen their cards use. The habit builder takes no
  // arguments, hence undefined.
  it.each([
    { type: WeeklyReviewType.caloriesBurned, route: RouteNames.habitListingScreen, args: 'habit_exercise' },
    { type: WeeklyReviewType.sleep, route: RouteNames.habitListingScreen, args: 'habit_sleep' },
    { type: WeeklyReviewType.needAttention, route: RouteNames.habitBuilderScreen, args: undefined },
  ])('the closing row of $type opens $route', async ({ type, route, args }) => {
    const { controller } = controllerWith();
    await controller.loaded;
    await controller.onLog(type);
    await vi.waitFor(() => expect(kit.navigation.currentRoute).toBe(route));
    expect(
      (kit.navigation.currentArguments as { SELECTED_OBJECT?: string } | undefined)?.SELECTED_OBJECT,
    ).toBe(args);
  });

  it('the nutrition button and row open the log-meal sheet over the review', async () => {
    const { controller, logMeals } = controllerWith({ cards: [card('fibre_consumed')] });
    await controller.loaded;
    await controller.handleBottomAction(WeeklyReviewType.fibreConsumed);
    await controller.onLog(WeeklyReviewType.fibreConsumed);
    // One entry from the card's button and one from the closing row; neither leaves the review.
    expect(logMeals).toEqual(['sheet', 'sheet']);
    expect(kit.navigation.currentRoute).toBe(RouteNames.weekReviewScreen);
    // The first CLICK_NEXT is the row's, since the card's button sends a different event.
    expect(kit.analytics.named('CLICK_NEXT')[0]?.properties).toEqual({
      label: 'healthy',
      action: 'log food',
    });
  });

  // Data on the card hides the button whatever the type. A connected wearable hides it only for
  // sleep and calories among these rows, while bmi keeps its button because a tracker does not
  // replace a logged entry there.
  it.each([
    { type: 'sleep', hasData: false, wearable: true, shows: false },
    { type: 'sleep', hasData: false, wearable: false, shows: true },
    { type: 'calories_burned', hasData: false, wearable: true, shows: false },
    { type: 'bmi', hasData: false, wearable: true, shows: true },
    { type: 'bmi', hasData: true, wearable: false, shows: false },
    { type: null, hasData: false, wearable: false, shows: true },
  ])(
    'a $type card (data $hasData, wearable $wearable) shows its button: $shows',
    ({ type, hasData, wearable, shows }) => {
      const { controller } = controllerWith({ wearable });
      // Needs no wait for loading: the answer depends only on the card passed in and the wearable
      // flag.
      expect(controller.showsBottomButton(card(type, hasData))).toBe(shows);
      controller.onClose();
    },
  );
});
