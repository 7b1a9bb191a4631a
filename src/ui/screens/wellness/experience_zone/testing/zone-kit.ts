import { ZONE_ID } from 'local-platform/src/scenarios/experience-zone-scenarios';
import { expect, vi } from 'vitest';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import type { Membership } from '#/data/models/membership/membership';
import type { LocalPlatformKit } from '#/data/networking/testing/local-platform-kit';
import { UserRepository } from '#/data/repositories/user-repository';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { blankPage, installRouteKit } from '#/routes/testing/route-test-kit';
import { closeHubs, planOf, type SeenRequest, watchRequests } from '#/ui/screens/wellness/testing/hub-kit';
import { wellnessRepositories } from '#/ui/screens/wellness/wellness-repositories';
import { ExperienceZoneDetailController } from '../experience-zone-detail-controller';

export { ZONE_ID };

/** What the zone opens, as blank pages. */
const OPENED_ROUTES = [
  RouteNames.inAppWebview,
  RouteNames.appointmentDetailScreen,
  RouteNames.eventDetailScreen,
  RouteNames.eventListScreen,
  RouteNames.ticketDetailScreen,
  RouteNames.wellnessExperienceZoneDetail,
];

export interface OpenZone {
  zone: ExperienceZoneDetailController;
  plan: Membership;
  requests: SeenRequest[];
  tracked: [string, Record<string, unknown>][];
}

const opened: (() => void)[] = [];

/** Closes every zone opened since the last call and stops watching its requests. */
export function closeZones(): void {
  for (const close of opened.splice(0)) close();
  closeHubs();
}

/**
 * Signs the member in on the scenario, lets `prepare` change the platform, reads the plan, then opens the zone on it (or on the given
 * arguments), its events recorded; resolves once every section has ended its first load.
 */
export async function openZone(
  platform: LocalPlatformKit,
  scenario: string,
  args?: (plan: Membership) => Record<string, unknown>,
  prepare?: () => void,
): Promise<OpenZone> {
  await platform.signIn(scenario);
  prepare?.();
  const plan = await planOf();
  const session = locator.find(UserRepository);
  const { navigation } = installRouteKit({ blank: OPENED_ROUTES });
  const settings = environmentDefaults[EnvType.development];
  locator.put(
    Env,
    new Env(EnvType.development, { ...settings, marketplaceWebUrl: `${platform.origin}/marketplace/` }),
  );
  void navigation.offAllPage(blankPage);
  locator.put(UserRepository, session);
  const requests = watchRequests(platform);
  const tracked: [string, Record<string, unknown>][] = [];
  vi.spyOn(ExperienceZoneDetailController.prototype, 'track').mockImplementation((event, properties) => {
    tracked.push([event, properties ?? {}]);
  });
  const zone = new ExperienceZoneDetailController(
    args ? args(plan) : { SUBJECT_ID: ZONE_ID, SUBJECT_OBJECT: plan },
    wellnessRepositories(locator),
  );
  opened.push(() => zone.onClose());
  zone.onInit();
  await settled(zone);
  return { zone, plan, requests, tracked };
}

/** The zone and every section have ended their loads. */
export async function settled(zone: ExperienceZoneDetailController): Promise<void> {
  await vi.waitFor(() => {
    expect(zone.isLoading).toBe(false);
    expect([...zone.sectionLoading.values()].every((loading) => !loading)).toBe(true);
  });
}

/** The page on top of the stack. */
export const top = () => {
  const record = locator.find(NavigationService).current;
  return { name: record?.name, arguments: record?.arguments as Record<string, unknown> | undefined };
};

export const back = () => locator.find(NavigationService).back();

/** Lets what a closed page starts reach the platform and back. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 150));
