/*
 * Checks the schedule card by itself, then the list body that draws such cards. Two helpers, one
 * for the card and one for the body, render with complete default props, so a test passes just the
 * values it is about. The body tests cover which state wins for a given mix of loading flag and
 * sections, how day headers choose their text, and the scroll threshold of the "View upcoming"
 * button. The scroll test replaces the list's position with a variable of its own, which makes the
 * exact limit testable.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import { AppointmentListStatus } from '#/data/enums/appointment/appointment-list-status';
import { ActivityGroupItems, AppointmentGroupItems } from '#/data/models/appointment/calendar-item';
import { loadTheme } from '#/test/load-theme';
import { type AppointmentListItemsProps, AppointmentListItemsWidget } from './appointment-list-items';
import { EventCalendarWidget, type EventCalendarWidgetProps } from './event-calendar-widget';

beforeAll(loadTheme);
// The scroll test puts an analytics stub into the shared locator; without the reset it would reach
// later tests.
afterEach(() => locator.reset());

/**
 * Renders one card and returns the props it was given, so that a test can assert on the same spies
 * the card calls. Overrides are spread last and therefore win, even when they set a value to
 * undefined.
 */
const card = (overrides: Partial<EventCalendarWidgetProps> = {}) => {
  const props: EventCalendarWidgetProps = {
    image: null,
    isEnded: false,
    isEvent: false,
    listStatus: AppointmentListStatus.none,
    location: 'Telmora Clinic Orchard',
    title: 'GP consultation',
    time: '09:30',
    status: 'Upcoming',
    statusColor: 'brand' as EventCalendarWidgetProps['statusColor'],
    onTap: vi.fn(),
    onViewMore: vi.fn(),
    onViewLess: vi.fn(),
    testId: 'card',
    ...overrides,
  };
  render(<EventCalendarWidget {...props} />);
  return props;
};

/**
 * Icon names in document order, read from the `data-icon` attributes under the given root.
 */
const icons = (root: HTMLElement) =>
  [...root.querySelectorAll<HTMLElement>('[data-icon]')].map((icon) => icon.dataset.icon);

describe('a schedule card', () => {
  it.each([
    ['a booking with its patient', { recipientName: 'Tan Mei Ling' }, true],
    ['a booking whose patient has no name', { recipientName: '' }, false],
    ['an event', { isEvent: true, recipientName: undefined }, false],
  ])('%s: the person row shows only for a name', (_, overrides, shown) => {
    card(overrides);
    const root = screen.getByTestId('card');
    // The icon and the name are checked separately: an empty name must remove the whole row, not
    // leave an icon beside blank text.
    expect(icons(root).some((name) => name?.includes('ic_user'))).toBe(shown);
    expect(screen.queryByText('Tan Mei Ling') !== null).toBe(shown);
    expect(root).toHaveTextContent('Telmora Clinic Orchard');
    expect(root).toHaveTextContent('09:30');
  });

  it.each([
    [AppointmentListStatus.viewMore, 'View more', 'onViewMore'],
    [AppointmentListStatus.viewLess, 'View less', 'onViewLess'],
  ] as const)('%s draws "%s" under the card, and a tap runs it', async (listStatus, text, action) => {
    const props = card({ listStatus });
    await userEvent.click(screen.getByRole('button', { name: text }));
    expect(props[action]).toHaveBeenCalledTimes(1);
    // The link is a sibling of the card's button, not inside it, so its click must not bubble into
    // the card's tap.
    expect(props.onTap).not.toHaveBeenCalled();
  });

  it('with no list status draws no link; a tap on the card opens it', async () => {
    const props = card();
    expect(screen.queryByText(/View (more|less)/)).toBeNull();
    // The title lies inside the card's button, so the click reaches `onTap` by bubbling.
    await userEvent.click(screen.getByText('GP consultation'));
    expect(props.onTap).toHaveBeenCalledTimes(1);
  });
});

/**
 * Renders the list body as a finished load with no sections, no error and no categories. With no
 * categories the filter bar is left out, so these tests need no list controller in the locator.
 */
const body = (overrides: Partial<AppointmentListItemsProps> = {}) =>
  render(
    <AppointmentListItemsWidget
      activityList={[]}
      categories={[]}
      isLoading={false}
      loadError={null}
      onRefresh={vi.fn()}
      onSelectAppointment={vi.fn()}
      onSelectEvent={vi.fn()}
      onClickViewMore={vi.fn()}
      onClickViewLess={vi.fn()}
      {...overrides}
    />,
  );

/**
 * One section with a placeholder in place of days, and one with a real day that has no entries but
 * has its own text, 'Yesterday', besides its date.
 */
const sections = [
  new ActivityGroupItems('Upcoming', [AppointmentGroupItems.placeholder('Nothing scheduled for now!')]),
  new ActivityGroupItems('Past', [new AppointmentGroupItems('13 Mar 2025', [], 'Yesterday')]),
];

describe("the schedule's body", () => {
  it.each([
    ['loading with nothing yet', { isLoading: true }, 'skeleton'],
    ['answered with nothing', { isLoading: false }, 'empty'],
    ['loading again over sections', { isLoading: true, activityList: sections }, 'sections'],
  ])('%s shows the %s', (_, overrides, shows) => {
    // The three checks run for each case, so a state also fails when it is drawn together with
    // another. The third case keeps both sections on screen while a reload runs.
    body(overrides);
    expect(screen.queryByTestId('appointment-list-skeleton') !== null).toBe(shows === 'skeleton');
    expect(screen.queryByText(/You do not have any appointments/) !== null).toBe(shows === 'empty');
    expect(screen.queryAllByTestId('schedule-section').length).toBe(shows === 'sections' ? 2 : 0);
  });

  it('draws the skeleton as two title bars and ten rows', () => {
    body({ isLoading: true });
    // 2 title bars + 10 rows = 12 direct children, which holds as long as each bar has exactly one
    // wrapper element.
    expect(screen.getByTestId('appointment-list-skeleton').children).toHaveLength(12);
  });

  it("shows a placeholder's text, and a day's own text before its date", () => {
    body({ activityList: sections });
    const [upcoming, past] = screen.getAllByTestId('schedule-section') as HTMLElement[];
    expect(within(upcoming as HTMLElement).getByText('Nothing scheduled for now!')).toBeVisible();
    // A placeholder is plain text without a sticky day header.
    expect(within(upcoming as HTMLElement).queryByTestId('schedule-day-header')).toBeNull();
    // The anchors prove that the day's own text replaces '13 Mar 2025' and is not put beside it.
    expect(within(past as HTMLElement).getByTestId('schedule-day-header')).toHaveTextContent(/^Yesterday$/);
  });

  it('offers "View upcoming" past 200 pixels only; its tap goes back up and is tracked', async () => {
    const trackEvent = vi.fn(async () => {});
    locator.put(AnalyticService, { trackEvent } as never);
    body({ activityList: sections });
    const list = screen.getByTestId('schedule-list');
    let offset = 0;
    // A getter over `offset` stands in for the real scroll position, so the test does not depend
    // on layout.
    Object.defineProperty(list, 'scrollTop', { get: () => offset, configurable: true });
    // Moves the offset without firing a scroll event, so after the tap it is the tap handler, not
    // the scroll listener, that hides the button.
    list.scrollTo = ((options: ScrollToOptions) => {
      offset = options.top ?? offset;
    }) as typeof list.scrollTo;
    // The component reads the position just when a scroll event arrives, so the offset is set
    // first and the event fired after it.
    const scrollTo = (top: number) => {
      offset = top;
      fireEvent.scroll(list);
    };
    // The limit is strict: 201 shows the button and 200 hides it again.
    scrollTo(201);
    const button = await screen.findByRole('button', { name: 'View upcoming' });
    scrollTo(200);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'View upcoming' })).toBeNull());
    scrollTo(450);
    await userEvent.click(await screen.findByRole('button', { name: 'View upcoming' }));
    expect(button).not.toBeInTheDocument();
    // Hiding comes after a pause of 100 ms in the tap handler, hence the wait.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'View upcoming' })).toBeNull());
    expect(offset).toBe(0);
    expect(trackEvent).toHaveBeenCalledWith('CLICK_VIEW_UPCOMING_BUTTON', { screen_name: 'CALENDAR_SCREEN' });
  });
});
