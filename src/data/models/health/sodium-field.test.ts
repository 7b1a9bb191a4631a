// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/data/json/json-reader';
import { NutritionMonitoring, NutritionMonitoringResponse } from '#/data/models/fitness/nutrition-monitoring';
import { FoodNutritionInfoResponse } from './food';
import { Meal } from './meal';

/**
 * The four records are unrelated classes, so the test needs only what they share: `toJson` and
 * lookup by field name, which lets one body check both `sodium` and `averageSodium`.
 */
type Read = (json: JsonObject) => { toJson(): JsonObject } & Record<string, unknown>;

describe('sodium, sent in milligrams, held in grams', () => {
  it.each<[string, Read, string]>([
    ['a logged meal', (json) => Meal.fromJson(json) as never, 'sodium'],
    ['what was just logged', (json) => FoodNutritionInfoResponse.fromJson(json) as never, 'sodium'],
    ['a nutrition entry', (json) => NutritionMonitoring.fromJson(json) as never, 'sodium'],
    ['a period’s average', (json) => NutritionMonitoringResponse.fromJson(json) as never, 'averageSodium'],
  ])('%s: 600 mg reads as 0.6 g and is written back as 600', (_, read, key) => {
    const record = read({ [key]: 600 });
    expect(record[key]).toBe(0.6);
    expect(record.toJson()[key]).toBe(600);
    // Dividing 1234.5 by 1000 and multiplying back can leave a binary remainder; the writer rounds
    // to 12 significant digits, so exactly 1234.5 must return.
    expect(read({ [key]: 1234.5 }).toJson()[key]).toBe(1234.5);
    // A missing amount stays null rather than turning into 0 g.
    expect(read({})[key]).toBeNull();
  });
});
