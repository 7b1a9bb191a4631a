// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonObject, JsonValue } from '../json';
import { platformKit } from '../routes/testing/platform-test-kit';
import { scenarioNames } from './index';

/**
 * My Schedule asks its unfiltered list with the first tag's categories: that tag takes in every
 * booking the member has, and every booking a checkout can make, so none is missing from it.
 */

const kit = platformKit();

const object = (value: JsonValue | undefined): JsonObject | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? value : null;

describe('the schedule’s first tag', () => {
  it.each(scenarioNames())('takes in every booking of scenario %s', async (name) => {
    await kit.load(name);
    const data = kit.app().platform.data;
    const tags = data.appointments.appointmentTags;
    if (tags.length === 0) return;
    const asked = new Set((tags[0]?.categoryIds as string[] | null | undefined) ?? []);
    const rows = [...data.appointments.activities, ...(data.commerce.checkout?.slot?.rows ?? [])];
    const left = rows
      .filter((row) => {
        const category = object(row.category);
        return !asked.has(String(category?.id)) && !asked.has(String(category?.parentCategoryId));
      })
      .map((row) => `${String(object(row.appointment)?.id)} (${String(object(row.category)?.id)})`);
    expect(left).toEqual([]);
  });
});
