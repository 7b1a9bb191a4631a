// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  type AppRoutes,
  namedRouteFaults,
  programmeItemFaults,
  routingKeyFaults,
  type TileTarget,
  tileFaults,
} from './route-checks';

/**
 * Entries carry the leading slash, as the checks add one to a bare name before looking it up.
 * Storing a name without it here would make the passing rows fail.
 */
const routes = new Set(['/stepMonitoringScreen', '/logMoodScreen', '/programmeStatusScreen']);
/**
 * Routing keys, unlike routes, have no slash and are matched exactly, including case.
 */
const known: AppRoutes = { routes, routingKeys: new Set(['gpConsultation', 'WellnessOf']) };

/**
 * A null `fault` means the target must pass; a pattern means the faults, joined by line breaks,
 * must match it.
 */
const expectFaults = (faults: string[], fault: RegExp | null) => {
  // The pattern branch tolerates further faults beside the expected one, while the null branch
  // demands an empty list.
  if (fault) expect(faults.join('\n')).toMatch(fault);
  else expect(faults).toEqual([]);
};

describe('namedRouteFaults', () => {
  // The query row shows the order of steps: "logMoodScreen?from=programme" gains its slash and
  // loses its query, leaving "/logMoodScreen", which the table has.
  it.each<[string, string | null | undefined, RegExp | null]>([
    ['a route without its slash', 'stepMonitoringScreen', null],
    ['a route with it', '/logMoodScreen', null],
    ['one with a query', 'logMoodScreen?from=programme', null],
    ['a name the table lacks', 'moodJournalScreen', /moodJournalScreen is none the app has/],
    ['a near miss', 'stepsScreen', /stepsScreen is none/],
    ['no route', null, /opens nothing/],
    ['an empty one', '', /opens nothing/],
  ])('%s', (_what, route, fault) => expectFaults(namedRouteFaults(route, routes), fault));
});

describe('programmeItemFaults', () => {
  // The row type decides first whether the route is looked at. That is why a service row passes
  // with "nowhere", while a tracker row without a route fails.
  it.each<[string, string, string | null, RegExp | null]>([
    ['a tracker row of a route the app has', 'tracker', 'stepMonitoringScreen', null],
    ['a tracker row without a route', 'tracker', null, /opens nothing/],
    ['a mood row of a route the app lacks', 'moodJournal', 'moodJournalScreen', /is none the app has/],
    ['a journal row of a route the app lacks', 'journal', 'weightScreen', /is none the app has/],
    // These rows open their own pages, or nothing by design.
    ['an assessment row', 'assessment', null, null],
    ['a service row', 'service', 'nowhere', null],
    ['a tip row', 'tip', null, null],
  ])('%s', (_what, row, route, fault) => expectFaults(programmeItemFaults(row, route, routes), fault));
});

describe('tileFaults', () => {
  // An empty address passes for the marketplace but fails for an external target, and null fails
  // for both. "WellnessOf?from=home" passes because the key is cut at the question mark before the
  // lookup.
  it.each<[string, TileTarget, RegExp | null]>([
    ['a routing key the app knows', { routingType: 'appScreen', routingKey: 'gpConsultation' }, null],
    ['one with its arguments', { routingType: 'appScreen', routingKey: 'WellnessOf?from=home' }, null],
    ['a route of the table', { routingType: 'appScreen', routingKey: 'programmeStatusScreen' }, null],
    ['a screen the app lacks', { routingType: 'appScreen', routingKey: 'gpConsult' }, /gpConsult is none/],
    ['a key differing in case', { routingType: 'appScreen', routingKey: 'GpConsultation' }, /is none/],
    ['no key', { routingType: 'appScreen', routingKey: null }, /names no screen/],
    ['a marketplace page', { routingType: 'marketplace', routingUrl: 'categories/gp' }, null],
    ['the marketplace itself', { routingType: 'marketplace', routingUrl: '' }, null],
    ['no marketplace page', { routingType: 'marketplace', routingUrl: null }, /no marketplace page/],
    ['an outside address', { routingType: 'external', routingUrl: 'https://example.org/' }, null],
    ['an empty one', { routingType: 'external', routingUrl: '' }, /names no address/],
    ['a document without its address', { routingType: 'file' }, /names no address/],
    ['no kind of target', { routingType: null, routingKey: 'gpConsultation' }, /no kind of target/],
  ])('%s', (_what, tile, fault) => expectFaults(tileFaults(tile, known), fault));
});

describe('routingKeyFaults', () => {
  // "programmeStatusScreen" passes as a home tile above yet fails here, because this check
  // consults the routing keys alone and never the route table.
  it.each<[string, string | null, RegExp | null]>([
    ['a routing key the app knows', 'gpConsultation', null],
    [
      'a route of the table, which links do not open',
      'programmeStatusScreen',
      /no routing key the app knows/,
    ],
    ['a key differing in case', 'gpconsultation', /no routing key/],
    ['no key', null, /opens nothing/],
    ['an empty one', '', /opens nothing/],
  ])('%s', (_what, key, fault) => expectFaults(routingKeyFaults(key, known.routingKeys), fault));
});
