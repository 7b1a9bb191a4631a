// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../json';
import { claimFaults, elogFaults } from '../scenarios/seed-checks';
import { platformKit } from './testing/platform-test-kit';

const kit = platformKit();
/**
 * Set again before each test; `call` reads it when it runs, so it sends the current test's token.
 */
let token: string;
const call = (method: string, path: string, body?: unknown) => kit.call(method, path, { token, body });

beforeEach(async () => {
  // The load has to finish first, since the token is issued for the member found in the loaded
  // data.
  await kit.load('claims');
  token = kit.app().sessions.issue(kit.app().platform.data.member._id).accessToken;
});

/** Stores a file in the claims' or e-logs' folder as the app does; gives its media id. */
async function upload(fileName: string, subFolder = 'claims'): Promise<string> {
  // The first of two steps: ask for an upload form, then post the file to the address it names.
  // The declared length of 3 matches the three bytes put in the blob below.
  const form = await call('POST', '/v1/partner/media/generate-upload-url', {
    contentType: 'application/pdf',
    contentLength: 3,
    fileName,
    isPublic: false,
    subFolder,
    path: null,
    bucket: null,
    attachmentBytes: null,
  });
  const { signedUrl, fields } = form.body as { signedUrl: string; fields: Record<string, string> };
  const data = new FormData();
  // The fields received are passed on unchanged and ahead of the file; storage services that take
  // signed form posts commonly ignore fields that follow the file.
  for (const [name, value] of Object.entries(fields)) data.append(name, value);
  data.append('file', new Blob([new Uint8Array([1, 2, 3])]));
  // Plain `fetch` is used because the answer gives the address to post to; the member's token is
  // not sent with it.
  await fetch(signedUrl, { method: 'POST', body: data });
  // The media id is the stored key without its folder: 'claims/abc' gives 'abc'. The folder must
  // therefore be the same `subFolder` that the form was asked for.
  return (fields.Key ?? '').replace(`${subFolder}/`, '');
}

/**
 * The fields shared by the claims filed below. Each test spreads this first and adds `membership`,
 * so keys written after the spread, such as `mediaIds`, replace the values here.
 */
const CLAIM = {
  contractCode: 'TMG-GP',
  contractName: 'Outpatient GP',
  visitDate: '2025-03-10',
  claimantIdentityNumber: 'S8812345Z',
  claimantName: 'Alex Tan',
  claimTypeCode: 'GP',
  claimTypeName: 'GP visit',
  claimSubTypeCode: null,
  claimSubTypeName: null,
  clinicCode: null,
  clinicName: null,
  otherClinic: null,
  diagnosisCode: 'D-FLU',
  diagnosisName: 'Influenza',
  otherDiagnosis: null,
  invoiceNumber: 'INV-7781',
  currency: 'SGD',
  amount: 80,
  mediaIds: null,
  healthPlanCode: '',
  draftClaimId: null,
};

/**
 * A function rather than a constant, as the data exists only once `beforeEach` has loaded it. It
 * reads index 0, where a newly filed claim is expected afterwards, so call it before filing.
 */
const seededClaim = () => kit.app().platform.data.claims?.claims[0] as JsonObject;

describe('a filed claim', () => {
  it('opens as it was filed: its day, diagnosis, invoice and both files, nothing approved', async () => {
    const { membershipId, membershipMemberId } = seededClaim();
    // The uploads run one after the other, and the array keeps receipt before referral; the check
    // on the documents below compares that order too.
    const mediaIds = [await upload('receipt.pdf'), await upload('referral.pdf')];
    const filed = await call('POST', '/v1/claim-service/claims', {
      ...CLAIM,
      membership: { id: membershipId, member: { id: membershipMemberId } },
      mediaIds,
    });
    expect(filed.status).toBe(201);
    const detail = ((await call('GET', `/v1/claim-service/claims/${String(filed.body?.id)}`)).body ??
      {}) as JsonObject;
    // The company's eligible amount must be null, not 0: the claimed 80 is on record while nothing
    // has been decided about it.
    expect(detail).toMatchObject({
      visitDate: '2025-03-10',
      diagnosisName: 'Influenza',
      invoiceNumber: 'INV-7781',
      amount: 80,
      totalEligibleAmountCompany: null,
    });
    expect((detail.documents as JsonObject[]).map((entry) => entry.id)).toEqual(mediaIds);
    // Filing puts the new claim at the front, so index 0 now holds the claim just filed instead of
    // the seeded one.
    const row = kit.app().platform.data.claims?.claims[0] as JsonObject;
    // The stored row and the opened page are checked against each other and against the day and
    // diagnosis that were sent; an empty list means no disagreement was found.
    expect(
      claimFaults(row, detail, { visitDate: CLAIM.visitDate, diagnosisCode: CLAIM.diagnosisCode }),
    ).toEqual([]);
  });

  it('is in progress, on its page and in the lists that ask for synced claims only', async () => {
    const { membershipId, membershipMemberId } = seededClaim();
    const filed = await call('POST', '/v1/claim-service/claims', {
      ...CLAIM,
      membership: { id: membershipId, member: { id: membershipMemberId } },
    });
    const id = String(filed.body?.id);
    const query = `membershipId=${String(membershipId)}&membershipMemberId=${String(membershipMemberId)}`;
    // With a page size of 3, the new claim has to be among the first three rows as well as pass
    // the `hasSyncedClaim` filter.
    const synced = await call(
      'GET',
      `/v1/claim-service/claims?${query}&pageIndex=1&pageSize=3&hasSyncedClaim=true`,
    );
    const row = ((synced.body?.data ?? []) as JsonObject[]).find((entry) => entry.id === id);
    // If the filter left the claim out, `row` would be undefined and this check would fail, so it
    // covers both presence and status.
    expect(row?.status).toBe('in_progress');
    const detail = (await call('GET', `/v1/claim-service/claims/${id}`)).body ?? {};
    expect(detail.status).toBe('in_progress');
  });

  it('the list keeps to the claim types and claimants asked for', async () => {
    // The type and claimant to filter by are taken before the next claim is filed, while index 0
    // is still the seeded one.
    const { membershipId, membershipMemberId, claimTypeCode, claimantName } = seededClaim();
    // One more claim of another type and claimant, so each filter has something to leave out.
    await call('POST', '/v1/claim-service/claims', {
      ...CLAIM,
      membership: { id: membershipId, member: { id: membershipMemberId } },
      claimTypeCode: 'DENT',
      claimantName: 'Mia Tan',
    });
    // Gives a [type, claimant] pair for each row. `filter` is appended to the query as it stands,
    // so it must be empty or begin with '&'.
    const list = async (filter: string) => {
      const query = `membershipId=${String(membershipId)}&membershipMemberId=${String(membershipMemberId)}`;
      const answer = await call('GET', `/v1/claim-service/claims?${query}&pageIndex=1&pageSize=50${filter}`);
      return ((answer.body?.data ?? []) as JsonObject[]).map((entry) => [
        entry.claimTypeCode,
        entry.claimantName,
      ]);
    };
    // Shows that the dental claim is listed without a filter; otherwise its absence below would
    // prove nothing about the filter.
    expect((await list('')).some(([type]) => type === 'DENT')).toBe(true);
    const ofType = await list(`&claimTypeCodes=${encodeURIComponent(String(claimTypeCode))}`);
    // `every` is true for an empty array, so without this check a filter that dropped all rows
    // would pass.
    expect(ofType.length).toBeGreaterThan(0);
    expect(ofType.every(([type]) => type === claimTypeCode)).toBe(true);
    // Names contain spaces, which encoding turns into %20: 'Mia Tan' would travel as 'Mia%20Tan'.
    const ofClaimant = await list(`&claimantNames=${encodeURIComponent(String(claimantName))}`);
    expect(ofClaimant.length).toBeGreaterThan(0);
    expect(ofClaimant.every(([, name]) => name === claimantName)).toBe(true);
  });
});

/** An e-log as the form sends it: a day surgery at another provider than the seeded ones name. */
const ELOG = {
  contractCode: 'TMG-SP',
  contractName: 'Specialist',
  visitDate: '2025-03-20',
  applicantIdentityNumber: 'S8812345Z',
  applicantName: 'Alex Tan',
  applicantEmail: 'alex.tan@example.com',
  eLogTypeCode: 'SUR',
  eLogTypeName: 'Day surgery',
  medicalProviderCode: 'MP-NOV',
  medicalProviderName: 'Novena Medical Centre',
  otherMedicalProvider: null,
  diagnosisCode: 'D-FLU',
  diagnosisName: 'Influenza',
  otherDiagnosis: null,
  surgicalProcedureCode: 'SP-CAT',
  surgicalProcedureName: 'Cataract removal',
  otherSurgicalProcedure: null,
  currency: 'SGD',
  estimatedAmount: 2400,
  draftClaimId: null,
  healthPlanCode: 'HP-STAFF',
  identityNumber: 'S8812345Z',
};

describe('a filed e-log', () => {
  it('opens as it was filed: its day, provider, diagnosis, procedure and file, nothing approved', async () => {
    const { membershipId, membershipMemberId } = seededClaim();
    // The folder is passed on to both the upload form and the stripping of the key, so the id
    // comes back without 'elogs/'.
    const mediaIds = [await upload('referral.pdf', 'elogs')];
    // `body` is kept in a variable because it is used twice: sent to the route, then given to
    // `elogFaults` as what was filed. JSON drops undefined keys, so `?? null` keeps both
    // membership keys in it.
    const body: JsonObject = {
      ...ELOG,
      membershipId: membershipId ?? null,
      membershipMemberId: membershipMemberId ?? null,
      mediaIds,
    };
    const filed = await call('POST', '/v1/claim-service/e-logs', body);
    expect(filed.status).toBe(201);
    const id = String(filed.body?.id);
    // Looked up by the id from the answer, so the test does not depend on where filing places the
    // new e-log.
    const row = kit.app().platform.data.claims?.elogs.find((entry) => entry.id === id) as JsonObject;
    const detail = ((await call('GET', `/v1/claim-service/e-logs/${id}`)).body ?? {}) as JsonObject;
    expect(elogFaults(row, detail, { filed: body, picks: kit.app().platform.data.claims?.picks })).toEqual(
      [],
    );
    // Neither an approved amount nor remarks may appear on a new e-log, although 2400 was given as
    // the estimate.
    expect([detail.approvedAmount, detail.remarks]).toEqual([null, null]);
  });

  it('at a provider typed under "OTHERS" is listed by that provider, and opens with both', async () => {
    const { membershipId, membershipMemberId } = seededClaim();
    // The provider fields come after the spread, so they replace the Novena ones in `ELOG`.
    const body: JsonObject = {
      ...ELOG,
      medicalProviderCode: 'OTH',
      medicalProviderName: 'OTHERS',
      otherMedicalProvider: 'Farrer Park Hospital',
      membershipId: membershipId ?? null,
      membershipMemberId: membershipMemberId ?? null,
      mediaIds: [],
    };
    const id = String((await call('POST', '/v1/claim-service/e-logs', body)).body?.id);
    const list = await call(
      'GET',
      `/v1/claim-service/e-logs?membershipId=${String(membershipId)}&membershipMemberId=${String(membershipMemberId)}&pageIndex=1&pageSize=10`,
    );
    const row = ((list.body?.data ?? []) as JsonObject[]).find((entry) => entry.id === id);
    // The list shows the typed name in `medicalProviderName`, where the page below keeps 'OTHERS'
    // in that field and gives the typed name separately.
    expect(row?.medicalProviderName).toBe('Farrer Park Hospital');
    const detail = ((await call('GET', `/v1/claim-service/e-logs/${id}`)).body ?? {}) as JsonObject;
    expect([detail.medicalProviderCode, detail.medicalProviderName, detail.otherMedicalProvider]).toEqual([
      'OTH',
      'OTHERS',
      'Farrer Park Hospital',
    ]);
    // The row here is the one the list answered, not the stored one, so the faults check runs on
    // what the app would receive. A missing row becomes an empty object.
    expect(elogFaults(row ?? {}, detail, { filed: body })).toEqual([]);
  });
});
