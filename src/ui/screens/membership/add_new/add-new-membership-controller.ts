import { action, makeObservable, observable } from 'mobx';
import { AnalyticEventMembership } from '#/analytics/events/analytic-event-membership';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import type { DioErrorProvider } from '#/data/errors/dio-error-provider';
import { isHttpFailure } from '#/data/errors/http-failure';
import { MembershipData } from '#/data/models/membership/membership-data';
import { PreferenceKeys } from '#/data/preferences/preferences-helper';
import type { MembershipRepository } from '#/data/repositories/membership-repository';
import { MembershipEventHandler, MembershipUpdateProfileEvent } from '#/event/membership-events';
import { tr } from '#/i18n/translate';
import { VIBRATION, type Vibration, WebVibration } from '#/platform/vibration/vibration';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';
import {
  DialogMessageType,
  hideLoading,
  type LoadingHandle,
  showDialogMessage,
  showLoading,
} from '#/ui/utils/ui-helper';

export const CODE_LENGTH = 6;
/** Codes this long or longer are verified without a tap. */
const AUTO_VERIFY_MIN_LENGTH = 4;
export const AUTO_VERIFY_DELAY_MS = 2000;
const VERIFY = 'verifyMembershipCode';
export const PREFILLED_NOTICE_MS = 3000;
/** Vibration, pause, vibration. */
export const REFUSAL_VIBRATION: readonly number[] = [500, 1500, 500];

/** The feature's data layer loads beside the screen. */
async function membershipRepository(): Promise<MembershipRepository> {
  const { MembershipDataModule } = await import('#/data/modules/membership-data-module');
  return MembershipDataModule.repository(locator);
}

export interface AddNewMembershipArgs {
  code: string;
  membershipName: string;
}

/** Reads the screen's route arguments; absent texts read as empty. */
export function addNewMembershipArgs(
  args: ReceivedArguments<typeof RouteNames.addNewMembershipScreen>,
): AddNewMembershipArgs {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { code: text(args.PRE_SELECT_MEMBERSHIP_CODE), membershipName: text(args.MEMBERSHIP_NAME) };
}

/** What the code cells take as typed or pasted: letters capitalised, at most six characters. */
export function normaliseCode(text: string): string {
  return text.toUpperCase().slice(0, CODE_LENGTH);
}

/**
 * Adding a membership by its activation code: a code that comes with the screen is filled in and
 * verified after 2 s; a verified code starts the register flow, a refused one shakes and vibrates.
 */
export class AddNewMembershipController extends BaseController {
  code: string;
  isPrefilledNoticeShown = false;
  /** Each new value shakes the field once. */
  shakes = 0;
  memberId = '';
  membershipId = '';
  readonly planName: string;
  private readonly vibration: Vibration;
  private cancelAutoVerify: (() => void) | undefined;
  private loading: LoadingHandle | undefined;

  constructor(args: AddNewMembershipArgs) {
    super();
    // A code that comes with the screen is filled in as it came.
    this.code = args.code;
    this.vibration = locator.tryFind(VIBRATION) ?? new WebVibration();
    const stored = this.localStorageProvider.membershipData.get(MembershipData.fromJson);
    this.planName = stored ? (stored.membershipName ?? '') : '';
    makeObservable<AddNewMembershipController, 'setNotice' | 'shake'>(this, {
      code: observable,
      isPrefilledNoticeShown: observable,
      shakes: observable,
      onCodeChanged: action,
      setNotice: action,
      shake: action,
    });
    if (this.code !== '') {
      this.setNotice(true);
      this.setTimer(() => this.setNotice(false), PREFILLED_NOTICE_MS);
    }
  }

  override onInit(): void {
    this.checkToAutoVerifyCode();
    this.trackMembership(AnalyticEventMembership.viewActivationCode);
    const subscription = MembershipEventHandler.instance.events.listen((event) => {
      if (event instanceof MembershipUpdateProfileEvent) this.checkToAutoVerifyCode();
    });
    this.own(() => subscription.cancel());
  }

  private setNotice(shown: boolean): void {
    this.isPrefilledNoticeShown = shown;
  }

  private shake(): void {
    this.shakes += 1;
  }

  trackMembership(event: AnalyticEventMembership): void {
    this.track(event, { plan_name: this.planName, corporate_client: '' });
  }

  /** The member typed or pasted: a complete code is verified at once. */
  onCodeChanged(text: string): void {
    const code = normaliseCode(text);
    if (code === this.code) return;
    this.code = code;
    if (code.length === CODE_LENGTH) void this.verifyWithLoading(code);
  }

  /** With 4 or more characters, verifies the field's code 2 s later if the screen still shows. */
  private checkToAutoVerifyCode(): void {
    if (this.code.length < AUTO_VERIFY_MIN_LENGTH) return;
    this.cancelAutoVerify?.();
    this.cancelAutoVerify = this.setTimer(() => {
      this.cancelAutoVerify = undefined;
      if (this.isShown) void this.verifyWithLoading(this.code);
    }, AUTO_VERIFY_DELAY_MS);
  }

  private get isShown(): boolean {
    return (
      !this.isClosed && locator.tryFind(NavigationService)?.currentRoute === RouteNames.addNewMembershipScreen
    );
  }

  private async verifyWithLoading(code: string): Promise<void> {
    // One verification at a time; a pending automatic one gives way to this one.
    if (this.isSending(VERIFY)) return;
    this.cancelAutoVerify?.();
    this.cancelAutoVerify = undefined;
    await this.sendOnce(VERIFY, async () => {
      this.loading = await showLoading();
      await this.doVerifyCode(
        code,
        () => this.closeLoading(),
        (failure) => this.onErrorVerifyCode(failure),
      );
    });
  }

  private closeLoading(): void {
    hideLoading(this.loading);
    this.loading = undefined;
  }

  async doVerifyCode(
    code: string,
    onSuccess: () => void,
    onFailure: (failure: DioErrorProvider) => void,
  ): Promise<void> {
    logger.info('[Add membership] => do Verify code');
    const user = this.userRepository.user;
    try {
      const answer = await this.requestApi(
        async () =>
          (await membershipRepository()).verifyMembershipCode(code, user?.email ?? '', user?.contact ?? ''),
        {
          error: (failure) => {
            onFailure(failure);
            void this.doVibrate();
          },
        },
      );
      onSuccess();
      this.memberId = answer.memberId;
      this.membershipId = answer.membershipId;
      // The link that brought the code has served its purpose.
      this.forgetStoredLink();
      this.whileOpen(import('#/helper/membership/membership-helper'))
        .then(({ MembershipHelper }) =>
          MembershipHelper.shared.startRegisterMembershipFlow(
            this.memberId,
            this.membershipId,
            this.planName,
            undefined,
            { enrolmentMethod: answer.enrolmentMethod },
          ),
        )
        .catch((error: unknown) => logger.error(`The register flow failed: ${String(error)}`, error));
    } catch (error) {
      // An HTTP failure reaches the failure handler; an answer that could not be read was reported,
      // and the code stays for another try.
      if (!isHttpFailure(error)) this.closeLoading();
    }
  }

  private async doVibrate(): Promise<void> {
    this.shake();
    try {
      if (await this.vibration.hasVibrator()) await this.vibration.vibrate(REFUSAL_VIBRATION);
    } catch (error) {
      logger.warning('[Add membership] vibration failed', error);
    }
  }

  /** The link that brought the code, and the pending link, are not replayed at the next start. */
  private forgetStoredLink(): void {
    this.localStorageProvider.remove(PreferenceKeys.membershipData);
    this.localStorageProvider.remove(PreferenceKeys.pendingDeeplink);
  }

  private onErrorVerifyCode(failure: DioErrorProvider): void {
    this.trackMembership(AnalyticEventMembership.viewMembershipNotFoundPopup);
    this.closeLoading();
    const message = failure.message !== '' ? failure.message : failure.title;
    void showDialogMessage({
      type: DialogMessageType.error,
      title: tr('Unable to find membership'),
      // The platform's own words: not a key of the app's catalogues.
      message,
      textPrimaryButton: tr('Okay'),
      primaryButton: () => this.trackMembership(AnalyticEventMembership.clickOkay),
    });
    // A refused link is not tried again at every start; the member can open it again.
    this.forgetStoredLink();
  }

  /** The close button: asks before leaving the enrolment. */
  async cancelEnrollment(): Promise<void> {
    this.trackMembership(AnalyticEventMembership.clickClose);
    const leave = await showDialogMessage({
      title: tr('Cancel Enrollment'),
      message: tr('Cancel membership enrollment?'),
      textPrimaryButton: tr('Cancel Enrollment'),
      textSecondaryButton: tr('Go Back'),
    });
    if (leave !== true) return;
    this.forgetStoredLink();
    Routes.getBack();
  }
}
