/*
 * Mounts the logged-meal screen in a small overlay app and checks its figures, its macro bar,
 * where its buttons lead and the colour it gives the system navigation bar. openScreen puts
 * recorders in place before it renders, stacks home, a blank log-meal page and the screen, and
 * hands the recorders back with the view. Each test opens its own app with the arguments it needs,
 * and the locator is reset afterwards so that registrations do not carry over into the next test.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import { LogMealFlow } from '#/data/enums/health/meal-enums';
import { RecordingNavigationBar, SYSTEM_NAVIGATION_BAR } from '#/platform/navigation-bar/navigation-bar';
import { RouteNames } from '#/routes/route-names';
import { loosely } from '#/routes/testing/loose-navigation';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { blank, installPlatformKit, loadStyle } from '#/utils/testing/stack-view';
import { MealsLoggedController } from './meals-logged-controller';
import { MealsLoggedScreen } from './meals-logged-screen';
import { savedLunch } from './meals-logged-test-kit';

beforeAll(loadStyle);
afterEach(() => locator.reset());

const saved = savedLunch();

async function openScreen(args: Record<string, unknown>) {
  await installPlatformKit();
  // Must be registered before the render: the screen looks the bar up once, in its mount effect,
  // and would not see a recorder put in later.
  const bar = locator.put(SYSTEM_NAVIGATION_BAR, new RecordingNavigationBar()) as RecordingNavigationBar;
  const events: string[] = [];
  const analytics = locator.find(AnalyticService);
  // Bound because the wrapper calls the original as a plain function, which would otherwise lose
  // its this. The wrapper notes the event name and still passes the call on.
  const track = analytics.track.bind(analytics);
  analytics.track = (event, properties) => {
    events.push(event);
    return track(event, properties);
  };
  const { navigation } = renderOverlayApp([
    {
      name: RouteNames.nutritionDetailScreen,
      page: async () => ({ default: () => <p>Nutrition detail</p> }),
    },
    { name: RouteNames.logMealScreen, page: blank },
    {
      name: RouteNames.mealsLoggedScreen,
      page: async () => ({ default: MealsLoggedScreen }),
      binding: () => new MealsLoggedController(args),
    },
  ]);
  await screen.findByText('Home screen');
  // Neither push is awaited: the promise of toNamed carries the page's result and settles when
  // that page closes. The text lookup below is what waits for the screen.
  void navigation.toNamed(RouteNames.logMealScreen);
  void loosely(navigation).toNamed(RouteNames.mealsLoggedScreen, { arguments: args });
  await screen.findByText('You did it! Meal logged');
  return { navigation, bar, events, view: within(screen.getByTestId('meals-logged-screen')) };
}

const bands = () => screen.getAllByTestId('percent-band').map((band) => band.dataset.share);
const card = (name: string) => screen.getByTestId(`meals-logged-${name}`).textContent;

describe('the meals logged screen', () => {
  it('shows the saved meal’s breakdown, with the bar split by the macros', async () => {
    const { view, bar, events } = await openScreen({ SUBJECT_OBJECT: saved, flow: LogMealFlow.fromLogMeal });
    expect(view.getByText('View your trends within the details page')).toBeVisible();
    expect(view.getByText('Nutritional breakdown')).toBeVisible();
    // 30, 10 and 10 g make 50 g, so the shares are 30/50, 10/50 and 10/50, written in
    // ten-thousandths: 6000, 2000 and 2000.
    expect(bands()).toEqual(['6000', '2000', '2000']);
    const macros = within(screen.getByTestId('meals-logged-macros'));
    expect(['Carbs', 'Protein', 'Fats'].map((label) => macros.getByText(label))).toHaveLength(3);
    // The pattern needs a space and a g at the end of the text, so the labels beside the amounts
    // do not match.
    expect(macros.getAllByText(/ g$/).map((node) => node.textContent)).toEqual(['30 g', '10 g', '10 g']);
    expect([
      card('calories'),
      card('cholesterol'),
      card('saturatedFat'),
      card('fibre'),
      card('sodium'),
    ]).toEqual(['Calories589 kcal', 'Cholesterol120 mg', 'Saturated Fat4.5 g', 'Fibre3 g', 'Sodium2.1 g']);
    // The colour and the view event are set from effects, which may run just after the text shows.
    await expect.poll(() => bar.colors).toHaveLength(1);
    // Only the form is checked, since the value depends on whether the stylesheet defines the
    // brand token or the fallback is used.
    expect(bar.colors[0]).toMatch(/^(#|rgb)/);
    await expect.poll(() => events).toContain('VIEW_SUCCESSFUL_MEAL_LOGGING');
  });

  it('reads "0" everywhere and leaves the bar empty without a summary', async () => {
    await openScreen({});
    expect(bands()).toEqual(['0', '0', '0']);
    const macros = within(screen.getByTestId('meals-logged-macros'));
    expect(macros.getAllByText(/ g$/).map((node) => node.textContent)).toEqual(['0 g', '0 g', '0 g']);
    expect(card('calories')).toBe('Calories0 kcal');
    expect(card('sodium')).toBe('Sodium0 g');
  });

  it('opens the nutrition detail from a card in a health-profile flow, with the flow alone', async () => {
    const { navigation, view } = await openScreen({ SUBJECT_OBJECT: saved, flow: LogMealFlow.fromPHRMain });
    await userEvent.click(view.getByText('Sodium'));
    expect(await screen.findByText('Nutrition detail')).toBeVisible();
    // The saved meal must not travel on with the flow. toEqual ignores keys whose value is
    // undefined, so such a key would not fail this.
    expect(navigation.current?.arguments).toEqual({ flow: LogMealFlow.fromPHRMain });
  });

  it('goes back to where the log started when no nutrition detail is below, and gives the bar its colour back', async () => {
    // Three pages are stacked here: home, log-meal and this screen. Without a flow, Done has to
    // remove the upper two, not just the top one.
    const { navigation, view, bar } = await openScreen({ SUBJECT_OBJECT: saved });
    await userEvent.click(view.getByRole('button', { name: 'Done' }));
    expect(await screen.findByText('Home screen')).toBeVisible();
    expect(navigation.stack.map((record) => record.name)).toEqual(['/home']);
    // The null comes from the effect's cleanup on unmount, which may follow the home text, hence
    // the poll.
    await expect.poll(() => bar.colors.at(-1)).toBeNull();
  });
});
