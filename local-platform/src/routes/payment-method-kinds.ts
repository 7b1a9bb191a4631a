/** Every kind of payment method the platform can offer, as it writes them. */
export const OFFERED_METHOD_KINDS = [
  'offline',
  'card',
  'redemption_code',
  'sg_paynow_bank',
  'manual_offline',
  'manual_card',
  'manual_sg_paynow_bank',
] as const;
