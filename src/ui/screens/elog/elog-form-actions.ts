/*
 * Carries out what a member can do on the e-log form: choose from lists, submit, save, update or
 * delete the draft, and leave. The form controller holds the values and loads the lists, and the
 * one actions object per form reads them, writes picks back and closes the page. Picking runs from
 * contract and visit date to the applicant and then to the lists that depend on the applicant.
 * Draft saves and submission run inside guards inherited from `DraftFormSteps` and commit the
 * attachment removals only once they have succeeded.
 */
import { runInAction } from 'mobx';
import { locator } from '#/base/locator';
import { snackbars } from '#/base/presenters';
import { ClaimBindingResultType } from '#/data/enums/claim/claim-binding-result-type';
import { DraftType } from '#/data/enums/claim/draft-type';
import { MembershipTabType } from '#/data/enums/membership/membership-tab-type';
import type { ELOGMasterData } from '#/data/models/claim/elog-records';
import type { MasterData } from '#/data/models/master-data/master-data';
import { MembershipEventHandler } from '#/event/membership-events';
import { ClaimElogHelper } from '#/helper/claim/claim-elog-helper';
import type { ClaimBindingResult } from '#/helper/claim/claim-screens';
import { type TextKey, tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { bindingResult, DraftFormSteps } from '#/ui/screens/claim_management/submit_claim/draft-form-steps';
import { openSelectDropdownDataScreen } from '#/ui/screens/select_dropdown/select-dropdown-data-route';
import { formatSendAPI } from '#/utils/extensions/date-extensions';
import type { SubmitElogController } from './elog-form-controller';
import {
  amountOf,
  checkContractValidate,
  checkFieldValidation,
  type ElogPick,
  elogTextsValid,
} from './elog-form-rules';

/**
 * The result for leaving without a save: it asks for neither a reload nor a snackbar.
 */
const LEFT: ClaimBindingResult = {
  resultType: ClaimBindingResultType.other,
  reload: false,
  isCallSnackbar: false,
};

const reloadElogTab = () => MembershipEventHandler.instance.triggerEventTabReload(MembershipTabType.elog);

/**
 * Held weakly, so a form and its actions can be collected together once nothing else uses them,
 * although the actions refer back to the form.
 */
const actionsByForm = new WeakMap<SubmitElogController, ElogFormActions>();

/** The one set of actions of a form. */
export function actionsOf(form: SubmitElogController): ElogFormActions {
  let actions = actionsByForm.get(form);
  if (!actions) {
    actions = new ElogFormActions(form);
    actionsByForm.set(form, actions);
  }
  return actions;
}

/** The pick lists, drafts, submission and leaving of the e-log form. One save runs at a time. */
export class ElogFormActions extends DraftFormSteps {
  constructor(private readonly form: SubmitElogController) {
    super(form);
    // An instance made directly with `new` registers itself as well, so `actionsOf` finds it later
    // and does not create a second one with guards of its own.
    actionsByForm.set(form, this);
  }

  // Pick lists.

  private async goToDropDownScreen(
    title: TextKey,
    rows: readonly MasterData[] | null | undefined,
    field: ElogPick,
  ): Promise<boolean> {
    // The row is stored by `onSelected`; the awaited result only tells whether a pick was made.
    // Anything but `true` counts as no pick, so callers skip the load that would follow.
    const picked = await openSelectDropdownDataScreen({
      title,
      masterData: rows ?? [],
      onSelected: (row) => this.form.pick(field, row),
    });
    return picked === true;
  }

  async openContract(): Promise<void> {
    const form = this.form;
    if (form.isViewMode) return;
    const picked = await openSelectDropdownDataScreen({
      title: 'Select Contract Name',
      masterData: form.contractCodes ?? [],
      onSelected: (row) => form.pick('contract', row),
    });
    // Applicants belong to a contract and a day, so a new contract asks for them again. Without a
    // visit date `getElogApplicants` returns at once.
    if (picked === true) await form.getElogApplicants();
  }

  async pickVisitDate(date: Date | null): Promise<void> {
    if (this.form.isViewMode || !date) return;
    // The pick must come first, because `getElogApplicants` takes the day from the form's values
    // and not from an argument.
    this.form.pick('visitDate', date);
    await this.form.getElogApplicants();
  }

  /** A list that needs contract and visit date (and the applicant for service types). */
  private guard(needsApplicant: boolean): boolean {
    // View mode refuses silently. Otherwise a missing pick turns on the error marks of the
    // contract section. The applicant's mark is set only for a list that needs an applicant, and
    // taken off for the lists that do not.
    const form = this.form;
    if (form.isViewMode) return false;
    if (checkContractValidate(form.values, !needsApplicant)) return true;
    form.validateContract(needsApplicant ? { isCheckApplicant: true } : { isClaimantClick: true });
    return false;
  }

  /** The lists that come with the applicants; a load that failed is asked for again, none when it still fails. */
  private async applicantLists(): Promise<ELOGMasterData | null> {
    // `masterData` is read again after the wait, because `getElogApplicants` reports its own
    // failure and returns nothing to test.
    if (!this.form.masterData) await this.form.getElogApplicants();
    return this.form.masterData;
  }

  async openApplicant(): Promise<void> {
    if (!this.guard(false)) return;
    const lists = await this.applicantLists();
    // Providers, diagnoses and service types are requested with the applicant's number and health
    // plan, so a pick here has to load them again.
    if (lists && (await this.goToDropDownScreen('Select Applicant', lists.applicants, 'applicant')))
      await this.form.getFormInformation();
  }

  /**
   * A pick list of the applicant that did not come is asked for again, not offered empty; none when it
   * still does not come (the failure has been told). Before an applicant is chosen it opens as it is.
   */
  private async listOf(read: () => MasterData[] | null | undefined): Promise<MasterData[] | null> {
    // `read` is a function because `getFormInformation` puts a new object into `masterData`; a
    // list taken beforehand would still be the old one. An empty array counts as a list that came,
    // and only null or undefined leads to another request.
    if (!this.form.values.applicant) return read() ?? [];
    if (!read()) await this.form.getFormInformation();
    return read() ?? null;
  }

  async openServiceType(): Promise<void> {
    if (!this.guard(true)) return;
    const rows = await this.listOf(() => this.form.masterData?.serviceTypes);
    // The request for the lists carries the service type's code, so they are loaded again after
    // this pick.
    if (rows && (await this.goToDropDownScreen('Select Service Type', rows, 'serviceType')))
      await this.form.getFormInformation();
  }

  async openMedicalProvider(): Promise<void> {
    if (!this.guard(false)) return;
    const rows = await this.listOf(() => this.form.masterData?.medicalProviders);
    if (rows) await this.goToDropDownScreen('Select Medical Provider', rows, 'medicalProvider');
  }

  async openDiagnosis(): Promise<void> {
    if (!this.guard(false)) return;
    const rows = await this.listOf(() => this.form.masterData?.diagnosis);
    if (rows) await this.goToDropDownScreen('Select Diagnosis', rows, 'diagnosis');
  }

  async openCurrency(): Promise<void> {
    if (!this.guard(false)) return;
    // Currencies come with the answer that brings the applicants, so contract and visit date are
    // enough here and no applicant is needed.
    const lists = await this.applicantLists();
    if (lists) await this.goToDropDownScreen('Select Currency', lists.currencies, 'currency');
  }

  async openSurgicalProcedure(): Promise<void> {
    const form = this.form;
    const { applicant, contract, visitDate } = form.values;
    if (form.isViewMode || !applicant) return;
    // The module is loaded at the tap. `whenOpen` keeps the rest from running if the form closes
    // meanwhile, so the procedure list does not open over another page.
    const { openSurgicalDropdown } = await form.whenOpen(import('./surgical-navigation'));
    await openSurgicalDropdown({
      title: 'Select Surgical Procedure',
      membershipId: form.membershipId,
      memberId: form.membershipMemberId,
      memberIdNumber: applicant.memberIdNumber ?? '',
      healthPlanCode: applicant.healthPlanCode ?? '',
      contractCode: contract?.code ?? '',
      visitDate: visitDate ? formatSendAPI(visitDate) : '',
      // `touch: false` stores the row without setting `isFormTouched`, unlike the other picks.
      onSelected: (row) => form.pick('surgicalProcedure', row, { touch: false }),
    });
  }

  /** The documents the insurer asked for; whatever that screen ends with, the e-log has changed. */
  async openUploadDocuments(): Promise<void> {
    const form = this.form;
    await locator.find(NavigationService).toNamed(RouteNames.elogUploadDocumentScreen, {
      arguments: {
        TITLE: form.elogDetail?.remarks || '-',
        SUBJECT_ID: form.elogId,
        SUBJECT_OBJECT: form.attachments.files,
        MEMBERSHIP_ID: form.membershipId,
      },
    });
    form.close(true);
  }

  // Checks and sending.

  validateAllFields(): boolean {
    const form = this.form;
    // The trimmed texts are written back before the checks, so the checks and the request see the
    // same value: `' 12.50 '` becomes `'12.50'`. Both assignments share one action, so observers
    // never see the trimmed values without the validation flag.
    runInAction(() => {
      const v = form.values;
      form.values = {
        ...v,
        otherMedicalProvider: v.otherMedicalProvider.trim(),
        otherDiagnosis: v.otherDiagnosis.trim(),
        otherSurgicalProcedure: v.otherSurgicalProcedure.trim(),
        email: v.email.trim(),
        amount: v.amount.trim(),
      };
      form.isValidateForm = true;
    });
    return elogTextsValid(form.values) && checkFieldValidation(form.values);
  }

  /**
   * Called only after a draft was stored. A failed save therefore leaves the removals uncommitted
   * and the form open.
   */
  private saved(outcome: ClaimBindingResult): void {
    this.form.attachments.commitRemovals();
    this.form.close(outcome);
    reloadElogTab();
  }

  async onClickSubmit(): Promise<void> {
    // Validity is checked before the question is put, so a member is not asked to confirm a
    // request that cannot be sent yet.
    await this.confirmedOnce('submit', async () => {
      if (
        this.isValid() &&
        (await this.confirmed(
          'Your eLOG request will be submitted, this cannot be undone',
          'Submit Request?',
        ))
      )
        await this.submitELOG();
    });
  }

  async submitELOG(): Promise<void> {
    const form = this.form;
    await this.guarded(async () => {
      if (!form.values.visitDate || form.membershipId === '' || form.membershipMemberId === '') {
        this.unexpected();
        return;
      }
      const amount = amountOf(form.values.amount);
      // The test is for null and not for a falsy value, so an amount read as 0 is not reported as
      // a wrong format.
      if (amount === null) {
        void snackbars().showErrorSnackbar(tr('Incorrect format for Actual Amount Incurred (Amount)'));
        return;
      }
      const { submitElogRequestOf } = await import('./elog-form-rules');
      const answer = await form.whenOpen(
        form.repository.submitELOG(
          submitElogRequestOf({
            membershipId: form.membershipId,
            membershipMemberId: form.membershipMemberId,
            values: form.values,
            amount,
            mediaIds: form.attachments.mediaIds,
            draftId: form.draftData?.draftId ?? null,
            staffIdentityNumber: form.staffIdentityNumber,
          }),
        ),
      );
      // An answer without an id counts as a failure although the call itself went through: nothing
      // is committed and the form stays open with its values.
      if (!answer.id) {
        this.unexpected();
        return;
      }
      form.attachments.commitRemovals();
      // Not awaited on purpose: the guard ends here and does not last for as long as the success
      // screen is shown.
      void this.showSuccess();
    });
  }

  private async showSuccess(): Promise<void> {
    // The form stays underneath until the success screen has ended; only then is it closed and the
    // e-log tab reloaded.
    await locator.find(NavigationService).pushPage<void>(() => import('./elog-submitted-screen'));
    this.form.close(bindingResult(ClaimBindingResultType.other, false));
    reloadElogTab();
  }

  async saveDraft(): Promise<void> {
    const form = this.form;
    // An untouched form has nothing to save, a second draft is not allowed, and during an upload
    // the draft would be written before the file list is settled.
    if (!form.isFormTouched || form.hasDraft || form.attachments.isUploading) return;
    await this.guarded(async () => {
      const draft = { membershipId: form.membershipId, type: DraftType.elog, data: form.cloneData() };
      if (!(await this.draftSaved(form.repository, draft, reloadElogTab))) return;
      ClaimElogHelper.instance.turnOffFloatButtonWhenUpdateElogDraft();
      this.saved(bindingResult(ClaimBindingResultType.saveELOG, true));
    });
  }

  async updateDraft(): Promise<void> {
    const form = this.form;
    if (form.attachments.isUploading) return;
    await this.guarded(async () => {
      // An existing draft is updated, so neither `isFormTouched` nor `hasDraft` is asked. The
      // draft's id is passed separately, because `cloneData` leaves it null in the record.
      if (await this.draftUpdated(form.repository, form.draftData?.draftId ?? '', form.cloneData()))
        this.saved(bindingResult(ClaimBindingResultType.saveELOG, true));
    });
  }

  async onDeleteDraft(): Promise<void> {
    await this.confirmedOnce('delete', async () => {
      const form = this.form;
      const draftId = form.draftData?.draftId ?? '';
      const helper = ClaimElogHelper.instance;
      if (!(await helper.confirmDeleteDraft()) || draftId === '') return;
      // A deletion that does not succeed stops here, with the form open and the tab not reloaded.
      if (!(await form.whenOpen(helper.deleteELOGDraft(form.repository, draftId)))) return;
      form.close(bindingResult(ClaimBindingResultType.delete, true));
      reloadElogTab();
    });
  }

  async onBack(): Promise<void> {
    const form = this.form;
    // Going back is ignored while the form loads, unless the load has failed; without that
    // exception a member could be held on a form that never came.
    if (form.isLoading && !form.isDetailFailed) return;
    // With nothing typed, or in a form that is only shown, there is nothing to lose and no
    // question is asked.
    if (!form.isFormTouched || form.isViewMode) {
      form.close(LEFT);
      return;
    }
    const isDraft = form.mode === 'draft';
    const choice = await this.askToLeave(
      isDraft,
      form.hasDraft
        ? 'You’ve reached the 1-draft limit. Continue filing to avoid losing your submission.'
        : 'To keep your information in the form, save as Draft instead!',
      'Leave eLOG form?',
    );
    if (choice === 'leave') {
      form.close(LEFT);
      return;
    }
    // An answer other than `leave` or `save` falls through, and the form stays open unchanged.
    if (choice === 'save') await this.saveOnLeave(isDraft, form.attachments.isUploading, !form.hasDraft);
  }
}
