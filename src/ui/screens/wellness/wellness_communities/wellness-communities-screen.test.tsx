/*
 * Runs the communities list screen with its real controller against seeded content and checks the
 * rows, the queries sent and the analytics reported. openList opens the screen and, unless told
 * otherwise, waits for the first ten cards, so a test starts from a settled page 1. lists reads
 * the list requests back as ordered key and value pairs, and most query checks look at the last of
 * them. Failures are switched on and off through the content's failing flag, before opening or
 * halfway through a test.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RouteNames } from '#/routes/route-names';
import type { WellnessContentSeed } from '../../../../../local-platform/src/scenarios/wellness-content-data';
import { WELLNESS_PLAN_ID } from '../../../../../local-platform/src/scenarios/wellness-hub-data';
import { type SeenRequest, to } from '../testing/hub-kit';
import { scrollToEnd as scrollListToEnd, withWellnessScreens } from '../testing/screen-kit';
import { WellnessCommunitiesController } from './wellness-communities-controller';
import { WellnessCommunitiesScreen } from './wellness-communities-screen';

const kit = withWellnessScreens();
const LIST = 'community-service/consumer-communities';

async function openList(
  options: { prepare?: (content: WellnessContentSeed) => void; loaded?: boolean } = {},
) {
  const opened = await kit.open({
    route: RouteNames.wellnessCommunities,
    screen: WellnessCommunitiesScreen,
    controller: (repository) =>
      new WellnessCommunitiesController(repository, {
        membershipId: WELLNESS_PLAN_ID,
        membershipName: 'Acme',
      }),
    args: { SUBJECT_ID: WELLNESS_PLAN_ID, MEMBERSHIP_NAME: 'Acme' },
    prepare: options.prepare,
    others: [
      {
        name: RouteNames.communityDetailScreen,
        page: async () => ({ default: () => <p>Community detail</p> }),
      },
    ],
  });
  const view = within(await screen.findByTestId('communities-screen'));
  // A test whose first load fails or finds nothing must pass loaded: false, or this wait for ten
  // cards would time out.
  if (options.loaded !== false)
    await vi.waitFor(() => expect(view.getAllByTestId('community-card')).toHaveLength(10));
  return { ...opened, view };
}

/**
 * Kept as pairs, not as an object, so that order and repeated keys such as communityCategoryIds[]
 * survive.
 */
const lists = (requests: SeenRequest[]) => to(requests, LIST).map((request) => [...request.query.entries()]);

const scrollToEnd = (view: ReturnType<typeof within>) => scrollListToEnd(view, 'community-list');

describe('the communities list', () => {
  it('asks for page 1 with an empty keyword, then pages 2 and 3 at the very end, then stops', async () => {
    const { view, requests } = await openList();
    // Compared whole, so this also shows that neither sortBy nor a category is sent before one is
    // chosen, while an empty keyword is.
    expect(lists(requests)[0]).toEqual([
      ['membershipId', WELLNESS_PLAN_ID],
      ['pageIndex', '1'],
      ['pageSize', '10'],
      ['keyword', ''],
    ]);
    // Two scrolls in a row while page 2 is on its way: the second must be refused, or '2' would
    // appear twice in the list of pages below.
    scrollToEnd(view);
    scrollToEnd(view);
    await vi.waitFor(() => expect(view.getAllByTestId('community-card')).toHaveLength(20));
    scrollToEnd(view);
    await vi.waitFor(() => expect(view.getAllByTestId('community-card')).toHaveLength(25));
    // All 25 rows are in, so this scroll must send nothing; a fourth request would show up in the
    // next check.
    scrollToEnd(view);
    expect(lists(requests).map((query) => new URLSearchParams(query).get('pageIndex'))).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect(view.queryByTestId('loading-default')).toBeNull();
    // The found message belongs to a search, so it must be absent while the keyword is empty.
    expect(view.queryByTestId('community-found')).toBeNull();
  });

  it('sends the categories in the order ticked, and none once the last is unticked', async () => {
    const { view, requests } = await openList();
    await userEvent.click(view.getByTestId('community-categories'));
    const sheet = within(await screen.findByTestId('community-category-sheet'));
    // Looks at the newest list request each time it is called, so it can be polled while a tap's
    // request is still on its way.
    const ids = () => new URLSearchParams(lists(requests).at(-1)).getAll('communityCategoryIds[]');
    await userEvent.click(sheet.getByText('Mind and wellbeing'));
    await vi.waitFor(() => expect(ids()).toEqual(['cc-mind']));
    await userEvent.click(sheet.getByText('Fitness'));
    await vi.waitFor(() => expect(ids()).toEqual(['cc-mind', 'cc-fitness']));
    await userEvent.click(sheet.getByText('Mind and wellbeing'));
    await vi.waitFor(() => expect(ids()).toEqual(['cc-fitness']));
    const before = lists(requests).length;
    await userEvent.click(sheet.getByText('Fitness'));
    // Waits for one more request before reading the ids, so that the empty result speaks of the
    // query sent after the last untick.
    await vi.waitFor(() => expect(lists(requests)).toHaveLength(before + 1));
    expect(ids()).toEqual([]);
  });

  it('searches in lower case and tells how many it found', async () => {
    const { view, requests, analytics } = await openList();
    await userEvent.click(view.getByRole('button', { name: 'Search' }));
    await userEvent.type(await screen.findByRole('searchbox'), 'Run');
    // No Enter is typed, so the search has to follow from the typing itself; the wait is longer
    // than the library's default of one second.
    expect(await view.findByText('1 community found!', {}, { timeout: 3000 })).toBeVisible();
    expect(new URLSearchParams(lists(requests).at(-1)).get('keyword')).toBe('run');
    expect(view.getAllByTestId('community-card')).toHaveLength(1);
    // Comparing with a one-element array also fails if the half-typed words were reported as
    // searches of their own.
    expect(
      analytics.calls.filter((call) => call.name === 'CW_CLICK_EXPERIENCEZONE_COMMUNITY_SEARCH'),
    ).toEqual([expect.objectContaining({ properties: expect.objectContaining({ resultFound: 1 }) })]);
  });

  it('sorts by the latest creation date, none chosen at first, keeping page 1', async () => {
    const { view, requests, analytics } = await openList();
    await userEvent.click(view.getByTestId('community-sort-button'));
    const sheet = within(await screen.findByTestId('community-sort-sheet'));
    // selectedSort starts as null, so neither radio may be checked although the list already has
    // some order.
    expect(sheet.getAllByRole('radio').map((radio) => (radio as HTMLInputElement).checked)).toEqual([
      false,
      false,
    ]);
    await userEvent.click(sheet.getByText('Created date: Latest'));
    // The request says createdAt_desc, while the analytics event below says createdDate_latest for
    // the same choice.
    await vi.waitFor(() =>
      expect(new URLSearchParams(lists(requests).at(-1)).get('sortBy')).toBe('createdAt_desc'),
    );
    expect(new URLSearchParams(lists(requests).at(-1)).get('pageIndex')).toBe('1');
    expect(
      analytics.calls.find((call) => call.name === 'CW_CLICK_EXPERIENCEZONE_COMMUNITY_SORT')?.properties,
    ).toEqual({
      membership_id: WELLNESS_PLAN_ID,
      membership_name: 'Acme',
      sortName: 'createdDate_latest',
    });
  });

  it('keeps the rows of a failed later page and asks for it again on Retry', async () => {
    const { view, content } = await openList();
    // Switched on after page 1 has loaded, so it is page 2 that fails.
    content.failing = true;
    scrollToEnd(view);
    const failed = await view.findByTestId('community-page-failed');
    expect(view.getAllByTestId('community-card')).toHaveLength(10);
    content.failing = false;
    await userEvent.click(within(failed).getByRole('button', { name: 'Retry' }));
    // Twenty rows show that page 2 was added to those kept; starting again from page 1 would give
    // ten.
    await vi.waitFor(() => expect(view.getAllByTestId('community-card')).toHaveLength(20));
  });

  it('shows a failed first load with a retry', async () => {
    // prepare sets the flag before the screen asks for anything, so the very first page fails and
    // the full failure view appears in place of the list.
    const { view, content } = await openList({ prepare: (seed) => (seed.failing = true), loaded: false });
    const failed = await view.findByTestId('communities-failed');
    content.failing = false;
    await userEvent.click(within(failed).getByRole('button', { name: 'Retry' }));
    await vi.waitFor(() => expect(view.getAllByTestId('community-card')).toHaveLength(10));
  });

  it('reports its screen view as the community listing', async () => {
    const { analytics } = await openList();
    // Other screen views may be reported as well, so this looks for the name among them and does
    // not compare the whole list.
    expect(analytics.calls.filter((call) => call.kind === 'screen').map((call) => call.name)).toContain(
      'CORPORATE_WELLNESS_ZONE_COMMUNITY_LISTING',
    );
  });

  it('with no community says none was found', async () => {
    const { view } = await openList({ prepare: (seed) => (seed.communities = []), loaded: false });
    // An empty answer is a success with a total of 0, so it leads to this message and not to the
    // failure view with its Retry.
    expect(await view.findByText('No communities found')).toBeVisible();
    expect(
      view.getByText('Try a different keyword or adjust your filters for better results!'),
    ).toBeVisible();
  });
});
