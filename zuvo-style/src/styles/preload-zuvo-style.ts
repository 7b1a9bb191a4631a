import { type AssetBundle, ZUVO_DATA_KEY, zuvoAssetBundle } from '../utils/asset-bundle';
import type { ControlsLoad } from './zuvo-style';

/**
 * Starts downloading what `ZuvoStyle.initData` reads (the token document and the style builders), so
 * that they arrive while the app does its other start-up work; reading them stays `initData`'s job.
 * Apart from the style classes, so that calling it early brings none of them.
 */
/**
 * Downloads every control style's class, for a load whose controls build their own styles: fetched once
 * the first screen is drawn, a screen opened later draws its controls without waiting for them.
 */
export async function preloadControlStyles(): Promise<void> {
  await import('./component-styles');
}

export function preloadZuvoStyle(
  bundle: AssetBundle = zuvoAssetBundle,
  options: { controls?: ControlsLoad } = {},
): void {
  bundle.loadString(ZUVO_DATA_KEY).catch(() => {});
  // Controls that build their own styles bring their classes themselves.
  if (options.controls !== 'byReader') import('./component-styles').catch(() => {});
}
