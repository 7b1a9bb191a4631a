/*
 * Opens the appointment detail through the app's own navigation and checks what a member sees and
 * can do there. openDetailWith builds the controller on two hand-made repositories, so a test
 * scripts the server by listing its answers, one per load. From then on the tests work on the DOM
 * alone: they wait for the page, tap, and compare texts, test ids and the calls the mocks
 * received. Tests that go as far as cancelling also put their own feedback dialogs into the
 * locator, after the page is opened and before the first tap.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { ActivityDetailResponse } from '#/data/models/appointment/activity-detail-response';
import {
  attributeJson,
  detailJson,
  productJson,
} from '#/data/models/appointment/testing/appointment-fixtures';
import { ZuvoConfig } from '#/data/models/config/zuvo-config';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import type { WellnessRepository } from '#/data/repositories/wellness-repository';
import { FEEDBACK_DIALOGS } from '#/helper/mixins/feedback-dialogs';
import { argumentsOf } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { installPlatformKit, loadStyle } from '#/utils/testing/stack-view';
import { AppointmentDetailController } from './appointment-detail-controller';
import { AppointmentDetailScreen } from './appointment-detail-screen';

/**
 * A function and not a ready promise, so a scripted failure comes into being at the load that asks
 * for it. A promise already rejected while it waits its turn would be reported as an unhandled
 * rejection.
 */
type Answer = () => Promise<ActivityDetailResponse>;
/**
 * One entry of data is one appointment of the order, and an empty list is a booking without any.
 * The response is parsed anew at each call, so two loads never share an object.
 */
const booking = (data: object[]) => async () => ActivityDetailResponse.fromJson({ data, refund: null });
const failure = (message: string) => async () => Promise.reject(new Error(message));

/** Opens the detail on answers given in turn, one per load. */
async function openDetail(...answers: Answer[]) {
  return openDetailWith({}, ...answers);
}

/**
 * Sets up the platform, then the configuration, then the app, in that order: the controller is
 * built at the navigation and must find the layout setting in place. It returns once the
 * navigation has started, not when the page shows, so callers wait with a findBy query. The
 * returned mock lets a test count the loads.
 */
async function openDetailWith(
  config: { sectioned?: boolean; cancelAppointment?: MarketplaceRepository['cancelAppointment'] },
  ...answers: Answer[]
) {
  // Each load takes the next answer off the front. With two answers given, the first two loads use
  // them and a third gets an empty booking, so an unplanned load shows up as missing data instead
  // of a repeat of the last answer.
  const getActivityDetail = vi.fn(() => (answers.shift() ?? booking([]))());
  // Holds just the two methods these tests reach. Without a cancelAppointment in the configuration
  // the field is undefined, and a cancellation that got that far would throw.
  const marketplace = {
    getActivityDetail,
    cancelAppointment: config.cancelAppointment,
  } as unknown as MarketplaceRepository;
  const wellness = { getListAssessmentByForms: async () => [] } as unknown as WellnessRepository;
  await installPlatformKit();
  // An empty exclusion list leaves no category out of the sectioned layout. Without this step the
  // configuration stays as the platform kit installed it.
  if (config.sectioned)
    locator
      .find(PreferencesHelper)
      .zuvoConfig.set(ZuvoConfig.fromJson({ appointmentDetailLayout: { excludeCategoryIds: [] } }));
  const { navigation } = renderOverlayApp([
    {
      name: RouteNames.appointmentDetailScreen,
      page: async () => ({ default: AppointmentDetailScreen }),
      // Runs per navigation, so the controller reads its arguments from the route's record and
      // gets the fake repositories by hand instead of through the locator.
      binding: (record) =>
        new AppointmentDetailController(
          argumentsOf(record, RouteNames.appointmentDetailScreen),
          marketplace,
          wellness,
        ),
    },
  ]);
  // The home screen has to be up before the navigation, or there would be no settled page to open
  // the detail from.
  await screen.findByText('Home screen');
  // Left unawaited so that the caller gets control while the page is still opening; the test of
  // the loading state depends on that.
  void navigation.toNamed(RouteNames.appointmentDetailScreen, { arguments: { SUBJECT_ID: 'appt-0001' } });
  return getActivityDetail;
}

beforeAll(loadStyle);

describe('the appointment detail', () => {
  it('shows the loading state until the booking and its second of wait are through', async () => {
    await openDetail(booking([detailJson({ status: 'upcoming' })]));
    expect(await screen.findByTestId('loading-default')).toBeVisible();
    expect(await screen.findByTestId('cancel-appointment-section')).toBeVisible();
    // Asked without waiting, right after the content appeared: the screen draws either the loader
    // or the booking, never both.
    expect(screen.queryByTestId('loading-default')).toBeNull();
  });

  // Both rows end without a selected appointment; what tells them apart is whether the load left
  // an error behind. The answers are spread into a fresh array on the way in, so taking them off
  // does not alter the table.
  it.each([
    ['an empty booking', [booking([])], 'No data found!'],
    ['a failed first load', [failure('The server is down')], 'Something went wrong'],
  ])('%s shows its state', async (_name, answers, title) => {
    await openDetail(...answers);
    expect(await screen.findByText(title)).toBeVisible();
  });

  it('"Try again" after a failed first load shows the booking', async () => {
    const load = await openDetail(
      failure('The server is down'),
      booking([detailJson({ status: 'upcoming' })]),
    );
    // A failure that is no HTTP answer reads as the generic error.
    const generic = 'There is an unexpected error. Please try again.';
    expect(await screen.findByText(generic)).toBeVisible();
    // The button reloads through the controller, which takes the second scripted answer.
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('cancel-appointment-section')).toBeVisible();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    expect(screen.queryByText(generic)).toBeNull();
  });

  // The last two rows carry the same product attribute and differ in appointmentType alone. That
  // is what moves a booking from the sectioned page to the teleconsultation body, so the attribute
  // by itself must not decide it.
  it.each([
    [
      'a visit in person takes the sectioned page',
      detailJson({ status: 'upcoming' }),
      'sectioned-appointment-detail',
      'Appointment booked',
    ],
    [
      'an online consultation takes the teleconsultation body',
      detailJson({
        status: 'upcoming',
        product: productJson({
          appointmentType: 'online',
          attributes: [attributeJson('onlineConsultProduct')],
        }),
      }),
      'gp-consult-detail',
      'Ready for your consult?',
    ],
    [
      'an online-consult product booked in person takes the sectioned page',
      detailJson({
        status: 'upcoming',
        product: productJson({ attributes: [attributeJson('onlineConsultProduct')] }),
      }),
      'sectioned-appointment-detail',
      'Appointment booked',
    ],
  ])(
    'with the sectioned layout on, %s',
    async (_name, detail, body, text) => {
      // The test may run 30 seconds and the query waits 25, so a body that never appears fails on
      // its missing test id and not on the test's own time limit.
      await openDetailWith({ sectioned: true }, booking([detail]));
      // The first case loads the sectioned page's chunks through a cold module graph: slow on a busy machine.
      expect(await screen.findByTestId(body, {}, { timeout: 25_000 })).toBeVisible();
      expect(screen.getByText(text)).toBeVisible();
    },
    30_000,
  );

  // The location name marks which appointment is on screen, as the visits are otherwise alike.
  const visit = (id: string, location: string) =>
    detailJson({ id, status: 'completed', location: { name: location, address: '1 Orchard Road' } });

  it('titles a visit with its category, and shows no tabs for an order of one', async () => {
    await openDetail(booking([visit('appt-0001', 'Orchard clinic')]));
    expect(await screen.findByTestId('appointment-offline-body')).toBeVisible();
    expect(screen.getByText('GP', { selector: 'h1' })).toBeVisible();
    expect(screen.queryByTestId('appointment-tabs')).toBeNull();
  });

  it('shows a tab per appointment of an order of two, each opening its own', async () => {
    await openDetail(booking([visit('appt-0001', 'Orchard clinic'), visit('appt-0002', 'Tampines clinic')]));
    const tabs = await screen.findByTestId('appointment-tabs', {}, { timeout: 5000 });
    // Compared as an ordered list: index 0 must read "1st Appointment" and index 1 "2nd
    // Appointment", with no further button in the strip.
    expect([...tabs.querySelectorAll('button')].map((tab) => tab.textContent)).toEqual([
      '1st Appointment',
      '2nd Appointment',
    ]);
    // Queried as a list because the body may print the location more than once, which a
    // single-element query would reject.
    expect(screen.getAllByText('Orchard clinic').length).toBeGreaterThan(0);
    await userEvent.click(within(tabs).getByText('2nd Appointment'));
    expect((await screen.findAllByText('Tampines clinic')).length).toBeGreaterThan(0);
    // One body is mounted at a time, so the first clinic has to be gone and not merely out of
    // view.
    expect(screen.queryAllByText('Orchard clinic')).toEqual([]);
  });

  describe('a teleconsultation', () => {
    // Years ahead, so that it may still be cancelled.
    const ahead = { startTime: '2099-03-14T01:30:00.000Z', endTime: '2099-03-14T01:45:00.000Z' };
    // A GP teleconsultation: its cancellation asks the feedback form, not the reasons.
    const product = productJson({
      appointmentType: 'online',
      attributes: [attributeJson('onlineConsultProduct')],
    });
    const teleconsult = (status: string) => detailJson({ status, ...ahead, product });
    // Checked as a pair: a status shows both texts or neither.
    const PREPARATION = ['Appointment booked', 'Doctor can call anytime within time slot'];

    it.each([
      ['upcoming', 'Upcoming', true],
      ['in_progress', 'In Progress', true],
      ['canceled', 'Cancelled', false],
    ])(
      '%s reads "%s" and asks to get ready only while the call can take place',
      async (status, label, ready) => {
        await openDetail(booking([teleconsult(status)]));
        const body = await screen.findByTestId('appointment-online-body');
        expect(within(body).getByText(label)).toBeVisible();
        // These teleconsultations leave the app bar title empty, so the category must not appear
        // as a heading as it does for a visit in person.
        expect(screen.queryByText('GP', { selector: 'h1' })).toBeNull();
        for (const text of PREPARATION) expect(within(body).queryByText(text) !== null).toBe(ready);
      },
    );

    it('once cancelled, reads "Cancelled" and no longer "Appointment booked"', async () => {
      // Resolving at all is what counts as success here; the empty object stands for an answer
      // whose content the test does not look at.
      const cancelAppointment = vi.fn(async () => ({}) as never);
      await openDetailWith(
        { cancelAppointment },
        booking([teleconsult('upcoming')]),
        booking([teleconsult('canceled')]),
      );
      // Registered before the first tap, so the cancellation finds these dialogs.
      // showFeedbackDialog resolves without a value, like a form closed with no answer.
      locator.put(FEEDBACK_DIALOGS, {
        showFeedbackDialog: vi.fn(async () => {}),
        showFeedbackWithFormIdCheck: vi.fn(),
      });
      await userEvent.click(await screen.findByRole('button', { name: 'Cancel Appointment' }));
      // The question alone changes nothing: until it is confirmed, the page behind it still reads
      // as booked.
      expect(screen.getByText('Appointment booked')).toBeVisible();
      await userEvent.click(await screen.findByText('Yes, cancel appointment'));
      // This label comes from the second scripted answer, so it proves that the page loaded the
      // booking again after the cancellation.
      expect(await screen.findByText('Cancelled', {}, { timeout: 5000 })).toBeVisible();
      expect(cancelAppointment).toHaveBeenCalledOnce();
      expect(screen.queryByText('Appointment booked')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Begin Session' })).toBeNull();
    });
  });

  it('a fast double tap on "Cancel Appointment" opens one confirmation, and "Keep appointment" frees it', async () => {
    // Years ahead, so that it may still be cancelled.
    const ahead = { startTime: '2099-03-14T01:30:00.000Z', endTime: '2099-03-14T01:45:00.000Z' };
    await openDetail(booking([detailJson({ status: 'upcoming', ...ahead })]));
    const button = await screen.findByRole('button', { name: 'Cancel Appointment' });
    // fireEvent dispatches both clicks with no await between them, which is what makes this a
    // double tap. Awaited userEvent clicks would give the dialog time to open in between.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(await screen.findByText('Cancel Appointment?')).toBeVisible();
    expect(screen.getAllByText('Cancel Appointment?')).toHaveLength(1);
    await userEvent.click(screen.getByText('Keep appointment'));
    await waitFor(() => expect(screen.queryByText('Cancel Appointment?')).toBeNull());
    // The button is disabled from the tap until the question is answered. The same element is used
    // again below, so it must also have stayed mounted.
    await waitFor(() => expect(button).toBeEnabled());
    // A third tap has to open the question again; a guard that was set but never released would
    // pass everything above and fail here.
    fireEvent.click(button);
    expect(await screen.findByText('Cancel Appointment?')).toBeVisible();
  });

  // The product flag is the sole difference between the two runs: whichever kind of cancellation
  // follows, the same question comes first.
  describe.each([
    ['a GP visit in person', false],
    ['a health screening', true],
  ])('cancelling %s', (_name, healthScreening) => {
    // Years ahead, so that it may still be cancelled.
    const ahead = { startTime: '2099-03-14T01:30:00.000Z', endTime: '2099-03-14T01:45:00.000Z' };
    const detail = detailJson({
      status: 'upcoming',
      ...ahead,
      product: productJson({ isHealthScreeningProduct: healthScreening }),
    });

    it('asks "Cancel Appointment?" first; "Keep appointment" sends nothing and asks no feedback', async () => {
      const cancelAppointment = vi.fn(async () => ({}) as never);
      const feedback = vi.fn(async () => {});
      await openDetailWith({ cancelAppointment }, booking([detail]));
      locator.put(FEEDBACK_DIALOGS, { showFeedbackDialog: feedback, showFeedbackWithFormIdCheck: vi.fn() });
      await userEvent.click(await screen.findByRole('button', { name: 'Cancel Appointment' }));
      expect(await screen.findByText('Cancel Appointment?')).toBeVisible();
      // The pair of counts is feedback first, then cancellation. Checking both while the question
      // is open shows that neither runs ahead of the member's choice; the repeat after "Keep
      // appointment" shows that declining starts neither.
      expect([feedback, cancelAppointment].map((call) => call.mock.calls.length)).toEqual([0, 0]);
      await userEvent.click(screen.getByText('Keep appointment'));
      await waitFor(() => expect(screen.queryByText('Cancel Appointment?')).toBeNull());
      expect([feedback, cancelAppointment].map((call) => call.mock.calls.length)).toEqual([0, 0]);
    });
  });

  it('cancels a health screening whose feedback form the member closed without an answer', async () => {
    const ahead = { startTime: '2099-03-14T01:30:00.000Z', endTime: '2099-03-14T01:45:00.000Z' };
    const cancelAppointment = vi.fn(async () => ({}) as never);
    // The form is shown and closed with neither an answer nor a cancel.
    const feedback = vi.fn(async () => {});
    const product = productJson({ isHealthScreeningProduct: true });
    await openDetailWith(
      { cancelAppointment },
      booking([detailJson({ status: 'upcoming', ...ahead, product })]),
    );
    locator.put(FEEDBACK_DIALOGS, { showFeedbackDialog: feedback, showFeedbackWithFormIdCheck: vi.fn() });
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel Appointment' }));
    await userEvent.click(await screen.findByText('Yes, cancel appointment'));
    // The request follows the closed form asynchronously, hence the wait. Once it has been sent,
    // the feedback count is final enough to read directly.
    await waitFor(() => expect(cancelAppointment).toHaveBeenCalledOnce());
    expect(feedback).toHaveBeenCalledOnce();
    // The first argument is skipped and the rest compared. toEqual treats a property that is
    // undefined like one that is absent, so this says that no reason was given, not that the key
    // exists.
    expect(cancelAppointment.mock.calls[0]?.slice(1)).toEqual(['', { reason: undefined }]);
    expect(screen.queryByTestId('cancel-reasons-dialog')).toBeNull();
  });
});
