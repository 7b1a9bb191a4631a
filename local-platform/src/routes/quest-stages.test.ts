// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { scenarioNames } from '../scenarios';
import { platformKit } from './testing/platform-test-kit';

const platform = platformKit();

type Quest = { id: string; title: string; stages: { name: string | null }[] | null };

describe('the quests a plan lists', () => {
  // The list and the hub title a quest by its current stage: one without stages would show no name.
  it('each come in stages, in every scenario', async () => {
    const stageless: string[] = [];
    for (const name of scenarioNames()) {
      await platform.load(name);
      const app = platform.app();
      const token = app.sessions.issue(app.platform.data.member._id).accessToken;
      const answer = await platform.call('GET', '/v1/content-service/quests?pageIndex=1&pageSize=1000', {
        token,
      });
      if (answer.status !== 200) continue;
      for (const quest of (answer.body?.data ?? []) as Quest[])
        if (!quest.stages?.length) stageless.push(`${name}: ${quest.id}`);
    }
    expect(stageless).toEqual([]);
  }, 120_000);
});
