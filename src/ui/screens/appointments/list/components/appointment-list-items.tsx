/*
 * Turns the grouped schedule into screen content: sections hold day groups, day groups hold events
 * or bookings, and both kinds of entry end up in the same card widget. Data and callbacks come in
 * through one props object that is handed down unchanged to the entries. The body chooses one
 * content for the scroll area from the error, the loading flag and the number of sections. The
 * element that scrolls stays the same whichever content is chosen, and its offset decides whether
 * the "View upcoming" button floats over the list.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventCalendar } from '#/analytics/events/analytic-event-calendar';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { locator } from '#/base/locator';
import { AppointmentListStatus } from '#/data/enums/appointment/appointment-list-status';
import { EventState } from '#/data/enums/wellness/event-state';
import { ActivitiesData } from '#/data/models/appointment/activities-data';
import type { ActivityCategory } from '#/data/models/appointment/activity-address';
import { CalendarEvent } from '#/data/models/appointment/calendar-event';
import type {
  ActivityGroupItems,
  AppointmentGroupItems,
  CalendarItem,
} from '#/data/models/appointment/calendar-item';
import { type ShownText, tr } from '#/i18n/translate';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { icViewUpcoming } from '#/ui/theme/icons/app-icons/ic-view-upcoming';
import { AppImage } from '#/ui/widgets/images/app-image';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { StickyHeaderV2 } from '#/ui/widgets/sticky/sticky-header-v2';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { AppointmentFiltersWidget } from '../filters/appointment-filters-widget';
import styles from './appointment-list.module.css';
import { AppointmentListSkeletonLoading } from './appointment-list-skeleton';
import { EventCalendarWidget } from './event-calendar-widget';

/**
 * In pixels, and exclusive: an offset of exactly 200 still hides the button.
 */
const VIEW_UPCOMING_OFFSET = 200;
export const EMPTY_SCHEDULE_TEXT = 'You do not have any appointments.\nBook one today!';

export interface AppointmentListItemsProps {
  /**
   * Section titles serve as React keys, so they must differ from one another. An empty title draws
   * no heading.
   */
  activityList: readonly ActivityGroupItems[];
  categories: readonly ActivityCategory[];
  /**
   * While true it holds back `loadError`; sections already present stay visible during a reload.
   */
  isLoading: boolean;
  /** The latest load's failure: an error with a retry instead of the list. */
  loadError: ShownText | null;
  /**
   * Used both by the pull gesture and by the retry button of the error state.
   */
  onRefresh: () => void;
  onSelectAppointment: (row: ActivitiesData) => void;
  onSelectEvent: (event: CalendarEvent) => void;
  onClickViewMore: () => void;
  onClickViewLess: () => void;
}

/**
 * Picks the card's fields by the class of the entry, so entries must be real `CalendarEvent` or
 * `ActivitiesData` instances; a plain object of the same shape would end as an empty div.
 */
function ItemWidget({ item, props }: { item: CalendarItem; props: AppointmentListItemsProps }) {
  // Shared by both kinds of entry. One without a list status counts as `none`, which draws no link
  // under its card.
  const common = {
    listStatus: item.listStatus ?? AppointmentListStatus.none,
    onViewMore: props.onClickViewMore,
    onViewLess: props.onClickViewLess,
  };
  // An event without an id gets no `onTap`, which disables its card, because there is nothing to
  // open it by. A booking can be tapped in every case.
  if (item instanceof CalendarEvent) {
    return (
      <EventCalendarWidget
        {...common}
        testId={`schedule-event-${item.id ?? ''}`}
        image={item.imageUrl}
        title={item.name}
        location={item.location}
        time={item.timeRange}
        status={item.title}
        statusColor={item.tagColorType}
        isEvent
        isEnded={item.eventState === EventState.ended}
        onTap={item.id ? () => props.onSelectEvent(item) : undefined}
      />
    );
  }
  if (item instanceof ActivitiesData) {
    return (
      <EventCalendarWidget
        {...common}
        testId={`schedule-appointment-${item.appointment.id}`}
        image={item.product.image}
        title={item.productName}
        location={item.location?.name ?? null}
        time={item.appointmentTime}
        recipientName={item.patient.fullName}
        status={item.activityStatusTitle}
        statusColor={item.activityStatusColor}
        isEvent={false}
        isEnded={false}
        onTap={() => props.onSelectAppointment(item)}
      />
    );
  }
  return <div />;
}

/**
 * Draws either a placeholder line or a day with a sticky header above its entries. A placeholder
 * without text still yields an empty div.
 */
function DayGroup({ group, props }: { group: AppointmentGroupItems; props: AppointmentListItemsProps }) {
  if (group.isEmptyPlaceholder) {
    return group.emptyText ? (
      <p className={cx(styles.row, styles.placeholder, textClass('paragraph.medium'))}>{group.emptyText}</p>
    ) : (
      <div />
    );
  }
  // The day's own text wins over its date: title '13 Mar 2025' with text 'Yesterday' shows
  // 'Yesterday'. Only null or undefined falls back to the title.
  const header = group.emptyText ?? group.title;
  return (
    <StickyHeaderV2
      header={
        <p className={cx(styles.row, textClass('paragraph.small'))} data-testid="schedule-day-header">
          {header}
        </p>
      }
    >
      {group.items.map((item) => (
        <ItemWidget key={itemKey(item)} item={item} props={props} />
      ))}
    </StickyHeaderV2>
  );
}

/**
 * The prefix keeps an event and a booking with the same id apart: id 7 gives `event-7` and
 * `booking-7`. Without it they would clash as keys within one day.
 */
function itemKey(item: CalendarItem): string {
  return item instanceof CalendarEvent ? `event-${item.id ?? ''}` : `booking-${item.appointment.id}`;
}

/** The schedule's body: the filter bar, then the skeleton, the empty state, an error, or the sections. */
export const AppointmentListItemsWidget = observer(function AppointmentListItemsWidget(
  props: AppointmentListItemsProps,
) {
  const scroller = useRef<HTMLDivElement>(null);
  const [isShowViewUpcoming, setShowViewUpcoming] = useState(false);
  // There is no dependency list, so this runs after each render: the cleanup takes the old
  // listener off before the new one is added, and there is never more than one.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    // Stores the outcome of the comparison and not the offset, so moving from 300 to 450 leaves
    // the state at true.
    const onScroll = () => setShowViewUpcoming(element.scrollTop > VIEW_UPCOMING_OFFSET);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  });

  // Scrolls to the top, pauses for 100 ms, then hides the button and reports the tap. The pause
  // lets the smooth scroll begin before the button goes.
  const viewUpcoming = async () => {
    const element = scroller.current;
    if (element) {
      // The optional call skips scrolling where the element has no `scrollTo`; the button is still
      // hidden and the tap still tracked.
      element.scrollTo?.({ top: 0, behavior: 'smooth' });
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    setShowViewUpcoming(false);
    // Tracking is optional: if the lookup gives no service, nothing is sent and the tap has
    // already done its work.
    locator.tryFind(AnalyticService)?.trackEvent(AnalyticEventCalendar.clickViewUpcomingButton, {
      screen_name: AnalyticScreenMain.calendarScreen,
    });
  };

  let content: React.ReactNode;
  // The order of these branches matters. A failure is tested first, so it replaces even sections
  // that were loaded earlier, but not while a load runs: after "Try again" the member sees the
  // skeleton or the old sections instead of the stale error.
  if (props.loadError !== null && !props.isLoading) {
    content = (
      <EmptyScreen
        emptyTitle={tr('Something went wrong')}
        description={props.loadError}
        addNewTitle={tr('Try again')}
        onClickAddNew={props.onRefresh}
      />
    );
  } else if (props.isLoading && props.activityList.length === 0) {
    // Reached just when there is nothing to keep on screen; a reload over two sections goes on to
    // the last branch and leaves them visible.
    content = <AppointmentListSkeletonLoading />;
  } else if (props.activityList.length === 0) {
    // No load is running, none failed, and there are no sections: the answer really was empty.
    content = (
      <EmptyScreen
        iconPath="assets/images/activities_empty_state.png"
        description={tr(EMPTY_SCHEDULE_TEXT)}
      />
    );
  } else {
    // Within a section, days are keyed by title and a placeholder by a fixed word, so a section
    // can hold one placeholder and no two days with the same title.
    content = props.activityList.map((section) => (
      <section key={section.title} data-testid="schedule-section">
        {section.title ? (
          <h2 className={cx(styles.row, styles.sectionTitle, textClass('title.medium'))}>{section.title}</h2>
        ) : (
          <div />
        )}
        {section.items.map((group) => (
          <DayGroup
            key={group.isEmptyPlaceholder ? 'placeholder' : group.title}
            group={group}
            props={props}
          />
        ))}
      </section>
    ));
  }

  // The filter bar sits outside the chosen content, so it stays usable in the empty and error
  // states too. It needs at least one category; otherwise a gap takes its place. The floating
  // button is a sibling of the scroll area and so does not move with the list.
  return (
    <div className={styles.body}>
      {props.categories.length > 0 ? (
        <AppointmentFiltersWidget categories={props.categories} />
      ) : (
        <div className={styles.filterGap} />
      )}
      <div className={styles.listArea}>
        <ZuvoRefreshIndicator
          onRefresh={async () => {
            // The pull closes at once; the loading dialog covers the reload.
            props.onRefresh();
          }}
          notificationPredicate={(depth) => depth <= 1}
          testId="schedule-refresh"
        >
          <div ref={scroller} className={styles.scroll} data-testid="schedule-list">
            {content}
          </div>
        </ZuvoRefreshIndicator>
        {isShowViewUpcoming ? (
          <div className={styles.viewUpcoming}>
            <button
              type="button"
              className={styles.viewUpcomingIcon}
              aria-label={tr('View upcoming')}
              onClick={() => void viewUpcoming()}
            >
              <AppImage name={icViewUpcoming} width={40} height={40} />
            </button>
            <span className={cx(styles.viewUpcomingLabel, textClass('label.small'))}>
              {tr('View upcoming')}
            </span>
          </div>
        ) : null}
      </div>
    </div>
  );
});
