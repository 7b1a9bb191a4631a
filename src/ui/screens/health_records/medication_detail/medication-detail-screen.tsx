/*
 * Shows the treatment history held by MedicationDetailController as a timeline of buttons, or a
 * loading, failure or empty view in its place. The controller's flags choose the body, while title
 * and back arrow stay the same in each state. Tapping a row opens the medication popup with that
 * record, and Retry calls the controller's fetchData again.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AnalyticScreenRecord } from '#/analytics/screens/analytic-screen-record';
import { useController, useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import type { MedicationRecord } from '#/data/models/health/medical-records';
import { tr } from '#/i18n/translate';
import { Routes } from '#/routes/routes';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { icArrowRight } from '#/ui/theme/icons/app-icons/ic-arrow-right';
import { icMedicine } from '#/ui/theme/icons/app-icons/ic-medicine';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { DateUtil } from '#/utils/date-util';
import { openMedicationPopup } from '../medication_sheet/medication-mixin';
import { MedicationDetailController } from './medication-detail-controller';
import styles from './medication-detail-screen.module.css';

/**
 * Formats in UTC, so a course stored as 2026-12-01T00:00:00Z reads 01 Dec 2026 on a device west of
 * Greenwich as well. A missing date, or one the converter gives no text for, becomes ''.
 */
const display = (date: string | null | undefined) =>
  date ? (DateUtil.convertServerDateToDisplay(date, { utc: true }) ?? '') : '';

/** The start day, and " - " and the end day when it reads. */
export function historyDates(record: MedicationRecord): string {
  // The dash depends on the formatted text and not on the raw field, so an unreadable end date
  // leaves no dangling " - ". June to September gives "01 Jun 2026 - 01 Sep 2026"; without an end
  // it is "01 Jun 2026".
  const end = display(record.endDate);
  return end ? `${display(record.startDate)} - ${end}` : display(record.startDate);
}

/**
 * The line is drawn above a row and skipped for the first, so n rows get n - 1 lines and none
 * hangs below the last. Missing dose fields print as '' while the separators stay: no frequency
 * gives "1 tablet - ".
 */
const HistoryRow = ({ record, first }: { record: MedicationRecord; first: boolean }) => (
  <>
    {first ? null : <span className={styles.connector} aria-hidden="true" />}
    <button
      type="button"
      className={styles.row}
      onClick={() => void openMedicationPopup({ medication: record })}
      data-testid="treatment-history-row"
    >
      <span className={cx(styles.dates, textClass('paragraph.medium'))}>{historyDates(record)}</span>
      <span className={styles.line}>
        <AppImage name={icMedicine} width={24} height={24} />
        <span className={styles.texts}>
          <span className={cx(styles.name, textClass('title.medium'))}>{record.drugName ?? ''}</span>
          <span className={textClass('paragraph.medium')}>
            {`${record.dosage ?? ''} ${record.dosageUnit ?? ''} - ${record.frequency ?? ''}`}
          </span>
        </span>
        <AppImage name={icArrowRight} width={24} height={24} />
      </span>
    </button>
  </>
);

/** The treatment history of a medication from the clinics; a row opens it in the sheet. */
export const MedicationDetailScreen = observer(function MedicationDetailScreen() {
  const controller = useController(MedicationDetailController);
  useRouteAwareAnalytics(AnalyticScreenRecord.medicationReportDetails);
  let body: ReactNode;
  // The order of these tests matters. isEmpty is also true after a failed first load, so failure
  // has to be handled before the list, or an error would read as an empty history. A reload shows
  // the loading view in place of the rows.
  if (controller.isLoading) body = <LoadingDefault />;
  else if (controller.loadFailed) {
    // fetchData clears loadFailed and sets isLoading at once, so this view gives way to the
    // loading view on the tap.
    body = <LoadFailureView onRetry={() => void controller.fetchData()} testId="treatment-history-failed" />;
  } else {
    body = (
      <div className={styles.scroll}>
        <CardBackground testId="treatment-history">
          <h2 className={cx(styles.heading, textClass('title.large'))}>{tr('Treatment History')}</h2>
          {controller.isEmpty ? (
            <EmptyScreen description={tr("You don't have any Treatment History!")} />
          ) : (
            controller.medications.map((record, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the history is shown in the server's order
              <HistoryRow key={index} record={record} first={index === 0} />
            ))
          )}
        </CardBackground>
      </div>
    );
  }
  return (
    <AppScaffold
      testId="medication-detail-screen"
      title={controller.title}
      onBack={() => {
        // Reported before navigating, while the screen and its controller are still open.
        controller.trackBack();
        Routes.getBack();
      }}
      body={body}
    />
  );
});
