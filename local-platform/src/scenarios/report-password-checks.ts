import type { JsonObject, JsonValue } from '../json';
import { jsonObjects } from './json-objects';
import { documentPassword, passwordByRule, type SampleDocument } from './report-passwords';

const text = (value: JsonValue | undefined): string => (typeof value === 'string' ? value : '');

/**
 * Each protected document the member is sent opens, as the stand-in serves it to him, with the
 * password its prompt tells him to build (the health configuration's rules, from his profile).
 */
export function reportPasswordFaults(
  documents: Readonly<Record<string, SampleDocument>>,
  rules: readonly JsonObject[],
  profile: JsonObject,
): string[] {
  const told = rules
    .map((rule) => passwordByRule(text(rule.type), profile))
    .filter((entry) => entry !== null);
  if (told.length === 0) return [];
  return Object.entries(documents).flatMap(([name, document]) => {
    const password = documentPassword(document, profile);
    return password === undefined || told.includes(password)
      ? []
      : [`the protected ${name} opens with ${password}, its prompt builds ${told.join(' or ')}`];
  });
}

/** The rules of the health configuration the app reads. */
export const filePasswordRulesOf = (config: JsonObject | null): JsonObject[] =>
  jsonObjects(config?.filePasswordRules);
