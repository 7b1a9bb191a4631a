/*
 * Checks the introduction at three levels: the table of pages and last-page actions, the
 * controller's tracking and navigation, and the rendered screen. The controller tests build the
 * controller by hand next to a route pushed on a test navigation stack, then read the recorded
 * events and the stack. The nutrition tests cover the code that loads on demand, including a
 * member who leaves during the load. The screen tests mount the component through its route and
 * click through the pages as a member would.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { LogMealFlow } from '#/data/enums/health/meal-enums';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { type EntryKit, installEntryKit, MARKETPLACE } from '#/helper/testing/entry-test-kit';
import { RouteNames } from '#/routes/route-names';
import { closeAllRoutes } from '#/routes/testing/route-test-kit';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { installPlatformKit, loadStyle } from '#/utils/testing/stack-view';
import { CTA_PAGES, type CtaPage, ctaImageName, hasCtaPages, lastPageOf } from './stronger-cta-content';
import { StrongerCTAController } from './stronger-cta-controller';
import { StrongerCTAScreen } from './stronger-cta-screen';

beforeAll(loadStyle);

/**
 * A configuration that loads but is empty: bookScreening finds no address, so it tracks the tap
 * and opens nothing.
 */
const noConfig = { userSetting: { getConfigs: async () => undefined } };

describe('the pages', () => {
  it('keep their texts exactly, trailing spaces and the curly apostrophe included', () => {
    // Each page becomes one string with bars between its parts, which makes a trailing space
    // visible in the snapshot as a gap before the bar.
    const table = Object.entries(CTA_PAGES).map(([type, pages]) => [
      type,
      pages?.map((page) => `${page.title}|${page.description}|${page.image}`),
    ]);
    expect(table).toMatchSnapshot();
    // These three stay outside the snapshot on purpose of precision: a snapshot can be regenerated
    // with a space or apostrophe lost, whereas these lines would still fail.
    expect(CTA_PAGES[MeasurementType.weight]?.[0]?.description.endsWith('tracking ')).toBe(true);
    expect(CTA_PAGES[MeasurementType.bloodGlucose]?.[1]?.title).toBe('Log your blood glucose ');
    expect(CTA_PAGES[MeasurementType.heartRate]?.[0]?.description).toContain('heart\u2019s');
    // The total over all types, so a page added or dropped anywhere has to be acknowledged here
    // too.
    expect(Object.values(CTA_PAGES).reduce((sum, pages) => sum + (pages?.length ?? 0), 0)).toBe(30);
  });

  // One row per kind of last page: two buttons in a row, a single one, the cholesterol column, and
  // "none" for types that have no introduction.
  it.each([
    { type: MeasurementType.weight, layout: 'row', actions: ['setGoals', 'startLog'] },
    { type: MeasurementType.bloodPressure, layout: 'row', actions: ['setGoals', 'startLog'] },
    { type: MeasurementType.steps, layout: 'row', actions: ['setGoals', 'pairTracker'] },
    { type: MeasurementType.sleep, layout: 'row', actions: ['setGoals', 'pairTracker'] },
    { type: MeasurementType.heartRate, layout: 'single', actions: ['pairTracker'] },
    { type: MeasurementType.activity, layout: 'single', actions: ['pairTracker'] },
    { type: MeasurementType.bloodOxygen, layout: 'single', actions: ['pairTracker'] },
    { type: MeasurementType.breathingRate, layout: 'single', actions: ['pairTracker'] },
    { type: MeasurementType.bloodGlucose, layout: 'single', actions: ['startLog'] },
    { type: MeasurementType.cholesterol, layout: 'column', actions: ['bookScreening', 'logExisting'] },
    { type: MeasurementType.nutrition, layout: 'row', actions: ['setGoals', 'startLog'] },
    { type: MeasurementType.bmi, layout: 'none', actions: [] },
    { type: MeasurementType.mood, layout: 'none', actions: [] },
  ])('the last page of $type: $layout $actions', ({ type, layout, actions }) => {
    expect(lastPageOf(type)).toEqual({ layout, actions });
    // Ties the two lookups together: a type has pages exactly when its last page offers an action.
    // Otherwise an introduction could end without a way on, or actions could exist that no page
    // leads to.
    expect(hasCtaPages(type)).toBe(actions.length > 0);
  });

  it('names each picture by the lower-case wire value and the page number', () => {
    expect(ctaImageName(MeasurementType.bloodOxygen, 1)).toBe('assets/images/bg_blood_oxygen_1.png');
    expect(ctaImageName(MeasurementType.cholesterol, 3)).toBe('assets/images/bg_blood_cholesterol_3.png');
    // Object.entries gives its keys back as plain strings, hence the cast. The image numbers start
    // at 1, so the picture at index 0 must carry the suffix 1.
    for (const [type, pages] of Object.entries(CTA_PAGES) as [MeasurementType, CtaPage[]][]) {
      expect(pages.map((item) => item.image)).toEqual(pages.map((_, index) => ctaImageName(type, index + 1)));
    }
  });
});

describe('the controls', () => {
  // Set by start() and read by afterEach, so each test in this block has to call start() before
  // anything else.
  let kit: EntryKit;
  afterEach(() => {
    // Routes are closed before the locator is reset, while the services they were opened with can
    // still be found.
    closeAllRoutes(kit.navigation);
    locator.reset();
  });

  // Puts the introduction's route on the stack and returns a separate, hand-built controller.
  // Nothing is rendered; the controller reaches the kit's navigation through the locator, so its
  // actions change the stack the test reads. The navigation is not awaited here.
  const start = async (type: MeasurementType) => {
    kit = await installEntryKit();
    kit.signIn();
    void kit.navigation.toNamed(RouteNames.strongerCTAScreen, { arguments: { MEASUREMENT_TYPE: type } });
    return new StrongerCTAController(noConfig, { MEASUREMENT_TYPE: type });
  };
  // The actions start their navigation without returning it, so there is no promise to await; 20
  // ms of real time lets it settle.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

  it('counts the pages, tracks "Next" with the page it was on, and stops at the last', async () => {
    const controller = await start(MeasurementType.bloodOxygen);
    expect([controller.counter, controller.isLastPage]).toEqual(['1/3', false]);
    controller.next();
    controller.next();
    expect([controller.counter, controller.isLastPage]).toEqual(['3/3', true]);
    // Already on page 3: the index is clamped and stays at 2, yet the tap is still tracked. That
    // is why three events are expected below, numbered 1, 2 and 3, although the page moved only
    // twice.
    controller.next();
    expect(controller.counter).toBe('3/3');
    controller.setPage(1);
    expect(controller.isLastPage).toBe(false);
    expect(kit.analytics.named('CLICK_EMPTY_PHR_INTRO_SCREEN_NEXT').map((call) => call.properties)).toEqual([
      { measurement_type: 'blood_oxygen', screen_number: 1 },
      { measurement_type: 'blood_oxygen', screen_number: 2 },
      { measurement_type: 'blood_oxygen', screen_number: 3 },
    ]);
  });

  // One row for each way off the introduction that replaces it. The goal and log routes receive
  // openFrom, while pairing hands over the type's wire value instead. The const assertion keeps
  // "act" a literal method name, so controller[act] can be called with its types intact.
  it.each([
    {
      type: MeasurementType.cholesterol,
      act: 'startLog',
      route: RouteNames.addCholesterolScreen,
      args: { openFrom: RouteNames.strongerCTAScreen },
    },
    {
      type: MeasurementType.weight,
      act: 'setGoals',
      route: RouteNames.setGoalWeightScreen,
      args: { openFrom: RouteNames.strongerCTAScreen },
    },
    {
      type: MeasurementType.bloodGlucose,
      act: 'startLog',
      route: RouteNames.logBloodGlucoseScreen,
      args: { openFrom: RouteNames.strongerCTAScreen },
    },
    {
      type: MeasurementType.steps,
      act: 'pairTracker',
      route: RouteNames.connectWearableScreen,
      args: { MEASUREMENT_TYPE: 'STEPS' },
    },
  ] as const)(
    "$act of $type takes the introduction's place with $route",
    async ({ type, act, route, args }) => {
      const controller = await start(type);
      // Taken before the action: a replaced route leaves the depth unchanged, whereas a pushed one
      // would add 1.
      const depth = kit.navigation.stack.length;
      // Only startLog returns a promise, so the result is discarded for all of them and flush()
      // does the waiting.
      void controller[act]();
      await flush();
      expect(kit.navigation.currentRoute).toBe(route);
      expect(kit.navigation.currentArguments).toEqual(args);
      expect(kit.navigation.stack.length).toBe(depth);
    },
  );

  it('"Start Log" sends the type only; "Book Health Screening" always names cholesterol and opens nothing without an address', async () => {
    const controller = await start(MeasurementType.cholesterol);
    // Has to come before startLog, which replaces the introduction; the check that the route is
    // unchanged would otherwise prove nothing.
    await controller.bookScreening();
    expect(kit.navigation.currentRoute).toBe(RouteNames.strongerCTAScreen);
    await controller.startLog();
    // The controller never left its first page, so the number is 1.
    expect(kit.analytics.named('CLICK_EMPTY_PHR_BOOK_SCREENING')[0]?.properties).toEqual({
      measurement_type: 'blood_cholesterol',
      screen_number: 1,
    });
    // toEqual compares the whole object, so a screen_number sent along would fail the test.
    expect(kit.analytics.named('CLICK_EMPTY_PHR_START_LOG')[0]?.properties).toEqual({
      measurement_type: 'blood_cholesterol',
    });
  });

  it('"Book Health Screening" opens the configured page above the introduction', async () => {
    // Called for the kit and the route only; its controller has an empty configuration, so another
    // one with an address is built below.
    await start(MeasurementType.cholesterol);
    // Built on the kit's MARKETPLACE address, which the origin policy lets through here; an
    // address it refuses would end in a warning and no navigation.
    const url = `${MARKETPLACE}health-screening`;
    // The cast to never lets a configuration with a single field pass for the full type.
    const controller = new StrongerCTAController(
      { userSetting: { getConfigs: async () => ({ ctaLink: { healthScreeningUrl: url } }) as never } },
      { MEASUREMENT_TYPE: MeasurementType.cholesterol },
    );
    void controller.bookScreening();
    await flush();
    expect(kit.navigation.currentRoute).toBe(RouteNames.inAppWebview);
    expect(kit.navigation.currentArguments).toEqual({ URL: url, flow: 'StrongerCTAScreen' });
    // The introduction must still be on the stack, since the web page is pushed above it and going
    // back should return to it.
    expect(kit.navigation.stack.map((record) => record.name)).toContain(RouteNames.strongerCTAScreen);
  });

  it('the close icon reports the page it was on and goes back', async () => {
    const controller = await start(MeasurementType.bloodOxygen);
    // start() does not await its navigation, so the introduction needs time to reach the stack
    // before close() can go back from it.
    await flush();
    // Moves to page 2 first, so the event proves that the current page is reported and not just
    // the first.
    controller.next();
    controller.close();
    await flush();
    expect(kit.navigation.currentRoute).not.toBe(RouteNames.strongerCTAScreen);
    expect(
      kit.analytics.named('CLICK_EMPTY_PHR_HIGHLIGHTS_SCREEN_EXIT').map((call) => call.properties),
    ).toEqual([{ measurement_type: 'blood_oxygen', screen_number: 2 }]);
  });
});

describe('"Start Log" of nutrition', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    locator.reset();
  });

  // The member who stays is the witness: once his sheet is asked for, the code has arrived for both.
  it('asks how the meal is logged for a member who stays, not for one who left before its code arrived', async () => {
    // The controller's own dynamic import resolves to this same module, so the spy catches its
    // call; the mocked result keeps a real sheet from opening.
    const { NutritionMixin } = await import('#/ui/screens/nutrition/nutrition_mixin/nutrition-mixin');
    const asked = vi.spyOn(NutritionMixin, 'showLogMeal').mockResolvedValue(undefined);
    const args = { MEASUREMENT_TYPE: MeasurementType.nutrition, flow: LogMealFlow.fromPHRDetail };
    const [stays, leaves] = [
      new StrongerCTAController(noConfig, args),
      new StrongerCTAController(noConfig, args),
    ];
    // The one who leaves starts first and closes in the same turn, before any import can resolve.
    // Its load began earlier than the other's, so if closing did not stop it, its call would be
    // expected by the time the second one is seen.
    void leaves.startLog();
    leaves.onClose();
    void stays.startLog();
    await vi.waitFor(() => expect(asked).toHaveBeenCalled());
    // One more turn of the event loop gives a stray second call the chance to arrive before the
    // calls are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The sheet would take the place of whatever screen the one who left has gone on to.
    expect(asked.mock.calls).toEqual([[LogMealFlow.fromPHRDetail, { replace: true }]]);
  });
});

describe('the screen', () => {
  it('steps through the blood-oxygen pages to "Pair Tracker"', async () => {
    await installPlatformKit();
    const { navigation } = renderOverlayApp([
      {
        name: RouteNames.strongerCTAScreen,
        // Has the shape of a lazily imported module, with the component as its default export.
        page: async () => ({ default: StrongerCTAScreen }),
        binding: () => new StrongerCTAController(noConfig, { MEASUREMENT_TYPE: MeasurementType.bloodOxygen }),
      },
    ]);
    // The home route has to be up first, so that the introduction opens above it.
    await screen.findByText('Home screen');
    void navigation.toNamed(RouteNames.strongerCTAScreen, {
      arguments: { MEASUREMENT_TYPE: MeasurementType.bloodOxygen },
    });
    const view = within(await screen.findByTestId('stronger-cta-screen'));
    expect(view.getByText('Blood Oxygen')).toBeInTheDocument();
    expect(view.getByTestId('cta-counter')).toHaveTextContent('1/3');
    expect(view.getByRole('heading', { name: 'Know your oxygen levels?' })).toBeInTheDocument();
    await userEvent.click(view.getByRole('button', { name: 'Next' }));
    // Read directly after the click, with no wait for the 300 ms slide: the counter follows the
    // controller's index, not the scroll position.
    expect(view.getByTestId('cta-counter')).toHaveTextContent('2/3');
    await userEvent.click(view.getByRole('button', { name: 'Next' }));
    expect(view.getByTestId('cta-counter')).toHaveTextContent('3/3');
    expect(view.getByRole('heading', { name: 'Zidorar your tracker' })).toBeInTheDocument();
    expect(view.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(
      within(view.getByTestId('cta-last-page'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Pair Tracker']);
    // All three pictures are in the carousel at once and only the texts change with the page, so
    // they can be counted from the last page.
    const pictures = [...view.getByTestId('cta-carousel').querySelectorAll('img')].map((img) => img.src);
    expect(pictures).toHaveLength(3);
    expect(pictures.every((src) => src !== '')).toBe(true);
  });

  it('"Start Log" of nutrition asks how the meal is logged, and the food search takes its place', async () => {
    await installPlatformKit();
    const args = { MEASUREMENT_TYPE: MeasurementType.nutrition, flow: LogMealFlow.fromPHRDetail };
    const { navigation } = renderOverlayApp([
      {
        name: RouteNames.strongerCTAScreen,
        page: async () => ({ default: StrongerCTAScreen }),
        binding: () => new StrongerCTAController(noConfig, args),
      },
      { name: RouteNames.selectFoodScreen, page: async () => ({ default: () => <p>Food search</p> }) },
    ]);
    await screen.findByText('Home screen');
    void navigation.toNamed(RouteNames.strongerCTAScreen, { arguments: args });
    const view = within(await screen.findByTestId('stronger-cta-screen'));
    // "Start Log" appears only on the last page, so this clicks on without knowing the number of
    // pages. It can't run forever: once "Next" is gone and the button is still missing, getByRole
    // throws.
    while (!view.queryByTestId('cta-start-log'))
      await userEvent.click(view.getByRole('button', { name: 'Next' }));
    await userEvent.click(view.getByTestId('cta-start-log'));
    await userEvent.click(await screen.findByRole('button', { name: 'Search for food and drink' }));
    expect(await screen.findByText('Food search')).toBeVisible();
    // Just two entries: the food search stands where the introduction was, so going back from it
    // leads home.
    expect(navigation.stack.map((record) => record.name)).toEqual(['/home', RouteNames.selectFoodScreen]);
    // The flow came in with the introduction's arguments and has to survive the sheet, as startLog
    // reads it from there and passes it on.
    expect(navigation.currentArguments).toMatchObject({ flow: LogMealFlow.fromPHRDetail });
  });
});
