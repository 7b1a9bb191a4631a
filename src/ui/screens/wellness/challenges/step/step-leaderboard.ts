import { action, makeObservable, observable, observableRef } from 'mobx';
import { ChallengeLeaderBoardType } from '#/data/enums/wellness/challenge-enums';
import type { WellnessChallengeLeaderboard } from '#/data/models/wellness/wellness-challenge-leaderboard';
import { pageCount } from './step-challenge-rules';

/** The chips in their order; each board's value is its word on the wire, in analytics and on its chip. */
export const BOARDS = [
  ChallengeLeaderBoardType.individual,
  ChallengeLeaderBoardType.department,
  ChallengeLeaderBoardType.country,
] as const;

/** What a page of a board carries. */
export interface LeaderboardPage {
  readonly total: number | null;
  readonly pageSize: number | null;
  readonly isDisplayAllParticipant: boolean | null;
  readonly currentConsumerData: WellnessChallengeLeaderboard | null;
  readonly data: WellnessChallengeLeaderboard[] | null;
}

export type LeaderboardLoader = (
  type: ChallengeLeaderBoardType,
  pageIndex: number,
) => Promise<LeaderboardPage>;

/**
 * The step leaderboard: three boards, the individual one paged. An answer is kept under the board and
 * page it was asked for, and only the latest request of each board counts; a failure keeps the rows.
 */
export class StepLeaderboard {
  leaderBoardTabIndex = 0;
  selectedLeaderBoardType: ChallengeLeaderBoardType = ChallengeLeaderBoardType.individual;
  pageIndex = 1;
  totalPage = 1;
  isDisplayAllParticipant = false;
  isDepartmentLoaded = false;
  isCountryLoaded = false;
  individualLeaderBoards: WellnessChallengeLeaderboard[] = [];
  departmentLeaderBoards: WellnessChallengeLeaderboard[] = [];
  countryLeaderBoards: WellnessChallengeLeaderboard[] = [];
  currentConsumer: WellnessChallengeLeaderboard | null = null;
  /** The last load of the board on screen failed. */
  failed = false;
  isFetching = false;
  private readonly latest = new Map<ChallengeLeaderBoardType, number>();
  private requests = 0;

  constructor(private readonly load: LeaderboardLoader) {
    makeObservable<StepLeaderboard, 'store' | 'setFailed'>(this, {
      leaderBoardTabIndex: observable,
      selectedLeaderBoardType: observable,
      pageIndex: observable,
      totalPage: observable,
      isDisplayAllParticipant: observable,
      individualLeaderBoards: observableRef,
      departmentLeaderBoards: observableRef,
      countryLeaderBoards: observableRef,
      currentConsumer: observableRef,
      failed: observable,
      isFetching: observable,
      store: action,
      setFailed: action,
      handleLeaderBoard: action,
      choosePage: action,
      chooseTab: action,
    });
  }

  get leaderBoards(): WellnessChallengeLeaderboard[] {
    switch (this.selectedLeaderBoardType) {
      case ChallengeLeaderBoardType.department:
        return this.departmentLeaderBoards;
      case ChallengeLeaderBoardType.country:
        return this.countryLeaderBoards;
      default:
        return this.individualLeaderBoards;
    }
  }

  /** Loads the board on screen at the current page. */
  async fetchChallengeLeaderboards(): Promise<void> {
    const type = this.selectedLeaderBoardType;
    const page = this.pageIndex;
    const ticket = ++this.requests;
    this.latest.set(type, ticket);
    this.setFailed(false, true);
    try {
      const answer = await this.load(type, page);
      if (this.latest.get(type) !== ticket) return;
      this.store(type, answer);
    } catch {
      // A board's failure shows only while that board is on screen, never over another's rows.
      if (this.latest.get(type) === ticket && this.selectedLeaderBoardType === type)
        this.setFailed(true, false);
    }
  }

  private setFailed(failed: boolean, fetching: boolean): void {
    this.failed = failed;
    this.isFetching = fetching;
  }

  private store(type: ChallengeLeaderBoardType, answer: LeaderboardPage): void {
    const rows = answer.data ?? [];
    this.isFetching = false;
    this.failed = false;
    switch (type) {
      case ChallengeLeaderBoardType.country:
        this.countryLeaderBoards = rows;
        this.isCountryLoaded = true;
        return;
      case ChallengeLeaderBoardType.department:
        this.departmentLeaderBoards = rows;
        this.isDepartmentLoaded = true;
        return;
      default:
        this.isDisplayAllParticipant = answer.isDisplayAllParticipant ?? false;
        this.totalPage = pageCount(answer.total ?? null, answer.pageSize ?? null);
        this.individualLeaderBoards = rows;
        this.currentConsumer = answer.currentConsumerData ?? null;
    }
  }

  /** Shows a board; a board not loaded yet is asked for, one loaded is shown as kept. */
  handleLeaderBoard(type: ChallengeLeaderBoardType): Promise<void> {
    this.selectedLeaderBoardType = type;
    this.failed = false;
    const loaded =
      type === ChallengeLeaderBoardType.individual ||
      (type === ChallengeLeaderBoardType.department && this.isDepartmentLoaded) ||
      (type === ChallengeLeaderBoardType.country && this.isCountryLoaded);
    // A board already kept shows at once, whatever another board is still asking.
    if (loaded) this.isFetching = false;
    return loaded ? Promise.resolve() : this.fetchChallengeLeaderboards();
  }

  chooseTab(index: number): void {
    this.leaderBoardTabIndex = index;
  }

  choosePage(page: number): Promise<void> {
    if (page === this.pageIndex) return Promise.resolve();
    this.pageIndex = page;
    return this.fetchChallengeLeaderboards();
  }

  get showPagination(): boolean {
    return (
      this.selectedLeaderBoardType === ChallengeLeaderBoardType.individual &&
      this.pageIndex <= this.totalPage &&
      this.totalPage > 1 &&
      this.isDisplayAllParticipant
    );
  }

  get showCurrentUser(): boolean {
    const own = this.currentConsumer;
    return (
      this.leaderBoards.length > 0 &&
      own !== null &&
      this.selectedLeaderBoardType === ChallengeLeaderBoardType.individual &&
      !this.leaderBoards.some((row) => row.consumerId === own.consumerId)
    );
  }
}
