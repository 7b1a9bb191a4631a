import { tr } from '#/i18n/translate';
import { emailValidation, identityValid } from '#/utils/validation-rules';

const INCORRECT_NRIC = 'Incorrect NRIC number. Re-enter the correct one.';

/** The ID check of a new dependant: a type and a number together, both valid, or neither. */
export function identityPairValid(typeKey: string | null | undefined, number: string): boolean {
  const trimmed = number.trim();
  const hasType = typeKey !== null && typeKey !== undefined;
  if (hasType && trimmed !== '') return identityValid(typeKey, trimmed) === null;
  return !hasType && trimmed === '';
}

/** The ID number's message: none in edit mode, nor while a type is chosen before the first submit. */
export function idNumberMessage(options: {
  isCreate: boolean;
  isSubmitted: boolean;
  typeKey: string | null | undefined;
  number: string;
}): string | undefined {
  if (!options.isCreate) return undefined;
  if (options.typeKey && !options.isSubmitted) return undefined;
  return (
    identityValid(options.typeKey ?? null, options.number, { errorMessage: tr(INCORRECT_NRIC) }) ?? undefined
  );
}

/** The new ID number is optional: none when both parts are empty. */
export function newIdNumberMessage(options: {
  isSubmitted: boolean;
  typeKey: string | null | undefined;
  number: string;
}): string | undefined {
  if (options.number === '' && !options.typeKey) return undefined;
  if (options.typeKey && !options.isSubmitted) return undefined;
  return (
    identityValid(options.typeKey ?? null, options.number, { errorMessage: tr(INCORRECT_NRIC) }) ?? undefined
  );
}

/** An empty e-mail is allowed; a malformed one gets the format hint; a linked one its notice. */
export function emailMessage(text: string, isExistEmail: boolean): string | undefined {
  return emailValidation(text.trim() === '' ? null : text, { isExistEmail }) ?? undefined;
}
