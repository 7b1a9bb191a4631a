/*
 * Seeds home tabs that show many sections and row kinds at once, plus two variations. The main
 * scenario builds two bookings, a programme, journey tasks and an article on top of the default
 * data. One variation takes that result and has the hiding of tasks refused; the other starts from
 * the corporate member and swaps in five tiles. Both rename the result and begin with an empty
 * sent list. Tiles and milestones come from functions, so each use gets objects of its own.
 */
import type { JsonObject } from '../json';
import { seededBooking } from './appointment-data';
import { DEFAULT_CHILD_PATIENT_ID, DEFAULT_PATIENT_ID } from './default-member-data';
import { defaultScenario } from './default-scenario';
import { homeCorporateScenario, tile } from './home-corporate-scenario';
import { platformPicture } from './own-origin';
import type { ScenarioData } from './scenario';

/**
 * Id of the first journey task, the service recommendation. Unlike the reading task after it, this
 * one carries no canSwipe flag.
 */
export const HOME_SERVICE_TASK_ID = 'task-flu-jab';
/**
 * Also the source of the participant's programme id, which becomes 'pp-prog-all-rows'.
 */
export const HOME_PROGRAMME_ID = 'prog-all-rows';
/**
 * Used as the milestone's own id and as its key in home.milestones, so looking up the programme's
 * current unit by id leads to the same content.
 */
const MILESTONE_ID = 'ms-all-rows-1';
/** Before the clock: the cards are in their period. */
const PERIOD = { startAt: '2025-03-01T00:00:00.000Z', endAt: '2025-03-31T15:59:59.999Z' };

/**
 * Takes the first count tiles, so the order is part of the result: five leaves out 'specialist',
 * and a tile inserted further up would change what the five-tile scenario shows. Zero gives an
 * empty list and a count above six gives just the six. 'dental' and 'specialist' lead to
 * marketplace pages, the other four to app screens.
 */
export const homeTiles = (count: number): JsonObject[] =>
  [
    tile('gp', 'See a GP', 'CLICK_GP_EQUEUE'),
    tile('tele', 'GP Teleconsult', 'CLICK_GP_TELECONSULT'),
    tile('dental', 'Dental', 'CLICK_DENTAL'),
    tile('screening', 'Health Screening', 'CLICK_SCREENING'),
    tile('vaccines', 'Vaccinations', 'CLICK_VACCINES'),
    tile('specialist', 'Specialists', 'CLICK_SPECIALISTS'),
  ].slice(0, count);

/**
 * A row is optional and pending unless extra says otherwise. In the milestone below, the quiz,
 * steps, mood, weight and reading rows set isOptional to false, and of these steps and mood are
 * completed; the remaining six rows keep the default and stay outside the required count. Because
 * extra is spread last and not merged deeply, an attributes object in it replaces the empty one.
 */
const item = (id: string, name: string, type: string, extra: JsonObject = {}): JsonObject => ({
  id,
  name,
  type,
  progressStatus: 'pending',
  isOptional: true,
  routeConfig: null,
  attributes: {},
  ...extra,
});

/** A step-based unit with a row of every kind; two of its five required items are done. */
const milestone = (): JsonObject => ({
  id: MILESTONE_ID,
  name: 'Get started',
  type: 'step_based',
  isCompleted: false,
  step: 1,
  duration: 4,
  nextUnit: { participantMilestoneId: 'ms-all-rows-2', name: 'Keep going', step: 2 },
  actionItems: [
    item('ai-quiz', 'How well do you sleep?', 'assessment', {
      isOptional: false,
      isPersonalized: true,
      attributes: { formId: 'form-sleep', categoryName: 'Sleep' },
    }),
    item('ai-steps', 'Walk 10,000 steps', 'step_tracker', {
      isOptional: false,
      progressStatus: 'completed',
      currentValue: '10000',
      targetValue: '10000',
      targetUnit: 'steps',
      // The tracker, journal and mood rows open the screen their item names.
      routeConfig: { route: 'stepMonitoringScreen' },
    }),
    item('ai-mood', 'How do you feel today?', 'mood_journal', {
      isOptional: false,
      progressStatus: 'completed',
      attributes: { moodStatus: 'good' },
      routeConfig: { route: 'logMoodScreen' },
    }),
    item('ai-weight', 'Log your weight', 'weight_height_journal', {
      isOptional: false,
      attributes: {},
      routeConfig: { route: 'logWeightScreen' },
    }),
    item('ai-read', 'Sleep and your heart', 'contents', {
      isOptional: false,
      attributes: {
        articleId: '4102',
        categoryName: 'Sleep',
        readingDuration: '3 mins read',
        imageUrl: platformPicture('article-wellness'),
      },
    }),
    item('ai-tip', 'Keep a routine', 'tips', { description: 'Go to bed at the same time every night.' }),
    item('ai-fun', 'Take a ten-minute walk after dinner with someone you like.', 'fun_activities'),
    item('ai-challenge', 'March step challenge', 'challenges', {
      attributes: { imageUrl: platformPicture('challenge-wellness') },
    }),
    item('ai-event', 'Sleep clinic talk', 'events', {
      attributes: { imageUrl: platformPicture('event-wellness') },
    }),
    item('ai-book', 'Book a sleep consult', 'service_product_program', {
      attributes: { productId: 'prod-gp-visit', imageUrl: platformPicture('tile-gp') },
    }),
    item('ai-category', 'Find a sleep specialist', 'service_product_category', {
      attributes: { categoryId: 'cat-sleep', imageUrl: platformPicture('tile-specialist') },
    }),
  ],
});

/**
 * A member without a plan: six tiles (a GP e-queue tile 1.2 km away), a notice, a queue ticket and an
 * online appointment, each card kind of the recommendations and a programme with every row kind.
 */
export const homeSectionsScenario = (): ScenarioData => {
  // Source of the default bookings, which are kept, and of the other appointment and wellness
  // fields this scenario leaves alone. The queue visit built next has a registered status and a
  // waiting token, A031 with three people ahead; its gpEQueueId 'eq-0031' and booking number
  // 'BK-250314-031' use the same running number.
  const data = defaultScenario();
  // Each row Home and My Schedule list is an appointment the member can open.
  const queueVisit = seededBooking([
    {
      id: 'appt-queue',
      bookingNo: 'BK-250314-031',
      productId: 'prod-gp-equeue',
      locationId: 'loc-novena',
      categoryKey: 'gp',
      status: 'registered',
      startTime: '2025-03-14T02:00:00.000Z',
      endTime: '2025-03-14T02:15:00.000Z',
      fields: { gpEQueueId: 'eq-0031' },
      queueToken: {
        queueNumber: 'A031',
        queueNumberAhead: 3,
        queueTokenStatus: 'waiting',
        queueProcessedTime: null,
        hadArrived: true,
        queueType: 'RegInfolist',
      },
    },
  ]);
  // A separate call gives this visit a booking of its own instead of making it a second
  // appointment of the queue visit's. It falls on the following day, has no queue token and is
  // marked as online through its extra fields.
  const onlineVisit = seededBooking([
    {
      id: 'appt-online',
      bookingNo: 'BK-250315-032',
      productId: 'prod-gp-tele',
      locationId: 'loc-novena',
      categoryKey: 'gp',
      status: 'confirmed',
      startTime: '2025-03-15T01:00:00.000Z',
      endTime: '2025-03-15T01:30:00.000Z',
      fields: { appointmentType: 'online' },
    },
  ]);
  // The two visits' rows replace the default activities, while their bookings are added after the
  // default ones, so a row's booking can be found among them. The reading row and the reading task
  // name the article as the string '4102', whereas the article's own id is the number 4102; change
  // all three together. The task period ends at 15:59:59.999Z on 31 March, which is the last
  // millisecond of that day in Singapore. The Healthier SG banner counts as dismissed even though
  // the child is eligible.
  return {
    ...data,
    name: 'home-sections',
    homeScreen: {
      order: ['tiles', 'program', 'recommend', 'voucher'],
      header: null,
      tiles: homeTiles(6),
      banners: [],
      articles: [],
      feedback: null,
    },
    appointments: {
      ...data.appointments,
      activities: [queueVisit.rows, onlineVisit.rows].flat(),
      bookings: [...data.appointments.bookings, queueVisit.booking, onlineVisit.booking],
    },
    wellness: {
      ...data.wellness,
      enrolmentStatus: {
        isHsgBannerDismissed: true,
        enrolledPatients: [
          { patientId: DEFAULT_PATIENT_ID, isMyself: true, eligible: false, enrolled: null },
          { patientId: DEFAULT_CHILD_PATIENT_ID, isMyself: false, eligible: true, enrolled: null },
        ],
      },
      userProgrammes: [
        {
          id: HOME_PROGRAMME_ID,
          order: 1,
          participantProgramId: `pp-${HOME_PROGRAMME_ID}`,
          isOngoing: true,
          name: 'Sleep better',
          currentMilestone: milestone(),
        },
      ],
    },
    home: {
      tileData: { data: [{ tileKey: 'GP_EQUEUE', data: { distance: { km: 1.2, miles: 0.75 } } }] },
      milestones: { [MILESTONE_ID]: milestone() },
      journeyTasks: [
        {
          id: HOME_SERVICE_TASK_ID,
          name: 'Flu jab',
          type: 'service_product_program',
          progressStatus: 'pending',
          ...PERIOD,
          attributes: {
            title: 'Get your flu jab',
            categoryName: 'Vaccination',
            productId: 'prod-flu',
            productType: 'main',
            reason: 'Recommended before the flu season',
          },
        },
        {
          id: 'task-sleep-read',
          name: 'Why sleep matters',
          type: 'contents',
          progressStatus: 'pending',
          canSwipe: true,
          targetDuration: '5',
          ...PERIOD,
          attributes: { articleId: '4102', categoryName: 'Sleep' },
        },
      ],
      articles: [
        {
          id: 4102,
          title: 'Sleep and your heart',
          type: 'article',
          image: null,
          thumbnail: null,
          readingDuration: 1,
          categories: [{ id: 12, name: 'Heart health' }],
        },
      ],
      sent: [],
    },
  };
};

/** The same member, whose hides the platform refuses. */
export const homeHideFailsScenario = (): ScenarioData => {
  // Starts from a complete new copy of the sections scenario, so its tiles, tasks and bookings
  // follow any change made there.
  const data = homeSectionsScenario();
  // The home seed is spread first so that the tasks, milestones, article and tile data remain, and
  // only then is hideFails switched on. Setting home without that spread would leave no journey
  // tasks to hide. The name has to come after the spread too, or the result would still be called
  // 'home-sections'.
  return {
    ...data,
    name: 'home-hide-fails',
    home: { ...data.home, sent: [], hideFails: true } as ScenarioData['home'],
  };
};

/** A member with a plan and five tiles: the five-tile mosaic. */
export const homeCorporateFiveScenario = (): ScenarioData => {
  // Keeps the corporate member's cards, memberships, claims and forms; only the name, the home
  // screen and parts of the home seed differ.
  const data = homeCorporateScenario();
  // The order names just the tiles, although the banner data is still in the spread screen.
  // Clearing screensByMembership matters: otherwise 'corp-wellness' would keep its own screen with
  // one tile, and the five would not show for that plan. The tile data for the GP queue and
  // coverage is carried over.
  return {
    ...data,
    name: 'home-corporate-five',
    homeScreen: { ...(data.homeScreen as JsonObject), order: ['tiles'], tiles: homeTiles(5), feedback: null },
    home: { ...data.home, screensByMembership: {}, sent: [] } as ScenarioData['home'],
  };
};
