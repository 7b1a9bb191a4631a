// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RouteNames } from '#/routes/route-names';
import { waitForTestId, withAuthPlatform } from '#/ui/screens/auth/testing/auth-screen-kit';
import {
  emailSignUpInfo,
  openSignUpScreen,
  withFreshSignUp,
} from '#/ui/screens/auth/testing/sign-up-screen-kit';

const platform = withAuthPlatform();
withFreshSignUp();

const TOO_SHORT = 'Full name must be at least 5 characters';
const TOO_LONG = 'Full name must be shorter than or equal to 120 characters';

async function openProfileName() {
  await openSignUpScreen(platform, {
    initialRoute: RouteNames.registerProfileNameScreen,
    arguments: { USER_INFO: emailSignUpInfo({ password: 'Fresh#Start2026', ssToken: 'code-token-1' }) },
  });
  return within(await waitForTestId('register-profile-name-screen'));
}

const typeName = (step: ReturnType<typeof within>, text: string) =>
  fireEvent.change(step.getByLabelText('Name'), { target: { value: text } });
const nameField = (step: ReturnType<typeof within>) => step.getByTestId('register-profile-name');

describe('the registration’s full name', () => {
  it('tells at once that a pasted name is over 120 characters', async () => {
    const step = await openProfileName();
    typeName(step, 'a'.repeat(121));
    expect(nameField(step)).toHaveTextContent(TOO_LONG);
  });

  it('shows no message for a short name at first, and keeps the messages once the name reached 5 characters', async () => {
    const first = await openProfileName();
    typeName(first, 'Jam');
    expect(nameField(first).textContent).not.toContain(TOO_SHORT);
    typeName(first, 'Jamie');
    for (const shorter of ['Jam', 'Ja']) {
      typeName(first, shorter);
      expect(nameField(first)).toHaveTextContent(TOO_SHORT);
    }
  });

  it('shows the too-short message on Agree and sends nothing', async () => {
    const step = await openProfileName();
    typeName(step, 'Jami');
    const agree = step.getByRole('button', { name: 'Agree and continue' });
    expect(agree).toBeEnabled();
    fireEvent.click(agree);
    expect(nameField(step)).toHaveTextContent(TOO_SHORT);
    expect(platform.received.filter((request) => request.url.includes('/signup/'))).toEqual([]);
  });
});
