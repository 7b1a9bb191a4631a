/*
 * Checks a history row in its day, month and year views: the calorie flag, the number of logs, the
 * expandable nutrients and the about popups. The row helper builds the widget from raw JSON
 * through the model, so missing and null values take the same path as loaded data. Most tests
 * render the row alone; the popup test places it in an overlay app, because the popup needs
 * somewhere to open.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { NutritionMonitoring } from '#/data/models/fitness/nutrition-monitoring';
import { loadTheme } from '#/test/load-theme';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { NutritionHistoryWidget, type NutritionHistoryWidgetProps } from './nutrition-history-widget';

beforeAll(async () => {
  await loadTheme();
  // Loading the overlay page up front leaves the module in the cache, so a later import of it does
  // not have to load it in the middle of a test.
  await import('#/ui/widgets/dialog/overlay-page');
});
afterEach(() => locator.reset());

/**
 * The three flags depend on each other: isMonthOrYear must be true whenever isMonth is, and day
 * excludes both. Spreading a whole view keeps a test from building a mix that contradicts itself.
 */
const VIEWS = {
  day: { isDay: true, isMonth: false, isMonthOrYear: false },
  month: { isDay: false, isMonth: true, isMonthOrYear: true },
  year: { isDay: false, isMonth: false, isMonthOrYear: true },
} as const;

/**
 * The calorie range is 1800 to 2000 unless overridden; `props` is spread last, so a test's own
 * values win over these defaults.
 */
function row(
  json: Record<string, unknown>,
  view: keyof typeof VIEWS,
  props: Partial<NutritionHistoryWidgetProps> = {},
) {
  return (
    <NutritionHistoryWidget
      nutrition={NutritionMonitoring.fromJson(json as never)}
      dateBadge={<span>LOG</span>}
      {...VIEWS[view]}
      minCalories={1800}
      maxCalories={2000}
      onViewEntry={() => {}}
      onTap={() => {}}
      {...props}
    />
  );
}

/**
 * A query that returns null instead of throwing, since a missing flag is one of the expected
 * outcomes.
 */
const flag = () => screen.queryByTestId('nutrition-row-flag');
const flagBox = () => screen.queryByTestId('nutrition-row-flag-box');

describe('a nutrition history row', () => {
  // Both ends of the range count as inside, so 1800 and 2000 are flagged while 2000.5, shown
  // rounded as 2,001, gets an empty box. The box itself appears only in the month view and only
  // when there are calories: null reads "0" and has no box. The year and day rows use 1900, which
  // is within the range, to show that the view alone rules the flag out.
  it.each([
    ['month', 1800, '1,800', true, true],
    ['month', 2000, '2,000', true, true],
    ['month', 2000.5, '2,001', true, false],
    ['month', null, '0', false, false],
    ['year', 1900, '1,900', false, false],
    ['day', 1900, '1,900', false, false],
  ] as const)(
    'in the %s view with %s kcal: reads %s, flag box %s, flag %s',
    (view, calories, shown, boxed, flagged) => {
      render(row({ calories, numberOfLogs: 3 }, view));
      expect(flagBox() !== null).toBe(boxed);
      expect(flag() !== null).toBe(flagged);
      expect(screen.getByTestId('nutrition-row-calories').textContent).toBe(shown);
    },
  );

  it('shows the number of logs in the month and year views, and drills down on a tap', () => {
    const onTap = vi.fn();
    render(row({ calories: 1900.4, numberOfLogs: null }, 'year', { onTap }));
    const card = screen.getByTestId('nutrition-history-row');
    // A null count reads as 0. Label and value are separate elements, so their texts join without
    // a space.
    expect(card).toHaveTextContent('# of logs0');
    expect(screen.queryByText('Meal type')).toBeNull();
    expect(screen.queryByTestId('nutrition-row-toggle')).toBeNull();
    expect(screen.queryByTestId('nutrition-row-section')).toBeNull();
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The meal name is a label and not the raw value: "snacks" reads "Snack", and a row without a
  // meal type keeps an empty name.
  it.each([
    ['breakfast', 'Breakfast'],
    ['snacks', 'Snack'],
    [null, ''],
  ])('in the day view names the meal %s as %j and opens its nutrients', (mealTypes, name) => {
    const onViewEntry = vi.fn();
    const onTap = vi.fn();
    render(
      // Sodium comes in milligrams and shows in grams.
      row(
        {
          mealTypes,
          calories: 320,
          cholesterol: 35,
          sodium: 600,
          carbohydrates: 12.5,
          protein: 7,
          saturatedFat: 1.5,
          dietaryFibre: 2.25,
        },
        'day',
        {
          onViewEntry,
          onTap,
        },
      ),
    );
    expect(screen.getByTestId('nutrition-row-meal-type').textContent).toBe(name);
    const section = screen.getByTestId('nutrition-row-section');
    // The section is in the document even while closed, so its state is read from the attribute
    // and not from its presence.
    expect(section).toHaveAttribute('data-expanded', 'false');
    fireEvent.click(screen.getByTestId('nutrition-row-toggle'));
    expect(section).toHaveAttribute('data-expanded', 'true');
    // Each label shares a parent with its value, so the parent's text ties the two together.
    // Cholesterol stays in milligrams, and fats, absent from the JSON, read 0g.
    expect(within(section).getByText('Chol').parentElement).toHaveTextContent('Chol35mg');
    expect(within(section).getByText('Sodium').parentElement).toHaveTextContent('Sodium0.6g');
    expect(within(section).getByText('Carbs').parentElement).toHaveTextContent('Carbs12.5g');
    expect(within(section).getByText('Fats').parentElement).toHaveTextContent('Fats0g');
    expect(within(section).getByText('Proteins').parentElement).toHaveTextContent('Proteins7g');
    expect(within(section).getByText('Sat. fat').parentElement).toHaveTextContent('Sat. fat1.5g');
    expect(within(section).getByText('Fibre').parentElement).toHaveTextContent('Fibre2.25g');
    // Every nutrient under its title, in order, and nothing in the macros' empty fourth column.
    expect(section.textContent).toBe(
      'MacrosCarbs12.5gFats0gProteins7gOthersSat. fat1.5gFibre2.25gSodium0.6gChol35mgView entry',
    );
    expect(screen.getByTestId('nutrition-history-row').textContent).toBe(
      `LOGCalories320Meal type${name}${section.textContent}`,
    );
    expect(screen.getByRole('button', { name: 'Details' })).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(within(section).getByRole('button', { name: 'View entry' }));
    expect(onViewEntry).toHaveBeenCalledTimes(1);
    // Clicks on the toggle and on "View entry" must not also reach the row's own tap handler,
    // which would drill down at the same time.
    expect(onTap).not.toHaveBeenCalled();
  });

  // The third text comes from the second item of the "Others" list, so the popup has to show more
  // than the first item to pass.
  it.each([
    ['Understanding Calories', 'Calories are units of energy'],
    ['Understanding Macronutrients', 'Macronutrients are the essential components'],
    ['Others', 'Dietary fibre, found in plant-based foods'],
  ])('opens "%s" from its about icon, and "Got it" closes it', async (title, text) => {
    const onTap = vi.fn();
    renderOverlayApp([], () => row({ calories: 300, mealTypes: 'lunch' }, 'day', { onTap }));
    fireEvent.click(await screen.findByTestId('nutrition-row-toggle'));
    // The asynchronous act lets promises started by the click settle before the popup is looked
    // up.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: title })));
    const popup = await screen.findByTestId('daily-monitoring-popup');
    expect(within(popup).getByRole('heading', { name: title })).toBeVisible();
    expect(popup).toHaveTextContent(text);
    fireEvent.click(within(popup).getByRole('button', { name: 'Got it' }));
    // The popup does not have to vanish within the click itself, so its absence is polled for.
    await vi.waitFor(() => expect(screen.queryByTestId('daily-monitoring-popup')).toBeNull());
    expect(onTap).not.toHaveBeenCalled();
  });
});
