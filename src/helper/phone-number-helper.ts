import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { type ConfigCountry, PreferencesHelper } from '#/data/preferences/preferences-helper';

const LONGEST_DIALLING_CODE = 3;

/** A stored mobile number split into its dialling code and the national number. */
export class PhoneNumberParser {
  constructor(
    /** Digits without "+". */
    readonly dialCode: string,
    readonly nationalNumber: string,
  ) {}

  /** "+65 91234567". */
  get phoneNumber(): string {
    return `+${this.dialCode} ${this.nationalNumber}`;
  }
}

/**
 * Splits stored mobile numbers against the dialling codes of the configured countries. The list is
 * read at every parse, so a configuration that arrives after the first use is used.
 */
export class PhoneNumberHelper {
  private static instance: PhoneNumberHelper | undefined;

  static get shared(): PhoneNumberHelper {
    PhoneNumberHelper.instance ??= new PhoneNumberHelper();
    return PhoneNumberHelper.instance;
  }

  constructor(
    private readonly countries: () => readonly ConfigCountry[] = () =>
      locator.tryFind(PreferencesHelper)?.getConfigCountries() ?? [],
  ) {}

  /** The shortest configured code of one to three digits that begins the digits wins; null when none does. */
  parse(text: string | null | undefined): PhoneNumberParser | null {
    // The platform writes the codes with their "+" ("+65") as well as without.
    const codes = new Set(
      this.countries().flatMap((country) => country.diallingCode?.replace(/^\+/, '') || []),
    );
    if (codes.size === 0) {
      logger.error('Can not parse phone number: there is no countries data');
      return null;
    }
    if (!text) {
      logger.error('Can not parse phone number: phone number is empty');
      return null;
    }
    const digits = text.replace(/[\s+]/g, '');
    for (let length = 1; length <= LONGEST_DIALLING_CODE; length += 1) {
      if (digits.length < length) {
        logger.error('Can not parse phone number: it is shorter than the dialling codes');
        return null;
      }
      const candidate = digits.slice(0, length);
      if (codes.has(candidate)) return new PhoneNumberParser(candidate, digits.slice(length));
    }
    return null;
  }
}
