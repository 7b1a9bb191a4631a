/*
 * Shows where an appointment takes place, with buttons for directions and for calling the clinic.
 * The parent decides through flags and handlers which buttons exist, and notFoundSyncedLocation
 * decides how much of the location can be used. For an unmatched location the name is dropped and
 * the directions button stays visible but greyed and without a handler. The call button does not
 * depend on that match.
 */
import type { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import { tr } from '#/i18n/translate';
import { icCall } from '#/ui/theme/icons/app-icons/ic-call';
import { icDirection } from '#/ui/theme/icons/app-icons/ic-direction';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { AppImage, type Picture } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './sections.module.css';

const BRAND_600 = 'var(--zuvo-color-brand-600, #3451e0)';
const NEUTRAL_400 = 'var(--zuvo-color-neutral-400, #a5acb8)';

export interface ActionButtonProps {
  /**
   * Drawn as given, so the caller translates it first.
   */
  title: string;
  iconPath?: Picture | null;
  onTap?: (() => void) | null;
  iconColor?: string;
  textColor?: string;
}

/** The card's own icon-and-text action, 48 high. */
export function ActionButton({ title, iconPath, onTap, iconColor, textColor }: ActionButtonProps) {
  // Without colours given, text and icon use the brand shade. A null `onTap` leaves a button that
  // does nothing when pressed; it is not marked as disabled, so the caller shows that state
  // through the colours.
  return (
    <button
      type="button"
      className={styles.action}
      onClick={() => onTap?.()}
      style={{ color: textColor ?? BRAND_600 }}
    >
      {iconPath ? <AppImage name={iconPath} width={24} height={24} tint={iconColor ?? BRAND_600} /> : null}
      <span className={textClass('paragraph.large')}>{title}</span>
    </button>
  );
}

/** A booking from an outside channel whose location the platform could not match: address only. */
export function notFoundSyncedLocation(appointment: ActivityDataDetail): boolean {
  // Both tests go by truthiness, so an empty string counts as missing. A booking with no location
  // code and an empty `bookedVia` is therefore not treated as unmatched, and its name is still
  // shown.
  return !appointment.location.locationCode && !!appointment.bookedVia;
}

export interface LocationDetailProps {
  appointment: ActivityDataDetail;
  onGetDirections?: (() => void) | null;
  onCallClinic?: (() => void) | null;
  showCallClinic: boolean;
  /**
   * Controls only whether the button is drawn; whether it reacts depends on the location match and
   * on `onGetDirections`.
   */
  showGetDirections: boolean;
}

/** "Location Details": the clinic's name and address, with "Get Directions" and "Call Clinic". */
export function LocationDetail(props: LocationDetailProps) {
  const { appointment, onCallClinic, showCallClinic, showGetDirections } = props;
  // Used for the text and for the button alike, so that a location shown by address alone also has
  // its directions turned off.
  const unsynced = notFoundSyncedLocation(appointment);
  // The call button needs the handler as well as the flag, so it is never drawn with nothing to
  // call. The divider before it appears only when the directions button is there too.
  const withCall = !!onCallClinic && showCallClinic;
  return (
    <CardBackground borderRadius={12} isExpanded testId="location-details">
      <h3 className={cx(styles.title, textClass('title.medium'))}>{tr('Location Details')}</h3>
      {unsynced ? (
        <p className={cx(styles.title, textClass('paragraph.medium'))}>
          {appointment.location.address ?? ''}
        </p>
      ) : (
        <>
          <p className={textClass('title.small')} style={{ margin: 0, color: BRAND_600 }}>
            {appointment.location.name ?? ''}
          </p>
          <p className={cx(styles.muted, textClass('paragraph.medium'))}>
            {appointment.location.address ?? ''}
          </p>
        </>
      )}
      <div className={styles.actions}>
        {showGetDirections ? (
          <ActionButton
            title={tr('Get Directions')}
            iconPath={icDirection}
            onTap={unsynced ? null : props.onGetDirections}
            iconColor={unsynced ? NEUTRAL_400 : BRAND_600}
            textColor={unsynced ? NEUTRAL_400 : BRAND_600}
          />
        ) : null}
        {withCall ? (
          <>
            {showGetDirections ? <span className={styles.actionDivider} /> : null}
            <ActionButton title={tr('Call Clinic')} iconPath={icCall} onTap={onCallClinic} />
          </>
        ) : null}
      </div>
    </CardBackground>
  );
}
