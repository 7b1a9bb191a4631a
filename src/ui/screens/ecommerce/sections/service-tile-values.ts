import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { OrganizationStatus } from '#/data/enums/membership/organization-status';
import type { DayTimeSlot } from '#/data/models/commerce/day-time-slot';
import type { Product } from '#/data/models/commerce/product';
import { country, timeZoneOf } from '#/data/preferences/common-format-utils';
import { tr } from '#/i18n/translate';
import { formatInAppLocale, inTimeZone, readServerDate } from '#/utils/extensions/date-extensions';

const DAY_KEY = 'yyyy-MM-dd';

/**
 * A GP slot in the member's country's zone, "@date @from-@to": "Today" or "Tomorrow" by the country's own
 * calendar, else its day and month; each part empty when the slot does not say it.
 */
export function gpSlotText(
  slot: DayTimeSlot | null | undefined,
  countryCode: string,
  now = new Date(),
): string {
  const zone = timeZoneOf(country(countryCode));
  const start = readServerDate(slot?.from);
  const end = readServerDate(slot?.to);
  const hours = (at: Date | null) => (at ? format(inTimeZone(at, zone), 'HH:mm') : '');
  let date = '';
  if (start) {
    const local = inTimeZone(start, zone);
    const today = inTimeZone(now, zone);
    const day = format(local, DAY_KEY);
    if (day === format(today, DAY_KEY)) date = tr('Today');
    else if (day === format(addDays(today, 1), DAY_KEY)) date = tr('Tomorrow');
    else date = `${formatInAppLocale(local, 'dd MMM')},`;
  }
  return tr('@date @from-@to', { date, from: hours(start), to: hours(end) });
}

/** What every service tile shows of its merchant and price; promotions play no part. */
export interface ServiceTileValues {
  price: string;
  organizationName: string;
  isVerified: boolean;
  logo: string;
}

export function serviceTileValues(product: Product): ServiceTileValues {
  const organization = product.organization ?? null;
  const status = product.organizationStatus ?? organization?.status ?? null;
  return {
    price: product.formattedBaseProductPrice,
    organizationName: product.organizationName ?? organization?.displayName ?? '',
    isVerified: status === OrganizationStatus.verified,
    logo: organization?.logoUrl ?? '',
  };
}
