/*
 * Mounts a real Leaflet map from a React effect and checks that one container ends up with one
 * map, however often the effect runs. The component passes its container, view and marker set-up
 * to `mountMap` and returns the result as the effect's cleanup. Rerenders with another place or
 * title then force a cleanup and a new start.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import type { MapPoint } from '#/platform/map-view/map-view';
import { mountMap } from './mount-map';

afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

/**
 * Module constants keep their identity between renders, so the effect runs again only when a test
 * really changes the place or title.
 */
const NOVENA = { latitude: 1.3204, longitude: 103.8439 };
const TAMPINES = { latitude: 1.3526, longitude: 103.9448 };

// The browser's own map (Leaflet), which refuses a second map on a container it holds.
function PlaceMap({ center, title }: { center: MapPoint; title: string }) {
  const canvas = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const marker = { id: title, position: center, title, iconUrl: 'pin.svg', iconSize: [20, 30] as const };
    return mountMap(
      element,
      { center, zoom: 15 },
      (map) => {
        map.setMarkers([{ ...marker, onTap: () => {} }]);
        return undefined;
      },
      '[Test] the map',
    );
  }, [center, title]);
  return <div ref={canvas} style={{ width: 100, height: 100 }} data-testid="map" />;
}

/**
 * Leaflet adds one map pane to each container it takes over, so this counts the maps on the
 * element.
 */
const panes = () => screen.getByTestId('map').querySelectorAll('.leaflet-map-pane').length;

describe('a map mounted by an effect', () => {
  it.each([
    ['under strict mode', true],
    ['without strict mode', false],
  ])('starts once on its container %s, and moves to a new place as one map', async (_, strict) => {
    // The spy still calls the real logger and is read only at the end, after the unmount, so
    // errors from any start or cleanup up to then count.
    const errors = vi.spyOn(logger, 'error');
    const tree = (center: MapPoint, title: string) =>
      strict ? (
        <StrictMode>
          <PlaceMap center={center} title={title} />
        </StrictMode>
      ) : (
        <PlaceMap center={center} title={title} />
      );
    // In development, strict mode runs the effect, its cleanup and the effect again on mount, so
    // two starts follow each other on the same element.
    const { rerender, unmount } = render(tree(NOVENA, 'Novena'));
    await screen.findByAltText('Novena', {}, { timeout: 5000 });
    expect(panes()).toBe(1);
    // A new place before and after the first start settles: each start waits for the one before.
    rerender(tree(TAMPINES, 'Tampines'));
    // The new title tells this third marker from the first one, which stood at the same place.
    rerender(tree(NOVENA, 'Novena again'));
    await screen.findByAltText('Novena again', {}, { timeout: 5000 });
    expect([panes(), screen.queryByAltText('Tampines'), screen.queryByAltText('Novena')]).toEqual([
      1,
      null,
      null,
    ]);
    unmount();
    expect(errors).not.toHaveBeenCalled();
  });
});
