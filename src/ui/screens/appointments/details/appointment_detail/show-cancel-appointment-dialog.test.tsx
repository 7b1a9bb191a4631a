/*
 * Checks the cancellation flow from the opened reasons dialog to the controller call, the thanks
 * message and the analytics events. Each test renders the overlay app, starts the real
 * showCancelAppointmentDialog against a small fake controller, and acts on the dialog as a member
 * would. The promise returned by open() covers the whole flow, so tests await it only after they
 * have closed the dialog.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { RecordingTracker, type TrackerCall } from '#/analytics/testing/recording-tracker';
import { locator } from '#/base/locator';
import { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import { detailJson } from '#/data/models/appointment/testing/appointment-fixtures';
import { LanguageCode, LocalizationService } from '#/i18n/localization-service';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { loadStyle } from '#/utils/testing/stack-view';
import type { AppointmentDetailController } from './appointment-detail-controller';
import { showCancelAppointmentDialog, THANKS_MESSAGE } from './show-cancel-appointment-dialog';

/**
 * The English button labels, matched exactly as accessible names; the apostrophe in "Didn’t" is
 * the curly one, and a straight one would not match.
 */
const OTHER_REASONS = [
  'Not sure about corporate coverage',
  'Not sure about payment/costs',
  'I can no longer make my appointment',
  'Didn’t mean to book an appointment',
  'Found a better price',
  'Booked with another provider',
  'Other',
];
/**
 * With both flags false the flow takes the reasons dialog; either one set to true would lead to
 * the feedback form instead.
 */
const kind = { gp: false, healthScreening: false };

/**
 * Declared outside the tests so that one of them can swap in a failing version. open() picks up
 * whatever it holds at that moment, so a swap must come before the call.
 */
let cancelAppointment: ReturnType<typeof vi.fn<AppointmentDetailController['cancelAppointment']>>;
const upcoming = () => ActivityDataDetail.fromJson(detailJson({ status: 'upcoming' }));

function open(): Promise<void> {
  // Only the two members this flow reads are supplied, hence the cast. If the dialog function
  // starts using another controller member, it has to be added here.
  const controller = {
    selectedAppointment: upcoming(),
    cancelAppointment,
  } as unknown as AppointmentDetailController;
  return showCancelAppointmentDialog(controller, kind);
}

beforeAll(loadStyle);
// The app must be on screen before a dialog can open over it, so the home screen is awaited first.
beforeEach(async () => {
  renderOverlayApp();
  await screen.findByText('Home screen');
  // A fresh mock for each test keeps calls from one test out of the assertions of the next; it
  // resolves to true, a successful cancellation.
  cancelAppointment = vi.fn(async () => true);
});

describe('the cancellation reasons dialog', () => {
  it('lists the reasons and enables "Submit" only once one is chosen', async () => {
    // The promise is dropped because this test leaves the dialog open, and awaiting it would never
    // finish.
    void open();
    const dialog = await screen.findByTestId('cancel-reasons-dialog');
    expect(dialog).toHaveTextContent('Appointment cancelled!');
    for (const reason of OTHER_REASONS) expect(screen.getByRole('button', { name: reason })).toBeVisible();
    // No reason may be preselected. The queryAll form returns an empty list where getAll would
    // throw.
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
    expect(screen.getByTestId('cancel-reason-submit')).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Found a better price' }));
    expect(screen.getByTestId('cancel-reason-submit')).toBeEnabled();
    // A reason without words asks for none.
    expect(screen.queryByTestId('cancel-reason-text')).toBeNull();
  });

  it('stays open on Escape and a tap beside it; only "Submit" or "Cancel" closes it', async () => {
    void open();
    await screen.findByTestId('cancel-reasons-dialog');
    await userEvent.keyboard('{Escape}');
    await userEvent.click(document.body);
    expect(screen.getByTestId('cancel-reasons-dialog')).toBeVisible();
    // Escape and the outside tap must not count as an answer: the controller is called only after
    // the dialog has handed back a choice.
    expect(cancelAppointment).not.toHaveBeenCalled();
  });

  it('"Other" with words sends the English label and at most 300 characters, then thanks', async () => {
    // Kept and not awaited yet, because the flow cannot end until the dialog below is submitted.
    const done = open();
    await userEvent.click(await screen.findByRole('button', { name: 'Other' }));
    const field = within(screen.getByTestId('cancel-reason-text'));
    // Types 305 characters so that the limit is crossed: the expected reason has 300, the last
    // five being dropped.
    await userEvent.type(field, 'x'.repeat(305));
    await userEvent.click(screen.getByTestId('cancel-reason-submit'));
    await waitFor(() => expect(screen.queryByTestId('cancel-reasons-dialog')).toBeNull());
    expect(cancelAppointment).toHaveBeenCalledWith({ reasonType: 'Other', reason: 'x'.repeat(300) });
    expect(await screen.findByText(THANKS_MESSAGE)).toBeVisible();
    await done;
  });

  it.each([
    ['Booked with another provider', 'Could you share why you picked that provider?'],
    ['Other', 'Please specify your reason'],
  ])('"%s" asks for words with the hint "%s"', async (reason, hint) => {
    void open();
    await userEvent.click(await screen.findByRole('button', { name: reason }));
    expect(within(screen.getByTestId('cancel-reason-text'))).toHaveAttribute('placeholder', hint);
  });

  // Each row gives the button, its test id, the event it sends and the properties particular to
  // it. The "Cancel" row expects none of its own, although the test fills in a reason before both
  // buttons.
  it.each([
    [
      'Submit',
      'cancel-reason-submit',
      'CLICK_SUBMIT',
      { appt_cancel_reason: 'Other', appt_cancel_reason_text: 'Too far' },
    ],
    ['Cancel', 'cancel-reason-skip', 'CLICK_SKIP', {}],
  ])(
    'tells analytics of the opening and of "%s", with the patient and the product',
    async (_, button, event, own) => {
      const calls: TrackerCall[] = [];
      // Registered before open(), so the events sent while the dialog opens are recorded too.
      locator.put(AnalyticService, new AnalyticService([new RecordingTracker('segment', calls)]));
      // Builds a second appointment just for its ids, which works as long as the fixture gives the
      // same ids on each call.
      const { patientId, productId } = upcoming();
      const shared = { patient_ID: patientId, open_from: 'APPOINTMENT_DETAILS', product_id: productId };
      const done = open();
      await userEvent.click(await screen.findByRole('button', { name: 'Other' }));
      await userEvent.type(within(screen.getByTestId('cancel-reason-text')), 'Too far');
      await userEvent.click(screen.getByTestId(button));
      await done;
      await waitFor(() => expect(calls.find((call) => call.name === event)).toBeDefined());
      expect(
        calls.find((call) => call.kind === 'screen' && call.name === 'APPT_CANCEL_REASON')?.properties,
      ).toMatchObject(shared);
      expect(calls.find((call) => call.name === event)?.properties).toMatchObject({
        screen_name: 'APPT_CANCEL_REASON',
        ...shared,
        ...own,
      });
    },
  );

  it('"Cancel" cancels without a reason and thanks nobody', async () => {
    const done = open();
    await userEvent.click(await screen.findByTestId('cancel-reason-skip'));
    await done;
    // Skipping sends null for both fields, unlike a chosen reason without words, whose text is the
    // empty string.
    expect(cancelAppointment).toHaveBeenCalledWith({ reasonType: null, reason: null });
    expect(screen.queryByText(THANKS_MESSAGE)).toBeNull();
  });

  it('a failed cancellation is never thanked', async () => {
    cancelAppointment = vi.fn(async () => false);
    // The flow returns right after a refused cancellation, so once it has been awaited no late
    // thanks can still appear and the final check is conclusive.
    const done = open();
    await userEvent.click(await screen.findByRole('button', { name: 'Found a better price' }));
    await userEvent.click(screen.getByTestId('cancel-reason-submit'));
    await done;
    expect(screen.queryByText(THANKS_MESSAGE)).toBeNull();
  });

  it('shows the reasons in Chinese and still sends the English label', async () => {
    // The catalogue is loaded before the switch, so the Chinese labels are available when the
    // dialog renders.
    await LocalizationService.loadCatalogue(
      LocalizationService.locales[1] ?? LocalizationService.fallbackLocale,
    );
    locator.find(LocalizationService).changeLocale(LanguageCode.ZH);
    const done = open();
    await userEvent.click(await screen.findByRole('button', { name: '找到了更优惠的价格' }));
    await userEvent.click(screen.getByTestId('cancel-reason-submit'));
    await done;
    // The label on the button is translated, but the value sent stays English, so the reason does
    // not depend on the member's language.
    expect(cancelAppointment).toHaveBeenCalledWith({ reasonType: 'Found a better price', reason: '' });
  });
});

/** The text field inside the row's text area. */
function within(area: HTMLElement): HTMLElement {
  // querySelector looks only at descendants, so when the element with the test id is itself the
  // text field, the fallback returns it.
  return area.querySelector('textarea') ?? area;
}
