import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import {
  type FitbitCredential,
  FitnessCredentials,
  storedFitnessCredentials,
  storeFitnessCredentials,
} from '#/data/models/fitness/fitness-credentials';
import { FitbitConnectRequest } from '#/data/models/fitness/wearable-requests';
import type { RawResponse } from '#/data/networking/service-call';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { type FitbitClient, FitbitRequestError } from '#/platform/fitbit-client/fitbit-client';
import {
  WEB_AUTH_SESSION,
  type WebAuthSession,
  WebAuthSessionClosed,
} from '#/platform/web-auth-session/web-auth-session';
import { FitbitReaders } from './fitbit/fitbit-readers';

export const FITBIT_CALLBACK_SCHEME = 'telmoraconnectfitbit';

/** Asked for in this order; "weight" is not among them. */
export const FITBIT_SCOPES: readonly string[] = [
  'activity',
  'cardio_fitness',
  'heartrate',
  'location',
  'nutrition',
  'profile',
  'settings',
  'sleep',
  'social',
  'oxygen_saturation',
  'respiratory_rate',
  'temperature',
];

/** The Fitbit scope each measurement needs. */
const SCOPE_OF: Partial<Record<MeasurementType, string>> = {
  [MeasurementType.weight]: 'weight',
  [MeasurementType.steps]: 'activity',
  [MeasurementType.sleep]: 'sleep',
  [MeasurementType.heartRate]: 'heartrate',
  [MeasurementType.activity]: 'activity',
  [MeasurementType.restingHeartRate]: 'heartrate',
  [MeasurementType.bloodOxygen]: 'oxygen_saturation',
  [MeasurementType.breathingRate]: 'respiratory_rate',
};

const TOKEN_LIFETIME_SECONDS = 28800;

/** A token check that failed: Fitbit refused the refresh (the link is gone), or could not be reached. */
export class FitbitTokenCheckError extends Error {
  override readonly name = 'FitbitTokenCheckError';

  constructor(
    readonly reason: 'refused' | 'unreachable',
    options?: { cause?: unknown },
  ) {
    super(reason === 'refused' ? 'Fitbit refused the stored link' : 'Fitbit could not be reached', options);
  }
}

const errorName = (error: unknown) => (error instanceof Error ? error.name : 'error');

function randomState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The one token check running; a second check joins it rather than refreshing twice. */
let runningCheck: Promise<FitbitCredential> | null = null;

export interface FitbitHelperOptions {
  client?: FitbitClient;
  session?: WebAuthSession;
  repository?: HealthRecordRepository;
  preferences?: PreferencesHelper;
  env?: Env;
}

/** Links a Fitbit account, keeps its token usable, and reads its data (see `FitbitReaders`). */
export class FitbitHelper extends FitbitReaders {
  constructor(private readonly options: FitbitHelperOptions & { repository: HealthRecordRepository }) {
    super(options.client);
  }

  private get env(): Env {
    return this.options.env ?? locator.find(Env);
  }

  private get preferences(): PreferencesHelper {
    return this.options.preferences ?? locator.find(PreferencesHelper);
  }

  get redirectUri(): string {
    return `${FITBIT_CALLBACK_SCHEME}://${this.env.settings.fitbitRedirectHost}/fitbit/authenticated`;
  }

  /** The authorisation page; every scope is followed by "%20", as Fitbit's own examples write it. */
  authorizationUrl(state: string): string {
    const settings = this.env.settings;
    const base = settings.fitbitAuthorizationUrl.replace(/\/+$/, '');
    const scope = FITBIT_SCOPES.map((name) => `${name}%20`).join('');
    return (
      `${base}/oauth2/authorize?response_type=code&client_id=${encodeURIComponent(settings.fitbitClientId)}` +
      `&redirect_uri=${encodeURIComponent(this.redirectUri)}&scope=${scope}` +
      `&expires_in=${TOKEN_LIFETIME_SECONDS}&state=${state}`
    );
  }

  /**
   * Opens Fitbit's page, exchanges the code and registers the account with the platform. None when the
   * member closes the page or the redirect is not the answer to this request; once the member has
   * allowed access, a failed exchange or registration reaches the caller, which tells the member.
   */
  async requestFitbitAuthorization(): Promise<FitbitCredential | null> {
    if (!this.client.canAuthorize) return null;
    const state = randomState();
    const session = this.options.session ?? locator.find(WEB_AUTH_SESSION);
    let redirect: URL;
    try {
      redirect = new URL(await session.authenticate(this.authorizationUrl(state), FITBIT_CALLBACK_SCHEME));
    } catch (error) {
      if (!(error instanceof WebAuthSessionClosed))
        logger.warning(`Fitbit's page failed: ${errorName(error)}`);
      return null;
    }
    const code = redirect.searchParams.get('code');
    // A redirect that does not carry this request's state was not made for it.
    if (redirect.searchParams.get('state') !== state || !code) return null;
    try {
      const tokens = await this.client.exchangeCode(code, this.redirectUri);
      await this.register(tokens);
      return tokens;
    } catch (error) {
      logger.warning(`Fitbit authorisation did not complete: ${errorName(error)}`);
      throw error;
    }
  }

  private register(credential: FitbitCredential): Promise<RawResponse> {
    return this.options.repository.connectFitbitAuthentication(
      new FitbitConnectRequest({
        patientId: null,
        userId: credential.userId,
        accessToken: credential.accessToken,
        refreshToken: credential.refreshToken,
        scope: credential.scope,
      }),
    );
  }

  /**
   * A usable credential: the same one while its token is active, else a refreshed one, stored at once
   * (Fitbit has then retired the old refresh token) and registered with the platform. Checks that
   * overlap share one run.
   */
  checkFitbitCredentialsToken(credential: FitbitCredential): Promise<FitbitCredential> {
    runningCheck ??= this.check(credential).finally(() => {
      runningCheck = null;
    });
    return runningCheck;
  }

  private async check(credential: FitbitCredential): Promise<FitbitCredential> {
    let refreshed: FitbitCredential;
    try {
      if (await this.client.isTokenActive(credential.accessToken)) return credential;
      const tokens = await this.client.refreshToken(credential.refreshToken);
      refreshed = { ...tokens, userId: credential.userId };
    } catch (error) {
      const refused = error instanceof FitbitRequestError && error.failure === 'refused';
      throw new FitbitTokenCheckError(refused ? 'refused' : 'unreachable', { cause: error });
    }
    this.store(refreshed);
    try {
      await this.register(refreshed);
    } catch (error) {
      throw new FitbitTokenCheckError('unreachable', { cause: error });
    }
    return refreshed;
  }

  private store(credential: FitbitCredential): void {
    storeFitnessCredentials(
      this.preferences,
      new FitnessCredentials({
        userId: credential.userId,
        accessToken: credential.accessToken,
        provider: WearableDataProvider.fitbit,
        scope: credential.scope,
        updatedAt: null,
        tokenSecret: null,
        refreshToken: credential.refreshToken,
      }),
    );
  }

  unAuthorize(): Promise<RawResponse> {
    return this.options.repository.disconnectFitbitAuthentication();
  }

  isScopeAvailable(type: MeasurementType): boolean {
    const credential = storedFitnessCredentials(this.preferences)?.fitbitCredential;
    const scope = SCOPE_OF[type];
    if (!credential || !scope) return false;
    return credential.scope.split(' ').includes(scope);
  }
}
