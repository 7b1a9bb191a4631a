import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import type { ClinicLocation } from '#/data/models/clinic/clinic-location';
import {
  MAP_VIEW,
  type MapHandle,
  type MapMarker,
  type MapOptions,
  type MapPoint,
  WebMapView,
} from '#/platform/map-view/map-view';
import { appImageUrl } from '#/ui/widgets/images/app-image';

const MARKER_ICON = 'assets/images/img_clinic_marker.png';
const MARKER_SIZE: [number, number] = [32, 42];
const fallback = new WebMapView();

/** A clinic's pin at its position. */
export const clinicMarker = (clinic: ClinicLocation, position: MapPoint, onTap: () => void): MapMarker => ({
  id: clinic.id,
  position,
  title: clinic.name,
  iconUrl: appImageUrl(MARKER_ICON),
  iconSize: MARKER_SIZE,
  onTap,
});

/**
 * Mounts the platform's map (the web one where none is registered) with the settings' tiles, and
 * hands it to `onMounted`, which may give back its own clean-up. Returns the effect's clean-up: a map
 * that mounts after it ran is disposed at once.
 */
export function mountClinicMap(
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
    .catch((error: unknown) => logger.error(`[Clinics] ${name} did not start: ${String(error)}`, error));
  return () => {
    gone = true;
    stop?.();
    handle?.dispose();
  };
}
