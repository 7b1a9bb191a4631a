// @vitest-environment node
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { SNACKBAR_PRESENTER, type SnackbarPresenter } from '#/base/presenters';
import type { JsonObject } from '#/data/json/json-reader';
import { InsuranceDataModule } from '#/data/modules/insurance-data-module';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { ConfigRepository } from '#/data/repositories/config-repository';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { blankPage } from '#/routes/testing/route-test-kit';
import { PaymentAuthorisationController } from './payment-authorisation-controller';

const platform = withLocalPlatform();
let opened: string[];

beforeEach(() => {
  opened = [];
});

/**
 * The member's own payer step for the waiting application, its policy holder recorded with the ID type
 * given (the application as the platform answers it), or opened without the application.
 */
async function openAuthorisation(holderIdType: string | null, withApplication = true) {
  const { kit, data } = await platform.signIn('insurance-pay');
  await kit.locator.find(ConfigRepository).getSettings();
  const stored = data.insurance?.details['af-31'] as JsonObject & { applicantProfiles: JsonObject[] };
  for (const profile of stored.applicantProfiles) profile.identityType = holderIdType;
  const repository = InsuranceDataModule.repository(kit.locator);
  const detail = withApplication ? await repository.getApplicationFormDetail('af-31', null) : null;
  const navigation = locator.put(
    NavigationService,
    new NavigationService(
      [RouteNames.paymentAuthorisation, RouteNames.paymentSummary].map((name) => ({ name, page: blankPage })),
    ),
  );
  const args = { SUBJECT_ID: 'af-31', SUBJECT_OBJECT: detail };
  void navigation.toNamed(RouteNames.paymentAuthorisation, { arguments: args });
  vi.spyOn(navigation, 'toNamed').mockImplementation(async (name: string) => {
    opened.push(name);
    return undefined;
  });
  locator.put(SNACKBAR_PRESENTER, {
    showSnackBar: async () => {},
    showErrorSnackbar: async () => {},
  } as unknown as SnackbarPresenter);
  return new PaymentAuthorisationController(args, repository);
}

const payers = () => (platform.platform.data.insurance?.sent ?? []).filter((entry) => entry.kind === 'payer');

describe('the member pays himself', () => {
  it.each([
    // The recorded payer, with a type the form offers: read-only, and Continue saves it as it stands.
    ['a known ID type', 'NRIC', true, { name: false, id: false }, true, 'NRIC'],
    // A type the form does not offer: the ID stays open, empty, and Continue waits for it.
    ['an unknown ID type', 'VNID', true, { name: false, id: true }, false, null],
    ['no ID type', null, true, { name: false, id: true }, false, null],
    // Without the application the card is the member's to fill, and empty it cannot go on.
    ['no application', 'NRIC', false, { name: true, id: true }, false, null],
  ])('%s', async (_case, idType, withApplication, editable, saves, sentType) => {
    const controller = await openAuthorisation(idType, withApplication);
    const { payer } = controller;
    expect({ name: payer.isNameEnabled, id: payer.isIdEnabled }).toEqual(editable);
    expect(payer.payerName).toBe(withApplication ? 'Alex Tan' : '');
    expect(payer.idNumber).toBe(saves ? 'S8812345Z' : '');
    await controller.onContinue();
    expect(payers()).toHaveLength(saves ? 1 : 0);
    expect(opened).toEqual(saves ? [RouteNames.paymentSummary] : []);
    if (sentType) expect(payers()[0]?.body).toMatchObject({ payerType: 'user', identityType: sentType });
  });

  it('an ID type the form does not offer: a number alone or a wrong one waits, a chosen type and number save', async () => {
    const controller = await openAuthorisation('VNID');
    const { payer } = controller;
    // One passport entry, after FIN, though the configuration names one of its own.
    expect(payer.idTypes.map((type) => type.key)).toEqual(['NRIC', 'FIN', 'Passport', 'HKID']);
    const nric = payer.idTypes.find((type) => type.key === 'NRIC');
    if (!nric) throw new Error('The configured ID types hold NRIC');
    // A number without its type is not enough.
    payer.setIdNumber('S1234567D');
    await controller.onContinue();
    expect(payers()).toHaveLength(0);
    payer.setIdType(nric);
    payer.setIdNumber('S123');
    await controller.onContinue();
    expect(payers()).toHaveLength(0);
    payer.setIdNumber('S1234567D');
    await controller.onContinue();
    expect(payers()[0]?.body).toMatchObject({
      payerName: 'Alex Tan',
      identityType: 'NRIC',
      identityNumber: 'S1234567D',
      salutationId: 'sal-mr',
    });
    expect(opened).toEqual([RouteNames.paymentSummary]);
  });
});
