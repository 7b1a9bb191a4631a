import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { JsonDateTime } from '#/data/json/json-date-time';
import { FitnessCredentials } from '#/data/models/fitness/fitness-credentials';
import { GarminConnectRequest } from '#/data/models/fitness/wearable-requests';
import type { RawResponse } from '#/data/networking/service-call';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { oauthAuthorizationHeader } from '#/platform/oauth1/oauth1-signature';
import { WEB_AUTH_SESSION, type WebAuthSession } from '#/platform/web-auth-session/web-auth-session';

export const GARMIN_CALLBACK_SCHEME = 'telmoraconnectgarmin';

/** A step of the link that failed, with the HTTP status of Garmin's answer when there was one. */
export class GarminLinkError extends Error {
  override readonly name = 'GarminLinkError';

  constructor(
    readonly step: number,
    readonly status: number | null = null,
    message = `The Garmin link failed at step ${step}`,
  ) {
    super(message);
  }
}

interface TokenPair {
  token: string;
  secret: string;
}

interface TemporaryCredentials extends TokenPair {
  authorizationUrl: string;
}

export interface GarminHelperOptions {
  repository: HealthRecordRepository;
  /** The consumer secret this build may sign with; none where it may not be held. */
  consumerSecret: string | null;
  session?: WebAuthSession;
  env?: Env;
  /** Garmin is called with plain HTTP: none of the platform's headers or tokens go there. */
  fetch?: typeof fetch;
  now?: () => Date;
}

/** A form-encoded answer of Garmin's, read only when it is a 200. */
async function formOf(response: Response, step: number): Promise<URLSearchParams> {
  if (response.status !== 200) throw new GarminLinkError(step, response.status);
  return new URLSearchParams(await response.text());
}

function tokens(body: URLSearchParams, step: number): TokenPair {
  const token = body.get('oauth_token');
  const secret = body.get('oauth_token_secret');
  if (!token || !secret) throw new GarminLinkError(step);
  return { token, secret };
}

/**
 * Links the member's Garmin account: the three OAuth 1.0a legs, Garmin's user id, then the tokens
 * handed to the platform. Nothing is stored here; the caller stores the credential it returns.
 */
export class GarminHelper {
  constructor(private readonly options: GarminHelperOptions) {}

  private get env(): Env {
    return this.options.env ?? locator.find(Env);
  }

  private send(url: string, init: RequestInit, step: number): Promise<Response> {
    const load = this.options.fetch ?? ((input, request) => fetch(input, request));
    return load(url, init).catch(() => {
      throw new GarminLinkError(step);
    });
  }

  private async authorization(
    step: number,
    method: 'GET' | 'POST',
    url: string,
    credentials: { token?: TokenPair; extra?: Record<string, string> } = {},
  ): Promise<string> {
    const consumerSecret = this.options.consumerSecret;
    if (consumerSecret === null)
      throw new GarminLinkError(step, null, 'Garmin cannot be linked in this build');
    return oauthAuthorizationHeader({
      method,
      url,
      consumerKey: this.env.settings.garminConsumerKey,
      consumerSecret,
      token: credentials.token?.token,
      tokenSecret: credentials.token?.secret,
      extra: credentials.extra,
    });
  }

  async requestGarminAuthorization(): Promise<FitnessCredentials> {
    let step = 0;
    try {
      step = 1;
      const temporary = await this.getRequestToken();
      step = 2;
      const verifier = await this.requestUserAuthorization(temporary);
      step = 3;
      const access = await this.requestUserAccessToken(temporary, verifier);
      step = 4;
      const userId = await this.getGarminUserId(access);
      step = 5;
      await this.saveAccessToken(userId, access);
      return new FitnessCredentials({
        userId,
        accessToken: access.token,
        provider: WearableDataProvider.garmin,
        scope: '',
        updatedAt: JsonDateTime.local((this.options.now ?? (() => new Date()))()),
        tokenSecret: access.secret,
        refreshToken: null,
      });
    } catch (error) {
      // The step and the status only: Garmin's answers and our requests carry tokens.
      const status = error instanceof GarminLinkError ? error.status : statusOf(error);
      logger.error(`step: ${step} \n error: ${status === null ? 'no answer' : `HTTP ${status}`}`);
      throw error;
    }
  }

  /** Step 1: the temporary credentials, confirmed for the platform's callback address. */
  async getRequestToken(): Promise<TemporaryCredentials> {
    const { garminApiUrl, garminWebUrl } = this.env.settings;
    const url = `${garminApiUrl}oauth-service/oauth/request_token`;
    const callback = `${this.env.apiBaseUrl}health-record/`;
    const Authorization = await this.authorization(1, 'POST', url, { extra: { oauth_callback: callback } });
    const body = await formOf(await this.send(url, { method: 'POST', headers: { Authorization } }, 1), 1);
    const confirmed = body.get('oauth_callback_confirmed');
    if (confirmed !== 'true' && confirmed !== '1') throw new GarminLinkError(1);
    const pair = tokens(body, 1);
    return {
      ...pair,
      authorizationUrl: `${garminWebUrl}oauthConfirm?oauth_token=${encodeURIComponent(pair.token)}`,
    };
  }

  /** Step 2: the member's consent; the redirect must answer this request token. */
  async requestUserAuthorization(temporary: TemporaryCredentials): Promise<string> {
    const session = this.options.session ?? locator.find(WEB_AUTH_SESSION);
    const redirect = await session.authenticate(temporary.authorizationUrl, GARMIN_CALLBACK_SCHEME);
    const query = URL.canParse(redirect) ? new URL(redirect).searchParams : new URLSearchParams();
    const verifier = query.get('oauth_verifier');
    if (query.get('oauth_token') !== temporary.token || !verifier) throw new GarminLinkError(2);
    return verifier;
  }

  /** Step 3: the access token and its secret. */
  async requestUserAccessToken(temporary: TokenPair, verifier: string): Promise<TokenPair> {
    const url = `${this.env.settings.garminApiUrl}oauth-service/oauth/access_token`;
    const Authorization = await this.authorization(3, 'POST', url, {
      token: temporary,
      extra: { oauth_verifier: verifier },
    });
    return tokens(
      await formOf(await this.send(url, { method: 'POST', headers: { Authorization } }, 3), 3),
      3,
    );
  }

  /** Step 4: the member's Garmin user id. */
  async getGarminUserId(access: TokenPair): Promise<string> {
    const url = `${this.env.settings.garminWellnessUrl}wellness-api/rest/user/id`;
    const Authorization = await this.authorization(4, 'GET', url, { token: access });
    const response = await this.send(url, { headers: { Authorization } }, 4);
    if (!response.ok) throw new GarminLinkError(4, response.status);
    const body: unknown = await response.json().catch(() => null);
    const value =
      typeof body === 'object' && body !== null ? (body as { userId?: unknown }).userId : undefined;
    const userId = typeof value === 'number' ? String(value) : value;
    if (typeof userId !== 'string' || userId === '')
      throw new GarminLinkError(4, null, 'Failed to get userId');
    return userId;
  }

  /** Step 5: the platform keeps the tokens and reads Garmin itself from then on. */
  saveAccessToken(userId: string, access: TokenPair): Promise<RawResponse> {
    return this.options.repository.connectGarminAuthentication(
      new GarminConnectRequest(userId, access.token, access.secret),
    );
  }

  unAuthorize(): Promise<RawResponse> {
    return this.options.repository.disconnectGarminAuthentication();
  }
}

function statusOf(error: unknown): number | null {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : null;
}
