import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { YemoBanner } from '#/data/models/config/yemo-banner';
import type { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { HOME, renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { installPlatformKit, loadStyle } from '#/utils/testing/stack-view';
import { pages } from '../membership-pages';

let navigation: NavigationService;

beforeAll(loadStyle);
afterEach(() => {
  act(() => navigation.until((record) => record.name === HOME));
  locator.reset();
});

/** The landing page as Home opens it for a member whose plan is pending. */
async function openLanding(banner: YemoBanner | null) {
  await installPlatformKit();
  navigation = renderOverlayApp([{ name: RouteNames.yemoLandingScreen, page: pages.yemoLanding }]).navigation;
  await screen.findByText('Home screen');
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
    const view = await openLanding(new YemoBanner('Hi', 'Soon', '', '', url, title));
    expect(view.queryByRole('button') !== null).toBe(shown);
    if (shown) expect(view.getByRole('button').textContent).toBe('Your benefits portal');
  });

  it.each([
    ['without a banner', null],
    ['with a banner of empty texts', new YemoBanner()],
  ])('greets the member with its own words %s', async (_case, banner) => {
    const view = await openLanding(banner);
    expect(view.getByRole('heading', { level: 1 }).textContent).toBe('Hello & Welcome,\nPelvanta');
    expect(view.getByText(/^Thank you for signing up early/).textContent).toBe(
      'Thank you for signing up early, we’re excited to have you on board. Your personalised benefits experience is almost ready.\n\nSee you soon.\n\nGreat things are coming!',
    );
  });

  it('shows the banner’s own title and description', async () => {
    const view = await openLanding(new YemoBanner('Welcome, Acme', 'Your plan starts on Monday.'));
    expect(view.getByRole('heading', { level: 1 }).textContent).toBe('Welcome, Acme');
    expect(view.getByText('Your plan starts on Monday.')).toBeVisible();
  });

  it('stays open on the member’s back', async () => {
    await openLanding(new YemoBanner('Welcome, Acme'));
    let taken = false;
    act(() => {
      taken = navigation.handleBack();
    });
    expect(taken).toBe(true);
    expect(navigation.current?.name).toBe(RouteNames.yemoLandingScreen);
    expect(screen.getByTestId('yemo-landing-screen')).toBeVisible();
  });
});
