import { type Locator, locator } from '#/base/locator';
import { logger } from '#/base/logger';
import type { JsonObject } from '#/data/json/json-reader';
import type { User } from '#/data/models/user/user';
import { tr } from '#/i18n/translate';
import { nextTask } from '#/utils/next-task';
import { PackageInfoUtil } from '#/utils/package-info-util';
import { timeStamp } from '#/utils/time-stamp';
import { withoutSecrets } from './analytic-properties';
import { AnalyticSession } from './analytic-session';
import type { AnalyticProperties, AnalyticTracker } from './analytic-tracker';
import { isPlaceholderUser, loadedUserId, userOf } from './analytic-user';
import { ANALYTICS_IDENTITY } from './analytics-identity';
import { ANALYTICS_MEMBER } from './analytics-member';
import type { AnalyticEvent } from './events/analytic-event';
import type { AnalyticScreen } from './screens/analytic-screen';

export type { AnalyticProperties } from './analytic-tracker';

/** Where the default properties come from. */
export interface DefaultPropertySources {
  sessionId(): string;
  appVersion(): Promise<string>;
  /** The loaded member's id; the empty text when no member is loaded. */
  userId(): string;
  timeStamp(): string;
  anonymousId(): Promise<string>;
}

/** The default properties of the app whose objects this locator holds. */
export const propertySourcesOf = (registry: Locator): DefaultPropertySources => ({
  sessionId: () => AnalyticSession.id,
  appVersion: async () => {
    let version = '';
    try {
      version = await PackageInfoUtil.shared.getAppVersion();
    } catch (error) {
      logger.warning(`The app version could not be read: ${String(error)}`);
    }
    return `${tr('App version ')}${version}`;
  },
  userId: () => {
    const user: unknown = registry.tryFind(ANALYTICS_MEMBER)?.user();
    return loadedUserId(user);
  },
  timeStamp: () => timeStamp(),
  anonymousId: async () => (await registry.tryFind(ANALYTICS_IDENTITY)?.anonymousId()) ?? '',
});

/** The default properties of the running app. */
export const appPropertySources: DefaultPropertySources = propertySourcesOf(locator);

/** The trackers, or how to load them: their code then comes with the first call that needs them. */
export type AnalyticTrackers = readonly AnalyticTracker[] | (() => Promise<readonly AnalyticTracker[]>);

/**
 * The app's one entry point for analytics: adds the default properties and passes each call to every
 * tracker, in list order and without waiting in between. Nothing here ever fails its caller: a
 * failing destination is logged, the others still receive the call, and screens never wait for it.
 */
export class AnalyticService {
  private lastScreen: string | undefined;
  private readonly initialising = new Map<AnalyticTracker, Promise<void>>();
  private list: readonly AnalyticTracker[];
  private load: (() => Promise<readonly AnalyticTracker[]>) | undefined;
  private loading: Promise<void> | undefined;
  /** Settles once start-up asks for the trackers; calls before wait, so they bring no code before that. */
  private readonly asked: Promise<void>;
  private ask: () => void = () => {};

  constructor(
    trackers: AnalyticTrackers = [],
    private readonly sources: DefaultPropertySources = appPropertySources,
  ) {
    this.list = typeof trackers === 'function' ? [] : trackers;
    this.load = typeof trackers === 'function' ? trackers : undefined;
    this.asked = this.load
      ? new Promise<void>((asked) => {
          this.ask = asked;
        })
      : Promise.resolve();
  }

  /** The trackers in order; none until their code is in. */
  get trackers(): readonly AnalyticTracker[] {
    return this.list;
  }

  /**
   * Settles once start-up has asked for the trackers (after the first frame on a signed-out start):
   * every call waits for it, so a property that costs a download to read can wait for it too.
   */
  trackersAsked(): Promise<void> {
    return this.asked;
  }

  /** Resolves once the trackers' code is in; a failed download is logged, and the next call tries again. */
  trackersLoaded(): Promise<void> {
    this.ask();
    const load = this.load;
    if (!load) return Promise.resolve();
    this.loading ??= load().then(
      (trackers) => {
        this.list = trackers;
        this.load = undefined;
      },
      (error: unknown) => {
        this.loading = undefined;
        logger.warning(`Analytics trackers not loaded: ${String(error)}`);
      },
    );
    return this.loading;
  }

  track(event: AnalyticEvent | string, properties?: AnalyticProperties): Promise<void> {
    return this.attempt(`track ${event}`, async () => {
      await this.providersReady();
      const map: AnalyticProperties = { ...properties, ...(await this.defaultProperties()) };
      const safe = withoutSecrets(map);
      await this.fanOut(`track ${event}`, (tracker) => tracker.track(event, safe));
    });
  }

  /** A free-named event, outside the vocabulary. */
  trackEvent(eventName: string, properties?: AnalyticProperties | null): Promise<void> {
    return this.attempt(`trackEvent ${eventName}`, async () => {
      await this.providersReady();
      const map: AnalyticProperties = { zuvo_session_id: this.sources.sessionId(), ...properties };
      Object.assign(map, await this.defaultProperties());
      const safe = withoutSecrets(map);
      await this.fanOut(`trackEvent ${eventName}`, (tracker) => tracker.trackEvent(eventName, safe));
    });
  }

  /**
   * Sends the screen unless it is the one sent last; a repeated screen is dropped with its properties,
   * unless `again` says this report carries what the bare one before it could not. An empty name
   * tracks nothing.
   */
  screen(
    screen: AnalyticScreen | string,
    properties?: AnalyticProperties,
    options: { again?: boolean } = {},
  ): Promise<void> {
    if (screen === '' || (screen === this.lastScreen && options.again !== true)) return Promise.resolve();
    this.lastScreen = screen;
    return this.attempt(`screen ${screen}`, async () => {
      await this.providersReady();
      const safe = withoutSecrets({ ...properties, ...(await this.defaultProperties()) });
      await this.fanOut(`screen ${screen}`, (tracker) => tracker.screen(screen, safe));
    });
  }

  /**
   * Tells the initialised trackers who the signed-in member is. A record without a member id (a
   * visitor's stand-in) identifies nobody.
   */
  identify(member: User | Readonly<JsonObject>): Promise<void> {
    let user: User;
    try {
      user = userOf(member);
    } catch (error) {
      logger.warning(`Analytics identify skipped: the member could not be read: ${String(error)}`);
      return Promise.resolve();
    }
    if (isPlaceholderUser(user)) {
      logger.info('Analytics identify skipped: no signed-in member');
      return Promise.resolve();
    }
    return this.attempt('identify', async () => {
      await this.providersReady();
      const ready = this.trackers.filter((tracker) => tracker.initialised);
      await this.fanOut('identify', (tracker) => tracker.identify(user), ready);
    });
  }

  /** Built afresh for every call, in this key order. */
  async defaultProperties(): Promise<AnalyticProperties> {
    const [appVersion, anonymousId] = await Promise.all([
      this.sources.appVersion(),
      this.sources.anonymousId().catch(() => ''),
    ]);
    return {
      zuvo_session_id: this.sources.sessionId(),
      app_version: appVersion,
      zuvo_user_id: this.sources.userId(),
      time_stamp: this.sources.timeStamp(),
      anonymous_id: anonymousId,
    };
  }

  /**
   * Loads the trackers' code where it is not in yet, initialises every tracker not yet initialised, all
   * at once, and waits for them and for any initialisation still running. A tracker whose initialisation
   * fails is logged and counts as done.
   */
  async ensureAllProviderInit(): Promise<void> {
    await this.trackersLoaded();
    for (const tracker of this.trackers) {
      if (tracker.initialised) continue;
      this.initialising.set(
        tracker,
        this.attempt(`init of ${trackerName(tracker)}`, () => tracker.init()),
      );
    }
    await Promise.all(this.initialising.values());
  }

  /**
   * Each destination gets the call in a task of its own after the caller's: a tap's task, which often
   * opens a screen, does not also carry the trackers' work (a screen's name looked up, a request made).
   */
  /** Once start-up has asked for the trackers: every tracker initialised. */
  private async providersReady(): Promise<void> {
    await this.asked;
    await this.ensureAllProviderInit();
  }

  private async fanOut(
    call: string,
    send: (tracker: AnalyticTracker) => Promise<void>,
    trackers: readonly AnalyticTracker[] = this.trackers,
  ): Promise<void> {
    await Promise.all(
      trackers.map((tracker) =>
        this.attempt(`${call} on ${trackerName(tracker)}`, async () => {
          await nextTask();
          await send(tracker);
        }),
      ),
    );
  }

  private attempt(call: string, run: () => Promise<void>): Promise<void> {
    try {
      return run().catch((error: unknown) => logger.warning(`Analytics ${call} failed: ${String(error)}`));
    } catch (error) {
      logger.warning(`Analytics ${call} failed: ${String(error)}`);
      return Promise.resolve();
    }
  }
}

function trackerName(tracker: AnalyticTracker): string {
  return tracker.constructor.name;
}
