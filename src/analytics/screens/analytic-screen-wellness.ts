/** Analytics screens of the wellness area; each value is the name the destinations receive. */
export enum AnalyticScreenWellness {
  wellnessLanding = 'WELLNESS_LANDING',
  viewChallengeOverview = 'VIEW_CHALLENGE_OVERVIEW',
  viewEventDetail = 'VIEW_EVENT_DETAIL',
  pointHistory = 'POINT_HISTORY',
  viewTicketDetail = 'VIEW_TICKET_DETAIL',
  experiencezoneDetail = 'EXPERIENCEZONE_DETAIL',
  corporateWellnessZoneCommunityListing = 'CORPORATE_WELLNESS_ZONE_COMMUNITY_LISTING',
  corporateWellnessZoneCommunityDetail = 'CORPORATE_WELLNESS_ZONE_COMMUNITY_DETAIL',
}
