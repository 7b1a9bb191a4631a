import type { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import { DateUtil } from '#/utils/date-util';

/** The marketplace page that reschedules the appointment; the id is one path segment. */
export function rescheduleUrl(marketplaceWebUrl: string, detail: ActivityDataDetail): string {
  const url = new URL(`appointments/reschedule/${encodeURIComponent(detail.id)}`, marketplaceWebUrl);
  if (detail.specialtyId) url.searchParams.set('providerId', detail.provider?.id ?? '');
  if (detail.specialtyId) url.searchParams.set('specialtyId', detail.specialtyId);
  if (detail.numberOfSlots !== null && detail.numberOfSlots !== undefined)
    url.searchParams.set('numberOfSlots', String(detail.numberOfSlots));
  return url.toString();
}

/** The platform maps searching for the address. */
export function mapsSearchUrl(address: string): URL {
  const url = new URL('https://www.google.com/maps/search/');
  url.searchParams.set('api', '1');
  url.searchParams.set('query', address);
  return url;
}

/** "dd MMM yyyy, HH:mm - HH:mm (zone text)" in the clinic's zone, as the refund request shows it. */
export function appointmentTimeText(detail: ActivityDataDetail): string {
  const zone = { timezone: detail.timezone };
  const start = DateUtil.convertToDateTime24hFormat(detail.startTime, zone) ?? '';
  const end = DateUtil.convertServerToHourTimeFormat(detail.endTime, zone) ?? '';
  return `${start} - ${end} (${detail.timezoneText ?? ''})`;
}
