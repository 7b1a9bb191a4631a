/** The state of a member's answer to a form; the values are the wire texts. */
export enum AssessmentStatus {
  draft = 'draft',
  completed = 'completed',
  pending = 'pending',
  failed = 'failed',
  ended = 'ended',
}
