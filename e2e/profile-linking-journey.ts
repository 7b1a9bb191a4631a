/*
 * Provides the filling of the add-new-dependant form, with the values to type passed in by the
 * caller. It works through the form from top to bottom and does not save, so the caller can press
 * Save and check the outcome.
 */
import type { Locator, Page } from '@playwright/test';

export interface NewDependantEntries {
  /** Typed only when the plan did not give the name. */
  fullName?: string;
  /**
   * Typed as it stands into the date dialog, day first: 14/03/2018 is 14 March.
   */
  dateOfBirth: string;
  /** "Male" unless given. */
  sex?: 'Male' | 'Female';
  idType: string;
  idNumber: string;
  email: string;
  mobile: string;
}

/** Fills the add-new-dependant form as a member does: pickers, the country lists and the fields. */
export async function fillNewDependant(
  page: Page,
  form: Locator,
  entries: NewDependantEntries,
): Promise<void> {
  // When the plan gave the name, the field is left alone so that the prefilled text stays.
  if (entries.fullName !== undefined) {
    await form.getByTestId('profile-full-name').getByRole('textbox').fill(entries.fullName);
  }
  await form.getByTestId('profile-date-of-birth').click();
  const dateDialog = page.getByTestId('date-dialog');
  // The dialog opens on a calendar; its text input exists only after this switch.
  await dateDialog.getByRole('button', { name: 'Switch to input' }).click();
  await dateDialog.getByTestId('date-dialog-input').getByRole('textbox').fill(entries.dateOfBirth);
  await dateDialog.getByTestId('date-dialog-ok').click();
  // The match is exact because "Female" contains "male", and a loose match ignores case.
  await form
    .getByTestId('profile-sex')
    .getByText(entries.sex ?? 'Male', { exact: true })
    .click();
  await form.getByTestId('profile-nationality').click();
  // Nationality and dialling code both open a screen with this test id, so each pick has to be
  // finished before the next one starts.
  await page.getByTestId('select-country-screen').getByRole('button', { name: 'Singaporean' }).click();
  await form.getByTestId('profile-id-number-type').click();
  await page.getByTestId('id-type-selection').getByText(entries.idType, { exact: true }).click();
  await form.getByTestId('profile-id-number').getByRole('textbox').fill(entries.idNumber);
  await form.getByTestId('contact-email').getByRole('textbox').fill(entries.email);
  await form.getByTestId('contact-mobile-code').click();
  await page
    .getByTestId('select-country-screen')
    .getByRole('button', { name: /^Singapore/ })
    .click();
  await form.getByTestId('contact-mobile').getByRole('textbox').fill(entries.mobile);
}
