import { render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { ChallengeLeaderBoardType } from '#/data/enums/wellness/challenge-enums';
import type { JsonObject } from '#/data/json/json-reader';
import { WellnessChallengeLeaderboard } from '#/data/models/wellness/wellness-challenge-leaderboard';
import { showInChinese } from '#/test/in-chinese';
import { loadTheme } from '#/test/load-theme';
import type { StepChallengeController } from '../step-challenge-controller';
import { type LeaderboardPage, StepLeaderboard } from '../step-leaderboard';
import { StepChallengeLeaderBoard } from './step-challenge-leaderboard';

beforeAll(loadTheme);
// The locator is shared between tests, so it is reset to keep one test's registrations out of the
// next.
afterEach(() => locator.reset());

/**
 * The spread comes last, so a test can replace the default average of 9000.
 */
const entry = (json: JsonObject) => WellnessChallengeLeaderboard.fromJson({ averageStep: 9000, ...json });
/**
 * Gives distinct ids, c0, c1 and so on, none equal to "me", so no generated row counts as the
 * member's own.
 */
const people = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    entry({ consumerId: `c${index}`, consumer: { id: `u${index}`, fullName: `Member ${index}` } }),
  );

/** The leaderboard tab over boards that answer with the pages given, the member "me" of Finance, SG. */
async function shown(
  pages: Partial<Record<ChallengeLeaderBoardType, Partial<LeaderboardPage>>>,
  options: { board?: ChallengeLeaderBoardType; page?: number } = {},
) {
  // The given page is spread over the defaults, so a test states just the fields it cares about. A
  // board that was not given spreads undefined, which adds nothing, and answers with empty data.
  const leaderboard = new StepLeaderboard(async (type) => ({
    total: 30,
    pageSize: 10,
    isDisplayAllParticipant: true,
    currentConsumerData: null,
    data: [],
    ...pages[type],
  }));
  // Set before the load below, so the request and the later render both start from the wanted
  // page.
  leaderboard.pageIndex = options.page ?? 1;
  if (options.board) await leaderboard.handleLeaderBoard(options.board);
  else await leaderboard.fetchChallengeLeaderboards();
  // The cast lets a partial object pass as the controller, so a further member read by the
  // component has to be added here too. Department and country are lower case on purpose: the rows
  // use upper case, which exercises the case-blind match.
  const controller = {
    leaderboard,
    consumerId: 'me',
    membershipMemberDepartment: 'finance',
    membershipMemberCountryCode: 'sg',
    membershipCorporateClient: 'Telmora',
    // The tab reports a view as it mounts, so this must be callable even in tests that never tap a
    // chip.
    trackViewChallengeLeaderboardSpecific: () => {},
    trackClickChallengeLeaderboardSpecific: () => {},
  } as unknown as StepChallengeController;
  render(<StepChallengeLeaderBoard controller={controller} />);
  return screen.getByTestId('step-leaderboard');
}

/**
 * Looks at the list item after each row for a leading HR. The last row has no next sibling, so the
 * optional chain ends in undefined and gives false.
 */
const dividerAfter = (rows: HTMLElement[]) =>
  rows.map((row) => row.nextElementSibling?.firstElementChild?.tagName === 'HR');

describe('the leaderboard tab', () => {
  // The same five rows are used on both pages, so the page number alone decides whether index 2 is
  // followed by a line.
  it.each([
    ['page 1', 1, [false, false, true, false, false]],
    ['page 2', 2, [false, false, false, false, false]],
  ])('on %s draws a line under the third row only on the first page', async (_, page, lines) => {
    const tab = await shown({ [ChallengeLeaderBoardType.individual]: { data: people(5) } }, { page });
    expect(dividerAfter(within(tab).getAllByTestId('leaderboard-row'))).toEqual(lines);
  });

  // The member's own row is placed second, so marking the first row by default would fail the
  // test.
  it.each([
    [ChallengeLeaderBoardType.department, { department: 'FINANCE' }, { department: 'HR' }],
    [ChallengeLeaderBoardType.country, { countryCode: 'SG' }, { countryCode: 'MY' }],
  ])('marks the member’s own %s row whatever its case, and counts its members', async (board, own, other) => {
    const tab = await shown(
      { [board]: { data: [entry({ ...other, memberTotal: 12 }), entry({ ...own, memberTotal: 1 })] } },
      { board },
    );
    const rows = within(tab).getAllByTestId('leaderboard-row');
    expect(rows.map((row) => row.dataset.own === 'true')).toEqual([false, true]);
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringContaining('12 members'),
      expect.stringContaining('1 member'),
    ]);
  });

  // The match is case-sensitive: the generated names hold "Member" with a capital and do not trip
  // it.
  it('counts no members on the individual board', async () => {
    const tab = await shown({ [ChallengeLeaderBoardType.individual]: { data: people(2) } });
    expect(tab.textContent).not.toContain('member');
  });

  it('pins the member’s own row under the page, ranked after the page when the platform gives no rank', async () => {
    const tab = await shown(
      {
        [ChallengeLeaderBoardType.individual]: {
          data: people(10),
          currentConsumerData: entry({ consumerId: 'me', consumer: { id: 'u-me', fullName: 'Alex Tan' } }),
        },
      },
      { page: 2 },
    );
    const own = within(tab).getByTestId('leaderboard-own-row');
    // Without a platform rank, page 2 gives (2 - 1) * 10 + 35 = 45.
    expect(own.firstElementChild?.textContent).toBe('45');
    // The second child of the row is the avatar, whose fill follows from the fixed pinned position
    // and not from the rank of 45.
    expect((own.children[1] as HTMLElement).style.background).toBe('var(--zuvo-color-brand-100)');
    expect(own.textContent).toContain('You');
  });

  it("names the page buttons in the member's language", async () => {
    // The language is switched before rendering, so the labels are translated on the first draw.
    await showInChinese();
    const tab = await shown({ [ChallengeLeaderBoardType.individual]: { data: people(10) } });
    const pages = within(tab).getByRole('navigation', { name: '排行榜页码' });
    expect(within(pages).getByTestId('leaderboard-pages-back')).toHaveTextContent('返回');
    expect(within(pages).getByTestId('leaderboard-pages-next')).toHaveTextContent('下一步');
  });
});
