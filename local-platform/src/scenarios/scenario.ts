import type { JsonObject } from '../json';
import type { AppointmentData } from './appointment-data';
import type { ClaimData } from './claim-data';
import type { CommerceData } from './commerce-data';
import type { HealthSeed } from './health-data';
import type { HomeSeed } from './home-data';
import type { InsuranceSeed } from './insurance-data';
import type { MembershipSeed } from './membership-data';
import type { ScreeningSeed } from './screening-data';
import type { SingpassSeed } from './singpass-data';
import type { WellnessData } from './wellness-data';

/** The member a scenario signs in with; keys as the user service writes them. */
export interface ScenarioMember extends JsonObject {
  _id: string;
  zuvoId: string;
  name: string;
  email: string;
}

/** Everything the platform answers from while a scenario is loaded. */
export interface ScenarioData {
  name: string;
  /** The platform's "now" while the scenario is loaded, a UTC instant. */
  clock: string;
  member: ScenarioMember;
  /** Answer of GET config/settings. */
  settings: JsonObject;
  /** Answer of GET marketplace/configs. */
  marketplaceConfig: JsonObject;
  /** Feature switches of GET config/feature/zuvo-app/{name}; unknown names are off. */
  features: Record<string, boolean>;
  /** Answer of GET config/settings/app-versions. */
  appVersion: JsonObject;
  /** The member's patients: the member himself first, then the family. */
  patients: JsonObject[];
  /** Patients with visits or records: deleting them is refused. None when absent. */
  patientsWithHistory?: string[];
  notifications: JsonObject[];
  /** Answer of GET consumer-settings/homescreens. */
  homeScreen: JsonObject;
  /** The home tab's other answers; the defaults of `home-routes` when absent. */
  home?: HomeSeed;
  homeNotices: JsonObject[];
  programmes: JsonObject[];
  /** The corporate membership cards of the home screen. */
  membershipCards: JsonObject[];
  /** The claim service's limits, drafts, claims and e-logs; the default plan's when absent. */
  claims?: ClaimData;
  /** The insurance service's applications, policies and orders; none when absent. */
  insurance?: InsuranceSeed;
  /** The membership service: memberships, invitations, members, selections. */
  membership: MembershipSeed;
  /** The programme and event services, and the plan's perks. */
  wellness: WellnessData;
  foods: JsonObject[];
  /** How many food-list requests, counted from the first, answer a server error. */
  failingFoodRequests?: number;
  /** Addresses found by postal code. */
  postalAddresses: Record<string, JsonObject[]>;
  panelClinics: JsonObject[];
  /** The panel-clinic search answers a server error. */
  panelClinicsFail?: boolean;
  /** The directory fails its next answer only, then recovers. */
  panelClinicsFailOnce?: boolean;
  /** How many asks for the member's own patient record fail before one is answered; none when absent. */
  ownPatientFailures?: number;
  /** PUT user/profile answers a server error. */
  profileSaveFails?: boolean;
  /** The Healthier SG enrolment answers a server error. */
  enrolmentFails?: boolean;
  /** Form-builder forms by id. */
  forms: Record<string, JsonObject>;
  conciergePrompts: JsonObject[];
  /** The benefits portal's key of the member. */
  encryptionKey: string;
  /** The feedback configurations of GET consumer-settings/feedback by journey; none when absent. */
  feedbackConfigs?: Record<string, JsonObject>;
  /** GET consumer-settings/feedback answers a server error; none when absent. */
  feedbackFails?: boolean;
  /** POST content-service/user-answer-forms answers a server error; none when absent. */
  answerStoreFails?: boolean;
  /** Banner dismissals by reference type. */
  dismissed: Record<string, boolean>;
  reminders: Record<string, JsonObject>;
  /** GET consumer-settings/reminders/{type} answers a server error; none when absent. */
  reminderLoadFails?: boolean;
  /**
   * How many verified-code tokens, counted from the first, have expired by the time a request uses
   * them: each such request answers error code "0001". None when absent.
   */
  expiringCodeTokens?: number;
  /** Screening records, their documents and notices; the default records when absent. */
  screening?: ScreeningSeed;
  /** Published consultation reports by consultation id; the default reports when absent. */
  consultationReports?: Record<string, JsonObject>;
  /** Appointments, the event calendar and the records of visits. */
  appointments: AppointmentData;
  /** The catalogue and the member's vouchers, cart, orders, cards and addresses. */
  commerce: CommerceData;
  /** The payloads the socket stand-in emits, as the texts it sends. */
  socketPayloads: { room: string; cancelSession: string };
  /**
   * False: nobody has an account yet, and `member` is the profile a sign-up fills in (its address and
   * name) and makes the platform's member. Absent counts as true; sign-up is then closed.
   */
  registered?: boolean;
  /** Filled-in forms of the content service by id; none until one is posted. */
  userAnswerForms?: Record<string, JsonObject>;
  /** The link-attribution service's links by id, as their data maps. None when absent. */
  links?: Record<string, JsonObject>;
  /** The health-record service's records; an empty record when absent. */
  health?: HealthSeed;
  /** File names the stand-in storage refuses an upload form for; none when absent. */
  refusedUploadNames?: string[];
  /** The stand-in storage refuses every upload form. */
  refusesUploads?: boolean;
  /** How many of the next storage uploads fail before they succeed again; none when absent. */
  uploadFailuresLeft?: number;
  /** The foods recognised on any stored meal photo; the first two foods when absent. */
  mealPhotoMatches?: JsonObject[];
  /**
   * The member's screening records taken into challenges (the health record's id by challenge id), how
   * the platform answers their removal, and what was removed; none when absent.
   */
  challengeRecords?: { records: Record<string, string>; deleteStatus: 200 | 204; deleted: string[] };
  /** Answer of GET consumer-settings/health-record; the default configuration when absent. */
  healthConfig?: JsonObject;
  /** The stand-in's Singpass persons; none know the member when absent. */
  singpass?: SingpassSeed;
}

/** What a scenario knows of the platform that loads it. */
export interface ScenarioPlatform {
  /** The platform's own origin ("http://127.0.0.1:4010" for `npm start`): its pages in the data name it. */
  origin: string;
}

/** Builds a fresh copy each time, so a reset never sees changes made under the previous load. */
export type Scenario = (platform: ScenarioPlatform) => ScenarioData;
