/*
 * Walks a member through benefit categories one by one, ending on a summary. The loaded form is
 * copied into `setupPlanStep`, the working record that tier, dependant and opt-out choices then
 * change in place; after each such change the total is summed anew, `version` is bumped and the
 * error flag is set again. `currentIndex` points at a category, or at the summary once it equals
 * their number. Going on from the summary hands the record to the helper's shared model and opens
 * the declaration, or the confirmation for an edited entry. `start` must run first to load the
 * form.
 */
import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { MembershipMemberStatus } from '#/data/enums/membership/membership-member-status';
import { SCREEN_MODE_KEY, ScreenMode } from '#/data/enums/screen-mode';
import { Relationship } from '#/data/enums/user/relationship';
import {
  CustomisedBenefitResponse,
  type CustomisedBenefitTier,
  type MemberBasicInfo,
  SetupPlanCategory,
} from '#/data/models/membership/customised-benefit-response';
import { EditCustomisedBenefitResponse } from '#/data/models/membership/edit-customised-benefit-response';
import type { SharedMembership } from '#/data/models/membership/shared-membership';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { authKcTokenHeader } from '#/data/repositories/user-repository';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';
import { CustomisedBenefitHelper } from '#/ui/screens/customised_benefit/helper/customised-benefit-helper';
import {
  type CustomisedBenefitsSharedModel,
  DeclarationStep,
  SetupPlanStep,
} from '#/ui/screens/customised_benefit/helper/customised-benefit-records';
import { amountLeft } from '#/ui/screens/customised_benefit/helper/wizard-amounts';
import { applyTier, selectionTotal } from './plan-setup-step-extension';

/** The address is on the platform's API origin; an unreadable one is not. */
function onApiOrigin(url: string, apiBaseUrl: string): boolean {
  // Origin means scheme, host and port, so the path plays no part. `new URL` throws on a relative
  // or malformed address, and the catch turns that into a no.
  try {
    return new URL(url).origin === new URL(apiBaseUrl).origin;
  } catch {
    return false;
  }
}

export interface PlanSetupStepArgs {
  editResponse: EditCustomisedBenefitResponse | null;
  editFlexi: boolean;
}

/**
 * The subject must be a real instance of the class: a plain object with the same fields gives
 * null, and the step then runs as a first selection.
 */
export function planSetupStepArgs(
  args: ReceivedArguments<typeof RouteNames.planSetupStep>,
): PlanSetupStepArgs {
  return {
    editResponse: args.SUBJECT_OBJECT instanceof EditCustomisedBenefitResponse ? args.SUBJECT_OBJECT : null,
    editFlexi: args.EDIT_FLEXI === true,
  };
}

/** Step 2: a tier (or opting out) per category, the dependants it covers, then the summary and flexi credits. */
export class PlanSetupStepController extends BaseController {
  isLoading = false;
  /** The form could not be loaded: the step shows the error and a retry, never an empty selection. */
  loadFailed = false;
  sharedMembership: SharedMembership | undefined;
  sharedModel: CustomisedBenefitsSharedModel | undefined;
  setupPlanStep = new SetupPlanStep();
  customisedBenefitResponse = new CustomisedBenefitResponse({});
  /**
   * Runs from 0 to the number of categories inclusive. With two categories, 0 and 1 are the
   * categories and 2 is the summary.
   */
  currentIndex = 0;
  isShowAllDocuments = false;
  useFlexiCredit: boolean | null = null;
  hasError = false;
  readonly editResponse: EditCustomisedBenefitResponse | null;
  /** Bumped on every change made inside `setupPlanStep`, so views reading it redraw. */
  version = 0;
  /** Categories restored once: going forward again keeps what the member chose there. */
  private readonly entered = new Set<number>();

  constructor(
    private readonly args: PlanSetupStepArgs,
    private readonly helper: CustomisedBenefitHelper = CustomisedBenefitHelper.shared,
  ) {
    super();
    this.editResponse = args.editResponse;
    // MobX tracks just the fields listed here. `setupPlanStep` and the loaded response are not
    // among them, so a change inside them redraws nothing until `refresh` bumps `version`. The
    // getters are left out too: marked as computed, they could keep a cached value after an answer
    // changed untracked.
    makeObservable<PlanSetupStepController, 'refresh'>(this, {
      isLoading: observable,
      loadFailed: observable,
      currentIndex: observable,
      isShowAllDocuments: observable,
      useFlexiCredit: observable,
      hasError: observable,
      version: observable,
      refresh: action,
      onSelectTier: action,
      onSelectDependant: action,
      onOptOutCheck: action,
      onSelectFlexiCredit: action,
      handleError: action,
      nextStepAction: action,
      onClickBack: action,
      toggleShowAllDocuments: action,
      setDefaultTier: action,
    });
  }

  /** Starts the step as the screen opens. */
  start(): Promise<void> {
    const started = this.init().then(() => {
      if (this.args.editFlexi && !this.loadFailed) this.onCheckDefaultValue();
    });
    // Runs while the form is still loading, because `init` gives control back at its first await.
    // So `useFlexiCredit` is already true or false when `onCheckDefaultValue` gets to the summary.
    if (this.editResponse)
      this.onSelectFlexiCredit({ isChecked: this.editResponse.submittedEntry?.hasFlexiCredit ?? false });
    return started;
  }

  get isEdit(): boolean {
    return this.editResponse !== null;
  }

  get categories(): SetupPlanCategory[] {
    return this.setupPlanStep.categories;
  }

  get categorySize(): number {
    return this.categories.length;
  }

  get getCurrentStep(): number {
    return this.currentIndex + 1;
  }

  get isLastStep(): boolean {
    return this.currentIndex >= this.categorySize;
  }

  get currentCategory(): SetupPlanCategory {
    return this.categories[this.currentIndex] ?? new SetupPlanCategory({});
  }

  get selectedTier(): CustomisedBenefitTier | null {
    return this.currentCategory.setupPlanAnswers?.tier ?? null;
  }

  get isValidCategory(): boolean {
    const answer = this.currentCategory.setupPlanAnswers;
    return answer?.isOptOut === true || this.selectedTier !== null;
  }

  get hasDependant(): boolean {
    return (this.currentCategory.setupPlanAnswers?.dependants ?? []).length > 0;
  }

  get documents() {
    return this.setupPlanStep.documents;
  }

  get hasFlexiTopUp(): boolean {
    return this.customisedBenefitResponse.planSettings?.hasFlexiTopUp === true;
  }

  /**
   * The discount is capped by the price: a total of 190 with 100 credits gives 100, a total of 50
   * gives 50. `useFlexiCredit` is not looked at, so the caller decides whether the discount
   * applies.
   */
  get flexiDiscount(): number {
    return Math.min(this.setupPlanStep.totalPrice, this.customisedBenefitResponse.flexiCredit);
  }

  calculatingPricing(): number {
    return amountLeft(this.setupPlanStep.totalPrice, this.customisedBenefitResponse.flexiCredit);
  }

  private refresh(): void {
    this.version += 1;
  }

  /**
   * The membership comes first because the form request needs its ids. The shared model is changed
   * here only after the form has loaded, so a failure returns before touching it. For an edit the
   * declaration is seeded with the submitted answer form's id, since `nextStepAction` then skips
   * the declaration screen.
   */
  async init(): Promise<void> {
    this.setupPlanStep.submittedEntryId = this.editResponse?.submittedEntry?.id ?? null;
    this.sharedMembership = this.helper.sharedMembership;
    await this.getCustomisedBenefitForm();
    if (this.loadFailed) return;
    this.sharedModel = this.helper.sharedModel;
    if (this.editResponse) {
      const declaration = new DeclarationStep();
      declaration.userAnswerFormId = this.editResponse.submittedEntry?.userAnswerFormId ?? '';
      this.sharedModel.declarationStep = declaration;
    }
    this.sharedModel.submittedDependantIds = this.submittedDependantIds();
  }

  /** Loads the form again after a failure. */
  retry(): Promise<void> {
    return this.start();
  }

  /**
   * Leaves out the main member and expired people. Someone covered in two categories is listed
   * once, in the order first met.
   */
  private submittedDependantIds(): string[] {
    const ids: string[] = [];
    for (const category of this.editResponse?.benefitCategories ?? []) {
      for (const member of category.tier?.members ?? []) {
        if (member.relationship === Relationship.main || member.status === MembershipMemberStatus.expired)
          continue;
        if (!ids.includes(member.id)) ids.push(member.id);
      }
    }
    return ids;
  }

  async getCustomisedBenefitForm(): Promise<void> {
    this.setLoading(true);
    const membership = this.sharedMembership;
    const response = await this.helper.getPlanSettingInformation(
      membership?.memberId ?? null,
      membership?.membershipId ?? null,
    );
    this.applyForm(response);
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
    if (loading) this.loadFailed = false;
  }

  /**
   * Null means the load failed, and the earlier form stays in place. On success the steps build on
   * each other: `initModelView` supplies the categories, clearing `entered` and resetting the
   * index lets the first one be restored again, and `setDefaultTier` needs both. `isLoading` drops
   * last, when the first category is already filled in.
   */
  private applyForm(response: CustomisedBenefitResponse | null): void {
    if (!response) {
      this.loadFailed = true;
      this.isLoading = false;
      return;
    }
    this.customisedBenefitResponse = response;
    this.initModelView();
    this.entered.clear();
    this.currentIndex = 0;
    this.setDefaultTier();
    this.isLoading = false;
  }

  /** Copies the loaded form into the working record. */
  initModelView(): void {
    const response = this.customisedBenefitResponse;
    this.setupPlanStep.categories = response.benefitCategories;
    this.setupPlanStep.documents = response.benefitSelectionDocuments;
    this.setupPlanStep.planSettings = response.planSettings;
    this.setupPlanStep.member = response.member;
    this.setupPlanStep.dependants = response.dependants;
  }

  /** Restores the current category the first time it is entered: its default tier, or the submitted choice. */
  setDefaultTier(): void {
    if (this.isLastStep || this.entered.has(this.currentIndex)) return;
    this.entered.add(this.currentIndex);
    const category = this.currentCategory;
    const answer = category.setupPlanAnswers;
    if (!this.editResponse) {
      // The default tier is already on the answer; selecting it again is what fills in the member,
      // the dependants and their prices through `applyTier`.
      if (answer?.tier) this.onSelectTier(category, answer.tier);
      return;
    }
    const submitted = this.submittedCategory(category);
    // The submitted tier is looked up among the tiers the form offers now. If it is not found
    // there, the category is restored as opted out.
    const tier = this.getTierById(submitted?.tier?.id ?? '');
    if (tier) {
      this.onSelectTier(category, tier);
    } else if (answer) {
      answer.isOptOut = true;
      answer.tier = null;
      answer.member = null;
      answer.dependants = [];
      this.updateTierPriceSetting();
    }
    // Has to follow the tier selection: `applyTier` replaces the dependants with new clones, so
    // ticks set earlier would be lost.
    this.setDefaultDependant();
  }

  private submittedCategory(category: SetupPlanCategory) {
    return this.editResponse?.benefitCategories.find((entry) => entry.id === category.id);
  }

  /** Ticks the dependants the submitted tier covered. */
  setDefaultDependant(): void {
    const category = this.currentCategory;
    const ids = (this.submittedCategory(category)?.tier?.members ?? []).map((member) => member.id);
    for (const dependant of category.setupPlanAnswers?.dependants ?? []) {
      if (ids.includes(dependant.id)) dependant.isSelected = true;
    }
    this.updateTierPriceSetting();
  }

  getTierById(tierId: string): CustomisedBenefitTier | null {
    return this.currentCategory.tiers.find((tier) => tier.id === tierId) ?? null;
  }

  onSelectTier(category: SetupPlanCategory, tier: CustomisedBenefitTier): void {
    // An opted-out category ignores tier choices until the member opts back in. The target is then
    // found by id, so the change lands on the object in the working record.
    if (this.currentCategory.setupPlanAnswers?.isOptOut) return;
    const target = this.categories.find((entry) => entry.id === category.id);
    if (target) applyTier(this.setupPlanStep, target, tier);
    this.updateTierPriceSetting();
  }

  onSelectDependant(dependant: MemberBasicInfo): void {
    dependant.isSelected = !dependant.isSelected;
    this.updateTierPriceSetting();
  }

  onOptOutCheck(): void {
    // Both directions clear the tier, the member and the dependants. Opting back in therefore
    // leaves the category invalid, and `updateTierPriceSetting` raises the error at once, until a
    // tier is picked.
    const answer = this.currentCategory.setupPlanAnswers;
    if (answer) {
      answer.isOptOut = !answer.isOptOut;
      // Opting back in starts without a tier, so the member has to choose again.
      answer.tier = null;
      answer.member = null;
      answer.dependants = [];
    }
    this.updateTierPriceSetting();
  }

  onSelectFlexiCredit({ isChecked = false }: { isChecked?: boolean } = {}): void {
    this.setupPlanStep.isChecked = isChecked;
    this.useFlexiCredit = isChecked;
    this.refresh();
  }

  /**
   * The total is summed over the whole selection rather than adjusted, and before `refresh`, which
   * makes views read it.
   */
  updateTierPriceSetting(): void {
    this.setupPlanStep.totalPrice = selectionTotal(this.categories);
    this.refresh();
    this.handleError();
  }

  handleError(): void {
    // On a category the flag asks for a tier or an opt-out. On the summary it asks for the flexi
    // answer, but only if `hasFlexiTopUp` holds and there are credits: with 0 credits a null
    // answer passes.
    if (!this.isLastStep) {
      this.hasError = !this.isValidCategory;
      return;
    }
    this.hasError =
      this.hasFlexiTopUp && this.customisedBenefitResponse.flexiCredit > 0 && this.useFlexiCredit === null;
  }

  toggleShowAllDocuments(): void {
    this.isShowAllDocuments = !this.isShowAllDocuments;
  }

  nextStepAction(): void {
    // Checked afresh because, in a first selection, moving on to a category without a default tier
    // leaves `hasError` false; the missing choice shows up on this press.
    this.handleError();
    if (this.hasError) return;
    this.hasError = false;
    if (!this.isLastStep) {
      this.currentIndex += 1;
      this.setDefaultTier();
      return;
    }
    this.setupPlanStep.isChecked = this.useFlexiCredit ?? false;
    this.setupPlanStep.flexiCredit = this.customisedBenefitResponse.flexiCredit;
    if (this.sharedModel) {
      this.sharedModel.setupPlanStep = this.setupPlanStep;
      this.sharedModel.totalPrice = this.setupPlanStep.totalPrice;
    }
    this.helper.sharedModel = this.sharedModel ?? this.helper.sharedModel;
    const navigation = locator.find(NavigationService);
    if (this.editResponse) {
      void navigation.toNamed(RouteNames.confirmStep, { arguments: { [SCREEN_MODE_KEY]: ScreenMode.edit } });
    } else {
      void navigation.toNamed(RouteNames.declarationStep);
    }
  }

  onClickBack(): void {
    if (this.getCurrentStep > 1) this.currentIndex -= 1;
    else Routes.getBack();
    this.handleError();
  }

  /** Edit of the flexi credits: every category restored and passed, so the step lands on the summary. */
  onCheckDefaultValue(): void {
    // One `nextStepAction` per category: with two of them the index goes 0, 1, 2 and stops on the
    // summary, while a further call would leave the step. A category without a valid answer ends
    // the walk early, because `nextStepAction` refuses to advance.
    for (let i = 0; i < this.customisedBenefitResponse.benefitCategories.length; i += 1) {
      this.setDefaultTier();
      this.nextStepAction();
    }
  }

  /** Opens a plan document; the member's token goes along only to the platform's own API. */
  openPDFFile(url: string): void {
    const token = onApiOrigin(url, locator.find(Env).apiBaseUrl)
      ? authKcTokenHeader(locator.find(PreferencesHelper))
      : '';
    void locator
      .find(NavigationService)
      .toNamed(RouteNames.pdfViewerScreen, { arguments: { title: '', url, token } });
  }
}
