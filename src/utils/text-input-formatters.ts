/** A selection by offsets; base equal to extent is a cursor. */
export interface TextSelection {
  readonly base: number;
  readonly extent: number;
}

/** A field's value: the text, the selection and the range still being composed (none when null). */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
  readonly composing: { readonly start: number; readonly end: number } | null;
}

/** Gets the field's previous value and the value after the member's edit; returns the value to keep. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export function textValue(text: string, cursor = text.length): TextEditingValue {
  return { text, selection: { base: cursor, extent: cursor }, composing: null };
}

const HTML_ENTITIES: readonly [string, string][] = [
  ['&amp;', '&'],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&quot;', '"'],
  ['&#x27;', "'"],
  ['&#x2F;', '/'],
  ['&#39;', "'"],
];

/** Decodes a few character references, then removes tags. Shapes input; it is no sanitiser. */
export class HtmlTagStripFormatter implements TextInputFormatter {
  constructor(readonly pattern: RegExp = /<\/?[^>]+>/gm) {}

  htmlDecode(text: string): string {
    return HTML_ENTITIES.reduce((result, [entity, char]) => result.replaceAll(entity, char), text);
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return newValue;
    return textValue(this.htmlDecode(newValue.text).replace(this.pattern, ''));
  }
}

/**
 * Refuses web addresses in a field. An edit that would add one is refused and the earlier text kept;
 * only a field that already held one is emptied.
 */
export class UrlValidationFormatter implements TextInputFormatter {
  constructor(readonly pattern: RegExp = /https?:\/\/|www\.|\.([a-z]{2,})/i) {}

  /** True when the text is empty or holds an address. */
  isValid(text: string): boolean {
    return text === '' || new RegExp(this.pattern.source, this.pattern.flags.replace('g', '')).test(text);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '' || !this.isValid(newValue.text)) return newValue;
    return oldValue.text !== '' && !this.isValid(oldValue.text) ? oldValue : textValue('', 0);
  }
}

export class UpperCaseTextFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return { text: newValue.text.toUpperCase(), selection: newValue.selection, composing: null };
  }
}

/** Limits the digits after the decimal point; with `replaceComma` a "," is a decimal point. */
export class DecimalTextInputFormatter implements TextInputFormatter {
  constructor(
    readonly decimalRange: number,
    readonly replaceComma = false,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // The comma is replaced before the limit is checked, so "1,234" cannot slip past two decimals.
    const text = this.replaceComma ? newValue.text.replaceAll(',', '.') : newValue.text;
    const point = text.indexOf('.');
    if (point >= 0 && text.length - point - 1 > this.decimalRange) {
      return { text: oldValue.text, selection: oldValue.selection, composing: null };
    }
    if (text === '.') return textValue('0.', 2);
    return { text, selection: newValue.selection, composing: null };
  }
}

let sharedHtml: HtmlTagStripFormatter | undefined;
let sharedUrl: UrlValidationFormatter | undefined;

/** Shared formatter instances, made on first use. */
export const TextInputFormattersHelper = {
  get htmlTagInputFormatter(): HtmlTagStripFormatter {
    sharedHtml ??= new HtmlTagStripFormatter();
    return sharedHtml;
  },

  get urlFormatter(): UrlValidationFormatter {
    sharedUrl ??= new UrlValidationFormatter();
    return sharedUrl;
  },
};

/** Runs the formatters in order, as a text field does. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}
