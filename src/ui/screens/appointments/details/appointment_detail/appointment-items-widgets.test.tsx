/*
 * Renders the two older bodies of the appointment detail directly, without a controller or
 * navigation, and checks which parts each shows for a given booking. Helpers build the props from
 * a fixture with a few overrides, so a test names only the fields that matter to it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import type { JsonObject } from '#/data/json/json-reader';
import { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import { detailJson, productJson } from '#/data/models/appointment/testing/appointment-fixtures';
import { loadTheme } from '#/test/load-theme';
import { AppointmentOfflineItemsWidget, AppointmentOnlineItemsWidget } from './appointment-items-widgets';

beforeAll(loadTheme);
// Clears what a test has registered, so an analytics stub put in by one does not reach the next.
afterEach(() => locator.reset());

/**
 * Neutral props for both bodies: the overrides go into the JSON before parsing, so the tests also
 * run through the model's own reading of the fields.
 */
const common = (overrides: JsonObject) => ({
  detail: ActivityDataDetail.fromJson(detailJson(overrides)),
  refund: null,
  allowRefund: false,
  canCancel: true,
  canReschedule: false,
  hasProvider: false,
  onRefresh: async () => {},
  onCancel: () => {},
  // Runs the question straight away, without the once-only guard the controller puts around it.
  confirmCancelOnce: (ask: () => Promise<void>) => ask(),
  stillBooked: [],
  onViewReport: () => {},
});

/**
 * The overrides are spread last, so one that names a product replaces the online product as a
 * whole and must set the type itself.
 */
const online = (overrides: JsonObject, onTryAgain = () => {}) =>
  render(
    <AppointmentOnlineItemsWidget
      {...common({ product: productJson({ appointmentType: 'online' }), ...overrides })}
      onTryAgain={onTryAgain}
    />,
  );

const inPerson = (overrides: JsonObject, flags: { showQRCode?: boolean } = {}) =>
  render(
    <AppointmentOfflineItemsWidget
      {...common(overrides)}
      showQRCode={flags.showQRCode ?? false}
      showCallClinic={false}
      showGetDirections={false}
      onGetDirection={() => {}}
      onCallClinic={() => {}}
    />,
  );

/**
 * queryByText gives null for no match but throws for several, so each text checked this way may
 * appear at most once.
 */
const shown = (text: string | RegExp) => screen.queryByText(text) !== null;
const PENDING_REPORT = /Your post-consultation report is being prepared/;
const DECLINED = /Your payment was declined/;

describe('the older body of an online appointment', () => {
  // Both messages are checked in every row, so an empty list means that neither may show. A failed
  // payment brings the declined message whether the visit is completed or upcoming; the report
  // message belongs to a completed one still pending.
  it.each([
    ['a completed one not paid yet', 'completed', 'pending', [PENDING_REPORT]],
    ['a completed one whose payment failed', 'completed', 'failed', [DECLINED]],
    ['a completed one paid', 'completed', 'success', []],
    ['an upcoming one whose payment failed', 'upcoming', 'failed', [DECLINED]],
  ])('%s shows %j above its card', (_, status, paymentStatus, texts) => {
    online({ status, order: { id: 'order-1', paymentStatus, paymentMethod: 'card' } });
    // includes compares regular expressions by identity. The rows must use these very constants,
    // as an equal pattern written inline would not be found.
    expect(shown(PENDING_REPORT)).toBe(texts.includes(PENDING_REPORT));
    expect(shown(DECLINED)).toBe(texts.includes(DECLINED));
  });

  it('"Pay now" on a failed payment retries it', async () => {
    const onTryAgain = vi.fn();
    online({ status: 'upcoming', order: { id: 'order-1', paymentStatus: 'failed' } }, onTryAgain);
    await userEvent.click(screen.getByRole('button', { name: 'Pay now' }));
    expect(onTryAgain).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an upcoming teleconsultation', 'upcoming', true],
    ['one in progress', 'in_progress', true],
    ['a cancelled one', 'canceled', false],
    ['a missed one', 'missed', false],
  ])('%s: "Appointment booked" %s', (_, status, booked) => {
    online({ status });
    expect(shown('Appointment booked')).toBe(booked);
    // Shows that the body did render, so a missing "Appointment booked" is not just an empty page.
    expect(screen.getByTestId('appointment-online-body')).toBeVisible();
  });

  // The reason is the same in both rows, so the status alone decides whether it is shown.
  it.each([
    ['upcoming', 'Moved by the clinic', true],
    ['completed', 'Moved by the clinic', false],
  ])('an appointment %s with a reschedule reason shows it: %s', (status, reason, visible) => {
    online({ status, rescheduleReason: reason });
    expect(shown('Reschedule Reason')).toBe(visible);
    expect(shown(reason)).toBe(visible);
  });
});

describe('the older body of an in-person appointment', () => {
  // An order without the mark is treated like a hidden one: just an explicit false brings up the
  // booking details.
  it.each([
    ['an order marked visible', { isHidden: false }, true],
    ['an order marked hidden', { isHidden: true }, false],
    ['an order with no such mark', {}, false],
  ])('%s: booking details %s', (_, order, visible) => {
    inPerson({ status: 'upcoming', order: { id: 'order-1', orderNumber: 'ORD-1', ...order } });
    expect(shown('Booking details')).toBe(visible);
  });

  it.each([
    ['upcoming', true],
    ['canceled', false],
  ])('an appointment %s shows its location: %s', (status, visible) => {
    inPerson({ status });
    expect(shown('Location Details')).toBe(visible);
  });

  it('shows the instructions of an upcoming visit, cut with "View More" until opened, tracked', async () => {
    const track = vi.fn(async () => {});
    locator.put(AnalyticService, { trackEvent: track, track } as never);
    // Twelve paragraphs make the text long enough for its short form to differ from the whole;
    // were they equal, there would be no "View More". The last step is the one looked for after
    // opening, since it lies at the far end of the text.
    const long = Array.from({ length: 12 }, (_, line) => `<p>Step ${line + 1}: bring your card.</p>`).join(
      '',
    );
    inPerson({ status: 'upcoming', appointmentInstruction: long });
    // Awaited because the card stays away until the sanitiser has been imported.
    expect(await screen.findByText('Appointment Instructions')).toBeVisible();
    await userEvent.click(await screen.findByText('View More'));
    expect(await screen.findByText('Step 12: bring your card.')).toBeVisible();
    expect(screen.queryByText('View More')).toBeNull();
  });

  // Two conditions must hold together: the switch is on and the visit was not booked by phone. The
  // second and third rows each break one of them.
  it.each([
    ['booked in the app', { status: 'upcoming', bookedVia: null }, true, true],
    ['booked by phone', { status: 'upcoming', bookedVia: 'phone' }, true, false],
    ['without the product switch', { status: 'upcoming', bookedVia: null }, false, false],
  ])('an upcoming visit %s offers its QR code: %s', (_, overrides, showQRCode, offered) => {
    inPerson(overrides, { showQRCode });
    expect(screen.queryByRole('button', { name: /QR/ }) !== null).toBe(offered);
  });
});
