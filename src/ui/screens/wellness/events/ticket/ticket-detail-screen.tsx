/*
 * Shows one ticket's page from a TicketDetailController. The screen component picks a single body
 * from the controller's status and builds the content only when the status is success and both
 * ticket and event are there, so the content component can take them as non-null props. Taps go
 * back to the controller, which does the fetching, check-in, survey and give-up. The check-in
 * dialog is handed the same controller instance, so page and dialog work on one state.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoLinkButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { ViewStatus } from '#/base/view-state';
import type { EventDetail, TicketEvent } from '#/data/models/wellness/event-detail';
import { tr } from '#/i18n/translate';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { showAppDialog } from '#/ui/utils/ui-helper';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import {
  GetDirectionsButton,
  LocationRow,
  OrganiserBlock,
} from '../event_detail/components/event-detail-cards';
import { EventMarkdown } from '../event-markdown';
import { CheckInCodeDialog } from './check-in-code-dialog';
import { TicketCard, TicketStatusCard } from './ticket-cards';
import styles from './ticket-detail.module.css';
import { GIVE_UP, TicketDetailController } from './ticket-detail-controller';

/**
 * An observer of its own, because the read of controller.isSending happens in this render: MobX
 * re-renders the component that did the reading, not its parent.
 */
const TicketContent = observer(function TicketContent({
  controller,
  ticket,
  event,
}: {
  controller: TicketDetailController;
  ticket: TicketEvent;
  event: EventDetail;
}) {
  // The refresh callback returns what fetchData gives instead of discarding it with void, so the
  // indicator has something to wait on. Check-in passes a function that opens the dialog, which
  // leaves it to the controller whether and when the dialog appears. The organiser card is left
  // out for an empty or missing name. The give-up link is disabled while GIVE_UP is being sent, so
  // a second tap does not start it again.
  return (
    <ZuvoRefreshIndicator onRefresh={() => controller.fetchData(true)} testId="ticket-refresh">
      <div className={styles.column}>
        <TicketStatusCard
          ticket={ticket}
          event={event}
          onCheckIn={() =>
            void controller.startCheckIn(() =>
              showAppDialog(<CheckInCodeDialog controller={controller} />, { barrierDismissible: false }),
            )
          }
          onSurvey={() => void controller.openSurvey()}
        />
        <section className={styles.instructions} data-testid="ticket-instructions">
          <h2 className={cx(styles.cardTitle, textClass('title.medium'))}>{tr('Instructions')}</h2>
          <EventMarkdown text={event.instructions} />
        </section>
        <TicketCard title={tr('Location')} testId="ticket-location">
          <LocationRow location={event.location} />
          <GetDirectionsButton onTap={() => controller.getDirection()} />
        </TicketCard>
        <TicketCard title={tr('Description')} testId="ticket-description">
          <EventMarkdown text={event.description} />
        </TicketCard>
        {event.organizerName ? (
          <TicketCard title={tr('Organiser')} testId="ticket-organiser">
            <OrganiserBlock detail={event} onContactOrganiser={() => controller.contactOrganiser()} />
          </TicketCard>
        ) : null}
        {ticket.isAllowGiveUpTicket ? (
          <div className={styles.giveUp}>
            <ZuvoLinkButton
              title={tr('Give up ticket')}
              sizeType={ZuvoButtonSizeType.small}
              isEnabled={!controller.isSending(GIVE_UP)}
              onPressed={() => controller.confirmGiveUp()}
              testId="ticket-give-up"
            />
          </div>
        ) : null}
      </div>
    </ZuvoRefreshIndicator>
  );
});

/** "Ticket Details": the member's ticket, its check-in, survey and event. */
export const TicketDetailScreen = observer(function TicketDetailScreen() {
  const controller = useController(TicketDetailController);
  const ticket = controller.value;
  const event = controller.event;
  let body: React.ReactNode;
  // Error and empty are tested first, so a failed load shows its failure even when an earlier
  // ticket is still held. Any other status but success falls to the loading view, as does success
  // without a ticket or event. Those null tests also narrow both values for the last branch.
  if (controller.status === ViewStatus.error)
    body = <LoadFailureView onRetry={() => void controller.fetchData(true)} testId="ticket-load-failed" />;
  else if (controller.status === ViewStatus.empty) body = <EmptyScreen description={tr('No Data')} />;
  else if (controller.status !== ViewStatus.success || !ticket || !event) body = <LoadingDefault />;
  else body = <TicketContent controller={controller} ticket={ticket} event={event} />;
  return <AppScaffold testId="ticket-detail-screen" title={tr('Ticket Details')} body={body} />;
});
