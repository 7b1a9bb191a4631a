/** The status of a claim. */
export enum ClaimStatus {
  draft = 'draft',
  inProgress = 'in_progress',
  approved = 'approved',
  rejected = 'rejected',
  paid = 'paid',
  completed = 'completed',
  pending = 'pending',
  submitting = 'submitting',
  unknown = 'unknown',
}
