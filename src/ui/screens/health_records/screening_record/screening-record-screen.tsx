/*
 * Draws one health-screening record from the observable state of its controller. The screen
 * component obtains the controller, makes one document opener and hands both to the body, which
 * shows a loader, an error, an empty notice or the record, in that order of precedence. For a
 * loaded record, the controller's flags choose between automated results and a plain document
 * list, and decide whether action buttons follow. Each component is an observer, so it renders
 * again when a controller value it read changes; taps go back to the controller or its actions,
 * and no record data is copied into local state.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { BannerType, ZuvoBanner, ZuvoButtonSizeType, ZuvoLinkButton, ZuvoPrimaryButton } from 'zuvo-style';
import { useController, useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import { DocumentOpener } from '#/helper/mixins/document-opener';
import { platformText, tr } from '#/i18n/translate';
import { RelatedDocuments } from '#/ui/screens/consultation_report/components/related-documents';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { icEdit } from '#/ui/theme/icons/app-icons/ic-edit';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { HorizontalDocumentItem } from './components/document-items';
import { DocumentsSection } from './components/documents-section';
import { InsightsSection } from './components/insights-section';
import { RecordBanners, RecordHeader } from './components/record-header';
import { DashboardBanner, MetricsInfo, ResultsSection } from './components/results-section';
import styles from './screening-record.module.css';
import { SCREEN_NAME, ScreeningRecordScreenController } from './screening-record-controller';

/**
 * Both objects are owned by the screen and passed down unchanged, so documents opened from either
 * layout share the same password rules and refresh callback.
 */
type Props = { controller: ScreeningRecordScreenController; opener: DocumentOpener };

/**
 * Used when the record has no automated part. The media list is drawn without a length check, so
 * no files simply leaves an empty column, while related documents are left out entirely when there
 * are none.
 */
const DocumentsOnly = observer(function DocumentsOnly({ controller, opener }: Props) {
  return (
    <div className={styles.scroll}>
      <div className={styles.column} style={{ gap: 16 }}>
        {controller.view.mediaFiles.map((file) => (
          <HorizontalDocumentItem
            key={file.url ?? file.path ?? file.fileName ?? ''}
            file={file}
            opener={opener}
          />
        ))}
      </div>
      {controller.relatedDocuments.length > 0 ? (
        <RelatedDocuments documents={controller.relatedDocuments} opener={opener} />
      ) : null}
    </div>
  );
});

/**
 * The order of the blocks is the order on screen. Each block but the results section has its own
 * condition; results are always handed the controller.
 */
const AutomatedContent = observer(function AutomatedContent({ controller, opener }: Props) {
  // Dashboard access and insights exclude each other: with three concerns and this flag true, the
  // banner appears and the insights do not.
  const dashboard = controller.isReadyAccessDashboard;
  return (
    <div className={styles.scroll}>
      {controller.concernList.length > 0 && !dashboard ? <InsightsSection controller={controller} /> : null}
      {dashboard ? <DashboardBanner controller={controller} /> : null}
      {controller.view.mediaFiles.length > 0 && controller.isShowDocumentList ? (
        <DocumentsSection controller={controller} opener={opener} />
      ) : null}
      {controller.convertedValues.length > 0 ? <MetricsInfo values={controller.convertedValues} /> : null}
      <ResultsSection controller={controller} />
      {controller.relatedDocuments.length > 0 ? (
        <RelatedDocuments documents={controller.relatedDocuments} opener={opener} />
      ) : null}
    </div>
  );
});

const OnSiteActions = observer(function OnSiteActions({
  controller,
}: {
  controller: ScreeningRecordScreenController;
}) {
  // The methods are still called through the actions object below, which keeps their receiver
  // intact.
  const { actions } = controller;
  const verified = controller.isProfileVerified;
  // Both conditions must hold. A member whose profile is not verified sees the dashboard button
  // disabled, even if the controller enables it.
  const dashboardEnabled = controller.isEnableAccessDashboardButton && verified;
  // For a verified member this prompt replaces the dashboard and feedback buttons until the flag
  // clears. An unverified member skips it and gets the disabled dashboard button instead.
  if (verified && controller.showTurnOnNotification) {
    return (
      <div className={styles.actions}>
        <ZuvoPrimaryButton
          title={tr('Turn on notifications')}
          sizeType={ZuvoButtonSizeType.large}
          onPressed={() => void actions.turnOnNotification()}
        />
      </div>
    );
  }
  return (
    <div className={styles.actions}>
      <ZuvoPrimaryButton
        title={tr('Access health dashboard')}
        sizeType={ZuvoButtonSizeType.large}
        isEnabled={dashboardEnabled}
        onPressed={dashboardEnabled ? () => void actions.accessHealthDashBoard() : undefined}
      />
      {verified && controller.isShowShareYourFeedBack ? (
        <ZuvoLinkButton
          title={tr('Share your feedback')}
          sizeType={ZuvoButtonSizeType.large}
          onPressed={() => void actions.shareYourFeedBack()}
        />
      ) : null}
    </div>
  );
});

const Body = observer(function Body(props: Props) {
  const { controller } = props;
  // Tested first, so an error or empty flag that is set during loading stays hidden behind the
  // loader.
  if (controller.isLoading) {
    return (
      <div className={styles.center}>
        <LoadingDefault />
      </div>
    );
  }
  if (controller.isError) {
    return (
      <div className={styles.center}>
        <EmptyScreen
          emptyTitle="Something went wrong"
          description={controller.errorMessage}
          addNewTitle="Retry"
          onClickAddNew={() => void controller.fetchData()}
        />
      </div>
    );
  }
  if (controller.isEmpty) {
    return (
      <div className={styles.center}>
        <EmptyScreen
          emptyTitle="No Data Available"
          description="This health record appears to be empty or the data is not available at the moment."
        />
      </div>
    );
  }
  // A message made only of spaces counts as no message. The trimmed text serves this test and the
  // key; the title shows the message as it was given.
  const alert = controller.alertMessage.trim();
  return (
    <>
      {alert !== '' ? (
        <div className={styles.column}>
          <ZuvoBanner
            key={`${alert}-${Date.now()}`}
            type={BannerType.success}
            title={controller.alertMessage}
            hasClose
            closeLabel={tr('Close')}
            onClose={() => controller.hideAlertBanner()}
            testId="alert-banner"
          />
        </div>
      ) : null}
      <RecordHeader controller={controller} />
      <RecordBanners controller={controller} />
      {controller.hasAutomatedRecord ? <AutomatedContent {...props} /> : <DocumentsOnly {...props} />}
      {controller.isReadyAccessDashboard ? <OnSiteActions controller={controller} /> : null}
    </>
  );
});

/** One health-screening record: header, notices, results or documents, and the on-site actions. */
export const ScreeningRecordScreen = observer(function ScreeningRecordScreen() {
  const controller = useController(ScreeningRecordScreenController);
  useRouteAwareAnalytics(SCREEN_NAME);
  // The initialiser runs only on the first render, so the opener keeps its identity for as long as
  // the screen is mounted.
  const [opener] = useState(
    () =>
      new DocumentOpener({
        // A function rather than a value: the rules are read when the opener asks for them, so a
        // configuration that arrives after the first render still counts. Before that the answer
        // is undefined.
        rules: () => controller.configHealth?.filePasswordRules,
        refresh: () => controller.refreshMediaFiles(),
      }),
  );
  const record = controller.record;
  // Not while the record loads again: Edit would open the record as it was before the reload.
  const showEdit =
    !controller.isLoading &&
    record !== null &&
    record.isSelfAdded === true &&
    controller.hasAttachment &&
    !controller.hasAutomatedRecord;
  return (
    <AppScaffold
      testId="screening-record-screen"
      title={controller.isLoading ? '' : platformText(record?.name ?? '')}
      onBack={() => controller.onBack()}
      actions={
        showEdit
          ? [
              <button
                key="edit"
                type="button"
                className={styles.edit}
                onClick={() => void controller.openEdit()}
              >
                {tr('Edit')}
                <AppImage name={icEdit} width={16} height={16} tint="var(--zuvo-color-brand-600)" />
              </button>,
            ]
          : undefined
      }
      body={<Body controller={controller} opener={opener} />}
    />
  );
});
