// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import type { JsonObject } from '#/data/json/json-reader';
import { ApplicationFormDetailResponse } from '#/data/models/insurance/application-form-detail-response';
import { detailJson } from '#/data/models/insurance/testing/insurance-fixtures';
import { UploadFileRequest } from '#/data/models/upload/upload-file-request';
import { InsuranceDataModule } from '#/data/modules/insurance-data-module';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { blankPage } from '#/routes/testing/route-test-kit';
import {
  meetsSigningRule,
  SignatureFormController,
  type SignaturePadValue,
} from './signature-form-controller';
import { signatureBox } from './signature-png';

const platform = withLocalPlatform();

/**
 * Stands in for a drawn pad. A signed one gives four bytes as its picture, an unsigned one gives
 * null, which a PadHandle without strokes also gives.
 */
const pad = (signed: boolean): SignaturePadValue => ({
  isEmpty: !signed,
  toPng: async () => (signed ? new Uint8Array([137, 80, 78, 71]) : null),
});

const detailOf = (quotationType: string | null) =>
  ApplicationFormDetailResponse.fromJson(detailJson({ quotationType }));

// One case below fakes the interval and the date; without this reset they would stay faked for the
// cases after it.
afterEach(() => {
  vi.useRealTimers();
});

describe('signing', () => {
  // Each row is quotation type, proposer signed, insured signed, expected answer. A third-party
  // quotation needs both signatures; the other types, a null one included, need the proposer's
  // alone, so ('individual', false, true) still fails.
  it.each([
    ['third_party', true, true, true],
    ['third_party', true, false, false],
    ['third_party', false, true, false],
    ['individual', true, false, true],
    ['individual', false, true, false],
    [null, true, false, true],
  ])('a %s quotation, proposer %s, insured %s: may go on %s', (type, proposer, insured, ok) => {
    expect(meetsSigningRule(detailOf(type), pad(proposer), pad(insured))).toBe(ok);
    // A missing detail must be judged like a detail whose quotation type is null.
    if (type === null) expect(meetsSigningRule(null, pad(proposer), pad(insured))).toBe(ok);
  });

  // First row: left is 10 − 2.5 = 7.5, and the width is 110.9 − 10 + 5 = 105.9, cut to 105; the
  // height is 55.4, cut to 55. The second row takes one box over two strokes, the first a single
  // dot: 0.4 + 5 = 5.4 gives the width 5.
  it.each([
    [
      [
        [
          { x: 10, y: 20 },
          { x: 110.9, y: 70.4 },
        ],
      ],
      { left: 7.5, top: 17.5, width: 105, height: 55 },
    ],
    [[[{ x: 3, y: 3 }], [{ x: 3.4, y: 8 }]], { left: 0.5, top: 0.5, width: 5, height: 10 }],
    [[], null],
  ])('crops %j to %j', (strokes, box) => {
    expect(signatureBox(strokes)).toEqual(box);
  });
});

describe('the signature form', () => {
  /** `beforeOpen` changes the platform's data once the scenario is loaded. */
  async function openForm(id: string, uploadKey: (name: string) => string, beforeOpen?: () => void) {
    const { kit } = await platform.signIn('insurance');
    // Has to run after sign-in and before the controller is opened, so that the controller's first
    // load already meets the changed data.
    beforeOpen?.();
    const repository = InsuranceDataModule.repository(kit.locator);
    const detail = await repository.getApplicationFormDetail(id, null);
    const navigation = locator.put(
      NavigationService,
      new NavigationService(
        [RouteNames.main, RouteNames.insuranceDetail, RouteNames.pdfForm, RouteNames.signatureForm].map(
          (name) => ({
            name,
            page: blankPage,
          }),
        ),
      ),
    );
    // The stack is built in the order a member would walk it, main, detail, form, signatures, so
    // that a case can check which screens are left after signing.
    void navigation.toNamed(RouteNames.main);
    void navigation.toNamed(RouteNames.insuranceDetail, { arguments: { SUBJECT_ID: id } });
    void navigation.toNamed(RouteNames.pdfForm);
    const args = { SUBJECT_ID: id, SUBJECT_OBJECT: detail };
    void navigation.toNamed(RouteNames.signatureForm, { arguments: args });
    // The navigations above are not awaited; this holds the case until the last of them has
    // arrived.
    await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.signatureForm));
    const errors: string[] = [];
    const loader = { shown: 0, hidden: 0 };
    const controller = new SignatureFormController(args, repository, {
      // The picture goes to the stand-in's storage under the name the case gives; '' is a quiet failure.
      upload: async (bytes, name) => {
        // The case decides each upload's outcome by name. An empty key returns before any request
        // is built, so a failed upload shows up as an empty result and not as an exception.
        const fileName = uploadKey(name);
        if (fileName === '') return '';
        const file = new UploadFileRequest({
          contentLength: bytes.length,
          fileName,
          contentType: 'image/png',
          attachmentBytes: bytes,
        });
        return kit.locator.find(MarketplaceRepository).uploadFileFlow(file, true);
      },
      showLoading: async () => {
        // Showing and hiding are counted apart, so a loader that was opened and never closed shows
        // as unequal numbers.
        loader.shown += 1;
        return () => {
          loader.hidden += 1;
        };
      },
      showError: (message) => errors.push(message),
    });
    // No component mounts the controller here, so its start is called by hand. The wait ends when
    // loading ends, whether the declaration came or failed.
    controller.onInit();
    await vi.waitFor(() => expect(controller.isLoadingContents).toBe(false));
    return { controller, navigation, errors, loader };
  }

  it('a declaration that does not come is a failure with Retry, and Done signs nothing', async () => {
    // A function and not a value, because the insurance data is wanted only after openForm has
    // signed in.
    const data = () => platform.platform.data.insurance as unknown as Record<string, unknown>;
    let kept: unknown;
    const { controller, loader } = await openForm(
      'af-01',
      (name) => `key-${name}`,
      () => {
        // The good declaration is put aside here and put back below, so that the second load can
        // succeed.
        kept = data().signatureContents;
        // The platform answers what is not a declaration.
        data().signatureContents = 'unavailable';
      },
    );
    expect(controller.signatureContents).toEqual([]);
    expect(controller.contentsError).toEqual(expect.any(String));
    // Both pads are signed, so the missing declaration is the only thing that can stop Done. It
    // stops before the loader: shown stays 0, while a missing signature, tested below, shows and
    // hides it once.
    await controller.onDoneSignature(pad(true), pad(true));
    expect(signatures()).toHaveLength(0);
    expect(loader.shown).toBe(0);
    data().signatureContents = kept;
    // The same call loads again; success must clear the error as well as fill the contents.
    await controller.getSignatureContents();
    expect(controller.contentsError).toBeNull();
    expect(controller.signatureContents.length).toBeGreaterThan(0);
  });

  // Reads the platform's record of what was sent, keeping the signature requests; nothing sent yet
  // gives an empty list. The case above may use it although it is declared later, since case
  // bodies run after the whole describe body.
  const signatures = () =>
    ((platform.platform.data.insurance?.sent ?? []) as JsonObject[]).filter(
      (entry) => entry.kind === 'signatures',
    );

  it('records both signatures, waits for the rebuilt form, then leaves main with a fresh detail', async () => {
    // Must come before openForm, so that an interval the controller starts is a faked one. Only
    // these three are faked; setTimeout keeps running in real time for the rest of the work.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const { controller, navigation, loader } = await openForm('af-01', (name) => `key-${name}`);
    // Kept without awaiting, so that the second Done falls while this one is still under way; it
    // is awaited near the end.
    const done = controller.onDoneSignature(pad(true), pad(true));
    // A second Done while the first is on its way sends nothing.
    await controller.onDoneSignature(pad(true), pad(true));
    await vi.waitFor(() => expect(signatures()).toHaveLength(1));
    const [request] = signatures();
    const body = request?.body as { applicationFormSignatures: JsonObject[] } | undefined;
    const items = body?.applicationFormSignatures ?? [];
    // Sorted, because the order of the two signatures in the request is not part of the rule.
    expect(items.map((item) => item.signatureType).sort()).toEqual(['insured', 'policy_holder']);
    expect(items.every((item) => typeof item.mediaId === 'string' && item.mediaId !== '')).toBe(true);
    // Two checks still find the form processing; the third finds it ready.
    for (let tick = 1; tick <= 3; tick++) await vi.advanceTimersByTimeAsync(5000);
    // Both the signature form and the PDF form must be gone from the stack, leaving the detail on
    // top.
    await vi.waitFor(() =>
      expect(navigation.stack.map((record) => record.name)).toEqual([
        RouteNames.main,
        RouteNames.insuranceDetail,
      ]),
    );
    // Only the id is passed on. The SUBJECT_OBJECT the form was opened with is left out, since
    // that detail dates from before the signatures.
    expect(navigation.currentArguments).toEqual({ SUBJECT_ID: 'af-01' });
    await done;
    expect(loader).toEqual({ shown: 1, hidden: 1 });
    // Checked again at the very end, in case the second Done had sent its request late.
    expect(signatures()).toHaveLength(1);
  });

  // The message names whoever has not signed, so each way of missing a signature has its own text.
  it.each([
    [true, false, 'Please sign as the Insured'],
    [false, true, 'Please sign as the Proposer'],
    [false, false, 'Please sign as both the Proposer and the Insured'],
  ])(
    'a third-party form, proposer %s, insured %s: sends nothing and says %s',
    async (proposer, insured, said) => {
      const { controller, loader, errors } = await openForm('af-01', (name) => `key-${name}`);
      await controller.onDoneSignature(pad(proposer), pad(insured));
      expect(signatures()).toEqual([]);
      // The loader does open before the signatures are judged, and must be closed again on
      // refusal.
      expect(loader).toEqual({ shown: 1, hidden: 1 });
      expect(errors).toEqual([said]);
    },
  );

  it('an upload without a media key stops with the error and records nothing', async () => {
    // Only the insured's upload fails; the proposer's gets a key. One failure is enough to keep
    // both signatures from being recorded.
    const { controller, errors, navigation } = await openForm('af-01', (name) =>
      name.startsWith('insured') ? '' : `key-${name}`,
    );
    await controller.onDoneSignature(pad(true), pad(true));
    expect(signatures()).toEqual([]);
    expect(errors).toEqual(['There is an unexpected error. Please try again.']);
    // The member stays on the form and can press Done again.
    expect(navigation.currentRoute).toBe(RouteNames.signatureForm);
  });

  it('asks for the declaration of the product, the shield plan without a detail', async () => {
    const { controller } = await openForm('af-04', (name) => name);
    expect(controller.productCode).toBe('TELMCIP');
  });
});
