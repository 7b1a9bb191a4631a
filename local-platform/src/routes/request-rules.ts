import type { FastifyInstance, FastifySchema } from 'fastify';
import { ACCOUNT_RULES } from './request-rules/account-rules';
import { CLAIM_RULES } from './request-rules/claim-rules';
import { COMMERCE_RULES } from './request-rules/commerce-rules';
import { HEALTH_RECORD_RULES } from './request-rules/health-record-rules';
import { INSURANCE_RULES } from './request-rules/insurance-rules';
import { MEMBERSHIP_RULES } from './request-rules/membership-rules';
import { BARE_ID, oneOf, type RuleTable, type Schema } from './request-rules/schema-kit';
import { WELLNESS_RULES } from './request-rules/wellness-rules';

/**
 * What the platform accepts, per route: every path id is a bare id (no folder, no blank, never the
 * text of a missing value), and each write's body carries its record's fields in their types, forms
 * and enumeration values, and no field its record does not name. Anything else is refused with the
 * platform's 400 before a route sees it.
 */

export { BARE_ID };

/** Body rules of the write routes, by "METHOD path" as the stand-in routes them. */
export const BODY_RULES: RuleTable = {
  ...HEALTH_RECORD_RULES,
  ...CLAIM_RULES,
  ...COMMERCE_RULES,
  ...WELLNESS_RULES,
  ...MEMBERSHIP_RULES,
  ...INSURANCE_RULES,
  ...ACCOUNT_RULES,
};

/** Path ids whose values are a closed list rather than ids. */
const PARAM_RULES: Readonly<Record<string, Record<string, Schema>>> = {
  'PUT /v1/marketplace/records/consultations/:id/diagnosis/:status': { status: oneOf('hide', 'show') },
};

function paramNames(url: string): string[] {
  return [...url.matchAll(/:([A-Za-z_][A-Za-z0-9_]*)/g)].map((match) => match[1] ?? '');
}

/** Routes whose path names a file of the stand-in's own: a name outside its folder is simply not found. */
const FILE_ROUTES = ['/v1/documents/', '/v1/content/pictures/'];

/**
 * Puts the rules on every route as it is added, so register this before the routes. Only the
 * platform's own API ("/v1/") is checked; the stand-in's pages and test controls are not.
 */
export function installRequestRules(app: FastifyInstance): void {
  app.addHook('onRoute', (route) => {
    if (!route.url.startsWith('/v1/')) return;
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    for (const method of methods) {
      const key = `${method} ${route.url}`;
      const names = paramNames(route.url);
      const schema: FastifySchema = { ...(route.schema ?? {}) };
      const servesFiles = FILE_ROUTES.some((prefix) => route.url.startsWith(prefix));
      if (names.length > 0 && !schema.params && !servesFiles) {
        const special = PARAM_RULES[key] ?? {};
        schema.params = {
          type: 'object',
          properties: Object.fromEntries(names.map((name) => [name, special[name] ?? BARE_ID])),
        };
      }
      const body = BODY_RULES[key];
      if (body && !schema.body) schema.body = body;
      route.schema = schema;
    }
  });
}
