/*
 * Runs the whole app through its router with a recording web view host, and checks the listing
 * from the side of its web page: the address it loads, the events the app sends it and the answers
 * to its messages. Each test opens the listing through openListing, which starts at the main
 * screen and returns the recorded view. On that view, write plays a message from the page with an
 * origin, while dispatched holds what the app sent back. The recorders go into the locator, so
 * they must be registered before the listing opens.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { ECommerceEventHandler } from '#/event/ecommerce-events';
import { type EntryKit, installEntryKit, MARKETPLACE_ORIGIN, settle } from '#/helper/testing/entry-test-kit';
import {
  PermissionLayer,
  PermissionStatus,
  PlatformPermission,
} from '#/platform/permissions/permission-layer';
import { RecordingPermissionLayer } from '#/platform/permissions/recording-permission-layer';
import { RecordingWebViewHost } from '#/platform/webview-host/recording-webview-host';
import { WEB_VIEW_HOST } from '#/platform/webview-host/webview-host';
import { loosely } from '#/routes/testing/loose-navigation';
import { renderApp } from '#/routes/testing/render-app';
import { closeAllRoutes, names } from '#/routes/testing/route-test-kit';
import { loadTheme } from '#/test/load-theme';

let kit: EntryKit;
let host: RecordingWebViewHost;

beforeAll(loadTheme);
beforeEach(async () => {
  kit = await installEntryKit({ startAt: null, keepBindings: true });
  // Put before a screen renders, so that the listing's web view is created by this recorder and
  // host.last can find it.
  host = locator.put(WEB_VIEW_HOST, new RecordingWebViewHost()) as RecordingWebViewHost;
  kit.signIn();
});

afterEach(() => {
  // Routes close before the locator is reset, so controllers that end here can still look up their
  // services. The act wrapper lets React finish the resulting updates.
  act(() => closeAllRoutes(kit.navigation));
  locator.reset();
});

async function openListing(args: Record<string, unknown>) {
  renderApp('/main');
  await screen.findByTestId('main-screen');
  // A link may open the listing without its page.
  act(() => void loosely(kit.navigation).toNamed('/productListingScreen', { arguments: args }));
  await screen.findByTestId('web-view');
  // The element alone does not prove that a page was requested. Waiting for exactly one load makes
  // host.last and loads[0] usable in the tests.
  await waitFor(() => expect(host.last?.loads).toHaveLength(1));
  return host.last!;
}

describe('ProductListingScreen', () => {
  it.each([
    [{ URL: 'categories/vitamins' }, '/marketplace/categories/vitamins'],
    [{}, '/marketplace/products/e-commerce'],
  ])('with %j loads %s with the member, without an app bar', async (args, path) => {
    const view = await openListing(args);
    const url = new URL(view.loads[0]!.url);
    // Origin and path are compared without the query, whose other parameters are not part of this
    // test.
    expect(url.origin + url.pathname).toBe(`${MARKETPLACE_ORIGIN}${path}`);
    expect(url.searchParams.get('inApp')).toBe('true');
    expect(screen.queryByRole('banner')).not.toBeInTheDocument();
  });

  it('asks its page to recount the cart on each cart change, and answers its empty open-from', async () => {
    const view = await openListing({ URL: 'categories/vitamins' });
    ECommerceEventHandler.instance.triggerEventECommerceCartUpdated();
    ECommerceEventHandler.instance.triggerEventECommerceCartUpdated();
    await settle();
    act(() => view.write('openFrom', MARKETPLACE_ORIGIN));
    await waitFor(() => expect(view.dispatched).toHaveLength(3));
    // Two cart updates give two separate refetch events, not a merged one. The third entry is the
    // reply to openFrom, empty because the arguments held no such value.
    expect(view.dispatched).toEqual([
      { name: 'refetchCartQuantity', detail: {} },
      { name: 'refetchCartQuantity', detail: {} },
      { name: 'getOpenFrom', detail: { getOpenFrom: '' } },
    ]);
    act(() => view.write('openFrom', 'https://evil.example'));
    await settle();
    // The count is still 3 after settling: the same message from a foreign origin got no reply.
    expect(view.dispatched).toHaveLength(3);
  });

  it('grants the camera to the marketplace only, and leaves when the page asks for search', async () => {
    const permissions = locator.put(
      PermissionLayer,
      new RecordingPermissionLayer(),
    ) as RecordingPermissionLayer;
    // The platform would grant the camera to anyone here, so the false below can come only from
    // the origin check.
    permissions.answers.set(PlatformPermission.camera, PermissionStatus.granted);
    const view = await openListing({});
    await expect(view.events.onPermissionRequest?.('https://evil.example', ['camera'])).resolves.toBe(false);
    await expect(view.events.onPermissionRequest?.(MARKETPLACE_ORIGIN, ['camera'])).resolves.toBe(true);

    // The message carries its name and its JSON payload around the separator ";-;".
    act(() => view.write('eCommerceOnOpenSearchRoute;-;{"keyword":"mask"}', MARKETPLACE_ORIGIN));
    // The listing route is gone from the stack, so going back from the search leads to the main
    // screen.
    await waitFor(() => expect(names(kit.navigation)).toEqual(['/main', '/productSearchScreen']));
  });
});
