/*
 * Assembles the complete seed data for the default member, which other scenarios take as their
 * base by calling defaultScenario, spreading the result and replacing a few branches. The profile,
 * app settings and marketplace configuration are written out here, while the larger branches come
 * from builder functions in sibling modules. What ties the branches together is a small set of
 * shared ids: the member's two ids go to the patients, notifications and health builders, the
 * clock also goes to health, and the membership id keys the plan's settings. Each call runs the
 * builders again instead of handing out one stored object.
 */
import type { JsonObject } from '../json';
import { appointmentData } from './appointment-data';
import { commerceData } from './commerce-data';
import { DEFAULT_CLOCK, DEFAULT_MEMBER_ID, DEFAULT_MEMBER_ZUVO_ID } from './default-ids';
import {
  conciergePrompts,
  foods,
  forms,
  homeNotices,
  homeScreen,
  notifications,
  panelClinics,
  patients,
  postalAddresses,
  programmes,
  socketPayloads,
} from './default-member-data';
import { FEEDBACK_FORMS, feedbackConfigs, feedbackForms } from './feedback-data';
import { healthData } from './health-data';
import { onePolicyInsuranceData } from './insurance-data';
import {
  DECLARATION_FORM_ID,
  DEFAULT_MEMBERSHIP_ID,
  declarationForm,
  membershipCards,
  membershipSeed,
} from './membership-data';
import { OWN_ORIGIN } from './own-origin';
import type { ScenarioData, ScenarioMember } from './scenario';
import { wellnessData } from './wellness-data';

/**
 * Passed on so that a scenario can take them from the module that gives it its base data. The held
 * booking in ecom-checkout-scenarios, for one, adds ten minutes to DEFAULT_CLOCK to set its
 * expiry.
 */
export { DEFAULT_CLOCK, DEFAULT_MEMBER_ID, DEFAULT_MEMBER_ZUVO_ID, DEFAULT_MEMBERSHIP_ID };

/**
 * The member's sign-in address. The e-log draft in elog-scenarios repeats it as a plain string for
 * its applicant, so a change here has to be made there too.
 */
export const DEFAULT_MEMBER_EMAIL = 'alex.tan@example.com';

/**
 * The two ids are not interchangeable: _id is the one handed to the notifications and health
 * builders, zuvoId the one handed to patients. The address is stored both in parts and as one
 * line, so block 38, Irrawaddy Road and unit 12-03 must still add up to the description after an
 * edit. The identity number also appears in the e-log draft's applicant, as both its code and its
 * identityNumber.
 */
const member = (): ScenarioMember => ({
  _id: DEFAULT_MEMBER_ID,
  zuvoId: DEFAULT_MEMBER_ZUVO_ID,
  name: 'Alex Tan',
  gender: 'male',
  dob: '1988-06-15',
  nationality: 'Singaporean',
  countryCode: 'SG',
  countryResidenceCode: 'SG',
  isPR: false,
  // Verified with Singpass: his NRIC and registered address are MyInfo's, as his own patient record holds them.
  idType: 'NRIC',
  idNum: 'S8812345Z',
  address: {
    postal: '308433',
    description: '38 Irrawaddy Road 12-03',
    country: 'SG',
    unit: '12-03',
    block: '38',
    street: 'Irrawaddy Road',
    lat: 1.3213,
    lng: 103.8437,
  },
  email: DEFAULT_MEMBER_EMAIL,
  contact: '+6591234567',
  role: 'patient',
  avatar: '',
  emailActivated: true,
  isProfileVerified: true,
  referralCode: 'ALEXT25',
  needToSetPassword: false,
  // He signed up with his e-mail and a password.
  socialTypes: ['email'],
});

/**
 * One English entry of a label. Callers wrap it in an array because a label is a list with a lang
 * on each entry; a second language would be a further entry beside this one, not a change to it.
 */
const idLabel = (display: string, desc: string): JsonObject => ({ lang: 'en', display, desc });

/**
 * Several entries here have to agree with data elsewhere. The memberships entry is tied to the
 * member's plan by DEFAULT_MEMBERSHIP_ID, and the SG id types must keep NRIC, which the member's
 * own idType uses. In each country, value is also the first item of valueList, followed by the
 * three-letter code. Five countries are offered but only SG and HK list id types. Holidays cover
 * Singapore in 2025 only; the e-log scenarios, set on 6 August, count on National Day falling
 * three days later.
 */
const settings = (): JsonObject => ({
  defaultCountries: [
    {
      name: 'Singapore',
      diallingCode: '+65',
      value: 'SG',
      valueList: ['SG', 'SGP'],
      nationality: 'Singaporean',
    },
    {
      name: 'Malaysia',
      diallingCode: '+60',
      value: 'MY',
      valueList: ['MY', 'MYS'],
      nationality: 'Malaysian',
    },
    {
      name: 'Hong Kong',
      diallingCode: '+852',
      value: 'HK',
      valueList: ['HK', 'HKG'],
      nationality: 'Hongkonger',
    },
    {
      name: 'Vietnam',
      diallingCode: '+84',
      value: 'VN',
      valueList: ['VN', 'VNM'],
      nationality: 'Vietnamese',
    },
    {
      name: 'Indonesia',
      diallingCode: '+62',
      value: 'ID',
      valueList: ['ID', 'IDN'],
      nationality: 'Indonesian',
    },
  ],
  qrDeepLink: [
    {
      prefix: 'https://links.telmora.example/membership/',
      routing: 'addZuvoMembership',
      deepLinks: ['telmora.example/join'],
    },
    { prefix: null, routing: 'zuvoMkpProduct', deepLinks: ['marketplace.telmora.example/products/'] },
  ],
  regionIdTypes: [
    {
      country: 'SG',
      idTypes: [
        { key: 'NRIC', label: [idLabel('NRIC', 'For Singapore citizens and permanent residents')] },
        { key: 'FIN', label: [idLabel('FIN', 'For foreigners with a long-term pass')] },
        { key: 'Passport', label: [idLabel('Passport', 'For visitors')] },
      ],
    },
    {
      country: 'HK',
      idTypes: [
        { key: 'HKID', label: [idLabel('HKID', 'Hong Kong identity card')] },
        { key: 'Passport', label: [idLabel('Passport', 'For visitors')] },
      ],
    },
  ],
  passwordPolicy: {
    maxLength: 64,
    minLength: 8,
    lowerCaseCharCount: 1,
    upperCaseCharCount: 1,
    specialCharCount: 1,
    numericCount: 1,
    notUsername: true,
    notEmail: true,
  },
  memberships: [
    {
      id: DEFAULT_MEMBERSHIP_ID,
      planNumber: 'TMG-CORP-001',
      orgCode: 'TMG',
      hideBuyAndBook: false,
      claimPdpaNoticeUrl: `${OWN_ORIGIN}/website/telmora/claims-privacy`,
      elogPdpaNoticeUrl: `${OWN_ORIGIN}/website/telmora/elog-privacy`,
      clinicClassificationFilter: [
        { code: 'GP', name: 'General practice' },
        { code: 'SP', name: 'Specialist' },
        { code: 'DEN', name: 'Dental' },
      ],
      elogDisclaimerNote: 'Letters of guarantee are issued for panel clinics only.',
      claimTypeDisclaimers: {
        OUTPATIENT: 'Submit your claim within 30 days of the visit.',
        DENTAL: 'Scaling and polishing are covered once a year.',
      },
    },
  ],
  yemoBanner: null,
  holiday: {
    SG: [
      { date: '2025-01-01', name: "New Year's Day" },
      { date: '2025-01-29', name: 'Chinese New Year' },
      { date: '2025-01-30', name: 'Chinese New Year' },
      { date: '2025-03-31', name: 'Hari Raya Puasa' },
      { date: '2025-04-18', name: 'Good Friday' },
      { date: '2025-05-01', name: 'Labour Day' },
      { date: '2025-08-09', name: 'National Day' },
      { date: '2025-12-25', name: 'Christmas Day' },
    ],
  },
});

/**
 * The maintenance times are UTC while the message speaks in Singapore time: 16:00Z on 29 March is
 * midnight on the 30th and 20:00Z is 4 am, so times and text must change together. The three
 * timeOfDay windows cover the day to the second without overlap, but night runs past midnight,
 * from 18:00:00 to 04:59:59, so its from is later than its to and a simple between test would
 * match no time. isHasOnboardingForm holds the text 'false', not a boolean, and has to be compared
 * as text.
 */
const marketplaceConfig = (): JsonObject => ({
  currencies: [
    { code: 'SGD', symbol: 'S$', separator: ',', decimal: 2, prefix: true },
    { code: 'MYR', symbol: 'RM', separator: ',', decimal: 2, prefix: true },
    { code: 'VND', symbol: '₫', separator: '.', decimal: 0, prefix: false },
  ],
  maintenance: {
    preMaintenanceStage: null,
    // Scheduled after the scenario's clock and inactive: the app starts normally.
    maintenanceStage: {
      id: 'c1a7e3d2-8f4b-4e19-a6c5-0b9d2e7f3a41',
      name: 'Quarterly platform upgrade',
      startTime: '2025-03-29T16:00:00.000Z',
      endTime: '2025-03-29T20:00:00.000Z',
      title: 'Scheduled maintenance',
      message:
        'Telmora Zidorar will be unavailable from 12 am to 4 am on 30 Mar while we upgrade our systems.',
      status: 'inactive',
      type: 'scheduled',
      image: '',
    },
  },
  wellness: {
    medicalExceptions: [
      { key: 'pregnancy', value: 'Pregnancy' },
      { key: 'recent_surgery', value: 'Recent surgery' },
      { key: 'chronic_condition', value: 'Chronic condition' },
    ],
    dailyMonitoring: {
      timeOfDay: [
        { type: 'morning', from: '05:00:00', to: '11:59:59' },
        { type: 'afternoon', from: '12:00:00', to: '17:59:59' },
        { type: 'night', from: '18:00:00', to: '04:59:59' },
      ],
    },
    onBoardingForm: { isHasOnboardingForm: 'false', formId: null },
    xqdOrgId: '',
    turnOffEventTagMembershipIds: [],
    note: 'Points are deducted when your order is confirmed.',
    redirectUserPointsMembershipIds: [],
  },
  popupSetting: {
    eCommerceLeaveCheckout: true,
    eCommerceLeavePointRedemption: false,
    eCommerceOrderCanceled: true,
  },
  appointmentDetailLayout: {
    excludeCategoryIds: ['6171cfbd-cf41-4de6-92ab-63785a85742a'],
  },
});

/**
 * One verified member, Alex Tan, main member of a corporate plan with two dependants, an invitation to
 * a family plan, programmes, events and perks.
 */
export const defaultScenario = (): ScenarioData => ({
  name: 'default',
  clock: DEFAULT_CLOCK,
  member: member(),
  settings: settings(),
  marketplaceConfig: marketplaceConfig(),
  // The platform's own token pair is in force, as in production.
  features: {
    'zuvo-token': true,
    'diagnosis-ai-concierge': true,
    'health-record-manual-upload-report': false,
  },
  // The app's own version (package.json), so a start shows no update prompt.
  appVersion: {
    androidVersionRC: '0.1.0',
    iosVersionRC: '0.1.0',
    huaweiVersionRC: null,
    mobileForceUpdateRC: false,
  },
  patients: patients(DEFAULT_MEMBER_ZUVO_ID),
  notifications: notifications(DEFAULT_MEMBER_ID),
  homeScreen: homeScreen(),
  homeNotices: homeNotices(),
  programmes: programmes(),
  membershipCards: membershipCards(),
  membership: membershipSeed(),
  wellness: wellnessData(),
  foods: foods(),
  postalAddresses: postalAddresses(),
  panelClinics: panelClinics(),
  forms: {
    ...forms(),
    [DECLARATION_FORM_ID]: declarationForm(),
    [FEEDBACK_FORMS.yesNo]: feedbackForms()[FEEDBACK_FORMS.yesNo] ?? {},
  },
  // The side menu's "Feedback" asks the app's own question.
  feedbackConfigs: { app_general: feedbackConfigs().app_general ?? {} },
  conciergePrompts: conciergePrompts(),
  encryptionKey: 'bG9jYWwtcG9ydGFsLWtleS1hbGV4LXRhbg==',
  dismissed: {},
  reminders: {},
  appointments: appointmentData(),
  commerce: commerceData(),
  insurance: onePolicyInsuranceData(),
  socketPayloads: socketPayloads(),
  health: healthData(DEFAULT_CLOCK, DEFAULT_MEMBER_ID),
});
