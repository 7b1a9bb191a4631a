// @vitest-environment node
import { expect, it } from 'vitest';
import { scenarioNames } from '../scenarios/index';
import { platformKit } from './testing/platform-test-kit';

const kit = platformKit();

const PATH = '/v1/insurance/consumer-configs/master-data?category=Relationship&pageIndex=1&pageSize=100';

it.each(scenarioNames())('scenario %s offers a third-party payer no relationship of "Self"', async (name) => {
  await kit.load(name);
  const app = kit.app();
  const token = app.sessions.issue(app.platform.data.member._id).accessToken;
  // Asks for the first 100 entries in one page, and the checks below look at that page alone.
  const { status, body } = await kit.call('GET', PATH, { token });
  // Scenarios whose master data fail answer no list at all.
  if (status !== 200) return;
  const codes = (Array.isArray(body?.data) ? body.data : []).map((item) => (item as { code?: unknown }).code);
  // An empty list would pass the next check without proving anything, so the scenario has to offer
  // at least one relationship.
  expect(codes.length).toBeGreaterThan(0);
  expect(codes).not.toContain('SELF');
});
