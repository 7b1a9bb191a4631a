import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect } from 'vitest';
import type { NavigationService } from '#/routes/navigation-service';

export type BackWay = 'the arrow' | 'the system back';
export const BACK_WAYS: readonly BackWay[] = ['the arrow', 'the system back'];

/** Goes back from the screen shown, by its app-bar arrow or as the browser's and Android's back do. */
export async function goBack(
  way: BackWay,
  screenTestId: string,
  navigation: NavigationService,
): Promise<void> {
  if (way === 'the arrow') {
    const page = within(screen.getByTestId(screenTestId));
    await userEvent.click(page.getAllByRole('button', { name: 'Back' })[0] as HTMLElement);
  } else act(() => void navigation.handleBack());
}

/**
 * A changed form asked before `way` leaves it: "Continue editing" keeps it as it was, "Leave without
 * saving" then closes it. `kept` checks what the member typed is still there.
 */
export async function expectAskedBeforeLeaving(options: {
  way: BackWay;
  screenTestId: string;
  navigation: NavigationService;
  message: string;
  kept: () => void;
}): Promise<void> {
  const { way, screenTestId, navigation } = options;
  await goBack(way, screenTestId, navigation);
  let ask = await screen.findByRole('alertdialog', { name: 'Leave without saving?' });
  expect(ask).toHaveTextContent(options.message);
  await userEvent.click(within(ask).getByRole('button', { name: 'Continue editing' }));
  await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  expect(screen.getByTestId(screenTestId)).toBeVisible();
  options.kept();

  await goBack(way, screenTestId, navigation);
  ask = await screen.findByRole('alertdialog', { name: 'Leave without saving?' });
  await userEvent.click(within(ask).getByRole('button', { name: 'Leave without saving' }));
  await waitFor(() => expect(screen.queryByTestId(screenTestId)).toBeNull());
}

/** An untouched form leaves at once, without a question. */
export async function expectLeftAtOnce(way: BackWay, screenTestId: string, navigation: NavigationService) {
  await goBack(way, screenTestId, navigation);
  await waitFor(() => expect(screen.queryByTestId(screenTestId)).toBeNull());
  expect(screen.queryByRole('alertdialog')).toBeNull();
}
