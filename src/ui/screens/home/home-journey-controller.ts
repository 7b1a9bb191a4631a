import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '#/base/base-controller';
import { HomeSkeletalLoaderType } from '#/data/enums/home/home-skeletal-loader-type';
import {
  journeyTaskTypes,
  ProgrammeActionType,
  ProgrammeProgressStatus,
} from '#/data/enums/programme/programme-action-type';
import { AssessmentStatus } from '#/data/enums/wellness/assessment-status';
import {
  ActionItemAttribute,
  ActionItemProgress,
  ActionItemRouteConfig,
} from '#/data/models/journey/action-item-progress';
import { homeData } from '#/data/modules/home-data';
import type { HomeProgrammeRepository } from '#/data/repositories/home-programme-repository';
import type { EventSubscription } from '#/event/event-channel';
import { SingpassEventHandler, SingpassSuccessEvent } from '#/event/singpass-events';
import { tr } from '#/i18n/translate';
import { logger } from '#/utils/logger';
import type { HomeController } from './home-controller';
import { runDetached, updateSkeletalList } from './home-tasks';

/** Completed tasks last; the order is otherwise kept. */
export function sortingListItem(list: readonly ActionItemProgress[]): ActionItemProgress[] {
  const done = (item: ActionItemProgress) => item.progressStatus === ProgrammeProgressStatus.completed;
  return [...list.filter((item) => !done(item)), ...list.filter(done)];
}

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
export class HomeJourneyController extends BaseController {
  journeyTasks: ActionItemProgress[] = [];
  recommendations: ActionItemProgress[] = [];
  isLoadingRecommendation = false;
  showHSGEnrolItem = false;
  isLoading = false;
  private singpassSubscription: EventSubscription | undefined;

  constructor(private readonly home: HomeController) {
    super();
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

  apply(
    changes: Partial<
      Pick<HomeJourneyController, 'journeyTasks' | 'recommendations' | 'showHSGEnrolItem' | 'isLoading'>
    >,
  ): void {
    Object.assign(this, changes);
  }

  override onClose(): void {
    this.singpassSubscription?.cancel();
    super.onClose();
  }

  private get repository(): HomeProgrammeRepository {
    return homeData().homeProgramme;
  }

  /** Loads the tasks, then the recommendations; a call while one runs is dropped. */
  async loadData(): Promise<void> {
    if (this.isLoading) return;
    this.apply({ isLoading: true });
    try {
      await this.loadJourneyTask();
      await this.loadRecommendation();
      const preferences = this.localStorageProvider;
      updateSkeletalList(preferences, HomeSkeletalLoaderType.journeyTask, this.journeyTasks.length > 0);
      updateSkeletalList(preferences, HomeSkeletalLoaderType.recommendation, this.recommendations.length > 0);
    } catch (error) {
      logger.error(`Journey load failed: ${String(error)}`, error);
    } finally {
      this.setLoadingRecommendation(false);
      this.apply({ isLoading: false });
    }
  }

  async loadJourneyTask(): Promise<void> {
    if (!this.isAuthenticated) {
      this.apply({ journeyTasks: [] });
      return;
    }
    const list = await this.repository.getListJourneyTask(journeyTaskTypes);
    const onboarding = await this.getOnBoardingForm();
    if (onboarding && !list.some((task) => task.attributes?.formId === onboarding.attributes?.formId)) {
      list.unshift(onboarding);
    }
    const singpass = list.findIndex((task) => task.type === ProgrammeActionType.singPassVerifying);
    const first = list[singpass];
    if (first) {
      list[singpass] = first.copyWith({ isImportant: true });
      this.listenSingPassSuccessEvent();
    }
    this.apply({ journeyTasks: sortingListItem(list) });
  }

  async loadRecommendation(): Promise<void> {
    let list: ActionItemProgress[] = [];
    if (this.isAuthenticated) {
      const received = await this.repository.getListJourneyTask([
        ProgrammeActionType.service,
        ProgrammeActionType.content,
      ]);
      list = received.filter(
        (task) =>
          !(
            task.type === ProgrammeActionType.content &&
            task.progressStatus === ProgrammeProgressStatus.completed
          ),
      );
    }
    const sorted = sortingListItem(list);
    if (this.showHSGEnrolItem) sorted.unshift(healthierSgCard());
    this.apply({ recommendations: sorted });
  }

  /** The onboarding questionnaire's card while it is not answered; none without one configured. */
  async getOnBoardingForm(): Promise<ActionItemProgress | null> {
    const setting = this.home.marketplace.getOnboardingConfig();
    if (setting?.isHasOnboardingForm !== 'true' || !setting.formId) return null;
    const form = await this.home.marketplace.getAssessmentDetail(setting.formId).catch(() => null);
    if (form && form.statusUserAnswer === AssessmentStatus.completed) return null;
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

  async toggleHSGEnrolItem(show: boolean, reload: boolean): Promise<void> {
    this.apply({ showHSGEnrolItem: show });
    if (reload) await this.loadRecommendation();
  }

  private listenSingPassSuccessEvent(): void {
    this.singpassSubscription?.cancel();
    this.singpassSubscription = SingpassEventHandler.instance.events.listen((event) => {
      if (event instanceof SingpassSuccessEvent) this.handleSingPassSuccessEvent();
    });
  }

  handleSingPassSuccessEvent(): void {
    runDetached('Singpass task', () =>
      this.repository.updateProgramProgress(ProgrammeActionType.singPassVerifying, {}),
    );
    this.apply({
      journeyTasks: sortingListItem(
        this.journeyTasks.map((task) =>
          task.type === ProgrammeActionType.singPassVerifying
            ? task.copyWith({ progressStatus: ProgrammeProgressStatus.completed })
            : task,
        ),
      ),
    });
    this.singpassSubscription?.cancel();
    this.singpassSubscription = undefined;
  }
}
