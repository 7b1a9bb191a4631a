import type { FastifyInstance, FastifySchema } from 'fastify';

/**
 * What the platform accepts, per route: every path id is a bare id (no folder, no blank, never the
 * text of a missing value), and each write's body carries its required fields in their types, forms
 * and enumeration values. Anything else is refused with the platform's 400 before a route sees it.
 */

import { CLAIM_RULES } from './request-rules/claim-rules';
import { HEALTH_RECORD_RULES } from './request-rules/health-record-rules';
import { BARE_ID, type Schema } from './request-rules/schema-kit';

export { BARE_ID };

const text: Schema = { type: 'string', minLength: 1 };
const optionalText: Schema = { type: ['string', 'null'] };
const bool: Schema = { type: 'boolean' };
const optionalBool: Schema = { type: ['boolean', 'null'] };
const count: Schema = { type: 'integer', minimum: 1 };
const ids: Schema = { type: 'array', items: BARE_ID };
const optionalIds: Schema = { type: ['array', 'null'], items: BARE_ID };
const _day: Schema = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' };
const oneOf = (...values: string[]): Schema => ({ type: 'string', enum: values });
const optionalOneOf = (...values: string[]): Schema => ({
  type: ['string', 'null'],
  enum: [...values, null],
});

/** An object with these fields, the required ones named first. */
function fields(required: readonly string[], properties: Record<string, Schema>): Schema {
  return { type: 'object', required: [...required], properties };
}

const PRODUCT_TYPES = ['main', 'addons', 'e_commerce', 'program', 'e_voucher'];
const PAYMENT_METHODS = [
  'offline',
  'card',
  'redemption_code',
  'sg_paynow_bank',
  'manual_offline',
  'manual_card',
  'manual_sg_paynow_bank',
];

const pointRedemption: Schema = {
  type: ['object', 'null'],
  required: ['walletId', 'membershipId'],
  properties: { walletId: text, membershipId: text, point: { type: ['integer', 'null'], minimum: 0 } },
};

const addCartItem = fields(['productId'], {
  productId: BARE_ID,
  quantity: count,
  isBuyNow: optionalBool,
});

const address = fields(['postalCode', 'address'], {
  postalCode: text,
  address: text,
  countryCode: optionalText,
  contactName: optionalText,
  contactPhoneNumber: optionalText,
  contactPhoneCode: optionalText,
  isDefault: optionalBool,
});

const patient = fields(['fullName', 'relationship', 'isMyself'], {
  fullName: text,
  gender: optionalOneOf('female', 'male'),
  dateOfBirth: optionalText,
  relationship: text,
  isMyself: bool,
  email: optionalText,
  phoneNumber: optionalText,
  phoneCode: optionalText,
});

const membershipBody = fields(['membershipId'], { membershipId: text });

/** Body rules of the write routes, by "METHOD path" as the stand-in routes them. */
export const BODY_RULES: Readonly<Record<string, Schema>> = {
  ...HEALTH_RECORD_RULES,
  ...CLAIM_RULES,
  'POST /v1/partner/media/generate-upload-url': fields(['contentType', 'contentLength', 'fileName'], {
    contentType: { type: 'string' },
    contentLength: { type: 'integer', minimum: 0 },
    fileName: text,
    isPublic: optionalBool,
    subFolder: optionalText,
  }),
  'POST /v1/marketplace/orders': fields(['paymentMethod'], {
    cartId: optionalText,
    paymentMethod: oneOf(...PAYMENT_METHODS),
    cardId: optionalText,
    productType: optionalOneOf(...PRODUCT_TYPES),
    cartItemIds: optionalIds,
    promotionCode: optionalText,
    pointRedemption,
  }),
  // A checkout opened before its lines are known asks with none: an estimate of nothing.
  'POST /v1/marketplace/carts/estimates': fields(['cartItemIds'], {
    cartId: { anyOf: [BARE_ID, { type: 'null' }] },
    cartItemIds: ids,
    promotionCode: optionalText,
    pointRedemption,
  }),
  'POST /v1/marketplace/carts/items': addCartItem,
  'POST /v1/marketplace/carts/bulk-items': fields(['items'], {
    items: { type: 'array', minItems: 1, items: addCartItem },
    isBuyNow: optionalBool,
  }),
  'PUT /v1/marketplace/carts/items/:id': fields(['quantity'], { quantity: count }),
  'POST /v1/promotion/promotion-codes/check': fields(['code'], {
    code: text,
    products: {
      type: ['array', 'null'],
      items: fields(['productId', 'quantity'], { productId: BARE_ID, quantity: count }),
    },
  }),
  'POST /v1/marketplace/delivery-addresses': address,
  'PUT /v1/marketplace/delivery-addresses/:id': address,
  'POST /v1/marketplace/patients': patient,
  'PUT /v1/marketplace/patients/:id': patient,
  'PUT /v1/marketplace/appointments/:id/cancel': fields([], {
    reasonType: optionalText,
    reason: optionalText,
  }),
  'POST /v1/event/events/:id/rsvp-accept': membershipBody,
  'POST /v1/event/events/:id/rsvp-cancel': membershipBody,
  'PUT /v1/event/events/actions': fields(['actionToTrack'], {
    membershipId: optionalText,
    actionToTrack: text,
  }),
  // All three always written; a banner with nothing to name (the invitations) sends its refId as null.
  'POST /v1/consumer-settings/consumer-dismissing': fields(['refType', 'refId', 'membershipId'], {
    refType: text,
    refId: optionalText,
    membershipId: optionalText,
  }),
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
