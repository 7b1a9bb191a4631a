import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';

export interface CorporateRatesArgs {
  isMembershipGPTeleconsult: boolean;
  membershipDescription: string;
}

/** The route's arguments, each only of its own type: the text "true" is not true. */
export function corporateRatesArgs(
  args: ReceivedArguments<typeof RouteNames.corporateRatesScreen>,
): CorporateRatesArgs {
  return {
    isMembershipGPTeleconsult: args.isMembershipGPTeleconsult === true,
    membershipDescription: typeof args.membershipDescription === 'string' ? args.membershipDescription : '',
  };
}
