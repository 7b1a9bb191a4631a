/*
 * Draws the cancel section in an overlay app and clicks through it as a member would, checking
 * what the dialog says, what analytics receives and what happens when the cancellation fails. The
 * tests share the `analytics` recorder, which is replaced before each one along with the signed-in
 * user. `showSection` draws the section and returns its button; `proceed` takes that button
 * through to the confirmed cancel.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import { UNEXPECTED_ERROR_MESSAGE } from '#/data/errors/error-message';
import type { JsonObject } from '#/data/json/json-reader';
import { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import { Refund } from '#/data/models/appointment/refund';
import { detailJson, refundJson } from '#/data/models/appointment/testing/appointment-fixtures';
import { ZuvoOrder } from '#/data/models/commerce/order-records';
import { User } from '#/data/models/user/user';
import { UserRepository } from '#/data/repositories/user-repository';
import { RecordingAnalytics } from '#/helper/testing/entry-test-kit';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { installPlatformKit, loadStyle } from '#/utils/testing/stack-view';
import { AppointmentCancelSectionWidget } from './appointment-cancel-section-widget';

let analytics: RecordingAnalytics;

beforeAll(loadStyle);
beforeEach(async () => {
  await installPlatformKit();
  analytics = new RecordingAnalytics();
  // The widget looks up analytics and the user in the locator when it sends an event, so both must
  // be in place before the first click. A new recorder for each test keeps earlier calls out of
  // the counts below.
  locator.put(AnalyticService, analytics as unknown as AnalyticService);
  // The signed-in member is the booking's own patient.
  const user = User.fromJson({ _id: 'pat-1', name: 'Alex Tan' });
  locator.put(UserRepository, { user } as unknown as UserRepository);
});

/**
 * Takes the place of the caller's once-at-a-time guard: it runs the confirmation straight away and
 * holds nothing back.
 */
const runOnce = (ask: () => Promise<void>) => ask();

/**
 * Without props the booking can be cancelled, carries no refund and gets the no-charge wording.
 * The returned button is the section's own, found before any dialog is open.
 */
async function showSection(props: {
  detail?: JsonObject;
  refund?: Refund | null;
  canCancel?: boolean;
  allowRefund?: boolean;
  onCancel?: () => unknown;
}) {
  const detail = ActivityDataDetail.fromJson(detailJson(props.detail));
  renderOverlayApp([], () => (
    <AppointmentCancelSectionWidget
      detail={detail}
      refund={props.refund ?? null}
      canCancel={props.canCancel ?? true}
      allowRefund={props.allowRefund ?? false}
      onCancel={props.onCancel ?? (() => undefined)}
      confirmOnce={runOnce}
    />
  ));
  return screen.findByRole('button', { name: 'Cancel Appointment' });
}

/**
 * The dialog opens asynchronously after the first click, so its button is awaited with
 * `findByText` before the second.
 */
async function proceed(section: HTMLElement) {
  await userEvent.click(section);
  await userEvent.click(await screen.findByText('Yes, cancel appointment'));
}

describe('"Yes, cancel appointment"', () => {
  // Each case lists what differs from the shared expectation in the test body, which spreads
  // `expected` last. The first case leaves `currency` at 'SGD'; the second replaces it with ''.
  // The signed-in user is 'pat-1', so a booking for 'pat-1' reports 'Main User' and one for
  // 'pat-2' reports 'Dependant User'.
  it.each<[string, JsonObject, Refund | null, Record<string, unknown>]>([
    [
      'the member’s own card payment with its refund',
      {
        order: ZuvoOrder.fromJson({
          id: 'order-1',
          paymentStatus: 'success',
          paymentMethod: 'card',
        }).toJson(),
      },
      Refund.fromJson(refundJson()),
      {
        payment_status: 'success',
        payment_method: 'card',
        patient_id: 'pat-1',
        user_type: 'Main User',
        refund_status: 'in-progress',
        refund_amount: 45.5,
      },
    ],
    [
      'a dependant’s pay-to-partner booking without a refund, currency or place name',
      {
        patientId: 'pat-2',
        order: ZuvoOrder.fromJson({ id: 'order-1', paymentStatus: 'pay_to_partner' }).toJson(),
        product: { ...(detailJson().product as JsonObject), currency: null },
        location: { ...(detailJson().location as JsonObject), name: null },
        patient: { ...(detailJson().patient as JsonObject), countryCode: null },
      },
      null,
      {
        payment_status: '',
        payment_method: null,
        patient_id: 'pat-2',
        user_type: 'Dependant User',
        currency: '',
        location: '',
        nationality: '',
        refund_status: null,
        refund_amount: null,
      },
    ],
  ])('tracks the 13 properties of the decision: %s', async (_case, detail, refund, expected) => {
    const section = await showSection({ detail, refund });
    await proceed(section);
    // Opening and confirming send other events too, so the wait is for this name, and a length of
    // exactly 1 also catches a double send.
    await waitFor(() => expect(analytics.named('CLICK_PROCEED_TO_CANCEL')).toHaveLength(1));
    const properties = analytics.named('CLICK_PROCEED_TO_CANCEL')[0]?.properties ?? {};
    // Compares the keys in insertion order, so moving a property in `proceedProperties` fails
    // here. It also catches an extra key whose value is undefined, which `toEqual` on the objects
    // below would let pass.
    expect(Object.keys(properties)).toEqual([
      'screen_name',
      'appointment_number',
      'payment_status',
      'payment_method',
      'patient_id',
      'order_id',
      'currency',
      'nationality',
      'user_type',
      'location',
      'time',
      'refund_status',
      'refund_amount',
    ]);
    expect(properties).toEqual({
      screen_name: 'APPOINTMENT_DETAILS',
      appointment_number: 'BK-250314-01',
      order_id: 'order-1',
      currency: 'SGD',
      nationality: 'SG',
      location: 'Telmora Clinic Novena',
      time: '2025-03-14T01:30:00.000Z',
      ...expected,
    });
  });

  // A rejected promise and a synchronous throw take different paths in the widget (`.catch` and
  // `try`), and both must end in the same dialog.
  it.each<[string, () => unknown]>([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('offline');
      },
    ],
  ])('shows the error dialog when the hand-over %s', async (_case, onCancel) => {
    const section = await showSection({ onCancel });
    await proceed(section);
    expect(await screen.findByText(UNEXPECTED_ERROR_MESSAGE)).toBeVisible();
  });
});

describe('the confirmation', () => {
  // The fee is formatted from the booking: 10.5 reads 'S$10.50', and a null fee counts as 0 and
  // reads 'S$0.00'. Without a refund the same 10.5 is not mentioned at all.
  it.each([
    ['a refundable booking', true, { cancellationFee: 10.5 }, 'S$10.50 cancellation fee.'],
    ['a refundable booking without a fee', true, { cancellationFee: null }, 'S$0.00 cancellation fee.'],
    ['a booking not refunded', false, { cancellationFee: 10.5 }, null],
  ])('for %s says what the cancel costs', async (_, allowRefund, detail, fee) => {
    await userEvent.click(await showSection({ allowRefund, detail }));
    const dialog = await screen.findByRole('alertdialog');
    // For a null fee the query looks for 'no fee', which must not be found, so both sides are
    // false. The next check is the reverse: the no-charge sentence appears exactly when no fee
    // does.
    expect(within(dialog).queryByText(fee ?? 'no fee', { exact: false }) !== null).toBe(fee !== null);
    expect(within(dialog).queryByText('Don’t worry–you won’t be charged for this booking!') !== null).toBe(
      fee === null,
    );
  });

  it('"Keep appointment" closes it, tells analytics, and cancels nothing', async () => {
    const onCancel = vi.fn();
    await userEvent.click(await showSection({ onCancel }));
    // Opening the dialog has already sent CLICK_CANCEL from the details screen. Emptying the
    // recorder leaves the later comparison with what 'Keep appointment' itself sends.
    analytics.calls.length = 0;
    await userEvent.click(await screen.findByText('Keep appointment'));
    await waitFor(() => expect(screen.queryByText('Cancel Appointment?')).toBeNull());
    expect(onCancel).not.toHaveBeenCalled();
    expect(analytics.calls.map((call) => [call.name, call.properties])).toEqual([
      ['CLICK_CANCEL', { screen_name: 'CANCELLATION_CONFIRMATION' }],
    ]);
  });
});

describe('the greyed section', () => {
  it('opens nothing and sends nothing', async () => {
    // `canCancel: false` disables the button, so the click never reaches its handler and neither
    // the event nor the dialog follows.
    const section = await showSection({ canCancel: false });
    await userEvent.click(section);
    expect(screen.queryByText('Cancel Appointment?')).toBeNull();
    expect(analytics.calls).toEqual([]);
  });
});
