import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type AnalyticProperties, AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import type { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { HOME, renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { appImageUrl } from '#/ui/widgets/images/app-image';
import { installPlatformKit, loadStyle } from '#/utils/testing/stack-view';
import {
  openMembershipFailedPage,
  openMembershipRejectedPage,
  openMembershipSuccessPage,
} from '../membership-result-pages';

/**
 * Keeps events in memory in the order they are sent, so tests can check names, properties and
 * order at once.
 */
class RecordedAnalytics extends AnalyticService {
  readonly events: [string, AnalyticProperties | undefined][] = [];

  override async track(event: string, properties?: AnalyticProperties): Promise<void> {
    this.events.push([event, properties]);
  }
}

let navigation: NavigationService;
let analytics: RecordedAnalytics;

beforeAll(loadStyle);
// Unwinds the navigation while the services are still registered, then empties the locator, so
// that no recorder or route carries over into the next test. `act` lets React finish the updates
// this causes.
afterEach(() => {
  act(() => navigation.until((record) => record.name === HOME));
  locator.reset();
});

/**
 * A destination whose page only prints its route name; finding that text proves that navigation
 * arrived there.
 */
const named = (name: string) => ({ name, page: async () => ({ default: () => <p>{name}</p> }) });

/** The app on its home route, with the screens the result pages lead to. */
async function openApp() {
  await installPlatformKit();
  // Registered before any page opens, because `trackResult` looks the service up at the moment of
  // sending and silently drops the event when there is none.
  analytics = locator.put(AnalyticService, new RecordedAnalytics()) as RecordedAnalytics;
  navigation = renderOverlayApp([
    named(RouteNames.main),
    named(RouteNames.membershipDetailScreen),
    named(RouteNames.profileDetailsScreen),
  ]).navigation;
  // Waits for the home screen, so that pages are opened over a rendered app.
  await screen.findByText('Home screen');
}

/**
 * Reduces each record to its name and arguments, bottom of the stack first.
 */
const stack = () => navigation.stack.map((record) => [record.name, record.arguments]);
/**
 * The five keys `planProperties` always sends empty; together with `plan_name` they make up its
 * six.
 */
const EMPTY_CONTACT = { corporate_client: '', profile_name: '', member_name: '', id_type: '', id_number: '' };
/**
 * The two keys that only `contactProperties` adds. The email is pinned, while the phone number may
 * be any string.
 */
const ADMIN = { admin_phone_number: expect.any(String), admin_email_address: 'support@telmora.example' };

describe('the success page', () => {
  // An empty name and null must both give the sentence without a name, with no dangling "from".
  it.each([
    ['Acme Gold', 'Enjoy all the benefits from Acme Gold'],
    ['', 'Enjoy all the benefits'],
    [null, 'Enjoy all the benefits'],
  ])('for the plan name %j reads "%s"', async (membershipName, text) => {
    await openApp();
    openMembershipSuccessPage({ membershipId: 'ms-1', memberId: 'mm-1', membershipName });
    const view = within(await screen.findByTestId('add-membership-success'));
    expect(view.getByText('Membership Activated')).toBeVisible();
    expect(view.getByText(text)).toBeVisible();
  });

  it('"Got it" leaves the main screen with the plan’s detail on top, and says so', async () => {
    await openApp();
    openMembershipSuccessPage({ membershipId: 'ms-1', memberId: 'mm-1', membershipName: 'Acme Gold' });
    fireEvent.click(await screen.findByRole('button', { name: 'Got it' }));
    // The destination loads asynchronously, so the stack is compared only after its text has
    // appeared.
    await screen.findByText(RouteNames.membershipDetailScreen);
    // The home record is gone too: the reset replaces everything, and the detail is pushed
    // afterwards with both ids.
    expect(stack()).toEqual([
      [RouteNames.main, undefined],
      [RouteNames.membershipDetailScreen, { SUBJECT_ID: 'ms-1', MEMBERSHIP_MEMBER_ID: 'mm-1' }],
    ]);
    // Compares the full list, so an extra event, such as one sent on opening, would fail the test.
    expect(analytics.events).toEqual([['CLICK_GOT_IT', { plan_name: 'Acme Gold', ...EMPTY_CONTACT }]]);
  });
});

describe('the rejected page', () => {
  it('"Okay" sends the plan’s name and leaves only the main screen', async () => {
    await openApp();
    openMembershipRejectedPage('Acme Gold');
    fireEvent.click(await screen.findByRole('button', { name: 'Okay' }));
    await screen.findByText(RouteNames.main);
    // A single entry shows that neither the home screen nor the rejected page is left beneath
    // main.
    expect(stack()).toEqual([[RouteNames.main, undefined]]);
    expect(analytics.events).toEqual([['CLICK_OKAY', { plan_name: 'Acme Gold', corporate_client: '' }]]);
  });
});

describe('what each page says', () => {
  // Each row holds the case's name, the function that opens the page, the texts it must contain
  // and its exact button labels.
  it.each([
    [
      'the failed page of a mismatch',
      () => openMembershipFailedPage('Acme Gold', true),
      [
        'ID type and number mismatch',
        'Your submitted details do not match the one from the plan.',
        'For verified profile, try to retrieve data from MyInfo',
        'For non-verified profile, try to update your profile ID/passport number',
      ],
      ['Update Profile', 'Close'],
    ],
    [
      'the failed page that needs the administrator',
      () => openMembershipFailedPage('Acme Gold', false),
      [
        'Need help getting started?',
        'Get in touch with your Admin!',
        'Admin Contact Details',
        'support@telmora.example',
        ' (Whatsapp only)',
      ],
      ['Close'],
    ],
    [
      'the rejected page',
      () => openMembershipRejectedPage('Acme Gold'),
      [
        'Membership rejected',
        'Joining the membership was declined. Please contact the person who invited you to the plan if you have concerns.',
      ],
      ['Okay'],
    ],
  ])('%s', async (_case, open, texts, buttons) => {
    await openApp();
    open();
    // The pattern matches either page's test id, so one test body serves all three rows.
    const page = await screen.findByTestId(/^add-membership-(failed|rejected)$/);
    // Checks the text of the whole page, so a fragment such as ' (Whatsapp only)' matches without
    // fixing the phone number before it.
    for (const text of texts) expect(page.textContent).toContain(text);
    const view = within(page);
    // Compares labels in document order, which also catches an extra, missing or swapped button.
    expect(view.getAllByRole('button').map((button) => button.textContent)).toEqual(buttons);
    expect(page.innerHTML).toContain(appImageUrl('assets/images/bg_failed.png'));
  });
});

describe('the failed page', () => {
  it('tells a mismatch, and "Update Profile" takes its place with the profile details', async () => {
    await openApp();
    openMembershipFailedPage('Acme Gold', true);
    const view = within(await screen.findByTestId('add-membership-failed'));
    expect(view.getByText('ID type and number mismatch')).toBeVisible();
    expect(view.queryByTestId('admin-contact')).toBeNull();
    fireEvent.click(view.getByRole('button', { name: 'Update Profile' }));
    await screen.findByText(RouteNames.profileDetailsScreen);
    // Home stays while the failed page is gone, which shows that the profile details replaced it
    // rather than being pushed above it.
    expect(stack()).toEqual([
      [HOME, undefined],
      [RouteNames.profileDetailsScreen, { openFrom: RouteNames.membershipInvitation }],
    ]);
  });

  it('without a mismatch shows the administrator’s contact, and sends the contact on opening and on Close', async () => {
    await openApp();
    openMembershipFailedPage('Acme Gold', false);
    const view = within(await screen.findByTestId('add-membership-failed'));
    expect(view.getByText('Need help getting started?')).toBeVisible();
    expect(view.queryByRole('button', { name: 'Update Profile' })).toBeNull();
    expect(within(view.getByTestId('admin-contact')).getByText('support@telmora.example')).toBeVisible();
    fireEvent.click(view.getByRole('button', { name: 'Close' }));
    // Removal is not assumed to be immediate, so the test polls until the page has left the
    // document.
    await waitFor(() => expect(screen.queryByTestId('add-membership-failed')).toBeNull());
    const contact = { plan_name: 'Acme Gold', ...EMPTY_CONTACT, ...ADMIN };
    // One event on opening and one on Close, in that order and with equal properties; a repeated
    // view event would fail here.
    expect(analytics.events).toEqual([
      ['VIEW_MEMBERSHIP_ERROR', contact],
      ['CLICK_BACK', contact],
    ]);
    expect(stack()).toEqual([[HOME, undefined]]);
  });
});
