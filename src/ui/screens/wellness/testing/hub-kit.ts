import { MAIN_MEMBER_ID } from 'local-platform/src/scenarios/membership-data';
import { WELLNESS_PLAN_ID } from 'local-platform/src/scenarios/wellness-hub-data';
import { expect, vi } from 'vitest';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import type { JsonObject } from '#/data/json/json-reader';
import type { Membership } from '#/data/models/membership/membership';
import { MembershipDataModule } from '#/data/modules/membership-data-module';
import type { LocalPlatformKit } from '#/data/networking/testing/local-platform-kit';
import { RouteNames } from '#/routes/route-names';
import { blankPage, installRouteKit } from '#/routes/testing/route-test-kit';
import { WellnessController } from '../wellness-controller';

export { MAIN_MEMBER_ID, WELLNESS_PLAN_ID };

/** What the hub opens, as blank pages: their screens' code stays out of these tests. */
const OPENED_ROUTES = [
  RouteNames.inAppWebview,
  RouteNames.appointmentDetailScreen,
  RouteNames.eventDetailScreen,
  RouteNames.ticketDetailScreen,
  RouteNames.pointEligibleProductList,
  RouteNames.wellnessExperienceZoneDetail,
  RouteNames.wellnessCommunities,
  RouteNames.communityDetailScreen,
  RouteNames.wellnessStepChallengeScreen,
  RouteNames.wellnessHealthScreeningChallengeScreen,
  RouteNames.wellnessHealthThresholdChallengeScreen,
  RouteNames.wellnessScreen,
];

/** One request as the platform received it: the method, the path after "/v1/" and the query. */
export interface SeenRequest {
  method: string;
  path: string;
  query: URLSearchParams;
}

export interface OpenHub {
  hub: WellnessController;
  /** Every platform request since the hub was made. */
  requests: SeenRequest[];
  tracked: [string, Record<string, unknown>][];
}

const opened: (() => void)[] = [];

/** Closes every hub opened since the last call and stops watching its requests. */
export function closeHubs(): void {
  for (const close of opened.splice(0)) close();
}

/** The requests to the API, as they arrive, until `closeHubs`. */
export function watchRequests(platform: LocalPlatformKit): SeenRequest[] {
  const seen: SeenRequest[] = [];
  const watch = (request: { method?: string; url?: string }) => {
    const url = new URL(request.url ?? '', 'http://platform');
    if (!url.pathname.startsWith('/v1/')) return;
    seen.push({ method: request.method ?? '', path: url.pathname.slice(4), query: url.searchParams });
  };
  platform.server.server.on('request', watch);
  opened.push(() => platform.server.server.off('request', watch));
  return seen;
}

/** Replaces the plan's wellness sections in the loaded scenario. */
export function setPlanSections(
  platform: LocalPlatformKit,
  sections: JsonObject[],
  planId = WELLNESS_PLAN_ID,
) {
  const plan = platform.platform.data.membership.memberships.find((entry) => entry.id === planId);
  (plan?.planSetting as JsonObject).wellnessSectionSettings = sections;
}

/** The plan as the home tab hands it over. */
export async function planOf(id = WELLNESS_PLAN_ID): Promise<Membership> {
  const plan = await MembershipDataModule.repository(locator).getMembershipDetail(id, {
    memberId: MAIN_MEMBER_ID,
  });
  if (!plan) throw new Error(`No plan ${id}`);
  return plan;
}

/**
 * Signs the member in on the scenario, reads the plan, lets `prepare` change the platform, then opens
 * the hub on the plan (or on the given arguments) with the route table, its events recorded; resolves
 * once the first load has ended.
 */
export async function openHub(
  platform: LocalPlatformKit,
  scenario: string,
  args?: (plan: Membership) => Record<string, unknown>,
  prepare?: () => void,
): Promise<OpenHub> {
  await platform.signIn(scenario);
  const plan = await planOf();
  prepare?.();
  const requests = watchRequests(platform);
  const session = locator.find((await import('#/data/repositories/user-repository')).UserRepository);
  const { navigation } = installRouteKit({ blank: OPENED_ROUTES });
  const settings = environmentDefaults[EnvType.development];
  locator.put(
    Env,
    new Env(EnvType.development, {
      ...settings,
      marketplaceWebUrl: `${platform.origin}/marketplace/`,
      publicWebsiteUrl: `${platform.origin}/website/maker`,
    }),
  );
  // The hub's own place on the stack.
  void navigation.offAllPage(blankPage);
  // The route kit stands in a session of its own; the signed-in one stays.
  locator.put((await import('#/data/repositories/user-repository')).UserRepository, session);
  const tracked: [string, Record<string, unknown>][] = [];
  vi.spyOn(WellnessController.prototype, 'track').mockImplementation((event, properties) => {
    tracked.push([event, properties ?? {}]);
  });
  const hub = new WellnessController(args ? args(plan) : { SUBJECT_OBJECT: plan, openFrom: 'HOME_SCREEN' });
  opened.push(() => hub.onClose());
  hub.onInit();
  await vi.waitFor(() =>
    expect(tracked.some(([event]) => event === 'CW_VIEW_CORPORATE_WELLNESS_ZONE')).toBe(true),
  );
  return { hub, requests, tracked };
}

/** The requests of one path. */
export const to = (requests: readonly SeenRequest[], path: string, method = 'GET') =>
  requests.filter((request) => request.path === path && request.method === method);

/** A query as entries, in the order sent. */
export const queryOf = (request: SeenRequest | undefined): [string, string][] => [
  ...(request?.query.entries() ?? []),
];
