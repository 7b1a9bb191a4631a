// @vitest-environment node
import { loosely } from '#/routes/testing/loose-navigation';
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { SNACKBAR_PRESENTER, type SnackbarPresenter } from '#/base/presenters';
import { InsuranceFundSourceType } from '#/data/enums/insurance/insurance-fund-source-type';
import { InsuranceWealthSourceType } from '#/data/enums/insurance/insurance-wealth-source-type';
import { IdTypeDisplay, ProfileIDType } from '#/data/models/user/profile-id-type';
import { InsuranceDataModule } from '#/data/modules/insurance-data-module';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import type { TranslatedText } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { blankPage } from '#/routes/testing/route-test-kit';
import { ThirdPartyPayerController } from '../third_party_payer/third-party-payer-controller';
import { InsurancePaymentController } from './insurance-payment-controller';

// The refusal's question is answered "I do not wish to pay"; its screen test clicks through it.
const asked = vi.hoisted(() => ({ count: 0 }));
vi.mock('#/ui/utils/ui-helper', async (original) => ({
  ...(await original<typeof import('#/ui/utils/ui-helper')>()),
  showDialogMessage: async () => {
    asked.count += 1;
    return true;
  },
}));

const platform = withLocalPlatform();
const ROUTES = [
  RouteNames.insurancePaymentScreen,
  RouteNames.thirdPartyPayer,
  RouteNames.paymentSummary,
  RouteNames.submitApplicationSuccess,
];

let shown: string[];
let opened: { name: string; args: Record<string, unknown> }[];

async function openStep(scenario: string, route: string) {
  const { kit } = await platform.signIn(scenario);
  const repository = InsuranceDataModule.repository(kit.locator);
  const detail = await repository.getApplicationFormDetail('af-31', null);
  const navigation = locator.put(
    NavigationService,
    new NavigationService(ROUTES.map((name) => ({ name, page: blankPage }))),
  );
  const args = { SUBJECT_ID: 'af-31', SUBJECT_OBJECT: detail };
  void loosely(navigation).toNamed(route, { arguments: args });
  vi.spyOn(navigation, 'toNamed').mockImplementation(
    async (name: string, options?: { arguments?: unknown }) => {
      opened.push({ name, args: (options?.arguments ?? {}) as Record<string, unknown> });
      return undefined;
    },
  );
  return { repository, detail, args };
}

const sent = (kind: string) =>
  (platform.platform.data.insurance?.sent ?? []).filter((entry) => entry.kind === kind);
const NRIC = new ProfileIDType('NRIC', [new IdTypeDisplay('en', 'NRIC', null)]);

beforeEach(() => {
  shown = [];
  opened = [];
  locator.put(SNACKBAR_PRESENTER, {
    showSnackBar: async (message: TranslatedText) => void shown.push(message),
    showErrorSnackbar: async (message: TranslatedText) => void shown.push(message),
  } as SnackbarPresenter);
});

describe('who pays the premium', () => {
  it.each([
    ['insurance-pay', true],
    ['insurance-pay-ci', false],
  ])('"I do not wish to pay" in %s: %s', async (scenario, visible) => {
    const { repository, args } = await openStep(scenario, RouteNames.insurancePaymentScreen);
    expect(new InsurancePaymentController(args, repository).isVisibleDoNotPay).toBe(visible);
  });

  it('a refusal, tapped twice, is recorded once, then the submitted screen says nothing was paid', async () => {
    const { repository, args } = await openStep('insurance-pay', RouteNames.insurancePaymentScreen);
    const choice = new InsurancePaymentController(args, repository);
    asked.count = 0;
    await Promise.all([choice.handleDoNotWishToPay(), choice.handleDoNotWishToPay()]);
    expect(asked.count).toBe(1);
    expect(platform.platform.data.insurance?.details['af-31']?.isNotAgreeToPay).toBe(true);
    expect(opened).toEqual([
      { name: RouteNames.submitApplicationSuccess, args: { SUBJECT_ID: 'af-31', IS_PAID: false } },
    ]);
  });
});

/** Everything of another person as payer but the other source of wealth, which "others" asks for. */
function fillPayer(form: ThirdPartyPayerController, choice: number): void {
  form.set('title', form.titles[choice] ?? null);
  form.set('relationship', form.relationships[choice] ?? null);
  form.setText('payerName', 'Lim Mei Ling');
  form.set('idType', NRIC);
  form.setText('idNumber', 'S1234567D');
  form.setText('payingReason', 'A gift');
  form.chooseSourceOfWealth(InsuranceWealthSourceType.others);
  form.chooseSourceOfFunds(InsuranceFundSourceType.savings);
}

describe('another person pays', () => {
  it('reads both master data lists, and saves the payer as another person before the summary', async () => {
    const { repository, args } = await openStep('insurance-pay', RouteNames.thirdPartyPayer);
    const form = new ThirdPartyPayerController(args, repository);
    await form.fetchData();
    expect(form.titles.map((item) => item.value)).toEqual(['Mr', 'Ms', 'Dr']);
    expect(form.payerTypeLabel).toBe('Third Party');
    fillPayer(form, 1);
    await form.onContinue();
    expect(sent('payer')).toHaveLength(0);
    form.setText('otherSourceOfWealth', 'Inheritance');
    form.chooseSourceOfWealth(InsuranceWealthSourceType.others);
    expect(form.fields.otherSourceOfWealth).toBe('');
    form.setText('otherSourceOfWealth', 'Inheritance');
    await form.onContinue();
    expect(sent('payer')[0]?.body).toMatchObject({
      salutationId: 'sal-ms',
      relationshipId: 'rel-spouse',
      payerType: 'other',
      identityType: 'NRIC',
      otherSourceOfWealth: 'Inheritance',
      sourceOfFunds: 'savings',
    });
    expect(opened.map(({ name }) => name)).toEqual([RouteNames.paymentSummary]);
    expect(opened[0]?.args.INSURANCE_APPLICATION_FORM_PAYER).toMatchObject({ payerName: 'Lim Mei Ling' });
  });

  it('a double tap on Continue saves the payer once and opens the summary once', async () => {
    const { repository, args } = await openStep('insurance-pay', RouteNames.thirdPartyPayer);
    const form = new ThirdPartyPayerController(args, repository);
    await form.fetchData();
    fillPayer(form, 0);
    form.setText('otherSourceOfWealth', 'Inheritance');
    await Promise.all([form.onContinue(), form.onContinue()]);
    expect(sent('payer')).toHaveLength(1);
    expect(opened.map(({ name }) => name)).toEqual([RouteNames.paymentSummary]);
  });

  it('master data that fails to load is an error with Retry, not empty choosers', async () => {
    const { repository, args } = await openStep('insurance-master-data-failing', RouteNames.thirdPartyPayer);
    const form = new ThirdPartyPayerController(args, repository);
    await form.fetchData();
    expect(form.isMasterDataFailed).toBe(true);
    const data = platform.platform.data.insurance;
    if (data) data.masterDataFails = false;
    await form.fetchData();
    expect(form.isMasterDataFailed).toBe(false);
    expect(form.relationships).toHaveLength(3);
  });
});

describe('the third party form’s own texts', () => {
  it.each([
    [
      'wealth',
      (form: ThirdPartyPayerController) => form.chooseSourceOfWealth(InsuranceWealthSourceType.others),
      (form: ThirdPartyPayerController) => form.chooseSourceOfWealth(InsuranceWealthSourceType.rentalIncome),
      'otherSourceOfWealth',
    ],
    [
      'funds',
      (form: ThirdPartyPayerController) => form.chooseSourceOfFunds(InsuranceFundSourceType.others),
      (form: ThirdPartyPayerController) => form.chooseSourceOfFunds(InsuranceFundSourceType.savings),
      'otherSourceOfFunds',
    ],
  ] as const)(
    'another source of %s than "Others" clears its "Please specify", and sends none',
    async (_, others, another, key) => {
      const { repository, args } = await openStep('insurance-pay', RouteNames.thirdPartyPayer);
      const form = new ThirdPartyPayerController(args, repository);
      await form.fetchData();
      fillPayer(form, 0);
      others(form);
      form.texts[key].text = 'Inheritance';
      form.setText(key, 'Inheritance');
      another(form);
      expect([form.fields[key], form.texts[key].text]).toEqual(['', '']);
      if (key === 'otherSourceOfFunds') form.setText('otherSourceOfWealth', 'Inheritance');
      await form.onContinue();
      expect(sent('payer')[0]?.body).toMatchObject({ [key]: '' });
    },
  );

  it('opens filled with the payer saved as another person, and empty without one', async () => {
    const { repository, detail, args } = await openStep('insurance-pay', RouteNames.thirdPartyPayer);
    const first = new ThirdPartyPayerController(args, repository);
    expect([first.fields.payerName, first.texts.payerName.text, first.applicationFormPayer]).toEqual([
      '',
      '',
      null,
    ]);
    await first.fetchData();
    fillPayer(first, 1);
    first.setText('otherSourceOfWealth', 'Inheritance');
    await first.onContinue();
    expect(sent('payer')).toHaveLength(1);

    // The member comes back to the form with the application as the platform now holds it.
    const saved = await repository.getApplicationFormDetail('af-31', null);
    expect(saved.id).toBe(detail.id);
    const navigation = locator.put(
      NavigationService,
      new NavigationService(ROUTES.map((name) => ({ name, page: blankPage }))),
    );
    const reopened = { SUBJECT_ID: 'af-31', SUBJECT_OBJECT: saved };
    void navigation.toNamed(RouteNames.thirdPartyPayer, { arguments: reopened });
    await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.thirdPartyPayer));
    const again = new ThirdPartyPayerController(reopened, repository);
    expect(again.fields).toMatchObject({
      payerName: 'Lim Mei Ling',
      payingReason: 'A gift',
      sourceOfWealth: InsuranceWealthSourceType.others,
      otherSourceOfWealth: 'Inheritance',
      sourceOfFunds: InsuranceFundSourceType.savings,
    });
    expect([again.texts.payerName.text, again.texts.otherSourceOfWealth.text]).toEqual([
      'Lim Mei Ling',
      'Inheritance',
    ]);
  });
});
