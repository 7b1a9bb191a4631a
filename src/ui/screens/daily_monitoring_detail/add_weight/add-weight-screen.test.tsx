/*
 * Opens the weight entry through its entry in the app's route table and checks how out-of-range
 * values are refused: both messages must reach the fields' accessible descriptions, and no POST
 * may leave the form.
 */
import 'fake-indexeddb/auto';
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { configureRoutes } from '#/app/route-table';
import { Routes } from '#/routes/routes';
import {
  eventually,
  openAuthScreen,
  waitForTestId,
  withAuthPlatform,
} from '#/ui/screens/auth/testing/auth-screen-kit';

const platform = withAuthPlatform();

async function openWeightEntry(): Promise<HTMLElement> {
  // Keeps just the one route under test, cut down to the name and page that the test kit is given.
  const routes = configureRoutes()
    .filter((entry) => entry.name === Routes.logWeightScreen)
    .map((entry) => ({ name: entry.name, page: entry.page }));
  await openAuthScreen(platform, { initialRoute: Routes.logWeightScreen, routes });
  return waitForTestId('add-weight-screen');
}

describe('the weight entry', () => {
  it('ties each refused field to its message, so a screen reader reads why', async () => {
    const view = await openWeightEntry();
    const weight = await eventually(() => within(view).getByRole('textbox', { name: 'Weight' }));
    const height = within(view).getByRole('textbox', { name: 'Height' });
    // 0 is below the weight minimum of 1 and 251 is one above the height maximum of 250, so the
    // two fields break opposite bounds and must show different messages.
    fireEvent.change(weight, { target: { value: '0' } });
    fireEvent.change(height, { target: { value: '251' } });
    fireEvent.click(within(view).getByRole('button', { name: 'Log' }));

    // Waiting for the invalid mark lets the plain assertions below run after the refusal has been
    // drawn.
    await eventually(() => expect(weight).toHaveAttribute('aria-invalid', 'true'));
    expect(weight).toHaveAccessibleDescription('Enter a value higher than or equal to 1');
    expect(height).toHaveAccessibleDescription('Enter a value less than or equal to 250');
    expect(platform.received.filter((request) => request.method === 'POST')).toHaveLength(0);
  });
});
