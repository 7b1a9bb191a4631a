import { AnalyticService } from '#/analytics/analytic-service';
import type { AttributionSource, AttributionTags } from '#/analytics/attribution-tags';
import { AnalyticEventDataTag } from '#/analytics/events/analytic-event-data-tag';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { isJsonObject, type JsonObject } from '#/data/json/json-reader';
import { PreferenceKeys, PreferencesHelper } from '#/data/preferences/preferences-helper';
import { UserRepository } from '#/data/repositories/user-repository';
import { SingpassEventHandler } from '#/event/singpass-events';
import { CommonUtils } from '#/helper/common-utils';
import { FlowType } from '#/helper/flow-type';
import { type DeeplinkAttribution, DeeplinkAttributionSource } from '#/helper/routing-actions';
import type { RoutingExtraData } from '#/helper/routing-flows';
import { RoutingHelper } from '#/helper/routing-helper';
import { RoutingScreenType, RoutingScreenTypes } from '#/helper/routing-screen-type';
import { BRANCH_LAYER, type BranchLayer, type BranchLinkData } from '#/platform/branch/branch-layer';
import { routingByDeepLink, routingByDeepLinkPrefix } from './deeplink-routing';
import { whenNavigationReady } from './navigation-ready';
import { isSingpassDeeplink } from './singpass-links';

/** The attribution of the last link the member opened. */
export interface AnalyticsTags extends AttributionTags {
  deeplinkUrl?: string | null;
  deeplinkId?: string | null;
}

type LinkData = Readonly<Record<string, unknown>>;

function optionalText(data: LinkData, key: string): string | null {
  const value = data[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`${key} is not a text`);
  return value;
}

/** The link's values as JSON, so that the stored copy reads back as it came. */
function toJson(data: LinkData): JsonObject {
  const json: unknown = JSON.parse(JSON.stringify(data));
  return isJsonObject(json) ? json : {};
}

export interface DeeplinkHelperDeps {
  users?: UserRepository;
  preferences?: () => PreferencesHelper;
  branch?: BranchLayer;
  routing?: Pick<RoutingHelper, 'handleRouting'>;
}

/**
 * The attribution links: keeps a link's attribution for analytics, recognises Singpass callbacks,
 * finds the link's routing key, keeps a link that arrives before sign-in and replays it after.
 */
export class DeeplinkHelper extends DeeplinkAttributionSource implements AttributionSource {
  private static instance: DeeplinkHelper | undefined;

  /** Built on first use, once the user repository is registered. */
  static get shared(): DeeplinkHelper {
    DeeplinkHelper.instance ??= new DeeplinkHelper();
    return DeeplinkHelper.instance;
  }

  /** Makes the shared instance on these dependencies; start-up calls it with its own registry. */
  static configure(deps: DeeplinkHelperDeps): DeeplinkHelper {
    DeeplinkHelper.instance = new DeeplinkHelper(deps);
    return DeeplinkHelper.instance;
  }

  static reset(): void {
    DeeplinkHelper.instance = undefined;
  }

  hasDeepLink = false;
  deeplinkPrefix = '';
  analyticsTags: AnalyticsTags | undefined;
  private stopListening: (() => void) | undefined;
  private readonly users: UserRepository;
  private readonly branch: BranchLayer | undefined;
  private readonly routingHelper: Pick<RoutingHelper, 'handleRouting'> | undefined;
  private readonly preferencesOf: () => PreferencesHelper;

  constructor(deps: DeeplinkHelperDeps = {}) {
    super();
    this.users = deps.users ?? locator.find(UserRepository);
    this.branch = deps.branch ?? locator.tryFind(BRANCH_LAYER);
    this.routingHelper = deps.routing;
    this.preferencesOf = deps.preferences ?? (() => locator.find(PreferencesHelper));
  }

  private get routing(): Pick<RoutingHelper, 'handleRouting'> {
    return this.routingHelper ?? RoutingHelper.shared;
  }

  get attributionTags(): AttributionTags | undefined {
    return this.analyticsTags;
  }

  get deeplinkAttribution(): DeeplinkAttribution | undefined {
    const tags = this.analyticsTags;
    if (!tags) return undefined;
    return {
      channel: tags.channel,
      campaign: tags.campaign,
      feature: tags.feature,
      url: tags.deeplinkUrl,
      id: tags.deeplinkId,
    };
  }

  private get preferences(): PreferencesHelper {
    return this.preferencesOf();
  }

  async init(): Promise<void> {
    await this.branch?.init({ enableLogging: false, enableTracking: true, fullAttribution: true });
    this.branch?.setRequestMetadata('$segment_anonymous_id', await CommonUtils.segmentAnonymousId());
    if (!this.hasDeepLink) this.analyticsTags = undefined;
    await this.listenDynamicLinks();
    logger.info(`[DeeplinkHelper] => init hasDeepLink = ${this.hasDeepLink} `);
    if (this.hasDeepLink) {
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
      await this.process(undefined);
    }
  }

  async listenDynamicLinks(): Promise<void> {
    if (this.stopListening || !this.branch) return;
    this.stopListening = this.branch.listSession(
      (data) => {
        this.onLink(data).catch((error: unknown) =>
          logger.error(`Deep link failed: ${String(error)}`, error),
        );
      },
      (error) => logger.error(String(error), error),
    );
  }

  private async onLink(data: BranchLinkData): Promise<void> {
    logger.info('LISTEN deeplink');
    if (data['+clicked_branch_link'] !== true) return;
    try {
      const id = data['~id'];
      this.analyticsTags = {
        channel: optionalText(data, '~channel'),
        campaign: optionalText(data, '~campaign'),
        feature: optionalText(data, '~feature'),
        promoCode: optionalText(data, 'promoCode'),
        deeplinkUrl: optionalText(data, '~referring_link'),
        deeplinkId: id === undefined || id === null ? null : String(id),
      };
    } catch (error) {
      logger.warning(`The link's attribution could not be read: ${String(error)}`);
    }
    this.trackSafeTravel();
    this.hasDeepLink = true;
    this.deeplinkPrefix = typeof data.deeplink_prefix === 'string' ? data.deeplink_prefix : '';
    await this.process(data);
  }

  /** Identifies a signed-in member to analytics once a link's attribution is known; a visitor stays anonymous. */
  trackSafeTravel(): void {
    if (!this.analyticsTags) return;
    const user = this.users.user;
    if (!this.users.authenticated || !user) return;
    void locator.tryFind(AnalyticService)?.identify(user);
  }

  async process(data: LinkData | undefined): Promise<void> {
    if (!this.hasDeepLink) return;
    if (data && isSingpassDeeplink(data)) {
      SingpassEventHandler.instance.triggerEventSingpassLogin(data);
      return;
    }
    await this.handleWithDeeplinkPrefix(data);
    this.clearData();
  }

  /** Forgets the arrived link once it was handled for a signed-in member. */
  clearData(): void {
    if (!this.users.authenticated) return;
    this.hasDeepLink = false;
    this.deeplinkPrefix = '';
  }

  /** The routing key of a scanned text or of an address a web page is about to open. */
  getRoutingByDeepLink(link: string | null | undefined): string | undefined {
    return routingByDeepLink(link);
  }

  /** Replays the link stored before sign-in; waits for the member to sign in. */
  async checkPendingDeeplink(): Promise<void> {
    logger.info('[DEEPLINK] checkPendingDeeplink');
    if (!this.users.authenticated) return;
    const preferences = this.preferences;
    const membership = preferences.membershipData.json;
    if (membership) {
      logger.info('[DEEPLINK] checkPendingDeeplink => hasData');
      const screen =
        membership.showWellness === true ? RoutingScreenType.wellness : RoutingScreenType.addZuvoMembership;
      await whenNavigationReady();
      // The membership flows forget the stored link once it has been dealt with (a code verified,
      // the plan or its wellness screen opened), so a failed attempt can be made again.
      void this.routing.handleRouting(screen, { flowType: FlowType.deeplink });
    } else {
      const pending = preferences.pendingDeeplink;
      if (!pending) return;
      await this.handleWithDeeplinkPrefix(pending);
    }
    // Replayed once: an old link must not open again at a later sign-in.
    preferences.remove(PreferenceKeys.pendingDeeplink);
  }

  private async handleWithDeeplinkPrefix(data: LinkData | undefined): Promise<void> {
    logger.info(`[DEEPLINK]_handleWithDeeplinkPrefix A \n${describe(data)}`);
    if (!data || !isJsonObject(data)) {
      await this.checkPendingDeeplink();
      return;
    }
    const routing = typeof data.routing === 'string' ? data.routing : undefined;
    const key =
      routing ?? (this.deeplinkPrefix !== '' ? routingByDeepLinkPrefix(this.deeplinkPrefix) : undefined);
    const subjectId = typeof data.subject_id === 'string' ? data.subject_id : undefined;
    const extraData = extraDataOf(data);
    logger.info(`_handleWithDeeplinkPrefix: \n-routing: ${key}\n-extraData: ${describe(extraData)}`);
    if (this.users.authenticated) {
      if (key === RoutingScreenType.retryPayment) {
        this.preferences.remove(PreferenceKeys.pendingDeeplink);
        void locator.tryFind(AnalyticService)?.track(AnalyticEventDataTag.dataTag, {
          source: 'email',
          Campaign: 'retry_payment',
        });
      }
    } else {
      this.preferences.pendingDeeplink = toJson(data);
    }
    const screen = RoutingScreenTypes.fromRoute(key);
    if (!screen) return;
    await whenNavigationReady();
    void this.routing.handleRouting(screen, {
      originalRoute: key,
      subjectId,
      extraData,
      source: this.analyticsTags?.feature,
      flowType: FlowType.deeplink,
    });
  }
}

/**
 * The link's extra data: its "additional_data" (a JSON object or its text), else the whole map. A
 * text that is not a JSON object is logged and the link handled without it.
 */
export function extraDataOf(data: LinkData): RoutingExtraData {
  const additional = data.additional_data;
  if (typeof additional === 'string') {
    try {
      const json: unknown = JSON.parse(additional);
      if (isJsonObject(json)) return json;
    } catch {
      // Logged below.
    }
    logger.warning('[DEEPLINK] additional_data is not a JSON object; the link is handled without it');
  } else if (isJsonObject(additional)) {
    return { ...additional };
  }
  return { ...data };
}

function describe(value: unknown): string {
  try {
    return JSON.stringify(value) ?? 'null';
  } catch {
    return String(value);
  }
}
