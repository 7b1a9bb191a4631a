// @vitest-environment node
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { ApplicationPolicyType } from '#/data/enums/insurance/application-policy-type';
import { InsuranceApplicantType } from '#/data/enums/insurance/insurance-applicant-type';
import { InsurancePayerType } from '#/data/enums/insurance/insurance-payer-type';
import { IDType } from '#/data/enums/user/id-type';
import { ApplicationFormPayerRequest } from '#/data/models/insurance/application-form-payer';
import { InsuranceCheckoutRequest } from '#/data/models/insurance/insurance-checkout';
import { InsuranceUploadDocumentRequest } from '#/data/models/insurance/insurance-document-category';
import {
  InsuranceSignatureItem,
  InsuranceSignatureRequest,
} from '#/data/models/insurance/insurance-signature';
import { InsuranceDataModule } from '#/data/modules/insurance-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';

/**
 * One platform and one kit serve the whole file: platform holds the canned answers and records the
 * last request, and kit() gives the locator.
 */
const { platform, kit } = serviceTestKit();
/**
 * A function rather than a constant, so the locator is read while a test runs and not when the
 * file loads. The tests enter through the repository, which covers the path from there down to the
 * request sent.
 */
const insurance = () => InsuranceDataModule.repository(kit().locator);

const FORMS = '/v1/insurance/application-forms';
/**
 * The request objects here are used twice, once as the argument and once through toJson() as the
 * expected body. The cases therefore check that the body arrives as toJson() gives it, not what
 * the JSON field names are.
 */
const payer = new ApplicationFormPayerRequest({
  payerName: 'Alex Tan',
  payerType: InsurancePayerType.user,
  identityType: IDType.nric,
  identityNumber: 'S8812345Z',
});
/**
 * Shared by the application and the policy upload, which differ in their path and not in the shape
 * of their body.
 */
const upload = new InsuranceUploadDocumentRequest({
  documentCategoryId: 'cat-1',
  mediaIds: ['m-1'],
  policyNo: 'P-1',
});
const checkout = new InsuranceCheckoutRequest({
  applicationId: 'af-1',
  paymentMethod: PaymentMethodType.card,
  cardId: 'card-1',
});
const signature = new InsuranceSignatureRequest({
  applicationFormId: 'af-1',
  applicationFormSignatures: [
    new InsuranceSignatureItem({ signatureType: InsuranceApplicantType.insured, mediaId: 'm-9' }),
  ],
});

// Registers the answers that must have a certain shape before each test, so a test may replace one
// for itself. A key is the method and the encoded path without the query: the list is registered
// as plain FORMS though it is requested with pageIndex and pageSize.
beforeEach(() => {
  platform.answer(`GET ${FORMS}`, { body: { isProfileVerified: true, data: [{ id: 'af-1' }] } });
  // The id "af/1" appears as af%2F1 because its slash must not split the path into another
  // segment. The fraction in 13.7 is there for the truncation test below.
  platform.answer(`GET ${FORMS}/af%2F1/document-categories`, { body: [{ documentCategoryCode: 13.7 }] });
  platform.answer('GET /v1/insurance/consumer-signatures/contents', { body: [{ content: 'I declare' }] });
  platform.answer('GET /v1/insurance/consumer-orders/o%201', { body: { orderNumber: 'INS-1' } });
  platform.answer('GET /v1/insurance/checkouts/co-1', { body: { id: 'co-1', status: 'pending' } });
  platform.answer('POST /v1/insurance/checkouts', { status: 201, body: { id: 'co-1', nextAction: true } });
});

describe('the insurance requests', () => {
  // A row holds the test name, the call, the expected method, the expected URL with its query and,
  // for requests that send one, the body. Ids such as "af/1", "o 1" and "pol 1" hold characters
  // that must be encoded, so a path built by plain joining would fail its row.
  it.each<[string, () => Promise<unknown>, string, string, unknown?]>([
    [
      'a page of applications, 20 at a time',
      () => insurance().getApplicationForms(2),
      'GET',
      `${FORMS}?pageIndex=2&pageSize=20`,
    ],
    [
      'a policy detail, its id encoded',
      () => insurance().getApplicationFormDetail('af/1', ApplicationPolicyType.policy),
      'GET',
      `${FORMS}/af%2F1?recordType=policy`,
    ],
    ['a checkout detail', () => insurance().getCheckoutDetail('co-1'), 'GET', '/v1/insurance/checkouts/co-1'],
    [
      'document categories',
      () => insurance().getDocumentCategories('af/1'),
      'GET',
      `${FORMS}/af%2F1/document-categories`,
    ],
    [
      'the declaration',
      () => insurance().getSignatureContents('TELMSHLD'),
      'GET',
      '/v1/insurance/consumer-signatures/contents?productCode=TELMSHLD',
    ],
    [
      'master data, page 1 of 100',
      () => insurance().getMasterData('Title'),
      'GET',
      '/v1/insurance/consumer-configs/master-data?category=Title&pageIndex=1&pageSize=100',
    ],
    ['an order', () => insurance().getOrderDetail('o 1'), 'GET', '/v1/insurance/consumer-orders/o%201'],
    [
      'the customer submits',
      () => insurance().updateCustomerSubmitted('af/1'),
      'PUT',
      `${FORMS}/af%2F1/customer-submit`,
    ],
    [
      'the customer declines to pay',
      () => insurance().updateNotAgreeToPay('af-1'),
      'PUT',
      `${FORMS}/af-1/not-agree-to-pay`,
    ],
    [
      'the payer',
      () => insurance().saveApplicationFormPayer('af-1', payer),
      'POST',
      `${FORMS}/af-1/payer`,
      payer.toJson(),
    ],
    [
      'documents of an application',
      () => insurance().uploadDocumentFiles('af-1', upload),
      'POST',
      `${FORMS}/af-1/documents/files`,
      upload.toJson(),
    ],
    [
      'documents of a policy',
      () => insurance().uploadPolicyDocumentFiles('pol 1', upload),
      'POST',
      '/v1/insurance/consumer-policies/pol%201/documents/files',
      upload.toJson(),
    ],
    [
      'a checkout',
      () => insurance().checkout(checkout),
      'POST',
      '/v1/insurance/checkouts',
      checkout.toJson(),
    ],
    [
      'the signatures, a PUT without an id',
      () => insurance().createSignature(signature),
      'PUT',
      '/v1/insurance/consumer-signatures',
      signature.toJson(),
    ],
  ])('%s', async (_name, call, method, url, body) => {
    // The call has to finish before platform.last is read, and an answer that cannot be read fails
    // the row here, before the URL is compared.
    await call();
    expect([platform.last.method, platform.last.url]).toEqual([method, url]);
    // Rows without a fifth entry skip the body check; the test below covers the two PUTs that must
    // send none.
    if (body !== undefined) expect(platform.last.body).toEqual(body);
  });

  // These two PUTs say everything in their path. The test pins that nothing is added to them, not
  // even an empty JSON object.
  it.each([
    ['customer-submit', () => insurance().updateCustomerSubmitted('af-1')],
    ['not-agree-to-pay', () => insurance().updateNotAgreeToPay('af-1')],
  ])('sends %s without a body', async (_name, call) => {
    await call();
    // An absent body and an empty one both pass, as do a missing content-length and one of 0; a
    // body of "{}" would fail both checks.
    expect(platform.last.rawBody ?? '').toBe('');
    expect(platform.last.headers['content-length'] ?? '0').toBe('0');
  });
});

describe('what the insurance answers read as', () => {
  it('reads the list with its verification flag', async () => {
    const page = await insurance().getApplicationForms(1);
    expect([page.isProfileVerified, page.data?.map((row) => row.id)]).toEqual([true, ['af-1']]);
  });

  it('reads top-level lists, a category code truncated', async () => {
    // 13.7 must become 13; rounding would give 14.
    expect((await insurance().getDocumentCategories('af/1'))[0]?.documentCategoryCode).toBe(13);
    expect((await insurance().getSignatureContents('TELMSHLD')).map((row) => row.content)).toEqual([
      'I declare',
    ]);
  });

  // Unlike the document categories, which reject when their body is no list, a wrong data field
  // inside the master-data page reads as no rows.
  it('gives no master-data rows for data that is no list', async () => {
    platform.answer('GET /v1/insurance/consumer-configs/master-data', { body: { data: { id: 'x' } } });
    expect((await insurance().getMasterData('Title')).data).toEqual([]);
  });

  // Each row names the key to answer, the answer itself and the call that must reject. The first
  // four answers cannot be read as the expected type, while the last is an error status, which
  // must reject although that call reads no model from its answer.
  it.each([
    [
      'an order without a body',
      'GET /v1/insurance/consumer-orders/o%201',
      { body: null },
      () => insurance().getOrderDetail('o 1'),
    ],
    [
      'a checkout without a body',
      'POST /v1/insurance/checkouts',
      { status: 201, body: null },
      () => insurance().checkout(checkout),
    ],
    [
      'categories that are no list',
      `GET ${FORMS}/af%2F1/document-categories`,
      { body: { data: [] } },
      () => insurance().getDocumentCategories('af/1'),
    ],
    [
      'a detail whose product code is unknown',
      `GET ${FORMS}/af-1`,
      { body: { documents: [{ productCodes: ['XYZ'] }] } },
      () => insurance().getApplicationFormDetail('af-1', null),
    ],
    [
      'a refused submission',
      `PUT ${FORMS}/af-1/customer-submit`,
      { status: 409, body: { message: 'no' } },
      () => insurance().updateCustomerSubmitted('af-1'),
    ],
  ])('fails on %s', async (_name, key, answer, call) => {
    // For a key that beforeEach has already registered, such as POST /v1/insurance/checkouts, this
    // answer takes the place of the earlier one.
    platform.answer(key, answer);
    // Any error passes, so these rows fix that the caller sees a rejection and not which kind it
    // is.
    await expect(call()).rejects.toThrow();
  });
});
