import { Token } from '#/base/locator';

/** The tokens Fitbit issues for an account. */
export interface FitbitTokens {
  userId: string;
  accessToken: string;
  refreshToken: string;
  scope: string;
}

/**
 * Why a Fitbit call failed: Fitbit refused it (a token endpoint's 400 or 401), gave no answer, answered
 * with another error, or this build cannot make the call at all.
 */
export type FitbitFailure = 'refused' | 'unreachable' | 'failed' | 'unavailable';

export class FitbitRequestError extends Error {
  override readonly name = 'FitbitRequestError';

  constructor(
    readonly failure: FitbitFailure,
    readonly status: number | null = null,
  ) {
    super(status === null ? `Fitbit request ${failure}` : `Fitbit request ${failure} (${status})`);
  }
}

/** Fitbit's Web API, called with plain HTTP: none of the platform's headers or tokens go there. */
export interface FitbitClient {
  /** Whether this build can link and refresh an account (the calls that need the client secret). */
  readonly canAuthorize: boolean;
  exchangeCode(code: string, redirectUri: string): Promise<FitbitTokens>;
  refreshToken(refreshToken: string): Promise<FitbitTokens>;
  /** Whether the access token is still active; an error answer counts as not active. */
  isTokenActive(accessToken: string): Promise<boolean>;
  /** GET of a resource path ("/1/user/..."): its JSON answer. */
  getResource(path: string, accessToken: string): Promise<unknown>;
}

export const FITBIT_CLIENT = new Token<FitbitClient>('FitbitClient');
