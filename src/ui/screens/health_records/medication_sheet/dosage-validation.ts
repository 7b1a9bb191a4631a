import { tr } from '#/i18n/translate';
import { emptyValidation } from '#/utils/validation-rules';

const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)$/;

/** The dosage field's message: required, and a dose is a number above 0 ("-2 tablets" is no dose). */
export function dosageValidation(text: string): string | undefined {
  const empty = emptyValidation(text);
  if (empty) return empty;
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return tr('Dosage must be a number');
  return Number(trimmed) > 0 ? undefined : tr('Dosage must be more than 0');
}
