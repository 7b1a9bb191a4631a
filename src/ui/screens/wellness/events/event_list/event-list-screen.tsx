/*
 * Draws a membership's event list and turns taps into calls on one EventListController, which
 * holds the rows, filters, sort and load state. Because the screen is an observer, it redraws when
 * the controller state it reads changes; it keeps no filter state itself. Filter and sort choices
 * go through bottom sheets back to the controller, and the tag strip calls it directly. Below the
 * filter bar, one content slot shows loading, failure, empty or the cards, and scrolling near the
 * end of the cards asks the controller for more.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import { LOAD_MORE_THRESHOLD_PX } from '#/base/controllers/pagination-controller';
import { useController } from '#/base/controllers/use-controller';
import { locator } from '#/base/locator';
import { AppointmentFilterType } from '#/data/enums/appointment/appointment-screen-sets';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { icArrowDown } from '#/ui/theme/icons/app-icons/ic-arrow-down';
import { icCalendar } from '#/ui/theme/icons/app-icons/ic-calendar';
import { icSort } from '#/ui/theme/icons/app-icons/ic-sort';
import { icStar } from '#/ui/theme/icons/app-icons/ic-star';
import { icTicket } from '#/ui/theme/icons/app-icons/ic-ticket';
import { showAppBottomSheet } from '#/ui/utils/ui-helper';
import { useElementWidth } from '#/ui/utils/use-element-width';
import { SingleChoiceDialog } from '#/ui/widgets/choice/single-choice-dialog';
import { AppImage, type Picture } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { EventActionItem } from '../components/event-action-item';
import { TagFiltersWidget } from '../components/tag-filters-widget';
import styles from './event-list.module.css';
import { EventListController, SORT_OPTIONS, sortLabel } from './event-list-controller';
import { CategorySheet, StatusSheet } from './event-list-sheets';

/**
 * Purely presentational: the label arrives already translated, and the tap handler decides which
 * sheet opens. The arrow is fixed, so the button looks the same whether or not a filter is active.
 */
function FilterButton({
  icon,
  label,
  onTap,
  testId,
}: {
  icon: Picture;
  label: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" className={styles.filter} onClick={onTap} data-testid={testId}>
      <AppImage name={icon} width={16} height={16} />
      <span className={textClass('label.medium')}>{label}</span>
      <AppImage name={icArrowDown} width={16} height={16} />
    </button>
  );
}

/**
 * The cards; the refresh indicator around them scrolls, and its end asks for the next page (the top,
 * offset 0, never does).
 */
function EventRows({ controller, children }: { controller: EventListController; children: ReactNode }) {
  // This ref marks the inner list element, not the scrolling one; the effect below climbs one
  // level from it to reach the scroller.
  const rows = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    // The scroller is taken to be the direct parent, so the refresh indicator must place its
    // children straight inside its scrolling element. An extra wrapper between the two would leave
    // the listener on an element that does not scroll, and further pages would not be requested.
    const scroller = rows.current?.parentElement;
    if (!scroller) return;
    const onScroll = () => {
      // Pixels still hidden below the visible part. With a scrollHeight of 2000, a clientHeight of
      // 700 and a scrollTop of 1200, 100 pixels are left.
      const left = scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
      // Both conditions matter: a list shorter than its box has nothing left below but sits at
      // offset 0, so it asks for nothing. The handler keeps no record of earlier requests, so
      // several scroll events inside the threshold each call the controller.
      if (scroller.scrollTop > 0 && left <= LOAD_MORE_THRESHOLD_PX)
        void controller.getEventList({ isLoadingMore: true });
    };
    // The handler does not call preventDefault, so a passive listener lets the browser scroll
    // without waiting for it.
    scroller.addEventListener('scroll', onScroll, { passive: true });
    // Removal needs the same function object that was added, which is why onScroll is a constant
    // inside the effect. This runs on unmount, including when another state replaces the cards,
    // and before the effect runs again for a different controller.
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [controller]);
  return (
    <div className={styles.list} ref={rows} data-testid="event-list">
      {children}
    </div>
  );
}

/** "Events": a membership's events ten at a time, with category, status, sort and tag filters. */
export const EventListScreen = observer(function EventListScreen() {
  const controller = useController(EventListController);
  // The cards take the list's width less the medium spacing on both sides.
  const [listBox, listWidth] = useElementWidth<HTMLDivElement>();

  // The dialog element is built at the moment of the tap, so selectedValue is the sort in force
  // when the sheet opens. Choosing an option hands it to the controller.
  const openSort = () => {
    // Tracked on opening, so a sheet dismissed without a choice is counted too.
    controller.trackEventSort();
    showAppBottomSheet(
      <SingleChoiceDialog
        title={tr('Sort By')}
        items={SORT_OPTIONS}
        selectedValue={controller.sortBy}
        itemBuilder={(option) => <span>{tr(sortLabel(option))}</span>}
        onSelected={(option) => controller.selectSort(option)}
        testId="event-sort-sheet"
      />,
      { isDismissible: true },
    );
  };

  // The order of the branches sets their priority: loading hides an earlier failure, and a failure
  // hides the empty state. "No events found" therefore appears only when nothing is loading and no
  // failure is held.
  let content: ReactNode;
  if (controller.isLoading) content = <LoadingDefault />;
  else if (controller.failureMessage !== null)
    content = (
      <LoadFailureView
        message={tr(controller.failureMessage)}
        onRetry={() => controller.fetchData()}
        testId="event-list-failed"
      />
    );
  else if (controller.isEmpty)
    content = (
      <EmptyScreen
        iconPath="assets/images/empty_event_state.png"
        emptyTitle={tr('No events found')}
        description={tr('Expand your search and try again')}
        marginBottom={200}
      />
    );
  else
    content = (
      <ZuvoRefreshIndicator
        onRefresh={async () => {
          // The reload is started but not awaited, so the promise handed to the indicator does not
          // follow it; what is shown next comes from the controller's state.
          controller.fetchData();
        }}
        testId="event-list-refresh"
      >
        <EventRows controller={controller}>
          {controller.events.map((event) => (
            <EventActionItem
              key={event.id}
              event={event}
              width={Math.max(0, listWidth - 32)}
              onTap={(tapped) => controller.openEvent(tapped)}
            />
          ))}
          {controller.hasMore ? <LoadingDefault /> : null}
        </EventRows>
      </ZuvoRefreshIndicator>
    );

  // The filter bar sits outside the content slot, so filters stay reachable while the list is
  // loading, failed or empty. The measured element wraps both and is present in every state. A
  // measured width of 390 gives cards of 358, and a width of 0 is clamped to 0 instead of becoming
  // -32. The tag strip needs both a non-empty tag list and showEventTag.
  return (
    <AppScaffold
      testId="event-list-screen"
      title={tr('Events')}
      actions={[
        <button
          key="tickets"
          type="button"
          className={cx(styles.tickets, textClass('label.medium'))}
          data-testid="event-my-tickets"
          onClick={() =>
            void locator.find(NavigationService).toNamed(RouteNames.appointmentListScreen, {
              arguments: { SUBJECT_OBJECT: AppointmentFilterType.events },
            })
          }
        >
          {tr('My tickets')}
          <AppImage name={icTicket} width={20} height={20} />
        </button>,
      ]}
      body={
        <div className={styles.page} ref={listBox}>
          <div className={styles.filters}>
            <FilterButton
              icon={icStar}
              label={tr('Categories')}
              testId="event-filter-categories"
              onTap={() => {
                // Opening the categories is tracked here, before the sheet shows; the status
                // button below opens its sheet without a tracking call.
                controller.trackEventCategories();
                // The sheet gets the controller itself, not a copy of the categories, so its
                // checkboxes can follow changes while it stays open.
                showAppBottomSheet(<CategorySheet controller={controller} />, { isDismissible: true });
              }}
            />
            <FilterButton
              icon={icCalendar}
              label={tr('Status')}
              testId="event-filter-status"
              onTap={() =>
                showAppBottomSheet(<StatusSheet controller={controller} />, { isDismissible: true })
              }
            />
            <span className={styles.spacer} />
            <span className={styles.divider} />
            <button
              type="button"
              className={styles.sort}
              onClick={openSort}
              aria-label={tr('Sort By')}
              data-testid="event-sort"
            >
              <AppImage name={icSort} width={20} height={20} />
            </button>
          </div>
          {controller.tags.length > 0 && controller.showEventTag ? (
            <TagFiltersWidget
              tags={controller.tags}
              selectedIndex={controller.selectedTagIndex}
              onTap={(_label, index) => controller.onFilterClick(index)}
            />
          ) : null}
          <div className={styles.content}>{content}</div>
        </div>
      }
    />
  );
});
