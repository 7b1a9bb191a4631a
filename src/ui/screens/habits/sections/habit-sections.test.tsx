/*
 * Checks the habit sections through what they render and which callbacks they call: the progress
 * count, a single row, the list and the invitation card. Habits are built by small factories,
 * because a row changes its habit in place and a shared object would carry one test's tick into
 * the next. The completion test runs on fake timers, while the invitation test runs inside an app
 * with a router and a stubbed analytic service. Timers and locator are put back after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cssColor, ZuvoStyleBasic } from 'zuvo-style';
import { AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import { HabitFrequencyType } from '#/data/enums/health/habit-enums';
import { Habit, HabitNotification } from '#/data/models/habit/habit';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { blankPage } from '#/routes/testing/route-test-kit';
import { loadTheme } from '#/test/load-theme';
import { AppColors } from '#/ui/theme/app-colors';
import { renderInApp } from '#/ui/widgets/testing/render-in-app';
import { EntryBuildHabitSection } from './entry-build-habit-section';
import { habitProgress } from './habit-progress';
import { HabitProgressView } from './habit-progress-view';
import { COMPLETION_ANIMATION_MS, HabitView } from './habit-view';
import { ListHabitSection } from './list-habit-section';

/**
 * A function, so that each habit gets a reminder object of its own.
 */
const reminder = () =>
  new HabitNotification({ frequency: HabitFrequencyType.dayOfWeek, days: [2], times: ['08:00'] });
/**
 * The overrides are spread last, so an explicit `notificationSetting: null` replaces the default
 * reminder instead of being ignored.
 */
const habit = (fields: ConstructorParameters<typeof Habit>[0] = {}) =>
  new Habit({
    id: 'h1',
    title: 'Drink water',
    value: 8,
    unit: 'glasses',
    notificationSetting: reminder(),
    ...fields,
  });

beforeAll(() => loadTheme());
// Runs after failed tests too. Fake timers left on would stall the later `findBy` queries, which
// wait on timers, and a registered stub would stay visible to the next test.
afterEach(() => {
  vi.useRealTimers();
  locator.reset();
});

describe('the progress of today', () => {
  // Three habits are inactive, but `c` has no reminder, so the done count is 2. It still belongs
  // to the total of 5, which makes the angle 360 × 2 / 5 = 144.
  const five = () => [
    habit({ id: 'a', isActive: false }),
    habit({ id: 'b', isActive: false }),
    habit({ id: 'c', isActive: false, notificationSetting: null }),
    habit({ id: 'd', isActive: true }),
    habit({ id: 'e', isActive: true }),
  ];

  // The empty list pins the zero case: the angle has to be 0, not the NaN that dividing 0 by 0
  // would give.
  it.each([
    ['two of five done, one done without a reminder', five(), { done: 2, total: 5, degrees: 144 }],
    ['all done', [habit({ isActive: false })], { done: 1, total: 1, degrees: 360 }],
    ['no habits', [], { done: 0, total: 0, degrees: 0 }],
  ])('%s', (_, habits, expected) => {
    expect(habitProgress(habits)).toEqual(expected);
  });

  it('shows the count done first', () => {
    render(<HabitProgressView habits={five()} />);
    expect(screen.getByTestId('habit-progress-count')).toHaveTextContent('2/5');
    expect(screen.getByText('habits completed today')).toBeInTheDocument();
  });
});

describe('a habit row', () => {
  it('ticked, shows the completion at once, the amber tick after 500 ms, and "You did it!"', () => {
    // Has to come before the click, since the completion mark starts its timeout when it mounts
    // and only a timeout created on the fake clock can be advanced below.
    vi.useFakeTimers();
    const row = habit({ isActive: true, totalUserSelectedToday: 12 });
    const onChanged = vi.fn();
    render(<HabitView habit={row} onTap={() => {}} onChanged={onChanged} />);
    expect(screen.getByText('8 glasses')).toBeInTheDocument();
    expect(screen.getByTestId('habit-doing-today')).toHaveTextContent('12 doing this today!');
    // The people icon in front, tinted green 700 and as big as the medium spacing.
    const people = screen
      .getByTestId('habit-doing-today')
      .querySelector('[data-icon="assets/images/ic_people.png"]');
    // The expected size is read from the theme, so the test follows a change of the spacing scale.
    const side = `${ZuvoStyleBasic.shared.spacing.medium}px`;
    expect(people).toHaveStyle({ width: side, height: side });
    expect((people as HTMLElement).style.getPropertyValue('--zuvo-icon-tint')).toBe(
      cssColor(AppColors.shared.green700),
    );

    fireEvent.click(screen.getByTestId('habit-tick'));

    expect(onChanged).toHaveBeenCalledWith(row);
    // The row writes to the habit it was given, so the test's own object now reads as inactive.
    expect(row.isActive).toBe(false);
    expect(screen.getByText('You did it!')).toBeInTheDocument();
    expect(screen.queryByTestId('habit-doing-today')).toBeNull();
    expect(screen.getByTestId('habit-completing')).toBeInTheDocument();
    // The two steps pin the boundary: at 499 ms the amber tick is still absent, and one more
    // millisecond reaches 500. `act` lets React apply the state change before the next query.
    act(() => vi.advanceTimersByTime(COMPLETION_ANIMATION_MS - 1));
    expect(screen.queryByTestId('habit-done-tick')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('habit-done-tick')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Mark as to do' })).toHaveAttribute('aria-pressed', 'true');

    // Ticked back on the same row, which the embedding screen has not drawn again.
    fireEvent.click(screen.getByTestId('habit-tick'));
    // The same callback reports both directions. The props were never replaced, so the open circle
    // below can only come from the row redrawing itself.
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('habit-open-circle')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Mark as done' })).toHaveAttribute('aria-pressed', 'false');
  });

  it.each([
    ['http://127.0.0.1:4010/pictures/water.png', true],
    [null, false],
  ])('draws the habit’s picture %s 30.77 wide and 40 high', (icon, drawn) => {
    const { container } = render(<HabitView habit={habit({ icon })} onTap={() => {}} onChanged={() => {}} />);
    // The selector matches the text of the style attribute, so the order of width and height and
    // the spacing between them matter here.
    expect(container.querySelector('[style*="width: 30.77px; height: 40px"]') !== null).toBe(drawn);
  });

  // Both values lead to the same result: null is counted as 0, and the tag needs a number above 0.
  it.each([0, null])('shows no "doing this today" tag when nobody else is (%s)', (total) => {
    render(
      <HabitView habit={habit({ totalUserSelectedToday: total })} onTap={() => {}} onChanged={() => {}} />,
    );
    expect(screen.getByText('8 glasses')).toBeInTheDocument();
    expect(screen.queryByTestId('habit-doing-today')).toBeNull();
  });

  it('unticked, brings back the open circle, the value line and the tag', () => {
    // Starts as done, so the tag is hidden although three others chose the habit; unticking is
    // what reveals it.
    const row = habit({ isActive: false, totalUserSelectedToday: 3 });
    render(<HabitView habit={row} onTap={() => {}} onChanged={() => {}} />);
    expect(screen.queryByTestId('habit-doing-today')).toBeNull();
    fireEvent.click(screen.getByTestId('habit-tick'));
    expect(screen.getByTestId('habit-open-circle')).toBeInTheDocument();
    expect(screen.getByText('8 glasses')).toBeInTheDocument();
    expect(screen.getByTestId('habit-doing-today')).toBeInTheDocument();
  });

  // Run for both states because loading is checked before `isActive` and hides the circle as well
  // as the tick.
  it.each([true, false])('shows the loading animation while a change is sent (to do: %s)', (isActive) => {
    render(<HabitView habit={habit({ isActive, loading: true })} onTap={() => {}} onChanged={() => {}} />);
    expect(screen.getByTestId('habit-tick-loading')).toBeInTheDocument();
  });

  it('a tap beside the circle opens the habit without ticking it', () => {
    const onTap = vi.fn();
    const onChanged = vi.fn();
    render(<HabitView habit={habit()} onTap={onTap} onChanged={onChanged} />);
    // The title lies inside the row but outside the tick button, so this click bubbles to the
    // row's handler alone.
    fireEvent.click(screen.getByText('Drink water'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('the list of habits', () => {
  // A divider stands before every row but the first, so n rows have n − 1: none for one row, two
  // for three.
  it.each([
    [1, 0],
    [3, 2],
  ])('%d rows have %d dividers and the link to the member’s habits', (count, dividers) => {
    const habits = Array.from({ length: count }, (_, i) => habit({ id: `h${i}` }));
    const onViewMyHabits = vi.fn();
    const onTapHabit = vi.fn();
    const { container } = render(
      <ListHabitSection
        habits={habits}
        onTapHabit={onTapHabit}
        onChangedHabit={() => {}}
        onViewMyHabits={onViewMyHabits}
      />,
    );
    expect(container.querySelectorAll('hr')).toHaveLength(dividers);
    // Tapping the last row shows that each row hands over its own habit and not the first one.
    fireEvent.click(screen.getByTestId(`habit-row-h${count - 1}`));
    expect(onTapHabit).toHaveBeenCalledWith(habits[count - 1]);
    fireEvent.click(screen.getByRole('button', { name: 'View my habits' }));
    expect(onViewMyHabits).toHaveBeenCalled();
  });

  it('is an empty card without the link when there are no habits', () => {
    render(
      <ListHabitSection
        habits={[]}
        onTapHabit={() => {}}
        onChangedHabit={() => {}}
        onViewMyHabits={() => {}}
      />,
    );
    // Rows carry the button role too, so finding none rules out both stray rows and the link.
    expect(within(screen.getByTestId('habit-list')).queryByRole('button')).toBeNull();
  });
});

describe('the invitation to build habits', () => {
  it('sends its screen’s event without properties and opens the builder', async () => {
    const track = vi.fn();
    // The card calls nothing but `track`, so a partial stub is enough; the cast gets it past the
    // type check.
    locator.put(AnalyticService, { track } as unknown as AnalyticService);
    // The builder route gets a blank page, which lets the test check the navigation without
    // loading the real builder.
    renderInApp(
      () => <EntryBuildHabitSection analyticsEvent="SELECT_HABIT_BUILDER_CTA_HOME_SCREEN" />,
      [{ name: RouteNames.habitBuilderScreen, page: blankPage }],
    );
    expect(await screen.findByTestId('entry-build-habit')).toHaveTextContent(
      'Aiming towards better health?Start with a simple habit today!',
    );
    fireEvent.click(await screen.findByRole('button', { name: "Let's get habit-building!" }));
    // This compares the whole argument list, so a second argument with properties would fail the
    // test.
    expect(track).toHaveBeenCalledWith('SELECT_HABIT_BUILDER_CTA_HOME_SCREEN');
    expect(locator.find(NavigationService).currentRoute).toBe(RouteNames.habitBuilderScreen);
  });
});
