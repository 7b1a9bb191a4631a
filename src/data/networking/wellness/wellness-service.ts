import { WellnessContentEndpoints } from './wellness-content-endpoints';

export type { TargetedPageQuery } from './wellness-challenge-endpoints';
export type { CommunityListQuery, PointHistoryQuery } from './wellness-community-endpoints';
export type { ArticleListQuery, AssessmentListQuery } from './wellness-content-endpoints';

type Endpoints = Pick<WellnessContentEndpoints, keyof WellnessContentEndpoints>;

/** The endpoints every implementation has: those of the challenge, community and content files. */
export interface WellnessService extends Endpoints {}

/**
 * The wellness content on the API base: "content-service/", "community-service/", "wallet/" and
 * "program/" paths.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface above holds the endpoints.
export abstract class WellnessService {}

/** One request per operation on the client; failures are the repository's to handle. */
export class _WellnessService extends WellnessContentEndpoints implements WellnessService {}
