import { isJsonObject, type JsonObject } from '../../json/json-reader';

/**
 * The signed-in member as the user service sends it. The member record replaces this raw form; the
 * session only needs the member's id.
 */
export type SessionUser = JsonObject;

/** A stored or received member: any JSON object. */
export function readSessionUser(json: unknown): SessionUser | undefined {
  return isJsonObject(json) ? json : undefined;
}

/** The member's id ("_id"), the empty text when there is none. */
export function userIdOf(user: SessionUser | null | undefined): string {
  const id = user?._id;
  return typeof id === 'string' ? id : '';
}

/** The member's marketplace profile, raw until its record exists. */
export type SessionProfile = JsonObject;
