/** The scheme and issuing kind of a saved card. */
export enum CardType {
  /**
   * The `sg` members keep credit, debit and unspecified kinds apart, but CARD_BRAND gives all
   * three one brand: 'sg_credit_jcb_card', 'sg_debit_jcb_card' and 'sg_jcb_card' are all labelled
   * JCB.
   */
  sgCreditJCB = 'sg_credit_jcb_card',
  sgJCB = 'sg_jcb_card',
  sgDebitJCB = 'sg_debit_jcb_card',
  sgCreditVISA = 'sg_credit_visa_card',
  sgDebitVISA = 'sg_debit_visa_card',
  sgVISA = 'sg_visa_card',
  sgCreditMastercard = 'sg_credit_mastercard_card',
  sgDebitMastercard = 'sg_debit_mastercard_card',
  sgMastercard = 'sg_mastercard_card',
  /**
   * These carry a brand alone. 'visa' shares its label with 'sg_visa_card', so a label can't be
   * turned back into a card type.
   */
  amex = 'amex',
  mastercard = 'mastercard',
  jcb = 'jcb',
  visa = 'visa',
}

/** The brand each card type is labelled with. */
export const CARD_BRAND: Readonly<Record<CardType, string>> = {
  [CardType.sgCreditJCB]: 'JCB',
  [CardType.sgJCB]: 'JCB',
  [CardType.sgDebitJCB]: 'JCB',
  [CardType.sgCreditVISA]: 'Visa',
  [CardType.sgDebitVISA]: 'Visa',
  [CardType.sgVISA]: 'Visa',
  [CardType.sgCreditMastercard]: 'Mastercard',
  [CardType.sgDebitMastercard]: 'Mastercard',
  [CardType.sgMastercard]: 'Mastercard',
  [CardType.amex]: 'Amex',
  [CardType.mastercard]: 'Mastercard',
  [CardType.jcb]: 'JCB',
  [CardType.visa]: 'Visa',
};
