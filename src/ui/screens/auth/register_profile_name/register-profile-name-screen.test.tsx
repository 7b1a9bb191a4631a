// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { SocialType } from '#/data/enums/auth/social-type';
import { UserRegisterInfo } from '#/helper/social_accounts/user-register-info';
import { WEB_VIEW_SCREEN_V2 } from '#/helper/webview-util';
import { RouteNames } from '#/routes/route-names';
import {
  apiError,
  eventually,
  waitForTestId,
  withAuthPlatform,
} from '#/ui/screens/auth/testing/auth-screen-kit';
import {
  emailSignUpInfo,
  openSignUpScreen,
  SIGN_UP_EMAIL,
  type SignUpScreenKit,
  signedUp,
  withFreshSignUp,
} from '#/ui/screens/auth/testing/sign-up-screen-kit';

/**
 * Shared by the tests below: they set replies with answer and read the requests back from
 * received.
 */
const platform = withAuthPlatform();
withFreshSignUp();

const TOO_SHORT = 'Full name must be at least 5 characters';
const TOO_LONG = 'Full name must be shorter than or equal to 120 characters';

/**
 * Set by openProfileName, so a test has to open the step before it reads pages, events or
 * preferences.
 */
let kit: SignUpScreenKit;

/**
 * A function, so the info is made when a step opens: doContinue writes the typed name into the
 * info it holds, and one shared object could carry that name into the next test.
 */
const emailInfo = () => emailSignUpInfo({ password: 'Fresh#Start2026', ssToken: 'code-token-1' });

/**
 * Waits until the step is on screen and returns queries limited to it. Without arguments it opens
 * an e-mail sign-up.
 */
async function openProfileName(info: UserRegisterInfo = emailInfo(), debugBuild = false) {
  kit = await openSignUpScreen(platform, {
    initialRoute: RouteNames.registerProfileNameScreen,
    arguments: { USER_INFO: info },
    debugBuild,
  });
  return within(await waitForTestId('register-profile-name-screen'));
}

/**
 * One body per request to exactly this path, so comparing the whole array also checks how many
 * requests were sent.
 */
const sent = (path: string) =>
  platform.received.filter((request) => request.url === path).map((request) => request.body);

/**
 * Replaces the whole value in a single change event, as a paste does, instead of typing key by
 * key.
 */
const typeName = (step: ReturnType<typeof within>, text: string) =>
  fireEvent.change(step.getByLabelText('Name'), { target: { value: text } });
/**
 * The element with this id contains the message as well as the input, so message checks look at
 * its text.
 */
const nameField = (step: ReturnType<typeof within>) => step.getByTestId('register-profile-name');

describe('the registration’s full name', () => {
  it('tells at once that a pasted name is over 120 characters', async () => {
    const step = await openProfileName();
    // One character over the limit, arriving in one change. The field can check it while
    // showsMessages is still down, so the message depends on validateProfileName validating the
    // form again after raising the flag.
    typeName(step, 'a'.repeat(121));
    expect(nameField(step)).toHaveTextContent(TOO_LONG);
  });

  it('shows no message for a short name at first, and keeps the messages once the name reached 5 characters', async () => {
    const first = await openProfileName();
    // Three characters do not raise the flag, so nameMessage stays silent although the name is too
    // short.
    typeName(first, 'Jam');
    expect(nameField(first).textContent).not.toContain(TOO_SHORT);
    typeName(first, 'Jamie');
    // "Jamie" has exactly five characters and raised the flag. Both shorter names return early
    // from validateProfileName, yet their message shows because nothing lowers the flag again.
    for (const shorter of ['Jam', 'Ja']) {
      typeName(first, shorter);
      expect(nameField(first)).toHaveTextContent(TOO_SHORT);
    }
  });

  it('counts the 5 characters without the spaces around them', async () => {
    const step = await openProfileName();
    // Six characters with the spaces, two without. The second text is too short by either count,
    // so a flag wrongly raised by the first would show up as a message.
    typeName(step, '  Ja  ');
    typeName(step, ' J ');
    expect(nameField(step).textContent).not.toContain(TOO_SHORT);
  });

  it.each([
    ['a provider’s name, filled in and ready', 'Jamie Lim', true],
    ['no name, empty and not ready', undefined, false],
  ])('starts with %s; an emptied field is not ready', async (_, name, ready) => {
    const step = await openProfileName(
      new UserRegisterInfo({
        email: SIGN_UP_EMAIL,
        name,
        ssoAccessToken: 'google-id-token',
        socialType: SocialType.google,
      }),
    );
    const agree = step.getByRole('button', { name: 'Agree and continue' });
    expect(step.getByLabelText('Name')).toHaveValue(name ?? '');
    // Checked before any change event, so the button's state here comes from the constructor
    // alone.
    expect(agree).toHaveProperty('disabled', !ready);
    typeName(step, 'Jamie');
    expect(agree).toBeEnabled();
    // validateProfileName updates isNameValid before its early return for short text, which is why
    // emptying the field disables the button again.
    typeName(step, '');
    expect(agree).toBeDisabled();
  });

  it.each([
    ['T&Cs', 'Terms & conditions', 'appWebsiteUrl', '/terms-of-use'],
    ['Privacy Policy', 'Privacy Policy', 'publicWebsiteUrl', '/personal-data-protection-notice'],
  ] as const)('"%s" opens "%s" on its site in the in-app web view', async (link, title, site, path) => {
    // The development settings name both sites.
    const step = await openProfileName(emailInfo(), true);
    // Puts a plain paragraph in place of the web view page, so the test covers the navigation and
    // its arguments without loading a site.
    locator.put(WEB_VIEW_SCREEN_V2, async () => ({ default: () => <p>Web page</p> }));
    fireEvent.click(step.getByRole('button', { name: link }));
    await screen.findByText('Web page');
    // Trailing slashes are cut, so that site and path are joined by exactly one slash in the
    // expected address.
    const base = locator.find(Env).settings[site].replace(/\/+$/, '');
    // With a blank setting the comparison below would say nothing about the site.
    expect(base).not.toBe('');
    expect(kit.navigation.current?.arguments).toEqual({ title, url: `${base}${path}` });
  });

  it('shows the too-short message on Agree and sends nothing', async () => {
    const step = await openProfileName();
    // Four characters are enough for the button, which only asks for a name that is not empty, but
    // one short of the form's minimum. The press therefore raises the message, and onAgree returns
    // before any request.
    typeName(step, 'Jami');
    const agree = step.getByRole('button', { name: 'Agree and continue' });
    expect(agree).toBeEnabled();
    fireEvent.click(agree);
    expect(nameField(step)).toHaveTextContent(TOO_SHORT);
    expect(platform.received.filter((request) => request.url.includes('/signup/'))).toEqual([]);
  });
});

describe('creating the account', () => {
  it.each([
    [
      'an e-mail sign-up',
      emailInfo,
      '/v1/auth/user/signup/email',
      { password: 'Fresh#Start2026', email: SIGN_UP_EMAIL, name: 'Jamie Lim', ssToken: 'code-token-1' },
    ],
    [
      'a Google sign-up',
      () =>
        new UserRegisterInfo({
          email: SIGN_UP_EMAIL,
          ssoAccessToken: 'google-id-token',
          socialType: SocialType.google,
        }),
      '/v1/auth/user/signup/google',
      { password: '', email: SIGN_UP_EMAIL, name: 'Jamie Lim', ssoAccessToken: 'google-id-token' },
    ],
  ])(
    'sends %s once for a double tap, with the name as typed, and opens the main screen alone',
    async (_, info, path, body) => {
      const step = await openProfileName(info());
      typeName(step, 'Jamie Lim');
      platform.answer(`POST ${path}`, { body: signedUp() });
      const agree = step.getByRole('button', { name: 'Agree and continue' });
      fireEvent.click(agree);
      // Comes while the first creation is still under way; the single body expected below shows
      // that this click sent nothing.
      fireEvent.click(agree);
      // The main screen is the only page left, so going back cannot return to a sign-up step.
      await eventually(() => expect(kit.pages()).toEqual([RouteNames.main]));
      expect(sent(path)).toEqual([body]);
      expect(kit.preferences.currentUser.get()?.userId).toBe('member-9');
      const confirm = kit.events().find((event) => event.name === 'SIGNUP_PROFILE_CONFIRM');
      expect(confirm?.properties).toMatchObject({ screen_name: 'REGISTER_PROFILE_NAME' });
      // The test does not fix the method's text; it takes it from the confirm event and requires
      // the same one in the success event.
      const method = confirm?.properties.signup_method;
      expect(method).toEqual(expect.any(String));
      // The success event follows the home reset and an awaited id, so it can arrive after the
      // main screen does. toEqual ignores keys whose value is undefined, so an undefined
      // anonymous_id would not fail the comparison.
      await eventually(() =>
        expect(kit.events().find((event) => event.name === 'SIGNUP_SUCCESS')?.properties).toEqual({
          screen_name: 'REGISTER_SCREEN',
          signup_method: method,
        }),
      );
    },
  );

  it.each([
    [
      'another error code, with the platform’s words',
      apiError(400, {
        title: 'Not allowed',
        message: 'This address cannot sign up',
        data: { errorCode: '0009' },
      }),
      'This address cannot sign up',
    ],
    ['no answer', { drop: true }, 'Please check your connectivity or try again later.'],
  ])('after %s shows the error and stays on the step', async (_, answer, message) => {
    const step = await openProfileName();
    typeName(step, 'Jamie Lim');
    platform.answer('POST /v1/auth/user/signup/email', answer);
    fireEvent.click(step.getByRole('button', { name: 'Agree and continue' }));
    const dialog = await waitForTestId('default-dialog');
    expect(dialog).toHaveTextContent(message);
    // That button belongs to the expired-session dialog, so its absence shows that onError took
    // the general branch.
    expect(within(dialog).queryByRole('button', { name: 'Get new OTP' })).toBeNull();
    expect(kit.pages().at(-1)).toBe(RouteNames.registerProfileNameScreen);
  });

  it('after code "0001" shows the platform’s words and "Get new OTP" back to the register screen', async () => {
    // Builds the stack that going back needs: this first step, the sign-up screen above it, and a
    // second name step on top. Without the middle page there would be no sign-up screen to return
    // to.
    await openProfileName();
    // The promise of toNamed is deliberately not awaited; act covers the updates that the push
    // sets off.
    await act(async () => void kit.navigation.toNamed(RouteNames.signupScreen));
    await act(
      async () =>
        void kit.navigation.toNamed(RouteNames.registerProfileNameScreen, {
          arguments: { USER_INFO: emailInfo() },
        }),
    );
    // The first step may still be mounted under the second, and a single-match query throws on two
    // matches; the last match is the page on top.
    const top = within(screen.getAllByTestId('register-profile-name-screen').at(-1) as HTMLElement);
    typeName(top, 'Jamie Lim');
    // Title and message sit inside data here, next to the code, whereas the "0009" case has them
    // beside data. The checks below thus prove that the dialog reads the inner pair.
    platform.answer(
      'POST /v1/auth/user/signup/email',
      apiError(400, { data: { errorCode: '0001', title: 'Session ended', message: 'Ask for a new code' } }),
    );
    fireEvent.click(top.getByRole('button', { name: 'Agree and continue' }));
    const dialog = await waitForTestId('default-dialog');
    expect(dialog).toHaveTextContent('Session ended');
    expect(dialog).toHaveTextContent('Ask for a new code');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Get new OTP' }));
    await eventually(() => expect(kit.navigation.currentRoute).toBe(RouteNames.signupScreen));
  });
});
