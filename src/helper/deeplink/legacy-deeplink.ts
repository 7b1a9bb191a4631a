/*
 * Receives the links the operating system hands over and turns each into a routing request keyed
 * by the link's "screen" values. The start link is read once through `handleInitialUri`, later
 * ones arrive through the listener of `handleIncomingLinks`, and both paths end in `navigate`,
 * which holds the request until a first route is open. A later link that is a Singpass callback
 * goes to the Singpass event handler and is not routed. The shared instance carries the start-link
 * flag and the listener.
 */
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { SingpassEventHandler } from '#/event/singpass-events';
import { FlowType } from '#/helper/flow-type';
import { RoutingHelper } from '#/helper/routing-helper';
import { RoutingScreenTypes } from '#/helper/routing-screen-type';
import { parseUrl } from '#/helper/web-origin-policy';
import {
  APP_LINK_SOURCE,
  type AppLinkSource,
  LINK_SCREEN_PARAMETER,
} from '#/platform/app-links/app-link-source';
import { whenNavigationReady } from './navigation-ready';
import { isSingpassLegacyDeeplink } from './singpass-links';

export interface LegacyDeeplinkDeps {
  source?: AppLinkSource;
  routing?: Pick<RoutingHelper, 'handleRouting'>;
}

/** The links the operating system hands the app directly; a link names its key in "screen". */
export class LegacyDeeplink {
  private static instance: LegacyDeeplink | undefined;

  static get shared(): LegacyDeeplink {
    LegacyDeeplink.instance ??= new LegacyDeeplink();
    return LegacyDeeplink.instance;
  }

  static configure(deps: LegacyDeeplinkDeps): LegacyDeeplink {
    // A new instance starts with its start-link flag unset and no listener, whatever the earlier
    // one had done.
    LegacyDeeplink.instance = new LegacyDeeplink(deps);
    return LegacyDeeplink.instance;
  }

  static reset(): void {
    LegacyDeeplink.instance = undefined;
  }

  initialLinkHandled = false;
  private stopListening: (() => void) | undefined;
  private readonly source: AppLinkSource | undefined;
  private readonly routing: Pick<RoutingHelper, 'handleRouting'> | undefined;

  constructor(deps: LegacyDeeplinkDeps = {}) {
    this.source = deps.source ?? locator.tryFind(APP_LINK_SOURCE);
    this.routing = deps.routing;
  }

  /** The link that started the app, once per process. A plain start routes and tracks nothing. */
  async handleInitialUri(): Promise<void> {
    if (this.initialLinkHandled) return;
    // Set before the first await, so a second call made while the link is still being read returns
    // at once. A failed read is not tried again either.
    this.initialLinkHandled = true;
    try {
      const text = await this.source?.initialLink();
      const link = text === undefined ? undefined : parseUrl(text);
      // Lands in the catch below and ends as a warning. A missing text is no error: it passes with
      // `link` undefined and is logged as "null".
      if (text !== undefined && !link) throw new TypeError(`not a link: ${text}`);
      logger.info(`LegacyDeeplink initial uri: ${link?.href ?? 'null'}`);
      // Started, not awaited: it waits for the first screen, which shows after start-up.
      if (link) void this.navigate(link);
    } catch (error) {
      logger.warning(`LegacyDeeplink falied to get initial uri: ${String(error)}`);
    }
  }

  handleIncomingLinks(): void {
    if (this.stopListening || !this.source) return;
    this.stopListening = this.source.listen(
      (text) => {
        const link = parseUrl(text);
        if (!link) {
          logger.warning(`LegacyDeeplink got err: not a link: ${text}`);
          return;
        }
        if (isSingpassLegacyDeeplink(link)) {
          SingpassEventHandler.instance.triggerEventLegacyDeeplink(link);
          return;
        }
        void this.navigate(link);
        logger.info(`LegacyDeeplink got uri: ${link.href}`);
      },
      (error) => logger.warning(`LegacyDeeplink got err: ${String(error)}`),
    );
  }

  private async navigate(link: URL): Promise<void> {
    const extraData = { membership_id: link.searchParams.get('membership_id') ?? undefined };
    const key = routeOf(link);
    await whenNavigationReady();
    // The shared routing helper is looked up only now, when no other was given. Callers do not
    // await `navigate`, so a routing failure is logged here.
    await (this.routing ?? RoutingHelper.shared)
      .handleRouting(RoutingScreenTypes.fromRoute(key), { flowType: FlowType.deeplink, extraData })
      .catch((error: unknown) => logger.error(`LegacyDeeplink routing failed: ${String(error)}`, error));
  }
}

/** Every "screen" value of the link joined with ", "; none without one. */
export function routeOf(link: URL | undefined): string | undefined {
  // "?screen=a&screen=b" gives "a, b"; "?screen=" gives an empty string, not undefined, because
  // the parameter is present.
  const values = link?.searchParams.getAll(LINK_SCREEN_PARAMETER) ?? [];
  return values.length === 0 ? undefined : values.join(', ');
}
