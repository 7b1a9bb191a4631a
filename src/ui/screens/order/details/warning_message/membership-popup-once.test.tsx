/*
 * Opens the expired-benefit popup through the full app to show that a repeated call adds no second
 * sheet, and that closing the sheet lets a later call open a new one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, expect, it } from 'vitest';
import { App } from '#/app/app';
import type { BareRoute } from '#/routes/route-arguments';
import { loadTheme } from '#/test/load-theme';
import { HOME, installOverlayKit } from '#/ui/utils/testing/overlay-test-kit';
import { showMembershipExpiredPopup } from './membership-sheets';

beforeAll(loadTheme);

it('the expired-benefit sheet opens once for a double tap, and again once closed', async () => {
  installOverlayKit();
  render(<App initialRoute={HOME as BareRoute} />);
  await screen.findByText('Home screen');
  let removed = 0;
  const props = { memberships: [], onShowMembershipList: () => {}, onRemoveMembership: () => (removed += 1) };
  // The calls run back to back, before anything can close the first sheet, so the flag set by the
  // first call turns the second away.
  act(() => {
    showMembershipExpiredPopup(props);
    showMembershipExpiredPopup(props);
  });
  expect(await screen.findAllByTestId('membership-expired-popup')).toHaveLength(1);
  fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
  await waitFor(() => expect(screen.queryByTestId('membership-expired-popup')).toBeNull());
  act(() => showMembershipExpiredPopup(props));
  expect(await screen.findAllByTestId('membership-expired-popup')).toHaveLength(1);
  // Opening the sheet again removes nothing by itself; the count of 1 comes from the single press
  // of "Okay".
  expect(removed).toBe(1);
});
