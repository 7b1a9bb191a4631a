import { camelToPascal } from '#/utils/extensions/string-extensions';

/**
 * An event or screen enumeration: member names to raw values, the names the destinations receive.
 * A raw value is `defaultRawValue` of the member's name unless the enumeration overrides it.
 */
export type AnalyticEnumeration = Readonly<Record<string, string>>;

/** The name of the member with this raw value; undefined when the enumeration has none. */
export function memberName(enumeration: AnalyticEnumeration, rawValue: string): string | undefined {
  return Object.keys(enumeration).find((name) => enumeration[name] === rawValue);
}

/**
 * The member's name in the destinations' form, whatever the member's own raw value: an underscore
 * before every capital, then upper case (zuvoApplicationOpened gives ZUVO_APPLICATION_OPENED).
 */
export function defaultRawValue(enumeration: AnalyticEnumeration, rawValue: string): string {
  return camelToPascal(memberName(enumeration, rawValue) ?? '');
}
