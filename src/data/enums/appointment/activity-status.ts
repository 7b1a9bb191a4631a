import type { PaletteColor } from '#/data/enums/palette-color';
import type { ShownText, TextKey } from '#/i18n/translate';

/** The status of a booked appointment; values are the wire texts ("canceled" has one "l"). */
export enum ActivityStatus {
  upcoming = 'upcoming',
  completed = 'completed',
  canceled = 'canceled',
  missed = 'missed',
  pending = 'pending',
  registered = 'registered',
  inProgress = 'in_progress',
  confirmed = 'confirmed',
  none = 'none',
}

export interface ActivityStatusLook {
  /** The English text, also the translation key of the detail's tag and header. */
  displayValue: ShownText;
  /** The tag's text. */
  color: PaletteColor;
  iconColor: PaletteColor;
  /** The tag's background. */
  bgColor: PaletteColor;
}

const look = (
  displayValue: TextKey | '',
  color: PaletteColor,
  iconColor: PaletteColor,
  bgColor: PaletteColor,
): ActivityStatusLook => ({ displayValue, color, iconColor, bgColor });

export const activityStatusLook: Readonly<Record<ActivityStatus, ActivityStatusLook>> = {
  [ActivityStatus.upcoming]: look('Upcoming', 'blue950', 'blue500', 'blue300'),
  [ActivityStatus.completed]: look('Completed', 'brand600', 'brand600', 'brand50'),
  [ActivityStatus.canceled]: look('Cancelled', 'red700', 'red500', 'red200'),
  [ActivityStatus.missed]: look('Missed', 'red700', 'red500', 'red200'),
  [ActivityStatus.pending]: look('Pending', 'yellow700', 'yellow500', 'yellow200'),
  [ActivityStatus.registered]: look('Registered', 'blue950', 'blue500', 'blue100'),
  [ActivityStatus.inProgress]: look('In Progress', 'blue950', 'blue500', 'blue300'),
  // A confirmed booking reads as upcoming to the member.
  [ActivityStatus.confirmed]: look('Upcoming', 'blue950', 'blue500', 'blue300'),
  [ActivityStatus.none]: look('', 'blue950', 'blue500', 'blue100'),
};

/** Upcoming, confirmed and registered bookings are still to come; no status is not. */
export function isUpcomingStatus(status: ActivityStatus | null | undefined): boolean {
  return (
    status === ActivityStatus.upcoming ||
    status === ActivityStatus.confirmed ||
    status === ActivityStatus.registered
  );
}
