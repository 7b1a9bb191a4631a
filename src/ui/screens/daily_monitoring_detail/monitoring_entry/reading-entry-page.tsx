/*
 * Draws the screens that log timed readings: the page around them, the row of a stored reading and
 * the form for a new one. A concrete screen supplies the row through `renderRecord` and the fields
 * as the form's children, while the day, the time and the records live in the controller. A tap on
 * "Log" validates first and then runs the `save` it was given behind a popup. When that save is
 * the controller's `saveReading`, the new reading is appended to `records`, and the observing page
 * draws it without being told.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode, useState } from 'react';
import { ZuvoButtonSizeType, ZuvoForm, ZuvoFormController, ZuvoPrimaryButton } from 'zuvo-style';
import type { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import { type ShownText, type TextKey, tr } from '#/i18n/translate';
import { closeKeyboardOutsideField } from '#/ui/utils/keyboard-focus';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { timeHourFormat } from '#/utils/extensions/date-extensions';
import styles from '../widgets/monitoring-entry.module.css';
import { MonitoringRecordLeadingIcon } from '../widgets/monitoring-record-leading-icon';
import {
  EntryDateBand,
  EntryGuidelines,
  EntryRecordSection,
  type EntryState,
  EntryTimeField,
  ReadingFormCard,
  saveWithPopup,
} from './entry-parts';
import type { ReadingEntryController } from './reading-entry-controller';

/** One stored reading: its title, its time and its value. */
export function ReadingRecord({
  reading,
  title,
  value,
  testId,
}: {
  reading: DailyMonitoring;
  title: string;
  /**
   * Shown as given, so the caller does the rounding, the unit and the text for a missing value.
   */
  value: string;
  testId: string;
}) {
  return (
    <div className={styles.record} data-testid={testId}>
      <MonitoringRecordLeadingIcon isLogged />
      <span className={styles.recordText}>
        <span className={cx(styles.recordTitle, textClass('title.medium'))}>{title}</span>
        <span className={cx(styles.recordTime, textClass('paragraph.medium'))}>
          {timeHourFormat(reading.dateTime)}
        </span>
      </span>
      <span className={cx(styles.recordValue, textClass('title.medium'))}>{value}</span>
    </div>
  );
}

/**
 * The form for one more reading: the time, the reading's own fields, "Log".
 * `validate` says whether the fields outside this form are fine too; a valid form is saved by `save`.
 */
export const ReadingForm = observer(function ReadingForm({
  controller,
  formVersion,
  children,
  beforeValidate,
  validate = () => true,
  save,
}: {
  controller: ReadingEntryController;
  /** Bumped to clear the fields' messages. */
  formVersion: number;
  children: ReactNode;
  /**
   * Runs first on each tap, even when validation then fails.
   */
  beforeValidate?: () => void;
  validate?: () => boolean;
  /**
   * Called after both validations pass. It should reject on failure, since the rejection is what
   * makes the popup show a message.
   */
  save: () => Promise<unknown>;
}) {
  // The lazy initialiser creates one form controller for the life of the component; creating it in
  // the render body would give `ZuvoForm` a new one on each render.
  const [form] = useState(() => new ZuvoFormController());
  const log = () => {
    beforeValidate?.();
    // Both run, so that every field shows its message at once.
    const fieldsValid = form.validate();
    const othersValid = validate();
    if (!fieldsValid || !othersValid) return;
    // Not awaited, because the button has no use for the result: `saveWithPopup` shows a failure
    // itself and still resolves.
    void saveWithPopup(save);
  };
  // `formVersion` is the key of the inner element, so a new number remounts the fields and drops
  // their local state. The form controller sits above that key and survives, and so does the
  // chosen time, which is kept in the reading controller. The button is disabled while the
  // controller is sending.
  return (
    <ZuvoForm controller={form}>
      <div className={styles.form} key={formVersion}>
        <EntryTimeField
          time={controller.selectedTime}
          error={controller.timeError}
          onChanged={(time) => controller.selectTime(time)}
        />
        {children}
        <div className={styles.formButton}>
          <ZuvoPrimaryButton
            title={tr('Log')}
            sizeType={ZuvoButtonSizeType.large}
            isEnabled={!controller.isSending()}
            onPressed={log}
            testId="entry-log"
          />
        </div>
      </div>
    </ZuvoForm>
  );
});

/** An entry screen: the day, the guidelines, the day's readings and the form for one more. */
export const ReadingEntryPage = observer(function ReadingEntryPage({
  testId,
  title,
  controller,
  guidelines,
  guidelinesAction,
  renderRecord,
  form,
}: {
  testId: string;
  title: ShownText;
  /**
   * Typed by what the page uses, so a stand-alone object with the entry state, `records` and
   * `goBack` fits as well as a full `ReadingEntryController`.
   */
  controller: EntryState & Pick<ReadingEntryController, 'records' | 'goBack'>;
  guidelines: readonly TextKey[];
  guidelinesAction?: ReactNode;
  renderRecord: (reading: DailyMonitoring) => ReactNode;
  form: ReactNode;
}) {
  // Back goes through the controller, which either replaces this screen with the detail or closes
  // it with a result.
  return (
    <AppScaffold
      testId={testId}
      title={title}
      onBack={() => controller.goBack()}
      backgroundColor={0xffffffff}
      appBarColor={0xffffffff}
      body={
        <div className={styles.page} onPointerDown={closeKeyboardOutsideField}>
          <EntryDateBand state={controller} />
          <div className={styles.scroll}>
            <EntryGuidelines items={guidelines} action={guidelinesAction} />
            <EntryRecordSection
              state={controller}
              records={controller.records.map((reading, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: saved readings are appended, never reordered
                <Fragment key={index}>{renderRecord(reading)}</Fragment>
              ))}
              form={<ReadingFormCard>{form}</ReadingFormCard>}
            />
          </div>
        </div>
      }
    />
  );
});
