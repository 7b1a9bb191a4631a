/*
 * Draws the detail page of one event from the state that EventDetailController holds. The screen
 * first picks between a failure view with retry and an entity view, whose builder hands the loaded
 * event to the content component. That component passes controller values down to the cards and
 * turns their callbacks into controller calls, so a tap changes the controller and the observers
 * draw again. The day groups are read once per render and feed both the day tabs and the slot
 * card, which keeps the two in step.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useController } from '#/base/controllers/use-controller';
import { ViewStatus } from '#/base/view-state';
import type { EventDetail } from '#/data/models/wellness/event-detail';
import { tr } from '#/i18n/translate';
import { AppColors } from '#/ui/theme/app-colors';
import { EntityStateView } from '#/ui/widgets/entity-state-view';
import { TabController } from '#/ui/widgets/header/tab-controller';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import {
  EventDetailDescriptionCard,
  EventDetailHeaderView,
  EventDetailLocationCard,
  EventDetailOrganiserCard,
} from './components/event-detail-cards';
import { EventDetailEventInfoCard } from './components/event-info-card';
import { EventDetailTimeSlotCard } from './components/event-time-slot-card';
import { SlotActionBar } from './components/slot-action-bar';
import styles from './event-detail.module.css';
import { EventDetailController, JOIN } from './event-detail-controller';
import { disableJoinEvent } from './event-detail-rules';

/** A day-tab controller over the day groups, made again when their number changes. */
function useDayTabs(count: number): TabController {
  // The ref carries one TabController from render to render, so a redraw after a tap does not swap
  // it for a new one. Going from three day groups to two makes the lengths differ (3 against 2)
  // and a new controller is built. Other days with the same count keep the old controller.
  const tabs = useRef<TabController | null>(null);
  if (!tabs.current || tabs.current.length !== count) tabs.current = new TabController(count);
  return tabs.current;
}

/**
 * Being an observer, it draws again when controller values read in its body change. The
 * information card and the slot bar both take their busy flag from the same JOIN key, so a join
 * sent from one also marks the other as busy.
 */
const EventContent = observer(function EventContent({
  controller,
  event,
}: {
  controller: EventDetailController;
  event: EventDetail;
}) {
  const dayGroups = controller.dayGroups;
  // A hook has to run on each render in the same order, so the tabs are made here and not inside
  // the branch that shows the slot card. While the slots are hidden the tabs exist without being
  // drawn.
  const tabs = useDayTabs(dayGroups.length);
  // The bar follows the slot card: once the slots are hidden, a selection still held by the
  // controller no longer brings up the bar. The slot's own id then goes to the join callbacks,
  // while the information card above joins with the event's id.
  const slot = controller.showTimeSlot ? controller.selectedTimeSlot : null;
  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        <ZuvoRefreshIndicator onRefresh={() => controller.fetchData(true)} testId="event-detail-refresh">
          <EventDetailHeaderView detail={event} />
          <div className={styles.cards}>
            <EventDetailEventInfoCard
              detail={event}
              isParentEvent={controller.isParentEvent}
              canJoinWaitList={controller.canJoinWaitListOfBigEvent(event)}
              canLeaveWaitList={controller.canLeaveWaitList}
              disableJoinEvent={disableJoinEvent(event)}
              consumerId={controller.consumerId}
              isBusy={controller.isSending(JOIN)}
              onJoinEvent={() => void controller.joinEvent(event.id)}
              onJoinWaitList={() => void controller.joinWaitList(event.id)}
              onLeaveWaitList={(eventId) => void controller.leaveWaitList(eventId)}
              onViewTicket={(ticketId) => controller.openTicket(ticketId)}
            />
            {!controller.isParentEvent ? (
              <EventDetailLocationCard detail={event} onGetDirection={() => controller.getDirection()} />
            ) : null}
            <EventDetailDescriptionCard detail={event} />
            {controller.showTimeSlot ? (
              <EventDetailTimeSlotCard
                dayGroups={dayGroups}
                tabController={tabs}
                selectedSlotId={controller.selectedTimeSlotId}
                onSelectSlot={(picked) => controller.selectTimeSlot(picked)}
              />
            ) : null}
            {event.organizerName ? (
              <EventDetailOrganiserCard
                detail={event}
                onContactOrganiser={() => controller.contactOrganiser()}
              />
            ) : null}
          </div>
        </ZuvoRefreshIndicator>
      </div>
      {slot ? (
        <SlotActionBar
          slot={slot}
          canJoinWaitList={controller.canJoinWaitListOfSmallEvent(slot)}
          waitlist={controller.getWaitlistOfChildEvent(slot.id)}
          isBusy={controller.isSending(JOIN)}
          onJoinEvent={(id) => void controller.joinEvent(id)}
          onJoinWaitList={(id) => void controller.joinWaitList(id)}
        />
      ) : null}
    </div>
  );
});

/** "Event Details": one event, its slots, and joining, waiting or the ticket. */
export const EventDetailScreen = observer(function EventDetailScreen() {
  // The error status is tested before the entity view, so a failure replaces the content even when
  // an event was loaded earlier. Retry makes the same fetchData(true) call as pulling to refresh.
  const controller = useController(EventDetailController);
  return (
    <AppScaffold
      testId="event-detail-screen"
      title={tr('Event Details')}
      backgroundColor={AppColors.shared.brand50}
      onBack={() => controller.goBack()}
      body={
        controller.status === ViewStatus.error ? (
          <LoadFailureView onRetry={() => void controller.fetchData(true)} testId="event-detail-failed" />
        ) : (
          <EntityStateView
            controller={controller}
            builder={(event) => <EventContent controller={controller} event={event} />}
          />
        )
      }
    />
  );
});
