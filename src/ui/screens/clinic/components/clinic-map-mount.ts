/*
 * Turns clinics into map markers and mounts the map that shows them. The caller puts the markers
 * on the handle that `onMounted` receives, and gets back a function to end the mount.
 */
import type { ClinicLocation } from '#/data/models/clinic/clinic-location';
import type { MapHandle, MapMarker, MapOptions, MapPoint } from '#/platform/map-view/map-view';
import { appImageUrl } from '#/ui/widgets/images/app-image';
import { mountMap } from '#/ui/widgets/map/mount-map';

const MARKER_ICON = 'assets/images/img_clinic_marker.png';
const MARKER_SIZE: [number, number] = [32, 42];

/** A clinic's pin at its position. */
export const clinicMarker = (clinic: ClinicLocation, position: MapPoint, onTap: () => void): MapMarker => ({
  id: clinic.id,
  position,
  title: clinic.name,
  iconUrl: appImageUrl(MARKER_ICON),
  iconSize: MARKER_SIZE,
  onTap,
});

/** The clinics' map: the app's map with the settings' tiles (see `mountMap`). */
export function mountClinicMap(
  element: HTMLElement,
  options: Omit<MapOptions, 'tileUrl'>,
  onMounted: (map: MapHandle) => (() => void) | undefined,
  name: string,
): () => void {
  // Callers cannot pass `tileUrl`, as the type leaves it out. The name 'the map' gives the label
  // '[Clinics] the map'.
  return mountMap(element, options, onMounted, `[Clinics] ${name}`);
}
