/*
 * Renders the push settings screen inside a route scope that carries a ready-made controller with
 * fake services. The tests check the padding of the push card, and which cards and switches a
 * visitor and a member get to see.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { ActivitiesResponse } from '#/data/models/appointment/activities-data';
import { type EntryKit, installEntryKit } from '#/helper/testing/entry-test-kit';
import type { RouteRecord } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { RouteScope } from '#/routes/route-scope';
import { loadTheme } from '#/test/load-theme';
import { NotificationSettingsController } from './notification-settings-controller';
import { NotificationSettingsScreen } from './notification-settings-screen';

let kit: EntryKit;

// The card's padding comes from the theme's spacing, so the theme is loaded before anything is
// rendered.
beforeAll(() => loadTheme());
beforeEach(async () => {
  kit = await installEntryKit();
});
afterEach(() => {
  // The screen is unmounted while the locator still holds its services; the reset comes after.
  cleanup();
  locator.reset();
});

function show() {
  const controller = new NotificationSettingsController({
    marketplace: async () => ({
      getActivities: async () => ActivitiesResponse.fromJson({ total: 0, data: [] }),
    }),
    push: () => ({ isNotificationTagEnabled: async () => true, enableNotificationTag: async () => {} }),
  });
  render(
    <RouteScope
      record={{ id: 1, name: RouteNames.notificationSettingsScreen, controller } as unknown as RouteRecord}
    >
      <NotificationSettingsScreen />
    </RouteScope>,
  );
}

describe('the push settings screen', () => {
  it('pads the push card 16 on the left and bottom, 4 on top and none on the right', () => {
    show();
    // CSS lists the sides as top, right, bottom, left.
    expect(screen.getByTestId('push-permission-card').style.padding).toBe('4px 0px 16px 16px');
  });

  it.each([
    ['a visitor sees only the push card', false, 0],
    ['a member also sees the three kinds of push', true, 3],
  ])('%s', (_, signedIn, switches) => {
    // Signing in comes before rendering, so the first render already has the member's card.
    if (signedIn) kit.signIn();
    show();
    expect(screen.getByTestId('push-permission-state').textContent).toBe('Off');
    expect(screen.queryByTestId('push-category-card') !== null).toBe(signedIn);
    expect(screen.queryAllByRole('switch')).toHaveLength(switches);
  });
});
