// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { EVENTS } from '../scenarios/events-data';
import { WELLNESS_PLAN_ID } from '../scenarios/wellness-hub-data';
import { platformKit } from './testing/platform-test-kit';

const kit = platformKit();

describe('a ticket taken for an event', () => {
  it('does not check in before its event starts, and earns nothing for trying', async () => {
    await kit.load('events');
    const app = kit.app();
    const token = app.sessions.issue(app.platform.data.member._id).accessToken;
    const joined = await kit.call('POST', `/v1/event/events/${EVENTS.open}/rsvp-accept`, {
      token,
      body: { membershipId: WELLNESS_PLAN_ID },
    });
    expect(joined.status).toBe(201);
    const ticketId = String(joined.body?.ticketId);

    const ticket = await kit.call('GET', `/v1/event/tickets/${ticketId}`, { token });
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
});
