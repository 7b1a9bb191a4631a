import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { dialogs } from '#/base/presenters';
import type { AuthResponse } from '#/data/models/auth/auth-response';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { USER_REPOSITORY } from '#/data/repositories/user-repository-token';
import { hasDialog } from '#/helper/common-navigation-utils';
import { tr } from '#/i18n/translate';
import { PASSKEY_AUTHENTICATOR, type PasskeyPrompt } from '#/platform/passkey/passkey-authenticator';
import { NavigationService } from '#/routes/navigation-service';

export const BIOMETRIC_FACE_PICTURE = 'assets/images/img_biometric_face.png';
export const BIOMETRIC_FINGER_PICTURE = 'assets/images/img_biometric_finger.png';

export interface SetupOfferActions {
  later: () => void;
  setUp: () => void;
}

/**
 * Device biometrics and the passkey behind them. The two flags are read once at start-up and decide
 * whether biometrics are offered anywhere; the passkey ceremonies load with their first use.
 */
export class BiometricsHelper {
  private static instance: BiometricsHelper | undefined;

  static get shared(): BiometricsHelper {
    BiometricsHelper.instance ??= new BiometricsHelper();
    return BiometricsHelper.instance;
  }

  /** For tests: the next `shared` starts with both flags false. */
  static reset(): void {
    BiometricsHelper.instance = undefined;
  }

  /** The device can verify its member for a passkey. */
  isSupported = false;
  /** Face is among the enrolled biometrics: the face pictures show instead of the fingerprint ones. */
  isFaceAvailable = false;
  private offering = false;

  /** The start-up check; a failing one leaves both flags false. */
  async setup(): Promise<void> {
    const authenticator = locator.tryFind(PASSKEY_AUTHENTICATOR);
    if (!authenticator) return;
    try {
      const supported = await authenticator.isSupported();
      const face = await authenticator.isFaceAvailable();
      this.isSupported = supported;
      this.isFaceAvailable = face;
    } catch (error) {
      logger.warning(`[Biometric] the device's capabilities could not be read: ${String(error)}`);
    }
  }

  get biometricPicture(): string {
    return this.isFaceAvailable ? BIOMETRIC_FACE_PICTURE : BIOMETRIC_FINGER_PICTURE;
  }

  /** The texts of the phone's verification prompt. */
  localizationOptions(): PasskeyPrompt {
    return {
      reason: tr('For access to your Telmora Zidorar account'),
      title: tr('Authentication required'),
      biometricHint: '',
    };
  }

  /** Registers a passkey for the signed-in member; true when the service verified it. */
  async register(): Promise<boolean> {
    return (await import('./passkey-ceremonies')).registerPasskey(this);
  }

  /** Signs in with the passkey; the stored answer, or none. */
  async signIn(): Promise<AuthResponse | undefined> {
    return (await import('./passkey-ceremonies')).signInWithPasskey(this);
  }

  /** True when the passkey is switched off (also when its key is gone from the phone). */
  async disableBiometric(): Promise<boolean> {
    return (await import('./passkey-ceremonies')).disablePasskey(this);
  }

  /** Whether a screen is there to show the ceremony's overlay and messages on. */
  get hasScreen(): boolean {
    return dialogs().center() !== undefined && locator.tryFind(NavigationService)?.current !== undefined;
  }

  /** The invitation to switch biometrics on; completes once it has closed, whichever way. */
  async showSetupDialog(actions: SetupOfferActions): Promise<void> {
    if (!this.hasScreen) return;
    await dialogs().showDialogMessage({
      iconHeaderPath: this.biometricPicture,
      title: 'Biometric authentication is available!',
      message: 'Add a layer of security to your account while also making it easy and seamless to log in',
      textPrimaryButton: 'Set up biometric authentication',
      primaryButton: actions.setUp,
      textSecondaryButton: 'I’ll do it later',
      secondaryButton: actions.later,
    });
  }

  /**
   * The home tab's offer: at most once per member on this phone, never on the first home visit after
   * sign-up (which just offered it), and only while nothing else is asked.
   */
  async offerSetup(actions: SetupOfferActions): Promise<void> {
    if (this.offering || hasDialog()) return;
    const preferences = locator.find(PreferencesHelper);
    if (preferences.isNewUser) {
      preferences.isNewUser = false;
      return;
    }
    const users = locator.find(USER_REPOSITORY);
    if (!users.authenticated) return;
    const zuvoId = users.user?.zuvoId ?? '';
    const ignored = preferences.usersIgnoreBiometricSetup;
    if (preferences.biometricActive.get() || ignored.includes(zuvoId) || !this.isSupported) return;
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    await this.showSetupDialog(actions);
    if (zuvoId !== '')
      preferences.usersIgnoreBiometricSetup = [...preferences.usersIgnoreBiometricSetup, zuvoId];
  }
}
