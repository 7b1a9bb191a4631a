/*
 * Tests the marketplace web view from both ends: through the rendered app and its routes, and on a
 * bare controller. A recording host takes the place of the browser's iframe; it keeps the loads
 * and the events sent to the page, and lets a test play the page's part by loading, failing or
 * writing console lines. Most rendered tests start with openPage, which returns that view and the
 * promise of the route's result. The expectations then follow a message from the page through the
 * controller and bridge to an answer, a new route or a closed screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import {
  type EntryKit,
  installEntryKit,
  MARKETPLACE,
  MARKETPLACE_ORIGIN,
  settle,
} from '#/helper/testing/entry-test-kit';
import { RecordingWebViewHost } from '#/platform/webview-host/recording-webview-host';
import { WEB_VIEW_HOST } from '#/platform/webview-host/webview-host';
import { loosely } from '#/routes/testing/loose-navigation';
import { renderApp } from '#/routes/testing/render-app';
import { closeAllRoutes, names } from '#/routes/testing/route-test-kit';
import { loadTheme } from '#/test/load-theme';
import { BACK_FALLBACK_MS, InAppWebviewController } from './in-app-webview-controller';

let kit: EntryKit;
let host: RecordingWebViewHost;

beforeAll(loadTheme);
beforeEach(async () => {
  kit = await installEntryKit({ startAt: null, keepBindings: true });
  // Must be registered before a page is rendered: the frame looks for a host first and puts in an
  // iframe host if it finds none.
  host = locator.put(WEB_VIEW_HOST, new RecordingWebViewHost()) as RecordingWebViewHost;
  kit.signIn();
});

// Real timers return first, even if a test stopped midway. The routes then close while their
// services are still registered, and the locator is emptied last.
afterEach(() => {
  vi.useRealTimers();
  act(() => closeAllRoutes(kit.navigation));
  locator.reset();
});

/**
 * Opens the route from the main screen and waits for the first load. Exactly one is expected
 * whichever comes first, the address or the web view: the controller loads when the second of the
 * two arrives.
 */
async function openPage(args: Record<string, unknown>) {
  renderApp('/main');
  await screen.findByTestId('main-screen');
  let result: Promise<unknown> | undefined;
  act(() => {
    // Any arguments: links give the page whatever they hold.
    result = loosely(kit.navigation).toNamed('/inAppWebview', { arguments: args });
  });
  await screen.findByTestId('web-view');
  await waitFor(() => expect(host.last?.loads).toHaveLength(1));
  // The promise is wrapped in an object on purpose. Returned bare from an async function, it would
  // be awaited, and openPage would hang until the screen closed.
  return { view: host.last!, result: result! };
}

describe('InAppWebview', () => {
  it('loads the marketplace page with the member and the journey, and answers the page through the bridge', async () => {
    const { view } = await openPage({
      URL: `${MARKETPLACE}bridge-test`,
      flow: 'deeplink',
      promoCode: 'P1',
      openFrom: 'notification',
    });
    const url = new URL(view.loads[0]!.url);
    // Origin and path are compared apart from the query, because the bridge adds the member's and
    // the journey's parameters to the address.
    expect(url.origin + url.pathname).toBe(`${MARKETPLACE_ORIGIN}/marketplace/bridge-test`);
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      inApp: 'true',
      userId: '65f1c2a4e8b3d91a2c4f7a01',
      country: 'SG',
      promoCode: 'P1',
      flow: 'deeplink',
      openFrom: 'notification',
    });
    // The end of loading does two things: it sets up forwarding of the page's event to the console
    // and sends the page the inApp marker, which is why inApp leads the dispatched events below.
    act(() => view.finishLoading());
    expect(view.forwarded).toEqual(['myCustomEvent']);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    view.write('getCurrentUser', MARKETPLACE_ORIGIN);
    // The same request from another origin. The exact list below has a single onGetCurrentUser, so
    // this one got no answer.
    view.write('getCurrentUser', 'https://evil.example');
    await settle();
    expect(view.dispatched.map((event) => event.name)).toEqual(['inApp', 'onGetCurrentUser']);
  });

  it('shows the load progress until the page is in, and follows the page it moves to', async () => {
    const { view } = await openPage({ URL: `${MARKETPLACE}appointments` });
    // The page moves on by itself, and only this new address carries appointmentIds=A5. Finding A5
    // in the route arguments later proves that the bridge reads the current address, not the one
    // first loaded.
    act(() => view.startLoading(`${MARKETPLACE}appointments/done?appointmentIds=A5`));
    // The controller keeps 40 percent as 0.4, and the progress bar must show it as 40 again.
    act(() => view.events.onProgress?.(40));
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '40');
    act(() => view.finishLoading());
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    act(() => view.write('viewAppointment', MARKETPLACE_ORIGIN));
    // The detail screen takes the web view's place in the stack, so going back from it leads to
    // the main screen.
    await waitFor(() => expect(names(kit.navigation)).toEqual(['/main', '/appointmentDetailScreen']));
    expect(kit.navigation.currentArguments).toMatchObject({ SUBJECT_ID: 'A5' });
  });

  it('hands the back gesture to the page, which closes the screen with a result', async () => {
    const { view, result } = await openPage({ URL: `${MARKETPLACE}checkout` });
    act(() => void kit.navigation.handleBack());
    // Nothing is popped yet: willPop returned false and left the decision to the page.
    expect(names(kit.navigation)).toEqual(['/main', '/inAppWebview']);
    expect(view.dispatched).toEqual([{ name: 'onBackPressed', detail: { onBackPressed: true } }]);
    act(() => view.write('getPayerAuth3dsFailed', MARKETPLACE_ORIGIN));
    // The result tells who closed the screen. The page's answer gives false, while the fallback
    // timer would close with undefined.
    await expect(result).resolves.toBe(false);
    expect(names(kit.navigation)).toEqual(['/main']);
  });

  it("tells a page that did not load as unavailable, without the web view's own error text, and Go Back leaves", async () => {
    const { view, result } = await openPage({ URL: `${MARKETPLACE}checkout` });
    act(() => view.failLoading(`${MARKETPLACE}checkout`, 'net::ERR_NAME_NOT_RESOLVED'));
    await waitFor(() => expect(kit.messages.dialogs).toHaveLength(1));
    const [dialog] = kit.messages.dialogs;
    // The message must be undefined, so the raw network error given to failLoading has not reached
    // the dialog.
    expect([dialog?.title, dialog?.message, dialog?.textPrimaryButton]).toEqual([
      'Service Unavailable',
      undefined,
      'Go Back',
    ]);
    act(() => dialog?.primaryButton?.());
    await expect(result).resolves.toBeUndefined();
    expect(names(kit.navigation)).not.toContain('/inAppWebview');
  });

  it.each([
    ['no address', {}, []],
    ['a page of another site', { URL: 'https://evil.example/x' }, ['https://evil.example/x']],
  ])('closes at once for %s', async (_case, args, launched) => {
    renderApp('/main');
    await screen.findByTestId('main-screen');
    act(() => void loosely(kit.navigation).toNamed('/inAppWebview', { arguments: args }));
    await waitFor(() => expect(names(kit.navigation)).toEqual(['/main']));
    // No view was ever made, so the refused address was not even briefly loaded inside the app.
    expect(host.views).toEqual([]);
    // Only the part before the query is compared. The other site goes to the system launcher; an
    // absent address launches nothing.
    expect(kit.launcher.launched.map((entry) => entry.url.split('?')[0])).toEqual(launched);
  });
});

describe('a page that asks for a date', () => {
  it('gets the app’s date dialog within its bounds and the day picked; a cancel without a focused day answers nothing', async () => {
    const { view } = await openPage({ URL: `${MARKETPLACE}date-picker-test` });
    act(() => view.finishLoading());
    // Seen from UTC+8, these instants are the midnights that begin 1, 5 and 13 March. The last
    // allowed day is then the 13th, so the 14th must be disabled while the 10th can be picked.
    const bounds = {
      firstDay: '2025-02-28T16:00:00.000Z',
      focusedDay: '2025-03-04T16:00:00.000Z',
      lastDay: '2025-03-12T16:00:00.000Z',
    };
    // The console line carries the request name, the separator ;-; and then the bounds as JSON.
    act(() => view.write(`openNativeDatePicker;-;${JSON.stringify(bounds)}`, MARKETPLACE_ORIGIN));
    const dialog = await screen.findByTestId('date-dialog');
    expect(within(dialog).getByRole('button', { name: /Friday, 14 March 2025/ })).toBeDisabled();
    fireEvent.click(within(dialog).getByRole('button', { name: /Monday, 10 March 2025/ }));
    fireEvent.click(within(dialog).getByTestId('date-dialog-ok'));
    // The answer is the picked calendar day at midnight with no time zone, unlike the UTC instants
    // the page sent.
    await waitFor(() =>
      expect(view.dispatched.at(-1)).toEqual({
        name: 'onOpenNativeDatePicker',
        detail: { date: '2025-03-10 00:00:00.000' },
      }),
    );

    act(() => view.write('openNativeDatePicker', MARKETPLACE_ORIGIN));
    fireEvent.click(within(await screen.findByTestId('date-dialog')).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByTestId('date-dialog')).toBeNull());
    // Gives a late answer time to show up before the list is checked; the one date event in it
    // belongs to the first dialog.
    await settle();
    expect(view.dispatched.map((event) => event.name)).toEqual(['inApp', 'onOpenNativeDatePicker']);
  });

  it('without bounds answers the day it opened on when the member cancels', async () => {
    const { view } = await openPage({ URL: `${MARKETPLACE}date-picker-test` });
    act(() => view.finishLoading());
    // This request differs from the one above on cancel: it answers with the day the dialog opened
    // on instead of staying silent.
    act(() => view.write('openNativeDatePickerNoLastDay', MARKETPLACE_ORIGIN));
    const opened = new Date();
    fireEvent.click(within(await screen.findByTestId('date-dialog')).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(view.dispatched.at(-1)?.name).toBe('onOpenNativeDatePickerNoLastDay'));
    const answered = String(view.dispatched.at(-1)?.detail.date);
    expect(answered).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    // Only the first ten characters, the local date, are compared, since the exact time of opening
    // is not known here. Month and day are padded to match, so March gives 03.
    expect(answered.slice(0, 10)).toBe(
      `${opened.getFullYear()}-${String(opened.getMonth() + 1).padStart(2, '0')}-${String(opened.getDate()).padStart(2, '0')}`,
    );
  });
});

describe('InAppWebviewController', () => {
  it('leaves when the page does not answer the back gesture', async () => {
    void kit.navigation.offAllNamed('/main');
    void kit.navigation.toNamed('/inAppWebview', { arguments: { URL: `${MARKETPLACE}x` } });
    // Made by hand with the record just opened, because close only removes a record that is still
    // in the stack.
    const controller = new InAppWebviewController(kit.navigation.current);
    controller.onInit();
    await settle();
    // willPop hands the gesture to the page only when the address is ready and a web view exists.
    // onInit and the wait provide the first, this call the second; without either it would return
    // true and start no timer.
    controller.onWebViewCreated(
      new RecordingWebViewHost().create(document.body, controller.events, controller.options),
    );
    // Faked only now, so the setup above ran in real time and the fallback timer set by willPop is
    // the one the test can advance.
    vi.useFakeTimers();
    expect(controller.willPop()).toBe(false);
    vi.advanceTimersByTime(BACK_FALLBACK_MS);
    expect(names(kit.navigation)).toEqual(['/main']);
  });

  it('keeps the marketplace inside and sends other pages and schemes to the system', async () => {
    // The decision depends on the address alone, so no route record or arguments are needed.
    const controller = new InAppWebviewController(undefined);
    const decide = (url: string) => controller.events.shouldOverrideUrlLoading?.(url);
    expect(await decide(`${MARKETPLACE}next`)).toBe('allow');
    expect(await decide('https://evil.example/')).toBe('cancel');
    expect(await decide('tel:+6561234567')).toBe('cancel');
    // Cancelled like the two before it, but also not launched. The decision cannot show that
    // difference, so the list of launched addresses below is checked as well.
    expect(await decide('javascript:alert(1)')).toBe('cancel');
    expect(await decide('')).toBe('cancel');
    expect(kit.launcher.launched.map((entry) => entry.url)).toEqual([
      'https://evil.example/',
      'tel:+6561234567',
    ]);
  });
});
