import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { createBounds, MAP_VIEW, type MapHandle, WebMapView } from '#/platform/map-view/map-view';
import { appImageUrl } from '#/ui/widgets/images/app-image';
import { MAP_START_ZOOM, type NearClinicListScreenController } from '../near-clinic-controller';
import styles from '../near-clinic-screen.module.css';

const MARKER_ICON = 'assets/images/img_clinic_marker.png';
const MARKER_SIZE: [number, number] = [32, 42];
const fallback = new WebMapView();

/** The map at the member's position, with a marker per clinic and the camera on their bounds. */
export function ClinicMap({ controller }: { controller: NearClinicListScreenController }) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let handle: MapHandle | undefined;
    let stop: (() => void) | undefined;
    let gone = false;
    let fitted = false;
    const map = locator.tryFind(MAP_VIEW) ?? fallback;
    map
      .mount(element, {
        center: controller.startPoint,
        zoom: MAP_START_ZOOM,
        tileUrl: locator.tryFind(Env)?.settings.mapTileUrl ?? '',
        onTap: () => controller.onMapTap(),
      })
      .then((mounted) => {
        if (gone) {
          mounted.dispose();
          return;
        }
        handle = mounted;
        stop = reaction(
          () => controller.markers,
          (markers) => {
            mounted.setMarkers(
              markers.map(({ clinic, position }) => ({
                id: clinic.id,
                position,
                title: clinic.name,
                iconUrl: appImageUrl(MARKER_ICON),
                iconSize: MARKER_SIZE,
                onTap: () => controller.onMarkerTap(clinic),
              })),
            );
            // The camera fits the first markers only; later searches leave the member's view alone.
            const bounds = fitted ? null : createBounds(markers.map((marker) => marker.position));
            if (bounds) {
              fitted = true;
              mounted.fitBounds(bounds);
            }
          },
          { fireImmediately: true },
        );
      })
      .catch((error: unknown) => logger.error(`[Clinics] the map did not start: ${String(error)}`, error));
    return () => {
      gone = true;
      stop?.();
      handle?.dispose();
    };
  }, [controller]);
  return <div ref={container} className={styles.map} data-testid="clinic-map" />;
}
