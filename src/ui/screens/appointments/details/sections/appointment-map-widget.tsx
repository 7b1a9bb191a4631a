import { locator } from '#/base/locator';
import type { ActivityAddress } from '#/data/models/appointment/activity-address';
import { MAP_VIEW, type MapView, WebMapView } from '#/platform/map-view/map-view';
import { AppImage } from '#/ui/widgets/images/app-image';

const MAP_PIN = 'assets/images/img_map_pin.png';
const ZOOM = 15.6;
const fallback = new WebMapView();

/** The location on a still map with one marker; nothing without a position. */
export function AppointmentMapWidget({ location }: { location: ActivityAddress }) {
  const position = location.latLng;
  if (!position) return null;
  const map: MapView = locator.tryFind(MAP_VIEW) ?? fallback;
  const content = map.thumbnail({
    latitude: position.latitude,
    longitude: position.longitude,
    zoom: ZOOM,
    bearing: 0,
    tilt: 0,
    markerId: location.id ?? '',
  });
  return content.kind === 'pinPicture' ? <AppImage name={MAP_PIN} width={168} height={168} /> : null;
}
