/** Appointment, clinic, call, sign-in and profile routes: what each takes, under the keys its screen reads. */
import type { LooseArguments } from '#/routes/loose-arguments';
import type { RouteNames } from '#/routes/route-names';

/** The arguments of "/appointmentDetailScreen". */
export interface AppointmentDetailRouteArguments {
  /** The appointment id. */
  SUBJECT_ID: string;
  NEED_SHOW_RATING?: boolean;
  NEED_SHOW_FEEDBACK?: boolean;
  /** The post-appointment page the member came from. */
  open_appointment_with_id?: string | null;
}

export interface CareAccountRouteArgumentMap {
  [RouteNames.appointmentDetailScreen]: AppointmentDetailRouteArguments;

  // Opened with arguments whose keys are not written down here yet.
  [RouteNames.appointmentListScreen]: LooseArguments;
  [RouteNames.clinicDetail]: LooseArguments;
  [RouteNames.clinicFilter]: LooseArguments;
  [RouteNames.clinicSpecialtyFilter]: LooseArguments;
  [RouteNames.editContactDetailsScreen]: LooseArguments;
  [RouteNames.editPassportScreen]: LooseArguments;
  [RouteNames.editPersonalDetailsScreen]: LooseArguments;
  [RouteNames.feedbackSuccessScreen]: LooseArguments;
  [RouteNames.inCallScreen]: LooseArguments;
  [RouteNames.inQueueDetailScreen]: LooseArguments;
  [RouteNames.loginDetailsScreen]: LooseArguments;
  [RouteNames.loginScreen]: LooseArguments;
  [RouteNames.nearClinic]: LooseArguments;
  [RouteNames.networkConnectionScreen]: LooseArguments;
  [RouteNames.panelClinic]: LooseArguments;
  [RouteNames.profileDetailsScreen]: LooseArguments;
  [RouteNames.registerProfileNameScreen]: LooseArguments;
  [RouteNames.registerSocialEmailScreen]: LooseArguments;
  [RouteNames.saveMemberScreen]: LooseArguments;
  [RouteNames.signUpCompleteScreen]: LooseArguments;
  [RouteNames.singpassProfileScreen]: LooseArguments;
  [RouteNames.singpassSuccessScreen]: LooseArguments;
  [RouteNames.singpassVerifyMyProfileScreen]: LooseArguments;
  [RouteNames.waitingRoom]: LooseArguments;
}
