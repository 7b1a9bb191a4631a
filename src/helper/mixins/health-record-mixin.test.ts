/*
 * Checks how a BMI is placed on its gauge, how a health event gets its label, and what the shared
 * PHRHelper instance starts with and keeps of typed numbers. The event tests put a
 * RecordingAnalytics in the locator under AnalyticService, where trackHealthRecordUserLabel looks
 * it up, and pass their own helper instead of PHRHelper.instance. The recorded calls are then read
 * back by event name.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import { ConfigHealth } from '#/data/models/health/config-health';
import { Setting } from '#/data/models/health/health-metric';
import { PHRHelper } from '#/helper/phr-helper';
import { RecordingAnalytics } from '#/helper/testing/entry-test-kit';
import { convertBMIToPercent, trackHealthRecordUserLabel } from './health-record-mixin';

// The locator is shared by the tests, so an analytics double left in it would still be found by
// the next one.
afterEach(() => locator.reset());

describe('convertBMIToPercent', () => {
  // Upper bounds are inclusive and tried from the lowest: 18.4 stops at the first, while 18.41
  // passes it and stops at 24.9. A null BMI counts as 0 and so lands in the lowest range.
  it.each([
    { bmi: 18.4, percent: 100 },
    { bmi: 18.41, percent: 62.5 },
    { bmi: 24.9, percent: 62.5 },
    { bmi: 24.95, percent: 37.5 },
    { bmi: 29.9, percent: 37.5 },
    { bmi: 30, percent: 0 },
    { bmi: null, percent: 100 },
  ])('without a setting, BMI $bmi sits at $percent %', ({ bmi, percent }) => {
    expect(convertBMIToPercent(null, bmi)).toBe(percent);
  });

  // With [18.5, null] the upper bound becomes 0, so 20 fails both 18.4 and 0 and is caught by the
  // default 29.9, giving 37.5. The lower bound of a range takes no part in the comparison.
  it.each([
    { optimal: [20], bmi: 24, percent: 62.5, why: 'a one-bound range takes the default' },
    { optimal: [18.5, null], bmi: 20, percent: 37.5, why: 'a missing upper bound compares as 0' },
    { optimal: [18.5, 22], bmi: 23, percent: 37.5, why: "the server's bound applies" },
  ])('$why', ({ optimal, bmi, percent }) => {
    expect(convertBMIToPercent(Setting.fromJson({ optimal }), bmi)).toBe(percent);
  });
});

function configWith(userLabel: string | null) {
  return ConfigHealth.fromJson({ formBuilder: {}, userLabel });
}

describe('trackHealthRecordUserLabel', () => {
  // The label is laid down first and the properties are spread over it, so "gold" replaces
  // "silver". A null label is still sent as a key.
  it.each([
    { label: 'silver', properties: undefined, sent: { label: 'silver' } },
    { label: null, properties: { metric: 'sleep' }, sent: { label: null, metric: 'sleep' } },
    { label: 'silver', properties: { label: 'gold', metric: 'bmi' }, sent: { label: 'gold', metric: 'bmi' } },
  ])('with label $label and $properties sends $sent', async ({ label, properties, sent }) => {
    const analytics = locator.put(AnalyticService, new RecordingAnalytics() as unknown as AnalyticService);
    let reads = 0;
    const helper = PHRHelper.forTesting(async () => ({
      getConfigs: async () => {
        reads += 1;
        return configWith(label);
      },
    }));
    await trackHealthRecordUserLabel('SELECT_LOG_ICON', properties, helper);
    // The second call shows that the configuration is asked again for each event: two sends, two
    // reads.
    await trackHealthRecordUserLabel('SELECT_LOG_ICON', properties, helper);
    const calls = (analytics as unknown as RecordingAnalytics).named('SELECT_LOG_ICON');
    expect(calls.map((call) => call.properties)).toEqual([sent, sent]);
    expect(reads).toBe(2);
  });

  it('still sends the event without a configuration', async () => {
    const analytics = locator.put(AnalyticService, new RecordingAnalytics() as unknown as AnalyticService);
    await trackHealthRecordUserLabel(
      'X',
      null,
      PHRHelper.forTesting(async () => ({ getConfigs: async () => undefined })),
    );
    expect((analytics as unknown as RecordingAnalytics).named('X')[0]?.properties).toEqual({ label: null });
  });
});

describe('PHRHelper', () => {
  it('is one instance that starts with the reminder not declined and seven excluded types', () => {
    // Compares identity, not content, so a getter that built a new helper on each access would
    // fail here.
    expect(PHRHelper.instance).toBe(PHRHelper.instance);
    expect(PHRHelper.instance.nutritionReminderDeclined).toBe(false);
    expect(PHRHelper.instance.excludedSyncMeasurementTypes).toEqual([
      'mood',
      'anxiety',
      'stress',
      'depression',
      'blood_cholesterol',
      'nutrition',
      'bmi',
    ]);
  });

  // Seven whole digits stay of eight, and two decimals of three. A comma is kept as typed, not
  // turned into a point.
  it.each([
    { typed: '12345678', kept: '1234567' },
    { typed: '72.55', kept: '72.55' },
    { typed: '72.555', kept: '72.55' },
    { typed: '7,5', kept: '7,5' },
    { typed: '72.5x', kept: '72.5' },
  ])('a health value field keeps "$kept" of "$typed"', ({ typed, kept }) => {
    expect(PHRHelper.instance.decimalInputFormatter(typed)).toBe(kept);
  });
});
