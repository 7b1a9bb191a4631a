/** The state of a membership's customised-benefit selection. */
export enum BenefitSelectionStatus {
  draft = 'draft',
  published = 'published',
  expired = 'expired',
}
