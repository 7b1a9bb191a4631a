/*
 * Loads the member's profile tasks, overrides some statuses with what the app knows locally, and
 * keeps them sorted with a header and a fold state. Data flows one way: init fetches, apply turns
 * the answer into items, and the header and completed count are derived from those items. Tapping
 * an item either starts the open task or shows the finished one. Flows that may change a status
 * end in another init, except Singpass, whose success is written straight into memory.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { AnalyticEventMe } from '#/analytics/events/analytic-event-me';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { DialogMessageType, dialogs } from '#/base/presenters';
import { Env } from '#/config/env';
import { NavigationBarItemType } from '#/data/enums/navigation-bar-item-type';
import {
  ProgrammeActionType as A,
  ProgrammeProgressStatus as S,
} from '#/data/enums/programme/programme-action-type';
import type { ActionItemProgress } from '#/data/models/journey/action-item-progress';
import { User } from '#/data/models/user/user';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import type { ProgramRepository } from '#/data/repositories/program-repository';
import { GlobalEventHandler } from '#/event/global-events';
import { BiometricsHelper } from '#/helper/biometrics/biometrics-helper';
import { platformText, type ShownText, tr } from '#/i18n/translate';
import { type NamedOptions, NavigationService } from '#/routes/navigation-service';
import type { ArgumentOptions } from '#/routes/route-arguments';
import type { RouteName } from '#/routes/route-names';
import { RouteNames } from '#/routes/route-names';
import { actionArguments, actionRoutePath } from '#/ui/screens/home/journey/journey-task-extension';

/** A task as the checklist shows it: its status read locally where the app knows better. */
export interface ChecklistItem {
  readonly task: ActionItemProgress;
  /**
   * Null when neither the app nor the server gives a status; such a task counts as not completed.
   */
  readonly status: S | null;
  /**
   * Depends on the status, so whoever changes one must change the other, as setSingPassVerified
   * does.
   */
  readonly sortIndex: number;
}

export interface CleanlinessDeps {
  repository: () => ProgramRepository | Promise<ProgramRepository>;
  /** The device can log in with a fingerprint or face; the biometrics helper's answer by default. */
  supportsLocalAuthentication?: () => boolean;
  /** Starts Singpass verification; the Singpass helper's by default. */
  verifySingpass?: (onSuccess: () => void, onError: (message: ShownText) => void) => Promise<void>;
}

/**
 * Shared by the open and the completed biometric task, which lead to the same screen.
 */
const LOGIN_DETAILS = { arguments: { REDIRECT_TO_HOME: true } };

/**
 * The helper is imported only when verification starts. Because an error callback is passed, a
 * failure comes back to this controller, which shows the dialog itself.
 */
const defaultVerify: NonNullable<CleanlinessDeps['verifySingpass']> = async (onSuccess, onError) => {
  const { SingPassHelper } = await import('#/helper/singpass/singpass-helper');
  await SingPassHelper.shared.doVerify(() => onSuccess(), {
    onError: (error) => onError(platformText(error.message) ?? ''),
  });
};

/** Open tasks first (Singpass, biometric, wearable, others), then the completed ones in that order. */
function sortIndexOf(type: A | null, completed: boolean): number {
  // Ranks run from 1 to 4, and a completed task gets ten times its rank. A finished Singpass task
  // (10) therefore still sorts below any open one (at most 4), and the finished ones keep their
  // order as 10, 20, 30, 40.
  const rank =
    type === A.singPassVerifying ? 1 : type === A.biometric ? 2 : type === A.wearableConnecting ? 3 : 4;
  return completed ? rank * 10 : rank;
}

/**
 * Sorts a copy, since sort works in place and items is observed by reference: only a new array is
 * noticed.
 */
const byIndex = (items: readonly ChecklistItem[]) =>
  // Array sort is stable: equal indices keep the server's order.
  [...items].sort((a, b) => a.sortIndex - b.sortIndex);

/** The profile-completion checklist of the Me tab. */
export class CleanlinessController extends BaseController {
  /**
   * Observed by reference, so replace the array to change it; editing an item in place would not
   * redraw.
   */
  items: ChecklistItem[] = [];
  /** The header's state: none before the first load, else whether every task is done. */
  private titleState: 'none' | 'open' | 'complete' = 'none';
  isExpanded = true;
  showProgress = false;
  isLoading = false;
  /** The last load failed and none has succeeded yet: the section offers a retry. */
  loadFailed = false;
  /**
   * Whether all tasks were done at the last apply. It lets the fold change only when that answer
   * flips, so a member's own toggle survives a plain reload.
   */
  private wasComplete = false;
  /**
   * Set by the first successful load and never cleared, so a later failed reload does not raise
   * loadFailed.
   */
  private loaded = false;
  private readonly supportsLocalAuthentication: () => boolean;
  private readonly verifySingpass: NonNullable<CleanlinessDeps['verifySingpass']>;

  constructor(private readonly deps: CleanlinessDeps) {
    super();
    // Wrapped in a function so that the helper is asked when tasks are read, not when the
    // controller is built.
    this.supportsLocalAuthentication =
      deps.supportsLocalAuthentication ?? (() => BiometricsHelper.shared.isSupported);
    this.verifySingpass = deps.verifySingpass ?? defaultVerify;
    // The type argument names the private members, which makeObservable's typing would otherwise
    // reject.
    makeObservable<CleanlinessController, 'apply' | 'setLoading' | 'titleState'>(this, {
      items: observableRef,
      titleState: observable,
      title: computed,
      isExpanded: observable,
      showProgress: observable,
      isLoading: observable,
      loadFailed: observable,
      completedCount: computed,
      apply: action,
      setLoading: action,
      toggleExpanded: action,
      setSingPassVerified: action,
    });
  }

  /** The header text, looked up as it is drawn: it follows a change of language. */
  get title(): string {
    if (this.titleState === 'none') return '';
    return this.titleState === 'complete' ? tr('View completed profile') : tr('Complete my profile');
  }

  get completedCount(): number {
    return this.items.filter((item) => item.status === S.completed).length;
  }

  /**
   * Also true for an empty list (0 of 0), which is why titleState needs its own "none" before the
   * first load.
   */
  get isCompleteTask(): boolean {
    return this.completedCount === this.items.length;
  }

  private get preferences(): PreferencesHelper {
    return locator.find(PreferencesHelper);
  }

  /**
   * Only the presence of a stored value counts, not what it says.
   */
  private get biometricStored(): boolean {
    return this.preferences.biometricActive.json !== undefined;
  }

  /**
   * Never rejects on a failed load: the error is logged and the earlier items stay, so callers can
   * await it without handling errors.
   */
  async init(): Promise<void> {
    this.setLoading(true);
    try {
      const answer = await (await this.deps.repository()).getCleanlinessItems();
      this.apply(answer.data ?? []);
    } catch (error) {
      logger.error(`Error when calling init in CleanlinessController: ${String(error)}`, error);
    } finally {
      // Runs after apply on success, so loaded is already true when loadFailed is worked out from
      // it.
      this.setLoading(false);
    }
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
    if (!loading) this.loadFailed = !this.loaded;
  }

  /** The local reading of each task, the sort, the header and the fold. */
  private apply(tasks: readonly ActionItemProgress[]): void {
    this.loaded = true;
    // Uses the statuses as the server sent them, before local readings replace them and before a
    // task is dropped.
    this.showProgress = tasks.some((task) => task.progressStatus !== S.completed);
    const items: ChecklistItem[] = [];
    for (const task of tasks) {
      const local = this.localStatus(task);
      // A dropped task is left out of items altogether, so it cannot hold back completion.
      if (local === 'removed') continue;
      // The local reading wins over the server's; the server's is used only where the app has
      // none.
      const status = local ?? task.progressStatus;
      items.push({ task, status, sortIndex: sortIndexOf(task.type, status === S.completed) });
    }
    this.items = byIndex(items);
    // Must follow the assignment of items, because completeness is computed from them.
    this.updateCurrentCompleteTask();
    // With open tasks at first load both sides are false and the list stays unfolded. Once all are
    // done it folds, and it unfolds again if a later load brings an open task.
    if (this.wasComplete !== this.isCompleteTask) {
      this.isExpanded = !this.isCompleteTask;
      this.wasComplete = this.isCompleteTask;
    }
  }

  /** A status the app decides itself; "removed" for a biometric task the device cannot do. */
  private localStatus(task: ActionItemProgress): S | 'removed' | undefined {
    const done = (yes: boolean) => (yes ? S.completed : S.inProgress);
    switch (task.type) {
      case A.biometric:
        return this.supportsLocalAuthentication() ? done(this.biometricStored) : 'removed';
      case A.singPassVerifying:
        // Only an explicit true counts as done; with no user or an unknown value the task stays in
        // progress.
        return done(this.userRepository.user?.userVerification === true);
      case A.wearableConnecting:
        // One connected source is enough, health or fitness.
        return done(
          this.preferences.healthCredential.json !== undefined ||
            this.preferences.fitnessCredential.json !== undefined,
        );
      default:
        return undefined;
    }
  }

  private updateCurrentCompleteTask(): void {
    this.titleState = this.isCompleteTask ? 'complete' : 'open';
  }

  toggleExpanded(): void {
    this.isExpanded = !this.isExpanded;
    this.trackEventCleanliness(AnalyticEventMe.toggleProfileArrow);
  }

  /** Singpass answered: its task is done in memory until the next load confirms it. */
  setSingPassVerified(): void {
    // The member in memory is verified too, until the next profile load brings the stored copy's word.
    const users = this.userRepository;
    // The next apply reads this flag for the Singpass task; left unchanged, a reload would show
    // the task as open again.
    if (users.user) users.user = new User({ ...users.user, userVerification: true });
    // The index 10 is what sortIndexOf gives a completed Singpass task (rank 1 times 10), so it
    // moves below the open tasks at once.
    this.items = byIndex(
      this.items.map((item) =>
        item.task.type === A.singPassVerifying ? { ...item, status: S.completed, sortIndex: 10 } : item,
      ),
    );
    // Only the header follows here. If this was the last open task, the list folds at the next
    // apply, since wasComplete is untouched.
    this.updateCurrentCompleteTask();
  }

  private trackEventCleanliness(event: string): void {
    this.trackEvent(event, { screen_name: AnalyticScreenMain.accountScreen });
  }

  private selectActionItemAnalytics(item: ChecklistItem): void {
    // Every task type without an event of its own is recorded as a questionnaire.
    const event =
      item.task.type === A.singPassVerifying
        ? AnalyticEventMe.clickSingpassButton
        : item.task.type === A.biometric
          ? AnalyticEventMe.clickBiometricsButton
          : item.task.type === A.wearableConnecting
            ? AnalyticEventMe.clickTrackerButton
            : AnalyticEventMe.clickQuestionnaireButton;
    this.trackEventCleanliness(event);
  }

  async executeActionItem(item: ChecklistItem): Promise<void> {
    this.selectActionItemAnalytics(item);
    // A completed task opens the place where its result can be seen; any other status, null
    // included, starts the task.
    if (item.status === S.completed) await this.openAction(item);
    else await this.unClockItem(item);
  }

  /**
   * The options are typed by the route name, so arguments that do not fit the route fail to
   * compile.
   */
  private open<N extends RouteName>(name: N, ...options: ArgumentOptions<N, NamedOptions>): Promise<unknown> {
    return locator.find(NavigationService).toNamed<unknown, N>(name, ...options);
  }

  private async unClockItem(item: ChecklistItem): Promise<void> {
    switch (item.task.type) {
      case A.singPassVerifying:
        await this.verifySingpass(
          () => this.setSingPassVerified(),
          (message) =>
            void dialogs().showDialogMessage({
              type: DialogMessageType.error,
              message,
              barrierDismissible: false,
            }),
        );
        return;
      case A.biometric:
        await this.openBiometric();
        return;
      case A.wearableConnecting:
        await this.open(RouteNames.connectWearableScreen);
        // Reads the stored credentials again once the navigation has settled, as connecting a
        // wearable may have added one.
        await this.init();
        return;
      default:
        await this.openTaskRoute(item.task);
    }
  }

  private async openAction(item: ChecklistItem): Promise<void> {
    switch (item.task.type) {
      case A.singPassVerifying:
        await this.open(RouteNames.profileDetailsScreen);
        return;
      case A.biometric:
        await this.open(RouteNames.loginDetailsScreen, LOGIN_DETAILS);
        return;
      case A.wearableConnecting:
        // Switches the main screen's tab instead of opening a route, so no reload follows.
        GlobalEventHandler.instance.triggerEventTabMainScreen(NavigationBarItemType.health);
        return;
      default:
        await this.openTaskRoute(item.task);
    }
  }

  private async openTaskRoute(task: ActionItemProgress): Promise<void> {
    const route = actionRoutePath(task);
    // A task without a route does nothing when tapped.
    if (!route) return;
    try {
      // Env may not be registered, so it is looked up without throwing.
      const marketplace = locator.tryFind(Env)?.marketplaceWebUrl ?? '';
      const args = actionArguments(task, marketplace);
      // The task's route comes from the platform.
      await locator.find(NavigationService).toNamedFromData(route, args ? { arguments: args } : {});
      // Reached only if the route opened. Since init handles its own failures, the catch below is
      // about the route and its arguments.
      await this.init();
    } catch (error) {
      logger.info(`The task's route did not open: ${String(error)}`);
    }
  }

  async openBiometric(): Promise<void> {
    // Nothing to do when biometrics are already stored or the device lacks them, so callers need
    // no check of their own.
    if (this.biometricStored || !this.supportsLocalAuthentication()) return;
    // Yields one timer turn, so the event being handled finishes before the new screen is opened.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await this.open(RouteNames.loginDetailsScreen, LOGIN_DETAILS);
    await this.init();
  }
}
