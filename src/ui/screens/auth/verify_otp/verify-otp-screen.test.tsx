import 'fake-indexeddb/auto';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '#/app/app';
import { locator } from '#/base/locator';
import { VerifyOTPType } from '#/data/enums/auth/verify-otp-type';
import { startSessionKit } from '#/data/networking/testing/session-test-kit';
import { LocalizationService } from '#/i18n/localization-service';
import { RecordingAppLifecycleSource } from '#/platform/lifecycle/app-lifecycle-source';
import { LifecycleWatcher } from '#/platform/lifecycle/lifecycle-watcher';
import { NavigationService } from '#/routes/navigation-service';
import { loadTheme } from '#/test/load-theme';
import { MessageCenter } from '#/ui/utils/message-center';
import { logger } from '#/utils/logger';
import { buildServer } from '../../../../../local-platform/src/server';
import { pushVerifyOTPScreen } from './verify-otp-route';

const EMAIL = 'alex.tan@example.com';
const OTP = '654321';
let platform: FastifyInstance;
let apiBaseUrl: string;
const lifecycle = new RecordingAppLifecycleSource();

beforeAll(async () => {
  platform = await buildServer({
    credentials: { password: 'Secret#2025', otp: OTP },
    allowedOrigins: [window.location.origin],
  });
  apiBaseUrl = `${await platform.listen({ port: 0, host: '127.0.0.1' })}/v1/`;
  LifecycleWatcher.use(lifecycle);
  await loadTheme();
});
afterAll(() => platform.close());

let onVerified: ReturnType<typeof vi.fn<(token: string) => void>>;
let start = 0;

beforeEach(async () => {
  vi.spyOn(logger, 'warning').mockImplementation(() => {});
  vi.useFakeTimers({ toFake: ['Date'] });
  start = Date.UTC(2025, 2, 14, 1, 30);
  vi.setSystemTime(start);
  await startSessionKit({ apiBaseUrl });
  locator.put(MessageCenter, new MessageCenter());
  const stored = new Map<string, string>();
  locator.put(
    LocalizationService,
    new LocalizationService({ getString: (key) => stored.get(key), setString: (k, v) => stored.set(k, v) }),
  );
  locator.put(
    NavigationService,
    new NavigationService([{ name: '/home', page: async () => ({ default: () => null }) }]),
  );
  render(<App initialRoute="/home" />);
  onVerified = vi.fn<(token: string) => void>();
  await act(async () => {
    void pushVerifyOTPScreen({ verifyOTPType: VerifyOTPType.forgotPassword, contact: EMAIL, onVerified });
  });
  await screen.findByTestId('verify-otp-screen');
});

afterEach(() => {
  vi.useRealTimers();
  locator.reset();
});

/** The wall clock moves on while the tab is throttled; the app then comes back to the front. */
function awayFor(seconds: number) {
  act(() => {
    vi.setSystemTime(Date.now() + seconds * 1000);
    lifecycle.emit('resumed');
  });
}

const input = () => screen.getByLabelText('One-time code');
const paste = (text: string) => fireEvent.paste(input(), { clipboardData: { getData: () => text } });

describe('the code boxes', () => {
  it('check a pasted code at once, clear and explain a wrong one, and hand on the token of the right one', async () => {
    fireEvent.change(input(), { target: { value: '12345' } });
    expect(screen.getAllByTestId('otp-box').map((box) => box.textContent)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '',
    ]);

    paste('Code: 000 000');
    expect(await screen.findByText('The code you entered is incorrect. Please try again.')).toBeVisible();
    await waitFor(() =>
      expect(screen.getAllByTestId('otp-box').every((box) => box.textContent === '')).toBe(true),
    );
    expect(screen.getByTestId('otp-boxes')).toHaveAttribute('data-shaking', 'true');
    expect(onVerified).not.toHaveBeenCalled();

    fireEvent.change(input(), { target: { value: '6' } });
    expect(screen.getByTestId('otp-error')).toHaveTextContent('');

    paste(OTP);
    await waitFor(() => expect(onVerified).toHaveBeenCalledTimes(1));
    expect(onVerified.mock.calls[0]?.[0]).toMatch(/\S/);
  });

  it('count down from the wall clock, offer a resend after 61 s, and count again once it is sent', async () => {
    const countdown = () => screen.getByTestId('otp-countdown').textContent;
    expect(countdown()).toBe('01:00');
    awayFor(50);
    expect(countdown()).toBe('00:10');
    awayFor(1);
    expect(countdown()).toBe('00:09');
    awayFor(9);
    expect(countdown()).toBe('00:00');
    expect(screen.queryByRole('button', { name: 'Resend code' })).toBeNull();
    awayFor(1);

    fireEvent.click(screen.getByRole('button', { name: 'Resend code' }));
    await waitFor(() => expect(screen.getByTestId('otp-countdown')).toHaveTextContent('01:00'));
    expect(screen.getByText('Resend code in')).toBeVisible();
  });
});
