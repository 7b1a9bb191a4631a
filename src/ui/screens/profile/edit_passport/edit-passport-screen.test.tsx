/*
 * Drives the passport page through its real controller and requests against a local platform
 * server started inside the test run. A request hook on that server fails a set number of
 * own-record lookups and notes the path of each patient update. The tests open the page with or
 * without a handed record, type a number, save, and then compare the recorded updates, the dialogs
 * and the navigation stack.
 */
import 'fake-indexeddb/auto';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { FamilyMember } from '#/data/models/membership/family-member';
import { startSessionKit } from '#/data/networking/testing/session-test-kit';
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
let platform: FastifyInstance;
let origin: string;
let navigation: NavigationService;
let messages: MessageCenter;
/** How many of the coming own-record lookups the platform fails. */
let failingLookups = 0;
/**
 * Paths of the patient updates that reached the server; the hook notes them and lets the request
 * go on.
 */
let patientSaves: string[] = [];

beforeAll(async () => {
  await loadStyle();
  platform = await buildServer({ credentials, allowedOrigins: [window.location.origin] });
  platform.addHook('onRequest', async (request, reply) => {
    // The query string is cut off, since `endsWith` would miss a lookup that carries parameters.
    const path = request.url.split('?')[0] ?? '';
    if (request.method === 'GET' && path.endsWith('/marketplace/patients') && failingLookups > 0) {
      // Counts down to 0, after which lookups reach the real route. With 1 the first fails and the
      // second succeeds.
      failingLookups -= 1;
      return reply.code(500).send({ message: 'Internal error' });
    }
    if (request.method === 'PUT' && path.includes('/marketplace/patients/')) patientSaves.push(path);
  });
  // Port 0 lets the system pick a free one, so the address is known only after `listen` has
  // answered.
  origin = await platform.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => platform.close());
afterEach(() => {
  // The pages above home are closed before the locator is reset, so they do not outlive the
  // services they look up.
  act(() => navigation.until((record) => record.name === HOME));
  locator.reset();
  failingLookups = 0;
  patientSaves = [];
});

/** "Passport Details" opened without the own record (as a link opens it), its first lookup failing. */
async function openPassport(failures: number) {
  platform.platform.load('default');
  const kit = await startSessionKit({ apiBaseUrl: `${origin}/v1/`, apiKey: DEFAULT_API_KEY });
  await kit.locator.find(UserRepository).loginWithPassword('alex.tan@example.com', credentials.password);
  const app = renderOverlayApp([{ name: RouteNames.editPassportScreen, page: pages.editPassport }]);
  navigation = app.navigation;
  messages = app.messages;
  await screen.findByText('Home screen');
  // Set once sign-in is over and the home screen stands, so the failures are spent on the lookups
  // of the passport page.
  failingLookups = failures;
  act(() => void navigation.toNamed(RouteNames.editPassportScreen));
  const page = within(await screen.findByTestId('edit-passport-screen'));
  // Waits until the page's first lookup has been failed, 1 going to 0 or 2 to 1. Typing starts
  // after that, so Save has to deal with a missing record.
  await waitFor(() => expect(failingLookups).toBe(failures - 1));
  await userEvent.type(page.getByRole('textbox'), 'K7654321');
  await userEvent.click(page.getByTestId('passport-save'));
}

describe('a passport saved after the own record failed to load', { timeout: 20_000 }, () => {
  it('asks for the record again and saves the passport on it', async () => {
    // One failure is used up on opening; the lookup made by Save succeeds, and exactly one update
    // follows.
    await openPassport(1);
    await waitFor(() => expect(navigation.stack.map((record) => record.name)).toEqual([HOME]));
    expect(patientSaves).toHaveLength(1);
    expect(messages.dialogs).toEqual([]);
  });

  it('when the record cannot be had again, says so and stays with what was typed, nothing saved', async () => {
    // Two failures cover both the lookup on opening and the one made by Save, so no update can be
    // built.
    await openPassport(2);
    await waitFor(() => expect(messages.dialogs).toHaveLength(1));
    expect(patientSaves).toEqual([]);
    // Under the dialog, the screen is still the passport's, with the number typed.
    expect(screen.getByTestId('edit-passport-screen').querySelector('input')).toHaveValue('K7654321');
  });
});

describe('a passport opened from My Profile', { timeout: 20_000 }, () => {
  it('shows the record it was handed and saves on it', async () => {
    platform.platform.load('default');
    const kit = await startSessionKit({ apiBaseUrl: `${origin}/v1/`, apiKey: DEFAULT_API_KEY });
    await kit.locator.find(UserRepository).loginWithPassword('alex.tan@example.com', credentials.password);
    navigation = renderOverlayApp([
      { name: RouteNames.editPassportScreen, page: pages.editPassport },
    ]).navigation;
    await screen.findByText('Home screen');
    // The id is unlike a looked-up one, so finding it in the update's path shows that the handed
    // record was used.
    const handed = new FamilyMember({ id: 'patient-handed', passport: 'E1234567', isMyself: true });
    act(
      () => void navigation.toNamed(RouteNames.editPassportScreen, { arguments: { SUBJECT_OBJECT: handed } }),
    );
    const form = within(await screen.findByTestId('edit-passport-screen'));
    expect(form.getByRole('textbox')).toHaveValue('E1234567');
    // The field already holds "E1234567"; without clearing it, the typed number would be added to
    // the old one.
    await userEvent.clear(form.getByRole('textbox'));
    await userEvent.type(form.getByRole('textbox'), 'K7654321');
    await userEvent.click(form.getByTestId('passport-save'));
    await waitFor(() => expect(patientSaves).toHaveLength(1));
    expect(patientSaves[0]).toContain('patient-handed');
  });
});
