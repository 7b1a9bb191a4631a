/*
 * Tests that leaving the personal details form asks for confirmation once a field was typed into,
 * and goes straight back when nothing changed. The test runs once for each way in BACK_WAYS.
 * openEditor starts the app through the kit, stores its navigation service in the shared variable
 * and opens the form from the home screen; the leave-prompt helpers then do the leaving and check
 * the result.
 */
import 'fake-indexeddb/auto';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { BACK_WAYS, expectAskedBeforeLeaving, expectLeftAtOnce } from '#/ui/utils/testing/leave-prompt';
import { pages } from '../profile-pages';
import { profileScreenKit } from '../testing/profile-screen-kit';

const kit = profileScreenKit();
const SCREEN = 'edit-personal-screen';
let navigation: NavigationService;

/** A member not yet verified, who may change every field, on "Personal Details". */
async function openEditor(): Promise<void> {
  ({ navigation } = await kit.open(
    [{ name: RouteNames.editPersonalDetailsScreen, page: pages.editPersonal }],
    'profile-edit',
  ));
  await screen.findByText('Home screen');
  act(() => void navigation.toNamed(RouteNames.editPersonalDetailsScreen));
  await screen.findByTestId(SCREEN);
  // The own patient record comes after the form: its passport is no change of the member's.
  await waitFor(() =>
    expect(kit.answered.some((entry) => entry.includes('marketplace/patients'))).toBe(true),
  );
}

const fullName = () =>
  within(within(screen.getByTestId(SCREEN)).getByTestId('profile-full-name')).getByRole('textbox');

describe('leaving the personal details', { timeout: 20_000 }, () => {
  it.each(BACK_WAYS)('asks first by %s once a field changed; untouched ones leave at once', async (way) => {
    await openEditor();
    // Leaving untouched closes the form, so the test has to open it again before it can type.
    await expectLeftAtOnce(way, SCREEN, navigation);

    act(() => void navigation.toNamed(RouteNames.editPersonalDetailsScreen));
    await screen.findByTestId(SCREEN);
    await userEvent.type(fullName(), ' Jr');
    // Read after typing, so the later check compares with the loaded name plus the suffix, without
    // fixing that name here.
    const typed = (fullName() as HTMLInputElement).value;
    await expectAskedBeforeLeaving({
      way,
      screenTestId: SCREEN,
      navigation,
      message: 'What you typed in your personal details will be lost.',
      kept: () => expect(fullName()).toHaveValue(typed),
    });
  });
});
