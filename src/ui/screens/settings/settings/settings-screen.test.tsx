/*
 * These tests render the settings row and the language dialog with the theme loaded and compare
 * the drawn icon sizes in pixels. The screen finds its controller through a route scope, while the
 * dialog takes it as a prop and needs no route. Both use a controller over an empty in-memory
 * store, so English is the language in use.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { LocalizationService } from '#/i18n/localization-service';
import type { RouteRecord } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { RouteScope } from '#/routes/route-scope';
import { loadTheme } from '#/test/load-theme';
import { SettingsController } from './settings-controller';
import { LanguageDialog, SettingsScreen } from './settings-screen';

beforeAll(() => loadTheme());
// Screens are unmounted first, so none is still mounted when the locator is reset.
afterEach(() => {
  cleanup();
  locator.reset();
});

function settings() {
  const values = new Map<string, string>();
  const localization = new LocalizationService({
    getString: (key: string) => values.get(key),
    setString: (key: string, value: string) => void values.set(key, value),
  });
  return new SettingsController(() => localization);
}

/**
 * The first matching icon is measured. A missing one gives two undefined values, so the size
 * comparison fails instead of passing by accident.
 */
const sizeOf = (icon: string, within: HTMLElement = document.body) => {
  const drawn = within.querySelector<HTMLElement>(`[data-icon="assets/images/${icon}.png"]`);
  return [drawn?.style.width, drawn?.style.height];
};

describe('the settings screen', () => {
  it('draws the globe in a box 50 by 24 and the arrow at scale 1.5 of its 24', () => {
    const controller = settings();
    // The cast lets the record carry just the fields given here.
    render(
      <RouteScope record={{ id: 1, name: RouteNames.settingsScreen, controller } as unknown as RouteRecord}>
        <SettingsScreen />
      </RouteScope>,
    );
    const row = screen.getByTestId('settings-language');
    expect(row.textContent).toContain('English');
    expect(sizeOf('ic_global', row)).toEqual(['50px', '24px']);
    expect(sizeOf('ic_arrow_right', row)).toEqual(['16px', '16px']);
  });

  it('draws the language ticks at the large spacing, 20 by 20, the chosen one checked', async () => {
    const controller = settings();
    render(<LanguageDialog controller={controller} />);
    expect(sizeOf('ic_circular_checked')).toEqual(['20px', '20px']);
    expect(sizeOf('ic_circular_unchecked')).toEqual(['20px', '20px']);
    // Before this click English holds the one checked tick; after it the checked icon must be
    // found inside the Chinese row.
    await userEvent.click(screen.getByTestId('language-zh'));
    const zh = screen.getByTestId('language-zh');
    expect(sizeOf('ic_circular_checked', zh)).toEqual(['20px', '20px']);
  });
});
