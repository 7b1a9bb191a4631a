/*
 * Draws the top of a screening record: four label and value pairs, then the banners that apply.
 * Both parts are observers that read the controller, so they follow its observable state. The
 * controller decides which banners are due and carries out their actions; the code here only sets
 * their wording, look and order.
 */
import { observer } from 'mobx-react-lite';
import { BannerType, ZuvoBanner } from 'zuvo-style';
import { type ShownText, tr } from '#/i18n/translate';
import { icClockFill } from '#/ui/theme/icons/app-icons/ic-clock-fill';
import styles from '../screening-record.module.css';
import type { ScreeningRecordScreenController } from '../screening-record-controller';
import { headerDate } from '../screening-record-mapping';

/**
 * A label over its value. The label is translated here, while the value is shown as it comes, so
 * callers pass text that is ready to display.
 */
function Pair({ label, value }: { label: ShownText; value: string }) {
  return (
    <div>
      <p className={styles.label}>{tr(label)}</p>
      <p className={styles.value}>{value}</p>
    </div>
  );
}

/** Who and what the record is about. */
export const RecordHeader = observer(function RecordHeader({
  controller,
}: {
  controller: ScreeningRecordScreenController;
}) {
  // The record may be missing; the name and organisation then show as empty text and all four
  // pairs keep their place.
  const record = controller.record;
  // Only isSelfAdded being exactly true gives "Record Name:"; a missing flag or record falls to
  // "Test Name:".
  return (
    <div className={styles.header} data-testid="record-header">
      <Pair label="Name:" value={controller.headerName} />
      <Pair label="Test Date:" value={headerDate(record)} />
      <Pair label={record?.isSelfAdded === true ? 'Record Name:' : 'Test Name:'} value={record?.name ?? ''} />
      <Pair label="Organisation:" value={record?.orgName ?? ''} />
    </div>
  );
});

/** The notices and follow-up banners that apply to the record. */
export const RecordBanners = observer(function RecordBanners({
  controller,
}: {
  controller: ScreeningRecordScreenController;
}) {
  // The array order is the order on screen. Each condition is tested on its own, so several
  // banners can show at once, and each has a fixed key so that React keeps it matched when others
  // come or go. Conditions that do not hold leave null, which the filter at the end removes.
  const banners = [
    controller.isShowInfoUpdated ? (
      <ZuvoBanner
        key="lab"
        type={BannerType.information}
        title={tr('Lab results will be available in 1 to 3 days')}
        leadingIcon={icClockFill}
      />
    ) : null,
    controller.needShowBookingFollowUpAppointment ? (
      <ZuvoBanner
        key="book"
        type={BannerType.warning}
        title={tr('Let’s review your results!')}
        subtitle={tr('Book follow-up teleconsultation')}
        buttonTitle={tr('Book now')}
        onAction={() => controller.actions.bookFollowUpAppointment()}
      />
    ) : null,
    controller.needShowUpcomingFollowUpAppointment ? (
      <ZuvoBanner
        key="upcoming"
        type={BannerType.warning}
        title={tr('Your follow-up teleconsultation')}
        subtitle={controller.followUpAppointmentDate}
        buttonTitle={tr('View')}
        onAction={() => controller.openAppointmentDetails()}
      />
    ) : null,
    controller.needShowCompleteFollowUpAppointment ? (
      <ZuvoBanner
        key="completed"
        type={BannerType.success}
        title={tr('Follow-up consultation completed!')}
        subtitle={controller.followUpAppointmentDate}
        buttonTitle={tr('View')}
        onAction={() => controller.openAppointmentDetails()}
      />
    ) : null,
    controller.showConsultationBanner ? (
      <ZuvoBanner.fullWidth
        key="consultation"
        type={BannerType.information}
        title={tr('View consultation details for this record')}
        buttonTitle={tr('View')}
        onAction={() => controller.openConsultationDetail()}
      />
    ) : null,
    controller.isShowResultPending ? (
      <ZuvoBanner.fullWidth
        key="pending"
        type={BannerType.information}
        title={tr('Some screening results are still pending!')}
      />
    ) : null,
  ].filter((banner) => banner !== null);
  // Works because the nulls are already gone; otherwise the length would always be six and an
  // empty column would be drawn.
  if (banners.length === 0) return null;
  return <div className={styles.column}>{banners}</div>;
});
