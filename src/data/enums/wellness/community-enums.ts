/** The sort order of the community list query. */
export enum CommunitySortType {
  createdAtAsc = 'createdAt_asc',
  createdAtDesc = 'createdAt_desc',
}

export enum CommunityStatus {
  draft = 'draft',
  inactive = 'inactive',
  active = 'active',
}

export enum CommunityTag {
  newTag = 'new',
  trending = 'trending',
  joined = 'joined',
  pending = 'pending',
}
