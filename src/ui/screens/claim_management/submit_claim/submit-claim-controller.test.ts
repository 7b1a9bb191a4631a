// @vitest-environment node
import 'fake-indexeddb/auto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { SNACKBAR_PRESENTER } from '#/base/presenters';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { readSettings } from '#/config/environments';
import { ClaimModelViewData } from '#/data/models/claim/claim-draft-data';
import { MasterData } from '#/data/models/master-data/master-data';
import { Membership } from '#/data/models/membership/membership';
import { SharedMembership } from '#/data/models/membership/shared-membership';
import { UploadFile } from '#/data/models/upload/upload-file';
import { _ClaimService } from '#/data/networking/claim/claim-service';
import { MarketplaceDio } from '#/data/networking/marketplace-dio';
import { startSessionKit } from '#/data/networking/testing/session-test-kit';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { ClaimRepository } from '#/data/repositories/claim-repository';
import { MembershipHelper } from '#/helper/membership/membership-helper';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { recordingSnackbars } from '#/test/recording-snackbars';
import { ClaimFormProgressStore, progressBaseOf, progressKeyOf } from './claim-form-progress';
import { SubmitClaimController } from './submit-claim-controller';
import { openHealthDeclaration } from './submit-claim-loads';
import { openCurrencyPicker } from './submit-claim-pickers';
import { submitClaimRequestOf } from './submit-claim-submission';

/**
 * The name falls back to the code unless the fields override it, because they are spread last.
 */
const row = (code: string, fields: Partial<MasterData> = {}) =>
  new MasterData({ code, name: code, ...fields });
/**
 * Demands an attachment, so a form of this type needs the uploaded receipt that filled loads.
 */
const GP = row('GP', {
  name: 'GP consultation',
  showClinic: true,
  showDiagnosis: true,
  mandateAttachment: true,
});
/**
 * Built anew on each call, with the ids the form is opened with and the identity number of the
 * claimant used below.
 */
const membership = () =>
  new SharedMembership('ms-1', 'mm-1', null, null, false, false, null, null, null, 'S8812345Z');

/**
 * An otherwise empty form. The membership is set by hand because the constructor alone is used
 * here; the tests that need the form's own loading go through fetchData.
 */
function form(options: { isOverLimit?: boolean; draftId?: string } = {}): SubmitClaimController {
  const controller = new SubmitClaimController({
    membershipId: 'ms-1',
    memberId: 'mm-1',
    isOverLimit: options.isOverLimit ?? false,
    draftData: options.draftId ? new ClaimModelViewData({ draftId: options.draftId }) : null,
  });
  controller.membership = membership();
  return controller;
}

/** Every pick and text of a claim, with one uploaded receipt. */
function filled(controller: SubmitClaimController): SubmitClaimController {
  // The fields are assigned directly instead of through the pick methods, because each pick
  // empties the fields that depend on it and the result would then hang on the order of these
  // lines.
  controller.contractCode = row('TMG-GP', { name: 'Outpatient GP' });
  controller.visitDate = new Date(2025, 2, 10);
  controller.claimant = row('S8812345Z', {
    name: 'Alex Tan',
    identityNumber: 'S8812345Z',
    healthPlanCode: 'HP-1',
  });
  controller.claimType = GP;
  // The "OTHERS" row goes with the clinic name typed on the next line, which gives the tests a
  // typed name to see cleared.
  controller.clinic = row('OTH', { name: 'OTHERS' });
  controller.otherClinic = 'Harbour Family Clinic';
  controller.diagnosis = row('D-FEV', { name: 'Fever' });
  controller.otherDiagnosis = '';
  controller.invoiceNumber = 'INV-7';
  controller.currency = row('SGD');
  controller.amount = '42.5';
  // The key has a folder in front of the file name, so the submission test can see the folder cut
  // off.
  controller.attachments.load([
    new UploadFile({ key: 'claims/m-1-receipt.pdf', fileName: 'receipt.pdf', isUploaded: true }),
  ]);
  return controller;
}

// The picks form a chain: contract or visit date, then claimant, claim type, sub type, clinic and
// currency. Picking one empties what comes after it, so a new claim type clears sub type, clinic
// and currency but leaves the claimant. The typed clinic name goes with each of these picks.
describe('what each pick clears', () => {
  it.each([
    ['a second contract', (c: SubmitClaimController) => c.pickContract(row('TMG-FLX'))],
    ['a second visit date', (c: SubmitClaimController) => c.pickVisitDate(new Date(2025, 2, 11))],
  ])(
    '%s empties claimant, claim type, sub type, clinic, its name and currency, and keeps the rest',
    (_, pick) => {
      const controller = filled(form());
      // filled sets no sub type, so one is added here; otherwise its null check would pass without
      // the pick doing anything.
      controller.claimSubType = row('SUB');
      pick(controller);
      expect([
        controller.claimant,
        controller.claimType,
        controller.claimSubType,
        controller.clinic,
        controller.currency,
      ]).toEqual([null, null, null, null, null]);
      // Diagnosis, invoice number, amount and attachments stand outside the chain and survive a
      // new contract or date.
      expect([
        controller.otherClinic,
        controller.diagnosis?.code,
        controller.invoiceNumber,
        controller.amount,
      ]).toEqual(['', 'D-FEV', 'INV-7', '42.5']);
      expect(controller.attachments.tiles).toHaveLength(1);
      expect(controller.isFormChanged).toBe(true);
    },
  );

  // The `as const` at the end of this table keeps the field names as literals, which is what lets
  // `controller[field]` type-check below.
  it.each([
    [
      'a claimant',
      (c: SubmitClaimController) => c.pickClaimant(row('T1612345A')),
      ['claimType', 'claimSubType', 'clinic', 'currency'],
    ],
    [
      'a claim type',
      (c: SubmitClaimController) => c.pickClaimType(GP),
      ['claimSubType', 'clinic', 'currency'],
    ],
    ['a clinic', (c: SubmitClaimController) => c.pickClinic(row('CL-NOV')), ['currency']],
  ] as const)('%s empties its dependants and the clinic name', (_, pick, cleared) => {
    const controller = filled(form());
    controller.claimSubType = row('SUB');
    pick(controller);
    for (const field of cleared) expect(controller[field]).toBeNull();
    expect(controller.otherClinic).toBe('');
    // The contract comes before all three picks in the chain, so it has to stay.
    expect(controller.contractCode?.code).toBe('TMG-GP');
  });

  it('drops the diagnosis of a claim type that shows none', () => {
    const controller = filled(form());
    // The filled form has a fever diagnosis. The new type does not show that field, so the value
    // must go rather than stay on the form unseen.
    controller.pickClaimType(row('DEN', { showDiagnosis: false }));
    expect([controller.diagnosis, controller.otherDiagnosis]).toEqual([null, '']);
  });
});

describe('the currency before its list has come', () => {
  // The locator is shared by the whole file, so what a test puts there is taken out again before
  // the next one.
  afterEach(() => locator.reset());

  it('says a contract and a visit date come first, and marks the empty contract', async () => {
    const said: string[] = [];
    // All three kinds of message go into one list, so the test fixes the wording and the count but
    // not the kind.
    locator.put(SNACKBAR_PRESENTER, {
      showSnackBar: async (message) => void said.push(message),
      showSnackBarApiError: async (message) => void said.push(message),
      showErrorSnackbar: async (message) => void said.push(message),
    });
    // Left unfilled: with neither contract nor visit date the picker has to stop at its first
    // check.
    const controller = form();
    await openCurrencyPicker(controller);
    expect(said).toEqual(['Please select the contract name and visit date first']);
    expect(controller.showContractErrors).toBe(true);
    expect(controller.currency).toBeNull();
  });
});

describe('the health declaration', () => {
  afterEach(() => locator.reset());

  // Undefined stands for a page closed without an answer, and it counts as a no just like false.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])(
    'opens the form with its query encoded, and goes on only when the page answers true (%s)',
    async (answer, goesOn) => {
      locator.put(Env, new Env(EnvType.development, readSettings(EnvType.development)));
      const opened: unknown[] = [];
      // Records the route and its arguments, then answers at once as if the member had finished
      // with the page.
      locator.put(NavigationService, {
        toNamed: async (name: string, options: { arguments: unknown }) => {
          opened.push([name, options.arguments]);
          return answer;
        },
      } as unknown as NavigationService);
      const controller = filled(form());
      // The values are chosen to break a query that is not encoded: a raw "E-10&24=x" would split
      // into employeeNo "E-10" and a stray parameter "24" with the value "x". The contract code
      // "HW 1" is the member's own, not the "TMG-GP" picked on the form.
      controller.membership = SharedMembership.fromData(
        Membership.fromJson({
          id: 'ms-1',
          member: { id: 'mm-1', employeeId: 'E-10&24=x', contractCode: 'HW 1' },
        }),
        null,
      );
      expect(await openHealthDeclaration(controller)).toBe(goesOn);
      const [name, args] = opened[0] as [string, { URL: string }];
      expect(name).toBe(RouteNames.inAppWebview);
      const url = new URL(args.URL);
      expect(url.pathname.endsWith('/declaration-forms')).toBe(true);
      // URL decodes the query again, so equality here proves that the values survive the round
      // trip. Spreading all entries also fixes their order and rules out extra parameters.
      expect([...url.searchParams]).toEqual([
        ['membershipId', 'ms-1'],
        ['employeeNo', 'E-10&24=x'],
        ['contractCode', 'HW 1'],
      ]);
    },
  );
});

describe('the submission', () => {
  it('writes every key, unchosen picks as null, media ids without their folder', () => {
    // The draft id given here has to come out as draftClaimId, which ties the submission to its
    // draft.
    const controller = filled(form({ draftId: 'draft-7' }));
    controller.claimSubType = null;
    const body = submitClaimRequestOf(controller).toJson();
    // The match below looks only at the keys it lists, so the count is what notices a key that is
    // dropped or added.
    expect(Object.keys(body)).toHaveLength(22);
    // Several values change form on the way: month 2 of a JavaScript Date is March, giving
    // "2025-03-10"; the typed "42.5" becomes the number 42.5; and "claims/m-1-receipt.pdf" is cut
    // to "m-1-receipt.pdf".
    expect(body).toMatchObject({
      contractCode: 'TMG-GP',
      contractName: 'Outpatient GP',
      visitDate: '2025-03-10',
      claimantIdentityNumber: 'S8812345Z',
      claimSubTypeCode: null,
      claimSubTypeName: null,
      clinicCode: 'OTH',
      otherClinic: 'Harbour Family Clinic',
      amount: 42.5,
      mediaIds: ['m-1-receipt.pdf'],
      healthPlanCode: 'HP-1',
      draftClaimId: 'draft-7',
    });
    expect(body.membership).toMatchObject({ id: 'ms-1' });
  });

  it('never saves an eleventh draft, and the tap says why', async () => {
    // The form is told about the limit by its opener and does not count drafts itself, so no ten
    // drafts are needed here.
    const controller = filled(form({ isOverLimit: true }));
    // Marked as changed, so an untouched form cannot be the reason that nothing is saved.
    controller.isFormChanged = true;
    const shown: string[] = [];
    locator.put(SNACKBAR_PRESENTER, recordingSnackbars(shown));
    let called = false;
    // This repository would accept the draft, so only the limit can keep the flag false.
    locator.put(ClaimRepository, {
      submitDraft: async () => {
        called = true;
        return { id: 'x' };
      },
    } as unknown as ClaimRepository);
    await controller.submission.saveDraft();
    expect(called).toBe(false);
    expect(shown).toEqual([
      'You’ve saved 10 draft claims. Delete or submit an existing draft to save this one!',
    ]);
    locator.reset();
  });
});

// These cases use a real local server, so the answer passes through the HTTP client, the service
// and the repository before it reaches the form.
describe('a save the platform answers without success', () => {
  let server: Server;
  let origin = '';
  let answers: Record<string, [number, string]> = {};
  beforeAll(async () => {
    server = createServer((request, response) => {
      // Drops the query and everything up to the service's own path: "PUT
      // /v1/claim-service/draft-claims/draft-7?a=1" is looked up as "PUT draft-claims/draft-7". A
      // request without a scripted answer gets a 404.
      const key = `${request.method} ${request.url?.replace(/\?.*$/, '').replace(/^.*claim-service\//, '')}`;
      const [status, body] = answers[key] ?? [404, '{}'];
      response.writeHead(status, { 'content-type': 'application/json' }).end(body);
    });
    // Port 0 lets the system choose a free port, so the origin can be read only once the server
    // listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => server.close());

  // Each status is a success in HTTP terms, yet not enough: a new claim or draft needs an id, and
  // draftUpdated accepts only 200 and 204, not 202.
  it.each([
    [
      'a claim answered without an id',
      'POST claims',
      [201, '{}'],
      (c: SubmitClaimController) => c.submission.submitClaim(),
    ],
    [
      'a draft answered without an id',
      'POST draft-claims',
      [201, '{}'],
      (c: SubmitClaimController) => c.submission.saveDraft(),
    ],
    [
      'a draft update answered 202',
      'PUT draft-claims/draft-7',
      [202, '{}'],
      (c: SubmitClaimController) => c.submission.updateDraft(),
    ],
  ] as const)('%s says so, and keeps the form', async (_, key, answer, save) => {
    answers = { [key]: [...answer] };
    const kit = await startSessionKit({ apiBaseUrl: `${origin}/v1/` });
    const client = new MarketplaceDio(`${origin}/v1/claim-service/`, kit.preferences);
    kit.locator.put(ClaimRepository, new ClaimRepository(new _ClaimService(client)));
    const errors: string[] = [];
    kit.locator.put(SNACKBAR_PRESENTER, {
      showSnackBar: async (message) => void errors.push(message),
      showSnackBarApiError: async (message) => void errors.push(message),
      showErrorSnackbar: async (message) => void errors.push(message),
    });
    // Only the update is given a draft id, since it has to address an existing draft; the other
    // two start from a new form.
    const controller = filled(form({ draftId: key.startsWith('PUT') ? 'draft-7' : undefined }));
    controller.isFormChanged = true;
    await save(controller);
    // Comparing the whole list also proves that the message is shown once.
    expect(errors).toEqual(['There is an unexpected error. Please try again.']);
    expect([controller.amount, controller.attachments.mediaIds]).toEqual(['42.5', ['m-1-receipt.pdf']]);
  });
});

describe('a submission the platform holds past the client’s time-out', () => {
  let server: Server;
  let origin = '';
  let held = 0;
  beforeAll(async () => {
    server = createServer((request) => {
      // The claim is received and never answered.
      if (request.method === 'POST' && request.url?.endsWith('/claims')) held += 1;
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    // close waits for open connections to finish, and a request that is never answered would not,
    // so the connections are cut first.
    server.closeAllConnections();
    server.close();
  });
  afterEach(() => MembershipHelper.reset());

  it('tells the member and keeps the form as it was', async () => {
    const kit = await startSessionKit({ apiBaseUrl: `${origin}/v1/` });
    // Short time-outs make the client give up while the server still holds the claim.
    const client = new MarketplaceDio(`${origin}/v1/claim-service/`, kit.preferences, {
      connectTimeout: 300,
      receiveTimeout: 300,
      sendTimeout: 300,
    });
    kit.locator.put(ClaimRepository, new ClaimRepository(new _ClaimService(client)));
    const errors: string[] = [];
    kit.locator.put(SNACKBAR_PRESENTER, {
      showSnackBar: async (message) => void errors.push(message),
      showSnackBarApiError: async (message) => void errors.push(message),
      showErrorSnackbar: async (message) => void errors.push(message),
    });
    const controller = filled(form());
    await controller.submission.submitClaim();
    // The claim did reach the server, and exactly once: the client did not send it again after
    // giving up.
    expect(held).toBe(1);
    // One message with some text is required, while its wording is left open.
    expect(errors).toHaveLength(1);
    expect(errors[0]).not.toBe('');
    expect([controller.otherClinic, controller.amount, controller.attachments.mediaIds]).toEqual([
      'Harbour Family Clinic',
      '42.5',
      ['m-1-receipt.pdf'],
    ]);
  });
});

describe('a form kept in progress against the draft the claim service returns', () => {
  let server: Server;
  let origin = '';
  beforeAll(async () => {
    // The form's own reads (contracts, files) find nothing; only the kept form and the draft matter.
    server = createServer((_request, response) => response.writeHead(404).end('{}'));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => server.close());

  // Returns a new object at each call, so no two visits share a draft instance that an earlier
  // form could have changed.
  function draftAsSaved(): ClaimModelViewData {
    return new ClaimModelViewData({ draftId: 'draft-7', invoiceNumber: 'INV-SAVED', amount: 42.5 });
  }
  // The same draft id as draftAsSaved but with other contents, so both belong to one kept form
  // while their bases differ.
  const earlierDraft = new ClaimModelViewData({ draftId: 'draft-7', invoiceNumber: 'INV-OLD', amount: 10 });

  // Each test calls this before opening a form, since forms in progress are kept in the session's
  // preferences.
  async function platform() {
    const kit = await startSessionKit({ apiBaseUrl: `${origin}/v1/` });
    const client = new MarketplaceDio(`${origin}/v1/claim-service/`, kit.preferences);
    kit.locator.put(ClaimRepository, new ClaimRepository(new _ClaimService(client)));
    kit.locator.put(SNACKBAR_PRESENTER, {
      showSnackBar: async () => undefined,
      showSnackBarApiError: async () => undefined,
      showErrorSnackbar: async () => undefined,
    });
  }
  // One call is one visit: a new controller whose loading has finished before its fields are read.
  const opened = async (draftData: ClaimModelViewData | null): Promise<SubmitClaimController> => {
    const controller = new SubmitClaimController({
      membershipId: 'ms-1',
      memberId: 'mm-1',
      isOverLimit: false,
      draftData,
    });
    await controller.fetchData();
    return controller;
  };

  it.each<[string, () => ClaimModelViewData | null]>([
    ['a draft', draftAsSaved],
    ['a new claim', () => null],
  ])('an edit of %s left unsaved comes back on the next visit', async (_, draft) => {
    await platform();
    // Nothing saves or closes the first form, so the second visit can find the text only if the
    // edit itself was kept.
    (await opened(draft())).setText('invoiceNumber', 'INV-TYPED');
    expect((await opened(draft())).invoiceNumber).toBe('INV-TYPED');
  });

  it('a new claim kept before forms knew their draft still comes back', async () => {
    await platform();
    // A new claim has no draft id, so null takes its place in the key.
    const key = progressKeyOf('mm-1', 'ms-1', null);
    ClaimFormProgressStore.write(key, {
      form: new ClaimModelViewData({ invoiceNumber: 'INV-KEPT' }),
      newUploadKeys: [],
      base: '',
    });
    // write takes a base along with the form, so the older shape is made by hand: the stored entry
    // is read, its base removed and the rest put back under the same key.
    const all = locator.find(PreferencesHelper).getMapModel('claim_form_progress') ?? {};
    const { base: _base, ...older } = all[key] as Record<string, unknown>;
    locator.find(PreferencesHelper).setMapModel('claim_form_progress', { [key]: older });
    // There is no saved draft that the kept form could contradict, so the missing base does not
    // cost the member the typed text.
    expect((await opened(null)).invoiceNumber).toBe('INV-KEPT');
  });

  // A kept form wins only if its base equals that of the draft just returned. In the first row
  // they match, so INV-KEPT stays; in the other two they do not, so the draft's INV-SAVED and 42.5
  // are shown.
  it.each<[string, () => string, string, string]>([
    ['kept for this draft as it reads', () => progressBaseOf(draftAsSaved()), 'INV-KEPT', ''],
    [
      'kept for the draft as it read before another save',
      () => progressBaseOf(earlierDraft),
      'INV-SAVED',
      '42.5',
    ],
    ['kept before forms knew their draft', () => '', 'INV-SAVED', '42.5'],
  ])('a form %s', async (_, base, invoice, amount) => {
    await platform();
    const key = progressKeyOf('mm-1', 'ms-1', 'draft-7');
    // Differs from the saved draft in both invoice number and amount, so the two fields checked
    // below show which source won.
    const kept = new ClaimModelViewData({ draftId: 'draft-7', invoiceNumber: 'INV-KEPT', amount: 0 });
    ClaimFormProgressStore.write(key, { form: kept, newUploadKeys: [], base: base() });
    const controller = await opened(draftAsSaved());
    expect([controller.invoiceNumber, controller.amount]).toEqual([invoice, amount]);
    // A stale kept form is gone, so no later visit brings it back.
    expect(ClaimFormProgressStore.read(key)?.form.invoiceNumber).toBe(
      invoice === 'INV-KEPT' ? invoice : undefined,
    );
  });
});
