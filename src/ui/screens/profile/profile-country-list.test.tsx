/*
 * Checks that the country field of each own-details editor opens the shared country list. Both
 * cases start at home, navigate by route name and tap the field, so the page loader has to have
 * registered the list's screen by then.
 */
import 'fake-indexeddb/auto';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { RouteNames } from '#/routes/route-names';
import { pages } from './profile-pages';
import { profileScreenKit } from './testing/profile-screen-kit';

const kit = profileScreenKit();

describe('the country list of the member’s own details', { timeout: 20_000 }, () => {
  // The last entry in each row is a function because the field can be queried only after its
  // screen has rendered.
  it.each([
    [
      'Contact Details',
      RouteNames.editContactDetailsScreen,
      pages.editContact,
      'edit-contact-screen',
      () => screen.getByRole('combobox', { name: 'Country code' }),
    ],
    [
      'Personal Details',
      RouteNames.editPersonalDetailsScreen,
      pages.editPersonal,
      'edit-personal-screen',
      () => screen.getByRole('combobox', { name: 'Nationality' }),
    ],
  ])('%s opens it from its country field', async (_, name, page, screenId, countryField) => {
    // A member not yet verified may change every field, nationality included.
    const { navigation } = await kit.open([{ name, page }], 'profile-edit');
    await screen.findByText('Home screen');
    // `void` makes the callback return nothing, so `act` runs synchronously and the next line
    // waits for the screen.
    act(() => void navigation.toNamed(name));
    await screen.findByTestId(screenId);
    await userEvent.click(countryField());
    expect(await screen.findByTestId('select-country-screen')).toBeVisible();
  });
});
