import type { JsonObject } from '../json';
import { DEFAULT_STOCK } from './commerce-data';
import { homeScreen } from './default-member-data';
import { DEFAULT_CLOCK, DEFAULT_MEMBER_ID, defaultScenario } from './default-scenario';
import { type HabitBuilderFixture, healthData } from './health-data';
import type { ScenarioData } from './scenario';

/** A recommended habit nobody of this member has taken up yet. */
const habit = (
  id: string,
  title: string,
  activityHabitType: string,
  value: number | null,
  unit: string | null,
  totalUserSelected: number,
): JsonObject => ({
  id,
  patientId: null,
  title,
  description: `${title} every day.`,
  justification: `${title} keeps your health on track.`,
  isActive: true,
  icon: null,
  activityHabitType,
  activityHabitSubType: id.replace('habit-', ''),
  notificationSetting: null,
  totalUserSelectedToday: 0,
  totalUserSelected,
  value,
  unit,
  loading: false,
});

const catalogue = (): JsonObject[] => [
  habit('habit-walk-10k', 'Walk 10,000 steps', 'habit_exercise', 10000, 'steps', 1250),
  habit('habit-stretch', 'Stretch in the morning', 'habit_exercise', 10, 'min', 0),
  habit('habit-water-8', 'Drink 8 glasses of water', 'habit_nutrition', 8, 'glasses', 12),
  habit('habit-fruit', 'Eat two fruits', 'habit_nutrition', 2, 'fruits', 0),
  habit('habit-bed-11', 'In bed by 11 pm', 'habit_sleep', 8, 'hours', 40),
  habit('habit-breathe-5', 'Breathe deeply', 'habit_stress', 5, 'min', 3),
];

const products = (): JsonObject[] => [
  {
    id: 'prod-bottle',
    name: 'Insulated water bottle',
    productType: 'e_commerce',
    justification: 'A bottle at hand makes drinking water easy.',
    basePrice: 24,
    currency: 'SGD',
    availableStock: DEFAULT_STOCK,
  },
  {
    id: 'svc-dietitian',
    name: 'Dietitian consultation',
    productType: 'main',
    justification: 'A dietitian plans meals around your health.',
    basePrice: 80,
    currency: 'SGD',
  },
];

/** A member with no habits yet, the habit block on his home tab and no wearable linked. */
function habitsScenario(name: string, builder: HabitBuilderFixture): ScenarioData {
  const health = healthData(DEFAULT_CLOCK, DEFAULT_MEMBER_ID);
  const base = defaultScenario();
  const [bottle] = products();
  return {
    ...base,
    name,
    // The shop product the builder suggests is in the catalogue, so that its page opens.
    commerce: {
      ...base.commerce,
      products: [
        ...base.commerce.products,
        { ...bottle, organizationId: 'org-telmora', categoryId: 'cat-supplements' },
      ],
    },
    homeScreen: { ...homeScreen(), order: ['tiles', 'healthAndLifestyle'] },
    health: {
      ...health,
      habits: catalogue(),
      habitBuilder: { suggestedProducts: products(), ...builder },
      fitness: null,
    },
  };
}

export const habitScenarios: Readonly<Record<string, () => ScenarioData>> = {
  /** A member with no habits yet, the habit block on his home tab and no wearable linked. */
  'habits-new-member': () => habitsScenario('habits-new-member', {}),
  /** The builder offers newer recommendations until the member asks for them. */
  'habits-refresh-offered': () => habitsScenario('habits-refresh-offered', { refreshOffered: true }),
  /** Saving or deleting a habit's reminders fails with a server error. */
  'habit-save-fails': () => habitsScenario('habit-save-fails', { savesFail: true }),
  /** The habit builder's recommendations fail to load. */
  'builder-fails': () => habitsScenario('builder-fails', { fails: true }),
};
