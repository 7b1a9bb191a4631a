/*
 * Mounts the community detail screen on seeded scenarios and checks both what the member sees and
 * which community-service requests went out, in order. openDetail builds a real
 * CommunityDetailController from the route arguments and hands back functions that read the
 * request log afresh at each call. The expected request lists are compared whole, so an extra join
 * or reload fails a test just as a missing one does. The last group calls daysSinceJoined directly
 * with a fixed day.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { JsonDateTime } from '#/data/json/json-date-time';
import { argumentsOf } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { names } from '#/routes/testing/route-test-kit';
import { WELLNESS_PLAN_ID } from '../../../../../../local-platform/src/scenarios/wellness-hub-data';
import { withWellnessScreens } from '../../testing/screen-kit';
import {
  CommunityDetailController,
  communityDetailArguments,
  daysSinceJoined,
} from './community-detail-controller';
import { CommunityDetailScreen } from './community-detail-screen';

const kit = withWellnessScreens();

/**
 * Ids in the seeded data. The expected requests rest on their state there: cm-01 opens with a
 * single read, cm-07 needs a join request, and cm-05 must show no moderator card.
 */
const JOINED = 'cm-01';
const NOT_JOINED = 'cm-07';
const UNMODERATED = 'cm-05';

async function openDetail(
  args: Record<string, unknown>,
  scenario = 'wellness-hub',
  prepare?: (communities: Record<string, unknown>[]) => void,
) {
  const { requests, navigation } = await kit.open({
    route: RouteNames.communityDetailScreen,
    screen: CommunityDetailScreen,
    controller: (repository, record) =>
      new CommunityDetailController(
        repository,
        communityDetailArguments(argumentsOf(record, RouteNames.communityDetailScreen)),
      ),
    args,
    scenario,
    prepare: (content) => prepare?.(content.communities),
  });
  // Preflight OPTIONS requests and calls to other services are left out, so the exact lists below
  // hold whatever else is loaded around the screen.
  const community = () =>
    requests.filter(
      (request) => request.method !== 'OPTIONS' && request.path.startsWith('community-service/'),
    );
  return {
    navigation,
    community,
    calls: () => community().map((request) => `${request.method} ${request.path}`),
  };
}

/**
 * MEMBERSHIP_ID is needed for the screen to stay open; the test that leaves it out sees the route
 * close.
 */
const of = (id: string) => ({ SUBJECT_ID: id, SUBJECT_NAME: 'Club', MEMBERSHIP_ID: WELLNESS_PLAN_ID });
const DETAIL = (id: string) => `GET community-service/consumer-communities/${id}`;

describe('the community detail', () => {
  it('shows a joined community after one load, without asking to join', async () => {
    const { calls } = await openDetail(of(JOINED));
    const view = within(await screen.findByTestId('community-detail-content'));
    expect(view.getByRole('heading', { name: 'Walkers Circle 1' })).toBeVisible();
    expect(view.getByRole('button', { name: 'Open interest group' })).toBeVisible();
    // The tag shows that the Markdown was rendered; a text match alone would not tell bold from
    // ordinary text.
    expect(within(view.getByTestId('community-description')).getByText('fitness').tagName).toBe('STRONG');
    expect(view.getByRole('button', { name: 'Email moderator' })).toBeEnabled();
    expect(calls()).toEqual([DETAIL(JOINED)]);
  });

  it('asks once to join a community the member is not in, then shows it as reloaded', async () => {
    const { calls } = await openDetail(of(NOT_JOINED));
    const view = within(await screen.findByTestId('community-detail-content'));
    expect(view.getByRole('heading', { name: 'Sunrise Run Club' })).toBeVisible();
    expect(calls()).toEqual([
      DETAIL(NOT_JOINED),
      `PUT community-service/consumer-communities/${NOT_JOINED}/request-join`,
      DETAIL(NOT_JOINED),
    ]);
  });

  it('shows a refused request to join as a failure with a retry, without loading again', async () => {
    const { calls } = await openDetail(of(NOT_JOINED), 'community-join-fails');
    // The screen draws this view while controller.community is null, so finding it also shows that
    // the first read's answer is not displayed once the join is refused.
    const failed = await screen.findByTestId('community-detail-failed');
    expect(within(failed).getByRole('button', { name: 'Retry' })).toBeVisible();
    expect(calls()).toEqual([
      DETAIL(NOT_JOINED),
      `PUT community-service/consumer-communities/${NOT_JOINED}/request-join`,
    ]);
  });

  it('after a join taken and a reload that failed, Retry only reads the community again', async () => {
    const { calls } = await openDetail(of(NOT_JOINED), 'community-reload-fails');
    const failed = await screen.findByTestId('community-detail-failed');
    await userEvent.click(within(failed).getByRole('button', { name: 'Retry' }));
    const view = within(await screen.findByTestId('community-detail-content'));
    expect(view.getByRole('heading', { name: 'Sunrise Run Club' })).toBeVisible();
    // First read, join, the reload that failed, then the read caused by Retry. A second PUT here
    // would mean that Retry had asked to join again.
    expect(calls()).toEqual([
      DETAIL(NOT_JOINED),
      `PUT community-service/consumer-communities/${NOT_JOINED}/request-join`,
      DETAIL(NOT_JOINED),
      DETAIL(NOT_JOINED),
    ]);
  });

  // The second row edits the community whose button is enabled in the first test, so the null
  // status alone accounts for the missing card. A missing address keeps the card but disables its
  // button.
  it.each([
    ['without a moderator', UNMODERATED, (_: Record<string, unknown>) => {}, 'none'],
    ['without a status', JOINED, (entry: Record<string, unknown>) => (entry.status = null), 'none'],
    [
      'with a moderator without an address',
      JOINED,
      (entry: Record<string, unknown>) =>
        (entry.mainModerator = { id: 'staff-lim', name: 'Dr Grace Lim', email: null }),
      'disabled',
    ],
  ])('shows the moderator card %s as it should', async (_case, id, change, expected) => {
    await openDetail(of(id), 'wellness-hub', (communities) => {
      const entry = communities.find((community) => community.id === id);
      if (entry) change(entry);
    });
    const view = within(await screen.findByTestId('community-detail-content'));
    // queryByRole gives null for a missing button where getByRole would throw, so one expression
    // can tell none, disabled and enabled apart.
    const button = view.queryByRole('button', { name: 'Email moderator' });
    expect(button === null ? 'none' : (button as HTMLButtonElement).disabled ? 'disabled' : 'enabled').toBe(
      expected,
    );
  });

  it('closes at once without a membership, sending nothing', async () => {
    const { community, navigation } = await openDetail({ SUBJECT_ID: JOINED });
    // The empty request list is checked after the route has gone; checked earlier, it could pass
    // before a request had its chance to start.
    await vi.waitFor(() => expect(names(navigation)).not.toContain(RouteNames.communityDetailScreen));
    expect(community()).toEqual([]);
  });
});

describe('the days since joining', () => {
  // The machine's day is 13 March in Singapore.
  const today = new Date(2025, 2, 13, 9, 0);
  // At UTC+8, 23:30 UTC on the 13th is already 07:30 on the 14th, yet the expected count is 0 and
  // not -1. 00:10 UTC on the 12th is 08:10 that same day there and counts as 1.
  it.each([
    ['joined today, late in the UTC day', '2025-03-13T23:30:00.000Z', 0],
    ['joined yesterday, early in the UTC day', '2025-03-12T00:10:00.000Z', 1],
    ['not joined', null, 0],
  ])('counts %s', (_case, joinedAt, days) => {
    expect(daysSinceJoined(joinedAt === null ? null : (JsonDateTime.parse(joinedAt) ?? null), today)).toBe(
      days,
    );
  });
});
