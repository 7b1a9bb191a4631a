// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebAuthSessionClosed } from './web-auth-session';
import { WEB_AUTH_CALLBACK_MESSAGE, WebPopupAuthSession } from './web-popup-auth-session';

const REDIRECT = 'telmoraconnectfitbit://zuvo.telmora.example/fitbit/authenticated?code=c&state=s';

function openPopup() {
  // `close` also sets `closed`, as a real popup would, so the session's poll sees a consistent
  // window.
  const popup = { closed: false, close: vi.fn(() => (popup.closed = true)) };
  vi.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
  return popup;
}

function post(source: unknown, href: string, origin = window.location.origin) {
  const event = new MessageEvent('message', { data: { type: WEB_AUTH_CALLBACK_MESSAGE, href }, origin });
  // Defined afterwards because the event's constructor takes only a real window or port as
  // `source`, not this plain object.
  Object.defineProperty(event, 'source', { value: source });
  window.dispatchEvent(event);
}

/**
 * `URLSearchParams` encodes the redirect, so its own `?` and `&` stay inside the one parameter.
 */
const callbackPage = (redirect: string) =>
  `${window.location.origin}/fitbit/authenticated/?${new URLSearchParams({ redirect })}`;

afterEach(() => vi.useRealTimers());

describe('WebPopupAuthSession', () => {
  it('answers with the redirect the app’s callback page hands over from its popup', async () => {
    const popup = openPopup();
    const answer = new WebPopupAuthSession().authenticate(
      'http://127.0.0.1:4010/fitbit/oauth2/authorize',
      'telmoraconnectfitbit',
    );
    // The first three messages each break one condition: the source, the origin, then the
    // redirect's scheme. Only the fourth may settle the promise.
    post({}, callbackPage(REDIRECT));
    post(popup, callbackPage(REDIRECT), 'http://evil.example');
    post(popup, callbackPage('https://evil.example/?code=x'));
    post(popup, callbackPage(REDIRECT));
    await expect(answer).resolves.toBe(REDIRECT);
    expect(popup.close).toHaveBeenCalled();
  });

  it('fails as closed when the member closes the popup, or it cannot open', async () => {
    vi.useFakeTimers();
    const popup = openPopup();
    const answer = new WebPopupAuthSession().authenticate(
      'http://127.0.0.1:4010/fitbit/oauth2/authorize',
      'telmoraconnectfitbit',
    );
    // Attached before the clock moves, otherwise the rejection would happen with no handler on it.
    const failed = expect(answer).rejects.toBeInstanceOf(WebAuthSessionClosed);
    popup.closed = true;
    // 600 ms passes the 500 ms poll once.
    await vi.advanceTimersByTimeAsync(600);
    await failed;
    // A null window is what a blocked popup gives; this rejects without waiting for a poll.
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(
      new WebPopupAuthSession().authenticate('http://x', 'telmoraconnectfitbit'),
    ).rejects.toBeInstanceOf(WebAuthSessionClosed);
  });
});
