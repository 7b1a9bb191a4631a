// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { HealthPlatform } from '#/data/enums/fitness/health-platform';
import { ChallengeType } from '#/data/enums/wellness/challenge-enums';
import { HealthCredentials, storeHealthCredentials } from '#/data/models/fitness/health-credentials';
import { WellnessUserChallenge } from '#/data/models/wellness/wellness-challenge';
import { WellnessDataModule } from '#/data/modules/wellness-data-module';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { FitbitHelper } from '#/helper/fitbit-helper';
import { FitnessDataManager } from '#/helper/fitness/fitness-data-manager';
import { HealthHelper } from '#/helper/health-helper';
import { FixtureHealthStore } from '#/platform/health-store/fixture-health-store';
import { installRouteKit, names } from '#/routes/testing/route-test-kit';
import {
  COMPLETED_STEP_CHALLENGE,
  COOLING_OFF_CHALLENGE,
  ENDED_UNSYNCED_CHALLENGE,
  JOINED_STEP_CHALLENGE,
  OPEN_STEP_CHALLENGE,
} from '../../../../../../local-platform/src/scenarios/step-challenge-data';
import { closeHubs, to, watchRequests } from '../../testing/hub-kit';
import { StepChallengeController, StepSyncStatus } from './step-challenge-controller';

const platform = withLocalPlatform();
/**
 * 09:30 on 14 March in Singapore, so the date is the same there as in UTC.
 */
const CLOCK = new Date('2025-03-14T01:30:00.000Z');
/**
 * Each controller `open` creates, kept so that it can be closed after its test.
 */
const opened: StepChallengeController[] = [];

afterEach(() => {
  // `splice(0)` empties the list as it hands over its entries, so no controller is closed again
  // after the next test. They close before the locator is reset, while their services are still
  // registered.
  for (const controller of opened.splice(0)) controller.onClose();
  closeHubs();
  locator.reset();
});

/**
 * The member of the scenario with the phone's store connected, and a controller of the challenge;
 * `now` is the controller's clock, the scenario's by default. `healthErrors` are the sources the
 * health store's failures were reported for.
 */
async function open(scenario: string, challengeId: string, now: Date = CLOCK) {
  const { kit } = await platform.signIn(scenario);
  const preferences = kit.locator.find(PreferencesHelper);
  // The scenario's granted scopes become the stored credentials' scope; a scenario without a
  // health store gives an empty list.
  const granted = platform.platform.data.health?.healthStore?.granted ?? [];
  storeHealthCredentials(
    preferences,
    new HealthCredentials({ platform: HealthPlatform.HealthConnect, scope: granted }),
  );
  const healthRecords = kit.locator.find(HealthRecordRepository);
  const health = new HealthHelper({
    store: new FixtureHealthStore(`${platform.origin}/__test/health-store`),
    preferences,
  });
  // Returned to the tests as well, so that they can join a challenge or replace a call on the very
  // repository the controller uses.
  const wellness = WellnessDataModule.repository(locator);
  const requests = watchRequests(platform);
  const healthErrors: string[] = [];
  const controller = new StepChallengeController(
    { CHALLENGE_ID: challengeId },
    {
      wellness,
      healthRecords,
      preferences,
      fitness: new FitnessDataManager({
        repository: healthRecords,
        preferences,
        health,
        fitbit: () => new FitbitHelper({ repository: healthRecords, preferences }),
        // Stays at `CLOCK` even when a test passes its own `now`: that moves the controller's
        // clock alone.
        now: () => CLOCK,
      }),
      // Answers at once, so a sync does not wait for a permission prompt.
      requestActivityPermission: async () => 'granted',
      health: { handleHealthError: (_error, source) => healthErrors.push(source) },
      now: () => now,
    },
  );
  // `onInit` is not called here, so each test decides itself when the detail loads and when a sync
  // runs.
  opened.push(controller);
  return { controller, requests, wellness, healthErrors };
}

describe('the steps sync', () => {
  it('joins a sync asked while one runs: one steps post and one user-sync', async () => {
    const { controller, requests, wellness } = await open('step-challenges', OPEN_STEP_CHALLENGE.id);
    // Joined through the repository, behind the controller's back; loading the detail afterwards
    // lets the controller see the membership.
    await wellness.joinChallenge(OPEN_STEP_CHALLENGE.id, 'SG', 'Technology');
    await controller.getChallengeDetail();
    // The second call comes before the first has finished, so it gets the promise held in
    // `running`.
    await Promise.all([controller.syncChallenge(), controller.syncChallenge()]);

    // A second run would double both counts: each run posts the steps and then asks for the
    // user-sync.
    expect(to(requests, 'health-record/daily-monitoring/bulk-create', 'POST')).toHaveLength(1);
    expect(
      to(requests, `content-service/challenges/${OPEN_STEP_CHALLENGE.id}/user-sync`, 'POST'),
    ).toHaveLength(1);
    expect(controller.syncStatus).toBe(StepSyncStatus.synced);
    expect(controller.showSyncedBanner).toBe(true);
    // The sync reloads the detail after the user-sync, so the controller already holds the new
    // progress without another load.
    expect(controller.challenge?.userChallenge?.totalProgress).toBeGreaterThan(0);
  }, 20_000);

  it('ends failed when the steps could not be posted, though the user-sync went through', async () => {
    const { controller, requests, wellness, healthErrors } = await open(
      'step-challenge-sync-fails-once',
      OPEN_STEP_CHALLENGE.id,
    );
    await wellness.joinChallenge(OPEN_STEP_CHALLENGE.id, 'SG', 'Technology');
    await controller.getChallengeDetail();
    await controller.syncChallenge();
    // The failed steps post does not stop the run: `syncWearableData` catches it and returns
    // false, and the user-sync is still sent. The false result then turns the final status to
    // failed.
    expect(
      to(requests, `content-service/challenges/${OPEN_STEP_CHALLENGE.id}/user-sync`, 'POST'),
    ).toHaveLength(1);
    expect(controller.syncStatus).toBe(StepSyncStatus.failed);
    // The steps come from the phone's store, not from Fitbit: its failure is reported by its name.
    expect(healthErrors).toEqual(['HealthConnect']);

    // The first run has cleared `running` on ending, so this call starts a new one. The scenario
    // fails once, so this time the steps go through.
    await controller.syncChallenge();
    expect(controller.syncStatus).toBe(StepSyncStatus.synced);
    // Still the one report of the first run; a successful sync adds none.
    expect(healthErrors).toHaveLength(1);
  }, 20_000);
});

describe('the last sync', () => {
  // Each row gives a case name, the challenge, the controller's clock, the expected text and
  // whether the warning shows. The first two rows share one sync: 15:00 UTC is 23:00 in Singapore,
  // still the day of the sync, while `CLOCK` falls on the next day and brings out the full date.
  // The times are formatted in the local zone, so the expected texts hold when the tests run in
  // Singapore's.
  it.each([
    // Synced 13 March at 22:00 in Singapore, seen an hour later and the next morning.
    ['the same evening', JOINED_STEP_CHALLENGE.id, '2025-03-13T15:00:00.000Z', 'Updated Today, 22:00', false],
    ['the next morning', JOINED_STEP_CHALLENGE.id, CLOCK.toISOString(), 'Updated 13 Mar 2025, 22:00', false],
    // Ended 12 March, its three days to sync not yet over.
    [
      'ended, still syncable',
      COOLING_OFF_CHALLENGE.id,
      CLOCK.toISOString(),
      'Updated 10 Mar 2025, 21:30',
      false,
    ],
    // Ended 5 February, last synced on the 2nd, the days to sync long over.
    [
      'ended, never caught up',
      ENDED_UNSYNCED_CHALLENGE.id,
      CLOCK.toISOString(),
      'Updated 2 Feb 2025, 20:00',
      true,
    ],
    ['completed', COMPLETED_STEP_CHALLENGE.id, CLOCK.toISOString(), 'Updated 28 Feb 2025, 21:00', false],
  ])(
    '%s: %s at %s reads "%s", steps not updated: %s',
    async (_case, id, now, text, notUpdated) => {
      const { controller } = await open('step-challenges', id, new Date(now));
      await controller.getChallengeDetail();
      // Each of these challenges has a last sync, so `isShowStepOff` is true throughout. The
      // warning needs more: the status ended, the days to sync over and the period not covered by
      // the last sync, which here is true of one row.
      expect([
        controller.updatedTimeDisplay,
        controller.isShowStepOff,
        controller.showStepNotUpdated,
      ]).toEqual([text, true, notUpdated]);
    },
    20_000,
  );

  it('reads nothing without one', async () => {
    const { controller } = await open('step-challenges', 'ch-spring-steps');
    await controller.getChallengeDetail();
    // Without a last sync the text is empty, and `isShowStepOff` follows from that text.
    expect([controller.updatedTimeDisplay, controller.isShowStepOff]).toEqual(['', false]);
  }, 20_000);
});

describe('the completion popup', () => {
  it('gives an auto-joined health challenge its first sync before the popup is prepared, once', async () => {
    const { controller, requests } = await open('step-challenges', COMPLETED_STEP_CHALLENGE.id);
    // The entry is changed in place in the platform's own data, so this has to happen before the
    // controller loads the challenge.
    const completed = platform.platform.data.wellness.content?.challenges.find(
      (entry) => entry.id === COMPLETED_STEP_CHALLENGE.id,
    );
    // Stops with a clear message if the scenario lacks the challenge, and narrows the type for the
    // lines below.
    if (!completed) throw new Error('No completed challenge');
    completed.unlockChallenge = {
      id: 'ch-screening-2025',
      name: 'Annual Health Screening 2025',
      isUnlock: true,
      isAutoJoin: true,
      challengeType: ChallengeType.healthScreening,
    };
    // Two loads side by side, because a second load must not repeat the first sync or the popup's
    // preparation.
    await Promise.all([controller.getChallengeDetail(), controller.getChallengeDetail()]);
    // Leaves time for requests that the loads set off without waiting for them, and for a wrongly
    // repeated one to appear.
    await new Promise((resolve) => setTimeout(resolve, 200));

    const posts = requests
      .filter((request) => request.method === 'POST' && request.path.startsWith('content-service/'))
      .map((request) => request.path);
    // Comparing the whole list checks the order as well as the count: the first sync goes out
    // before the popup is disabled.
    expect(posts).toEqual([
      'content-service/challenges/ch-screening-2025/first-sync',
      `content-service/challenges/${COMPLETED_STEP_CHALLENGE.id}/disable-popup-completions`,
    ]);
    expect(controller.canShowCompletionPopup).toBe(false);
  }, 20_000);
});

describe('after the screen closed', () => {
  it('a first sync answered late opens no record-found popup', async () => {
    const { controller, wellness } = await open('step-challenges', OPEN_STEP_CHALLENGE.id);
    // A placeholder until the replaced call runs and puts its promise's resolver here, which lets
    // the test choose when the answer arrives.
    let answer: (found: WellnessUserChallenge) => void = () => {};
    wellness.firstSyncChallenge = () =>
      new Promise((resolve) => {
        answer = resolve;
      });
    // Set when the controller's promise resolves, which would mean that the late answer had been
    // acted on.
    let settled = false;
    void controller.firstSyncChallenge().then(() => {
      settled = true;
    });
    // Closing before answering is the point of the case; the other way round the answer would
    // arrive on an open screen.
    controller.onClose();
    answer(
      WellnessUserChallenge.fromJson({ challengeId: OPEN_STEP_CHALLENGE.id, isHealthRecordFound: true }),
    );
    // A timer runs after the queued promise callbacks, so a continuation the answer had released
    // would have run by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
  });
});

describe('the history weeks', () => {
  it('open on the week ending today and move back and forth without asking the platform', async () => {
    const { controller, requests } = await open('step-challenges', 'ch-office-league');
    await controller.getChallengeDetail();
    // Months count from zero, so this is 8 March. The week runs seven days from it, to 14 March,
    // the day of `CLOCK`.
    controller.history.filterData(new Date(2025, 2, 8));
    await controller.fetchChallengeHistories();
    // A function, so that it reads the week anew after each move; the slice keeps the date part,
    // as in "2025-03-14".
    const days = () => controller.history.weekHistories.map((entry) => entry.startDate?.slice(0, 10));
    expect(controller.history.weeklyDisplay).toBe('08 Mar - 14 Mar 2025');
    expect(days()).toEqual([
      '2025-03-14',
      '2025-03-13',
      '2025-03-12',
      '2025-03-11',
      '2025-03-10',
      '2025-03-09',
      '2025-03-08',
    ]);
    expect(controller.history.visibleNextTime(controller.challenge)).toBe(false);

    // Counted after the history was fetched, so any request made by moving between weeks would
    // raise the number.
    const asked = requests.length;
    controller.history.filterPreviousTime();
    expect(days()).toEqual([
      '2025-03-07',
      '2025-03-06',
      '2025-03-05',
      '2025-03-04',
      '2025-03-03',
      '2025-03-02',
      '2025-03-01',
    ]);
    expect(controller.history.visibleNextTime(controller.challenge)).toBe(true);
    // The member joined on 1 March: this week is as far back as it goes.
    expect(controller.history.visiblePreviousTime(controller.challenge)).toBe(false);
    controller.history.filterNextTime();
    expect(days()).toHaveLength(7);
    // Both moves were served from the entries already received.
    expect(requests).toHaveLength(asked);
  }, 20_000);
});

describe('the next challenge', () => {
  it('of this screen’s own kind takes this screen’s place', () => {
    const { navigation, session } = installRouteKit({ blank: ['/wellnessStepChallengeScreen'] });
    session.authenticated = true;
    void navigation.offAllNamed('/main');
    void navigation.toNamed('/wellnessStepChallengeScreen', { arguments: { CHALLENGE_ID: 'ch-1' } });
    // The sources are nearly empty because this case is about navigation and loads nothing.
    const controller = new StepChallengeController({ CHALLENGE_ID: 'ch-1' }, { wellness: {} } as never);
    controller.gotoChallenge(ChallengeType.steps, 'ch-2');
    // The stack still has two entries, so the new challenge replaced the old screen instead of
    // being pushed above it, and the arguments are now those of "ch-2".
    expect([names(navigation), navigation.currentArguments]).toEqual([
      ['/main', '/wellnessStepChallengeScreen'],
      expect.objectContaining({ CHALLENGE_ID: 'ch-2' }),
    ]);
  });
});
