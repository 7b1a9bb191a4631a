import { randomUUID } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { JsonObject, JsonValue } from '../json';
import type { PlatformState } from '../platform-state';
import { headerText, type PlatformSessions } from './platform-sessions';

/** The platform's error body. */
export const failure = (statusCode: number, message: string): JsonObject => ({ message, statusCode });

/** The value when it is a JSON object, else null. */
export const asObject = (value: JsonValue | undefined): JsonObject | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? value : null;

/** The answer envelope {"status", "message", "data"}. */
export const envelope = (data: JsonValue): JsonObject => ({ status: 'success', message: null, data });

/** One page {"total", "pageSize", "pageIndex", "data"} of a list; page index from 1. */
export function page(list: readonly JsonObject[], pageIndex: number, pageSize: number): JsonObject {
  const start = (pageIndex - 1) * pageSize;
  return { total: list.length, pageSize, pageIndex, data: list.slice(start, start + pageSize) };
}

/** A positive whole number from a query text, else the default. */
export function queryInt(value: unknown, fallback: number): number {
  const number = typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

/** Answers 403 unless the request carries the platform's client key. */
export function requireApiKey(state: PlatformState) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (headerText(request.headers['x-api-key']) !== state.apiKey) {
      return reply.code(403).send(failure(403, 'Invalid API key'));
    }
  };
}

/** A sign-in answer for the scenario's member with a new token pair, in both of the platform's forms. */
export function authAnswer(state: PlatformState, sessions: PlatformSessions, action = 'login'): JsonObject {
  const member = state.data.member;
  const pair = sessions.issue(member._id);
  return {
    token: pair.accessToken,
    kcToken: { access_token: pair.accessToken, refresh_token: pair.refreshToken, expires_in: 900 },
    action,
    data: member,
    zuvoToken: { accessToken: pair.accessToken, refreshToken: pair.refreshToken },
  };
}

/** A short-lived token that proves a verified one-time code. */
export const newToken = (): string => randomUUID();

/**
 * Whether the text names the scenario's member (e-mail, ignoring case, or contact number); never before
 * a scenario without an account has had its sign-up.
 */
export function isMember(state: PlatformState, userUniqueId: unknown): boolean {
  if (typeof userUniqueId !== 'string' || state.data.registered === false) return false;
  const member = state.data.member;
  return userUniqueId.toLowerCase() === member.email.toLowerCase() || userUniqueId === member.contact;
}

export type QueryValues = Record<string, string | string[] | undefined>;

/** A query key's values: a repeated key's list, one value as a list of one, none as empty. */
export function queryList(query: QueryValues, key: string): string[] {
  const value = query[key];
  return value === undefined ? [] : Array.isArray(value) ? value : [value];
}

/** A query key's one text; the first when repeated. */
export function queryText(query: QueryValues, key: string): string | undefined {
  return queryList(query, key)[0];
}
