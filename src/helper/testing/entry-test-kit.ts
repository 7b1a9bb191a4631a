/*
 * Builds the state an entry test starts from: a route kit plus a locator holding the development
 * environment, in-memory preferences and recorders for analytics and launched addresses.
 * `installEntryKit` empties the locator, registers these objects and returns the same instances,
 * so a test can read what the app did to them. Signing in or out through the kit changes the
 * session and the stored preferences together. `settle` then gives pending asynchronous work a
 * chance to finish before results are checked.
 */
import { AnalyticService } from '#/analytics/analytic-service';
import type { AnalyticProperties } from '#/analytics/analytic-tracker';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import type { JsonObject } from '#/data/json/json-reader';
import { User } from '#/data/models/user/user';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { MemoryKeyValueStore } from '#/platform/key-value-store';
import { RecordingUrlLauncher } from '#/platform/url-launcher/recording-url-launcher';
import { URL_LAUNCHER } from '#/platform/url-launcher/url-launcher';
import { loosely } from '#/routes/testing/loose-navigation';
import { installRouteKit, type RouteKit } from '#/routes/testing/route-test-kit';
import { MessageCenter } from '#/ui/utils/message-center';
import { registerPresenters } from '#/ui/utils/presenters';

/**
 * For an "identify" call, `name` holds the member's id and `properties` is left out.
 */
export interface AnalyticCall {
  kind: 'track' | 'trackEvent' | 'identify' | 'screen';
  name: string;
  properties?: AnalyticProperties;
}

/** Keeps what the app asks of analytics. */
export class RecordingAnalytics {
  readonly calls: AnalyticCall[] = [];

  async track(name: string, properties?: AnalyticProperties): Promise<void> {
    this.calls.push({ kind: 'track', name, properties });
  }

  async trackEvent(name: string, properties?: AnalyticProperties | null): Promise<void> {
    // Null becomes undefined, so expectations meet a single form for absent properties.
    this.calls.push({ kind: 'trackEvent', name, properties: properties ?? undefined });
  }

  async identify(member: User | JsonObject): Promise<void> {
    // Raw JSON is read by `_id`; without one the recorded id would be the text "undefined".
    const id = member instanceof User ? member.userId : String(member._id);
    this.calls.push({ kind: 'identify', name: id });
  }

  async screen(name: string, properties?: AnalyticProperties): Promise<void> {
    this.calls.push({ kind: 'screen', name, properties });
  }

  /**
   * Matches on the name alone, so calls of different kinds can come back together, in the order
   * they were made.
   */
  named(name: string): AnalyticCall[] {
    return this.calls.filter((call) => call.name === name);
  }
}

export const MARKETPLACE = environmentDefaults[EnvType.development].marketplaceWebUrl;
export const MARKETPLACE_ORIGIN = new URL(MARKETPLACE).origin;

/**
 * The apostrophe and backslash in the name are characters that need escaping inside a quoted
 * script string.
 */
export const MEMBER_JSON = {
  _id: '65f1c2a4e8b3d91a2c4f7a01',
  zuvoId: '7d3f9a52-4c1e-4b8a-9f26-1a2b3c4d5e01',
  name: "Alex O'Tan \\ Jr",
  email: 'alex.tan@example.com',
  gender: 'male',
  dob: '1988-06-15',
} as const;

export interface EntryKit extends RouteKit {
  env: Env;
  analytics: RecordingAnalytics;
  preferences: PreferencesHelper;
  launcher: RecordingUrlLauncher;
  messages: MessageCenter;
  /** Signs the stub session in with the member (stored as the app stores it). */
  signIn(json?: JsonObject): User;
  signOut(): void;
}

/**
 * The route table with blank pages, the development environment, a stub session signed out, an
 * in-memory store, a recording launcher and analytics, and "/main" as the only route.
 */
export async function installEntryKit(
  options: { startAt?: string | null; keepBindings?: boolean } = {},
): Promise<EntryKit> {
  // Drops earlier registrations, so a test must add its own after the kit is installed.
  locator.reset();
  const kit = installRouteKit({ keepBindings: options.keepBindings });
  const env = locator.put(Env, new Env(EnvType.development, environmentDefaults[EnvType.development]));
  const analytics = new RecordingAnalytics();
  // The cast hides that the recorder has only the four reporting methods; calling another one of
  // the service would throw.
  locator.put(AnalyticService, analytics as unknown as AnalyticService);
  const preferences = locator.put(PreferencesHelper, new PreferencesHelper(new MemoryKeyValueStore()));
  await preferences.init();
  const launcher = locator.put(URL_LAUNCHER, new RecordingUrlLauncher()) as RecordingUrlLauncher;
  const messages = locator.put(MessageCenter, new MessageCenter());
  registerPresenters(locator);
  // Leaving out `startAt` opens "/main", while null skips the opening navigation.
  const startAt = options.startAt === undefined ? '/main' : options.startAt;
  if (startAt) void loosely(kit.navigation).offAllNamed(startAt);
  return {
    ...kit,
    env,
    analytics,
    preferences,
    launcher,
    messages,
    // The default is a fresh copy, so changes to the JSON passed on do not touch the shared
    // constant.
    signIn(json: JsonObject = { ...MEMBER_JSON }) {
      const user = User.fromJson(json);
      kit.session.authenticated = true;
      (kit.session as { user: unknown }).user = user;
      preferences.setString('KcToken', 'header.payload.signature');
      preferences.currentUser.set(user);
      return user;
    },
    signOut() {
      kit.session.authenticated = false;
      kit.session.user = undefined;
      preferences.remove('KcToken');
      preferences.remove('user');
    },
  };
}

/** Lets promise chains and zero-delay timers run. */
export async function settle(rounds = 5): Promise<void> {
  // Each round waits for one zero-delay timer, and queued promise callbacks run before it fires.
  // Work that sets a new timer at each step needs about one round per step. Under fake timers this
  // waits until the clock is advanced.
  for (let round = 0; round < rounds; round++) await new Promise((resolve) => setTimeout(resolve, 0));
}
