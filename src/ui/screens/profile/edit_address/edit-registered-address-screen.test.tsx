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
import { HOME, renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { loadStyle } from '#/utils/testing/stack-view';
import { DEFAULT_API_KEY } from '../../../../../local-platform/src/platform-state';
import { buildServer } from '../../../../../local-platform/src/server';
import { pages } from '../profile-pages';

const credentials = { password: 'Pw#12345', otp: '654321' };
let platform: FastifyInstance;
let origin: string;
let navigation: NavigationService;
/** Requests the platform has answered, in order. */
const answered: string[] = [];
/** While set, profile saves wait for it before they are answered. */
let heldSave: Promise<void> | null = null;
let saveAsked = () => {};
const PROFILE = '/profile-below';

beforeAll(async () => {
  await loadStyle();
  platform = await buildServer({ credentials, allowedOrigins: [window.location.origin] });
  platform.addHook('onResponse', async (request) => {
    answered.push(`${request.method} ${request.url}`);
  });
  platform.addHook('preHandler', async (request) => {
    if (request.method === 'PUT' && heldSave) {
      saveAsked();
      await heldSave;
    }
  });
  origin = await platform.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => platform.close());
afterEach(() => {
  act(() => navigation.until((record) => record.name === HOME));
  locator.reset();
});

/** The signed-in default member on "Registered Address". */
async function openEditor(): Promise<void> {
  platform.platform.load('default');
  const kit = await startSessionKit({ apiBaseUrl: `${origin}/v1/`, apiKey: DEFAULT_API_KEY });
  await kit.locator.find(UserRepository).loginWithPassword('alex.tan@example.com', credentials.password);
  await kit.locator.find(ConfigRepository).getSettings();
  const app = renderOverlayApp([
    { name: PROFILE, page: async () => ({ default: () => <p>My Profile</p> }) },
    { name: RouteNames.editRegisteredAddressScreen, page: pages.editAddress },
  ]);
  navigation = app.navigation;
  await screen.findByText('Home screen');
  act(() => void navigation.toNamed(PROFILE));
  await screen.findByText('My Profile');
  act(() => void navigation.toNamed(RouteNames.editRegisteredAddressScreen));
  await screen.findByTestId('edit-address-screen');
}

const editor = () => within(screen.getByTestId('edit-address-screen'));
const field = (testId: string) => within(editor().getByTestId(testId)).getByRole('textbox');
const profileSaves = (from: number) =>
  answered.slice(from).filter((entry) => entry.startsWith('PUT ') && entry.includes('/profile'));

describe('saving the registered address', { timeout: 20_000 }, () => {
  it('is refused while the postal code is marked not found', async () => {
    await openEditor();
    await userEvent.clear(field('address-postal'));
    await userEvent.type(field('address-postal'), '30759');
    expect(await editor().findByText('The postal code not found!', {}, { timeout: 3000 })).toBeVisible();
    const before = answered.length;
    await userEvent.click(editor().getByTestId('address-save'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('edit-address-screen')).toBeVisible();
    expect(profileSaves(before)).toEqual([]);
  });

  it('is refused for a street longer than an address line, until it is shortened', async () => {
    await openEditor();
    await userEvent.clear(field('address-street'));
    await userEvent.click(field('address-street'));
    await userEvent.paste('Orchard Road '.repeat(10));
    const before = answered.length;
    await userEvent.click(editor().getByTestId('address-save'));
    expect(await editor().findByTestId('address-street-error')).toHaveTextContent(
      'Cannot contain more than 120 characters',
    );
    expect(profileSaves(before)).toEqual([]);

    await userEvent.clear(field('address-street'));
    await userEvent.type(field('address-street'), 'Orchard Road');
    expect(editor().queryByTestId('address-street-error')).toBeNull();
    await userEvent.click(editor().getByTestId('address-save'));
    await waitFor(() => expect(screen.queryByTestId('edit-address-screen')).toBeNull());
    expect(profileSaves(before)).toHaveLength(1);
  });

  it('leaves the screen below where it is when the save answers after the editor has closed', async () => {
    await openEditor();
    let release = () => {};
    heldSave = new Promise<void>((resolve) => (release = resolve));
    const asked = new Promise<void>((resolve) => (saveAsked = resolve));
    await userEvent.click(editor().getByTestId('address-save'));
    await asked;
    act(() => navigation.until((record) => record.name === PROFILE));
    await waitFor(() => expect(screen.queryByTestId('edit-address-screen')).toBeNull());
    heldSave = null;
    release();
    await waitFor(() => expect(answered.some((entry) => entry.startsWith('PUT '))).toBe(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(navigation.current?.name).toBe(PROFILE);
  });
});
