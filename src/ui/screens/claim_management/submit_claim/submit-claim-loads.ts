import { runInAction } from 'mobx';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { dialogs, snackbars } from '#/base/presenters';
import { Env } from '#/config/env';
import { ClaimStatus } from '#/data/enums/claim/claim-status';
import { errorMessage } from '#/data/errors/error-message';
import { MasterData } from '#/data/models/master-data/master-data';
import { convertAmountToString } from '#/data/preferences/common-format-utils';
import { AccessControlType, ClaimElogHelper } from '#/helper/claim/claim-elog-helper';
import { YemoMembershipHelper } from '#/helper/membership/yemo-membership-helper';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { Routes } from '#/routes/routes';
import { DateUtil } from '#/utils/date-util';
import { formatSendAPI } from '#/utils/extensions/date-extensions';
import type { SubmitClaimController } from './submit-claim-controller';
import { allowedContracts, claimCurrencies, withOtherDiagnosis } from './submit-claim-rules';
import {
  contractOf,
  documentFile,
  handleAlertMessages,
  rebuiltClaimType,
  splitDocuments,
} from './submitted-claim';

// What the claim form loads from the claim service: contracts, pick lists, a submitted claim, and the
// health declaration the corporate client's plans ask for.

export async function loadSubmittedClaim(c: SubmitClaimController, claimId: string): Promise<void> {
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
    const row = (code: string | null, name: string | null) => new MasterData({ code: code ?? '', name });
    const split = splitDocuments(claim.documents);
    runInAction(() => {
      c.email = typeof user?.email === 'string' ? user.email : '';
      c.cellphone = typeof user?.contact === 'string' ? user.contact : '';
      c.contractCode = contractOf(claim, c.membership?.generalSetting?.contractCodes ?? []);
      c.visitDate = DateUtil.convertStringToDateFormat(claim.visitDate, { utc: true });
      c.claimant = row(claim.claimantIdentityNumber, claim.claimantName);
      c.claimSubType = row(claim.claimSubTypeCode, claim.claimSubTypeName);
      c.clinic = row(claim.clinicCode, claim.clinicName);
      c.diagnosis = row(claim.diagnosisCode, claim.diagnosisName);
      c.otherClinic = claim.otherClinic ?? '';
      c.otherDiagnosis = claim.otherDiagnosis ?? '';
      c.invoiceNumber = claim.invoiceNumber ?? '';
      c.currency = row(claim.currency, claim.currency);
      c.amount = convertAmountToString(claim.amount ?? 0);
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
    c.submitted.checkAndShowFeedbackIfNeeded(c.membershipId);
  } catch (error) {
    runInAction(() => {
      c.isLoading = false;
      c.submitted.loadFailed = true;
    });
    void snackbars().showErrorSnackbar(errorMessage(error));
  }
}

export async function loadContracts(c: SubmitClaimController): Promise<void> {
  try {
    const contracts = await c.whenOpen(c.repository.getClaimContractCode(c.membershipId, c.memberId));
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
      c.email = typeof user?.email === 'string' ? user.email : '';
      c.cellphone = typeof user?.contact === 'string' ? user.contact : '';
      if (allowed.length > 0) c.contractCodes = allowed;
    });
    if (allowed.length === 0) void snackbars().showErrorSnackbar(tr('Invalid contract code'));
  } catch (error) {
    // Nothing can be claimed without a contract: the form gives way to the failure and its Retry.
    runInAction(() => (c.submitted.loadFailed = true));
    void snackbars().showErrorSnackbar(errorMessage(error));
  } finally {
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
  const loading = (options.isShowDataLoading ?? true) ? await dialogs().showLoading() : undefined;
  try {
    const contract = c.contractCode;
    if (!contract?.name || !contract.code || !c.visitDate) return;
    const answer = await c.whenOpen(
      c.repository.getFormMasterData({
        membershipId: c.membership?.membershipId ?? c.membershipId,
        membershipMemberId: c.membership?.member?.id ?? c.memberId,
        contractCode: contract.code,
        visitDate: formatSendAPI(c.visitDate),
      }),
    );
    if ((answer.claimants ?? []).length === 0) {
      void snackbars().showErrorSnackbar(tr('Please select the correct benefit code and visit date'));
    }
    runInAction(() => {
      c.claimantList = answer.claimants ?? null;
      c.claimTypeList = answer.claimType ?? null;
      c.diagnosisList = answer.diagnosis ? withOtherDiagnosis(answer.diagnosis) : null;
      c.currencyList = claimCurrencies();
      // A kept claimant is replaced by its fresh row.
      const fresh = c.claimantList?.find((row) => row.code === c.claimant?.code);
      if (fresh && c.claimant) c.claimant = fresh;
    });
  } catch (error) {
    void snackbars().showErrorSnackbar(errorMessage(error));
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
      if (answer.data) c.claimTypeList = answer.data;
    });
  } catch (error) {
    void snackbars().showErrorSnackbar(errorMessage(error));
  } finally {
    dialogs().hideLoading(loading);
  }
}

/** True when the corporate client's plan still waits for the member's health declaration. */
export async function checkShowHealthDeclarationIfNeed(c: SubmitClaimController): Promise<boolean> {
  const yemo = YemoMembershipHelper.shared;
  if (!yemo.isYemoMembership(c.membershipId) || !yemo.isValidClaimType(c.claimType?.code ?? '')) return false;
  try {
    return await c.whenOpen(c.repository.checkHealthDeclarations(c.employeeContractCode, c.employeeNo));
  } catch (error) {
    logger.error(`The health declaration check failed: ${String(error)}`);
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
    .toNamed(Routes.inAppWebview, { arguments: { URL: url } });
  return result === true;
}
