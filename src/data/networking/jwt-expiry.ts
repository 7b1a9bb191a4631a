import { InvalidTokenError, jwtDecode } from 'jwt-decode';
import { isJsonObject } from '#/data/json/json-reader';

/**
 * Whether a JSON Web Token has expired: less than one whole second left before its "exp" claim (a
 * missing claim counts as 0). Throws `InvalidTokenError` for a text that is no JWT (not three parts,
 * a middle part that is not base64url JSON, or a payload that is no object). The signature is not
 * checked: the platform does that.
 */
export function isTokenExpired(token: string, nowMs: number = Date.now()): boolean {
  if (token.split('.').length !== 3) throw new InvalidTokenError('Invalid token specified: not three parts');
  const payload: unknown = jwtDecode<unknown>(token);
  if (!isJsonObject(payload)) throw new InvalidTokenError('Invalid token specified: payload is no object');
  const exp = typeof payload.exp === 'number' && Number.isFinite(payload.exp) ? payload.exp : 0;
  return Math.trunc((exp * 1000 - nowMs) / 1000) < 1;
}
