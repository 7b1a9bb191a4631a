/*
 * Drives the real list screen, controller and repository over a small fake event service. The fake
 * records each query before answering, so a test can compare what a tap asked for with what the
 * screen then shows. Opening goes through the navigation service, which means the membership id in
 * the queries has travelled through the route arguments. The tests wait for a row to appear before
 * reading the latest query.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { EventCategory, EventItem } from '#/data/models/wellness/event-item';
import type { EventService, EventsQuery } from '#/data/networking/event/event-service';
import { DataResponse } from '#/data/networking/response/data-response';
import { PaginationResponse } from '#/data/networking/response/pagination-response';
import { EventRepository } from '#/data/repositories/event-repository';
import { UserRepository } from '#/data/repositories/user-repository';
import { NavigationService } from '#/routes/navigation-service';
import { argumentsOf } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { installPlatformKit, loadStyle } from '#/utils/testing/stack-view';
import { EventListController } from './event-list-controller';
import { EventListScreen } from './event-list-screen';

beforeAll(loadStyle);

/**
 * Both rows share the same start and end, so the event state is what the fake's filter tells them
 * apart by.
 */
const row = (id: string, name: string, eventState: string) =>
  EventItem.fromJson({
    id,
    name,
    eventState,
    startAt: '2025-03-22T01:00:00.000Z',
    endAt: '2025-03-22T03:00:00.000Z',
  });

/** The event service of a plan with two events: the queries it was asked, answered from these rows. */
function plan() {
  // The same array is returned to the test and goes on filling, so its last entry is the most
  // recent query.
  const asked: EventsQuery[] = [];
  const service = {
    getEvents: async (query: EventsQuery) => {
      asked.push(query);
      const rows = [
        row('evt-yoga', 'Sunrise yoga', 'going'),
        row('evt-talk', 'Heart health talk', 'event_ended'),
      ];
      // The fake answers to the status filter alone. Tag and category choices are recorded but
      // still return both rows, so those are checked through the query and not through the list.
      const shown = query.statuses?.includes('ended')
        ? rows.filter((entry) => entry.eventState === 'event_ended')
        : rows;
      return new PaginationResponse(shown.length, 10, 1, shown);
    },
    // The categories arrive unchecked, so the first tap on one selects it.
    getCategories: async () =>
      new DataResponse(null, [
        new EventCategory({ id: 'cat-fitness', name: 'Fitness', checked: false }),
        new EventCategory({ id: 'cat-pets', name: 'Pets', checked: false }),
      ]),
    trackingEvent: async () => ({ data: null }),
  } as unknown as EventService;
  return { repository: new EventRepository(service), asked };
}

async function openList() {
  await installPlatformKit();
  // With no user present, the analytics properties the controller builds on opening are null.
  locator.put(UserRepository, {
    authenticated: true,
    user: undefined,
    profile: undefined,
  } as unknown as UserRepository);
  const { repository, asked } = plan();
  const { navigation } = renderOverlayApp([
    {
      name: RouteNames.eventListScreen,
      page: async () => ({ default: EventListScreen }),
      // The controller is built from the arguments of the route record, as the real route would
      // need, so a wrong argument name would show up in the recorded query.
      binding: (record) =>
        new EventListController(repository, argumentsOf(record, RouteNames.eventListScreen)),
    },
    { name: RouteNames.appointmentListScreen, page: async () => ({ default: () => <p>My Schedule</p> }) },
  ]);
  // The home screen has to be up before navigating, so that the list opens on top of a settled
  // app.
  await screen.findByText('Home screen');
  void navigation.toNamed(RouteNames.eventListScreen, {
    arguments: { MEMBERSHIP_MEMBER_ID: 'corp-wellness' },
  });
  const list = within(await screen.findByTestId('event-list-screen'));
  // Seeing a row means the first answer has been drawn, so the tests start with at least one
  // recorded query.
  await list.findByText('Sunrise yoga');
  return { list, asked, navigation };
}

describe('the event list screen', () => {
  it('filters by status in a sheet that stays open, each tap asking for page 1 again', async () => {
    const { list, asked } = await openList();
    expect(asked.at(-1)).toMatchObject({
      membershipId: 'corp-wellness',
      pageIndex: 1,
      pageSize: 10,
      sortBy: 'startAt_asc',
    });
    // No stored configuration: no tag row.
    expect(list.queryByTestId('event-tag-row')).toBeNull();
    // The sheet is looked up from the whole screen, not within the list, because it is drawn
    // outside the list's element.
    await userEvent.click(list.getByTestId('event-filter-status'));
    const sheet = within(await screen.findByTestId('event-status-sheet'));
    expect(sheet.getByText('Happening now')).toBeVisible();
    await userEvent.click(sheet.getByText('Event ended'));
    // The remaining row was there before the tap as well, so finding it alone does not prove the
    // filter; the missing yoga row and the recorded query do.
    await list.findByText('Heart health talk');
    expect(list.queryByText('Sunrise yoga')).toBeNull();
    expect(asked.at(-1)).toMatchObject({ statuses: ['ended'], pageIndex: 1 });
    expect(screen.getByTestId('event-status-sheet')).toBeVisible();
    // A second tap on the same option unchecks it, so the next query carries an empty status list
    // and both rows return.
    await userEvent.click(sheet.getByText('Event ended'));
    await list.findByText('Sunrise yoga');
    expect(asked.at(-1)).toMatchObject({ statuses: [] });
  });

  it('lists the categories as the platform names them, and "My tickets" opens the event tickets', async () => {
    const { list, asked, navigation } = await openList();
    await userEvent.click(list.getByTestId('event-filter-categories'));
    const sheet = within(await screen.findByTestId('event-category-sheet'));
    await userEvent.click(sheet.getByText('Pets'));
    // The sheet is still found after the tap, so choosing a category does not close it.
    await screen.findByTestId('event-category-sheet');
    await list.findByText('Sunrise yoga');
    expect(asked.at(-1)).toMatchObject({ categoryIds: ['cat-pets'] });
    // Escape closes the sheet, since the next tap is aimed at a button on the list behind it.
    await userEvent.keyboard('{Escape}');
    await userEvent.click(await list.findByRole('button', { name: /My tickets/ }));
    await screen.findByText('My Schedule');
    // The tickets button opens the shared appointment list, and this argument is what tells that
    // list to show event tickets.
    expect(locator.find(NavigationService).currentArguments).toEqual({ SUBJECT_OBJECT: 'events' });
    expect(navigation.currentRoute).toBe(RouteNames.appointmentListScreen);
  });
});
