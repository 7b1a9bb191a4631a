/*
 * Carries the claim form from its checks to one of its endings: a draft saved, updated or deleted,
 * a claim submitted, or the form left. The methods share one controller, `form`, and build on the
 * guard, confirmation and leave-dialog steps of DraftFormSteps. An ending that changed something
 * settles the attachments first, then drops the form kept in progress, then closes the form with a
 * result for the opener. A step that fails or is declined returns before that sequence, so the
 * form stays open with its input.
 */
import { runInAction } from 'mobx';
import { locator } from '#/base/locator';
import { snackbars } from '#/base/presenters';
import { ClaimBindingResultType } from '#/data/enums/claim/claim-binding-result-type';
import { ClaimStatus } from '#/data/enums/claim/claim-status';
import { DraftType } from '#/data/enums/claim/draft-type';
import { MembershipTabType } from '#/data/enums/membership/membership-tab-type';
import type { ClaimModelViewData } from '#/data/models/claim/claim-draft-data';
import { SubmitClaimRequest } from '#/data/models/claim/claim-requests';
import { MembershipEventHandler } from '#/event/membership-events';
import { ClaimElogHelper } from '#/helper/claim/claim-elog-helper';
import type { ClaimBindingResult } from '#/helper/claim/claim-screens';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { firstMissingPick, textFieldsValid } from './claim-field-checks';
import { CLAIM_FIELD_ENTRIES, sentClaimFields } from './claim-field-table';
import { bindingResult, DraftFormSteps } from './draft-form-steps';
import type { SubmitClaimController } from './submit-claim-controller';
import { checkShowHealthDeclarationIfNeed, openHealthDeclaration } from './submit-claim-loads';

const reloadClaimTab = () => MembershipEventHandler.instance.triggerEventTabReload(MembershipTabType.claim);

/** The claim request of the form, every key written, unchosen picks as null. */
export function submitClaimRequestOf(form: SubmitClaimController): SubmitClaimRequest {
  // The `||` turns an empty draft id into null just like a missing draft, so the request carries
  // either a real id or null.
  return new SubmitClaimRequest({
    membership: form.membership,
    ...sentClaimFields(form.values),
    mediaIds: form.attachments.mediaIds,
    draftClaimId: form.draftData?.draftId || null,
  });
}

/** Validation, drafts, submission and leaving of the claim form. One save runs at a time. */
export class SubmitClaimSubmission extends DraftFormSteps {
  constructor(private readonly form: SubmitClaimController) {
    super(form);
  }

  /**
   * Trims the editable text fields and marks the form as attempted, then checks texts before
   * picks. The values are read after the trim, so a field holding only spaces is judged as empty.
   */
  validateAllFields(): boolean {
    const form = this.form;
    // One action covers both changes, so observers react once, to trimmed texts and the attempted
    // flag together.
    runInAction(() => {
      for (const { kind, name, row } of CLAIM_FIELD_ENTRIES)
        if (kind === 'text' && !row.readOnly) form[name] = form[name].trim();
      form.isSubmitAttempted = true;
    });
    return textFieldsValid(form, form.values) && firstMissingPick(form.values) === null;
  }

  /**
   * Common ending of saveDraft and updateDraft, called once the draft is stored. Removed
   * attachments are committed only here, so a save that fails leaves those removals uncommitted.
   */
  private saved(outcome: ClaimBindingResult): void {
    this.form.attachments.commitRemovals();
    this.form.dropProgress();
    this.form.close(outcome);
    reloadClaimTab();
  }

  private draftForm(): ClaimModelViewData {
    return this.form.cloneData(ClaimStatus.draft);
  }

  /**
   * The limit is tested before anything else, so a member over it gets the message even when the
   * form is unchanged.
   */
  async saveDraft(): Promise<void> {
    const form = this.form;
    if (form.isOverLimit) {
      // No eleventh draft; the tap says why, as the banner at the top of the form does.
      void snackbars().showErrorSnackbar(
        tr('You’ve saved @quantity draft claims. Delete or submit an existing draft to save this one!', {
          quantity: '10',
        }),
      );
      return;
    }
    // An unchanged form or a running upload ends the tap silently; no draft is written and no
    // message is shown.
    if (!form.isFormChanged || form.attachments.isUploading) return;
    await this.guarded(async () => {
      const draft = { membershipId: form.membershipId, type: DraftType.claim, data: this.draftForm() };
      if (!(await this.draftSaved(form.repository, draft, reloadClaimTab))) return;
      ClaimElogHelper.instance.turnOffFloatButtonWhenUpdateClaimDraft();
      this.saved(bindingResult(ClaimBindingResultType.saveClaim, true));
    });
  }

  /**
   * Writes over a draft that already exists, so unlike saveDraft it tests neither the draft limit
   * nor whether the form changed.
   */
  async updateDraft(): Promise<void> {
    const form = this.form;
    if (form.attachments.isUploading) return;
    await this.guarded(async () => {
      if (await this.draftUpdated(form.repository, form.draftData?.draftId ?? '', this.draftForm()))
        this.saved(bindingResult(ClaimBindingResultType.saveClaim, true));
    });
  }

  /**
   * Deletes the stored draft first and cleans up afterwards. If the member declines or the
   * deletion gives a falsy answer, the uploads and the form kept in progress are left as they
   * were.
   */
  async onDeleteDraft(): Promise<void> {
    await this.confirmedOnce('delete', async () => {
      const form = this.form;
      const draft = form.draftData;
      const helper = ClaimElogHelper.instance;
      // The draft id is tested before the dialog, so a form without a stored draft asks nothing.
      if (!draft?.draftId || !(await helper.confirmDeleteDraft())) return;
      if (!(await form.whenOpen(helper.deleteClaimDraft(form.repository, draft)))) return;
      // The draft's own files went with it; what this visit uploaded goes too.
      await form.attachments.handleDeletedUpdatedImagesWhenLeave();
      helper.turnOffFloatButtonWhenUpdateClaimDraft();
      form.dropProgress();
      form.close(bindingResult(ClaimBindingResultType.delete, true));
      reloadClaimTab();
    });
  }

  /** "Submit claim": the checks, the declaration when one is owed, the confirmation, then the request. */
  async onSubmitTapped(): Promise<void> {
    // The whole chain runs inside the one 'submit' step, confirmation and request included, so it
    // ends only when submitClaim has returned.
    await this.confirmedOnce('submit', async () => {
      const form = this.form;
      if (!this.isValid()) return;
      // The declaration page opens only when the check says one is owed, and coming back from it
      // without a truthy answer stops the submission before the confirmation.
      if ((await checkShowHealthDeclarationIfNeed(form)) && !(await openHealthDeclaration(form))) return;
      if (await this.confirmed('Your claim will be submitted, this cannot be undone', 'Submit claim?'))
        await this.submitClaim();
    });
  }

  /**
   * Tests again what the request cannot go without, then sends it. Each refusal shows its own
   * message and returns before the repository is called.
   */
  async submitClaim(): Promise<void> {
    const form = this.form;
    await this.guarded(async () => {
      if (!form.visitDate || form.membershipId === '' || form.memberId === '') {
        this.unexpected();
        return;
      }
      if (!form.membership?.membershipId) {
        void snackbars().showErrorSnackbar(tr('Can not get membership information'));
        return;
      }
      // Only null is refused here; an amount of 0 passes this test.
      if (form.amountValue === null) {
        void snackbars().showErrorSnackbar(tr('Incorrect format for Actual Amount Incurred (Amount)'));
        return;
      }
      const answer = await form.whenOpen(form.repository.submitClaim(submitClaimRequestOf(form)));
      // An answer without an id counts as a failure even though the call itself did not throw. The
      // claim tab is reloaded, while the attachments, the progress and the open form stay
      // untouched.
      if (!answer.id) {
        reloadClaimTab();
        this.unexpected();
        return;
      }
      form.attachments.commitRemovals();
      form.dropProgress();
      // Not awaited, so the guarded step ends without waiting for the success page.
      void this.showSuccess();
    });
  }

  private async showSuccess(): Promise<void> {
    // The page's module is loaded on demand. The form beneath closes only after the push has
    // settled.
    await locator.find(NavigationService).pushPage<void>(() => import('./submit-claim-successfully'));
    this.form.close(bindingResult(ClaimBindingResultType.other, false));
  }

  /**
   * An unchanged or view-only form closes without a question; a changed one asks first. Any answer
   * other than 'leave' or 'save', such as a dismissal, keeps the form open.
   */
  async onBack(): Promise<void> {
    const form = this.form;
    if (form.isLoading) return;
    if (!form.isFormChanged || form.isViewOnly) {
      // A view-only form skips the cleanup, so its attachments are not touched by going back.
      if (!form.isViewOnly) await this.leave();
      form.close();
      return;
    }
    const isDraft = form.draftData !== null;
    const choice = await this.askToLeave(
      isDraft,
      form.isOverLimit
        ? 'You’ve reached the 10-draft limit. Continue filing to avoid losing your submission.'
        : 'To keep your information in the form, save as Draft instead!',
      'Leave without saving?',
    );
    if (choice === 'leave') {
      await this.leave();
      form.close(bindingResult(ClaimBindingResultType.other, false));
      return;
    }
    // The last argument is false at the draft limit, which tells the shared step that a draft
    // cannot be saved now.
    if (choice === 'save') await this.saveOnLeave(isDraft, form.attachments.isUploading, !form.isOverLimit);
  }

  /** Leaving without saving: this visit's uploads go, and so does the form kept in progress. */
  private async leave(): Promise<void> {
    // The uploads are dealt with before the progress is dropped; callers await both and close the
    // form afterwards.
    await this.form.attachments.handleDeletedUpdatedImagesWhenLeave();
    this.form.dropProgress();
  }
}
