/*
 * Drives each drop-down as a member would: read the box, tap it, choose the one row, read the box
 * again. One test body serves both cases, so the first premium's section and a bare drop-down have
 * to behave alike. The theme and the dialog modules are loaded before the cases start, and the
 * locator is reset after each case.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { loadTheme } from '#/test/load-theme';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { FixedChoiceDropdown } from './fixed-choice-dropdown';
import { InitialPaymentSection } from './initial-payment-section';

beforeAll(async () => {
  await loadTheme();
  // Importing the modules here puts them in the module cache, so a later import of either resolves
  // without loading it again.
  await Promise.all([
    import('#/ui/widgets/dialog/overlay-page'),
    import('#/ui/widgets/choice/single-choice-dialog'),
  ]);
});
afterEach(() => locator.reset());

describe('a drop-down with its one choice made', () => {
  it.each([
    [
      'the first premium',
      'How would you like to pay your first premium',
      'Credit Card',
      () => <InitialPaymentSection paymentMethodLabel="Credit Card" />,
    ],
    [
      'the payer type',
      'Payer Type',
      'Third Party',
      () => (
        <FixedChoiceDropdown label="Payer Type" hintText="Select" choice="Third Party" testId="payer-type" />
      ),
    ],
  ])('%s opens a chooser of that one choice, and choosing it keeps it', async (_, label, choice, Page) => {
    renderOverlayApp([], Page);
    const box = await screen.findByRole('combobox', { name: label });
    expect(box).toHaveTextContent(choice);

    await userEvent.click(box);
    const sheet = await screen.findByRole('radiogroup', { name: label });
    const rows = within(sheet).getAllByTestId('single-choice-row');
    // Comparing the whole list fails on a second row as well as on a wrong text.
    expect(rows.map((row) => row.textContent)).toEqual([choice]);
    expect(within(sheet).getByRole('radio')).toBeChecked();

    await userEvent.click(within(sheet).getByRole('radio'));
    // The sheet may leave the tree after the click has resolved, so its absence is polled.
    await waitFor(() => expect(screen.queryByRole('radiogroup')).toBeNull());
    expect(screen.getByRole('combobox', { name: label })).toHaveTextContent(choice);
  });
});
