/*
 * Describes, per method and path, the JSON body that each insurance write accepts. Most bodies go
 * through written, where each key must be present but may be null unless its name is in the second
 * list; the signature body goes through fields, where null is refused at both levels.
 */
import { BARE_ID, fields, filled, ids, listOf, oneOf, type RuleTable, text, written } from './schema-kit';

const IN = '/v1/insurance';

/**
 * { documentCategoryId: null, mediaIds: [], policyNo: null } passes, since no minimum length is
 * set, but leaving policyNo out is refused. An entry such as "a/b" fails BARE_ID.
 */
const documents = written({ documentCategoryId: text, mediaIds: ids, policyNo: text }, ['mediaIds']);

/** Insurance applications: payer, documents, signatures and the premium's checkout. */
export const INSURANCE_RULES: RuleTable = {
  [`POST ${IN}/application-forms/:id/payer`]: written(
    {
      salutationId: text,
      payerName: text,
      relationshipId: text,
      payerType: oneOf('user', 'other'),
      identityType: oneOf('Passport', 'NRIC', 'FIN', 'HKID', 'VNID', 'Other'),
      identityNumber: text,
      payingReasonRemark: text,
      sourceOfWealth: oneOf('employment_trade_income', 'rental_income', 'investment_income', 'others'),
      otherSourceOfWealth: text,
      sourceOfFunds: oneOf(
        'employment_trade_income',
        'sales_of_property',
        'savings',
        'maturity_surrender_of_policy',
        'others',
      ),
      otherSourceOfFunds: text,
    },
    ['identityType'],
  ),
  [`POST ${IN}/application-forms/:id/documents/files`]: documents,
  [`POST ${IN}/consumer-policies/:id/documents/files`]: documents,
  [`POST ${IN}/checkouts`]: written(
    { applicationId: BARE_ID, paymentMethod: oneOf('card', 'sg_paynow_bank'), cardId: filled },
    ['applicationId', 'paymentMethod'],
  ),
  [`PUT ${IN}/consumer-signatures`]: fields({
    applicationFormId: BARE_ID,
    applicationFormSignatures: listOf(
      fields({ signatureType: oneOf('insured', 'policy_holder'), mediaId: filled }),
    ),
  }),
};
