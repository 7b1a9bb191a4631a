// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { JoinChallengeRequest } from '#/data/networking/request/challenge-requests';
import { OPEN_STEP_CHALLENGE } from '../scenarios/step-challenge-data';
import { platformKit } from './testing/platform-test-kit';

const kit = platformKit();
/**
 * Replaced before each test; the helpers read it when called, so they send the current one.
 */
let token: string;

const CHALLENGE = `/v1/content-service/challenges/${OPEN_STEP_CHALLENGE.id}`;

/**
 * Midnight UTC is already morning of the same date in Singapore, so a reading counts for the day
 * it names in either zone.
 */
const reading = (day: string, value: number) => ({
  date: day,
  measurementType: 'STEPS',
  value,
  metric: 'count',
  // 08:00 in Singapore.
  inputDate: `${day}T00:00:00.000Z`,
  dataProvider: 'health_connect',
  dataSource: 'com.zidorar.watch',
  deviceId: 'watch-7f2a',
  timezone: 'Asia/Singapore',
});

const post = (path: string, body?: unknown) => kit.call('POST', path, { token, body });
const upload = (...data: ReturnType<typeof reading>[]) =>
  post('/v1/health-record/daily-monitoring/bulk-create', { data, timezone: 'Asia/Singapore' });

/**
 * Needs a joined challenge: without a userChallenge in the answer, reading its totals throws.
 */
async function progress() {
  const { body } = await kit.call('GET', CHALLENGE, { token });
  const own = body?.userChallenge as { totalProgress: number; totalPoints: number };
  return { steps: own.totalProgress, points: own.totalPoints };
}

describe('the stand-in’s step challenges', () => {
  beforeEach(async () => {
    await kit.load('step-challenges-no-wearable');
    token = kit.app().sessions.issue(kit.app().platform.data.member._id).accessToken;
    // Checked here so that a failed join stops each test at its cause and not at a later total.
    expect(
      (
        await post(
          '/v1/content-service/challenges/join',
          new JoinChallengeRequest(OPEN_STEP_CHALLENGE.id).toJson(),
        )
      ).status,
    ).toBe(200);
  });

  it('give the same totals at every user-sync, one total a day, each day its top tier’s points', async () => {
    // 9,000 reaches 8,000 (10 points), 12,000 the top (20 points), 4,000 nothing; 20 February is before the period.
    await upload(
      reading('2025-03-02', 9000),
      reading('2025-03-03', 12000),
      reading('2025-03-04', 4000),
      reading('2025-02-20', 15000),
    );
    await post(`${CHALLENGE}/user-sync`);
    const first = await progress();
    await post(`${CHALLENGE}/user-sync`);
    expect(await progress()).toEqual(first);
    // 9,000 + 12,000 + 4,000 = 25,000 steps and 10 + 20 + 0 = 30 points; the 15,000 of February
    // add to neither.
    expect(first).toEqual({ steps: 25000, points: 30 });
  });

  it('count a day posted again with more steps once, at its new total', async () => {
    await upload(reading('2025-03-05', 3000));
    await post(`${CHALLENGE}/user-sync`);
    await upload(reading('2025-03-05', 8000));
    await post(`${CHALLENGE}/user-sync`);
    // The second reading replaces the first, so the day holds 8,000 and not 11,000; exactly 8,000
    // is enough for the 10-point tier.
    expect(await progress()).toEqual({ steps: 8000, points: 10 });
  });

  it('cap the points at the challenge’s maximum', async () => {
    const open = kit
      .app()
      .platform.data.wellness.content?.challenges.find((entry) => entry.id === OPEN_STEP_CHALLENGE.id);
    if (open) open.maxPoints = 100;
    // Thirteen days, 1 to 13 March, each far above the top tier.
    const days = Array.from({ length: 13 }, (_, i) =>
      reading(`2025-03-${String(i + 1).padStart(2, '0')}`, 30000),
    );
    await upload(...days);
    await post(`${CHALLENGE}/user-sync`);
    // Uncapped, the points would be 13 × 20 = 260. Only points are capped; the steps stay at 13 ×
    // 30,000 = 390,000.
    expect(await progress()).toEqual({ steps: 390000, points: 100 });
  });

  it('answer a join of a joined challenge with it unchanged', async () => {
    await upload(reading('2025-03-02', 12000));
    await post(`${CHALLENGE}/user-sync`);
    const before = await progress();
    const again = await post(
      '/v1/content-service/challenges/join',
      new JoinChallengeRequest(OPEN_STEP_CHALLENGE.id).toJson(),
    );
    expect(again.status).toBe(200);
    expect(await progress()).toEqual(before);
    // Makes sure there was progress to lose: two equal totals of zero would prove nothing about
    // the second join.
    expect(before.points).toBe(20);
  });

  it('write one history day a period day up to today, with the member on the board', async () => {
    await upload(reading('2025-03-13', 10400));
    await post(`${CHALLENGE}/user-sync`);
    const { body } = await kit.call('GET', `${CHALLENGE}/histories`, { token });
    const days = (body?.data ?? []) as { startDate: string; process: number }[];
    // One entry for each day from 1 to 14 March, including the days without a reading.
    expect(days.map((day) => day.startDate.slice(0, 10))).toHaveLength(14);
    // The last entry is the scenario's today, present with 0 steps although nothing was uploaded
    // for it.
    expect(days.at(-1)).toMatchObject({ startDate: '2025-03-14T00:00:00.000Z', process: 0 });
    expect(days.at(-2)).toMatchObject({ startDate: '2025-03-13T00:00:00.000Z', process: 10400 });
    const board = await kit.call(
      'GET',
      `${CHALLENGE}/leader-board?leaderBoardType=Individual&pageIndex=1&pageSize=10`,
      { token },
    );
    const own = board.body?.currentConsumerData as { consumerId: string; averageStep: number };
    expect(own.consumerId).toBe(kit.app().platform.data.member.zuvoId);
    // The average runs over all 14 days so far, not just the one with steps: 10,400 / 14 is about
    // 742.9, rounded to 743.
    expect(own.averageStep).toBe(Math.round(10400 / 14));
  });
});
