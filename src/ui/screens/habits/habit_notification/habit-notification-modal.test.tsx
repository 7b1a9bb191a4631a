/*
 * Drives the reminder sheet through the real overlay and time dialog, with a stub in place of the
 * repository. openSheet renders a button that opens the sheet and collects the requests sent. One
 * test goes from an empty setting to a saved one and checks both the request and the returned
 * habit; the other starts from a stored interval and removes its time.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { HabitFrequencyType, HabitType } from '#/data/enums/health/habit-enums';
import { Habit, HabitNotification, type HabitNotificationRequest } from '#/data/models/habit/habit';
import { loadTheme } from '#/test/load-theme';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { showAppBottomSheet } from '#/ui/utils/ui-helper';
import { HabitNotificationModal } from './habit-notification-modal';

beforeAll(() => loadTheme());
afterEach(() => locator.reset());

/**
 * Call it once per test and then click "open"; nothing is shown before that click.
 */
function openSheet(habit: Habit) {
  const sent: HabitNotificationRequest[] = [];
  // Reassigned by the click, which is why the helper returns a function for it: a plain value
  // would remain the initial promise of undefined.
  let result: Promise<Habit | undefined> = Promise.resolve(undefined);
  renderOverlayApp([], () => (
    <button
      type="button"
      onClick={() => {
        result =
          showAppBottomSheet<Habit>(
            <HabitNotificationModal
              habit={habit}
              repository={async () => ({
                upsertHabitNotification: async (_id, request) => {
                  sent.push(request);
                },
                deleteHabitNotification: async () => {},
              })}
            />,
          )?.result ?? result;
      }}
    >
      open
    </button>
  ));
  return { sent, result: () => result };
}

/**
 * Makes a new habit on each call, since saving changes the object in place.
 */
const habit = () =>
  new Habit({ id: 'h1', title: 'Drink water', value: 2, unit: 'L', activityHabitType: HabitType.nutrition });

describe('the reminder sheet', () => {
  it('adopts a habit once a day and a time are chosen, and hands back the same habit', async () => {
    const water = habit();
    const { sent, result } = openSheet(water);
    fireEvent.click(await screen.findByRole('button', { name: 'open' }));
    const sheet = await screen.findByTestId('habit-notification-modal');
    const save = within(sheet).getByTestId('habit-save');
    expect(within(sheet).getByTestId('habit-back')).toHaveTextContent('Back');
    // Neither a day nor a time is chosen yet, and a new setting needs both.
    expect(save).toBeDisabled();

    fireEvent.click(within(sheet).getByTestId('habit-day-Mon'));
    fireEvent.click(within(sheet).getByTestId('habit-day-Wed'));
    fireEvent.click(within(sheet).getByTestId('habit-add-reminder'));
    const dialog = await screen.findByTestId('time-of-day-dialog');
    // A time not yet taken: Set works, Delete does not.
    expect(within(dialog).getByRole('button', { name: 'Delete' })).toBeDisabled();
    fireEvent.click(within(dialog).getByRole('option', { name: '7' }));
    fireEvent.click(within(dialog).getByRole('option', { name: '30' }));
    fireEvent.click(within(dialog).getByRole('option', { name: 'PM' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Set' }));
    // The reminder is added only after the dialog's promise settles, hence the waiting query. 7,
    // 30 and PM become 19:30.
    expect(await within(sheet).findByTestId('habit-reminder-19:30')).toBeInTheDocument();
    expect(save).toBeEnabled();

    fireEvent.click(save);
    await waitFor(() => expect(screen.queryByTestId('habit-notification-modal')).toBeNull());
    // Checks identity, not equality: the caller must get back its own object.
    expect(await result()).toBe(water);
    // Monday and Wednesday are 2 and 4. The match allows further fields in the JSON.
    expect(sent.map((request) => request.toJson())).toMatchObject([
      { frequency: 'day_of_week', days: [2, 4], times: ['19:30'], type: 'habit_nutrition', value: 2 },
    ]);
  });

  it('opens a chip’s time with Delete active, which removes it', async () => {
    openSheet(
      new Habit({
        id: 'h2',
        value: 1,
        activityHabitType: HabitType.mood,
        notificationSetting: new HabitNotification({
          frequency: HabitFrequencyType.interval,
          days: [3],
          times: ['08:00'],
        }),
      }),
    );
    fireEvent.click(await screen.findByRole('button', { name: 'open' }));
    const sheet = await screen.findByTestId('habit-notification-modal');
    expect(within(sheet).getByTestId('habit-delete')).toHaveTextContent('Delete habit');
    // The stored day 3 becomes index 2, whose wheel label is 3 again.
    expect(within(sheet).getByRole('option', { name: '3' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(within(sheet).getByTestId('habit-reminder-08:00'));
    const dialog = await screen.findByTestId('time-of-day-dialog');
    // 08:00 is already in the list, so it can be deleted but not set a second time.
    expect(within(dialog).getByRole('button', { name: 'Set' })).toBeDisabled();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(within(sheet).queryByTestId('habit-reminder-08:00')).toBeNull());
  });
});
