/*
 * Runs the claim form's requests and writes their answers into the controller passed in, which
 * holds all the state these functions share. On opening an unfiled form, the controller asks for
 * the pick lists first, then the claimant's types, and the contracts last, because the contract
 * load is what ends the form's loading state. Service calls go through whenOpen, so code after
 * such an await does not run once the form has closed. Most failures end in a snackbar, and a
 * failed contract load also sets the flag that Retry clears.
 */
import { runInAction } from 'mobx';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { dialogs, snackbars } from '#/base/presenters';
import { Env } from '#/config/env';
import { errorMessage } from '#/data/errors/error-message';
import { AccessControlType, ClaimElogHelper } from '#/helper/claim/claim-elog-helper';
import { YemoMembershipHelper } from '#/helper/membership/yemo-membership-helper';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { formatSendAPI } from '#/utils/extensions/date-extensions';
import type { SubmitClaimController } from './submit-claim-controller';
import { allowedContracts, claimCurrencies, withOtherDiagnosis } from './submit-claim-rules';

// What the claim form loads from the claim service: contracts, pick lists, and the health declaration the
// corporate client's plans ask for.

export async function loadContracts(c: SubmitClaimController): Promise<void> {
  try {
    const contracts = await c.whenOpen(c.repository.getClaimContractCode(c.membershipId, c.memberId));
    // No contracts at all and none left after filtering are separate cases with separate messages.
    // This early return still passes through the finally block, so loading ends here too.
    if (contracts.length === 0) {
      void snackbars().showErrorSnackbar(tr('There is no contract name'));
      return;
    }
    const user = c.userJson;
    const allowed = allowedContracts(contracts, {
      isDependant: ClaimElogHelper.instance.claimAccessType === AccessControlType.dependant,
      hasOpenFlexiClaim: c.membership?.generalSetting?.hasOpenFlexiClaim === true,
    });
    runInAction(() => {
      // These assignments replace whatever the two fields held, on a retry as well. A value that
      // is not a string becomes empty text.
      c.email = typeof user?.email === 'string' ? user.email : '';
      c.cellphone = typeof user?.contact === 'string' ? user.contact : '';
      // When nothing is allowed, contractCodes keeps its earlier value, which is null on a first
      // load.
      if (allowed.length > 0) c.contractCodes = allowed;
    });
    if (allowed.length === 0) void snackbars().showErrorSnackbar(tr('Invalid contract code'));
  } catch (error) {
    // Nothing can be claimed without a contract: the form gives way to the failure and its Retry.
    runInAction(() => (c.submitted.loadFailed = true));
    void snackbars().showErrorSnackbar(tr(errorMessage(error)));
  } finally {
    // Until this runs, saveProgress returns early, so edits made during the load are not stored by
    // it.
    runInAction(() => (c.isLoading = false));
  }
}

/** Retry after a failed load: the claim again, or only the contracts, so a renewed claim's files go up once. */
export async function retryLoad(c: SubmitClaimController): Promise<void> {
  if (c.claimId) {
    await c.fetchData();
    return;
  }
  runInAction(() => {
    // loadContracts only clears this flag and never sets it, so it has to be raised here.
    c.isLoading = true;
    c.submitted.loadFailed = false;
  });
  await loadContracts(c);
}

/** The pick lists of the contract and visit date. */
export async function getFormInformation(
  c: SubmitClaimController,
  options: { isShowDataLoading?: boolean } = {},
): Promise<void> {
  // The dialog shows unless the caller passes false, as fetchData does while isLoading is already
  // set.
  const loading = (options.isShowDataLoading ?? true) ? await dialogs().showLoading() : undefined;
  try {
    const contract = c.contractCode;
    // With a visit date picked but no contract yet, nothing is requested; the return sits inside
    // the try so that the dialog is still hidden.
    if (!contract?.name || !contract.code || !c.visitDate) return;
    const answer = await c.whenOpen(
      c.repository.getFormMasterData({
        membershipId: c.membership?.membershipId ?? c.membershipId,
        membershipMemberId: c.membership?.member?.id ?? c.memberId,
        contractCode: contract.code,
        visitDate: formatSendAPI(c.visitDate),
      }),
    );
    // This only warns: the lists below are stored even when there are no claimants.
    if ((answer.claimants ?? []).length === 0) {
      void snackbars().showErrorSnackbar(tr('Please select the correct benefit code and visit date'));
    }
    runInAction(() => {
      c.claimantList = answer.claimants ?? null;
      c.claimTypeList = answer.claimType ?? null;
      c.diagnosisList = answer.diagnosis ? withOtherDiagnosis(answer.diagnosis) : null;
      // Once this list is no longer null, setupCurrency may refill it when a clinic is picked.
      c.currencyList = claimCurrencies();
      // A kept claimant is replaced by its fresh row.
      const fresh = c.claimantList?.find((row) => row.code === c.claimant?.code);
      // With no claimant picked, the search compares against undefined and could match a row that
      // has no code, hence the second check. A claimant absent from the new list stays as it was.
      if (fresh && c.claimant) c.claimant = fresh;
    });
  } catch (error) {
    void snackbars().showErrorSnackbar(tr(errorMessage(error)));
  } finally {
    dialogs().hideLoading(loading);
  }
}

/** The claim types of the chosen claimant. */
export async function getFormDependencies(
  c: SubmitClaimController,
  options: { isShowDataLoading?: boolean } = {},
): Promise<void> {
  const loading = (options.isShowDataLoading ?? true) ? await dialogs().showLoading() : undefined;
  try {
    const user = c.userJson;
    const answer = await c.whenOpen(
      c.repository.getClaimantType({
        contractCode: c.contractCode?.code,
        identityNumber: typeof user?.idNum === 'string' ? user.idNum : null,
        claimantIdNumber: c.claimant?.code,
        visitDate: c.visitDate ? formatSendAPI(c.visitDate) : null,
        hasXQDIntegration: c.hasXQDIntegration,
      }),
    );
    runInAction(() => {
      // An answer without data keeps the types getFormInformation stored, while an empty list
      // replaces them.
      if (answer.data) c.claimTypeList = answer.data;
    });
  } catch (error) {
    void snackbars().showErrorSnackbar(tr(errorMessage(error)));
  } finally {
    dialogs().hideLoading(loading);
  }
}

/** True when the corporate client's plan still waits for the member's health declaration. */
export async function checkShowHealthDeclarationIfNeed(c: SubmitClaimController): Promise<boolean> {
  const yemo = YemoMembershipHelper.shared;
  // Both conditions are tested locally first, so other memberships and claim types cause no
  // request.
  if (!yemo.isYemoMembership(c.membershipId) || !yemo.isValidClaimType(c.claimType?.code ?? '')) return false;
  try {
    return await c.whenOpen(c.repository.checkHealthDeclarations(c.employeeContractCode, c.employeeNo));
  } catch (error) {
    logger.error(`The health declaration check failed: ${String(error)}`);
    // A failed check gives the same answer as no pending declaration, and the member sees no
    // message.
    return false;
  }
}

/** The declaration form; true only when the page reports it was filled. */
export async function openHealthDeclaration(c: SubmitClaimController): Promise<boolean> {
  const query = new URLSearchParams({
    membershipId: c.membershipId,
    employeeNo: c.employeeNo,
    contractCode: c.employeeContractCode,
  });
  const url = `${locator.find(Env).mkpHealthDeclarationForm}?${query}`;
  const result = await locator
    .find(NavigationService)
    .toNamed(RouteNames.inAppWebview, { arguments: { URL: url } });
  return result === true;
}
