/*
 * Checks the 12-hour time dialog from outside: which of its two buttons is enabled, what it closes
 * with, and how wheel values become a 24-hour time. The dialog is rendered inside a hand-made
 * overlay context whose `close` pushes into an array, so a result can be read without opening a
 * real overlay. One case runs on fake timers to make a scrolled wheel settle after another wheel
 * was tapped.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { OverlayContext } from '#/ui/widgets/dialog/overlay-context';
import { loadStyle } from '#/utils/testing/stack-view';
import { hourOf, TimeOfDayDialog } from './time-of-day-dialog';

beforeAll(loadStyle);

/**
 * Kept times are matched as unpadded "hour:minute" text, so 08:00 has to be given as "8:0".
 */
function openDialog(kept: string[], initial: { hour: number; minute: number }) {
  const results: unknown[] = [];
  render(
    <OverlayContext value={{ close: (result) => results.push(result) }}>
      <TimeOfDayDialog
        initial={initial}
        isExisting={(time) => kept.includes(`${time.hour}:${time.minute}`)}
      />
    </OverlayContext>,
  );
  return { dialog: within(screen.getByTestId('time-of-day-dialog')), results };
}

/**
 * The test id may sit inside the button, so the disabled state is read from the nearest enclosing
 * button.
 */
const enabled = (dialog: ReturnType<typeof openDialog>['dialog']) => ({
  set: !dialog.getByTestId('time-set').closest('button')?.disabled,
  delete: !dialog.getByTestId('time-delete').closest('button')?.disabled,
});

describe('the 12-hour time dialog', () => {
  it.each([
    ['a time already kept', ['8:0'], { hour: 8, minute: 0 }, { set: false, delete: true }],
    ['a new time', ['8:0'], { hour: 20, minute: 0 }, { set: true, delete: false }],
  ])('%s enables %j', (_, kept, initial, expected) => {
    expect(enabled(openDialog(kept, initial).dialog)).toEqual(expected);
  });

  it('sets the time the wheels were turned to, in 24 hours', async () => {
    const { dialog, results } = openDialog(['8:0'], { hour: 8, minute: 0 });
    await userEvent.click(
      within(dialog.getByRole('listbox', { name: 'AM/PM' })).getByRole('option', { name: 'PM' }),
    );
    await userEvent.click(
      within(dialog.getByRole('listbox', { name: 'Minute' })).getByRole('option', { name: '30' }),
    );
    // 8:00 has become 20:30, which is not in the kept list, so the enabled button flips from
    // Delete to Set.
    expect(enabled(dialog)).toEqual({ set: true, delete: false });
    await userEvent.click(dialog.getByRole('button', { name: 'Set' }));
    expect(results).toEqual([{ action: 'set', time: { hour: 20, minute: 30 } }]);
  });

  describe('with a wheel settling after another was tapped', () => {
    afterEach(() => vi.useRealTimers());

    it('keeps the tapped minute when the half settles late', () => {
      vi.useFakeTimers();
      const { dialog, results } = openDialog([], { hour: 20, minute: 30 });
      // The half wheel is turned to AM; it counts as picked only once it rests.
      const halves = dialog.getByRole('listbox', { name: 'AM/PM' });
      halves.scrollTop = 0;
      // This only starts the settle timer; the half is still PM when the minute is tapped below.
      fireEvent.scroll(halves);
      fireEvent.click(
        within(dialog.getByRole('listbox', { name: 'Minute' })).getByRole('option', { name: '00' }),
      );
      // Goes past the wheel's 100 ms rest. The late AM pick must build on the current 20:00,
      // giving 8:00; building on the 20:30 it was scrolled from would bring minute 30 back.
      act(() => vi.advanceTimersByTime(200));
      fireEvent.click(dialog.getByRole('button', { name: 'Set' }));
      expect(results).toEqual([{ action: 'set', time: { hour: 8, minute: 0 } }]);
    });
  });

  // The two 12s are the edge cases: 12 counts as 0 before PM adds its 12 hours.
  it.each([
    [12, 'AM', 0],
    [1, 'AM', 1],
    [12, 'PM', 12],
    [11, 'PM', 23],
  ] as const)('%i %s is hour %i', (hour, half, expected) => {
    expect(hourOf(hour, half)).toBe(expected);
  });
});
