/** The sections of the home tab, in declaration order; the wire value is the member name. */
export enum HomeSectionType {
  feedback = 'feedback',
  tiles = 'tiles',
  program = 'program',
  voucher = 'voucher',
  banner = 'banner',
  article = 'article',
  membership = 'membership',
  journeyTask = 'journeyTask',
  recommend = 'recommend',
  upcomingItems = 'upcomingItems',
  healthAndLifestyle = 'healthAndLifestyle',
}

export const homeSectionTypes: readonly HomeSectionType[] = Object.values(HomeSectionType);
