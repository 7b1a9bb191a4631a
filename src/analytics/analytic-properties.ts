import { isJsonObject } from '#/data/json/json-reader';
import { isSecretName, scrubLogText } from '#/utils/log-scrubber';
import type { AnalyticProperties } from './analytic-tracker';

/**
 * The properties as they may leave the app: entries whose name is a secret's (token, password,
 * one-time code) are dropped, and tokens inside texts, lists and maps are taken out.
 */
export function withoutSecrets(properties: AnalyticProperties): AnalyticProperties {
  const result: AnalyticProperties = {};
  for (const [key, value] of Object.entries(properties)) {
    if (!isSecretName(key)) result[key] = cleanValue(value);
  }
  return result;
}

function cleanValue(value: unknown): unknown {
  if (typeof value === 'string') return scrubLogText(value);
  if (Array.isArray(value)) return value.map(cleanValue);
  if (isJsonObject(value)) return withoutSecrets(value);
  return value;
}

/**
 * A value as Firebase takes it: texts and numbers as they are, anything else in its printed form
 * (true, false, null, [a, b], {key: value}).
 */
export function firebaseValue(value: unknown): string | number {
  return typeof value === 'number' ? value : printed(value);
}

function printed(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(printed).join(', ')}]`;
  if (isJsonObject(value)) {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${printed(item)}`)
      .join(', ')}}`;
  }
  return String(value);
}
