/*
 * Opens the loading overlay through the app's own helpers and closes it with the handle they
 * return, once with a message and once without. The accessible name is the message when there is
 * one, else the translated "Loading".
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { loadTheme } from '#/test/load-theme';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { hideLoading, showLoading } from '#/ui/utils/ui-helper';

beforeAll(async () => {
  await loadTheme();
  await import('./loading-dialog-page');
});
afterEach(() => locator.reset());

describe('the loading overlay', () => {
  it.each([
    ['with what it waits for', 'Preparing your signed documents…', 'Preparing your signed documents…'],
    ['bare', undefined, 'Loading'],
  ])('%s says so, and goes with its handle', async (_, message, name) => {
    renderOverlayApp();
    await screen.findByText('Home screen');
    const handle = await act(() => showLoading(message ? { message } : {}));
    expect(await screen.findByRole('progressbar', { name })).toBeVisible();
    // In the bare case the paragraph is absent, so the optional chain gives undefined, which
    // equals the missing message.
    expect(screen.queryByTestId('loading-message')?.textContent).toBe(message);
    act(() => hideLoading(handle));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
