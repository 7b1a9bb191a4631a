/*
 * Checks that a teleconsultation's detail shows the preparation block only while upcoming or in
 * progress, and that entering the waiting room reports the event that fits the status. Helpers
 * build an online appointment from fixtures with the status overridden and render it. The
 * analytics test registers its recording tracker before rendering, and the locator is reset after
 * each test so that the tracker does not reach the next one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { RecordingTracker, type TrackerCall } from '#/analytics/testing/recording-tracker';
import { locator } from '#/base/locator';
import type { JsonObject } from '#/data/json/json-reader';
import { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import {
  attributeJson,
  detailJson,
  productJson,
} from '#/data/models/appointment/testing/appointment-fixtures';
import { loadTheme } from '#/test/load-theme';
import { GPConsultDetail } from './gp-consult-detail';

beforeAll(loadTheme);
afterEach(() => locator.reset());

/**
 * Starts 3,600,000 ms, one hour, after the call, so the appointment lies ahead whenever the tests
 * run. Overrides are spread last and can replace any field, the product included.
 */
const teleconsult = (overrides: JsonObject) =>
  ActivityDataDetail.fromJson(
    detailJson({
      product: productJson({
        appointmentType: 'online',
        attributes: [attributeJson('onlineConsultProduct')],
      }),
      startTime: new Date(Date.now() + 3_600_000).toISOString(),
      ...overrides,
    }),
  );

/**
 * Returns the rendered model so that a test can compare reported ids with it.
 */
function shown(overrides: JsonObject) {
  const appointment = teleconsult(overrides);
  render(
    <GPConsultDetail
      appointment={appointment}
      appointmentId={appointment.id}
      response={null}
      onReload={() => {}}
      onOrder={() => {}}
    />,
  );
  return appointment;
}

describe('a teleconsultation’s detail', () => {
  // The first column only names the case; the last is the value parsed into the model, which
  // spells 'canceled' with one l.
  it.each([
    ['in progress', true, 'in_progress'],
    ['upcoming', true, 'upcoming'],
    ['pending', false, 'pending'],
    ['cancelled', false, 'canceled'],
  ])('shows what to prepare while %s: %s', (_, preparing, status) => {
    shown({ status });
    expect(screen.queryByTestId('gp-consult-instruction') !== null).toBe(preparing);
  });

  it.each([
    ['in progress', 'CLICK_CONTINUE_SESSION', 'in_progress'],
    ['upcoming', 'CLICK_BEGIN_SESSION', 'upcoming'],
  ])('entering the waiting room %s reports %s', async (_, event, status) => {
    // The test keeps this array and the tracker adds to it, so the calls can be read after the
    // click.
    const calls: TrackerCall[] = [];
    locator.put(AnalyticService, new AnalyticService([new RecordingTracker('segment', calls)]));
    const appointment = shown({ status });
    fireEvent.click(screen.getByRole('button', { name: 'Enter waiting room' }));
    // Polled because the event may be recorded after the click returns. Comparing the whole list
    // also demands exactly one track call, so a duplicate report would fail.
    await expect
      .poll(() => calls.filter((call) => call.kind === 'track').map((call) => [call.name, call.properties]))
      .toEqual([
        [
          event,
          expect.objectContaining({
            screen_name: 'APPOINTMENT_DETAILS',
            order_id: appointment.order.id,
            appointment_id: appointment.id,
          }),
        ],
      ]);
  });
});
