/*
 * Reads a filed claim through the repository and copies it into the form controller and its
 * `submitted` state within one action. The form turns view-only before the request, and both the
 * answer and a failure are dropped when a newer load has begun.
 */
import { runInAction } from 'mobx';
import { logger } from '#/base/logger';
import { snackbars } from '#/base/presenters';
import { ClaimStatus } from '#/data/enums/claim/claim-status';
import { errorMessage } from '#/data/errors/error-message';
import { tr } from '#/i18n/translate';
import { fieldsOfFiledClaim } from './claim-field-table';
import type { SubmitClaimController } from './submit-claim-controller';
import { documentFile, handleAlertMessages, rebuiltClaimType, splitDocuments } from './submitted-claim';

/**
 * A submitted claim, loaded from the claim service into the read-only form. A quiet load (the claim
 * read again) keeps what is shown when it fails and asks for no feedback; only the latest load shows.
 */
export async function loadSubmittedClaim(
  c: SubmitClaimController,
  claimId: string,
  options: { quiet?: boolean } = {},
): Promise<void> {
  // Each load takes a token. If a second load starts while the first is waiting, the first finds
  // `latest()` false and writes nothing.
  const latest = c.reads.begin();
  runInAction(() => {
    c.isViewOnly = true;
    c.submitted.loadFailed = false;
  });
  try {
    const user = c.userJson;
    const claim = await c.whenOpen(
      c.repository.getClaimDetails({
        id: claimId,
        memberIdentityNumber: typeof user?.idNum === 'string' ? user.idNum : '',
        hasXQDIntegration: c.hasXQDIntegration,
      }),
    );
    if (!latest()) return;
    // Null when the claim has no documents; the attachments and reports already held then stay as
    // they are.
    const split = splitDocuments(claim.documents);
    // Order matters inside: rebuiltClaimType reads the email, cellphone and attachment count, so
    // those are set before it.
    runInAction(() => {
      c.email = typeof user?.email === 'string' ? user.email : '';
      c.cellphone = typeof user?.contact === 'string' ? user.contact : '';
      Object.assign(c, fieldsOfFiledClaim(claim, c));
      c.claimStatus = claim.status ?? ClaimStatus.unknown;
      if (split) {
        c.attachments.load(split.attachments);
        c.submitted.claimReports = split.claimReports;
      }
      c.submitted.eobDocuments = (claim.eobDocuments ?? []).map(documentFile);
      c.claimType = rebuiltClaimType(claim, {
        cellphone: c.cellphone,
        email: c.email,
        attachmentCount: c.attachments.tiles.length,
      });
      c.submitted.claimedAmount = claim.amount ?? 0;
      c.submitted.eligibleAmount = claim.totalEligibleAmountCompany ?? 0;
      c.submitted.updatedAt = claim.updatedAt;
      c.submitted.localTimeZone = Intl.DateTimeFormat().resolvedOptions().timeZone || null;
      c.submitted.claimNo = claim.claimNo;
      c.alertMessages = handleAlertMessages(claim);
      c.isLoading = false;
    });
    // Runs after the action because the check reads the claim number set there.
    if (!options.quiet) c.submitted.checkAndShowFeedbackIfNeeded(c.membershipId, c);
  } catch (error) {
    if (!latest()) return;
    // A failed quiet load is only logged; `loadFailed` stays false, as cleared at the start.
    if (options.quiet) {
      logger.warning(`[Claim] the claim was not read again: ${String(error)}`);
      return;
    }
    runInAction(() => {
      c.isLoading = false;
      c.submitted.loadFailed = true;
    });
    void snackbars().showErrorSnackbar(tr(errorMessage(error)));
  }
}
