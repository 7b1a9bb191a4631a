// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { HealthPlatform } from '#/data/enums/fitness/health-platform';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import {
  FitnessCredentials,
  storedFitnessCredentials,
  storeFitnessCredentials,
} from '#/data/models/fitness/fitness-credentials';
import { HealthCredentials, storeHealthCredentials } from '#/data/models/fitness/health-credentials';
import { LOCAL_MEMBER, withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { startSessionKit } from '#/data/networking/testing/session-test-kit';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { UserRepository } from '#/data/repositories/user-repository';
import { RecordingHealthStore } from '#/platform/health-store/recording-health-store';
import { DEFAULT_API_KEY } from '../../../../../local-platform/src/settings';
import { WearableAppConnectedController } from './wearable-app-connected-controller';

/**
 * One local platform serves the tests below; screenOf loads a fresh scenario into it, and the real
 * repositories reach it through its origin.
 */
const platform = withLocalPlatform();

/**
 * The link stored before a Garmin case starts, and also what the stubbed Garmin authorization
 * returns. Its userId is what the failed-check case looks for afterwards.
 */
const garminLink = new FitnessCredentials({
  userId: 'garmin-user-3f9c',
  accessToken: 'garmin-access',
  provider: WearableDataProvider.garmin,
  scope: '',
  updatedAt: null,
  tokenSecret: 'garmin-secret',
  refreshToken: null,
});

/**
 * Builds the controller over real repositories and a signed-in session, with stubs only for
 * authorization, announcements, errors and the loading overlay. The scenario and its fault are set
 * before the session starts, and the credential is stored before the controller is made, so that
 * onInit finds both in place.
 */
async function screenOf(scenario: string, stored: 'garmin' | 'store', checkDown = false) {
  const data = platform.platform.load(scenario);
  // A scenario without health data leaves the flag unset, so checkDown only has an effect where
  // data.health exists.
  if (checkDown && data.health) data.health.fitnessCheckDown = true;
  const kit = await startSessionKit({ apiBaseUrl: `${platform.origin}/v1/`, apiKey: DEFAULT_API_KEY });
  await kit.locator
    .find(UserRepository)
    .loginWithPassword('alex.tan@example.com', LOCAL_MEMBER.credentials.password);
  const preferences = kit.locator.find(PreferencesHelper);
  // Only one kind of credential is stored per run, because the kind decides whether the platform
  // is asked: a Garmin link is checked once, a health store link not at all.
  if (stored === 'garmin') storeFitnessCredentials(preferences, garminLink);
  else
    storeHealthCredentials(
      preferences,
      new HealthCredentials({ platform: HealthPlatform.HealthConnect, scope: ['STEPS'] }),
    );
  const repository = kit.locator.find(HealthRecordRepository);
  const announced: [boolean, WearableDataProvider | undefined][] = [];
  let checks = 0;
  const controller = new WearableAppConnectedController(
    {},
    {
      connectors: {
        preferences,
        fitbit: () => ({
          requestFitbitAuthorization: async () => null,
          // Unlinking goes through the real repository, so a disconnect changes the platform's own
          // data and not just the local preferences.
          unAuthorize: () => repository.disconnectFitbitAuthentication(),
        }),
        health: () => ({
          requestHealthConnectAuthorization: async () => null,
          requestAppleHealthAuthorization: async () => null,
        }),
        garmin: () => ({
          requestGarminAuthorization: async () => garminLink,
          unAuthorize: () => repository.disconnectGarminAuthentication(),
        }),
        // Keeps the arguments in call order, so an empty list proves that no change was announced.
        announce: (connected, provider) => announced.push([connected, provider]),
      },
      // Counts each request before passing it on, so a check that then fails is still counted.
      fitnessConnection: () => {
        checks += 1;
        return repository.getFitnessConnection();
      },
      store: new RecordingHealthStore(),
      showError: () => {},
      underLoading: (work) => work,
    },
  );
  // The count is handed out as a function because it rises after this return; a plain number would
  // stay at 0.
  return { controller, preferences, announced, checks: () => checks };
}

describe('the platform check of a stored cloud link', () => {
  // In the first row the member holds a Garmin link that the platform no longer knows: one check,
  // then disconnected, with [false, undefined] announced. The same scenario with a health store
  // credential makes no check and stays connected.
  it.each([
    {
      scenario: 'garmin-forgotten',
      stored: 'garmin',
      checks: 1,
      connected: false,
      announced: [[false, undefined]],
    },
    { scenario: 'wearable-linked', stored: 'garmin', checks: 1, connected: true, announced: [] },
    { scenario: 'garmin-forgotten', stored: 'store', checks: 0, connected: true, announced: [] },
    // A check the platform cannot answer proves nothing: the link stays.
    {
      scenario: 'wearable-linked',
      stored: 'garmin',
      checkDown: true,
      checks: 1,
      connected: true,
      announced: [],
    },
  ] as const)(
    '$scenario with a stored $stored credential: connected $connected',
    async ({ scenario, stored, checks, connected, announced: expected, ...rest }) => {
      // One row alone has checkDown, so the key must be tested before it is read from the union of
      // row types.
      const checkDown = 'checkDown' in rest && rest.checkDown;
      const {
        controller,
        announced,
        checks: made,
        preferences,
      } = await screenOf(scenario, stored, checkDown);
      controller.onInit();
      await vi.waitFor(() => expect(controller.isLoading).toBe(false));
      // A missing call cannot be waited for. The pause gives a check that outlives the loading
      // state time to finish, so that a count of 0 or an empty list is not read too early.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(made()).toBe(checks);
      expect(controller.isConnected).toBe(connected);
      expect(announced).toEqual(expected);
      // Staying connected on screen is not enough here: the stored credential itself must survive.
      // If it were gone, the optional chain would give undefined and the comparison would fail.
      if (checkDown) expect(storedFitnessCredentials(preferences)?.userId).toBe(garminLink.userId);
    },
  );

  it('unlinks Garmin on the platform when it disconnects', async () => {
    const { controller, preferences } = await screenOf('wearable-linked', 'garmin');
    controller.onInit();
    await controller.revokePermissions(WearableDataProvider.garmin);
    // toBeNull also rejects undefined, so this fails if the whole health record is missing, not
    // only if the link remains.
    expect(platform.platform.data.health?.fitness).toBeNull();
    expect(storedFitnessCredentials(preferences)).toBeUndefined();
  });
});
