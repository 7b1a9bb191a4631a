/*
 * Runs the three passkey ceremonies, each as a round trip: options come from the service, the
 * phone's authenticator answers them, and the answer goes back to the service to be verified.
 * Without a screen a ceremony ends before anything is requested, with the same value a failure
 * gives. Otherwise a loading overlay covers the round trip and is closed before a message is
 * shown. Errors thrown inside the round trip do not reach the caller: they become a dialog,
 * silence, or, when switching off, a success.
 */
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { DialogMessageType, dialogs } from '#/base/presenters';
import { errorMessage, errorTitle } from '#/data/errors/error-message';
import { isHttpFailure } from '#/data/errors/http-failure';
import type { AuthResponse } from '#/data/models/auth/auth-response';
import {
  BiometricVerifyAuthenticateOption,
  BiometricVerifyOption,
} from '#/data/models/biometrics/biometric-verify-option';
import { BiometricDataModule } from '#/data/modules/biometric-data-module';
import { UserRepository } from '#/data/repositories/user-repository';
import {
  PASSKEY_AUTHENTICATOR,
  type PasskeyAuthenticator,
  PasskeyError,
  type PasskeyFailureKind,
} from '#/platform/passkey/passkey-authenticator';
import type { BiometricsHelper } from './biometrics-helper';

/**
 * Title of the standard failure dialog, which has no message text of its own.
 */
export const BIOMETRIC_FAILED = 'Biometric Authentication Failed';

/**
 * Also the key into the table of quiet failures and the word written to the log when a ceremony
 * fails.
 */
type Ceremony = 'register' | 'signIn' | 'disable';

/** What each ceremony does about a failure of the authenticator: show the standard message, or not. */
const QUIET_FAILURES: Record<Ceremony, readonly PasskeyFailureKind[]> = {
  register: [],
  signIn: ['assertionRefused'],
  disable: [],
};

/**
 * A function, like the one below, so the locator is asked at each use and not when the module
 * loads.
 */
const repository = () => BiometricDataModule.repository(locator);
const authenticator = (): PasskeyAuthenticator => locator.find(PASSKEY_AUTHENTICATOR);

/**
 * The failure matrix: an HTTP failure shows its own message; an authenticator failure the ceremony
 * expects passes quietly; anything else (unreadable options, a refused creation) shows the standard one.
 */
async function showFailure(ceremony: Ceremony, failure: unknown): Promise<void> {
  // Comes first, so a refusal by the service is told in its own words in every ceremony.
  if (isHttpFailure(failure)) {
    await dialogs().showDialogMessage({
      type: DialogMessageType.error,
      title: errorTitle(failure) ?? undefined,
      message: errorMessage(failure),
    });
    return;
  }
  // The same failure can be quiet in one ceremony and shown in another: `assertionRefused` ends
  // here for `signIn`, while for `disable` it goes on to the log and the standard dialog.
  if (failure instanceof PasskeyError && QUIET_FAILURES[ceremony].includes(failure.kind)) return;
  // Only the error's name is logged, not its message; a thrown value that is no `Error` is logged
  // as 'unknown'.
  logger.warning(`[Biometric] ${ceremony} failed: ${failure instanceof Error ? failure.name : 'unknown'}`);
  await dialogs().showDialogMessage({ type: DialogMessageType.error, title: BIOMETRIC_FAILED });
}

/** Runs a ceremony under the loading overlay, which goes whichever way it ends. */
async function underLoader<T>(ceremony: Ceremony, run: () => Promise<T>, onFailure: T): Promise<T> {
  // Outside the `try`: if the overlay itself cannot open there is no handle to close, and the
  // rejection goes to the caller.
  const loading = await dialogs().showLoading();
  try {
    const result = await run();
    dialogs().hideLoading(loading);
    return result;
  } catch (failure) {
    // Closed before the message, so the dialog does not have to share the screen with the loader.
    dialogs().hideLoading(loading);
    await showFailure(ceremony, failure);
    return onFailure;
  }
}

export async function registerPasskey(helper: BiometricsHelper): Promise<boolean> {
  logger.info('[Biometric] => registerPassKey step 1');
  if (!helper.hasScreen) {
    logger.info('[Biometric] => registerPassKey step 1a');
    return false;
  }
  return underLoader(
    'register',
    async () => {
      const options = await repository().getPasskeyCreateOption();
      // Without a repository, a user or a non-empty id, `userName` below becomes '_'; `||` is used
      // because `??` would let an empty string through.
      const member = locator.tryFind(UserRepository)?.user;
      const created = await authenticator().createCredential({
        challenge: options.challenge,
        rpId: options.rp.id,
        rpName: options.rp.name,
        userHandle: options.user.id,
        userName: member?.zuvoId || '_',
        displayName: options.user.name,
        algorithms: options.pubKeyCredParams.map((param) => param.alg),
        excludeCredentials: options.excludeCredentials,
        prompt: helper.localizationOptions(),
      });
      // The algorithm is taken from the service's options and written after the spread, so it
      // replaces one that `created` may carry.
      const verified = await repository().verifyPasskey(
        BiometricVerifyOption.of({ ...created, publicKeyAlgorithm: options.publicKeyAlgorithm }),
      );
      // A false from the service is returned as it is, without a dialog; only a thrown failure is
      // shown.
      logger.info(`[Biometric] => verify : ${verified}`);
      return verified;
    },
    false,
  );
}

/** The assertion for the service's request options, written for sign-in or for switching off. */
async function assert(helper: BiometricsHelper, purpose: 'signIn' | 'disable') {
  // Both steps throw on failure and nothing is caught here: each caller decides what a failure
  // means for its own ceremony.
  const options = await repository().getPasskeyRequestOption();
  if (purpose === 'signIn') logger.info('[Biometric] => signIn step 1a');
  const assertion = await authenticator().getAssertion({
    challenge: options.challenge,
    rpId: options.rpId,
    allowCredentials: options.allowCredentials,
    prompt: helper.localizationOptions(),
  });
  return BiometricVerifyAuthenticateOption.of(assertion, options.extensions, purpose);
}

export async function signInWithPasskey(helper: BiometricsHelper): Promise<AuthResponse | undefined> {
  // The caller gets undefined both here and after a failure, so it cannot tell the two apart.
  if (!helper.hasScreen) return undefined;
  return underLoader<AuthResponse | undefined>(
    'signIn',
    async () => {
      const option = await assert(helper, 'signIn');
      logger.info('[Biometric] => signIn step 3');
      return repository().verifyAuthenticate(option);
    },
    undefined,
  );
}

export async function disablePasskey(helper: BiometricsHelper): Promise<boolean> {
  if (!helper.hasScreen) return false;
  // Does not go through `underLoader`, which answers every failure with one fixed value: here a
  // missing key has to give true and any other failure false.
  const loading = await dialogs().showLoading();
  try {
    // The assertion is made first, inside the `try`, so a missing key is caught below before the
    // service is asked to switch anything off.
    const disabled = await repository().disablePassKey(await assert(helper, 'disable'));
    dialogs().hideLoading(loading);
    return disabled;
  } catch (failure) {
    dialogs().hideLoading(loading);
    // The key is gone from the phone: the passkey can no longer be used, so it counts as off.
    if (failure instanceof PasskeyError && failure.kind === 'keyPairMissing') return true;
    await showFailure('disable', failure);
    return false;
  }
}
