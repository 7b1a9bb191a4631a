/*
 * Runs the real contact screen against a server started for the tests and checks what happens when
 * a save is answered after its screen has gone. A request hook counts profile saves and can hold
 * them back, which lets the test change screens in between. The module-level variables connect the
 * hook, the set-up and the test. Opening the screen through openContactDetails must come first,
 * since it sets the navigation and the messages that the test and the clean-up use.
 */
import { loosely } from '#/routes/testing/loose-navigation';
import 'fake-indexeddb/auto';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { startSessionKit } from '#/data/networking/testing/session-test-kit';
import { ConfigRepository } from '#/data/repositories/config-repository';
import { UserRepository } from '#/data/repositories/user-repository';
import type { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import type { MessageCenter } from '#/ui/utils/message-center';
import { HOME, renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { loadStyle } from '#/utils/testing/stack-view';
import { buildServer } from '../../../../../local-platform/src/server';
import { DEFAULT_API_KEY } from '../../../../../local-platform/src/settings';
import { pages } from '../profile-pages';

const credentials = { password: 'Pw#12345', otp: '654321' };
/**
 * The server and its origin are set once for the whole file, while navigation and messages are
 * replaced each time the screen is opened.
 */
let platform: FastifyInstance;
let origin: string;
let navigation: NavigationService;
let messages: MessageCenter;
/** While set, the platform holds its answer to a profile save until it resolves. */
let held: Promise<void> | undefined;
/**
 * Counts over the whole run and is not reset, so a test compares it with a value taken beforehand.
 */
let saves = 0;

// Port 0 lets the system choose a free port, so the origin is known only after listening. The page
// calls from a different origin, which is why its own must be allowed.
beforeAll(async () => {
  await loadStyle();
  platform = await buildServer({ credentials, allowedOrigins: [window.location.origin] });
  // Fastify waits for an asynchronous onRequest hook before it goes on to the handler, so a held
  // save is neither carried out nor answered. The count rises before the wait, which shows the
  // test that the request has arrived. With nothing held, the await passes at once.
  platform.addHook('onRequest', async (request) => {
    if (request.method !== 'PUT' || !request.url.includes('/user/profile')) return;
    saves += 1;
    await held;
  });
  origin = await platform.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => platform.close());
// The stack is unwound to the home screen before the locator is reset. Clearing the hold keeps it
// from blocking saves in a later test.
afterEach(() => {
  act(() => navigation.until((record) => record.name === HOME));
  locator.reset();
  held = undefined;
});

/** The signed-in default member on "Contact Details". */
async function openContactDetails(): Promise<void> {
  // Signing in must come before the screen opens, because the controller reads the user when it
  // starts and fills the number from it.
  platform.platform.load('default');
  const kit = await startSessionKit({ apiBaseUrl: `${origin}/v1/`, apiKey: DEFAULT_API_KEY });
  await kit.locator.find(UserRepository).loginWithPassword('alex.tan@example.com', credentials.password);
  await kit.locator.find(ConfigRepository).getSettings();
  const app = renderOverlayApp([{ name: RouteNames.editContactDetailsScreen, page: pages.editContact }]);
  navigation = app.navigation;
  messages = app.messages;
  await screen.findByText('Home screen');
  // The navigation promise is not awaited; the lookup of the screen's test id is what shows that
  // it has opened.
  act(() => void navigation.toNamed(RouteNames.editContactDetailsScreen));
  await screen.findByTestId('edit-contact-screen');
}

describe('a contact save answered after the screen has gone', { timeout: 20_000 }, () => {
  it('neither navigates from the screen that is up then nor tells the member anything', async () => {
    await openContactDetails();
    // A promise runs its executor immediately, so release is already the real resolver before Save
    // is clicked. The empty function only gives the variable a value until then.
    let release: () => void = () => {};
    held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const before = saves;
    const details = within(screen.getByTestId('edit-contact-screen'));
    await userEvent.click(details.getByTestId('contact-save'));
    // Leaving must wait until the server has received the save; otherwise the screen could close
    // before there was any request in flight.
    await waitFor(() => expect(saves).toBe(before + 1));
    // The member leaves for another screen (a notification, say) while the save is on its way.
    act(() => void loosely(navigation).offAllNamed(HOME));
    // The same route is opened again, so a stray back from the first instance would remove this
    // one and show up as a changed stack.
    act(() => void navigation.toNamed(RouteNames.editContactDetailsScreen));
    await screen.findByTestId('edit-contact-screen');
    const stack = navigation.stack.map((record) => record.name);
    release();
    // An absence cannot be waited for, so this leaves 300 ms for the late answer to arrive and
    // take any effect.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(navigation.stack.map((record) => record.name)).toEqual(stack);
    expect(screen.getByTestId('edit-contact-screen')).toBeVisible();
    // No dialog and no snackbar may have been recorded, whatever the outcome of the save.
    expect([messages.dialogs, messages.snackbars]).toEqual([[], []]);
  });
});
