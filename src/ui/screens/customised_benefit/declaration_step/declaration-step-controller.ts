/*
 * Holds the state of the declaration step and sends its answers, for a new selection as well as
 * for the edit of a submitted one. init comes first: it takes over the wizard's shared state,
 * fetches the form if none is held and presets submitted answers. The two sends rely on the ids it
 * sets. Ticks and details are written into the question objects in place, so a version counter
 * tells observers to render again. Both sends record the field edited last, post the answers and
 * go on only with the id that comes back.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { errorMessage } from '#/data/errors/error-message';
import {
  DeclarationAnswersFormRequest,
  UpdateDeclarationAnswersFormRequest,
} from '#/data/models/form/declaration-form';
import type { Questions } from '#/data/models/form/questions';
import {
  CustomisedBenefitRequest,
  UpdateBenefitSubmittedEntryData,
} from '#/data/models/membership/customised-benefit-request';
import { EditCustomisedBenefitResponse } from '#/data/models/membership/edit-customised-benefit-response';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { CustomisedBenefitHelper } from '#/ui/screens/customised_benefit/helper/customised-benefit-helper';
import {
  membershipRepository,
  wellnessRepository,
} from '#/ui/screens/customised_benefit/helper/customised-benefit-loads';
import {
  type CustomisedBenefitsSharedModel,
  DeclarationStep,
} from '#/ui/screens/customised_benefit/helper/customised-benefit-records';
import { hideLoading, showErrorSnackbar, showLoading } from '#/ui/utils/ui-helper';
import { answersOf, collectAnswer, mapSubmittedAnswers } from './declaration-answers';

/**
 * Anything but an edit response gives null, which means create mode.
 */
export function declarationStepArgs(
  args: ReceivedArguments<typeof RouteNames.declarationStep>,
): EditCustomisedBenefitResponse | null {
  return args.SUBJECT_OBJECT instanceof EditCustomisedBenefitResponse ? args.SUBJECT_OBJECT : null;
}

/**
 * Continue and Submit share this key, so the same lock covers both.
 */
const SEND_ANSWERS = 'answers';

/** What the edit Submit chain tells its screen. */
export interface DeclarationSubmitCallbacks {
  onRequestSuccess: () => void;
  /**
   * Called for a refused trigger or entry update. A refused answers post does not come here: it
   * ends the chain with a snackbar only.
   */
  onRequestError: (failure: unknown) => void;
}

/** Step 3: the plan's health declaration, a tick and a detail text per question. */
export class DeclarationStepController extends BaseController {
  isLoading = false;
  /** The form could not be loaded: an error with a retry instead of the questions. */
  loadFailed = false;
  declarationStep = new DeclarationStep();
  /** The detail field edited last. */
  currentAnswer: { index: number | undefined; text: string | undefined } = {
    index: undefined,
    text: undefined,
  };
  formBuilderId = '';
  submittedEntryId = '';
  benefitSelectionId = '';
  sharedModel: CustomisedBenefitsSharedModel | undefined;
  /** Bumped when a question changes in place. */
  version = 0;

  constructor(
    readonly editResponse: EditCustomisedBenefitResponse | null,
    private readonly helper: CustomisedBenefitHelper = CustomisedBenefitHelper.shared,
  ) {
    super();
    // The step is observed by reference, so a tick or a form set inside it is noticed only through
    // version. The ids and currentAnswer are not observed at all; changing them renders nothing.
    makeObservable<DeclarationStepController, 'refresh'>(this, {
      isLoading: observable,
      loadFailed: observable,
      declarationStep: observableRef,
      version: observable,
      refresh: action,
      onCheck: action,
      init: action,
    });
  }

  get isEdit(): boolean {
    return this.editResponse !== null;
  }

  /**
   * A new array on each read, but with the same question objects, so a tick or text written
   * through it lands in the form.
   */
  get questions(): Questions[] {
    return [...(this.declarationStep.declarationForm?.questions ?? [])];
  }

  private refresh(): void {
    this.version += 1;
  }

  async init(): Promise<void> {
    this.isLoading = true;
    this.loadFailed = false;
    this.sharedModel = this.helper.sharedModel;
    const entry = this.editResponse?.submittedEntry;
    // The submitted entry's form wins over the one of the plan chosen in the setup step. An empty
    // id means there is no form: nothing is fetched, and Continue goes straight on.
    this.formBuilderId =
      entry?.benefitSelection?.formBuilderId ??
      this.sharedModel.setupPlanStep?.planSettings?.formBuilderId ??
      '';
    this.submittedEntryId = entry?.id ?? '';
    this.benefitSelectionId = entry?.benefitSelection?.id ?? '';
    // A step kept in the wizard's state is taken over with its ticks and texts, and if it already
    // holds its form no request is made.
    if (this.sharedModel.declarationStep) this.declarationStep = this.sharedModel.declarationStep;
    if (!this.declarationStep.declarationForm && this.formBuilderId !== '') {
      const form = await this.helper.getDeclarationQuestion(this.formBuilderId);
      if (!form) {
        // Leaves before any answer is mapped. No form is stored, so another init asks for it
        // again.
        this.finishLoad(true);
        return;
      }
      this.declarationStep.declarationForm = form;
    }
    if (this.editResponse) {
      // Needs the form in place, because submitted answers are matched to its questions by id.
      mapSubmittedAnswers(this.questions, this.editResponse);
      this.declarationStep.userAnswerFormId = entry?.userAnswerFormId ?? '';
    }
    this.finishLoad(false);
  }

  private finishLoad(failed: boolean): void {
    this.loadFailed = failed;
    this.isLoading = false;
    this.refresh();
  }

  onCheck(index: number, checked: boolean): void {
    const question = this.questions[index];
    if (question) question.isCheckedQuestion = checked;
    this.refresh();
  }

  /**
   * Only remembers the text. It enters the history when it is collected, so a detail typed letter
   * by letter does not leave an entry for each letter.
   */
  onDetailChanged(index: number, text: string): void {
    this.currentAnswer = { index, text };
  }

  handleCollectAnswer(text: string, index: number | undefined): void {
    if (index === undefined) return;
    collectAnswer(this.questions[index], text);
  }

  /** Records the field edited last, as a tap outside the fields or a submit does. */
  collectCurrentAnswer(): void {
    // Before any edit this passes '' for question 0, and collectAnswer ignores an empty text, so
    // the first question stays as it is.
    this.handleCollectAnswer(this.currentAnswer.text ?? '', this.currentAnswer.index ?? 0);
  }

  /** Posts the answers; the new answer form's id, "" when the post failed. */
  async submitUserAnswer(): Promise<string> {
    const answers = answersOf(this.questions);
    // Kept on the step because the edit chain sends the same answers a second time in its trigger.
    this.declarationStep.answers = answers;
    let id = '';
    try {
      id = await this.whileOpen(
        wellnessRepository().submitDeclarationAnswers(
          new DeclarationAnswersFormRequest(this.formBuilderId, answers),
        ),
      );
    } catch (error) {
      // The error goes no further; callers learn of the failure from the empty id alone.
      void showErrorSnackbar(tr(errorMessage(error)));
    }
    // Set after a failure too: the '' then replaces an earlier id such as the one init took from
    // the submitted entry.
    this.declarationStep.userAnswerFormId = id;
    return id;
  }

  /**
   * Create mode's Continue: posts the answers when there is a form to answer, then the confirm step.
   * A second tap while the answers are on their way sends nothing.
   */
  async nextStepAction(): Promise<void> {
    await this.sendOnce(SEND_ANSWERS, async () => {
      // Has to come before the answers are built, as the field edited last may not be in its
      // question's history yet.
      this.collectCurrentAnswer();
      const navigation = locator.find(NavigationService);
      if (this.formBuilderId === '' || this.questions.length === 0) {
        void navigation.toNamed(RouteNames.confirmStep);
        return;
      }
      runInAction(() => {
        this.isLoading = true;
      });
      // The shared state gets this very object before the post, so the answers and the form id
      // that submitUserAnswer writes to it are there for the confirm step.
      if (this.sharedModel) this.sharedModel.declarationStep = this.declarationStep;
      this.helper.sharedModel = this.sharedModel ?? this.helper.sharedModel;
      const id = await this.submitUserAnswer();
      runInAction(() => {
        this.isLoading = false;
      });
      // Follows the message that submitUserAnswer has already shown for the cause, so a refused
      // post gives two snackbars.
      if (id === '') {
        void showErrorSnackbar(tr('Can not submit declaration form, please try again'));
        return;
      }
      // Not awaited, so the send ends here and does not hold its lock until the navigation
      // settles.
      void navigation.toNamed(RouteNames.confirmStep);
    });
  }

  /** Edit mode's Submit: new answers, their trigger, then the submitted entry; each step only after the last succeeded. */
  async updateDeclarationForm(callbacks: DeclarationSubmitCallbacks): Promise<void> {
    await this.sendOnce(SEND_ANSWERS, async () => {
      const loading = await showLoading();
      try {
        this.collectCurrentAnswer();
        await this.updateUserAnswerForm(callbacks);
      } finally {
        // Runs however the chain ends, including its early returns, so the loading dialog does not
        // stay open.
        hideLoading(loading);
      }
    });
  }

  private async updateUserAnswerForm(callbacks: DeclarationSubmitCallbacks): Promise<void> {
    const id = await this.submitUserAnswer();
    // The cause has been shown by now, and without an id there is nothing to trigger or to link to
    // the entry.
    if (id === '') return;
    try {
      await this.whileOpen(
        wellnessRepository().updateDeclarationAnswers(
          id,
          new UpdateDeclarationAnswersFormRequest(this.declarationStep.answers),
        ),
      );
    } catch (error) {
      logger.error('Failed to trigger user answer form', error);
      void showErrorSnackbar(tr('Failed to update declaration answers.'));
      callbacks.onRequestError(error);
      // Stops here so that the submitted entry is not pointed at answers whose trigger was
      // refused.
      return;
    }
    await this.submitEditCustomisedBenefit(callbacks);
  }

  private async submitEditCustomisedBenefit(callbacks: DeclarationSubmitCallbacks): Promise<void> {
    const membership = this.helper.sharedMembership;
    const memberId = membership?.memberId ?? '';
    const entry = this.editResponse?.submittedEntry;
    // The entry keeps its own flexi use and amounts: only the declaration changes here.
    const request = new CustomisedBenefitRequest(
      memberId,
      null,
      null,
      null,
      new UpdateBenefitSubmittedEntryData(
        this.submittedEntryId,
        entry?.hasFlexiCredit ?? null,
        entry?.flexiCredit ?? null,
        entry?.totalAmount ?? null,
        this.declarationStep.userAnswerFormId,
      ),
      this.benefitSelectionId,
    );
    try {
      await this.whileOpen(
        membershipRepository().submitEditCustomisedBenefit(memberId, membership?.membershipId ?? '', request),
      );
    } catch (error) {
      callbacks.onRequestError(error);
      return;
    }
    callbacks.onRequestSuccess();
    // Reached only after the update went through. A refusal returns earlier and leaves the
    // wizard's state in place for another Submit.
    this.helper.resetCustomisedBenefitData();
  }
}
