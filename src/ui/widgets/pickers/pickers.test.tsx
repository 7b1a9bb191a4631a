/*
 * Exercises the pickers through what a user sees and does: they are worked by clicks and typing,
 * and judged by the text on screen and the dates their callbacks receive. The clock starts each
 * test at the same morning in March 2024, so that today and the default values do not depend on
 * the day of the run. The picker functions are called through `inApp` and then `open`, which
 * gathers reports while the picker's promise is still pending. Components that need their value
 * fed back are rendered inside small owners.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format } from 'date-fns/format';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PickerType } from 'zuvo-style';
import { locator } from '#/base/locator';
import { loadTheme } from '#/test/load-theme';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { showDatePickerSingle } from './date-picker-single';
import { DateTimePicker, type DateTimePickerProps } from './date-time-picker';
import { DateWheel } from './date-wheel';
import { showNativeDatePicker, showWheelPicker } from './native-date-picker';
import { showNativeTimePicker } from './native-time-picker';

// Tuesday 5 March 2024, 10:30 in Singapore.
const NOW = new Date(2024, 2, 5, 10, 30);
/**
 * Takes a month from 1 to 12, while Date counts from 0: `day(3, 6)` is 6 March 2024 at midnight.
 */
const day = (month: number, date: number, year = 2024) => new Date(year, month - 1, date);
/**
 * Writes local time down to the second, so that a test can tell midnight from a kept time of day.
 */
const stamp = (date: Date | null | undefined) => (date ? format(date, 'yyyy-MM-dd HH:mm:ss') : null);

beforeAll(async () => {
  await loadTheme();
  // Evaluates the module before the first test, so a later import of it resolves from the cache.
  await import('#/ui/widgets/dialog/overlay-page');
});
beforeEach(() => {
  // Fakes Date alone. Real timers must keep running, because the `findBy` queries and the short
  // pause in a later test wait on them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  locator.reset();
});

async function inApp() {
  renderOverlayApp();
  await screen.findByText('Home screen');
}

/**
 * Starts a picker without awaiting it, since its promise stays pending until the overlay closes
 * and the test still has to click. `reports` is a live array that fills as callbacks arrive;
 * `done` is a function because a plain boolean would be copied as false at the return.
 */
function open<T>(show: (report: (value: T) => void) => Promise<void>) {
  const reports: T[] = [];
  let done = false;
  act(() => {
    void show((value) => reports.push(value)).then(() => {
      done = true;
    });
  });
  return { reports, done: () => done };
}

const monthTitle = () => screen.getByTestId('month-calendar-title').textContent;

describe('showDatePickerSingle', () => {
  it('offers "Today" when the first day is later today', async () => {
    await inApp();
    // 23:00 today is later than the frozen 10:30, yet it is the same calendar day, so today must
    // still count as allowed.
    open<Date>((onSelected) => showDatePickerSingle({ firstDay: new Date(2024, 2, 5, 23, 0), onSelected }));
    const sheet = await screen.findByTestId('date-picker-single');
    expect(within(sheet).getByRole('button', { name: 'Today' })).toBeVisible();
  });

  it('with tomorrow as first day opens on tomorrow, hides "Today" and reports tomorrow on OK', async () => {
    await inApp();
    const tomorrow = day(3, 6);
    const { reports } = open<Date>((onSelected) => showDatePickerSingle({ firstDay: tomorrow, onSelected }));
    const sheet = await screen.findByTestId('date-picker-single');
    expect(within(sheet).getByRole('heading', { name: 'Select Date' })).toBeVisible();
    expect(monthTitle()).toBe('March 2024');
    expect(within(sheet).queryByRole('button', { name: 'Today' })).toBeNull();
    // One day before the first day, in the same month: shown but not choosable.
    expect(within(sheet).getByRole('button', { name: 'Tuesday, 5 March 2024' })).toBeDisabled();
    await userEvent.click(within(sheet).getByRole('button', { name: 'OK' }));
    expect(reports.map(stamp)).toEqual(['2024-03-06 00:00:00']);
    expect(screen.queryByTestId('date-picker-single')).toBeNull();
  });

  it('opens on the last day when the focused day lies after it', async () => {
    await inApp();
    // 1 September is past the last day of 30 June, so both the shown month and the preselected day
    // must move back to June.
    const { reports } = open<Date>((onSelected) =>
      showDatePickerSingle({ focusedDay: day(9, 1), lastDay: day(6, 30), onSelected }),
    );
    await screen.findByTestId('date-picker-single');
    expect(monthTitle()).toBe('June 2024');
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(reports.map(stamp)).toEqual(['2024-06-30 00:00:00']);
  });

  it('reports the chosen day on OK, now on "Today", and nothing when dismissed', async () => {
    await inApp();
    const chosen = open<Date>((onSelected) => showDatePickerSingle({ onSelected }));
    await userEvent.click(await screen.findByRole('button', { name: 'Friday, 15 March 2024' }));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(chosen.reports.map(stamp)).toEqual(['2024-03-15 00:00:00']);

    // A focused day in 2030 makes sure that "Today" takes its date from the clock and not from
    // what is shown.
    const today = open<Date>((onSelected) =>
      showDatePickerSingle({ focusedDay: day(1, 1, 2030), onSelected }),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Today' }));
    // Reported without OK, and with the clock's time of day, whereas a day chosen from the grid
    // comes at midnight.
    expect(today.reports.map(stamp)).toEqual(['2024-03-05 10:30:00']);

    const dismissed = open<Date>((onSelected) => showDatePickerSingle({ onSelected }));
    fireEvent.keyDown(await screen.findByRole('dialog'), { key: 'Escape' });
    // Waiting for the end first gives the empty list its meaning; checked earlier, it would be
    // empty anyway.
    await vi.waitFor(() => expect(dismissed.done()).toBe(true));
    expect(dismissed.reports).toEqual([]);
  });

  it('greys the days the predicate refuses', async () => {
    await inApp();
    // `getDay()` is 0 on Sundays, so 10 March is refused and 11 March allowed.
    open<Date>((onSelected) =>
      showDatePickerSingle({ onSelected, selectableDayPredicate: (date) => date.getDay() !== 0 }),
    );
    expect(await screen.findByRole('button', { name: 'Sunday, 10 March 2024' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Monday, 11 March 2024' })).toBeEnabled();
  });

  it('without bounds offers the years 1900 to 2200', async () => {
    await inApp();
    open<Date>((onSelected) => showDatePickerSingle({ onSelected }));
    await userEvent.click(await screen.findByTestId('month-calendar-title'));
    const years = within(screen.getByRole('listbox', { name: 'Year' })).getAllByRole('option');
    expect([years[0]?.textContent, years.at(-1)?.textContent]).toEqual(['1900', '2200']);
    await userEvent.click(screen.getByRole('option', { name: '1999' }));
    expect(monthTitle()).toBe('March 1999');
  });
});

describe('showNativeDatePicker (dialog)', () => {
  it('a cancel without an initial date reports none', async () => {
    await inApp();
    const { reports } = open<Date | null>((onSelected) => showNativeDatePicker(null, onSelected));
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await vi.waitFor(() => expect(reports).toEqual([null]));
  });

  it('a cancel with an initial date reports it as it was; a pick reports the day', async () => {
    await inApp();
    // 08:10 tells the untouched initial value apart from the same day at midnight.
    const initial = new Date(2024, 2, 5, 8, 10);
    const cancelled = open<Date | null>((onSelected) => showNativeDatePicker(initial, onSelected));
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await vi.waitFor(() => expect(cancelled.reports).toEqual([initial]));

    const picked = open<Date | null>((onSelected) => showNativeDatePicker(initial, onSelected));
    await userEvent.click(await screen.findByRole('button', { name: 'Wednesday, 20 March 2024' }));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await vi.waitFor(() => expect(picked.reports.map(stamp)).toEqual(['2024-03-20 00:00:00']));
  });

  it('without bounds offers 1900 to 2100', async () => {
    await inApp();
    open<Date | null>((onSelected) => showNativeDatePicker(null, onSelected));
    await userEvent.click(await screen.findByTestId('month-calendar-title'));
    const years = within(screen.getByRole('listbox', { name: 'Year' })).getAllByRole('option');
    expect([years[0]?.textContent, years.at(-1)?.textContent]).toEqual(['1900', '2100']);
  });

  it('writes the picked day into the text entry day first', async () => {
    await inApp();
    // 5 March reads 05/03 day first and 03/05 month first, so the expected text settles which
    // order is used.
    open<Date | null>((onSelected) => showNativeDatePicker(new Date(2024, 2, 5, 8, 10), onSelected));
    await userEvent.click(await screen.findByRole('button', { name: 'Switch to input' }));
    expect(screen.getByRole('textbox')).toHaveValue('05/03/2024');
  });

  // Columns: test name, typed text, expected message, expected report. 12/31/2024 fails because
  // there is no month 31. 31/12/2024 is a real date but lies after the 30 June bound set below.
  // 01/05/2019 is valid in either order, so the report of 1 May, not 5 January, proves that the
  // day is read first.
  it.each([
    ['a text that is no date', '12/31/2024', 'Enter valid date (day/month/year)', null],
    ['a date after the last day', '31/12/2024', 'Enter date in valid range', null],
    ['a date in range', '20/03/2024', null, '2024-03-20 00:00:00'],
    ['a day-first date whose day could be a month', '01/05/2019', null, '2019-05-01 00:00:00'],
  ])('typed: %s', async (_name, typed, error, reported) => {
    await inApp();
    const { reports } = open<Date | null>((onSelected) =>
      showNativeDatePicker(null, onSelected, { fieldLabelText: 'Date of birth', lastDay: day(6, 30) }),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Switch to input' }));
    const field = screen.getByRole('textbox', { name: 'Date of birth' });
    expect(field).toHaveAttribute('placeholder', 'Day/Month/Year');
    // The entry opens filled with today's date, which has to go before typing.
    await userEvent.clear(field);
    await userEvent.type(field, typed);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    if (error) {
      expect(screen.getByRole('alert')).toHaveTextContent(error);
      // The dialog is still open after an error, so nothing has been reported, not even the
      // initial value.
      expect(reports).toEqual([]);
    } else {
      await vi.waitFor(() => expect(reports.map(stamp)).toEqual([reported]));
    }
  });
});

describe('showNativeTimePicker (dialog)', () => {
  it('reports the given date at the picked time with zero seconds', async () => {
    await inApp();
    // The 33 seconds are there to show that the result drops them.
    const { reports } = open<Date | null>((onSelected) =>
      showNativeTimePicker('Reading time', new Date(2024, 2, 5, 8, 10, 33), onSelected),
    );
    expect(await screen.findByText('Reading time')).toBeVisible();
    const hour = screen.getByRole('textbox', { name: 'Hour' });
    const minute = screen.getByRole('textbox', { name: 'Minute' });
    expect([(hour as HTMLInputElement).value, (minute as HTMLInputElement).value]).toEqual(['08', '10']);
    await userEvent.clear(hour);
    await userEvent.type(hour, '17');
    await userEvent.clear(minute);
    await userEvent.type(minute, '45');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await vi.waitFor(() => expect(reports.map(stamp)).toEqual(['2024-03-05 17:45:00']));
  });

  it('refuses a time out of range and reports the given value after a cancel', async () => {
    await inApp();
    const { reports } = open<Date | null>((onSelected) => showNativeTimePicker('', null, onSelected));
    const hour = await screen.findByRole('textbox', { name: 'Hour' });
    await userEvent.clear(hour);
    // 24 has two digits, so it can be typed, but the highest hour is 23.
    await userEvent.type(hour, '24');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Enter time in valid range');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await vi.waitFor(() => expect(reports).toEqual([null]));
  });
});

/**
 * Plays the parent of a controlled field: it keeps the value and passes it back down, which lets a
 * test watch the text follow a pick. `rest` is spread last, so a test's props override the
 * defaults here. Each change can also be logged in the caller's `changes` array.
 */
function Owner(props: Partial<DateTimePickerProps> & { onTapSpy?: () => void; changes?: (Date | null)[] }) {
  const { onTapSpy, changes, ...rest } = props;
  const [value, setValue] = useState<Date | null>(null);
  return (
    <DateTimePicker
      label="Date"
      hint="Select a date"
      dateTime={value}
      displayText={(date) => (date ? format(date, 'dd/MM/yyyy') : 'No date')}
      onChanged={(date) => {
        changes?.push(date);
        setValue(date);
      }}
      onTap={onTapSpy}
      {...rest}
    />
  );
}

describe('DateTimePicker', () => {
  it('shows the text of the value, opens the calendar sheet and follows the pick', async () => {
    const onTapSpy = vi.fn();
    const changes: (Date | null)[] = [];
    renderOverlayApp([], () => (
      <Owner pickerType={PickerType.dateSingle} onTapSpy={onTapSpy} changes={changes} />
    ));
    const field = (await screen.findByRole('textbox', { name: /Date/ })) as HTMLInputElement;
    expect(field).toHaveValue('No date');
    expect(field).toHaveAttribute('readonly');
    await userEvent.click(field);
    expect(onTapSpy).toHaveBeenCalledTimes(1);
    await userEvent.click(await screen.findByRole('button', { name: 'Thursday, 14 March 2024' }));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await vi.waitFor(() => expect(field).toHaveValue('14/03/2024'));
    expect(changes.map(stamp)).toEqual(['2024-03-14 00:00:00']);
  });

  it('a cancelled date dialog shows the text of none', async () => {
    renderOverlayApp([], () => <Owner />);
    const field = await screen.findByRole('textbox', { name: /Date/ });
    await userEvent.click(field);
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // The text was "No date" from the start, so the check has to wait until the dialog has closed
    // to say anything about the cancel.
    await vi.waitFor(() => expect(screen.queryByTestId('date-dialog')).toBeNull());
    expect(field).toHaveValue('No date');
  });

  it.each([
    ['view only', { isViewOnly: true }],
    ['disabled', { enabled: false }],
  ])('%s: no button, and a tap opens nothing and is not reported', async (_name, props) => {
    const onTapSpy = vi.fn();
    renderOverlayApp([], () => <Owner {...props} onTapSpy={onTapSpy} />);
    const field = await screen.findByRole('textbox', { name: /Date/ });
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(field);
    // Gives a dialog that should not open a real 20 ms to appear; an immediate check could pass
    // too early. It relies on `setTimeout` not being faked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onTapSpy).not.toHaveBeenCalled();
  });

  it('a time picker shows the clock and opens the time dialog titled with the field label', async () => {
    renderOverlayApp([], () => <Owner pickerType={PickerType.timeNative} fieldLabel="Reading time" />);
    const field = await screen.findByRole('textbox', { name: /Date/ });
    expect(document.querySelector('[data-icon="assets/images/ic_clock.png"]')).not.toBeNull();
    await userEvent.click(field);
    expect(await screen.findByText('Reading time')).toBeVisible();
  });

  it('marks its label required by default', async () => {
    renderOverlayApp([], () => <Owner />);
    const field = await screen.findByRole('textbox', { name: /Date/ });
    expect(field).toBeRequired();
  });

  it('shows the picked value at once, before its owner draws it again', async () => {
    // `dateTime` stays null here and `onChanged` does nothing, so the new text can come from
    // nowhere but the field's own state.
    renderOverlayApp([], () => (
      <DateTimePicker
        label="Date"
        dateTime={null}
        pickerType={PickerType.dateSingle}
        displayText={(date) => (date ? format(date, 'dd/MM/yyyy') : 'No date')}
        onChanged={() => {}}
      />
    ));
    const field = await screen.findByRole('textbox', { name: /Date/ });
    await userEvent.click(field);
    await userEvent.click(await screen.findByRole('button', { name: 'Thursday, 14 March 2024' }));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await vi.waitFor(() => expect(field).toHaveValue('14/03/2024'));
  });
});

function WheelOwner({ reports }: { reports: string[] }) {
  // Starts on the 31st, a day that February lacks, so that the first movement has to shorten it.
  const [value, setValue] = useState(day(1, 31));
  return (
    <DateWheel
      value={value}
      mode="date"
      minimumYear={2020}
      maximumYear={2026}
      maximumDate={day(6, 30, 2026)}
      onChanged={(next) => {
        reports.push(format(next, 'yyyy-MM-dd'));
        setValue(next);
      }}
    />
  );
}

describe('DateWheel', () => {
  it('reports every movement, keeps the day inside the month and the value inside the bounds', async () => {
    const reports: string[] = [];
    render(<WheelOwner reports={reports} />);
    await userEvent.click(screen.getByRole('option', { name: 'February' }));
    await userEvent.click(screen.getByRole('option', { name: '2026' }));
    await userEvent.click(screen.getByRole('option', { name: 'December' }));
    // 31 January 2024 moved to February becomes the 29th, as 2024 is a leap year. Moved to 2026 it
    // becomes the 28th. December would give 28 December 2026, past the maximum of 30 June 2026, so
    // the maximum is reported.
    expect(reports).toEqual(['2024-02-29', '2026-02-28', '2026-06-30']);
  });
});

describe('showWheelPicker', () => {
  it('reports each movement at once and has no confirming button', async () => {
    await inApp();
    // The empty `then` turns the sheet's promise of an unknown value into the promise of void that
    // `open` accepts.
    const { reports, done } = open<Date>((onSelected) =>
      showWheelPicker({
        initial: day(3, 5),
        mode: 'date',
        minimumYear: 1900,
        maximumYear: 2100,
        onSelected,
      }).then(() => {}),
    );
    const sheet = await screen.findByTestId('wheel-sheet');
    await userEvent.click(within(sheet).getByRole('option', { name: 'April' }));
    await userEvent.click(within(sheet).getByRole('option', { name: '12' }));
    // Two movements, two reports: April keeps the 5th, then the day wheel changes just the day.
    expect(reports.map((date) => format(date, 'yyyy-MM-dd'))).toEqual(['2024-04-05', '2024-04-12']);
    expect(within(sheet).queryByRole('button')).toBeNull();
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await vi.waitFor(() => expect(done()).toBe(true));
    // Closing the sheet adds no report of its own, unlike the dialog.
    expect(reports).toHaveLength(2);
  });
});
