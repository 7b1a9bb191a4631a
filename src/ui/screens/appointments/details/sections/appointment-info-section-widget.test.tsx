/*
 * Renders the top appointment card from fixture JSON and checks two things: the words of the
 * status strip, and the reason shown below a greyed Reschedule button. The appointment is parsed
 * by the real model, while the permissions are passed in as props, so a test must keep the two
 * consistent itself.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import type { JsonObject } from '#/data/json/json-reader';
import { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import { detailJson, productJson } from '#/data/models/appointment/testing/appointment-fixtures';
import { loadTheme } from '#/test/load-theme';
import { AppointmentDetailRules } from '../appointment_detail/appointment-detail-rules';
import { AppointmentInfoSectionWidget } from './appointment-info-section-widget';

beforeAll(loadTheme);
// Clears the shared service locator so nothing registered during one test reaches the next.
afterEach(() => locator.reset());

/**
 * Whether rescheduling is allowed is a plain argument and not worked out from the overrides. The
 * refusal tests therefore rely on its default of false to get the disabled button.
 */
function renderInfo(overrides: JsonObject, canReschedule = false) {
  const detail = ActivityDataDetail.fromJson(detailJson({ product: productJson({}), ...overrides }));
  render(
    <AppointmentInfoSectionWidget
      detail={detail}
      canReschedule={canReschedule}
      canEnterConsultation={false}
      showQRCodeButton={false}
      hasProvider={false}
      onViewReport={() => {}}
    />,
  );
}

describe('the status strip of a visit', () => {
  it.each([
    ['confirmed', 'Upcoming'],
    ['completed', 'Completed'],
    ['canceled', 'Cancelled'],
    ['in_progress', 'In Progress'],
  ])('reads "%s" as "%s"', (status, shown) => {
    renderInfo({ status });
    expect(screen.getByTestId('appointment-status')).toHaveTextContent(shown);
  });

  // Covers both the explicit 'none' and a null status, since the card treats the two alike.
  it.each([['none'], [null]])(
    'is left out for a visit with status %j, not drawn as in progress',
    (status) => {
      renderInfo({ status, bookedVia: 'Telmora hotline' });
      // Proves the card itself was drawn, so the missing strip below cannot be explained by an
      // empty render.
      expect(screen.getByTestId('appointment-info')).toBeVisible();
      expect(screen.queryByTestId('appointment-status')).toBeNull();
    },
  );
});

describe('a Reschedule that cannot be used', () => {
  // A start a day ahead of the test clock, so the visit is still to come.
  const later = {
    status: 'confirmed',
    startTime: '2099-03-14T01:30:00.000Z',
    endTime: '2099-03-14T01:45:00.000Z',
  };

  it.each([
    [
      'a visit paid by redemption code',
      { ...later, order: { id: 'o1', paymentMethod: 'redemption_code' } },
      'A visit booked with a redemption code cannot be rescheduled.',
    ],
    [
      'a visit that has passed',
      { status: 'missed', startTime: '2020-03-14T01:30:00.000Z', endTime: '2020-03-14T01:45:00.000Z' },
      'This visit can no longer be rescheduled in the app. Please contact the clinic to change it.',
    ],
  ])('says why under the greyed button: %s', (_, overrides, reason) => {
    renderInfo(overrides);
    expect(screen.getByRole('button', { name: 'Reschedule' })).toBeDisabled();
    // The reason depends on the appointment: the payment method in the first row, the elapsed time
    // in the second.
    expect(screen.getByTestId('reschedule-refusal')).toHaveTextContent(reason);
  });

  it('says nothing while it can be used', () => {
    const detail = ActivityDataDetail.fromJson(detailJson({ product: productJson({}), ...later }));
    // The rule is asserted directly because the card hides the reason whenever canReschedule is
    // true, so rendering alone would not show that the rule returns null.
    expect(AppointmentDetailRules.rescheduleRefusal(detail)).toBeNull();
    renderInfo(later, true);
    expect(screen.getByRole('button', { name: 'Reschedule' })).toBeEnabled();
    expect(screen.queryByTestId('reschedule-refusal')).toBeNull();
  });
});
