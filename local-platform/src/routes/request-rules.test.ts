// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { BODY_RULES } from './request-rules';
import { platformKit } from './testing/platform-test-kit';

const kit = platformKit();
/**
 * Issued afresh for every test, after the scenario loads, by the sessions of the app then running
 * and for that scenario's member.
 */
let token: string;

beforeEach(async () => {
  await kit.load('default');
  token = kit.app().sessions.issue(kit.app().platform.data.member._id).accessToken;
});

/**
 * Signs every request with the current token. A test that needs an unsigned request has to use
 * `kit.call` directly.
 */
const call = (method: string, path: string, body?: unknown) => kit.call(method, path, { token, body });

/** Stores a file under a folder as the app does; gives its storage key. */
async function upload(subFolder: string): Promise<string> {
  // The declared length of 3 matches the three bytes sent below. The keys with nothing to say are
  // sent as null rather than left out, because the body rule for this route wants them written.
  const form = await call('POST', '/v1/partner/media/generate-upload-url', {
    contentType: 'application/pdf',
    contentLength: 3,
    fileName: 'memo.pdf',
    isPublic: false,
    subFolder,
    path: null,
    bucket: null,
    attachmentBytes: null,
  });
  const { signedUrl, fields } = form.body as { signedUrl: string; fields: Record<string, string> };
  const data = new FormData();
  // The form's fields are appended before the file, and multipart parts travel in that order, so
  // the receiver has the storage key by the time the file arrives.
  for (const [name, value] of Object.entries(fields)) data.append(name, value);
  data.append('file', new Blob([new Uint8Array([1, 2, 3])]));
  // Goes through plain `fetch` because the signed URL is already a full address; no member token
  // is sent with it. Checking the status here makes a failed upload stop at its cause.
  expect((await fetch(signedUrl, { method: 'POST', body: data })).status).toBe(204);
  return fields.Key ?? '';
}

describe('media known by their bare id', () => {
  it.each(['claims', 'elogs'])(
    'serves a file of the %s folder by its id and refuses its storage key',
    async (folder) => {
      const key = await upload(folder);
      // A storage key is the folder, a slash and the id. For "claims/abc" the slice starts at 6 +
      // 1 = 7 and leaves "abc".
      const id = key.slice(folder.length + 1);
      // Encoding turns the key's slash into %2F, so the key stays one path segment and reaches the
      // same route as an id. Unencoded, it would be a longer path, and the test would no longer be
      // about the id rule.
      const asked = (mediaId: string) =>
        call('GET', `/v1/partner/media/${encodeURIComponent(mediaId)}/generate-download-url`);

      const byId = await asked(id);
      expect(byId.status).toBe(200);
      expect(byId.body?.id).toBe(id);
      const byKey = await asked(key);
      expect(byKey.status).toBe(400);
      expect(byKey.body).toMatchObject({ statusCode: 400, error: 'Bad Request' });
      expect((await call('POST', `/v1/partner/media/${encodeURIComponent(key)}/check`)).status).toBe(400);
      expect((await call('DELETE', `/v1/partner/media/${encodeURIComponent(key)}`)).status).toBe(400);
      // Asked last, after the refused DELETE, so the bare id must still be accepted once the
      // storage key has been turned away.
      expect((await call('POST', `/v1/partner/media/${encodeURIComponent(id)}/check`)).status).toBe(200);
    },
  );
});

describe('requests the platform takes', () => {
  it.each([
    [
      'the invitations banner, which names nothing',
      { refType: 'membership-invitation', refId: null, membershipId: null },
    ],
    ['a feedback without its configuration id', { refType: 'feedback', refId: '', membershipId: 'ms-1' }],
  ])('a dismissal of %s', async (_case, body) => {
    // The two cases cover both ways of naming nothing: `refId` as null and as an empty text. The
    // rule has to take both, while `refType` is filled in each.
    const answer = await call('POST', '/v1/consumer-settings/consumer-dismissing', body);
    expect(answer.status).toBeLessThan(300);
  });
});

describe('requests the platform refuses', () => {
  // Each row is a label, a method, a path and, for writes, a body. The GET rows break the rule for
  // path ids, "%20" being a single space once decoded; the others break a body rule. The rows with
  // quantity "2" and amount "80" also need validation without type coercion: Fastify's default
  // settings would turn such texts into numbers and let them through.
  it.each([
    ['an order asked as "undefined"', 'GET', '/v1/marketplace/orders/undefined/detail?orderType=product'],
    ['a product asked as "null"', 'GET', '/v1/e-commerce/catalogs/null'],
    ['an event asked with a blank id', 'GET', '/v1/event/events/%20'],
    ['a voucher asked as "undefined"', 'GET', '/v1/e-commerce/e-voucher-codes/undefined'],
    ['an order placed without a payment method', 'POST', '/v1/marketplace/orders', { cartItemIds: ['ci-1'] }],
    [
      'an order paid by a method the platform has not',
      'POST',
      '/v1/marketplace/orders',
      { paymentMethod: 'cash', cartItemIds: ['ci-1'] },
    ],
    [
      'an estimate whose lines are one text',
      'POST',
      '/v1/marketplace/carts/estimates',
      { cartId: 'c-1', cartItemIds: 'ci-1' },
    ],
    ['a cart line of no product', 'POST', '/v1/marketplace/carts/items', { quantity: 1 }],
    ['a cart line of quantity 0', 'PUT', '/v1/marketplace/carts/items/ci-1', { quantity: 0 }],
    [
      'a quantity sent as text',
      'POST',
      '/v1/marketplace/carts/items',
      { productId: 'prod-vitc', quantity: '2' },
    ],
    [
      'a claim whose amount is text',
      'POST',
      '/v1/claim-service/claims',
      {
        membership: {},
        contractCode: 'C1',
        visitDate: '2025-03-10',
        claimantIdentityNumber: 'S1234567A',
        claimTypeCode: 'GP',
        currency: 'SGD',
        amount: '80',
      },
    ],
    [
      'an e-log visit day in another form',
      'POST',
      '/v1/claim-service/e-logs',
      {
        membershipId: 'ms-1',
        membershipMemberId: 'mm-1',
        contractCode: 'C1',
        visitDate: '10/03/2025',
        applicantIdentityNumber: 'S1234567A',
        eLogTypeCode: 'SURG',
      },
    ],
    [
      'a draft of no known type',
      'POST',
      '/v1/claim-service/draft-claims',
      { membershipId: 'ms-1', type: 'x', draftData: '{}' },
    ],
    ['an RSVP without a membership', 'POST', '/v1/event/events/evt-talk/rsvp-accept', {}],
    [
      'a patient of no known gender',
      'POST',
      '/v1/marketplace/patients',
      { fullName: 'Mia', gender: 'f', dateOfBirth: '2015-01-01', relationship: 'child', isMyself: false },
    ],
    ['a consultation sync of no patient', 'POST', '/v1/health-record/consultations/sync-consultation', {}],
    [
      'a screening report of nothing',
      'POST',
      '/v1/health-record/medical-records/health-screening/manual-upload',
      {},
    ],
    [
      'a monitoring goal of no measurement',
      'POST',
      '/v1/health-record/daily-monitoring-goal',
      { patientId: null, target: 8000, measureAttributes: null },
    ],
    [
      'a nutrition goal of "lots"',
      'PUT',
      '/v1/health-record/nutrition-goals/ngoal-0001',
      {
        minCalories: 'lots',
        maxCalories: 2000,
        percentCarbohydrates: 40,
        percentFats: 30,
        percentProtein: 30,
      },
    ],
    [
      'a task period that ends "soon"',
      'PUT',
      '/v1/program/participant-programs/action-items/ai-1',
      { startAt: '2025-03-10T00:00:00.000Z', endAt: 'soon' },
    ],
  ])('%s: 400', async (_case, method, path, body?: unknown) => {
    const answer = await call(method, path, body);
    expect(answer.status).toBe(400);
    // Matches only these two keys, so the answer may carry others, such as a message, without
    // failing.
    expect(answer.body).toMatchObject({ statusCode: 400, error: 'Bad Request' });
  });

  it('asks for the member first: an unsigned wrong request is 401, not 400', async () => {
    // The empty body is wrong as well, since an order needs a payment method. Getting 401
    // therefore shows which check comes first; a valid body would prove nothing about the order.
    const answer = await kit.call('POST', '/v1/marketplace/orders', { body: {} });
    expect(answer.status).toBe(401);
  });

  it('has a route for every body rule', () => {
    // Rules are looked up by the exact method and route pattern, so a key that no longer matches a
    // route would silently check nothing. Collecting the keys makes a failure name each stale one.
    const missing = Object.keys(BODY_RULES).filter((key) => {
      // A key such as "PUT /v1/user/profile" splits at its one space. Parameters stay in pattern
      // form, as in ":method", because `hasRoute` is asked for the registered pattern, not for a
      // concrete path.
      const [method = '', url = ''] = key.split(' ');
      return !kit.app().hasRoute({ method: method as 'GET', url });
    });
    expect(missing).toEqual([]);
  });
});
