/*
 * Supplies the default member's own records together with the content and reference lists that
 * surround them. The data comes from functions that build new objects on each call, so a scenario
 * can alter its copy without affecting another. Ids that belong to the member are passed in as
 * arguments, while patient, plan and screening ids come from shared constants, so that records in
 * different lists can name each other. Clinic names, addresses and phone numbers are likewise read
 * from one shared table.
 */
import type { JsonObject } from '../json';
import { CLINIC_SITES } from './clinic-sites';
import {
  DEFAULT_CHILD_PATIENT_ID,
  DEFAULT_MEMBERSHIP_ID,
  DEFAULT_PATIENT_ID,
  MAIN_MEMBER_ID,
} from './default-ids';
import { platformPicture } from './own-origin';
import { DEFAULT_SCREENING_ID } from './screening-data';

export { DEFAULT_CHILD_PATIENT_ID, DEFAULT_PATIENT_ID } from './default-ids';

/** The default member's patients, notifications, home content and the master data around them. */

export const DEFAULT_FORM_ID = 'f0b3c2a1-6d5e-4f7a-9b8c-1d2e3f4a5b60';

/**
 * The account id passed in goes to the main patient alone; the child has a null consumerId because
 * she has no account of her own, and her contact fields are null too. Phone numbers are held
 * without the country code, which sits in phoneCode. Dates of birth are plain dates with no time,
 * so reading them as local instants could shift the day.
 */
export const patients = (zuvoId: string): JsonObject[] => [
  {
    id: DEFAULT_PATIENT_ID,
    fullName: 'Alex Tan',
    identityType: 'NRIC',
    identityNumber: 'S8812345Z',
    passport: null,
    countryCode: 'SG',
    gender: 'male',
    dateOfBirth: '1988-06-15',
    email: 'alex.tan@example.com',
    phoneNumber: '91234567',
    phoneCode: '65',
    consumerId: zuvoId,
    relationship: 'main',
    isMyself: true,
    isProfileVerified: true,
    membership: null,
  },
  {
    id: DEFAULT_CHILD_PATIENT_ID,
    fullName: 'Mia Tan',
    identityType: 'NRIC',
    identityNumber: 'T1612345A',
    passport: null,
    countryCode: 'SG',
    gender: 'female',
    dateOfBirth: '2016-09-02',
    email: null,
    phoneNumber: null,
    phoneCode: null,
    consumerId: null,
    relationship: 'child',
    isMyself: false,
    isProfileVerified: false,
    membership: null,
  },
];

/**
 * The list is not in time order: the queue call of 14 March stands fourth, after older entries, so
 * code that needs the newest first must sort by createdAt. Exactly two entries, the first two, are
 * unread. What subjectId holds depends on ntype: an appointment, a screening, an order, a plan and
 * member joined by a bar, or null. The first text is tied to the clock: "tomorrow at 9:30 am",
 * sent on 13 March, is 01:30 UTC on 14 March in Singapore time, the same instant as DEFAULT_CLOCK.
 */
export const notifications = (memberId: string): JsonObject[] => [
  {
    _id: 'a7e2b9c4-1f3d-4e5a-8b6c-9d0e1f2a3b01',
    text: 'Your appointment at Telmora Clinic Novena is tomorrow at 9:30 am.',
    user: memberId,
    read: false,
    ntype: 'reminder_appointment',
    link: null,
    createdAt: '2025-03-13T09:00:00.000Z',
    modifiedAt: '2025-03-13T09:00:00.000Z',
    subjectId: 'appt-0001',
  },
  {
    _id: 'a7e2b9c4-1f3d-4e5a-8b6c-9d0e1f2a3b02',
    text: 'Your health screening report is ready.',
    user: memberId,
    read: false,
    ntype: 'health_screening_report_ready',
    link: null,
    createdAt: '2025-03-12T02:15:00.000Z',
    modifiedAt: '2025-03-12T02:15:00.000Z',
    subjectId: DEFAULT_SCREENING_ID,
  },
  {
    _id: 'a7e2b9c4-1f3d-4e5a-8b6c-9d0e1f2a3b03',
    text: 'Payment received for order TMG-240301.',
    user: memberId,
    read: true,
    ntype: 'post_payment_success',
    link: null,
    createdAt: '2025-03-01T05:40:00.000Z',
    modifiedAt: '2025-03-01T06:00:00.000Z',
    subjectId: 'order-0001',
  },
  {
    _id: 'a7e2b9c4-1f3d-4e5a-8b6c-9d0e1f2a3b04',
    text: 'Queue number A023, please proceed to room 3.',
    user: memberId,
    read: true,
    ntype: 'queue_called',
    link: null,
    createdAt: '2025-03-14T00:58:00.000Z',
    modifiedAt: '2025-03-14T01:00:00.000Z',
    subjectId: 'appt-0008',
  },
  {
    _id: 'a7e2b9c4-1f3d-4e5a-8b6c-9d0e1f2a3b05',
    text: 'Your influenza vaccination on 18 Mar has been cancelled.',
    user: memberId,
    read: true,
    ntype: 'cancel_appointment',
    link: null,
    createdAt: '2025-03-12T02:00:00.000Z',
    modifiedAt: '2025-03-12T02:00:00.000Z',
    subjectId: 'appt-0004',
  },
  {
    _id: 'a7e2b9c4-1f3d-4e5a-8b6c-9d0e1f2a3b06',
    text: 'Your request to add Mia Tan as a dependant was approved.',
    user: memberId,
    read: true,
    ntype: 'dependant_request_updated',
    link: null,
    createdAt: '2025-03-10T03:00:00.000Z',
    modifiedAt: '2025-03-10T03:00:00.000Z',
    // The dependant list reads the plan and its main member from the subject.
    subjectId: `${DEFAULT_MEMBERSHIP_ID}|${MAIN_MEMBER_ID}`,
  },
  {
    // A kind of notification newer than the app: it shows with the default icon.
    _id: 'a7e2b9c4-1f3d-4e5a-8b6c-9d0e1f2a3b07',
    text: 'You earned the Early Bird badge.',
    user: memberId,
    read: true,
    ntype: 'loyalty_badge_earned',
    link: null,
    createdAt: '2025-03-09T23:00:00.000Z',
    modifiedAt: '2025-03-09T23:00:00.000Z',
    subjectId: null,
  },
  {
    _id: 'a7e2b9c4-1f3d-4e5a-8b6c-9d0e1f2a3b08',
    text: 'Dr Lim Wei is ready for your teleconsultation.',
    user: memberId,
    read: true,
    ntype: 'econsultation',
    // The session part of the link names the appointment the tap opens.
    link: 'session/appt-0005',
    createdAt: '2025-03-05T01:29:00.000Z',
    modifiedAt: '2025-03-05T01:29:00.000Z',
    subjectId: 'appt-0005',
  },
];

/**
 * What the socket stand-in will emit once teleconsultation signalling is built: a room payload
 * (participants written 2.0, a call end, an action newer than the app) and a cancelled session. Kept
 * as the texts the socket sends.
 */
export const socketPayloads = (): { room: string; cancelSession: string } => ({
  room: `{
  "room": {
    "id": "room-0010",
    "appointmentId": "appt-0010",
    "messages": [
      {"action": "call_request", "zuvoId": "doc-lim", "message": "Dr Lim Wei is calling", "createdAt": "2025-03-14T01:20:00.000Z"},
      {"action": "call_end", "zuvoId": "doc-lim", "message": "The call has ended", "createdAt": "2025-03-14T01:38:00.000Z"},
      {"action": "screen_share", "zuvoId": "doc-lim", "message": null, "createdAt": "2025-03-14T01:30:00.000Z"}
    ],
    "createdAt": "2025-03-14T01:19:00.000Z",
    "consumerZuvoId": "7d3f9a52-4c1e-4b8a-9f26-1a2b3c4d5e01",
    "doctorZuvoId": "doc-lim",
    "doctorName": "Dr Lim Wei",
    "doctorSpecialty": "General practice",
    "accessToken": "local-platform-room-token",
    "status": "open",
    "answeredAt": null,
    "joinedAt": null,
    "participants": 2.0
  }
}`,
  cancelSession: `{
  "session": {
    "_id": "sess-0010",
    "twilioToken": "local-platform-session-token",
    "timeStart": "2025-03-14T01:20:00.000Z",
    "timeEnd": "2025-03-14T01:40:00.000Z"
  }
}`,
});

/**
 * Both tiles lead to a screen inside the app, so the target is in routingKey and routingUrl stays
 * null. Sections without content are given as empty lists or null rather than left out, which
 * keeps the shape the same for a reader of this object.
 */
export const homeScreen = (): JsonObject => ({
  order: ['tiles', 'banner'],
  header: null,
  tiles: [
    {
      id: 'tile-gp',
      name: 'See a GP',
      mediaUrl: platformPicture('tile-gp'),
      routingUrl: null,
      routingType: 'AppScreen',
      // The GP teleconsultation, after its non-emergency notice.
      routingKey: 'gpConsultation',
      isCovered: false,
    },
    {
      id: 'tile-screening',
      name: 'Health screening',
      mediaUrl: platformPicture('tile-screening'),
      routingUrl: null,
      routingType: 'AppScreen',
      // The health-screening booking page.
      routingKey: 'bookScreening',
      isCovered: false,
    },
  ],
  banners: [],
  articles: [],
  feedback: null,
});

/**
 * With isActionButton false there is nothing to tap, so the button text and all routing fields are
 * null; a notice with a button would need them filled in. The closing date is plain text and
 * doesn't move with the scenario's clock.
 */
export const homeNotices = (): JsonObject[] => [
  {
    id: 'notice-clinic-hours',
    title: 'Clinic hours on public holidays',
    visible: true,
    description: 'Telmora clinics close on 31 Mar for Hari Raya Puasa.',
    isActionButton: false,
    isPresetVisibilityPeriod: false,
    buttonText: null,
    routingUrl: null,
    routingType: null,
    routingKey: null,
    eventName: null,
  },
];

/**
 * The id is repeated as programId, and the two must be kept equal. One of the three is already
 * enrolled, so both enrolment states are present in the list.
 */
export const programmes = (): JsonObject[] => [
  {
    id: 'prog-steps',
    name: '10,000 steps a day',
    imageUrl: platformPicture('programme-wellness'),
    isEnrolled: false,
    programId: 'prog-steps',
  },
  {
    id: 'prog-sleep',
    name: 'Better sleep in 4 weeks',
    imageUrl: platformPicture('programme-wellness'),
    isEnrolled: true,
    programId: 'prog-sleep',
  },
  {
    id: 'prog-heart',
    name: 'Heart health check-in',
    imageUrl: platformPicture('programme-wellness'),
    isEnrolled: false,
    programId: 'prog-heart',
  },
];

/** A food of the list, with its nutrients for one typical serving (cholesterol and sodium in milligrams). */
const food = (
  id: string,
  name: string,
  typicalServingSize: number,
  measureUnit: string,
  nutrients: [
    calories: number,
    carbs: number,
    fats: number,
    protein: number,
    saturated: number,
    fibre: number,
    cholesterol: number,
    sodium: number,
  ],
): JsonObject => {
  // The names are bound purely by position, in the order of the tuple's labels. All eight are
  // numbers, so two swapped values would still compile. For laksa, 32 becomes fats, 21 protein and
  // 18 saturatedFat.
  const [calories, carbohydrates, fats, protein, saturatedFat, dietaryFibre, cholesterol, sodium] = nutrients;
  // The nutrients belong to the whole typical serving, not to 100 g or to one unit. Another
  // portion has to be scaled by typicalServingSize: kaya toast has 196 calories in 80 g, so 40 g
  // has 98.
  return {
    id,
    name,
    measureUnit,
    typicalServingSize,
    calories,
    carbohydrates,
    fats,
    protein,
    saturatedFat,
    dietaryFibre,
    cholesterol,
    sodium,
  };
};

/**
 * Calories are entered by hand, not derived, but they should stay plausible against the other
 * figures. At 4 per gram of carbohydrate and protein and 9 per gram of fat, chicken rice gives 300
 * + 100 + 207 = 607. Saturated fat is part of fats, so it can't exceed it.
 */
export const foods = (): JsonObject[] => [
  food('food-chicken-rice', 'Chicken rice', 380, 'g', [607, 75, 23, 25, 7, 2, 60, 1300]),
  food('food-laksa', 'Laksa', 650, 'g', [589, 54, 32, 21, 18, 4, 80, 2400]),
  food('food-kaya-toast', 'Kaya toast', 80, 'g', [196, 28, 8, 4, 4, 1, 10, 300]),
];

/**
 * Postal codes are string keys, which would preserve a leading zero. Keys that look like whole
 * numbers are enumerated in ascending order, so 238859 comes first when iterating, whatever the
 * order written here. A code not in the table yields undefined although the type doesn't say so.
 */
export const postalAddresses = (): Record<string, JsonObject[]> => ({
  '308433': [{ streetNumber: '38', streetName: 'Irrawaddy Road', country: 'SINGAPORE' }],
  '238859': [{ streetNumber: '290', streetName: 'Orchard Road', country: 'SINGAPORE' }],
});

/**
 * Name, address, postal code and phone come from the shared clinic table, so a correction belongs
 * there. Coordinates, region and opening are kept only in this list and must be added by hand for
 * a new clinic. Latitude and longitude are strings and need parsing before any distance is
 * computed.
 */
export const panelClinics = (): JsonObject[] => [
  {
    id: 'clinic-novena',
    name: CLINIC_SITES.novena.name,
    address: CLINIC_SITES.novena.address,
    postalCode: CLINIC_SITES.novena.postalCode,
    contactPhone: CLINIC_SITES.novena.contactPhone,
    lat: '1.3206',
    long: '103.8437',
    region: 'central',
    isAlwaysOpen: false,
  },
  {
    id: 'clinic-orchard',
    name: CLINIC_SITES.orchard.name,
    address: CLINIC_SITES.orchard.address,
    postalCode: CLINIC_SITES.orchard.postalCode,
    contactPhone: CLINIC_SITES.orchard.contactPhone,
    lat: '1.3024',
    long: '103.8366',
    region: 'central',
    isAlwaysOpen: true,
  },
];

/**
 * The form is keyed by the same id it carries, so a lookup and the record agree. One answer
 * remains and no next answer time is set. The ratings are strings, not numbers.
 */
export const forms = (): Record<string, JsonObject> => ({
  [DEFAULT_FORM_ID]: {
    id: DEFAULT_FORM_ID,
    name: 'How was your visit?',
    remainingAnswers: 1,
    nextAnswerTime: null,
    statusUserAnswer: null,
    questions: [
      { id: 'q1', type: 'multiple_choice', title: 'Rate your visit', answers: ['1', '2', '3', '4', '5'] },
    ],
  },
});

/**
 * The diagnosis pairs a code with its description, and the opening message is written to suit it,
 * so change them together.
 */
export const conciergePrompts = (): JsonObject[] => [
  {
    sectionName: 'Understanding your results',
    diagnosis: { code: 'E78.5', description: 'Hyperlipidaemia' },
    initMessage: 'What does a high LDL cholesterol reading mean for me?',
  },
];
