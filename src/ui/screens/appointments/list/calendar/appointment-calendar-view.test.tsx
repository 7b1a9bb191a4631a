import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { showAppBottomSheet } from '#/ui/utils/ui-helper';
import { loadStyle } from '#/utils/testing/stack-view';
import { AppointmentCalendarView } from './appointment-calendar-view';

// The marked days of each month asked for, by "month/year".
const MARKS: Record<string, Date[]> = {
  '3/2025': [new Date(2025, 2, 5), new Date(2025, 2, 20)],
  '6/2025': [new Date(2025, 5, 9)],
};

const fetchDataByMonth = vi.fn(async (month: number, year: number) => MARKS[`${month}/${year}`] ?? []);
const onApply = vi.fn();
const day = (key: string) => screen.getByTestId(`calendar-day-${key}`);

beforeAll(loadStyle);
beforeEach(async () => {
  fetchDataByMonth.mockClear();
  onApply.mockClear();
  renderOverlayApp();
  await screen.findByText('Home screen');
  showAppBottomSheet(
    <AppointmentCalendarView
      selectedDate={new Date(2025, 2, 14)}
      fetchDataByMonth={fetchDataByMonth}
      onApply={onApply}
      onReset={() => {}}
    />,
  );
  await screen.findByTestId('appointment-calendar');
});

describe('the month marks of "Filter by date"', () => {
  it('enables only the marked days of the opened month', async () => {
    await waitFor(() => expect(day('2025-3-5')).toBeEnabled());
    expect(fetchDataByMonth).toHaveBeenCalledExactlyOnceWith(3, 2025);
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
    await waitFor(() => expect(screen.queryByTestId('appointment-calendar')).toBeNull());
  });
});
