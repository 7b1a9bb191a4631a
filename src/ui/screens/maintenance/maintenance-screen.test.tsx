/*
 * Renders the app at the maintenance route with a source that fails once and then answers, and
 * follows the member's path from the retry button to the running countdown. It runs on the real
 * clock, so it waits for elements and accepts a range of times.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { renderApp } from '#/routes/testing/render-app';
import { closeAllRoutes, installRouteKit, type RouteKit } from '#/routes/testing/route-test-kit';
import { MaintenanceConfigSource } from './maintenance-config-source';

let kit: RouteKit;
beforeEach(() => {
  kit = installRouteKit({ keepBindings: true });
  vi.spyOn(logger, 'warning').mockImplementation(() => {});
});
afterEach(() => {
  // Closing routes changes what React has mounted, hence the act wrapper.
  act(() => closeAllRoutes(kit.navigation));
  locator.reset();
});

it('offers a retry when the notice cannot load, then shows the notice and its countdown', async () => {
  // Two hours from when the notice arrives, not from the test's start: a busy machine may take seconds
  // to load the screen and its retry.
  const getConfigs = vi
    .fn()
    .mockRejectedValueOnce(new Error('offline'))
    .mockImplementation(async () => {
      const endTime = new Date(Date.now() + 2 * 3600_000).toISOString();
      return {
        maintenance: { maintenanceStage: { title: 'Upgrading', message: 'We are back at 5pm.', endTime } },
      };
    });
  locator.put(MaintenanceConfigSource, { getConfigs });
  renderApp('/MaintenanceScreen');

  fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
  expect(await screen.findByRole('heading', { name: 'Upgrading' })).toBeVisible();
  expect(screen.getByText('We are back at 5pm.')).toBeVisible();
  const countdown = screen.getByTestId('maintenance-countdown');
  // The countdown is empty until the first tick, a second after the load. The pattern takes
  // 01:59:50 to 01:59:59, and textContent keeps the leading blank.
  await vi.waitFor(() => expect(countdown.textContent).toMatch(/^ 01:59:5\d$/), { timeout: 3000 });
});
