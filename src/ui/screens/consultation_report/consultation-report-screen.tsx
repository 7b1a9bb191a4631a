/*
 * Draws one consultation report from its controller, which holds the data, the state flags and the
 * actions; the components here keep no report data of their own. The screen creates the controller
 * and a document opener and passes both down to Content, which picks loader, failure, empty state
 * or the sections. Each section is drawn only when the controller says there is something for it,
 * and taps go back to the controller or the opener. The components that read the controller are
 * MobX observers, so a change in observable state redraws them without any props changing.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventConsultationReport } from '#/analytics/events/analytic-event-consultation-report';
import { AnalyticEventHealthRecord } from '#/analytics/events/analytic-event-health-record';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { AnalyticScreenRecord } from '#/analytics/screens/analytic-screen-record';
import { useController, useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import { locator } from '#/base/locator';
import { ConsultationReportPDFType } from '#/data/enums/health/record-journal-type';
import { DocumentOpener } from '#/helper/mixins/document-opener';
import { tr } from '#/i18n/translate';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { showLoadingPopup } from '#/ui/utils/ui-helper';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { DiagnosisCertificateNotice } from './components/diagnosis-certificate-notice';
import { RelatedDocuments } from './components/related-documents';
import {
  Card,
  DiagnosisSection,
  DownloadButton,
  FileRow,
  RecordInfo,
  ReportFile,
  ReportValue,
  TitleWithMore,
  Values,
} from './components/report-sections';
import styles from './consultation-report.module.css';
import { ConsultationReportController } from './consultation-report-controller';

type Props = { controller: ConsultationReportController; opener: DocumentOpener };

/**
 * Must be drawn only when at least one of the two groups exists, as Content makes sure: the title
 * falls back to "Lab Test" without checking for it. Within a group all labels are drawn, even for
 * results that are absent, so a report with only HDL still shows LDL with a placeholder.
 */
const LabAndAssessment = observer(function LabAndAssessment({ controller: c }: Props) {
  const title =
    c.hasPhysicalAssessment && c.hasLabTest
      ? 'Lab Test & Physical Assessment'
      : c.hasPhysicalAssessment
        ? 'Physical Assessment'
        : 'Lab Test';
  return (
    <Card
      title={<TitleWithMore title={tr(title)} onMore={() => c.viewMoreHealthScreening()} />}
      testId="report-results"
    >
      {c.hasPhysicalAssessment ? (
        <>
          <p className={styles.small}>{tr('Blood Pressure')}</p>
          <Values>
            <ReportValue label="Systolic" value={c.bpSystolic?.result} unit="mmHg" />
            <ReportValue label="Diastolic" value={c.bpDiastolic?.result} unit="mmHg" />
          </Values>
          <p className={styles.small}>{tr('Height & Weight')}</p>
          <Values>
            <ReportValue label="Height" value={c.height?.result} unit="cm" />
            <ReportValue label="Weight" value={c.weight?.result} unit="kg" />
          </Values>
        </>
      ) : null}
      {c.hasLabTest ? (
        <>
          <p className={styles.small}>{tr('Blood Glucose')}</p>
          <Values>
            <ReportValue label="HBA1c" value={c.hba1c?.result} unit="%" />
            <ReportValue label="Glucose" value={c.glucose?.result} unit="mmol/l" />
          </Values>
          <p className={styles.small}>{tr('Blood Cholesterol')}</p>
          <Values>
            <ReportValue label="Total" value={c.totalCholesterol?.result} unit="mg/dl" />
            <ReportValue label="HDL" value={c.hdlCholesterol?.result} unit="mg/dl" />
            <ReportValue label="LDL" value={c.ldlCholesterol?.result} unit="mg/dl" />
            <ReportValue label="Triglycerides" value={c.triglycerides?.result} unit="mg/dl" />
          </Values>
          <Values columns={1}>
            <ReportValue label="Total/HDL Ratio" value={c.totalToHdlRatio?.result} unit="" />
          </Values>
        </>
      ) : null}
    </Card>
  );
});

/**
 * Makes one card for each file the controller holds and nothing for the others. The test id comes
 * from the untranslated title in lower case, so "Radiology" gives report-file-radiology in any
 * language, and renaming a title changes its id.
 */
const ReportFiles = observer(function ReportFiles({ controller, opener }: Props) {
  // as const keeps each entry a pair of title and file; without it the entries would widen to
  // arrays and both destructured names would get the mixed type.
  const files = [
    ['Retinophotography', controller.retinalPhotographyFile],
    ['Endoscopy', controller.endoscopyFile],
    ['Radiology', controller.radiologyFile],
  ] as const;
  return (
    <>
      {files.map(([title, file]) =>
        file ? (
          <Card
            key={title}
            title={<TitleWithMore title={tr(title)} onMore={() => controller.viewMoreHealthScreening()} />}
            testId={`report-file-${title.toLowerCase()}`}
          >
            <ReportFile file={file} controller={controller} opener={opener} />
          </Card>
        ) : null,
      )}
    </>
  );
});

/**
 * The notice with the diagnosis switch depends on there being a diagnosis to show, whereas the
 * file name and the download button do not. The switch runs its request under a loading popup.
 */
const Certificate = observer(function Certificate({ controller }: Props) {
  return (
    <Card title={tr('Medical Certificate')} testId="report-certificate">
      <FileRow name={controller.certificateName} />
      {controller.diagnosis !== '' ? (
        <DiagnosisCertificateNotice
          isHideDiagnosis={controller.isHideDiagnosis}
          onToggle={() => void showLoadingPopup(controller.onToggleDiagnosisCertificateNotice())}
        />
      ) : null}
      <DownloadButton
        title="Download Certificate"
        onPressed={() => {
          // tryFind with optional chaining lets the download go on when no analytics service is
          // registered.
          locator
            .tryFind(AnalyticService)
            ?.track(AnalyticEventConsultationReport.clickDownloadMedicalCertificate, {
              screen_name: AnalyticScreenRecord.consultationReportDetails,
            });
          // Comes after the click event, so that the tap is recorded ahead of anything the opening
          // sends; the tests check this order.
          controller.openPDFFile(ConsultationReportPDFType.medicalCertificate);
        }}
      />
    </Card>
  );
});

/**
 * The order of the checks matters: loading wins over an earlier error, and an error wins over "no
 * data", so a report that failed to load is not presented as an empty one. The sections are
 * reached only when none of the three holds.
 */
const Content = observer(function Content(props: Props) {
  const { controller: c } = props;
  if (c.isLoading) {
    return (
      <div className={styles.center}>
        <LoadingDefault />
      </div>
    );
  }
  if (c.isError) {
    return (
      <div className={styles.center}>
        <EmptyScreen
          emptyTitle="Something went wrong"
          description={c.errorText}
          addNewTitle="Retry"
          onClickAddNew={() => void c.fetchData()}
        />
      </div>
    );
  }
  if (c.isNoData) {
    return (
      <div className={styles.center}>
        <EmptyScreen emptyTitle="No data" description="" />
      </div>
    );
  }
  // Reading filesVersion during the render makes it one of the values this observer depends on, so
  // a tracked change to it draws the body again. The order of the sections below is fixed by the
  // tests.
  return (
    <div className={styles.body} data-version={c.filesVersion}>
      <RecordInfo controller={c} />
      {c.diagnosis !== '' ? <DiagnosisSection controller={c} /> : null}
      {c.hasLabTest || c.hasPhysicalAssessment ? <LabAndAssessment {...props} /> : null}
      <ReportFiles {...props} />
      {c.hasPrescription ? (
        <Card title={tr('Prescription')} testId="report-prescription">
          {c.prescriptions.map((prescription, index) => (
            <div
              key={`${prescription.drugCode ?? ''}-${prescription.drugName ?? ''}`}
              className={styles.medication}
              data-index={index}
            >
              <div>
                <strong>{prescription.drugName ?? ''}</strong>
                <p className={`${styles.small} ${styles.instruction}`}>{prescription.fullInstruction}</p>
              </div>
              <span
                className={styles.quantity}
              >{`${prescription.quantity} ${prescription.quantityUnit ?? ''}`}</span>
            </div>
          ))}
        </Card>
      ) : null}
      {c.hasCertificate ? <Certificate {...props} /> : null}
      {c.hasReferral ? (
        <Card title={tr('Referral Letter')} testId="report-referral">
          <FileRow name={c.referralLetterName} />
          <DownloadButton
            title="Download Referral"
            onPressed={() => {
              // Sent before the PDF is opened, as with the certificate, but through the
              // controller, together with the user's profile, verification and record type.
              c.track(AnalyticEventHealthRecord.clickReferralDownload, {
                screen_name: AnalyticScreenPHR.consultationDetails,
                user_profile: c.userProfile,
                user_verification: c.userVerification,
                medical_records_type: c.medicalRecordsType,
              });
              c.openPDFFile(ConsultationReportPDFType.medicalReferralLetter);
            }}
          />
        </Card>
      ) : null}
      {c.hasRelatedDocument ? (
        <RelatedDocuments documents={c.relatedDocuments} opener={props.opener} />
      ) : null}
    </div>
  );
});

/** One consultation report: diagnoses, results, report files, prescriptions, certificate and referral. */
export const ConsultationReportScreen = observer(function ConsultationReportScreen() {
  const controller = useController(ConsultationReportController);
  useRouteAwareAnalytics(AnalyticScreenRecord.consultationReportDetails);
  // The initialiser runs on the first render only, so one opener serves the screen for as long as
  // it is mounted. Building it in the body would make a new one on each render and change the
  // props of the sections below.
  const [opener] = useState(
    () =>
      new DocumentOpener({
        // Passed as a function so that the rules are read when the opener asks for them: the
        // opener is created on the first render, when configHealth may still be undefined.
        rules: () => controller.configHealth?.filePasswordRules,
        refresh: () => controller.refreshPdfFiles(),
      }),
  );
  return (
    <AppScaffold
      testId="consultation-report-screen"
      title={controller.title}
      body={<Content controller={controller} opener={opener} />}
    />
  );
});
