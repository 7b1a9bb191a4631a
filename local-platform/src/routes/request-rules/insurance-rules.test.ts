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

const IN = '/v1/insurance';
const documents = new InsuranceUploadDocumentRequest({
  documentCategoryId: 'cat-1',
  mediaIds: ['doc-1'],
}).toJson();

checkRuleGroup('insurance', INSURANCE_RULES, {
  [`POST ${IN}/application-forms/:id/payer`]: {
    body: new ApplicationFormPayerRequest({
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
    }).toJson(),
    mistyped: ['sourceOfFunds', 'lottery'],
  },
  [`POST ${IN}/application-forms/:id/documents/files`]: { body: documents, mistyped: ['mediaIds', 'doc-1'] },
  [`POST ${IN}/consumer-policies/:id/documents/files`]: { body: documents, mistyped: ['policyNo', 7] },
  [`POST ${IN}/checkouts`]: {
    body: new InsuranceCheckoutRequest({ applicationId: 'app-1', paymentMethod: 'sg_paynow_bank' }).toJson(),
    mistyped: ['paymentMethod', 'cash'],
  },
  [`PUT ${IN}/consumer-signatures`]: {
    body: new InsuranceSignatureRequest({
      applicationFormId: 'app-1',
      applicationFormSignatures: [
        new InsuranceSignatureItem({ signatureType: InsuranceApplicantType.policyHolder, mediaId: 'sig-1' }),
      ],
    }).toJson(),
    mistyped: ['applicationFormSignatures.0.signatureType', 'payer'],
  },
});
