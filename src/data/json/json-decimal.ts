import Decimal from 'decimal.js';
import type { Field, KeyOption } from './json-fields';
import { type JsonObject, readNumber } from './json-reader';

// Its own module, so that decimal.js loads with the records that hold money, not with the start.

/** The exact decimal a JSON number stands for: its shortest text, so 0.1 stays 0.1. */
export function decimalOf(value: Decimal.Value): Decimal {
  return value instanceof Decimal ? value : new Decimal(typeof value === 'number' ? String(value) : value);
}

/** A decimal's JSON number. */
export function decimalNumber(value: Decimal): number {
  return value.toNumber();
}

/** The decimal of a text written as a decimal number ("12.5"); none for any other text. */
export function decimalOfText(text: string): Decimal | null {
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text.trim())) return null;
  return new Decimal(text.trim());
}

const read = (json: JsonObject, key: string, required: boolean): Decimal | null => {
  const value = required ? readNumber(json, key, { required: true }) : readNumber(json, key);
  return value === null ? null : decimalOf(value);
};

type DecimalField = {
  (options?: KeyOption): Field<Decimal | null, false>;
  (options: KeyOption & { required: true }): Field<Decimal, true>;
  (options: KeyOption & { default: number }): Field<Decimal, false>;
};

/** A money or other decimal field: any JSON number, held exactly, written back as a number. */
export const decimalField: DecimalField = ((
  options: KeyOption & { required?: true; default?: number } = {},
): Field<Decimal | null> => {
  const fallback = options.default;
  const write = (value: Decimal | null) => (value === null ? null : decimalNumber(value));
  if (fallback !== undefined) {
    return {
      key: options.key,
      read: (json, key) => read(json, key, false) ?? decimalOf(fallback),
      write,
      initial: () => decimalOf(fallback),
      required: false,
    };
  }
  const required = options.required === true;
  return {
    key: options.key,
    read: (json, key) => read(json, key, required),
    write,
    initial: required
      ? () => {
          throw new Error(`The field ${options.key ?? 'decimal'} must be given`);
        }
      : () => null,
    required,
  };
}) as DecimalField;

export { Decimal };
