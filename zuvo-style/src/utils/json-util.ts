import type { ZuvoStyleProperty } from '../styles/zuvo-style-property';

export type JsonObject = { readonly [key: string]: unknown };

/** A token-document value of the wrong JSON kind; the group holding it falls back to its defaults. */
export class TokenKindError extends Error {
  constructor(path: readonly string[], expected: string, found: unknown) {
    super(`Expected ${expected} at "${path.join('/')}", found ${describe(found)}`);
    this.name = 'TokenKindError';
  }
}

function describe(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An own member only: keys such as "constructor" must not reach the prototype. */
export function memberOf(object: JsonObject | undefined, key: string): unknown {
  return object !== undefined && Object.hasOwn(object, key) ? object[key] : undefined;
}

export function hasMember(object: JsonObject | undefined, key: string): boolean {
  return object !== undefined && Object.hasOwn(object, key);
}

/** The object at a key path; absent (or null) at any step gives none, another kind is an error. */
export function objectAt(value: unknown, ...keys: string[]): JsonObject | undefined {
  let current: unknown = value;
  const walked: string[] = [];
  for (let index = 0; index <= keys.length; index++) {
    if (current === undefined || current === null) return undefined;
    if (!isJsonObject(current)) throw new TokenKindError(walked, 'an object', current);
    if (index === keys.length) return current;
    const key = keys[index]!;
    walked.push(key);
    current = memberOf(current, key);
  }
  return undefined;
}

function leafAt(value: unknown, keys: string[]): unknown {
  const last = keys.at(-1);
  return last === undefined ? value : memberOf(objectAt(value, ...keys.slice(0, -1)), last);
}

/** The text at a key path; absent (or null) gives none, another kind is an error. */
export function textAt(value: unknown, ...keys: string[]): string | undefined {
  const leaf = leafAt(value, keys);
  if (leaf === undefined || leaf === null) return undefined;
  if (typeof leaf !== 'string') throw new TokenKindError(keys, 'a text', leaf);
  return leaf;
}

/** The list at a key path; absent (or null) gives none, another kind is an error. */
export function listAt(value: unknown, ...keys: string[]): readonly unknown[] | undefined {
  const leaf = leafAt(value, keys);
  if (leaf === undefined || leaf === null) return undefined;
  if (!Array.isArray(leaf)) throw new TokenKindError(keys, 'a list', leaf);
  return leaf;
}

/**
 * Checks a group of token entries ({tag: {value: ...}}) once, so that look-ups by tag later never meet
 * a value of the wrong kind.
 */
export function checkTokenGroup(
  group: unknown,
  path: string,
  checkValue: (value: unknown, valuePath: string[]) => void = (value, valuePath) =>
    textAt(value, ...valuePath),
): JsonObject | undefined {
  const object = objectAt(group);
  if (object === undefined) return undefined;
  for (const tag of Object.keys(object)) {
    const entry = objectAt(object, tag);
    if (entry === undefined) continue;
    try {
      checkValue(entry, ['value']);
    } catch (error) {
      throw new Error(`${path}/${tag}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  return object;
}

/** Strip form: every "group." and then every brace removed. */
export function stripTag(text: string, group: string): string {
  return text.replaceAll(`${group}.`, '').replaceAll('{', '').replaceAll('}', '');
}

/** Prefix form: every "{group." and then every "}" removed; a missing member gives the empty tag. */
export function prefixTag(text: string | undefined, group: string): string {
  return (text ?? '').replaceAll(`{${group}.`, '').replaceAll('}', '');
}

const referencePattern = /\{[^}]*\.([^}]+)\}/;

/** Pattern form: the text after the last dot inside the first pair of braces, or none. */
export function patternTag(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  return referencePattern.exec(text)?.[1];
}

export const JsonUtil = {
  extractValue: patternTag,

  /** The text at a key path; none when a step is missing or the value there is an object. */
  findValue(object: unknown, keys: readonly string[]): string | undefined {
    const source = objectAt(object);
    const [first, ...rest] = keys;
    if (first === undefined || source === undefined || !hasMember(source, first)) return undefined;
    const value = memberOf(source, first);
    if (rest.length === 0) return isJsonObject(value) ? undefined : textAt(value);
    return isJsonObject(value) ? JsonUtil.findValue(value, rest) : undefined;
  },

  /** The spacing number that the member under the key references (strip form). */
  getSpacingByTag(object: unknown, key: string, spacing: ZuvoStyleProperty): number {
    const text = textAt(object, key);
    if (!text) return 0;
    return spacing.valueByTag(stripTag(text, 'spacing'));
  },

  /** The radius number that the member "borderRadius" references (strip form). */
  getRadiusByTag(object: unknown, radius: ZuvoStyleProperty): number {
    const text = textAt(object, 'borderRadius');
    if (!text) return 0;
    return radius.valueByTag(stripTag(text, 'radius'));
  },
};
