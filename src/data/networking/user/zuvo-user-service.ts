import type { JsonObject } from '../../json/json-reader';
import { readSessionUser, type SessionUser } from '../../models/user/session-user';
import { callService, type RawResponse, Result } from '../service-call';
import type { ZuvoDio } from '../zuvo-dio';

const asUser = (json: JsonObject): SessionUser => readSessionUser(json) ?? json;

/** The user service on the API base. */
export abstract class ZuvoUserService {
  /** Headers without a value are left out; the body is the JSON text the repository built. */
  abstract logout(
    authorization: string | undefined,
    refreshToken: string | undefined,
    body: string,
  ): Promise<RawResponse>;
  abstract updateUser(request: JsonObject): Promise<SessionUser | null>;
  abstract getUserInformation(): Promise<SessionUser | null>;
}

export class _ZuvoUserService implements ZuvoUserService {
  constructor(private readonly client: ZuvoDio) {}

  logout(
    authorization: string | undefined,
    refreshToken: string | undefined,
    body: string,
  ): Promise<RawResponse> {
    return callService(
      this.client,
      {
        method: 'POST',
        path: 'auth/user/logout',
        headers: { Authorization: authorization, 'refresh-token': refreshToken },
        body,
      },
      Result.raw(),
    );
  }

  updateUser(request: JsonObject): Promise<SessionUser | null> {
    return callService(
      this.client,
      { method: 'PUT', path: '/user/profile', body: request },
      Result.optionalRecord(asUser),
    );
  }

  getUserInformation(): Promise<SessionUser | null> {
    return callService(
      this.client,
      { method: 'GET', path: '/user/profile', headers: { CACHE: false } },
      Result.optionalRecord(asUser),
    );
  }
}
