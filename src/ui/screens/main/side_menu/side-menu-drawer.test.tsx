import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { LogoutType } from '#/data/enums/logout-type';
import { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { SessionLogout } from '#/data/repositories/session-logout';
import { UserRepository } from '#/data/repositories/user-repository';
import { type EntryKit, installEntryKit, MEMBER_JSON } from '#/helper/testing/entry-test-kit';
import { WEB_VIEW_SCREEN_V2 } from '#/helper/webview-util';
import { RecordingWebViewHost } from '#/platform/webview-host/recording-webview-host';
import { WEB_VIEW_HOST } from '#/platform/webview-host/webview-host';
import { renderApp } from '#/routes/testing/render-app';
import { blankPage, closeAllRoutes, names } from '#/routes/testing/route-test-kit';
import { loadTheme } from '#/test/load-theme';
import { mainTabs } from '#/ui/screens/main/main-tabs';
import { HomeTabStandIn } from '#/ui/screens/main/testing/home-tab-stand-in';
import { SideMenuController } from './side-menu-controller';

let kit: EntryKit;
let host: RecordingWebViewHost;
/**
 * Holds the options of every logout request, in order, so a test can prove that none was made as
 * well as what one carried.
 */
let logouts: unknown[];
let encryptionKey: string;

beforeAll(loadTheme);
beforeEach(async () => {
  kit = await installEntryKit({ startAt: null, keepBindings: true });
  mainTabs.home.page = HomeTabStandIn;
  host = locator.put(WEB_VIEW_HOST, new RecordingWebViewHost()) as RecordingWebViewHost;
  locator.put(WEB_VIEW_SCREEN_V2, () => import('#/ui/screens/webview/webview-screen-v2'));
  logouts = [];
  locator.put(SessionLogout, {
    // The void operator drops the new length that push returns, so the promise resolves to
    // undefined.
    doLogout: async (options: unknown) => void logouts.push(options),
  } as unknown as SessionLogout);
  // Set again for each test, because one test changes it. The stub below reads the variable when
  // it is called, not when it is put, so a change made in the middle of a test reaches the next
  // request.
  encryptionKey = '';
  locator.put(MarketplaceRepository, {
    getUserEncrypt: async () => ({ encryptionKey }),
  } as unknown as MarketplaceRepository);
});

afterEach(() => {
  // Closing routes updates mounted React components, hence act. It comes before the reset so that
  // whatever runs during closing still finds its bindings.
  act(() => closeAllRoutes(kit.navigation));
  locator.reset();
});

/**
 * Returns the drawer's element so that tests can search inside it with within() and not match the
 * main screen behind it. Both lookups wait, as neither the button nor the drawer has to be there
 * at once.
 */
async function openMenu() {
  renderApp('/main');
  fireEvent.click(await screen.findByTestId('open-side-menu'));
  return screen.findByTestId('side-menu');
}

/**
 * A function and not a value, so each use reads the calls made so far. Screen views are filtered
 * out, and each click becomes a pair of name and properties, with undefined where the event
 * carries none.
 */
const tracked = () =>
  kit.analytics.calls.filter((call) => call.kind === 'track').map((call) => [call.name, call.properties]);

describe('SideMenuDrawer', () => {
  it('offers a visitor sign-in, two app settings and an open Help, and nothing of a member', async () => {
    const menu = await openMenu();
    expect(within(menu).getByText('Do more with an account!')).toBeVisible();
    expect(within(menu).getByRole('button', { name: 'Log in or sign up' })).toBeVisible();
    // The query form gives null for a missing element, where the get form would throw before the
    // assertion ran.
    for (const id of ['side-menu-avatar', 'side-menu-myProfile', 'side-menu-quorvia', 'side-menu-logout'])
      expect(within(menu).queryByTestId(id)).not.toBeInTheDocument();
    expect(within(menu).getByTestId('side-menu-notification')).toBeVisible();
    expect(within(menu).getByTestId('side-menu-permissions')).toBeVisible();
    expect(within(menu).queryByTestId('side-menu-feedback')).not.toBeInTheDocument();
    // The drawer passes Help as expanded to a visitor and as collapsed to a member, so the next
    // test expects 'false' here.
    expect(within(menu).getByRole('button', { name: 'Help' })).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(within(menu).getByRole('button', { name: 'Log in or sign up' }));
    // The whole stack is compared, which also proves that the main screen stays underneath and
    // that nothing else was opened.
    await waitFor(() => expect(names(kit.navigation)).toEqual(['/main', '/welcome']));
    expect(screen.queryByTestId('side-menu')).not.toBeInTheDocument();
  });

  it('shows the member, tracks Help only when it opens, and opens an entry on top of the main screen', async () => {
    kit.signIn();
    const menu = await openMenu();
    expect(within(menu).getByTestId('side-menu-name')).toHaveTextContent(MEMBER_JSON.name);
    const help = within(menu).getByRole('button', { name: 'Help' });
    expect(help).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(help);
    // Help starts collapsed for a member: the first click opens it and is tracked, the second
    // closes it and is not, which leaves exactly one event.
    fireEvent.click(help);
    expect(tracked()).toEqual([['CLICK_EXPAND_HELP', { screen_name: 'SIDE_MENU' }]]);
    fireEvent.click(within(menu).getByTestId('side-menu-myDependants'));
    await waitFor(() => expect(names(kit.navigation)).toEqual(['/main', '/familyMemberScreen']));
    expect(screen.queryByTestId('side-menu')).not.toBeInTheDocument();
    // Only the last event is compared, because the Help event from above is still first in the
    // list.
    expect(tracked().at(-1)).toEqual(['CLICK_FAMILY_MEMBERS_TAB', { screen_name: 'SIDE_MENU' }]);
  });

  it("reads the member's entries under their headings, then the app's version", async () => {
    kit.signIn();
    const menu = await openMenu();
    expect(menu).toHaveAccessibleName('Menu');
    // One heading is expected because the titles of App Settings and Help are buttons; they turn
    // up in the next list instead.
    expect(
      within(menu)
        .getAllByRole('heading')
        .map((heading) => heading.textContent),
    ).toEqual(['Account settings']);
    // Buttons come back in document order, so this fixes the order of the menu too. Those showing
    // only a picture have no text and fall back to their label, as 'Close' does. Help is collapsed
    // here, yet its four entries still count.
    expect(
      within(menu)
        .getAllByRole('button')
        .map((button) => button.textContent || button.getAttribute('aria-label')),
    ).toEqual([
      'Close',
      'Change profile picture',
      'My profile',
      'My dependants',
      'Payment methods',
      'Addresses',
      'Security',
      'App Settings',
      'Settings',
      'Push notifications',
      'Permissions',
      'Feedback',
      'Help',
      'FAQ',
      'Contact us',
      'Terms of use',
      'PDPN',
      'Open Quorvia',
      'Log out',
    ]);
    // The version is waited for, so it may arrive after the first render.
    await waitFor(() =>
      expect(within(menu).getByTestId('side-menu-version')).toHaveTextContent('App version 0.1.0'),
    );
    // Opening the menu counts as a screen view and not as a click, so the tracked list is still
    // empty while the screen calls contain SIDE_MENU.
    expect(tracked()).toEqual([]);
    expect(kit.analytics.calls.filter((call) => call.kind === 'screen').map((call) => call.name)).toContain(
      'SIDE_MENU',
    );
  });

  it('tracks App Settings closing and opening, and a tap on the picture asks where the new one comes from', async () => {
    kit.signIn();
    const menu = await openMenu();
    const settings = within(menu).getByRole('button', { name: 'App Settings' });
    // The section starts open, so the first click collapses it and the second expands it; the
    // expected events follow that order.
    fireEvent.click(settings);
    fireEvent.click(settings);
    expect(tracked()).toEqual([
      ['CLICK_COLLAPSEAPP_SETTINGS', { screen_name: 'SIDE_MENU' }],
      ['CLICK_EXPANDAPP_SETTINGS', { screen_name: 'SIDE_MENU' }],
    ]);
    fireEvent.click(within(menu).getByRole('button', { name: 'Change profile picture' }));
    await waitFor(() => expect(kit.navigation.current?.kind).toBe('sheet'));
  });

  // Each row gives the end of the entry's test id, the route it opens and the one event it tracks.
  // A row with undefined expects no event: 'settings' must leave the tracked list empty, and an
  // extra event fails any row.
  it.each([
    ['myProfile', '/profileDetailsScreen', ['ACCOUNT_PROFILE', undefined]],
    ['myDependants', '/familyMemberScreen', ['CLICK_FAMILY_MEMBERS_TAB', { screen_name: 'SIDE_MENU' }]],
    [
      'paymentMethods',
      '/paymentMethodScreen',
      ['CLICK_PAYMENT_METHODS_BUTTON', { screen_name: 'SIDE_MENU' }],
    ],
    [
      'deliveryAddresses',
      '/savedAddressesScreen',
      ['CLICK_DELIVERY_ADDRESS_BUTTON', { screen_name: 'SIDE_MENU' }],
    ],
    ['loginDetails', '/loginDetailsScreen', ['ACCOUNT_DETAILS', undefined]],
    ['settings', '/settingsScreen', undefined],
    [
      'notification',
      '/notificationSettingsScreen',
      ['CLICK_PUSH_NOTIFICATION_BUTTON', { screen_name: 'SIDE_MENU' }],
    ],
    ['permissions', '/managePermissionScreen', ['CLICK_PERMISSIONS_BUTTON', { screen_name: 'SIDE_MENU' }]],
    ['feedback', '/feedbackScreen', ['CLICK_FEEDBACK_BUTTON', { screen_name: 'SIDE_MENU' }]],
  ])('%s opens %s over the main screen', async (item, route, event) => {
    kit.signIn();
    const menu = await openMenu();
    fireEvent.click(within(menu).getByTestId(`side-menu-${item}`));
    await waitFor(() => expect(names(kit.navigation)).toEqual(['/main', route]));
    expect(screen.queryByTestId('side-menu')).not.toBeInTheDocument();
    expect(tracked()).toEqual(event ? [event] : []);
  });

  it.each([
    ['faq', 'FAQ', 'http://127.0.0.1:4010/website/maker/faq', ['ACCOUNT_FAQ', undefined]],
    [
      'termsOfUse',
      'Terms of use',
      'http://127.0.0.1:4010/website/app/terms-of-use',
      ['ACCOUNT_TERMS', { screen_name: 'SIDE_MENU' }],
    ],
    [
      'pdpn',
      'PDPN',
      'http://127.0.0.1:4010/website/maker/personal-data-protection-notice',
      ['ACCOUNT_PRIVACY', { screen_name: 'SIDE_MENU' }],
    ],
  ])('opens %s in the generic web view under its title', async (item, title, url, event) => {
    const menu = await openMenu();
    fireEvent.click(within(menu).getByTestId(`side-menu-${item}`));
    await screen.findByTestId('web-view-screen');
    expect(screen.getByRole('heading', { name: title })).toBeVisible();
    // The view can exist before its first load is recorded. The optional chaining then yields
    // undefined, and waitFor tries again instead of failing on a missing element.
    await waitFor(() => expect(host.last?.loads[0]?.url).toBe(url));
    expect(tracked()).toEqual([event]);
  });

  it('tracks Contact us with the side menu as its screen', async () => {
    fireEvent.click(within(await openMenu()).getByTestId('side-menu-contactUs'));
    await waitFor(() => expect(tracked()).toEqual([['ACCOUNT_CONTACT', { screen_name: 'SIDE_MENU' }]]));
  });

  it.each([
    ['a site with a closing slash', 'https://site.example/', ['https://site.example/faq']],
    ['a site with two closing slashes', 'https://site.example//', ['https://site.example/faq']],
    ['no site', '', []],
  ])('opens the FAQ of %s', async (_case, site, loaded) => {
    locator.put(Env, new Env(kit.env.envType, { ...kit.env.settings, publicWebsiteUrl: site }));
    fireEvent.click(within(await openMenu()).getByTestId('side-menu-faq'));
    // The tap is tracked in every row, also in the one that expects no page, so this wait works
    // for all of them.
    await waitFor(() => expect(tracked().map(([name]) => name)).toEqual(['ACCOUNT_FAQ']));
    // then the terms of use, whose site is set: whatever the FAQ opened is in by the time they are
    fireEvent.click(await screen.findByTestId('open-side-menu'));
    fireEvent.click(within(await screen.findByTestId('side-menu')).getByTestId('side-menu-termsOfUse'));
    const terms = 'http://127.0.0.1:4010/website/app/terms-of-use';
    // Takes the first address of each view, oldest first, and is a function so that waitFor sees
    // views added later.
    const loads = () => host.views.map((view) => view.loads[0]?.url);
    await waitFor(() => expect(loads().at(-1)).toBe(terms));
    // Comparing the full list is what proves an absence: with no FAQ page expected, the terms must
    // be the only view.
    expect(loads()).toEqual([...loaded, terms]);
    // The 2 stands for the main screen and the terms page. An FAQ page adds one, so the stack is 3
    // deep with a site and 2 without.
    expect(kit.navigation.stack).toHaveLength(2 + loaded.length);
    // nor anything in the phone's browser
    expect(kit.launcher.launched).toEqual([]);
  });

  it('keeps the member signed in when the logout question is answered No', async () => {
    kit.signIn();
    const menu = await openMenu();
    fireEvent.click(within(menu).getByTestId('side-menu-logout'));
    const dialog = await screen.findByRole('alertdialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'No' }));
    // Waiting for the question to go makes sure the answer was handled; checking the logouts
    // earlier could pass too soon.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
    expect(logouts).toEqual([]);
    expect(names(kit.navigation)).toEqual(['/main']);
  });

  it('asks before logging out, and tracks the logout at the question and at the answer', async () => {
    kit.signIn();
    const menu = await openMenu();
    fireEvent.click(within(menu).getByTestId('side-menu-logout'));
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('Proceed to log out?');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(logouts).toEqual([{ reason: LogoutType.manual }]));
    // One event comes from the menu entry that raises the question and one from answering Yes.
    expect(tracked().filter(([name]) => name === 'ACCOUNT_LOGOUT')).toHaveLength(2);
  });

  it('opens the portal only with a key, posting it to the portal', async () => {
    kit.signIn();
    let menu = await openMenu();
    fireEvent.click(within(menu).getByTestId('side-menu-quorvia'));
    await waitFor(() =>
      expect(tracked()).toContainEqual(['CLICK_QUORVIA_BUTTON', { screen_name: 'SIDE_MENU' }]),
    );
    // The tap was tracked, yet no page was added. Waiting for the event first shows that the tap
    // did reach the controller.
    expect(names(kit.navigation)).toEqual(['/main']);
    encryptionKey = 'k+1=';
    // The first tap closed the drawer, so it has to be opened again and the new element searched;
    // the old one has left the page.
    fireEvent.click(await screen.findByTestId('open-side-menu'));
    menu = await screen.findByTestId('side-menu');
    fireEvent.click(within(menu).getByTestId('side-menu-quorvia'));
    await screen.findByTestId('web-view-screen');
    expect(screen.getByRole('heading', { name: 'Quorvia' })).toBeVisible();
    // The key must reach the host exactly as given. Its + and = have meanings of their own in form
    // encoding, so a key encoded too early would differ here.
    await waitFor(() =>
      expect(host.last?.loads).toEqual([
        {
          url: 'http://127.0.0.1:4010/Quorvia/Account/TelmoraConnectAuth',
          method: 'POST',
          formFields: { param: 'k+1=' },
        },
      ]),
    );
  });
});

describe('SideMenuController.uploadAvatar', () => {
  // Each row pairs a replaced upload with the title and message expected in the dialog. A missing
  // or empty address shares one text, while a rejected upload has another and no title.
  it.each([
    [
      'an upload without a picture address',
      async () => undefined,
      ['Something went wrong', 'Your profile picture could not be updated. Please try again.'],
    ],
    [
      'an upload with an empty picture address',
      async () => '',
      ['Something went wrong', 'Your profile picture could not be updated. Please try again.'],
    ],
    [
      'a failed upload',
      async () => Promise.reject(new Error('offline')),
      [undefined, 'There is an unexpected error. Please try again.'],
    ],
  ])('keeps the old picture and says so after %s', async (_case, upload, said) => {
    const user = kit.signIn({ ...MEMBER_JSON, avatar: 'https://cdn.example/old.png' });
    // Replaces the method on the very object the locator hands out; the cast gets past its
    // declared type.
    (locator.find(UserRepository) as unknown as Record<string, unknown>).uploadAvatarFlow = upload;
    expect(user.avatar).toBe('https://cdn.example/old.png');
    void kit.navigation.offAllPage(blankPage);
    const controller = new SideMenuController();
    // This resolves even when the upload rejects, because the controller turns the error into a
    // dialog. If the error escaped, the test would stop here.
    await controller.uploadAvatar('blob:picture');
    expect(controller.userAvatar).toBe('https://cdn.example/old.png');
    expect(kit.messages.dialogs).toHaveLength(1);
    expect(kit.messages.dialogs.map((dialog) => [dialog.title, dialog.message])).toEqual([said]);
    // the loader is gone
    expect(kit.messages.overlays).toHaveLength(1);
  });

  it('uploads the cropped picture the member picked, and shows it', async () => {
    kit.signIn({ ...MEMBER_JSON, avatar: 'https://cdn.example/old.png' });
    const upload = vi.fn(async (_path: string) => 'https://cdn.example/new.png');
    (locator.find(UserRepository) as unknown as Record<string, unknown>).uploadAvatarFlow = upload;
    void kit.navigation.offAllPage(blankPage);
    const controller = new SideMenuController();
    // The steps are passed in, so no camera, permission prompt or cropper is needed. Picking and
    // cropping return different paths, which shows below that the cropped one is uploaded.
    await controller.pickAvatar({
      chooseSource: async () => 'camera',
      withPhotoAccess: async (continuation) => continuation(),
      pick: async () => ({ path: 'blob:picked', fileName: 'picked.jpg', contentLength: 3 }),
      crop: async () => 'blob:cropped',
    });
    // Polls for the result, so the test does not rely on pickAvatar's promise lasting until the
    // upload ends.
    await vi.waitFor(() => expect(controller.userAvatar).toBe('https://cdn.example/new.png'));
    expect(upload.mock.calls.map(([path]) => path)).toEqual(['blob:cropped']);
  });

  it('shows the new picture after an upload, says nothing, and takes one upload at a time', async () => {
    kit.signIn({ ...MEMBER_JSON, avatar: 'https://cdn.example/old.png' });
    // Collects the resolver of each upload started, letting the test decide when each one
    // finishes.
    const answers: Array<(url: string) => void> = [];
    const upload = vi.fn(() => new Promise<string>((resolve) => answers.push(resolve)));
    (locator.find(UserRepository) as unknown as Record<string, unknown>).uploadAvatarFlow = upload;
    void kit.navigation.offAllPage(blankPage);
    const controller = new SideMenuController();
    const first = controller.uploadAvatar('blob:first');
    await vi.waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    // This returns while the first upload is still unanswered. A controller that queued the second
    // picture would hang here, since the first is only answered below.
    await controller.uploadAvatar('blob:second');
    expect(upload).toHaveBeenCalledTimes(1);
    answers[0]!('https://cdn.example/first.png');
    await first;
    expect(controller.userAvatar).toBe('https://cdn.example/first.png');
    expect(kit.messages.overlays).toEqual([]);
    // A finished upload must free the controller for another. The second picture never reached the
    // repository, so answers[1] belongs to 'blob:third'.
    const next = controller.uploadAvatar('blob:third');
    await vi.waitFor(() => expect(upload).toHaveBeenCalledTimes(2));
    answers[1]!('https://cdn.example/third.png');
    await next;
    expect(controller.userAvatar).toBe('https://cdn.example/third.png');
  });
});
