import { BenefitType } from '#/data/enums/membership/benefit-type';
import { isJsonObject, type JsonObject } from '#/data/json/json-reader';
import type { TextKey } from '#/i18n/translate';
import type { RouteArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';

type CheckoutArguments = RouteArguments<typeof RouteNames.checkoutScreen>;

// Each value as the checkout reads it: a text, empty when absent or of another kind; a flag, true only when true.
const text = (json: JsonObject, key: string): string => {
  const value = json[key];
  return typeof value === 'string' ? value : '';
};
const flag = (json: JsonObject, key: string): boolean => json[key] === true;
/** A text, or none when absent or of another kind. */
const textOrNone = (json: JsonObject, key: string): string | null => {
  const value = json[key];
  return typeof value === 'string' ? value : null;
};
/** A text, empty when absent, none when of another kind. */
const textOrEmpty = (json: JsonObject, key: string): string | null =>
  json[key] === undefined || json[key] === null ? '' : textOrNone(json, key);

/**
 * The checkout route's arguments from the argument text of the marketplace page's checkout message.
 * Fails on a text that is no JSON object, or a tier benefit id that is no text.
 */
export function getMembershipWebArguments(argumentText: string): CheckoutArguments {
  if (argumentText === '') return {};
  const json: unknown = JSON.parse(argumentText);
  if (!isJsonObject(json)) throw new TypeError('The checkout arguments are not a JSON object');
  const tierBenefitId = json.tierBenefitId ?? '';
  if (typeof tierBenefitId !== 'string') throw new TypeError('"tierBenefitId" is not a text');
  const benefitType = text(json, 'benefitType');
  const isFlexi = benefitType === BenefitType.flexi;
  const productType = text(json, 'productType');
  return {
    MEMBERSHIP_PRESELECT_BENEFIT_ID: isFlexi ? '' : tierBenefitId,
    MEMBERSHIP_PRESELECT_FLEXI_BENEFIT_ID: isFlexi ? tierBenefitId : '',
    CHALLENGE_ID: text(json, 'challengeId'),
    INTERNAL_FLAG: flag(json, 'internalFlag'),
    productId: text(json, 'productId'),
    productType,
    specialty_name: text(json, 'specialty_name'),
    specialtyId: textOrNone(json, 'specialtyId'),
    skipCheckout: flag(json, 'skipCheckout'),
    flow: textOrEmpty(json, 'flow'),
    ...(productType === 'program'
      ? { programme_id: text(json, 'programId'), programme_name: text(json, 'programName') }
      : {}),
    IS_XQD_GP_CONSULTATION: flag(json, 'isXQDGPConsultation'),
    IS_GP_TELECONSULD: flag(json, 'isGPTeleconsult'),
    openFrom: textOrEmpty(json, 'openFrom'),
    open_appointment_with_id: textOrNone(json, 'appointmentId'),
    appointment_action_flow: textOrEmpty(json, 'appointmentActionFlow'),
    isMembershipGPTeleconsult: flag(json, 'isMembershipGPTeleconsult'),
    membershipDescription: text(json, 'membershipDescription'),
    MEMBERSHIP_BENEFIT_TYPE: benefitType,
    refSource: text(json, 'refSource'),
  };
}

const XQN = 'Telmora Health Insurance (XQN)';
const XQP = 'Telmora Corporate Solutions (XQP)';
const PDP_NOTICE =
  'By using this feature, you acknowledge that you have read, understood and consented to the collection, use and disclosure of your personal information by Telmora Health Insurance (XQN) for the purposes set out in the Personal Data Notice.';

/** The personal-data consent above the submit buttons; the corporate client's plans name its own insurer. */
export function pdpNoticeDescription(isYemoMembership: boolean, translate: (key: TextKey) => string): string {
  const notice = translate(PDP_NOTICE);
  return isYemoMembership ? notice.replaceAll(XQN, XQP) : notice;
}
