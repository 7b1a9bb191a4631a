import { MembershipRequestEndpoints } from './membership-request-endpoints';

type Endpoints = Pick<MembershipRequestEndpoints, keyof MembershipRequestEndpoints>;

/** The endpoints every implementation has. */
export interface MembershipService extends Endpoints {}

/** The membership service on the API base; its paths begin with "membership/" or "marketplace/". */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface above adds the endpoints.
export abstract class MembershipService {}

export class _MembershipService extends MembershipRequestEndpoints implements MembershipService {}
