import { ATTRIBUTION_SOURCE } from '#/analytics/attribution-tags';
import { type Locator, locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { UserRepository } from '#/data/repositories/user-repository';
import { LazyMembershipFlows } from '#/helper/membership/membership-flows-loader';
import { DeeplinkAttributionSource } from '#/helper/routing-actions';
import { MembershipFlows } from '#/helper/routing-flows';
import { APP_LINK_SOURCE } from '#/platform/app-links/app-link-source';
import { BRANCH_LAYER, type BranchLayer } from '#/platform/branch/branch-layer';
import { RecordingBranchLayer } from '#/platform/branch/recording-branch-layer';
import { DeeplinkHelper } from './deeplink-helper';
import { LegacyDeeplink } from './legacy-deeplink';

/**
 * Starts both link receivers on the registry's objects: the attribution links, then the start link
 * and the later links the operating system delivers. A receiver that fails is logged; the app starts
 * without it.
 */
export async function initDeeplink(registry: Locator = locator): Promise<void> {
  // Membership links (and notifications naming them) reach the membership flows, loaded on first use.
  registry.lazyPutIfAbsent(MembershipFlows, () => new LazyMembershipFlows());
  try {
    const helper = DeeplinkHelper.configure({
      users: registry.find(UserRepository),
      preferences: () => registry.find(PreferencesHelper),
      // The vendor's cloud is out of reach: unless the platform gives a client, the app keeps what it
      // would send; the development build plays the local platform's links.
      branch: registry.tryFind(BRANCH_LAYER) ?? registry.put(BRANCH_LAYER, await standInBranch(registry)),
    });
    registry.put(ATTRIBUTION_SOURCE, helper);
    registry.put(DeeplinkAttributionSource, helper);
    await helper.init();
  } catch (error) {
    logger.error(`Deep links could not start: ${String(error)}`, error);
  }
  const legacy = LegacyDeeplink.configure({ source: registry.tryFind(APP_LINK_SOURCE) });
  await legacy.handleInitialUri();
  legacy.handleIncomingLinks();
}

async function standInBranch(registry: Locator): Promise<BranchLayer> {
  const env = registry.tryFind(Env);
  if (env?.envType !== EnvType.development) return new RecordingBranchLayer();
  const { LocalLinkBranchLayer } = await import('#/platform/branch/local-link-branch-layer');
  return new LocalLinkBranchLayer(new URL('/link-service/links/', env.apiBaseUrl).toString());
}

/** Replays the link stored before sign-in. */
export function checkPendingDeeplink(): Promise<void> {
  return DeeplinkHelper.shared.checkPendingDeeplink();
}
