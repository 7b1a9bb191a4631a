/*
 * Loads one wellness challenge and drives what follows from it: the prerequisites, joining, the
 * completion popup, the move to an unlocked challenge and analytics. `getChallengeDetail` is the
 * centre: it fetches the challenge, stores it through `applyChallenge`, then asks for the
 * prerequisites if the member has not joined and starts the popup if the answer calls for it.
 * `joinChallenge` posts the join and runs that same load again. The getters and analytics read the
 * stored challenge with fallbacks, so they also work before the first load.
 * `canShowCompletionPopup` is shared by the load and the popup's buttons.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { AnalyticEventWellness } from '#/analytics/events/analytic-event-wellness';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { DialogMessageType, dialogs } from '#/base/presenters';
import {
  CHALLENGE_USER_STATUS_CHIPS,
  ChallengeType,
  challengeTabs,
} from '#/data/enums/wellness/challenge-enums';
import { errorMessage, errorTitle } from '#/data/errors/error-message';
import type { WellnessChallenge, WellnessChallengeTarget } from '#/data/models/wellness/wellness-challenge';
import { WellnessDataModule } from '#/data/modules/wellness-data-module';
import type { WellnessRepository } from '#/data/repositories/wellness-repository';
import { tr } from '#/i18n/translate';
import type {
  ChallengeRouteArguments,
  ChallengeRouteName,
} from '#/routes/arguments/wellness-route-arguments';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { popupChallengesSuccess } from './challenge-completed-dialog';

export const JOIN_CHALLENGE = 'joinChallenge';

/**
 * The record is keyed by the whole enum, so a new challenge type does not compile until it has a
 * route here. `gotoChallenge` relies on that and looks up without a fallback.
 */
const CHALLENGE_ROUTES: Readonly<Record<ChallengeType, ChallengeRouteName>> = {
  [ChallengeType.healthScreening]: RouteNames.wellnessHealthScreeningChallengeScreen,
  [ChallengeType.healthyThreshold]: RouteNames.wellnessHealthThresholdChallengeScreen,
  [ChallengeType.steps]: RouteNames.wellnessStepChallengeScreen,
};

/**
 * Null is allowed in the element type only so that `includes` accepts an unlocked challenge
 * without a type; as null is not in the list, the answer is then false.
 */
const HEALTH_TYPES: readonly (ChallengeType | null)[] = [
  ChallengeType.healthScreening,
  ChallengeType.healthyThreshold,
];

/** The arguments the three challenge screens share, each value still to be checked. */
export type ChallengeArguments = ReceivedArguments<ChallengeRouteName>;

/**
 * Route values arrive unchecked, so anything but a string gives the fallback. An empty string is
 * still a string and is kept: a WALLET_SUFFIX of '' does not turn into the translated 'Points'.
 */
const textArg = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);

/** What the three challenge screens share: the route arguments, the detail, joining, the completion popup and analytics. */
export abstract class BaseChallengeController extends BaseController {
  readonly wellnessRepository: WellnessRepository;
  challenge: WellnessChallenge | null = null;
  prerequisites: WellnessChallenge[] = [];
  targets: WellnessChallengeTarget[] = [];
  isLoading = false;
  isJoined = false;
  readonly membershipMemberCountryCode: string;
  readonly membershipMemberDepartment: string;
  readonly membershipCorporateClient: string;
  readonly membershipId: string;
  /**
   * Holds back a second popup: false from the moment one is being prepared, true again when either
   * of its buttons is pressed. A load that finds it false still stores the challenge and only
   * skips the popup.
   */
  canShowCompletionPopup = true;
  readonly walletSuffix: string;
  readonly subjectObject: Record<string, unknown> | null;
  /**
   * Not observable itself; `applyChallenge` sets it in the same action as the observed fields, and
   * that is what notifies the screen.
   */
  challengeType: ChallengeType = ChallengeType.steps;

  constructor(
    private readonly args: ChallengeArguments = {},
    repository: WellnessRepository = WellnessDataModule.repository(locator),
  ) {
    super();
    this.wellnessRepository = repository;
    this.membershipMemberCountryCode = textArg(args.MEMBERSHIP_MEMBER_COUNTRY_CODE);
    this.membershipMemberDepartment = textArg(args.MEMBERSHIP_MEMBER_DEPARTMENT);
    this.membershipCorporateClient = textArg(args.MEMBERSHIP_CORPORATE_CLIENT);
    this.membershipId = textArg(args.MEMBERSHIP_ID);
    this.walletSuffix = textArg(args.WALLET_SUFFIX, tr('Points'));
    const subject = args.SUBJECT_OBJECT;
    // `typeof` gives 'object' for null and for arrays as well, so both are ruled out by hand. An
    // array let through would be spread into the analytics properties under the keys 0, 1 and so
    // on.
    this.subjectObject =
      typeof subject === 'object' && subject !== null && !Array.isArray(subject)
        ? (subject as Record<string, unknown>)
        : null;
    // The fields held by reference notify when they are replaced, not when their content is
    // changed in place, so assign a new list instead of pushing to the old one. The type argument
    // names the private method, which TypeScript would otherwise reject as a key.
    makeObservable<BaseChallengeController, 'applyChallenge'>(this, {
      challenge: observableRef,
      prerequisites: observableRef,
      targets: observableRef,
      isLoading: observable,
      isJoined: observable,
      applyChallenge: action,
    });
  }

  /** The route's id, read afresh at every load; else the loaded challenge's. */
  protected get challengeId(): string | null {
    const id = this.args.CHALLENGE_ID;
    if (typeof id === 'string') return id;
    return this.challenge?.id ?? null;
  }

  /**
   * One action, so observers see the challenge, its targets and the joined state change together.
   * A challenge without a type counts as a step challenge, and one without settings has no
   * targets. The joined state is derived anew each time: a missing `userChallenge` or an empty
   * `consumerId` gives false.
   */
  private applyChallenge(challenge: WellnessChallenge): void {
    this.challengeType = challenge.challengeType ?? ChallengeType.steps;
    this.challenge = challenge;
    this.targets = challenge.settings?.targets ?? [];
    this.isJoined = Boolean(challenge.userChallenge?.consumerId);
  }

  /** Loads the detail; a failure reaches the caller. */
  async getChallengeDetail(): Promise<void> {
    const id = this.challengeId;
    if (id === null) throw new Error('No challenge id');
    const challenge = await this.whileOpen(this.wellnessRepository.getChallengeDetail(id));
    // Stored before the steps below, because `isJoined` is derived here and the popup reads its
    // texts and id from `this.challenge`.
    this.applyChallenge(challenge);
    // Not awaited, so the detail is ready without waiting for the prerequisites. That method
    // catches its own request failures, so nothing is left to handle here.
    if (!this.isJoined) void this.getChallengePrerequisites();
    if (challenge.isShowPopupCompletion && this.canShowCompletionPopup) {
      const unlock = challenge.unlockChallenge;
      const type = unlock?.challengeType ?? null;
      const unlockedId = unlock?.id ?? '';
      // Off before anything is awaited, so that an overlapping reload shows no second popup.
      this.canShowCompletionPopup = false;
      // The sync is awaited so that the popup, which can lead to the unlocked challenge, comes
      // after the attempt. Its result is not used, and a failed request gives false, so the popup
      // follows either way.
      if (HEALTH_TYPES.includes(type) && unlock?.isAutoJoin) await this.firstSyncOf(unlockedId);
      // Not awaited either: the load ends for its caller while the popup is still being prepared.
      // A failure there is therefore logged here and does not make the load fail.
      this.showPopupChallengeComplete(type, unlockedId).catch((failure: unknown) =>
        logger.error('Failed to show the completion popup', failure),
      );
    }
  }

  /**
   * Without an id this returns quietly, where `getChallengeDetail` throws. A failed request
   * empties the list, so rows of an earlier load do not stay on screen.
   */
  protected async getChallengePrerequisites(): Promise<void> {
    const id = this.challengeId;
    if (id === null) return;
    try {
      const list = await this.whileOpen(this.wellnessRepository.getListChallengePrerequisites(id));
      // Code after an `await` no longer runs inside an action, so the assignment is wrapped in one
      // of its own.
      action(() => {
        this.prerequisites = list;
      })();
    } catch {
      action(() => {
        this.prerequisites = [];
      })();
    }
  }

  /** `challenge.isUnlock`; unlocked without a challenge. */
  get isUnlock(): boolean {
    return this.challenge?.isUnlock ?? true;
  }

  /**
   * Joins. A POST the platform accepted is a join: a failed reload after it still counts as success.
   */
  async joinChallenge(
    onSuccess: () => void | Promise<void>,
    onError: (failure: unknown) => void,
  ): Promise<void> {
    // Only the POST stands in this `try`. Were the reload in it too, a join already accepted could
    // be reported through `onError`.
    try {
      await this.whileOpen(
        this.wellnessRepository.joinChallenge(
          this.challenge?.id ?? '',
          this.membershipMemberCountryCode,
          this.membershipMemberDepartment,
        ),
      );
    } catch (failure) {
      onError(failure);
      return;
    }
    // Set before the reload, so that the member shows as joined even if the reload fails. When it
    // succeeds, `applyChallenge` overwrites this with the state the answer carries.
    action(() => {
      this.isJoined = true;
    })();
    try {
      await this.getChallengeDetail();
    } catch (failure) {
      logger.error('Failed to reload the joined challenge', failure);
    }
    // Outside both `try` blocks: an error thrown by the callback reaches the caller of
    // `joinChallenge` and does not end up in `onError`.
    await onSuccess();
  }

  firstSyncChallenge(): Promise<boolean> {
    return this.firstSyncOf(this.challenge?.id ?? '');
  }

  /**
   * False means either that no record was found or that the request failed; a caller cannot tell
   * the two apart.
   */
  protected async firstSyncOf(challengeId: string): Promise<boolean> {
    try {
      // Its answer may open the record-found popup: none once the screen has closed.
      const answer = await this.whileOpen(this.wellnessRepository.firstSyncChallenge(challengeId));
      return answer.isHealthRecordFound ?? false;
    } catch {
      return false;
    }
  }

  async showPopupChallengeComplete(type: ChallengeType | null, unlockedId: string): Promise<void> {
    // Kept in a local before the first `await`, so a reload during the wait cannot mix two
    // challenges in the popup's texts.
    const challenge = this.challenge;
    // Offering the next challenge needs both an id to go to and the auto-join flag; the empty id
    // is what the load passes when nothing is unlocked.
    const autoJoin = unlockedId !== '' && (challenge?.unlockChallenge?.isAutoJoin ?? false);
    const unlocked = challenge?.unlockChallenge?.isUnlock ?? false;
    this.canShowCompletionPopup = false;
    // Waits for the request, and on a failure for the error dialog, before the popup is built. The
    // failure does not stop the popup.
    await this.disablePopupChallenge();
    // The screen may have closed during that wait, and a popup would then appear over another
    // screen.
    if (this.isClosed) return;
    const title = tr('Congratulations for completing the @challenge!', { challenge: challenge?.name ?? '' });
    // With 50 points and the suffix 'Points' this reads '50 Points'; without a user challenge it
    // reads '0 Points'.
    const points = `${challenge?.userChallenge?.totalPoints ?? 0} ${this.walletSuffix}`;
    const message = unlocked
      ? tr('You have earned @points and unlocked the @challenge.', {
          points,
          challenge: challenge?.unlockChallenge?.name ?? '',
        })
      : tr('You have earned @points', { points });
    void popupChallengesSuccess({
      showNewChallenge: autoJoin,
      title,
      message,
      // The flag goes back on before any navigation. Without auto-join the button does no more
      // than that, and with a null type `gotoChallenge` returns at once.
      primaryAction: () => {
        this.canShowCompletionPopup = true;
        if (autoJoin) this.gotoChallenge(type, unlockedId);
      },
      secondaryAction: () => {
        this.canShowCompletionPopup = true;
      },
    });
  }

  async disablePopupChallenge(): Promise<void> {
    try {
      await this.whileOpen(this.wellnessRepository.disablePopupChallenge(this.challenge?.id ?? ''));
    } catch (failure) {
      logger.error('Failed to disable popup challenge', failure);
      await dialogs().showDialogMessage({
        type: DialogMessageType.error,
        title: errorTitle(failure),
        message: errorMessage(failure),
      });
    }
  }

  /** Replaces this screen by the challenge's. */
  gotoChallenge(type: ChallengeType | null, id: string): void {
    // A challenge without a type has no route, so the member stays on this screen.
    if (type === null) return;
    // The keys are those the constructor reads, so the next screen starts with the same membership
    // values and wallet suffix. The current challenge's properties travel along as the subject.
    const args: ChallengeRouteArguments = {
      SUBJECT_OBJECT: this.challengeProperties,
      CHALLENGE_ID: id,
      MEMBERSHIP_MEMBER_COUNTRY_CODE: this.membershipMemberCountryCode,
      MEMBERSHIP_MEMBER_DEPARTMENT: this.membershipMemberDepartment,
      MEMBERSHIP_CORPORATE_CLIENT: this.membershipCorporateClient,
      WALLET_SUFFIX: this.walletSuffix,
    };
    // The next challenge may be of this screen's own kind.
    void locator
      .find(NavigationService)
      .offNamed(CHALLENGE_ROUTES[type], { arguments: args, preventDuplicates: false });
  }

  /**
   * Before the first load these are the tabs of a step challenge, the initial type.
   */
  get tabBarItems(): string[] {
    return challengeTabs(this.challengeType);
  }

  get challengeProperties(): Record<string, unknown> {
    return this.getChallengeProperties(this.challenge);
  }

  /**
   * Missing values become null, not undefined, so that their keys are still there after JSON
   * serialisation. The status is sent as the name of its chip.
   */
  getChallengeProperties(challenge: WellnessChallenge | null): Record<string, unknown> {
    const status = challenge?.userChallenge?.status;
    return {
      member_country: this.membershipMemberCountryCode,
      challenge_name: challenge?.name ?? null,
      challenge_type: challenge?.challengeType ?? null,
      completion_status: status ? CHALLENGE_USER_STATUS_CHIPS[status].name : null,
      challenge_id: challenge?.id ?? null,
      challenge_rewards: challenge?.points ?? null,
      membership_id: this.membershipId,
      ...(this.subjectObject ?? {}),
    };
  }

  /**
   * The extra properties are spread last, so they win over a shared property of the same key.
   */
  protected trackChallenge(event: string, extraProperties?: Record<string, unknown>): void {
    this.track(event, { ...this.challengeProperties, ...extraProperties });
  }

  /**
   * Arrow fields keep `this` bound, so a screen can pass them directly as handlers. The properties
   * are gathered at the call, from the challenge loaded at that moment.
   */
  trackJoinChallenge = () => this.trackChallenge(AnalyticEventWellness.joinChallenge);
  trackBack = () => this.trackChallenge(AnalyticEventWellness.clickBackChallenge);
  trackClickChallengeLeaderboard = () => this.trackChallenge(AnalyticEventWellness.clickChallengeLeaderboard);
  trackViewChallengeLeaderboardSpecific = (tab: string) =>
    this.trackChallenge(AnalyticEventWellness.viewChallengeLeaderboardSpecific, { leaderboard_tab: tab });
  trackClickChallengeLeaderboardSpecific = (tab: string) =>
    this.trackChallenge(AnalyticEventWellness.clickChallengeLeaderboardSpecific, { leaderboard_tab: tab });
  trackClickConnectFitness = () => this.trackChallenge(AnalyticEventWellness.clickConnectfitness);
  trackViewConnectFitnessPopup = () => this.trackChallenge(AnalyticEventWellness.viewConnectfitnessPopup);
  trackClickCancelConnectFitness = () =>
    this.trackChallenge(AnalyticEventWellness.clickConnectfitnessPopupCancel);
  trackClickProcessConnectFitness = () =>
    this.trackChallenge(AnalyticEventWellness.clickConnectfitnessPopupProceed);
  trackPullSyncFitness = () => this.trackChallenge(AnalyticEventWellness.pullSyncfitness);
}
