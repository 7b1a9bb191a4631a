// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { platformKit } from './testing/platform-test-kit';

// Two platforms, as one that was stopped and started again between two visits of the same phone.
const before = platformKit();
const after = platformKit();

/**
 * Loads the scenario afresh, signs its member in and files three drafts, two of them of one type,
 * so that ids are compared within a run as well as across runs.
 */
async function newRecordIds(kit: typeof before): Promise<string[]> {
  await kit.load('claims-filing');
  const token = kit.app().sessions.issue(kit.app().platform.data.member._id).accessToken;
  const ids: string[] = [];
  for (const type of ['claim', 'claim', 'elog']) {
    const answer = await kit.call('POST', '/v1/claim-service/draft-claims', {
      token,
      body: { membershipId: 'ms-1', type, draftData: JSON.stringify({ amount: 42.5 }) },
    });
    // Checked first, so that a refused draft fails here and does not add the text "undefined" to
    // the ids.
    expect(answer.status).toBe(201);
    ids.push(String(answer.body?.id));
  }
  return ids;
}

describe('draft ids', () => {
  it('are never handed out twice, across a scenario reload or a restart', async () => {
    const first = await newRecordIds(before);
    const reloaded = await newRecordIds(before);
    const restarted = await newRecordIds(after);
    const all = [...first, ...reloaded, ...restarted];
    // A Set drops duplicates, so its size stays at nine only when all nine ids differ.
    expect(new Set(all).size).toBe(all.length);
  });
});
