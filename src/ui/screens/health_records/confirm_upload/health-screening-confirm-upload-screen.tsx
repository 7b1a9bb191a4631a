/*
 * Shows an extracted health screening report for checking before it is saved, with a spinner or a
 * retry view in its place until the report is ready. The controller holds the report together with
 * its loading, failure and sending state, and the observer component redraws from that. An edit
 * travels from a card to a bottom sheet, back into the controller as a whole group, and on to a
 * calculation if that group has one. Leaving goes through NavigationService, after a confirmation
 * for discard and without one for close.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoTertiaryButton } from 'zuvo-style';
import { AnalyticEventGeneral } from '#/analytics/events/analytic-event-general';
import { AnalyticEventHealthRecord } from '#/analytics/events/analytic-event-health-record';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { useController } from '#/base/controllers/use-controller';
import { locator } from '#/base/locator';
import type { HealthScreeningReport } from '#/data/models/health/extract-report';
import type { UploadFile } from '#/data/models/upload/upload-file';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { icClose } from '#/ui/theme/icons/app-icons/ic-close';
import { DialogMessageType, showAppBottomSheet, showDialogMessage } from '#/ui/utils/ui-helper';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { DateUtil } from '#/utils/date-util';
import { ResultCard } from './components/result-card';
import { ReviewDocuments } from './components/review-documents';
import { ReviewHeader } from './components/review-header';
import styles from './components/review-results.module.css';
import { EditResultSheet } from './edit_sheets/edit-result-sheet';
import { EDIT_SHEETS } from './edit_sheets/edit-sheet-fields';
import {
  HealthScreeningConfirmUploadController,
  SAVE_RECORD,
} from './health-screening-confirm-upload-controller';
import { RESULT_CARDS } from './review-results-cards';
import { enableSaveRecord, type ReportGroupKey, type ReportGroups } from './review-results-rules';
import { userProfileOf } from './user-profile';

/** The value the server derives after each group's edit. */
const DERIVED: Partial<
  Record<ReportGroupKey, (controller: HealthScreeningConfirmUploadController) => Promise<void>>
> = {
  // A group with no entry in this map, such as bloodPressure, gets no follow-up calculation; the
  // optional call in openEditSheet skips it.
  heightWeight: (controller) => controller.getBMI(),
  hipWaist: (controller) => controller.getHipWaistRatio(),
  bloodCholesterol: (controller) => controller.getCholesterolRatio(),
};

/**
 * K ties the sheet's fields, the group passed in and the group handed back to a single key. The
 * casts assert that pairing to the compiler, so a mismatched entry in EDIT_SHEETS would not be
 * reported here.
 */
function openEditSheet<K extends ReportGroupKey>(
  controller: HealthScreeningConfirmUploadController,
  key: K,
): void {
  void controller.trackWithLabel(AnalyticEventHealthRecord.clickEditUploadedResultButton);
  const report: HealthScreeningReport = controller.healthScreeningReport;
  // onSave closes over this handle, so it must run after the call has returned, as a save made by
  // the user does.
  const handle = showAppBottomSheet(
    <EditResultSheet
      sheet={EDIT_SHEETS[key] as (typeof EDIT_SHEETS)[K] & { key: K }}
      group={report[key] as ReportGroups[K] | null}
      onSave={(group) => {
        // The group is stored before the calculation starts, because the DERIVED functions receive
        // only the controller and must take their inputs from it. In the other order a new weight
        // would be saved beside a BMI worked out from the old one.
        controller.putGroup(key, group as HealthScreeningReport[K]);
        // Removes the sheet by its own record instead of going back one step, so the target does
        // not depend on what is on top. The sheet goes away without waiting for the calculation.
        if (handle) locator.find(NavigationService).remove(handle.record);
        void DERIVED[key]?.(controller);
      }}
    />,
  );
}

function openDocument(document: UploadFile): void {
  void locator.find(NavigationService).toNamed(RouteNames.documentViewerScreen, {
    arguments: { SUBJECT_OBJECT: document, TITLE: document.fileName },
  });
}

async function discard(controller: HealthScreeningConfirmUploadController): Promise<void> {
  void controller.trackWithLabel(AnalyticEventHealthRecord.clickDiscardUploadedResultButton);
  const confirmed = await showDialogMessage({
    type: DialogMessageType.error,
    title: tr('Discard record?'),
    message: tr("The screening/test information you've entered will not be saved"),
    textPrimaryButton: tr('Yes, discard'),
    textSecondaryButton: tr('No, keep record'),
  });
  // The strict comparison keeps the review open for every result other than true, including a
  // dialog that ends without an answer. Nothing is handed to the previous route here, whereas
  // close passes true.
  if (confirmed === true) locator.find(NavigationService).back();
}

/**
 * Reads the user but not the report, so it also works while the report is loading or after it
 * failed. A missing user is tolerated: the verification flag falls back to false.
 */
function close(controller: HealthScreeningConfirmUploadController): void {
  const user = controller.userRepository.user;
  controller.track(AnalyticEventGeneral.clickBack, {
    screen_name: AnalyticScreenPHR.medicalRecordDetails,
    user_profile: userProfileOf(user?.dob, user?.gender),
    user_verification: user?.userVerification ?? false,
    medical_records_type: 'Health Screening',
  });
  locator.find(NavigationService).back(true);
}

/** "Review Results": a screening report's values before it becomes the member's record. */
export const HealthScreeningConfirmUploadScreen = observer(function HealthScreeningConfirmUploadScreen() {
  const controller = useController(HealthScreeningConfirmUploadController);
  // Edits change the report object in place, so its identity does not show that a value moved. The
  // revision goes to each card as a separate prop to carry that signal.
  const revision = controller.revision;
  const report = controller.healthScreeningReport;
  let body: React.ReactNode;
  // Loading is tested first, so a failure is shown only once loading has ended. For a report that
  // was saved earlier the flag stays true, and the spinner remains until the saved record's route
  // replaces this one.
  if (controller.isLoading) body = <LoadingDefault />;
  else if (controller.loadFailure) {
    body = (
      <LoadFailureView
        message={tr(controller.loadFailure)}
        onRetry={() => void controller.fetchExtractReportDetail()}
        testId="review-results-failed"
      />
    );
  } else {
    // A missing list is treated like an empty one, and both leave the documents section out.
    const documents = report.documentList ?? [];
    // Save is enabled by two conditions. The all-or-nothing groups must not be half filled, so a
    // height of 170 without a weight blocks it, and no save may be in flight, which stops a second
    // press from sending the record again.
    body = (
      <div className={styles.page}>
        <ReviewHeader
          memberName={controller.userRepository.user?.name ?? ''}
          testDate={DateUtil.convertServerToStringFormat(report.issuedDate, 'dd MMM yyyy') ?? ''}
          testName={report.name ?? ''}
          organisation={report.orgName ?? ''}
        />
        <div className={styles.scroll}>
          {documents.length > 0 ? <ReviewDocuments documents={documents} onOpen={openDocument} /> : null}
          <div className={styles.results}>
            <h2 className={cx(styles.sectionTitle, textClass('title.large'))}>{tr('Results')}</h2>
            {RESULT_CARDS.map((layout) => (
              <ResultCard
                key={layout.key}
                layout={layout}
                report={report}
                revision={revision}
                onEdit={() => openEditSheet(controller, layout.key)}
              />
            ))}
            <div className={styles.buttons}>
              <ZuvoPrimaryButton
                title={tr('Save record')}
                sizeType={ZuvoButtonSizeType.small}
                isEnabled={enableSaveRecord(report) && !controller.isSending(SAVE_RECORD)}
                onPressed={() => {
                  void controller.trackWithLabel(AnalyticEventHealthRecord.clickSaveUploadedResultButton);
                  // The controller also moves on to the saved record after a successful save, so
                  // no navigation belongs in this handler.
                  void controller.saveRecord();
                }}
                testId="save-record"
              />
              <ZuvoTertiaryButton
                title={tr('Discard')}
                sizeType={ZuvoButtonSizeType.small}
                onPressed={() => void discard(controller)}
                testId="discard-record"
              />
            </div>
          </div>
        </div>
      </div>
    );
  }
  // The scaffold wraps all three bodies, which keeps the close button available in each state.
  return (
    <AppScaffold
      testId="review-results-screen"
      title={tr('Review Results')}
      leading={
        <button
          type="button"
          className={styles.link}
          aria-label={tr('Close')}
          onClick={() => close(controller)}
        >
          <AppImage name={icClose} width={24} height={24} />
        </button>
      }
      body={body}
    />
  );
});
