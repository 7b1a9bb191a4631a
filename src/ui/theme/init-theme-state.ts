import {
  type AssetBundle,
  applyZuvoCssVariables,
  registerZuvoFonts,
  ZuvoStyle,
  zuvoLogger,
} from 'zuvo-style';
import type { Locator } from '#/base/locator';
import { logger as appLogger, type Logger } from '#/base/logger';
import { AppTheme } from './app-theme';
import { pageAssetBundle } from './page-asset-bundle';
import { ThemeState } from './theme-state';

const loads = new WeakMap<ZuvoStyle, Promise<void>>();
const bridged = new WeakSet<Logger>();

export interface InitThemeStateOptions {
  logger?: Logger;
  /** Where the token document is read from; by default the page's block, else the style package's file. */
  bundle?: AssetBundle;
}

/**
 * The start task that loads the design tokens and then registers the app theme. The load runs once per
 * process, so a retried start does not load again; a missing or broken document gives the defaults.
 */
export async function initThemeState(
  locator: Locator,
  options: InitThemeStateOptions = {},
): Promise<ThemeState> {
  const logger = options.logger ?? appLogger;
  if (!bridged.has(logger)) {
    bridged.add(logger);
    // The style package's events reach the app's log listeners (its errors crash reporting too).
    zuvoLogger.addListener((event) => {
      if (event.level === 'error') logger.error(event.message);
      else if (event.level === 'info') logger.info(event.message);
      else logger.debug(event.message);
    });
  }
  const style = ZuvoStyle.shared;
  let load = loads.get(style);
  if (!load) {
    // A control's style is built when a screen first draws that control, by that control, whose chunk
    // brings the style's class: start-up brings none of them.
    load = style.initData(options.bundle ?? pageAssetBundle(), { controls: 'byReader' });
    loads.set(style, load);
  }
  await load;
  const theme = new AppTheme();
  locator.put(ThemeState, theme);
  if (typeof document !== 'undefined') {
    applyZuvoCssVariables(style);
    registerZuvoFonts(style.basic.font);
  }
  return theme;
}
