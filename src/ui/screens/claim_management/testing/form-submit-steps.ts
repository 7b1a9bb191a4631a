import { screen, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { expect } from 'vitest';

/** Types a new text into a form's field. */
export async function retype(user: UserEvent, field: HTMLElement, text: string): Promise<void> {
  const input = within(field).getByRole('textbox');
  await user.clear(input);
  await user.type(input, text);
}

/** Ticks the consent and taps the submit button of a claim ("claim") or e-log ("elog") form. */
export async function tapSubmit(user: UserEvent, form: HTMLElement, prefix: 'claim' | 'elog'): Promise<void> {
  await user.click(within(form).getByTestId(`${prefix}-consent`));
  await user.click(within(form).getByTestId(`${prefix}-submit`));
}

/** A form that fails its checks: the refusal, the field's own error, and no confirmation asked. */
export async function expectRefused(
  form: HTMLElement,
  field: string,
  error: string,
  confirmation: string,
): Promise<void> {
  expect(await screen.findByText('Validation failed, please try again')).toBeTruthy();
  expect(within(within(form).getByTestId(field)).getByRole('alert').textContent).toBe(error);
  expect(screen.queryByRole('alertdialog', { name: confirmation })).toBeNull();
}

/** Answers "Yes, submit" on the confirmation. */
export async function confirmSubmit(user: UserEvent, confirmation: string): Promise<void> {
  const dialog = await screen.findByRole('alertdialog', { name: confirmation });
  await user.click(within(dialog).getByRole('button', { name: 'Yes, submit' }));
}

/** The success page: its picture, its title, and "Got it" as its one way out. */
export async function expectSuccessPage(testId: string, title: string): Promise<HTMLElement> {
  const page = await screen.findByTestId(testId);
  expect(within(page).getByTestId('fullscreen-dialog-image').querySelector('img')).not.toBeNull();
  expect(within(page).getByRole('heading').textContent).toBe(title);
  expect(
    within(page)
      .queryAllByRole('button')
      .map((button) => button.textContent),
  ).toEqual(['Got it']);
  return page;
}
