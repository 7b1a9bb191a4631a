/*
 * Draws the sheet in which a user names a screening report, dates it, names the organisation and
 * attaches documents, then sends it for extraction or goes on by hand. The record's data lives in
 * the MobX controller passed in; the screen itself keeps the two label states of its text fields
 * and the last selectable day. Typing goes through form and text controllers taken from that
 * controller, while taps call its methods and come back as observable changes that redraw the
 * sheet. Neither button closes the sheet directly: it hands the controller a callback that does.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  AutovalidateMode,
  BannerType,
  TextCapitalization,
  ZuvoBanner,
  ZuvoButtonSizeType,
  ZuvoForm,
  type ZuvoFormController,
  ZuvoPrimaryButton,
  ZuvoSecondaryButton,
  type ZuvoTextController,
  ZuvoTextField,
} from 'zuvo-style';
import { AnalyticEventHealthRecord } from '#/analytics/events/analytic-event-health-record';
import { locator } from '#/base/locator';
import type { HealthScreeningReport } from '#/data/models/health/extract-report';
import type { UploadFile } from '#/data/models/upload/upload-file';
import { type ShownText, tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { icAddV2 } from '#/ui/theme/icons/app-icons/ic-add-v2';
import { icAlertTriangle } from '#/ui/theme/icons/app-icons/ic-alert-triangle';
import { icCircleClose } from '#/ui/theme/icons/app-icons/ic-circle-close';
import { icOutlineFileTick } from '#/ui/theme/icons/app-icons/ic-outline-file-tick';
import { AppImage } from '#/ui/widgets/images/app-image';
import { DateTimePicker } from '#/ui/widgets/pickers/date-time-picker';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { displayNormalFormat, startOfDay } from '#/utils/extensions/date-extensions';
import {
  EXTRACT,
  FIRST_ISSUED_DAY,
  type HealthScreeningRecordController,
  NAME_MAX_LENGTH,
  REQUIRED,
} from './health-screening-record-controller';
import styles from './health-screening-record-screen.module.css';

/** The sheet's height: 90 % of a screen lower than its content would like (700 ÷ height > 0.9). */
export function sheetHeight(screenHeight: number): number | undefined {
  // The switch lies near a height of 778. At 760, 700 / 760 is about 0.92, so the sheet gets 684;
  // at 800 the ratio is 0.875 and undefined leaves the height to the stylesheet.
  return 700 / screenHeight > 0.9 ? screenHeight * 0.9 : undefined;
}

/**
 * The instanceof test covers a null activeElement and also leaves focus alone when it sits on
 * something other than an input, such as a button.
 */
function blurFocusedInput(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLInputElement) focused.blur();
}

export interface HealthScreeningRecordScreenProps {
  /**
   * Created by the caller and shared with it; the screen reads and calls it but does not dispose
   * of it.
   */
  controller: HealthScreeningRecordController;
  /** Closes the sheet with its result. */
  close: (result: boolean) => void;
  /** Told true after a report was sent for extraction. */
  onSubmitted: (submitted: boolean) => void;
  /**
   * Falls back to window.innerHeight, which is read again on each render since it is a default
   * parameter.
   */
  screenHeight?: number;
}

/**
 * A labelled, required text field. Its validity is held by the parent, because the label sits
 * outside the ZuvoForm and has to change along with the error the form shows.
 */
function TextInput(props: {
  label: ShownText;
  hint: ShownText;
  /**
   * Comes from the record controller, so the controller holds a handle on the same form this field
   * validates in.
   */
  form: ZuvoFormController;
  controller: ZuvoTextController;
  /**
   * Drives only the label's data-invalid mark; the error text under the field comes from the
   * validator's return value.
   */
  valid: boolean;
  setValid: (valid: boolean) => void;
  onTap: () => void;
  testId: string;
}) {
  return (
    <div className={styles.field}>
      <span className={cx(styles.label, textClass('title.small'))} data-invalid={!props.valid}>
        {tr(props.label)}
      </span>
      <ZuvoForm controller={props.form}>
        <ZuvoTextField
          controller={props.controller}
          hintText={tr(props.hint)}
          isRequired={false}
          maxLength={NAME_MAX_LENGTH}
          maxLines={1}
          textCapitalization={TextCapitalization.words}
          autocorrect
          autovalidateMode={AutovalidateMode.onUserInteraction}
          validator={(text) => {
            // The validator reports its verdict to the parent as well as returning it, which keeps
            // label and error text in step. Both tests trim, so a name of three spaces counts as
            // empty: setValid(false) and the REQUIRED text.
            props.setValid(text.trim() !== '');
            return text.trim() === '' ? tr(REQUIRED) : null;
          }}
          onTap={props.onTap}
          testId={props.testId}
        />
      </ZuvoForm>
    </div>
  );
}

/**
 * Wrapped in observer separately from the screen, so observable fields of the file that are read
 * here can redraw this tile without the whole sheet.
 */
const DocumentTile = observer(function DocumentTile({
  file,
  onRemove,
}: {
  file: UploadFile;
  onRemove: () => void;
}) {
  // A missing content type becomes '' and so counts as not a PDF. Lower-casing first makes
  // "application/PDF" match too.
  const isPdf = (file.contentType ?? '').toLowerCase().includes('pdf');
  // The arguments travel as an array, so their order must match what the viewer route reads: isPdf
  // is second and the path third. A file without a path is passed as ''.
  const open = () =>
    void locator.find(NavigationService).toNamed(RouteNames.pdfImageRecordScreen, {
      arguments: [true, isPdf, file.path ?? '', '', 'PDF/Image Name'],
    });
  // Open and remove are sibling buttons rather than nested ones, so a tap on remove does not
  // bubble into open. The progress mark stays until isUploaded turns true, and the file can be
  // removed during that time.
  return (
    <div className={styles.tile} data-testid="report-document">
      <button type="button" className={styles.tileOpen} onClick={open} aria-label={file.fileName ?? ''}>
        {isPdf ? (
          <span className={styles.preview}>
            <AppImage name={icOutlineFileTick} width={32} height={32} />
          </span>
        ) : null}
      </button>
      <button
        type="button"
        className={styles.remove}
        onClick={onRemove}
        aria-label={tr('Remove')}
        data-testid="report-document-remove"
      >
        <AppImage name={icCircleClose} width={20} height={20} />
      </button>
      {file.isUploaded ? null : <span className={styles.progress} data-testid="report-upload-progress" />}
    </div>
  );
});

/** "Add Screening/Test": a report's details and its PDF, sent for extraction or entered by hand. */
export const HealthScreeningRecordScreen = observer(function HealthScreeningRecordScreen({
  controller,
  close,
  onSubmitted,
  screenHeight = window.innerHeight,
}: HealthScreeningRecordScreenProps) {
  // Both flags start true so that an untouched form shows no label as invalid; they change when a
  // field's validator runs.
  const [isRecordNameValid, setRecordNameValid] = useState(true);
  const [isOrganisationNameValid, setOrganisationNameValid] = useState(true);
  // The lazy initialiser runs once per mount, so lastDay keeps the same Date object across redraws
  // instead of getting a new one each time.
  const [drawnAt] = useState(() => new Date());
  // An empty date is not marked until the controller has set isSubmitted, so a newly opened sheet
  // shows no error here.
  const dateMissing = controller.isSubmitted && controller.issuedDate === null;
  const files = controller.uploadFiles;

  // Closing is tied to the callback: if saveRecord does not call it, the sheet stays open with
  // what was entered. The sheet closes first and onSubmitted is told afterwards. The button is
  // disabled while a file uploads or an EXTRACT request is being sent, which keeps a second tap
  // from sending twice.
  const submit = () => {
    void controller.trackWithUserLabel(AnalyticEventHealthRecord.clickUploadScreeningButton);
    void controller.saveRecord(() => {
      close(true);
      onSubmitted(true);
    });
  };
  // The sheet is closed before the confirm screen is pushed, so that screen does not open on top
  // of it. The close result is true here as well, but onSubmitted is not called, as nothing was
  // sent for extraction. This button waits for uploads but not for a running EXTRACT request.
  const enterManually = () => {
    void controller.trackWithUserLabel(AnalyticEventHealthRecord.clickEnterResultsManuallyButton);
    void controller.gotoEnterManualData((report: HealthScreeningReport) => {
      close(true);
      void locator.find(NavigationService).toNamed(RouteNames.healthScreeningConfirmUploadScreen, {
        arguments: { SUBJECT_OBJECT: report },
      });
    });
  };

  return (
    <div
      className={styles.sheet}
      style={{ height: sheetHeight(screenHeight) }}
      data-testid="health-screening-record-sheet"
      // Dragging the content puts the keyboard away.
      onTouchMove={blurFocusedInput}
    >
      <h2 className={cx(styles.title, textClass('heading.h3Bold'))}>{tr('Add Screening/Test')}</h2>
      <TextInput
        label="Screening/Test name"
        hint="Enter screening or test name"
        form={controller.recordNameFieldKey}
        controller={controller.recordNameController}
        valid={isRecordNameValid}
        setValid={setRecordNameValid}
        onTap={() => controller.trackField()}
        testId="report-name"
      />
      <div className={styles.field}>
        <span className={cx(styles.label, textClass('title.small'))} data-invalid={dateMissing}>
          {tr('Issued date')}
        </span>
        <DateTimePicker
          dateTime={controller.issuedDate}
          displayText={(date) => (date ? displayNormalFormat(date) : '')}
          // Leaving the picker reports the date it opened on, none at first: the date of the tap stays.
          onChanged={(date) => {
            if (date) controller.setIssuedDate(date);
          }}
          hint={tr('Select date')}
          firstDay={FIRST_ISSUED_DAY}
          lastDay={drawnAt}
          focusedDay={controller.issuedDate}
          isRequired={false}
          onTap={() => {
            // The tap alone fills in a date, before anything is picked. From then on issuedDate is
            // no longer null, so the missing-date mark goes away even if the user leaves the
            // picker without choosing. Any earlier choice is replaced by today.
            controller.trackField();
            // Today as a picked day is: an evening's time would read as the next day in the list.
            controller.setIssuedDate(startOfDay(new Date()));
          }}
          testId="report-issued-date"
        />
        {dateMissing ? <span className={styles.error}>{tr(REQUIRED)}</span> : null}
      </div>
      <TextInput
        label="Organisation name"
        hint="Enter healthcare provider name"
        form={controller.organisationNameFieldKey}
        controller={controller.organisationNameController}
        valid={isOrganisationNameValid}
        setValid={setOrganisationNameValid}
        onTap={() => controller.trackField()}
        testId="report-organisation"
      />
      <section className={styles.documents}>
        <h3 className={textClass('title.medium')}>{tr('Upload Document')}</h3>
        <p className={cx(styles.hint, textClass('paragraph.medium'))}>
          {tr('Review your results and save your record after')}
        </p>
        {controller.isUploadFailed ? (
          <div className={styles.alert} role="alert">
            <AppImage name={icAlertTriangle} width={20} height={20} />
            <strong>{tr('The selected file could not be uploaded – try again.')}</strong>
          </div>
        ) : null}
        <div className={styles.grid}>
          {Array.from({ length: controller.documentSlotCount }, (_, index) => {
            // Slots beyond the end of the list read as undefined and become add buttons: with
            // three slots and one file, slot 0 is a tile and slots 1 and 2 are buttons. The index
            // given to removeDocument is therefore also the file's position in uploadFiles.
            const file = files[index];
            return file ? (
              <DocumentTile
                // biome-ignore lint/suspicious/noArrayIndexKey: a tile is its slot
                key={index}
                file={file}
                onRemove={() => controller.removeDocument(index)}
              />
            ) : (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: a tile is its slot
                key={index}
                type="button"
                className={styles.addTile}
                data-missing={controller.isDocumentMissing}
                onClick={() => void controller.addDocumentTapped()}
                aria-label={tr('Upload Document')}
                data-testid="report-add-document"
              >
                <AppImage name={icAddV2} width={32} height={32} />
              </button>
            );
          })}
        </div>
        {controller.isDocumentMissing ? <span className={styles.error}>{tr(REQUIRED)}</span> : null}
      </section>
      {controller.errorMessage ? (
        <ZuvoBanner
          type={BannerType.danger}
          title={tr('Unable to process your file')}
          subtitle={controller.errorMessage}
          hasClose
          closeLabel={tr('Close')}
          onClose={() => controller.clearErrorMessage()}
          testId="report-extract-error"
        />
      ) : null}
      <div className={styles.actions}>
        <ZuvoPrimaryButton
          title={tr('Submit and review')}
          sizeType={ZuvoButtonSizeType.large}
          isEnabled={!controller.isUploading && !controller.isSending(EXTRACT)}
          onPressed={submit}
          testId="report-submit"
        />
        <ZuvoSecondaryButton
          title={tr('Enter manually instead')}
          sizeType={ZuvoButtonSizeType.large}
          isEnabled={!controller.isUploading}
          onPressed={enterManually}
          testId="report-enter-manually"
        />
      </div>
    </div>
  );
});
