/*
 * Mounts the weight and step entry screens on their real routes and checks that a refused value's
 * message is the field's accessible description. The weight form is judged after "Log" is pressed,
 * the step field as soon as its text changes.
 */
import 'fake-indexeddb/auto';
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RouteNames } from '#/routes/route-names';
import {
  appRoutes,
  eventually,
  openAuthScreen,
  waitForTestId,
  withAuthPlatform,
} from '#/ui/screens/auth/testing/auth-screen-kit';

const platform = withAuthPlatform();

async function openEntry(route: string, testId: string): Promise<HTMLElement> {
  await openAuthScreen(platform, { initialRoute: route, routes: appRoutes(route) });
  return waitForTestId(testId);
}

/**
 * Sets the whole text in one change, so a second call replaces the first value and does not add to
 * it.
 */
const type = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });

// A refused field names its message for screen readers, not only beside it on the screen.
describe('entry field messages', () => {
  it('ties each refused weight field to its message', async () => {
    const view = await openEntry(RouteNames.logWeightScreen, 'add-weight-screen');
    const weight = await eventually(() => within(view).getByRole('textbox', { name: 'Weight' }));
    const height = within(view).getByRole('textbox', { name: 'Height' });
    // One press covers both ends: 0 is under the weight minimum of 1, and 251 is over the height
    // maximum of 250.
    type(weight, '0');
    type(height, '251');
    fireEvent.click(within(view).getByRole('button', { name: 'Log' }));

    await eventually(() => expect(weight).toHaveAttribute('aria-invalid', 'true'));
    expect(weight).toHaveAccessibleDescription('Enter a value higher than or equal to 1');
    expect(height).toHaveAccessibleDescription('Enter a value less than or equal to 250');
    // A refused form must send nothing.
    expect(platform.received.filter((request) => request.method === 'POST')).toHaveLength(0);
  });

  it('ties the step field to the range message under its row', async () => {
    const view = await openEntry(RouteNames.addStepScreen, 'add-step-screen');
    const steps = await eventually(() => within(view).getByRole('textbox', { name: 'Steps for the day' }));
    type(steps, '100000');
    await eventually(() => expect(steps).toHaveAccessibleDescription('Enter a value between 0-99999'));
    type(steps, '8000');
    // Once the value is in range the field must drop its reference, not point at a message that
    // has gone.
    await eventually(() => expect(steps).not.toHaveAttribute('aria-describedby'));
  });
});
