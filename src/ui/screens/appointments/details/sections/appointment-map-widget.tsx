/*
 * Draws a small square map of one location, fixed at its centre with gestures off. The component
 * renders an empty div, and once that is in the page an effect hands it to mountMap, which sets
 * the marker through its callback.
 */
import { useEffect, useRef } from 'react';
import type { ActivityAddress } from '#/data/models/appointment/activity-address';
import type { MapMarker } from '#/platform/map-view/map-view';
import { appImageUrl } from '#/ui/widgets/images/app-image';
import { mountMap } from '#/ui/widgets/map/mount-map';

const MARKER_ICON = 'assets/images/img_map_marker.png';
const MARKER_SIZE: [number, number] = [28, 40];
const ZOOM = 15.6;
const SIZE = 168;

/** The location on a still map of the app's tiles with one marker; nothing without a position. */
export function AppointmentMapWidget({ location }: { location: ActivityAddress }) {
  const canvas = useRef<HTMLDivElement>(null);
  const position = location.latLng;
  const latitude = position?.latitude;
  const longitude = position?.longitude;
  const markerId = location.id ?? '';
  const title = location.name ?? '';
  // The effect depends on the plain numbers and strings, not on the `location` object, so a new
  // object with equal values keeps the running map. A change of any of them, even only the name,
  // runs the cleanup and mounts the map again.
  useEffect(() => {
    const element = canvas.current;
    if (!element || latitude === undefined || longitude === undefined) return;
    const center = { latitude, longitude };
    const marker: MapMarker = {
      id: markerId,
      position: center,
      title,
      iconUrl: appImageUrl(MARKER_ICON),
      iconSize: MARKER_SIZE,
      // The thumbnail's own tap opens the directions.
      onTap: () => {},
    };
    // What mountMap returns becomes the effect's cleanup, so it must stay returned for the map to
    // be released on unmount.
    return mountMap(
      element,
      { center, zoom: ZOOM, gestures: false },
      (map) => {
        map.setMarkers([marker]);
        return undefined;
      },
      '[Appointment] the location map',
    );
  }, [latitude, longitude, markerId, title]);
  // This exit has to come after the hooks, because React needs them in the same order on each
  // render.
  if (!position) return null;
  return <div ref={canvas} style={{ width: SIZE, height: SIZE }} data-testid="appointment-map-view" />;
}
