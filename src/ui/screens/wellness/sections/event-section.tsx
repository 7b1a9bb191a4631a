/*
 * Draws the events row of a wellness page: a heading, optional tag chips, then either event cards
 * or an empty state. It holds no selection or paging state; the parent passes both the events and
 * the selected tag, and is told of chip taps, card taps and the end of a scroll. The row's height
 * is computed from the same card width and picture ratio that the cards receive, so these must
 * change together.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoStyleBasic } from 'zuvo-style';
import type { EventTag } from '#/data/enums/wellness/event-enums';
import type { EventItem } from '#/data/models/wellness/event-item';
import { tr } from '#/i18n/translate';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { EVENT_CARD_BODY_HEIGHT, EventActionItem } from '../events/components/event-action-item';
import { TagFiltersWidget } from '../events/components/tag-filters-widget';
import { HeadingTitle, SectionHeading } from './section-title';
import styles from './sections.module.css';

/**
 * Serves both as the width given to each card and as the base of the row's height: at a ratio of
 * 1.5 the picture part is 270 / 1.5 = 180 pixels high.
 */
export const EVENT_CARD_WIDTH = 270;

/** The row's height: the picture, the card's body and the xx-small spacing. */
export const eventRowHeight = (aspectRatioImage: number, xxSmall: number) =>
  EVENT_CARD_WIDTH / aspectRatioImage + EVENT_CARD_BODY_HEIGHT + xxSmall;

export interface EventSectionProps {
  events: readonly EventItem[];
  tags: readonly EventTag[];
  /**
   * Owned by the parent: a tap on a chip only calls `onSelectTag`, and the highlight moves when a
   * new index comes back.
   */
  selectedTagIndex: number | null;
  onSelectTag: (label: string, index: number | null) => void;
  onClickEvent: (event: EventItem) => void;
  /**
   * Offered even when there are no events, unlike the communities row.
   */
  onViewAll: () => void;
  onScrollEnd: () => void;
  title?: string | null;
  /**
   * Not enough alone: an empty `tags` array hides the chips too.
   */
  showTagFilter: boolean;
  /**
   * Width over height. It is a divisor in the row's height, so it must be above zero.
   */
  aspectRatioImage: number;
}

/** The events row with its tag chips; a scroll that comes to rest is reported once. */
export const EventSection = observer(function EventSection(props: EventSectionProps) {
  const xxSmall = ZuvoStyleBasic.shared.spacing.xxSmall;
  return (
    <section className={styles.section} data-testid="event-section">
      <SectionHeading
        lead={<HeadingTitle title={props.title} />}
        viewAll={{ label: tr('View All'), onTap: props.onViewAll, testId: 'event-view-all' }}
      />
      {props.tags.length > 0 && props.showTagFilter ? (
        <TagFiltersWidget
          tags={props.tags}
          selectedIndex={props.selectedTagIndex}
          onTap={(label, index) => props.onSelectTag(label, index)}
        />
      ) : null}
      {props.events.length === 0 ? (
        <EmptyScreen
          iconPath="assets/images/empty_event_state.png"
          description="No upcoming events"
          backgroundColor="transparent"
        />
      ) : (
        <div
          className={styles.row}
          style={{ height: eventRowHeight(props.aspectRatioImage, xxSmall) }}
          onScrollEnd={(event) => {
            // The event ends at this row; the parent hears of it through the `onScrollEnd` prop
            // alone, which carries no scroll position.
            event.stopPropagation();
            props.onScrollEnd();
          }}
          data-testid="event-row"
        >
          {props.events.map((event) => (
            <EventActionItem
              key={event.id}
              event={event}
              width={EVENT_CARD_WIDTH}
              aspectRatioImage={props.aspectRatioImage}
              onTap={props.onClickEvent}
            />
          ))}
        </div>
      )}
    </section>
  );
});
