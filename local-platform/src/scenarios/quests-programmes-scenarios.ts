/*
 * Lays quests and programmes over the wellness-hub scenario to make three variants: a full one,
 * one without quests, and one built on the full one whose programme order is refused. The
 * programme list and the per-programme statuses are separate structures joined by
 * `participantProgramId`, so `programmeStatuses` walks `programmeSeed` to give each listed
 * programme an entry. Seeds are functions, not constants, so each scenario is built from fresh
 * objects.
 */
import type { JsonObject } from '../json';
import type { ScenarioData, ScenarioPlatform } from './scenario';
import { wellnessHubScenario } from './wellness-hub-scenario';
import { quest, stage as stageOf } from './wellness-records-data';

/**
 * The shared builder gets a number even for a stage without points, so the null travels in the
 * extra fields. It is written after the spread and therefore wins over a `point` already in
 * `fields`.
 */
const stage = (name: string, point: number | null, fields: JsonObject = {}): JsonObject =>
  stageOf(name, 1, point ?? 0, point === null ? { ...fields, point: null } : fields);

// The wellness seeds' clock stands at 2025-03-14T01:30:00.000Z.

/** Twelve quests of every kind: stages, points, done, expired, open-ended, without thresholds. */
export const questListSeed = (): JsonObject[] => [
  quest('quest-list-walks', 'Walk three evenings', {
    featureToTrack: 'home_screen',
    endDate: '2025-03-17T12:00:00.000Z',
    stages: [
      stage('First walk', 10, { completedThreshold: 1 }),
      stage('Second walk', 10, { isActive: true, completionThreshold: 3, completedThreshold: 1 }),
      stage('Third walk', 20),
    ],
  }),
  quest('quest-list-event', 'Join a wellness event', {
    featureToTrack: 'event',
    stages: [stage('Sign up for an event', 50, { isActive: true })],
  }),
  quest('quest-list-articles', 'Read four articles', {
    stages: ['One', 'Two', 'Three', 'Four'].map((name, i) =>
      stage(`Article ${name.toLowerCase()}`, 5, { isActive: i === 1, completedThreshold: i === 0 ? 1 : 0 }),
    ),
  }),
  quest('quest-list-form', 'Complete the lifestyle check', {
    featureToTrack: 'form',
    status: 'published_completed',
    stages: [stage('Lifestyle check', 30, { completedThreshold: 1 })],
  }),
  quest('quest-list-expired', 'February step streak', {
    featureToTrack: 'home_screen',
    startDate: '2025-02-01T00:00:00.000Z',
    endDate: '2025-02-28T15:59:59.000Z',
    stages: [stage('Streak', 40, { isActive: true })],
  }),
  quest('quest-list-zone', 'Visit the wellness zone', {
    featureToTrack: 'wellness_zone',
    endDate: null,
    stages: [stage('Visit', 5, { isActive: true })],
  }),
  quest('quest-list-today', 'Open the app today', {
    featureToTrack: 'home_screen',
    endDate: '2025-03-14T02:00:00.000Z',
    stages: [stage('Open', 5, { isActive: true })],
  }),
  quest('quest-list-plain', 'Say hello', {
    featureToTrack: 'home_screen',
    stages: [{ name: 'Hello', isActive: true }],
  }),
  quest('quest-list-hours', 'Drink water before noon', {
    featureToTrack: 'home_screen',
    endDate: '2025-03-15T00:30:00.000Z',
    stages: [stage('Eight glasses', 15, { isActive: true, completionThreshold: 8, completedThreshold: 5 })],
  }),
  quest('quest-list-checkin', 'Fill in the weekly check-in', {
    featureToTrack: 'form',
    stages: [stage('Check in', 25, { isActive: true })],
  }),
  quest('quest-list-sleep', 'Sleep before midnight', {
    featureToTrack: 'home_screen',
    stages: [stage('Five nights', null, { isActive: true, completionThreshold: 5, completedThreshold: 2 })],
  }),
  quest('quest-list-yoga', 'Try a yoga class', {
    featureToTrack: 'event',
    stages: [stage('One class', 20, { isActive: true })],
  }),
];

/**
 * Whether a programme is past depends on `isOngoing` alone, not on its dates: past entries share
 * the June 2025 end date, which lies after the scenario's clock. An omitted percentage becomes
 * null, while a 0 would stay 0. The status falls back to `in_progress`, so past entries pass their
 * own.
 */
const programme = (
  id: string,
  name: string,
  order: number,
  fields: { isOngoing: boolean; completionPercentage?: number | null; status?: string },
): JsonObject => ({
  id: `prog-${id}`,
  order,
  participantProgramId: `pp-${id}`,
  isOngoing: fields.isOngoing,
  completionPercentage: fields.completionPercentage ?? null,
  isExpired: !fields.isOngoing,
  bannerUrl: null,
  startDate: '2025-01-06T00:00:00.000Z',
  endDate: '2025-06-30T15:59:59.000Z',
  name,
  description: `${name}, a little each day.`,
  status: fields.status ?? 'in_progress',
  currentMilestone: null,
});

/** Three ongoing programmes out of order, and three past ones, one of them finished. */
export const programmeSeed = (): JsonObject[] => [
  programme('a', 'Programme A', 5, { isOngoing: true, completionPercentage: 42.6 }),
  programme('b', 'Programme B', 7, { isOngoing: true, completionPercentage: 10 }),
  programme('past-full', 'Stress less', 0, {
    isOngoing: false,
    completionPercentage: 100,
    status: 'completed',
  }),
  programme('c', 'Programme C', 9, { isOngoing: true }),
  programme('past-nearly', 'Cook at home', 0, {
    isOngoing: false,
    completionPercentage: 99,
    status: 'completed',
  }),
  programme('past-none', 'Stretch daily', 0, { isOngoing: false, status: 'completed' }),
];

/**
 * The id comes from the name, so "Log your mood" becomes `ai-log-your-mood`. Units reuse the same
 * four names, which means an item id is unique within its unit but not across units.
 */
const item = (name: string, type: string, progressStatus: string): JsonObject => ({
  id: `ai-${name.toLowerCase().replaceAll(' ', '-')}`,
  name,
  type,
  progressStatus,
  isOptional: false,
});

/**
 * Only the article follows the unit's completion; the other three items stay pending even in a
 * completed unit, so unit and item progress can differ.
 */
const unit = (id: string, index: number, date: string | null, isCompleted: boolean): JsonObject => ({
  id,
  date,
  index,
  isCompleted,
  actionItems: [
    item('Read the day’s article', 'contents', isCompleted ? 'completed' : 'pending'),
    item('Log your mood', 'mood_journal', 'pending'),
    item('Try a breathing game', 'fun_activities', 'pending'),
    item('A tip for today', 'tips', 'pending'),
  ],
});

/**
 * `done` counts finished days from the first: with 2, units 1 and 2 are completed, and 5 completes
 * the whole module. `current` must spell a unit id as built here, such as `ms-a-3-u3`. `index`
 * runs from 1 to 5, because it picks the name from a five-word list. Each module starts a day
 * after the one before: module 3, day 1 gives 1 + 9 + 3 = 13, so 2025-03-13T16:00Z, which is
 * midnight on the 14th in Singapore.
 */
const module = (
  id: string,
  index: number,
  type: string,
  done: number,
  current: string | null,
): JsonObject => ({
  id,
  name: `Module ${index}: ${['Start', 'Habits', 'Focus', 'Keep going', 'Review'][index - 1]}`,
  type,
  description: null,
  isCompleted: done === 5,
  duration: 5,
  currentUnitId: current,
  units: [1, 2, 3, 4, 5].map((day) =>
    unit(
      `${id}-u${day}`,
      day,
      `2025-03-${String(day + 9 + index).padStart(2, '0')}T16:00:00.000Z`,
      day <= done,
    ),
  ),
});

/** Programme A is in its third module of five, on its third day. */
const programmeStatuses = (): Record<string, JsonObject> => {
  // Written out by hand because it alone has several modules, and set before the loop below so
  // that the loop finds it already there.
  const statuses: Record<string, JsonObject> = {
    'pp-a': {
      id: 'pp-a',
      name: 'Programme A',
      currentMilesStoneId: 'ms-a-3',
      milestones: [
        module('ms-a-1', 1, 'time_based', 5, null),
        module('ms-a-2', 2, 'step_based', 5, null),
        module('ms-a-3', 3, 'time_based', 2, 'ms-a-3-u3'),
        module('ms-a-4', 4, 'time_based', 0, null),
        module('ms-a-5', 5, 'step_based', 0, null),
      ],
    },
  };
  for (const entry of programmeSeed()) {
    const id = String(entry.participantProgramId);
    // `??=` leaves the detailed `pp-a` entry alone and fills in the others with a single module.
    // For `pp-b` that is `ms-pp-b-1` with one day done and `ms-pp-b-1-u2` as its current unit; a
    // past programme has all five days done.
    statuses[id] ??= {
      id,
      name: entry.name ?? null,
      currentMilesStoneId: `ms-${id}-1`,
      milestones: [module(`ms-${id}-1`, 1, 'step_based', entry.isOngoing ? 1 : 5, `ms-${id}-1-u2`)],
    };
  }
  return statuses;
};

/**
 * Replaces the programme list and, inside the records, the quests and programme statuses;
 * everything else in the given scenario carries over.
 */
function withQuestsAndProgrammes(data: ScenarioData, name: string, quests: JsonObject[]): ScenarioData {
  // Records may be absent. They are then passed on as they are, and the quests and statuses are
  // left out, while the programme list is still set.
  const records = data.wellness.records;
  return {
    ...data,
    name,
    wellness: {
      ...data.wellness,
      userProgrammes: programmeSeed(),
      records: records ? { ...records, quests, programmeStatuses: programmeStatuses() } : records,
    },
  };
}

/** The wellness-hub plan with twelve quests and the member's ongoing and past programmes. */
export const questsProgrammesScenario = (platform: ScenarioPlatform): ScenarioData =>
  withQuestsAndProgrammes(wellnessHubScenario(platform), 'quests-programmes', questListSeed());

/** The same plan with no quests yet. */
export const questsEmptyScenario = (platform: ScenarioPlatform): ScenarioData =>
  withQuestsAndProgrammes(wellnessHubScenario(platform), 'quests-empty', []);

/** The programmes of `quests-programmes`, whose order the programme service refuses. */
export const programmeOrderFailsScenario = (platform: ScenarioPlatform): ScenarioData => {
  const data = questsProgrammesScenario(platform);
  // The name and the flag come after the spreads so that they override what `quests-programmes`
  // set; spreading `data.wellness` keeps its programmes and records.
  return {
    ...data,
    name: 'programme-order-fails',
    wellness: { ...data.wellness, programmeOrderFails: true },
  };
};
