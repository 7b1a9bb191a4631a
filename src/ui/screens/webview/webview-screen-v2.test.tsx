/*
 * Runs the generic web view inside the real app routes, with a recording host in place of a
 * browser view. Each test launches a page through launchWebView, then plays the browser's part by
 * starting or finishing a load, following a link or writing to the console. Results are read from
 * the recorded loads, the names on the navigation stack, the addresses handed to the launcher and
 * the tracked events. The main screen is at the bottom of the stack before a test begins, so a
 * closed web view leaves just '/main'.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { Config, QrDeepLink } from '#/data/models/config/config';
import { WebViewType } from '#/data/models/webview/web-view-bundle';
import { type EntryKit, installEntryKit, MARKETPLACE } from '#/helper/testing/entry-test-kit';
import { launchWebView, WEB_VIEW_SCREEN_V2 } from '#/helper/webview-util';
import { platformText } from '#/i18n/translate';
import { RecordingWebViewHost } from '#/platform/webview-host/recording-webview-host';
import { WEB_VIEW_HOST } from '#/platform/webview-host/webview-host';
import { renderApp } from '#/routes/testing/render-app';
import { closeAllRoutes, names } from '#/routes/testing/route-test-kit';
import { loadTheme } from '#/test/load-theme';
import { MAX_RELOADS, RELOAD_DELAY_MS } from './webview-v2-controller';

let kit: EntryKit;
let host: RecordingWebViewHost;

beforeAll(loadTheme);
beforeEach(async () => {
  kit = await installEntryKit({ startAt: null, keepBindings: true });
  // The recording host and the screen's lazy import are registered before the app renders, so a
  // launch finds both in the locator. The variable keeps the host, since the tests drive its views
  // directly.
  host = locator.put(WEB_VIEW_HOST, new RecordingWebViewHost()) as RecordingWebViewHost;
  locator.put(WEB_VIEW_SCREEN_V2, () => import('./webview-screen-v2'));
  renderApp('/main');
  await screen.findByTestId('main-screen');
});

afterEach(() => {
  // Real timers return first because the reload test leaves fake ones behind. The routes close
  // before the locator is reset, as the unmount cleanup in usePageController still looks up
  // NavigationService there.
  vi.useRealTimers();
  act(() => closeAllRoutes(kit.navigation));
  locator.reset();
});

async function launch(...args: Parameters<typeof launchWebView>) {
  act(() => launchWebView(...args));
  await screen.findByTestId('web-view-screen');
  // The screen appears before its frame has a handle, so waiting for the first recorded load means
  // a test can drive the returned view at once.
  await waitFor(() => expect(host.last?.loads.length).toBeGreaterThan(0));
  return host.last!;
}

describe('WebViewScreenV2', () => {
  it('shows the title and the page, tells page starts and goes back with its back action', async () => {
    const started: string[] = [];
    const view = await launch(
      { title: 'FAQ', url: `${MARKETPLACE}faq` },
      { onPageStarted: (url) => started.push(url) },
    );
    expect(screen.getByRole('heading', { name: 'FAQ' })).toBeVisible();
    expect(view.loads).toEqual([{ url: `${MARKETPLACE}faq`, method: 'GET' }]);
    expect(screen.getByTestId('loading-circular')).toBeVisible();
    // The start has to come before the finish: a finish alone counts as a page that never came,
    // which keeps the spinner and schedules a reload.
    act(() => view.startLoading(`${MARKETPLACE}faq`));
    act(() => view.finishLoading());
    expect(started).toEqual([`${MARKETPLACE}faq`]);
    expect(screen.queryByTestId('loading-circular')).not.toBeInTheDocument();
    fireEvent.click(screen.getByTestId('app-bar-back'));
    await waitFor(() => expect(names(kit.navigation)).toEqual(['/main']));
  });

  it('pushes a route for each launch: back from the second shows the first', async () => {
    act(() => launchWebView({ title: 'FAQ', url: `${MARKETPLACE}faq` }));
    act(() => launchWebView({ title: 'Help', url: `${MARKETPLACE}help` }));
    await waitFor(() => expect(host.views).toHaveLength(2));
    // Three entries are the main screen and two web views; both launches use the same route, yet
    // each has its own record and so its own controller.
    expect(kit.navigation.stack).toHaveLength(3);
    fireEvent.click(screen.getAllByTestId('app-bar-back').at(-1)!);
    await waitFor(() => expect(kit.navigation.stack).toHaveLength(2));
    expect(screen.getByRole('heading', { name: 'FAQ' })).toBeVisible();
  });

  it('signs in to the portal with one form POST of the key, encoded by the platform', async () => {
    const view = await launch({
      title: 'Quorvia',
      url: 'http://127.0.0.1:4010/Quorvia/Account/TelmoraConnectAuth',
      type: WebViewType.quorvia,
      param: 'a+b/c=',
    });
    // The key is expected raw, with its plus, slash and equals signs, because the controller
    // passes the field on unencoded.
    expect(view.loads).toEqual([
      {
        url: 'http://127.0.0.1:4010/Quorvia/Account/TelmoraConnectAuth',
        method: 'POST',
        formFields: { param: 'a+b/c=' },
      },
    ]);
  });

  it(`asks again for a page that stopped without starting, at most ${MAX_RELOADS} times, the same request`, async () => {
    const view = await launch({
      title: platformText('Portal'),
      url: 'http://127.0.0.1:4010/Quorvia/x',
      type: WebViewType.quorvia,
      param: 'k',
    });
    // Fake timers begin after the launch, whose waiting runs on real time. With MAX_RELOADS at 3
    // the loop makes five stops: the first three each schedule a load, the last two do nothing, so
    // the view records 1 + 3 = 4 loads.
    vi.useFakeTimers();
    for (let stop = 0; stop < MAX_RELOADS + 2; stop++) {
      act(() => view.finishLoading());
      act(() => vi.advanceTimersByTime(RELOAD_DELAY_MS));
    }
    expect(view.loads).toHaveLength(MAX_RELOADS + 1);
    expect(new Set(view.loads.map((load) => load.method))).toEqual(new Set(['POST']));
  });

  it('closes at once without an address, and sends a page of another site to the system browser', async () => {
    act(() => launchWebView({ title: platformText('Nothing') }));
    act(() => launchWebView({ title: platformText('Elsewhere'), url: 'https://evil.example/' }));
    await waitFor(() => expect(names(kit.navigation)).toEqual(['/main']));
    expect(kit.launcher.launched.map((entry) => entry.url)).toEqual(['https://evil.example/']);
    // No host view exists because neither controller became ready, so no frame was mounted.
    expect(host.views).toEqual([]);
  });

  it('opens mail and phone links outside, and follows a configured app link into the app', async () => {
    kit.signIn();
    kit.preferences.config.set(
      new Config({ qrDeepLink: [new QrDeepLink(null, 'orderHistory', ['/orders/open'])] }),
    );
    const view = await launch({ title: 'Help', url: `${MARKETPLACE}help` });
    expect(await view.follow('mailto:help@telmora.example')).toBe('cancel');
    expect(await view.follow(`${MARKETPLACE}next`)).toBe('allow');
    expect(await view.follow('https://evil.example/next')).toBe('cancel');
    // This address is on the same site as the allowed link above; it is cancelled because its path
    // matches the configured app link, which is looked up before the site check.
    expect(await act(() => view.follow(`${MARKETPLACE}orders/open?id=1`))).toBe('cancel');
    await waitFor(() => expect(names(kit.navigation)).toEqual(['/main', '/orderHistoryScreen']));
    expect(kit.launcher.launched.map((entry) => entry.url)).toEqual([
      'mailto:help@telmora.example',
      'https://evil.example/next',
    ]);
  });

  it.each([
    ['a signed-in member', true, '65f1c2a4e8b3d91a2c4f7a01', 'SPRING'],
    ['a visitor', false, undefined, ''],
  ])('tracks the banner campaign a link carries, for %s', async (_, signedIn, userId, promo) => {
    if (signedIn) kit.signIn();
    const view = await launch({ title: platformText('Offers'), url: `${MARKETPLACE}offers` });
    const code = promo ? `&promo_code=${promo}` : '';
    await view.follow(`${MARKETPLACE}spring?utm_source=app&utm_campaign=spring&utm_medium=banner${code}`);
    // This second link has no utm_medium, so it must add no event; the exact one-item list below
    // would fail if it did.
    await view.follow(`${MARKETPLACE}spring?utm_source=app&utm_campaign=spring`);
    expect(kit.analytics.named('CLICK_BANNER')).toEqual([
      {
        kind: 'track',
        name: 'CLICK_BANNER',
        properties: {
          screen_name: 'HOME_SCREEN',
          userId,
          utm_source: 'app',
          utm_campaign: 'spring',
          utm_medium: 'banner',
          promo_code: promo,
        },
      },
    ]);
  });

  it('replaces itself with the app’s PDF viewer when the page cannot show a PDF', async () => {
    kit.signIn();
    const view = await launch({
      title: platformText('Report'),
      url: `${MARKETPLACE}viewer?src=${MARKETPLACE}r.pdf`,
    });
    const failure =
      'Error: The browser/environment lacks native support for critical functionality used by the PDF.js library';
    // The same failure text is written twice. With an r.html source, openPdf returns early and the
    // web view stays; with r.pdf, the viewer takes its place. The 'Error: ' prefix also shows that
    // the message is matched by a part of its text.
    act(() => view.startLoading(`${MARKETPLACE}viewer?src=${MARKETPLACE}r.html`));
    act(() => view.write(failure, MARKETPLACE));
    expect(names(kit.navigation)).toHaveLength(2);
    expect(names(kit.navigation)).not.toContain('/pdfViewerScreen');
    act(() => view.startLoading(`${MARKETPLACE}viewer?src=${MARKETPLACE}r.pdf`));
    act(() => view.write(failure, MARKETPLACE));
    await waitFor(() => expect(names(kit.navigation)).toEqual(['/main', '/pdfViewerScreen']));
    expect(kit.navigation.currentArguments).toMatchObject({
      title: '',
      url: `${MARKETPLACE}r.pdf`,
      token: '',
    });
  });
});
