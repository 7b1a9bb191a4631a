import type { ShownText } from '#/i18n/translate';
/** The action buttons of the insurance detail; no wire value. */
export enum InsuranceDetailActionItemType {
  pay = 'pay',
  viewPayments = 'viewPayments',
  requestChange = 'requestChange',
}

export interface InsuranceDetailAction {
  /** A translation key. */
  readonly label: ShownText;
  /** The app's own icon, by its asset name; the view draws it through its icon entry. */
  readonly icon: 'ic_insurance_payment' | 'ic_request_change';
}

export const insuranceDetailAction: Readonly<Record<InsuranceDetailActionItemType, InsuranceDetailAction>> = {
  [InsuranceDetailActionItemType.pay]: { label: 'Pay', icon: 'ic_insurance_payment' },
  [InsuranceDetailActionItemType.viewPayments]: {
    label: 'View Payments',
    icon: 'ic_insurance_payment',
  },
  [InsuranceDetailActionItemType.requestChange]: {
    label: 'Request Change',
    icon: 'ic_request_change',
  },
};
