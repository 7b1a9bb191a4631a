/*
 * Supplies the building blocks of the consultation report: cards, value cells, file rows and
 * buttons. The parts that take the controller are observers and redraw when the state they read
 * changes; the others draw only what their props give them. `Card` is the frame that `RecordInfo`
 * and `DiagnosisSection` fill. Nothing here loads data: presses go to the controller, to the
 * document opener or to a callback of the caller.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { ZuvoButtonSizeType, ZuvoLinkButton, ZuvoTertiaryButton } from 'zuvo-style';
// A file of its own, fetched by the player; never inlined into the code.
import starBlinkUrl from '#/assets/lottie/star_blink.json?url&no-inline';
import type { UploadFile } from '#/data/models/upload/upload-file';
import type { DocumentOpener } from '#/helper/mixins/document-opener';
import { type ShownText, type TextKey, tr } from '#/i18n/translate';
import { DocumentPreview } from '#/ui/screens/health_records/screening_record/components/document-items';
import { icCalendar } from '#/ui/theme/icons/app-icons/ic-calendar';
import { icDownload } from '#/ui/theme/icons/app-icons/ic-download';
import { icEarth } from '#/ui/theme/icons/app-icons/ic-earth';
import { icLocation } from '#/ui/theme/icons/app-icons/ic-location';
import { icRecipient } from '#/ui/theme/icons/app-icons/ic-recipient';
import { icTerms } from '#/ui/theme/icons/app-icons/ic-terms';
import { LightDivider } from '#/ui/widgets/common/small-components';
import { AppImage } from '#/ui/widgets/images/app-image';
import { VectorAnimation } from '#/ui/widgets/images/vector-animation';
import styles from '../consultation-report.module.css';
import type { ConsultationReportController } from '../consultation-report-controller';

type Props = { controller: ConsultationReportController };

/**
 * A plain string becomes the card's heading. Other nodes are drawn as they are, so a title that
 * brings its own heading, such as `TitleWithMore`, is not wrapped in a second one.
 */
export function Card({
  title,
  children,
  testId,
}: {
  title?: ReactNode;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <section className={styles.card} data-testid={testId}>
      {typeof title === 'string' ? <h2 className={styles.cardTitle}>{title}</h2> : title}
      {children}
    </section>
  );
}

/** Who saw the member, and when and where when the report names its consultation. */
export const RecordInfo = observer(function RecordInfo({ controller }: Props) {
  // Place, time and time zone appear together or not at all. They depend on `consultationId`, and
  // an empty string hides them just as null does.
  return (
    <Card testId="report-info">
      <div>
        <h2 className={styles.cardTitle}>{controller.doctorName}</h2>
        <p className={styles.small}>{controller.productName}</p>
      </div>
      <LightDivider />
      <div className={styles.row}>
        <AppImage name={icRecipient} width={24} height={24} />
        <div>
          <p className={styles.small}>{tr('Recipient')}</p>
          <strong>{controller.patientName}</strong>
        </div>
      </div>
      {controller.consultationId ? (
        <>
          <LightDivider />
          <div className={styles.row}>
            <AppImage name={icLocation} width={20} height={20} />
            {controller.locationName}
          </div>
          <div className={styles.row}>
            <AppImage name={icCalendar} width={20} height={20} />
            {controller.appointmentTime}
          </div>
          <div className={styles.row}>
            <AppImage name={icEarth} width={20} height={20} />
            {controller.timezoneText}
          </div>
        </>
      ) : null}
    </Card>
  );
});

/** The diagnoses, each with its AI chat prompts once they arrive. */
export const DiagnosisSection = observer(function DiagnosisSection({ controller }: Props) {
  // `diagnosis.code` serves both as the React key and as the key to the prompts, so codes need to
  // be distinct within a report.
  return (
    <Card title={tr('Diagnosis')} testId="report-diagnosis">
      {controller.listDiagnoses.map((diagnosis) => {
        // A diagnosis without an entry in the map gets an empty list, which hides the prompt
        // heading too. The map is read during render, so the prompts can arrive after the report
        // and still appear. Within a diagnosis the section name and message together form the
        // button's key, so that pair should not repeat.
        const prompts = controller.aiPromptsByDiagnosis.get(diagnosis.code) ?? [];
        return (
          <div key={diagnosis.code}>
            <p>{diagnosis.description ?? ''}</p>
            {prompts.length > 0 ? (
              <>
                <p className={styles.small}>{tr('Discuss your diagnosis with our AI chat!')}</p>
                {prompts.map((prompt) => (
                  <button
                    key={`${prompt.sectionName}-${prompt.initMessage ?? ''}`}
                    type="button"
                    className={styles.prompt}
                    onClick={() => controller.openAIPrompt(prompt)}
                  >
                    <VectorAnimation
                      url={starBlinkUrl}
                      loop
                      className={styles.promptStar}
                      testId="ai-prompt-star"
                    />
                    {prompt.initMessage ?? ''}
                  </button>
                ))}
              </>
            ) : null}
          </div>
        );
      })}
    </Card>
  );
});

/** One value: its label over the value and unit; a missing value shows "-". */
export function ReportValue({
  label,
  value,
  unit,
}: {
  label: ShownText;
  value: string | null | undefined;
  unit: string;
}) {
  // An empty string counts as missing, like null and undefined. The text '0' is not empty and is
  // shown as 0. The unit stays beside the dash, so a missing height with the unit cm reads "- cm".
  return (
    <div className={styles.value}>
      <p className={styles.small}>{tr(label)}</p>
      <span>
        <strong>{value ? value : '-'}</strong> <span className={styles.small}>{unit}</span>
      </span>
    </div>
  );
}

export function Values({ columns = 4, children }: { columns?: number; children: ReactNode }) {
  // The column count reaches the stylesheet as the custom property `--columns`. React's style type
  // does not know such names, hence the cast.
  return (
    <div className={styles.values} style={{ '--columns': columns } as CSSProperties}>
      {children}
    </div>
  );
}

/**
 * Takes a title that is already translated, unlike `DownloadButton`, which takes a text key and
 * translates it itself.
 */
export function TitleWithMore({ title, onMore }: { title: string; onMore: () => void }) {
  return (
    <div className={styles.titleRow}>
      <h2 className={styles.cardTitle}>{title}</h2>
      <ZuvoLinkButton title={tr('View more')} sizeType={ZuvoButtonSizeType.small} onPressed={onMore} />
    </div>
  );
}

/** A report file: its thumbnail (tap to open), name, organisation and size. */
export const ReportFile = observer(function ReportFile({
  file,
  controller,
  opener,
}: Props & { file: UploadFile; opener: DocumentOpener }) {
  // The value is not used, but reading it makes this observer depend on it. When the controller
  // changes `filesVersion`, the row redraws even though `file` is still the same object, and so
  // picks up details filled in later, such as the size. Without this line such a change would go
  // unnoticed here.
  void controller.filesVersion;
  return (
    <div className={styles.document}>
      <button
        type="button"
        className={styles.thumbnail}
        aria-label={file.fileName ?? ''}
        onClick={() => void opener.openDocument(file)}
      >
        <DocumentPreview file={file} />
      </button>
      <div>
        <strong>{file.fileName ?? ''}</strong>
        <p className={styles.small}>{controller.orgName}</p>
        <p className={styles.small}>{file.fileSize}</p>
      </div>
    </div>
  );
});

/**
 * Only names the file and cannot be pressed; `ReportFile` is the row that opens one.
 */
export function FileRow({ name }: { name: string }) {
  return (
    <div className={styles.row}>
      <AppImage name={icTerms} width={20} height={20} />
      {name}
    </div>
  );
}

/**
 * `title` is a `TextKey`, so only known keys of the translations compile here, not free text.
 */
export function DownloadButton({ title, onPressed }: { title: TextKey; onPressed: () => void }) {
  return (
    <ZuvoTertiaryButton
      title={tr(title)}
      sizeType={ZuvoButtonSizeType.small}
      icon={<AppImage name={icDownload} width={16} height={16} />}
      onPressed={onPressed}
    />
  );
}
