/*
 * Renders the result screen through real navigation, with a real controller over a repository that
 * answers from JSON. `openResult` prepares the services, registers the route, waits for the home
 * screen and then opens the result; it returns queries bound to that screen and the ids requested.
 * The tests vary the subject, items and certificate, and check what becomes visible. Screen
 * reports are gathered in a log that a test may pass in.
 */
import { screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { PageRouteObserver } from '#/analytics/page-route-observer';
import { RecordingTracker, type TrackerCall } from '#/analytics/testing/recording-tracker';
import { locator } from '#/base/locator';
import type { JsonObject } from '#/data/json/json-reader';
import { RecordTestDetailsResponse } from '#/data/models/health/record-tests-response';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { FILE_STORE, MemoryFileStore } from '#/platform/file-system/file-store';
import { RouteNames } from '#/routes/route-names';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { appImageUrl } from '#/ui/widgets/images/app-image';
import { installPlatformKit, loadStyle } from '#/utils/testing/stack-view';
import { TestRecordCovid19Controller } from './test-record-covid19-controller';
import { TestRecordCovid19Screen } from './test-record-covid19-screen';

beforeAll(loadStyle);

/**
 * Also given to the controller as its clock, so the elapsed time is the same on every run.
 */
const NOW = new Date('2025-03-14T01:30:00.000Z');
/**
 * 65 minutes before `NOW`, shown as "1 hour 5 minutes".
 */
const RESULTED = new Date(NOW.getTime() - 65 * 60_000).toISOString();

/**
 * A null result makes an item that is still pending.
 */
const item = (name: string, result: string | null) => ({
  name,
  result: result ? { result, resultedDateTime: RESULTED } : null,
});

/** A booking of the subject "a1" with its items and certificate, for Alex Tan with his NRIC. */
const booking = (items: JsonObject[], certification: JsonObject | null = null): JsonObject => ({
  product: { name: 'COVID-19 PCR Swab' },
  orderItemNumber: 'OI-1',
  appointments: [{ id: 'a1', fulfillment: { items, certification } }],
  patient: { fullName: 'Alex Tan', identityType: 'NRIC', identityNumber: 'S****345Z' },
});

/** The result screen of the subject given, over the booking given; the screens it reported go to `log`. */
async function openResult(args: { SUBJECT_ID?: string }, json: JsonObject, log: TrackerCall[] = []) {
  // Kit, file store and analytics are set up before the app renders, so they are there when the
  // screen and its controller look for them.
  await installPlatformKit();
  locator.put(FILE_STORE, new MemoryFileStore());
  locator.put(AnalyticService, new AnalyticService([new RecordingTracker('segment', log)]));
  const requested: string[] = [];
  const repository = {
    getTestDetails: async (id: string) => {
      // Lets a test prove that nothing was fetched, which the page alone could not show.
      requested.push(id);
      return RecordTestDetailsResponse.fromJson(json);
    },
  } as unknown as MarketplaceRepository;
  const { navigation } = renderOverlayApp([
    {
      name: RouteNames.testRecordCovid19Screen,
      page: async () => ({ default: TestRecordCovid19Screen }),
      // Builds the controller from `args` directly, so an absent subject stays absent here,
      // although the route arguments below carry an empty text in its place.
      binding: () =>
        new TestRecordCovid19Controller(
          args,
          async () => repository,
          () => NOW,
        ),
    },
  ]);
  // Added before the result route is opened; an observer added later would miss that navigation.
  navigation.addObserver(locator.put(PageRouteObserver, new PageRouteObserver()));
  // The start page must be up before another route is pushed on top of it.
  await screen.findByText('Home screen');
  void navigation.toNamed(RouteNames.testRecordCovid19Screen, {
    arguments: { SUBJECT_ID: args.SUBJECT_ID ?? '' },
  });
  // Waiting for the test id covers the asynchronous page load. Queries are then limited to this
  // screen, so texts of the home screen cannot match.
  return { view: within(await screen.findByTestId('test-record-covid19-screen')), requested };
}

describe('the COVID-19 test result', () => {
  it.each([
    [{}, 'no subject'],
    [{ SUBJECT_ID: '' }, 'an empty subject'],
  ])('with %j (%s) says "No data" and asks for nothing', async (args, _name) => {
    // The booking does hold a negative result, so "No data" can only come from the missing subject
    // and not from an empty answer.
    const { view, requested } = await openResult(args, booking([item('PCR', 'negative')]));
    expect(await view.findByText('No data')).toBeVisible();
    expect(requested).toEqual([]);
  });

  // The elapsed column joins label and value as the page does. "-" follows the label directly,
  // while " 1 hour 5 minutes" brings its own leading space, hence "Time elapsed-" beside "Time
  // elapsed 1 hour 5 minutes".
  it.each([
    [
      'still processed',
      'in_progress',
      'COVID-19 Pending',
      'Time elapsed-',
      'Your COVID-19 test result is being processed, please wait',
      'assets/images/bg_covid_in_progress.png',
    ],
    [
      'positive',
      'positive',
      'COVID-19 Positive',
      'Time elapsed 1 hour 5 minutes',
      'The COVID-19 Test Certificate is not available for positive test results',
      'assets/images/bg_covid_positive.png',
    ],
    [
      'negative',
      'negative',
      'COVID-19 Negative',
      'Time elapsed 1 hour 5 minutes',
      null,
      'assets/images/bg_covid_negative.png',
    ],
  ])('a result %s heads its status, elapsed time and message, on its background', async (...row) => {
    const [, result, heading, elapsed, message, background] = row;
    // The processed row passes null instead of its result name, so it covers an item with no
    // result at all.
    const { view } = await openResult(
      { SUBJECT_ID: 'a1' },
      booking([item('PCR', result === 'in_progress' ? null : result)]),
    );
    const status = within(await view.findByTestId('test-status'));
    expect(status.getByRole('heading')).toHaveTextContent(heading);
    expect(status.getByText('Time elapsed').parentElement).toHaveTextContent(elapsed);
    // The background is set as an inline style, so the image address is looked for in the
    // attribute.
    expect(view.getByTestId('test-status').getAttribute('style')).toContain(appImageUrl(background));
    // A negative result has no message, and the element itself must be absent, not merely empty.
    if (message) expect(status.getByTestId('test-status-message')).toHaveTextContent(message);
    else expect(status.queryByTestId('test-status-message')).toBeNull();
    // Holds for all three rows, the negative one included, because these bookings carry no
    // certificate.
    expect(status.queryByTestId('test-certificate')).toBeNull();
  });

  it('shows the product, recipient, order line and identity row, and reports its screen', async () => {
    const log: TrackerCall[] = [];
    const { view } = await openResult({ SUBJECT_ID: 'a1' }, booking([item('PCR', 'negative')]), log);
    const head = within(await view.findByTestId('test-head'));
    expect(head.getByText('COVID-19 PCR Swab')).toBeVisible();
    // Label and value are siblings, so the parent's text runs them together without a space.
    expect(head.getByText('Recipient').parentElement).toHaveTextContent('RecipientAlex Tan');
    const status = view.getByTestId('test-status');
    expect(status).toHaveTextContent('Order Line IDOI-1');
    expect(status).toHaveTextContent('For NRIC NumberS****345Z');
    // Searched on the whole page rather than in the head. The booking names no category, so the
    // general "COVID-19 Test" is shown.
    expect(screen.getByText('COVID-19 Test')).toBeVisible();
    // The report may arrive after the page is drawn, so the check is repeated until it does. Other
    // kinds of tracker call are filtered out first.
    await vi.waitFor(() =>
      expect(log.filter((call) => call.kind === 'screen').map((call) => call.name)).toEqual([
        'TEST_RESULT_DETAILS',
      ]),
    );
  });

  it('draws the first two items of the subject, each with its own result; an item without one is pending', async () => {
    // The three items differ in result, so a card showing the booking's status instead of its own
    // would be noticed, and a third card would add "Positive" to the list.
    const { view } = await openResult(
      { SUBJECT_ID: 'a1' },
      booking([item('PCR', 'negative'), item('IgM', null), item('SER', 'positive')]),
    );
    const items = await view.findAllByTestId('test-item');
    // The anchored pattern matches an element whose whole text is a status, so an item name or a
    // longer sentence is not picked up.
    expect(items.map((card) => within(card).getByText(/^(Negative|Positive|Pending)$/).textContent)).toEqual([
      'Negative',
      'Pending',
    ]);
    expect(
      items.map((card) => card.textContent?.startsWith('PCR') || card.textContent?.startsWith('IgM')),
    ).toEqual([true, true]);
  });

  it.each([
    ['processing', null],
    ['done', 'the block'],
  ])('a negative result whose certificate is %s shows %s', async (certificateStatus, shown) => {
    // Both rows carry the same negative result and QR code; the certificate's status alone decides
    // whether the block appears.
    const { view } = await openResult(
      { SUBJECT_ID: 'a1' },
      booking([item('PCR', 'negative')], {
        status: certificateStatus,
        qrCode: 'data:image/png;base64,iVBORw0KGgo=',
      }),
    );
    const status = within(await view.findByTestId('test-status'));
    // Even while the certificate is being processed, a negative result shows no message in its
    // place.
    expect(status.queryByTestId('test-status-message')).toBeNull();
    if (!shown) {
      expect(status.queryByTestId('test-certificate')).toBeNull();
      return;
    }
    const certificate = within(status.getByTestId('test-certificate'));
    expect(certificate.getByText('Get Certification for')).toBeVisible();
    expect(certificate.getByText('Singapore')).toBeVisible();
    // The QR code has to be drawn as an image inside its own holder.
    expect(certificate.getByTestId('test-certificate-qr').querySelector('img')).not.toBeNull();
  });
});
