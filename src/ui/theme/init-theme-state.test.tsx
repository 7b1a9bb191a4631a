/*
 * Runs the theme start task against an empty asset bundle and checks that the app still gets a
 * theme, logs the failure and draws a page. The tests share one logger, one event list and the
 * process-wide style, so their order matters: the first call does the load and brings the errors,
 * and the later tests await that same finished load while registering a new theme.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  Colors,
  cssColor,
  MemoryAssetBundle,
  ZuvoButtonSizeType,
  ZuvoPrimaryButton,
  ZuvoStyle,
} from 'zuvo-style';
import { App } from '#/app/app';
import { Locator, locator } from '#/base/locator';
import { type LogEvent, Logger } from '#/base/logger';
import { LocalizationService } from '#/i18n/localization-service';
import { NavigationService } from '#/routes/navigation-service';
import { AppColors } from './app-colors';
import { AppTheme } from './app-theme';
import { initThemeState } from './init-theme-state';
import { ThemeState } from './theme-state';

/** A screen as the app's screens are built: theme from the locator, the package's controls. */
function ThemedPage() {
  const theme = locator.find(ThemeState);
  return (
    <main
      data-testid="themed-page"
      style={{ padding: theme.spacingMedium, color: cssColor(AppColors.shared.neutral00) }}
    >
      <ZuvoPrimaryButton title="Continue" sizeType={ZuvoButtonSizeType.large} onPressed={() => {}} />
    </main>
  );
}

// The locator is shared by the whole module, so without the reset one test's theme and services
// would still be registered in the next.
afterEach(() => locator.reset());

// The shared style loads once per process: this file starts it with the token document removed.
describe('the theme start task without a token document', () => {
  const events: LogEvent[] = [];
  // The filter rejects every event, yet the listener below has to receive them, since the first
  // test reads the errors from that list.
  const logger = new Logger({ filter: () => false });
  logger.addListener((event) => events.push(event));
  const missing = new MemoryAssetBundle({});

  it('registers the app theme with default styles and logs both loaders', async () => {
    const theme = await initThemeState(locator, { logger, bundle: missing });
    expect(locator.find(ThemeState)).toBe(theme);
    expect(theme).toBeInstanceOf(AppTheme);
    // The bar height is a multiple of a spacing, so a zero spacing makes it zero too.
    expect([theme.spacingMedium, theme.navBarHeight]).toEqual([0, 0]);
    expect(theme.labelDefault).toEqual({});
    expect([AppColors.shared.neutral00, AppColors.shared.brand600]).toEqual([
      Colors.white,
      Colors.missingShade,
    ]);
    const errors = events.filter((event) => event.level === 'error').map((event) => event.message);
    expect(errors).toEqual([
      'ZuvoStyleBasic from json ERROR Unable to load asset: "packages/zuvo_style/assets/data/zuvo_data.json".',
      '_loadColors from json ERROR Unable to load asset: "packages/zuvo_style/assets/data/zuvo_data.json".',
    ]);
    // Only tokens the document holds become CSS properties, so app CSS keeps its fallbacks.
    expect(document.documentElement.style.getPropertyValue('--zuvo-color-brand-600')).toBe('');
  });

  it('does not load again when start-up retries, and registers the theme in the new locator', async () => {
    const retried = new Locator();
    await initThemeState(retried, { logger, bundle: missing });
    // The fresh locator held no theme, so finding one shows that a repeated call registers again
    // although the load is reused.
    expect(retried.find(ThemeState)).toBeInstanceOf(AppTheme);
    expect(ZuvoStyle.shared.isLoaded).toBe(true);
  });

  it('still renders the initial route, and the standard controls in their default looks', async () => {
    // The reset after the previous test removed the theme, and ThemedPage looks it up in this
    // locator while it renders.
    await initThemeState(locator, { logger, bundle: missing });
    locator.put(
      NavigationService,
      new NavigationService([{ name: '/welcome', page: async () => ({ default: ThemedPage }) }]),
    );
    locator.put(
      LocalizationService,
      new LocalizationService({ getString: () => undefined, setString: () => {} }),
    );
    render(<App initialRoute="/welcome" />);
    expect(await screen.findByTestId('themed-page')).toBeInTheDocument();
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toBeEnabled();
    // An unset custom property reads as an empty string: no fill is written on the button, while
    // its minimum height still gets a default.
    expect(button.style.getPropertyValue('--zb-fill')).toBe('');
    expect(button.style.getPropertyValue('--zb-min-height')).toBe('44px');
  });
});
