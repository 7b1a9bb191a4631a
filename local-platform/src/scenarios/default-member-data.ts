import type { JsonObject } from '../json';

/** The default member's patients, notifications, home content and the master data around them. */

export const DEFAULT_PATIENT_ID = 'c5a1f0d2-7b3e-4c9a-8e21-0f6d4b2a9c01';
export const DEFAULT_CHILD_PATIENT_ID = 'c5a1f0d2-7b3e-4c9a-8e21-0f6d4b2a9c02';
export const DEFAULT_FORM_ID = 'f0b3c2a1-6d5e-4f7a-9b8c-1d2e3f4a5b60';

export const patients = (zuvoId: string): JsonObject[] => [
  {
    id: DEFAULT_PATIENT_ID,
    fullName: 'Alex Tan',
    identityType: 'NRIC',
    identityNumber: 'S8812345D',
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
    identityNumber: 'T1612345B',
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
    subjectId: 'report-0001',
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
];

export const homeScreen = (): JsonObject => ({
  order: ['tiles', 'banner'],
  header: null,
  tiles: [
    {
      id: 'tile-gp',
      name: 'See a GP',
      mediaUrl: null,
      routingUrl: null,
      routingType: 'AppScreen',
      routingKey: 'gp_consultation',
      isCovered: false,
    },
    {
      id: 'tile-screening',
      name: 'Health screening',
      mediaUrl: null,
      routingUrl: null,
      routingType: 'Marketplace',
      routingKey: 'health_screening',
      isCovered: false,
    },
  ],
  banners: [],
  articles: [],
  feedback: null,
});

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

export const programmes = (): JsonObject[] => [
  {
    id: 'prog-steps',
    name: '10,000 steps a day',
    imageUrl: null,
    isEnrolled: false,
    programId: 'prog-steps',
  },
  {
    id: 'prog-sleep',
    name: 'Better sleep in 4 weeks',
    imageUrl: null,
    isEnrolled: true,
    programId: 'prog-sleep',
  },
  {
    id: 'prog-heart',
    name: 'Heart health check-in',
    imageUrl: null,
    isEnrolled: false,
    programId: 'prog-heart',
  },
];

export const membershipCards = (membershipId: string): JsonObject[] => [
  {
    id: membershipId,
    name: 'Telmora Corporate Care',
    planNumber: 'TMG-CORP-001',
    memberId: 'mm-0001',
    status: 'active',
  },
];

export const foods = (): JsonObject[] => [
  { id: 'food-chicken-rice', name: 'Chicken rice', calories: 607, unit: 'plate' },
  { id: 'food-laksa', name: 'Laksa', calories: 589, unit: 'bowl' },
  { id: 'food-kaya-toast', name: 'Kaya toast', calories: 196, unit: 'set' },
];

export const postalAddresses = (): Record<string, JsonObject[]> => ({
  '308433': [{ streetNumber: '38', streetName: 'Irrawaddy Road', country: 'SINGAPORE' }],
  '238859': [{ streetNumber: '290', streetName: 'Orchard Road', country: 'SINGAPORE' }],
});

export const panelClinics = (): JsonObject[] => [
  {
    id: 'clinic-novena',
    name: 'Telmora Clinic Novena',
    address: '38 Irrawaddy Road',
    postalCode: '308433',
    lat: '1.3206',
    long: '103.8437',
    region: 'central',
    isAlwaysOpen: false,
  },
  {
    id: 'clinic-orchard',
    name: 'Telmora Clinic Orchard',
    address: '290 Orchard Road',
    postalCode: '238859',
    lat: '1.3024',
    long: '103.8366',
    region: 'central',
    isAlwaysOpen: true,
  },
];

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

export const conciergePrompts = (): JsonObject[] => [
  {
    sectionName: 'Understanding your results',
    diagnosis: { code: 'E78.5', description: 'Hyperlipidaemia' },
    initMessage: 'What does a high LDL cholesterol reading mean for me?',
  },
];
