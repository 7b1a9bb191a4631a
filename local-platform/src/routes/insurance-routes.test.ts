// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApplicationFormDetailResponse } from '#/data/models/insurance/application-form-detail-response';
import { InsuranceCheckoutRequest } from '#/data/models/insurance/insurance-checkout';
import type { JsonObject } from '../json';
import { insuranceOrderFaults } from '../scenarios/seed-checks';
import { payNowQr } from './gateway-orders';
import { platformKit } from './testing/platform-test-kit';

/**
 * One kit and one token serve every test below, so a test has to call load before it sends
 * anything: until then the token is empty and no scenario has been picked.
 */
const platform = platformKit();
let token = '';

/**
 * Loads the scenario first and issues the token after it, because the token is for the member that
 * scenario holds.
 */
async function load(scenario: string) {
  await platform.load(scenario);
  const app = platform.app();
  token = app.sessions.issue(app.platform.data.member._id).accessToken;
}

/**
 * The token is read when a request is sent, not when this helper is defined, so a later load takes
 * effect for the calls that follow it.
 */
const call = (method: string, path: string, body?: unknown) => platform.call(method, path, { body, token });

/** The member's saved cards: the default one, and one that has expired. */
const DEFAULT_CARD = 'card-visa-4242';
/**
 * Being one of the saved cards, it passes the lookup and reaches the expiry check; an unknown id
 * would be refused earlier with a different message.
 */
const EXPIRED_CARD = 'card-mc-5454';

/** The PayNow code a checkout answered. */
const qrOf = (body: Record<string, unknown> | undefined) =>
  (body?.payment as { paymentMethodData?: { QRCode?: { data?: string } } } | undefined)?.paymentMethodData
    ?.QRCode?.data;

/**
 * The body goes through the app's own request model, so these tests also cover the field names the
 * app puts on the wire.
 */
const checkoutOf = (applicationId: string, paymentMethod: string, cardId: string | null = null) =>
  call(
    'POST',
    '/v1/insurance/checkouts',
    new InsuranceCheckoutRequest({ applicationId, paymentMethod, cardId }).toJson(),
  );

type Row = { id: string; orderType: string; grandTotal: number; additionalData: Record<string, unknown> };
/**
 * Asks for one page of 20 orders. Comparing row counts before and after a payment works while the
 * scenario's history is shorter than that page.
 */
const history = async () =>
  (await call('GET', '/v1/marketplace/orders/history?pageIndex=1&pageSize=20')).body?.data as Row[];

describe('a paid premium', () => {
  // Both methods must end in the same order, although they settle differently: a card moves on
  // when its checkout is read, PayNow when the test control plays the bank.
  it.each([
    ['a card payment, once it settles', 'insurance-pay', 'card'],
    ['a PayNow payment, once the bank pays', 'insurance-paynow', 'sg_paynow_bank'],
  ])('is the newest order of the history, %s, and its detail opens', async (_, scenario, method) => {
    await load(scenario);
    const before = await history();
    const checkout = await call(
      'POST',
      '/v1/insurance/checkouts',
      new InsuranceCheckoutRequest({
        applicationId: 'af-31',
        paymentMethod: method,
        cardId: method === 'card' ? DEFAULT_CARD : null,
      }).toJson(),
    );
    expect(checkout.status).toBe(201);
    const checkoutId = String(checkout.body?.id);
    // Not paid yet: nothing new in the history.
    expect(await history()).toHaveLength(before.length);
    // Reading a card checkout is what takes its next scripted answer. PayNow has no such script
    // and would stay pending however often it is read, hence the test control.
    if (method === 'card') await call('GET', `/v1/insurance/checkouts/${checkoutId}`);
    else await platform.call('POST', '/__test/insurance-paynow/paid');
    // For PayNow the test control has already settled the application, so this read settles it a
    // second time. The row count below then shows that a repeated settlement adds no second order.
    await call('GET', `/v1/insurance/checkouts/${checkoutId}`);

    const rows = await history();
    expect(rows).toHaveLength(before.length + 1);
    // The new order is put at the front of the history, so the first row is the premium.
    const [premium] = rows;
    expect(premium).toMatchObject({
      orderType: 'insurance',
      grandTotal: 350,
      additionalData: { applicationNumber: 'TMGA-2025-0031', categoryName: 'Telmora Shield' },
    });
    // The history row and the insurance order share one id, which is how the app gets from the
    // list to the detail.
    const detail = await call('GET', `/v1/insurance/consumer-orders/${premium?.id}`);
    expect(detail.status).toBe(200);
    expect(detail.body).toMatchObject({ paymentStatus: 'success', grandTotal: 350, subTotal: 350 });
    // Its plan lines, MediShield Life among them, are what was paid, each named.
    expect(detail.body).toMatchObject({
      mainPlan: { name: 'Telmora Shield', cashOutlay: 300 },
      riders: [{ name: 'MediShield Life', cashOutlay: 50 }],
    });
    // Compares the detail with its history row; an empty list means the seed check found no
    // mismatch between the two.
    expect(insuranceOrderFaults((detail.body ?? {}) as JsonObject, premium as unknown as JsonObject)).toEqual(
      [],
    );
    // The receipt is a PDF rather than JSON, so it is fetched with a raw injected request that
    // carries the token itself.
    const receipt = await platform.app().inject({
      method: 'GET',
      url: `/v1/insurance/consumer-orders/${premium?.id}/download-receipt?orderNumber=x`,
      headers: { authorization: `Bearer ${token}` },
    });
    // A PDF writes literal text between parentheses, so each line is searched for in that form.
    // The two plan lines add up to the total: 300 + 50 = 350.
    for (const line of ['Telmora Shield: S$300.00', 'MediShield Life: S$50.00', 'Total: S$350.00'])
      expect(receipt.body).toContain(`(${line})`);
  });
});

describe('the first premium', () => {
  // The amount has to agree in three places: (40 + 8) × 3 = 144 in the code and as the grand
  // total, and 40 × 3 = 120 plus 8 × 3 = 24 on the plan lines.
  it('of a monthly critical-illness plan is three cycles, in its order and its PayNow code', async () => {
    await load('insurance-pay-ci');
    // 40 for the plan and 8 for its rider, three cycles upfront.
    const paynow = await checkoutOf('af-31', 'sg_paynow_bank');
    expect(paynow.status).toBe(201);
    expect(qrOf(paynow.body)).toBe(await payNowQr('TMGA-2025-0031', 144));

    await platform.call('POST', '/__test/insurance-paynow/paid');
    await call('GET', `/v1/insurance/checkouts/${String(paynow.body?.id)}`);
    const [premium] = await history();
    expect(premium).toMatchObject({ orderType: 'insurance', grandTotal: 144 });
    const order = (await call('GET', `/v1/insurance/consumer-orders/${premium?.id}`)).body ?? {};
    expect(order).toMatchObject({
      grandTotal: 144,
      mainPlan: { cashOutlay: 120 },
      riders: [{ name: 'Telmora Critical Illness Rider', cashOutlay: 24 }],
    });
    // Taken straight from the platform's state, so that the seed check can also hold the order
    // against the application it was paid for.
    const application = platform.app().platform.data.insurance?.details['af-31'];
    expect(insuranceOrderFaults(order as JsonObject, premium as unknown as JsonObject, application)).toEqual(
      [],
    );
  });

  it('of a yearly plan is its cash outlay, in the PayNow code', async () => {
    await load('insurance-paynow');
    const paynow = await checkoutOf('af-31', 'sg_paynow_bank');
    // The expected code is built by the same function from the number and the amount in dollars,
    // so a difference means that one of those two inputs is wrong.
    expect(qrOf(paynow.body)).toBe(await payNowQr('TMGA-2025-0031', 350));
  });
});

describe('what the insurance service refuses', () => {
  // Each row holds a function instead of a started request: the table is built before any test
  // runs, when no scenario is loaded and no token is issued.
  it.each<[string, string, () => Promise<{ status: number; body?: Record<string, unknown> }>, RegExp]>([
    [
      'a card checkout without a card',
      'insurance-pay',
      () => checkoutOf('af-31', 'card'),
      /A card is required/,
    ],
    [
      'a card checkout with a card the member never saved',
      'insurance-pay',
      () => checkoutOf('af-31', 'card', 'card-of-someone-else'),
      /not one of your saved cards/,
    ],
    [
      'a card checkout with an expired card',
      'insurance-pay',
      () => checkoutOf('af-31', 'card', EXPIRED_CARD),
      /expired/,
    ],
    [
      'a submission without payment of an application that asks a premium in cash',
      'insurance-pay',
      () => call('PUT', '/v1/insurance/application-forms/af-31/customer-submit'),
      /Pay the first premium/,
    ],
    [
      'a checkout of an application that asks nothing in cash',
      'insurance',
      () => checkoutOf('af-03', 'sg_paynow_bank'),
      /submitted without payment/,
    ],
    [
      'a checkout of an unsigned application',
      'insurance',
      () => checkoutOf('af-01', 'card', DEFAULT_CARD),
      /Sign the application first/,
    ],
    [
      'a submission of an unsigned application',
      'insurance',
      () => call('PUT', '/v1/insurance/application-forms/af-01/customer-submit'),
      /Sign the application first/,
    ],
    [
      'a checkout of a paid policy',
      'insurance',
      () => checkoutOf('af-05', 'card', DEFAULT_CARD),
      /already been submitted/,
    ],
    [
      'a checkout of a withdrawn application',
      'insurance',
      () => checkoutOf('af-06', 'card', DEFAULT_CARD),
      /can no longer be paid/,
    ],
  ])('%s', async (_what, scenario, send, message) => {
    await load(scenario);
    const answer = await send();
    // The status alone can't tell one refusal from another, so the message is matched too; it
    // shows which rule stopped the request.
    expect(answer.status).toBe(400);
    expect(String(answer.body?.message)).toMatch(message);
  });

  it('takes in an application without payment once, when it asks nothing in cash', async () => {
    await load('insurance');
    // A function, so that each call sends a new request. The first one marks the application as
    // submitted, and that mark is what refuses the second.
    const submit = () => call('PUT', '/v1/insurance/application-forms/af-03/customer-submit');
    expect((await submit()).status).toBe(200);
    expect((await submit()).body?.message).toMatch(/already been submitted/);
  });

  // A pending payment does not close an application; a successful one does. A member who leaves
  // the PayNow code unpaid can therefore still turn to a card.
  it('takes a second checkout while the first is still pending', async () => {
    await load('insurance-paynow');
    expect((await checkoutOf('af-31', 'sg_paynow_bank')).status).toBe(201);
    expect((await checkoutOf('af-31', 'card', DEFAULT_CARD)).status).toBe(201);
  });
});

describe('a saved payer', () => {
  // A complete third party that the rules accept. The given fields are spread last and override
  // it, so a refusal case can spoil one field and leave the rest valid.
  const thirdParty = (fields: Record<string, unknown> = {}) => ({
    salutationId: 'sal-ms',
    payerName: 'Lim Mei Ling',
    relationshipId: 'rel-spouse',
    payerType: 'other',
    identityType: 'NRIC',
    identityNumber: 'S1234567D',
    payingReasonRemark: 'A gift for my husband',
    sourceOfWealth: 'others',
    otherSourceOfWealth: 'Inheritance',
    sourceOfFunds: 'savings',
    otherSourceOfFunds: null,
    ...fields,
  });
  const savePayer = (body: unknown) => call('POST', '/v1/insurance/application-forms/af-31/payer', body);

  // The payer is saved with ids but comes back with whole master-data items, read here through the
  // app's own model: "sal-ms" returns as "Ms" and "rel-spouse" as "Spouse".
  it('reads back as it was entered, its salutation and relationship the items they name', async () => {
    await load('insurance-pay');
    expect((await savePayer(thirdParty())).status).toBe(200);
    const detail = await call('GET', '/v1/insurance/application-forms/af-31?recordType=application');
    const payer = ApplicationFormDetailResponse.fromJson(detail.body as JsonObject).thirdPartyPayer;
    expect([payer.salutation?.value, payer.relationship?.value, payer.payerName]).toEqual([
      'Ms',
      'Spouse',
      'Lim Mei Ling',
    ]);
    expect([payer.sourceOfWealth, payer.otherSourceOfWealth, payer.sourceOfFunds]).toEqual([
      'others',
      'Inheritance',
      'savings',
    ]);
  });

  // The rules answer with the first failure they meet, so the other fields have to stay valid. A
  // name of two blanks counts as empty because text is trimmed, and the last row shows that the ID
  // number is asked of the member too.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['no name', thirdParty({ payerName: '  ' }), /name is required/],
    ['no ID number', thirdParty({ identityNumber: '' }), /ID number is required/],
    ['no salutation', thirdParty({ salutationId: '' }), /salutation/],
    ['a relationship the master data does not hold', thirdParty({ relationshipId: 'rel-x' }), /relationship/],
    ['no source of funds', thirdParty({ sourceOfFunds: null }), /source of funds is required/],
    ['"others" without saying what', thirdParty({ otherSourceOfWealth: '' }), /other source of wealth/],
    [
      'the member himself without his ID number',
      { ...thirdParty({ payerType: 'user', identityNumber: ' ' }), relationshipId: null },
      /ID number is required/,
    ],
  ])('is refused with %s', async (_what, body, message) => {
    await load('insurance-pay');
    const answer = await savePayer(body);
    expect(answer.status).toBe(400);
    expect(String(answer.body?.message)).toMatch(message);
  });

  // A payer type other than "other" needs a name and an ID number and nothing more, so the nulls
  // here are accepted.
  it('may be the member himself, with neither salutation, relationship nor sources', async () => {
    await load('insurance-pay');
    const himself = {
      ...thirdParty({ payerType: 'user', salutationId: null, relationshipId: null, payerName: 'Alex Tan' }),
      payingReasonRemark: null,
      sourceOfWealth: null,
      otherSourceOfWealth: null,
      sourceOfFunds: null,
    };
    expect((await savePayer(himself)).status).toBe(200);
  });
});

describe('the signatures of an application', () => {
  // Puts the picture straight into the session's file store, without an upload request, and
  // returns its key. It needs the loaded app, so it has to run inside a test after load.
  const uploaded = (name: string) => {
    const key = `insurance/${name}.png`;
    platform.app().sessions.files.set(key, { bytes: Buffer.from([1, 2, 3]), contentType: 'image/png' });
    return key;
  };
  // Turns pairs of signature type and storage key into the request's signature objects, keeping
  // their order.
  const sign = (applicationFormId: string, signatures: [string, string][]) =>
    call('PUT', '/v1/insurance/consumer-signatures', {
      applicationFormId,
      applicationFormSignatures: signatures.map(([signatureType, mediaId]) => ({ signatureType, mediaId })),
    });

  // The signatures are functions because they store files when called, which has to wait until the
  // scenario is loaded.
  it.each<[string, string, () => [string, string][], RegExp]>([
    ['the insured alone', 'af-03', () => [['insured', uploaded('insured')]], /proposer’s signature/],
    [
      'the proposer alone, for someone else',
      'af-01',
      () => [['policy_holder', uploaded('proposer')]],
      /insured’s signature/,
    ],
    ['a picture never uploaded', 'af-03', () => [['policy_holder', 'insurance/never.png']], /not uploaded/],
  ])('are refused with %s', async (_what, form, signatures, message) => {
    await load('insurance');
    const answer = await sign(form, signatures());
    expect(answer.status).toBe(400);
    expect(String(answer.body?.message)).toMatch(message);
  });

  // The counterpart of the refused case above: the same application with the proposer alone is
  // turned down, and the insured's signature is what completes it.
  it('sign an application bought for someone else once both have signed', async () => {
    await load('insurance');
    const answer = await sign('af-01', [
      ['policy_holder', uploaded('proposer')],
      ['insured', uploaded('insured')],
    ]);
    expect(answer.status).toBe(200);
    const detail = await call('GET', '/v1/insurance/application-forms/af-01?recordType=application');
    expect(detail.body?.status).toBe('customer_signed');
  });
});
