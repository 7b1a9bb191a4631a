/** The action buttons of the insurance detail; no wire value. */
export enum InsuranceDetailActionItemType {
  pay = 'pay',
  viewPayments = 'viewPayments',
  requestChange = 'requestChange',
}

export interface InsuranceDetailAction {
  /** A translation key. */
  readonly label: string;
  /** An image of the app's own. */
  readonly icon: string;
}

export const insuranceDetailAction: Readonly<Record<InsuranceDetailActionItemType, InsuranceDetailAction>> = {
  [InsuranceDetailActionItemType.pay]: { label: 'Pay', icon: 'assets/images/ic_insurance_payment.png' },
  [InsuranceDetailActionItemType.viewPayments]: {
    label: 'View Payments',
    icon: 'assets/images/ic_insurance_payment.png',
  },
  [InsuranceDetailActionItemType.requestChange]: {
    label: 'Request Change',
    icon: 'assets/images/ic_request_change.png',
  },
};
