/*
 * Drives the shared helper through whole Singpass flows without a network or a real browser. A
 * typical test starts a flow, reads the state out of the address the recording tab was given,
 * raises a callback link carrying it and waits for the route, service call or handler that should
 * follow. The fake service notes its calls in order and lets a test hold back or replace an
 * answer. The set-up registers new fakes in the locator before each test, and the tear-down drops
 * the shared helper and the sign-up coordinator, which would otherwise carry state over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { RecordingTracker } from '#/analytics/testing/recording-tracker';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import { SingpassType } from '#/data/enums/auth/singpass-type';
import { AuthResponse } from '#/data/models/auth/auth-response';
import type { SingpassAccountRequest } from '#/data/models/singpass/singpass-account-request';
import { SingpassMyInfo } from '#/data/models/singpass/singpass-my-info';
import type { RawResponse } from '#/data/networking/service-call';
import type { MyInfoQuery, SingpassService } from '#/data/networking/singpass/singpass-service';
import { SessionHooks } from '#/data/repositories/session-hooks';
import { SingpassRepository } from '#/data/repositories/singpass-repository';
import { type SingpassEvent, SingpassEventHandler } from '#/event/singpass-events';
import { RegistrationCoordinatorHelper } from '#/helper/registration-coordinator-helper';
import { BROWSER_TAB } from '#/platform/browser-tab/browser-tab';
import { RecordingBrowserTab } from '#/platform/browser-tab/recording-browser-tab';
import type { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { installRouteKit } from '#/routes/testing/route-test-kit';
import { SingPassHelper } from './singpass-helper';
import { singpassStartUrl } from './singpass-start';

/**
 * The configured address ends in "/v1/" and the helper appends "api", which gives this base.
 */
const BASE = 'https://api.example/v1/api';

/**
 * Notes each call with its code, such as "signIn code-1", so a test can check which callback got
 * through and in what order. The answers are replaceable fields, read at call time, so a test may
 * change them until the call is made.
 */
class FakeSingpassService implements SingpassService {
  readonly calls: string[] = [];
  signIn: () => Promise<AuthResponse | null> = async () => new AuthResponse('token');
  /**
   * A name in capitals and a contact in one piece, so that a test can see whether the data was
   * prepared before a page received it.
   */
  myInfo: () => Promise<SingpassMyInfo | null> = async () =>
    new SingpassMyInfo({ name: 'TAN AH KOW', contact: '+85291234567' });
  lastMyInfo: MyInfoQuery | undefined;
  lastVerifier: string | undefined;

  /**
   * The flows tested here do not reach this call or the two after it; one that did would meet an
   * error instead of an invented answer.
   */
  signUpWithSingpass(): Promise<AuthResponse> {
    throw new Error('not used');
  }
  verifySingpass(_pkceId: string, _request: SingpassAccountRequest): Promise<RawResponse> {
    throw new Error('not used');
  }
  syncSingpass(): Promise<RawResponse> {
    throw new Error('not used');
  }
  getMyInfo(query: MyInfoQuery): Promise<SingpassMyInfo | null> {
    this.calls.push(`myInfo ${query.code}`);
    this.lastMyInfo = query;
    return this.myInfo();
  }
  getSingpassInfo(code: string, _state: string, codeVerifier: string): Promise<AuthResponse | null> {
    this.calls.push(`signIn ${code}`);
    this.lastVerifier = codeVerifier;
    return this.signIn();
  }
}

let service: FakeSingpassService;
let tab: RecordingBrowserTab;
let navigation: NavigationService;
/**
 * A function and not a constant, because the tear-down disposes the helper and the next use of
 * `shared` makes another.
 */
const helper = () => SingPassHelper.shared;
const events = () => SingpassEventHandler.instance;
/**
 * Waits for one timer turn, which lets promise steps already queued run first. It serves the tests
 * where nothing should happen, since there is then no change to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The callback link the platform would send for the last start, with its state unless replaced. */
function callback(flow: string, overrides: Record<string, string> = {}): URL {
  // Reads the most recent start, so a link for an earlier start has to be built before the next
  // one opens its page.
  const started = tab.lastOpened;
  // The overrides are spread last and so win: { state: '' } replaces the real state with an empty
  // one.
  const query = new URLSearchParams({
    code: 'code-1',
    state: started?.searchParams.get('state') ?? '',
    ...overrides,
  });
  return new URL(`https://app.example/singpass/${flow}/?${query}`);
}

beforeEach(() => {
  vi.spyOn(logger, 'info').mockImplementation(() => {});
  vi.spyOn(logger, 'warning').mockImplementation(() => {});
  navigation = installRouteKit().navigation;
  // Flows begin on the welcome route, so a test can tell that a page was closed by finding the
  // member back there.
  void navigation.offAllNamed(RouteNames.welcome);
  locator.put(
    Env,
    new Env(EnvType.development, {
      ...environmentDefaults[EnvType.development],
      apiBaseUrl: 'https://api.example/v1/',
    }),
  );
  service = new FakeSingpassService();
  locator.put(SingpassRepository, new SingpassRepository(service));
  tab = new RecordingBrowserTab();
  // The helper looks in the locator for a tab before it makes a default one, so this registration
  // keeps real pages from opening.
  locator.put(BROWSER_TAB, tab);
});
afterEach(() => {
  // A start whose callback never came is still subscribed to the events; the reset cancels that
  // subscription before the next test raises its own.
  SingPassHelper.reset();
  RegistrationCoordinatorHelper.reset();
  locator.reset();
});

describe('the start pages', () => {
  // The state holds "+", "/" and "=" on purpose. They must arrive as %2B, %2F and %3D, since a
  // bare "+" in a query is read back as a space.
  const proof = { codeChallenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM', state: 's+1/=' };
  it.each([
    [
      SingpassType.singpassSignin,
      `${BASE}/auth/sp/qrcode?generateStaticDeeplink=1&pkceId=${proof.codeChallenge}&state=s%2B1%2F%3D`,
    ],
    [
      SingpassType.singpassSignup,
      `${BASE}/auth/sp/mi4/authorize?generateStaticDeeplink=1&purposeId=signup&pkceId=${proof.codeChallenge}&redirectUri=https%3A%2F%2Fapi.example%2Fv1%2Fapi%2Fauth%2Fsp%2Fmi4%2Ftoken-person&state=s%2B1%2F%3D`,
    ],
    [
      SingpassType.singpassVerify,
      `${BASE}/auth/sp/mi4/authorize?generateStaticDeeplink=1&pkceId=${proof.codeChallenge}&purposeId=verify&redirectUri=https%3A%2F%2Fapi.example%2Fv1%2Fapi%2Fauth%2Fsp%2Fmi4%2Ftoken-person&state=s%2B1%2F%3D`,
    ],
    [
      SingpassType.singpassSync,
      `${BASE}/auth/sp/mi4/authorize?generateStaticDeeplink=1&pkceId=${proof.codeChallenge}&purposeId=sync&redirectUri=https%3A%2F%2Fapi.example%2Fv1%2Fapi%2Fauth%2Fsp%2Fmi4%2Ftoken-person&state=s%2B1%2F%3D`,
    ],
  ])('%s opens its page with the challenge and state encoded', (type, url) => {
    // Compares the whole address, so the order of the parameters counts as well: sign-up puts
    // purposeId before pkceId, verification and sync after it.
    expect(singpassStartUrl(BASE, type, proof)).toBe(url);
  });

  it('gives every start, sign-in too, its own state and PKCE pair; MyInfo flows keep theirs for later calls', async () => {
    await helper().doSignIn(vi.fn(), vi.fn());
    await helper().doVerify(vi.fn());
    const [signIn, verify] = tab.opened.map((url) => new URL(url).searchParams);
    // The pattern admits only letters, digits, "_" and "-", none of which needs escaping in a
    // query.
    expect(signIn?.get('state')).toMatch(/^[\w-]{22}$/);
    expect(signIn?.get('state')).not.toBe(verify?.get('state'));
    expect(signIn?.get('pkceId')).not.toBe(verify?.get('pkceId'));
    // A start other than sign-in stores its pair in the repository, so after these two the
    // repository holds the verification's challenge.
    expect(locator.find(SingpassRepository).pkce?.codeChallenge).toBe(verify?.get('pkceId'));
  });
});

describe('handling callbacks', () => {
  it('signs in with the code and the start’s verifier, closes the page, raises the success event and stops listening', async () => {
    const onSuccess = vi.fn();
    const raised: SingpassEvent[] = [];
    // A second listener beside the helper's own. It also hears the callback event itself, which is
    // why the check below looks for the success event among the others.
    const subscription = events().events.listen((event) => raised.push(event));
    await helper().doSignIn(vi.fn(), onSuccess);
    events().triggerEventLegacyDeeplink(callback('signin'));
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledOnce());
    // The success event is raised just after the handler is called, and the helper frees itself
    // after that; the extra turn leaves time for both before the subscription ends.
    await settle();
    subscription.cancel();
    expect(service.calls).toEqual(['signIn code-1']);
    // The verifier never appears in the opened address, so the helper must have kept it from the
    // start. 43 characters is the shortest length PKCE allows.
    expect(service.lastVerifier).toMatch(/^[\w-]{43}$/);
    expect(tab.closed).toBe(1);
    expect(raised.map((event) => event.type)).toContain('SingpassSuccessEvent');
    expect(helper().isListening).toBe(false);
    // The first read hands the answer out and clears it, so the second finds nothing.
    expect(helper().getSingpassAccountInfo()?.token).toBe('token');
    expect(helper().getSingpassAccountInfo()).toBeUndefined();
  });

  it('forgets the last sign-in result at logout', async () => {
    // The helper looks for the hooks once, in its constructor. They must be registered before
    // `shared` is first used, and the reset makes sure that the next use builds a new helper.
    const hooks = locator.put(SessionHooks, new SessionHooks());
    SingPassHelper.reset();
    const onSuccess = vi.fn();
    await helper().doSignIn(vi.fn(), onSuccess);
    events().triggerEventLegacyDeeplink(callback('signin'));
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledOnce());
    await hooks.run('clearMemberData');
    expect(helper().getSingpassAccountInfo()).toBeUndefined();
  });

  it.each([
    ['another state', { state: 'crafted' }],
    ['no state', { state: '' }],
  ])('drops a callback with %s and keeps listening for the real one', async (_, overrides) => {
    const onSuccess = vi.fn();
    await helper().doSignIn(vi.fn(), onSuccess);
    events().triggerEventLegacyDeeplink(callback('signin', overrides));
    await settle();
    expect(service.calls).toEqual([]);
    expect(helper().isListening).toBe(true);
    // The same start completes after the dropped callback, which shows that the drop neither ended
    // the subscription nor left the helper busy.
    events().triggerEventLegacyDeeplink(callback('signin'));
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledOnce());
  });

  it('closes the page for a callback without a flow word, then ignores it and keeps listening', async () => {
    await helper().doSignIn(vi.fn(), vi.fn());
    events().triggerEventLegacyDeeplink(new URL(`https://app.example/other/?state=x`));
    await settle();
    // The page is closed before the link is read, hence one close although no flow ran. Without a
    // flow word the link is dropped before its state is compared.
    expect([service.calls, helper().isListening, tab.closed]).toEqual([[], true, 1]);
  });

  it('lets only the latest start listen: the first start’s callback is dropped', async () => {
    const first = vi.fn();
    const second = vi.fn();
    await helper().doSignIn(vi.fn(), first);
    // Built now, because after the second start the same call would carry the second state.
    const firstCallback = callback('signin');
    await helper().doSignIn(vi.fn(), second);
    // The second start's listener hears this link and drops it, as the state belongs to the first.
    events().triggerEventLegacyDeeplink(firstCallback);
    await settle();
    expect(service.calls).toEqual([]);
    events().triggerEventLegacyDeeplink(callback('signin'));
    await vi.waitFor(() => expect(second).toHaveBeenCalledOnce());
    expect(first).not.toHaveBeenCalled();
  });

  it('handles one callback at a time: a second arriving while the first runs is ignored', async () => {
    // Does nothing until the service is called and puts the real resolver here; the sign-in then
    // hangs until the test releases it.
    let release: (answer: AuthResponse) => void = () => {};
    service.signIn = () => new Promise((resolve) => (release = resolve));
    const onSuccess = vi.fn();
    await helper().doSignIn(vi.fn(), onSuccess);
    const link = callback('signin');
    events().triggerEventLegacyDeeplink(link);
    await vi.waitFor(() => expect(helper().isBusy).toBe(true));
    // The second callback carries the right state, so the state check alone would let it through.
    // Its different code would show up in the service calls if it did.
    events().triggerEventSingpassLogin({
      type: 'singpassSignin',
      code: 'code-2',
      state: link.searchParams.get('state'),
    });
    // Besides giving the second callback its chance, this lets the first one reach the service, so
    // that `release` is the real resolver by the next line.
    await settle();
    release(new AuthResponse('t'));
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledOnce());
    expect(service.calls).toEqual(['signIn code-1']);
    expect(helper().isBusy).toBe(false);
  });

  it('runs completions under one lock, so two flows never overlap', async () => {
    let release: (info: SingpassMyInfo | null) => void = () => {};
    service.myInfo = () => new Promise((resolve) => (release = resolve));
    await helper().doVerify(vi.fn());
    events().triggerEventLegacyDeeplink(callback('verify'));
    await vi.waitFor(() => expect(service.calls).toEqual(['myInfo code-1']));
    // A new start while the first completion waits: its callback waits for the lock.
    helper().isBusy = false;
    await helper().doSignIn(vi.fn(), vi.fn());
    events().triggerEventLegacyDeeplink(callback('signin'));
    await settle();
    expect(service.calls).toEqual(['myInfo code-1']);
    // An empty MyInfo answer ends the verification without opening a page, so the lock is freed at
    // once and the waiting sign-in goes on.
    release(null);
    await vi.waitFor(() => expect(service.calls).toEqual(['myInfo code-1', 'signIn code-1']));
  });

  it.each([
    [
      'a sign-in answered with nothing',
      'signin',
      () => (service.signIn = async () => null),
      'Oops! Cannot verify Singpass.',
    ],
    ['a bare flow word as link data', 'data', () => {}, 'There is an unexpected error. Please try again.'],
  ])('reports %s to the error callback', async (_, flow, arrange, message) => {
    // The rows hold functions because the table is built before the set-up has made a service; the
    // change is applied here, inside the test.
    arrange();
    const onError = vi.fn();
    await helper().doSignIn(onError, vi.fn());
    if (flow === 'data') {
      // Event data names its flow in full, as "singpassSignin" does in the busy test; the short
      // word from a link's path is not accepted here and ends in the general message.
      events().triggerEventSingpassLogin({
        type: 'signin',
        state: tab.lastOpened?.searchParams.get('state'),
      });
    } else {
      events().triggerEventLegacyDeeplink(callback(flow));
    }
    await vi.waitFor(() => expect(onError).toHaveBeenCalledOnce());
    expect(onError.mock.calls[0]?.[0].message).toBe(message);
  });

  it('starts the sign-up steps with the prepared MyInfo data for a sign-up begun on the welcome screen', async () => {
    await helper().doSignUp(vi.fn());
    events().triggerEventLegacyDeeplink(callback('signup'));
    await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.signupEmailSingpassInfoScreen));
    const args = navigation.currentArguments as { SUBJECT_OBJECT: SingpassMyInfo; openFrom: string };
    // Traces the preparation: "TAN AH KOW" becomes "Tan Ah Kow", and "+85291234567" gives the
    // country code "852".
    expect([args.SUBJECT_OBJECT.name, args.SUBJECT_OBJECT.phoneCountryCode, args.openFrom]).toEqual([
      'Tan Ah Kow',
      '852',
      RouteNames.welcome,
    ]);
    // The MyInfo call must repeat what the start page was opened with: the same purpose, the same
    // redirect address and the same challenge.
    expect(service.lastMyInfo).toMatchObject({
      purposeId: 'signup',
      redirectUri: `${BASE}/auth/sp/mi4/token-person`,
      pkceId: tab.lastOpened?.searchParams.get('pkceId'),
    });
  });

  it.each([
    ['closed with false', false, false],
    ['left with the back control', undefined, false],
    ['closed with true', true, true],
  ])(
    'after a verification whose profile page was %s, shows the success page: %s',
    async (_, result, shown) => {
      const onSuccess = vi.fn();
      await helper().doVerify(onSuccess);
      events().triggerEventLegacyDeeplink(callback('verify'));
      await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.singpassProfileScreen));
      expect(navigation.currentArguments).toMatchObject({ isVerify: true, isSync: false });
      navigation.back(result);
      // Two turns, one for the closed page to hand back its result and one for the page that may
      // follow. A fixed wait is used because two of the rows expect no page at all.
      await settle();
      await settle();
      expect(navigation.currentRoute).toBe(shown ? RouteNames.singpassSuccessScreen : RouteNames.welcome);
      if (shown) {
        // The handler is told only once the success page is closed, so the test has to leave that
        // page first.
        navigation.back(true);
        await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledOnce());
      } else {
        expect(onSuccess).not.toHaveBeenCalled();
      }
    },
  );
});

describe('the pages a completed flow ends on', () => {
  it.each([
    ['verify', 'Your profile is verified. You can now log in with your Singpass account.', false],
    ['sync', 'Your profile has been synced.', true],
  ] as const)(
    'a %s confirmed on its profile page tells so on the success page',
    async (flow, message, isSync) => {
      const onSuccess = vi.fn();
      if (flow === 'sync') await helper().doSync(onSuccess);
      else await helper().doVerify(onSuccess);
      events().triggerEventLegacyDeeplink(callback(flow));
      await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.singpassProfileScreen));
      // Sync and verification share one profile page; these two flags are opposites and tell it
      // which of them it serves.
      expect(navigation.currentArguments).toMatchObject({ isSync, isVerify: !isSync });
      navigation.back(true);
      await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.singpassSuccessScreen));
      expect(navigation.currentArguments).toEqual({ TITLE: 'Success!', MESSAGE: message });
    },
  );

  // The callback's flow word decides how it is completed, not the start it answers. This start has
  // no sign-up origin, so the profile page opens in place of the registration steps.
  it('a sign-up callback reaching another flow creates the profile, says so and reports the sign-up', async () => {
    const tracker = new RecordingTracker('firebase');
    locator.put(
      AnalyticService,
      new AnalyticService([tracker], {
        sessionId: () => 'session',
        appVersion: async () => '1',
        userId: () => '',
        timeStamp: () => 'now',
        anonymousId: async () => 'anonymous-1',
      }),
    );
    const onSuccess = vi.fn();
    await helper().doVerify(onSuccess);
    events().triggerEventLegacyDeeplink(callback('signup'));
    await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.singpassProfileScreen));
    expect(navigation.currentArguments).toMatchObject({ isVerify: false, isSync: false });
    // The profile page must hand back an AuthResponse here; a plain true, enough after a
    // verification, would end the sign-up without a success page.
    const created = new AuthResponse('token');
    navigation.back(created);
    await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.singpassSuccessScreen));
    expect(navigation.currentArguments).toEqual({
      TITLE: 'Profile Created!',
      MESSAGE: 'You can now make your appointment bookings.',
    });
    navigation.back();
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledWith(created));
    // Waited for separately, since the helper does not wait for the tracking call before it tells
    // the handler.
    await vi.waitFor(() =>
      expect(tracker.calls('track').find((call) => call.name === 'SIGNUP_SUCCESS')?.properties).toMatchObject(
        {
          screen_name: 'REGISTER_SCREEN',
          signup_method: 'Singpass',
        },
      ),
    );
  });

  it.each([
    ['hands back its answer', true],
    ['hands back nothing when that step ends without one', false],
  ])(
    'a verification begun after a sign-up goes on to the sign-up’s next step and %s',
    async (_, answered) => {
      // A provider sign-up standing on its success step: the name step opens with the start.
      RegistrationCoordinatorHelper.shared.start();
      void RegistrationCoordinatorHelper.shared.nextScreen();
      expect(navigation.currentRoute).toBe(RouteNames.signupEmailSuccessfullyScreen);
      const onSuccess = vi.fn();
      // This origin makes the completion ask the registration coordinator for its next step and
      // skip the profile and success pages.
      await helper().doVerify(onSuccess, { openFrom: RouteNames.signupEmailSuccessfullyScreen });
      events().triggerEventLegacyDeeplink(callback('verify'));
      await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.signupEmailSingpassInfoScreen));
      expect((navigation.currentArguments as { SUBJECT_OBJECT: SingpassMyInfo }).SUBJECT_OBJECT.name).toBe(
        'Tan Ah Kow',
      );
      const verified = new AuthResponse('token');
      // The step's own answer is passed on as it is; anything that is not an AuthResponse, such as
      // false, ends the flow silently.
      navigation.back(answered ? verified : false);
      await settle();
      if (answered) await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledWith(verified));
      else expect(onSuccess).not.toHaveBeenCalled();
    },
  );
});
