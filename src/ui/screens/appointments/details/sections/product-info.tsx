/*
 * Builds the block that tells a member what was booked, as one image beside a column of text and
 * icon lines. The date text and the designation are worked out by two exported helpers, so other
 * sections can show the same wording without rendering this block. AppointmentRules decides
 * whether the visit is in person and whether it is upcoming, which selects the place line and the
 * date colour. No state is kept; each line follows from the detail and the hasProvider flag.
 */
import type { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import { AppointmentRules } from '#/data/models/appointment/appointment-rules';
import { tr, trPlatform } from '#/i18n/translate';
import { calendarTick } from '#/ui/theme/icons/app-icons/calendar-tick';
import { icCalendar } from '#/ui/theme/icons/app-icons/ic-calendar';
import { icDefault } from '#/ui/theme/icons/app-icons/ic-default';
import { icDesignation } from '#/ui/theme/icons/app-icons/ic-designation';
import { icEarth } from '#/ui/theme/icons/app-icons/ic-earth';
import { icLocation } from '#/ui/theme/icons/app-icons/ic-location';
import { icTeleconsult } from '#/ui/theme/icons/app-icons/ic-teleconsult';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { DateUtil } from '#/utils/date-util';
import { IconText } from './icon-text';
import styles from './sections.module.css';

const NEUTRAL_700 = 'var(--zuvo-color-neutral-700, #464e5c)';
const BRAND_600 = 'var(--zuvo-color-brand-600, #3451e0)';

/**
 * "dd MMM yyyy, HH:mm" in the clinic's zone; for an appointment neither in person nor booked elsewhere,
 * up to the end — where this card, unlike the lists, shows a midnight end as "00:00".
 */
export function infoDateTime(detail: ActivityDataDetail): string {
  // Start and end must be formatted with the same zone, or the range would mix two clocks.
  const zone = { timezone: detail.timezone };
  const start = DateUtil.convertToDateTime24hFormat(detail.startTime, zone) ?? '';
  if (AppointmentRules.isOfflineAppointment(detail) || detail.bookedVia !== null) return start;
  // Only the start carries the date; the end adds just its time, as in "14 Mar 2025, 09:30 -
  // 10:00". An end that cannot be formatted leaves an empty string after the dash.
  return `${start} - ${DateUtil.convertServerToHourTimeFormat(detail.endTime, zone) ?? ''}`;
}

/**
 * The || operator matters here: an empty designation gets the dash too, which ?? would let through
 * as a blank line.
 */
export const designationOf = (detail: ActivityDataDetail): string =>
  detail.provider?.profile?.designation || ' - ';

/** What was booked: the product or the doctor, the booking number, place, time, zone and channel. */
export function ProductInfo({ detail, hasProvider }: { detail: ActivityDataDetail; hasProvider: boolean }) {
  const profile = detail.provider?.profile;
  // The image follows specialtyId, while the heading and designation line follow hasProvider. The
  // two are independent inputs, so the caller's flag has no influence on which picture is used.
  const image = detail.specialtyId ? (profile?.profilePhoto ?? '') : (detail.product.image ?? '');
  // Shared by the date line and the time zone line, so both change colour together once the
  // appointment is no longer upcoming.
  const dateColor = AppointmentRules.isUpcoming(detail) ? BRAND_600 : NEUTRAL_700;
  return (
    <div className={styles.productRow} data-testid="product-info">
      <LoadingImage source={image} width={32} height={32} cornerRadius={4} defaultAssetName={icDefault} />
      <div className={styles.column}>
        <p className={cx(styles.title, textClass('title.medium'))}>
          {hasProvider ? (profile?.name ?? '') : detail.product.name}
        </p>
        <p className={cx(styles.muted, textClass('paragraph.small'))}>
          {tr('Appointment ID:')} {detail.bookingNo}
        </p>
        {hasProvider ? (
          <IconText
            icon={icDesignation}
            text={designationOf(detail)}
            color={NEUTRAL_700}
            iconWidth={12}
            iconHeight={12}
          />
        ) : null}
        {AppointmentRules.isOfflineAppointment(detail) ? (
          <IconText icon={icLocation} text={trPlatform(detail.location.name ?? '')} color={NEUTRAL_700} />
        ) : (
          <IconText icon={icTeleconsult} text={tr('Online')} color={NEUTRAL_700} />
        )}
        <IconText
          icon={icCalendar}
          text={infoDateTime(detail)}
          color={dateColor}
          testId="appointment-date-time"
        />
        {detail.timezoneText ? (
          <IconText icon={icEarth} text={detail.timezoneText} color={dateColor} />
        ) : null}
        {detail.bookedVia ? <IconText icon={calendarTick} text={detail.bookedVia} color={BRAND_600} /> : null}
      </div>
    </div>
  );
}
