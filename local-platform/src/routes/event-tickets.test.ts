// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json';
import { EVENT_TICKETS, EVENTS } from '../scenarios/events-data';
import { WELLNESS_PLAN_ID } from '../scenarios/wellness-hub-data';
import { platformKit } from './testing/platform-test-kit';

/**
 * One kit serves all tests in this suite; each test loads the 'events' scenario before it asks for
 * `kit.app()`, because the token and the wallet are read from the loaded data.
 */
const kit = platformKit();

describe('a ticket taken for an event', () => {
  it('is taken and given up without a membership, as the app sends none chosen', async () => {
    await kit.load('events');
    const app = kit.app();
    // The session is issued straight from the scenario's member, so no sign-in call has to succeed
    // first.
    const token = app.sessions.issue(app.platform.data.member._id).accessToken;
    const body = { membershipId: '' };
    const joined = await kit.call('POST', `/v1/event/events/${EVENTS.open}/rsvp-accept`, { token, body });
    expect(joined.status).toBe(201);
    expect(joined.body?.ticketId).toEqual(expect.any(String));
    // Giving up goes by the event's id, not by the `ticketId` just received, with the same token
    // and body as the joining call.
    const givenUp = await kit.call('POST', `/v1/event/events/${EVENTS.open}/rsvp-cancel`, { token, body });
    expect(givenUp.status).toBe(200);
  });

  it('tells the event as "going" while the place is held, in the list as on its page', async () => {
    await kit.load('events');
    const app = kit.app();
    const token = app.sessions.issue(app.platform.data.member._id).accessToken;
    const body = { membershipId: '' };
    // Reads the state from both routes at once, as [page, list]. The page carries `eventState` at
    // the top of its body, the list under `data`; an empty list gives undefined, which fails the
    // comparison instead of throwing.
    const stateOf = async () => {
      const detail = await kit.call('GET', `/v1/event/events/${EVENTS.open}`, { token });
      const list = await kit.call('GET', `/v1/event/events?ids[]=${EVENTS.open}`, { token });
      const rows = (list.body?.data ?? []) as JsonObject[];
      return [detail.body?.eventState, rows[0]?.eventState];
    };
    // The state before joining is pinned first, so that 'going' below can only come from the
    // accept call.
    expect(await stateOf()).toEqual(['default', 'default']);
    await kit.call('POST', `/v1/event/events/${EVENTS.open}/rsvp-accept`, { token, body });
    expect(await stateOf()).toEqual(['going', 'going']);
    await kit.call('POST', `/v1/event/events/${EVENTS.open}/rsvp-cancel`, { token, body });
    expect(await stateOf()).toEqual(['default', 'default']);
  });

  it('does not check in before its event starts, and earns nothing for trying', async () => {
    await kit.load('events');
    const app = kit.app();
    const token = app.sessions.issue(app.platform.data.member._id).accessToken;
    const joined = await kit.call('POST', `/v1/event/events/${EVENTS.open}/rsvp-accept`, {
      token,
      body: { membershipId: WELLNESS_PLAN_ID },
    });
    expect(joined.status).toBe(201);
    // The id comes from the join's answer, and the two calls below use it in their paths, so both
    // concern the very ticket taken here.
    const ticketId = String(joined.body?.ticketId);

    const ticket = await kit.call('GET', `/v1/event/tickets/${ticketId}`, { token });
    // The flag is looked for under `data` first and then at the top of the body. `??` passes over
    // only null and undefined, so a false under `data` is kept, and a flag missing from both
    // places fails the check.
    expect(
      (ticket.body?.data as Record<string, unknown> | undefined)?.isAbleToCheckIn ??
        ticket.body?.isAbleToCheckIn,
    ).toBe(false);
    const checkIn = await kit.call('POST', `/v1/event/tickets/${ticketId}/check-in`, {
      token,
      body: { membershipId: WELLNESS_PLAN_ID },
    });
    expect(checkIn.status).toBe(400);
  });

  it('earns its points on check-in, and the points history lists them at the balance', async () => {
    await kit.load('events');
    const app = kit.app();
    const token = app.sessions.issue(app.platform.data.member._id).accessToken;
    // This ticket is seeded for an event in progress, so no joining call comes before the
    // check-in.
    const checkIn = await kit.call('POST', `/v1/event/tickets/${EVENT_TICKETS.inProgress}/check-in`, {
      token,
      body: { membershipId: WELLNESS_PLAN_ID },
    });
    expect(checkIn.status).toBe(200);
    const history = await kit.call(
      'GET',
      `/v1/wallet/wallet-histories/users?membershipId=${WELLNESS_PLAN_ID}&historyType=earned&pageIndex=1&pageSize=10`,
      { token },
    );
    // The check-in's entry must be the first row of page 1; an older entry in that place would
    // fail the match below.
    const newest = (history.body?.data as JsonObject[] | undefined)?.[0];
    const wallet = app.platform.data.commerce.wallets.find(
      (entry) => entry.membershipId === WELLNESS_PLAN_ID,
    );
    // The entry must add up: 1500 before, plus 30 points, gives 1530 after. `newBalance` is
    // compared with the wallet held in the platform's data, which ties the history to it.
    expect(newest).toMatchObject({
      point: 30,
      historyType: 'earned',
      activity: 'Posture check at the office',
      oldBalance: 1500,
      newBalance: wallet?.balance,
      source: { id: EVENTS.inProgress },
    });
    // The literal fixes the sum itself, as the match above shows only that the history and the
    // wallet agree with each other.
    expect(wallet?.balance).toBe(1530);
    // Home's card of the plan reads the same wallet, not a copy from before the check-in.
    const cards = await kit.call('GET', '/v1/consumer-settings/homescreens/memberships?patientId=p1', {
      token,
      key: true,
    });
    // Cards name their plan in `id`, whereas wallets name it in `membershipId`; both are compared
    // with the same plan id.
    const card = (cards.body?.data as JsonObject[] | undefined)?.find(
      (entry) => entry.id === WELLNESS_PLAN_ID,
    );
    expect((card?.wallet as JsonObject | undefined)?.balance).toBe(1530);
  });
});
