/*
 * Loads one submitted benefit selection, then the declaration answers that belong to it, and holds
 * both for the review page. The selection has to come first because it carries the id of the
 * answer form. If the selection fails, the whole page counts as failed; if only the answers fail,
 * a separate flag is set and they can be fetched again on their own. The edit methods open a
 * wizard step and hand it the loaded selection as a route argument.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { errorMessage } from '#/data/errors/error-message';
import type { GetDeclarationAnswersResponse } from '#/data/models/form/declaration-form';
import { EditCustomisedBenefitResponse } from '#/data/models/membership/edit-customised-benefit-response';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import {
  membershipRepository,
  wellnessRepository,
} from '#/ui/screens/customised_benefit/helper/customised-benefit-loads';
import { amountLeft } from '#/ui/screens/customised_benefit/helper/wizard-amounts';
import { showErrorSnackbar } from '#/ui/utils/ui-helper';

export interface EditCustomisedBenefitArgs {
  memberId: string;
  membershipId: string;
}

/**
 * Route arguments are treated as unknown values: anything that is not a string, a missing key
 * included, becomes "". With only SUBJECT_ID 'm1' given, the result is memberId 'm1' and
 * membershipId "".
 */
export function editCustomisedBenefitArgs(
  args: ReceivedArguments<typeof RouteNames.editCustomisedBenefit>,
): EditCustomisedBenefitArgs {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { memberId: text(args.SUBJECT_ID), membershipId: text(args.MEMBERSHIP_ID) };
}

/** The first answer to the question in the submitted answer forms; "" when none answers it. */
export function getUserAnswer(form: GetDeclarationAnswersResponse | null, questionId: string | null): string {
  // Forms are searched in order, and the first entry with this question id ends the search even if
  // its answer list is empty: [] in the first form and ['x'] in the second gives "", not "x". A
  // null form, or one without answers, simply adds nothing to search.
  for (const answerForm of form?.userAnswerForms ?? []) {
    const answer = answerForm.answers?.find((entry) => entry.questionId === questionId);
    if (answer) return answer.answer[0] ?? '';
  }
  return '';
}

/** The submitted selection, reviewed, and the way back into the wizard to change it. */
export class EditCustomisedBenefitScreenController extends BaseController {
  readonly memberId: string;
  readonly membershipId: string;
  /**
   * An empty response instead of null lets the getters and the page read it before the first load
   * and after a failed one.
   */
  customisedBenefit = new EditCustomisedBenefitResponse();
  /**
   * Null both when the submission has no answer form and when the answers failed to load;
   * answersFailed tells the two apart.
   */
  declarationAnswerForm: GetDeclarationAnswersResponse | null = null;
  isLoading = false;
  /** The submission could not be loaded: the error with a retry, not an empty submission. */
  loadFailed = false;
  /** The submitted declaration answers did not come: Form(s) offers Retry, not "No data found!". */
  answersFailed = false;

  constructor(args: EditCustomisedBenefitArgs) {
    super();
    this.memberId = args.memberId;
    this.membershipId = args.membershipId;
    // The two responses are observed by reference: views redraw when one is replaced, not when a
    // field inside it changes. The private setLoaded has to be named in the type argument because
    // TypeScript leaves private members out of the class's keys.
    makeObservable<EditCustomisedBenefitScreenController, 'setLoaded'>(this, {
      customisedBenefit: observableRef,
      declarationAnswerForm: observableRef,
      isLoading: observable,
      loadFailed: observable,
      answersFailed: observable,
      setLoaded: action,
      fetchData: action,
    });
    // Started after makeObservable so that the first change of isLoading is already tracked.
    // Nobody awaits the promise, which is why fetchData reports its failures itself.
    void this.fetchData();
  }

  /**
   * A MobX action covers an async method only up to its first await, so the flags are set directly
   * here while the results go through setLoaded.
   */
  async fetchData(): Promise<void> {
    this.isLoading = true;
    this.loadFailed = false;
    try {
      const response = await this.whileOpen(
        membershipRepository().getMemberCustomsiedBenefit(this.memberId, this.membershipId),
      );
      // Awaited before anything is published, so both tabs appear together. A failed answers
      // request comes back as null and does not turn the loaded selection into a failure.
      const answers = await this.whileOpen(this.getDeclarationAnswers(response));
      this.setLoaded(response, answers, false);
    } catch (error) {
      void showErrorSnackbar(tr(errorMessage(error)));
      this.setLoaded(new EditCustomisedBenefitResponse(), null, true);
    }
  }

  private setLoaded(
    response: EditCustomisedBenefitResponse,
    answers: GetDeclarationAnswersResponse | null,
    failed: boolean,
  ): void {
    // All four fields change in one action, so no observer sees loading ended while the old data
    // or the old failure flag is still in place.
    this.customisedBenefit = response;
    this.declarationAnswerForm = answers;
    this.loadFailed = failed;
    this.isLoading = false;
  }

  async getDeclarationAnswers(
    response: EditCustomisedBenefitResponse,
  ): Promise<GetDeclarationAnswersResponse | null> {
    const id = response.submittedEntry?.userAnswerFormId;
    // Cleared before the id is checked, so a submission without an answer form ends with null and
    // no failure flag, and an earlier failure does not stick.
    this.setAnswersFailed(false);
    if (!id) return null;
    try {
      return await this.whileOpen(wellnessRepository().getDeclarationAnswers(id));
    } catch {
      void showErrorSnackbar(tr('Failed to fetch declaration answers.'));
      this.setAnswersFailed(true);
      return null;
    }
  }

  private setAnswersFailed(failed: boolean): void {
    // Also called after an await, where no action is running any more, so the write needs its own.
    runInAction(() => {
      this.answersFailed = failed;
    });
  }

  /** Asks again for the declaration answers only; the submission shown stays. */
  async retryAnswers(): Promise<void> {
    const answers = await this.getDeclarationAnswers(this.customisedBenefit);
    runInAction(() => {
      this.declarationAnswerForm = answers;
    });
  }

  getUserAnswer(questionId: string | null): string {
    return getUserAnswer(this.declarationAnswerForm, questionId);
  }

  get flexiCredit(): number {
    return this.customisedBenefit.submittedEntry?.flexiCredit ?? 0;
  }

  get hasFlexiCredit(): boolean {
    // The strict comparison turns a missing entry or an unset flag into false.
    return this.customisedBenefit.submittedEntry?.hasFlexiCredit === true;
  }

  /**
   * Worked out anew at each call from the loaded selection; a subtotal of 160 with 100 in flexi
   * credits leaves 60.
   */
  calculatingPricing(): number {
    return amountLeft(this.customisedBenefit.subtotal, this.flexiCredit);
  }

  private get navigation(): NavigationService {
    return locator.find(NavigationService);
  }

  editPlans(): void {
    void this.navigation.toNamed(RouteNames.planSetupStep, {
      arguments: { SUBJECT_OBJECT: this.customisedBenefit },
    });
  }

  /**
   * Opens the same step as editPlans; the EDIT_FLEXI argument is the only difference between the
   * two.
   */
  editFlexi(): void {
    void this.navigation.toNamed(RouteNames.planSetupStep, {
      arguments: { SUBJECT_OBJECT: this.customisedBenefit, EDIT_FLEXI: true },
    });
  }

  editDeclaration(): void {
    void this.navigation.toNamed(RouteNames.declarationStep, {
      arguments: { SUBJECT_OBJECT: this.customisedBenefit },
    });
  }
}
