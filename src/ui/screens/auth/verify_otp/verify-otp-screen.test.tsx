/*
 * Drives the code screen from its route push to the requests it sends, with HTTP answers, app
 * lifecycle and clock under the test's control. openCodeScreen mounts the app and pushes the
 * screen; the helpers then type, paste or move time, and the assertions read the rendered text,
 * platform.received and the two spies. Fake timers have to be installed before the screen opens,
 * because the controller takes Date.now when it is constructed.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { VerifyOTPType } from '#/data/enums/auth/verify-otp-type';
import { RecordingAppLifecycleSource } from '#/platform/lifecycle/app-lifecycle-source';
import { LifecycleWatcher } from '#/platform/lifecycle/lifecycle-watcher';
import { RouteNames } from '#/routes/route-names';
import {
  type AuthScreenKit,
  apiError,
  OFFLINE_API,
  openAuthScreen,
  tapRepeatedlyWhileHeld,
  waitForTestId,
  withAuthPlatform,
} from '#/ui/screens/auth/testing/auth-screen-kit';
import { pushVerifyOTPScreen } from './verify-otp-route';

const EMAIL = 'alex.tan@example.com';
const VERIFY = 'POST /v1/auth/user/verify-otp';
const CONNECTIVITY =
  'Oops! There seems to be a technical issue. Please check your connectivity or try again later.';
const platform = withAuthPlatform();
const lifecycle = new RecordingAppLifecycleSource();
let kit: AuthScreenKit;
let onVerified: ReturnType<typeof vi.fn<(token: string) => void>>;
let vibrate: ReturnType<typeof vi.fn>;

// Set before any screen opens, so that lifecycle.emit('resumed') is what reaches the controller's
// LifecycleObserver and makes it tick.
beforeAll(() => LifecycleWatcher.use(lifecycle));

async function openCodeScreen(verifyOTPType = VerifyOTPType.forgotPassword, apiBaseUrl?: string) {
  kit = await openAuthScreen(platform, { initialRoute: RouteNames.main, debugBuild: true, apiBaseUrl });
  onVerified = vi.fn<(token: string) => void>();
  await act(async () => {
    void pushVerifyOTPScreen({ verifyOTPType, contact: EMAIL, onVerified });
  });
  // The route imports the screen and its controller dynamically, so nothing is rendered yet when
  // the push returns.
  await waitForTestId('verify-otp-screen');
  // The page slides in for 300 ms.
  await act(() => vi.advanceTimersByTimeAsync(300));
}

beforeEach(() => {
  // Date is faked together with the intervals because a timer fires tick, but tick computes the
  // remaining time from the clock; faking one alone would leave the text still or wrong.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(Date.UTC(2025, 2, 14, 1, 30));
  vibrate = vi.fn(() => true);
  // fail vibrates only where navigator.vibrate is a function, so the spy has to be put there. It
  // must be configurable, or defining the next test's spy over it would throw.
  Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
});

afterEach(() => vi.useRealTimers());

/** The wall clock moves on while the tab is throttled; the app then comes back to the front. */
function awayFor(seconds: number) {
  // Setting the system time fires no interval, so the text can change here only through the
  // resumed event.
  act(() => {
    vi.setSystemTime(Date.now() + seconds * 1000);
    lifecycle.emit('resumed');
  });
}

/** Seconds pass with the app in front: the one-second timer ticks. */
function wait(seconds: number) {
  act(() => vi.advanceTimersByTime(seconds * 1000));
}

const input = () => screen.getByLabelText('One-time code');
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const paste = (text: string) => fireEvent.paste(input(), { clipboardData: { getData: () => text } });
const boxes = () => screen.getAllByTestId('otp-box').map((box) => box.textContent);
const checks = () => platform.received.filter((request) => `${request.method} ${request.url}` === VERIFY);
const countdown = () => screen.getByTestId('otp-countdown').textContent;
/**
 * Gives pending promises and short timers a chance to run before a test asserts that something did
 * not happen.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(50));

describe('the code boxes', () => {
  beforeEach(() => openCodeScreen());

  it('check a pasted code at once, clear and explain a wrong one, and hand on the token of the right one', async () => {
    platform.answer(VERIFY, { body: { isValidOTP: false, ssToken: null } });
    // Five digits stay below OTP_LENGTH, so setCode stores them and sends nothing.
    type('12345');
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '']);
    await settle();
    expect(checks()).toEqual([]);

    // setCode drops the non-digits, leaving 000000, and the sixth digit starts the check without a
    // button.
    paste('Code: 000 000');
    await vi.waitFor(() =>
      expect(screen.getByText('The code you entered is incorrect. Please try again.')).toBeVisible(),
    );
    expect(checks().map((request) => request.body)).toEqual([
      { userUniqueId: EMAIL, otp: '000000', otpType: 'RESET_PASSWORD' },
    ]);
    expect(boxes().every((box) => box === '')).toBe(true);
    expect(screen.getByTestId('otp-boxes')).toHaveAttribute('data-shaking', 'true');
    expect(onVerified).not.toHaveBeenCalled();

    // New input goes through setCode, which removes the previous message.
    type('6');
    expect(screen.getByTestId('otp-error')).toHaveTextContent('');

    platform.answer(VERIFY, { body: { isValidOTP: true, ssToken: 'code-token-1' } });
    paste('123456');
    await vi.waitFor(() => expect(onVerified).toHaveBeenCalledWith('code-token-1'));
  });

  it('checks only the first six digits of a longer paste, once while the check runs', async () => {
    // The promise executor runs at once, so this already holds the real resolve when the test
    // calls it below; until then the request stays open.
    let answer = () => {};
    platform.answer(VERIFY, {
      body: { isValidOTP: true, ssToken: 'code-token-2' },
      after: new Promise<void>((resolve) => (answer = resolve)),
    });
    paste('12345678');
    await vi.waitFor(() => expect(checks()).toHaveLength(1));
    // The checking flag is still true, so doVerifyCode returns before it sends a second request.
    paste('123456');
    await settle();
    answer();
    await vi.waitFor(() => expect(onVerified).toHaveBeenCalledWith('code-token-2'));
    expect(checks().map((request) => (request.body as { otp: string }).otp)).toEqual(['123456']);
  });

  // Both answers end in the catch branch of doVerifyCode. The 429 carries a message to show; the
  // 502 has no body, so no text appears, but the boxes still clear and shake.
  it.each([
    [
      'an API error body',
      apiError(429, { message: 'Too many attempts. Try again later.' }),
      'Too many attempts. Try again later.',
    ],
    ['an answer without a body', { status: 502, body: null }, ''],
  ])(
    'after a check refused with %s show its message, or none, and still clear, shake and vibrate',
    async (_, answer, shown) => {
      platform.answer(VERIFY, answer);
      type('123456');
      await vi.waitFor(() => expect(checks()).toHaveLength(1));
      await vi.waitFor(() => expect(vibrate).toHaveBeenCalledWith([500, 1500, 500]));
      expect(screen.getByTestId('otp-error')).toHaveTextContent(shown, { normalizeWhitespace: true });
      if (shown === '') expect(screen.getByTestId('otp-error').textContent).toBe('');
      expect(boxes().every((box) => box === '')).toBe(true);
      expect(screen.getByTestId('otp-boxes')).toHaveAttribute('data-shaking', 'true');
      expect(screen.queryByTestId('default-dialog')).toBeNull();
      expect(onVerified).not.toHaveBeenCalled();
    },
  );

  it('track nothing when they take the focus: the screen sends no analytics of its own', async () => {
    // Opening the screen may have recorded events already, so only those added after this point
    // count.
    const before = kit.events().length;
    fireEvent.focus(input());
    fireEvent.blur(input());
    fireEvent.focus(input());
    await settle();
    expect(kit.events().slice(before)).toEqual([]);
  });

  it('sit under an app bar with the standard Help action', () => {
    const codeScreen = screen.getByTestId('verify-otp-screen');
    expect(within(codeScreen).getByTestId('help-action')).toHaveTextContent('Help');
  });
});

describe('the countdown', () => {
  it('counts down from the wall clock, offers a resend after 61 s, and counts again once it is sent', async () => {
    await openCodeScreen();
    expect(countdown()).toBe('01:00');
    // 50 whole seconds leave 60 - 50 = 10; tick floors the elapsed time, which drops any part of a
    // second spent on the slide-in.
    awayFor(50);
    expect(countdown()).toBe('00:10');
    awayFor(1);
    expect(countdown()).toBe('00:09');
    awayFor(9);
    expect(countdown()).toBe('00:00');
    // At 60 s the elapsed time is not yet greater than COUNTDOWN_SECONDS, so 00:00 stays; the next
    // second makes it 61 and brings the button.
    expect(screen.queryByRole('button', { name: 'Resend code' })).toBeNull();
    awayFor(1);

    fireEvent.click(screen.getByRole('button', { name: 'Resend code' }));
    await vi.waitFor(() => expect(screen.getByTestId('otp-countdown')).toHaveTextContent('01:00'));
    expect(screen.getByText('Resend code in')).toBeVisible();
  });

  it('ticks every second while the app is in front: 00:59 after one, the button 61 s after the start', async () => {
    await openCodeScreen();
    wait(1);
    expect(countdown()).toBe('00:59');
    wait(49);
    expect(countdown()).toBe('00:10');
    wait(1);
    expect(countdown()).toBe('00:09');
    wait(9);
    expect(countdown()).toBe('00:00');
    wait(1);
    expect(screen.getByRole('button', { name: 'Resend code' })).toBeVisible();
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
  });

  // The register and login types share the default branch of resendRequest, whose body names the
  // address email instead of userUniqueId.
  it.each([
    [VerifyOTPType.forgotPassword, 'POST /v1/auth/user/otp/forgot-password', { userUniqueId: EMAIL }],
    [VerifyOTPType.changeEmailMobile, 'POST /v1/auth/user/otp/update-login-details', { userUniqueId: EMAIL }],
    [VerifyOTPType.register, 'POST /v1/auth/user/otp/signup', { email: EMAIL }],
    [VerifyOTPType.login, 'POST /v1/auth/user/otp/signup', { email: EMAIL }],
  ])('for %s resends through %s and then counts again from 01:00', async (otpType, endpoint, body) => {
    await openCodeScreen(otpType);
    wait(61);
    fireEvent.click(screen.getByRole('button', { name: 'Resend code' }));
    // The countdown element is absent while the button shows, so the lookup throws and is retried
    // until startTimer clears canResend.
    await vi.waitFor(() => expect(countdown()).toBe('01:00'));
    const sent = platform.received.filter((request) => `${request.method} ${request.url}` === endpoint);
    expect(sent.map((request) => request.body)).toEqual([body]);
    wait(1);
    expect(countdown()).toBe('00:59');
  });

  it('sends one code however often "Resend code" is tapped while the first is on its way', async () => {
    await openCodeScreen();
    wait(61);
    const resend = screen.getByRole('button', { name: 'Resend code' });
    // Two guards share the RESEND key: the button is disabled while isSending reports it, and
    // doResendCode runs inside sendOnce.
    expect(await tapRepeatedlyWhileHeld(platform, 'POST /v1/auth/user/otp/forgot-password', resend)).toBe(1);
    expect(countdown()).toBe('01:00');
  });

  it.each([
    [
      'an API error body',
      apiError(400, { title: 'Slow down', message: 'Too many codes were sent' }),
      'Slow down',
      'Too many codes were sent',
    ],
    ['no connection', 'offline', '', CONNECTIVITY],
  ])(
    'after a resend failing with %s shows one error dialog and keeps the button',
    async (_, answer, title, message) => {
      await openCodeScreen(VerifyOTPType.forgotPassword, answer === 'offline' ? OFFLINE_API : undefined);
      wait(61);
      if (typeof answer !== 'string') platform.answer('POST /v1/auth/user/otp/forgot-password', answer);
      fireEvent.click(screen.getByRole('button', { name: 'Resend code' }));
      const dialog = await waitForTestId('default-dialog');
      // Leaves time for a second dialog or a snackbar to turn up before they are counted.
      await settle();
      if (title) expect(within(dialog).getByRole('heading')).toHaveTextContent(title);
      else expect(within(dialog).queryByRole('heading')).toBeNull();
      expect(dialog).toHaveTextContent(message);
      expect(screen.getAllByTestId('default-dialog')).toHaveLength(1);
      expect(kit.messages.snackbars).toEqual([]);
      // doResendCode returns from its catch before startTimer, so canResend stays true and the
      // member can try again.
      expect(screen.getByTestId('otp-resend')).toHaveTextContent('Resend code');
    },
  );
});
