/*
 * Drives the code step of the e-mail sign-up in two ways: the rendered screen against a scripted
 * platform, and the controller's countdown alone under fake timers. The screen tests open the step
 * with a filled sign-up record, type or tap, then read the requests the platform received, the
 * pages on the stack and the tracked events. An answer has to be set with `platform.answer` before
 * the action that sends its request. `kit` is assigned by `openCodeStep`, so a test can read
 * pages, events or navigation only after that call.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { MemoryKeyValueStore } from '#/platform/key-value-store';
import { RecordingVibration, VIBRATION } from '#/platform/vibration/vibration';
import { RouteNames } from '#/routes/route-names';
import {
  apiError,
  eventually,
  OFFLINE_API,
  tapRepeatedlyWhileHeld,
  waitForTestId,
  withAuthPlatform,
} from '#/ui/screens/auth/testing/auth-screen-kit';
import {
  emailSignUpInfo,
  openSignUpStep,
  SIGN_UP_EMAIL,
  type SignUpScreenKit,
  withFreshSignUp,
} from '#/ui/screens/auth/testing/sign-up-screen-kit';
import { SignUpEmailOTPController } from './sign-up-email-otp-controller';

/**
 * The same "METHOD url" string picks the request that `platform.answer` applies to and is what
 * `sent` rebuilds from a recorded request, so the two uses must stay identical.
 */
const CODE_REQUEST = 'POST /v1/auth/user/otp/signup';
const VERIFY = 'POST /v1/auth/user/verify-otp';
const platform = withAuthPlatform();
withFreshSignUp();
let kit: SignUpScreenKit;

/**
 * Bodies of the received requests whose method and URL equal the key exactly, in order of arrival.
 * The length of the list is therefore the number of times the request was sent.
 */
const sent = (key: string) =>
  platform.received.filter((request) => `${request.method} ${request.url}` === key).map((r) => r.body);

/**
 * The returned queries stay bound to the element found here. Tests that go on to the name step and
 * come back read this same element instead of looking the screen up again.
 */
async function openCodeStep(apiBaseUrl?: string) {
  kit = await openSignUpStep(platform, 2, emailSignUpInfo({ password: 'pw' }), { apiBaseUrl });
  return within(await waitForTestId('sign-up-email-otp-screen'));
}

/**
 * Puts the whole text in with one change event, so "123456" arrives as a complete code at once and
 * not as six keystrokes.
 */
const typeCode = (step: ReturnType<typeof within>, code: string) =>
  fireEvent.change(step.getByLabelText('One-time code'), { target: { value: code } });

describe('the code step', () => {
  it('sends the code once as it opens and counts from 60', async () => {
    const step = await openCodeStep();
    expect(step.getByTestId('otp-contact')).toHaveTextContent(SIGN_UP_EMAIL);
    expect(step.getByTestId('otp-countdown')).toHaveTextContent('Resend code in 60 seconds');
    await eventually(() => expect(sent(CODE_REQUEST)).toEqual([{ email: SIGN_UP_EMAIL }]));
  });

  // The second row is the subtle one: `isValidOTP: true` is not enough without a token, and it
  // gets the same message as a wrong code. A server's own message replaces that text, as the third
  // row shows.
  it.each([
    [
      'an answer that refuses the code',
      { body: { isValidOTP: false, ssToken: null } },
      'The code you entered is incorrect. Please try again.',
    ],
    [
      'an accepted answer without a token',
      { body: { isValidOTP: true } },
      'The code you entered is incorrect. Please try again.',
    ],
    [
      'a refusal with its message',
      apiError(400, { message: 'The code has expired' }),
      'The code has expired',
    ],
    ['a refusal without a body', { status: 502, body: null }, ''],
  ])(
    'after %s empties the boxes, shows its message and pauses the vibrator once; typing clears it',
    async (_, answer, message) => {
      const step = await openCodeStep();
      // Registered after the step has opened, so the recorder sees the pattern only if the
      // vibration is looked up when the failure is handled, not kept from an earlier moment.
      const vibration = locator.put(VIBRATION, new RecordingVibration()) as RecordingVibration;
      platform.answer(VERIFY, answer);
      typeCode(step, '123456');
      await eventually(() => expect(sent(VERIFY)).toHaveLength(1));
      await eventually(() => expect(step.getByTestId('otp-error')).toHaveTextContent(message));
      // One pause of 1,500 ms: no vibration before it.
      await eventually(() => expect(vibration.patterns).toEqual([[0, 1500]]));
      // The boxes empty in the same answer's handling, after the message shows.
      await eventually(() => expect(step.getByLabelText('One-time code')).toHaveValue(''));
      // A refused code leaves the stack as it was, with the code step still on top.
      expect(kit.pages()).toEqual([
        RouteNames.loginScreen,
        RouteNames.signUpEmailScreen,
        RouteNames.signUpEmailOTPScreen,
      ]);
      // One digit is enough to clear the message; a complete code is not needed.
      typeCode(step, '1');
      expect(step.getByTestId('otp-error')).toHaveTextContent('');
    },
  );

  it('tracks a tap on the boxes, not focus that reaches them another way', async () => {
    const step = await openCodeStep();
    const taps = () => kit.events().filter((event) => event.name === 'CLICK_OTP_FIELD');
    // Focus without a pointer must send no event, so the single event counted below has to come
    // from the click that follows.
    fireEvent.focus(step.getByLabelText('One-time code'));
    await userEvent.click(step.getByTestId('otp-boxes'));
    // Waits for at least one event rather than exactly one, so that the count after the pause can
    // still catch a second event arriving late.
    await eventually(() => expect(taps().length).toBeGreaterThan(0));
    // Tracking is asynchronous: anything the focus sent has arrived by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(taps()).toHaveLength(1);
    expect(taps()[0]?.properties).toMatchObject({ screen_name: 'VERIFICATION_OTP', login_method: 'email' });
  });

  it('keeps the token of the right code for the name step, and waits afresh without a new code on coming back', async () => {
    const step = await openCodeStep();
    // Lets the opening request arrive first, so the count of one at the end of the test compares
    // with a settled number.
    await eventually(() => expect(sent(CODE_REQUEST)).toHaveLength(1));
    platform.answer(VERIFY, { body: { isValidOTP: true, ssToken: 'code-token-1' } });
    typeCode(step, '123456');
    await waitForTestId('sign-up-email-name-screen');
    expect(sent(VERIFY)).toEqual([{ userUniqueId: SIGN_UP_EMAIL, otp: '123456', otpType: 'SIGN_UP' }]);
    const codeEvents = kit.events().filter((event) => event.properties.screen_name === 'VERIFICATION_OTP');
    // No button is pressed here: the complete, right code itself tracks the continue event. The
    // change event is not a tap on the boxes, so no CLICK_OTP_FIELD appears.
    expect(codeEvents.map((event) => event.name)).toEqual([
      'VIEW_VERIFICATION_OTP_SCREEN',
      'CLICK_CONTINUE_BUTTON',
    ]);
    // The next step receives the whole record, the password from the earlier step together with
    // the new token. Losing either one here would leave the later steps without it.
    expect(kit.navigation.currentArguments).toStrictEqual({
      SUBJECT_OBJECT: emailSignUpInfo({ password: 'pw', ssToken: 'code-token-1' }),
    });
    await act(async () => kit.navigation.handleBack());
    await eventually(() => expect(screen.queryByTestId('sign-up-email-name-screen')).toBeNull());
    expect(step.getByTestId('otp-countdown')).toHaveTextContent('Resend code in 60 seconds');
    // Still the one request from opening the step: coming back restarts the wait without asking
    // for another code.
    expect(sent(CODE_REQUEST)).toHaveLength(1);
  });

  it('after the right code, coming back starts the wait again even where "Resend code" showed', async () => {
    // The opening request fails with this answer, which ends the wait early and brings up "Resend
    // code" before the right code is typed.
    platform.answer(CODE_REQUEST, apiError(503, { title: 'Busy', message: 'Try again' }));
    const step = await openCodeStep();
    fireEvent.click(within(await waitForTestId('default-dialog')).getByTestId('dialog-primary-button'));
    await eventually(() => expect(step.getByTestId('otp-resend')).toBeEnabled());
    platform.answer(VERIFY, { body: { isValidOTP: true, ssToken: 'code-token-1' } });
    typeCode(step, '123456');
    await waitForTestId('sign-up-email-name-screen');
    await act(async () => kit.navigation.handleBack());
    await eventually(() =>
      expect(step.getByTestId('otp-countdown')).toHaveTextContent('Resend code in 60 seconds'),
    );
    // The failed opening request is the only one, so the restarted wait does not mean that another
    // code was requested.
    expect(sent(CODE_REQUEST)).toHaveLength(1);
  });

  it('shows a failed code request and offers "Resend code" at once', async () => {
    // With this base URL the dialog shows the connectivity text, not a message sent by the server
    // as in the 503 cases.
    const step = await openCodeStep(OFFLINE_API);
    const shown = await waitForTestId('default-dialog');
    expect(shown).toHaveTextContent('Please check your connectivity or try again later.');
    expect(step.getByTestId('otp-resend')).toHaveTextContent('Resend code');
  });
});

describe('"Resend code" tapped again while its code is on its way', () => {
  it('asks for one more code, not one per tap', async () => {
    platform.answer(CODE_REQUEST, apiError(503, { title: 'Busy', message: 'Try again' }));
    const step = await openCodeStep();
    fireEvent.click(within(await waitForTestId('default-dialog')).getByTestId('dialog-primary-button'));
    // A disabled button ignores clicks, so the taps may start only once it is enabled; otherwise
    // the count of requests below would be zero.
    const resend = await eventually(() => {
      expect(step.getByTestId('otp-resend')).toBeEnabled();
      return step.getByTestId('otp-resend');
    });
    expect(await tapRepeatedlyWhileHeld(platform, CODE_REQUEST, resend)).toBe(1);
    expect(kit.events().filter((event) => event.name === 'CLICK_RESEND_BUTTON')).not.toHaveLength(0);
    expect(step.getByTestId('otp-countdown')).toHaveTextContent('Resend code in 60 seconds');
  });
});

describe('the resend countdown', () => {
  const START = Date.UTC(2025, 2, 14, 1, 30);
  let controller: SignUpEmailOTPController;

  // The fake clock goes in before the controller exists, so its timer and its reading of the time
  // are both faked. The preferences are registered before construction for the same reason. No
  // screen is rendered here, so the countdown is started by hand.
  beforeEach(async () => {
    vi.useFakeTimers();
    vi.setSystemTime(START);
    const preferences = new PreferencesHelper(new MemoryKeyValueStore(), async () => 'device-1');
    locator.put(PreferencesHelper, preferences);
    controller = new SignUpEmailOTPController({});
    controller.startCountdown();
  });
  // Closing comes before the real timers return, so the countdown's timer is cleared on the fake
  // clock that created it. After the last test this is a second `onClose`, which must be harmless.
  afterEach(() => {
    controller.onClose();
    vi.useRealTimers();
    locator.reset();
  });

  // Makes the same choice as the screen, the button's label or the seconds, so one value describes
  // both states.
  const shown = () => (controller.canResend ? 'Resend code' : controller.countdownText);
  // Moves the clock without running any timer, as when a page is suspended. The countdown can only
  // catch up through the visibility event, sent once for leaving and once for returning.
  const away = (seconds: number) => {
    document.dispatchEvent(new Event('visibilitychange'));
    vi.setSystemTime(Date.now() + seconds * 1000);
    document.dispatchEvent(new Event('visibilitychange'));
  };

  // The seconds are padded to two digits: 51 s in, 60 - 51 = 9 shows as "09". "00" is still a
  // countdown value, so the button appears at 61 s and not at 60.
  it.each([
    [0, '60'],
    [1, '59'],
    [51, '09'],
    [60, '00'],
    [61, 'Resend code'],
  ])('after %i s shows %s', (seconds, text) => {
    vi.advanceTimersByTime(seconds * 1000);
    expect(shown()).toBe(text);
  });

  // Ten seconds run first, which leaves 50. Being away for 40 shows 10 on return and 09 a second
  // later; being away for 70 passes the end, and the button stays.
  it.each([
    [40, '10', '09'],
    [70, 'Resend code', 'Resend code'],
  ])('after %i s away with 50 left shows %s at once and %s a second later', (seconds, back, next) => {
    vi.advanceTimersByTime(10_000);
    away(seconds);
    expect(shown()).toBe(back);
    vi.advanceTimersByTime(1000);
    expect(shown()).toBe(next);
  });

  // 61 s ends the first wait, so the restart must both hide the button and begin at 60 again. A
  // timer count of zero shows that neither wait left one running.
  it('starts a new wait from 60 and leaves no timer behind once closed', () => {
    vi.advanceTimersByTime(61_000);
    controller.startCountdown();
    expect(shown()).toBe('60');
    controller.onClose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
