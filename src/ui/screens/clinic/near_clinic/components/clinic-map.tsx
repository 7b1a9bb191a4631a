import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';
import { createBounds } from '#/platform/map-view/map-view';
import { clinicMarker, mountClinicMap } from '#/ui/screens/clinic/components/clinic-map-mount';
import { MAP_START_ZOOM, type NearClinicListScreenController } from '../near-clinic-controller';
import styles from '../near-clinic-screen.module.css';

/** The list panel's height open, and its strip while closed (as its style draws them). */
const PANEL_OPEN_HEIGHT = 500;
const PANEL_PEEK_HEIGHT = 100;

/** The map at the member's position, with a marker per clinic and the camera on their bounds. */
export function ClinicMap({ controller }: { controller: NearClinicListScreenController }) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let fitted = false;
    return mountClinicMap(
      element,
      { center: controller.startPoint, zoom: MAP_START_ZOOM, onTap: () => controller.onMapTap() },
      (mounted) =>
        reaction(
          () => controller.markers,
          (markers) => {
            mounted.setMarkers(
              markers.map(({ clinic, position }) =>
                clinicMarker(clinic, position, () => controller.onMarkerTap(clinic)),
              ),
            );
            // The camera fits the first markers only; later searches leave the member's view alone.
            const bounds = fitted ? null : createBounds(markers.map((marker) => marker.position));
            if (bounds) {
              fitted = true;
              // The list panel covers the map's foot: the clinics are fitted above it.
              const covered = controller.panelOpen ? PANEL_OPEN_HEIGHT : PANEL_PEEK_HEIGHT;
              mounted.fitBounds(bounds, {
                bottomInset: Math.min(covered, Math.max(0, element.clientHeight - 80)),
              });
            }
          },
          { fireImmediately: true },
        ),
      'the map',
    );
  }, [controller]);
  return <div ref={container} className={styles.map} data-testid="clinic-map" />;
}
