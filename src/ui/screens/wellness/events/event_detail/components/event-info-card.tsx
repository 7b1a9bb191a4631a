/*
 * Shows what an event is and the one thing the member can do about it now. The flags in the props
 * and the event go to infoCardAction, whose answer picks a ticket button, a join button, a
 * waitlist button, the waitlist panel or nothing. The card asks for that answer to decide on the
 * divider, and ActionArea asks again to draw the control, so both must pass the same event and
 * props. Taps leave through the callbacks; nothing is stored here.
 */
import {
  TagColorType,
  TagSize,
  ZuvoButtonSizeType,
  ZuvoIcons,
  ZuvoLinkButton,
  ZuvoPrimaryButton,
  ZuvoTag,
} from 'zuvo-style';
import type { EventDetail } from '#/data/models/wellness/event-detail';
import { tr } from '#/i18n/translate';
import { slotDescription } from '#/ui/screens/wellness/events/event-mixins';
import { AppColors } from '#/ui/theme/app-colors';
import { icClock } from '#/ui/theme/icons/app-icons/ic-clock';
import { icHourglass } from '#/ui/theme/icons/app-icons/ic-hourglass';
import { icTickCircleTransparent } from '#/ui/theme/icons/app-icons/ic-tick-circle-transparent';
import { icTicket } from '#/ui/theme/icons/app-icons/ic-ticket';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import {
  aheadOf,
  infoCardAction,
  leaveWaitlistEventId,
  showsPlaces,
  ticketIdOf,
} from '../event-detail-rules';
import { EventCard } from './event-detail-cards';
import styles from './event-info-card.module.css';

/**
 * AppImage is given its tint as a CSS colour, with #fff used when the theme variable is not set.
 * The plus icon takes a number instead, hence 0xffffffff further down.
 */
const WHITE = 'var(--zuvo-color-white, #fff)';

/**
 * The whole props object is handed to infoCardAction as its inputs, so the names of the four
 * required flags must match the ones that function reads.
 */
export interface EventDetailEventInfoCardProps {
  detail: EventDetail;
  isParentEvent: boolean;
  canJoinWaitList: boolean;
  canLeaveWaitList: boolean;
  disableJoinEvent: boolean;
  /**
   * Identifies the member in the event's waitlist, both for the number of people ahead and for the
   * entry to leave.
   */
  consumerId: string | null;
  /** A join is in flight: its buttons show it and ignore taps. */
  isBusy?: boolean;
  onJoinEvent: () => void;
  onJoinWaitList: () => void;
  /**
   * The id may be that of a slot: a member waiting on slot-b of event evt leaves slot-b, not evt.
   */
  onLeaveWaitList: (eventId: string) => void;
  onViewTicket: (ticketId: string) => void;
}

/**
 * Has no press handler and is always disabled, so it needs no props.
 */
export function DisabledJoinButton() {
  return (
    <ZuvoPrimaryButton
      title={tr('Join event')}
      icon={ZuvoIcons.icPlus.widget({ color: AppColors.shared.neutral400, width: 20, height: 20 })}
      sizeType={ZuvoButtonSizeType.small}
      isEnabled={false}
      testId="event-join-disabled"
    />
  );
}

function WaitlistPanel({
  detail,
  consumerId,
  onLeaveWaitList,
}: {
  detail: EventDetail;
  consumerId: string | null;
  onLeaveWaitList: (eventId: string) => void;
}) {
  // A null result drops the line about the queue but keeps the panel. The number inside is
  // compared with undefined instead of being tested for truth, so a count of 0 would still be
  // filled into the text as "0", while an undefined one uses the key without a placeholder value.
  const ahead = aheadOf(detail, consumerId);
  return (
    <div className={styles.waitlist} data-testid="event-waitlist-panel">
      <div className={styles.waiting}>
        <AppImage
          name={icTickCircleTransparent}
          width={24}
          height={24}
          tint="var(--zuvo-color-neutral-800)"
        />
        <span className={textClass('title.medium')}>{tr('You’re on the waitlist!')}</span>
        {ahead ? (
          <span className={cx(styles.ahead, textClass('title.small'))} data-testid="event-waitlist-ahead">
            {ahead.ahead === undefined ? tr(ahead.key) : tr(ahead.key, { ahead: String(ahead.ahead) })}
          </span>
        ) : null}
      </div>
      <p className={cx(styles.note, textClass('paragraph.medium'))}>
        {tr("If a slot becomes available, we'll add you to the event and notify you")}
      </p>
      <ZuvoLinkButton
        title={tr('Leave waitlist')}
        sizeType={ZuvoButtonSizeType.small}
        onPressed={() => onLeaveWaitList(leaveWaitlistEventId(detail, consumerId))}
        testId="event-leave-waitlist"
      />
    </div>
  );
}

function ActionArea(props: EventDetailEventInfoCardProps) {
  const { detail } = props;
  // The cases exclude one another, so at most one control is shown. The order of precedence lives
  // in infoCardAction: an accepted ticket, for example, gives viewTicket even after the event has
  // ended.
  switch (infoCardAction(detail, props)) {
    case 'viewTicket': {
      const ticketId = ticketIdOf(detail);
      return (
        <ZuvoPrimaryButton
          title={tr('View your ticket')}
          icon={<AppImage name={icTicket} width={20} height={20} tint={WHITE} />}
          sizeType={ZuvoButtonSizeType.small}
          onPressed={() => {
            // ticketIdOf can come back empty, and then the tap does nothing instead of opening a
            // ticket screen without an id.
            if (ticketId) props.onViewTicket(ticketId);
          }}
          testId="event-view-ticket"
        />
      );
    }
    case 'disabledJoin':
      return <DisabledJoinButton />;
    // The press handler passes no id, so the owner has to supply the event's own. While isBusy is
    // set the button is disabled; left undefined, it counts as not busy.
    case 'join':
      return (
        <ZuvoPrimaryButton
          title={tr('Join event')}
          icon={ZuvoIcons.icPlus.widget({ color: 0xffffffff, width: 20, height: 20 })}
          sizeType={ZuvoButtonSizeType.small}
          isEnabled={!props.isBusy}
          onPressed={props.onJoinEvent}
          testId="event-join"
        />
      );
    case 'joinWaitlist':
      return (
        <ZuvoPrimaryButton
          title={tr('Join waitlist')}
          icon={<AppImage name={icHourglass} width={20} height={20} tint={WHITE} />}
          sizeType={ZuvoButtonSizeType.small}
          isEnabled={!props.isBusy}
          onPressed={props.onJoinWaitList}
          testId="event-join-waitlist"
        />
      );
    // The only case that needs consumerId, since the panel must find the member's own entry.
    case 'waitlistPanel':
      return (
        <WaitlistPanel
          detail={detail}
          consumerId={props.consumerId}
          onLeaveWaitList={props.onLeaveWaitList}
        />
      );
    // The card leaves out the whole action block for this answer, so this branch mainly completes
    // the switch.
    case 'none':
      return null;
  }
}

/** The event's category, name, time, places and what the member can do. */
export function EventDetailEventInfoCard(props: EventDetailEventInfoCardProps) {
  const { detail } = props;
  // This only creates the element; ActionArea runs once it is rendered below. The card cannot tell
  // from the element whether it will render null, so it tests infoCardAction itself, or a divider
  // would be left with nothing under it.
  const action = <ActionArea {...props} />;
  return (
    <EventCard testId="event-info-card">
      {detail.categoryName ? (
        <span>
          <ZuvoTag.subtle colorType={TagColorType.neutral} size={TagSize.small} title={detail.categoryName} />
        </span>
      ) : null}
      <h1 className={cx(styles.name, textClass('heading.h3Bold'))}>{detail.name}</h1>
      <p className={cx(styles.time, textClass('title.small'))}>
        <AppImage name={icClock} width={20} height={20} />
        <span>{detail.timeRangeDisplay}</span>
      </p>
      {showsPlaces(detail, props.isParentEvent) ? (
        <p className={cx(styles.places, textClass('paragraph.small'))} data-testid="event-places">
          {slotDescription(props.canJoinWaitList, detail.totalRsvp, detail.totalSlot, detail.waitlist)}
        </p>
      ) : null}
      {infoCardAction(detail, props) !== 'none' ? (
        <div className={styles.action}>
          <hr className={styles.divider} />
          {action}
        </div>
      ) : null}
    </EventCard>
  );
}
