import type { EnumObject } from '#/data/json/json-enum';

const memberNames = new WeakMap<object, Map<string, string>>();

/** The member's name ("waiting"), whatever its wire text; for logs and `rawValue` getters, never the wire. */
export function enumMemberName<E extends string>(values: EnumObject<E>, member: E): string {
  let names = memberNames.get(values);
  if (!names) {
    names = new Map(Object.entries(values).map(([name, value]) => [value, name]));
    memberNames.set(values, names);
  }
  return names.get(member) ?? member;
}

/**
 * The text form of a member: the enumeration's name, a full stop and the member's name
 * ("VideoCallStatusEnum.waiting"). Logs show it; it is never a wire text.
 */
export function enumText<E extends string>(enumName: string, values: EnumObject<E>, member: E): string {
  return `${enumName}.${enumMemberName(values, member)}`;
}
