/*
 * Builds sample JSON for insurance records, from a price pair up to a whole application form. Most
 * builders spread their `fields` argument last, so a test states just what differs from the
 * sample. The larger samples are composed from the smaller ones, with detailJson joining nearly
 * all of them. The plain constants are shared objects: code that changes one in place changes it
 * for every later sample that embeds it.
 */
import type { JsonObject } from '#/data/json/json-reader';

/** Full forms of the insurance records: every key, in the writers' order. */
export const priceJson = (payableAmount: number, cashOutlay: number): JsonObject => ({
  payableAmount,
  cashOutlay,
});

export const salutationJson: JsonObject = { id: 'sal-mr', code: 'MR', value: 'Mr' };
export const relationshipJson: JsonObject = { id: 'rel-self', code: 'SELF', value: 'Self' };

/**
 * An override of an existing key keeps that key's place in the object, and a new key lands at the
 * end, so the key order of the sample survives.
 */
export const documentJson = (fields: JsonObject = {}): JsonObject => ({
  id: 'doc-1',
  documentCategory: 'POLICY_WORDINGS',
  productCodes: ['TELMSHLD', 'MSHL'],
  name: 'Policy wordings',
  mimeType: 'application/pdf',
  fileName: 'wordings.pdf',
  url: 'https://files.example/wordings.pdf',
  uploader: 'customer',
  createdAt: '2025-03-01T02:00:00.000Z',
  ...fields,
});

export const applicantJson = (fields: JsonObject = {}): JsonObject => ({
  salutation: salutationJson,
  applicantType: 'policy_holder',
  familyName: 'Tan',
  givenName: 'Alex',
  fullName: 'Alex Tan',
  premiumMode: 'annual',
  relationship: relationshipJson,
  currency: 'SGD',
  identityNumber: 'S8812345Z',
  identityType: 'NRIC',
  ...fields,
});

/**
 * The applicationFormId matches the default id in detailJson. A test that overrides the form's id
 * has to override the signatures too if the two must still agree.
 */
export const signatureJson: JsonObject = {
  id: 'sig-1',
  applicationFormId: 'af-1',
  mediaId: 'media-sig-1',
  signatureType: 'policy_holder',
};

/**
 * The type also yields the name, file name and address: 'application_form_pdf' gives
 * 'application_form_pdf.pdf'. These come from the argument, so overriding `type` through `fields`
 * leaves them on the old value.
 */
export const convertedFileJson = (type: string, fields: JsonObject = {}): JsonObject => ({
  type,
  status: 'finished',
  createdAt: '2025-03-02T02:00:00.000Z',
  convertedPdfUrl: `https://files.example/${type}.pdf`,
  name: type,
  fileName: `${type}.pdf`,
  ...fields,
});

export const payerJson = (fields: JsonObject = {}): JsonObject => ({
  salutation: salutationJson,
  payerName: 'Alex Tan',
  relationship: relationshipJson,
  payerType: 'user',
  identityNumber: 'S8812345Z',
  identityType: 'NRIC',
  payingReasonRemark: '',
  sourceOfWealth: 'rental_income',
  otherSourceOfWealth: '',
  sourceOfFunds: 'savings',
  otherSourceOfFunds: '',
  ...fields,
});

export const addressJson = (fields: JsonObject = {}): JsonObject => ({
  addressType: 'main_address',
  postalCode: '307591',
  block: '10',
  streetName: 'Sinaran Drive',
  buildingName: 'Novena Square',
  unitNumber: '#08-01',
  country: 'Singapore',
  ...fields,
});

/**
 * Overrides are shallow: passing policyAddress or policyProductDetail replaces the whole list
 * instead of merging into its first entry. The policy's expiryDate carries a time while the
 * product's is a bare date, so the sample covers both forms.
 */
export const policyJson = (fields: JsonObject = {}): JsonObject => ({
  id: 'pol-1',
  policyNo: 'P-0001',
  status: 'policy_incepted',
  planType: 'Shield Plus',
  startDate: '2025-01-01',
  expiryDate: '2025-12-31T15:59:59.000Z',
  contractCurrency: 'SGD',
  premiumAmount: 1200,
  paymentMethod: 'card',
  paymentFrequency: 'annual',
  advisorName: 'Jamie Lee',
  advisorMobileNumber: '+6591234567',
  policyAddress: [addressJson()],
  policyProductDetail: [
    {
      preferenceNumber: '1',
      productPlanType: 'main',
      productName: 'Shield Plus',
      startDate: '2025-01-01',
      expiryDate: '2025-12-31',
      premiumAmount: 1000,
      extraPremiumAmount: 0,
    },
  ],
  policyApplicantProfile: [
    {
      applicantType: 'insured',
      fullName: 'Alex Tan',
      email: 'alex.tan@example.com',
      mobileNumber: '+6591234567',
      identityNumber: 'S8812345Z',
      dateOfBirth: '1988-04-12',
    },
  ],
  ...fields,
});

/**
 * The two applicants differ in applicantType alone. The three price pairs are all different, so
 * mixed-up parts show: rider 0 and 30, main plan 100 and 20, shieldLife 50 and 0, adding up to 150
 * payable and 50 cash.
 */
export const detailJson = (fields: JsonObject = {}): JsonObject => ({
  id: 'af-1',
  productCategoryCode: 'TELMSHLD',
  productCategory: 'Telmora Shield',
  quotationType: 'individual',
  reviewPlatformType: 'non_face_to_face',
  customer: { familyName: 'Tan', givenName: 'Alex' },
  documents: [documentJson()],
  applicationFormSignatures: [signatureJson],
  applicantProfiles: [applicantJson(), applicantJson({ applicantType: 'insured' })],
  riders: [priceJson(0, 30)],
  payerProfiles: [payerJson()],
  mainPlan: priceJson(100, 20),
  convertedDocumentFiles: [convertedFileJson('application_form_pdf')],
  shieldLife: priceJson(50, 0),
  policy: policyJson(),
  convertedPdfUrl: 'https://files.example/af-1.pdf',
  convertedPdfStatus: 'finished',
  status: 'customer_signed',
  applicationNumber: 'A-0001',
  paymentStatus: 'failed',
  isNotAgreeToPay: false,
  isCustomerSubmitted: false,
  underwritingOutcomeType: 'standard',
  isProfileVerified: true,
  updatedAt: '2025-03-03T02:00:00.000Z',
  ...fields,
});
