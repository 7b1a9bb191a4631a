import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { JsonValue } from '../json';
import { type ChineseCopies, withChineseTextsAt } from '../scenarios/chinese-copies';
import { JOURNEY_TASK_COPIES } from '../scenarios/journey-task-texts';
import { MEDICAL_RECORD_TITLE_COPIES } from '../scenarios/medical-record-titles';
import { PLATFORM_TEXT_COPIES } from '../scenarios/platform-text-copies';
import { withPaymentNoticeCopies } from './payment-notices';

/** Whether a "Content-Language" value asks for Chinese: its first tag's language is "zh" ("zh-CN", "zh_CN"). */
export function asksChinese(contentLanguage: string | string[] | undefined): boolean {
  const value = Array.isArray(contentLanguage) ? contentLanguage[0] : contentLanguage;
  const language = (value ?? '').split(',')[0]?.trim().split(/[-_]/)[0]?.toLowerCase();
  return language === 'zh';
}

/** Whether the app asked for its answer in Chinese. */
export const wantsChinese = (request: FastifyRequest): boolean =>
  asksChinese(request.headers['content-language']);

/** A task's own texts, and those of its attributes: why it is suggested, its category, its title. */
const TASK_TEXTS = [
  'name',
  'description',
  'completedName',
  'completedDescription',
  'attributes.reason',
  'attributes.categoryName',
  'attributes.description',
  'attributes.title',
].map((place) => `data[].${place}`);

/** A programme's step or week: its name, its neighbours' and its tasks' texts. */
const MILESTONE_TEXTS = [
  'name',
  'nextUnit.name',
  'prevUnit.name',
  'actionItems[].name',
  'actionItems[].description',
  'actionItems[].targetUnit',
  'actionItems[].attributes.title',
  'actionItems[].attributes.categoryName',
  'actionItems[].attributes.readingDuration',
];

/** A benefit's name, its cost sharing and the limit group it draws on. */
const BENEFIT_TEXTS = ['name', 'costSharing.name', 'costSharing.instruction', 'limitGroup.name'];

/** A category of benefits, as the plan's Benefits tab shows it: its tiers, their sub-categories and pools. */
const BENEFIT_CATEGORY_TEXTS = [
  'name',
  'tiers[].name',
  'tiers[].limitGroups[].name',
  'tiers[].benefitSubCategories[].name',
  ...BENEFIT_TEXTS.map((place) => `tiers[].benefitSubCategories[].benefitSettings[].${place}`),
];

/** A plan's benefits: their names, cost sharing and the limit groups they draw on, by category too. */
const PLAN_BENEFIT_TEXTS = [
  ...BENEFIT_TEXTS.map((place) => `benefitSettings[].${place}`),
  'benefitLimit.limitGroups[].name',
  'benefitLimit.flexiLimitGroups[].name',
  ...BENEFIT_CATEGORY_TEXTS.map((place) => `benefitCategories[].${place}`),
];

/** A plan's wellness hub: its sections' names, its banner and what the programme offers. */
const WELLNESS_SETTING_TEXTS = [
  'planSetting.wellnessSectionSettings[].name',
  'planSetting.wellnessAnnouncementSettings.content',
  'planSetting.wellnessSetting.wellnessBenefits',
];

/** A challenge's texts and those of what it asks: the screening, the report, a target's bands. */
const CHALLENGE_TEXTS = [
  'name',
  'description',
  'instructions',
  'unlockChallenge.name',
  'settings.healthBook.category.name',
  'settings.healthBook.category.disclaimer',
  'settings.healthCheckUp.name',
  'settings.healthCheckUp.description',
  'settings.healthReport.name',
  'settings.healthReport.description',
  'settings.healthTargets[].ranges[].healthMetricStatus',
];

const QUEST_TEXTS = ['title', 'description', 'stages[].name'];
const COMMUNITY_TEXTS = ['name', 'description', 'communityCategoryName', 'mainModerator.role'];
const ZONE_TEXTS = ['title', 'experienceZoneSettingList[].value[].name'];
const PERK_TEXTS = ['name', 'description', 'perkCategories[].name'];
const FORM_TEXTS = ['name', 'description'];
/** A form as one form's page asks for it: its texts and its questions'. */
const FORM_PAGE_TEXTS = [...FORM_TEXTS, 'questions[].title'];
/** A product's name and its description. */
const PRODUCT_TEXTS = ['name', 'description'];
const each = (places: readonly string[]) => places.map((place) => `data[].${place}`);

/** Where an answer's texts sit, and the copies its service keeps of them. */
interface AnswerTexts {
  places: readonly string[];
  copies: ChineseCopies;
}

const platformTexts = (...places: string[]): AnswerTexts => ({ places, copies: PLATFORM_TEXT_COPIES });

/**
 * The answers that carry texts the platform's services write, by route: the journey's tasks, the
 * records shared with the member, the home tab's tiles, banners and notices, the articles, the
 * programmes' steps and tasks, the notification list, the booked services, the plans' names and
 * benefits, the marketplace's categories and programmes, the events, the health insights and the insight of the day, the habit builder's categories,
 * the marketplace's configuration (its points note), the wallets' names and points unit, the claim
 * limits', claims' and e-logs' kinds, and the panel clinics' classifications and hours.
 */
const ANSWER_TEXTS: Readonly<Record<string, AnswerTexts>> = {
  'GET /v1/program/participant-programs/cleanliness-items': {
    places: TASK_TEXTS,
    copies: JOURNEY_TASK_COPIES,
  },
  'GET /v1/program/programs/global-progresses': { places: TASK_TEXTS, copies: JOURNEY_TASK_COPIES },
  'GET /v1/health-record/medical-record-notifications': {
    places: ['data[].title'],
    copies: MEDICAL_RECORD_TITLE_COPIES,
  },
  'GET /v1/consumer-settings/homescreens': platformTexts('tiles[].name', 'banners[].name'),
  'GET /v1/marketplace/configs/homescreen/notices': platformTexts(
    'data[].title',
    'data[].description',
    'data[].buttonText',
  ),
  'GET /v1/content-service/articles': platformTexts('data[].title', 'data[].categories[].name'),
  'GET /v1/content-service/articles/:id': platformTexts('title', 'categories[].name'),
  'GET /v1/program/programs/my-progresses': platformTexts(
    'data[].name',
    ...MILESTONE_TEXTS.map((place) => `data[].currentMilestone.${place}`),
  ),
  'GET /v1/program/programs/milestone-unit': platformTexts(...MILESTONE_TEXTS),
  'GET /v1/notification/all': {
    places: ['data[].text'],
    copies: withPaymentNoticeCopies(PLATFORM_TEXT_COPIES),
  },
  'GET /v1/marketplace/orders/activities': platformTexts('data[].product.name'),
  'GET /v1/marketplace/appointments/:id': platformTexts(
    'data[].product.name',
    'data[].category.name',
    'data[].provider.profile.designation',
  ),
  'GET /v1/consumer-settings/homescreens/memberships': platformTexts(
    'data[].displayName',
    'data[].wallet.walletSetting.name',
  ),
  'GET /v1/membership/membership-consumers': platformTexts('data[].displayName'),
  'GET /v1/membership/membership-consumers/:id': platformTexts(
    'displayName',
    ...PLAN_BENEFIT_TEXTS,
    ...WELLNESS_SETTING_TEXTS,
  ),
  'GET /v1/membership/membership-consumers/:id/preview': platformTexts('displayName', ...PLAN_BENEFIT_TEXTS),
  'GET /v1/marketplace/categories': platformTexts('data[].name'),
  'GET /v1/marketplace/catalogs/programs': platformTexts('data[].name'),
  'GET /v1/event/events': platformTexts('data[].name', 'data[].categoryName', 'data[].location'),
  'GET /v1/event/events/:id': platformTexts('name', 'categoryName', 'location'),
  'GET /v1/event/events/my-calendar': platformTexts('data[].name', 'data[].categoryName', 'data[].location'),
  'GET /v1/event/events/category': platformTexts('data[].name'),
  'GET /v1/event/tickets/:id': platformTexts('event.name', 'event.categoryName', 'event.location'),
  'GET /v1/health-record/insights': platformTexts('insights[].text', 'quizzes[].name', 'articles[].title'),
  'GET /v1/health-record/health-metrics': platformTexts('insight.items[].text'),
  'GET /v1/health-record/habits/builder': platformTexts('habits[].title'),
  'GET /v1/marketplace/carts': platformTexts('cartItems[].product.name'),
  'GET /v1/e-commerce/catalogs': platformTexts(...each(PRODUCT_TEXTS)),
  'GET /v1/e-commerce/catalogs/:id': platformTexts(...PRODUCT_TEXTS),
  'GET /v1/e-commerce/eligible-products': platformTexts(...each(PRODUCT_TEXTS)),
  'GET /v1/search-service/catalogs': platformTexts(...each(PRODUCT_TEXTS)),
  'GET /v1/marketplace/catalogs': platformTexts(...each(PRODUCT_TEXTS)),
  'GET /v1/content-service/challenges': platformTexts(...each(CHALLENGE_TEXTS)),
  'GET /v1/content-service/challenges/:challengeId': platformTexts(...CHALLENGE_TEXTS),
  'GET /v1/content-service/challenges/:challengeId/prerequisites': {
    places: CHALLENGE_TEXTS.map((place) => `[].${place}`),
    copies: PLATFORM_TEXT_COPIES,
  },
  'GET /v1/content-service/quests': platformTexts(...each(QUEST_TEXTS)),
  'GET /v1/community-service/consumer-communities': platformTexts(...each(COMMUNITY_TEXTS)),
  'GET /v1/community-service/consumer-communities/:id': platformTexts(...COMMUNITY_TEXTS),
  'GET /v1/community-service/consumer-communities/categories': platformTexts('data[].name'),
  'GET /v1/content-service/experience-zones': platformTexts(...each(ZONE_TEXTS)),
  'GET /v1/content-service/experience-zones/:id': platformTexts(...ZONE_TEXTS),
  'GET /v1/content-service/perks': platformTexts(...each(PERK_TEXTS)),
  'GET /v1/content-service/form-builders': platformTexts(...each(FORM_TEXTS)),
  'GET /v1/content-service/form-builders/:formId': platformTexts(...FORM_PAGE_TEXTS),
  'GET /v1/marketplace/orders/history': platformTexts(
    'data[].orderItems[].product.name',
    'data[].subOrders[].orderItems[].product.name',
  ),
  'GET /v1/marketplace/orders/:id/detail': platformTexts('orderItems[].product.name'),
  'GET /v1/location/panel-clinics': platformTexts(
    'data[].customInformation.classification',
    'data[].customInformation.operatingHours',
  ),
  'GET /v1/claim-service/claimants/limits': platformTexts('data[].limitName'),
  'GET /v1/claim-service/claims': platformTexts('data[].claimTypeName'),
  'GET /v1/claim-service/e-logs': platformTexts('data[].eLogTypeName'),
  'GET /v1/marketplace/configs': platformTexts('wellness.note'),
  'GET /v1/wallet/wallets': platformTexts('data[].walletSetting.name', 'data[].walletSetting.suffix'),
  'GET /v1/wallet/wallets/users': platformTexts('walletSetting.name', 'walletSetting.suffix'),
};

/**
 * Answers those texts in Chinese when the app asks for Chinese, as the platform keeps each in both
 * languages; a text without a copy, and every English answer, stays as written. Called on the root
 * instance before the routes, so that it sees every answer.
 */
export function installContentLanguage(app: FastifyInstance): void {
  app.addHook('preSerialization', async (request, _reply, payload: JsonValue) => {
    const texts = ANSWER_TEXTS[`${request.method} ${request.routeOptions.url}`];
    return texts && wantsChinese(request) ? withChineseTextsAt(payload, texts.places, texts.copies) : payload;
  });
}
