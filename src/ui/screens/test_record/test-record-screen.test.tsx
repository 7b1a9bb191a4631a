/*
 * Drives the test record list through a real navigation stack, with the repository and the detail
 * page replaced by stubs. The openList helper sets up platform, analytics and routes, opens the
 * list and returns queries scoped to it; each test passes the bookings it needs as JSON. The cases
 * cover the place line, chip colours, screen tracking, the empty list, and switching the member
 * before opening a booking.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { cssColor } from 'zuvo-style';
import { AnalyticService } from '#/analytics/analytic-service';
import { PageRouteObserver } from '#/analytics/page-route-observer';
import { RecordingTracker, type TrackerCall } from '#/analytics/testing/recording-tracker';
import { locator } from '#/base/locator';
import { RecordTest, RecordTestsResponse } from '#/data/models/health/record-tests-response';
import { FamilyMember } from '#/data/models/membership/family-member';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { RouteNames } from '#/routes/route-names';
import { DEFAULT_EMPTY_ICON } from '#/ui/screens/empty_screen/empty-screen';
import { AppColors } from '#/ui/theme/app-colors';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { appImageUrl } from '#/ui/widgets/images/app-image';
import { installPlatformKit, loadStyle } from '#/utils/testing/stack-view';
import { TestRecordController } from './test-record-controller';
import { TestRecordScreen } from './test-record-screen';

beforeAll(loadStyle);

/**
 * The ids tie bookings to people: a booking's patientId of "me" belongs here and "mia" to the
 * other member. The isMyself flag is what adds "Myself" to the selector text.
 */
const ME = { id: 'me', fullName: 'Alex Tan', isMyself: true };
const MIA = { id: 'mia', fullName: 'Mia Tan', isMyself: false };

/** The list screen over the family and tests given. */
async function openList(tests: object[], log: TrackerCall[] = []) {
  // The platform kit is installed first, and analytics is put in the locator before the app
  // renders.
  await installPlatformKit();
  // Tracker calls land in the caller's own array, so a test that passes a log can inspect it
  // afterwards.
  locator.put(AnalyticService, new AnalyticService([new RecordingTracker('segment', log)]));
  // Has just the two calls this list needs, hence the cast through unknown. Both build real models
  // with fromJson, so the tests also cover the parsing.
  const repository = {
    fetchFamilyMembersIncludeUnknown: async () => ({
      data: [FamilyMember.fromJson(ME), FamilyMember.fromJson(MIA)],
    }),
    getTests: async () =>
      new RecordTestsResponse({ data: tests.map((json) => RecordTest.fromJson(json as never)) }),
  } as unknown as MarketplaceRepository;
  // Registers the list with its real controller, and under the detail route a page that merely
  // prints the arguments it was opened with.
  const { navigation } = renderOverlayApp([
    {
      name: RouteNames.testRecordCovid19Screen,
      page: async () => ({
        // Reads navigation while rendering, which works because this page is opened only after
        // renderOverlayApp has returned and assigned it.
        default: () => <p>{`Result of ${JSON.stringify(navigation.currentArguments)}`}</p>,
      }),
    },
    {
      name: RouteNames.testRecordScreen,
      page: async () => ({ default: TestRecordScreen }),
      binding: () => new TestRecordController({}, async () => repository),
    },
  ]);
  // Has to be added before the list route is pushed, or the observer would miss the push that the
  // screen tracking test relies on.
  navigation.addObserver(locator.put(PageRouteObserver, new PageRouteObserver()));
  await screen.findByText('Home screen');
  void navigation.toNamed(RouteNames.testRecordScreen);
  return within(await screen.findByTestId('test-record-screen'));
}

/**
 * A booking of the member himself, completed now. The last argument sets the result of its one
 * item, and other fields are overridden by spreading, as the "hers" booking does.
 */
const test = (appointmentId: string, location: object | null, result = 'negative') => ({
  appointmentId,
  patientId: 'me',
  categoryName: 'COVID-19 Test',
  productName: 'COVID-19 PCR Swab',
  location,
  lastCompletedDate: new Date().toISOString(),
  fulfillment: { items: [{ name: 'PCR', type: 'PCR', result: { result } }] },
});

describe('the test record list', () => {
  // A blank name and a null location must look the same: neither the text nor the pin icon
  // appears.
  it('shows the place of a test only when it has a name', async () => {
    const list = await openList([
      test('with-place', { id: 'loc-1', name: 'Telmora Clinic Novena' }),
      test('blank-place', { id: 'loc-2', name: '' }),
      test('no-place', null),
    ]);
    const card = (id: string) => within(list.getByTestId(`test-record-${id}`));
    expect(await card('with-place').findByText('Telmora Clinic Novena')).toBeVisible();
    expect(card('with-place').getByText('Negative')).toBeVisible();
    for (const id of ['blank-place', 'no-place']) {
      expect(card(id).getByText('COVID-19 PCR Swab')).toBeVisible();
      expect(card(id).queryByText('Telmora Clinic Novena')).toBeNull();
      // The pin has no test id, so the pictures are counted: a card without a place must hold
      // fewer than the card with one.
      expect(list.getByTestId(`test-record-${id}`).querySelectorAll('img, svg').length).toBeLessThan(
        list.getByTestId('test-record-with-place').querySelectorAll('img, svg').length,
      );
    }
  });

  it('colours each status chip as its result status says', async () => {
    const colours = AppColors.shared;
    const list = await openList([
      test('negative', null, 'negative'),
      test('positive', null, 'positive'),
      test('pending', null, 'in_progress'),
    ]);
    // Each row gives booking id, chip label, text colour and background. The raw result
    // "in_progress" is expected to read "Pending".
    for (const [id, label, text, background] of [
      ['negative', 'Negative', colours.brand600, colours.brand50],
      ['positive', 'Positive', colours.red700, colours.red200],
      ['pending', 'Pending', colours.blue950, colours.blue200],
    ] as const) {
      const chip = await within(list.getByTestId(`test-record-${id}`)).findByText(label);
      expect(chip).toHaveStyle({ color: cssColor(text), background: cssColor(background) });
    }
  });

  it('reports its screen as the test record listing', async () => {
    const log: TrackerCall[] = [];
    const list = await openList([test('negative', null)], log);
    await list.findByText('Negative');
    // Waits because the screen call may arrive after the list is visible. Comparing the whole
    // array also fails the test if the screen is reported twice.
    await vi.waitFor(() =>
      expect(log.filter((call) => call.kind === 'screen').map((call) => call.name)).toEqual([
        'TEST_RECORD_LISTING',
      ]),
    );
  });

  it('says when the member has no test records, with the records picture', async () => {
    const list = await openList([]);
    expect(await list.findByText("You don't have any test records yet!")).toBeVisible();
    expect(list.getByTestId('empty-screen').innerHTML).toContain(appImageUrl(DEFAULT_EMPTY_ICON));
  });
});

describe('choosing whose tests show', () => {
  // Walks the full path: the default member, the sheet, the other member's booking, then its
  // detail route.
  it('starts with the member himself, lists another once chosen, and opens a test by its booking', async () => {
    const list = await openList([
      test('mine', null),
      { ...test('hers', null), patientId: 'mia', productName: 'Flu test', categoryName: 'Flu' },
    ]);
    expect(list.getByRole('heading', { name: 'Test & Screening Record' })).toBeVisible();
    const selector = await list.findByTestId('member-dropdown');
    // Waits for the first card, so that the loaded family is reflected in the selector before its
    // text is checked.
    await within(list.getByTestId('test-record-mine')).findByText('COVID-19 Test');
    expect(selector).toHaveTextContent(/^Alex Tan,\s*Myself$/);
    expect(within(list.getByTestId('test-record-mine')).getByText('COVID-19 Test')).toBeVisible();
    expect(list.queryByTestId('test-record-hers')).toBeNull();
    await userEvent.click(selector);
    const sheet = within(await screen.findByTestId('recipient-sheet'));
    // Radios follow the order of the family list, so the first one, the member himself, starts out
    // checked.
    expect(sheet.getAllByRole('radio').map((radio) => (radio as HTMLInputElement).checked)).toEqual([
      true,
      false,
    ]);
    await userEvent.click(sheet.getByText('Mia Tan'));
    await within(list.getByTestId('test-record-hers')).findByText('Flu');
    expect(selector).toHaveTextContent(/^Mia Tan$/);
    expect(list.queryByTestId('test-record-mine')).toBeNull();
    await userEvent.click(within(list.getByTestId('test-record-hers')).getByText('Flu test'));
    // The stub prints the route arguments, proving that the booking's appointmentId travels as
    // SUBJECT_ID.
    expect(await screen.findByText('Result of {"SUBJECT_ID":"hers"}')).toBeVisible();
  });
});
