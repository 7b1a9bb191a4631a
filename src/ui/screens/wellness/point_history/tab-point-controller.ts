import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { AnalyticProperties } from '#/analytics/analytic-service';
import { AnalyticEventWellness } from '#/analytics/events/analytic-event-wellness';
import { BaseController } from '#/base/controllers/base-controller';
import { RecordReads } from '#/base/controllers/record-reads';
import { logger } from '#/base/logger';
import { PointHistoryType } from '#/data/enums/wellness/point-history-enums';
import { errorMessage } from '#/data/errors/error-message';
import { WellnessWallet } from '#/data/models/commerce/wellness-wallet';
import {
  WellnessGroupPointHistory,
  type WellnessPointHistory,
} from '#/data/models/wellness/wellness-point-history';
import { numberFormat } from '#/data/preferences/common-format-utils';
import type { WellnessRepository } from '#/data/repositories/wellness-repository';
import { type ShownText, type TextKey, tr } from '#/i18n/translate';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';

/** A type's wire value with its first letter in upper case: "Earned", "Redeemed". */
export const pointTypeDisplay = (type: PointHistoryType): TextKey => POINT_TYPE_TEXTS[type];

const POINT_TYPE_TEXTS: Readonly<Record<PointHistoryType, TextKey>> = {
  [PointHistoryType.earned]: 'Earned',
  [PointHistoryType.redeemed]: 'Redeemed',
};

/** The route's arguments, each value still to be checked. */
export type PointHistoryArguments = ReceivedArguments<typeof RouteNames.wellnessPointHistory>;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The screen properties the history's analytics share. */
export function pointHistoryProperties(
  args: PointHistoryArguments,
  type: PointHistoryType,
): AnalyticProperties {
  const balance = args.WALLET_POINT_BALANCE;
  return {
    membership_id: textOf(args.SUBJECT_ID),
    corporate_client: textOf(args.MEMBERSHIP_CORPORATE_CLIENT),
    member_id: textOf(args.MEMBERSHIP_MEMBER_ID),
    member_country_code: textOf(args.MEMBERSHIP_MEMBER_COUNTRY_CODE),
    point_balance: typeof balance === 'number' || typeof balance === 'string' ? balance : null,
    point_tab: pointTypeDisplay(type),
  };
}

/** Entries by their day label, each label once in the order it first occurs; entries keep their order. */
export function groupByDay(entries: readonly WellnessPointHistory[]): WellnessGroupPointHistory[] {
  const days = new Map<string, WellnessPointHistory[]>();
  for (const entry of entries) {
    const label = entry.groupByDate;
    const day = days.get(label);
    if (day) day.push(entry);
    else days.set(label, [entry]);
  }
  return [...days].map(([label, histories]) => new WellnessGroupPointHistory(label, histories));
}

/** "+1,500" for points earned; any other movement without a sign. */
export const pointFigure = (entry: WellnessPointHistory): string =>
  `${entry.historyType === PointHistoryType.earned ? '+' : ''}${numberFormat(entry.point ?? 0)}`;

/** One tab of the points history: its pages of ten, grouped by day and never merged across pages. */
export class TabPointController extends BaseController {
  readonly subjectId: string;
  wallet: WellnessWallet | null;
  items: WellnessGroupPointHistory[] = [];
  isLoading = false;
  isLoadingMore = false;
  hasMore = false;
  /** The first page failed: its message until a load succeeds. */
  failureMessage: ShownText | null = null;
  /** A later page failed; the rows stay and a retry is offered. */
  pageFailed = false;
  pageIndex = 1;
  private generation = 0;
  private readonly walletReads = new RecordReads(this, 'Points');
  /** The pages the rows shown came from. */
  private pagesShown = 0;

  constructor(
    private readonly repository: WellnessRepository,
    readonly type: PointHistoryType,
    private readonly args: PointHistoryArguments,
  ) {
    super();
    this.subjectId = textOf(args.SUBJECT_ID);
    const wallet = args.SUBJECT_OBJECT;
    this.wallet = wallet instanceof WellnessWallet ? wallet : null;
    makeObservable<TabPointController, 'settle' | 'fail' | 'setWallet' | 'start'>(this, {
      wallet: observableRef,
      items: observableShallow,
      isLoading: observable,
      isLoadingMore: observable,
      hasMore: observable,
      failureMessage: observable,
      pageFailed: observable,
      settle: action,
      fail: action,
      setWallet: action,
      start: action,
    });
  }

  get walletId(): string {
    return this.wallet?.id ?? '';
  }

  get walletName(): string {
    return this.wallet?.walletSetting?.name ?? tr('ZUVO Points');
  }

  get walletSettingId(): string {
    return this.wallet?.walletSetting?.id ?? '';
  }

  /** The wallet and page 1; a refresh keeps the rows until the new page replaces them. */
  async initData({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    await Promise.all([this.getEWallet(), this.getListHistory({ isReset: true, isRefresh })]);
  }

  /** The balance; a failed read again (`keepShown`) leaves the one shown. */
  async getEWallet({ keepShown = false }: { keepShown?: boolean } = {}): Promise<void> {
    const settingId = this.wallet?.walletSettingId;
    if (!settingId) return;
    const latest = this.walletReads.begin();
    try {
      const wallet = await this.whileOpen(this.repository.getWallet(this.subjectId, settingId));
      if (latest()) this.setWallet(wallet);
    } catch (error) {
      if (!latest()) return;
      logger.error(`[Points] the wallet did not load: ${String(error)}`, error);
      if (!keepShown) this.setWallet(null);
    }
  }

  /**
   * Reads the balance and the first page again each time the points screen (`screen`, the route's
   * controller) comes back to the front. A history paged past its first page keeps its rows, so that
   * the member's place in it stays: only the balance is read then.
   */
  followFront(screen: object): void {
    this.own(
      this.walletReads.follow(() => {
        if (this.isLoading || this.failureMessage !== null) return;
        const history =
          this.pagesShown > 1 || this.isLoadingMore
            ? null
            : this.getListHistory({ isReset: true, isRefresh: true });
        return Promise.all([this.getEWallet({ keepShown: true }), history]);
      }, screen),
    );
  }

  /** The next page (page 1 with `isReset`); a next page is asked for once at a time. */
  async getListHistory({
    isReset = false,
    isRefresh = false,
  }: {
    isReset?: boolean;
    isRefresh?: boolean;
  } = {}) {
    if (!isReset && (!this.hasMore || this.isLoadingMore || this.isLoading)) return;
    const generation = isReset ? ++this.generation : this.generation;
    this.start(isReset, isRefresh);
    try {
      const answer = await this.whileOpen(
        this.repository.getListPointHistory({
          historyType: this.type,
          membershipId: this.subjectId,
          page: this.pageIndex,
        }),
      );
      if (generation === this.generation) this.settle(isReset, answer.data ?? [], answer.total ?? 0);
    } catch (error) {
      logger.error(`[Points] a page of the history did not load: ${String(error)}`, error);
      if (generation === this.generation) this.fail(isReset, errorMessage(error));
    }
  }

  /** At the list's end (never its top), the next page. */
  onScrollEnd(offset: number): void {
    if (offset > 0 && this.hasMore) void this.getListHistory();
  }

  retry(): void {
    if (this.failureMessage !== null) void this.initData();
    else if (this.pageFailed) {
      this.resumePaging();
      void this.getListHistory();
    }
  }

  resumePaging = action((): void => {
    this.pageFailed = false;
    this.hasMore = true;
  });

  initTrackPointHistory(): void {
    const event =
      this.type === PointHistoryType.earned
        ? AnalyticEventWellness.cwClickWellnessPointsHistoryEarned
        : AnalyticEventWellness.cwClickWellnessPointsHistoryRedeemed;
    const args = this.args;
    this.track(event, {
      wallet_id: this.walletId,
      wallet_name: this.walletName,
      ...pointHistoryProperties(args, this.type),
      membership_name: typeof args.SUBJECT_NAME === 'string' ? args.SUBJECT_NAME : null,
      wallet_setting_id: this.walletSettingId,
    });
  }

  private setWallet(wallet: WellnessWallet | null): void {
    this.wallet = wallet;
  }

  private start(isReset: boolean, isRefresh: boolean): void {
    if (!isReset) {
      this.isLoadingMore = true;
      return;
    }
    this.pageIndex = 1;
    this.hasMore = false;
    this.pageFailed = false;
    if (!isRefresh) this.isLoading = true;
  }

  private settle(isReset: boolean, page: readonly WellnessPointHistory[], total: number): void {
    this.items = isReset ? groupByDay(page) : [...this.items, ...groupByDay(page)];
    this.pagesShown = isReset ? 1 : this.pagesShown + 1;
    const held = this.items.reduce((count, group) => count + group.histories.length, 0);
    this.hasMore = held < total;
    if (this.hasMore) this.pageIndex += 1;
    this.failureMessage = null;
    this.isLoading = false;
    this.isLoadingMore = false;
  }

  private fail(isReset: boolean, message: ShownText): void {
    this.isLoading = false;
    this.isLoadingMore = false;
    this.hasMore = false;
    // A failed refresh keeps the rows shown as they were.
    if (!isReset) this.pageFailed = true;
    else if (this.items.length === 0) this.failureMessage = message;
  }
}
