/*
 * Builds the seed records of the wellness hub as plain JSON objects, in the shapes of the
 * interface below. Small builders such as those for an event, an article, a form or a quest hold
 * default values, and the fields a caller passes are spread last, so they win. List functions call
 * the builders for the concrete records, and `wellnessRecords` gathers the lists into one seed,
 * deriving the form order and the form map from one list. Records point at each other by plain id
 * strings, which the compiler does not check, so an id changed in one place must be changed where
 * it is referred to. Dates are fixed text chosen around the fixed clock, not computed from it.
 */
import type { JsonObject } from '../json';
import { DEFAULT_MEMBER_ID, DEFAULT_MEMBER_ZUVO_ID } from './default-ids';
import { journeyTaskTexts } from './journey-task-texts';
import { platformPicture } from './own-origin';

/**
 * The wellness hub's events, tickets, articles, forms, quests, journey tasks and programme status, as
 * the event, content and programme services write them. The clock stands at 2025-03-14T01:30:00.000Z.
 */
export interface WellnessRecordsSeed {
  /** Whole events; the list answers their rows. */
  events: JsonObject[];
  /**
   * Holds the ticket of the ended talk. The event inside a ticket carries `ticket: null`, so the
   * nesting stops there.
   */
  tickets: JsonObject[];
  /**
   * Featured articles come first, then the ordinary ones, then the learning content.
   */
  articles: JsonObject[];
  /** The hub's forms in order; the forms themselves are the scenario's by id. */
  formIds: string[];
  /**
   * Keyed by form id. It also holds the after-talk survey, which `formIds` leaves out, so the two
   * differ by that entry.
   */
  forms: Record<string, JsonObject>;
  /**
   * Each quest carries its own stages, and progress is written on the stages.
   */
  quests: JsonObject[];
  /**
   * One task per entry of `JOURNEY_TYPES`, in that order, with `sortIndex` counting from 0.
   */
  journeyTasks: JsonObject[];
  /** The banners of programmes on offer. */
  upcomingProgrammes: JsonObject[];
  /** Participant programme status by participant programme id. */
  programmeStatuses: Record<string, JsonObject>;
  /** What the member sent: RSVPs, cancels, check-ins, quest actions. */
  sent: JsonObject[];
}

/**
 * Names each event by the situation it stands for: `placesLeft` has 12 of 20 places taken, `full`
 * has 10 of 10. The values are also compared and referred to elsewhere: `event` picks a picture by
 * `placesLeft`, and the talk's ticket points at `checkedIn`.
 */
export const HUB_EVENT_IDS = {
  placesLeft: 'evt-hub-yoga',
  full: 'evt-hub-run',
  parent: 'evt-hub-workshop',
  checkedIn: 'evt-hub-talk',
  booked: 'evt-hub-screening',
  product: 'evt-hub-massage',
} as const;

/**
 * Ties three places together: the ticket's `postSurveyFormId`, the survey form itself, and the
 * filter that keeps the survey out of the listed forms.
 */
export const HUB_SURVEY_FORM_ID = 'form-hub-survey';

/**
 * Returns an open, standalone event with 20 places, 12 of them taken, and lets `fields` replace
 * any default. Because `fields` is spread last, an explicit null replaces a default too, as
 * `totalSlot: null` does for the workshop. The spread is shallow: a passed `waitlist` or
 * `childEvents` replaces the whole array. The default times are in UTC, so 01:00Z is 09:00 in the
 * event's Singapore timezone.
 */
const event = (id: string, name: string, fields: JsonObject): JsonObject => ({
  id,
  parentId: null,
  name,
  category: 'wellness',
  categoryName: 'Wellness',
  imageUrl: platformPicture(id === HUB_EVENT_IDS.placesLeft ? 'event-yoga' : 'event-wellness'),
  description: `${name} with the **Telmora wellness team**.`,
  instructions: 'Arrive 10 minutes early and bring water.',
  startAt: '2025-03-22T01:00:00.000Z',
  endAt: '2025-03-22T03:30:00.000Z',
  location: 'Fort Canning Park',
  timezone: 'Asia/Singapore',
  timezoneText: 'GMT+8',
  organizerName: 'Telmora Wellness',
  organizerContact: 'wellness@telmora.example',
  organizerImageUrl: platformPicture('organizer-telmora'),
  ticketId: null,
  ticket: null,
  eventState: 'going',
  totalSlot: 20,
  totalRsvp: 12,
  status: 'rsvp_open',
  isAllowedJoinWaitlist: true,
  waitlist: [],
  hasCheckInCode: false,
  point: 50,
  childEvents: [],
  eventType: 'standalone',
  eventProduct: null,
  ...fields,
});

/**
 * A bookable part of a parent event, with 8 places. The morning slot has 3 taken, so 5 are left;
 * the afternoon slot has 8 taken and is full, which is why the workshop's waitlist entry names the
 * afternoon slot's id and not the parent's.
 */
const slot = (id: string, startAt: string, endAt: string, totalRsvp: number): JsonObject => ({
  id,
  startAt,
  endAt,
  location: 'Telmora Wellness Studio',
  eventState: 'going',
  totalSlot: 8,
  totalRsvp,
  status: 'rsvp_open',
  isAllowedJoinWaitlist: true,
});

/**
 * Passes `false` to `talkEvent` so that the nested event has no ticket of its own. With `true` the
 * two functions would call each other without end. The check-in time is five minutes after the
 * talk starts, and the null answer id leaves the survey unanswered.
 */
const talkTicket = (origin: string): JsonObject => ({
  id: 'tkt-hub-talk',
  responseType: 'ACCEPTED',
  eventId: HUB_EVENT_IDS.checkedIn,
  isAbleToCheckIn: false,
  checkedInAt: '2025-03-10T10:05:00.000Z',
  postSurveyFormId: HUB_SURVEY_FORM_ID,
  postSurveyFormAnswerId: null,
  event: talkEvent(origin, false),
});

/**
 * With `withTicket` true the event holds its ticket, which holds the event once more, this time
 * without a ticket. Each call builds new objects, so the talk in the event list and the talk
 * inside a ticket are separate copies: changing one leaves the other as it was.
 */
function talkEvent(origin: string, withTicket: boolean): JsonObject {
  // The talk took place four days before the clock, so both its state and its status say it has
  // ended. `ticketId` is set in either case, so the nested copy still names its ticket although
  // `ticket` is null there.
  return event(HUB_EVENT_IDS.checkedIn, 'Eating well at work', {
    startAt: '2025-03-10T10:00:00.000Z',
    endAt: '2025-03-10T11:30:00.000Z',
    location: 'Online',
    eventState: 'event_ended',
    status: 'ended',
    hasCheckInCode: true,
    totalSlot: null,
    totalRsvp: 41,
    ticketId: 'tkt-hub-talk',
    ticket: withTicket ? talkTicket(origin) : null,
  });
}

/**
 * The array order is the order of the seed's events. Waitlist `order` counts from 0, so the
 * member, with order 1, is second in line for the run. The run's UTC start of 23:30 on 5 April is
 * 07:30 on 6 April in Singapore, so the calendar day differs between the two.
 */
const events = (origin: string): JsonObject[] => [
  event(HUB_EVENT_IDS.placesLeft, 'Sunrise yoga', {}),
  event(HUB_EVENT_IDS.full, 'Marina Bay 5 km run', {
    category: 'running',
    categoryName: 'Running',
    startAt: '2025-04-05T23:30:00.000Z',
    endAt: '2025-04-06T01:30:00.000Z',
    location: 'Marina Bay Sands',
    totalSlot: 10,
    totalRsvp: 10,
    waitlist: [
      { id: 'consumer-021', order: 0, eventId: HUB_EVENT_IDS.full },
      { id: DEFAULT_MEMBER_ZUVO_ID, order: 1, eventId: HUB_EVENT_IDS.full },
    ],
    point: 100,
  }),
  event(HUB_EVENT_IDS.parent, 'Healthy cooking workshop', {
    category: 'fitness',
    categoryName: 'Fitness',
    startAt: '2025-03-29T02:00:00.000Z',
    endAt: '2025-03-29T09:00:00.000Z',
    eventType: 'parent',
    totalSlot: null,
    totalRsvp: null,
    point: null,
    childEvents: [
      slot('evt-hub-workshop-am', '2025-03-29T02:00:00.000Z', '2025-03-29T04:00:00.000Z', 3),
      slot('evt-hub-workshop-pm', '2025-03-29T07:00:00.000Z', '2025-03-29T09:00:00.000Z', 8),
    ],
    waitlist: [{ id: 'consumer-034', order: 0, eventId: 'evt-hub-workshop-pm' }],
  }),
  talkEvent(origin, true),
  // The member booked his place as the day's cardiology consultation of 21 March, 10:00 at Orchard:
  // the event's product is that visit's, named after the event.
  event(HUB_EVENT_IDS.booked, 'Heart health day', {
    startAt: '2025-03-21T01:00:00.000Z',
    endAt: '2025-03-21T09:00:00.000Z',
    location: 'Telmora Clinic Orchard',
    // A week after the clock: its registration is going, it is not happening yet.
    eventState: 'going',
    status: 'active',
    eventProduct: { productId: 'prod-cardio', appointmentId: 'appt-0002' },
  }),
  event(HUB_EVENT_IDS.product, 'Chair massage at the office', {
    startAt: '2025-03-25T05:00:00.000Z',
    endAt: '2025-03-25T08:00:00.000Z',
    location: 'Acme HQ, level 12',
    status: 'rsvp_closed',
    eventState: 'default',
    point: 0,
    eventProduct: { productId: 'prd-chair-massage', appointmentId: null },
  }),
];

/**
 * The slug turns each run of characters other than a-z and 0-9 into one hyphen: "Walking your way
 * to 10,000 steps" becomes "walking-your-way-to-10-000-steps", and a title ending in a question
 * mark gets a slug ending in a hyphen. The pattern needs its `g` flag, since `replaceAll` throws
 * on a regular expression without it.
 */
const article = (id: number, title: string, fields: JsonObject = {}): JsonObject => ({
  id,
  title,
  slug: title.toLowerCase().replaceAll(/[^a-z0-9]+/g, '-'),
  content: `<p>${title}: what our doctors recommend.</p>`,
  image: platformPicture('article-wellness'),
  thumbnail: platformPicture('article-wellness'),
  author: { id: 3, name: 'Dr Mei Lin Goh' },
  organizationId: 'org-telmora',
  type: 'article',
  readingDuration: 4,
  createdAt: '2025-02-20T02:00:00.000Z',
  updatedAt: '2025-02-20T02:00:00.000Z',
  publishedAt: '2025-02-21T09:00:00.000Z',
  categories: [{ id: 11, name: 'Healthy living' }],
  isFeatured: false,
  keywords: [],
  ...fields,
});

/**
 * Position decides the id: the first title becomes article 5101, the next 5102. The `contents`
 * journey task refers to 5101, so putting a title in front would silently point that task at
 * another article.
 */
const FEATURED = [
  'Five habits of heart-healthy people',
  'How much sleep do you really need?',
  'Walking your way to 10,000 steps',
  'Eating well on a busy schedule',
  'Managing stress at work',
];

/**
 * These become articles 5201 to 5210 by position, so new titles are best added at the end to keep
 * the existing ids.
 */
const OTHERS = [
  'Reading your blood pressure',
  'Hydration myths',
  'Stretching at your desk',
  'The truth about sugar',
  'Getting back to running',
  'Mindful breathing in five minutes',
  'Cholesterol, explained',
  'Healthy snacks for children',
  'Screen time and sleep',
  'When to see a doctor about a cough',
];

/**
 * Each group has its own id range, starting at 5101, 5201 and 5301, which keeps the ids distinct
 * while a group stays within a hundred. Reading times of the second group cycle from 2 to 7
 * minutes: index 5 gives 7, index 6 gives 2 again. The learning content takes 0, 1 and 5 minutes,
 * which includes the zero case. The `?? ''` covers an index without a title, should the two inner
 * arrays differ in length.
 */
const articles = (): JsonObject[] => [
  ...FEATURED.map((title, i) => article(5101 + i, title, { isFeatured: true })),
  ...OTHERS.map((title, i) => article(5201 + i, title, { readingDuration: 2 + (i % 6) })),
  ...[0, 1, 5].map((minutes, i) =>
    article(5301 + i, ['Your first week', 'What a journey task is', 'Setting goals that stick'][i] ?? '', {
      type: 'learning-content',
      keywords: ['learning-content'],
      readingDuration: minutes,
      categories: [{ id: 14, name: 'Getting started' }],
    }),
  ),
];

/**
 * Returns a published assessment, open from January to the end of June, with one question.
 * Question and answer ids are derived from the form's id, for example `form-hub-mood-q1` and
 * `form-hub-mood-a0`, so they stay distinct between forms. Passing `questions` replaces the whole
 * default list, not one entry of it.
 */
const form = (id: string, name: string, fields: JsonObject): JsonObject => ({
  id,
  createdAt: '2025-01-10T02:00:00.000Z',
  updatedAt: '2025-01-10T02:00:00.000Z',
  name,
  description: `${name}, in a few minutes.`,
  orgId: 'org-telmora',
  membershipId: null,
  featureImage: platformPicture('form-wellness'),
  enableScoring: 0,
  repetitionMinDate: 1,
  answerLimitation: 3,
  reward: 50,
  estimationTime: 5,
  status: 'published',
  statusUserAnswer: null,
  endDate: '2025-06-30T15:59:59.000Z',
  startDate: '2025-01-01T00:00:00.000Z',
  remainingAnswers: 3,
  nextAnswerTime: null,
  userAnswerForms: [],
  mode: 'assessment',
  questions: [
    {
      id: `${id}-q1`,
      title: 'How often do you exercise?',
      questionType: 'multipleChoice',
      answerItems: ['Never', 'Weekly', 'Daily'].map((text, i) => ({ answerId: `${id}-a${i}`, text })),
    },
  ],
  ...fields,
});

/**
 * One moment serves as the creation, update and completion time. The member is named by
 * `DEFAULT_MEMBER_ID` here, whereas the event waitlist names him by `DEFAULT_MEMBER_ZUVO_ID`; the
 * two constants are not interchangeable.
 */
const answer = (id: string, formId: string, completedAt: string): JsonObject => ({
  id,
  createdAt: completedAt,
  updatedAt: completedAt,
  completedAt,
  status: 'completed',
  formBuilderId: formId,
  consumerId: DEFAULT_MEMBER_ID,
});

/**
 * The order here becomes the order of `formIds`. The forms cover an answered one that opens again
 * later, one with no answers remaining, one whose period ended before the clock, and one with
 * neither end date nor reward. `remainingAnswers` and `statusUserAnswer` are written by hand, not
 * worked out from `userAnswerForms`, so adding an answer means adjusting them too.
 */
const forms = (): JsonObject[] => [
  form('form-hub-lifestyle', 'Lifestyle check', {
    statusUserAnswer: 'completed',
    remainingAnswers: 2,
    // 30 hours after the clock.
    nextAnswerTime: '2025-03-15T07:30:00.000Z',
    userAnswerForms: [answer('ans-hub-lifestyle', 'form-hub-lifestyle', '2025-03-13T02:00:00.000Z')],
  }),
  form('form-hub-quiz', 'Heart health quiz', {
    mode: 'quiz',
    statusUserAnswer: 'completed',
    remainingAnswers: 0,
    reward: 20,
    userAnswerForms: [answer('ans-hub-quiz', 'form-hub-quiz', '2025-03-12T03:00:00.000Z')],
  }),
  form('form-hub-winter', 'Winter wellness survey', {
    startDate: '2024-11-01T00:00:00.000Z',
    endDate: '2025-02-28T15:59:59.000Z',
    statusUserAnswer: 'ended',
  }),
  form('form-hub-mood', 'How are you feeling?', { endDate: null, reward: null }),
  form(HUB_SURVEY_FORM_ID, 'How was the talk?', {
    reward: 10,
    endDate: null,
    questions: [
      {
        id: `${HUB_SURVEY_FORM_ID}-q1`,
        title: 'How did you like the talk?',
        questionType: 'multipleChoice',
        answerItems: ['1', '2', '3', '4', '5'].map((text) => ({ answerId: `survey-a${text}`, text })),
      },
    ],
  }),
];

/**
 * `threshold` is the count to reach and is written to `completionThreshold` as well; replacing
 * just one of them through `fields` lets the two drift apart. `completedThreshold` is the progress
 * so far: 3 against a threshold of 3 is a stage fully walked. Stages start inactive with no
 * progress unless `fields` says otherwise.
 */
export const stage = (
  name: string,
  threshold: number,
  point: number,
  fields: JsonObject = {},
): JsonObject => ({
  name,
  threshold,
  completionThreshold: threshold,
  priority: 1,
  point,
  completedThreshold: 0,
  isActive: false,
  ...fields,
});

/**
 * The description is derived from the title, as in "Read three articles to earn Vitality Points."
 * The Chinese copies hold that whole sentence as a key, so a new title or a change to the wording
 * here needs a matching entry there. The default end, 15:59:59Z on 31 March, is the last second of
 * that day in Singapore.
 */
export const quest = (id: string, title: string, fields: JsonObject): JsonObject => ({
  id,
  title,
  startDate: '2025-03-01T00:00:00.000Z',
  endDate: '2025-03-31T15:59:59.000Z',
  description: `${title} to earn Vitality Points.`,
  imageUrl: platformPicture('quest-wellness'),
  featureToTrack: 'article',
  status: 'published_ongoing',
  stages: [],
  ...fields,
});

/**
 * Thresholds within a quest are running totals, not steps: the reader quest's stages stand at 1, 2
 * and 3 articles, and their points add up to 20 + 15 + 15 = 50. Status and stage progress are set
 * independently, so a quest can have its progress complete while its status is still ongoing.
 */
const quests = (): JsonObject[] => [
  quest('quest-hub-reader', 'Read three articles', {
    stages: [
      stage('First article', 1, 20, { isActive: true, completedThreshold: 0 }),
      stage('Second article', 2, 15),
      stage('Third article', 3, 15),
    ],
  }),
  quest('quest-hub-events', 'Sign up for an event', {
    featureToTrack: 'event',
    stages: [stage('Sign up', 1, 50, { isActive: true })],
  }),
  quest('quest-hub-forms', 'Complete the lifestyle check', {
    featureToTrack: 'form',
    status: 'published_completed',
    stages: [stage('Complete', 1, 30, { completedThreshold: 1 })],
  }),
  // Every step walked, though the platform has not published it as completed yet.
  quest('quest-hub-walks', 'Open the app three evenings', {
    featureToTrack: 'home_screen',
    stages: [stage('Walk', 3, 40, { isActive: true, completedThreshold: 3 })],
  }),
  quest('quest-hub-checkin', 'Fill in the weekly check-in', {
    featureToTrack: 'form',
    stages: [stage('Check in', 1, 25, { isActive: true })],
  }),
  quest('quest-hub-zone', 'Visit the wellness zone', {
    featureToTrack: 'wellness_zone',
    endDate: null,
    // A quest is set up in stages: the platform publishes none without one.
    stages: [stage('Visit', 1, 10, { isActive: true })],
  }),
  // 40 minutes after the clock.
  quest('quest-hub-flash', 'Open the app today', {
    featureToTrack: 'home_screen',
    endDate: '2025-03-14T02:10:00.000Z',
    stages: [stage('Open', 1, 5, { isActive: true })],
  }),
];

/**
 * The position of a type matters, because `journeyTasks` derives the sort index, the progress
 * status and the personalised flag from it. Inserting a type in the middle shifts all three for
 * the types after it; adding one at the end leaves the others alone.
 */
const JOURNEY_TYPES = [
  'assessment',
  'step_tracker',
  'sleep_tracker',
  'heart_rate_tracker',
  'meal_journal',
  'weight_height_journal',
  'mood_journal',
  'blood_pressure_journal',
  'blood_glucose_journal',
  'contents',
  'service_product_program',
  'service_product_category',
  'events',
  'challenges',
  'fun_activities',
  'tips',
  'singpass_verifying',
  'biometric',
  'wearable_device_connecting',
  'enrol_hsg',
  'add_address',
  'update_payment_method',
  'reset_password',
];

/**
 * Attributes that differ from the all-null defaults, by task type. A type without an entry keeps
 * the defaults, since spreading undefined adds nothing. The form and article ids refer to records
 * built above; the article id is text here, `'5101'`, while the article itself carries the number
 * 5101.
 */
const ATTRIBUTES: Record<string, JsonObject> = {
  assessment: { formId: 'form-hub-lifestyle', reason: 'You have not checked in this month' },
  contents: { articleId: '5101', categoryName: 'Healthy living' },
  service_product_program: { productId: 'prd-heart-screening', productType: 'main' },
  service_product_category: { productId: 'prd-chair-massage', productType: 'e_commerce' },
};

/**
 * The screens the programme service routes a task to where its type has none of the app's own, named
 * as the platform names routes (without their leading "/"). The other types open their type's screen.
 */
const TASK_ROUTES: Record<string, string> = {
  step_tracker: 'stepMonitoringScreen',
  sleep_tracker: 'sleepMonitoringScreen',
  heart_rate_tracker: 'heartRateMonitoringScreen',
  meal_journal: 'logMealsScreen',
  mood_journal: 'logMoodScreen',
  service_product_category: 'productSearchScreen',
  events: 'eventListScreen',
  challenges: 'questListScreen',
  fun_activities: 'eventListScreen',
  tips: 'habitListingScreen',
  enrol_hsg: 'enrolZovavavirAVOnBoarding',
};

/**
 * Gives `events` the value `{ route: 'eventListScreen', url: null }`, and gives `assessment`,
 * which has no entry in the table, null.
 */
const routeConfigOf = (type: string): JsonObject | null => {
  // The table is typed as having text for any key, but a type without an entry yields undefined at
  // run time, so the result has to be tested before use.
  const route = TASK_ROUTES[type];
  return route ? { route, url: null } : null;
};

/**
 * Spread order decides what wins: the texts of the type replace the four nulls above them, while
 * the keys written after the spread cannot be replaced by the texts. Ids swap underscores for
 * hyphens, so `weight_height_journal` gives `task-hub-weight-height-journal`. Indexes 4, 9, 14 and
 * 19 are completed, which are the meal journal, contents, fun activities and `enrol_hsg`; even
 * indexes are personalised. The contents task's duration of '4' matches the default reading time
 * of the article it refers to.
 */
const journeyTasks = (): JsonObject[] =>
  JOURNEY_TYPES.map((type, i) => ({
    id: `task-hub-${type.replaceAll('_', '-')}`,
    name: null,
    description: null,
    completedName: null,
    completedDescription: null,
    // Each type's task as the programme service words it.
    ...journeyTaskTexts(type),
    routeConfig: routeConfigOf(type),
    type,
    attributes: {
      appointmentId: null,
      articleId: null,
      formId: null,
      productId: null,
      reason: null,
      categoryName: null,
      coverImage: type === 'contents' ? platformPicture('article-wellness') : null,
      description: null,
      title: null,
      productType: null,
      ...ATTRIBUTES[type],
    },
    progressStatus: i % 5 === 4 ? 'completed' : 'pending',
    targetValue: null,
    targetUnit: null,
    targetDuration: type === 'contents' ? '4' : null,
    currentValue: null,
    iconName: null,
    startAt: '2025-03-10T00:00:00.000Z',
    endAt: '2025-03-20T15:59:59.000Z',
    isOptional: false,
    isPersonalized: i % 2 === 0,
    article: null,
    assetImage: null,
    isImportant: null,
    canSwipe: true,
    sortIndex: i,
  }));

/**
 * `index` is the day's place within its milestone, counted from 1, not the day of the month: 8
 * March is index 1 of the second week.
 */
const unit = (id: string, date: string, index: number, isCompleted: boolean): JsonObject => ({
  id,
  date,
  index,
  isCompleted,
  actionItems: [],
});

/**
 * The map key repeats the record's own `id`, and both must change together. In the first week the
 * dates take a fixed "0" before the day, which works because the days are 1 to 7; the second week
 * crosses from 8 to 14 and needs `padStart`, giving "08" and "10". There `i < 5` completes the
 * units of 8 to 12 March, so `currentUnitId` names the sixth, the first one not completed.
 * Changing that limit means changing `currentUnitId` as well.
 */
const programmeStatuses = (): Record<string, JsonObject> => ({
  'pp-sleep': {
    id: 'pp-sleep',
    startDate: '2025-03-01T00:00:00.000Z',
    endDate: '2025-03-28T15:59:59.000Z',
    name: 'Better sleep in 4 weeks',
    description: 'Small changes each week for deeper sleep.',
    currentMilesStoneId: 'ms-sleep-2',
    milestones: [
      {
        id: 'ms-sleep-1',
        name: 'Week 1: your routine',
        type: 'time_based',
        description: 'Notice when you go to bed.',
        isCompleted: true,
        duration: 7,
        currentUnitId: null,
        units: [1, 2, 3, 4, 5, 6, 7].map((day) =>
          unit(`unit-sleep-1-${day}`, `2025-03-0${day}T00:00:00.000Z`, day, true),
        ),
      },
      {
        id: 'ms-sleep-2',
        name: 'Week 2: winding down',
        type: 'time_based',
        description: 'An hour without screens before bed.',
        isCompleted: false,
        duration: 7,
        currentUnitId: 'unit-sleep-2-6',
        units: [8, 9, 10, 11, 12, 13, 14].map((day, i) =>
          unit(
            `unit-sleep-2-${i + 1}`,
            `2025-03-${String(day).padStart(2, '0')}T00:00:00.000Z`,
            i + 1,
            i < 5,
          ),
        ),
      },
    ],
  },
});

/**
 * `id` and `programId` carry the same value, so a banner and its programme are named alike.
 */
const upcomingProgramme = (id: string, name: string, isEnrolled: boolean): JsonObject => ({
  id,
  name,
  imageUrl: platformPicture('programme-wellness'),
  isEnrolled,
  programId: id,
});

/**
 * The enrolled programme bears the same name as the status record `pp-sleep`, but its id is
 * `prog-sleep`. The two names are typed separately and have to be kept the same by hand.
 */
const upcomingProgrammes = (): JsonObject[] => [
  upcomingProgramme('prog-steps', '10,000 steps a day', false),
  upcomingProgramme('prog-sleep', 'Better sleep in 4 weeks', true),
  upcomingProgramme('prog-heart', 'Heart health check-in', false),
];

/**
 * Calls the list functions anew each time, so entries added to or removed from one seed's lists do
 * not show up in the next. `sent` starts empty.
 */
export const wellnessRecords = (origin: string): WellnessRecordsSeed => {
  // Built once so that `formIds` and `forms` come from the same list. Of the five forms, four ids
  // are listed and all five can be found by id. `String` is needed because a JSON object's values
  // are not typed as text.
  const hubForms = forms();
  return {
    events: events(origin),
    tickets: [talkTicket(origin)],
    articles: articles(),
    formIds: hubForms.filter((entry) => entry.id !== HUB_SURVEY_FORM_ID).map((entry) => String(entry.id)),
    forms: Object.fromEntries(hubForms.map((entry) => [String(entry.id), entry])),
    quests: quests(),
    journeyTasks: journeyTasks(),
    upcomingProgrammes: upcomingProgrammes(),
    programmeStatuses: programmeStatuses(),
    sent: [],
  };
};

/** None of the member's records. */
export const emptyWellnessRecords = (): WellnessRecordsSeed => ({
  events: [],
  tickets: [],
  articles: [],
  formIds: [],
  forms: {},
  quests: [],
  journeyTasks: [],
  upcomingProgrammes: [],
  programmeStatuses: {},
  sent: [],
});
