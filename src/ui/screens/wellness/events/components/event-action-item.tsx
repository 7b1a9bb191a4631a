/*
 * Renders an event as one tappable card of a fixed size and exports the height calculation, so
 * that a container can reserve the same room. Width and picture ratio come from the caller, and
 * the height follows from them. Whether the event has ended dims the picture and empties the line
 * of places; the signed-in member's id feeds the wait-list check behind that line.
 */
import { observer } from 'mobx-react-lite';
import { boxShadowCss, TagColorType, TagSize, ZuvoTag } from 'zuvo-style';
import { locator } from '#/base/locator';
import { EventType } from '#/data/enums/wellness/event-enums';
import { EventState } from '#/data/enums/wellness/event-state';
import type { EventItem } from '#/data/models/wellness/event-item';
import { UserRepository } from '#/data/repositories/user-repository';
import { icClock } from '#/ui/theme/icons/app-icons/ic-clock';
import { icLocation } from '#/ui/theme/icons/app-icons/ic-location';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { defaultWellnessCardShadow } from '#/ui/widgets/style/card-shadows';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { slotDescription } from '../event-mixins';
import styles from './event-action-item.module.css';
import { EventLabels } from './event-labels';

/** The body under the picture is this tall, whatever the card's width. */
export const EVENT_CARD_BODY_HEIGHT = 130;

/** A card W wide and W / R + 130 high. */
export const eventCardHeight = (width: number, aspectRatioImage = 2) =>
  width / aspectRatioImage + EVENT_CARD_BODY_HEIGHT;

export interface EventActionItemProps {
  event: EventItem;
  /**
   * In pixels; both the picture's height and the card's are worked out from it.
   */
  width: number;
  /**
   * Width divided by height, so a larger value makes a flatter picture. It is used as a divisor
   * and must not be 0.
   */
  aspectRatioImage?: number;
  onTap: (event: EventItem) => void;
}

/**
 * Worked out once when the module loads and shared by the cards, not rebuilt on each render.
 */
const CARD_SHADOW = boxShadowCss(defaultWellnessCardShadow());

/** An event's card: picture with its labels, name, time, place, places left and category. */
export const EventActionItem = observer(function EventActionItem({
  event,
  width,
  aspectRatioImage = 2,
  onTap,
}: EventActionItemProps) {
  const ended = event.eventState === EventState.ended;
  // The lookup may find no repository, and there may be no profile yet; the id is then null and
  // the card still renders.
  const consumerId = locator.tryFind(UserRepository)?.profile?.id ?? null;
  // The same division as in `eventCardHeight`, so the body keeps its 130: a width of 270 at ratio
  // 2 gives a picture of 135 and a card of 265.
  const imageHeight = width / aspectRatioImage;
  // A missing category is hidden through `visibility`, which keeps its room, whereas the location
  // of a parent event is left out altogether. The tap handler stays on for an ended event: only
  // the look and the places change.
  return (
    <button
      type="button"
      className={styles.card}
      data-ended={ended}
      style={{ width, height: eventCardHeight(width, aspectRatioImage), boxShadow: CARD_SHADOW }}
      onClick={() => onTap(event)}
      data-testid={`event-card-${event.id}`}
    >
      <div className={styles.image} style={{ height: imageHeight, opacity: ended ? 0.5 : 1 }}>
        <LoadingImage source={event.imageUrl ?? ''} width={width} height={imageHeight} fit="cover" />
      </div>
      <div className={styles.labels}>
        <EventLabels eventState={event.eventState} point={event.displayEventPoint} />
      </div>
      <div className={styles.body}>
        <span className={cx(styles.line, textClass('title.small'))}>{event.name ?? ''}</span>
        <span className={cx(styles.row, textClass('paragraph.small'))}>
          <AppImage name={icClock} width={20} height={20} />
          <span className={styles.line}>{event.timeRangeDisplay}</span>
        </span>
        {event.eventType !== EventType.parent ? (
          <span className={cx(styles.row, textClass('paragraph.small'))} data-testid="event-card-location">
            <AppImage name={icLocation} width={20} height={20} />
            <span className={styles.line}>{event.location ?? ''}</span>
          </span>
        ) : null}
        <span
          className={cx(styles.line, styles.slots, textClass('paragraph.small'))}
          data-testid="event-card-slots"
        >
          {/* An ended event takes no one: no places to offer, the line keeps its room. */}
          {ended
            ? ''
            : slotDescription(
                event.canJoinWaitList(consumerId),
                event.totalRsvp,
                event.totalSlot,
                event.waitlist,
              )}
        </span>
        <span className={styles.category} style={{ visibility: event.categoryName ? 'visible' : 'hidden' }}>
          <ZuvoTag.subtle
            colorType={TagColorType.neutral}
            size={TagSize.small}
            title={event.categoryName ?? ''}
          />
        </span>
      </div>
    </button>
  );
});
