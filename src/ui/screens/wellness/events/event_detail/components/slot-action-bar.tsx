/*
 * Shows the slot the member picked, with the button that joins it or its waitlist. SlotActionBar
 * formats the time and the places, and SlotButton asks slotBarAction which button fits. The slot
 * and the flag come from the owner, and a tap hands back the slot's id, so the owner can send the
 * request without looking up the selection again.
 */
import { ZuvoButtonSizeType, ZuvoIcons, ZuvoPrimaryButton } from 'zuvo-style';
import { EventStatus } from '#/data/enums/wellness/event-enums';
import { EventState } from '#/data/enums/wellness/event-state';
import type { ChildEvent } from '#/data/models/wellness/event-detail';
import type { EventWaitlist } from '#/data/models/wellness/event-item';
import { tr } from '#/i18n/translate';
import { slotDescription } from '#/ui/screens/wellness/events/event-mixins';
import { icHourglass } from '#/ui/theme/icons/app-icons/ic-hourglass';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { DateUtil } from '#/utils/date-util';
import { displayNormalFormat } from '#/utils/extensions/date-extensions';
import { slotBarAction } from '../event-detail-rules';
import { LocationRow } from './event-detail-cards';
import styles from './slot-action-bar.module.css';

export interface SlotActionBarProps {
  slot: ChildEvent;
  /**
   * Worked out by the owner for this slot and member. It steers both the choice of button and the
   * wording of the places.
   */
  canJoinWaitList: boolean;
  /**
   * Used only for the places text; the button depends on canJoinWaitList instead.
   */
  waitlist: readonly EventWaitlist[];
  /** A join is in flight: its buttons show it and ignore taps. */
  isBusy?: boolean;
  onJoinEvent: (slotId: string) => void;
  onJoinWaitList: (slotId: string) => void;
}

/**
 * Receives the bar's full props, though it does not use the waitlist.
 */
function SlotButton({ slot, canJoinWaitList, isBusy, onJoinEvent, onJoinWaitList }: SlotActionBarProps) {
  // A slot of 8 places with 2 taken gives join. With 8 taken it gives joinWaitlist if the member
  // may wait, none if he is waiting already, and disabledJoin if the slot allows no waitlist.
  switch (slotBarAction(slot, canJoinWaitList)) {
    case 'disabledJoin':
      return (
        <ZuvoPrimaryButton
          title={tr('Join event')}
          sizeType={ZuvoButtonSizeType.small}
          isEnabled={false}
          testId="slot-join-disabled"
        />
      );
    case 'join':
      return (
        <ZuvoPrimaryButton
          title={tr('Join event')}
          icon={ZuvoIcons.icPlus.widget({ color: 0xffffffff, width: 16, height: 16 })}
          sizeType={ZuvoButtonSizeType.small}
          isEnabled={!isBusy}
          onPressed={() => onJoinEvent(slot.id)}
          testId="slot-join"
        />
      );
    // Differs from join in its callback, since the owner handles the two outcomes differently.
    // Both are disabled while isBusy is set, and an undefined isBusy leaves them enabled.
    case 'joinWaitlist':
      return (
        <ZuvoPrimaryButton
          title={tr('Join waitlist')}
          icon={<AppImage name={icHourglass} width={16} height={16} tint="var(--zuvo-color-white, #fff)" />}
          sizeType={ZuvoButtonSizeType.small}
          isEnabled={!isBusy}
          onPressed={() => onJoinWaitList(slot.id)}
          testId="slot-join-waitlist"
        />
      );
    // The row then holds the location alone.
    case 'none':
      return null;
  }
}

/** The picked slot at the bottom: its date and time, places, place and button. */
export function SlotActionBar(props: SlotActionBarProps) {
  const { slot } = props;
  // When no date can be read the date part is empty, and the comma and the time are still shown.
  const start = DateUtil.convertStringToDateFormat(slot.startAt, { utc: true });
  // Both tests are needed: a slot can have ended while its status still says registration is open,
  // and its places should not be shown then.
  const open = slot.eventState !== EventState.ended && slot.status === EventStatus.rsvpOpen;
  return (
    <div className={styles.bar} data-testid="slot-action-bar">
      <p className={cx(styles.when, textClass('label.large'))}>
        {`${start ? displayNormalFormat(start) : ''}, ${DateUtil.getAppointmentTime(slot.startAt, slot.endAt)}`}
      </p>
      {open ? (
        <p className={cx(styles.places, textClass('paragraph.small'))} data-testid="slot-places">
          {slotDescription(props.canJoinWaitList, slot.totalRsvp, slot.totalSlot, props.waitlist)}
        </p>
      ) : null}
      <div className={styles.row}>
        <LocationRow location={slot.location} />
        <SlotButton {...props} />
      </div>
    </div>
  );
}
