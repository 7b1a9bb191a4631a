/*
 * Holds the state of the confirm step and sends the finished selection. The constructor takes the
 * shared model and the membership from the helper, and the getters derive the amounts from that
 * model. onSubmit checks the terms, then runs submit under a send guard and the loading dialog.
 * Creating triggers the declaration answers before posting the selection, while editing sends the
 * selection alone. Failed requests reach the caller through callbacks, and a success also resets
 * the helper's wizard data.
 */
import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { logger } from '#/base/logger';
import { ScreenMode, screenModeOf } from '#/data/enums/screen-mode';
import { UpdateDeclarationAnswersFormRequest } from '#/data/models/form/declaration-form';
import type { SetupPlanCategory } from '#/data/models/membership/customised-benefit-response';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';
import { CustomisedBenefitHelper } from '#/ui/screens/customised_benefit/helper/customised-benefit-helper';
import {
  membershipRepository,
  wellnessRepository,
} from '#/ui/screens/customised_benefit/helper/customised-benefit-loads';
import {
  type CustomisedBenefitsSharedModel,
  DeclarationStep,
  SetupPlanStep,
} from '#/ui/screens/customised_benefit/helper/customised-benefit-records';
import { hideLoading, showLoading } from '#/ui/utils/ui-helper';
import {
  flexiDiscountOf,
  getCustomisedBenefitRequest,
  payrollAmountOf,
} from './customised-benefit-request-builder';

/**
 * Key shared by sendOnce and isSending, so the busy state follows the same send that is guarded.
 */
const SUBMIT = 'submit';

export interface ConfirmSubmitCallbacks {
  onRequestSuccess: () => void;
  onRequestError: (failure: unknown) => void;
}

/** Step 4: the payment details, the terms, and the submission of the whole selection. */
export class ConfirmStepController extends BaseController {
  readonly sharedModel: CustomisedBenefitsSharedModel;
  readonly setupPlanStep: SetupPlanStep;
  readonly declarationStep: DeclarationStep;
  readonly membershipId: string;
  readonly memberId: string;
  readonly screenMode: ScreenMode;
  /**
   * Null until the first tap; isConfirmed reads null as false, so that tap gives true.
   */
  isTermsAccepted: boolean | null = null;
  showTermsError = false;
  /** The answers were triggered (200 or 204); a second Submit on this screen does not trigger them again. */
  isAnswerFormTriggered = false;

  constructor(
    args: ReceivedArguments<typeof RouteNames.confirmStep>,
    private readonly helper: CustomisedBenefitHelper = CustomisedBenefitHelper.shared,
  ) {
    super();
    this.sharedModel = helper.sharedModel;
    // The fallback is not written back to the shared model, so the getters reading that model
    // still give an empty list and 0.
    this.setupPlanStep = this.sharedModel.setupPlanStep ?? new SetupPlanStep();
    this.declarationStep = this.sharedModel.declarationStep ?? new DeclarationStep();
    const membership = this.helper.sharedMembership;
    this.membershipId = membership?.membershipId ?? '';
    this.memberId = membership?.memberId ?? '';
    this.screenMode = screenModeOf(args);
    // isAnswerFormTriggered stays a plain field, as nothing rendered depends on it.
    makeObservable(this, {
      isTermsAccepted: observable,
      showTermsError: observable,
      onTermsTap: action,
      checkTerms: action,
    });
  }

  get isEdit(): boolean {
    return this.screenMode === ScreenMode.edit;
  }

  get isConfirmed(): boolean {
    return this.isTermsAccepted ?? false;
  }

  get categories(): SetupPlanCategory[] {
    return this.sharedModel.setupPlanStep?.categories ?? [];
  }

  /**
   * With a total of 120 and a balance of 250, this gives 120, never more than the total.
   */
  get flexiDiscount(): number {
    return flexiDiscountOf(this.sharedModel);
  }

  get calculatingPricing(): number {
    return payrollAmountOf(this.sharedModel);
  }

  onTermsTap(): void {
    this.isTermsAccepted = !this.isConfirmed;
  }

  /** Submit's first step: shows the terms error until they are accepted; true when Submit may go on. */
  checkTerms(): boolean {
    // Only this line writes the flag, so ticking the box leaves the message up until the next
    // Submit.
    this.showTermsError = !this.isConfirmed;
    return this.isTermsAccepted === true;
  }

  /**
   * memberId is only the fallback, used when no category's answer names the main member.
   */
  getCustomisedBenefitRequest(isEdit: boolean) {
    return getCustomisedBenefitRequest(this.sharedModel, { isEdit, mainMemberId: this.memberId });
  }

  async triggerUserAnswerForm(): Promise<void> {
    try {
      const { response } = await this.whileOpen(
        wellnessRepository().updateDeclarationAnswers(
          this.declarationStep.userAnswerFormId,
          new UpdateDeclarationAnswersFormRequest(this.declarationStep.answers),
        ),
      );
      // Another status that does not throw, such as 201, leaves this false: the selection still
      // goes out, but a later Submit triggers the answers again.
      this.isAnswerFormTriggered = response.status === 200 || response.status === 204;
    } catch (error) {
      throw new Error(`Failed to trigger user answer form: ${String(error)}`, { cause: error });
    }
  }

  async handleSubmitCustomised(callbacks: ConfirmSubmitCallbacks): Promise<void> {
    try {
      // An empty form id means there is nothing to trigger, so the selection is sent directly.
      if (!this.isAnswerFormTriggered && this.declarationStep.userAnswerFormId !== '') {
        await this.triggerUserAnswerForm();
      }
    } catch (error) {
      logger.error('Trigger of the declaration answers failed', error);
      callbacks.onRequestError(error);
      // Stops here so that no selection is sent when its declaration answers failed.
      return;
    }
    await this.submitCustomisedBenefit(callbacks);
  }

  async submitCustomisedBenefit(callbacks: ConfirmSubmitCallbacks): Promise<void> {
    try {
      await this.whileOpen(
        membershipRepository().submitCustomisedBenefit(
          this.membershipId,
          this.getCustomisedBenefitRequest(this.isEdit),
        ),
      );
    } catch (error) {
      callbacks.onRequestError(error);
      return;
    }
    // Outside the try, so an error thrown by the callback is not reported as a failed request. The
    // reset runs on success alone, which keeps the choices for a retry.
    callbacks.onRequestSuccess();
    this.helper.resetCustomisedBenefitData();
  }

  async submitEditCustomisedBenefit(callbacks: ConfirmSubmitCallbacks): Promise<void> {
    try {
      await this.whileOpen(
        membershipRepository().submitEditCustomisedBenefit(
          this.memberId,
          this.membershipId,
          this.getCustomisedBenefitRequest(true),
        ),
      );
    } catch (error) {
      callbacks.onRequestError(error);
      return;
    }
    callbacks.onRequestSuccess();
    this.helper.resetCustomisedBenefitData();
  }

  /** Submit, once the terms are accepted. */
  submit(callbacks: ConfirmSubmitCallbacks): Promise<void> {
    return this.isEdit ? this.submitEditCustomisedBenefit(callbacks) : this.handleSubmitCustomised(callbacks);
  }

  /**
   * The Submit button: the terms first, then the submission under the loading dialog. A second tap
   * before the dialog is up, or while the requests run, sends nothing.
   */
  async onSubmit(callbacks: ConfirmSubmitCallbacks): Promise<void> {
    // Checked before sendOnce, so missing terms show their error without a dialog or a busy
    // button.
    if (!this.checkTerms()) return;
    await this.sendOnce(SUBMIT, async () => {
      // Awaited first, because both callbacks need the handle to close the dialog before the
      // caller navigates or shows an error.
      const loading = await showLoading();
      await this.submit({
        onRequestSuccess: () => {
          hideLoading(loading);
          callbacks.onRequestSuccess();
        },
        onRequestError: (failure) => {
          hideLoading(loading);
          callbacks.onRequestError(failure);
        },
      });
    });
  }

  /** The submission is on its way: the button shows it is busy. */
  get isSubmitting(): boolean {
    return this.isSending(SUBMIT);
  }
}
