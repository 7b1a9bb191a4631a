/*
 * Runs the delete flow of the detail screen end to end: a local platform server answers over HTTP,
 * a real controller loads the list, and the dialogs are worked through the rendered app.
 * `openDetail` prepares all of this for one dependant and returns the list, the navigation and the
 * recorded analytics for the assertions. The IndexedDB substitute is imported first so that the
 * global exists before the other modules are evaluated.
 */
import 'fake-indexeddb/auto';
import { fireEvent, screen, within } from '@testing-library/react';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventDependantProfile as Event } from '#/analytics/events/analytic-event-dependant-profile';
import { locator } from '#/base/locator';
import { ViewStatus } from '#/base/view-state';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { startSessionKit } from '#/data/networking/testing/session-test-kit';
import { UserRepository } from '#/data/repositories/user-repository';
import { RecordingAnalytics } from '#/helper/testing/entry-test-kit';
import { loadTheme } from '#/test/load-theme';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import {
  FAMILY_PARENT_ID,
  FAMILY_SIBLING_ID,
} from '../../../../../local-platform/src/scenarios/family-scenarios';
import { buildServer } from '../../../../../local-platform/src/server';
import { DEFAULT_API_KEY } from '../../../../../local-platform/src/settings';
import { FamilyMemberController } from './family-member-controller';
import { MemberDetailScreen } from './member-detail-screen';

/**
 * The same object configures the server and supplies the login password, so the two cannot drift
 * apart.
 */
const credentials = { password: 'Pw#12345', otp: '654321' };
let platform: FastifyInstance;
let origin: string;
/**
 * Kept outside `openDetail` so that `afterEach` can close the controller even when a test fails
 * halfway.
 */
let controller: FamilyMemberController | undefined;

beforeAll(async () => {
  await loadTheme();
  // Loading the dialog's module up front means the first test does not spend its waiting time on
  // that import.
  await import('#/ui/widgets/dialog/message-dialog-page');
  platform = await buildServer({ credentials, allowedOrigins: [window.location.origin] });
  // Port 0 lets the system choose a free port, so the real address is known only from what
  // `listen` returns. The page's own origin has to be among the allowed ones for its requests to
  // be accepted.
  origin = await platform.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => platform?.close());
// The controller closes while the locator still holds its services, and the reset comes last.
// Clearing the variable keeps a later test that fails early from closing the same controller
// twice.
afterEach(() => {
  controller?.onClose();
  controller = undefined;
  locator.reset();
});

/** The family scenario's list loaded over HTTP, and the detail of one dependant opened above home. */
async function openDetail(memberId: string) {
  // The scenario has to be in place before login, because the account and its family come from it.
  platform.platform.load('family');
  const kit = await startSessionKit({ apiBaseUrl: `${origin}/v1/`, apiKey: DEFAULT_API_KEY });
  await kit.locator.find(UserRepository).loginWithPassword('alex.tan@example.com', credentials.password);
  const analytics = new RecordingAnalytics();
  // Registered before the controller and the screens exist, so the events they track land in
  // `calls`.
  locator.put(AnalyticService, analytics as unknown as AnalyticService);
  const list = new FamilyMemberController(async () => MarketplaceDataModule.repository(kit.locator));
  controller = list;
  list.onInit();
  // The member is looked up in `items` below, which has entries only once the first load has
  // succeeded.
  await vi.waitFor(() => expect(list.status).toBe(ViewStatus.success));
  const member = list.items.find((entry) => entry.id === memberId);
  // A wrong id stops the test here with a clear message instead of rendering a detail without a
  // member.
  if (!member) throw new Error(`no member ${memberId}`);
  const { navigation } = renderOverlayApp();
  // The detail gets the same controller as the list, so the tests can check `list.items` after a
  // deletion made on the screen.
  void navigation.pushPage(async () => ({
    default: () => <MemberDetailScreen controller={list} member={member} />,
  }));
  await screen.findByTestId('member-detail-screen');
  // A function and not a stored array, so each call reads the events recorded so far. It keeps
  // only names from the dependant events and drops `clickFamilyMember`, which belongs to opening a
  // card; screen views and other events fall away as well.
  const deleteEvents = () =>
    analytics.calls
      .map((call) => call.name)
      .filter(
        (name) => (Object.values(Event) as string[]).includes(name) && name !== Event.clickFamilyMember,
      );
  return { list, navigation, analytics, deleteEvents };
}

describe('deleting a dependant from the detail', () => {
  it('asks first; Cancel sends nothing and tracks only the tap and the confirmation', async () => {
    const { list, deleteEvents } = await openDetail(FAMILY_SIBLING_ID);
    fireEvent.click(screen.getByTestId('member-delete'));
    const dialog = await screen.findByRole('alertdialog', { name: 'Delete dependant profile?' });
    expect(dialog).toHaveTextContent('This will remove Tan Wei Jie from your dependant list permanently');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await vi.waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // Both events are tracked before the dialog opens. Cancel makes the flow return before
    // `clickContinue`, so the list stops at two.
    expect(deleteEvents()).toEqual([Event.clickDelete, Event.viewDeletePopup]);
    expect(list.items.some((member) => member.id === FAMILY_SIBLING_ID)).toBe(true);
  });

  it('“Yes, delete” removes the member and goes back to the list', async () => {
    const { list, deleteEvents, navigation } = await openDetail(FAMILY_SIBLING_ID);
    fireEvent.click(screen.getByTestId('member-delete'));
    const dialog = await screen.findByRole('alertdialog', { name: 'Delete dependant profile?' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Yes, delete' }));
    // Home and the detail make a stack of 2; going back after the deletion leaves 1.
    await vi.waitFor(() => expect(navigation.stack).toHaveLength(1));
    // No reload is triggered here: the controller's own list no longer has the member.
    expect(list.items.some((member) => member.id === FAMILY_SIBLING_ID)).toBe(false);
    expect(deleteEvents()).toEqual([Event.clickDelete, Event.viewDeletePopup, Event.clickContinue]);
  });

  it('a member with history cannot go: “Got It!” is tracked when tapped, not when the dialog is closed outside', async () => {
    const { deleteEvents, analytics } = await openDetail(FAMILY_PARENT_ID);
    // Goes from the Delete button through the confirmation to the refusal. The second dialog
    // appears only after the server has answered, so `findByRole` has to wait for it.
    const refuse = async () => {
      fireEvent.click(screen.getByTestId('member-delete'));
      const ask = await screen.findByRole('alertdialog', { name: 'Delete dependant profile?' });
      fireEvent.click(within(ask).getByRole('button', { name: 'Yes, delete' }));
      return screen.findByRole('alertdialog', { name: 'Cannot Delete Family Member' });
    };
    const first = await refuse();
    expect(first).toHaveTextContent('history and health records, we cannot remove this profile');
    fireEvent.click(within(first).getByRole('button', { name: 'Got It!' }));
    // The event follows the closing of the dialog asynchronously, so the exact order is compared
    // only once it has arrived.
    await vi.waitFor(() => expect(deleteEvents()).toContain(Event.clickGotIt));
    expect(deleteEvents()).toEqual([
      Event.clickDelete,
      Event.viewDeletePopup,
      Event.clickContinue,
      Event.viewDeleteErrorPopup,
      Event.clickGotIt,
    ]);
    // The refused member stays on screen with its Delete button, so the same path can be walked
    // again on the same page.
    const second = await refuse();
    expect(second).toBeVisible();
    fireEvent.keyDown(second, { key: 'Escape' });
    await vi.waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // Two refusals but one tap on the button: Escape closed the second dialog, so the count stays
    // at 1.
    expect(analytics.named(Event.clickGotIt)).toHaveLength(1);
    const properties = analytics.named(Event.viewDeleteErrorPopup)[0]?.properties;
    expect(properties).toMatchObject({ relationship_type: 'Parent' });
    // A refusal does not navigate back.
    expect(screen.getByTestId('member-detail-screen')).toBeVisible();
  });
});
