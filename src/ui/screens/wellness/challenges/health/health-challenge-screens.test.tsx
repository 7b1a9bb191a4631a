/*
 * Opens the two health challenge screens in a test app with named scenarios and checks both what
 * the member sees and which requests go out. `open` mounts one screen with its real controller,
 * overrides only the profile check, and registers tiny pages for the Singpass and add-record
 * routes. The cases then join, upload, leave and return, and read the recorded requests to prove
 * the order and number of calls. The points bar cases need none of this and render their component
 * straight from JSON.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { ExtendHealthInfo, ManualHealthInfo } from '#/data/models/wellness/manual-health-info';
import { WellnessChallenge } from '#/data/models/wellness/wellness-challenge';
import { platformText } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { hideLoading, showDialogMessage, showLoading } from '#/ui/utils/ui-helper';
import {
  APPROVED_THRESHOLD_CHALLENGE,
  JOINED_THRESHOLD_CHALLENGE,
  OPEN_SCREENING_CHALLENGE,
} from '../../../../../../local-platform/src/scenarios/health-challenge-scenarios';
import { to } from '../../testing/hub-kit';
import { withWellnessScreens } from '../../testing/screen-kit';
import { HealthChallengePoints } from './components/health-challenge-body';
import { healthChallengeSources } from './health-challenge-binding';
import {
  HealthScreeningChallengeController,
  HealthScreeningChallengeScreen,
  HealthThresholdChallengeController,
  HealthThresholdChallengeScreen,
} from './health-challenge-screens';

const kit = withWellnessScreens();
const SINGPASS_SCREEN = 'singpass-stand-in';

/** The add-record screen's part here: "Save" hands back a metric record. */
function AddRecord() {
  // The id must not be empty, because the controller drops a saved record without one. The metric
  // type decides which fields are sent later: `getReport` keeps the centimetres and kilograms and
  // leaves the id out.
  const report = new ManualHealthInfo({
    reportID: 'rec-new-1',
    heightCm: 170,
    weightKg: 66,
    bpSystolic: 118,
    bpDiastolic: 76,
    type: 'metric',
  });
  // The value given to `back` settles the `toNamed` promise that `uploadHealthRecord` awaits. It
  // has to be an `ExtendHealthInfo`, since the controller treats any other result as leaving
  // without saving.
  return (
    <button
      type="button"
      onClick={() => locator.find(NavigationService).back(new ExtendHealthInfo(report, null))}
    >
      Save record
    </button>
  );
}

function Singpass() {
  return <p data-testid={SINGPASS_SCREEN}>Singpass</p>;
}

/**
 * Opens a challenge and resolves once its title is on screen. By default it is the threshold
 * screen for an unverified member in Singapore, which is the combination that meets the Singpass
 * gate.
 */
async function open(options: {
  challengeId: string;
  scenario?: string;
  threshold?: boolean;
  verified?: boolean;
  country?: string;
}) {
  // Route, screen, controller and test id all follow this one flag, so they cannot be mixed
  // between the two kinds of challenge.
  const threshold = options.threshold ?? true;
  const opened = await kit.open({
    route: threshold
      ? RouteNames.wellnessHealthThresholdChallengeScreen
      : RouteNames.wellnessHealthScreeningChallengeScreen,
    screen: threshold ? HealthThresholdChallengeScreen : HealthScreeningChallengeScreen,
    // The arguments and sources come from the route record as in the app. Only `isProfileVerified`
    // is replaced, so the gate can be switched by a case without touching the rest.
    controller: (_repository, record) => {
      const [map, sources] = healthChallengeSources(record);
      const verified = { ...sources, isProfileVerified: () => options.verified ?? false };
      return threshold
        ? new HealthThresholdChallengeController(map, verified)
        : new HealthScreeningChallengeController(map, verified);
    },
    args: { CHALLENGE_ID: options.challengeId, MEMBERSHIP_MEMBER_COUNTRY_CODE: options.country ?? 'SG' },
    scenario: options.scenario ?? 'health-challenges',
    others: [
      { name: RouteNames.singpassVerifyMyProfileScreen, page: async () => ({ default: Singpass }) },
      { name: RouteNames.addRecordScreen, page: async () => ({ default: AddRecord }) },
    ],
  });
  const id = threshold ? 'health-threshold-challenge-screen' : 'health-screening-challenge-screen';
  // The frame is there before the challenge has loaded, so the heading is awaited as well. A case
  // that started earlier could look for a join button or cards not yet drawn.
  const view = within(await screen.findByTestId(id));
  await view.findByText(/Healthy Weight|Screening Check/, { selector: 'h2' });
  return { ...opened, view };
}

/**
 * A function rather than a stored value, so each call finds the dialog open at that moment. It
 * throws when there is none, which is why callers wrap it in `waitFor`.
 */
const dialog = () => within(screen.getByTestId('default-dialog'));
/**
 * Keeps only the join and first-sync calls, in the order they were sent. One entry means joined
 * but not yet synced; two mean both have gone out.
 */
const joinAndSyncs = (requests: Parameters<typeof to>[0], id: string) =>
  requests
    .filter((seen) => seen.method === 'POST')
    .map((seen) => seen.path)
    .filter(
      (path) =>
        path === 'content-service/challenges/join' || path === `content-service/challenges/${id}/first-sync`,
    );

describe('the participation cards', () => {
  // Booking is offered in Singapore only, while the upload is offered in both countries.
  it.each([
    ['SG', ['book-health-screening', 'upload-health-screening']],
    ['MY', ['upload-health-screening']],
  ])('a joined member in %s with nothing sent sees %j', async (country, cards) => {
    const { view } = await open({ challengeId: JOINED_THRESHOLD_CHALLENGE.id, country });
    // The upload card appears in both rows, so waiting for it lets the following lookups run at
    // once, including the one that expects no booking card.
    await view.findByTestId('upload-health-screening');
    const shown = ['book-health-screening', 'upload-health-screening'].filter((id) => view.queryByTestId(id));
    expect(shown).toEqual(cards);
    // With no record sent there are no results to show, so the tabs must be absent too.
    expect(view.queryByRole('tab')).toBeNull();
  });
});

describe('the approved threshold challenge', () => {
  // The last column tells whether "Or" appears; it separates two choices and so must go when only
  // the reupload is left.
  it.each([
    ['SG', ['Book', 'Reupload Report'], true],
    ['MY', ['Reupload Report'], false],
  ])('in %s shows the results and the recommendations %j', async (country, buttons, or) => {
    const { view } = await open({ challengeId: APPROVED_THRESHOLD_CHALLENGE.id, country });
    const results = await view.findByTestId('threshold-results');
    const bmi = within(results).getByTestId('metric-bmi');
    expect(within(bmi).getByTestId('metric-bmi-value').textContent).toBe('23');
    expect(bmi.textContent).toContain('kg/m²');
    // A value equal to a boundary belongs to the band above it. `levelIndex` tests 23 < 23, which
    // is false, and moves on to 23 < 27.5, which is true, so the band reads 23 to 27.5.
    expect(within(bmi).getByTestId('metric-bmi-message').textContent).toBe(
      '100 Points earned! You are in the Overweight range of 23 to 27.5kg/m²',
    );
    const pressure = within(results).getByTestId('metric-blood-pressure');
    // A missing reading must stay distinct from zero. `levelIndex` counts null as 0 and would land
    // in the first band, so the screen has to go by the null `currentValue` and show a dash.
    expect(within(pressure).getByTestId('metric-blood-pressure-value').textContent).toBe('-');
    expect(within(pressure).getByTestId('metric-blood-pressure-message').textContent).toContain(
      'No points earned! Your data was not found.',
    );
    // Other buttons in the results are filtered out, but the order of these two is kept and
    // compared.
    const actions = within(results)
      .getAllByRole('button')
      .map((button) => button.textContent)
      .filter((text) => text === 'Book' || text === 'Reupload Report');
    expect(actions).toEqual(buttons);
    expect(within(results).queryByText('Or') !== null).toBe(or);
  });
});

describe('joining', () => {
  it('as a verified member in Singapore syncs at once, with no gate', async () => {
    const { view, requests } = await open({
      challengeId: OPEN_SCREENING_CHALLENGE.id,
      threshold: false,
      verified: true,
    });
    await userEvent.click(view.getByTestId('join-challenge'));
    // The report dialog comes up after the sync, so once it is visible both requests have been
    // recorded and the count below cannot run too early.
    await vi.waitFor(() => expect(dialog().getByText('Existing health report found')).toBeTruthy());
    expect(joinAndSyncs(requests, OPEN_SCREENING_CHALLENGE.id)).toHaveLength(2);
    expect(screen.queryByText('We require your Singpass verification to proceed')).toBeNull();
  });

  it('"Skip" in the gate syncs at once', async () => {
    const { view, requests } = await open({ challengeId: OPEN_SCREENING_CHALLENGE.id, threshold: false });
    await userEvent.click(view.getByTestId('join-challenge'));
    await vi.waitFor(() =>
      expect(dialog().getByText('We require your Singpass verification to proceed')).toBeTruthy(),
    );
    // The join goes out before the gate opens, and the sync is held until the member answers. A
    // second entry here would mean the sync did not wait.
    expect(joinAndSyncs(requests, OPEN_SCREENING_CHALLENGE.id)).toEqual(['content-service/challenges/join']);
    await userEvent.click(dialog().getByRole('button', { name: 'Skip' }));
    await vi.waitFor(() => expect(dialog().getByText('Existing health report found')).toBeTruthy());
    expect(joinAndSyncs(requests, OPEN_SCREENING_CHALLENGE.id)).toHaveLength(2);
  });

  it('"Proceed" syncs only once the Singpass screen has closed', async () => {
    const { view, requests, navigation } = await open({
      challengeId: OPEN_SCREENING_CHALLENGE.id,
      threshold: false,
    });
    await userEvent.click(view.getByTestId('join-challenge'));
    await vi.waitFor(() =>
      expect(dialog().getByText('We require your Singpass verification to proceed')).toBeTruthy(),
    );
    await userEvent.click(dialog().getByRole('button', { name: 'Proceed' }));
    await screen.findByTestId(SINGPASS_SCREEN);
    // The promise of `toNamed` settles when the page is popped, so while the Singpass page is open
    // the sync must still be missing.
    expect(joinAndSyncs(requests, OPEN_SCREENING_CHALLENGE.id)).toEqual(['content-service/challenges/join']);
    // Going back without a result is enough, because the controller continues when the page closes
    // and reads nothing from it.
    navigation.back();
    await vi.waitFor(() => expect(dialog().getByText('Existing health report found')).toBeTruthy());
    expect(joinAndSyncs(requests, OPEN_SCREENING_CHALLENGE.id)).toHaveLength(2);
  });
});

describe('coming back', () => {
  it('reloads the challenge once each time a page above it is popped', async () => {
    const { requests } = await open({ challengeId: JOINED_THRESHOLD_CHALLENGE.id });
    const path = `content-service/challenges/${JOINED_THRESHOLD_CHALLENGE.id}`;
    const loads = () => to(requests, path).length;
    // The first load must be over before a page is opened above, since `onRouteCurrent` ignores a
    // pop until then.
    await vi.waitFor(() => expect(loads()).toBe(1));
    const navigation = locator.find(NavigationService);
    // Two rounds catch a listener that fires only once as well as one that piles up. The count
    // must go from 1 to 2 and then to 3.
    for (const round of [1, 2]) {
      // Not awaited, because the promise settles only when the page is popped a few lines below;
      // awaiting it here would hang the case.
      void navigation.toNamed(RouteNames.singpassVerifyMyProfileScreen);
      await screen.findByTestId(SINGPASS_SCREEN);
      navigation.back();
      await vi.waitFor(() => expect(loads()).toBe(1 + round));
    }
    expect(loads()).toBe(3);
  });

  it('does not reload when a loader or a dialog above it closes', async () => {
    const { navigation } = await open({ challengeId: JOINED_THRESHOLD_CHALLENGE.id });
    const controller = navigation.current?.controller as HealthThresholdChallengeController;
    // The spy sits on the live controller after its first load, so it sees later reloads only, and
    // still lets them run.
    const reload = vi.spyOn(controller, 'refreshData');
    hideLoading(await showLoading());
    // The promise is kept and awaited after the click, so the dialog is fully closed before the
    // check that nothing was reloaded.
    const closed = showDialogMessage({ title: platformText('A word'), textPrimaryButton: 'OK' });
    await screen.findByTestId('default-dialog');
    await userEvent.click(dialog().getByRole('button', { name: 'OK' }));
    await closed;
    expect(reload).not.toHaveBeenCalled();
    // The counter-check: a real page above does trigger the reload, which proves the spy would
    // have noticed one earlier.
    void navigation.toNamed(RouteNames.singpassVerifyMyProfileScreen);
    await screen.findByTestId(SINGPASS_SCREEN);
    navigation.back();
    // There is no `waitFor` here, so the reload has to start within the call to `back` itself.
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('the tabs', () => {
  it('keep "How to Participate" through a refresh behind the loader', async () => {
    const { view, navigation } = await open({ challengeId: APPROVED_THRESHOLD_CHALLENGE.id });
    await userEvent.click(await view.findByRole('tab', { name: 'How to Participate' }));
    const controller = navigation.current?.controller as HealthThresholdChallengeController;
    // Left pending on purpose, so the loader can be observed while the reload runs. The chosen tab
    // must survive the loader taking the place of the content.
    const refreshed = controller.refreshData();
    await view.findByTestId('loading-default');
    await refreshed;
    const tab = await view.findByRole('tab', { name: 'How to Participate' });
    expect(tab.getAttribute('aria-selected')).toBe('true');
  });
});

describe('the points bar', () => {
  // Builds a joined challenge with 50 points. A null status gives no health record at all, not a
  // record without a status, and `fields` is spread last so that it can replace any entry above
  // it.
  const joined = (status: string | null, fields: Record<string, unknown> = {}) =>
    WellnessChallenge.fromJson({
      id: 'ch-x',
      name: 'Screening Check',
      userChallenge: { challengeId: 'ch-x', status: 'ongoing', totalPoints: 50, statusMessage: 'Seen' },
      userChallengeHealthRecord: status === null ? null : { id: 'r', status, type: 'upload' },
      ...fields,
    });

  // Only a rejected record turns the message red; a pending one, an approved one and no record
  // share the brand colour.
  it.each([
    ['rejected', 'var(--zuvo-color-red-200)'],
    ['pendingApproval', 'var(--zuvo-color-brand-100)'],
    ['approved', 'var(--zuvo-color-brand-100)'],
    [null, 'var(--zuvo-color-brand-100)'],
  ])('shows the status message over a record %s on %s', (status, background) => {
    render(<HealthChallengePoints challenge={joined(status)} />);
    const message = screen.getByTestId('challenge-status-message');
    expect(message.textContent).toBe('Seen');
    expect(message.style.background).toBe(background);
  });

  // The maximum is grouped by thousands, so 1500 reads "+1,500", and a null maximum counts as 0
  // instead of leaving the label empty.
  it.each([
    [{ maxPoints: 1500 }, '+1,500'],
    [{ maxPoints: null }, '+0'],
  ])('reads "0" then its star at the start and the maximum %j as %s at the end', (fields, label) => {
    render(<HealthChallengePoints challenge={joined(null, fields)} />);
    expect(screen.getByTestId('challenge-max-points').textContent).toBe(label);
    const start = screen.getByTestId('challenge-min-points');
    expect(start.textContent).toBe('0');
    // The star follows the figure, as it does at the other end.
    expect(start.previousElementSibling).toBeNull();
    expect(start.nextElementSibling).not.toBeNull();
  });

  // The replaced `userChallenge` has no status message. The record is still rejected, which shows
  // that the red status alone draws no empty strip.
  it('has no message without one', () => {
    render(
      <HealthChallengePoints challenge={joined('rejected', { userChallenge: { challengeId: 'ch-x' } })} />,
    );
    expect(screen.queryByTestId('challenge-status-message')).toBeNull();
  });
});

describe('an upload the platform fails once', () => {
  it('brings the cards back with the error, and "Retry" sends the same report once more', async () => {
    // In this scenario the first progress request fails and the next one is accepted.
    const { view, content, requests } = await open({
      challengeId: JOINED_THRESHOLD_CHALLENGE.id,
      scenario: 'challenge-progress-fails-once',
    });
    await userEvent.click(await view.findByTestId('upload-report'));
    await userEvent.click(await screen.findByRole('button', { name: 'Save record' }));
    await vi.waitFor(() => expect(dialog().getByRole('button', { name: 'Retry' })).toBeTruthy());
    // The controller hides the cards before sending. They are back here because the reload after
    // the failure found no record and reset the flag.
    expect(view.getByTestId('upload-health-screening')).toBeTruthy();
    await userEvent.click(dialog().getByRole('button', { name: 'Retry' }));
    expect(await view.findByText('Pending approval by Telmora Medical Group')).toBeTruthy();
    expect(view.getByText(/^Upload date: /)).toBeTruthy();
    // Two requests leave but only one entry is stored, so the failed attempt kept nothing. The
    // record id travels as `reportId` and is absent from `reports`, where `getReport` has removed
    // it.
    const bodies = content.sent.filter((entry) => entry.kind === 'progress');
    expect(bodies).toEqual([
      {
        kind: 'progress',
        challengeId: JOINED_THRESHOLD_CHALLENGE.id,
        type: 'upload',
        reportId: 'rec-new-1',
        reports: { heightCm: 170, weightKg: 66, bpSystolic: 118, bpDiastolic: 76, type: 'metric' },
      },
    ]);
    // Counts the failed request as well as the repeated one; a third would mean that "Retry" had
    // sent the report twice.
    expect(
      to(requests, `content-service/challenges/${JOINED_THRESHOLD_CHALLENGE.id}/progress`, 'POST'),
    ).toHaveLength(2);
  });
});
