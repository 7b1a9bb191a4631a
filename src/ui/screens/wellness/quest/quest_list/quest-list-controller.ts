import { action, makeObservable, observable, observableShallow } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { logger } from '#/base/logger';
import { errorMessage } from '#/data/errors/error-message';
import { SharedMembership } from '#/data/models/membership/shared-membership';
import type { QuestModel } from '#/data/models/wellness/quest-model';
import type { MembershipRepository } from '#/data/repositories/membership-repository';
import type { QuestRepository } from '#/data/repositories/quest-repository';
import { MembershipHelper } from '#/helper/membership/membership-helper';
import { type ShownText, tr } from '#/i18n/translate';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';
import { showRewardBottomSheet } from '#/ui/widgets/reward-sheet/show-reward-bottom-sheet';
import { questSheet } from '../quest-detail-bottom-sheet';
import { hasMoreQuests, readQuestPayload } from './quest-list-values';

export interface QuestListArguments {
  membershipId: string;
  memberId: string;
  /** The payload of a quest-completion notification. */
  payload: string | null;
}

type RouteArguments = ReceivedArguments<typeof RouteNames.questListScreen>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function questListArguments(args: RouteArguments): QuestListArguments {
  const payload = text(args.SUBJECT_ID);
  return {
    membershipId: text(args.MEMBERSHIP_ID),
    memberId: text(args.MEMBERSHIP_MEMBER_ID),
    payload: payload === '' ? null : payload,
  };
}

/** The member's quests in pages of ten, and the celebration a completion notification opens with. */
export class QuestListController extends BaseController {
  items: QuestModel[] = [];
  // Loading until the first page settles, so the empty text never shows before it.
  isLoading = true;
  isLoadingMore = false;
  hasMore = false;
  /** Page 1 failed: its message until a load succeeds. */
  failureMessage: ShownText | null = null;
  /** A later page failed; the rows stay. */
  pageFailed = false;
  pageIndex = 1;
  points: number | null = null;
  /** A notification's membership: it serves this screen's requests. */
  private payloadMembershipId: string | null = null;
  private generation = 0;

  constructor(
    private readonly quests: QuestRepository,
    private readonly memberships: MembershipRepository,
    readonly args: QuestListArguments,
  ) {
    super();
    makeObservable<QuestListController, 'start' | 'settle' | 'fail'>(this, {
      items: observableShallow,
      isLoading: observable,
      isLoadingMore: observable,
      hasMore: observable,
      failureMessage: observable,
      pageFailed: observable,
      start: action,
      settle: action,
      fail: action,
    });
  }

  get membershipId(): string {
    return this.args.membershipId;
  }

  get memberId(): string {
    return this.args.memberId;
  }

  get isNoQuest(): boolean {
    return this.items.length === 0;
  }

  override onInit(): void {
    void this.begin();
  }

  /** The first load, then the notification's celebration and its reload of page 1. */
  async begin(): Promise<void> {
    const payload = this.args.payload;
    if (payload === null) {
      await this.fetch();
      return;
    }
    const read = readQuestPayload(payload);
    this.payloadMembershipId = read.membershipId;
    this.points = read.points;
    const first = this.fetch();
    void showRewardBottomSheet({
      title: tr('You’ve completed a quest!'),
      description: read.points === null ? null : tr('You’ve earned'),
      point: read.points === null ? null : String(read.points),
      textSecondaryButton: tr('Close'),
    });
    await first;
    await this.loadPage(true);
  }

  /** The selected membership (loaded when none is set), then page 1. */
  async fetch(): Promise<void> {
    await this.ensureMembership();
    await this.loadPage(true);
  }

  /** The id the quests go out for: a notification's, else the selection's, else the route's. */
  get requestMembershipId(): string {
    return (
      this.payloadMembershipId ?? MembershipHelper.shared.sharedMembership?.membershipId ?? this.membershipId
    );
  }

  /** Installs a snapshot app-wide only when its detail loaded. */
  private async ensureMembership(): Promise<void> {
    const target = this.payloadMembershipId ?? this.membershipId;
    const selected = MembershipHelper.shared.sharedMembership;
    if (this.payloadMembershipId === null && selected) return;
    if (selected?.membershipId === target || target === '') return;
    try {
      const membership = await this.whileOpen(
        this.memberships.getMembershipDetail(target, { memberId: this.memberId }),
      );
      if (!membership) return;
      const identityNumber = this.localStorageProvider.currentUser.get()?.idNum ?? null;
      MembershipHelper.shared.sharedMembership = SharedMembership.fromData(membership, identityNumber);
    } catch (error) {
      logger.error(`[Quests] the membership did not load: ${String(error)}`, error);
    }
  }

  /** Page 1 (`reset`) or the next one; a next page is asked for once at a time. */
  async loadPage(reset: boolean): Promise<void> {
    if (!reset && (!this.hasMore || this.isLoadingMore || this.isLoading)) return;
    const generation = reset ? ++this.generation : this.generation;
    this.start(reset);
    try {
      logger.info('Get Quest list');
      const page = await this.whileOpen(this.quests.getQuestList(this.requestMembershipId, this.pageIndex));
      if (generation === this.generation)
        this.settle(reset, page.data ?? [], hasMoreQuests(page, this.pageIndex));
    } catch (error) {
      logger.error(`[Quests] a page did not load: ${String(error)}`, error);
      if (generation === this.generation) this.fail(reset, errorMessage(error));
    }
  }

  /** At the list's end (never its top), the next page. */
  onScrollEnd(offset: number): void {
    if (offset > 0 && this.hasMore) void this.loadPage(false);
  }

  /**
   * The quest's sheet, for the membership the list serves: a push gives its membership only in its
   * payload. No hub to return to.
   */
  showSheet(quest: QuestModel): Promise<void> {
    return questSheet.show({ quest, membershipId: this.requestMembershipId, memberId: this.memberId });
  }

  retry(): void {
    if (this.failureMessage !== null) void this.loadPage(true);
    else if (this.pageFailed) {
      this.resume();
      void this.loadPage(false);
    }
  }

  private resume = action((): void => {
    this.pageFailed = false;
    this.hasMore = true;
  });

  private start(reset: boolean): void {
    if (!reset) {
      this.isLoadingMore = true;
      return;
    }
    this.pageIndex = 1;
    this.pageFailed = false;
    if (this.items.length === 0) this.isLoading = true;
  }

  private settle(reset: boolean, rows: QuestModel[], more: boolean): void {
    this.items = reset ? rows : [...this.items, ...rows];
    this.hasMore = more;
    if (more) this.pageIndex += 1;
    this.failureMessage = null;
    this.isLoading = false;
    this.isLoadingMore = false;
  }

  private fail(reset: boolean, message: ShownText): void {
    this.isLoading = false;
    this.isLoadingMore = false;
    this.hasMore = false;
    if (reset) {
      this.items = [];
      this.failureMessage = message;
    } else this.pageFailed = true;
  }
}
