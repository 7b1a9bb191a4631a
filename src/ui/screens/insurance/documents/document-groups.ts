import { InsuranceUploaderType } from '#/data/enums/insurance/insurance-uploader-type';
import type { InsuranceDocumentItem } from '#/data/models/insurance/application-form-parts';
import { DateUtil } from '#/utils/date-util';

/** One uploader's documents, newest first, in groups of one local day each (newest day first). */
export function groupDocuments(
  documents: readonly InsuranceDocumentItem[] | null | undefined,
  uploader: InsuranceUploaderType,
): InsuranceDocumentItem[][] {
  if (!documents) return [];
  const sorted = documents
    .filter((document) => document.uploader === uploader)
    .sort((a, b) => {
      const left = a.createdAt ?? '';
      const right = b.createdAt ?? '';
      return left < right ? 1 : left > right ? -1 : 0;
    });
  const groups = new Map<string, InsuranceDocumentItem[]>();
  for (const document of sorted) {
    const key = document.groupByDate;
    const group = groups.get(key);
    if (group) group.push(document);
    else groups.set(key, [document]);
  }
  return [...groups.values()];
}

export const insurerGroups = (documents: readonly InsuranceDocumentItem[] | null | undefined) =>
  groupDocuments(documents, InsuranceUploaderType.xqn);

export const memberGroups = (documents: readonly InsuranceDocumentItem[] | null | undefined) =>
  groupDocuments(documents, InsuranceUploaderType.customer);

/** A group's heading: its first document's day, "dd MMMM yyyy" in local time; empty when unreadable. */
export const groupHeading = (group: readonly InsuranceDocumentItem[]): string =>
  DateUtil.convertServerDateToDisplay(group[0]?.createdAt, {
    displayDateFormat: 'dd MMMM yyyy',
    utc: true,
  }) ?? '';
