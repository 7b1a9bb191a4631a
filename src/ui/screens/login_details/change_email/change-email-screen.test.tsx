// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RouteNames } from '#/routes/route-names';
import {
  eventually,
  openAppRoute,
  waitForTestId,
  withAuthPlatform,
} from '#/ui/screens/auth/testing/auth-screen-kit';
import type { ChangeEmailController } from './change-email-controller';

const platform = withAuthPlatform();
const UPDATE = '/v1/auth/user/update-login-details';

/**
 * Opens the screen through the app's own routes, with a one-line page in place of the success
 * screen so that arriving there is easy to detect. The controller is taken from the bottom of the
 * stack, so the screen has to be the first page opened.
 */
async function openChangeEmail() {
  const kit = await openAppRoute(platform, RouteNames.changeEmailScreen, {
    routes: [
      {
        name: RouteNames.changeEmailSuccessScreen,
        page: async () => ({ default: () => <p data-testid="stand-in-changed">Changed</p> }),
      },
    ],
  });
  const view = within(await waitForTestId('change-email-screen'));
  const controller = kit.navigation.stack[0]?.controller as ChangeEmailController;
  return { kit, view, controller };
}

const typeEmail = (view: ReturnType<typeof within>, text: string) =>
  fireEvent.change(view.getByLabelText('Email'), { target: { value: text } });

describe('changing the login e-mail', () => {
  it('keeps Continue off for text that is no address, and says how an address reads', async () => {
    const { view } = await openChangeEmail();
    typeEmail(view, 'abc');
    // One lookup serves both checks, as React updates the same button element when the text
    // becomes valid.
    const continueButton = view.getByRole('button', { name: 'Continue' });
    expect(continueButton).toBeDisabled();
    // The pattern asks for some text on both sides of the @ and leaves the sample address in the
    // message open.
    expect(view.getByTestId('change-email-field')).toHaveTextContent(
      /^.*Enter your email address in format .+@.+/,
    );
    typeEmail(view, 'alex.new@telmora.example');
    expect(continueButton).toBeEnabled();
  });

  it('sends nothing for an empty code token, and the new address with a good one', async () => {
    const { view, controller } = await openChangeEmail();
    typeEmail(view, 'alex.new@telmora.example');
    // This call can be awaited to its end, because an empty token returns before any request or
    // page is opened.
    await act(() => controller.onActivityResult(''));
    expect(platform.received.filter((request) => request.url === UPDATE)).toEqual([]);
    // The answer is set up before the token arrives, so the PUT finds it waiting.
    platform.answer(`PUT ${UPDATE}`, { body: {} });
    // It then opens the success page and waits on it.
    act(() => void controller.onActivityResult('ss-token-1'));
    // The request leaves after the loading overlay has been awaited, hence the polling. The body
    // pairs the typed address with the token passed in, and comparing the whole list also rules
    // out a second PUT.
    await eventually(() =>
      expect(
        platform.received.filter((request) => request.url === UPDATE).map((request) => request.body),
      ).toEqual([{ userUniqueId: 'alex.new@telmora.example', ssToken: 'ss-token-1' }]),
    );
    expect(await waitForTestId('stand-in-changed')).toBeInTheDocument();
  });
});
