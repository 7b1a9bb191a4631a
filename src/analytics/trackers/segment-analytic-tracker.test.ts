/*
 * Checks the Segment tracker against a recording double whose calls are compared in order. The
 * start helper builds preferences from plain stored text, so a test chooses the countries, the GPS
 * country and the attribution tags through its arguments, and reads the result from the traits and
 * the location context. A failure set on the double shows that errors end in the log and not at
 * the caller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AttributionTags } from '#/analytics/attribution-tags';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { CONFIGURED_COUNTRIES } from '#/data/models/user/country-util';
import { User } from '#/data/models/user/user';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { MemoryKeyValueStore } from '#/platform/key-value-store';
import { RecordingSegment } from '#/platform/segment/recording-segment';
import { SegmentAnalyticTracker } from './segment-analytic-tracker';

/**
 * The two-letter value is what ends up in the location context, and the nationality is what ends
 * up in the citizenship trait.
 */
const config = {
  defaultCountries: [
    { name: 'Singapore', value: 'SG', nationality: 'Singaporean' },
    { name: 'Malaysia', value: 'MY', nationality: 'Malaysian' },
  ],
};

/**
 * Preferences must be initialised before the tracker reads them. The configured countries go
 * through the shared locator, while preferences and tags are handed to the tracker directly, so
 * its own locator lookups are not used here.
 */
async function start(stored: Record<string, string> = {}, attribution?: AttributionTags) {
  const preferences = new PreferencesHelper(new MemoryKeyValueStore(stored));
  await preferences.init();
  locator.put(CONFIGURED_COUNTRIES, () => preferences.getConfigCountries());
  const segment = new RecordingSegment('anon-1');
  const tracker = new SegmentAnalyticTracker(segment, {
    writeKey: 'writeKey0123456789abcdefABCDEF01',
    preferences: () => preferences,
    attributionTags: () => attribution,
  });
  return { segment, tracker };
}

const member = {
  _id: 'member-1',
  dob: '1988-06-15',
  role: 'patient',
  gender: 'female',
  idType: 'Passport',
  countryCode: 'MY',
  isPR: true,
  patientXqdCodes: ['XQD1', 'XQD2'],
};

// The locator is shared by the tests, so countries registered by one would otherwise still be
// there for the next.
afterEach(() => locator.reset());

describe('SegmentAnalyticTracker', () => {
  it('configures Segment once initialised: lifecycle events on, Amplitude and AppsFlyer off, debug off', async () => {
    const { segment, tracker } = await start();
    // The fan-out initialises only a tracker that says it is not yet.
    expect(tracker.initialised).toBe(false);
    await tracker.init();
    expect(tracker.initialised).toBe(true);
    expect(segment.configuration).toEqual({
      writeKey: 'writeKey0123456789abcdefABCDEF01',
      trackApplicationLifecycleEvents: true,
      disabledIntegrations: ['Amplitude', 'AppsFlyer'],
      debug: false,
    });
  });

  it('passes events and screens on with their properties unchanged, none included', async () => {
    // No init is needed first: the tracker passes calls on whatever its initialised flag says.
    const { segment, tracker } = await start();
    await tracker.track('CLICK_BANNER', { none: null, on: true });
    await tracker.trackEvent('CLICK_HOME_ITEM_TILE', { tile: 'clinics' });
    await tracker.screen('HOME_SCREEN', { from: 'tab' });
    expect(segment.calls).toEqual([
      { kind: 'track', event: 'CLICK_BANNER', properties: { none: null, on: true } },
      { kind: 'track', event: 'CLICK_HOME_ITEM_TILE', properties: { tile: 'clinics' } },
      { kind: 'screen', name: 'HOME_SCREEN', properties: { from: 'tab' } },
    ]);
  });

  it('identifies the member with the traits, after setting the country context', async () => {
    // Both results are Malaysian but come from different places: the context from the stored GPS
    // country MY, the citizenship from the member's own country code MY.
    const { segment, tracker } = await start({ config: JSON.stringify(config), country_code_by_gps: 'MY' });
    await tracker.identify(User.fromJson(member));
    expect(segment.calls).toEqual([
      { kind: 'setContext', context: { location: { country: 'MY' } } },
      {
        kind: 'identify',
        userId: 'member-1',
        traits: {
          birthday: '1988-06-15',
          title: 'patient',
          gender: 'female',
          personalIDType: 'Passport',
          citizenship: 'Malaysian',
          permanentResident: true,
          corporate: 'XQD1,XQD2',
        },
      },
    ]);
  });

  it("carries a pending link's promo code", async () => {
    const { segment, tracker } = await start(
      {},
      { channel: null, campaign: null, feature: null, promoCode: 'P5' },
    );
    await tracker.identify(User.fromJson({ _id: 'member-1' }));
    // The other three tags are null here, which shows that a promo code alone is enough for the
    // tags to be used.
    expect(segment.calls.find((call) => call.kind === 'identify')).toMatchObject({
      traits: { promo_code: 'P5' },
    });
  });

  it('adds the address and the pending attribution tags', async () => {
    const { segment, tracker } = await start(
      {},
      { channel: 'facebook', campaign: 'spring', feature: 'share', promoCode: null },
    );
    await tracker.identify(
      User.fromJson({ _id: 'member-1', address: { street: '1 Orchard Rd', country: 'Singapore' } }),
    );
    const identify = segment.calls.find((call) => call.kind === 'identify');
    // With no country code on the member and no configuration stored, the citizenship is the empty
    // text. The null promo code is still sent, because pending tags write all four entries.
    expect(identify).toMatchObject({
      traits: {
        citizenship: '',
        permanentResident: false,
        address: '1 Orchard Rd, Singapore',
        utm_source: 'facebook',
        utm_campaign: 'spring',
        utm_medium: 'share',
        promo_code: null,
      },
    });
    // toMatchObject ignores extra keys, so the absence of the corporate trait needs a check of its
    // own.
    expect(identify?.kind === 'identify' && 'corporate' in identify.traits).toBe(false);
  });

  // The GPS country wins over the region: with MY and SG stored, MY is used. The region counts
  // when there is no GPS country, and VN, which is not among the configured countries, ends in SG.
  it.each([
    ['no configuration is stored', {}, 'SG'],
    [
      'the GPS country is configured',
      { config: JSON.stringify(config), country_code_by_gps: 'MY', region_country: 'SG' },
      'MY',
    ],
    ['there is no GPS country', { config: JSON.stringify(config), region_country: 'MY' }, 'MY'],
    ['nothing matches', { config: JSON.stringify(config), country_code_by_gps: 'VN' }, 'SG'],
  ])('puts the current country in the context when %s', async (_, stored, country) => {
    const { segment, tracker } = await start(stored);
    await tracker.identify(User.fromJson(member));
    // The member's own country code is MY in all four cases, so the SG results also show that it
    // has no influence on the context.
    expect(segment.calls[0]).toEqual({ kind: 'setContext', context: { location: { country } } });
  });

  it('logs failing Segment calls without failing, and reads no anonymous id then', async () => {
    const warning = vi.spyOn(logger, 'warning').mockImplementation(() => {});
    const { segment, tracker } = await start();
    expect(await tracker.anonymousId()).toBe('anon-1');
    // Set after the first anonymous id was read, so that read succeeds and the calls below fail.
    segment.failure = new Error('offline');
    await expect(tracker.init()).resolves.toBeUndefined();
    await expect(tracker.track('CLICK_BANNER', {})).resolves.toBeUndefined();
    await expect(tracker.identify(User.fromJson(member))).resolves.toBeUndefined();
    expect(await tracker.anonymousId()).toBe('');
    // One warning each for setup, track, context, identify and the anonymous id. Identify accounts
    // for two, since a failed context does not stop the identification.
    expect(warning).toHaveBeenCalledTimes(5);
  });

  it('forgets the member on reset: a new anonymous id', async () => {
    const { segment, tracker } = await start();
    await tracker.reset();
    expect(segment.calls).toEqual([{ kind: 'reset' }]);
    // Comparing with the starting id is enough: the reset must have replaced it, whatever the new
    // one is.
    expect(await tracker.anonymousId()).not.toBe('anon-1');
  });
});
