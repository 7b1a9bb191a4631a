import type { FieldErrorKey } from '#/helper/claim/claim-form-rules';
import {
  CLAIM_FIELD_ENTRIES,
  CLAIM_FIELDS,
  type ClaimFormValues,
  type ClaimFormView,
  type PickFieldName,
  type TextFieldName,
  type TextRow,
} from './claim-field-table';

/** The first pick (or the visit date) the claim still lacks, in the form's order; none when all are there. */
export function firstMissingPick(values: ClaimFormValues): PickFieldName | 'visitDate' | null {
  for (const entry of CLAIM_FIELD_ENTRIES) {
    if (entry.kind === 'text') continue;
    const required = entry.kind === 'date' || (entry.row.required?.(values) ?? true);
    if (required && values[entry.name] === null) return entry.name;
  }
  return null;
}

/** A typed field's error; none when the text is fine. */
export function textFieldError(field: TextFieldName, values: ClaimFormValues): FieldErrorKey | null {
  const row: TextRow = CLAIM_FIELDS[field];
  return row.check?.(values, row.label) ?? null;
}

/** Every typed field the form shows passes. */
export function textFieldsValid(form: ClaimFormView, values: ClaimFormValues): boolean {
  return CLAIM_FIELD_ENTRIES.every(
    (entry) =>
      entry.kind !== 'text' ||
      entry.row.shows?.(form) === false ||
      textFieldError(entry.name, values) === null,
  );
}

/** What the submit button waits for, in its order. */
export function canSubmit(state: {
  agreed: boolean;
  uploading: boolean;
  attachmentCount: number;
  filesChanged: boolean;
  values: ClaimFormValues;
}): boolean {
  if (!state.agreed || state.uploading) return false;
  if (state.values.claimType?.mandateAttachment !== false) {
    if (state.attachmentCount === 0 || !state.filesChanged) return false;
  }
  return firstMissingPick(state.values) === null;
}
