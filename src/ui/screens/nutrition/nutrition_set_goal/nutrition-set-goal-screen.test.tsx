/*
 * Runs the goals screen inside a small two-route app and checks what the user sees, what is sent
 * and where navigation ends. openGoals wires a recording repository and recording analytics to a
 * real controller, opens the screen from home and returns helpers for its fields, wheels and Save
 * button. The tests then act through user events, so text, validation, grams, button state and
 * navigation are checked together.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import { NutritionGoal, type NutritionGoalRequest } from '#/data/models/health/nutrition-goal';
import { RecordingAnalytics } from '#/helper/testing/entry-test-kit';
import { RouteNames } from '#/routes/route-names';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { installPlatformKit, loadStyle } from '#/utils/testing/stack-view';
import { NutritionSetGoalController } from './nutrition-set-goal-controller';
import { NutritionSetGoalScreen } from './nutrition-set-goal-screen';

beforeAll(loadStyle);

/**
 * One recorded repository call. The method is a label set by the stubs below, POST for a create
 * and PUT for an update; no HTTP request is made.
 */
interface Sent {
  method: 'POST' | 'PUT';
  id?: string;
  body: unknown;
}

/**
 * The arguments go straight to the controller, and refuse makes both repository calls fail.
 */
async function openGoals(args: Record<string, unknown> = {}, refuse = false) {
  await installPlatformKit();
  const analytics = new RecordingAnalytics();
  // Registered before the app is rendered, so that the events of the controller built later end up
  // in this recorder.
  locator.put(AnalyticService, analytics as unknown as AnalyticService);
  const sent: Sent[] = [];
  // Being async, it turns the throw into a rejected promise, which is how a failed request reaches
  // save(). The cast to never lets one answer fit both return types.
  const answer = async () => {
    if (refuse) throw new Error('offline');
    return { status: 201, data: {} } as never;
  };
  const data = {
    healthRecord: {
      createNutritionGoal: (request: NutritionGoalRequest) => {
        // Recorded before the answer, so a refused attempt shows up in the list as well.
        sent.push({ method: 'POST', body: request.toJson() });
        return answer();
      },
      updateNutritionGoal: (request: NutritionGoalRequest, id: string) => {
        sent.push({ method: 'PUT', id, body: request.toJson() });
        return answer();
      },
    },
  };
  const { navigation } = renderOverlayApp([
    {
      name: RouteNames.nutritionSetGoalScreen,
      page: async () => ({ default: NutritionSetGoalScreen }),
      binding: () => new NutritionSetGoalController(data, args),
    },
    {
      name: RouteNames.nutritionDetailScreen,
      page: async () => ({ default: () => <p>Nutrition detail</p> }),
    },
  ]);
  // Home has to be up first: it is the route the back navigation returns to.
  await screen.findByText('Home screen');
  // Not awaited; finding the screen's test id on the next line is what waits for it.
  void navigation.toNamed(RouteNames.nutritionSetGoalScreen);
  // Queries through view stay inside the goals screen. Texts outside it, such as the error message
  // or the next page, need the global screen.
  const view = within(await screen.findByTestId('nutrition-set-goal-screen'));
  const field = (label: 'Minimum' | 'Maximum') => view.getByRole('textbox', { name: label });
  const save = () => view.getByRole('button', { name: 'Save' });
  // Clearing is an edit of its own, and typing fires one per character: 2600 passes through 2, 26
  // and 260. The form is therefore validated at several invalid stages before the final text. An
  // empty text stops after the clear.
  const retype = async (label: 'Minimum' | 'Maximum', text: string) => {
    await userEvent.clear(field(label));
    if (text) await userEvent.type(field(label), text);
  };
  // Shares are picked by the bare number, '45' and not '45 %', because the suffix is given to the
  // wheel for the selected row.
  const pick = (wheel: string, share: string) =>
    userEvent.click(within(view.getByRole('listbox', { name: wheel })).getByRole('option', { name: share }));
  return { analytics, sent, navigation, view, field, save, retype, pick };
}

describe('the nutrition goals screen', () => {
  it('opens on the built-in goal and creates it as it stands', async () => {
    const { view, field, save, sent, navigation, analytics } = await openGoals();
    expect(view.getByText('Set daily nutrition goals for a healthier you!')).toBeInTheDocument();
    expect(field('Minimum')).toHaveValue('1800');
    expect(field('Maximum')).toHaveValue('2000');
    for (const [wheel, share] of [
      ['Carbs', '40 %'],
      ['Fats', '30 %'],
      ['Proteins', '30 %'],
    ] as const) {
      expect(
        within(view.getByRole('listbox', { name: wheel })).getByRole('option', { selected: true }),
      ).toHaveTextContent(share);
    }
    // From the default maximum of 2000: 800 / 4 = 200, 600 / 9 = 66.7 shown as 67, and 600 / 4 =
    // 150.
    expect(['carbs', 'fats', 'proteins'].map((key) => view.getByTestId(`grams-${key}`).textContent)).toEqual([
      '= 200g',
      '= 67g',
      '= 150g',
    ]);
    expect(view.getByTestId('macro-total')).toHaveTextContent('Total must equal 100%. Current total: 100%');
    expect(save()).toBeEnabled();
    await userEvent.click(save());
    // No openFrom was given, so the end of the save goes back to home.
    await waitFor(() => expect(navigation.currentRoute).toBe('/home'));
    expect(sent).toEqual([
      {
        method: 'POST',
        body: {
          minCalories: 1800,
          maxCalories: 2000,
          percentCarbohydrates: 40,
          percentFats: 30,
          percentProtein: 30,
        },
      },
    ]);
    // Two events, as the third one belongs to a goal opened with openFrom.
    expect(analytics.calls.map((call) => call.name)).toEqual([
      'CLICK_SAVE_BUTTON_SET_NUTRITION_GOALS_SCREEN',
      'CLICK_GOALS_ADD',
    ]);
  });

  it('a minimum out of bounds shows the range and disables Save until it is back inside', async () => {
    const { view, save, retype, sent } = await openGoals();
    await retype('Minimum', '2600');
    // The limits come from the built-in goal and are shown with thousands separators.
    expect(view.getByRole('alert')).toHaveTextContent('Range must be between 1,000 - 2,500');
    expect(save()).toBeDisabled();
    // A click on the disabled button must send nothing.
    await userEvent.click(save());
    expect(sent).toEqual([]);
    await retype('Minimum', '1800');
    expect(view.queryByRole('alert')).toBeNull();
    expect(save()).toBeEnabled();
  });

  it('a cleared maximum leaves the grams on the default maximum; a new maximum moves them', async () => {
    const { view, retype, save } = await openGoals();
    await retype('Maximum', '');
    expect(save()).toBeDisabled();
    // 40 % of the default 2000 is 800 kcal, which is 200 g, although the field holds no number.
    expect(view.getByTestId('grams-carbs')).toHaveTextContent('= 200g');
    await retype('Maximum', '2004');
    await userEvent.click(
      within(view.getByRole('listbox', { name: 'Carbs' })).getByRole('option', { name: '50' }),
    );
    // 50 % of 2004 is 1002 kcal; 1002 / 4 = 250.5 is rounded up to 251.
    expect(view.getByTestId('grams-carbs')).toHaveTextContent('= 251g');
  });

  it('a stored goal saves only once changed and the split adds up, under its id; then opens the nutrition detail', async () => {
    const goal = NutritionGoal.fromJson({
      id: 'ngoal-7',
      minCalories: 1800,
      maxCalories: 2000,
      percentCarbohydrates: 40,
      percentFats: 30,
      percentProtein: 30,
    });
    const { view, save, pick, sent, analytics } = await openGoals({
      SUBJECT_OBJECT: goal,
      openFrom: RouteNames.strongerCTAScreen,
    });
    expect(save()).toBeDisabled();
    await pick('Carbs', '45');
    // The goal has changed, yet 45 + 30 + 30 is over 100 and keeps Save off. Taking fats down to
    // 25 makes up for it.
    expect(view.getByTestId('macro-total')).toHaveTextContent('Current total: 105%');
    expect(save()).toBeDisabled();
    await pick('Fats', '25');
    expect(save()).toBeEnabled();
    await userEvent.click(save());
    // The openFrom value names another route, but its presence sends the user to the nutrition
    // detail.
    expect(await screen.findByText('Nutrition detail')).toBeInTheDocument();
    expect(sent).toEqual([
      {
        method: 'PUT',
        id: 'ngoal-7',
        body: {
          minCalories: 1800,
          maxCalories: 2000,
          percentCarbohydrates: 45,
          percentFats: 25,
          percentProtein: 30,
        },
      },
    ]);
    // The first event carries a screen name and the other two a measurement type, so the mapping
    // takes whichever is there.
    expect(
      analytics.calls
        .filter((call) => call.kind === 'track')
        .map((call) => [call.name, call.properties?.screen_name ?? call.properties?.measurement_type]),
    ).toEqual([
      ['CLICK_SAVE_BUTTON_SET_NUTRITION_GOALS_SCREEN', 'SET_NUTRITION_GOALS'],
      ['CLICK_GOALS_ADD', 'nutrition'],
      ['CLICK_EMPTY_PHR_GOAL_SAVE', 'nutrition'],
    ]);
  });

  it('"Restore default values" brings the defaults back', async () => {
    const { view, retype, pick, field } = await openGoals();
    // Two faults at once, a minimum above 2500 and a total of 130 %, which the restore has to
    // clear together.
    await retype('Minimum', '2600');
    await pick('Proteins', '60');
    await userEvent.click(view.getByRole('button', { name: 'Restore default values' }));
    expect(field('Minimum')).toHaveValue('1800');
    expect(view.queryByRole('alert')).toBeNull();
    expect(view.getByTestId('macro-total')).toHaveTextContent('Current total: 100%');
  });

  it('a refused save shows why and keeps every entry', async () => {
    const { view, retype, save, field, navigation } = await openGoals({}, true);
    await retype('Maximum', '2200');
    await userEvent.click(save());
    // Looked up on the whole page, since the message is not part of the goals screen.
    expect(await screen.findByText('There is an unexpected error. Please try again.')).toBeInTheDocument();
    expect(navigation.currentRoute).toBe(RouteNames.nutritionSetGoalScreen);
    expect(field('Maximum')).toHaveValue('2200');
    // The grams still follow the typed maximum: 40 % of 2200 is 880 kcal, or 220 g.
    expect(view.getByTestId('grams-carbs')).toHaveTextContent('= 220g');
    // The button is held while a save runs, so being enabled again shows that the failed one has
    // ended.
    expect(save()).toBeEnabled();
  });

  it.each([
    { openFrom: RouteNames.strongerCTAScreen, lands: 'Nutrition detail' },
    { openFrom: undefined, lands: 'Home screen' },
  ])('the back arrow with openFrom $openFrom lands on $lands', async ({ openFrom, lands }) => {
    // An undefined openFrom is not a string, so the controller treats it as none and leave() goes
    // back.
    const { view } = await openGoals({ openFrom });
    await userEvent.click(view.getByTestId('app-bar-back'));
    expect(await screen.findByText(lands)).toBeVisible();
    // Finding the landing page is not enough; the goals screen must also be gone from the
    // document.
    await waitFor(() => expect(screen.queryByTestId('nutrition-set-goal-screen')).toBeNull());
  });
});
