import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { MAP_VIEW, type MapHandle, type MapOptions, WebMapView } from '#/platform/map-view/map-view';

const fallback = new WebMapView();

/**
 * The last start asked of each container. A container holds one map at a time, and strict mode
 * mounts an effect, cleans it up and mounts it again before the first (asynchronous) start is done:
 * each start waits for the one before it on its container to be started and disposed, or dropped.
 */
const starts = new WeakMap<HTMLElement, Promise<void>>();

/**
 * Mounts the platform's map (the web one where none is registered) with the settings' tiles, and
 * hands it to `onMounted`, which may give back its own clean-up. Returns the effect's clean-up: a map
 * cleaned up before it started never starts, and one that mounts after it ran is disposed at once.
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
  const start = async () => {
    if (gone) return;
    const mounted = await (locator.tryFind(MAP_VIEW) ?? fallback).mount(element, {
      ...options,
      tileUrl: locator.tryFind(Env)?.settings.mapTileUrl ?? '',
    });
    if (gone) {
      mounted.dispose();
      return;
    }
    handle = mounted;
    stop = onMounted(mounted);
  };
  const started = (starts.get(element) ?? Promise.resolve())
    .then(start)
    .catch((error: unknown) => logger.error(`${name} did not start: ${String(error)}`, error));
  starts.set(element, started);
  return () => {
    gone = true;
    stop?.();
    handle?.dispose();
  };
}
