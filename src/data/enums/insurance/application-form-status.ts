/*
 * Defines the statuses an application or its policy can have and maps each one to the label and
 * colours of its chip. The look helper builds the entries, and three shared entries serve the
 * statuses that are shown alike, so several statuses can't be told apart by their chip. The table
 * is keyed by the enumeration, so a new member doesn't compile until it has an entry.
 */
import type { PaletteColor } from '#/data/enums/palette-color';
import type { ShownText, TextKey } from '#/i18n/translate';

/**
 * The state of an application and, on the insurance list, of its policy. Application states (to
 * `submittedToXqn`) travel in snake case, policy states as the member names.
 */
export enum ApplicationFormStatus {
  draft = 'draft',
  submitted = 'submitted',
  customerSigned = 'customer_signed',
  /**
   * The value runs "farep" together, while the fa_ops values below keep the underscore.
   */
  faRepSigned = 'farep_signed',
  pendingSubmissionApproval = 'pending_submission_approval',
  submissionRejected = 'submission_rejected',
  pendingAction = 'pending_action',
  withdrawn = 'withdrawn',
  pendingFAOpsReview = 'pending_fa_ops_review',
  fAOpsRejected = 'fa_ops_rejected',
  expired = 'expired',
  submittedToXqn = 'submitted_to_xqn',
  /**
   * From here on the values are camel case. InsurancePolicyStatus spells the same states in snake
   * case ('policy_incepted'), so apart from decline and cancelled the raw values of the two
   * enumerations don't match.
   */
  policyIncepted = 'policyIncepted',
  notTakenUp = 'notTakenUp',
  decline = 'decline',
  cancelled = 'cancelled',
  renewalInProgress = 'renewalInProgress',
  changeCitizenship = 'changeCitizenship',
  changePlan = 'changePlan',
  suspended = 'suspended',
}

/** How a status chip shows: its label (a translation key) and colours. */
export interface ApplicationFormStatusLook {
  readonly label: ShownText;
  readonly color: PaletteColor;
  readonly backgroundColor: PaletteColor;
}

const look = (label: TextKey, color: PaletteColor, backgroundColor: PaletteColor) => ({
  label,
  color,
  backgroundColor,
});
/**
 * Shared by draft, submitted, customerSigned and faRepSigned: a submitted application still reads
 * 'Draft'.
 */
const draftLook = look('Draft', 'yellow900', 'yellow100');
const approvalLook = look('Pending Approval', 'blue950', 'blue200');
/**
 * Same colours as approvalLook, so only the label separates the two. Both rejected statuses use it
 * as well as pendingAction.
 */
const actionLook = look('Pending Action', 'blue950', 'blue200');

export const applicationFormStatusLook: Readonly<Record<ApplicationFormStatus, ApplicationFormStatusLook>> = {
  [ApplicationFormStatus.draft]: draftLook,
  [ApplicationFormStatus.submitted]: draftLook,
  [ApplicationFormStatus.customerSigned]: draftLook,
  [ApplicationFormStatus.faRepSigned]: draftLook,
  [ApplicationFormStatus.pendingSubmissionApproval]: approvalLook,
  [ApplicationFormStatus.submissionRejected]: actionLook,
  [ApplicationFormStatus.pendingAction]: actionLook,
  [ApplicationFormStatus.withdrawn]: look('Withdrawn', 'neutral800', 'neutral100'),
  [ApplicationFormStatus.pendingFAOpsReview]: approvalLook,
  [ApplicationFormStatus.fAOpsRejected]: actionLook,
  [ApplicationFormStatus.expired]: look('Expired', 'red700', 'red200'),
  [ApplicationFormStatus.submittedToXqn]: look('Submitted (to XQN)', 'neutral800', 'neutral100'),
  [ApplicationFormStatus.policyIncepted]: look('Policy Incepted', 'brand600', 'brand50'),
  [ApplicationFormStatus.notTakenUp]: look('Not Taken Up', 'yellow950', 'yellow200'),
  [ApplicationFormStatus.decline]: look('Decline', 'red700', 'red200'),
  [ApplicationFormStatus.cancelled]: look('Cancelled', 'neutral800', 'neutral100'),
  [ApplicationFormStatus.renewalInProgress]: look('Renewal in Progress', 'brand600', 'brand50'),
  [ApplicationFormStatus.changeCitizenship]: look('Change Citizenship', 'brand600', 'brand50'),
  [ApplicationFormStatus.changePlan]: look('Change Plan', 'brand600', 'brand50'),
  [ApplicationFormStatus.suspended]: look('Suspended', 'neutral800', 'neutral100'),
};
