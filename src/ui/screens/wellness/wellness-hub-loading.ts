import { action, makeObservable, observable, observableRef } from 'mobx';
import { AnalyticScreenWellness } from '#/analytics/screens/analytic-screen-wellness';
import { BaseController } from '#/base/controllers/base-controller';
import { logger } from '#/base/logger';
import { EventTag } from '#/data/enums/wellness/event-enums';
import { WellnessSectionType } from '#/data/enums/wellness/wellness-section-type';
import { Membership } from '#/data/models/membership/membership';
import { CancelEvent, type EventEvent, JoinedEvent } from '#/data/models/wellness/event-event';
import type { WellnessSection, WellnessSetting } from '#/data/models/wellness/wellness-setting';
import { failureSummary } from '#/data/repositories/failure-log';
import {
  WalletUpdateEvent,
  type WellnessEvent,
  WellnessEventHandler,
  WellnessFormsUpdateEvent,
} from '#/event/wellness-events';
import { PerkMixin } from '#/helper/mixins/perk-mixin';
import { UpcomingProgrammeMixin } from '#/helper/mixins/upcoming-programme-mixin';
import { WalletPointMixin } from '#/helper/mixins/wallet-point-mixin';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';
import {
  loadSection,
  type SectionItem,
  type SectionItems,
  type WellnessRepositories,
} from './wellness-section-loaders';

/** The event tag chips, in the order they show. */
export const EVENT_TAGS: readonly EventTag[] = [
  EventTag.hotTag,
  EventTag.newTag,
  EventTag.happeningThisWeekTag,
];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The wellness hub's data: the membership's detail, the member's wallets and every section the plan
 * lists, keyed by the section's place in the plan. Each section fills in on its own; a failed one
 * keeps its failure beside its empty list, for a retry. Nothing is stored once the hub has closed.
 */
export abstract class WellnessHubLoading extends BaseController {
  membership: Membership | null;
  readonly membershipId: string | null;
  readonly memberId: string | null;
  readonly openFrom: string;
  readonly logoUrl: string;
  isLoading = false;
  /** The last full load found no plan: the screen offers a retry, not an empty hub. */
  loadFailed = false;
  sectionData: ReadonlyMap<number, readonly SectionItem[]> = new Map();
  failedSections: ReadonlySet<number> = new Set();
  readonly eventTags = EVENT_TAGS;
  selectedEventTagIndex: number | null = null;
  selectedEventTag: string | null = null;

  readonly programmeMixin = new UpcomingProgrammeMixin(AnalyticScreenWellness.wellnessLanding);
  readonly walletMixin: WalletPointMixin;
  readonly perkMixin: PerkMixin;
  /** Each section's latest load: an older answer for the same place is dropped. */
  private readonly generations = new Map<number, number>();

  constructor(
    args: ReceivedArguments<typeof RouteNames.wellnessScreen>,
    protected readonly repositories: WellnessRepositories,
  ) {
    super();
    const membership = args.SUBJECT_OBJECT instanceof Membership ? args.SUBJECT_OBJECT : null;
    this.membership = membership;
    this.membershipId = membership?.id ?? null;
    this.memberId = membership?.member?.id ?? null;
    this.openFrom = text(args.openFrom);
    this.logoUrl = membership?.logoUrl ?? '';
    this.walletMixin = new WalletPointMixin({
      repository: () => repositories.wellness,
      isIncludeApplicableProduct: true,
      isClosed: () => this.isClosed,
    });
    this.perkMixin = new PerkMixin(() => repositories.membership);
    makeObservable<WellnessHubLoading, 'storeSection' | 'setLoading' | 'storeMembership'>(this, {
      membership: observableRef,
      isLoading: observable,
      loadFailed: observable,
      sectionData: observableRef,
      failedSections: observableRef,
      selectedEventTagIndex: observable,
      selectedEventTag: observable,
      storeSection: action,
      storeMembership: action,
      setLoading: action,
      selectEventTag: action,
    });
  }

  override onInit(): void {
    this.init();
  }

  /** Subscribes, then loads in the background; the hub's view is reported once the first load ends. */
  init(): void {
    const wellness = WellnessEventHandler.instance.events.listen((event) => this.onWellnessEvent(event));
    this.own(() => wellness.cancel());
    const events = this.repositories.events.eventStream.listen((event) => this.onEventListEvent(event));
    this.own(() => events.cancel());
    void this.fetchData().then(() => this.trackHubView());
  }

  protected abstract trackHubView(): void;

  // Derived values.

  get wellnessSetting(): WellnessSetting | null {
    return this.membership?.planSetting?.wellnessSetting ?? null;
  }

  get wellnessSections(): readonly WellnessSection[] {
    return this.membership?.planSetting?.wellnessSectionSettings ?? [];
  }

  getSectionDataFromIndex(index: number): readonly SectionItem[] {
    return this.sectionData.get(index) ?? [];
  }

  /** The section's items as its type holds them; none when the section is of another type. */
  itemsOf<T extends WellnessSectionType>(index: number, type: T): SectionItems[T] {
    const section = this.wellnessSections[index];
    if (section?.type !== type) return [] as SectionItems[T];
    return this.getSectionDataFromIndex(index) as SectionItems[T];
  }

  isSectionFailed(index: number): boolean {
    return this.failedSections.has(index);
  }

  // Loading.

  private setLoading(loading: boolean, failed?: boolean): void {
    this.isLoading = loading;
    if (failed !== undefined) this.loadFailed = failed;
  }

  /**
   * The detail, then the wallets and the sections together. Without a membership id no detail is
   * asked for; a missing or failed detail is a failed load. It never fails, and once the hub has
   * closed it never ends.
   */
  async fetchData(): Promise<void> {
    this.setLoading(true, false);
    const membership = await this.loadDetail();
    this.storeMembership(membership);
    try {
      await this.whileOpen(Promise.all([this.walletMixin.loadAllWallet(), this.getSectionData()]));
    } catch (error) {
      logger.error(`The wellness hub did not load: ${failureSummary(error)}`);
    }
    this.setLoading(false, membership === null);
  }

  private async loadDetail(): Promise<Membership | null> {
    if (!this.membershipId) return null;
    try {
      return await this.whileOpen(
        this.repositories.membership.getMembershipDetail(this.membershipId, {
          memberId: this.memberId ?? '',
        }),
      );
    } catch (error) {
      logger.warning(`The wellness hub’s membership did not load: ${failureSummary(error)}`);
      return null;
    }
  }

  protected storeMembership(membership: Membership | null): void {
    this.membership = membership;
  }

  /**
   * Loads every section of the plan at once, or only those of `refreshSection`; a hidden section, or
   * one narrowed to no items, holds an empty list.
   */
  async getSectionData(refreshSection?: WellnessSectionType): Promise<void> {
    const sections = this.wellnessSections;
    const loads: Promise<void>[] = [];
    sections.forEach((section, index) => {
      if (!section.isLoaded) {
        this.storeSection(index, this.nextGeneration(index), []);
        return;
      }
      if (section.type === null) return;
      if (refreshSection !== undefined && refreshSection !== section.type) return;
      loads.push(this.loadOne(index, section));
    });
    await Promise.all(loads);
  }

  /** Reloads one section, as its retry does. */
  retrySection(index: number): Promise<void> {
    const section = this.wellnessSections[index];
    if (!section?.isLoaded || section.type === null) return Promise.resolve();
    return this.loadOne(index, section);
  }

  private async loadOne(index: number, section: WellnessSection): Promise<void> {
    if (section.type === null) return;
    const generation = this.nextGeneration(index);
    const context = {
      repositories: this.repositories,
      membership: this.membership,
      membershipId: this.membershipId,
      selectedEventTag: this.selectedEventTag,
      programmes: this.programmeMixin,
    };
    try {
      const items = await this.whileOpen(loadSection(section.type, context, section.targetIds));
      this.storeSection(index, generation, items);
    } catch (error) {
      logger.warning(`The wellness section ${section.type} did not load: ${failureSummary(error)}`);
      this.storeSection(index, generation, [], true);
    }
  }

  private nextGeneration(index: number): number {
    const next = (this.generations.get(index) ?? 0) + 1;
    this.generations.set(index, next);
    return next;
  }

  private storeSection(
    index: number,
    generation: number,
    items: readonly SectionItem[],
    failed = false,
  ): void {
    if (this.generations.get(index) !== generation) return;
    this.sectionData = new Map(this.sectionData).set(index, items);
    const failures = new Set(this.failedSections);
    if (failed) failures.add(index);
    else failures.delete(index);
    this.failedSections = failures;
  }

  // Refreshes.

  /** The chip at that index, or none when the chip is cleared; the events sections reload with it. */
  selectEventTag(index: number | null): boolean {
    this.selectedEventTagIndex = index;
    this.selectedEventTag = null;
    if (!this.membershipId && !this.membership) return false;
    if (index !== null) this.selectedEventTag = this.eventTags[index] ?? null;
    return true;
  }

  refreshAssessment(): void {
    void this.getSectionData(WellnessSectionType.forms);
    WellnessEventHandler.instance.triggerEventWalletUpdate();
  }

  refreshChallengeInfo(): void {
    void this.getSectionData(WellnessSectionType.challenges);
    WellnessEventHandler.instance.triggerEventWalletUpdate();
  }

  /** Pull-to-refresh: the detail is asked for again with the ids the hub was opened with. */
  reloadData(): Promise<void> {
    this.storeMembership(null);
    return this.fetchData();
  }

  private onWellnessEvent(event: WellnessEvent): void {
    if (this.isClosed) return;
    if (event instanceof WalletUpdateEvent) void this.walletMixin.loadAllWallet();
    else if (event instanceof WellnessFormsUpdateEvent) this.refreshAssessment();
  }

  private onEventListEvent(event: EventEvent): void {
    if (this.isClosed) return;
    if (!(event instanceof JoinedEvent || event instanceof CancelEvent)) return;
    if (this.membershipId || this.membership?.id) void this.getSectionData(WellnessSectionType.events);
  }
}
