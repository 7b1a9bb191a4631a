import type { JsonObject } from '#/data/json/json-reader';

/** What a delivery-address draft keeps: the texts in the form's order, the picks, and the fields typed by hand. */
export interface AddressDraft {
  texts: string[];
  isDefault: boolean;
  countryCode: string | null;
  phoneCode: string;
  ownFields: string[];
}

export const addressDraftJson = (draft: AddressDraft): JsonObject => ({ ...draft });

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((entry) => (typeof entry === 'string' ? entry : '')) : [];

/** The draft a stored entry holds; a value of the wrong kind reads as empty. */
export function readAddressDraft(json: JsonObject): AddressDraft {
  return {
    texts: texts(json.texts),
    isDefault: json.isDefault === true,
    countryCode: typeof json.countryCode === 'string' ? json.countryCode : null,
    phoneCode: typeof json.phoneCode === 'string' ? json.phoneCode : '',
    ownFields: texts(json.ownFields),
  };
}
