import type { JsonObject } from '../json';
import { CLINIC_SITES } from './clinic-sites';
import { DEFAULT_MEMBERSHIP_ID } from './membership-data';
import { platformPicture } from './own-origin';
import type { WellnessContentSeed } from './wellness-content-data';
import { emptyWellnessRecords, type WellnessRecordsSeed } from './wellness-records-data';

/** The programme and event services' records, and the perks of the member's plan. */
export interface WellnessData {
  /** The member's programmes in his order; completed ones only when asked for. */
  userProgrammes: JsonObject[];
  /** The Healthier SG standing of the member. */
  enrolmentStatus: JsonObject | null;
  /** Clinics offered for enrolment. */
  enrolmentClinics: JsonObject[];
  /** Clinics near an address, by postal code. */
  nearbyClinics: Record<string, JsonObject[]>;
  /** The programme order is refused with a 500. */
  programmeOrderFails?: boolean;
  /** Enrolments sent. */
  enrolments: JsonObject[];
  events: JsonObject[];
  eventCategories: JsonObject[];
  /** Listing actions tracked. */
  eventActions: JsonObject[];
  /** The check-in code of each ticket whose event has one; never in an answer. */
  eventCheckInCodes?: Record<string, string>;
  /** How many requests to the event service still answer 500. */
  eventFailures?: number;
  /** Event listings that answer 500, after `eventListAnswersBeforeFailure` have answered. */
  eventListFailures?: number;
  eventListAnswersBeforeFailure?: number;
  perks: JsonObject[];
  /** Challenges, wallets and points, zones and communities; none of them when absent. */
  content?: WellnessContentSeed;
  /** Event details and tickets, quests and programme status; none of them when absent. */
  records?: WellnessRecordsSeed;
}

const programme = (id: string, name: string, order: number, status: string): JsonObject => ({
  id,
  programId: `prog-${id.slice(3)}`,
  participantProgramId: id,
  name,
  order,
  status,
  isOngoing: status !== 'completed',
  imageUrl: null,
  startAt: '2025-02-01T00:00:00.000Z',
});

const clinic = (
  id: string,
  name: string,
  address: string,
  postalCode: string,
  lat: string,
  long: string,
) => ({
  id,
  name,
  address,
  countryCode: 'SG',
  postalCode,
  mediaUrl: null,
  locationCode: id.toUpperCase(),
  lat,
  long,
  contactPhone: '+6562500000',
  orgId: 'org-telmora',
  region: 'central',
  isDeleted: false,
  distance: null,
});

const NOVENA = clinic(
  'clinic-novena',
  CLINIC_SITES.novena.name,
  CLINIC_SITES.novena.address,
  CLINIC_SITES.novena.postalCode,
  '1.3206',
  '103.8437',
);
const ORCHARD = clinic(
  'clinic-orchard',
  CLINIC_SITES.orchard.name,
  CLINIC_SITES.orchard.address,
  CLINIC_SITES.orchard.postalCode,
  '1.3024',
  '103.8366',
);

/** An event of the member's plan with what every event carries: its texts, place, organiser and places. */
const event = (id: string, name: string, categoryId: string, startAt: string, fields: JsonObject = {}) => ({
  id,
  parentId: null,
  name,
  category: categoryId === 'cat-fitness' ? 'fitness' : 'wellness',
  categoryName: categoryId === 'cat-fitness' ? 'Fitness' : 'Health talks',
  categoryId,
  membershipId: DEFAULT_MEMBERSHIP_ID,
  description: `${name}, with the Telmora wellness team.`,
  instructions: '- Arrive 10 minutes early\n- Bring water',
  startAt,
  endAt: startAt.replace('T01:', 'T03:'),
  timezone: 'Asia/Singapore',
  timezoneText: 'GMT+8',
  status: 'rsvp_open',
  eventState: 'default',
  tag: 'wellness',
  location: 'Fort Canning Park',
  imageUrl: platformPicture('event-wellness'),
  organizerName: 'Telmora Wellness',
  organizerContact: 'wellness@telmora.example',
  organizerImageUrl: null,
  ticketId: null,
  ticket: null,
  totalSlot: 30,
  totalRsvp: 12,
  isAllowedJoinWaitlist: true,
  waitlist: [],
  hasCheckInCode: false,
  point: 50,
  childEvents: [],
  eventType: 'standalone',
  eventProduct: null,
  ...fields,
});

/** The talk the member went to, which his schedule lists. */
export const HEART_TALK = {
  id: 'evt-talk',
  name: 'Heart health talk',
  startAt: '2025-03-08T10:00:00.000Z',
  endAt: '2025-03-08T11:00:00.000Z',
  location: 'Telmora Clinic Orchard',
} as const;

const perk = (id: string, name: string, providerName: string, isFeatured: boolean): JsonObject => ({
  id,
  name,
  coverImage: platformPicture(id),
  description: `${name} for Telmora Corporate Care members.`,
  providerImage: null,
  status: 'active',
  providerName,
  isDeleted: false,
  isFeatured,
  createdAt: '2025-01-15T02:00:00.000Z',
  updatedAt: '2025-01-15T02:00:00.000Z',
  perkCategories: [{ id: 'perk-cat-fitness', name: 'Fitness' }],
  membershipId: DEFAULT_MEMBERSHIP_ID,
});

/**
 * The member's registrations his schedule lists, as the event service holds them: the event carries
 * his accepted ticket, and the ticket its event.
 */
function registered(whole: JsonObject, ticketFields: JsonObject): { event: JsonObject; ticket: JsonObject } {
  const id = `tkt-${String(whole.id)}`;
  const own: JsonObject = {
    id,
    responseType: 'ACCEPTED',
    eventId: whole.id ?? null,
    isAbleToCheckIn: true,
    checkedInAt: null,
    postSurveyFormId: null,
    postSurveyFormAnswerId: null,
    ...ticketFields,
  };
  const withTicket: JsonObject = { ...whole, ticketId: id };
  return { event: { ...withTicket, ticket: { ...own, event: null } }, ticket: { ...own, event: withTicket } };
}

// A week ahead: its check-in opens when it starts.
const yoga = registered(
  event('evt-yoga', 'Sunrise yoga', 'cat-fitness', '2025-03-22T01:00:00.000Z', { eventState: 'going' }),
  { isAbleToCheckIn: false },
);
// Held a week before the clock; the member's schedule lists it under Past, never checked in.
const talk = registered(
  event(HEART_TALK.id, HEART_TALK.name, 'cat-talks', HEART_TALK.startAt, {
    endAt: HEART_TALK.endAt,
    location: HEART_TALK.location,
    status: 'ended',
    eventState: 'event_ended',
  }),
  { isAbleToCheckIn: false },
);

export const wellnessData = (): WellnessData => ({
  userProgrammes: [
    programme('pp-sleep', 'Better sleep in 4 weeks', 1, 'in_progress'),
    programme('pp-steps', '10,000 steps a day', 2, 'in_progress'),
    programme('pp-heart', 'Heart health check-in', 3, 'completed'),
  ],
  enrolmentStatus: { enrolledPatients: [], isHsgBannerDismissed: false },
  enrolmentClinics: [
    { ...NOVENA, locationType: 'panel_clinic', description: null, customInformation: null },
    { ...ORCHARD, locationType: 'panel_clinic', description: null, customInformation: null },
  ],
  nearbyClinics: {
    '308433': [
      { ...NOVENA, distance: { km: 0.4, miles: 0.25 }, customInformation: null },
      { ...ORCHARD, distance: { km: 2.3, miles: 1.43 }, customInformation: null },
    ],
  },
  enrolments: [],
  events: [
    structuredClone(yoga.event),
    structuredClone(talk.event),
    event('evt-run', 'Marina Bay 5 km run', 'cat-fitness', '2025-04-05T01:00:00.000Z', {
      tag: 'challenge',
      location: 'Marina Bay Sands',
    }),
  ],
  eventCategories: [
    { id: 'cat-fitness', name: 'Fitness' },
    { id: 'cat-talks', name: 'Health talks' },
  ],
  eventActions: [],
  records: {
    ...emptyWellnessRecords(),
    tickets: [structuredClone(yoga.ticket), structuredClone(talk.ticket)],
  },
  perks: [
    perk('perk-gym', '20% off gym membership', 'FitHub', true),
    perk('perk-spa', 'Free foot massage', 'Zen Spa', false),
  ],
});

/** The same services with nothing of the member's: no programmes, events or perks. */
export const emptyWellnessData = (): WellnessData => ({
  ...wellnessData(),
  userProgrammes: [],
  events: [],
  records: emptyWellnessRecords(),
  perks: [],
});
