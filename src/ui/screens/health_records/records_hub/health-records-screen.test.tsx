/*
 * Renders the hub screen on hand-written repositories and checks what the user sees and which
 * events are tracked. openHub registers the services, opens the route and waits for the hub to
 * load; the tests then click and read. It returns queries bound to the hub's element, and a
 * function that reads the event log when called, so later events are included. Sheets are looked
 * up on the whole screen instead of within the hub.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { RecordingTracker } from '#/analytics/testing/recording-tracker';
import { locator } from '#/base/locator';
import { FamilyMember } from '#/data/models/membership/family-member';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { UserRepository } from '#/data/repositories/user-repository';
import type { UserSettingRepository } from '#/data/repositories/user-setting-repository';
import type { HealthRecordRouteArguments } from '#/routes/arguments/health-records-route-arguments';
import { RouteNames } from '#/routes/route-names';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { installPlatformKit, loadStyle } from '#/utils/testing/stack-view';
import { HealthRecordController } from './health-record-controller';
import { HealthRecordsScreen } from './health-records-screen';

beforeAll(loadStyle);

/**
 * An empty list with a zero total, enough for a tab to finish loading and show its empty text.
 */
const empty = async () => ({ data: [], total: 0 });

/**
 * The verified flag applies to the member's own profile only; the child's profile carries none.
 */
async function openHub(args: HealthRecordRouteArguments, ownVerified: boolean) {
  // Comes before the two locator entries below, so that those are the ones in force.
  await installPlatformKit();
  const tracker = new RecordingTracker('firebase');
  const sources = {
    sessionId: () => 's',
    appVersion: async () => '3.4.0',
    userId: () => '',
    timeStamp: () => 't',
    anonymousId: async () => '',
  };
  locator.put(AnalyticService, new AnalyticService([tracker], sources));
  // Without a user syncConsultation returns at once, which matters because the health record
  // object below has no such method.
  locator.put(UserRepository, { authenticated: false, user: undefined } as unknown as UserRepository);
  const family = [
    FamilyMember.fromJson({ id: 'me', fullName: 'Alex Tan', isMyself: true, isProfileVerified: ownVerified }),
    FamilyMember.fromJson({ id: 'mia', fullName: 'Mia Tan', isMyself: false, relationship: 'child' }),
  ];
  // Only the methods these tests reach are supplied. The casts hide the gaps from the type
  // checker, so a new call in the hub's loads needs an entry here.
  const data = {
    healthRecord: {
      getConsultations: empty,
      getMedications: empty,
      getVaccineRecords: empty,
      getHealthScreening: empty,
    } as unknown as HealthRecordRepository,
    marketplace: {
      fetchFamilyMembers: async () => ({ data: family }),
      getGenericsRecords: async () => ({ data: [] }),
      getTests: async () => ({ data: [] }),
    } as unknown as MarketplaceRepository,
  };
  const { navigation } = renderOverlayApp([
    {
      name: RouteNames.healthRecordScreen,
      page: async () => ({ default: HealthRecordsScreen }),
      binding: () =>
        new HealthRecordController(args, data, {
          screenings: {
            // Takes the place of the default settings source, because the hub spreads these
            // options last.
            userSetting: async () =>
              ({ getConfigs: async () => undefined }) as unknown as UserSettingRepository,
          },
        }),
    },
  ]);
  await screen.findByText('Home screen');
  // The arguments are given twice: the binding builds the controller from them, and the navigation
  // carries them on the route.
  void navigation.toNamed(RouteNames.healthRecordScreen, { arguments: args });
  const hub = within(await screen.findByTestId('health-records-screen'));
  // This text appears once the vaccinations have loaded. It can be found while another tab is
  // shown, because the four pages are rendered together.
  await hub.findByText("You don't have any vaccination records yet!");
  return { hub, tracked: () => tracker.log.filter((call) => call.kind === 'track') };
}

describe('the records hub', () => {
  it("opens on the route's tab and reports each tab chosen", async () => {
    const { hub, tracked } = await openHub({ SUBJECT_ID: 1 }, true);
    expect(hub.getByRole('tab', { name: 'Medications' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(hub.getByRole('tab', { name: /Screenings/ }));
    await userEvent.click(hub.getByRole('tab', { name: 'Vaccinations' }));
    // Opening on Medications through the route is not a click, so only the two tabs pressed
    // afterwards are reported.
    expect(
      tracked()
        .filter((call) => call.name === 'CLICK_SECTION_TAB')
        .map((call) => call.properties?.medical_records_type),
    ).toEqual(['screenings & tests', 'vaccinations']);
  });

  it('lets the profile be chosen on Consultations only, and shows the own profile elsewhere', async () => {
    const { hub } = await openHub({}, true);
    await userEvent.click(hub.getByTestId('member-dropdown'));
    await userEvent.click(within(await screen.findByTestId('profile-sheet')).getByText('Mia Tan'));
    expect(hub.getByTestId('member-dropdown')).toHaveTextContent('Mia Tan');
    await userEvent.click(hub.getByRole('tab', { name: 'Medications' }));
    // The child is still the chosen profile here, but Medications shows the member's own.
    const own = hub.getByTestId('member-dropdown');
    // A DIV and not a button, because the switcher has no press handler outside Consultations.
    // Only the start of the text is compared, as more may follow the name.
    expect([own.tagName, own.textContent?.startsWith('Alex Tan')]).toEqual(['DIV', true]);
  });

  // Choosing the order that is already the default also sends CLICK_RESET ahead of CHOOSE_SORT;
  // the other order does not.
  it.each([
    [
      'Latest date',
      [
        'CLICK_CONSULTATION_LIST_SORT',
        'VIEW_CONSULTATION_LIST_SORT',
        'CLICK_RESET',
        'CHOOSE_SORT',
        'CLICK_APPLY',
      ],
    ],
    [
      'Earliest date',
      ['CLICK_CONSULTATION_LIST_SORT', 'VIEW_CONSULTATION_LIST_SORT', 'CHOOSE_SORT', 'CLICK_APPLY'],
    ],
  ])('sorting by "%s" sends %j', async (label, events) => {
    const { hub, tracked } = await openHub({}, true);
    await userEvent.click(hub.getByTestId('consultation-sort-chip'));
    await userEvent.click(within(await screen.findByTestId('sort-sheet')).getByText(label));
    // Tab reports are left out, so that they cannot disturb the order being checked.
    const sent = tracked().filter((call) => call.name !== 'CLICK_SECTION_TAB');
    expect(sent.map((call) => call.name)).toEqual(events);
    // The last event is CLICK_APPLY, which carries the chosen order.
    expect(sent.at(-1)?.properties).toMatchObject({
      sort_type: label,
      screen_name: 'CONSULTATION_LIST_SORT',
      medical_records_type: 'Consultation Records',
    });
    expect(hub.getByTestId('consultation-sort-chip')).toHaveTextContent(label);
  });

  // The count covers all the pages at once, hidden ones included: three notices for an unverified
  // own profile and none for a verified one.
  it.each([
    [false, 3],
    [true, 0],
  ])('an own profile verified %s shows %i verification notices', async (verified, notices) => {
    const { hub } = await openHub({}, verified);
    // The queryAll form returns an empty list when nothing matches, where getAll would throw and
    // break the zero case.
    expect(hub.queryAllByTestId('not-verified-notice')).toHaveLength(notices);
  });
});
