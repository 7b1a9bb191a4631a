/*
 * Turns the parameter text of a bridge message into a JSON object and reads text values from it,
 * reporting malformed input as BridgeParameterError.
 */
import { isJsonObject, type JsonObject } from '#/data/json/json-reader';

/** A message the bridge could not read: the line is dropped, the page gets no answer. */
export class BridgeParameterError extends Error {
  override name = 'BridgeParameterError';
}

export function readObject(parameters: string): JsonObject {
  // A message without parameters reads as an object with no keys.
  if (parameters === '') return {};
  let json: unknown;
  try {
    json = JSON.parse(parameters);
  } catch {
    throw new BridgeParameterError('the parameters are not JSON');
  }
  if (!isJsonObject(json)) throw new BridgeParameterError('the parameters are not a JSON object');
  return json;
}

export function optionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  // Null counts as absent, so requiredText rejects it too, while an empty string passes both.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new BridgeParameterError(`"${key}" is not a text`);
  return value;
}

export function requiredText(json: JsonObject, key: string): string {
  const value = optionalText(json, key);
  if (value === undefined) throw new BridgeParameterError(`"${key}" is missing`);
  return value;
}
