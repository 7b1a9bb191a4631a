import { enumMemberName } from '#/data/enums/enum-text';
import type { TextKey } from '#/i18n/translate';
import { capitalizeWords } from '#/utils/extensions/string-extensions';

/** The state of an issued policy. */
export enum InsurancePolicyStatus {
  policyIncepted = 'policy_incepted',
  notTakenUp = 'not_taken_up',
  decline = 'decline',
  cancelled = 'cancelled',
  lapsed = 'lapsed',
  renewalInProgress = 'renewal_in_progress',
  changeCitizenship = 'change_citizenship',
  changePlan = 'change_plan',
}

/** The member name capitalised: "Renewalinprogress". */
export function insurancePolicyStatusRawValue(status: InsurancePolicyStatus): string {
  return capitalizeWords(enumMemberName(InsurancePolicyStatus, status));
}

// The members without a text of their own show their capitalised raw value (`insurancePolicyStatusRawValue`).
const DISPLAY: Readonly<Record<InsurancePolicyStatus, TextKey>> = {
  [InsurancePolicyStatus.policyIncepted]: 'Policy Incepted',
  [InsurancePolicyStatus.notTakenUp]: 'Not Taken Up',
  [InsurancePolicyStatus.decline]: 'Decline',
  [InsurancePolicyStatus.cancelled]: 'Cancelled',
  [InsurancePolicyStatus.lapsed]: 'Lapsed',
  [InsurancePolicyStatus.renewalInProgress]: 'Renewal in Progress',
  [InsurancePolicyStatus.changeCitizenship]: 'Change Citizenship',
  [InsurancePolicyStatus.changePlan]: 'Change Plan',
};

/** The text the policy tabs show; the capitalised raw value where none is set. */
export function insurancePolicyStatusDisplayValue(status: InsurancePolicyStatus): TextKey {
  return DISPLAY[status];
}
