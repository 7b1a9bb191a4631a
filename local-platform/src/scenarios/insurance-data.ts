import type { JsonObject } from '../json';
import { platformDocument, platformPicture } from './own-origin';

/** The insurance service's records of the member: applications and policies, orders, checkouts. */
export interface InsuranceSeed {
  /** Whether the member's profile is verified, as the list answers. */
  isProfileVerified: boolean;
  /** The list rows, in the order the service returns them. */
  applications: JsonObject[];
  /** Details by application id; a row without one has the detail of an empty application. */
  details: Record<string, JsonObject>;
  documentCategories: JsonObject[];
  signatureContents: JsonObject[];
  /** Master data by category ("Title", "Relationship"). */
  masterData: Record<string, JsonObject[]>;
  /** Orders by id. */
  orders: Record<string, JsonObject>;
  /** Checkouts by id, made by the app's checkouts. */
  checkouts: Record<string, JsonObject>;
  /** What the app sent: payers, signatures, documents. */
  sent: JsonObject[];
  /** How many list requests still fail with a 500 before the list answers. */
  listFailures?: number;
  /** How the gateway answers the insurance checkouts; a settling card and a payable PayNow QR when absent. */
  checkoutScript?: InsuranceCheckoutScript;
  /** The master data answers 500. */
  masterDataFails?: boolean;
}

export interface InsuranceCheckoutScript {
  /** The platform refuses the application for its sum assured. */
  isExceedSumAssured?: boolean;
  /** A card checkout's first answer; pending with a next step when absent. */
  cardStatus?: string;
  /** What the status checks of a card checkout answer, one after another, the last one repeated. */
  cardPolled?: string[];
  /** How long a PayNow QR stays payable; 10 minutes when absent. */
  payNowMinutes?: number;
}

const price = (payableAmount: number, cashOutlay: number) => ({ payableAmount, cashOutlay });
const item = (id: string, code: string, value: string) => ({ id, code, value });

const MR = item('sal-mr', 'MR', 'Mr');
const SELF = item('rel-self', 'SELF', 'Self');

export const applicant = (applicantType: string, premiumMode: string | null = 'annual'): JsonObject => ({
  salutation: MR,
  applicantType,
  familyName: 'Tan',
  givenName: 'Alex',
  fullName: 'Alex Tan',
  premiumMode,
  relationship: SELF,
  currency: 'SGD',
  identityNumber: 'S8812345Z',
  identityType: 'NRIC',
});

const doc = (
  id: string,
  documentCategory: string | null,
  name: string,
  file: string,
  fields: JsonObject = {},
) => ({
  id,
  documentCategory,
  productCodes: null,
  name,
  mimeType: 'application/pdf',
  fileName: file,
  url: platformDocument(file),
  uploader: 'xqn',
  createdAt: '2025-03-01T02:00:00.000Z',
  ...fields,
});

const NOTICE = [
  doc('doc-section-f', 'SECTION_F', 'Personal data notice (F)', 'personal-data-notice.pdf'),
  doc('doc-section-g', 'SECTION_G', 'Personal data notice (G)', 'personal-data-notice.pdf'),
];

const converted = (type: string, file: string, status = 'finished'): JsonObject => ({
  type,
  status,
  createdAt: '2025-03-05T02:00:00.000Z',
  convertedPdfUrl: platformDocument(file),
  name: file,
  fileName: file,
});

/** A detail with the fields every application has; the rows below change what makes each one worth seeing. */
export const detail = (id: string, number: string, fields: JsonObject = {}): JsonObject => ({
  id,
  productCategoryCode: 'TELMSHLD',
  productCategory: 'Telmora Shield',
  quotationType: 'individual',
  reviewPlatformType: 'non_face_to_face',
  customer: { familyName: 'Tan', givenName: 'Alex' },
  documents: [
    ...NOTICE,
    doc('doc-summary', 'PRODUCT_SUMMARY', 'Product summary', 'product-summary.pdf'),
    doc('doc-wordings', 'POLICY_WORDINGS', 'Policy wordings', 'policy-wordings.pdf'),
    doc('doc-mshl', 'POLICY_WORDINGS', 'MediShield Life wordings', 'policy-wordings.pdf', {
      productCodes: ['MSHL'],
    }),
  ],
  applicationFormSignatures: [
    { id: `sig-${id}`, applicationFormId: id, mediaId: `media-sig-${id}`, signatureType: 'policy_holder' },
  ],
  applicantProfiles: [applicant('policy_holder'), applicant('insured')],
  riders: [],
  payerProfiles: [],
  mainPlan: MAIN_PLAN,
  convertedDocumentFiles: [converted('application_form_pdf', 'application-form.pdf')],
  shieldLife: price(400, 0),
  policy: null,
  convertedPdfUrl: platformDocument('application-form.pdf'),
  convertedPdfStatus: 'finished',
  status: 'customer_signed',
  applicationNumber: number,
  paymentStatus: null,
  isNotAgreeToPay: false,
  isCustomerSubmitted: false,
  underwritingOutcomeType: 'standard',
  isProfileVerified: true,
  updatedAt: '2025-03-10T02:00:00.000Z',
  ...fields,
});

type Price = ReturnType<typeof price>;

/** The main plan's price every application has unless it names another: MediSave pays S$1,200, cash S$300. */
const MAIN_PLAN = price(1200, 300);

/** A plan's whole premium: what MediSave pays and what is paid in cash. */
const premiumOf = (plan: Price) => plan.payableAmount + plan.cashOutlay;

/**
 * The policy an application became: each plan's premium is what its application asks for it (MediSave
 * and cash together), and the policy's premium is the cash portion of its main plan and riders, as
 * its order was paid.
 */
const policy = (
  id: string,
  policyNo: string,
  status: string,
  expiryDate: string,
  riders: readonly (readonly [name: string, price: Price])[] = [],
  mainPlan: Price = MAIN_PLAN,
): JsonObject => ({
  id,
  policyNo,
  status,
  planType: 'Telmora Shield Plus',
  startDate: '2025-01-01T00:00:00.000Z',
  expiryDate,
  contractCurrency: 'SGD',
  premiumAmount: riders.reduce((sum, [, plan]) => sum + plan.cashOutlay, mainPlan.cashOutlay),
  paymentMethod: 'card',
  paymentFrequency: 'annual',
  advisorName: 'Jamie Lee',
  advisorMobileNumber: '+6591234567',
  policyAddress: [
    {
      addressType: 'main_address',
      postalCode: '307591',
      block: '10',
      streetName: 'Sinaran Drive',
      buildingName: 'Novena Square',
      unitNumber: '#08-01',
      country: 'Singapore',
    },
  ],
  policyProductDetail: [
    {
      preferenceNumber: '1',
      productPlanType: 'main',
      productName: 'Telmora Shield Plus',
      startDate: '2025-01-01T00:00:00.000Z',
      expiryDate,
      premiumAmount: premiumOf(mainPlan),
      extraPremiumAmount: 0,
    },
    ...riders.map(([name, plan], index) => ({
      preferenceNumber: String(index + 2),
      productPlanType: 'rider',
      productName: name,
      startDate: '2025-01-01T00:00:00.000Z',
      expiryDate,
      premiumAmount: premiumOf(plan),
      extraPremiumAmount: 0,
    })),
  ],
  policyApplicantProfile: [
    {
      applicantType: 'insured',
      fullName: 'Alex Tan',
      email: 'alex.tan@example.com',
      mobileNumber: '+6591234567',
      identityNumber: 'S8812345Z',
      dateOfBirth: '1988-06-15',
    },
  ],
});

export const row = (
  n: number,
  status: string | null,
  fields: { policyNo?: string; policyStatus?: string; recordType?: string; isDisable?: boolean } = {},
): JsonObject => ({
  id: `af-${String(n).padStart(2, '0')}`,
  applicationNumber: `TMGA-2025-${String(n).padStart(4, '0')}`,
  status,
  policyNo: fields.policyNo ?? '',
  policyStatus: fields.policyStatus ?? null,
  insuredName: 'Alex Tan',
  recordType: fields.recordType ?? 'application',
  isDisable: fields.isDisable ?? false,
});

/** The statuses the rows after the named ones walk through, so that every chip shows once. */
const MORE_STATUSES = [
  'submitted',
  'farep_signed',
  'pending_submission_approval',
  'submission_rejected',
  'pending_action',
  'pending_fa_ops_review',
  'fa_ops_rejected',
  'expired',
  'submitted_to_xqn',
  'suspended',
];

export const INSURANCE_ORDER_ID = 'ins-order-0005';
/** The order's number as the insurance service writes it: its application number and the day it was placed. */
export const INSURANCE_ORDER_NUMBER = 'TMGA-2025-0005-250102';

/** The riders of the incepted policy: cash only, MediSave pays none of them. */
const AF05_RIDERS = [
  ['Telmora Ward Rider', price(0, 60)],
  ['Telmora Cancer Rider', price(0, 40)],
] as const;

/** The member's 21 insurance records, from an unsigned draft to a policy with two riders. */
export function insuranceData(): InsuranceSeed {
  const rows: JsonObject[] = [
    row(1, 'draft'),
    row(2, 'draft'),
    row(3, 'customer_signed'),
    row(4, 'customer_signed'),
    row(5, 'policyIncepted', {
      policyNo: 'TMGP-2025-0005',
      policyStatus: 'policy_incepted',
      recordType: 'policy',
    }),
    row(6, 'withdrawn', { isDisable: true }),
    row(7, 'policyIncepted', { policyNo: 'TMGP-2024-0007', policyStatus: 'lapsed', recordType: 'policy' }),
    row(8, 'policyIncepted', {
      policyNo: 'TMGP-2024-0008',
      policyStatus: 'renewal_in_progress',
      recordType: 'policy',
    }),
    row(9, 'policyIncepted', {
      policyNo: 'TMGP-2024-0009',
      policyStatus: 'not_taken_up',
      recordType: 'policy',
    }),
    row(10, 'policyIncepted', {
      policyNo: 'TMGP-2024-0010',
      policyStatus: 'cancelled',
      recordType: 'policy',
    }),
    row(11, 'policyIncepted', {
      policyNo: 'TMGP-2024-0011',
      policyStatus: 'change_plan',
      recordType: 'policy',
    }),
    ...MORE_STATUSES.map((status, index) => row(12 + index, status)),
  ];
  const details: Record<string, JsonObject> = {
    // Not signed yet, bought for someone else: "Sign Document" with both signatures.
    'af-01': detail('af-01', 'TMGA-2025-0001', {
      status: 'draft',
      quotationType: 'third_party',
      applicationFormSignatures: [],
    }),
    // Reviewed face to face: counts as signed without signatures.
    'af-02': detail('af-02', 'TMGA-2025-0002', {
      status: 'draft',
      reviewPlatformType: 'face_to_face',
      applicationFormSignatures: [],
      documents: [
        ...NOTICE,
        doc('doc-f2f-1', null, 'NRIC front', 'application-form.pdf', {
          uploader: 'customer',
          createdAt: '2025-03-02T02:00:00.000Z',
        }),
        doc('doc-f2f-2', null, 'NRIC back', 'application-form.pdf', {
          uploader: 'customer',
          createdAt: null,
        }),
      ],
    }),
    // Nothing to pay in cash: submitted without payment.
    'af-03': detail('af-03', 'TMGA-2025-0003', { mainPlan: price(1200, 0), shieldLife: price(400, 0) }),
    // Critical illness, monthly: three cycles upfront; its product summary is still being converted.
    'af-04': detail('af-04', 'TMGA-2025-0004', {
      productCategoryCode: 'TELMCIP',
      productCategory: 'Telmora Critical Illness',
      applicantProfiles: [applicant('policy_holder'), applicant('insured', 'monthly')],
      mainPlan: price(0, 10),
      riders: [price(0, 5)],
      shieldLife: null,
      convertedDocumentFiles: [
        converted('application_form_pdf', 'application-form.pdf'),
        converted('critical_illness_product_summary_policy', 'product-summary.pdf', 'processing'),
      ],
    }),
    // An incepted policy with two riders, paid.
    'af-05': detail('af-05', 'TMGA-2025-0005', {
      status: 'policyIncepted',
      riders: AF05_RIDERS.map(([, plan]) => plan),
      documents: [
        ...NOTICE,
        doc('doc-summary', 'PRODUCT_SUMMARY', 'Product summary', 'product-summary.pdf'),
        doc('doc-wordings', 'POLICY_WORDINGS', 'Policy wordings', 'policy-wordings.pdf'),
        doc('doc-rider', 'POLICY_WORDINGS', 'Rider policy wordings', 'rider-wordings.pdf', {
          createdAt: null,
        }),
      ],
      policy: policy('pol-05', 'TMGP-2025-0005', 'policy_incepted', '2025-12-31T15:59:59.000Z', AF05_RIDERS),
      paymentStatus: 'success',
      isCustomerSubmitted: true,
    }),
    'af-07': detail('af-07', 'TMGA-2024-0007', {
      status: 'policyIncepted',
      policy: policy('pol-07', 'TMGP-2024-0007', 'lapsed', '2024-12-31T15:59:59.000Z'),
    }),
  };
  return {
    isProfileVerified: true,
    applications: rows,
    details,
    documentCategories: [
      { documentCategoryId: 'cat-nric', documentCategoryName: 'NRIC', documentCategoryCode: 2 },
      { documentCategoryId: 'cat-medical', documentCategoryName: 'Medical report', documentCategoryCode: 5 },
      // Code 13 is the insurer's own, which the upload screen hides.
      {
        documentCategoryId: 'cat-internal',
        documentCategoryName: 'Underwriting (internal)',
        documentCategoryCode: 13,
      },
      { documentCategoryId: 'cat-other', documentCategoryName: 'Others', documentCategoryCode: 9.0 },
    ],
    signatureContents: [
      {
        content: 'I declare that the information given is true and complete.',
        bulletNumber: '1.',
        isMainItem: true,
      },
      { content: 'I have read the product summary.', bulletNumber: '2.', isMainItem: true },
      { content: 'Including any riders chosen.', bulletNumber: 'a.', isMainItem: false },
    ],
    masterData: {
      Title: [MR, item('sal-ms', 'MS', 'Ms'), item('sal-dr', 'DR', 'Dr')],
      // A third-party payer is another person: his relationship is never the member's own "Self".
      Relationship: [
        item('rel-child', 'CHILD', 'Child'),
        item('rel-spouse', 'SPOUSE', 'Spouse'),
        item('rel-parent', 'PARENT', 'Parent'),
      ],
    },
    orders: {
      [INSURANCE_ORDER_ID]: {
        paymentStatus: 'success',
        paymentMethod: 'card',
        paymentType: 'pre_paid',
        grandTotal: 400,
        orderNumber: INSURANCE_ORDER_NUMBER,
        currency: 'SGD',
        status: 'completed',
        payment: null,
        promoCode: null,
        discount: null,
        subTotal: 400,
        timezone: 'Asia/Singapore',
        timezoneText: 'GMT+8',
        createdAt: '2025-01-02T02:00:00.000Z',
        orderItems: null,
        invoiceUrl: platformDocument('application-form.pdf'),
        isUnderGracePeriod: false,
        gracePeriodEndAt: null,
        applicationNumber: 'TMGA-2025-0005',
        mainPlan: { name: 'Telmora Shield Plus', ...MAIN_PLAN },
        riders: AF05_RIDERS.map(([name, plan]) => ({ name, ...plan })),
        imageUrl: platformPicture('plan-corporate-care'),
      },
    },
    checkouts: {},
    sent: [],
  };
}

/** The member's one policy and the order that paid it, as the default member holds them. */
export function onePolicyInsuranceData(): InsuranceSeed {
  const data = insuranceData();
  const policy = data.details['af-05'];
  return {
    ...data,
    applications: data.applications.filter((row) => row.id === 'af-05'),
    details: policy ? { 'af-05': policy } : {},
  };
}

/** A member without insurance, whose profile is not verified yet. */
export function emptyInsuranceData(): InsuranceSeed {
  return { ...insuranceData(), isProfileVerified: false, applications: [], details: {}, orders: {} };
}

/** The detail of an application the seed names only in its list. */
export function detailOfRow(row: JsonObject): JsonObject {
  const id = String(row.id);
  const policyNo = typeof row.policyNo === 'string' && row.policyNo !== '' ? row.policyNo : null;
  return detail(id, String(row.applicationNumber), {
    status: row.status ?? 'draft',
    policy: policyNo
      ? policy(
          `pol-${id.slice(3)}`,
          policyNo,
          String(row.policyStatus ?? 'policy_incepted'),
          '2025-12-31T15:59:59.000Z',
        )
      : null,
  });
}
