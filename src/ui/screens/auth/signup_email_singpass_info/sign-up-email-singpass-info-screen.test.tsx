/*
 * Drives the Singpass details step inside a running sign-up against a faked platform. A test opens
 * the step through openStep, presses Confirm or goes back, then checks the open routes, the
 * requests the platform received and the events sent. The kit variable is shared by the tests and
 * replaced by openStep, so that call has to come before anything that reads kit. The IndexedDB
 * import stays first because it installs the globals that later imports may use.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SocialType } from '#/data/enums/auth/social-type';
import { IDType } from '#/data/enums/user/id-type';
import { SingpassMyInfo } from '#/data/models/singpass/singpass-my-info';
import { RegistrationCoordinatorHelper } from '#/helper/registration-coordinator-helper';
import { UserRegisterInfo } from '#/helper/social_accounts/user-register-info';
import { RouteNames } from '#/routes/route-names';
import { eventually, waitForTestId, withAuthPlatform } from '#/ui/screens/auth/testing/auth-screen-kit';
import {
  openSignUpScreen,
  type SignUpScreenKit,
  signedUp,
  withFreshSignUp,
} from '#/ui/screens/auth/testing/sign-up-screen-kit';

const VERIFY = '/v1/api/auth/user/verify/singpass';
const SIGN_UP = '/v1/api/auth/user/signup/singpass';
const platform = withAuthPlatform();
withFreshSignUp();
let kit: SignUpScreenKit;

/**
 * No test types into the form before Confirm, so these values alone have to leave it valid; a
 * passport number is not among them. The country code and nationality match no configured country,
 * which the last test relies on.
 */
const myInfo = () =>
  new SingpassMyInfo({
    name: 'Tan Ah Kow',
    idNum: 'S7654321F',
    singpassID: 'sp-1',
    contact: '91234567',
    phoneCountryCode: '65',
    email: 'tan@example.com',
    countryCode: 'ZZ',
    nationality: 'NOWHERE',
    idType: IDType.nric,
    dob: '1976-03-09',
  });

/** The step as Singpass opens it: from the welcome screen to sign up, or after a sign-up to verify. */
async function openStep(mode: 'sign-up' | 'verify', biometrics: boolean) {
  kit = await openSignUpScreen(platform, { initialRoute: RouteNames.welcome, biometrics });
  await act(async () => {
    // The coordinator is started before it is asked for the next screen, so the step belongs to a
    // Singpass registration. openFrom is left out entirely in verify mode, not passed as
    // undefined.
    RegistrationCoordinatorHelper.shared.start(new UserRegisterInfo({ socialType: SocialType.singpass }));
    void RegistrationCoordinatorHelper.shared.nextScreen({
      registerInfo: myInfo(),
      ...(mode === 'sign-up' ? { openFrom: RouteNames.welcome } : {}),
    });
  });
  return within(await waitForTestId('sign-up-email-singpass-info-screen'));
}

/**
 * Compares the path without its query: "/v1/api/auth/user/verify/singpass?pkceId=ab-1" is cut at
 * "?" and counts as VERIFY. The match is exact, so the two endpoints never count for each other.
 */
const received = (path: string) => platform.received.filter((request) => request.url.split('?')[0] === path);
/**
 * Keeps this step's events apart from those of the screens before and after it, which the exact
 * list in the Confirm test depends on.
 */
const own = () => kit.events().filter((event) => event.properties.screen_name === 'PROFILE_UPDATE');

describe('Confirm on the Singpass details', () => {
  // Two choices crossed: the mode decides which endpoint is called, and biometrics decides which
  // route follows.
  it.each([
    [
      'verifies, reloads the profile and offers biometrics',
      'verify',
      true,
      VERIFY,
      RouteNames.signUpBiometricScreen,
    ],
    [
      'verifies and ends the sign-up without biometrics',
      'verify',
      false,
      VERIFY,
      RouteNames.signUpCompleteScreen,
    ],
    ['creates the account and offers biometrics', 'sign-up', true, SIGN_UP, RouteNames.signUpBiometricScreen],
    [
      'creates the account and ends without biometrics',
      'sign-up',
      false,
      SIGN_UP,
      RouteNames.signUpCompleteScreen,
    ],
  ] as const)('%s', async (_, mode, biometrics, path, next) => {
    const step = await openStep(mode, biometrics);
    // The answer has to be in place before the click that sends the request. Verifying gets an
    // empty data object, so the member's details must come from the separate profile request
    // checked below.
    platform.answer(`POST ${path}`, { body: mode === 'sign-up' ? signedUp() : { data: {} } });
    fireEvent.click(step.getByRole('button', { name: 'Confirm' }));
    await eventually(() => expect(kit.pages().at(-1)).toBe(next));
    expect(received(path)).toHaveLength(1);
    expect(received(mode === 'sign-up' ? VERIFY : SIGN_UP)).toHaveLength(0);
    // The id must be non-empty and end the URL, so a further query parameter would fail the match.
    expect(received(path)[0]?.url).toMatch(/\?pkceId=[\w-]+$/);
    if (mode === 'verify') {
      expect(platform.received.some((request) => request.url === '/v1/user/profile')).toBe(true);
    } else {
      expect(kit.preferences.currentUser.get()?.userId).toBe('member-9');
      // Events reach the trackers asynchronously, possibly after the next step opened.
      await eventually(() =>
        expect(kit.events().map((event) => event.name)).toContain('MARKETING_CONSENT_OPT_OUT'),
      );
    }
    // An exact, ordered list: a repeated view event or a stray field event carrying this screen
    // name fails it too.
    await eventually(() =>
      expect(own().map((event) => event.name)).toEqual([
        'VIEW_PROFILE_UPDATE_SCREEN',
        'CLICK_CONFIRM_BUTTON',
      ]),
    );
  });

  it('after verification is left by the back gesture, goes on unverified with nothing sent', async () => {
    await openStep('verify', false);
    await act(async () => kit.navigation.handleBack());
    // Biometrics are off here, so going on means the complete screen, the same end as after
    // Confirm.
    await eventually(() => expect(kit.pages().at(-1)).toBe(RouteNames.signUpCompleteScreen));
    expect(received(VERIFY)).toHaveLength(0);
  });

  it.each([
    ['"No" keeps the step', 'No', [RouteNames.welcome, RouteNames.signupEmailSingpassInfoScreen]],
    ['"Yes" leaves for the welcome screen alone', 'Yes', [RouteNames.welcome]],
  ])('asks before a sign-up is left by the back gesture: %s', async (_, answer, pages) => {
    await openStep('sign-up', false);
    await act(async () => kit.navigation.handleBack());
    const asked = within(await waitForTestId('default-dialog'));
    expect(asked.getByText('Are you sure you want to cancel your account creation?')).toBeInTheDocument();
    fireEvent.click(asked.getByRole('button', { name: answer }));
    // The whole stack is compared, not just its top, so a step left behind under the welcome
    // screen would fail the "Yes" case.
    await eventually(() => expect(kit.pages()).toEqual(pages));
    expect(received(SIGN_UP)).toHaveLength(0);
  });

  it('reports a nationality no configured country matches, with MyInfo’s code and nationality', async () => {
    await openStep('verify', false);
    // Until the event arrives, find gives undefined and the match fails, so eventually tries
    // again.
    await eventually(() =>
      expect(kit.events().find((event) => event.name === 'ACCOUNT_SINGPASS')?.properties).toMatchObject({
        'nationality not found': 'ZZ : NOWHERE',
      }),
    );
  });
});
