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
