import type { JsonObject } from '../json';
import { homeCorporateScenario } from './home-corporate-scenario';
import { emptyHomeSeed } from './home-data';
import type { ScenarioData, ScenarioPlatform } from './scenario';
import { emptyWellnessContent, type WellnessContentSeed } from './wellness-content-data';
import {
  hubAnnouncement,
  hubContent,
  hubSections,
  WELLNESS_PLAN_ID,
  wallet,
  walletSetting,
} from './wellness-hub-data';
import { emptyWellnessRecords, type WellnessRecordsSeed, wellnessRecords } from './wellness-records-data';

/** The home-corporate member whose Acme plan has the wellness programme, with this content. */
function withWellness(
  name: string,
  content: WellnessContentSeed,
  records: WellnessRecordsSeed,
  balance: number,
  membershipDetailFailures = 0,
  adjustPlan: (plan: JsonObject) => JsonObject = (plan) => plan,
): ScenarioData {
  const data = homeCorporateScenario();
  const plan = (entry: JsonObject): JsonObject => {
    // The wallet service holds the one wallet of the member, the wellness plan's.
    if (entry.id !== WELLNESS_PLAN_ID) return { ...entry, wallet: null };
    const setting = (entry.planSetting ?? {}) as JsonObject;
    return adjustPlan({
      ...entry,
      planSetting: {
        ...setting,
        wellnessSetting: {
          hasWellness: true,
          wellnessBenefits: 'Earn Vitality Points for healthy habits and spend them in the marketplace.',
          hasWellnessBenefits: true,
          hasEWalletSetting: true,
          eWalletSettingId: walletSetting().id ?? null,
          wellnessProviderIds: ['org-telmora', 'org-acme'],
          isShowWellnessEntryPoint: true,
        },
        wellnessSectionSettings: content.challenges.length > 0 ? hubSections() : [],
        walletSetting: walletSetting(),
        wellnessAnnouncementSettings: content.challenges.length > 0 ? hubAnnouncement() : null,
      },
      wallet: wallet(balance),
    });
  };
  // The home card shows the plan's one wallet, as the hub and the plan's detail do.
  const card = (entry: JsonObject): JsonObject =>
    entry.id === WELLNESS_PLAN_ID ? { ...entry, wallet: wallet(balance) } : entry;
  return {
    ...data,
    name,
    membershipCards: data.membershipCards.map(card),
    membership: {
      ...data.membership,
      memberships: data.membership.memberships.map(plan),
      detailFailures: membershipDetailFailures,
    },
    wellness: { ...data.wellness, content, records, events: records.events },
    // The plan's wallets are the wallet service's own: the same records the check-in credits.
    commerce: { ...data.commerce, wallets: content.wallets },
    forms: { ...data.forms, ...records.forms },
    programmes: records.upcomingProgrammes,
    home: {
      ...(data.home ?? emptyHomeSeed()),
      journeyTasks: records.journeyTasks,
      articles: records.articles,
    },
  };
}

/** The plan whose wellness entry leads straight to its point products. */
export const POINTS_ONLY_PLAN_ID = 'corp-shield';

/**
 * A plan with every kind of wellness content, as the hub and the challenge screens show it; its perks
 * are the plan's own. The configuration sends another plan's wellness entry to its point products.
 */
export const wellnessHubScenario = ({ origin }: ScenarioPlatform): ScenarioData => {
  const data = withWellness('wellness-hub', hubContent(), wellnessRecords(origin), 1500);
  const config = data.marketplaceConfig;
  return {
    ...data,
    wellness: {
      ...data.wellness,
      perks: data.wellness.perks.map((perk) => ({ ...perk, membershipId: WELLNESS_PLAN_ID })),
    },
    marketplaceConfig: {
      ...config,
      wellness: {
        ...(config.wellness as JsonObject),
        redirectUserPointsMembershipIds: [POINTS_ONLY_PLAN_ID],
      },
    },
  };
};

/**
 * The same plan with nothing in it yet: no sections, challenges, points, zones, communities, events,
 * articles, forms, quests, journey tasks or programmes.
 */
export const wellnessEmptyScenario = (): ScenarioData =>
  withWellness('wellness-empty', emptyWellnessContent([wallet(0)]), emptyWellnessRecords(), 0);

/** The plan's first detail and every wellness request answer 500. */
export const wellnessFailingScenario = ({ origin }: ScenarioPlatform): ScenarioData =>
  withWellness('wellness-failing', { ...hubContent(), failing: true }, wellnessRecords(origin), 1500, 1);

/** The plan's wellness zone not set up yet: every section hidden, no published points, no banner. */
export const wellnessOffScenario = ({ origin }: ScenarioPlatform): ScenarioData =>
  withWellness('wellness-off', hubContent(), wellnessRecords(origin), 1500, 0, (plan) => {
    const setting = plan.planSetting as JsonObject;
    return {
      ...plan,
      planSetting: {
        ...setting,
        wellnessSectionSettings: hubSections().map((section) => ({ ...section, isVisible: false })),
        walletSetting: { ...walletSetting(), isPublishPointSetting: false, bannerImageUrl: null },
        wellnessAnnouncementSettings: null,
      },
    };
  });

/** The member's place in the plan has expired: the perks are locked. */
export const wellnessExpiredScenario = (platform: ScenarioPlatform): ScenarioData => {
  const data = wellnessHubScenario(platform);
  const expire = (plan: JsonObject): JsonObject =>
    plan.id === WELLNESS_PLAN_ID
      ? { ...plan, member: { ...((plan.member ?? {}) as JsonObject), status: 'expired' } }
      : plan;
  return {
    ...data,
    name: 'wellness-expired',
    membership: { ...data.membership, memberships: data.membership.memberships.map(expire) },
  };
};

/** As `wellness-failing`, with the home tab's reads of the plan answered first, then the hub's failing. */
export const wellnessFailingFromHomeScenario = (platform: ScenarioPlatform): ScenarioData => {
  const data = wellnessFailingScenario(platform);
  return {
    ...data,
    name: 'wellness-failing-from-home',
    membership: { ...data.membership, detailFailuresAfter: 2 },
  };
};
