/*
 * Exercises the date filter sheet as a user would: each test starts with the sheet freshly opened
 * on 14 March 2025 and a fake month loader that knows marks for March and June 2025. The groups
 * cover which days can be picked and when marks are requested, the month picker, and Reset.
 * Analytics calls go to a mock, so their order can be checked too.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import { LocalizationService } from '#/i18n/localization-service';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { showAppBottomSheet } from '#/ui/utils/ui-helper';
import { loadStyle } from '#/utils/testing/stack-view';
import { AppointmentCalendarView } from './appointment-calendar-view';

// The marked days of each month asked for, by "month/year".
const MARKS: Record<string, Date[]> = {
  '3/2025': [new Date(2025, 2, 5), new Date(2025, 2, 20)],
  '6/2025': [new Date(2025, 5, 9), new Date(2025, 5, 23)],
};

/**
 * Months are counted from 1 here but from 0 in the Date constructor, so key '3/2025' holds dates
 * built with month 2. A month without an entry answers with an empty list, not an error.
 */
const fetchDataByMonth = vi.fn(async (month: number, year: number) => MARKS[`${month}/${year}`] ?? []);
const onApply = vi.fn();
const onReset = vi.fn();
const trackEvent = vi.fn(async (_name: string, _properties?: object) => {});
/**
 * Keys use the month counted from 1 and no zero padding, as in 2025-3-5.
 */
const day = (key: string) => screen.getByTestId(`calendar-day-${key}`);

beforeAll(loadStyle);
beforeEach(async () => {
  // Clearing drops the recorded calls but keeps the implementation, so the marks still answer in
  // the next test.
  fetchDataByMonth.mockClear();
  onApply.mockClear();
  onReset.mockClear();
  trackEvent.mockClear();
  renderOverlayApp();
  await screen.findByText('Home screen');
  // The analytics mock has to be registered before the sheet opens, because opening is itself
  // tracked.
  locator.put(AnalyticService, { trackEvent } as never);
  // The selected 14 March is not a marked day, which lets the tests tell selection apart from
  // being pickable.
  showAppBottomSheet(
    <AppointmentCalendarView
      selectedDate={new Date(2025, 2, 14)}
      fetchDataByMonth={fetchDataByMonth}
      onApply={onApply}
      onReset={onReset}
    />,
  );
  await screen.findByTestId('appointment-calendar');
});

describe('the month marks of "Filter by date"', () => {
  it('enables only the marked days of the opened month', async () => {
    // The marks arrive only after the opening debounce, so this has to be waited for.
    await waitFor(() => expect(day('2025-3-5')).toBeEnabled());
    expect(fetchDataByMonth).toHaveBeenCalledExactlyOnceWith(3, 2025);
    // The 14th is the selected day and still disabled: a mark, not the selection, makes a day
    // pickable.
    for (const [key, enabled] of [
      ['2025-3-5', true],
      ['2025-3-20', true],
      ['2025-3-14', false],
      ['2025-3-6', false],
    ] as const) {
      expect(day(key).hasAttribute('disabled')).toBe(!enabled);
    }
  });

  it('asks once for the month the arrows stop at, 300 ms after the last tap', async () => {
    // The opening request must have gone out first; taps made during its debounce would replace
    // it, and March would never be asked for.
    await waitFor(() => expect(fetchDataByMonth).toHaveBeenCalledTimes(1));
    const next = screen.getByRole('button', { name: 'Next' });
    // Three taps in one go: on a busy machine, awaited taps can fall more than 300 ms apart.
    for (let tap = 0; tap < 3; tap += 1) fireEvent.click(next);
    await waitFor(() => expect(fetchDataByMonth).toHaveBeenCalledTimes(2));
    expect(fetchDataByMonth).toHaveBeenLastCalledWith(6, 2025);
    await waitFor(() => expect(day('2025-6-9')).toBeEnabled());
    // The debounce dropped April and May.
    expect(fetchDataByMonth.mock.calls.map(([month]) => month)).toEqual([3, 6]);
  });

  it('applies the marked day picked', async () => {
    await waitFor(() => expect(day('2025-3-20')).toBeEnabled());
    await userEvent.click(day('2025-3-20'));
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(onApply).toHaveBeenCalledWith(new Date(2025, 2, 20));
    // Applying from the grid also closes the sheet.
    await waitFor(() => expect(screen.queryByTestId('appointment-calendar')).toBeNull());
  });
});

const tracked = () => trackEvent.mock.calls.map(([name, properties]) => [name, properties]);
const title = () => screen.getByTestId('calendar-title');

describe('the month picker of "Filter by date"', () => {
  it('opens from the title; its arrows move a year and load nothing; Apply goes back to the grid', async () => {
    // Lets the opening request finish, so that the count of one further down proves that the
    // arrows loaded nothing.
    await waitFor(() => expect(day('2025-3-5')).toBeEnabled());
    await userEvent.click(title());
    expect(screen.getByTestId('calendar-months')).toBeVisible();
    // The anchors matter: without them the grid's "March 2025" would match as well.
    expect(title()).toHaveTextContent(/^2025$/);
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(title()).toHaveTextContent(/^2026$/);
    // Two steps back from 14 March 2026 pass 14 March 2025 and end on 14 March 2024, hence the
    // "March 2024" title after Apply.
    await userEvent.click(screen.getByRole('button', { name: 'Previous' }));
    await userEvent.click(screen.getByRole('button', { name: 'Previous' }));
    expect(title()).toHaveTextContent(/^2024$/);
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(title()).toHaveTextContent('March 2024');
    // From the month picker, Apply only returns to the grid, so no date reaches the caller yet.
    expect(onApply).not.toHaveBeenCalled();
    expect(fetchDataByMonth).toHaveBeenCalledTimes(1);
    // The whole sequence is compared, so a missing, extra or reordered event fails the test. The
    // first entry comes from opening the sheet.
    expect(tracked()).toEqual(
      [
        'VIEW_DATE_FILTER_POPUP',
        'CLICK_DATE_TITLE_BUTTON',
        'CLICK_RIGHT_ARROW_BUTTON',
        'CLICK_LEFT_ARROW_BUTTON',
        'CLICK_LEFT_ARROW_BUTTON',
        'CLICK_APPLY_BUTTON',
      ].map((name) => [name, { screen_name: 'DATE_FILTER_POPUP' }]),
    );
  });

  // The third value is a day to look for in the grid, the fourth the date Apply must hand over.
  // For April they differ: the grid shows April while 14 March remains selected.
  it.each([
    ['June, with a marked day, selects its first one', 'Jun', '2025-6-9', new Date(2025, 5, 9)],
    ['April, with none, keeps the day selected before', 'Apr', '2025-4-14', new Date(2025, 2, 14)],
  ])('%s', async (_, month, shownDay, applied) => {
    await userEvent.click(title());
    expect(screen.getByRole('button', { name: 'Mar' })).toHaveAttribute('data-current', 'true');
    await userEvent.click(screen.getByRole('button', { name: month }));
    expect(await screen.findByTestId(`calendar-day-${shownDay}`)).toBeVisible();
    // Takes the month out of the key: '2025-6-9' gives 6.
    expect(fetchDataByMonth).toHaveBeenLastCalledWith(Number(shownDay.split('-')[1]), 2025);
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(onApply).toHaveBeenCalledWith(applied);
  });

  it('in Chinese highlights the focused month', async () => {
    // The stub store has no saved language and ignores writes, so the locale comes from the
    // explicit change below.
    const service = locator.put(
      LocalizationService,
      new LocalizationService({ getString: () => undefined, setString() {} }),
    );
    await LocalizationService.loadCatalogue({ languageCode: 'zh', countryCode: 'CN' });
    service.changeLocale('zh');
    await userEvent.click(title());
    // The label is translated, yet the highlight must still find March, so matching cannot depend
    // on the displayed text.
    expect(screen.getByRole('button', { name: '3月' })).toHaveAttribute('data-current', 'true');
  });
});

describe('"Reset" of "Filter by date"', () => {
  it('closes the sheet and clears the filter, tracked', async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Reset' }));
    // The sheet has to be gone before the callbacks are checked, and the reset must not be
    // reported as an applied date.
    await waitFor(() => expect(screen.queryByTestId('appointment-calendar')).toBeNull());
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(onApply).not.toHaveBeenCalled();
    expect(trackEvent).toHaveBeenLastCalledWith('CLICK_RESET_BUTTON', { screen_name: 'DATE_FILTER_POPUP' });
  });
});
