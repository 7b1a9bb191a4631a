import { observer } from 'mobx-react-lite';
import { BannerType, ZuvoBanner } from 'zuvo-style';
import { AnalyticScreenEQueue } from '#/analytics/screens/analytic-screen-e-queue';
import { useController, useRouteAwareAnalytics } from '#/base/use-controller';
import { tr } from '#/i18n/translate';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { textClass } from '#/ui/widgets/text/typography';
import { EqueueDetailController } from './equeue-detail-controller';
import styles from './queue-detail.module.css';

/** The member's queue ticket: its number and when it was last updated. */
export const QueueDetailScreen = observer(function QueueDetailScreen() {
  const controller = useController(EqueueDetailController);
  useRouteAwareAnalytics(AnalyticScreenEQueue.eQueue);
  let body: React.ReactNode;
  if (
    controller.loading ||
    (!controller.appointment && controller.loadError === null && !controller.lastUpdated)
  ) {
    body = <LoadingDefault />;
  } else if (!controller.appointment) {
    body = (
      <EmptyScreen
        emptyTitle={tr('Something went wrong')}
        description={controller.loadError ?? ''}
        addNewTitle={tr('Try again')}
        onClickAddNew={() => void controller.loadData(true)}
      />
    );
  } else {
    body = (
      <div className={styles.ticket} data-testid="queue-ticket">
        {controller.showSuccessMessage ? (
          <ZuvoBanner type={BannerType.information} subtitle={tr('You have joined the queue')} />
        ) : null}
        <p className={textClass('paragraph.medium')}>{tr('Your queue number')}</p>
        <p className={styles.number} data-testid="queue-number">
          {controller.queueNumber}
        </p>
        <p className={textClass('paragraph.small')}>
          {tr('Last updated at ')}
          {controller.lastUpdated}
        </p>
      </div>
    );
  }
  return <AppScaffold testId="queue-detail-screen" title={tr('Queue')} body={body} />;
});
