import { Token } from '#/base/locator';

export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

export interface MapBounds {
  readonly southWest: MapPoint;
  readonly northEast: MapPoint;
}

/** A marker: its picture's address, anchored at the middle of its bottom edge, with its title above. */
export interface MapMarker {
  readonly id: string;
  readonly position: MapPoint;
  readonly title: string;
  readonly iconUrl: string;
  readonly iconSize: readonly [number, number];
  readonly onTap: () => void;
}

export interface MapOptions {
  readonly center: MapPoint;
  readonly zoom: number;
  /** Tiles, "{z}/{x}/{y}" filled in; empty draws no tiles. */
  readonly tileUrl: string;
  /** A tap on the map outside a marker. */
  readonly onTap?: () => void;
  /** False holds the map still: no panning or zooming by touch, wheel or keys. Default true. */
  readonly gestures?: boolean;
}

/** A map shown in a container: its markers and camera follow the caller. */
export interface MapHandle {
  setMarkers(markers: readonly MapMarker[]): void;
  /** The camera on the bounds; `bottomInset` pixels at the map's foot are covered, so they fit above. */
  fitBounds(bounds: MapBounds, options?: { bottomInset?: number }): void;
  moveCamera(center: MapPoint, zoom: number): void;
  dispose(): void;
}

/** The platform's map view: a map with markers, camera and taps; held still, it is a thumbnail. */
export interface MapView {
  mount(container: HTMLElement, options: MapOptions): Promise<MapHandle>;
}

export const MAP_VIEW = new Token<MapView>('MapView');

/** The rectangle that holds the points; none for no points. */
export function createBounds(points: readonly MapPoint[]): MapBounds | null {
  const [first, ...rest] = points;
  if (!first) return null;
  let south = first.latitude;
  let north = first.latitude;
  let west = first.longitude;
  let east = first.longitude;
  for (const point of rest) {
    south = Math.min(south, point.latitude);
    north = Math.max(north, point.latitude);
    west = Math.min(west, point.longitude);
    east = Math.max(east, point.longitude);
  }
  return { southWest: { latitude: south, longitude: west }, northEast: { latitude: north, longitude: east } };
}

/** The browser: the map is Leaflet, in a chunk of its own. */
export class WebMapView implements MapView {
  async mount(container: HTMLElement, options: MapOptions): Promise<MapHandle> {
    const { mountLeafletMap } = await import('./leaflet-map');
    return mountLeafletMap(container, options);
  }
}

/** Tests: records every map mounted, marker set and camera move, and taps markers and the map. */
export class RecordingMapView implements MapView {
  readonly mounted: MapOptions[] = [];
  markers: readonly MapMarker[] = [];
  readonly cameras: ((MapBounds & { bottomInset: number }) | { center: MapPoint; zoom: number })[] = [];
  disposed = 0;

  async mount(_container: HTMLElement, options: MapOptions): Promise<MapHandle> {
    this.mounted.push(options);
    return {
      setMarkers: (markers) => {
        this.markers = markers;
      },
      fitBounds: (bounds, options) =>
        this.cameras.push({ ...bounds, bottomInset: options?.bottomInset ?? 0 }),
      moveCamera: (center, zoom) => this.cameras.push({ center, zoom }),
      dispose: () => {
        this.disposed += 1;
      },
    };
  }

  tapMarker(id: string): void {
    this.markers.find((marker) => marker.id === id)?.onTap();
  }

  tapMap(): void {
    this.mounted.at(-1)?.onTap?.();
  }
}
