import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { JsonValue } from '../json';
import { withChineseTextsAt } from '../scenarios/chinese-copies';
import { PLATFORM_TEXT_COPIES } from '../scenarios/platform-text-copies';

/** Whether a "Content-Language" value asks for Chinese: its first tag's language is "zh" ("zh-CN", "zh_CN"). */
export function asksChinese(contentLanguage: string | string[] | undefined): boolean {
  const value = Array.isArray(contentLanguage) ? contentLanguage[0] : contentLanguage;
  const language = (value ?? '').split(',')[0]?.trim().split(/[-_]/)[0]?.toLowerCase();
  return language === 'zh';
}

/** Whether the app asked for its answer in Chinese. */
export const wantsChinese = (request: FastifyRequest): boolean =>
  asksChinese(request.headers['content-language']);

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

/**
 * The answers that carry texts the platform's services write, by route, with the places of those
 * texts: the home tab's tiles, banners and notices, the articles, the programmes' steps and tasks, the
 * notification list, the booked services and the plans' names.
 */
const ANSWER_TEXTS: Readonly<Record<string, readonly string[]>> = {
  'GET /v1/consumer-settings/homescreens': ['tiles[].name', 'banners[].name'],
  'GET /v1/marketplace/configs/homescreen/notices': [
    'data[].title',
    'data[].description',
    'data[].buttonText',
  ],
  'GET /v1/content-service/articles': ['data[].title', 'data[].categories[].name'],
  'GET /v1/content-service/articles/:id': ['title', 'categories[].name'],
  'GET /v1/program/programs/my-progresses': [
    'data[].name',
    ...MILESTONE_TEXTS.map((place) => `data[].currentMilestone.${place}`),
  ],
  'GET /v1/program/programs/milestone-unit': MILESTONE_TEXTS,
  'GET /v1/notification/all': ['data[].text'],
  'GET /v1/marketplace/orders/activities': ['data[].product.name'],
  'GET /v1/marketplace/appointments/:id': ['data[].product.name'],
  'GET /v1/consumer-settings/homescreens/memberships': ['data[].displayName'],
  'GET /v1/membership/membership-consumers': ['data[].displayName'],
  'GET /v1/membership/membership-consumers/:id': ['displayName'],
};

/**
 * Answers those texts in Chinese when the app asks for Chinese, as the platform keeps each in both
 * languages; a text without a copy, and every English answer, stays as written. Called on the root
 * instance before the routes, so that it sees every answer.
 */
export function installContentLanguage(app: FastifyInstance): void {
  app.addHook('preSerialization', async (request, _reply, payload: JsonValue) => {
    const places = ANSWER_TEXTS[`${request.method} ${request.routeOptions.url}`];
    return places && wantsChinese(request)
      ? withChineseTextsAt(payload, places, PLATFORM_TEXT_COPIES)
      : payload;
  });
}
