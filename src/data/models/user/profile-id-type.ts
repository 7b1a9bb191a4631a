import { locator } from '#/base/locator';
import { asJsonObject, type JsonObject, readList, readString } from '#/data/json/json-reader';
import { writeJson, writeList } from '#/data/json/json-writer';
import { LocalizationService } from '#/i18n/localization-service';
import { type PlatformText, platformText } from '#/i18n/translate';

/** One language's wording of an identity-document type. */
export class IdTypeDisplay {
  constructor(
    readonly lang: string | null,
    readonly display: string | null,
    readonly desc: string | null,
  ) {}

  static fromJson(json: JsonObject): IdTypeDisplay {
    return new IdTypeDisplay(readString(json, 'lang'), readString(json, 'display'), readString(json, 'desc'));
  }

  toJson(): JsonObject {
    return writeJson({ lang: this.lang, display: this.display, desc: this.desc });
  }
}

function appLanguage(): string {
  return (locator.tryFind(LocalizationService)?.locale ?? LocalizationService.fallbackLocale).languageCode;
}

/** An identity-document type a country's profile form offers; `key` matches `IDType` by `toIDType`. */
export class ProfileIDType {
  constructor(
    readonly key: string | null,
    readonly label: readonly IdTypeDisplay[] | null,
  ) {}

  static fromJson(json: JsonObject): ProfileIDType {
    return new ProfileIDType(
      readString(json, 'key'),
      readList(json, 'label', (value, key) => IdTypeDisplay.fromJson(asJsonObject(value, key))),
    );
  }

  toJson(): JsonObject {
    return writeJson({ key: this.key, label: writeList(this.label, (label) => label.toJson()) });
  }

  /** Equal when the other is a `ProfileIDType` with the same key (two null keys are equal). */
  equals(other: unknown): boolean {
    return other instanceof ProfileIDType && other.key === this.key;
  }

  /** The wording in the app's language; empty when there is none. */
  get displayValue(): PlatformText | '' {
    return platformText(this.labelForLanguage()?.display) ?? '';
  }

  get desc(): string {
    return this.labelForLanguage()?.desc ?? '';
  }

  private labelForLanguage(): IdTypeDisplay | undefined {
    const language = appLanguage();
    return this.label?.find((label) => label.lang === language);
  }
}

/** Every region's ID types in server order, each key once (the first region wins), passports left out. */
export function distinctIdTypes(
  regions: readonly { idTypes: readonly ProfileIDType[] | null }[] | null | undefined,
): ProfileIDType[] {
  const kept: ProfileIDType[] = [];
  for (const region of regions ?? []) {
    for (const type of region.idTypes ?? []) {
      if (type.key === 'Passport' || kept.some((other) => other.key === type.key)) continue;
      kept.push(type);
    }
  }
  return kept;
}
