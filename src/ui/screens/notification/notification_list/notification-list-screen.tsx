/*
 * Draws the notification list from the controller's status and items, and passes taps, retries,
 * scrolling and pull-to-refresh back to it. The screen picks one body, either loading, failure,
 * empty or the list, and wraps it in the refresh indicator. Rows become buttons only where the
 * controller module says a tap opens something.
 */
import { observer } from 'mobx-react-lite';
import { Colors } from 'zuvo-style';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { useController, useTrackScreen } from '#/base/controllers/use-controller';
import { ViewStatus } from '#/base/view-state';
import { notificationTypeIcon } from '#/data/enums/notification-type-icon';
import type { ZuvoNotification } from '#/data/models/notification/zuvo-notification';
import { tr } from '#/i18n/translate';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadMoreSentinel } from '#/ui/widgets/loading/load-more-sentinel';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { DateUtil } from '#/utils/date-util';
import { NotificationController, notificationOpens } from './notification-list-controller';
import styles from './notification-list-screen.module.css';

const EMPTY_IMAGE = 'assets/images/activities_empty_state.png';

/**
 * Not an observer: it redraws because the controller replaces an entry with a new object when its
 * read flag changes, which arrives here as a new prop.
 */
function NotificationRow({ entry, onTap }: { entry: ZuvoNotification; onTap: () => void }) {
  // An entry that opens nothing is read, not tapped: plain text, not a card that looks like a button.
  if (!notificationOpens(entry))
    return (
      <div className={styles.row} data-testid="notification-row" data-opens="false">
        <NotificationCard entry={entry} plain />
      </div>
    );
  const card = <NotificationCard entry={entry} />;
  // The whole row is one real button, so keyboard and screen reader users can open it as well.
  return (
    <button
      type="button"
      className={styles.row}
      onClick={onTap}
      data-testid="notification-row"
      data-opens="true"
    >
      {card}
    </button>
  );
}

/**
 * Shared by both kinds of row, so a plain entry keeps the same icon, text, time and unread mark as
 * a tappable one and differs only in its surface.
 */
function NotificationCard({ entry, plain = false }: { entry: ZuvoNotification; plain?: boolean }) {
  // Plain hides the shadow, fill and border; the empty object overrides nothing and leaves
  // CardBackground to its own defaults.
  const surface = plain
    ? { hasShadow: false, backgroundColor: Colors.transparent, borderColor: Colors.transparent }
    : {};
  // The parts are spans because the card can sit inside a button, where HTML allows only phrasing
  // content. An entry without a type has no icon, missing text shows as blank, and a read entry
  // gets a spacer element where the unread dot would be.
  return (
    <CardBackground isExpanded {...surface}>
      <span className={styles.content}>
        {entry.ntype ? <AppImage name={notificationTypeIcon(entry.ntype)} width={32} height={32} /> : null}
        <span className={styles.texts}>
          <span className={cx(styles.text, textClass('title.medium'))}>{entry.text ?? ''}</span>
          <span className={cx(styles.time, textClass('paragraph.medium'))}>
            {DateUtil.convertNotificationTime(entry.createdAt)}
          </span>
        </span>
        {entry.read ? (
          <span className={styles.readSpace} />
        ) : (
          <span
            className={styles.dot}
            data-testid="notification-unread"
            role="img"
            aria-label={tr('Unread')}
          />
        )}
      </span>
    </CardBackground>
  );
}

/** The member's notifications in the platform's order; pulling down loads the first page again. */
export const NotificationScreen = observer(function NotificationScreen() {
  // Status, items and hasMore are read during this render, which is why the component is an
  // observer: a change to them redraws it.
  const controller = useController(NotificationController);
  useTrackScreen(AnalyticScreenMain.notification);
  let body: React.ReactNode;
  // Loading and failure take over the screen only while there are no items. If 20 entries are
  // shown and a reload or a further page fails, the list stays up. The empty message comes after
  // both checks, so it does not appear during the first load or in place of an error.
  if (controller.status === ViewStatus.loading && controller.items.length === 0) body = <LoadingDefault />;
  else if (controller.status === ViewStatus.error && controller.items.length === 0)
    body = (
      <LoadFailureView
        message={tr('Unable to load your notifications')}
        onRetry={() => void controller.fetchData(true)}
        testId="notification-list-failed"
      />
    );
  else if (controller.items.length === 0)
    body = <EmptyScreen description={tr("You don't have any notifications yet!")} iconPath={EMPTY_IMAGE} />;
  else
    body = (
      <div className={styles.list} data-testid="notification-list">
        {controller.items.map((entry) => (
          <NotificationRow
            key={entry.id}
            entry={entry}
            onTap={() => void controller.onTapNotification(entry, AnalyticScreenMain.notification)}
          />
        ))}
        {controller.hasMore ? <LoadMoreSentinel onVisible={() => void controller.loadMore()} /> : null}
        {controller.status === ViewStatus.loadingMore ? <LoadingDefault /> : null}
      </div>
    );
  // The indicator surrounds whichever body was chosen, so pulling down also works on the empty and
  // failed views. onRefresh returns the fetch promise, which lets the indicator know when the
  // reload has ended.
  return (
    <AppScaffold
      testId="notification-list-screen"
      title={tr('Notifications')}
      body={
        <ZuvoRefreshIndicator onRefresh={() => controller.fetchData(true)} testId="notification-list-refresh">
          {body}
        </ZuvoRefreshIndicator>
      }
    />
  );
});
