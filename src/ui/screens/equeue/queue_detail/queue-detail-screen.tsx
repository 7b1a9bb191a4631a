/*
 * Draws the queue ticket from its controller's observable state and sends taps back to that
 * controller. The body is one of three: a loader, a failure page with a retry, or the refreshable
 * ticket with the clinic card, the leave button and, after joining, a toast. Being an observer,
 * the component redraws when the state it read changes, so the handlers start controller work
 * without waiting for its result.
 */
import { observer } from 'mobx-react-lite';
import { AnalyticScreenEQueue } from '#/analytics/screens/analytic-screen-e-queue';
import { useController, useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { LocationDetail } from '#/ui/screens/appointments/details/sections/location-detail';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { icClose } from '#/ui/theme/icons/app-icons/ic-close';
import { AppImage } from '#/ui/widgets/images/app-image';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { HelpAction } from '#/ui/widgets/support/help-action';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { QueueVisualSection } from './components/queue-visual-section';
import { EqueueDetailController } from './equeue-detail-controller';
import styles from './queue-detail.module.css';

/** "In-clinic Consult": the member's queue ticket, the clinic, and leaving or queueing again. */
export const QueueDetailScreen = observer(function QueueDetailScreen() {
  // The state lives in this controller and not in the component, so whatever is read from it while
  // rendering decides when the screen redraws.
  const controller = useController(EqueueDetailController);
  useRouteAwareAnalytics(AnalyticScreenEQueue.eQueue);
  // May be missing even in the ticket view. The queue section then receives a null token and the
  // clinic card is left out, so both cases have to keep working.
  const appointment = controller.appointment;
  // Needs both to be missing, so a ticket already on screen is not swapped for the failure page
  // when a later refresh fails. Before the first load has reported anything, loading can be false
  // with loadError still null; the body shows the loader then, and not a retry page without a
  // message. Once loadError is set, the retry appears and calls loadData(true).
  const neverLoaded = !appointment && !controller.lastUpdated;
  // A ticket that never loaded offers to try again rather than an empty card.
  const body =
    controller.loading || (neverLoaded && controller.loadError === null) ? (
      <LoadingDefault />
    ) : neverLoaded ? (
      <EmptyScreen
        emptyTitle={tr('Something went wrong')}
        description={controller.loadError ?? ''}
        addNewTitle={tr('Try again')}
        onClickAddNew={() => void controller.loadData(true)}
      />
    ) : (
      <div className={styles.content}>
        <ZuvoRefreshIndicator onRefresh={() => controller.refresh()} testId="queue-refresh">
          <div className={styles.list} data-testid="queue-ticket">
            <QueueVisualSection
              queueToken={appointment?.queueToken ?? null}
              lastUpdatedTime={controller.lastUpdated}
              onTakeNewQueueNumber={() => void controller.takeNewQueueNumber()}
            />
            {appointment ? (
              <LocationDetail
                appointment={appointment}
                onGetDirections={() => controller.getDirection()}
                showGetDirections
                showCallClinic
              />
            ) : null}
            {controller.showLeaveQueue ? (
              <div className={styles.leave}>
                <button
                  type="button"
                  className={cx(styles.leaveButton, textClass('paragraph.large'))}
                  disabled={controller.isSending()}
                  onClick={() => void controller.showLeaveQueueDialog()}
                >
                  {tr('Leave Queue')}
                </button>
              </div>
            ) : null}
          </div>
        </ZuvoRefreshIndicator>
        {controller.showSuccessMessage ? (
          <div className={styles.toast} role="status" data-testid="queue-joined-toast">
            <strong className={textClass('title.small')}>{tr('You’re in the queue!')}</strong>
            <span className={textClass('paragraph.small')}>
              {tr('Refer to your queue status for updates')}
            </span>
          </div>
        ) : null}
      </div>
    );
  // The frame is the same around all three bodies, so closing the screen and asking for help
  // remain possible while the ticket is loading or has failed to load.
  return (
    <AppScaffold
      testId="queue-detail-screen"
      title={tr('In-clinic Consult')}
      backgroundColor={0xfff7f8fa}
      leading={
        <button
          type="button"
          className={styles.close}
          aria-label={tr('Close')}
          onClick={() => controller.onClickBack()}
        >
          <AppImage name={icClose} width={24} height={24} />
        </button>
      }
      actions={[<HelpAction key="help" />]}
      body={body}
    />
  );
});
