import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import { WebViewType } from '#/data/models/webview/web-view-bundle';
import { platformText } from '#/i18n/translate';
import { RecordingUrlLauncher } from '#/platform/url-launcher/recording-url-launcher';
import { LaunchMode, URL_LAUNCHER } from '#/platform/url-launcher/url-launcher';
import { NavigationService } from '#/routes/navigation-service';
import { useRouteRecord } from '#/routes/route-scope';
import { loosely } from '#/routes/testing/loose-navigation';
import { isMarketplacePage, onTapUrl } from './common-link-utils';
import { WEB_VIEW_SCREEN_V2 } from './webview-util';

/**
 * The trailing slash decides a case below: with "/shop/" as base path, a plain "/shop" neither
 * equals it nor starts with it and so answers false. A base without the slash would accept both
 * "/shop" and "/shop/x".
 */
const MARKETPLACE = 'https://marketplace.zuvo.telmora.example/shop/';

describe('isMarketplacePage', () => {
  it.each([
    ['a page of the marketplace', 'https://marketplace.zuvo.telmora.example/shop/products/7', true],
    ['the marketplace base itself', 'https://marketplace.zuvo.telmora.example/shop/', true],
    ['the base path without its slash', 'https://marketplace.zuvo.telmora.example/shop', false],
    [
      'a look-alike host that starts with the host',
      'https://marketplace.zuvo.telmora.example.evil.test/shop/',
      false,
    ],
    ['the base only inside the query', `https://evil.example/?u=${MARKETPLACE}`, false],
    ['another path of the host', 'https://marketplace.zuvo.telmora.example/shopping/', false],
    ['plain http', 'http://marketplace.zuvo.telmora.example/shop/x', false],
    ['another port', 'https://marketplace.zuvo.telmora.example:8443/shop/x', false],
    ['credentials before the host', 'https://marketplace.zuvo.telmora.example@evil.example/shop/', false],
    ['user info on the host', 'https://me:pw@marketplace.zuvo.telmora.example/shop/', false],
    ['no address', 'not a url', false],
  ])('%s', (_name, address, expected) => {
    // The rows fail at different checks. Text before "@" is user info, so the credentials row
    // really has another host, while "me:pw@" has the right host and is turned down for its user
    // name. The port is part of `host`, so 8443 differs from the default. "/shopping/" shows why
    // the prefix is compared with its slash.
    expect(isMarketplacePage(address, MARKETPLACE)).toBe(expected);
  });
});

describe('onTapUrl', () => {
  let launcher: RecordingUrlLauncher;
  let navigation: NavigationService;
  // Holds the bundles given to pushTypedPage; a non-empty list means the generic web view was
  // opened.
  let webViews: unknown[];

  beforeEach(() => {
    // Only the marketplace address is overridden, so the cases do not depend on what the
    // production defaults hold for it.
    locator.put(
      Env,
      new Env(EnvType.production, {
        ...environmentDefaults[EnvType.production],
        marketplaceWebUrl: MARKETPLACE,
      }),
    );
    launcher = locator.put(URL_LAUNCHER, new RecordingUrlLauncher()) as RecordingUrlLauncher;
    navigation = locator.put(
      NavigationService,
      new NavigationService([
        { name: '/home', page: async () => ({ default: () => null }) },
        { name: '/inAppWebview', page: async () => ({ default: () => null }) },
      ]),
    );
    // Puts "/home" on the stack first, so a top route of "/inAppWebview" can only come from the
    // tapped link.
    void loosely(navigation).offAllNamed('/home');
    webViews = [];
    // launchWebView opens nothing unless a screen is registered under this key, so the "web" cases
    // need it even though the mocked push does not load the page.
    locator.put(WEB_VIEW_SCREEN_V2, async () => ({ default: () => null }));
    // Captures the generic web view without touching the stack. The bridge web view goes through
    // toNamed instead, so the two kinds stay distinguishable. The spy sits on this case's own
    // NavigationService and needs no restoring, as the next case builds a new one.
    vi.spyOn(navigation, 'pushTypedPage').mockImplementation((_page, args) => {
      webViews.push(args);
      return Promise.resolve(undefined);
    });
  });
  afterEach(() => locator.reset());

  // A function rather than a value, so that each retry of a waitFor reads the current route again.
  const top = () => ({ name: navigation.currentRoute, arguments: navigation.currentArguments });

  it.each([
    [
      'a marketplace page opens the bridge web view',
      `${MARKETPLACE}products/7`,
      { openFrom: 'home' },
      'bridge',
    ],
    [
      'a look-alike host opens the generic web view',
      'https://marketplace.zuvo.telmora.example.evil.test/shop/x',
      {},
      'web',
    ],
    [
      'a marketplace address inside another page opens the generic web view',
      `https://evil.example/?next=${MARKETPLACE}`,
      {},
      'web',
    ],
    ['an e-mail address opens the mail app', 'mailto:help@telmora.example', {}, 'mail'],
    ['a text holding "mailto:" elsewhere is a web page', 'https://example.com/?to=mailto:x@y.z', {}, 'web'],
    ['a telephone number opens the dialler', 'tel:+6561234567', {}, 'dial'],
    [
      'a page asked for outside opens the browser',
      'https://example.com/terms',
      { openExternalBrowser: true },
      'browser',
    ],
    ['javascript: never opens', 'javascript:alert(1)', {}, 'refused'],
    ['data: never opens', 'data:text/html,<p>x</p>', {}, 'refused'],
    ['file: never opens, not even outside', 'file:///etc/passwd', { openExternalBrowser: true }, 'refused'],
    ['an unreadable address never opens', 'not a link', {}, 'refused'],
  ])('%s', async (_name, address, options, outcome) => {
    // `appointment` differs from the default type `normal`, so finding it in the bundle proves
    // that the argument is passed on.
    const answer = await onTapUrl(address, WebViewType.appointment, options);
    const seen = {
      bridge: top().name === '/inAppWebview',
      web: webViews.length > 0,
      launched: launcher.launched,
    };
    switch (outcome) {
      case 'bridge':
        expect(answer).toBe(true);
        // onTapUrl starts toNamed without awaiting it and answers true at once, so the route and
        // its arguments are polled for.
        await vi.waitFor(() =>
          expect(top()).toEqual({ name: '/inAppWebview', arguments: { URL: address, openFrom: 'home' } }),
        );
        break;
      case 'web':
        expect(answer).toBe(true);
        // onTapUrl passes on the parsed `href`, not the text it was given, so the expectation
        // normalises the address the same way.
        expect(webViews).toEqual([{ title: '', url: new URL(address).href, type: WebViewType.appointment }]);
        expect(seen.bridge).toBe(false);
        break;
      case 'mail':
        expect(answer).toBe(true);
        // No mode is given for mail links, which the launcher records as the platform default.
        expect(launcher.launched).toEqual([{ url: address, mode: LaunchMode.platformDefault }]);
        break;
      case 'dial':
        expect(answer).toBe(true);
        await vi.waitFor(() =>
          expect(launcher.launched.map((launch) => launch.url)).toEqual(['tel://+6561234567']),
        );
        break;
      case 'browser':
        expect(answer).toBe(true);
        // The request for an external browser is handled before the marketplace and web view
        // branches, so the launcher gets the address and no page is pushed.
        expect(launcher.launched).toEqual([{ url: address, mode: LaunchMode.externalApplication }]);
        break;
      default:
        expect(answer).toBe(false);
        // Checks all three ways of opening, not just the answer. The "file:" row also asks for the
        // external browser, which shows that the scheme is checked before that option is honoured.
        expect([seen.bridge, seen.web, seen.launched]).toEqual([false, false, []]);
    }
  });
});

describe('launchWebView', () => {
  afterEach(() => locator.reset());

  it('pushes the web view with the bundle and passes page starts to the caller', async () => {
    const { launchWebView } = await import('./webview-util');
    const started: string[] = [];
    // The fake page reports a page start while rendering and prints its route arguments, so one
    // render shows both that the callback arrives and that the record carries the bundle.
    // useRouteRecord is why the page is rendered inside a RouteScope below.
    locator.put(WEB_VIEW_SCREEN_V2, async () => ({
      default: function FakeWebView({ onPageStarted }: { onPageStarted?: (url: string) => void }) {
        const record = useRouteRecord();
        onPageStarted?.('https://example.com/start');
        return <p>{JSON.stringify(record.arguments)}</p>;
      },
    }));
    const navigation = locator.put(NavigationService, new NavigationService([]));
    launchWebView(
      { title: platformText('Terms'), url: 'https://example.com/terms' },
      { onPageStarted: (url) => started.push(url) },
    );
    launchWebView({ title: platformText('Privacy'), url: 'https://example.com/privacy' });
    // The arguments hold just the bundle: the onPageStarted callback of the first launch travels
    // separately and must not show up here.
    expect(navigation.stack.map((record) => record.arguments)).toEqual([
      { title: 'Terms', url: 'https://example.com/terms' },
      { title: 'Privacy', url: 'https://example.com/privacy' },
    ]);
    const { RouteScope } = await import('#/routes/route-scope');
    // The first record is the "Terms" page, the launch that was given a callback. Nothing mounts
    // the stack in this test, so the page is loaded and rendered by hand.
    const [first] = navigation.stack;
    const Page = (await navigation.loadPage(first!)).default;
    render(
      <RouteScope record={first!}>
        <Page />
      </RouteScope>,
    );
    expect(screen.getByText(/Terms/)).toBeVisible();
    expect(started).toEqual(['https://example.com/start']);
  });

  it('without a registered web view opens nothing and does not fail', async () => {
    const { launchWebView } = await import('./webview-util');
    // Relies on the reset after the previous case, which removed the registered screen; with it
    // still there, a record would be pushed.
    const navigation = locator.put(NavigationService, new NavigationService([]));
    expect(() => launchWebView({ title: '', url: 'https://example.com' })).not.toThrow();
    expect(navigation.stack).toEqual([]);
  });
});
