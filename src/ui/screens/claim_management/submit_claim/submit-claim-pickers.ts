import { runInAction } from 'mobx';
import { SnackBarType, snackbars } from '#/base/presenters';
import type { MasterData } from '#/data/models/master-data/master-data';
import { type TextKey, tr } from '#/i18n/translate';
import { openSelectDropdownDataScreen } from '#/ui/screens/select_dropdown/select-dropdown-data-route';
import { formatSendAPI } from '#/utils/extensions/date-extensions';
import type { SubmitClaimController } from './submit-claim-controller';
import { getFormDependencies, getFormInformation } from './submit-claim-loads';

// The claim form's pick lists: each opens only when the picks it depends on are there.

/**
 * A list that hangs on the contract and the visit date, tapped before both are chosen: the contract's error
 * line turns on, and a message says what comes first, since the visit date has no error line and a chosen
 * contract shows none, so the tap would otherwise show nothing at all.
 */
function askForContractAndVisitDate(
  c: SubmitClaimController,
  options: { isCheckClaimant?: boolean; isClaimantClick?: boolean } = {},
): void {
  c.validateContract(options);
  void snackbars().showSnackBar(tr('Please select the contract name and visit date first'), {
    snackBarType: SnackBarType.warning,
  });
}

export async function goToDropDownScreen(
  c: SubmitClaimController,
  title: TextKey,
  items: readonly MasterData[],
  onPick: (row: MasterData) => void,
): Promise<boolean> {
  const picked = await openSelectDropdownDataScreen({
    title,
    masterData: items,
    onSelected: (row) => {
      onPick(row);
      c.markChanged();
    },
  });
  return picked === true;
}

export async function openContractPicker(c: SubmitClaimController): Promise<void> {
  if (c.isViewOnly) return;
  const picked = await openSelectDropdownDataScreen({
    title: 'Select Contract Name',
    masterData: c.contractCodes ?? [],
    isCheckClaimWarning: true,
    memberId: c.memberId,
    onSelected: (row) => c.pickContract(row),
  });
  if (picked === true) await getFormInformation(c);
}

export async function openClaimantPicker(c: SubmitClaimController): Promise<void> {
  if (c.isViewOnly) return;
  if (!c.checkContractValidate(true)) {
    askForContractAndVisitDate(c, { isClaimantClick: true });
    return;
  }
  // The claimants of a load that failed are asked for again, not offered as an empty list.
  if (c.claimantList === null) await getFormInformation(c);
  if (c.claimantList === null) return;
  if (!(await goToDropDownScreen(c, 'Select Claimant', c.claimantList, (row) => c.pickClaimant(row)))) return;
  if (c.claimant) await getFormDependencies(c);
  await c.attachments.clearAttachment();
  c.saveProgress();
}

export async function openClaimTypePicker(c: SubmitClaimController): Promise<void> {
  if (c.isViewOnly) return;
  if (!c.checkContractValidate()) {
    // A missing claimant shows on its own error line.
    if (c.checkContractValidate(true)) c.validateContract({ isCheckClaimant: true });
    else askForContractAndVisitDate(c, { isCheckClaimant: true });
    return;
  }
  if (
    !(await goToDropDownScreen(c, 'Select Claim Type', c.claimTypeList ?? [], (row) => c.pickClaimType(row)))
  )
    return;
  await c.attachments.clearAttachment();
  c.saveProgress();
}

export async function openSubTypePicker(c: SubmitClaimController): Promise<void> {
  if (c.isViewOnly) return;
  await goToDropDownScreen(c, 'Select Claim Sub Type', c.subTypes, (row) =>
    runInAction(() => (c.claimSubType = row)),
  );
}

export async function openClinicPicker(c: SubmitClaimController): Promise<void> {
  if (c.isViewOnly) return;
  const { openClinicDropdown } = await import('../claim-navigation');
  await openClinicDropdown({
    title: 'Select Clinic Name',
    ownerOrgId: c.membership?.ownerOrgId ?? '',
    claimTypeCode: c.claimType?.code ?? null,
    membershipMemberId: c.memberId,
    memberIdNumber: c.claimant?.memberIdNumber ?? null,
    contractCode: c.contractCode?.code ?? null,
    healthPlanCode: c.claimant?.healthPlanCode ?? null,
    visitDate: c.visitDate ? formatSendAPI(c.visitDate) : null,
    onSelected: (row) => c.pickClinic(row),
  });
}

export async function openDiagnosisPicker(c: SubmitClaimController): Promise<void> {
  if (c.isViewOnly) return;
  // The diagnoses come with the pick lists: a load that failed is asked for again, not offered empty.
  if (c.diagnosisList === null && c.checkContractValidate(true)) {
    await getFormInformation(c);
    if (c.diagnosisList === null) return;
  }
  await goToDropDownScreen(c, 'Select Diagnosis', c.diagnosisList ?? [], (row) =>
    runInAction(() => {
      c.diagnosis = row;
      c.otherDiagnosis = '';
    }),
  );
}

/**
 * The currencies come with the form's pick lists: before a contract and a visit date are chosen the tap
 * says so, and after a failed load it asks for the lists again.
 */
export async function openCurrencyPicker(c: SubmitClaimController): Promise<void> {
  if (c.isViewOnly) return;
  if ((c.currencyList ?? []).length === 0) {
    if (c.checkContractValidate(true)) {
      await getFormInformation(c);
    } else {
      askForContractAndVisitDate(c);
    }
    if ((c.currencyList ?? []).length === 0) return;
  }
  await goToDropDownScreen(c, 'Select Currency', c.currencyList ?? [], (row) =>
    runInAction(() => (c.currency = row)),
  );
}
