import { type JsonObject, readBool, readIntAny, readString } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';

/** One configured currency of the marketplace configuration. */
export class Currency {
  constructor(
    readonly code: string,
    readonly symbol: string,
    readonly separator: string,
    /** Fraction digits of formatted amounts. */
    readonly decimal: number,
    /** True: the symbol goes before the number. */
    readonly prefix: boolean,
  ) {}

  static fromJson(json: JsonObject): Currency {
    return new Currency(
      readString(json, 'code', { required: true }),
      readString(json, 'symbol', { required: true }),
      readString(json, 'separator') ?? ',',
      readIntAny(json, 'decimal', { required: true }),
      readBool(json, 'prefix') ?? true,
    );
  }

  toJson(): JsonObject {
    return writeJson({
      code: this.code,
      symbol: this.symbol,
      separator: this.separator,
      decimal: this.decimal,
      prefix: this.prefix,
    });
  }
}
