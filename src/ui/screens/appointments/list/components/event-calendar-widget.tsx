/*
 * Draws one schedule entry as a button holding picture, text rows and status tag, with a
 * decorative strip sized to match. The strip needs the card's real height, so the card is rendered
 * once without it, measured, and rendered again with it. The link for showing more or fewer
 * entries is a separate button below. What a tap does is left entirely to the callbacks in the
 * props.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { type TagColorType, TagSize, ZuvoTag } from 'zuvo-style';
import { AppointmentListStatus } from '#/data/enums/appointment/appointment-list-status';
import { type ShownText, tr } from '#/i18n/translate';
import { icArrowDown } from '#/ui/theme/icons/app-icons/ic-arrow-down';
import { icArrowUp } from '#/ui/theme/icons/app-icons/ic-arrow-up';
import { icClock } from '#/ui/theme/icons/app-icons/ic-clock';
import { icLocation } from '#/ui/theme/icons/app-icons/ic-location';
import { icUser } from '#/ui/theme/icons/app-icons/ic-user';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage, appImageUrl, type Picture } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './appointment-list.module.css';

export interface EventCalendarWidgetProps {
  image: string | null;
  isEnded: boolean;
  isEvent: boolean;
  /**
   * Decides the link under the card: none, "View more" or "View less".
   */
  listStatus: AppointmentListStatus;
  location: string | null;
  title: string | null;
  time: string;
  status: ShownText;
  statusColor: TagColorType;
  /**
   * The person row is drawn just for a non-empty name; null, undefined and '' all leave it out.
   */
  recipientName?: string | null;
  /** Absent when the entry opens nothing (an event without its id): the card cannot be pressed. */
  onTap?: () => void;
  onViewMore: () => void;
  onViewLess: () => void;
  testId?: string;
}

/**
 * A row with null text keeps its icon and its place, so a missing location does not shift the rows
 * below it.
 */
function RowItem({ icon, text }: { icon: Picture; text: string | null }) {
  return (
    <div className={styles.cardRow}>
      <AppImage name={icon} width={16} height={16} tint="var(--zuvo-color-neutral-500, #8a93a3)" />
      <span className={cx(styles.cardLine, textClass('paragraph.small'))}>{text ?? ''}</span>
    </div>
  );
}

/**
 * `isEnded` counts for events alone; a booking gets the same picture whatever its value.
 */
function stripPicture(isEvent: boolean, isEnded: boolean): string {
  if (!isEvent) return 'assets/images/appointment_card_background.png';
  return isEnded ? 'assets/images/event_card_cut.png' : 'assets/images/event_card_background.png';
}

/** One booking or event of the schedule: a ticket-like card, and "View more" or "View less" under it. */
export function EventCalendarWidget(props: EventCalendarWidgetProps) {
  const cardRef = useRef<HTMLButtonElement>(null);
  // 0 means not measured yet, and the strip is not drawn until the height is above 0.
  const [cardHeight, setCardHeight] = useState(0);
  // A layout effect runs before the browser paints, so the member does not see the card first
  // without its strip.
  useLayoutEffect(() => {
    // The box holds the card without its top margin: its height is the strip's.
    const box = cardRef.current;
    // Measures until a height is found, then stops: a card 132 pixels high stores 132, the effect
    // runs once more, and the test for 0 ends it. Later changes of the card's height are not
    // followed. A box measuring 0 leaves the state as it was, and no strip appears.
    if (cardHeight === 0 && box) setCardHeight(Math.max(0, box.getBoundingClientRect().height));
  }, [cardHeight]);
  // The link stands outside the card's button because buttons must not be nested, and so that
  // tapping it does not also trigger `onTap`.
  return (
    <div className={styles.entry} data-testid={props.testId}>
      <button
        type="button"
        ref={cardRef}
        className={styles.cardWrap}
        onClick={props.onTap}
        disabled={props.onTap === undefined}
      >
        <div className={styles.card}>
          <div className={styles.cardImage}>
            <LoadingImage source={props.image ?? ''} width={56} height={56} cornerRadius={8} fit="cover" />
          </div>
          <div className={styles.cardContent}>
            <p className={cx(styles.cardTitle, textClass('title.medium'))}>{props.title ?? ''}</p>
            <RowItem icon={icLocation} text={props.location} />
            <RowItem icon={icClock} text={props.time} />
            {props.recipientName ? <RowItem icon={icUser} text={props.recipientName} /> : null}
          </div>
          <div className={styles.cardStatus}>
            <span className={styles.cardStatusTurn}>
              <ZuvoTag.subtle colorType={props.statusColor} size={TagSize.small} title={tr(props.status)} />
            </span>
          </div>
        </div>
        {cardHeight > 0 ? (
          <span className={styles.strip} style={{ height: cardHeight }}>
            <img src={appImageUrl(stripPicture(props.isEvent, props.isEnded))} alt="" />
          </span>
        ) : null}
      </button>
      <ViewMoreViewLess
        listStatus={props.listStatus}
        onViewMore={props.onViewMore}
        onViewLess={props.onViewLess}
      />
    </div>
  );
}

function ViewMoreViewLess({
  listStatus,
  onViewMore,
  onViewLess,
}: Pick<EventCalendarWidgetProps, 'listStatus' | 'onViewMore' | 'onViewLess'>) {
  if (listStatus === AppointmentListStatus.none) return null;
  // `none` has already returned, so any status other than `viewMore` is drawn as "View less".
  const more = listStatus === AppointmentListStatus.viewMore;
  return (
    <button type="button" className={styles.link} onClick={more ? onViewMore : onViewLess}>
      <span className={textClass('paragraph.medium')}>{tr(more ? 'View more' : 'View less')}</span>
      <AppImage name={more ? icArrowDown : icArrowUp} width={16} height={16} />
    </button>
  );
}
