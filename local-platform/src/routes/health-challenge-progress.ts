import type { JsonObject } from '../json';

/** The member's one record in a challenge: a new report or booking replaces the one before. */
function replaceRecord(challenge: JsonObject, fields: JsonObject, at: string): void {
  challenge.userChallengeHealthRecord = {
    id: `chr-${String(challenge.id)}`,
    orderId: null,
    appointmentId: null,
    reportId: null,
    rejectReason: null,
    healthThreshold: null,
    updatedAt: at,
    ...fields,
  };
}

/** An uploaded report, waiting for the platform's review. */
export function receiveProgress(challenge: JsonObject, body: JsonObject, at: string): void {
  replaceRecord(
    challenge,
    { status: 'pending_approval', type: body.type ?? null, reportId: body.reportId ?? null },
    at,
  );
  const own = challenge.userChallenge;
  if (own && typeof own === 'object' && !Array.isArray(own))
    own.statusMessage = 'Your report is being reviewed.';
}

/** A screening ordered on the marketplace: its report is still to come. */
export function receiveBooking(challenge: JsonObject, orderId: string, at: string): void {
  replaceRecord(challenge, { status: 'pending_report_upload', type: 'book', orderId }, at);
}
