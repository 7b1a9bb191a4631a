/*
 * Sends the Singpass account calls and the two lookups that follow a Singpass redirect, each as
 * one request through callService. The account calls put pkceId in the query and the account in
 * the body; the lookups carry everything in the query, the verifier included. The results differ
 * in how they take an empty answer: sign-up fails, the lookups give null, and verify and sync hand
 * the raw answer back.
 */
import { AuthResponse } from '#/data/models/auth/auth-response';
import type { SingpassAccountRequest } from '#/data/models/singpass/singpass-account-request';
import { SingpassMyInfo } from '#/data/models/singpass/singpass-my-info';
import { callService, type RawResponse, Result } from '#/data/networking/service-call';
import type { ZuvoDio } from '#/data/networking/zuvo-dio';

export interface MyInfoQuery {
  code: string;
  purposeId: string;
  /**
   * Carries the code challenge of the flow's PKCE pair; codeVerifier below must come from the same
   * pair.
   */
  pkceId: string;
  /**
   * Passed as a plain address; the query writer does the percent-encoding, so encoding it
   * beforehand would escape it twice.
   */
  redirectUri: string;
  /** The PKCE verifier of the flow, which proves the code was asked for by this app. */
  codeVerifier: string;
}

/** The Singpass endpoints on the Singpass client (API base followed by "api"). */
export abstract class SingpassService {
  abstract signUpWithSingpass(pkceId: string, request: SingpassAccountRequest): Promise<AuthResponse>;
  abstract verifySingpass(pkceId: string, request: SingpassAccountRequest): Promise<RawResponse>;
  abstract syncSingpass(pkceId: string, request: SingpassAccountRequest): Promise<RawResponse>;
  abstract getMyInfo(query: MyInfoQuery): Promise<SingpassMyInfo | null>;
  abstract getSingpassInfo(code: string, state: string, codeVerifier: string): Promise<AuthResponse | null>;
}

/**
 * The paths start with "/" because the client's base ends in "api": without it, "api" and "auth"
 * would run together as "apiauth".
 */
export class _SingpassService implements SingpassService {
  constructor(private readonly client: ZuvoDio) {}

  signUpWithSingpass(pkceId: string, request: SingpassAccountRequest): Promise<AuthResponse> {
    // Needs a JSON object as the answer, because there is no session to return without one; an
    // empty body raises a JsonReadError.
    return callService(
      this.client,
      { method: 'POST', path: '/auth/user/signup/singpass', query: { pkceId }, body: request.toJson() },
      Result.record(AuthResponse.fromJson),
    );
  }

  verifySingpass(pkceId: string, request: SingpassAccountRequest): Promise<RawResponse> {
    // Leaves the body undecoded, so the caller has to interpret the data and the HTTP response.
    return callService(
      this.client,
      { method: 'POST', path: '/auth/user/verify/singpass', query: { pkceId }, body: request.toJson() },
      Result.raw(),
    );
  }

  syncSingpass(pkceId: string, request: SingpassAccountRequest): Promise<RawResponse> {
    return callService(
      this.client,
      { method: 'PUT', path: '/auth/user/sync/singpass', query: { pkceId }, body: request.toJson() },
      Result.raw(),
    );
  }

  getMyInfo(query: MyInfoQuery): Promise<SingpassMyInfo | null> {
    // Keys go out in the order written here, which the service test compares literally.
    return callService(
      this.client,
      {
        method: 'GET',
        path: '/auth/sp/mi4/token-person',
        query: {
          code: query.code,
          purposeId: query.purposeId,
          pkceId: query.pkceId,
          generateStaticDeeplink: 1,
          redirectUri: query.redirectUri,
          codeVerifier: query.codeVerifier,
        },
      },
      Result.optionalRecord(SingpassMyInfo.fromJson),
    );
  }

  getSingpassInfo(code: string, state: string, codeVerifier: string): Promise<AuthResponse | null> {
    // An empty answer is a valid outcome and gives null, but a body of another JSON kind, such as
    // an array, still fails.
    return callService(
      this.client,
      {
        method: 'GET',
        path: '/auth/sp/callback',
        query: { code, state, generateStaticDeeplink: 1, codeVerifier },
      },
      Result.optionalRecord(AuthResponse.fromJson),
    );
  }
}
