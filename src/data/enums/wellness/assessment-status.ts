/** The state of a member's answer to a form; the appointment forms look for a completed one. */
export enum AssessmentStatus {
  completed = 'completed',
}
