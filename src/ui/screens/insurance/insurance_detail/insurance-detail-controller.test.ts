// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import { ApplicationPolicyType } from '#/data/enums/insurance/application-policy-type';
import { InsuranceDetailActionItemType } from '#/data/enums/insurance/insurance-detail-action-item-type';
import { InsuranceDetailTabType } from '#/data/enums/insurance/insurance-detail-tab-type';
import { InsuranceDataModule } from '#/data/modules/insurance-data-module';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import type { InsuranceRepository } from '#/data/repositories/insurance-repository';
import type { InsuranceDetailRouteArguments } from '#/routes/arguments/insurance-membership-route-arguments';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { blankPage } from '#/routes/testing/route-test-kit';
import { InsuranceDetailController } from './insurance-detail-controller';

/**
 * openDetail signs in on this platform, and details() reaches the insurance records it answers
 * from, so a test can change what the next request returns.
 */
const platform = withLocalPlatform();
/**
 * Each route gets a blank page, so the tests can follow currentRoute without loading real screens.
 * A test that leads to a further route should add it here.
 */
const ROUTES = [
  RouteNames.insuranceDetail,
  RouteNames.insurancePaymentScreen,
  RouteNames.submitApplicationSuccess,
  RouteNames.orderHistoryScreen,
  RouteNames.inAppWebview,
];

/** Counts the detail requests the controller makes. */
function counted(repository: InsuranceRepository) {
  // Holds the record type of each request in call order, so its length is the number of requests
  // made.
  const calls: (string | null)[] = [];
  const submits: string[] = [];
  // The real repository becomes the prototype, so methods not replaced below still work through
  // it. The replacements call repository and not wrapper, as they would otherwise call themselves
  // without end.
  const wrapper = Object.create(repository) as InsuranceRepository;
  wrapper.getApplicationFormDetail = (id, recordType) => {
    calls.push(recordType);
    return repository.getApplicationFormDetail(id, recordType);
  };
  // The id is noted before the request goes out, so an attempt counts even if the request then
  // fails.
  wrapper.updateCustomerSubmitted = (id) => {
    submits.push(id);
    return repository.updateCustomerSubmitted(id);
  };
  return { wrapper, calls, submits };
}

/**
 * Signs in, sets up navigation and starts a controller for the detail route. The order matters:
 * before runs after the sign-in but ahead of onInit, so the first request already meets the
 * changed record. It does not wait for the load, so a test that reads loaded data has to await
 * shown first.
 */
async function openDetail(scenario: string, args: InsuranceDetailRouteArguments, before?: () => void) {
  const { kit } = await platform.signIn(scenario);
  before?.();
  locator.put(Env, new Env(EnvType.development, environmentDefaults[EnvType.development]));
  const navigation = locator.put(
    NavigationService,
    new NavigationService(ROUTES.map((name) => ({ name, page: blankPage }))),
  );
  // Opens the detail route first, so that a test can tell an action that navigates from one that
  // leaves the route as it was.
  void navigation.toNamed(RouteNames.insuranceDetail, { arguments: args });
  const { wrapper, calls, submits } = counted(InsuranceDataModule.repository(kit.locator));
  const controller = new InsuranceDetailController(args, wrapper);
  controller.onInit();
  return { controller, navigation, calls, submits };
}

/**
 * Waits until isLoading is false, checking every 20 ms for up to 3 s. It does not tell success
 * from failure, as a failed load ends the loading too.
 */
const shown = (controller: InsuranceDetailController) =>
  vi.waitFor(() => expect(controller.isLoading).toBe(false), { timeout: 3000, interval: 20 });

/**
 * Looks the records up afresh at each call. Without insurance data it returns a new empty object,
 * and anything written to that is lost.
 */
const details = () => platform.platform.data.insurance?.details ?? {};

// Runs after a failed test as well, so fake timers from a polling test do not leak into the next
// one.
afterEach(() => {
  vi.useRealTimers();
});

describe('the insurance detail', () => {
  // The columns are the record, the expected view, and whether Pay and View Payments are open. For
  // example, af-05 is the policy: Pay is closed and View Payments is open. Request Change is
  // expected to be open in each row.
  it.each([
    ['af-01', 'application', false, false],
    ['af-02', 'application', true, false],
    ['af-03', 'application', true, false],
    ['af-04', 'application', true, false],
    ['af-05', 'policy', false, true],
  ])('%s: the %s view, Pay %s, View Payments %s', async (id, view, pay, payments) => {
    const { controller } = await openDetail('insurance', { SUBJECT_ID: id });
    await shown(controller);
    const tabs =
      view === 'policy'
        ? [InsuranceDetailTabType.coverage, InsuranceDetailTabType.details, InsuranceDetailTabType.documents]
        : [
            InsuranceDetailTabType.application,
            InsuranceDetailTabType.productSummary,
            InsuranceDetailTabType.documents,
          ];
    expect(controller.tabBarItems).toEqual(tabs);
    expect(controller.isEnableItemButton(InsuranceDetailActionItemType.pay)).toBe(pay);
    expect(controller.isEnableItemButton(InsuranceDetailActionItemType.viewPayments)).toBe(payments);
    expect(controller.isEnableItemButton(InsuranceDetailActionItemType.requestChange)).toBe(true);
  });

  // The index is the place in a policy's tab list, which is coverage 0, details 1 and documents 2.
  // With no tab asked for, the first one opens.
  it.each([
    [InsuranceDetailTabType.documents, 2],
    [InsuranceDetailTabType.coverage, 0],
    [undefined, 0],
  ])('opens on the tab asked for (%s: %s)', async (tab, index) => {
    const { controller } = await openDetail('insurance', {
      SUBJECT_ID: 'af-05',
      INSURANCE_DETAIL_ACTIVE_TAB: tab,
    });
    // Read without waiting for the load, so the index has to be right while the detail may still
    // be on its way.
    expect(controller.initialTabIndex).toBe(index);
  });

  it('Pay with nothing in cash submits, then opens the submitted screen saying no payment was made', async () => {
    const { controller, navigation } = await openDetail('insurance', { SUBJECT_ID: 'af-03' });
    await shown(controller);
    controller.onItemAction(InsuranceDetailActionItemType.pay);
    await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.submitApplicationSuccess));
    expect(navigation.currentArguments).toEqual({ SUBJECT_ID: 'af-03', IS_PAID: false });
    // Looks at the platform's own record, which proves that the submission was stored and not just
    // that the screen changed.
    expect(details()['af-03']?.isCustomerSubmitted).toBe(true);
  });

  it('Pay with nothing in cash, tapped twice, submits once and opens the submitted screen once', async () => {
    const { controller, navigation, submits } = await openDetail('insurance', { SUBJECT_ID: 'af-03' });
    await shown(controller);
    const opened = vi.spyOn(navigation, 'toNamed');
    // The second call starts before the first has been answered, so a guard set only after the
    // answer would let two submissions through. The spy is put in after openDetail, which keeps
    // the opening navigation out of its count.
    await Promise.all([controller.handleSubmitAction(), controller.handleSubmitAction()]);
    expect(submits).toEqual(['af-03']);
    expect(opened.mock.calls.map(([name]) => name)).toEqual([RouteNames.submitApplicationSuccess]);
  });

  it('Pay with cash to pay opens the payment screen; unsigned, it does nothing', async () => {
    const { controller, navigation } = await openDetail('insurance', { SUBJECT_ID: 'af-02' });
    await shown(controller);
    controller.onPayAction();
    await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.insurancePaymentScreen));
    // Signs in again and puts a new navigation service into the locator, so the checks after this
    // must use unsigned.navigation and not the first one.
    const unsigned = await openDetail('insurance', { SUBJECT_ID: 'af-01' });
    await shown(unsigned.controller);
    unsigned.controller.onPayAction();
    expect(unsigned.navigation.currentRoute).toBe(RouteNames.insuranceDetail);
  });

  it('Request Change opens the servicing page of the record, its id encoded', async () => {
    const { controller, navigation } = await openDetail('insurance', {
      SUBJECT_ID: 'af-05',
      SUBJECT_OBJECT: ApplicationPolicyType.policy,
    });
    await shown(controller);
    controller.onItemAction(InsuranceDetailActionItemType.requestChange);
    await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.inAppWebview));
    const { URL: url } = navigation.currentArguments as { URL: string };
    // The pattern is tied to the end of the address only, so the part before the path is left
    // open.
    expect(url).toMatch(/policies\/af-05\/servicing-request\?recordType=policy$/);
  });

  it('a failed load is a failure to retry, not the empty view', async () => {
    // No record has this id yet, so the first load fails.
    const { controller } = await openDetail('insurance', { SUBJECT_ID: 'af-99' });
    await shown(controller);
    expect(controller.failureMessage).not.toBeNull();
    // Stores a copy of af-01 under the missing id, with its own id replaced to match. The same
    // controller then loads again, and must clear the old failure as well as set the detail.
    details()['af-99'] = { ...(details()['af-01'] ?? {}), id: 'af-99' };
    await controller.loadData();
    expect([controller.failureMessage, controller.applicationFormDetail?.id]).toEqual([null, 'af-99']);
  });

  describe('while the PDF is converted', () => {
    // Given to openDetail as its before step, so that the first answer is already not ready and
    // the poll begins.
    const processing = () => {
      const detail = details()['af-02'];
      if (detail) detail.convertedPdfStatus = 'processing';
    };

    it('checks every 5 s, eleven times, then shows the first answer', async () => {
      // Only the interval functions and Date are faked, so code that uses setTimeout goes on in
      // real time.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
      const { controller, calls } = await openDetail('insurance', { SUBJECT_ID: 'af-02' }, processing);
      // One pending interval shows that the poll has begun; moving the clock earlier than this
      // would not count towards its first tick.
      await vi.waitFor(() => expect(vi.getTimerCount()).toBe(1));
      expect(calls).toHaveLength(1);
      // Each step of 5 s brings one more request: 2 calls after the first tick and 12 after the
      // eleventh. Waiting for the count before the next step keeps the ticks apart, and the
      // loading state must hold throughout.
      for (let tick = 1; tick <= 11; tick++) {
        await vi.advanceTimersByTimeAsync(5000);
        await vi.waitFor(() => expect(calls).toHaveLength(1 + tick));
        expect(controller.isLoading).toBe(true);
      }
      // The twelfth tick, 60 s in, sends no request. It ends the wait, and the detail is shown
      // although its PDF is still not ready.
      await vi.advanceTimersByTimeAsync(5000);
      expect(calls).toHaveLength(12);
      // The first request is left out of this check; the eleven polls after it must all ask for an
      // application.
      expect(calls.slice(1).every((type) => type === ApplicationPolicyType.application)).toBe(true);
      expect(controller.isLoading).toBe(false);
      expect(controller.applicationFormDetail?.isReadyConvertedPdf).toBe(false);
      // Another 20 s would be four more ticks, so an unchanged count shows that the polling has
      // stopped.
      await vi.advanceTimersByTimeAsync(20_000);
      expect(calls).toHaveLength(12);
    });

    it('shows the ready answer of the first check, at 5 s', async () => {
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
      const { controller, calls } = await openDetail('insurance', { SUBJECT_ID: 'af-02' }, processing);
      // The first, not-ready answer has started the poll.
      await vi.waitFor(() => expect(vi.getTimerCount()).toBe(1));
      // Changed only once the poll is running, so the first answer was not ready and the check at
      // 5 s is the one that finds the PDF finished.
      const detail = details()['af-02'];
      if (detail) detail.convertedPdfStatus = 'finished';
      await vi.advanceTimersByTimeAsync(5000);
      await shown(controller);
      expect(controller.applicationFormDetail?.isReadyConvertedPdf).toBe(true);
      await vi.advanceTimersByTimeAsync(20_000);
      // The two calls are the first request and the one check; a ready answer must end the poll
      // early.
      expect(calls).toHaveLength(2);
    });
  });

  it('a critical-illness summary still converted waits, then shows when ready', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const { controller } = await openDetail('insurance', { SUBJECT_ID: 'af-04' });
    await shown(controller);
    // The summary has a loading state of its own: the detail has finished loading here while the
    // summary still waits, so each needs its own wait.
    const summary = controller.productSummary;
    await vi.waitFor(() => expect(vi.getTimerCount()).toBe(1));
    expect(summary.isLoading).toBe(true);
    const files = details()['af-04']?.convertedDocumentFiles as { status: string }[] | undefined;
    // Marks the files in the stored record, so the check 5 s later gets a finished summary and its
    // url can be shown.
    for (const file of files ?? []) file.status = 'finished';
    await vi.advanceTimersByTimeAsync(5000);
    await vi.waitFor(() => expect(summary.isLoading).toBe(false));
    expect(summary.url).toMatch(/product-summary\.pdf$/);
  });
});
