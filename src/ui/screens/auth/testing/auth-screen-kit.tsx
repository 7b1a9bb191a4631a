import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import type { AnalyticProperties } from '#/analytics/analytic-tracker';
import { PageRouteObserver } from '#/analytics/page-route-observer';
import { RecordingTracker } from '#/analytics/testing/recording-tracker';
import { App } from '#/app/app';
import { configureRoutes } from '#/app/route-table';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import { SecretConfig } from '#/config/secret-config';
import { type CannedAnswer, RecordingPlatform } from '#/data/networking/testing/recording-platform';
import { type SessionKit, startSessionKit } from '#/data/networking/testing/session-test-kit';
import { LocalizationService } from '#/i18n/localization-service';
import { RecordingSocialSignIn, SOCIAL_SIGN_IN } from '#/platform/social-sign-in/social-sign-in';
import { NavigationService } from '#/routes/navigation-service';
import { argumentsOf, type BareRoute } from '#/routes/route-arguments';
import type { PageLoader, RouteBinding, RouteEntry } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';
import { loosely } from '#/routes/testing/loose-navigation';
import { closeAllRoutes } from '#/routes/testing/route-test-kit';
import { loadTheme } from '#/test/load-theme';
import { ForgotPasswordController } from '#/ui/screens/auth/forgot_password/forgot-password-controller';
import { ForgotPasswordScreen } from '#/ui/screens/auth/forgot_password/forgot-password-screen';
import { LoginController } from '#/ui/screens/auth/login/login-controller';
import { LoginScreen } from '#/ui/screens/auth/login/login-screen';
import { WelcomeController } from '#/ui/screens/auth/welcome/welcome-controller';
import { WelcomeScreen } from '#/ui/screens/auth/welcome/welcome-screen';
import { MessageCenter } from '#/ui/utils/message-center';
import { registerPresenters } from '#/ui/utils/presenters';
// The screens these flows push by page load with the kit, not in the first test that opens them.
import '#/ui/screens/auth/verify_otp/verify-otp-screen';
import '#/ui/screens/auth/forgot_password/reset-password-screen';

/** Pages the sign-in screens lead to but do not own: each shows its route name. */
const STAND_IN_ROUTES = [
  RouteNames.main,
  RouteNames.signUpEmailScreen,
  RouteNames.signUpEmailNameScreen,
  RouteNames.signupScreen,
] as const;

const standIn =
  (name: string): PageLoader =>
  async () => ({ default: () => <p data-testid="stand-in-page">{name}</p> });

/** A screen and its controller, as the route table binds them. */
export function screenRoute(name: string, view: ComponentType, controller: RouteBinding): RouteEntry {
  return { name, page: async () => ({ default: view, binding: controller }) };
}

/** Routes of the app's table with their pages, without the sign-in and connection guards. */
export function appRoutes(...names: string[]): RouteEntry[] {
  return configureRoutes()
    .filter((entry) => names.includes(entry.name))
    .map((entry) => ({ name: entry.name, page: entry.page }));
}

/** The sign-in screens as the route table opens them, and stand-ins for where they lead. */
export function authRoutes(): RouteEntry[] {
  return [
    screenRoute(RouteNames.welcome, WelcomeScreen, () => new WelcomeController()),
    screenRoute(
      RouteNames.loginScreen,
      LoginScreen,
      (record) => new LoginController(argumentsOf(record, RouteNames.loginScreen)),
    ),
    screenRoute(RouteNames.forgotPasswordScreen, ForgotPasswordScreen, () => new ForgotPasswordController()),
    ...STAND_IN_ROUTES.map((name) => ({ name, page: standIn(name) })),
  ];
}

/**
 * One loopback platform for the test file, started with the theme; every test starts with no answers
 * set, the log quiet, and afterwards its screens unmounted, its routes closed and the locator empty.
 */
export function withAuthPlatform(): RecordingPlatform {
  // Real requests and whole screens: a machine busy with the other test files needs more than 5 s.
  vi.setConfig({ testTimeout: 30_000 });
  const platform = new RecordingPlatform({ allowOrigin: window.location.origin });
  beforeAll(async () => {
    await platform.start();
    await loadTheme();
  });
  afterAll(() => platform.stop());
  beforeEach(() => {
    platform.reset();
    for (const level of ['info', 'warning', 'error'] as const) {
      vi.spyOn(logger, level).mockImplementation(() => {});
    }
  });
  afterEach(() => {
    // What the test rendered goes, then its routes, whose controllers stop their timers: none of them
    // may fire into the next test's locator.
    cleanup();
    const navigation = locator.tryFind(NavigationService);
    if (navigation) closeAllRoutes(navigation);
    locator.reset();
  });
  return platform;
}

export interface TrackedEvent {
  name: string;
  properties: AnalyticProperties;
}

export interface AuthScreenKit extends Omit<SessionKit, 'navigation'> {
  navigation: NavigationService;
  messages: MessageCenter;
  social: RecordingSocialSignIn;
  tracker: RecordingTracker;
  /** The events tracked so far, in order, without the default properties. */
  events(): TrackedEvent[];
  /** The route names on the stack, dialogs left out. */
  pages(): (string | undefined)[];
}

export interface AuthScreenKitOptions {
  initialRoute: string;
  /** Arguments of the first route. */
  arguments?: unknown;
  stored?: Record<string, string>;
  /** Makes the API-error snackbar of failed requests show, as in the development build. */
  debugBuild?: boolean;
  /** In place of the platform's address: a closed port stands for a phone without a connection. */
  apiBaseUrl?: string;
  /** Routes that come before the sign-in ones (the first entry of a name wins). */
  routes?: RouteEntry[];
}

/** A port nothing listens on: every request fails without an answer. */
export const OFFLINE_API = 'http://127.0.0.1:9/v1/';

// Added to every event by the analytics service, over any of the event's own.
const DEFAULT_PROPERTIES = new Set([
  'zuvo_session_id',
  'app_version',
  'zuvo_user_id',
  'time_stamp',
  'anonymous_id',
]);

/**
 * The app around one sign-in screen: a loopback platform, analytics with a recording tracker, the
 * recording provider sign-in, the CAPTCHA off, and the sign-in routes rendered by the root view.
 */
export async function openAuthScreen(
  platform: RecordingPlatform,
  options: AuthScreenKitOptions,
): Promise<AuthScreenKit> {
  const kit = await startSessionKit({
    apiBaseUrl: options.apiBaseUrl ?? `${platform.origin}/v1/`,
    stored: options.stored,
  });
  if (options.debugBuild)
    locator.put(Env, new Env(EnvType.development, environmentDefaults[EnvType.development]));
  locator.put(SecretConfig, new SecretConfig({ isCaptchaEnabled: false }));
  const messages = locator.put(MessageCenter, new MessageCenter());
  registerPresenters(locator);
  locator.put(LocalizationService, new LocalizationService(kit.preferences));
  const social = new RecordingSocialSignIn();
  locator.put(SOCIAL_SIGN_IN, social);
  const tracker = new RecordingTracker('firebase');
  locator.put(
    AnalyticService,
    new AnalyticService([tracker], {
      sessionId: () => 'session',
      appVersion: async () => 'App version 3.4.0',
      userId: () => '',
      timeStamp: () => 'now',
      anonymousId: async () => 'anonymous-1',
    }),
  );
  const navigation = locator.put(
    NavigationService,
    new NavigationService([...(options.routes ?? []), ...authRoutes()]),
  );
  navigation.addObserver(locator.put(PageRouteObserver, new PageRouteObserver()));
  void loosely(navigation).offAllNamed(options.initialRoute, { arguments: options.arguments });
  // The kit's own table may name routes the app does not have.
  render(<App initialRoute={options.initialRoute as BareRoute} />);
  const events = () =>
    tracker.calls('track').map((call) => ({
      name: call.name ?? '',
      properties: Object.fromEntries(
        Object.entries(call.properties ?? {}).filter(([key]) => !DEFAULT_PROPERTIES.has(key)),
      ),
    }));
  const pages = () =>
    navigation.stack.filter((record) => record.kind === 'page').map((record) => record.name);
  return { ...kit, navigation, messages, social, tracker, events, pages };
}

/**
 * One route of the app's table (its page, without the guards) as the first screen, with its arguments;
 * `routes` come before it, as stand-ins for where it leads.
 */
export function openAppRoute(
  platform: RecordingPlatform,
  name: string,
  options: { arguments?: unknown; routes?: RouteEntry[] } = {},
): Promise<AuthScreenKit> {
  return openAuthScreen(platform, {
    initialRoute: name,
    arguments: options.arguments,
    routes: [...(options.routes ?? []), ...appRoutes(name)],
  });
}

/** The device clock at `instant` for each test of the file; only the date is faked, timers run. */
export function withPinnedClock(instant: string): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(instant));
  });
  afterEach(() => vi.useRealTimers());
}

/** Retries until the check passes, whether the timers are real or faked; lazy screens load slowly at first. */
export function eventually<T>(check: () => T): Promise<T> {
  return vi.waitFor(check, { timeout: 10_000, interval: 20 });
}

/**
 * The element once it shows, with the effects of its render run: a lazily loaded screen renders outside
 * `act`, and its fields listen only once their effects have run.
 */
export async function waitForTestId(testId: string): Promise<HTMLElement> {
  const element = await eventually(() => screen.getByTestId(testId));
  await act(async () => {});
  return element;
}

/** A JSON error body of the platform. */
export const apiError = (status: number, body: Record<string, unknown>) => ({ status, body });

/**
 * A double tap, and one more tap while the platform still holds the first answer to `key` ("METHOD
 * /path"), which then goes out with `answer`; once the loader has gone, how many `key` requests the
 * taps sent.
 */
export async function tapRepeatedlyWhileHeld(
  platform: RecordingPlatform,
  key: string,
  button: HTMLElement,
  answer: CannedAnswer = {},
): Promise<number> {
  const requests = () =>
    platform.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === key).length;
  const before = requests();
  let release = () => {};
  platform.answer(key, { ...answer, after: new Promise<void>((resolve) => (release = resolve)) });
  try {
    fireEvent.click(button);
    fireEvent.click(button);
    await eventually(() => expect(requests()).toBeGreaterThan(before));
    fireEvent.click(button);
  } finally {
    await act(async () => release());
  }
  await eventually(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
  return requests() - before;
}
