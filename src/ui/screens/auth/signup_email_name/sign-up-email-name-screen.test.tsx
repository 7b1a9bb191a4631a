// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { SocialType } from '#/data/enums/auth/social-type';
import { UserRegisterInfo } from '#/helper/social_accounts/user-register-info';
import { PUSH_LAYER } from '#/platform/push/push-layer';
import { RecordingPushLayer } from '#/platform/push/recording-push-layer';
import { RouteNames } from '#/routes/route-names';
import { OneSignalService } from '#/service/one-signal-service';
import {
  apiError,
  eventually,
  waitForTestId,
  withAuthPlatform,
} from '#/ui/screens/auth/testing/auth-screen-kit';
import {
  emailSignUpInfo,
  openSignUpStep,
  SIGN_UP_EMAIL,
  type SignUpScreenKit,
  signedUp,
  withFreshSignUp,
} from '#/ui/screens/auth/testing/sign-up-screen-kit';

const CODE_REQUEST = 'POST /v1/auth/user/otp/signup';
const platform = withAuthPlatform();
withFreshSignUp();
/**
 * Both are filled by openNameStep. A test that opens the step in another way must set kit itself
 * and should not read push.
 */
let kit: SignUpScreenKit;
let push: RecordingPushLayer;

beforeEach(() => OneSignalService.reset());

const emailInfo = () => emailSignUpInfo({ password: 'Fresh#Start2026', ssToken: 'code-token-1' });
/**
 * These are functions, so each case builds its own object. The sign-up steps share and change that
 * object, as the code step does when it stores ssToken.
 */
const providerInfo = (socialType: SocialType) =>
  new UserRegisterInfo({ email: SIGN_UP_EMAIL, name: 'Jamie', ssoAccessToken: 'provider-token', socialType });
const googleInfo = () =>
  new UserRegisterInfo({
    email: SIGN_UP_EMAIL,
    name: 'Jamie Lim',
    ssoAccessToken: 'google-id-token',
    socialType: SocialType.google,
  });

/** The name step: the third of e-mail sign-up, the first of a provider's. */
async function openNameStep(info: UserRegisterInfo, apiBaseUrl?: string) {
  // An e-mail sign-up reaches the name as step 3, after the password and the code; a provider
  // sign-up starts with it, as step 1.
  kit = await openSignUpStep(platform, info.socialType === SocialType.email ? 3 : 1, info, { apiBaseUrl });
  // The recorder is registered after the step opens, which is early enough: the tag is set only
  // once Continue has created the account.
  push = locator.put(PUSH_LAYER, new RecordingPushLayer()) as RecordingPushLayer;
  return within(await waitForTestId('sign-up-email-name-screen'));
}

const nameField = (step: ReturnType<typeof within>) => step.getByLabelText('Name');
const continueButton = (step: ReturnType<typeof within>) => step.getByRole('button', { name: 'Continue' });
const typeName = (step: ReturnType<typeof within>, text: string) =>
  fireEvent.change(nameField(step), { target: { value: text } });
/**
 * Matches on the path alone, not the method, and returns the bodies in the order received, so a
 * test can check both the number of requests and their content.
 */
const sent = (path: string) =>
  platform.received.filter((request) => request.url === path).map((request) => request.body);

describe('the name', () => {
  // Each row gives a label, the typed text, the expected message and whether Continue is enabled.
  // The upper limit is inclusive and ignores outer spaces: 121 letters fail, while 120 letters and
  // a space, also 121 characters, pass.
  it.each([
    ['nothing', '', '', false],
    ['only spaces', '   ', '*Required', false],
    ['two letters', 'Jo', 'Full name must be at least 5 characters', false],
    ['five letters with spaces around', '  Jamie  ', '', true],
    ['121 letters', 'a'.repeat(121), 'Full name must be shorter than or equal to 120 characters', false],
    ['120 letters and a space', `${'a'.repeat(120)} `, '', true],
  ])(
    'of %s shows its message, if any, and enables Continue only when valid',
    async (_, text, message, enabled) => {
      const step = await openNameStep(emailInfo());
      typeName(step, text);
      // The message stands outside the input, so the search climbs to the field's wrapper; without
      // a wrapper it widens to the whole page.
      const field = nameField(step).closest('[data-testid="sign-up-name"]') ?? document.body;
      // Rows without a message check instead that no wording of the rules appears.
      if (message) expect(field).toHaveTextContent(message);
      else expect(field.textContent).not.toMatch(/characters|Required/);
      expect(continueButton(step)).toHaveProperty('disabled', !enabled);
    },
  );

  // The first two rows end empty because the whole edit is refused and the field falls back to its
  // earlier, empty value. The others are kept or reshaped: a dot before a space stays, tags are
  // dropped and the entity is decoded.
  it.each([
    ['a dot joined to a surname', 'J.Smith', ''],
    ['a web address', 'see www.example.com', ''],
    ['a dot before a space', 'Dr. Lee', 'Dr. Lee'],
    ['HTML tags', 'Ann <b>Lee</b>', 'Ann Lee'],
    ['an entity', 'Tom &amp; Jerry', 'Tom & Jerry'],
  ])('shapes a name with %s as the filters say', async (_, typed, kept) => {
    const step = await openNameStep(emailInfo());
    typeName(step, typed);
    expect(nameField(step)).toHaveValue(kept);
  });

  it('refuses an edit that would make a web address, keeping what was typed before', async () => {
    const step = await openNameStep(emailInfo());
    typeName(step, 'Jamie J');
    // The change event replaces the whole value at once, so this is one edit from "Jamie J" to
    // "Jamie J.Smith". The field must go back to the first text, not to a shortened form of the
    // second.
    typeName(step, 'Jamie J.Smith');
    expect(nameField(step)).toHaveValue('Jamie J');
  });

  it('starts with the provider’s name, valid at once since the terms start ticked; unticking disables', async () => {
    const step = await openNameStep(googleInfo());
    expect(nameField(step)).toHaveValue('Jamie Lim');
    expect(continueButton(step)).toBeEnabled();
    fireEvent.click(step.getByText(/I agree to the collection/));
    expect(continueButton(step)).toBeDisabled();
    // Opening the terms must not tick the box again, so Continue has to stay disabled after this
    // click.
    fireEvent.click(step.getByRole('button', { name: 'Terms of Use' }));
    expect(continueButton(step)).toBeDisabled();
    await eventually(() => expect(kit.events().map((event) => event.name)).toContain('CLICK_TNC_BUTTON'));
  });

  it('shows the marketing box unticked beside the ticked terms; its notice link is the privacy one', async () => {
    const step = await openNameStep(googleInfo());
    // A function, so that the boxes are read afresh after the click.
    const ticks = () =>
      ['sign-up-terms', 'sign-up-marketing'].map(
        (testId) => (within(step.getByTestId(testId)).getByRole('checkbox') as HTMLInputElement).checked,
      );
    expect(ticks()).toEqual([true, false]);
    fireEvent.click(step.getByTestId('sign-up-marketing'));
    expect(ticks()).toEqual([true, true]);
    fireEvent.click(step.getByRole('button', { name: 'Personal Data Protection Notice' }));
    await eventually(() => expect(kit.events().map((event) => event.name)).toContain('CLICK_PRIVACY_BUTTON'));
    // Checked only after the privacy event has arrived; before that, the absence of the other
    // event would prove little.
    expect(kit.events().map((event) => event.name)).not.toContain('CLICK_TNC_BUTTON');
  });
});

describe('creating the account', () => {
  // Each row gives a label, the info to start from, the path, the exact body and whether marketing
  // is ticked. The e-mail body carries ssToken from the code step, while the provider bodies carry
  // ssoAccessToken.
  it.each([
    [
      'an e-mail sign-up',
      emailInfo,
      '/v1/auth/user/signup/email',
      { password: 'Fresh#Start2026', email: SIGN_UP_EMAIL, name: 'Jamie Lim', ssToken: 'code-token-1' },
      false,
    ],
    [
      'a Google sign-up',
      googleInfo,
      '/v1/auth/user/signup/google',
      { password: '', email: SIGN_UP_EMAIL, name: 'Jamie Lim', ssoAccessToken: 'google-id-token' },
      true,
    ],
    [
      'a Facebook sign-up',
      () => providerInfo(SocialType.facebook),
      '/v1/auth/user/signup/facebook',
      { password: '', email: SIGN_UP_EMAIL, name: 'Jamie Lim', ssoAccessToken: 'provider-token' },
      false,
    ],
    [
      'an Apple sign-up',
      () => providerInfo(SocialType.apple),
      '/v1/auth/user/signup/apple',
      { password: '', email: SIGN_UP_EMAIL, name: 'Jamie Lim', ssoAccessToken: 'provider-token' },
      false,
    ],
  ])(
    'sends %s with its keys only, sets the marketing tag and opens the success step',
    async (_, info, path, body, marketing) => {
      const step = await openNameStep(info());
      // The Facebook and Apple rows start with "Jamie", so "Jamie Lim" in their bodies shows that
      // the typed name wins over the provider's.
      typeName(step, 'Jamie Lim');
      if (marketing) fireEvent.click(step.getByText(/Keep me informed/));
      platform.answer(`POST ${path}`, { body: signedUp() });
      // A second press while the first runs sends nothing more.
      const button = continueButton(step);
      fireEvent.click(button);
      fireEvent.click(button);
      await waitForTestId('sign-up-email-successfully-screen');
      // Comparing with a list of one body proves two things: the double press sent a single
      // request, and the body has no further keys.
      expect(sent(path)).toEqual([body]);
      expect(kit.preferences.currentUser.get()?.userId).toBe('member-9');
      // The tag holds text, "true" or "false", not a boolean, and is written even when marketing
      // stays unticked.
      expect(push.tags).toEqual({ isMarketingNotificationEnable: String(marketing) });
      expect(kit.events().filter((event) => event.name.startsWith('MARKETING_CONSENT'))).toEqual([
        {
          name: marketing ? 'MARKETING_CONSENT_OPT_IN' : 'MARKETING_CONSENT_OPT_OUT',
          properties: { source: 'sign_up', consent_type: 'email_marketing' },
        },
      ]);
      expect(screen.queryByTestId('loading-dialog')).toBeNull();
    },
  );

  it('reports its opening, a tap on the name and Continue with the last sign-in method stored', async () => {
    kit = await openSignUpStep(platform, 1, googleInfo());
    // Set after the step has been opened, so only the later Continue event is checked for this
    // value below.
    kit.preferences.lastLoginMethod = SocialType.google;
    const step = within(await waitForTestId('sign-up-email-name-screen'));
    fireEvent.click(nameField(step));
    platform.answer('POST /v1/auth/user/signup/google', { body: signedUp() });
    fireEvent.click(continueButton(step));
    await waitForTestId('sign-up-email-successfully-screen');
    // The filter leaves out events without this screen's name, such as the consent event, so the
    // exact order of the step's own events can be compared.
    const own = kit.events().filter((event) => event.properties.screen_name === 'PROFILE_CREATION');
    expect(own.map((event) => event.name)).toEqual([
      'VIEW_PROFILE_CREATION_SCREEN',
      'CLICK_NAME_FIELD',
      'CLICK_CONTINUE_BUTTON',
    ]);
    expect(own[2]?.properties).toMatchObject({ login_method: 'google', device_ID: 'device-1' });
  });

  // The first row shows the server's own message, the other two the app's general ones. The last
  // row is an answer without a member: a reply alone does not count as a sign-up.
  it.each([
    [
      'another error body',
      apiError(400, {
        title: 'Not allowed',
        message: 'This address cannot sign up',
        data: { errorCode: '0009' },
      }),
      undefined,
      'This address cannot sign up',
    ],
    ['no answer', { drop: true }, undefined, 'Please check your connectivity or try again later.'],
    [
      'an answer that signs nobody in',
      { body: { action: 'signup' } },
      undefined,
      'There is an unexpected error. Please try again.',
    ],
  ])(
    'after %s shows its message, keeps the step and sends no tag or consent',
    async (_, answer, api, message) => {
      const step = await openNameStep(emailInfo(), api);
      typeName(step, 'Jamie Lim');
      if (answer) platform.answer('POST /v1/auth/user/signup/email', answer);
      fireEvent.click(continueButton(step));
      expect(await waitForTestId('default-dialog')).toHaveTextContent(message);
      expect(screen.queryByTestId('loading-dialog')).toBeNull();
      expect(kit.pages().at(-1)).toBe(RouteNames.signUpEmailNameScreen);
      // The tag and the consent event come after the check for a signed-in member, so a failed
      // creation must leave no trace of either.
      expect(push.tags).toEqual({});
      expect(kit.events().some((event) => event.name.startsWith('MARKETING_CONSENT'))).toBe(false);
      // The name survives the failure, so the member can press Continue again without retyping it.
      expect(nameField(step)).toHaveValue('Jamie Lim');
    },
  );

  it('after an expired code token ("0001") sends a new code and goes back to the code step', async () => {
    const step = await openNameStep(emailInfo());
    typeName(step, 'Jamie Lim');
    platform.answer('POST /v1/auth/user/signup/email', apiError(400, { data: { errorCode: '0001' } }));
    fireEvent.click(continueButton(step));
    const expired = await waitForTestId('default-dialog');
    expect(expired).toHaveTextContent('Session Expired');
    expect(expired).toHaveTextContent('To continue, get a new OTP');
    // Counted just before the button is pressed, because the code step sends a code by itself when
    // it opens and earlier requests may be in the list.
    const codeRequests = sent('/v1/auth/user/otp/signup').length;
    await act(async () => fireEvent.click(within(expired).getByRole('button', { name: 'Get new OTP' })));
    await eventually(() => expect(kit.pages().at(-1)).toBe(RouteNames.signUpEmailOTPScreen));
    // Exactly one more: the button asks for a code, and returning to the code step must not ask
    // for a second.
    expect(sent('/v1/auth/user/otp/signup')).toHaveLength(codeRequests + 1);
    // The count above looks at the path only; this also confirms that the request was a POST.
    expect(platform.received.some((request) => `${request.method} ${request.url}` === CODE_REQUEST)).toBe(
      true,
    );
  });
});
