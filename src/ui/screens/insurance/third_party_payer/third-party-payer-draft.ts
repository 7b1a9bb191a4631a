/*
 * Turns the payer form into plain JSON for its draft and back. Writing replaces the picked objects
 * by their JSON or key, and reading checks each value's type, since stored data may not match what
 * the app now expects. A value that does not fit becomes empty text or null, and the rest is still
 * restored.
 */
import { InsuranceFundSourceType } from '#/data/enums/insurance/insurance-fund-source-type';
import { InsuranceWealthSourceType } from '#/data/enums/insurance/insurance-wealth-source-type';
import { isJsonObject, type JsonObject } from '#/data/json/json-reader';
import { MasterDataItem } from '#/data/models/master-data/master-data';
import { ProfileMixin } from '#/helper/mixins/profile-mixin';
import type { ThirdPartyFields } from '../payment_authorisation/payer-rules';

/** The payer form as its draft keeps it: picks by their codes or JSON, texts as typed. */
export function thirdPartyFieldsDraft(fields: ThirdPartyFields): JsonObject {
  // Texts and the two sources are already strings or null and pass through the spread; only the
  // three picked objects need replacing.
  return {
    ...fields,
    title: fields.title?.toJson() ?? null,
    relationship: fields.relationship?.toJson() ?? null,
    idType: fields.idType?.key ?? null,
  };
}

/**
 * A missing or non-string value becomes an empty text, which an input can show.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const item = (value: unknown) => (isJsonObject(value) ? MasterDataItem.fromJson(value) : null);
/**
 * Gives the value back only if it is in the list now: with ['a', 'b'], 'b' stays 'b', while 'c' or
 * 7 becomes null.
 */
const oneOf = <T extends string>(values: readonly T[], value: unknown): T | null =>
  values.find((entry) => entry === value) ?? null;

/** The fields a draft holds; a pick the app no longer knows comes back empty. */
export function thirdPartyFieldsFromDraft(draft: JsonObject): ThirdPartyFields {
  return {
    title: item(draft.title),
    payerName: text(draft.payerName),
    relationship: item(draft.relationship),
    idType: ProfileMixin.getProfileIdTypeByIdType(typeof draft.idType === 'string' ? draft.idType : null),
    idNumber: text(draft.idNumber),
    payingReason: text(draft.payingReason),
    sourceOfWealth: oneOf(Object.values(InsuranceWealthSourceType), draft.sourceOfWealth),
    otherSourceOfWealth: text(draft.otherSourceOfWealth),
    sourceOfFunds: oneOf(Object.values(InsuranceFundSourceType), draft.sourceOfFunds),
    otherSourceOfFunds: text(draft.otherSourceOfFunds),
  };
}
