import { AnalyticEventBiometric } from '#/analytics/events/analytic-event-biometric';
import { AnalyticEventLoginSignup } from '#/analytics/events/analytic-event-login-signup';
import { AnalyticScreenRegister } from '#/analytics/screens/analytic-screen-register';
import { BaseController } from '#/base/controllers/base-controller';
import { dataLayerReady, withDataLayer } from '#/base/data-layer-ready';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { DialogMessageType } from '#/base/presenters';
import { SocialType } from '#/data/enums/auth/social-type';
import type { ErrorResponse } from '#/data/errors/error-response';
import type { AuthResponse } from '#/data/models/auth/auth-response';
import { User } from '#/data/models/user/user';
import { hasMemberId } from '#/data/repositories/member-session';
import { BiometricsHelper } from '#/helper/biometrics/biometrics-helper';
import { segmentAnonymousId } from '#/helper/segment-anonymous-id';
import type { SSOAuthResponse } from '#/helper/social_accounts/social-auth-outcome';
import { UserRegisterInfo } from '#/helper/social_accounts/user-register-info';
import { platformText, type TextKey, tr } from '#/i18n/translate';
import type { FacebookAccount, GoogleAccount } from '#/platform/social-sign-in/social-sign-in';
import { providerName, SocialSignInUnavailable } from '#/platform/social-sign-in/social-sign-in';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';
import type { LoadingHandle } from '#/ui/utils/ui-helper';
import { DialogButtonsDirection } from '#/ui/widgets/dialog/default-dialog-props';
import { displayName, NOT_FOUND_TITLES } from './social-type-look';

export type RegistrationHandler = (info: UserRegisterInfo) => void;

/**
 * The welcome and login screens' handler: the sign-up steps begin. Their code comes with the first
 * sign-up, the steps' own screens with it.
 */
export const startSignUp: RegistrationHandler = (info) => {
  import('#/helper/registration-coordinator-helper')
    .then(({ RegistrationCoordinatorHelper }) => RegistrationCoordinatorHelper.shared.start(info))
    .catch((error: unknown) => logger.error(`The sign-up could not start: ${String(error)}`, error));
};

function withLoginMethod(answer: AuthResponse, method: SocialType): AuthResponse {
  const member = answer.data;
  if (!member) return answer;
  return answer.withMember(new User({ ...member, socialTypes: [method] }));
}

/**
 * The providers' sign-in flows, which a tap runs: not needed to draw the sign-in row, they download
 * after its first frame.
 */
const providerHelpers = () =>
  Promise.all([
    import('#/helper/social_accounts/google-helper'),
    import('#/helper/social_accounts/facebook-helper'),
    import('#/helper/social_accounts/apple-helper'),
  ]).then(([google, facebook, apple]) => ({
    GoogleHelper: google.GoogleHelper,
    FacebookHelper: facebook.FacebookHelper,
    AppleHelper: apple.AppleHelper,
  }));

/** The Singpass flows arrive with their own chunk, fetched once the sign-in row has shown. */
const singpassHelper = () =>
  Promise.all([import('#/helper/singpass/singpass-helper'), import('#/helper/singpass/singpass-error')]).then(
    ([helper, errors]) => ({
      SingPassHelper: helper.SingPassHelper,
      isSingpassNotLinked: errors.isSingpassNotLinked,
    }),
  );

let overlayCode: typeof import('#/ui/utils/late-overlays') | undefined;

/** The loader and the dialogs a tap's outcome shows: they download with the sign-in flows. */
const overlays = () =>
  import('#/ui/utils/late-overlays').then((code) => {
    overlayCode = code;
    return code;
  });

const showDialogMessage: typeof import('#/ui/utils/late-overlays')['showDialogMessage'] = async (options) =>
  (await overlays()).showDialogMessage(options);

/** The methods both hosts offer, in this order. */
export const SIGN_IN_METHODS: readonly SocialType[] = [
  SocialType.singpass,
  SocialType.email,
  SocialType.google,
  SocialType.apple,
];

/** Runs the sign-in methods of the sign-in row; the login screen extends it for its account-found dialog. */
export class SocialActionsController extends BaseController {
  private loading: LoadingHandle | undefined;

  constructor(
    readonly registrationHandler: RegistrationHandler,
    readonly screenName: AnalyticScreenRegister = AnalyticScreenRegister.welcome,
    readonly lastLoginMethod: SocialType | undefined = undefined,
    readonly methods: readonly SocialType[] = SIGN_IN_METHODS,
  ) {
    super();
  }

  /**
   * After the first frame, which does not need them: the Singpass flows download, ready before the
   * tap, so the Singpass page opens while the tap still counts as the member's.
   */
  override onReady(): void {
    if (this.methods.includes(SocialType.singpass)) {
      singpassHelper().catch((error: unknown) => logger.warning(`Singpass flows: ${String(error)}`));
    }
    Promise.all([providerHelpers(), overlays()]).catch((error: unknown) =>
      logger.warning(`Sign-in flows: ${String(error)}`),
    );
  }

  /** The main button's method: the last one used, else Singpass. */
  get mainMethod(): SocialType {
    return this.lastLoginMethod ?? SocialType.singpass;
  }

  /** The icon row: the other methods in list order; Apple never shows there. */
  get otherMethods(): SocialType[] {
    return this.methods.filter((method) => method !== this.mainMethod && method !== SocialType.apple);
  }

  /** Passkey sign-in is switched on for a member on this phone. */
  get isBiometricActive(): boolean {
    return this.localStorageProvider.biometricActive.get() !== undefined;
  }

  get isBiometricAndPasskeySupported(): boolean {
    return BiometricsHelper.shared.isSupported;
  }

  get isSupportedFaceID(): boolean {
    return BiometricsHelper.shared.isFaceAvailable;
  }

  /**
   * The biometric button: a passkey sign-in, which shows its own loader and messages; a second tap
   * while one runs starts none.
   */
  async doBiometricLogin(): Promise<void> {
    await this.sendOnce('biometricSignIn', async () => {
      await dataLayerReady();
      await this.biometricLogin();
    });
  }

  private async biometricLogin(): Promise<void> {
    const deviceId = await this.localStorageProvider.getDeviceToken();
    const properties = {
      screen_name: AnalyticScreenRegister.welcome,
      device_ID: deviceId,
      previous_login_method: this.localStorageProvider.lastLoginMethod ?? null,
    };
    this.track(AnalyticEventBiometric.clickBiometric, properties);
    this.track(AnalyticEventLoginSignup.viewBiometricsPopup, properties);
    const answer = await BiometricsHelper.shared.signIn();
    if (!answer) return;
    await Routes.resetHomeScreen();
    this.track(AnalyticEventLoginSignup.loginSuccess, {
      screen_name: AnalyticScreenRegister.welcome,
      anonymous_id: await segmentAnonymousId(),
      login_method: 'biometric',
      device_ID: deviceId,
    });
  }

  tapMain(): void {
    this.trackRow(AnalyticEventLoginSignup.clickAccountDefaultButton, this.mainMethod);
    this.open(this.mainMethod);
  }

  tapOther(method: SocialType): void {
    this.trackRow(AnalyticEventLoginSignup.clickAccountListButton, method);
    this.open(method);
  }

  open(method: SocialType): void {
    const run: Record<SocialType, () => void | Promise<void>> = {
      [SocialType.email]: () => this.openEmail(),
      [SocialType.singpass]: () => this.openSingPass(),
      [SocialType.google]: () => this.openGoogle(),
      [SocialType.facebook]: () => this.openFacebook(),
      [SocialType.apple]: () => this.openApple(),
    };
    // A tap as the welcome screen first shows may come before the member's clients are in.
    withDataLayer(() => run[method]()).catch((error: unknown) => this.onProviderFailure(error));
  }

  openEmail(): void {
    const previous = this.localStorageProvider.lastLoginMethod;
    const args = previous === undefined ? {} : { SUBJECT_ID: previous };
    void locator.find(NavigationService).toNamed(RouteNames.loginScreen, { arguments: args });
    this.storeMethod(SocialType.email);
  }

  /** Singpass sign-in; a person with no account is offered the Singpass sign-up. */
  async openSingPass(): Promise<void> {
    this.storeMethod(SocialType.singpass);
    const { SingPassHelper } = await singpassHelper();
    await SingPassHelper.shared.doSignIn(
      (error) => void this.onSingpassSignInError(error),
      (answer) => void this.handleSingpassAccountLogin(answer),
    );
  }

  /** Only the platform's "no such member" offers the sign-up; anything else is shown and ends there. */
  private async onSingpassSignInError(error: ErrorResponse): Promise<void> {
    const { SingPassHelper, isSingpassNotLinked } = await this.whileOpen(singpassHelper());
    if (!isSingpassNotLinked(error)) {
      await this.showError(error, 'Ok');
      return;
    }
    await showDialogMessage({
      type: DialogMessageType.standard,
      title: 'No account linked to Singpass',
      message: 'To continue, sign up using Singpass.',
      textPrimaryButton: 'Sign up with Singpass',
      textSecondaryButton: 'Cancel',
      primaryButton: () => {
        void SingPassHelper.shared.doSignUp((signUpError) => void this.showError(signUpError, 'Ok'));
      },
    });
  }

  /** The flow's own answer: the stored sign-in result is taken once, else the answer handed over. */
  private async handleSingpassAccountLogin(handed: AuthResponse): Promise<void> {
    const { SingPassHelper } = await singpassHelper();
    const answer = SingPassHelper.shared.getSingpassAccountInfo() ?? handed;
    await this.handleAutoLogin(SocialType.singpass, answer);
  }

  async openGoogle(): Promise<void> {
    this.storeMethod(SocialType.google);
    const { GoogleHelper } = await providerHelpers();
    await GoogleHelper.shared.openGoogleSignIn((account) => this.handleGoogleAccount(account));
  }

  async openFacebook(): Promise<void> {
    this.storeMethod(SocialType.facebook);
    const { FacebookHelper } = await providerHelpers();
    await FacebookHelper.shared.openFacebookLogin((account) => this.handleFacebookAccount(account));
  }

  async openApple(): Promise<void> {
    this.storeMethod(SocialType.apple);
    const { AppleHelper } = await providerHelpers();
    await AppleHelper.shared.openAppleSignIn();
  }

  async handleGoogleAccount(account: GoogleAccount): Promise<void> {
    const { GoogleHelper } = await providerHelpers();
    await this.handleProviderAccount(
      SocialType.google,
      () => GoogleHelper.shared.doLogIn(),
      new UserRegisterInfo({
        email: account.email,
        name: account.displayName,
        ssoAccessToken: account.idToken,
        socialType: SocialType.google,
      }),
    );
  }

  async handleFacebookAccount(account: FacebookAccount): Promise<void> {
    const { FacebookHelper } = await providerHelpers();
    await this.handleProviderAccount(
      SocialType.facebook,
      () => FacebookHelper.shared.doLogIn(),
      new UserRegisterInfo({
        email: account.email,
        name: account.name,
        ssoAccessToken: account.accessToken,
        socialType: SocialType.facebook,
      }),
    );
  }

  /**
   * Signs in with the platform's answer. Only an explicit not-found answer starts sign-up with the
   * provider's data; any other refusal shows the error.
   */
  private async handleProviderAccount(
    method: SocialType,
    ask: () => Promise<SSOAuthResponse>,
    info: UserRegisterInfo,
  ): Promise<void> {
    this.loading = await (await overlays()).showLoading();
    let outcome: SSOAuthResponse;
    try {
      outcome = await ask();
    } finally {
      this.closeLoading();
    }
    if (outcome.authResponse) {
      await this.handleAutoLogin(method, outcome.authResponse);
      return;
    }
    const refusal = outcome.errorResponse;
    if (!refusal) return;
    if (refusal.statusCode === 404) {
      this.registrationHandler(info);
      return;
    }
    await this.showError(refusal, 'Ok');
  }

  /**
   * Stores the answer, its member marked as signed in by this method alone, and restarts at the main
   * screen; an answer without a member is not found.
   */
  async handleAutoLogin(method: SocialType, platformAnswer: AuthResponse): Promise<void> {
    const answer = withLoginMethod(platformAnswer, method);
    if (!hasMemberId(answer.data)) {
      await this.showTryAgainDialog(method);
      return;
    }
    try {
      await this.userRepository.saveAuthResponse(answer);
    } catch (error) {
      logger.warning(`The ${method} sign-in was not stored: ${String(error)}`);
      await this.showTryAgainDialog(method);
      return;
    }
    this.track(AnalyticEventLoginSignup.loginSuccess, {
      screen_name: AnalyticScreenRegister.login,
      anonymous_id: await segmentAnonymousId(),
      login_method: displayName(method),
    });
    await Routes.resetHomeScreen();
  }

  async showTryAgainDialog(method: SocialType): Promise<void> {
    this.closeLoading();
    const navigation = locator.find(NavigationService);
    await showDialogMessage({
      type: DialogMessageType.error,
      title: NOT_FOUND_TITLES[method],
      textPrimaryButton: 'Log in',
      buttonsDirection: DialogButtonsDirection.horizontal,
      primaryButton: () => void navigation.offNamed(RouteNames.loginScreen),
    });
  }

  protected showError(error: ErrorResponse, button: TextKey): Promise<boolean | undefined> {
    return showDialogMessage({
      type: DialogMessageType.error,
      title: platformText(error.title),
      message: platformText(error.message),
      textPrimaryButton: button,
      buttonsDirection: DialogButtonsDirection.horizontal,
    });
  }

  protected storeMethod(method: SocialType): void {
    this.localStorageProvider.lastLoginMethod = method;
  }

  protected closeLoading(): void {
    // A loader shows only once its code is in.
    overlayCode?.hideLoading(this.loading);
    this.loading = undefined;
  }

  private onProviderFailure(error: unknown): void {
    this.closeLoading();
    if (error instanceof SocialSignInUnavailable) {
      void showDialogMessage({
        type: DialogMessageType.error,
        title: tr('Signing in with @provider is not available on this device.', {
          provider: providerName(error.provider),
        }),
      });
      return;
    }
    logger.warning(`Sign-in provider failed: ${String(error)}`);
  }

  private trackRow(event: AnalyticEventLoginSignup, method: SocialType): void {
    void this.localStorageProvider.getDeviceToken().then((deviceId) =>
      this.track(event, {
        screen_name: this.screenName,
        device_ID: deviceId,
        previous_login_method: this.lastLoginMethod ?? null,
        login_method: method,
      }),
    );
  }
}
