/*
 * Loads one experience zone and then its sections, holds the observable state the screen draws,
 * and answers taps on perks, events, forms and articles. The zone comes first because the section
 * loads walk its list; items, loading flag and failure are then kept under each section's index. A
 * section load takes a generation number before it starts, and its result is dropped once a newer
 * number exists or the controller is closed. Taps open routes and report analytics built from a
 * snapshot of the current state. Returning from a form, or from an event that is not an
 * appointment, reloads that kind of section.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { AnalyticEventWellness } from '#/analytics/events/analytic-event-wellness';
import { AnalyticScreenWellness } from '#/analytics/screens/analytic-screen-wellness';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { MembershipMemberStatus } from '#/data/enums/membership/membership-member-status';
import { ExperienceZoneSectionType } from '#/data/enums/wellness/experience-zone-enums';
import { Membership } from '#/data/models/membership/membership';
import type { WellnessPerk } from '#/data/models/membership/wellness-perk';
import type { EventItem } from '#/data/models/wellness/event-item';
import type { ExperienceZone, ExperienceZoneSection } from '#/data/models/wellness/experience-zone';
import type { WellnessArticle } from '#/data/models/wellness/wellness-article';
import type { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import { failureSummary } from '#/data/repositories/failure-log';
import { WellnessEventHandler } from '#/event/wellness-events';
import { marketplacePage, segment } from '#/helper/marketplace-page';
import { PerkMixin } from '#/helper/mixins/perk-mixin';
import { WellnessAssessmentHelper } from '#/helper/wellness-assessment-helper';
import { platformText, type ShownText } from '#/i18n/translate';
import { type NamedOptions, NavigationService } from '#/routes/navigation-service';
import type { ArgumentOptions, ReceivedArguments } from '#/routes/route-arguments';
import type { RouteName } from '#/routes/route-names';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';
import { eventTapTarget } from '#/ui/screens/wellness/events/event-tap';
import { EVENT_TAGS } from '#/ui/screens/wellness/wellness-hub-loading';
import type { WellnessRepositories } from '#/ui/screens/wellness/wellness-section-loaders';
import * as analytics from './experience-zone-analytics';
import {
  loadZoneSection,
  sectionPlan,
  type ZoneLoadContext,
  type ZoneSectionItem,
  type ZoneSectionItems,
} from './experience-zone-loaders';

/**
 * Gives '' for a value that is not a string, so the zone id is a string whatever the route passed.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * One experience zone of a plan: the zone, then each of its sections on its own, keyed by the
 * section's place in the zone. A failed section keeps its failure for a retry, and only a section's
 * latest load is shown.
 */
export class ExperienceZoneDetailController extends BaseController {
  readonly experienceZoneId: string;
  readonly membership: Membership | null;
  experienceZone: ExperienceZone | null = null;
  isLoading = true;
  /** The zone's first load failed: the screen offers a retry rather than an empty zone. */
  loadFailed = false;
  /**
   * The section maps and the set are replaced by copies, not changed in place: they are observed
   * by reference, so adding to the same map would redraw nothing.
   */
  sectionData: ReadonlyMap<number, readonly ZoneSectionItem[]> = new Map();
  sectionLoading: ReadonlyMap<number, boolean> = new Map();
  failedSections: ReadonlySet<number> = new Set();
  readonly eventTags = EVENT_TAGS;
  /**
   * Set together with selectedTagIndex in onEventTagFilterClick; null in both means no tag is
   * chosen.
   */
  selectedTag: string | null = null;
  selectedTagIndex: number | null = null;

  readonly perkMixin: PerkMixin;
  /**
   * Last generation number handed out per section index. It is not reset when the zone reloads, so
   * a load from before a refresh still counts as outdated.
   */
  private readonly generations = new Map<number, number>();

  constructor(
    args: ReceivedArguments<typeof RouteNames.wellnessExperienceZoneDetail>,
    private readonly repositories: WellnessRepositories,
  ) {
    super();
    this.experienceZoneId = text(args.SUBJECT_ID);
    // Only a real Membership instance is kept; a plain object with the same fields gives null. The
    // zone still loads then, with '' as the membership id.
    this.membership = args.SUBJECT_OBJECT instanceof Membership ? args.SUBJECT_OBJECT : null;
    // Passed as a function, so the membership repository is read when the mixin asks for it and
    // not here.
    this.perkMixin = new PerkMixin(() => repositories.membership);
    // The type argument names the private methods, which MobX's typing would otherwise reject as
    // unknown keys. These small actions exist because code after an await no longer runs inside an
    // action, so the async loaders change state through them.
    makeObservable<ExperienceZoneDetailController, 'storeSection' | 'startSection' | 'setZone'>(this, {
      experienceZone: observableRef,
      isLoading: observable,
      loadFailed: observable,
      sectionData: observableRef,
      sectionLoading: observableRef,
      failedSections: observableRef,
      selectedTag: observable,
      selectedTagIndex: observable,
      storeSection: action,
      startSection: action,
      setZone: action,
      onEventTagFilterClick: action,
    });
  }

  /**
   * Not awaited: the zone and section loads catch their own failures and turn them into state.
   */
  override onInit(): void {
    void this.getData();
  }

  // Derived values.

  get sections(): readonly ExperienceZoneSection[] {
    // Empty until a zone has arrived, so loading sections after a failed first load does nothing.
    return this.experienceZone?.sections ?? [];
  }

  get experienceZoneTitle(): ShownText {
    return platformText(this.experienceZone?.title ?? '');
  }

  get isLockPerks(): boolean {
    // Without a membership or a member the status is undefined, which is not expired, so the perks
    // stay open.
    return this.membership?.member?.status === MembershipMemberStatus.expired;
  }

  /** Only a stored configuration with a wellness block that does not turn the tags off shows them. */
  get showEventTag(): boolean {
    const wellness = this.repositories.marketplace.getConfigWellness();
    return wellness !== null && !wellness.turnOffEventTag(this.membership?.id ?? '');
  }

  private get membershipId(): string {
    return this.membership?.id ?? '';
  }

  itemsOf<K extends ExperienceZoneSectionType>(index: number, type: K): ZoneSectionItems[K] {
    // The kind is compared before the cast, because one map holds the items of every kind. Asking
    // for events at an index where the zone has articles gives an empty list.
    if (this.sections[index]?.type !== type) return [] as ZoneSectionItems[K];
    return (this.sectionData.get(index) ?? []) as ZoneSectionItems[K];
  }

  isSectionLoading(index: number): boolean {
    return this.sectionLoading.get(index) === true;
  }

  isSectionFailed(index: number): boolean {
    return this.failedSections.has(index);
  }

  private get snapshot(): analytics.ZoneSnapshot {
    // Built anew on each read, so a report carries the tag and user of that moment.
    return {
      experienceZoneId: this.experienceZoneId,
      experienceZoneTitle: this.experienceZoneTitle,
      membership: this.membership,
      selectedTag: this.selectedTag,
      user: this.userRepository.user,
    };
  }

  // Loading.

  /** The zone, then all its sections; also the pull-to-refresh. */
  async getData(): Promise<void> {
    // Without an id nothing is requested. Loading has to be ended here, since isLoading starts as
    // true and the skeleton would otherwise stay up.
    if (this.missingArguments({ SUBJECT_ID: this.experienceZoneId })) {
      this.setZone({ loading: false, failed: true });
      return;
    }
    await this.getExperienceZoneDetail();
    // Also reached after a failed refresh, because the zone load does not rethrow: the sections of
    // the zone already shown are then reloaded.
    if (!this.isClosed) await this.getSectionData();
  }

  /** A failure keeps the zone already shown; the first one is a failed load. */
  async getExperienceZoneDetail(): Promise<void> {
    // Leaves loadFailed as it was; the screen looks at isLoading first, so an earlier failure is
    // hidden while a retry runs.
    this.setZone({ loading: true });
    try {
      const zone = await this.repositories.wellness.getExperienceZoneDetail(this.experienceZoneId);
      // The page may have closed during the request; its answer is then dropped.
      if (this.isClosed) return;
      this.setZone({ loading: false, zone });
    } catch (error) {
      logger.error(`The experience zone did not load: ${failureSummary(error)}`);
      if (!this.isClosed) this.setZone({ loading: false, failed: this.experienceZone === null });
    }
  }

  /**
   * Applies only what the change names. { loading: true } touches isLoading alone, while a zone
   * also clears the failure and marks its sections as loading before their loads begin, so they do
   * not look empty in between.
   */
  private setZone(change: { loading: boolean; zone?: ExperienceZone; failed?: boolean }): void {
    this.isLoading = change.loading;
    if (change.failed !== undefined) this.loadFailed = change.failed;
    if (!change.zone) return;
    // Has to be assigned before sectionLoading is built, because the sections getter reads it.
    // Sections of the kinds events, null, articles give 0 true, 1 false, 2 true.
    this.experienceZone = change.zone;
    this.loadFailed = false;
    // A section of no known kind is never loaded, so it never waits.
    this.sectionLoading = new Map(this.sections.map((section, index) => [index, section.type !== null]));
  }

  /** Every section, or those of one kind; the loads run side by side. */
  async getSectionData(refreshSection?: ExperienceZoneSectionType): Promise<void> {
    const loads: Promise<void>[] = [];
    this.sections.forEach((section, index) => {
      const plan = sectionPlan(section, refreshSection);
      // A skipped section is stored as empty under a new generation, so a load still running for
      // it cannot fill it later. A plan that is neither skip nor load leaves the section as it is.
      if (plan === 'skip') this.storeSection(index, this.nextGeneration(index), []);
      else if (plan === 'load') loads.push(this.loadOne(index, section));
    });
    // loadOne catches a failed load, so one failing section neither rejects this wait nor stops
    // the others.
    await Promise.all(loads);
  }

  /** Reloads one failed section, as its retry does. */
  retrySection(index: number): Promise<void> {
    const section = this.sections[index];
    // An index outside the zone, or a section that is not planned for loading, resolves at once
    // and changes nothing.
    if (!section || sectionPlan(section) !== 'load') return Promise.resolve();
    return this.loadOne(index, section);
  }

  private async loadOne(index: number, section: ExperienceZoneSection): Promise<void> {
    const type = section.type;
    if (type === null) return;
    // Taken before the request, so that loads are ranked by their start and not by their end. If a
    // tag is tapped while load 1 runs, load 2 begins; when 1 answers late, the stored number is 2
    // and its result, or its failure, is dropped.
    const generation = this.nextGeneration(index);
    this.startSection(index);
    // Copies the tag as it is now, so a tag chosen during the request does not alter this load.
    // Without a membership, membershipId is '' and orgId is null.
    const context: ZoneLoadContext = {
      repositories: this.repositories,
      experienceZoneId: this.experienceZoneId,
      membershipId: this.membershipId,
      orgId: this.membership ? this.membership.organizationId : null,
      selectedTag: this.selectedTag,
    };
    try {
      const items = await loadZoneSection(type, context, section.targetIds ?? []);
      this.storeSection(index, generation, items);
    } catch (error) {
      logger.warning(`The zone section ${type} did not load: ${failureSummary(error)}`);
      // The failure becomes state under the same generation check, so an outdated failure cannot
      // replace newer items.
      this.storeSection(index, generation, [], true);
    }
  }

  private nextGeneration(index: number): number {
    // An index not seen before counts as 0, so its first load gets 1.
    const next = (this.generations.get(index) ?? 0) + 1;
    this.generations.set(index, next);
    return next;
  }

  private startSection(index: number): void {
    // The old items are cleared at once, so a reload for another tag does not go on showing the
    // previous tag's events. The failure mark is left until storeSection settles the load.
    this.sectionData = new Map(this.sectionData).set(index, []);
    this.sectionLoading = new Map(this.sectionLoading).set(index, true);
  }

  private storeSection(
    index: number,
    generation: number,
    items: readonly ZoneSectionItem[],
    failed = false,
  ): void {
    // Checked before the first write, so an outdated result changes none of the three fields.
    if (this.isClosed || this.generations.get(index) !== generation) return;
    this.sectionData = new Map(this.sectionData).set(index, items);
    this.sectionLoading = new Map(this.sectionLoading).set(index, false);
    // Works on a copy. A success removes the index, which is how a retry clears its earlier
    // failure.
    const failures = new Set(this.failedSections);
    if (failed) failures.add(index);
    else failures.delete(index);
    this.failedSections = failures;
  }

  // Taps.

  private open<N extends RouteName>(
    route: N,
    ...options: ArgumentOptions<N, NamedOptions>
  ): Promise<unknown> {
    return locator.find(NavigationService).toNamed(route, ...options);
  }

  /** A chip tapped (its index), or the selected one tapped again (none): the events sections reload. */
  onEventTagFilterClick(index: number | null): Promise<void> {
    this.selectedTagIndex = index;
    // Set before the reload, because loadOne copies selectedTag into its context. An index beyond
    // the tag list gives null, the same as no tag.
    this.selectedTag = index === null ? null : (this.eventTags[index] ?? null);
    return this.getSectionData(ExperienceZoneSectionType.events);
  }

  /**
   * An event's appointment (nothing more), its product page (the events reload after), its ticket or
   * its detail (the events reload, then the tap is reported).
   */
  async onClickEvent(event: EventItem): Promise<void> {
    const target = eventTapTarget(event, locator.find(Env).marketplaceWebUrl, this.membershipId);
    if (target.route === RouteNames.appointmentDetailScreen) {
      await this.open(target.route, { arguments: target.arguments });
      return;
    }
    // The detail page also receives the membership; other targets are opened just as
    // eventTapTarget built them.
    if (target.route === RouteNames.eventDetailScreen)
      await this.open(target.route, { arguments: { ...target.arguments, SUBJECT_OBJECT: this.membership } });
    else await locator.find(NavigationService).open(target);
    // The zone may have closed while the other page was open, and then nothing is reloaded or
    // reported.
    if (this.isClosed) return;
    await this.getSectionData(ExperienceZoneSectionType.events);
    // Checked again because the reload was another wait. The web page route is left out of this
    // report.
    if (target.route !== RouteNames.inAppWebview && !this.isClosed) this.trackEventDetail(event);
  }

  onTapPerk(perk: WellnessPerk): void {
    // For an expired member the tap ends here, before it is reported or opened.
    if (this.isLockPerks) return;
    this.trackPerkDetail(perk);
    void this.viewPerkDetail(perk.id);
  }

  viewPerkDetail(perkId: string): Promise<void> {
    // Does not check the lock itself; onTapPerk does that before calling it.
    return this.perkMixin.viewPerk(perkId, this.membership);
  }

  viewAllPerk(): Promise<void> {
    if (this.isLockPerks) return Promise.resolve();
    return this.perkMixin.viewPerkListing(this.membership, this.membership?.id);
  }

  viewAllEvents(): Promise<unknown> {
    this.trackAllEvents();
    return this.open(RouteNames.eventListScreen, { arguments: { MEMBERSHIP_MEMBER_ID: this.membershipId } });
  }

  onTapForm(form: WellnessAssessment): Promise<void> {
    this.trackExperienceZoneForm(form);
    return this.viewFormInfo(form.id);
  }

  /** The form's page; once it closes the forms reload and the hub hears that the forms changed. */
  async viewFormInfo(formId: string): Promise<void> {
    const url = WellnessAssessmentHelper.getAssessmentLink(formId, { membership: this.membership });
    await this.open(RouteNames.inAppWebview, {
      arguments: {
        URL: url,
        openFrom: AnalyticScreenWellness.experiencezoneDetail,
      },
    });
    if (this.isClosed) return;
    // Not awaited, so the update event goes out at once and does not wait for this zone's forms to
    // reload.
    void this.getSectionData(ExperienceZoneSectionType.wellnessForm);
    WellnessEventHandler.instance.triggerEventWellnessFormsUpdate();
  }

  onTapArticle(article: WellnessArticle): void {
    this.trackExperienceZoneArticle(AnalyticEventWellness.cwClickExperiencezoneArticles, article);
    void this.viewArticleDetail(String(article.id));
  }

  viewArticleDetail(articleId: string): Promise<unknown> {
    const membership = this.membership;
    const url = marketplacePage(`articles/${segment(articleId)}`, [
      ['plan_name', membership?.displayName],
      ['corporate_client', membership?.mainProviderName],
      ['membershipId', membership?.id],
    ]);
    // A plan displayed as "Gold" gives the flow_detail "Gold - wellness landing"; without a
    // membership only " - wellness landing" remains.
    return this.open(RouteNames.inAppWebview, {
      arguments: {
        URL: url,
        flow: 'Membership',
        flow_detail: `${membership?.displayName ?? ''} - wellness landing`,
      },
    });
  }

  onTapPlay(article: WellnessArticle): void {
    this.trackExperienceZoneArticle(AnalyticEventWellness.cwClickExperiencezoneVideos, article);
    void this.goToLearningContentDetail(article);
  }

  goToLearningContentDetail(article: WellnessArticle): Promise<unknown> {
    // Uses the same article path as viewArticleDetail, but passes only the membership id and no
    // flow arguments.
    const url = marketplacePage(`articles/${segment(String(article.id))}`, [
      ['membershipId', this.membership?.id],
    ]);
    return this.open(RouteNames.inAppWebview, { arguments: { URL: url } });
  }

  /** The app bar's back. */
  goBack(): void {
    // Reported before going back, while this page's state is still current.
    this.trackBackButton();
    Routes.getBack();
  }

  /** The system back: reported, then the page goes. */
  willPop(): boolean {
    this.trackBackButton();
    return true;
  }

  // Analytics.

  trackBackButton(): void {
    this.track(AnalyticEventWellness.cwClickBackExperiencezone, analytics.zoneProperties(this.snapshot));
  }

  trackPerkDetail(perk: WellnessPerk): void {
    this.track(AnalyticEventWellness.clickPerk, analytics.perkProperties(this.snapshot, perk));
  }

  trackEventsSection(): void {
    this.track(AnalyticEventWellness.swipeEventsSection, analytics.eventsProperties(this.snapshot));
  }

  trackAllEvents(): void {
    this.track(AnalyticEventWellness.clickAllEvents, analytics.eventsProperties(this.snapshot));
  }

  trackEventDetail(event: EventItem): void {
    this.track(AnalyticEventWellness.clickEventDetail, analytics.eventDetailProperties(this.snapshot, event));
  }

  trackExperienceZoneForm(form: WellnessAssessment): void {
    this.track(
      AnalyticEventWellness.cwClickExperiencezoneForms,
      analytics.formProperties(this.snapshot, form),
    );
  }

  trackExperienceZoneArticle(event: AnalyticEventWellness, article: WellnessArticle): void {
    // The event is a parameter because articles and videos report the same properties under
    // different events.
    this.track(event, analytics.articleProperties(this.snapshot, article));
  }
}
