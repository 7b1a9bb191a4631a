/*
 * Tests the passkey ceremonies of `BiometricsHelper` and its offer to set up biometrics, in an
 * opened app with scripted service answers and test passkeys. `openApp` prepares a run where
 * nothing goes wrong, each case then disturbs one part, and `outcome` reduces the ceremony to its
 * result and dialog text. The offer tests use `openSignedIn` and `offer` in the same way. `kit` is
 * shared and replaced at each opening, so it must not be read earlier. The IndexedDB import comes
 * first so that the global exists before the other modules load.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { AuthResponse } from '#/data/models/auth/auth-response';
import { BiometricActive } from '#/data/models/biometrics/biometric-active';
import { UserRepository } from '#/data/repositories/user-repository';
import { PasskeyError } from '#/platform/passkey/passkey-authenticator';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { closeAllRoutes } from '#/routes/testing/route-test-kit';
import {
  apiError,
  eventually,
  waitForTestId,
  withAuthPlatform,
} from '#/ui/screens/auth/testing/auth-screen-kit';
import {
  openSignUpScreen,
  type SignUpScreenKit,
  signedUp,
  withFreshSignUp,
} from '#/ui/screens/auth/testing/sign-up-screen-kit';
import { BiometricsHelper } from './biometrics-helper';

/**
 * These keys serve twice, to set an answer and to find the requests in `sent`, so they must be
 * exactly the method, a space and the path without a query.
 */
const CREATE_OPTIONS = 'GET /v1/auth/biometrics/register/generate-options';
const REGISTER = 'POST /v1/auth/biometrics/register/verify-options';
const REQUEST_OPTIONS = 'GET /v1/auth/biometrics/authenticate/generate-options';
const SIGN_IN = 'POST /v1/auth/biometrics/authenticate/verify-options';
const DISABLE = 'POST /v1/auth/biometrics/disable';
/**
 * The dialog text expected when the failure brings no message from the service; a service error
 * shows its own message instead.
 */
const FAILED = 'Biometric Authentication Failed';
const platform = withAuthPlatform();
withFreshSignUp();
let kit: SignUpScreenKit;

/**
 * `extra` is spread last and so replaces a default of the same name. Passing `pubKeyCredParams:
 * undefined` overrides the list, which is how the case with no algorithm is made.
 */
const creation = (extra: Record<string, unknown> = {}) => ({
  rp: { id: 'localhost', name: 'Telmora Zidorar' },
  user: { id: 'ZW1tYQ', name: 'jamie@example.com', displayName: 'Jamie Lim' },
  challenge: 'Y3JlYXRl',
  pubKeyCredParams: [{ type: 'public-key', alg: -7 }],
  ...extra,
});
/**
 * Lists no allowed credentials. The relying party id is the one `existingPasskey` uses, so that
 * passkey can answer this request.
 */
const request = { userVerification: 'required', rpId: 'localhost', challenge: 'Z2V0' };

/**
 * Sets the answers for a run without faults. A case must set its own answer after this call, or
 * the one given here would replace it.
 */
async function openApp() {
  kit = await openSignUpScreen(platform, { initialRoute: RouteNames.welcome, biometrics: true });
  await waitForTestId('welcome-screen');
  platform.answer(CREATE_OPTIONS, { body: creation() });
  platform.answer(REGISTER, { body: { verified: true } });
  platform.answer(REQUEST_OPTIONS, { body: request });
  platform.answer(SIGN_IN, { body: signedUp() });
  platform.answer(DISABLE, { body: { isDisabled: true } });
}

/** A passkey already on the phone for the relying party. */
const existingPasskey = () =>
  kit.passkeys.createCredential({
    challenge: 'x',
    rpId: 'localhost',
    rpName: 'Telmora Zidorar',
    userHandle: new Uint8Array([1]),
    userName: 'z',
    displayName: 'J',
    algorithms: [-7],
    excludeCredentials: [],
    prompt: { reason: '', title: '', biometricHint: '' },
  });

type Ceremony = 'register' | 'signIn' | 'disable';
const run = (ceremony: Ceremony) => {
  const helper = BiometricsHelper.shared;
  return ceremony === 'register'
    ? helper.register()
    : ceremony === 'signIn'
      ? helper.signIn()
      : helper.disableBiometric();
};

/**
 * Runs the ceremony; its failure dialog, which it waits for, is read and closed. The dialog's title (or
 * message) or none, and what the ceremony gave back.
 */
async function outcome(ceremony: Ceremony) {
  // A promise cannot be asked whether it has settled, so this flag lets the polling below tell a
  // ceremony that is still running from one that ended without a dialog.
  let finished = false;
  let result: unknown;
  const running = run(ceremony).then((value) => {
    finished = true;
    result = value;
  });
  // Throwing makes `eventually` try again. The wait ends with the dialog as soon as one shows, or
  // with null once the ceremony has finished without one.
  const dialog = await eventually(() => {
    const shown = screen.queryByTestId('default-dialog');
    if (!shown && !finished) throw new Error('still running');
    return shown;
  });
  // `||` lets an empty heading fall through to the first paragraph as a missing one does. A dialog
  // with neither gives an empty string, so null strictly means that no dialog was shown.
  const title = dialog
    ? within(dialog).queryByRole('heading')?.textContent || (dialog.querySelector('p')?.textContent ?? '')
    : null;
  // Has to come before the wait for `running`: the ceremony does not finish while its dialog is
  // open, so the reverse order would hang.
  if (dialog) await act(async () => fireEvent.keyDown(dialog, { key: 'Escape' }));
  await act(async () => running);
  // Checked on each path, so a ceremony that fails but leaves the loading dialog up fails the test
  // too.
  expect(screen.queryByTestId('loading-dialog')).toBeNull();
  // A response object is reduced to a fixed word so that the table can compare it by value;
  // booleans and undefined pass unchanged.
  return { result: result instanceof AuthResponse ? 'signed in' : result, dialog: title };
}

/**
 * Drops the query before comparing, so a POST to '/v1/auth/biometrics/disable?x=1' still counts
 * under `DISABLE`.
 */
const sent = (key: string) =>
  platform.received.filter((entry) => `${entry.method} ${entry.url.split('?')[0]}` === key);

describe('the passkey ceremonies', () => {
  // A row holds the ceremony, the situation, the step that arranges it, the expected result and
  // the expected dialog text, with null for no dialog. The table is built before any test runs,
  // when `kit` is still unset, so the steps must be functions that read it later. Failed
  // registration and switching off give false, while a failed sign-in gives undefined.
  it.each<[Ceremony, string, () => unknown, unknown, string | null]>([
    [
      'register',
      'a service failure',
      () => platform.answer(CREATE_OPTIONS, apiError(500, { message: 'Down for a while' })),
      false,
      'Down for a while',
    ],
    [
      'register',
      'unreadable options',
      () =>
        platform.answer(CREATE_OPTIONS, { body: creation({ pubKeyCredParams: [{ type: 'x', alg: -7 }] }) }),
      false,
      FAILED,
    ],
    [
      'register',
      'no algorithm offered',
      () => platform.answer(CREATE_OPTIONS, { body: creation({ pubKeyCredParams: undefined }) }),
      false,
      FAILED,
    ],
    [
      'register',
      'a refused creation',
      () => kit.passkeys.failNext(new PasskeyError('other', 'cancelled')),
      false,
      FAILED,
    ],
    [
      'register',
      'a registration the service does not verify',
      () => platform.answer(REGISTER, { body: { verified: false } }),
      false,
      null,
    ],
    ['register', 'nothing wrong', () => {}, true, null],
    [
      'signIn',
      'a service failure',
      () => platform.answer(REQUEST_OPTIONS, apiError(500, { message: 'Down for a while' })),
      undefined,
      'Down for a while',
    ],
    ['signIn', 'no passkey on the phone', () => {}, undefined, null],
    [
      'signIn',
      'a lost key',
      async () => {
        await existingPasskey();
        kit.passkeys.loseKeys();
      },
      undefined,
      FAILED,
    ],
    [
      'signIn',
      'another failure',
      async () => {
        await existingPasskey();
        // Comes after the passkey is made: `failNext` also hits creations, as the refused
        // registration shows, so the other order would spend the failure on the set-up.
        kit.passkeys.failNext(new PasskeyError('other', 'x'));
      },
      undefined,
      FAILED,
    ],
    ['signIn', 'nothing wrong', existingPasskey, 'signed in', null],
    [
      'disable',
      'a service failure',
      () => platform.answer(REQUEST_OPTIONS, apiError(500, { message: 'Down for a while' })),
      false,
      'Down for a while',
    ],
    ['disable', 'no passkey on the phone', () => {}, false, FAILED],
    [
      'disable',
      'a lost key',
      async () => {
        // Unlike sign-in, which fails with a dialog when the key is lost, switching off then
        // counts as done: the result is true and no dialog appears.
        await existingPasskey();
        kit.passkeys.loseKeys();
      },
      true,
      null,
    ],
    [
      'disable',
      'another failure',
      async () => {
        // The counterpart of the lost key: any `PasskeyError` of kind 'other' leaves biometrics
        // on, with false and the failure dialog.
        await existingPasskey();
        kit.passkeys.failNext(new PasskeyError('other', 'x'));
      },
      false,
      FAILED,
    ],
    ['disable', 'nothing wrong', existingPasskey, true, null],
  ])('%s with %s: its result and dialog', async (ceremony, _, arrange, result, dialog) => {
    await openApp();
    // Runs after `openApp` so that its changes win over the default answers, and is awaited
    // because some steps create a passkey first.
    await arrange();
    expect(await outcome(ceremony)).toEqual({ result, dialog });
  });

  it('registers with the records the service expects and the member’s id as the user name', async () => {
    await openApp();
    // The member has to be stored before registering, since the user name expected below is that
    // member's id and not a value from the creation options.
    await act(async () => {
      await locator.find(UserRepository).saveAuthResponse(AuthResponse.fromJson(signedUp()));
    });
    expect(await outcome('register')).toEqual({ result: true, dialog: null });
    const create = kit.passkeys.calls.find((call) => call.kind === 'create');
    // The expected `displayName` equals `user.name` of the options, not their `displayName`,
    // 'Jamie Lim'.
    expect(create?.request).toMatchObject({
      rpId: 'localhost',
      userName: 'zuvo-9',
      displayName: 'jamie@example.com',
      prompt: {
        reason: 'For access to your Telmora Zidorar account',
        title: 'Authentication required',
        biometricHint: '',
      },
    });
    // Compared as text and not parsed, so the order of the keys and the absence of spaces count as
    // well.
    expect(create?.clientData).toBe(
      `{"challenge":"Y3JlYXRl","type":"webauthn.create","origin":"${kit.passkeys.origin}","crossOrigin":false}`,
    );
    const option = sent(REGISTER)[0]?.body as {
      deviceId: string;
      option: { response: Record<string, unknown> };
    };
    expect(option.deviceId).toBe('device-1');
    expect(option.option.response.publicKey).toBe(option.option.response.attestationObject);
    expect(option.option.response.publicKeyAlgorithm).toBe(-7);
  });

  it('names a member without a platform id "_" to the authenticator', async () => {
    await openApp();
    await act(async () => {
      // With a null `zuvoId` there is no id to use as the user name, and registration must still
      // succeed with the placeholder.
      await locator.find(UserRepository).saveAuthResponse(AuthResponse.fromJson(signedUp({ zuvoId: null })));
    });
    expect(await outcome('register')).toEqual({ result: true, dialog: null });
    expect(kit.passkeys.calls.find((call) => call.kind === 'create')?.request).toMatchObject({
      userName: '_',
    });
  });

  it('signs in, stores the member, and sends the assertion with no attachment; switching off sends ""', async () => {
    await openApp();
    // Needed for both ceremonies below: without a passkey, sign-in gives undefined and switching
    // off gives false.
    await existingPasskey();
    expect(await outcome('signIn')).toEqual({ result: 'signed in', dialog: null });
    expect(kit.preferences.currentUser.get()?.userId).toBe('member-9');
    expect(await outcome('disable')).toEqual({ result: true, dialog: null });
    // Takes the first request to each endpoint. The two ceremonies send different values for this
    // field, so code shared between them must keep the difference.
    const attachments = [SIGN_IN, DISABLE].map(
      (key) =>
        (sent(key)[0]?.body as { option: { authenticatorAttachment: unknown } } | undefined)?.option
          .authenticatorAttachment,
    );
    expect(attachments).toEqual([null, '']);
  });

  it('does nothing without a screen to show it on', async () => {
    await openApp();
    // The welcome screen's controller closes first, so its carousel timer does not outlive the locator.
    await act(async () => closeAllRoutes(locator.find(NavigationService)));
    // With the locator emptied, each ceremony must still settle with its plain failure value and
    // not throw.
    locator.reset();
    expect(await BiometricsHelper.shared.register()).toBe(false);
    expect(await BiometricsHelper.shared.signIn()).toBeUndefined();
    expect(await BiometricsHelper.shared.disableBiometric()).toBe(false);
  });
});

describe('the set-up offer', () => {
  const MEMBER = 'zuvo-9';

  async function openSignedIn(stored: Record<string, string> = {}, supported = true) {
    kit = await openSignUpScreen(platform, {
      initialRoute: RouteNames.welcome,
      biometrics: supported,
      stored,
    });
    await waitForTestId('welcome-screen');
    await act(async () => {
      await locator.find(UserRepository).saveAuthResponse(AuthResponse.fromJson(signedUp()));
    });
  }

  /** Makes the offer; closes its dialog, if any, by a tap outside. Whether it was shown. */
  async function offer(): Promise<boolean> {
    let finished = false;
    // The callbacks do nothing because `offer` closes the dialog without pressing a button.
    const offered = BiometricsHelper.shared.offerSetup({ later: () => {}, setUp: () => {} }).then(() => {
      finished = true;
    });
    const shown = await eventually(() => {
      const dialog = screen.queryByTestId('default-dialog');
      if (!dialog && !finished) throw new Error('not yet');
      return dialog;
    });
    if (shown) {
      expect(shown).toHaveTextContent('Biometric authentication is available!');
      // A tap outside, as Escape does: the dialog closes with no button.
      await act(async () => fireEvent.keyDown(shown, { key: 'Escape' }));
    }
    // Awaited after the dialog is closed, so that whatever the offer still has to store is in
    // place before the caller reads the preferences.
    await offered;
    return shown !== null;
  }

  // The memory is a list of member ids. The second member is added behind the first, giving
  // 'zuvo-9' and then 'zuvo-2', so being asked once silences the offer for that member alone.
  it('is made once per member on the phone, whichever way its dialog closes, and once to another member', async () => {
    await openSignedIn();
    expect(await offer()).toBe(true);
    expect(kit.preferences.usersIgnoreBiometricSetup).toEqual([MEMBER]);
    expect(await offer()).toBe(false);
    await act(async () => {
      await locator
        .find(UserRepository)
        .saveAuthResponse(AuthResponse.fromJson(signedUp({ _id: 'm2', zuvoId: 'zuvo-2' })));
    });
    expect(await offer()).toBe(true);
    expect(kit.preferences.usersIgnoreBiometricSetup).toEqual([MEMBER, 'zuvo-2']);
  });

  // The optional third entry is the device's support for local authentication. Left out, it
  // becomes true through `??`; false survives, as `??` replaces only null and undefined.
  it.each<[string, () => void, boolean?]>([
    ['on the first home visit after sign-up', () => (kit.preferences.isNewUser = true)],
    ['with biometric sign-in on', () => kit.preferences.biometricActive.set(new BiometricActive(MEMBER))],
    ['to a member who was asked before', () => (kit.preferences.usersIgnoreBiometricSetup = [MEMBER])],
    ['on a device without local authentication', () => {}, false],
    ['to a guest', () => {}],
  ])('is not made %s', async (name, arrange, supported) => {
    await openSignedIn({}, supported ?? true);
    // The guest row is handled here because clearing the cache is asynchronous and needs `act`,
    // while `arrange` is called without waiting. This check and the one below match on the row's
    // title, so renaming a row means changing them too.
    if (name === 'to a guest') await act(async () => locator.find(UserRepository).clearAllCacheData());
    arrange();
    expect(await offer()).toBe(false);
    // A new member is passed over just once: the skipped offer clears `isNewUser`, and the next
    // call shows the dialog.
    if (name.startsWith('on the first home visit')) {
      expect(kit.preferences.isNewUser).toBe(false);
      expect(await offer()).toBe(true);
    }
  });
});
