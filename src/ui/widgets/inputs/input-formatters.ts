import type { TextInputFormatter, TextEditingValue as ZuvoEditingValue } from 'zuvo-style';
import type { TextInputFormatter as AppTextInputFormatter } from '#/utils/text-input-formatters';

const clamp = (offset: number, length: number) => Math.max(0, Math.min(offset, length));

/** Keeps the digits of an edit; the cursor stays after the same digits it followed. */
export const digitsOnly: TextInputFormatter = (_oldValue, newValue) => {
  const text = newValue.text.replace(/\D/g, '');
  if (text === newValue.text) return newValue;
  const digitsBefore = (offset: number) => newValue.text.slice(0, offset).replace(/\D/g, '').length;
  return {
    text,
    selection: { start: digitsBefore(newValue.selection.start), end: digitsBefore(newValue.selection.end) },
  };
};

/** At most `maxLength` characters: a longer edit is cut; a full field refuses more. */
export function lengthLimit(maxLength: number): TextInputFormatter {
  return (oldValue, newValue) => {
    if (newValue.text.length <= maxLength) return newValue;
    if (oldValue.text.length === maxLength) return oldValue;
    const text = newValue.text.slice(0, maxLength);
    return {
      text,
      selection: {
        start: clamp(newValue.selection.start, text.length),
        end: clamp(newValue.selection.end, text.length),
      },
    };
  };
}

/** One of the app's formatters (base and extent selections) as a formatter of the style package's fields. */
export function fromAppFormatter(formatter: AppTextInputFormatter): TextInputFormatter {
  const toApp = (value: ZuvoEditingValue) => ({
    text: value.text,
    selection: { base: value.selection.start, extent: value.selection.end },
    composing: null,
  });
  return (oldValue, newValue) => {
    const result = formatter.formatEditUpdate(toApp(oldValue), toApp(newValue));
    const start = Math.min(result.selection.base, result.selection.extent);
    const end = Math.max(result.selection.base, result.selection.extent);
    return {
      text: result.text,
      selection: { start: clamp(start, result.text.length), end: clamp(end, result.text.length) },
    };
  };
}
