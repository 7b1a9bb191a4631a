import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import type { MapBounds, MapHandle, MapMarker, MapOptions } from './map-view';

const latLng = (point: { latitude: number; longitude: number }) => L.latLng(point.latitude, point.longitude);

/** Leaflet draws in the DOM (no WebGL), from the tile address of the settings. */
export function mountLeafletMap(container: HTMLElement, options: MapOptions): MapHandle {
  const still = options.gestures === false;
  const map = L.map(container, {
    zoomControl: false,
    attributionControl: false,
    dragging: !still,
    touchZoom: !still,
    scrollWheelZoom: !still,
    doubleClickZoom: !still,
    boxZoom: !still,
    keyboard: !still,
    // Leaflet fades each tile in by the wall clock, frame by frame: a clock that stands still or steps
    // back leaves the tiles see-through over a grey box. A tile shows as soon as it has loaded.
    fadeAnimation: false,
    // Held still, the map stays at the zoom it was asked for, fraction and all (Leaflet rounds it).
    ...(still ? { zoomSnap: 0 } : {}),
  }).setView(latLng(options.center), options.zoom);
  if (options.tileUrl) L.tileLayer(options.tileUrl, { maxZoom: 18 }).addTo(map);
  map.on('click', () => options.onTap?.());
  let layer = L.layerGroup().addTo(map);
  return {
    setMarkers(markers: readonly MapMarker[]) {
      layer.remove();
      layer = L.layerGroup(
        markers.map((marker) => {
          const [width, height] = marker.iconSize;
          const icon = L.icon({
            iconUrl: marker.iconUrl,
            iconSize: [width, height],
            iconAnchor: [width / 2, height],
            tooltipAnchor: [0, -height],
          });
          return L.marker(latLng(marker.position), {
            icon,
            title: marker.title,
            alt: marker.title,
            // A still map is a picture inside its owner's control: its markers take no focus or taps.
            keyboard: !still,
            interactive: !still,
          })
            .bindTooltip(marker.title, { direction: 'top' })
            .on('click', (event) => {
              L.DomEvent.stopPropagation(event);
              marker.onTap();
            });
        }),
      ).addTo(map);
    },
    fitBounds(bounds: MapBounds, options) {
      map.fitBounds(L.latLngBounds(latLng(bounds.southWest), latLng(bounds.northEast)), {
        paddingTopLeft: [13, 13],
        paddingBottomRight: [13, 13 + (options?.bottomInset ?? 0)],
        // Moved, not flown: a zoom's animation stops the markers at a place between two views and
        // then jumps them, so a marker pressed there was let go of over the bare map.
        animate: false,
      });
    },
    moveCamera(center, zoom) {
      map.setView(latLng(center), zoom);
    },
    dispose() {
      map.remove();
    },
  };
}
