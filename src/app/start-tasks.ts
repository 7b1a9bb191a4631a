import { AnalyticService } from '#/analytics/analytic-service';
import type { Locator } from '#/base/locator';
import type { Logger } from '#/base/logger';
import { leftToLaterAwait } from '#/base/shared-load';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { LocalizationService } from '#/i18n/localization-service';
import type { StartPlatform, StartTask } from './start-types';

type ReportingCode = typeof import('./reporting');

/** What the start tasks read of the start-up that runs them. */
export interface StartTaskContext {
  locator: Locator;
  logger: Logger;
  platform: StartPlatform;
  /** The stage of the tasks a signed-out start leaves until after the first frame. */
  late: StartTask['stage'];
  readDevice: () => Promise<void>;
  /** Opens the stored session; asked once, and again after a failure. */
  openStore: () => Promise<void>;
  /** Settles once the first opening of the stored session has. */
  storeOpened: () => Promise<void>;
  /** Whether the start opens the main screen; known once the store has opened. */
  opensMain: () => boolean;
  themeCode: () => Promise<typeof import('#/ui/theme/init-theme-state')>;
  biometricsCode: () => Promise<typeof import('#/helper/biometrics/biometrics-helper')>;
  /** Keeps work for after the first frame. */
  afterFirstFrame: (work: () => Promise<void>) => void;
  reporting: () => Promise<ReportingCode>;
}

/** The start's tasks, in the order they begin; a signed-out start runs the late ones after the first frame. */
export function startTasks(context: StartTaskContext): StartTask[] {
  const { locator, logger, platform, late } = context;
  return [
    {
      name: 'initDeviceInfo',
      // The welcome screen draws nothing of it: a signed-out start reads it after the first frame.
      stage: late,
      run: context.readDevice,
    },
    {
      name: 'initLocalStorage',
      stage: 1,
      run: async () => {
        await context.openStore();
        // The stored language's texts arrive before the first screen; English shows if they cannot.
        await locator
          .find(LocalizationService)
          .preloadStoredLanguage()
          .catch((error: unknown) => logger.warning(`Catalogue not loaded: ${String(error)}`));
      },
    },
    {
      name: 'initThemeState',
      stage: 1,
      run: async () => {
        // The style builders arrive beside the first screens, not with the first chunk.
        const { initThemeState } = await context.themeCode();
        await initThemeState(locator, { logger });
      },
    },
    {
      name: 'initAnalytic',
      stage: late,
      run: () => locator.find(AnalyticService).ensureAllProviderInit(),
    },
    {
      name: 'initDataDogService',
      stage: late,
      run: () =>
        // Its service is made with the trackers.
        withReporting(context, 'Monitoring', async (code) => {
          await locator.find(AnalyticService).trackersLoaded();
          await code.startMonitoring();
        }),
    },
    {
      name: 'initBiometric',
      stage: 1,
      run: async () => {
        // Before the first frame only where it can show: a signed-in member's screens, or the passkey
        // button of a member who switched passkey sign-in on. Anyone else's check follows the frame.
        await context.storeOpened();
        const preferences = locator.find(PreferencesHelper);
        if (context.opensMain() || preferences.biometricActive.get() !== undefined) {
          await setupBiometrics(context);
        } else {
          context.afterFirstFrame(() => setupBiometrics(context));
        }
      },
    },
    {
      name: 'initFirebase',
      stage: late,
      run: () =>
        withReporting(context, 'Crash reporting', async (code) =>
          code.installCrashReporting(platform.crashReporting),
        ),
    },
    { name: 'lockPortrait', stage: 2, run: () => platform.orientation.lockPortrait() },
  ];
}

/** Its code arrives beside the first screen; a failed download leaves biometrics off. Never fails. */
async function setupBiometrics(context: StartTaskContext): Promise<void> {
  try {
    // The passkey layer's code downloads beside the helper's, not after it; the helper asks again.
    if (context.platform.passkey) leftToLaterAwait(context.platform.passkey.isSupported());
    const { BiometricsHelper } = await context.biometricsCode();
    await BiometricsHelper.shared.setup();
  } catch (error) {
    context.logger.warning(`Biometrics are off: ${String(error)}`);
  }
}

/** Runs `run` once the reporting code is in; never fails: a failed download leaves the app without it. */
async function withReporting(
  context: StartTaskContext,
  what: string,
  run: (code: ReportingCode) => Promise<void>,
): Promise<void> {
  try {
    await run(await context.reporting());
  } catch (error) {
    context.logger.warning(`${what} is off: ${String(error)}`);
  }
}
