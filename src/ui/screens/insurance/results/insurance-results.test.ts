/*
 * Checks where the result screens' buttons lead by building a real navigation stack of blank pages
 * and comparing the route names left after a press. The controllers look the navigation service up
 * in the locator, so stackOf must run before a button method is called. Arguments are checked too,
 * because a detail opened afresh must carry the right ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { ApplicationPolicyType } from '#/data/enums/insurance/application-policy-type';
import { InsuranceDetailTabType } from '#/data/enums/insurance/insurance-detail-tab-type';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { loosely } from '#/routes/testing/loose-navigation';
import { blankPage } from '#/routes/testing/route-test-kit';
import {
  InsurancePaymentFailedController,
  SubmitApplicationSuccessController,
  UploadDocumentSuccessController,
} from './insurance-results';

/**
 * Every route that a test opens or a button leads to has to be listed here, as the service is
 * built from this list.
 */
const ALL = [
  RouteNames.main,
  RouteNames.applicationListScreen,
  RouteNames.insuranceDetail,
  RouteNames.paymentSummary,
  RouteNames.insurancePaymentFailedScreen,
  RouteNames.submitApplicationSuccess,
  RouteNames.uploadDocumentSuccess,
];

/** Opens the routes in order, the last with its arguments. */
async function stackOf(names: string[], args: Record<string, unknown> = {}) {
  // Put in the locator so that the controllers' own lookup finds this very instance.
  const navigation = locator.put(
    NavigationService,
    new NavigationService(ALL.map((name) => ({ name, page: blankPage }))),
  );
  // The calls are not awaited; the stack's length shown below tells when all of them have landed.
  for (const [index, name] of names.entries())
    void loosely(navigation).toNamed(name, {
      arguments: index === names.length - 1 ? args : {},
      preventDuplicates: false,
    });
  await vi.waitFor(() => expect(navigation.stack).toHaveLength(names.length));
  return navigation;
}

/**
 * Bottom of the stack first, matching the order in which stackOf opened the routes.
 */
const names = (navigation: NavigationService) => navigation.stack.map((record) => record.name);

describe('the insurance result screens', () => {
  const failed = [
    RouteNames.main,
    RouteNames.insuranceDetail,
    RouteNames.paymentSummary,
    RouteNames.insurancePaymentFailedScreen,
  ];

  // Each row gives the title, the stack, the press and the routes expected to remain. In the last
  // row the summary was never opened, so the pop runs down to main.
  it.each([
    ['Try Again', failed, (c: InsurancePaymentFailedController) => c.tryAgain(), failed.slice(0, 3)],
    [
      'Cancel Payment',
      failed,
      (c: InsurancePaymentFailedController) => c.cancelPayment(),
      failed.slice(0, 2),
    ],
    [
      'Try Again without a summary',
      [RouteNames.main, RouteNames.insurancePaymentFailedScreen],
      (c: InsurancePaymentFailedController) => c.tryAgain(),
      [RouteNames.main],
    ],
  ])('%s pops to its route, or to the first', async (_case, stack, press, left) => {
    const navigation = await stackOf(stack);
    const controller = new InsurancePaymentFailedController();
    expect(controller.willPop()).toBe(false);
    press(controller);
    // Checked without waiting, because popping changes the stack at once.
    expect(names(navigation)).toEqual(left);
  });

  it.each([
    [{ SUBJECT_ID: 'af-03', IS_PAID: true }, true],
    [{ SUBJECT_ID: 'af-03' }, false],
  ])(
    'the submitted screen with %j says a payment was made: %s; its button leaves main and the detail',
    async (args, paid) => {
      // The stack already holds a detail, opened with empty arguments. The final check on the
      // arguments therefore proves that the one left is new.
      const navigation = await stackOf(
        [
          RouteNames.main,
          RouteNames.applicationListScreen,
          RouteNames.insuranceDetail,
          RouteNames.submitApplicationSuccess,
        ],
        args,
      );
      const controller = new SubmitApplicationSuccessController(args);
      expect(controller.isPaid).toBe(paid);
      controller.viewDocuments();
      await vi.waitFor(() =>
        expect(names(navigation)).toEqual([RouteNames.main, RouteNames.insuranceDetail]),
      );
      // IS_PAID concerned the result screen alone and is not passed on.
      expect(navigation.currentArguments).toEqual({ SUBJECT_ID: 'af-03' });
    },
  );

  it('the uploaded screen opens the detail on its documents tab for the record type', async () => {
    const args = { SUBJECT_ID: 'af-05', INSURANCE_RECORD_TYPE: ApplicationPolicyType.policy };
    const navigation = await stackOf(
      [RouteNames.main, RouteNames.insuranceDetail, RouteNames.uploadDocumentSuccess],
      args,
    );
    new UploadDocumentSuccessController(args).goToMyPlan();
    await vi.waitFor(() => expect(names(navigation)).toEqual([RouteNames.main, RouteNames.insuranceDetail]));
    // The record type comes in as INSURANCE_RECORD_TYPE and goes out as SUBJECT_OBJECT.
    expect(navigation.currentArguments).toEqual({
      SUBJECT_ID: 'af-05',
      INSURANCE_DETAIL_ACTIVE_TAB: InsuranceDetailTabType.documents,
      SUBJECT_OBJECT: ApplicationPolicyType.policy,
    });
  });
});
