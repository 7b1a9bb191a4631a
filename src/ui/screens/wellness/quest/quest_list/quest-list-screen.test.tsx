/*
 * Runs the quest list screen against a scripted platform and checks its rows, paging, empty and
 * failed states, and the two ways in: a route with a membership, or a notification payload. Each
 * test picks a scenario and raw route arguments, then compares the screen with the requests that
 * were recorded. The selected membership lives in an app-wide helper, so it is cleared before each
 * test. The last tests go on from the list into the quest sheet and press "Discover" there.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { MembershipDataModule } from '#/data/modules/membership-data-module';
import { WellnessDataModule } from '#/data/modules/wellness-data-module';
import { MembershipHelper } from '#/helper/membership/membership-helper';
import { argumentsOf } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { MAIN_MEMBER_ID, WELLNESS_PLAN_ID } from '../../testing/hub-kit';
import { scrollToEnd, withWellnessScreens } from '../../testing/screen-kit';
import { QuestListController, questListArguments } from './quest-list-controller';
import { QuestListScreen } from './quest-list-screen';

const kit = withWellnessScreens();

/**
 * Opens the screen with a controller wired as in the app. Passing undefined as the scenario takes
 * the default one, which lets a test give `prepare` without naming a scenario.
 */
const open = (args: Record<string, unknown>, scenario = 'quests-programmes', prepare?: () => void) =>
  kit.open({
    route: RouteNames.questListScreen,
    screen: QuestListScreen,
    scenario,
    args,
    prepare,
    // The route's own record goes through questListArguments, so the tests also cover how missing
    // arguments and an empty payload are read.
    controller: (_repository, record) =>
      new QuestListController(
        WellnessDataModule.quests(locator),
        MembershipDataModule.repository(locator),
        questListArguments(argumentsOf(record, RouteNames.questListScreen)),
      ),
  });

/**
 * Keeps the quest pages alone, since the screen also asks for the membership and that would upset
 * the counts.
 */
const questPages = (requests: { method: string; path: string; query: URLSearchParams }[]) =>
  requests.filter((request) => request.method === 'GET' && request.path === 'content-service/quests');

beforeEach(() => {
  // A selection left by an earlier test would win over the route's membership and would also keep
  // the list from loading its own.
  MembershipHelper.shared.sharedMembership = undefined;
});

describe('the quest list', () => {
  it('shows the first ten rows, then the last two at the bottom edge', async () => {
    const { requests } = await open({
      MEMBERSHIP_ID: WELLNESS_PLAN_ID,
      MEMBERSHIP_MEMBER_ID: MAIN_MEMBER_ID,
    });
    const view = within(await screen.findByTestId('quest-list-screen'));
    await waitFor(() => expect(view.getAllByTestId('quest-row')).toHaveLength(10));
    const first = within(view.getAllByTestId('quest-row')[0] as HTMLElement);
    expect(first.getByText('Second walk')).toBeVisible();
    expect(first.getByText('Stage 2/3')).toBeVisible();
    // Reaching the end asks for the next page. The index moved to 2 when page 1 settled with more
    // to come.
    scrollToEnd(view, 'quest-list');
    await waitFor(() => expect(view.getAllByTestId('quest-row')).toHaveLength(12));
    // The exact list shows that page 1 was not loaded again and page 2 was asked for once.
    expect(questPages(requests).map((request) => request.query.get('pageIndex'))).toEqual(['1', '2']);
    expect(
      questPages(requests).every((request) => request.query.get('membershipId') === WELLNESS_PLAN_ID),
    ).toBe(true);
  });

  it('says new quests are coming when there are none', async () => {
    await open({ MEMBERSHIP_ID: WELLNESS_PLAN_ID }, 'quests-empty');
    expect(
      await screen.findByText('New Quests coming soon! Meanwhile, explore our other wellness features'),
    ).toBeVisible();
  });

  it('offers a retry, not the empty text, when the quests fail', async () => {
    await open({ MEMBERSHIP_ID: WELLNESS_PLAN_ID }, 'wellness-failing');
    const failed = await screen.findByTestId('quests-failed');
    expect(within(failed).getByRole('button', { name: 'Retry' })).toBeVisible();
    // A failed first page empties the list as well, so "no quests" would be true here; the failure
    // has to take precedence over the empty text.
    expect(screen.queryByText(/New Quests coming soon/)).toBeNull();
  });

  // The payload names the membership and the points. The list loads page 1, and the celebration
  // opens without waiting for it; when that load is over, page 1 is loaded again, which makes two
  // requests in all.
  it('celebrates a completion payload of 50 points and reloads the list once', async () => {
    const { requests } = await open({ SUBJECT_ID: `event|completed|${WELLNESS_PLAN_ID}|50` });
    expect(await screen.findByText('You’ve completed a quest!')).toBeVisible();
    expect(screen.getByText('You’ve earned')).toBeVisible();
    expect(screen.getAllByText(/50/).length).toBeGreaterThan(0);
    await waitFor(() => expect(questPages(requests)).toHaveLength(2));
    expect(questPages(requests).map((request) => request.query.get('membershipId'))).toEqual([
      WELLNESS_PLAN_ID,
      WELLNESS_PLAN_ID,
    ]);
    // No membership was selected, so the list loads the one from the payload and installs it for
    // the whole app.
    await waitFor(() =>
      expect(MembershipHelper.shared.sharedMembership?.membershipId).toBe(WELLNESS_PLAN_ID),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('You’ve completed a quest!')).toBeNull());
    expect(await screen.findAllByTestId('quest-row')).toHaveLength(10);
    // Counted again after closing: dismissing the celebration must not start a third load.
    expect(questPages(requests)).toHaveLength(2);
  });

  // The route carries no membership id here, so the payload's id must reach the sheet by way of
  // the list's requestMembershipId. "Discover" then loads the membership that the list failed to
  // get, and selects it.
  it('opened from the push alone, asks "Discover" for the push’s membership, never for an empty id', async () => {
    const { requests } = await open(
      { SUBJECT_ID: `event|completed|${WELLNESS_PLAN_ID}|50` },
      undefined,
      () => {
        // The list's own load of the membership fails, so the sheet has none selected.
        kit.platform.platform.data.membership.detailFailures = 1;
      },
    );
    // The celebration lies over the list, so it is closed before a row is clicked.
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    const rows = await screen.findAllByTestId('quest-row');
    await userEvent.click(rows[0] as HTMLElement);
    const sheet = within(await screen.findByTestId('quest-detail-sheet'));
    await userEvent.click(sheet.getByRole('button', { name: 'Discover' }));
    await waitFor(() =>
      expect(MembershipHelper.shared.sharedMembership?.membershipId).toBe(WELLNESS_PLAN_ID),
    );
    const details = requests.filter((request) => request.path.includes('membership-consumers'));
    // Takes the last part of each path. The set ignores how many requests were made and fails if
    // any of them asked for another id.
    expect(new Set(details.map((request) => request.path.split('/').at(-1)))).toEqual(
      new Set([WELLNESS_PLAN_ID]),
    );
  });

  // Neither the payload, the route nor the selection gives an id. The list skips its own
  // membership load for an empty target, and "Discover" must close the sheet without asking for
  // one.
  it('opened from a notice that names no plan, with none selected, "Discover" asks for no membership', async () => {
    const errors = vi.spyOn(logger, 'error');
    const { requests } = await open({ SUBJECT_ID: 'quest|completed' });
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    const rows = await screen.findAllByTestId('quest-row');
    await userEvent.click(rows[0] as HTMLElement);
    const sheet = within(await screen.findByTestId('quest-detail-sheet'));
    await userEvent.click(sheet.getByRole('button', { name: 'Discover' }));
    await waitFor(() => expect(screen.queryByTestId('quest-detail-sheet')).toBeNull());
    expect(requests.filter((request) => request.path.includes('membership-consumers'))).toEqual([]);
    // Looks for the tag "[Quest]", bracket included. The list logs under "[Quests]", which does
    // not contain it, so the list's own errors are not counted here.
    expect(errors.mock.calls.filter(([message]) => String(message).includes('[Quest]'))).toEqual([]);
    errors.mockRestore();
  });
});
