import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  PickerType,
  TextInputType,
  ZuvoButtonSizeType,
  ZuvoTertiaryButton,
  type ZuvoTextController,
  ZuvoTextField,
} from 'zuvo-style';
import { logger } from '#/base/logger';
import { UNEXPECTED_ERROR_MESSAGE } from '#/data/errors/error-message';
import { type ShownText, type TextKey, tr } from '#/i18n/translate';
import { DialogMessageType, showDialogMessage, showLoadingPopup } from '#/ui/utils/ui-helper';
import { ExpandCardWidget } from '#/ui/widgets/expandable/expand-card-widget';
import { fromAppFormatter } from '#/ui/widgets/inputs/input-formatters';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { DateTimePicker } from '#/ui/widgets/pickers/date-time-picker';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { timeHourFormat } from '#/utils/extensions/date-extensions';
import { DecimalTextInputFormatter } from '#/utils/text-input-formatters';
import styles from '../widgets/monitoring-entry.module.css';
import { MonitoringRecordLeadingIcon } from '../widgets/monitoring-record-leading-icon';
import { ENTRY_DAYS_BACK } from './day-readings';
import { SaveRefused } from './save-refused';

/** Three decimals at most; with `commaToPoint` a typed "," becomes ".". */
const decimalFormatters = (commaToPoint: boolean) => [
  fromAppFormatter(new DecimalTextInputFormatter(3, commaToPoint)),
];

/** A typed reading value with its unit: a number of three decimals at most. */
export function ReadingValueField({
  label,
  unit,
  controller,
  validator,
  commaToPoint,
  testId,
}: {
  label: string;
  unit: string;
  controller: ZuvoTextController;
  validator: (text: string) => string | undefined;
  commaToPoint: boolean;
  testId: string;
}) {
  return (
    <ZuvoTextField
      label={label}
      hintText={tr('Enter a value')}
      suffixText={unit}
      controller={controller}
      validator={validator}
      keyboardType={TextInputType.number}
      inputFormatters={decimalFormatters(commaToPoint)}
      maxLines={1}
      testId={testId}
    />
  );
}

/** What an entry screen's parts read of its controller. */
export interface EntryState {
  readonly selectedDate: Date;
  readonly isLoading: boolean;
  readonly loadFailure: ShownText | null;
  readonly isAddingRecord: boolean;
  selectDate(date: Date | null): void;
  fetchListRecordOfDate(): Promise<void>;
  openForm(): void;
}

const dayText = (date: Date | null, now: Date) => {
  if (!date) return '';
  const text = format(date, 'dd MMM yyyy');
  return format(date, 'yyyy-MM-dd') === format(now, 'yyyy-MM-dd') ? tr('Today, @date', { date: text }) : text;
};

/** The white band with the day whose readings are listed. */
export const EntryDateBand = observer(function EntryDateBand({ state }: { state: EntryState }) {
  const now = new Date();
  return (
    <div className={styles.dateBand}>
      <DateTimePicker
        label={tr('Date')}
        pickerType={PickerType.dateNative}
        dateTime={state.selectedDate}
        focusedDay={state.selectedDate}
        firstDay={subDays(now, ENTRY_DAYS_BACK)}
        lastDay={now}
        displayText={(date) => dayText(date, now)}
        onChanged={(date) => state.selectDate(date)}
        testId="entry-date"
      />
    </div>
  );
});

/** The time field of the form. */
export function EntryTimeField({
  time,
  error,
  onChanged,
}: {
  time: Date;
  error: string | null;
  onChanged: (time: Date | null) => void;
}) {
  return (
    <DateTimePicker
      label={tr('Time')}
      pickerType={PickerType.timeNative}
      dateTime={time}
      focusedDay={time}
      displayText={(value) => timeHourFormat(value)}
      onChanged={onChanged}
      validator={() => error ?? undefined}
      testId="entry-time"
    />
  );
}

/** The measuring guidelines, open at first. */
export function EntryGuidelines({ items, action }: { items: readonly TextKey[]; action?: ReactNode }) {
  return (
    <ExpandCardWidget title={tr('Guidelines')} expand testId="entry-guidelines">
      <ul className={cx(styles.guidelines, textClass('paragraph.medium'))}>
        {items.map((item) => (
          <li key={item}>{tr(item)}</li>
        ))}
      </ul>
      {action}
    </ExpandCardWidget>
  );
}

/** "Need a new monitor?": a link to the shop page when one is configured, else only the words. */
export function MonitorButton({ hasShop, onPressed }: { hasShop: boolean; onPressed: () => void }) {
  return (
    <div className={styles.monitorButton}>
      {hasShop ? (
        <ZuvoTertiaryButton
          title={tr('Need a new monitor?')}
          sizeType={ZuvoButtonSizeType.small}
          onPressed={onPressed}
          testId="entry-monitor"
        />
      ) : (
        <p className={cx(styles.monitorText, textClass('paragraph.medium'))} data-testid="entry-monitor-text">
          {tr('Need a new monitor?')}
        </p>
      )}
    </div>
  );
}

/** The collapsed card that opens the form. */
export function AddReadingCard({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.addCard} onClick={onTap} data-testid="entry-add-reading">
      <MonitoringRecordLeadingIcon isLogged={false} />
      <span className={cx(styles.addTitle, textClass('title.medium'))}>{tr('Add new reading')}</span>
    </button>
  );
}

/** The open form's card. */
export function ReadingFormCard({ children }: { children: ReactNode }) {
  return (
    <ExpandCardWidget
      title={tr('Add new reading')}
      leading={<MonitoringRecordLeadingIcon isLogged={false} />}
      expand
      testId="entry-form"
    >
      {children}
    </ExpandCardWidget>
  );
}

/** The day's readings, then the form or the card that opens it; a loader, or the failure with a retry. */
export const EntryRecordSection = observer(function EntryRecordSection({
  state,
  records,
  form,
}: {
  state: EntryState;
  records: ReactNode;
  form: ReactNode;
}) {
  if (state.isLoading) {
    return (
      <div className={styles.loader}>
        <LoadingDefault />
      </div>
    );
  }
  if (state.loadFailure !== null) {
    return (
      <LoadFailureView
        message={tr(state.loadFailure)}
        onRetry={() => void state.fetchListRecordOfDate()}
        testId="entry-load-failure"
      />
    );
  }
  return (
    <>
      <div className={styles.records}>{records}</div>
      {state.isAddingRecord ? form : <AddReadingCard onTap={() => state.openForm()} />}
      <div className={styles.safeArea} />
    </>
  );
});

/**
 * Saves under the loading overlay; a refused save shows the member text its controller gave it, any other
 * failure the general one (never the exception's own words). The form stays as it was.
 */
export async function saveWithPopup(save: () => Promise<unknown>): Promise<void> {
  try {
    await showLoadingPopup(save());
  } catch (error) {
    if (!(error instanceof SaveRefused)) logger.error(`Saving a reading: ${String(error)}`, error);
    await showDialogMessage({
      type: DialogMessageType.error,
      message: error instanceof SaveRefused ? error.text : UNEXPECTED_ERROR_MESSAGE,
    });
  }
}
