/*
 * Draws the building blocks of a form: a label, an error line, a pick button and a one-line text
 * input, with the helpers that word an error in the member's language. The fields keep no state of
 * their own: value, error and enabled flag come in as props, and taps and keystrokes go out
 * through callbacks. A typed change therefore shows only once the caller passes the new value back
 * down. Decimal text is reformatted on its way to the callback.
 */
import type { ReactNode } from 'react';
import type { MasterData } from '#/data/models/master-data/master-data';
import type { FieldErrorKey } from '#/helper/claim/claim-form-rules';
import { type ShownText, tr } from '#/i18n/translate';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { DecimalTextInputFormatter, textValue } from '#/utils/text-input-formatters';
import styles from '../submit-claim-screen.module.css';

export function FieldLabel({ label, required }: { label: string; required?: boolean }) {
  return (
    <span className={cx(styles.label, textClass('label.large'))}>
      {label}
      {required ? <span className={styles.required}> *</span> : null}
    </span>
  );
}

/** "Please fill up @field", the field named in the member's language. */
export const fillUp = (field: ShownText, key: ShownText = 'Please fill up @field') =>
  tr(key, { field: tr(field) });

/** A field's error in the member's language; none when the field is fine. */
export const fieldErrorText = (error: FieldErrorKey | null): string | null =>
  error ? (error.field ? fillUp(error.field, error.key) : tr(error.key)) : null;

/**
 * Null, undefined and an empty text all draw nothing, so an element with the alert role exists
 * only while there is something to announce.
 */
export function FieldError({ text }: { text: string | null | undefined }) {
  if (!text) return null;
  return (
    <span className={cx(styles.error, textClass('paragraph.small'))} role="alert">
      {text}
    </span>
  );
}

export interface PickFieldProps {
  label: string;
  value: MasterData | null;
  enabled: boolean;
  error?: string | null;
  onTap: () => void;
  testId: string;
  required?: boolean;
}

/** A pick-list field: shows the chosen row's name and opens its list on a tap. */
export function PickField({ label, value, enabled, error, onTap, testId, required = true }: PickFieldProps) {
  // The placeholder style and "Select one" both hang on the name, not on the row, so a chosen row
  // with an empty name still looks unchosen.
  return (
    <div className={styles.field} data-testid={testId}>
      <FieldLabel label={label} required={required} />
      <button
        type="button"
        className={cx(styles.control, value?.name ? undefined : styles.placeholder)}
        disabled={!enabled}
        aria-label={label}
        onClick={onTap}
      >
        {value?.name || tr('Select one')}
      </button>
      <FieldError text={error} />
    </div>
  );
}

export interface TextFieldProps {
  label: string;
  value: string;
  hint?: string;
  maxLength: number;
  enabled: boolean;
  required?: boolean;
  error?: string | null;
  onChange?: (text: string) => void;
  testId: string;
  decimal?: boolean;
  /** The keyboard starts each word with a capital. */
  capitalizeWords?: boolean;
  children?: ReactNode;
}

/**
 * Shared by all decimal fields, since each call is handed the field's old and new text.
 */
const amountFormatter = new DecimalTextInputFormatter(2, true);

/** A one-line text field; an amount takes two decimals at most, a comma as its point. */
export function TextField(props: TextFieldProps) {
  const change = (text: string) => {
    if (!props.decimal) {
      props.onChange?.(text);
      return;
    }
    // The old text is the value prop, so the caller must store exactly what onChange gave it;
    // otherwise the next edit is compared with text the formatter never produced.
    const formatted = amountFormatter.formatEditUpdate(textValue(props.value), textValue(text));
    props.onChange?.(formatted.text);
  };
  // The decimal input mode only suggests a keyboard and blocks no character, which is why the
  // change handler filters the text itself.
  return (
    <label className={styles.field} data-testid={props.testId}>
      <FieldLabel label={props.label} required={props.required} />
      <input
        className={styles.control}
        value={props.value}
        placeholder={props.hint}
        maxLength={props.maxLength}
        disabled={!props.enabled}
        inputMode={props.decimal ? 'decimal' : undefined}
        autoCapitalize={props.capitalizeWords ? 'words' : undefined}
        onChange={(event) => change(event.target.value)}
      />
      <FieldError text={props.error} />
    </label>
  );
}
