/*
 * Passes analytics calls on to Segment and turns a member into Segment traits. Identification
 * gathers the traits from the user, the country list and any pending attribution tags, then sets
 * the location context and last sends the user id with the traits. Calls to Segment go through one
 * guard that logs a failure and resolves anyway, except the anonymous id read, which handles its
 * own failure because it has a result to return. Preferences and tags come from functions that are
 * asked at each identification, so values that change later are picked up.
 */
import type { AnalyticProperties, AnalyticTracker } from '#/analytics/analytic-tracker';
import { addressText } from '#/analytics/analytic-user';
import { ATTRIBUTION_SOURCE, type AttributionTags } from '#/analytics/attribution-tags';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { CountryUtil } from '#/data/models/user/country-util';
import type { User } from '#/data/models/user/user';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { preferredCountry } from '#/data/preferences/preferred-country';
import type { Segment, SegmentConfiguration } from '#/platform/segment/segment';

export interface SegmentTrackerOptions {
  /** A setting of the deployment. */
  writeKey: string;
  /**
   * Called when the country is needed; undefined as a result means there are no preferences, and
   * the country is then "SG".
   */
  preferences?: () => PreferencesHelper | undefined;
  attributionTags?: () => AttributionTags | undefined;
}

/** The member's traits; the attribution entries only while a link's tags are pending. */
export function segmentTraits(
  user: User,
  context: { nationality: string; attribution: AttributionTags | undefined },
): AnalyticProperties {
  // Missing values are sent as null, so these six entries are present for any user. The residence
  // flag stays a boolean here.
  const traits: AnalyticProperties = {
    birthday: user.dob ?? null,
    title: user.role,
    gender: user.gender ?? null,
    personalIDType: user.idType ?? null,
    citizenship: context.nationality,
    permanentResident: user.isPR,
  };
  if (user.address) traits.address = addressText(user.address);
  // Independent of the address: a member with codes but no address still gets this trait, and one
  // without codes gets no such key.
  if (user.corporate !== null) traits.corporate = user.corporate;
  const tags = context.attribution;
  // Pending tags write all four entries, with null for those without a value: a promo code 'P5'
  // alone gives promo_code 'P5' and three nulls. Without tags the keys are left out altogether.
  if (tags) {
    traits.utm_source = tags.channel ?? null;
    traits.utm_campaign = tags.campaign ?? null;
    traits.utm_medium = tags.feature ?? null;
    traits.promo_code = tags.promoCode ?? null;
  }
  return traits;
}

/** Segment. A failing Segment call is logged and never fails the tracker. */
export class SegmentAnalyticTracker implements AnalyticTracker {
  initialised = false;
  private readonly preferences: () => PreferencesHelper | undefined;
  private readonly attributionTags: () => AttributionTags | undefined;

  constructor(
    private readonly segment: Segment,
    private readonly options: SegmentTrackerOptions,
  ) {
    // The default looks in the locator when called, not here, so the tracker can be made before
    // the preferences are registered.
    this.preferences = options.preferences ?? (() => locator.tryFind(PreferencesHelper));
    this.attributionTags =
      options.attributionTags ?? (() => locator.tryFind(ATTRIBUTION_SOURCE)?.attributionTags);
  }

  get configuration(): SegmentConfiguration {
    return {
      writeKey: this.options.writeKey,
      trackApplicationLifecycleEvents: true,
      disabledIntegrations: ['Amplitude', 'AppsFlyer'],
      debug: false,
    };
  }

  async init(): Promise<void> {
    // Set before setup is awaited and kept when it fails, so a failed setup still counts as
    // initialised.
    this.initialised = true;
    await this.guard('setup', () => this.segment.setup(this.configuration));
  }

  track(event: string, properties: AnalyticProperties): Promise<void> {
    return this.guard('track', () => this.segment.track(event, properties));
  }

  trackEvent(eventName: string, properties: AnalyticProperties): Promise<void> {
    return this.guard('track', () => this.segment.track(eventName, properties));
  }

  screen(screenName: string, properties: AnalyticProperties): Promise<void> {
    return this.guard('screen', () => this.segment.screen(screenName, properties));
  }

  async identify(user: User): Promise<void> {
    // Built before the first await, so the tags are those pending when identify was called, even
    // if they change while the context is being set.
    const traits = segmentTraits(user, {
      nationality: CountryUtil.getNationalityByCode(user.countryCode ?? ''),
      attribution: this.attributionTags(),
    });
    // The country is worked out inside the guarded function, so an error in reading it is logged
    // as a context failure and the identification below still goes out.
    await this.guard('context', () => this.segment.setContext({ location: { country: this.countryCode() } }));
    await this.guard('identify', () => this.segment.identify(user.userId, traits));
  }

  /**
   * The configured country of the GPS country, else of the member's region; "SG" when nothing matches
   * or nothing is configured.
   */
  private countryCode(): string {
    const preferences = this.preferences();
    if (!preferences) return 'SG';
    return preferredCountry(preferences).value ?? '';
  }

  /** Segment's anonymous id; the empty text when it has none or cannot be read. */
  async anonymousId(): Promise<string> {
    try {
      // The await has to stay inside the try: returning the bare promise would let a rejection
      // pass the catch.
      return (await this.segment.anonymousId()) ?? '';
    } catch (error) {
      logger.warning(`Segment anonymous id could not be read: ${String(error)}`);
      return '';
    }
  }

  /** Forgets the member: logout calls it. */
  reset(): Promise<void> {
    return this.guard('reset', () => this.segment.reset());
  }

  /**
   * Takes a function instead of a promise so that an error thrown while making the call is caught
   * as well as a later rejection. Callers cannot tell success from failure; the log is the only
   * sign.
   */
  private async guard(call: string, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      logger.warning(`Segment ${call} failed: ${String(error)}`);
    }
  }
}
