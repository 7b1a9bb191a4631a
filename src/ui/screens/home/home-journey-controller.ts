/*
 * Builds and keeps the two lists of cards on the home: the member's journey tasks and the
 * recommendations. loadData runs the task load and then the recommendation load; each collects its
 * cards in a local array, sorts completed ones last and publishes the result through apply.
 * Requests are awaited through whileOpen, so an answer that comes after the home closed changes
 * nothing. Loading tasks also subscribes to Singpass and wearable events, which report a task as
 * finished and then update or reload the list. Side work such as analytics and the wearable check
 * runs detached, so the cards do not wait for it.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { AnalyticEventJourney } from '#/analytics/events/analytic-event-journey';
import { BaseController } from '#/base/controllers/base-controller';
import { logger } from '#/base/logger';
import type { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { HomeSkeletalLoaderType } from '#/data/enums/home/home-skeletal-loader-type';
import {
  journeyTaskTypes,
  ProgrammeActionType,
  ProgrammeProgressStatus,
} from '#/data/enums/programme/programme-action-type';
import { AssessmentStatus } from '#/data/enums/wellness/assessment-status';
import { errorMessage, errorTitle } from '#/data/errors/error-message';
import {
  ActionItemAttribute,
  ActionItemProgress,
  ActionItemRouteConfig,
} from '#/data/models/journey/action-item-progress';
import type { FamilyMember } from '#/data/models/membership/family-member';
import type { ZovavavirAVInfo } from '#/data/models/programme/home-programme';
import type { WellnessArticle } from '#/data/models/wellness/wellness-article';
import { homeData } from '#/data/modules/home-data';
import type { HomeProgrammeRepository } from '#/data/repositories/home-programme-repository';
import type { EventSubscription } from '#/event/event-channel';
import { AuthorizationWearableEvent, HealthRecordEventHandler } from '#/event/health-record-events';
import { SingpassEventHandler, SingpassSuccessEvent } from '#/event/singpass-events';
import { JourneyAnalyticsMixin } from '#/helper/mixins/journey-analytics-mixin';
import { tr } from '#/i18n/translate';
import { showDialogMessage } from '#/ui/utils/ui-helper';
import type { HomeController } from './home-controller';
import { runDetached, updateSkeletalList } from './home-tasks';
import {
  executeActionItem,
  HIDE_DAYS_TODAY,
  HIDE_DAYS_YEAR,
  hideActionItem,
  type JourneyCardHost,
} from './journey/journey-card-actions';
import { journeyCard } from './journey/journey-task-extension';

/** Completed tasks last; the order is otherwise kept. */
export function sortingListItem(list: readonly ActionItemProgress[]): ActionItemProgress[] {
  // Two filters over the same list keep the order within each group and leave the input untouched.
  // With A and C completed, A, B, C, D becomes B, D, A, C.
  const done = (item: ActionItemProgress) => item.progressStatus === ProgrammeProgressStatus.completed;
  return [...list.filter((item) => !done(item)), ...list.filter(done)];
}

/** A recommendation card made from a wellness article. */
export function articleCard(article: WellnessArticle): ActionItemProgress {
  // Ids and durations are turned into strings. A reading time of null stays null, since
  // String(null) would give the text 'null'; 4 becomes '4'. An article without categories gets an
  // empty category name.
  return new ActionItemProgress({
    name: article.title ?? '',
    assetImage: article.image ?? '',
    type: ProgrammeActionType.content,
    routeConfig: new ActionItemRouteConfig({ route: '/inAppWebview' }),
    attributes: new ActionItemAttribute({
      articleId: String(article.id),
      categoryName: article.categories[0]?.name ?? '',
      coverImage: article.thumbnail ?? '',
    }),
    targetDuration: article.readingDuration === null ? null : String(article.readingDuration),
    canSwipe: false,
    sortIndex: 0,
  });
}

/**
 * Translates its texts at each call, so a card built by a later load follows the language in use
 * then.
 */
export function healthierSgCard(): ActionItemProgress {
  return new ActionItemProgress({
    name: tr('Enrol in Healthier SG '),
    description: tr('Get you or your loved one on the road to better health!'),
    assetImage: 'healthier_sg_logo',
    type: ProgrammeActionType.enrolHSG,
    canSwipe: false,
    sortIndex: 0,
  });
}

/** The "For You" recommendations and the member's journey tasks. */
export class HomeJourneyController extends JourneyAnalyticsMixin(BaseController) implements JourneyCardHost {
  /**
   * Observed by reference: a change is noticed when a new array is assigned, not when an item is
   * pushed into this one. Build the list first, then hand it to apply.
   */
  journeyTasks: ActionItemProgress[] = [];
  recommendations: ActionItemProgress[] = [];
  isLoadingRecommendation = false;
  /**
   * Read when the recommendations are built, so changing it does not add or remove the card by
   * itself; see toggleHSGEnrolItem.
   */
  showHSGEnrolItem = false;
  isLoading = false;
  /**
   * Each handle is cancelled before a new one replaces it, which keeps at most one listener per
   * event kind.
   */
  private singpassSubscription: EventSubscription | undefined;
  private wearableSubscription: EventSubscription | undefined;

  constructor(private readonly home: HomeController) {
    super();
    // The async methods are not actions, because code after an await would run outside the action
    // anyway. They change state through apply and setLoadingRecommendation instead.
    makeObservable(this, {
      journeyTasks: observableRef,
      recommendations: observableRef,
      isLoadingRecommendation: observable,
      showHSGEnrolItem: observable,
      isLoading: observable,
      setLoadingRecommendation: action,
      apply: action,
    });
  }

  setLoadingRecommendation(on: boolean): void {
    this.isLoadingRecommendation = on;
  }

  /**
   * Assigns several fields within one action, so observers react once to the combined change. The
   * Pick type limits which fields a caller may pass.
   */
  apply(
    changes: Partial<
      Pick<HomeJourneyController, 'journeyTasks' | 'recommendations' | 'showHSGEnrolItem' | 'isLoading'>
    >,
  ): void {
    Object.assign(this, changes);
  }

  /**
   * Cancels both listeners before the base class closes, so no event can start a report or a
   * reload for a closed home.
   */
  override onClose(): void {
    this.singpassSubscription?.cancel();
    this.wearableSubscription?.cancel();
    super.onClose();
  }

  /** The home controller's lists, shared. */
  get familyMembers(): readonly FamilyMember[] {
    return this.home.familyMembers;
  }

  get hsgPatients(): readonly ZovavavirAVInfo[] {
    return this.home.hsgPatients;
  }

  now(): Date {
    return new Date();
  }

  fetchJourneyArticle(articleId: string): Promise<WellnessArticle> {
    return homeData().wellness.getArticleById(articleId);
  }

  updateActionItemPeriod(id: string, period: { startAt: string; endAt: string }): Promise<unknown> {
    return homeData().wellness.updateActionItemPeriod(id, period);
  }

  /**
   * The click is tracked detached, so hiding the card does not wait for analytics. This controller
   * is passed as the host the card action works on.
   */
  hideActionItemForToday(task: ActionItemProgress): Promise<void> {
    runDetached('journey hide', () =>
      this.trackJourneyActionItem(AnalyticEventJourney.clickHideTomorrow, journeyCard(task)),
    );
    return hideActionItem(this, task, HIDE_DAYS_TODAY);
  }

  /**
   * Same path as hiding for today, with its own analytics event and the longer period.
   */
  hideActionItemForYear(task: ActionItemProgress): Promise<void> {
    runDetached('journey hide', () =>
      this.trackJourneyActionItem(AnalyticEventJourney.clickDontShow, journeyCard(task)),
    );
    return hideActionItem(this, task, HIDE_DAYS_YEAR);
  }

  executeActionItem(task: ActionItemProgress): Promise<void> {
    // Calls the imported function of the same name, not this method; a method is reached only
    // through this.
    return executeActionItem(this, task);
  }

  /** Reports a finished task; a refusal is told in a dialog. */
  async completeAction(type: ProgrammeActionType, task?: ActionItemProgress): Promise<void> {
    // The error is caught here, so the returned promise also resolves after a refusal. Callers
    // therefore carry on: a wearable event still reloads, and a Singpass card stays marked
    // completed.
    try {
      await this.whileOpen(
        this.repository.updateProgramProgress(type, {
          contentId: task?.attributes?.articleId,
          formId: task?.attributes?.formId,
        }),
      );
    } catch (error) {
      logger.error(`Failed to update program progress: ${String(error)}`, error);
      void showDialogMessage({ title: errorTitle(error) ?? '', message: errorMessage(error) });
    }
  }

  private get repository(): HomeProgrammeRepository {
    return homeData().homeProgramme;
  }

  /** Loads the tasks, then the recommendations; a call while one runs is dropped. */
  async loadData(): Promise<void> {
    // No await lies between this check and setting the flag, so two calls in a row cannot both
    // pass.
    if (this.isLoading) return;
    this.apply({ isLoading: true });
    try {
      await this.loadJourneyTask();
      await this.loadRecommendation();
      // Reached only when both loads succeeded. A failed load leaves the remembered placeholders
      // as they were instead of recording empty lists.
      const preferences = this.localStorageProvider;
      updateSkeletalList(preferences, HomeSkeletalLoaderType.journeyTask, this.journeyTasks.length > 0);
      updateSkeletalList(preferences, HomeSkeletalLoaderType.recommendation, this.recommendations.length > 0);
    } catch (error) {
      logger.error(`Journey load failed: ${String(error)}`, error);
    } finally {
      // Also runs after an error; if isLoading stayed true, the guard at the top would drop later
      // loads.
      this.setLoadingRecommendation(false);
      this.apply({ isLoading: false });
    }
  }

  async loadJourneyTask(): Promise<void> {
    // A guest gets an empty list and returns before anything is requested or subscribed.
    if (!this.isAuthenticated) {
      this.apply({ journeyTasks: [] });
      return;
    }
    // Nothing below runs once the home has closed: no state, no subscriptions.
    const list = await this.whileOpen(this.repository.getListJourneyTask(journeyTaskTypes));
    const onboarding = await this.getOnBoardingForm();
    // A received task with the same formId already stands for the questionnaire, so a second card
    // would be a duplicate. The onboarding card goes in front of the received tasks.
    if (onboarding && !list.some((task) => task.attributes?.formId === onboarding.attributes?.formId)) {
      list.unshift(onboarding);
    }
    // Without a Singpass task the index is -1, and reading the array there gives undefined, so the
    // block below is skipped and no Singpass listener is opened.
    const singpass = list.findIndex((task) => task.type === ProgrammeActionType.singPassVerifying);
    const first = list[singpass];
    if (first) {
      // Puts a changed copy in the local array, which has not been published yet.
      list[singpass] = first.copyWith({ isImportant: true });
      this.listenSingPassSuccessEvent();
    }
    // Detached, so the tasks appear without waiting for the wearable requests. With a link stored,
    // the check awaits its report before it reads journeyTasks, and by then the apply below has
    // run.
    runDetached('wearable status', () => this.checkWearableStatus(list));
    this.listenWearableSuccessEvent();
    this.apply({ journeyTasks: sortingListItem(list) });
  }

  /** A stored wearable link reports its task done and shows it done. */
  async checkWearableStatus(list: ActionItemProgress[]): Promise<void> {
    const preferences = this.localStorageProvider;
    // Without a stored link nothing is reported and the card keeps its status.
    if (!preferences.isAnyWearableConnected()) return;
    // Sent on each task load while a link is stored, even if the task is already completed. If the
    // connection request fails, the error leaves this method here and the card is not marked done.
    await this.notifyWearableConnected(preferences.getWearableDataProvider() as WearableDataProvider);
    const open = list.find(
      (task) =>
        task.type === ProgrammeActionType.wearableConnecting &&
        task.progressStatus !== ProgrammeProgressStatus.completed,
    );
    if (!open) return;
    // Reads the list afresh after the await, so changes made meanwhile, such as a completed
    // Singpass task, are kept. The wearable tasks are taken out and one completed copy goes back
    // in: open task A and completed B give A, wearable, B.
    const rest = this.journeyTasks.filter((task) => task.type !== ProgrammeActionType.wearableConnecting);
    this.apply({
      journeyTasks: sortingListItem([
        open.copyWith({ progressStatus: ProgrammeProgressStatus.completed }),
        ...rest,
      ]),
    });
  }

  async notifyWearableConnected(provider: WearableDataProvider | undefined): Promise<void> {
    // Without a provider the connection request is skipped but the task is still reported. With
    // one, the connection must succeed before the report is sent.
    if (provider) await this.whileOpen(homeData().health.fitnessOtherConnections(provider));
    await this.completeAction(ProgrammeActionType.wearableConnecting);
  }

  private listenWearableSuccessEvent(): void {
    // Each task load comes through here, and the event itself causes a reload. Without this cancel
    // the listeners would pile up and one event would be reported several times.
    this.wearableSubscription?.cancel();
    this.wearableSubscription = HealthRecordEventHandler.instance.events.listen((event) => {
      // An authorisation event that did not end in a connection is ignored.
      if (event instanceof AuthorizationWearableEvent && event.connected)
        runDetached('wearable connected', async () => {
          // The report is awaited before the reload, so the tasks are requested after the service
          // has answered it.
          await this.notifyWearableConnected(event.wearableDataProvider);
          await this.loadData();
        });
    });
  }

  async loadRecommendation(): Promise<void> {
    // Stays empty for a guest, whose recommendations come from the articles alone.
    let list: ActionItemProgress[] = [];
    if (this.isAuthenticated) {
      const received = await this.whileOpen(
        this.repository.getListJourneyTask([ProgrammeActionType.service, ProgrammeActionType.content]),
      );
      // Articles already read are left out, while a completed service stays and is later sorted to
      // the end. The filter also yields a new array, so the push below does not alter the received
      // one.
      list = received.filter(
        (task) =>
          !(
            task.type === ProgrammeActionType.content &&
            task.progressStatus === ProgrammeProgressStatus.completed
          ),
      );
    }
    // Without a configured organisation the request carries orgIds as undefined rather than a list
    // holding an empty entry.
    const orgId = this.home.marketplace.getConfigWellness()?.xqdOrgId;
    const articles = await this.whileOpen(
      homeData().wellness.getListArticle({ orgIds: orgId ? [orgId] : undefined, size: 10 }),
    );
    // Added before sorting, so received tasks come ahead of the articles among cards with the same
    // completion state.
    list.push(...articles.map(articleCard));
    const sorted = sortingListItem(list);
    // Placed after sorting, so the card leads whatever the other cards' states are.
    if (this.showHSGEnrolItem) sorted.unshift(healthierSgCard());
    this.apply({ recommendations: sorted });
  }

  /** The onboarding questionnaire's card while it is not answered; none without one configured. */
  async getOnBoardingForm(): Promise<ActionItemProgress | null> {
    const setting = this.home.marketplace.getOnboardingConfig();
    // The flag arrives as text, so it must equal 'true' exactly; 'false' would count as true in a
    // plain truth check.
    if (setting?.isHasOnboardingForm !== 'true' || !setting.formId) return null;
    // A failed request becomes null here, so it neither breaks the task load nor hides the card;
    // the fallback title is used instead.
    const form = await this.whileOpen(
      this.home.marketplace.getAssessmentDetail(setting.formId).catch(() => null),
    );
    if (form && form.statusUserAnswer === AssessmentStatus.completed) return null;
    // The formId comes from the configuration, not from the questionnaire, so the duplicate check
    // in loadJourneyTask works even when the details did not load. In the title each comma
    // followed by a space becomes a line break: 'Sleep, food, mood' takes three lines.
    return new ActionItemProgress({
      name: form?.name ? form.name.replaceAll(', ', ',\n') : tr('Who are you, health-wise?'),
      description: tr('Answer a quick questionnaire for personalised health tips!'),
      assetImage: 'ic_task_onboarding',
      type: ProgrammeActionType.assessment,
      canSwipe: false,
      attributes: new ActionItemAttribute({ formId: setting.formId }),
      routeConfig: new ActionItemRouteConfig({ route: '/inAppWebview' }),
      sortIndex: 0,
    });
  }

  /**
   * With reload false only the flag changes, and the visible list stays as it is until the next
   * loadRecommendation.
   */
  async toggleHSGEnrolItem(show: boolean, reload: boolean): Promise<void> {
    this.apply({ showHSGEnrolItem: show });
    if (reload) await this.loadRecommendation();
  }

  private listenSingPassSuccessEvent(): void {
    // Replaces the listener of an earlier load, so one success event is handled once.
    this.singpassSubscription?.cancel();
    this.singpassSubscription = SingpassEventHandler.instance.events.listen((event) => {
      if (event instanceof SingpassSuccessEvent) this.handleSingPassSuccessEvent();
    });
  }

  handleSingPassSuccessEvent(): void {
    // The list below changes at once, without waiting for this report. If the report is refused a
    // dialog says so, but the card stays completed until tasks are loaded again.
    runDetached('Singpass task', () => this.completeAction(ProgrammeActionType.singPassVerifying));
    this.apply({
      journeyTasks: sortingListItem(
        this.journeyTasks.map((task) =>
          task.type === ProgrammeActionType.singPassVerifying
            ? task.copyWith({ progressStatus: ProgrammeProgressStatus.completed })
            : task,
        ),
      ),
    });
    // One success is enough, so listening stops and a repeated event sends no second report. A
    // later task load that still contains a Singpass task subscribes again.
    this.singpassSubscription?.cancel();
    this.singpassSubscription = undefined;
  }
}
