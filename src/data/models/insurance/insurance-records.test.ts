/*
 * Checks how the insurance records are read from JSON, written back, and turned into the values a
 * screen shows. The shared tables cover the plain reading rules, namely complete input, missing or
 * unknown values, and input that must be refused; the tests after them cover what a table cannot
 * express, such as the status of a row, the choice of address, the key order of request bodies and
 * the grouping day. The fixtures are whole, valid objects, and a test overrides just the fields it
 * is about, so a failure points to those fields.
 */
import { describe, expect, it } from 'vitest';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { ApplicationFormStatus } from '#/data/enums/insurance/application-form-status';
import { InsuranceApplicantType } from '#/data/enums/insurance/insurance-applicant-type';
import { InsuranceFundSourceType } from '#/data/enums/insurance/insurance-fund-source-type';
import { InsurancePayerType } from '#/data/enums/insurance/insurance-payer-type';
import { InsuranceUploaderType } from '#/data/enums/insurance/insurance-uploader-type';
import { InsuranceWealthSourceType } from '#/data/enums/insurance/insurance-wealth-source-type';
import { IDType } from '#/data/enums/user/id-type';
import type { JsonObject } from '#/data/json/json-reader';
import { recordTables } from '#/data/json/testing/record-tables';
import { ApplicationFormDetailResponse } from './application-form-detail-response';
import {
  ApplicantProfile,
  ApplicationFormConvertedDocumentFile,
  ApplicationFormSignature,
  CustomerInfo,
  InsuranceDocumentItem,
  InsuranceProductPrice,
} from './application-form-parts';
import { ApplicationFormPayerRequest, ApplicationFormPayerResponse } from './application-form-payer';
import { ApplicationFormItem, ApplicationFormsResponse } from './application-forms-response';
import {
  InsuranceCheckoutDetailResponse,
  InsuranceCheckoutRequest,
  InsuranceCheckoutResponse,
} from './insurance-checkout';
import { InsuranceDocumentCategoryItem, InsuranceUploadDocumentRequest } from './insurance-document-category';
import { InsuranceOrder, InsuranceProductPlan } from './insurance-order';
import {
  InsurancePolicyAddress,
  InsurancePolicyApplicantProfile,
  InsurancePolicyDetail,
  InsurancePolicyProductDetail,
} from './insurance-policy-detail';
import {
  InsuranceSignatureContent,
  InsuranceSignatureItem,
  InsuranceSignatureRequest,
} from './insurance-signature';
import {
  addressJson,
  applicantJson,
  convertedFileJson,
  detailJson,
  documentJson,
  payerJson,
  policyJson,
  priceJson,
  signatureJson,
} from './testing/insurance-fixtures';

/**
 * The row carries both a policy and an application status, and the two differ, so a test can tell
 * which one was used. As it stands, insuranceNumber is "P-0001" and insuranceStatus is changePlan.
 * Tests spread it into a new object and do not change it, since it is shared.
 */
const rowJson: JsonObject = {
  id: 'af-1',
  applicationNumber: 'A-0001',
  status: 'pending_fa_ops_review',
  policyNo: 'P-0001',
  policyStatus: 'change_plan',
  insuredName: 'Alex Tan',
  recordType: 'policy',
  isDisable: true,
};

/**
 * Holds every field of a plan line, so one helper serves as input and as expected result:
 * planJson('', 0, 0) is what reading {} must give. The two amounts are easy to swap, as both are
 * numbers: payable first, cash outlay second.
 */
const planJson = (name: string, payableAmount: number, cashOutlay: number) => ({
  name,
  payableAmount,
  cashOutlay,
});

/**
 * Every key of the order is present, and those without a value hold null. The amounts agree, 255.5
 * less 5.5 being 250, but the record reads the three separately and computes none of them. The
 * empty orderItems differs from a missing one, which the table of empty input expects as null.
 */
const orderJson: JsonObject = {
  paymentStatus: 'success',
  paymentMethod: 'card',
  paymentType: 'pre_paid',
  grandTotal: 250,
  orderNumber: 'INS-0001',
  currency: 'SGD',
  status: 'completed',
  payment: null,
  promoCode: null,
  discount: 5.5,
  subTotal: 255.5,
  timezone: 'Asia/Singapore',
  timezoneText: 'GMT+8',
  createdAt: '2025-03-04T02:00:00.000Z',
  orderItems: [],
  invoiceUrl: 'https://files.example/invoice.pdf',
  isUnderGracePeriod: false,
  gracePeriodEndAt: null,
  applicationNumber: 'A-0001',
  mainPlan: planJson('Shield Plus', 200, 20),
  riders: [planJson('Rider A', 0, 30)],
  imageUrl: 'https://files.example/shield.png',
};

/**
 * The expected result of reading a policy that has nothing but a status. That status must be given
 * because the field is required. Texts fall back to '', amounts to 0 and lists to [], while
 * paymentMethod and paymentFrequency have no default and end as null.
 */
const NO_POLICY: JsonObject = {
  id: '',
  policyNo: '',
  status: 'lapsed',
  planType: '',
  startDate: '',
  expiryDate: '',
  contractCurrency: '',
  premiumAmount: 0,
  paymentMethod: null,
  paymentFrequency: null,
  advisorName: '',
  advisorMobileNumber: '',
  policyAddress: [],
  policyProductDetail: [],
  policyApplicantProfile: [],
};

describe('insurance records', () => {
  // A full row gives one complete JSON. An empty row gives a sparse input and then the JSON
  // expected from it, with the defaults filled in. A failing row gives input the reader must
  // refuse. Lenient enums turn an unknown value into null, strict ones refuse it but accept a
  // missing one, and required ones refuse both. Numbers are not read from text, so a category code
  // of 3.9 becomes 3 but "3" fails. Several failing rows hide the bad value in a nested record, to
  // show that it fails the outer one too.
  recordTables({
    full: [
      ['ApplicationFormDetailResponse', ApplicationFormDetailResponse.fromJson, detailJson()],
      ['InsuranceDocumentItem', InsuranceDocumentItem.fromJson, documentJson()],
      ['ApplicantProfile', ApplicantProfile.fromJson, applicantJson()],
      ['ApplicationFormSignature', ApplicationFormSignature.fromJson, signatureJson],
      [
        'ApplicationFormConvertedDocumentFile',
        ApplicationFormConvertedDocumentFile.fromJson,
        convertedFileJson('critical_illness_policy_schedule', { status: 'processing' }),
      ],
      ['InsuranceProductPrice', InsuranceProductPrice.fromJson, priceJson(100.5, 20.25)],
      ['CustomerInfo', CustomerInfo.fromJson, { familyName: 'Tan', givenName: 'Alex' }],
      ['ApplicationFormItem', ApplicationFormItem.fromJson, rowJson],
      ['InsurancePolicyDetail', InsurancePolicyDetail.fromJson, policyJson()],
      ['InsurancePolicyAddress', InsurancePolicyAddress.fromJson, addressJson()],
      ['InsuranceOrder', InsuranceOrder.fromJson, orderJson],
      ['InsuranceProductPlan', InsuranceProductPlan.fromJson, planJson('Rider', 1, 2)],
      [
        'InsuranceCheckoutResponse',
        InsuranceCheckoutResponse.fromJson,
        { id: 'co-1', status: 'pending', nextAction: true, isExceedSumAssured: false, payment: null },
      ],
      [
        'InsuranceCheckoutDetailResponse',
        InsuranceCheckoutDetailResponse.fromJson,
        { id: 'co-1', status: 'success', paymentMethod: 'card' },
      ],
      ['ApplicationFormPayerResponse', ApplicationFormPayerResponse.fromJson, payerJson()],
      [
        'InsuranceSignatureContent',
        InsuranceSignatureContent.fromJson,
        { content: 'I declare…', bulletNumber: '1.', isMainItem: true },
      ],
      [
        'InsuranceDocumentCategoryItem',
        InsuranceDocumentCategoryItem.fromJson,
        { documentCategoryId: 'cat-1', documentCategoryName: 'NRIC', documentCategoryCode: 2 },
      ],
    ],
    empty: [
      [
        'ApplicationFormDetailResponse',
        ApplicationFormDetailResponse.fromJson,
        {},
        {
          id: '',
          productCategoryCode: null,
          productCategory: '',
          quotationType: null,
          reviewPlatformType: null,
          customer: null,
          documents: [],
          applicationFormSignatures: [],
          applicantProfiles: [],
          riders: [],
          payerProfiles: [],
          mainPlan: null,
          convertedDocumentFiles: [],
          shieldLife: null,
          policy: null,
          convertedPdfUrl: '',
          convertedPdfStatus: '',
          status: 'draft',
          applicationNumber: '',
          paymentStatus: null,
          isNotAgreeToPay: false,
          isCustomerSubmitted: false,
          underwritingOutcomeType: '',
          isProfileVerified: true,
          updatedAt: null,
        },
      ],
      [
        'InsuranceDocumentItem (unknown uploader)',
        InsuranceDocumentItem.fromJson,
        { uploader: 'broker', productCodes: null },
        {
          id: '',
          documentCategory: null,
          productCodes: null,
          name: '',
          mimeType: '',
          fileName: '',
          url: '',
          uploader: 'xqn',
          createdAt: null,
        },
      ],
      [
        'ApplicantProfile',
        ApplicantProfile.fromJson,
        { premiumMode: 'weekly' },
        {
          salutation: null,
          applicantType: null,
          familyName: '',
          givenName: '',
          fullName: '',
          premiumMode: null,
          relationship: null,
          currency: null,
          identityNumber: '',
          identityType: null,
        },
      ],
      [
        'ApplicationFormSignature',
        ApplicationFormSignature.fromJson,
        { signatureType: 'staff' },
        { id: '', applicationFormId: '', mediaId: '', signatureType: 'staff' },
      ],
      [
        'ApplicationFormConvertedDocumentFile',
        ApplicationFormConvertedDocumentFile.fromJson,
        { type: 'brochure', status: 'queued' },
        { type: null, status: null, createdAt: '', convertedPdfUrl: '', name: '', fileName: '' },
      ],
      ['InsuranceProductPrice', InsuranceProductPrice.fromJson, {}, priceJson(0, 0)],
      ['CustomerInfo', CustomerInfo.fromJson, {}, { familyName: '', givenName: '' }],
      [
        'ApplicationFormItem',
        ApplicationFormItem.fromJson,
        { status: 'archived', policyStatus: 'frozen', recordType: 'quote' },
        {
          id: '',
          applicationNumber: '',
          status: null,
          policyNo: '',
          policyStatus: null,
          insuredName: '',
          recordType: null,
          isDisable: false,
        },
      ],
      ['InsurancePolicyDetail', InsurancePolicyDetail.fromJson, { status: 'lapsed' }, NO_POLICY],
      [
        'InsurancePolicyAddress (no type is the main one)',
        InsurancePolicyAddress.fromJson,
        {},
        {
          addressType: 'main_address',
          postalCode: '',
          block: '',
          streetName: '',
          buildingName: '',
          unitNumber: '',
          country: '',
        },
      ],
      [
        'InsurancePolicyProductDetail',
        InsurancePolicyProductDetail.fromJson,
        { productPlanType: 'rider' },
        {
          preferenceNumber: '',
          productPlanType: 'rider',
          productName: '',
          startDate: '',
          expiryDate: '',
          premiumAmount: 0,
          extraPremiumAmount: 0,
        },
      ],
      [
        'InsurancePolicyApplicantProfile',
        InsurancePolicyApplicantProfile.fromJson,
        { applicantType: 'staff' },
        {
          applicantType: null,
          fullName: '',
          email: '',
          mobileNumber: '',
          identityNumber: '',
          dateOfBirth: '',
        },
      ],
      [
        'InsuranceOrder (no order items stay none, no riders give none listed)',
        InsuranceOrder.fromJson,
        { paymentMethod: 'cheque' },
        {
          paymentStatus: null,
          paymentMethod: 'offline',
          paymentType: null,
          grandTotal: 0,
          orderNumber: '',
          currency: null,
          status: null,
          payment: null,
          promoCode: null,
          discount: null,
          subTotal: 0,
          timezone: null,
          timezoneText: null,
          createdAt: null,
          orderItems: null,
          invoiceUrl: null,
          isUnderGracePeriod: null,
          gracePeriodEndAt: null,
          applicationNumber: '',
          mainPlan: null,
          riders: [],
          imageUrl: '',
        },
      ],
      ['InsuranceProductPlan', InsuranceProductPlan.fromJson, {}, planJson('', 0, 0)],
      [
        'InsuranceCheckoutResponse (over the sum assured, no status)',
        InsuranceCheckoutResponse.fromJson,
        { isExceedSumAssured: true },
        { id: '', status: null, nextAction: null, isExceedSumAssured: true, payment: null },
      ],
      [
        'InsuranceCheckoutDetailResponse',
        InsuranceCheckoutDetailResponse.fromJson,
        {},
        { id: '', status: null, paymentMethod: null },
      ],
      [
        'ApplicationFormPayerResponse',
        ApplicationFormPayerResponse.fromJson,
        {},
        {
          salutation: null,
          payerName: '',
          relationship: null,
          payerType: null,
          identityNumber: '',
          identityType: null,
          payingReasonRemark: '',
          sourceOfWealth: null,
          otherSourceOfWealth: '',
          sourceOfFunds: null,
          otherSourceOfFunds: '',
        },
      ],
      [
        'InsuranceSignatureContent',
        InsuranceSignatureContent.fromJson,
        {},
        { content: '', bulletNumber: '', isMainItem: false },
      ],
      [
        'InsuranceDocumentCategoryItem (3.9 truncated)',
        InsuranceDocumentCategoryItem.fromJson,
        { documentCategoryCode: 3.9 },
        { documentCategoryId: '', documentCategoryName: '', documentCategoryCode: 3 },
      ],
    ],
    failing: [
      [
        'a product code outside the four',
        ApplicationFormDetailResponse.fromJson,
        detailJson({ documents: [documentJson({ productCodes: ['TELMSHLD', 'XYZ'] })] }),
      ],
      ['a product code of null', InsuranceDocumentItem.fromJson, documentJson({ productCodes: [null] })],
      [
        'a signature without its type',
        ApplicationFormDetailResponse.fromJson,
        detailJson({ applicationFormSignatures: [{ id: 's' }] }),
      ],
      ['an unknown applicant type', ApplicantProfile.fromJson, applicantJson({ applicantType: 'spouse' })],
      ['an unknown identity type', ApplicantProfile.fromJson, applicantJson({ identityType: 'Card' })],
      [
        'a policy without a status',
        ApplicationFormDetailResponse.fromJson,
        detailJson({ policy: policyJson({ status: null }) }),
      ],
      ['an unknown policy status', InsurancePolicyDetail.fromJson, policyJson({ status: 'frozen' })],
      [
        'an unknown address type',
        ApplicationFormDetailResponse.fromJson,
        detailJson({ policy: policyJson({ policyAddress: [addressJson({ addressType: 'work' })] }) }),
      ],
      ['an unknown product plan type', InsurancePolicyProductDetail.fromJson, { productPlanType: 'extra' }],
      [
        'an unknown payer type',
        ApplicationFormDetailResponse.fromJson,
        detailJson({ payerProfiles: [payerJson({ payerType: 'friend' })] }),
      ],
      [
        'an unknown source of funds',
        ApplicationFormPayerResponse.fromJson,
        payerJson({ sourceOfFunds: 'lottery' }),
      ],
      ['an unknown payment type', InsuranceOrder.fromJson, { paymentType: 'later' }],
      ['an unknown checkout status', InsuranceCheckoutResponse.fromJson, { status: 'done' }],
      ['an unknown checkout detail status', InsuranceCheckoutDetailResponse.fromJson, { status: 'done' }],
      ['an id that is a number', ApplicationFormDetailResponse.fromJson, detailJson({ id: 5 })],
      ['a price that is a text', InsuranceProductPrice.fromJson, { payableAmount: '100' }],
      [
        'a flag that is a text',
        ApplicationFormDetailResponse.fromJson,
        detailJson({ isProfileVerified: 'true' }),
      ],
      ['a list that is an object', ApplicationFormDetailResponse.fromJson, detailJson({ riders: {} })],
      [
        'a category code that is a text',
        InsuranceDocumentCategoryItem.fromJson,
        { documentCategoryCode: '3' },
      ],
    ],
  });

  // The detail response falls back to draft for an unknown status, just as it does for a missing
  // one. A row of the list behaves differently: there an unknown status such as "archived" becomes
  // null.
  it('reads an unknown application status as a draft', () => {
    expect(ApplicationFormDetailResponse.fromJson({ status: 'on_hold' }).status).toBe(
      ApplicationFormStatus.draft,
    );
  });

  // The wire values mix camel case and snake case, so a status must go out in exactly the spelling
  // it came in. Both columns are equal in each row; converting the values to one style on writing
  // would break this.
  it.each([
    ['policyIncepted', 'policyIncepted'],
    ['renewalInProgress', 'renewalInProgress'],
    ['pending_fa_ops_review', 'pending_fa_ops_review'],
  ])('writes the status %s back as it came', (wire, written) => {
    expect(ApplicationFormDetailResponse.fromJson({ status: wire }).toJson().status).toBe(written);
  });

  // The JSON carries real counters, 3, 20 and 1, so the nulls expected below prove that they are
  // ignored and not merely absent.
  it('reads the paged list with its flag, and leaves the counters empty', () => {
    // The payload reader receives the untyped value of the rows, hence the array check and the
    // cast. It alone decides the row type of the page.
    const page = ApplicationFormsResponse.fromJson(
      { total: 3, pageSize: 20, pageIndex: 1, isProfileVerified: true, data: [rowJson] },
      (value) =>
        Array.isArray(value) ? value.map((row) => ApplicationFormItem.fromJson(row as JsonObject)) : [],
    );
    expect([page.total, page.pageSize, page.pageIndex, page.isProfileVerified]).toEqual([
      null,
      null,
      null,
      true,
    ]);
    expect(page.data?.map((row) => row.id)).toEqual(['af-1']);
    // Without a data key the page holds null, although the reader passed in would return an empty
    // list, so callers must handle null as well as []. The flag defaults to false here, while the
    // detail response defaults its flag of the same name to true.
    const empty = ApplicationFormsResponse.fromJson({}, () => []);
    expect([empty.data, empty.isProfileVerified]).toEqual([null, false]);
  });

  // The fallback to offline applies to a value that is present but not recognised. A missing
  // method must stay null, or an order with no method yet could not be told from one paid in an
  // unfamiliar way.
  it('keeps an unknown order payment method as offline, and none as none', () => {
    expect(InsuranceOrder.fromJson({ paymentMethod: 'cheque' }).paymentMethod).toBe(
      PaymentMethodType.offline,
    );
    expect(InsuranceOrder.fromJson({}).paymentMethod).toBeNull();
  });
});

describe('ApplicationFormItem', () => {
  // The fields of a row are laid over rowJson, so four of the five cases keep the number "P-0001"
  // and expect null or a translated policy status. Those with null also prove that the
  // application's own status does not leak through when the policy has none to show. The last case
  // empties policyNo but leaves policyStatus set, and both the number and the status switch to the
  // application.
  it.each([
    ['a lapsed policy shows its number and no status', { policyStatus: 'lapsed' }, 'P-0001', null],
    ['a changed plan', { policyStatus: 'change_plan' }, 'P-0001', ApplicationFormStatus.changePlan],
    [
      'an incepted policy',
      { policyStatus: 'policy_incepted' },
      'P-0001',
      ApplicationFormStatus.policyIncepted,
    ],
    ['a policy without a status', { policyStatus: null }, 'P-0001', null],
    [
      'no policy shows its own status',
      { policyNo: '', policyStatus: 'change_plan' },
      'A-0001',
      ApplicationFormStatus.pendingFAOpsReview,
    ],
  ])('%s', (_name, fields, number, status) => {
    // The overrides must come last in the spread, since later keys win. An explicit null, as in
    // the case of a policy without a status, replaces the value from rowJson.
    const row = ApplicationFormItem.fromJson({ ...rowJson, ...fields });
    expect([row.insuranceNumber, row.insuranceStatus]).toEqual([number, status]);
  });
});

describe('InsurancePolicyDetail.displayAddress', () => {
  // Going through fromJson and not the constructor means the addresses pass the real reader,
  // including its check of the type. policyJson supplies the rest of the policy, such as the
  // required status.
  const shown = (addresses: JsonObject[]) =>
    InsurancePolicyDetail.fromJson(policyJson({ policyAddress: addresses })).displayAddress;

  // The parts follow the order of displayAddress, not that of the fields, so the postal code comes
  // after the unit number. In the second case the two addresses differ only in type, block and
  // street, so the leading "2" shows which one was chosen. The last two cases reach null by
  // different ways: in one the filter leaves no part to join, in the other there is no address to
  // start from.
  it.each([
    ['a main address alone', [addressJson()], '10, Sinaran Drive, Novena Square, #08-01, 307591, Singapore'],
    [
      'the correspondence address, even second',
      [
        addressJson(),
        addressJson({ addressType: 'correspondence_address', block: '2', streetName: 'Orchard Road' }),
      ],
      '2, Orchard Road, Novena Square, #08-01, 307591, Singapore',
    ],
    ['no building name', [addressJson({ buildingName: '' })], '10, Sinaran Drive, #08-01, 307591, Singapore'],
    [
      'a street of blanks, left out',
      [addressJson({ streetName: '   ', block: ' 10 ' })],
      '10, Novena Square, #08-01, 307591, Singapore',
    ],
    [
      'every part empty',
      [
        addressJson({
          postalCode: '',
          block: '',
          streetName: '',
          buildingName: '',
          unitNumber: '',
          country: '',
        }),
      ],
      null,
    ],
    ['no address', [], null],
  ])('%s', (_name, addresses, text) => {
    expect(shown(addresses)).toBe(text);
  });
});

// These bodies are built with the constructor and checked through toJson. A field left out of the
// constructor is still written, as null or as its default, and does not vanish from the body.
describe('written-only bodies', () => {
  // Object.keys returns text keys in the order they were added, so comparing two key lists
  // compares order, which toEqual on the objects does not.
  const keys = (json: JsonObject) => Object.keys(json);

  // Five of the eleven fields are set; the other six must come out as null.
  it('writes the payer request with every key in order, nulls too', () => {
    const request = new ApplicationFormPayerRequest({
      salutationId: 'sal-mr',
      payerName: 'Alex Tan',
      payerType: InsurancePayerType.user,
      identityType: IDType.nric,
      identityNumber: 'S8812345Z',
    });
    expect(request.toJson()).toEqual({
      salutationId: 'sal-mr',
      payerName: 'Alex Tan',
      relationshipId: null,
      payerType: 'user',
      identityType: 'NRIC',
      identityNumber: 'S8812345Z',
      payingReasonRemark: null,
      sourceOfWealth: null,
      otherSourceOfWealth: null,
      sourceOfFunds: null,
      otherSourceOfFunds: null,
    });
    // Besides the order, this catches a key written with the value undefined, which toEqual would
    // treat as if the key were absent.
    expect(keys(request.toJson())).toEqual([
      'salutationId',
      'payerName',
      'relationshipId',
      'payerType',
      'identityType',
      'identityNumber',
      'payingReasonRemark',
      'sourceOfWealth',
      'otherSourceOfWealth',
      'sourceOfFunds',
      'otherSourceOfFunds',
    ]);
  });

  // The request knows the salutation and the relationship by id only, and the profile's own fields
  // for them are expected to be null even though both ids are given. The remarks change form on
  // the way: left out of the request they would be written as null, but the profile holds ''.
  it('turns a payer request without remarks into a profile with empty texts', () => {
    const profile = new ApplicationFormPayerRequest({
      salutationId: 'sal-mr',
      relationshipId: 'rel-self',
      payerName: 'Jo Lim',
      payerType: InsurancePayerType.other,
      identityType: IDType.other,
      identityNumber: 'X1',
      sourceOfWealth: InsuranceWealthSourceType.others,
      sourceOfFunds: InsuranceFundSourceType.savings,
    }).payerProfile;
    // The wire values differ in case: the payer type is written "other", the identity type
    // "Other". Exact texts are compared here so that a mix-up of the two enums shows.
    expect(profile.toJson()).toEqual({
      salutation: null,
      payerName: 'Jo Lim',
      relationship: null,
      payerType: 'other',
      identityNumber: 'X1',
      identityType: 'Other',
      payingReasonRemark: '',
      sourceOfWealth: null,
      otherSourceOfWealth: '',
      sourceOfFunds: null,
      otherSourceOfFunds: '',
    });
  });

  // The toJson calls run while the table is being built, before any test starts, so a body that
  // throws stops the collection of the tests instead of failing one case. The checkout case shows
  // that an enum member is written by its wire value, paynow as "sg_paynow_bank". The upload case
  // shows two kinds of missing value side by side: documentCategoryId has a default and gives '',
  // policyNo has none and gives null.
  it.each([
    [
      'checkout',
      new InsuranceCheckoutRequest({
        applicationId: 'af-1',
        paymentMethod: PaymentMethodType.paynow,
      }).toJson(),
      { applicationId: 'af-1', paymentMethod: 'sg_paynow_bank', cardId: null },
    ],
    [
      'signature',
      new InsuranceSignatureRequest({
        applicationFormId: 'af-1',
        applicationFormSignatures: [
          new InsuranceSignatureItem({ signatureType: InsuranceApplicantType.policyHolder, mediaId: 'm-1' }),
          new InsuranceSignatureItem({ signatureType: InsuranceApplicantType.insured, mediaId: 'm-2' }),
        ],
      }).toJson(),
      {
        applicationFormId: 'af-1',
        applicationFormSignatures: [
          { signatureType: 'policy_holder', mediaId: 'm-1' },
          { signatureType: 'insured', mediaId: 'm-2' },
        ],
      },
    ],
    [
      'document upload without a policy',
      new InsuranceUploadDocumentRequest({ mediaIds: ['m-1', 'm-2'] }).toJson(),
      { documentCategoryId: '', mediaIds: ['m-1', 'm-2'], policyNo: null },
    ],
  ])('writes the %s body', (_name, written, expected) => {
    expect(written).toEqual(expected);
    // The order of keys in the expected objects above therefore matters, and rearranging them
    // fails the test. Only the top level is compared this way; the order inside each signature is
    // not.
    expect(keys(written)).toEqual(keys(expected));
  });
});

describe('InsuranceDocumentItem.groupByDate', () => {
  // Singapore is eight hours ahead of UTC, so 17:30 UTC is 01:30 on the following day and the
  // document belongs to that day's group. Cutting the date off the front of the timestamp would
  // give the day before. A missing or unreadable time gives '' and does not throw.
  it.each([
    ['a UTC instant late in the day gives the next Singapore day', '2025-03-01T17:30:00Z', '2025-03-02'],
    ['none', null, ''],
    ['an unreadable text', 'soon', ''],
  ])('%s', (_name, createdAt, day) => {
    // The uploader is the same in each case, so createdAt is the one input that varies.
    expect(
      new InsuranceDocumentItem({ createdAt, uploader: InsuranceUploaderType.customer }).groupByDate,
    ).toBe(day);
  });
});
