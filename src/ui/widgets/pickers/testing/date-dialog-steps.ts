import { screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { expect } from 'vitest';

/** Types a day ("dd/MM/yyyy") into the date dialog that is opening, as a member does, and confirms it. */
export async function typeDateInDialog(user: UserEvent, day: string): Promise<void> {
  const dialog = within(await screen.findByTestId('date-dialog'));
  await user.click(dialog.getByRole('button', { name: 'Switch to input' }));
  const input = within(dialog.getByTestId('date-dialog-input')).getByRole('textbox');
  await user.clear(input);
  await user.type(input, day);
  await user.click(dialog.getByTestId('date-dialog-ok'));
  await waitFor(() => expect(screen.queryByTestId('date-dialog')).toBeNull());
}
