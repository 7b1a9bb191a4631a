/*
 * Exercises linking a Fitbit account, checking its token and looking up granted scopes, with
 * in-memory doubles in place of the Fitbit client, the browser session and the preferences
 * storage. The tests take their helper from setUp, whose answer function plays the member: it gets
 * the opened URL and returns a redirect, or null for a closed page. The doubles record what
 * reaches them, so a test can compare the calls made as well as the result. The running token
 * check lives in a module-level variable shared by all helper instances, so a test has to let its
 * check settle before the next one starts.
 */
import { describe, expect, it } from 'vitest';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { readSettings } from '#/config/environments';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import {
  type FitbitCredential,
  FitnessCredentials,
  storedFitnessCredentials,
  storeFitnessCredentials,
} from '#/data/models/fitness/fitness-credentials';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { FitbitRequestError } from '#/platform/fitbit-client/fitbit-client';
import { RecordingFitbitClient } from '#/platform/fitbit-client/recording-fitbit-client';
import { MemoryKeyValueStore } from '#/platform/key-value-store';
import { RecordingWebAuthSession } from '#/platform/web-auth-session/web-auth-session';
import { FITBIT_SCOPES, FitbitHelper, FitbitTokenCheckError } from './fitbit-helper';
import { FakeHealthRecordService } from './fitness/testing/fake-health-record-service';

/**
 * The "old-" tokens differ from the "new-" ones the client double issues, so a test can tell a
 * kept credential from a refreshed one.
 */
const CREDENTIAL: FitbitCredential = {
  userId: 'FB1',
  accessToken: 'old-access',
  refreshToken: 'old-refresh',
  scope: 'activity',
};

/**
 * The default answer acts as a closed page, which suits the tests that never open one.
 */
function setUp(answer: (url: URL) => string | null = () => null) {
  const preferences = new PreferencesHelper(new MemoryKeyValueStore());
  const client = new RecordingFitbitClient();
  const session = new RecordingWebAuthSession(answer);
  const connected: unknown[] = [];
  const service = new FakeHealthRecordService();
  const repository = service.repository();
  let failConnect = false;
  // Replaces the method on this one repository and records the serialised request; a failing call
  // throws before it records anything.
  repository.connectFitbitAuthentication = async (request) => {
    if (failConnect) throw new Error('platform down');
    connected.push(request.toJson());
    // The helper waits for this answer but reads nothing from it, so an empty object is enough.
    return {} as never;
  };
  const helper = new FitbitHelper({
    client,
    session,
    repository,
    preferences,
    env: new Env(EnvType.development, readSettings(EnvType.development)),
  });
  // failConnect is handed out as a function that flips the flag, since a returned boolean would be
  // a copy the replaced method never sees.
  return { helper, client, session, connected, preferences, failConnect: () => (failConnect = true) };
}

/** The redirect Fitbit would send back for the opened page. */
const approve =
  (code = 'the-code') =>
  (url: URL) =>
    `telmoraconnectfitbit://zuvo.telmora.example/fitbit/authenticated?code=${code}&state=${url.searchParams.get('state')}`;

describe('FitbitHelper.requestFitbitAuthorization', () => {
  it('opens the page with every scope followed by "%20", exchanges the code and registers the account', async () => {
    const { helper, session, client, connected } = setUp(approve());
    const credential = await helper.requestFitbitAuthorization();
    expect(credential).toEqual(client.issued);
    const opened = session.opened[0];
    expect(opened?.callbackScheme).toBe('telmoraconnectfitbit');
    const url = opened?.url ?? '';
    // Compared with the raw text, because searchParams would decode each "%20" to a space. The
    // last scope carries one as well, right before "&expires_in".
    expect(url).toContain(`&scope=${FITBIT_SCOPES.map((scope) => `${scope}%20`).join('')}&expires_in=28800`);
    expect(url).toMatch(
      /^http:\/\/127\.0\.0\.1:4010\/fitbit\/oauth2\/authorize\?response_type=code&client_id=DEVFB1&redirect_uri=/,
    );
    expect(new URL(url).searchParams.get('redirect_uri')).toBe(
      'telmoraconnectfitbit://zuvo.telmora.example/fitbit/authenticated',
    );
    // Sixteen random bytes written as two hex digits each make 32 characters; the padding turns a
    // byte of 5 into "05", which keeps the length fixed.
    expect(new URL(url).searchParams.get('state')).toMatch(/^[0-9a-f]{32}$/);
    // The redirect address is sent again with the code, because OAuth expects it to equal the one
    // used to open the page.
    expect(client.calls[0]).toEqual({
      name: 'exchangeCode',
      args: ['the-code', 'telmoraconnectfitbit://zuvo.telmora.example/fitbit/authenticated'],
    });
    expect(connected).toEqual([
      {
        patientId: null,
        userId: 'FB1',
        accessToken: 'new-access',
        refreshToken: 'new-refresh',
        scope: 'activity',
      },
    ]);
  });

  // All three rows end before the code is exchanged. A closed page is caught around the session
  // call, while the other two fail the state comparison, where an absent state reads as null and
  // so cannot equal the generated text.
  it.each([
    ['the member closes the page', () => null],
    [
      'the redirect carries another state',
      () => 'telmoraconnectfitbit://x/fitbit/authenticated?code=c&state=forged',
    ],
    ['the redirect carries no state', () => 'telmoraconnectfitbit://x/fitbit/authenticated?code=c'],
  ])('gives none and posts nothing when %s', async (_name, answer) => {
    const { helper, client, connected } = setUp(answer);
    expect(await helper.requestFitbitAuthorization()).toBeNull();
    expect([client.calls, connected]).toEqual([[], []]);
  });

  it('passes on a registration that fails after the member allowed access, so he is told', async () => {
    const { helper, client, failConnect } = setUp(approve());
    failConnect();
    await expect(helper.requestFitbitAuthorization()).rejects.toThrow('platform down');
    // The exchange comes before the registration, so it has already happened when the platform
    // fails, and the helper neither repeats nor undoes it.
    expect(client.calls.map((call) => call.name)).toEqual(['exchangeCode']);
  });

  it('passes on a code exchange that Fitbit refuses', async () => {
    const { helper, client, connected } = setUp(approve());
    // The client's own error comes through unwrapped here, whereas the token check wraps such
    // errors in FitbitTokenCheckError.
    client.exchangeCode = async () => Promise.reject(new FitbitRequestError('refused', 401));
    await expect(helper.requestFitbitAuthorization()).rejects.toBeInstanceOf(FitbitRequestError);
    expect(connected).toEqual([]);
  });

  it('gives none in a build that may not link Fitbit', async () => {
    const { helper, client, session } = setUp(approve());
    // The flag is read before the state is made or the session used, so no page opens.
    client.canAuthorize = false;
    expect(await helper.requestFitbitAuthorization()).toBeNull();
    expect(session.opened).toEqual([]);
  });
});

describe('FitbitHelper.checkFitbitCredentialsToken', () => {
  it('keeps an active token: no refresh, nothing sent to the platform', async () => {
    const { helper, client, connected } = setUp();
    client.activeTokens.add('old-access');
    // toBe asks for the very same object: an active token returns the credential that was passed
    // in, not a copy.
    expect(await helper.checkFitbitCredentialsToken(CREDENTIAL)).toBe(CREDENTIAL);
    expect(client.calls.map((call) => call.name)).toEqual(['isTokenActive']);
    expect(connected).toEqual([]);
  });

  it('refreshes an expired token, stores it and registers it', async () => {
    const { helper, client, connected, preferences } = setUp();
    // No token was marked active in this test, so "old-access" counts as expired and the refresh
    // runs.
    const refreshed = await helper.checkFitbitCredentialsToken(CREDENTIAL);
    expect(refreshed).toEqual({
      userId: 'FB1',
      accessToken: 'new-access',
      refreshToken: 'new-refresh',
      scope: 'activity',
    });
    // Index 0 is the introspection; the refresh follows it and sends the refresh token, not the
    // access token.
    expect(client.calls[1]).toEqual({ name: 'refreshToken', args: ['old-refresh'] });
    expect(connected).toHaveLength(1);
    // The stored credential must be the new one, since storing happens before registering and the
    // old refresh token no longer works after a refresh.
    expect(storedFitnessCredentials(preferences)?.fitbitCredential).toEqual(refreshed);
  });

  // Only the failure "refused" is reported as refused. The third row has a 503 answer with the
  // failure "failed", which joins the errors without an answer under "unreachable", so a passing
  // outage is not taken for a lost link.
  it.each([
    ['a refused refresh', new FitbitRequestError('refused', 400), 'refused'],
    ['an unreachable Fitbit', new FitbitRequestError('unreachable'), 'unreachable'],
    ['another Fitbit error', new FitbitRequestError('failed', 503), 'unreachable'],
  ] as const)('fails on %s as %s', async (_name, failure, reason) => {
    const { helper, client } = setUp();
    client.tokenFailure = failure;
    // The promise is kept and asserted on twice, so both assertions look at one run; calling the
    // method again would start a second check.
    const check = helper.checkFitbitCredentialsToken(CREDENTIAL);
    await expect(check).rejects.toBeInstanceOf(FitbitTokenCheckError);
    await expect(check).rejects.toMatchObject({ reason });
  });

  it('counts an introspection without an answer as unreachable', async () => {
    const { helper, client } = setUp();
    // Introspection and refresh share one try block, so an error from either is translated by the
    // same rule.
    client.introspectionFailure = new FitbitRequestError('unreachable');
    await expect(helper.checkFitbitCredentialsToken(CREDENTIAL)).rejects.toMatchObject({
      reason: 'unreachable',
    });
  });

  it('runs one refresh for checks that overlap', async () => {
    const { helper, client } = setUp();
    // The empty function only satisfies the type checker. A promise executor runs synchronously,
    // so release is the real resolver before the first check begins.
    let release = () => {};
    client.hold = new Promise<void>((resolve) => (release = resolve));
    const first = helper.checkFitbitCredentialsToken(CREDENTIAL);
    // This call finds the running check still set and receives the same promise, so its own
    // credential argument is not looked at.
    const second = helper.checkFitbitCredentialsToken(CREDENTIAL);
    release();
    expect(await first).toEqual(await second);
    expect(client.calls.filter((call) => call.name === 'refreshToken')).toHaveLength(1);
  });
});

describe('FitbitHelper.isScopeAvailable', () => {
  const withScope = (scope: string, refreshToken: string | null = 'refresh') => {
    const { helper, preferences } = setUp();
    // Written with the same model the helper reads back, so the lookup passes through real storage
    // rather than a stubbed credential.
    storeFitnessCredentials(
      preferences,
      new FitnessCredentials({
        userId: 'FB1',
        accessToken: 'access',
        provider: WearableDataProvider.fitbit,
        scope,
        updatedAt: null,
        tokenSecret: null,
        refreshToken,
      }),
    );
    return helper;
  };

  // Steps and activity both need "activity", and the two heart-rate types both need "heartrate".
  // Height has no scope assigned, so it stays false whatever was granted.
  it.each([
    [MeasurementType.steps, true],
    [MeasurementType.activity, true],
    [MeasurementType.heartRate, true],
    [MeasurementType.restingHeartRate, true],
    [MeasurementType.sleep, true],
    [MeasurementType.weight, false],
    [MeasurementType.bloodOxygen, false],
    [MeasurementType.breathingRate, false],
    [MeasurementType.height, false],
  ])('with activity, heartrate and sleep granted, %s is %s', (type, available) => {
    expect(withScope('activity heartrate sleep').isScopeAvailable(type)).toBe(available);
  });

  // The stored scope text alone decides, so weight is true here although the authorisation page
  // does not ask for it. The text is split at spaces and compared by whole names; a substring
  // search would wrongly find "heartrate" in "heartrate_zones".
  it.each([
    [
      'the other scopes granted',
      'oxygen_saturation respiratory_rate weight',
      MeasurementType.bloodOxygen,
      true,
    ],
    [
      'the other scopes granted',
      'oxygen_saturation respiratory_rate weight',
      MeasurementType.breathingRate,
      true,
    ],
    ['the other scopes granted', 'oxygen_saturation respiratory_rate weight', MeasurementType.weight, true],
    ['a scope holding the asked one as a part', 'heartrate_zones', MeasurementType.heartRate, false],
  ])('with %s (%j), %s is %s', (_, scope, type, available) => {
    expect(withScope(scope).isScopeAvailable(type)).toBe(available);
  });

  it('answers false without a refresh token, or with nothing stored', () => {
    expect(withScope('activity', null).isScopeAvailable(MeasurementType.steps)).toBe(false);
    expect(setUp().helper.isScopeAvailable(MeasurementType.steps)).toBe(false);
  });
});
