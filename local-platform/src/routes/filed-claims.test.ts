// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../json';
import { platformKit } from './testing/platform-test-kit';

const kit = platformKit();
let token: string;
const call = (method: string, path: string, body?: unknown) => kit.call(method, path, { token, body });

beforeEach(async () => {
  await kit.load('claims');
  token = kit.app().sessions.issue(kit.app().platform.data.member._id).accessToken;
});

/** Stores a file in the claims folder as the app does; gives its media id. */
async function upload(fileName: string): Promise<string> {
  const form = await call('POST', '/v1/partner/media/generate-upload-url', {
    contentType: 'application/pdf',
    contentLength: 3,
    fileName,
    isPublic: false,
    subFolder: 'claims',
  });
  const { signedUrl, fields } = form.body as { signedUrl: string; fields: Record<string, string> };
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) data.append(name, value);
  data.append('file', new Blob([new Uint8Array([1, 2, 3])]));
  await fetch(signedUrl, { method: 'POST', body: data });
  return (fields.Key ?? '').replace('claims/', '');
}

const CLAIM = {
  contractCode: 'TMG-GP',
  contractName: 'Outpatient GP',
  visitDate: '2025-03-10',
  claimantIdentityNumber: 'S8812345D',
  claimantName: 'Alex Tan',
  claimTypeCode: 'GP',
  claimTypeName: 'GP visit',
  diagnosisCode: 'D-FLU',
  diagnosisName: 'Influenza',
  invoiceNumber: 'INV-7781',
  currency: 'SGD',
  amount: 80,
  mediaIds: null,
  healthPlanCode: '',
  draftClaimId: null,
};

const seededClaim = () => kit.app().platform.data.claims?.claims[0] as JsonObject;

describe('a filed claim', () => {
  it('opens as it was filed: its day, diagnosis, invoice and both files, nothing approved', async () => {
    const { membershipId, membershipMemberId } = seededClaim();
    const mediaIds = [await upload('receipt.pdf'), await upload('referral.pdf')];
    const filed = await call('POST', '/v1/claim-service/claims', {
      ...CLAIM,
      membership: { id: membershipId, member: { id: membershipMemberId } },
      mediaIds,
    });
    expect(filed.status).toBe(201);
    const detail = (await call('GET', `/v1/claim-service/claims/${String(filed.body?.id)}`)).body ?? {};
    expect(detail).toMatchObject({
      visitDate: '2025-03-10',
      diagnosisName: 'Influenza',
      invoiceNumber: 'INV-7781',
      amount: 80,
      totalEligibleAmountCompany: null,
    });
    expect((detail.documents as JsonObject[]).map((entry) => entry.id)).toEqual(mediaIds);
  });

  it('the list keeps to the claim types and claimants asked for', async () => {
    const { membershipId, membershipMemberId, claimTypeCode, claimantName } = seededClaim();
    // One more claim of another type and claimant, so each filter has something to leave out.
    await call('POST', '/v1/claim-service/claims', {
      ...CLAIM,
      membership: { id: membershipId, member: { id: membershipMemberId } },
      claimTypeCode: 'DENT',
      claimantName: 'Mia Tan',
    });
    const list = async (filter: string) => {
      const query = `membershipId=${String(membershipId)}&membershipMemberId=${String(membershipMemberId)}`;
      const answer = await call('GET', `/v1/claim-service/claims?${query}&pageIndex=1&pageSize=50${filter}`);
      return ((answer.body?.data ?? []) as JsonObject[]).map((entry) => [
        entry.claimTypeCode,
        entry.claimantName,
      ]);
    };
    expect((await list('')).some(([type]) => type === 'DENT')).toBe(true);
    const ofType = await list(`&claimTypeCodes=${encodeURIComponent(String(claimTypeCode))}`);
    expect(ofType.length).toBeGreaterThan(0);
    expect(ofType.every(([type]) => type === claimTypeCode)).toBe(true);
    const ofClaimant = await list(`&claimantNames=${encodeURIComponent(String(claimantName))}`);
    expect(ofClaimant.length).toBeGreaterThan(0);
    expect(ofClaimant.every(([, name]) => name === claimantName)).toBe(true);
  });
});
