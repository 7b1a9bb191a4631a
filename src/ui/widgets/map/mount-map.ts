import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { MAP_VIEW, type MapHandle, type MapOptions, WebMapView } from '#/platform/map-view/map-view';

const fallback = new WebMapView();

/**
 * Mounts the platform's map (the web one where none is registered) with the settings' tiles, and
 * hands it to `onMounted`, which may give back its own clean-up. Returns the effect's clean-up: a map
 * that mounts after it ran is disposed at once.
 */
export function mountMap(
  element: HTMLElement,
  options: Omit<MapOptions, 'tileUrl'>,
  onMounted: (map: MapHandle) => (() => void) | undefined,
  name: string,
): () => void {
  let handle: MapHandle | undefined;
  let stop: (() => void) | undefined;
  let gone = false;
  (locator.tryFind(MAP_VIEW) ?? fallback)
    .mount(element, { ...options, tileUrl: locator.tryFind(Env)?.settings.mapTileUrl ?? '' })
    .then((mounted) => {
      if (gone) {
        mounted.dispose();
        return;
      }
      handle = mounted;
      stop = onMounted(mounted);
    })
    .catch((error: unknown) => logger.error(`${name} did not start: ${String(error)}`, error));
  return () => {
    gone = true;
    stop?.();
    handle?.dispose();
  };
}
