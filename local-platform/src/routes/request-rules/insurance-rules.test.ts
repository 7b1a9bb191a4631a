// @vitest-environment node
import { InsuranceApplicantType } from '#/data/enums/insurance/insurance-applicant-type';
import { InsuranceFundSourceType } from '#/data/enums/insurance/insurance-fund-source-type';
import { InsurancePayerType } from '#/data/enums/insurance/insurance-payer-type';
import { InsuranceWealthSourceType } from '#/data/enums/insurance/insurance-wealth-source-type';
import { IDType } from '#/data/enums/user/id-type';
import { ApplicationFormPayerRequest } from '#/data/models/insurance/application-form-payer';
import { InsuranceCheckoutRequest } from '#/data/models/insurance/insurance-checkout';
import { InsuranceUploadDocumentRequest } from '#/data/models/insurance/insurance-document-category';
import {
  InsuranceSignatureItem,
  InsuranceSignatureRequest,
} from '#/data/models/insurance/insurance-signature';
import { INSURANCE_RULES } from './insurance-rules';
import { checkRuleGroup } from './testing/rule-test-kit';

/**
 * The route keys below are compared with the rule table's keys as exact strings, so this prefix
 * has to stay equal to the one the rules are built with.
 */
const IN = '/v1/insurance';
/**
 * Builds one payer body; the choice is spread last, so payer({ payerType }) changes that field and
 * keeps the other defaults. No otherSourceOfFunds is given, yet the rule requires that key to be
 * present, so the body is taken only if toJson still writes it, null being allowed.
 */
const payer = (choice: {
  payerType?: InsurancePayerType;
  identityType?: IDType;
  sourceOfWealth?: InsuranceWealthSourceType;
  sourceOfFunds?: InsuranceFundSourceType;
}) =>
  new ApplicationFormPayerRequest({
    salutationId: 'sal-1',
    payerName: 'Lee Tan',
    relationshipId: 'rel-1',
    payerType: InsurancePayerType.other,
    identityType: IDType.nric,
    identityNumber: 'S7654321F',
    payingReasonRemark: 'Parent pays',
    sourceOfWealth: InsuranceWealthSourceType.others,
    otherSourceOfWealth: 'Inheritance',
    sourceOfFunds: InsuranceFundSourceType.savings,
    ...choice,
  }).toJson();
/** A payer form with each choice the app offers: the platform takes every one of them. */
const everyPayerChoice = [
  ...Object.values(InsurancePayerType).map((payerType) => payer({ payerType })),
  ...Object.values(IDType).map((identityType) => payer({ identityType })),
  ...Object.values(InsuranceWealthSourceType).map((sourceOfWealth) => payer({ sourceOfWealth })),
  ...Object.values(InsuranceFundSourceType).map((sourceOfFunds) => payer({ sourceOfFunds })),
];
/**
 * The list holds a single item, which is why the wrong-type case can reach it with index 0 in its
 * dotted path.
 */
const signatures = (signatureType: InsuranceApplicantType) =>
  new InsuranceSignatureRequest({
    applicationFormId: 'app-1',
    applicationFormSignatures: [new InsuranceSignatureItem({ signatureType, mediaId: 'sig-1' })],
  }).toJson();
/**
 * Two routes share this object. The tests alter a copy of it, so the policyNo of 7 written for one
 * route does not reach the other.
 */
const documents = new InsuranceUploadDocumentRequest({
  documentCategoryId: 'cat-1',
  mediaIds: ['doc-1'],
}).toJson();

// A wrong value need not have a wrong type: 'lottery' and 'cash' are texts refused for being
// outside their lists, while 'doc-1' is refused for not being a list. The policyNo of 7 is refused
// only while the validator does not turn numbers into text.
checkRuleGroup('insurance', INSURANCE_RULES, {
  [`POST ${IN}/application-forms/:id/payer`]: {
    body: payer({}),
    alsoTaken: everyPayerChoice,
    mistyped: ['sourceOfFunds', 'lottery'],
    nullRefused: ['identityType'],
  },
  [`POST ${IN}/application-forms/:id/documents/files`]: {
    body: documents,
    mistyped: ['mediaIds', 'doc-1'],
    nullRefused: ['mediaIds'],
  },
  [`POST ${IN}/consumer-policies/:id/documents/files`]: {
    body: documents,
    mistyped: ['policyNo', 7],
    nullRefused: ['mediaIds'],
  },
  [`POST ${IN}/checkouts`]: {
    body: new InsuranceCheckoutRequest({ applicationId: 'app-1', paymentMethod: 'sg_paynow_bank' }).toJson(),
    // Paid by a saved card.
    alsoTaken: [
      new InsuranceCheckoutRequest({
        applicationId: 'app-1',
        paymentMethod: 'card',
        cardId: 'card-1',
      }).toJson(),
    ],
    mistyped: ['paymentMethod', 'cash'],
    nullRefused: ['applicationId', 'paymentMethod'],
  },
  [`PUT ${IN}/consumer-signatures`]: {
    body: signatures(InsuranceApplicantType.policyHolder),
    alsoTaken: [signatures(InsuranceApplicantType.insured)],
    mistyped: ['applicationFormSignatures.0.signatureType', 'payer'],
  },
});
