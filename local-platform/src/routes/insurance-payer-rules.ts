import type { JsonObject, JsonValue } from '../json';

const filledText = (value: JsonValue | undefined): string => (typeof value === 'string' ? value.trim() : '');

/** The master-data item of that id in its category, or null. */
const itemOf = (items: readonly JsonObject[] | undefined, id: JsonValue | undefined): JsonObject | null =>
  items?.find((item) => item.id === id) ?? null;

/** Why the platform refuses a third party's source of wealth or funds, or null. */
function sourceRefusal(body: JsonObject, source: string, other: string, what: string): string | null {
  if (body[source] === null || body[source] === undefined) return `The payer's source of ${what} is required`;
  if (body[source] === 'others' && filledText(body[other]) === '')
    return `Say what the payer's other source of ${what} is`;
  return null;
}

/**
 * Why the platform refuses the payer of an application, or null: every payer has a name and an ID
 * number; a third party also a salutation and a relationship of the master data, and both sources.
 */
export function payerRefusal(body: JsonObject, masterData: Record<string, JsonObject[]>): string | null {
  if (filledText(body.payerName) === '') return "The payer's name is required";
  if (filledText(body.identityNumber) === '') return "The payer's ID number is required";
  if (body.payerType !== 'other') return null;
  if (!itemOf(masterData.Title, body.salutationId)) return 'Choose the payer’s salutation';
  if (!itemOf(masterData.Relationship, body.relationshipId)) return 'Choose the payer’s relationship';
  return (
    sourceRefusal(body, 'sourceOfWealth', 'otherSourceOfWealth', 'wealth') ??
    sourceRefusal(body, 'sourceOfFunds', 'otherSourceOfFunds', 'funds')
  );
}

/**
 * The payer profile the application keeps from a saved payer: its salutation and relationship as the
 * master-data items they name, so that the payer reads back as it was entered.
 */
export function payerProfile(body: JsonObject, masterData: Record<string, JsonObject[]>): JsonObject {
  return {
    salutation: itemOf(masterData.Title, body.salutationId),
    payerName: body.payerName ?? '',
    relationship: itemOf(masterData.Relationship, body.relationshipId),
    payerType: body.payerType ?? null,
    identityNumber: body.identityNumber ?? '',
    identityType: body.identityType ?? null,
    payingReasonRemark: body.payingReasonRemark ?? '',
    sourceOfWealth: body.sourceOfWealth ?? null,
    otherSourceOfWealth: body.otherSourceOfWealth ?? '',
    sourceOfFunds: body.sourceOfFunds ?? null,
    otherSourceOfFunds: body.otherSourceOfFunds ?? '',
  };
}
