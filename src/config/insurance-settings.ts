/** Settings of the insurance screens; kept out of the start-up settings as only these screens read them. */
export const InsuranceSettings = {
  /** The insurer's Shield customer-care hotline, named in the policy notes. */
  shieldCustomerCareHotline: '+65 6788 1777',
} as const;
