/*
 * Drives the schedule screen through a rendered app, with a real AppointmentsController placed
 * over a fake marketplace repository. The helpers script that repository: booking answers are used
 * up in call order, while events come back for the past period alone. Opening the screen makes two
 * booking requests, so each test lists its answers in pairs, one pair per load. The mock handed
 * back by the helpers lets a test count those requests and so tell a reload from a mere redraw.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ActivitiesResponse } from '#/data/models/appointment/activities-data';
import { CalendarEventResponse } from '#/data/models/appointment/calendar-event';
import { queueTokenJson, rowJson } from '#/data/models/appointment/testing/appointment-fixtures';
import { KC_TOKEN_KEY } from '#/data/preferences/stored-session';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { GlobalEventHandler } from '#/event/global-events';
import { RouteNames } from '#/routes/route-names';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { installPlatformKit, loadStyle } from '#/utils/testing/stack-view';
import { AppointmentsController } from './appointments-controller';
import { AppointmentsListScreen } from './appointments-list-screen';

type Bookings = () => Promise<ActivitiesResponse>;
/**
 * Builds an answer instead of giving one: the response is parsed when the fake is called, and
 * total follows the number of rows, so bookings() stands for a period with nothing in it.
 */
const bookings =
  (...rows: object[]) =>
  async () =>
    ActivitiesResponse.fromJson({ total: rows.length, data: rows });
/**
 * The rejection is created at call time. A promise rejected up front could be reported as
 * unhandled before the screen asks for it.
 */
const failure = (message: string) => async () => Promise.reject(new Error(message));

/** Opens the schedule on booking answers given in turn, one per period request; events are empty. */
async function openSchedule(...answers: Bookings[]) {
  return openScheduleWith({ answers });
}

/**
 * Installs the platform kit and any stored token first, renders the app, then navigates. It does
 * not wait for the schedule itself, so callers begin with a findBy query.
 */
async function openScheduleWith({
  answers,
  events = [],
  signedIn = false,
}: {
  answers: Bookings[];
  events?: object[];
  signedIn?: boolean;
}) {
  // Each call takes the next answer off the front of the list; once the list is used up, further
  // calls get an empty period instead of failing.
  const getActivities = vi.fn(() => (answers.shift() ?? bookings())());
  const marketplace = {
    getActivities,
    // The period is the fifth argument, so the four before it are named just to reach it. Events
    // given by a test therefore land in the past period.
    getCalendarEvent: async (
      _categories: unknown,
      _zone: unknown,
      _from: unknown,
      _page: unknown,
      period: string,
    ) => CalendarEventResponse.fromJson({ data: period === 'past' ? events : [] }),
    getAppointmentTags: async () => ({ data: [] }),
  } as unknown as MarketplaceRepository;
  const kit = await installPlatformKit();
  if (signedIn) kit.preferences.setString(KC_TOKEN_KEY, 'member-token');
  const { navigation } = renderOverlayApp([
    {
      name: RouteNames.appointmentListScreen,
      page: async () => ({ default: AppointmentsListScreen }),
      // The controller gets the fake through its constructor, so the screen's own loading logic
      // runs unchanged in these tests.
      binding: () => new AppointmentsController(marketplace),
    },
    {
      name: RouteNames.eventDetailScreen,
      page: async () => ({ default: () => <p>Event detail</p> }),
    },
  ]);
  // The home page must be up before navigating; the navigation promise is then deliberately left
  // unawaited.
  await screen.findByText('Home screen');
  void navigation.toNamed(RouteNames.appointmentListScreen);
  return getActivities;
}

beforeAll(loadStyle);

describe('My Schedule', () => {
  it('with neither period holding a booking, both sections show with their placeholder', async () => {
    const load = await openSchedule(bookings(), bookings());
    expect(await screen.findByText('Nothing scheduled for now!')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Upcoming' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Past' })).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a failed period shows the error with its retry, and "Try again" shows the bookings', async () => {
    // Answers pair up by load: the failure and an empty period for the opening, then one booking
    // and an empty period for the retry. The year 2099 keeps that booking upcoming whatever day
    // the test runs.
    const load = await openSchedule(
      failure('The schedule is unavailable'),
      bookings(),
      bookings(rowJson({ startTime: '2099-03-14T01:30:00.000Z', endTime: '2099-03-14T01:45:00.000Z' })),
      bookings(),
    );
    expect(await screen.findByText('Something went wrong')).toBeVisible();
    // One failed period is enough to hide the placeholder, although the other period did answer as
    // empty.
    expect(screen.queryByText('Nothing scheduled for now!')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('GP consultation')).toBeVisible();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(4));
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('a queue ticket an hour past its call stays upcoming with its "In Progress" tag', async () => {
    const ago = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();
    // Times are relative to now, so the ticket's age is fixed on any run. Called 61 minutes ago,
    // it starts 66 minutes ago and ends 51 minutes ago: its slot is over, yet it must not count as
    // past.
    const ticket = (id: string, number: string, calledMinutesAgo: number) =>
      rowJson(
        {
          id,
          startTime: ago(calledMinutesAgo + 5),
          endTime: ago(calledMinutesAgo - 10),
          status: 'registered',
        },
        {
          listStatus: null,
          queueToken: queueTokenJson({
            queueNumber: number,
            queueTokenStatus: 'processed',
            queueProcessedTime: ago(calledMinutesAgo),
          }),
        },
      );
    await openSchedule(
      bookings(ticket('appt-called', 'A031', 10), ticket('appt-visited', 'A023', 61)),
      bookings(),
    );
    // Both sections carry the same test id, so they are told apart by position: upcoming first,
    // past second.
    const [upcoming, past] = await screen.findAllByTestId('schedule-section');
    await userEvent.click(within(upcoming as HTMLElement).getByRole('button', { name: 'View more' }));
    expect(within(upcoming as HTMLElement).getByTestId('schedule-appointment-appt-called')).toBeVisible();
    expect(
      within(upcoming as HTMLElement).getByTestId('schedule-appointment-appt-visited'),
    ).toHaveTextContent('In Progress');
    expect(within(past as HTMLElement).queryByTestId('schedule-appointment-appt-visited')).toBeNull();
  });

  it('an event opens its detail; one without its id is a card that cannot be pressed', async () => {
    const event = (id: string | null, name: string) => ({
      id,
      name,
      startAt: '2025-03-08T10:00:00.000Z',
      endAt: '2025-03-08T11:00:00.000Z',
      status: 'registered',
      eventState: 'event_ended',
      location: 'Telmora Clinic Orchard',
    });
    await openScheduleWith({
      answers: [bookings(), bookings()],
      events: [event(null, 'Talk without an id'), event('evt-talk', 'Heart health talk')],
    });
    // The text sits inside the card, so closest climbs to the button. If no button were found, the
    // optional chain would give undefined and the check for true would fail.
    const unnamed = (await screen.findByText('Talk without an id')).closest('button');
    expect(unnamed?.disabled).toBe(true);
    await userEvent.click(screen.getByText('Heart health talk'));
    expect(await screen.findByText('Event detail')).toBeVisible();
  });

  // Each trigger is wrapped in a function so that it fires inside the test, after the screen has
  // subscribed, and not while the table is being built.
  it.each([
    ['a cancelled call', () => GlobalEventHandler.instance.triggerEventCancelAppointment('appt-0001')],
    ['a refresh asked elsewhere', () => GlobalEventHandler.instance.triggerEventRefreshAppointments()],
  ])('%s on the app-wide events reads the schedule again', async (_, raise) => {
    const row = rowJson({ startTime: '2099-03-14T01:30:00.000Z', endTime: '2099-03-14T01:45:00.000Z' });
    // The first pair is empty, so the booking can appear only through a second load. This is the
    // one test here that stores a token before opening.
    const load = await openScheduleWith({
      answers: [bookings(), bookings(), bookings(row), bookings()],
      signedIn: true,
    });
    // Waiting for the placeholder proves the first load is done before the event is raised.
    expect(await screen.findByText('Nothing scheduled for now!')).toBeVisible();
    raise();
    expect(await screen.findByText('GP consultation')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(4);
  });
});
