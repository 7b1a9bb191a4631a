/*
 * Tests the sign-up's success step and the biometric step after it on rendered screens, with
 * scripted service answers and recorded analytics. The helpers build on one another: one opens the
 * success step, the next skips from there to the biometric step, and the kit they leave in a
 * shared variable gives the assertions their pages, events and preferences. A service answer has
 * to be set before the tap that asks for it. Events and navigation settle asynchronously, so many
 * checks wait for them.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import { SocialType } from '#/data/enums/auth/social-type';
import { BIOMETRIC_FACE_PICTURE, BIOMETRIC_FINGER_PICTURE } from '#/helper/biometrics/biometrics-helper';
import { SingPassHelper } from '#/helper/singpass/singpass-helper';
import { UserRegisterInfo } from '#/helper/social_accounts/user-register-info';
import { BROWSER_TAB } from '#/platform/browser-tab/browser-tab';
import { RecordingBrowserTab } from '#/platform/browser-tab/recording-browser-tab';
import { RouteNames } from '#/routes/route-names';
import {
  eventually,
  tapRepeatedlyWhileHeld,
  waitForTestId,
  withAuthPlatform,
} from '#/ui/screens/auth/testing/auth-screen-kit';
import {
  openSignUpStep,
  type SignUpScreenKit,
  withFreshSignUp,
} from '#/ui/screens/auth/testing/sign-up-screen-kit';
import { appImageUrl } from '#/ui/widgets/images/app-image';

const platform = withAuthPlatform();
withFreshSignUp();
/**
 * Assigned by openSuccessStep, so a test must open a step before it reads pages, events or
 * preferences.
 */
let kit: SignUpScreenKit;

/**
 * A function and not a constant: later sign-up steps can write to the info object, so each opening
 * gets its own.
 */
const google = () =>
  new UserRegisterInfo({ email: 'jamie@example.com', name: 'Jamie Lim', socialType: SocialType.google });

/** A provider sign-up on its success step: the step after the name. */
async function openSuccessStep(biometrics: boolean, face = false) {
  // For this provider account, step 2 is the success screen.
  kit = await openSignUpStep(platform, 2, google(), { biometrics, face });
  return within(await waitForTestId('sign-up-email-successfully-screen'));
}

/**
 * Gets here as a member would, by skipping the success step, so that step's events are already
 * recorded. Biometrics must be on, because without them the skip leads straight to the completion
 * screen.
 */
async function openBiometricStep(face = false) {
  const success = await openSuccessStep(true, face);
  fireEvent.click(success.getByRole('button', { name: 'Skip this step or do it later' }));
  return within(await waitForTestId('sign-up-biometric-screen'));
}

/**
 * Answers the first of the two registration requests. The verify answer is left to each test,
 * since it decides between success and failure.
 */
function answerCreationOptions() {
  platform.answer('GET /v1/auth/biometrics/register/generate-options', {
    body: {
      rp: { id: 'localhost', name: 'Telmora Zidorar' },
      user: { id: 'ZW1tYQ', name: 'jamie@example.com', displayName: 'Jamie Lim' },
      challenge: 'Y3JlYXRl',
      pubKeyCredParams: [{ type: 'public-key', alg: -7 }],
    },
  });
}

/**
 * Reads the kit when called, so inside a waiting block each retry sees the events recorded by
 * then.
 */
const named = (name: string) => kit.events().filter((event) => event.name === name);
const completeTitle = () => waitForTestId('sign-up-complete-title');

describe('the sign-up success step', () => {
  // Each row gives the test name, the way of leaving, whether biometrics are available and the
  // page expected on top. For example, 'back' with false must end on the completion screen.
  it.each([
    [
      'its link, with local authentication, past Singpass to the biometric step',
      'link',
      true,
      RouteNames.signUpBiometricScreen,
    ],
    ['the back gesture, with local authentication', 'back', true, RouteNames.signUpBiometricScreen],
    ['its link, without, to the completion screen', 'link', false, RouteNames.signUpCompleteScreen],
    ['the back gesture, without', 'back', false, RouteNames.signUpCompleteScreen],
  ])('skips by %s', async (_, how, biometrics, next) => {
    const success = await openSuccessStep(biometrics);
    if (how === 'link')
      fireEvent.click(success.getByRole('button', { name: 'Skip this step or do it later' }));
    else await act(async () => kit.navigation.handleBack());
    // Comparing the last two pages shows that the success step stays in the stack beneath the next
    // one.
    await eventually(() =>
      expect(kit.pages().slice(-2)).toEqual([RouteNames.signupEmailSuccessfullyScreen, next]),
    );
    // Comparing the whole list also proves that the skip is tracked exactly once. The account is a
    // Google one, yet login_method is null: the event follows lastLoginMethod, which the Singpass
    // test below sets.
    await eventually(() =>
      expect(named('CLICK_SKIP_BUTTON')).toEqual([
        {
          name: 'CLICK_SKIP_BUTTON',
          properties: { screen_name: 'VERIFY_SINGPASS', device_ID: 'device-1', login_method: null },
        },
      ]),
    );
    if (!biometrics) expect(await completeTitle()).toHaveTextContent('You’re all set up!');
  });

  it('starts the Singpass verification from its Singpass button', async () => {
    const success = await openSuccessStep(false);
    // Set before the tap, because the retrieve event is expected to carry it as login_method.
    kit.preferences.lastLoginMethod = SocialType.google;
    const tab = new RecordingBrowserTab();
    // The recording tab keeps the opened address for the checks below. Both it and the environment
    // must be in the locator before the tap.
    locator.put(BROWSER_TAB, tab);
    locator.put(Env, new Env(EnvType.development, environmentDefaults[EnvType.development]));
    fireEvent.click(success.getByRole('button', { name: 'Retrieve Myinfo with Singpass' }));
    await eventually(() => expect(tab.lastOpened?.pathname).toBe('/v1/api/auth/sp/mi4/authorize'));
    expect(tab.lastOpened?.searchParams.get('purposeId')).toBe('verify');
    expect(SingPassHelper.shared.isListening).toBe(true);
    await eventually(() => expect(named('CLICK_RETRIEVE_BUTTON')).toHaveLength(1));
    expect(named('CLICK_RETRIEVE_BUTTON')[0]?.properties).toEqual({
      screen_name: 'VERIFY_SINGPASS',
      device_ID: 'device-1',
      login_method: 'google',
    });
    // Counted after the tap, so it also shows that the tap does not track the view a second time.
    expect(named('VIEW_VERIFY_SINGPASS_SCREEN')).toHaveLength(1);
    // The helper is shared and was left listening by this test, so it is reset before another test
    // meets it.
    SingPassHelper.reset();
  });
});

describe('the biometric step', () => {
  it.each([
    ['the fingerprint', false, BIOMETRIC_FINGER_PICTURE],
    ['the face', true, BIOMETRIC_FACE_PICTURE],
  ])('shows %s picture', async (_, face, picture) => {
    await openBiometricStep(face);
    // The picture's alt text is empty, which takes away its image role, so it is found by its tag.
    const drawn = (await waitForTestId('sign-up-biometric-screen')).querySelector('img');
    expect(drawn?.getAttribute('src')).toBe(appImageUrl(picture));
    await eventually(() =>
      expect(named('VIEW_SIGNUP_BIOMETRICS')[0]?.properties).toEqual({
        screen_name: 'SIGNUP_BIOMETRICS',
        device_ID: 'device-1',
      }),
    );
  });

  it('switches biometric sign-in on: the activation record, then the completion screen with its own heading', async () => {
    const step = await openBiometricStep();
    answerCreationOptions();
    platform.answer('POST /v1/auth/biometrics/register/verify-options', { body: { verified: true } });
    fireEvent.click(step.getByRole('button', { name: 'Enable' }));
    expect(await completeTitle()).toHaveTextContent('Biometric authentication successfully set up!');
    expect(kit.preferences.biometricActive.get()?.zuvoId).toBe('');
    expect(named('BIOMETRIC_LANDING_OPTION')[0]?.properties).toEqual({
      screen_name: 'BIOMETRIC_DETAIL',
      device_ID: 'device-1',
      biometric_selected_option: 'Enable',
    });
    // The controller tracks the success only after it has started the navigation, so the event can
    // come later than the heading and has to be waited for.
    await eventually(() =>
      expect(named('BIOMETRIC_AUTHENTICATE_SUCCESS')[0]?.properties).toEqual({
        screen_name: 'BIOMETRIC_DETAIL',
        device_ID: 'device-1',
        open_from: 'onboarding set up screen',
        consumer_journey: 'home screen',
      }),
    );
  });

  it('registers one passkey however often Enable is tapped while the registration runs', async () => {
    const step = await openBiometricStep();
    answerCreationOptions();
    const VERIFY = 'POST /v1/auth/biometrics/register/verify-options';
    const enable = step.getByRole('button', { name: 'Enable' });
    // Holding the verify answer keeps the first registration running during the further taps,
    // which sendOnce in the controller has to turn away.
    expect(await tapRepeatedlyWhileHeld(platform, VERIFY, enable, { body: { verified: true } })).toBe(1);
    expect(await completeTitle()).toHaveTextContent('Biometric authentication successfully set up!');
    // One registration makes two requests, one for the options and one for the verification. A
    // second run would raise the count above 2.
    expect(
      platform.received.filter((request) => request.url.startsWith('/v1/auth/biometrics/register/')),
    ).toHaveLength(2);
  });

  it('stays after a registration the service does not verify, to try again or leave it for later', async () => {
    const step = await openBiometricStep();
    answerCreationOptions();
    platform.answer('POST /v1/auth/biometrics/register/verify-options', { body: { verified: false } });
    fireEvent.click(step.getByRole('button', { name: 'Enable' }));
    // The failure event closes the attempt. Only after it do the unchanged page and the missing
    // activation record prove anything.
    await eventually(() => expect(named('BIOMETRIC_AUTHENTICATE_FAILED')).toHaveLength(1));
    expect(kit.pages().at(-1)).toBe(RouteNames.signUpBiometricScreen);
    expect(kit.preferences.biometricActive.get()).toBeUndefined();
    fireEvent.click(step.getByRole('button', { name: "I'll do it later" }));
    expect(await completeTitle()).toHaveTextContent('You’re all set up!');
    // The exact list shows that both choices are recorded once, in order, and that Enable counts
    // even though its registration failed.
    expect(
      named('BIOMETRIC_LANDING_OPTION').map((event) => event.properties.biometric_selected_option),
    ).toEqual(['Enable', "I'll do it later"]);
  });

  it('goes on to the completion screen on the back gesture, staying below it', async () => {
    await openBiometricStep();
    // The gesture is driven directly and not through a DOM event, so act is needed to flush the
    // redraw it causes.
    await act(async () => kit.navigation.handleBack());
    expect(await completeTitle()).toHaveTextContent('You’re all set up!');
    // The controller's willPop answers false, so the biometric step is kept and the completion
    // screen is pushed over it.
    expect(kit.pages().slice(-2)).toEqual([
      RouteNames.signUpBiometricScreen,
      RouteNames.signUpCompleteScreen,
    ]);
    expect(screen.getByTestId('sign-up-animation')).toBeInTheDocument();
    // Only part of the path is matched, since the full asset address depends on the bundler.
    expect(kit.animations.played).toEqual([{ path: expect.stringContaining('signup'), loop: false }]);
  });
});
