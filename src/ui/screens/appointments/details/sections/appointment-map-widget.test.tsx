/*
 * Checks that the appointment's map widget survives React's strict mode, in which an effect is set
 * up, cleaned up and set up again on mount. The real widget is rendered with a fixed clinic, and
 * the test watches the logger for errors from the first render until after the unmount.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { ActivityAddress } from '#/data/models/appointment/activity-address';
import { AppointmentMapWidget } from './appointment-map-widget';

afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

/**
 * The coordinates are strings here, and the test needs a position from them: without one the
 * widget renders nothing.
 */
const clinic = ActivityAddress.fromJson({
  id: 'loc-1',
  name: 'Telmora Medical Clinic Novena',
  lat: '1.3204',
  long: '103.8439',
});

// The browser's own map (no recording stand-in): it refuses a second start on a container it holds.
describe("the appointment's location map", () => {
  it('starts once under strict mode, which mounts its effect twice, and shows the marker', async () => {
    const errors = vi.spyOn(logger, 'error');
    const { unmount } = render(
      <StrictMode>
        <AppointmentMapWidget location={clinic} />
      </StrictMode>,
    );
    // Waits up to 5000 ms, since the marker is not expected to be there right after the render.
    const marker = await screen.findByAltText('Telmora Medical Clinic Novena', {}, { timeout: 5000 });
    expect(marker.getAttribute('src')).toContain('img_map_marker');
    const canvas = screen.getByTestId('appointment-map-view');
    expect(canvas.querySelectorAll('.leaflet-map-pane')).toHaveLength(1);
    expect(errors).not.toHaveBeenCalled();
    unmount();
    // Asked again after the unmount, so that an error logged during the cleanup also fails the
    // test.
    expect(errors).not.toHaveBeenCalled();
  });
});
