import type { JsonObject } from '../json';

/** The kinds of record a notice's tap opens by its subject. */
export type NoticeSubjectKind = 'appointment' | 'order';

/**
 * A notice of a kind that opens a visit names a visit, and one that opens an order names an order:
 * a reminder whose subject is an order opens nothing the member was told of.
 */
export function noticeKindFaults(
  notice: JsonObject,
  subject: { appointment?: JsonObject; order?: JsonObject },
  kind: NoticeSubjectKind | undefined,
): string[] {
  if (!kind || subject[kind]) return [];
  const found = subject.appointment ? 'a visit' : subject.order ? 'an order' : 'nothing';
  return [
    `it is a notice of ${String(notice.ntype)}, which opens ${kind === 'order' ? 'an order' : 'a visit'}, its subject is ${found}`,
  ];
}

/** A GET as the app sends it: the answer's body, or null when it failed. */
type Ask = (path: string) => Promise<JsonObject | null>;

const objectOf = (value: unknown): JsonObject | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as JsonObject) : null;

/**
 * A plan card's claim update opens the claim it names (the tap asks the claim service for it), and
 * that claim is in the state the update tells.
 */
export function cardClaimNoticeFaults(notice: JsonObject, claim: JsonObject | null): string[] {
  if (notice.notificationType !== 'claim_status') return [];
  const told = objectOf(notice.value)?.claimStatus;
  if (!claim) return [`its claim update names claim ${String(notice.refId)}, which opens on nothing`];
  return claim.status === told
    ? []
    : [`its claim update says ${String(told)}, its claim ${String(notice.refId)} is ${String(claim.status)}`];
}

/** Each update on the member's plan cards against the record it opens. */
export async function cardNoticeFaultsOf(ask: Ask): Promise<string[]> {
  const answer = await ask('/v1/consumer-settings/homescreens/memberships');
  const cards = Array.isArray(answer?.data) ? answer.data.map(objectOf) : [];
  const faults: string[] = [];
  for (const card of cards) {
    const notices = Array.isArray(card?.membershipNotifications) ? card.membershipNotifications : [];
    for (const notice of notices.map(objectOf)) {
      if (notice?.notificationType !== 'claim_status') continue;
      const claim = await ask(`/v1/claim-service/claims/${encodeURIComponent(String(notice.refId))}`);
      faults.push(
        ...cardClaimNoticeFaults(notice, claim).map((fault) => `card ${String(card?.id)}: ${fault}`),
      );
    }
  }
  return faults;
}

const SINGAPORE_DAY = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Singapore' });
const dayOf = (value: unknown) => {
  const at = new Date(typeof value === 'string' ? value : '');
  return Number.isNaN(at.getTime()) ? '' : SINGAPORE_DAY.format(at);
};

/**
 * A shared record's row (My Records on the Me tab) opens the record it names, issued on the day the
 * row tells.
 */
export function recordNoticeFaults(notice: JsonObject, record: JsonObject | null): string[] {
  const what = `record ${String(notice.medicalRecordId)}`;
  if (!record) return [`it opens ${what}, which opens on nothing`];
  const faults: string[] = [];
  const told = dayOf(notice.issuedDate);
  const issued = dayOf(record.issuedDate);
  if (told !== '' && issued !== '' && told !== issued)
    faults.push(`it reads ${told}, its ${what} was issued ${issued}`);
  return faults;
}

/**
 * Each row of the member's shared records against the record it opens; `pathOf` is where the app's tap
 * asks for it (none for a row that opens no record by its id).
 */
export async function recordNoticeFaultsOf(
  ask: Ask,
  pathOf: (notice: JsonObject) => string | null,
): Promise<string[]> {
  const answer = await ask('/v1/health-record/medical-record-notifications');
  const notices = Array.isArray(answer?.data) ? answer.data.map(objectOf) : [];
  const faults: string[] = [];
  for (const notice of notices) {
    const path = notice ? pathOf(notice) : null;
    if (!notice || !path) continue;
    faults.push(
      ...recordNoticeFaults(notice, await ask(path)).map(
        (fault) => `shared record "${String(notice.title)}": ${fault}`,
      ),
    );
  }
  return faults;
}
