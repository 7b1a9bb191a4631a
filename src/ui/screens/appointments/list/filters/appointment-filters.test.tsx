/*
 * Drives the schedule's filter bar through the real widgets and checks what the user sees, what
 * lands in the controller and which analytics events go out. `openBar` mounts the bar and
 * registers a fresh controller and a recording analytics service in the locator, so a test can act
 * on the screen and then read the controller directly. The table of cases covers how the chips
 * render a given state; the two longer tests walk through the activity sheet and the category
 * page. Events arrive asynchronously, hence the `waitFor` calls before they are compared.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { beforeAll, describe, expect, it } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { RecordingTracker } from '#/analytics/testing/recording-tracker';
import { locator } from '#/base/locator';
import { AppointmentFilterType } from '#/data/enums/appointment/appointment-screen-sets';
import { ActivitiesResponse } from '#/data/models/appointment/activities-data';
import { ActivityCategory } from '#/data/models/appointment/activity-address';
import { CalendarEventResponse } from '#/data/models/appointment/calendar-event';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { installPlatformKit, loadStyle } from '#/utils/testing/stack-view';
import { AppointmentsController } from '../appointments-controller';
import { AppointmentFiltersWidget } from './appointment-filters-widget';

/**
 * The name doubles as the id, so a null name also gives a null id.
 */
const category = (name: string | null, categoryIds: string[] | null) =>
  new ActivityCategory({ id: name, name, categoryIds, isEvent: false, parentCategoryId: null });

/**
 * Two names hold "screening", at the start of one and the end of the other, with a non-matching
 * one between them. A search can thus show both that it filters and that it keeps the order.
 */
const CATEGORIES = [
  category('Health Screening', ['cat-hs']),
  category('Vaccination', ['cat-vac']),
  category('Screening talks', null),
];

/**
 * Answers three calls with empty data. The cast through `unknown` is needed because the object
 * lacks the rest of the repository; calling another method on it would throw.
 */
const marketplace = {
  getActivities: async () => ActivitiesResponse.fromJson({ total: 0, data: [] }),
  getCalendarEvent: async () => CalendarEventResponse.fromJson({ data: [] }),
  getAppointmentTags: async () => ({ data: [] }),
} as unknown as MarketplaceRepository;

/**
 * Takes no props, so it can be handed to `renderOverlayApp` as a component, with the categories
 * already bound.
 */
function FilterBar() {
  return <AppointmentFiltersWidget categories={CATEGORIES} />;
}

/** The bar over a schedule controller of its own, with every analytics event recorded. */
async function openBar(setUp: (controller: AppointmentsController) => void = () => {}) {
  await installPlatformKit();
  const controller = new AppointmentsController(marketplace);
  // One action around the whole set-up, so that several assignments reach observers as a single
  // change.
  runInAction(() => setUp(controller));
  const tracker = new RecordingTracker('firebase');
  const analytics = new AnalyticService(async () => [tracker]);
  renderOverlayApp([], FilterBar);
  locator.put(AppointmentsController, controller);
  locator.put(AnalyticService, analytics);
  await analytics.ensureAllProviderInit();
  await screen.findByTestId('appointment-filters');
  // Reads the tracker afresh on each call, which lets a `waitFor` see events that arrive later.
  const names = () => tracker.calls('trackEvent').map((call) => call.name);
  // Looks at the first event of that name only; undefined means it has not been recorded yet or
  // carries no screen name.
  const screenOf = (name: string) =>
    tracker.calls('trackEvent').find((call) => call.name === name)?.properties?.screen_name;
  return { controller, screenOf, names };
}

/**
 * One string per radio in document order, so `['false', 'true']` means that the second row is
 * chosen.
 */
const checked = (sheet: HTMLElement) =>
  [...sheet.querySelectorAll('[data-checked]')].map((radio) => radio.getAttribute('data-checked'));

/**
 * Queried anew on each use, so an assertion after a change reads the chip as it is then; a missing
 * chip throws.
 */
const chip = (name: string) => screen.getByTestId(`filter-chip-${name}`);

beforeAll(loadStyle);

describe('the schedule filter bar', () => {
  // Each row holds a case name, the set-up, the expected chip texts and the expected highlights,
  // both lists in the order date, type, category.
  it.each([
    ['nothing chosen', () => {}, ['Date', 'Activity', 'Category'], [false, false, false]],
    [
      'a day, events and a category with ids',
      (c: AppointmentsController) => {
        // Months count from zero in `Date`, so 2 is March and the chip reads "08 Mar 2025".
        c.selectedDate = new Date(2025, 2, 8);
        c.filterType = AppointmentFilterType.events;
        c.selectedCategory = category('Vaccination', ['cat-vac']);
      },
      ['08 Mar 2025', 'Events', 'Vaccination'],
      [true, true, true],
    ],
    [
      'appointments and a category without ids',
      (c: AppointmentsController) => {
        c.filterType = AppointmentFilterType.appointments;
        // An empty id list still shows the name on the chip but leaves it unlit: the highlight
        // depends on the ids.
        c.selectedCategory = category('Screening talks', []);
      },
      ['Date', 'Appointments', 'Screening talks'],
      [false, true, false],
    ],
    [
      'a category without a name',
      (c: AppointmentsController) => {
        // The reverse case: without a name the chip falls back to "Category", yet its id lights
        // it.
        c.selectedCategory = category(null, ['cat-x']);
      },
      ['Date', 'Activity', 'Category'],
      [false, false, true],
    ],
  ])('with %s, the chips read and light up as chosen', async (_, setUp, titles, lit) => {
    await openBar(setUp);
    expect(['date', 'type', 'category'].map((name) => chip(name).textContent)).toEqual(titles);
    // Data attributes hold strings, so the expected booleans are turned into "true" and "false"
    // first.
    expect(['date', 'type', 'category'].map((name) => chip(name).dataset.highlight)).toEqual(lit.map(String));
  });

  it('the activity sheet starts with nothing chosen; a choice applies only on "Apply", "Reset" brings back all', async () => {
    const { controller, screenOf, names } = await openBar();
    await userEvent.click(chip('type'));
    const sheet = await screen.findByTestId('filter-by-activity');
    expect(within(sheet).getByRole('heading', { name: 'Filter by activity' })).toBeVisible();
    expect(within(sheet).getByTestId('filter-activity-appointments')).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    expect(within(sheet).getByTestId('filter-activity-events')).toHaveAttribute('aria-pressed', 'false');
    // The filter starts as `all`, which matches neither row, so both radios are off.
    expect(checked(sheet)).toEqual(['false', 'false']);
    expect(
      within(sheet)
        .getAllByRole('button', { pressed: false })
        .map((row) => row.textContent),
    ).toEqual(['Appointments', 'Events']);
    // Two choices in a row: the second must replace the first, not add to it.
    await userEvent.click(within(sheet).getByTestId('filter-activity-appointments'));
    await userEvent.click(within(sheet).getByTestId('filter-activity-events'));
    expect(checked(sheet)).toEqual(['false', 'true']);
    // The suffix filter leaves out the chip click and the popup view, whose names do not end in
    // `_BUTTON`.
    await waitFor(() =>
      expect(names().filter((name) => name?.endsWith('_BUTTON'))).toEqual([
        'CLICK_APPOINTMENT_BUTTON',
        'CLICK_EVENTS_BUTTON',
      ]),
    );
    // Still `all` after two taps, since the sheet has changed only its own copy so far.
    expect(controller.filterType).toBe(AppointmentFilterType.all);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(chip('type')).toHaveTextContent('Events'));
    expect(chip('type').dataset.highlight).toBe('true');

    // Reopening shows that the applied value, not the initial one, is what the sheet starts from.
    await userEvent.click(chip('type'));
    const again = await screen.findByTestId('filter-by-activity');
    expect(within(again).getByTestId('filter-activity-events')).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(within(again).getByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(chip('type')).toHaveTextContent('Activity'));
    expect(controller.filterType).toBe(AppointmentFilterType.all);
    await waitFor(() => expect(screenOf('CLICK_RESET_BUTTON')).toBeDefined());
    // Only the chip click belongs to the calendar screen; what happens inside the sheet is
    // reported under the popup.
    expect(
      [
        'CLICK_ACTIVITY_FILTER',
        'VIEW_ACTIVITY_FILTER_POPUP',
        'CLICK_APPOINTMENT_BUTTON',
        'CLICK_EVENTS_BUTTON',
        'CLICK_APPLY_BUTTON',
        'CLICK_RESET_BUTTON',
      ].map(screenOf),
    ).toEqual([
      'CALENDAR_SCREEN',
      'ACTIVITY_FILTER_POPUP',
      'ACTIVITY_FILTER_POPUP',
      'ACTIVITY_FILTER_POPUP',
      'ACTIVITY_FILTER_POPUP',
      'ACTIVITY_FILTER_POPUP',
    ]);
  });

  it('the category page searches names in any case, in their order, and a row chooses its category', async () => {
    const { controller, screenOf } = await openBar();
    await userEvent.click(chip('category'));
    const page = await screen.findByTestId('filter-category-screen');
    // Upper case on purpose: "SCREEN" must find "Health Screening" and "Screening talks" but not
    // "Vaccination".
    await userEvent.type(within(page).getByTestId('filter-category-search-input'), 'SCREEN');
    await waitFor(() =>
      expect(
        within(page)
          .getAllByRole('listitem')
          .map((row) => row.textContent),
      ).toEqual(['Health Screening', 'Screening talks']),
    );
    await userEvent.click(within(page).getByRole('button', { name: 'Health Screening' }));
    await waitFor(() => expect(chip('category')).toHaveTextContent('Health Screening'));
    expect(chip('category').dataset.highlight).toBe('true');
    // The controller's ids come from the chosen category, here its single `cat-hs`.
    expect(controller.categoryIds).toEqual(['cat-hs']);
    // The row sends this event last, after leaving the page and passing on the category.
    await waitFor(() => expect(screenOf('CLICK_CATEGORY_LISTING')).toBeDefined());
    expect(
      [
        'CLICK_CATEGORY_FILTER',
        'VIEW_CATEGORY_FILTER_POPUP',
        'CLICK_SEARCH_BAR',
        'CLICK_CATEGORY_LISTING',
      ].map(screenOf),
    ).toEqual(['CALENDAR_SCREEN', 'CATEGORY_FILTER_POPUP', 'CATEGORY_FILTER_POPUP', 'CATEGORY_FILTER_POPUP']);
  });
});
