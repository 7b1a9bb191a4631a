/*
 * Issues room tokens and checks them again: a token is the word room, the claims as base64url
 * JSON, and an HMAC over that encoded text, joined by dots. The key is drawn at random for each
 * instance, so only the instance that issued a token accepts it.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export type RoomRole = 'Patient' | 'Doctor';

export interface RoomClaims {
  appointmentId: string;
  role: RoomRole;
  identity: string;
  exp: number;
}

const LIFETIME_S = 60 * 60;

/** Signed tokens of the stand-in's video rooms: one appointment, one role and identity each. */
export class RoomTokens {
  readonly #secret = randomBytes(32);

  constructor(private readonly now: () => number = Date.now) {}

  issue(appointmentId: string, role: RoomRole, identity: string): string {
    const claims: RoomClaims = {
      appointmentId,
      role,
      identity,
      exp: Math.floor(this.now() / 1000) + LIFETIME_S,
    };
    const body = Buffer.from(JSON.stringify(claims)).toString('base64url');
    return `room.${body}.${this.#mac(body)}`;
  }

  verify(token: unknown): RoomClaims | undefined {
    if (typeof token !== 'string') return undefined;
    const [prefix, body, mac] = token.split('.');
    if (prefix !== 'room' || !body || !mac) return undefined;
    const expected = Buffer.from(this.#mac(body));
    const given = Buffer.from(mac);
    // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
    try {
      const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as RoomClaims;
      // The expiry is in whole seconds: issued at 1,000,500 ms it is 1000 + 3600 = 4600, and from
      // 4,600,000 ms on the token is refused.
      return claims.exp * 1000 > this.now() ? claims : undefined;
    } catch {
      return undefined;
    }
  }

  #mac(text: string): string {
    return createHmac('sha256', this.#secret).update(text).digest('base64url');
  }
}
