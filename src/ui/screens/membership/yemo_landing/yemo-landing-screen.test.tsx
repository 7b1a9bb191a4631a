/*
 * Opens the corporate landing page with different banners and checks which of its two views
 * appears and what it shows. Most cases go through openLanding, which installs the platform
 * services, opens the route from Home and waits for the static view. The portal and web page cases
 * need their own recording services, so they register those before the page opens. Cleanup closes
 * the page before the services are reset.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import { YemoBanner } from '#/data/models/config/yemo-banner';
import { RecordingUrlLauncher } from '#/platform/url-launcher/recording-url-launcher';
import { URL_LAUNCHER } from '#/platform/url-launcher/url-launcher';
import { RecordingWebViewHost } from '#/platform/webview-host/recording-webview-host';
import { WEB_VIEW_HOST } from '#/platform/webview-host/webview-host';
import type { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { HOME, renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { appImageUrl } from '#/ui/widgets/images/app-image';
import { installPlatformKit, loadStyle } from '#/utils/testing/stack-view';
import { pages } from '../membership-pages';

let navigation: NavigationService;

beforeAll(loadStyle);
afterEach(() => {
  // The page refuses back, so the stack is unwound to Home by name, while the services are still
  // registered.
  act(() => navigation.until((record) => record.name === HOME));
  locator.reset();
});

/** The landing page as Home opens it for a member whose plan is pending. */
async function openLanding(banner: YemoBanner | null, install = true) {
  // A test that has installed the kit and put its own services on top passes false, so that no
  // second install follows its registrations.
  if (install) await installPlatformKit();
  navigation = renderOverlayApp([{ name: RouteNames.yemoLandingScreen, page: pages.yemoLanding }]).navigation;
  await screen.findByText('Home screen');
  // The wait is for the rendered static view, not for this call. A banner with a web URL would
  // never show that view.
  void navigation.toNamed(RouteNames.yemoLandingScreen, { arguments: { SUBJECT_OBJECT: banner } });
  return within(await screen.findByTestId('yemo-static'));
}

const PORTAL_URL = 'https://portal.example/benefits';

describe('the corporate landing page', () => {
  it.each([
    ['its title and URL', 'Your benefits portal', PORTAL_URL, true],
    ['a title without a URL', 'Your benefits portal', '', false],
    ['a URL without a title', '', PORTAL_URL, false],
  ])('offers the portal link with %s', async (_case, title, url, shown) => {
    // The banner's arguments run title, description, background URL, web URL, portal URL, portal
    // title. The empty fourth one selects the static view.
    const view = await openLanding(new YemoBanner('Hi', 'Soon', '', '', url, title));
    // The portal link is the only button in the static view, so any button found is that link.
    expect(view.queryByRole('button') !== null).toBe(shown);
    if (shown) expect(view.getByRole('button').textContent).toBe('Your benefits portal');
  });

  it.each([
    ['without a banner', null],
    ['with a banner of empty texts', new YemoBanner()],
  ])('greets the member with its own words %s', async (_case, banner) => {
    const view = await openLanding(banner);
    expect(view.getByRole('heading', { level: 1 }).textContent).toBe('Hello & Welcome,\nPelvanta');
    // The pattern only finds the paragraph; textContent then compares the whole text with its line
    // breaks, which getByText would collapse by default.
    expect(view.getByText(/^Thank you for signing up early/).textContent).toBe(
      'Thank you for signing up early, we’re excited to have you on board. Your personalised benefits experience is almost ready.\n\nSee you soon.\n\nGreat things are coming!',
    );
  });

  it('shows the banner’s own title and description', async () => {
    const view = await openLanding(new YemoBanner('Welcome, Acme', 'Your plan starts on Monday.'));
    expect(view.getByRole('heading', { level: 1 }).textContent).toBe('Welcome, Acme');
    expect(view.getByText('Your plan starts on Monday.')).toBeVisible();
  });

  it.each([
    ['its banner’s picture', 'https://cdn.example/acme.png', 'https://cdn.example/acme.png'],
    ['the app’s own picture without one', '', appImageUrl('assets/images/yemo_background.png')],
  ])('lies over %s', async (_case, backgroundUrl, picture) => {
    await openLanding(new YemoBanner('Hi', 'Soon', backgroundUrl));
    // Read through screen because the picture sits on the container itself, and queries bound by
    // within look only at what is inside it.
    expect(screen.getByTestId('yemo-static').style.backgroundImage).toBe(`url("${picture}")`);
  });

  it('opens the portal in the phone’s browser, signed in, when its link is tapped', async () => {
    await installPlatformKit();
    // Registered after the kit and before the page opens, so that the tap reaches this recorder.
    const launcher = locator.put(URL_LAUNCHER, new RecordingUrlLauncher()) as RecordingUrlLauncher;
    // Keeps the development defaults and replaces just the portal address, with the same origin as
    // PORTAL_URL.
    locator.put(
      Env,
      new Env(EnvType.development, {
        ...environmentDefaults[EnvType.development],
        quorviaPortalUrl: 'https://portal.example',
      }),
    );
    const view = await openLanding(
      new YemoBanner('Hi', 'Soon', '', '', PORTAL_URL, 'Your benefits portal'),
      false,
    );
    fireEvent.click(view.getByRole('button', { name: 'Your benefits portal' }));
    // The launch code is imported on the tap, so the recorded launch comes some time after the
    // click.
    await vi.waitFor(() => expect(launcher.launched).toHaveLength(1));
    // The address is compared without its query, since opening the link adds an access token; the
    // test checks that the token is present, not its value.
    const opened = new URL(launcher.launched[0]?.url ?? '');
    expect(`${opened.origin}${opened.pathname}`).toBe(PORTAL_URL);
    expect(opened.searchParams.has('accessToken')).toBe(true);
  });

  it('shows the client’s own web page in place of the words, with its progress until it has loaded', async () => {
    await installPlatformKit();
    const host = locator.put(WEB_VIEW_HOST, new RecordingWebViewHost()) as RecordingWebViewHost;
    // Rendered here rather than through openLanding, which waits for the static view that this
    // banner replaces.
    navigation = renderOverlayApp([
      { name: RouteNames.yemoLandingScreen, page: pages.yemoLanding },
    ]).navigation;
    await screen.findByText('Home screen');
    void navigation.toNamed(RouteNames.yemoLandingScreen, {
      arguments: { SUBJECT_OBJECT: new YemoBanner('Hi', 'Soon', '', 'https://portal.example/landing') },
    });
    const web = within(await screen.findByTestId('yemo-web'));
    expect(screen.queryByTestId('yemo-static')).toBeNull();
    // Exactly one load is expected, made once the web view hands over its handle.
    await vi.waitFor(() => expect(host.last?.loads).toEqual([{ url: 'https://portal.example/landing' }]));
    expect(host.last?.options.title).toBe('Yemo');
    // 40 percent is stored as 0.4 and shown as 40 again, so this covers the conversion in both
    // directions.
    act(() => host.last?.events.onProgress?.(40));
    expect(web.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('40');
    act(() => host.last?.finishLoading('https://portal.example/landing'));
    expect(web.queryByRole('progressbar')).toBeNull();
  });

  it('stays open on the member’s back', async () => {
    await openLanding(new YemoBanner('Welcome, Acme'));
    let taken = false;
    act(() => {
      taken = navigation.handleBack();
    });
    // The back press counts as handled even though the page stays where it is.
    expect(taken).toBe(true);
    expect(navigation.current?.name).toBe(RouteNames.yemoLandingScreen);
    expect(screen.getByTestId('yemo-landing-screen')).toBeVisible();
  });
});
