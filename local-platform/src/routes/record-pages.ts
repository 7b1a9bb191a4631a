import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import type { JsonObject, JsonValue } from '../json';
import type { PlatformState } from '../platform-state';
import { bridgePage, sendHtml } from './marketplace-pages';
import type { MarketplaceSection } from './marketplace-sections';
import { asObject } from './route-helpers';

const text = (value: JsonValue | undefined): string => (typeof value === 'string' ? value : '');

/** Markup as a member reads it: its words, without its tags. */
const words = (html: string): string =>
  html
    .replaceAll(/<script[\s\S]*?<\/script>/gi, ' ')
    .replaceAll(/<[^>]*>/g, ' ')
    .replaceAll(/\s+/g, ' ')
    .trim();

/** The items of a list in markup, as words. */
const listItems = (html: string): string[] =>
  [...html.matchAll(/<li>([\s\S]*?)<\/li>/gi)].map((match) => words(match[1] ?? '')).filter(Boolean);

const objects = (value: JsonValue | undefined): JsonObject[] =>
  Array.isArray(value)
    ? value.flatMap((entry) => {
        const found = asObject(entry);
        return found ? [found] : [];
      })
    : [];

/** An object as a list of one, else an empty list. */
const jsonList = (value: JsonValue | undefined): JsonObject[] => objects([value ?? null]);

/** Every article the scenario's content service holds: the hub's, Home's and the zones'. */
function articlesOf(state: PlatformState): JsonObject[] {
  const data = state.data;
  return [...objects(data.home?.articles), ...objects(data.wellness.records?.articles)];
}

/** Every wallet setting the member's plans and wallets name. */
function walletSettingsOf(state: PlatformState): JsonObject[] {
  const data = state.data;
  return [
    ...data.commerce.wallets.flatMap((wallet) => jsonList(wallet.walletSetting)),
    ...data.membership.memberships.flatMap((plan) => jsonList(asObject(plan.planSetting)?.walletSetting)),
  ];
}

/**
 * The marketplace's pages of one record, which the app opens by the record's id: an article, a
 * plan's perk, a wallet's "how to earn" page. Each tells the record it is of; an id the scenario
 * does not hold is a page not found, never another page.
 */
export const recordPages: FastifyPluginAsync<{
  state: PlatformState;
  appOrigins: readonly string[];
}> = async (app, { state, appOrigins }) => {
  const send = (reply: FastifyReply, path: string, own: MarketplaceSection | null) =>
    own
      ? sendHtml(reply, bridgePage(path, '', own), appOrigins)
      : sendHtml(
          reply.code(404),
          bridgePage(path, '', {
            title: 'Page not found',
            intro: 'This page is no longer available.',
            offers: [],
          }),
          appOrigins,
        );

  app.get<{ Params: { id: string } }>('/marketplace/articles/:id', async (request, reply) => {
    const article = articlesOf(state).find((entry) => String(entry.id) === request.params.id);
    const own = article && {
      title: text(article.title),
      intro: words(text(article.content)),
      offers: objects(article.categories).map((category) => text(category.name)),
    };
    return send(reply, `/marketplace/articles/${request.params.id}`, own ?? null);
  });

  app.get<{ Params: { membershipId: string; perkId: string } }>(
    '/marketplace/memberships/:membershipId/perks/:perkId',
    async (request, reply) => {
      const { membershipId, perkId } = request.params;
      const perk = state.data.wellness.perks.find((entry) => String(entry.id) === perkId);
      const own = perk && {
        title: text(perk.name),
        intro: text(perk.description),
        offers: [text(perk.providerName)].filter(Boolean),
      };
      return send(reply, `/marketplace/memberships/${membershipId}/perks/${perkId}`, own ?? null);
    },
  );

  app.get<{ Params: { membershipId: string; settingId: string } }>(
    '/marketplace/memberships/:membershipId/wallets/:settingId/wellness-point-instruction',
    async (request, reply) => {
      const { membershipId, settingId } = request.params;
      const setting = walletSettingsOf(state).find((entry) => String(entry.id) === settingId);
      const instructions = text(setting?.instructions);
      const own = setting && {
        title: `How to earn ${text(setting.name)}`,
        intro: words(instructions.replaceAll(/<ul>[\s\S]*?<\/ul>/gi, ' ')),
        offers: listItems(instructions),
      };
      return send(
        reply,
        `/marketplace/memberships/${membershipId}/wallets/${settingId}/wellness-point-instruction`,
        own ?? null,
      );
    },
  );
};
