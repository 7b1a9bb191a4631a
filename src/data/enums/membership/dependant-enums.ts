/** The kind of a member's pending change request. */
export enum DependantChangeRequestActionType {
  addNew = 'new',
  edit = 'edit',
  deactivation = 'deactivation',
}

/** What a dependant screen shows; passed between screens as "screenActionType". */
export enum DependantActionType {
  mainDetail = 'main_detail',
  dependantDetail = 'dependant_detail',
  requestDetail = 'request_detail',
  deactivateDetail = 'deactivate_detail',
}

/** The two steps of adding a family member, profile information first; no wire texts. */
export enum NewMemberStep {
  ProfileInfo = 'ProfileInfo',
  ContactDetail = 'ContactDetail',
}

/** Whom a Healthier SG enrolment is for. */
export enum RelationType {
  DEPENDANT = 'dependant',
  MYSELF = 'myself',
}
