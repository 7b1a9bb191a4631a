/*
 * Turns the body of a meal log into meal records and a summed answer, without storing anything
 * itself. Each item is matched to a food, its nutrients are scaled by the servings, and the same
 * pass adds them to running totals. The caller supplies the fallback day and the ids, which keeps
 * the result repeatable.
 */
import type { JsonObject, JsonValue } from '../json';

/**
 * These keys are read from the food and written to both the meal and the answer, so a nutrient
 * added here appears in all three places.
 */
const NUTRIENTS = [
  'calories',
  'carbohydrates',
  'fats',
  'protein',
  'saturatedFat',
  'dietaryFibre',
  'cholesterol',
  'sodium',
] as const;

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: JsonValue | undefined): string => (typeof value === 'string' ? value : '');
const amount = (value: JsonValue | undefined): number => (typeof value === 'number' ? value : 0);
const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * The items a meal log adds and the platform's answer: each item's nutrients are its food's (matched
 * by name in the food list) times the servings; the answer holds the sums of the meal.
 */
export function mealLog(
  body: JsonObject,
  foods: readonly JsonObject[],
  options: { day: string; nextId: (index: number) => string },
): { meals: JsonObject[]; answer: JsonObject } {
  // Entries that are not plain objects are dropped, and a body without a list gives no meals and
  // zero sums.
  const items = Array.isArray(body.data) ? body.data.filter(isObject) : [];
  // An empty string counts as no day, hence || and not ??.
  const day = text(body.inputDate) || options.day;
  const totals: Record<string, number> = Object.fromEntries(NUTRIENTS.map((key) => [key, 0]));
  const meals = items.map((item, index) => {
    const name = text(item.foodName);
    const food = foods.find((entry) => text(entry.name).toLowerCase() === name.toLowerCase());
    // A missing serving size means 1, but a given 0 is kept and yields zero nutrients.
    const servings = typeof item.servingSize === 'number' ? item.servingSize : 1;
    const nutrients = Object.fromEntries(
      NUTRIENTS.map((key) => {
        // An unknown food has no value here, so its nutrients become 0 and the item is still
        // logged.
        const value = round2(amount(food?.[key]) * servings);
        // Adds the rounded value, so the sums agree with the stored meals.
        totals[key] = (totals[key] ?? 0) + value;
        return [key, value];
      }),
    );
    const mediaIds = Array.isArray(item.mediaIds) ? item.mediaIds.filter((id) => typeof id === 'string') : [];
    return {
      id: options.nextId(index),
      patientId: null,
      inputDate: `${day}T04:00:00.000Z`,
      dataProvider: body.dataProvider ?? null,
      mealType: body.mealType ?? null,
      foodName: item.foodName ?? null,
      servingSize: servings,
      ...nutrients,
      images: mediaIds.length > 0 ? mediaIds.map((id) => ({ id, url: null })) : null,
    };
  });
  // The name is given for exactly one item; none or several give null. The sums are rounded again
  // because adding decimals can leave tiny binary remainders.
  return {
    meals,
    answer: {
      name: items.length === 1 ? (items[0]?.foodName ?? null) : null,
      servingSize: 1,
      ...Object.fromEntries(NUTRIENTS.map((key) => [key, round2(totals[key] ?? 0)])),
    },
  };
}
