import { tr } from '#/i18n/translate';
import { calendarDayText } from '#/utils/calendar-day';

/** What the sheet edits; only Apply or Reset puts it in force. */
export interface VoucherFilterDraft {
  isSortAscending: boolean;
  organizationIds: readonly string[];
  categoryIds: readonly string[];
}

export const INITIAL_FILTER: VoucherFilterDraft = {
  isSortAscending: true,
  organizationIds: [],
  categoryIds: [],
};

export const sortByOf = (filter: VoucherFilterDraft): string =>
  filter.isSortAscending ? 'expiryDate_asc' : 'expiryDate_desc';

/** Ticks an id, or unticks it when it is ticked; a choice without an id ticks nothing. */
export function toggleId(ids: readonly string[], id: string | null | undefined): readonly string[] {
  if (!id) return ids;
  return ids.includes(id) ? ids.filter((entry) => entry !== id) : [...ids, id];
}

/** The badge: the merchants and categories the list is filtered by; the sort is not counted. */
export const filterCountOf = (filter: VoucherFilterDraft): number =>
  filter.organizationIds.length + filter.categoryIds.length;

/** "No expiry date", or the written calendar date of the expiry, whatever the device's zone. */
export function expiryText(expiryDate: string | null | undefined): string {
  if (expiryDate === null || expiryDate === undefined) return tr('No expiry date');
  return tr('Expires on: @expire', { expire: calendarDayText(expiryDate, 'dd/MM/yyyy') });
}
