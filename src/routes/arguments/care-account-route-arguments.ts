/** Appointment, clinic, call, sign-in and profile routes: what each takes, under the keys its screen reads. */
import type { AppointmentFilterType } from '#/data/enums/appointment/appointment-screen-sets';
import type { UserRegisterFields } from '#/data/models/auth/user-register-fields';
import type { ClinicLocation } from '#/data/models/clinic/clinic-location';
import type { MasterData } from '#/data/models/master-data/master-data';
import type { FamilyMember } from '#/data/models/membership/family-member';
import type { SingpassMyInfo } from '#/data/models/singpass/singpass-my-info';
import type { BlockedPage } from '#/routes/middleware/network-connection-middleware';
import type { RouteNames } from '#/routes/route-names';

/** The arguments of "/appointmentDetailScreen". */
export interface AppointmentDetailRouteArguments {
  /** The appointment id. */
  SUBJECT_ID: string;
  NEED_SHOW_RATING?: boolean;
  NEED_SHOW_FEEDBACK?: boolean;
  /** The post-appointment page the member came from. */
  open_appointment_with_id?: string | null;
  /** Sent by an appointment's notices and links; the detail itself does not read it. */
  OPEN_WAITING_ROOM?: boolean;
}

/** The arguments of "/appointmentListScreen". */
export interface AppointmentListRouteArguments {
  /** The activity filter the schedule opens with. */
  SUBJECT_OBJECT?: AppointmentFilterType;
}

/** The arguments of "/inQueueDetailScreen". */
export interface InQueueDetailRouteArguments {
  /** The appointment id of the queue ticket. */
  SUBJECT_ID: string;
  /** The opening route (or the web message), for analytics. */
  openFrom?: string;
}

/** The arguments of "/waitingRoom". */
export interface WaitingRoomRouteArguments {
  /** The appointment id of the teleconsultation. */
  SUBJECT_ID: string;
}

/** The arguments of "/inCallScreen". */
export interface InCallRouteArguments {
  /** The video room's access token. */
  INTENT_TWILIO_TOKEN: string;
  /** The appointment id. */
  INTENT_SESSION_ID: string;
  INTENT_DOCTOR_NAME?: string;
  /** The line under the doctor's name; a reconnect leaves it out. */
  INTENT_DOCTOR_SPECIALTY?: string;
}

/** The arguments of "/panelClinic" and "/nearClinic". */
export interface ClinicListRouteArguments {
  /** The membership whose panel is listed; absent, the app-wide selected membership's. */
  SUBJECT_ID?: string;
}

/** The arguments of "/clinicDetail". */
export interface ClinicDetailRouteArguments {
  SUBJECT_OBJECT: ClinicLocation;
}

/** The arguments of "/clinicFilter". */
export interface ClinicFilterRouteArguments {
  /** The membership id. */
  SUBJECT_ID: string;
  /** The current choices: areas, clinic types, classifications, specialties. */
  SUBJECT_OBJECT: MasterData[][];
  /** Receives the four chosen lists and the 24-hour switch. */
  ON_APPLY_DATA: (groups: MasterData[][], isAlwaysOpen: boolean) => void;
  /** Shows the "Area" section. */
  showRegion?: boolean;
  /** The 24-hour switch as it starts. */
  isAlwaysOpenClinic: boolean;
}

/** The arguments of "/clinicSpecialtyFilter". */
export interface ClinicSpecialtyFilterRouteArguments {
  /** The specialties to offer. */
  SUBJECT_OBJECT: MasterData[];
  /** Those already chosen. */
  SELECTED_OBJECT: MasterData[];
  ON_APPLY_DATA: (rows: MasterData[]) => void;
}

/** The arguments of the editors of the member's own details. */
export interface EditProfileRouteArguments {
  /** The member's own patient record; the editor fetches it when none is given. */
  SUBJECT_OBJECT?: FamilyMember | null;
}

/** The arguments of "/profileDetailsScreen". */
export interface ProfileDetailsRouteArguments {
  /** The opening route; a membership screen gets the profile's answer back. */
  openFrom?: string;
}

/** The arguments of "/feedbackSuccessScreen". */
export interface FeedbackSuccessRouteArguments {
  /** Offer a store review. */
  IS_NEED_IN_APP_REVIEW?: boolean;
  /** Analytics context of the feedback form. */
  form_id?: string | null;
  journey?: string | null;
  sub_journey?: string | null;
}

/** The arguments of "/loginScreen". */
export interface LoginRouteArguments {
  /** The login method stored before this visit, for analytics. */
  SUBJECT_ID?: string;
  /** Prefills the e-mail field. */
  SUBJECT_OBJECT?: string;
}

/** The arguments of "/loginDetailsScreen". */
export interface LoginDetailsRouteArguments {
  /** Close the screen once biometrics are set up. */
  REDIRECT_TO_HOME?: boolean;
}

/** The arguments of "/registerProfileNameScreen" and "/registerSocialEmailScreen". */
export interface RegisterStepRouteArguments {
  /** The sign-up so far (a `UserRegisterInfo`), filled in step by step. */
  USER_INFO?: UserRegisterFields;
}

/** The arguments of screens that take only their heading ("/saveMemberScreen", "/SignUpCompleteScreen"). */
export interface TitleRouteArguments {
  TITLE?: string;
}

/** The arguments of "/SingpassProfileScreen". */
export interface SingpassProfileRouteArguments {
  /** The profile as Singpass gave it. */
  SUBJECT_OBJECT: SingpassMyInfo;
  isVerify?: boolean;
  isSync?: boolean;
}

/** The arguments of "/singpassSuccessScreen". */
export interface SingpassSuccessRouteArguments {
  TITLE: string;
  MESSAGE: string;
}

/** The arguments of "/singpassVerifyMyProfileScreen". */
export interface SingpassVerifyRouteArguments {
  /** Sync the profile instead of verifying it. */
  isSync?: boolean;
}

/** The arguments of an e-mail sign-up step: the details given so far, and where the sign-up began. */
export interface SignUpStepRouteArguments {
  SUBJECT_OBJECT?: UserRegisterFields | null;
  openFrom?: string;
}

/** The arguments of "/signupEmailSingpassInfoScreen": the details Singpass gave. */
export interface SignUpSingpassInfoRouteArguments {
  SUBJECT_OBJECT?: SingpassMyInfo | null;
  /** The welcome screen for a sign-up; none to verify a signed-in member. */
  openFrom?: string;
}

export interface CareAccountRouteArgumentMap {
  [RouteNames.signUpEmailScreen]: SignUpStepRouteArguments;
  [RouteNames.signUpEmailOTPScreen]: SignUpStepRouteArguments;
  [RouteNames.signUpEmailNameScreen]: SignUpStepRouteArguments;
  [RouteNames.signupEmailSingpassInfoScreen]: SignUpSingpassInfoRouteArguments;
  [RouteNames.appointmentDetailScreen]: AppointmentDetailRouteArguments;
  [RouteNames.appointmentListScreen]: AppointmentListRouteArguments;
  [RouteNames.inQueueDetailScreen]: InQueueDetailRouteArguments;
  [RouteNames.waitingRoom]: WaitingRoomRouteArguments;
  [RouteNames.inCallScreen]: InCallRouteArguments;
  [RouteNames.panelClinic]: ClinicListRouteArguments;
  [RouteNames.nearClinic]: ClinicListRouteArguments;
  [RouteNames.clinicDetail]: ClinicDetailRouteArguments;
  [RouteNames.clinicFilter]: ClinicFilterRouteArguments;
  [RouteNames.clinicSpecialtyFilter]: ClinicSpecialtyFilterRouteArguments;
  [RouteNames.editContactDetailsScreen]: EditProfileRouteArguments;
  [RouteNames.editPassportScreen]: EditProfileRouteArguments;
  [RouteNames.editPersonalDetailsScreen]: EditProfileRouteArguments;
  [RouteNames.profileDetailsScreen]: ProfileDetailsRouteArguments;
  [RouteNames.saveMemberScreen]: TitleRouteArguments;
  [RouteNames.feedbackSuccessScreen]: FeedbackSuccessRouteArguments;
  /** The page the connection guard held back, for Retry to open again. */
  [RouteNames.networkConnectionScreen]: BlockedPage;
  [RouteNames.loginScreen]: LoginRouteArguments;
  [RouteNames.loginDetailsScreen]: LoginDetailsRouteArguments;
  [RouteNames.registerProfileNameScreen]: RegisterStepRouteArguments;
  [RouteNames.registerSocialEmailScreen]: RegisterStepRouteArguments;
  [RouteNames.signUpCompleteScreen]: TitleRouteArguments;
  [RouteNames.singpassProfileScreen]: SingpassProfileRouteArguments;
  [RouteNames.singpassSuccessScreen]: SingpassSuccessRouteArguments;
  [RouteNames.singpassVerifyMyProfileScreen]: SingpassVerifyRouteArguments;
}
