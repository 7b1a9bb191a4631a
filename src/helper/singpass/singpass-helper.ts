/*
 * Takes a member out to a Singpass page and back, then finishes what was begun. A start builds a
 * flow record, subscribes to the app's Singpass events and opens the page; the returning link or
 * login event is checked against that record and completed by the type the callback names.
 * Completions fetch the sign-in answer or MyInfo data, move through the result pages and call the
 * handler kept in the record. The current flow and its subscription change together, while the
 * busy flag turns away extra events and the lock queues completions.
 */
import { Mutex } from 'async-mutex';
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventLoginSignup } from '#/analytics/events/analytic-event-login-signup';
import { AnalyticScreenRegister } from '#/analytics/screens/analytic-screen-register';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { DialogMessageType, dialogs, type PresentedOverlay } from '#/base/presenters';
import { Env } from '#/config/env';
import { SingpassType } from '#/data/enums/auth/singpass-type';
import { SocialType } from '#/data/enums/auth/social-type';
import { ErrorResponse } from '#/data/errors/error-response';
import { isJsonObject } from '#/data/json/json-reader';
import { AuthResponse } from '#/data/models/auth/auth-response';
import { generatePkcePair, type PkcePair } from '#/data/models/singpass/pkce-pair';
import type { SingpassMyInfo } from '#/data/models/singpass/singpass-my-info';
import { SingPassResponse } from '#/data/models/singpass/singpass-response';
import { SingpassDataModule } from '#/data/modules/singpass-data-module';
import { SessionHooks } from '#/data/repositories/session-hooks';
import type { SingpassRepository } from '#/data/repositories/singpass-repository';
import type { EventSubscription } from '#/event/event-channel';
import {
  type SingpassEvent,
  SingpassEventHandler,
  SingpassLegacyDeeplinkEvent,
  SingpassLoginEvent,
} from '#/event/singpass-events';
import { CommonUtils } from '#/helper/common-utils';
import { RegistrationCoordinatorHelper } from '#/helper/registration-coordinator-helper';
import { UserRegisterInfo } from '#/helper/social_accounts/user-register-info';
import { platformText, tr } from '#/i18n/translate';
import { BROWSER_TAB, type BrowserTab } from '#/platform/browser-tab/browser-tab';
import { CapacitorBrowserTab } from '#/platform/browser-tab/capacitor-browser-tab';
import { WebPopupBrowserTab } from '#/platform/browser-tab/web-popup-browser-tab';
import { isNativePlatform } from '#/platform/native-platform';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { singpassErrorResponse } from './singpass-error';
import {
  myInfoRedirectUri,
  randomState,
  SIGN_UP_ORIGIN,
  SIGN_UP_SUCCESS_ORIGIN,
  singpassStartUrl,
} from './singpass-start';

export { SIGN_UP_ORIGIN, SIGN_UP_SUCCESS_ORIGIN };

export type SingpassErrorCallback = (error: ErrorResponse) => void;
export type SingpassSuccessCallback = (answer: AuthResponse) => void;

/** One start: what it expects back, and whom it tells. */
interface SingpassFlow {
  readonly type: SingpassType;
  /**
   * Handed to the start page and compared with the callback's own; it ties a returning link to
   * this one start.
   */
  readonly state: string;
  readonly pkce: PkcePair;
  readonly redirectUri: string;
  /**
   * Without a handler, a failure is shown in a dialog.
   */
  readonly onError: SingpassErrorCallback | undefined;
  readonly onSuccess: SingpassSuccessCallback | undefined;
  /**
   * Chooses where a completed flow goes on: into the registration steps for the two sign-up
   * origins, to the profile page otherwise.
   */
  readonly openFrom: string | undefined;
}

function defaultBrowserTab(): BrowserTab {
  if (isNativePlatform()) return new CapacitorBrowserTab();
  // On the web the popup's link is raised as the same event as a deep link, so both take one path
  // through the helper.
  return new WebPopupBrowserTab((link) => SingpassEventHandler.instance.triggerEventLegacyDeeplink(link));
}

/** The callback data an event carries; none for an event that is no callback. */
function callbackOf(event: SingpassEvent): SingPassResponse | undefined {
  if (event instanceof SingpassLegacyDeeplinkEvent) {
    const query: Record<string, string> = {};
    // A parameter given twice keeps its last value. The flow type is not among the parameters
    // here; it is read from the path below.
    for (const [key, value] of event.uri.searchParams) query[key] = value;
    return SingPassResponse.fromJson(query).parse(event.uri.pathname);
  }
  if (event instanceof SingpassLoginEvent) {
    if (!isJsonObject(event.data)) return undefined;
    return SingPassResponse.fromJson(event.data);
  }
  return undefined;
}

/**
 * Runs the Singpass flows: sign-in, sign-up, verification and sync. Each start opens the platform's
 * page outside the app with a fresh state and PKCE pair; only a callback carrying that state is taken,
 * only the latest start listens, one callback is handled at a time and completions never overlap.
 */
export class SingPassHelper {
  private static instance: SingPassHelper | undefined;

  static get shared(): SingPassHelper {
    SingPassHelper.instance ??= new SingPassHelper();
    return SingPassHelper.instance;
  }

  /** For tests: the next `shared` is a new helper. */
  static reset(): void {
    SingPassHelper.instance?.dispose();
    SingPassHelper.instance = undefined;
  }

  /**
   * True from the moment an event is taken until its completion ends, which includes the time its
   * result pages are open.
   */
  isBusy = false;
  private subscription: EventSubscription | undefined;
  private flow: SingpassFlow | undefined;
  private readonly lock = new Mutex();
  private lastSignInResult: AuthResponse | undefined;
  private browserTab: BrowserTab | undefined;
  private loading: PresentedOverlay<void> | undefined;
  private readonly removeLogoutHook: (() => void) | undefined;

  constructor() {
    // Keeps one member's sign-in answer from being handed out after logout. The hooks are looked
    // up only here, so they must be registered before the first use of `shared`.
    this.removeLogoutHook = locator.tryFind(SessionHooks)?.add('clearMemberData', () => {
      this.lastSignInResult = undefined;
    });
  }

  /** Whether a start is waiting for its callback. */
  get isListening(): boolean {
    return this.subscription !== undefined;
  }

  private get repository(): SingpassRepository {
    return SingpassDataModule.repository(locator);
  }

  private get base(): string {
    return `${locator.find(Env).apiBaseUrl}api`;
  }

  doSignIn(onError: SingpassErrorCallback, onSuccess: SingpassSuccessCallback): Promise<void> {
    // A flow still open on one of its pages keeps the flag set, and this start's callback would
    // then be ignored. The lock still makes its completion wait for that flow.
    this.isBusy = false;
    return this.start(SingpassType.singpassSignin, { onError, onSuccess });
  }

  /**
   * Takes no success handler, because the sign-up goes on in the registration steps and its
   * outcome is not reported here.
   */
  doSignUp(onError: SingpassErrorCallback): Promise<void> {
    this.isBusy = false;
    return this.start(SingpassType.singpassSignup, { onError, openFrom: SIGN_UP_ORIGIN });
  }

  doVerify(
    onSuccess: SingpassSuccessCallback,
    options: { onError?: SingpassErrorCallback; openFrom?: string } = {},
  ): Promise<void> {
    return this.start(SingpassType.singpassVerify, { onSuccess, ...options });
  }

  doSync(onSuccess: SingpassSuccessCallback): Promise<void> {
    return this.start(SingpassType.singpassSync, { onSuccess });
  }

  /** Opens the verify screen and hands its result (true after a finished flow, else none) to the callback. */
  async verifyProfile(callback: (result: unknown) => void, isSync: boolean): Promise<void> {
    const result = await locator
      .find(NavigationService)
      .toNamed(RouteNames.singpassVerifyMyProfileScreen, { arguments: { isSync } });
    callback(result);
  }

  /** The last sign-in's answer, handed out once. */
  getSingpassAccountInfo(): AuthResponse | undefined {
    const answer = this.lastSignInResult;
    this.lastSignInResult = undefined;
    return answer;
  }

  private async start(
    type: SingpassType,
    callbacks: { onError?: SingpassErrorCallback; onSuccess?: SingpassSuccessCallback; openFrom?: string },
  ): Promise<void> {
    // Declared outside the try so that the catch can tell whether this start got as far as
    // listening; if the key pair already failed, an earlier start keeps its subscription.
    let flow: SingpassFlow | undefined;
    try {
      const pkce = await generatePkcePair();
      const base = this.base;
      flow = {
        type,
        state: randomState(),
        pkce,
        redirectUri: myInfoRedirectUri(base),
        onError: callbacks.onError,
        onSuccess: callbacks.onSuccess,
        openFrom: callbacks.openFrom,
      };
      // Later calls of a MyInfo flow carry its challenge.
      if (type !== SingpassType.singpassSignin) this.repository.pkce = pkce;
      // Subscribes before the page opens, so that a quick callback cannot arrive unheard.
      this.listenDeepLink(flow);
      const url = singpassStartUrl(base, type, { codeChallenge: pkce.codeChallenge, state: flow.state });
      this.browserTab = locator.tryFind(BROWSER_TAB) ?? defaultBrowserTab();
      await this.browserTab.open(url);
    } catch (error) {
      // A newer start may have taken over while the page was opening, and its subscription must
      // stay.
      if (flow && this.flow === flow) this.stopListening();
      await this.handleSingpassError(error, callbacks.onError);
    }
  }

  /** Only the latest start listens. */
  private listenDeepLink(flow: SingpassFlow): void {
    this.stopListening();
    this.flow = flow;
    // The listener keeps its own flow and does not read the current one, so a callback is judged
    // by the start it was subscribed for even if another begins meanwhile.
    this.subscription = SingpassEventHandler.instance.events.listen((event) => {
      void this.handle(event, flow);
    });
  }

  private stopListening(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
    this.flow = undefined;
  }

  private async handle(event: SingpassEvent, flow: SingpassFlow): Promise<void> {
    // An event that arrives now is dropped, not queued.
    if (this.isBusy) return;
    this.isBusy = true;
    try {
      // The page goes first, whatever the callback turns out to be.
      await this.browserTab?.close();
      const data = callbackOf(event);
      if (!data?.type) return;
      // Checked before the subscription ends, so a foreign link cannot use up the start: the real
      // callback can still follow.
      if (data.state !== flow.state) {
        logger.warning('[Singpass] a callback that no start of this app made was dropped');
        return;
      }
      // Closing the page was awaited, and a newer start may have subscribed in that time; only
      // this flow's own subscription is ended.
      if (this.flow === flow) this.stopListening();
      await this.lock.runExclusive(() => this.complete(data, flow));
    } catch (error) {
      await this.handleSingpassError(error, flow.onError);
    } finally {
      this.isBusy = false;
    }
  }

  private complete(data: SingPassResponse, flow: SingpassFlow): Promise<void> {
    // Goes by the callback's type, which may differ from the start's. Verification and sync share
    // the default branch.
    switch (data.type) {
      case SingpassType.singpassSignin:
        return this.completeSignIn(data, flow);
      case SingpassType.singpassSignup:
        return this.completeSignUp(data, flow);
      default:
        return this.completeVerify(data, flow);
    }
  }

  private async completeSignIn(data: SingPassResponse, flow: SingpassFlow): Promise<void> {
    const answer = await this.underLoading(() =>
      this.repository.getSingpassInfo(data.code ?? '', data.state ?? '', flow.pkce.codeVerifier),
    );
    if (!answer) {
      flow.onError?.(new ErrorResponse({ message: tr('Oops! Cannot verify Singpass.') }));
      return;
    }
    // Stored before the handler runs, so the handler can already collect it with
    // getSingpassAccountInfo.
    this.lastSignInResult = answer;
    flow.onSuccess?.(answer);
    SingpassEventHandler.instance.triggerEventSingpassSuccess();
  }

  private fetchMyInfo(data: SingPassResponse, flow: SingpassFlow): Promise<SingpassMyInfo | null> {
    const type = data.type ?? flow.type;
    return this.underLoading(() =>
      this.repository.getMyInfo(data.code ?? '', flow.pkce, flow.redirectUri, type),
    );
  }

  private async completeSignUp(data: SingPassResponse, flow: SingpassFlow): Promise<void> {
    const info = await this.fetchMyInfo(data, flow);
    if (!info) return;
    // Must finish before a page or the coordinator gets the data, as they receive this same
    // object.
    await info.prepareData();
    const navigation = locator.find(NavigationService);
    if (flow.openFrom === SIGN_UP_ORIGIN) {
      const coordinator = RegistrationCoordinatorHelper.shared;
      coordinator.start(new UserRegisterInfo({ socialType: SocialType.singpass }));
      // Not awaited: the member may spend a long time in the registration steps, and waiting would
      // keep the lock and the busy flag held throughout.
      void coordinator.nextScreen({ registerInfo: info, openFrom: SIGN_UP_ORIGIN });
      return;
    }
    const result = await navigation.toNamed(RouteNames.singpassProfileScreen, {
      arguments: { SUBJECT_OBJECT: info, isVerify: false, isSync: false },
    });
    if (!(result instanceof AuthResponse)) {
      logger.info('[Singpass] cannot finish SignUp flow');
      return;
    }
    await navigation.toNamed(RouteNames.singpassSuccessScreen, {
      arguments: {
        TITLE: tr('Profile Created!'),
        MESSAGE: tr('You can now make your appointment bookings.'),
      },
    });
    // Tracking is not waited for, though the anonymous id is. Without an analytics service the
    // arguments are not evaluated, so no id is fetched either.
    void locator.tryFind(AnalyticService)?.track(AnalyticEventLoginSignup.signupSuccess, {
      screen_name: AnalyticScreenRegister.registerScreen,
      anonymous_id: await CommonUtils.segmentAnonymousId(),
      signup_method: 'Singpass',
    });
    flow.onSuccess?.(result);
  }

  private async completeVerify(data: SingPassResponse, flow: SingpassFlow): Promise<void> {
    const info = await this.fetchMyInfo(data, flow);
    if (!info) return;
    await info.prepareData();
    const navigation = locator.find(NavigationService);
    if (flow.openFrom === SIGN_UP_SUCCESS_ORIGIN) {
      // The coordinator's step takes the place of both the profile and success pages, and this
      // waits for its answer.
      const result = await RegistrationCoordinatorHelper.shared.nextScreen({ registerInfo: info });
      if (!(result instanceof AuthResponse)) return;
      flow.onSuccess?.(result);
      SingpassEventHandler.instance.triggerEventSingpassSuccess();
      return;
    }
    const isSync = data.type === SingpassType.singpassSync;
    const result = await navigation.toNamed(RouteNames.singpassProfileScreen, {
      arguments: { SUBJECT_OBJECT: info, isSync, isVerify: !isSync },
    });
    // The page may confirm with true or with a new AuthResponse; false, or leaving with the back
    // control, ends the flow without telling the handler.
    if (result !== true && !(result instanceof AuthResponse)) return;
    await navigation.toNamed(RouteNames.singpassSuccessScreen, {
      arguments: {
        TITLE: tr('Success!'),
        MESSAGE: isSync
          ? tr('Your profile has been synced.')
          : tr('Your profile is verified. You can now log in with your Singpass account.'),
      },
    });
    // The handler expects an AuthResponse, so a plain true is passed on as an empty one. This runs
    // after the success page has closed.
    flow.onSuccess?.(result instanceof AuthResponse ? result : new AuthResponse());
    SingpassEventHandler.instance.triggerEventSingpassSuccess();
  }

  private async underLoading<T>(task: () => Promise<T>): Promise<T> {
    // Kept in a field so that the error path can close it too. One field is enough because
    // completions run one at a time under the lock.
    this.loading = await dialogs().showLoading();
    try {
      return await task();
    } finally {
      this.closeLoading();
    }
  }

  private closeLoading(): void {
    dialogs().hideLoading(this.loading);
    this.loading = undefined;
  }

  private async handleSingpassError(
    failure: unknown,
    onError: SingpassErrorCallback | undefined,
  ): Promise<void> {
    // Cleared before the handler or dialog runs, so that a callback arriving while the error is on
    // show is not ignored.
    this.isBusy = false;
    this.closeLoading();
    logger.warning(`[Singpass] the flow failed: ${String(failure)}`);
    const error = singpassErrorResponse(failure);
    if (onError) {
      onError(error);
      return;
    }
    await dialogs().showDialogMessage({
      type: DialogMessageType.error,
      title: platformText(error.title),
      message: platformText(error.message),
    });
  }

  private dispose(): void {
    // Ends the subscription and the logout hook, both of which would otherwise keep a discarded
    // helper reacting.
    this.stopListening();
    this.removeLogoutHook?.();
  }
}
