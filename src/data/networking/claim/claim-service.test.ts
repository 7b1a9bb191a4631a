// @vitest-environment node
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { DraftType } from '#/data/enums/claim/draft-type';
import { ClaimModelViewData, ElogViewData } from '#/data/models/claim/claim-draft-data';
import {
  ReplaceClaimAttachmentRequest,
  ReSubmitELOGRequest,
  SubmitDraftRequest,
  UpdateDraftRequest,
} from '#/data/models/claim/claim-requests';
import { ClaimDataModule } from '#/data/modules/claim-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';

const { platform, kit } = serviceTestKit();
/**
 * Both repositories are taken from the kit's locator at call time, through the module's accessors,
 * so the cases cover the module's wiring as well.
 */
const claims = () => ClaimDataModule.claims(kit().locator);
const elogs = () => ClaimDataModule.elogs(kit().locator);

const BASE = '/v1/claim-service';
/**
 * An empty page that still carries its counts, enough for the list readers to succeed where a case
 * only looks at the request.
 */
const page = { total: 0, pageSize: 10, pageIndex: 1, data: [] };
const claimDraft = SubmitDraftRequest.of('ms-1', DraftType.claim, new ClaimModelViewData({ amount: 45 }));
/**
 * An update holds just the form: the draft's id goes in the path, and the membership and draft
 * type given on submission are not repeated.
 */
const elogDraft = UpdateDraftRequest.of(new ElogViewData({ amount: 380 }));
const attachments = new ReplaceClaimAttachmentRequest({
  memberIdentityNumber: 'S8812345Z',
  mediaIds: ['m-1', 'm-2'],
});
/**
 * Here the e-log id is part of the body, while replaced attachments name their claim in the path.
 */
const resubmission = new ReSubmitELOGRequest({ eLogId: 'elog-1', mediaIds: ['m-3'] });

// Answers are keyed by method and path without the query, so one entry serves a list endpoint
// whatever its filters and page.
beforeEach(() => {
  for (const path of ['draft-claims', 'claims', 'clinics', 'e-logs/surgical-procedures', 'e-logs']) {
    platform.answer(`GET ${BASE}/${path}`, { body: page });
  }
  // The key uses the encoded id, as the request does: "claim/1" becomes "claim%2F1", and left bare
  // its slash would start another path segment. The space in "elog 1" becomes "%20".
  platform.answer(`GET ${BASE}/claims/claim%2F1`, { body: { id: 'claim/1' } });
  platform.answer(`GET ${BASE}/e-logs/elog%201`, { body: { eLogNo: 'ELG-1' } });
  platform.answer(`POST ${BASE}/draft-claims`, { status: 201, body: { id: 'd-9' } });
  platform.answer(`POST ${BASE}/e-logs`, { status: 201, body: { id: 'elog-9' } });
  platform.answer(`POST ${BASE}/claims`, { status: 201, body: { id: 'claim-9' } });
});

// Ids in the table contain a slash or a space on purpose, to show that they are encoded. A space
// is "%20" in a path, as in "d%201", but "+" in a query, as in "ownerOrgId=org+1".
describe('the claim-service requests', () => {
  // The columns are the name, the call, the method, the URL and an optional body. Claim and e-log
  // drafts share a path and differ by `type` and default page size, 10 against 3. Two statuses
  // become one value joined by a comma, sent as "%2C". Absent filters drop their key, but false is
  // a value: `hasSyncedClaim=false` is sent even when not given, and `hasXQDIntegration=false`
  // when given. Clinics are the odd one: a null name is sent as an empty text, while an empty
  // owner is left out.
  it.each<[string, () => Promise<unknown>, string, string, unknown?]>([
    [
      'claim drafts, page 1 of 10',
      () => claims().getDrafts('ms-1'),
      'GET',
      `${BASE}/draft-claims?membershipId=ms-1&type=claim&pageIndex=1&pageSize=10`,
    ],
    [
      'e-log drafts, page 1 of 3 on the same path',
      () => elogs().getDrafts('ms-1'),
      'GET',
      `${BASE}/draft-claims?membershipId=ms-1&type=elog&pageIndex=1&pageSize=3`,
    ],
    [
      'claims with no filters send none of their keys',
      () => claims().getClaimList({ membershipId: 'ms-1', memberId: 'mm-1', pageIndex: 1, pageSize: 20 }),
      'GET',
      `${BASE}/claims?membershipId=ms-1&membershipMemberId=mm-1&pageIndex=1&pageSize=20&hasSyncedClaim=false`,
    ],
    [
      'claims with two statuses send them joined',
      () =>
        claims().getClaimList({
          membershipId: 'ms-1',
          memberId: 'mm-1',
          pageIndex: 2,
          pageSize: 20,
          statuses: ['in_progress', 'paid'],
          claimantNames: ['Alex Tan'],
          hasSyncedClaim: true,
        }),
      'GET',
      `${BASE}/claims?membershipId=ms-1&membershipMemberId=mm-1&pageIndex=2&pageSize=20&statuses=in_progress%2Cpaid&claimantNames=Alex+Tan&hasSyncedClaim=true`,
    ],
    [
      'a claim without the integration flag leaves the key out',
      () => claims().getClaimDetails({ id: 'claim/1' }),
      'GET',
      `${BASE}/claims/claim%2F1`,
    ],
    [
      'a claim with its member and flag',
      () =>
        claims().getClaimDetails({
          id: 'claim/1',
          memberIdentityNumber: 'S8812345Z',
          hasXQDIntegration: false,
        }),
      'GET',
      `${BASE}/claims/claim%2F1?memberIdentityNumber=S8812345Z&hasXQDIntegration=false`,
    ],
    [
      'claimant types, pruned',
      () =>
        claims().getClaimantType({ contractCode: 'TMG-GP', visitDate: '2025-03-08', claimantIdNumber: null }),
      'GET',
      `${BASE}/claimants/claim-types?contractCode=TMG-GP&visitDate=2025-03-08`,
    ],
    [
      'the claim form',
      () =>
        claims().getFormMasterData({
          membershipId: 'ms-1',
          membershipMemberId: 'mm-1',
          contractCode: 'TMG-GP',
          visitDate: '2025-03-08',
        }),
      'GET',
      `${BASE}/claimants/forms?membershipId=ms-1&membershipMemberId=mm-1&contractCode=TMG-GP&visitDate=2025-03-08`,
    ],
    [
      'clinics with no name and an empty owner send the name empty and no owner',
      () => claims().getClinics({ clinicName: null, ownerOrgId: '', pageIndex: 1 }),
      'GET',
      `${BASE}/clinics?clinicName=&pageIndex=1&pageSize=100`,
    ],
    [
      'clinics with an owner send it unchanged',
      () =>
        claims().getClinics({ clinicName: 'Novena', ownerOrgId: 'org 1', claimTypeCode: 'GP', pageIndex: 2 }),
      'GET',
      `${BASE}/clinics?clinicName=Novena&ownerOrgId=org+1&claimTypeCode=GP&pageIndex=2&pageSize=100`,
    ],
    [
      'health declarations',
      () => claims().checkHealthDeclarations('TMG-GP', 'E-7'),
      'GET',
      `${BASE}/claims/health-declarations?employeeNo=E-7&contractCode=TMG-GP`,
    ],
    [
      'a claim draft',
      () => claims().submitDraft(claimDraft),
      'POST',
      `${BASE}/draft-claims`,
      claimDraft.toJson(),
    ],
    [
      'an e-log draft update',
      () => elogs().updateDraft('d/2', elogDraft),
      'PUT',
      `${BASE}/draft-claims/d%2F2`,
      elogDraft.toJson(),
    ],
    ['a claim draft deletion', () => claims().deleteDraft('d 1'), 'DELETE', `${BASE}/draft-claims/d%201`],
    [
      'an e-log draft deletion, on the same path',
      () => elogs().deleteDraft('d 1'),
      'DELETE',
      `${BASE}/draft-claims/d%201`,
    ],
    [
      'replaced attachments',
      () => claims().replaceAttachment('claim/1', attachments),
      'PUT',
      `${BASE}/claims/claim%2F1`,
      attachments.toJson(),
    ],
    [
      'surgical procedures by keyword alone',
      () => elogs().getSurgicalProcedures({ keyword: 'knee', pageIndex: 1 }),
      'GET',
      `${BASE}/e-logs/surgical-procedures?keyword=knee&pageIndex=1&pageSize=100`,
    ],
    [
      'the e-log form, pruned',
      () =>
        elogs().getFormMasterData({ membershipId: 'ms-1', contractCode: 'TMG-SP', serviceTypeCode: null }),
      'GET',
      `${BASE}/e-logs/forms?membershipId=ms-1&contractCode=TMG-SP`,
    ],
    [
      'e-log applicants',
      () =>
        elogs().getElogApplicants({
          membershipId: 'ms-1',
          membershipMemberId: 'mm-1',
          contractCode: 'TMG-SP',
          visitDate: '2025-03-08',
        }),
      'GET',
      `${BASE}/e-logs/applicants?membershipId=ms-1&membershipMemberId=mm-1&contractCode=TMG-SP&visitDate=2025-03-08`,
    ],
    ['an e-log', () => elogs().getElogDetails('elog 1'), 'GET', `${BASE}/e-logs/elog%201`],
    [
      'e-logs',
      () => elogs().getElogList('ms-1', 'mm-1', 1, 20),
      'GET',
      `${BASE}/e-logs?membershipId=ms-1&membershipMemberId=mm-1&pageIndex=1&pageSize=20`,
    ],
    [
      'e-log contract codes',
      () => elogs().getElogContractCode('ms-1', 'mm-1'),
      'GET',
      `${BASE}/e-logs/contract-codes?membershipId=ms-1&membershipMemberId=mm-1`,
    ],
    [
      'an e-log resubmission',
      () => elogs().resubmitElog(resubmission),
      'POST',
      `${BASE}/e-logs/resubmit`,
      resubmission.toJson(),
    ],
  ])('%s', async (_name, call, method, url, body) => {
    // A rejected call fails the case here, before its request is compared, so the answers set up
    // above must be readable by their models.
    await call();
    expect(platform.last.method).toBe(method);
    // An exact text comparison, so the order of the query keys counts too. For health declarations
    // the call takes the contract code first, yet `employeeNo` leads in the URL.
    expect(platform.last.url).toBe(url);
    // Compared only when the row gives a body; the GET and DELETE rows do not check that none was
    // sent.
    if (body !== undefined) expect(platform.last.body).toEqual(body);
  });

  it('sends a draft form as one JSON text', async () => {
    await claims().submitDraft(claimDraft);
    // The table compares the body with the request's own `toJson`, which would agree whatever form
    // that gave. This pins the form down: `draftData` is a string inside the JSON body, not a
    // nested object.
    expect(typeof (platform.last.body as { draftData: unknown }).draftData).toBe('string');
  });
});

describe('what the repositories make of the answers', () => {
  // The status alone decides: 204 means deleted, while a 200 gives false even with `ok: true` in
  // its body.
  it.each([
    ['204', 204, true],
    ['200', 200, false],
  ])('a draft deletion answered %s', async (_name, status, deleted) => {
    platform.answer(`DELETE ${BASE}/draft-claims/d1`, {
      status,
      body: status === 204 ? undefined : { ok: true },
    });
    // Both repositories delete on the same path, so the one answer serves the two calls and they
    // must agree.
    expect(await claims().deleteDraft('d1')).toBe(deleted);
    expect(await elogs().deleteDraft('d1')).toBe(deleted);
  });

  // A declaration is needed only for an exact capital "N". Lower case, "Y" and a missing field all
  // mean it is not.
  it.each([
    ['"N"', { filled: 'N' }, true],
    ['"n"', { filled: 'n' }, false],
    ['"Y"', { filled: 'Y' }, false],
    ['no "filled"', {}, false],
  ])('a health declaration answered %s', async (_name, body, needed) => {
    platform.answer(`GET ${BASE}/claims/health-declarations`, { body });
    expect(await claims().checkHealthDeclarations('TMG-GP', 'E-7')).toBe(needed);
  });

  // Both a missing `data` and one holding an object instead of a list lead to an empty list, not
  // to an error, although the status says success.
  it.each([
    ['no data', { status: 'success' }],
    ['data that is no list', { status: 'success', data: { code: 'GP' } }],
  ])('claimants with %s give an empty pick list', async (_name, body) => {
    platform.answer(`GET ${BASE}/claimants`, { body });
    // `getClaimType` reads "claims/claim-types"; the similarly named `getClaimantType` in the
    // table above reads "claimants/claim-types".
    platform.answer(`GET ${BASE}/claims/claim-types`, { body });
    platform.answer(`GET ${BASE}/claimants/contract-codes`, { body });
    expect(await claims().getClaimants('ms-1', 'mm-1')).toEqual([]);
    expect(await claims().getClaimType('ms-1', 'mm-1')).toEqual([]);
    expect(await claims().getClaimContractCode('ms-1', 'mm-1')).toEqual([]);
  });

  it('reads the pick list rows', async () => {
    // The rows sit under `data` beside a status, unlike the paged lists with their counts.
    platform.answer(`GET ${BASE}/claimants`, {
      body: { status: 'success', data: [{ code: 'S8812345Z', name: 'Alex Tan' }] },
    });
    expect((await claims().getClaimants('ms-1', 'mm-1')).map((row) => row.name)).toEqual(['Alex Tan']);
  });

  it('passes failures on', async () => {
    platform.answer(`GET ${BASE}/claims/health-declarations`, { status: 500, body: { message: 'down' } });
    platform.answer(`DELETE ${BASE}/draft-claims/d1`, { status: 404, body: { message: 'gone' } });
    // A failed request must reject: turned into false, it would read as "no declaration needed".
    await expect(claims().checkHealthDeclarations('TMG-GP', 'E-7')).rejects.toThrow();
    // A 404 rejects as well, so false from `deleteDraft` stands for a successful answer other than
    // 204 and not for a failure.
    await expect(claims().deleteDraft('d1')).rejects.toThrow();
  });
});
