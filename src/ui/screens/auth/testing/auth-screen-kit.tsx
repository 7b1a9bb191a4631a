import { render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import type { AnalyticProperties } from '#/analytics/analytic-tracker';
import { PageRouteObserver } from '#/analytics/page-route-observer';
import { RecordingTracker } from '#/analytics/testing/recording-tracker';
import { App } from '#/app/app';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import { SecretConfig } from '#/config/secret-config';
import { RecordingPlatform } from '#/data/networking/testing/recording-platform';
import { type SessionKit, startSessionKit } from '#/data/networking/testing/session-test-kit';
import { LocalizationService } from '#/i18n/localization-service';
import { RecordingSocialSignIn, SOCIAL_SIGN_IN } from '#/platform/social-sign-in/social-sign-in';
import { NavigationService } from '#/routes/navigation-service';
import type { PageLoader, RouteEntry } from '#/routes/route-entry';
import { Routes } from '#/routes/routes';
import { MessageCenter } from '#/ui/utils/message-center';

/** Pages the sign-in screens lead to but do not own: each shows its route name. */
const STAND_IN_ROUTES = [
  Routes.main,
  Routes.signUpEmailScreen,
  Routes.signUpEmailNameScreen,
  Routes.signupScreen,
] as const;

const standIn =
  (name: string): PageLoader =>
  async () => ({ default: () => <p data-testid="stand-in-page">{name}</p> });

/** The sign-in screens as the route table opens them, and stand-ins for where they lead. */
export function authRoutes(): RouteEntry[] {
  return [
    {
      name: Routes.welcome,
      page: () =>
        Promise.all([
          import('#/ui/screens/auth/welcome/welcome-screen'),
          import('#/ui/screens/auth/welcome/welcome-controller'),
        ]).then(([view, controller]) => ({
          default: view.WelcomeScreen,
          binding: () => new controller.WelcomeController(),
        })),
    },
    {
      name: Routes.loginScreen,
      page: () =>
        Promise.all([
          import('#/ui/screens/auth/login/login-screen'),
          import('#/ui/screens/auth/login/login-controller'),
        ]).then(([view, controller]) => ({
          default: view.LoginScreen,
          binding: () => new controller.LoginController(),
        })),
    },
    {
      name: Routes.forgotPasswordScreen,
      page: () =>
        Promise.all([
          import('#/ui/screens/auth/forgot_password/forgot-password-screen'),
          import('#/ui/screens/auth/forgot_password/forgot-password-controller'),
        ]).then(([view, controller]) => ({
          default: view.ForgotPasswordScreen,
          binding: () => new controller.ForgotPasswordController(),
        })),
    },
    ...STAND_IN_ROUTES.map((name) => ({ name, page: standIn(name) })),
  ];
}

/** Loads the screens' chunks once per file, so the first test does not spend its time on imports. */
export async function preloadAuthScreens(): Promise<void> {
  await Promise.all([
    ...authRoutes().map((entry) => entry.page?.()),
    import('#/ui/screens/auth/verify_otp/verify-otp-screen'),
    import('#/ui/screens/auth/forgot_password/reset-password-screen'),
  ]);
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
  const navigation = locator.put(NavigationService, new NavigationService(authRoutes()));
  navigation.addObserver(locator.put(PageRouteObserver, new PageRouteObserver()));
  void navigation.offAllNamed(options.initialRoute, { arguments: options.arguments });
  render(<App initialRoute={options.initialRoute} />);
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

/** Retries until the check passes, whether the timers are real or faked; lazy screens load slowly at first. */
export function eventually<T>(check: () => T): Promise<T> {
  return vi.waitFor(check, { timeout: 4000, interval: 20 });
}

export function waitForTestId(testId: string): Promise<HTMLElement> {
  return eventually(() => screen.getByTestId(testId));
}

export function startAuthPlatform(): RecordingPlatform {
  return new RecordingPlatform({ allowOrigin: window.location.origin });
}

/** A JSON error body of the platform. */
export const apiError = (status: number, body: Record<string, unknown>) => ({ status, body });
