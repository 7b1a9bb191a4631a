/*
 * Draws three blocks of the home tab: the notice boxes, the next appointments or queue tickets,
 * and the voucher bar. Notices and the voucher only report taps through callbacks, so their owner
 * decides what happens, while an upcoming item navigates by itself through `openActivity`. For
 * those items `queueToken` is the switch: it picks the target screen, the small icon and, in the
 * text helpers, the queue number instead of a time. `NoticeTile` is the one MobX observer here;
 * the other sections redraw when their parent hands them new props.
 */
import { observer } from 'mobx-react-lite';
import { locator } from '#/base/locator';
import { FulfillmentType } from '#/data/enums/appointment/appointment-type';
import type { ActivitiesData } from '#/data/models/appointment/activities-data';
import type { HomeScreenConfigNotice } from '#/data/models/home/home-screen-config-notice';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { icArrowRight } from '#/ui/theme/icons/app-icons/ic-arrow-right';
import { icClock } from '#/ui/theme/icons/app-icons/ic-clock';
import { icClose } from '#/ui/theme/icons/app-icons/ic-close';
import { icDefault } from '#/ui/theme/icons/app-icons/ic-default';
import { icGpconsult } from '#/ui/theme/icons/app-icons/ic-gpconsult';
import { icReceipt } from '#/ui/theme/icons/app-icons/ic-receipt';
import { icRedeem } from '#/ui/theme/icons/app-icons/ic-redeem';
import { icWarning } from '#/ui/theme/icons/app-icons/ic-warning';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './notices.module.css';
import { appointmentTime, upcomingDateLine } from './upcoming-texts';

/** The yellow notice box; a notice with an action opens its target when tapped. */
export const NoticeTile = observer(function NoticeTile({
  notices,
  onClose,
  onTap,
}: {
  /**
   * A notice without an id is keyed by its position, so removing an earlier one makes React reuse
   * that element for its neighbour. The box declares no state of its own; any added later would
   * then stick to the wrong notice.
   */
  notices: readonly HomeScreenConfigNotice[];
  /**
   * Closing only reports the notice. The box stays on screen until the list no longer contains it.
   */
  onClose: (notice: HomeScreenConfigNotice) => void;
  onTap: (notice: HomeScreenConfigNotice) => void;
}) {
  if (notices.length === 0) return null;
  return (
    <div className={styles.notices} data-testid="home-notices">
      {notices.map((notice, index) => (
        // biome-ignore lint/a11y/noStaticElementInteractions: the close icon is the keyboard's way; the box only adds a larger target
        // biome-ignore lint/a11y/useKeyWithClickEvents: as above
        <div
          key={notice.id ?? index}
          className={styles.notice}
          data-action={notice.isActionButton === true}
          data-testid="home-notice"
          onClick={() => {
            // Null and undefined count as no action, the same strict test that decides whether the
            // button text is drawn. That text is a plain span without a handler, so a tap on it
            // works by bubbling up to this box.
            if (notice.isActionButton === true) onTap(notice);
          }}
        >
          <span className={cx(styles.noticeTitle, textClass('title.medium'))}>
            <AppImage name={icWarning} width={16} height={16} />
            {notice.title ?? ''}
          </span>
          <span className={textClass('paragraph.small')}>{notice.description ?? ''}</span>
          {notice.isActionButton === true ? (
            <span className={styles.noticeButton}>{notice.buttonText ?? ''}</span>
          ) : null}
          <button
            type="button"
            className={styles.close}
            aria-label={tr('Close')}
            data-testid="home-notice-close"
            onClick={(event) => {
              // The close button sits inside the clickable box. Without this stop the same click
              // would reach the box as well and open the target of the notice being closed.
              event.stopPropagation();
              onClose(notice);
            }}
          >
            <AppImage name={icClose} width={16} height={16} />
          </button>
        </div>
      ))}
    </div>
  );
});

/**
 * A ticket goes to the queue screen and anything else to the appointment screen. Both receive the
 * appointment's id as `SUBJECT_ID`, never an id from the token; only the queue screen is also told
 * where it was opened from.
 */
function openActivity(activity: ActivitiesData): void {
  // Looked up at the tap, not at import or render, so the service has to be registered by the time
  // an item is tapped.
  const navigation = locator.find(NavigationService);
  const id = activity.appointment.id;
  if (activity.queueToken)
    void navigation.toNamed(RouteNames.inQueueDetailScreen, {
      arguments: { SUBJECT_ID: id, openFrom: '/main' },
    });
  else void navigation.toNamed(RouteNames.appointmentDetailScreen, { arguments: { SUBJECT_ID: id } });
}

function UpcomingItem({ activity }: { activity: ActivitiesData }) {
  const appointment = activity.appointment;
  // The presence of a provider decides, not the presence of a photo: a provider without one gives
  // an empty source and does not fall back to the product image. The product image is used only
  // when the appointment has no provider.
  const picture = appointment.provider
    ? (appointment.provider.profile?.profilePhoto ?? '')
    : (activity.product.image ?? '');
  return (
    <button
      type="button"
      className={styles.item}
      data-testid="upcoming-item"
      onClick={() => openActivity(activity)}
    >
      <LoadingImage
        source={picture}
        width={48}
        height={48}
        iconSize={40}
        defaultAssetName={appointment.fulfillmentType === FulfillmentType.gpConsult ? icGpconsult : icDefault}
      />
      <span className={styles.itemText}>
        <span className={textClass('paragraph.small')} data-testid="upcoming-date">
          {upcomingDateLine(activity)}
        </span>
        <span className={cx(styles.itemName, textClass('title.medium'))}>{activity.productName}</span>
        <span className={cx(styles.itemFooter, textClass('label.medium'))}>
          <AppImage name={activity.queueToken ? icReceipt : icClock} width={14} height={14} />
          <span data-testid="upcoming-time">{appointmentTime(activity)}</span>
        </span>
      </span>
      <AppImage name={icArrowRight} width={18} height={18} />
    </button>
  );
}

/** "Your Upcoming": the next two appointments or queue tickets. */
export function UpcomingSection({ appointments }: { appointments: readonly ActivitiesData[] }) {
  // Takes the first two entries in the order given and does not sort, so the caller must pass the
  // soonest first. With three appointments the third is not shown.
  const [first, second] = appointments;
  // An empty list leaves `first` undefined, and the card disappears together with its heading.
  if (!first) return null;
  return (
    <CardBackground
      hasShadow
      isExpanded
      margin={{ left: 16, right: 16, top: 0, bottom: 12 }}
      clipBehavior="hardEdge"
      testId="home-upcoming"
    >
      <div className={styles.upcoming}>
        <div className={cx(styles.upcomingHeader, textClass('title.medium'))}>{tr('Your Upcoming')}</div>
        <UpcomingItem activity={first} />
        {second ? (
          <>
            <div className={styles.divider} />
            <UpcomingItem activity={second} />
          </>
        ) : null}
      </div>
    </CardBackground>
  );
}

/** "Got a Voucher?": the bar leads to the redemption page, it takes no typing. */
export function VoucherSection({ onTap }: { onTap: () => void }) {
  // Only the bar at the bottom is a button; the heading and picture above it do not react to taps.
  return (
    <section className={styles.voucher} data-testid="home-voucher">
      <div className={styles.voucherTop}>
        <div>
          <div className={textClass('title.large')}>{tr('Got a Voucher?')}</div>
          <div className={textClass('paragraph.small')}>{tr('Redeem and create your appointment')}</div>
        </div>
        <AppImage name="assets/images/img_voucher_home.png" width={72} height={54} />
      </div>
      <button type="button" className={styles.voucherBar} data-testid="home-voucher-bar" onClick={onTap}>
        <AppImage name={icRedeem} width={20} height={20} />
        <span>{tr('Redeem Your Voucher')}</span>
        <AppImage name={icArrowRight} width={18} height={18} />
      </button>
    </section>
  );
}
