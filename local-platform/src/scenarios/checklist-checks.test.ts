// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json';
import { checklistCardFaults } from './checklist-checks';

/**
 * The table stands in for the app's own: '/moodJournalScreen' and '/nowhere' must stay out of it,
 * since the cases below rely on their being unknown.
 */
const routes = new Set(['/stepMonitoringScreen', '/inAppWebview']);

describe('checklistCardFaults', () => {
  // Each row is a title, the task, the route worked out for it and the fault expected, null where
  // the card must pass.
  it.each<[string, JsonObject, string | null, RegExp | null]>([
    ['a task of a route the app has', { type: 'step_tracker' }, '/stepMonitoringScreen', null],
    ['one whose route carries a query', { type: 'step_tracker' }, '/stepMonitoringScreen?from=task', null],
    ['a task without a route', { type: 'tips' }, null, /opens nothing/],
    ['one with an empty route', { type: 'tips' }, '', /opens nothing/],
    [
      'one of a route the app lacks',
      { type: 'mood_journal' },
      '/moodJournalScreen',
      /moodJournalScreen is none/,
    ],
    ['one of no type', {}, null, /opens nothing/],
    // These open the app's own screens, whatever they name.
    ['the Singpass task', { type: 'singpass_verifying' }, null, null],
    ['the biometric task', { type: 'biometric' }, '/nowhere', null],
    ['the tracker task', { type: 'wearable_device_connecting' }, null, null],
  ])('%s', (_what, task, route, fault) => {
    // Joined, an empty list becomes '', so one string serves both checks below.
    const faults = checklistCardFaults(task, route, routes).join('\n');
    // A pattern needs to match only part of the text, so further faults would go unnoticed here.
    if (fault) expect(faults).toMatch(fault);
    else expect(faults).toBe('');
  });
});
