import type { JsonObject } from '../json';
import { jsonObjects } from './json-objects';
import { challengePointFaults, checkInFaults, ownBoardRowFaults, pointHistoryFaults } from './points-checks';
import type { ScenarioData } from './scenario';

/** A GET as the app sends it: the answer's body, or null when it failed. */
export type Ask = (path: string) => Promise<JsonObject | null>;
/** A write as the app sends it: the answer's status. */
export type Send = (method: string, path: string, body: JsonObject) => Promise<number>;

const one = (answer: JsonObject | null): JsonObject | null =>
  answer ? (jsonObjects([answer.data])[0] ?? answer) : null;

async function everyLine(ask: Ask): Promise<JsonObject[]> {
  return jsonObjects((await ask('/v1/wallet/wallet-histories/users?pageIndex=1&pageSize=10000'))?.data);
}

async function wallets(ask: Ask): Promise<JsonObject[]> {
  const answer = await ask('/v1/wallet/wallets?isIncludeApplicableProduct=true');
  return jsonObjects(answer?.data ?? (Array.isArray(answer) ? answer : []));
}

/** Every wallet against its history, and every joined challenge against the lines it wrote. */
export async function seededPointFaults(ask: Ask, data: ScenarioData): Promise<string[]> {
  const history = await everyLine(ask);
  const faults = (await wallets(ask)).flatMap((wallet) =>
    pointHistoryFaults(wallet, history).map((fault) => `wallet ${String(wallet.id)}: ${fault}`),
  );
  // A plan whose history holds no line yet has nothing a challenge could be told against.
  if (history.length === 0) return faults;
  for (const seeded of data.wellness.content?.challenges ?? []) {
    const challenge = one(
      await ask(`/v1/content-service/challenges/${encodeURIComponent(String(seeded.id))}`),
    );
    if (!challenge) continue;
    faults.push(
      ...challengePointFaults(challenge, history).map((fault) => `challenge ${String(seeded.id)}: ${fault}`),
    );
    if (challenge.challengeType !== 'steps' || !challenge.userChallenge) continue;
    const path = `/v1/content-service/challenges/${encodeURIComponent(String(seeded.id))}`;
    const board = await ask(`${path}/leader-board?leaderBoardType=Individual&pageIndex=1&pageSize=10`);
    const days = jsonObjects((await ask(`${path}/histories?pageSize=1000`))?.data);
    const own = jsonObjects([board?.currentConsumerData])[0] ?? null;
    faults.push(...ownBoardRowFaults(own, days).map((fault) => `challenge ${String(seeded.id)}: ${fault}`));
  }
  return faults;
}

/**
 * Checks in to each ticket whose check-in is open and needs no code, as the wellness hub sends it when
 * no plan is chosen (the member's name alone), then reads the event's plan's wallet and history again.
 * It writes to the state: run it after the other checks of the scenario.
 */
export async function checkInPointFaults(ask: Ask, send: Send, data: ScenarioData): Promise<string[]> {
  const faults: string[] = [];
  const tickets = jsonObjects(data.wellness.records?.tickets).filter(
    (ticket) => ticket.isAbleToCheckIn === true && !ticket.checkedInAt,
  );
  for (const ticket of tickets) {
    const event = one(await ask(`/v1/event/events/${encodeURIComponent(String(ticket.eventId))}`));
    if (!event || event.hasCheckInCode === true) continue;
    const plan = typeof event.membershipId === 'string' ? event.membershipId : '';
    const balance = async () =>
      Number(
        one(await ask(`/v1/wallet/wallets/users?membershipId=${encodeURIComponent(plan)}`))?.balance ?? 0,
      );
    const before = await balance();
    const status = await send('POST', `/v1/event/tickets/${encodeURIComponent(String(ticket.id))}/check-in`, {
      userName: data.member.name ?? null,
    });
    if (status !== 200) {
      faults.push(`ticket ${String(ticket.id)}: the check-in answered ${status}`);
      continue;
    }
    const history = jsonObjects(
      (await ask('/v1/wallet/wallet-histories/users?historyType=earned&pageIndex=1&pageSize=10'))?.data,
    );
    faults.push(
      ...checkInFaults({ event, before, after: await balance(), history }).map(
        (fault) => `the check-in of ticket ${String(ticket.id)}: ${fault}`,
      ),
    );
  }
  return faults;
}
