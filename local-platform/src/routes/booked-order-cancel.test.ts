// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json';
import { PHYSIO_BOOKING } from '../scenarios/schedule-scenarios';
import { platformKit } from './testing/platform-test-kit';

const platform = platformKit();

describe('one appointment of a booking of two cancelled', () => {
  it('sends the member a notice naming the one cancelled and the one still booked; the last sends none', async () => {
    await platform.load('schedule');
    const app = platform.app();
    const token = app.sessions.issue(app.platform.data.member._id).accessToken;
    const cancel = (id: string) =>
      platform.call('PUT', `/v1/marketplace/appointments/${id}/cancel`, {
        body: { reasonType: 'Other', reason: 'Clash' },
        token,
      });
    const notices = () =>
      app.platform.data.notifications.filter(
        (entry: JsonObject) =>
          entry.ntype === 'cancel_appointment' && String(entry.subjectId).startsWith('appt-0013'),
      );

    expect((await cancel(PHYSIO_BOOKING.second)).status).toBe(204);
    expect(notices()).toEqual([
      expect.objectContaining({
        subjectId: PHYSIO_BOOKING.second,
        read: false,
        text: expect.stringMatching(
          /^Your .+ on \d\d \w{3} 2025 has been cancelled\. Your appointment on \d\d \w{3} 2025 stays booked\.$/,
        ),
      }),
    ]);
    // The last one left: the order ends with it, and no "stays booked" notice follows.
    expect((await cancel(PHYSIO_BOOKING.first)).status).toBe(204);
    expect(notices()).toHaveLength(1);
  });
});
