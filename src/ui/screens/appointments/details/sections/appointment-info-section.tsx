/*
 * Presents the booking number, name, time and, for an offline appointment, the place, followed by
 * a row of actions. The parent supplies optional handlers, and their presence tells infoActions
 * what could be offered; that rule returns the actions to draw. Each returned action is then
 * matched with its look and its handler by the same key. The button and the location block are
 * exported and can be used without the whole card.
 */
import type { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import { AppointmentRules } from '#/data/models/appointment/appointment-rules';
import { type ShownText, tr } from '#/i18n/translate';
import { icCalendar } from '#/ui/theme/icons/app-icons/ic-calendar';
import { icCalendarX } from '#/ui/theme/icons/app-icons/ic-calendar-x';
import { icCall } from '#/ui/theme/icons/app-icons/ic-call';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { AppImage, type Picture } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { AppointmentMapWidget } from './appointment-map-widget';
import styles from './sectioned.module.css';
import { appointmentName, type InfoAction, infoActions } from './sectioned-detail-rules';

/**
 * The hex value is used only when the theme variable is missing.
 */
const BRAND_600 = 'var(--zuvo-color-brand-600, #1a5fd0)';
const RED_600 = 'var(--zuvo-color-red-600, #d12c2c)';

export interface ActionButtonProps {
  label: ShownText;
  /**
   * Without an icon only the label is drawn.
   */
  icon?: Picture;
  onTap: () => void;
  iconColor?: string;
  labelColor?: string;
}

/** A tappable icon and label, as wide as its content. */
export function ActionButton({
  label,
  icon,
  onTap,
  iconColor = BRAND_600,
  labelColor = BRAND_600,
}: ActionButtonProps) {
  // The label colour reaches the stylesheet as a custom property, while the icon receives its tint
  // directly. That is why the two colours are separate props and must both be set to recolour the
  // whole button.
  return (
    <button
      type="button"
      className={styles.actionButton}
      style={{ ['--action-color' as string]: labelColor }}
      onClick={onTap}
    >
      {icon ? <AppImage name={icon} width={23} height={23} tint={iconColor} /> : null}
      <span className={textClass('paragraph.large')}>{label}</span>
    </button>
  );
}

/** The location's map thumbnail (a tap asks for directions), name and address. */
export function AppointmentLocationSection({
  appointment,
  onGetDirection,
}: {
  appointment: ActivityDataDetail;
  onGetDirection?: () => void;
}) {
  // Three layouts follow from the data: coordinates with a handler give a tappable map,
  // coordinates alone give a still picture, and no coordinates give just the text. Name and
  // address fall back to empty strings, so their paragraphs remain in place.
  const location = appointment.location;
  return (
    <div className={styles.row} data-testid="appointment-location">
      {location.latLng && onGetDirection ? (
        <button
          type="button"
          className={styles.map}
          aria-label={tr('Get Directions')}
          data-testid="appointment-map"
          onClick={() => onGetDirection()}
        >
          <div className={styles.mapCanvas}>
            <AppointmentMapWidget location={location} />
          </div>
        </button>
      ) : location.latLng ? (
        // Without directions the thumbnail is only a picture: nothing to tap, nothing announced.
        <div className={styles.map} data-testid="appointment-map">
          <div className={styles.mapCanvas}>
            <AppointmentMapWidget location={location} />
          </div>
        </div>
      ) : null}
      <div className={styles.grow}>
        <p className={cx(styles.text, styles.oneLine, textClass('title.small'))}>{location.name ?? ''}</p>
        <p className={cx(styles.muted, styles.twoLines, textClass('paragraph.medium'))}>
          {location.address ?? ''}
        </p>
      </div>
    </div>
  );
}

export interface AppointmentInfoSectionProps {
  appointment: ActivityDataDetail;
  /**
   * Goes to the location block only and is not one of the actions in the row, so leaving it out
   * just makes the map untappable.
   */
  onGetDirection?: () => void;
  /**
   * Leaving out this handler or either of the two below tells infoActions that the action is
   * unavailable.
   */
  onCallClinic?: () => void;
  onCancelAppointment?: () => void;
  onRescheduleAppointment?: () => void;
}

/**
 * Only cancel sets a colour. The Record type makes a new InfoAction fail to compile until it has a
 * look here, and the handler table in the section demands an entry in the same way.
 */
const ACTION_LOOKS: Readonly<Record<InfoAction, { label: ShownText; icon: Picture; color?: string }>> = {
  call: { label: 'Call Clinic', icon: icCall },
  reschedule: { label: 'Reschedule', icon: icCalendar },
  cancel: { label: 'Cancel', icon: icCalendarX, color: RED_600 },
};

/** The booking number, what was booked and when, where, and the actions while it is ahead. */
export function AppointmentInfoSection(props: AppointmentInfoSectionProps) {
  const { appointment } = props;
  // Maps each action to its handler, which may be undefined because the props are optional; hence
  // the optional call when a button is tapped.
  const taps: Readonly<Record<InfoAction, (() => void) | undefined>> = {
    call: props.onCallClinic,
    reschedule: props.onRescheduleAppointment,
    cancel: props.onCancelAppointment,
  };
  // Passes only whether each handler exists, together with the appointment, so the rule can weigh
  // both. The order it returns is the order on screen, and an empty result drops the whole row.
  const actions = infoActions(appointment, {
    call: !!props.onCallClinic,
    reschedule: !!props.onRescheduleAppointment,
    cancel: !!props.onCancelAppointment,
  });
  return (
    <CardBackground borderRadius={12} isExpanded testId="appointment-info-section">
      <div className={styles.card}>
        <p className={cx(styles.muted, textClass('paragraph.small'))}>
          {tr('Appointment ID: @bookingNo', { bookingNo: appointment.bookingNo })}
        </p>
        <h2 className={cx(styles.text, styles.twoLines, textClass('heading.h2Bold'))}>
          {appointmentName(appointment)}
        </h2>
        <p className={cx(styles.text, textClass('paragraph.large'))}>
          {AppointmentRules.dateTime(appointment)}
        </p>
        {AppointmentRules.isOfflineAppointment(appointment) ? (
          <AppointmentLocationSection appointment={appointment} onGetDirection={props.onGetDirection} />
        ) : null}
        {actions.length > 0 ? (
          <div className={styles.actions} data-testid="appointment-actions">
            {actions.map((action, index) => {
              // For call and reschedule the colour is undefined, which makes ActionButton use its
              // default brand colour for icon and label; cancel turns both red. A separator
              // precedes every button but the first, so three actions get two separators.
              const look = ACTION_LOOKS[action];
              return (
                <span key={action} className={styles.row} style={{ gap: 0 }}>
                  {index > 0 ? <span className={styles.rule} /> : null}
                  <ActionButton
                    label={tr(look.label)}
                    icon={look.icon}
                    iconColor={look.color}
                    labelColor={look.color}
                    onTap={() => taps[action]?.()}
                  />
                </span>
              );
            })}
          </div>
        ) : null}
      </div>
    </CardBackground>
  );
}
