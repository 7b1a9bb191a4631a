export interface CorporateRatesArgs {
  isMembershipGPTeleconsult: boolean;
  membershipDescription: string;
}

/** The route's arguments, each only of its own type: the text "true" is not true. */
export function corporateRatesArgs(args: unknown): CorporateRatesArgs {
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  return {
    isMembershipGPTeleconsult: map.isMembershipGPTeleconsult === true,
    membershipDescription: typeof map.membershipDescription === 'string' ? map.membershipDescription : '',
  };
}
