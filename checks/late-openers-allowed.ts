/**
 * Work started without waiting whose late opening is meant - a flow the member started that leaves
 * its own screen on purpose and then navigates or shows the outcome - or is asked for a closed screen
 * in a way the check cannot read. Keyed `file Class.method`.
 */
export const LATE_OPENERS_ALLOWED: Readonly<Record<string, string>> = {
  'src/ui/screens/auth/social_actions/social-actions-controller.ts SocialActionsController.handleSingpassAccountLogin':
    "the member's own Singpass sign-in: its answer signs in and goes on even if the welcome screen was replaced meanwhile",
  'src/ui/screens/ecommerce/point_eligible_product/point-eligible-product-controller.ts PointEligibleProductController.onBackPressed':
    'the member asked to leave: after the feedback sheet it pops its own screen, and the thanks snackbar outlives it',
  'src/ui/screens/profile/profile_details/profile-detail-controller.ts ProfileDetailController.verifyProfile':
    'the verification flow: the profile page it pushed returns to it, and it then goes on to the main screen',
  'src/ui/screens/appointments/details/appointment_detail/appointment-detail-controller.ts AppointmentDetailController.fetchData':
    "its answer and its failure show only while `latest()` holds, and the record reads' `latest()` is false once the screen has closed",
};
