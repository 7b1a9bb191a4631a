import { useLayoutEffect, useState } from 'react';
import { PickerType, ZuvoTextController, ZuvoTextField } from 'zuvo-style';
import { logger } from '#/base/logger';
import { icCalendar } from '#/ui/theme/icons/app-icons/ic-calendar';
import { icClock } from '#/ui/theme/icons/app-icons/ic-clock';
import { showDatePickerSingle } from './date-picker-single';
import { showNativeDatePicker } from './native-date-picker';
import { showNativeTimePicker } from './native-time-picker';

export const CALENDAR_ICON = icCalendar;
export const CLOCK_ICON = icClock;

export interface DateTimePickerProps {
  displayText: (dateTime: Date | null) => string | null | undefined;
  dateTime: Date | null;
  onChanged: (dateTime: Date | null) => void;
  pickerType?: PickerType;
  label?: string | null;
  hint?: string | null;
  /** The platform date dialog's input label, the time dialog's title. */
  fieldLabel?: string | null;
  firstDay?: Date | null;
  lastDay?: Date | null;
  focusedDay?: Date | null;
  /** Calendar sheet only. */
  selectableDayPredicate?: ((day: Date) => boolean) | null;
  /** The owner checks its own value. */
  validator?: () => string | null | undefined;
  /** A message the owner shows now, without waiting for its form to be checked. */
  errorText?: string | null;
  isRequired?: boolean;
  enabled?: boolean;
  isViewOnly?: boolean;
  /** Told after a picker was opened, without waiting for the pick. */
  onTap?: () => void;
  testId?: string;
}

/** A read-only field that opens a date or time picker; its text always follows the owner's value. */
export function DateTimePicker(props: DateTimePickerProps) {
  const { pickerType = PickerType.dateNative, isRequired = true, enabled = true, isViewOnly = false } = props;
  const text = props.displayText(props.dateTime) ?? '';
  const [controller] = useState(() => new ZuvoTextController(text));
  useLayoutEffect(() => {
    controller.text = text;
  });

  const picked = (value: Date | null) => {
    controller.text = props.displayText(value) ?? '';
    props.onChanged(value);
  };

  const opens = enabled && !isViewOnly;
  const open = () => {
    if (!opens) return;
    const opening =
      pickerType === PickerType.dateSingle
        ? showDatePickerSingle({
            firstDay: props.firstDay,
            focusedDay: props.focusedDay,
            lastDay: props.lastDay,
            selectableDayPredicate: props.selectableDayPredicate,
            onSelected: picked,
          })
        : pickerType === PickerType.timeNative
          ? showNativeTimePicker(props.fieldLabel ?? '', props.focusedDay, picked)
          : showNativeDatePicker(props.focusedDay, picked, {
              fieldLabelText: props.fieldLabel ?? '',
              firstDay: props.firstDay,
              lastDay: props.lastDay,
            });
    opening.catch((error: unknown) =>
      logger.error(`[DateTimePicker] picker failed: ${String(error)}`, error),
    );
    props.onTap?.();
  };

  return (
    <ZuvoTextField
      controller={controller}
      label={props.label ?? undefined}
      hintText={props.hint ?? undefined}
      isRequired={isRequired}
      readOnly
      enabled={enabled}
      suffixIcon={pickerType === PickerType.timeNative ? CLOCK_ICON : CALENDAR_ICON}
      // A field that opens nothing draws its icon as a picture, not a button.
      onSuffixTap={opens ? open : undefined}
      onTap={open}
      validator={props.validator ? () => props.validator?.() : undefined}
      errorText={props.errorText}
      testId={props.testId ?? 'date-time-picker'}
    />
  );
}
