import type { JsonObject } from '../json';
import type { Scenario, ScenarioData, ScenarioPlatform } from './scenario';
import { wellnessExpiredScenario, wellnessHubScenario } from './wellness-hub-scenario';
import { HUB_EVENT_IDS } from './wellness-records-data';

export const ZONE_ID = 'xz-mind';

/** The zone's sections, as the content service writes them: every kind, in the zone's own order. */
export const zoneSections = (): JsonObject[] => [
  { type: 'LEARNING_CONTENTS', name: 'Learn to unwind', isVisible: true, targetIds: ['5302', '5301'] },
  {
    type: 'EVENTS',
    name: 'Mindfulness sessions',
    isVisible: true,
    targetIds: [HUB_EVENT_IDS.checkedIn, HUB_EVENT_IDS.placesLeft],
  },
  { type: 'ARTICLES', name: 'Stories', isVisible: true, targetIds: ['5402', '5401'] },
  { type: 'FORMS', name: 'How are you feeling?', isVisible: true, targetIds: ['form-hub-mood'] },
  { type: 'PODCASTS', name: 'Listen in', isVisible: true, targetIds: ['pod-1'] },
  { type: 'PERKS', name: 'Relax for less', isVisible: true, targetIds: ['perk-spa', 'perk-gym'] },
  { type: 'FORMS', name: 'Sleep diary', isVisible: false, targetIds: ['form-hub-lifestyle'] },
  { type: 'EVENTS', name: 'Get moving', isVisible: true, targetIds: [HUB_EVENT_IDS.full] },
  { type: 'ARTICLES', name: 'Coming up next', isVisible: true, targetIds: [] },
];

const KINDS = ['LEARNING_CONTENTS', 'ARTICLES', 'FORMS', 'EVENTS', 'PERKS'];

/** The headings the zone shows, in order: its visible sections of a kind the app knows. */
export const shownSectionNames = (): string[] =>
  zoneSections()
    .filter((section) => section.isVisible === true && KINDS.includes(String(section.type)))
    .map((section) => String(section.name));

/** The zone's own articles, written as the content service writes the hub's. */
function zoneArticles(articles: readonly JsonObject[]): JsonObject[] {
  const model = articles[0] ?? {};
  const rows: [number, string, string][] = [
    [5401, 'A calmer commute', 'a-calmer-commute'],
    [5402, 'Five minutes of quiet at your desk', 'five-minutes-of-quiet-at-your-desk'],
  ];
  return rows.map(([id, title, slug]) => ({
    ...model,
    id,
    title,
    slug,
    content: `<p>${title}: small habits that ease a busy day.</p>`,
    isFeatured: false,
    keywords: ['experience-zone-article'],
    categories: [{ id: 15, name: 'Mind and wellbeing' }],
  }));
}

/** The wellness-hub plan with its "Mind Matters" zone set out in every kind of section. */
function withZone(data: ScenarioData, name: string): ScenarioData {
  const content = data.wellness.content;
  const home = data.home;
  if (!content || !home) throw new Error('The zone needs the wellness hub’s content');
  const zones = content.zones.map((zone) =>
    zone.id === ZONE_ID
      ? {
          ...zone,
          experienceZoneSettingList: [
            {
              id: 'xzs-mind',
              createdAt: '2025-01-06T02:00:00.000Z',
              updatedAt: '2025-03-03T02:00:00.000Z',
              settingType: 'EXPERIENCE_ZONE_SECTIONS',
              value: zoneSections(),
              experienceZoneId: ZONE_ID,
            },
            {
              id: 'xzs-mind-draft',
              createdAt: '2025-03-10T02:00:00.000Z',
              updatedAt: '2025-03-10T02:00:00.000Z',
              settingType: 'EXPERIENCE_ZONE_SECTIONS',
              value: [{ type: 'ARTICLES', name: 'Draft', isVisible: true, targetIds: ['5201'] }],
              experienceZoneId: ZONE_ID,
            },
          ],
        }
      : zone,
  );
  const articles = home.articles ?? [];
  // The zone's talk is the hot one; its yoga is new.
  const tags: Record<string, string[]> = {
    [HUB_EVENT_IDS.checkedIn]: ['hot'],
    [HUB_EVENT_IDS.placesLeft]: ['new'],
  };
  const events = data.wellness.events.map((event) => {
    const own = tags[String(event.id)];
    return own ? { ...event, tags: own } : event;
  });
  return {
    ...data,
    name,
    wellness: { ...data.wellness, content: { ...content, zones }, events },
    home: { ...home, articles: [...articles, ...zoneArticles(articles)] },
  };
}

/** A zone of every kind: two events sections, two perks, a hidden section, one without ids, an unknown kind. */
const experienceZone: Scenario = (platform: ScenarioPlatform) =>
  withZone(wellnessHubScenario(platform), 'experience-zone');

/** The same zone for a member whose place in the plan has expired: the perks are locked. */
const experienceZoneExpired: Scenario = (platform) =>
  withZone(wellnessExpiredScenario(platform), 'experience-zone-expired');

/** The hub's events answer, then the zone's two events sections fail once each. */
const experienceZoneEventsFail: Scenario = (platform) => {
  const data = withZone(wellnessHubScenario(platform), 'experience-zone-events-fail');
  return {
    ...data,
    wellness: { ...data.wellness, eventListAnswersBeforeFailure: 1, eventListFailures: 2 },
  };
};

export const experienceZoneScenarios = {
  'experience-zone': experienceZone,
  'experience-zone-expired': experienceZoneExpired,
  'experience-zone-events-fail': experienceZoneEventsFail,
};
