/*
 * Checks which text the popup shows when a save rejects: a `SaveRefused` shows its own, another
 * error the general one.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { platformText } from '#/i18n/translate';
import { loadTheme } from '#/test/load-theme';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { saveWithPopup } from './entry-parts';
import { SaveRefused } from './save-refused';

// The dialog pages are imported up front, so a later import of them resolves from the module
// cache. The theme is loaded as well, since visibility depends on styles.
beforeAll(async () => {
  await loadTheme();
  await Promise.all([
    import('#/ui/widgets/dialog/message-dialog-page'),
    import('#/ui/widgets/loading/loading-dialog-page'),
  ]);
});

afterEach(() => locator.reset());

describe('a reading save that fails', () => {
  it.each([
    [
      'a refusal shows the text it carries',
      new SaveRefused(platformText('Readings cannot be saved right now.')),
      'Readings cannot be saved right now.',
    ],
    [
      'a fault shows the general text, not its own words',
      new TypeError("Cannot read properties of undefined (reading 'value')"),
      'There is an unexpected error. Please try again.',
    ],
  ])('%s', async (_, failure, shown) => {
    renderOverlayApp();
    // Awaiting here would hang, because the promise settles after the dialog is dismissed. The
    // final await also proves that `saveWithPopup` resolves although the save rejected.
    const saving = saveWithPopup(() => Promise.reject(failure));
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText(shown)).toBeVisible();
    expect(dialog.textContent).not.toContain('Cannot read properties');
    within(dialog).getByRole('button').click();
    await saving;
  });
});
