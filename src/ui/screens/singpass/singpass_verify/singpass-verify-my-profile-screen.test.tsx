/*
 * Drives the Singpass verify and success screens through the real navigation of a rendered app,
 * with a recording browser tab in place of a real one. Each test starts signed in on the main
 * screen, opens a route on top of it and checks what the opener's promise delivers on closing. The
 * fake-indexeddb import works by its side effect, putting IndexedDB globals in place, and stands
 * first so that modules loaded after it find them.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { SingpassRepository } from '#/data/repositories/singpass-repository';
import { SingPassHelper } from '#/helper/singpass/singpass-helper';
import { type EntryKit, installEntryKit } from '#/helper/testing/entry-test-kit';
import { BROWSER_TAB } from '#/platform/browser-tab/browser-tab';
import { RecordingBrowserTab } from '#/platform/browser-tab/recording-browser-tab';
import { RouteNames } from '#/routes/route-names';
import { renderApp } from '#/routes/testing/render-app';
import { closeAllRoutes } from '#/routes/testing/route-test-kit';
import { loadTheme } from '#/test/load-theme';

/**
 * Replaced before each test, so no navigation state or recorded address carries over to the next.
 */
let kit: EntryKit;
let tab: RecordingBrowserTab;

beforeAll(() => loadTheme());
beforeEach(async () => {
  kit = await installEntryKit({ startAt: null, keepBindings: true });
  kit.signIn();
  tab = new RecordingBrowserTab();
  locator.put(BROWSER_TAB, tab);
  // The start only keeps its PKCE pair there; nothing is asked before the callback.
  locator.put(SingpassRepository, {} as SingpassRepository);
  // Not awaited: the main route is requested first and the app is rendered right after it.
  void kit.navigation.offAllNamed(RouteNames.main);
  renderApp(RouteNames.main);
});
afterEach(() => {
  // The routes close first, while the locator still holds its bindings; the locator is emptied
  // last.
  act(() => closeAllRoutes(kit.navigation));
  SingPassHelper.reset();
  locator.reset();
});

/** The verify screen over the main screen; its result once it closes. */
async function openVerify(isSync: boolean) {
  // A marker for "not closed yet". Closing without a result gives undefined, which could not be
  // told apart from a variable that was never set.
  let result: unknown = 'open';
  // The toNamed promise settles only when the screen closes, so awaiting it here would hang the
  // test.
  await act(async () => {
    void kit.navigation
      .toNamed(RouteNames.singpassVerifyMyProfileScreen, { arguments: { isSync } })
      .then((closed) => {
        result = closed;
      });
  });
  const view = within(await screen.findByTestId('singpass-verify-screen'));
  // The result is handed out as a function because it changes after this return; a plain value
  // would stay 'open'.
  return { view, result: () => result };
}

describe('the Singpass verify screen', () => {
  // The columns are the isSync argument, the heading, the info text and the purposeId expected in
  // the opened address.
  it.each([
    [false, 'Verify Profile', 'After your profile is verified, you may login with Singpass.', 'verify'],
    [true, 'Sync Profile', 'After your profile has been synced, it should reflect your newest data.', 'sync'],
  ])(
    'with isSync %s is titled %s, says what follows and starts its flow',
    async (isSync, title, info, purpose) => {
      const { view } = await openVerify(isSync);
      expect(view.getByRole('heading', { name: title })).toBeInTheDocument();
      expect(view.getByText(info)).toBeInTheDocument();
      fireEvent.click(view.getByRole('button', { name: 'Retrieve Myinfo with Singpass' }));
      // The address is opened some time after the click, so lastOpened may still be empty on the
      // first tries.
      await waitFor(() => expect(tab.lastOpened?.searchParams.get('purposeId')).toBe(purpose));
    },
  );

  it('closes with no result by its close control', async () => {
    const { view, result } = await openVerify(false);
    fireEvent.click(view.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(result()).toBeUndefined());
  });
});

describe('the Singpass success page', () => {
  it('shows the title and message it was given and closes with true by "Got It"', async () => {
    let result: unknown = 'open';
    await act(async () => {
      void kit.navigation
        .toNamed(RouteNames.singpassSuccessScreen, {
          arguments: { TITLE: 'Success!', MESSAGE: 'Your profile has been synced.' },
        })
        .then((closed) => {
          result = closed;
        });
    });
    const page = within(await screen.findByTestId('singpass-success-screen'));
    expect(page.getByText('Success!')).toBeInTheDocument();
    expect(page.getByText('Your profile has been synced.')).toBeInTheDocument();
    fireEvent.click(page.getByRole('button', { name: 'Got It' }));
    await waitFor(() => expect(result).toBe(true));
  });
});
