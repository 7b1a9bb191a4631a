// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { ApplicationPolicyType } from '#/data/enums/insurance/application-policy-type';
import { InsuranceDataModule } from '#/data/modules/insurance-data-module';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { RecordingAppLifecycleSource } from '#/platform/lifecycle/app-lifecycle-source';
import { LifecycleWatcher } from '#/platform/lifecycle/lifecycle-watcher';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { blankPage } from '#/routes/testing/route-test-kit';
import { ApplicationListController } from './application-list-controller';

const platform = withLocalPlatform();

/**
 * Signs in on the given scenario, applies the change to its data, then starts the controller and
 * waits for the first page. The change has to come before onInit, because that call sends the
 * first request. Both routes are registered, since a test may go from the list to a detail.
 */
async function openList(
  scenario: string,
  change?: (insurance: NonNullable<ReturnType<typeof seed>>) => void,
) {
  const { kit } = await platform.signIn(scenario);
  const insurance = seed();
  if (insurance && change) change(insurance);
  const navigation = locator.put(
    NavigationService,
    new NavigationService([
      { name: RouteNames.applicationListScreen, page: blankPage },
      { name: RouteNames.insuranceDetail, page: blankPage },
    ]),
  );
  void navigation.toNamed(RouteNames.applicationListScreen, { arguments: { TITLE: true } });
  const controller = new ApplicationListController(
    { TITLE: true },
    InsuranceDataModule.repository(kit.locator),
  );
  controller.onInit();
  await settled(controller);
  return { controller, navigation };
}

/**
 * Gives the live data of the current scenario, so a test that edits it after loading affects the
 * requests that follow. It may be absent, hence the guards at its uses.
 */
const seed = () => platform.platform.data.insurance;

/**
 * Polls every 20 ms, for up to 3 s, until neither loading flag is set. It works straight after a
 * load is started because the controller raises its flag before it first waits. A quiet re-read
 * raises no flag, so this cannot be used to wait for one.
 */
const settled = (controller: ApplicationListController) =>
  vi.waitFor(() => expect(controller.isLoading || controller.isLoadingMore).toBe(false), {
    timeout: 3000,
    interval: 20,
  });

describe('the insurance list', () => {
  it('loads twenty rows, then the next page once, however often the bottom is reached', async () => {
    const { controller } = await openList('insurance');
    expect(controller.showTitle).toBe(true);
    expect(controller.applicationForms).toHaveLength(20);
    // Twenty rows make a full page, so more are expected and the index already points at page 2.
    expect([controller.hasMore, controller.pageIndex]).toEqual([true, 2]);
    void controller.getApplicationForms({ isLoadingMore: true });
    // The first call has set isLoadingMore by now, so this one returns without a request. Were
    // both sent, the last row would be appended twice and the count would be 22.
    void controller.getApplicationForms({ isLoadingMore: true });
    await settled(controller);
    expect(controller.applicationForms.map((row) => row.insuranceNumber).at(-1)).toBe('TMGA-2025-0021');
    expect(controller.applicationForms).toHaveLength(21);
    // The second page brought one row, fewer than twenty, which ends the paging.
    expect(controller.hasMore).toBe(false);
    // With no more pages, the bottom asks for nothing.
    await controller.getApplicationForms({ isLoadingMore: true });
    expect(controller.applicationForms).toHaveLength(21);
  });

  // Nineteen rows is the largest page that still counts as the last one.
  it('a short first page never asks for a second', async () => {
    const { controller } = await openList('insurance', (insurance) => {
      insurance.applications = insurance.applications.slice(0, 19);
    });
    expect([controller.applicationForms.length, controller.hasMore]).toEqual([19, false]);
  });

  it('an enabled row opens its detail with its record type; a disabled row does nothing', async () => {
    const { controller, navigation } = await openList('insurance');
    const disabled = controller.applicationForms.find((row) => row.isDisable);
    // Without this check the test would pass with no disabled row in the data, as the tap below
    // would be skipped.
    expect(disabled).toBeDefined();
    if (disabled) controller.open(disabled);
    expect(navigation.currentRoute).toBe(RouteNames.applicationListScreen);
    const policy = controller.applicationForms.find((row) => row.insuranceNumber === 'TMGP-2025-0005');
    if (policy) controller.open(policy);
    // The controller does not hand back the navigation's promise, so the test has to poll for the
    // new route.
    await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.insuranceDetail));
    expect(navigation.currentArguments).toEqual({
      SUBJECT_ID: 'af-05',
      SUBJECT_OBJECT: ApplicationPolicyType.policy,
    });
  });

  // The rows are removed in both cases, so the scenarios differ here in the verified flag, which
  // arrives with the answer even when it has no rows.
  it.each([
    ['insurance-empty', false],
    ['insurance', true],
  ])('no rows on %s: empty, verification asked unless verified', async (scenario, verified) => {
    const { controller } = await openList(scenario, (insurance) => {
      insurance.applications = [];
    });
    expect([controller.isEmpty, controller.isProfileVerified]).toEqual([true, verified]);
  });

  // The screen picks its view from these two values, so a failure must keep isEmpty false or the
  // member would be told that nothing was found. Retry finds no rows on show and therefore asks
  // for the first page.
  it('a failed first page is a failure, not an empty list, and Retry loads it', async () => {
    const { controller } = await openList('insurance-list-fails');
    expect(controller.failureMessage).not.toBeNull();
    expect(controller.isEmpty).toBe(false);
    controller.retry();
    await settled(controller);
    expect([controller.failureMessage, controller.applicationForms.length]).toEqual([null, 20]);
  });

  it('a failed second page keeps the first twenty rows, and Retry asks for page 2 again', async () => {
    const { controller } = await openList('insurance');
    const insurance = seed();
    // Set after the first page has loaded, so the request for page 2 is the one that fails. It
    // covers a single failure, which lets the Retry below succeed.
    if (insurance) insurance.listFailures = 1;
    await controller.getApplicationForms({ isLoadingMore: true });
    expect([controller.applicationForms.length, controller.failureMessage !== null]).toEqual([20, true]);
    controller.retry();
    await settled(controller);
    // The total of 21 shows that Retry appended page 2 to the rows kept; a fresh first page would
    // have left 20.
    expect([controller.applicationForms.length, controller.failureMessage]).toEqual([21, null]);
  });
});

describe('the insurance list back at the front', () => {
  const lifecycle = new RecordingAppLifecycleSource();
  // Runs while the tests are being collected, so the recording source is in place before a
  // controller is opened.
  LifecycleWatcher.use(lifecycle);
  const numbers = (controller: ApplicationListController) =>
    controller.applicationForms.map((row) => row.insuranceNumber);

  it('reads its one page again and pages on from it when it has grown', async () => {
    let all: NonNullable<ReturnType<typeof seed>>['applications'] = [];
    const { controller } = await openList('insurance', (insurance) => {
      all = insurance.applications;
      insurance.applications = all.slice(0, 3);
    });
    // Three rows are a short page: no more is expected and the index stays at 1.
    expect([controller.applicationForms.length, controller.hasMore]).toEqual([3, false]);
    const insurance = seed();
    if (insurance) insurance.applications = all;
    lifecycle.emit('paused', 'resumed');
    // Waits for the rows themselves, because the re-read leaves both loading flags down.
    await vi.waitFor(() => expect(controller.applicationForms).toHaveLength(20));
    // The refreshed page is full, so paging opens up again from page 2, and no loading state is
    // left behind.
    expect([controller.hasMore, controller.pageIndex, controller.isLoading]).toEqual([true, 2, false]);
    await controller.getApplicationForms({ isLoadingMore: true });
    expect(numbers(controller).at(-1)).toBe('TMGA-2025-0021');
    controller.onClose();
  });

  it('reads its first page again in its place and keeps the second page’s rows', async () => {
    const { controller } = await openList('insurance');
    await controller.getApplicationForms({ isLoadingMore: true });
    const before = numbers(controller);
    expect(before).toHaveLength(21);
    const insurance = seed();
    // Dropping the first of 21 moves the others up by one, so the old row 21 is now the last row
    // of page 1.
    if (insurance) insurance.applications = insurance.applications.slice(1);
    lifecycle.emit('paused', 'resumed');
    await vi.waitFor(() => expect(numbers(controller)[0]).toBe(before[1]));
    // The first page now holds what was the second page's row, which shows once.
    expect(numbers(controller)).toEqual(before.slice(1));
    // With 21 rows on show the re-read covers just part of the list, so the paging state reached
    // by the second page must stay as it was.
    expect([controller.hasMore, controller.pageIndex]).toEqual([false, 2]);
    // Both tests emit on the same source, so each closes its controller when it is done.
    controller.onClose();
  });
});
