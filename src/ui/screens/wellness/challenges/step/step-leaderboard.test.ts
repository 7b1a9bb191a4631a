/*
 * Checks how StepLeaderboard behaves when answers come late, out of order or not at all. It is
 * built on a fake loader that records each request and leaves its promise open until the test
 * answers or fails it. Tests therefore start a load without awaiting it, settle the recorded
 * request, and only then await the load and look at the board's state. Rows are told apart by
 * consumerId alone.
 */
import { describe, expect, it } from 'vitest';
import { ChallengeLeaderBoardType } from '#/data/enums/wellness/challenge-enums';
import { WellnessChallengeLeaderboard } from '#/data/models/wellness/wellness-challenge-leaderboard';
import { type LeaderboardPage, StepLeaderboard } from './step-leaderboard';

const row = (consumerId: string) => WellnessChallengeLeaderboard.fromJson({ consumerId, averageStep: 9000 });

/**
 * The defaults make 25 / 10, so three pages. Fields are spread last, so passing undefined
 * explicitly also replaces a default.
 */
const pageOf = (ids: string[], fields: Partial<LeaderboardPage> = {}): LeaderboardPage => ({
  total: 25,
  pageSize: 10,
  isDisplayAllParticipant: true,
  currentConsumerData: null,
  data: ids.map(row),
  ...fields,
});

/** A board whose answers the test gives, one request at a time, in any order. */
function board() {
  // Requests are kept in the order they were made, so asked[0] is the oldest, whichever board it
  // was for.
  const asked: {
    type: ChallengeLeaderBoardType;
    page: number;
    answer: (page: LeaderboardPage) => void;
    fail: () => void;
  }[] = [];
  const leaderboard = new StepLeaderboard(
    (type, page) =>
      new Promise((resolve, reject) => {
        // Nothing settles by itself: awaiting a load before calling answer or fail would hang the
        // test.
        asked.push({ type, page, answer: resolve, fail: () => reject(new Error('offline')) });
      }),
  );
  return { leaderboard, asked };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so requests started without
 * await have been recorded by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the leaderboard boards', () => {
  it('keeps Country on screen when an Individual answer arrives after the switch', async () => {
    const { leaderboard, asked } = board();
    const individual = leaderboard.fetchChallengeLeaderboards();
    const country = leaderboard.handleLeaderBoard(ChallengeLeaderBoardType.country);
    // The second request is answered first, so Country is complete while Individual is still open.
    asked[1]?.answer(pageOf(['SG', 'MY']));
    await country;
    asked[0]?.answer(pageOf(['a', 'b', 'c']));
    await individual;

    expect(leaderboard.selectedLeaderBoardType).toBe(ChallengeLeaderBoardType.country);
    expect(leaderboard.leaderBoards.map((entry) => entry.consumerId)).toEqual(['SG', 'MY']);
    // The late answer is not thrown away: it is stored in the individual list, and only the
    // visible rows stay Country's.
    expect(leaderboard.individualLeaderBoards).toHaveLength(3);
    expect(leaderboard.totalPage).toBe(3);
  });

  it('drops an answer of a page asked before the latest one', async () => {
    const { leaderboard, asked } = board();
    const first = leaderboard.fetchChallengeLeaderboards();
    const second = leaderboard.choosePage(2);
    // Both requests are for the same board here, so unlike a switch of boards the older answer has
    // nowhere to go and is dropped.
    asked[1]?.answer(pageOf(['k', 'l']));
    await second;
    asked[0]?.answer(pageOf(['a', 'b']));
    await first;
    expect(leaderboard.leaderBoards.map((entry) => entry.consumerId)).toEqual(['k', 'l']);
    // Both pages were really requested; the older request is ignored on arrival, not held back.
    expect(asked.map((request) => request.page)).toEqual([1, 2]);
  });

  it('keeps the rows of a failed load, shows the failure, and asks again for a board that never loaded', async () => {
    const { leaderboard, asked } = board();
    const first = leaderboard.fetchChallengeLeaderboards();
    asked[0]?.answer(pageOf(['a', 'b']));
    await first;
    // This reload of a board that already has rows is the one made to fail.
    const again = leaderboard.fetchChallengeLeaderboards();
    asked[1]?.fail();
    await again;
    expect(leaderboard.failed).toBe(true);
    expect(leaderboard.leaderBoards).toHaveLength(2);

    const department = leaderboard.handleLeaderBoard(ChallengeLeaderBoardType.department);
    asked[2]?.fail();
    await department;
    expect(leaderboard.isDepartmentLoaded).toBe(false);
    // Neither call is awaited, because the new Department request is never answered.
    void leaderboard.handleLeaderBoard(ChallengeLeaderBoardType.individual);
    void leaderboard.handleLeaderBoard(ChallengeLeaderBoardType.department);
    await settle();
    // Individual appears twice, for the first load and the failed reload; switching back to it
    // sends nothing. Department appears twice because its first load failed and left it marked as
    // not loaded.
    expect(asked.map((request) => request.type)).toEqual([
      ChallengeLeaderBoardType.individual,
      ChallengeLeaderBoardType.individual,
      ChallengeLeaderBoardType.department,
      ChallengeLeaderBoardType.department,
    ]);
  });

  it("shows no board's failure over another board's rows", async () => {
    const { leaderboard, asked } = board();
    const first = leaderboard.fetchChallengeLeaderboards();
    asked[0]?.answer(pageOf(['a', 'b']));
    await first;
    const department = leaderboard.handleLeaderBoard(ChallengeLeaderBoardType.department);
    // Back to Individual before Department answers; then Department fails.
    await leaderboard.handleLeaderBoard(ChallengeLeaderBoardType.individual);
    asked[1]?.fail();
    await department;
    // The failure arrives while Individual is shown, so it must neither raise the failed flag nor
    // leave the board looking busy.
    expect([leaderboard.failed, leaderboard.isFetching]).toEqual([false, false]);
    expect(leaderboard.leaderBoards.map((entry) => entry.consumerId)).toEqual(['a', 'b']);
  });

  it('shows a loaded board again without asking, on the individual page number', async () => {
    const { leaderboard, asked } = board();
    const department = leaderboard.handleLeaderBoard(ChallengeLeaderBoardType.department);
    asked[0]?.answer(pageOf(['Finance']));
    await department;
    await leaderboard.handleLeaderBoard(ChallengeLeaderBoardType.individual);
    await leaderboard.handleLeaderBoard(ChallengeLeaderBoardType.department);
    // One request covers all three switches: neither the move to Individual nor the return to
    // Department asks again.
    expect(asked).toHaveLength(1);
    expect(leaderboard.leaderBoards.map((entry) => entry.consumerId)).toEqual(['Finance']);
  });

  it.each([
    ['the member on the page', ['me', 'b'], false],
    ['the member on another page', ['a', 'b'], true],
  ])('pins the member’s own row with %s: %s', async (_case, ids, pinned) => {
    const { leaderboard, asked } = board();
    const load = leaderboard.fetchChallengeLeaderboards();
    asked[0]?.answer(pageOf(ids, { currentConsumerData: row('me') }));
    await load;
    // The member's own row arrives separately from the page's rows. It is pinned only when its id
    // is not among them, otherwise the member would appear twice.
    expect(leaderboard.showCurrentUser).toBe(pinned);
    expect(leaderboard.showPagination).toBe(true);
  });

  it.each([
    ['25 participants, 10 a page, on page 1', { total: 25 }, 1, true],
    ['10 participants', { total: 10 }, 1, false],
    ['no total', { total: null }, 1, false],
    ['all participants not to be shown', { isDisplayAllParticipant: false }, 1, false],
    ['no word on showing all participants', { isDisplayAllParticipant: undefined }, 1, false],
    ['a page past the last', { total: 25 }, 4, false],
  ])('pages with %s: %s', async (_case, fields, page, shown) => {
    const { leaderboard, asked } = board();
    // Set directly, without a load, so that even page 4 of 3 can be tried.
    leaderboard.pageIndex = page;
    const load = leaderboard.fetchChallengeLeaderboards();
    asked[0]?.answer(pageOf(['a'], fields));
    await load;
    // Paging needs more than one page, a current page within range and an explicit true for
    // showing all participants; undefined counts as no. Ten participants fill exactly one page, so
    // no pager appears.
    expect(leaderboard.showPagination).toBe(shown);
  });
});
