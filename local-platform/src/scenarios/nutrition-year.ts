import type { JsonObject } from '../json';

const DAY_MS = 24 * 3_600_000;
/** The member lives in Singapore: wall time is UTC + 8 hours all year. */
const ZONE_OFFSET_MS = 8 * 3_600_000;

const FOODS: Readonly<Record<string, readonly string[]>> = {
  breakfast: ['Kaya toast', 'Nasi lemak', 'Oatmeal with banana', 'Roti prata'],
  lunch: ['Chicken rice', 'Yong tau foo soup', 'Fish soup with rice', 'Mee goreng'],
  dinner: ['Salmon with vegetables', 'Char kway teow', 'Tofu and brown rice', 'Beef noodle soup'],
  snacks: ['Apple', 'Curry puff'],
};

const round1 = (value: number) => Math.round(value * 10) / 10;

/** The wall time, with its literal "Z", of a time on the day `daysBack` before the clock's day. */
function wallTime(clock: string, daysBack: number, time: string): string {
  const wallNow = new Date(Date.parse(clock) + ZONE_OFFSET_MS);
  const day = new Date(
    Date.UTC(wallNow.getUTCFullYear(), wallNow.getUTCMonth(), wallNow.getUTCDate()) - daysBack * DAY_MS,
  );
  return `${day.toISOString().slice(0, 10)}T${time}.000Z`;
}

function meal(clock: string, daysBack: number, mealType: string, time: string, calories: number): JsonObject {
  const foods = FOODS[mealType] ?? [];
  return {
    id: `meal-${mealType}-${daysBack}`,
    patientId: null,
    inputDate: wallTime(clock, daysBack, time),
    dataProvider: 'zuvo',
    mealType,
    foodName: foods[daysBack % foods.length] ?? null,
    calories,
    servingSize: 1,
    carbohydrates: round1((calories * 0.5) / 4),
    fats: round1((calories * 0.3) / 9),
    protein: round1((calories * 0.2) / 4),
    saturatedFat: round1((calories * 0.1) / 9),
    dietaryFibre: round1(calories / 100),
    cholesterol: Math.round(calories / 10),
    // Milligrams.
    sodium: Math.round(calories / 10) * 10,
    images: null,
  };
}

/**
 * A year of logged meals up to the clock: breakfast, lunch and dinner every day, a snack every third
 * day; today only breakfast, eaten before the clock's 09:30.
 */
export function yearOfMeals(clock: string): JsonObject[] {
  const meals: JsonObject[] = [];
  for (let daysBack = 364; daysBack >= 1; daysBack -= 1) {
    meals.push(meal(clock, daysBack, 'breakfast', '08:00:00', 300 + ((daysBack * 37) % 150)));
    meals.push(meal(clock, daysBack, 'lunch', '12:30:00', 550 + ((daysBack * 53) % 200)));
    if (daysBack % 3 === 0) meals.push(meal(clock, daysBack, 'snacks', '16:00:00', 150));
    meals.push(meal(clock, daysBack, 'dinner', '19:00:00', 600 + ((daysBack * 71) % 250)));
  }
  meals.push(meal(clock, 0, 'breakfast', '08:00:00', 380));
  return meals;
}
