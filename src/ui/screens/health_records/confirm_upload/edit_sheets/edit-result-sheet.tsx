/*
 * Edits one result group in a sheet of decimal fields. The group's values become the starting
 * texts of one text controller per field, and the controllers hold what is typed until "Save"
 * turns the texts back into numbers in the group. Each change to a text also decides anew whether
 * "Save" is enabled. "Back" closes the overlay without writing, so the group stays as it was.
 */
import { type PointerEvent, useEffect, useState } from 'react';
import {
  TextInputType,
  ZuvoButtonSizeType,
  ZuvoPrimaryButton,
  ZuvoSecondaryButton,
  ZuvoTextController,
  ZuvoTextField,
} from 'zuvo-style';
import { tr } from '#/i18n/translate';
import { useOverlay } from '#/ui/widgets/dialog/overlay-context';
import { cx, textClass } from '#/ui/widgets/text/typography';
import type { ReportGroupKey, ReportGroups } from '../review-results-rules';
import styles from './edit-result-sheet.module.css';
import {
  canSave,
  fieldUnit,
  prefill,
  RESULT_FIELD_FORMATTERS,
  type SheetLayout,
  saveSheet,
} from './edit-sheet-fields';

/** A tap beside the fields puts the keyboard away. */
function hideKeyboard(event: PointerEvent<HTMLDivElement>): void {
  const focused = document.activeElement;
  // A press on another input is left alone, so going from field to field keeps the focus moving
  // normally; nothing is done either when no input has the focus.
  if (event.target instanceof HTMLInputElement || !(focused instanceof HTMLInputElement)) return;
  focused.blur();
}

export interface EditResultSheetProps<K extends ReportGroupKey> {
  sheet: SheetLayout & { key: K };
  /** The report's group; the sheet writes into this very object. */
  group: ReportGroups[K] | null | undefined;
  /** Called by "Save" with the group written (absent when there was none and nothing was typed). */
  onSave: (group: ReportGroups[K] | null) => void;
}

/** One result group's values as numeric fields, with "Back" and "Save". */
export function EditResultSheet<K extends ReportGroupKey>({ sheet, group, onSave }: EditResultSheetProps<K>) {
  const overlay = useOverlay();
  // Made once for the sheet's lifetime, so a redraw does not throw away typed text. The
  // controllers stand in the order of the sheet's fields, and both the fields and saveSheet match
  // them by index.
  const [controllers] = useState(() => prefill(sheet, group).map((text) => new ZuvoTextController(text)));
  // Prefilled complete values can be saved as they are.
  const [saveEnabled, setSaveEnabled] = useState(() =>
    canSave(
      sheet,
      controllers.map((controller) => controller.text),
    ),
  );
  useEffect(() => {
    // Reads all the texts and not just the changed one, since a sheet may require every field to
    // hold a number.
    const judge = () =>
      setSaveEnabled(
        canSave(
          sheet,
          controllers.map((controller) => controller.text),
        ),
      );
    const releases = controllers.map((controller) => controller.addListener(judge));
    return () => {
      for (const release of releases) release();
    };
  }, [controllers, sheet]);

  // Hands on the result and does not close the sheet; that is left to the receiver of onSave.
  const save = () =>
    onSave(
      saveSheet(
        sheet,
        group,
        controllers.map((controller) => controller.text),
      ),
    );
  return (
    <div className={styles.sheet} data-testid={`edit-sheet-${sheet.key}`} onPointerDown={hideKeyboard}>
      <h2 className={cx(styles.title, textClass('title.large'))}>{tr(sheet.title)}</h2>
      <div className={styles.fields}>
        {sheet.fields.map((field, index) => (
          <ZuvoTextField
            key={field.caption}
            controller={controllers[index]}
            label={tr(field.caption, { unit: fieldUnit(field, group) })}
            keyboardType={TextInputType.decimal}
            inputFormatters={RESULT_FIELD_FORMATTERS}
            testId={`edit-field-${field.entry}`}
          />
        ))}
      </div>
      <div className={styles.buttons}>
        <ZuvoSecondaryButton
          title={tr('Back')}
          sizeType={ZuvoButtonSizeType.small}
          onPressed={() => overlay.close()}
        />
        <ZuvoPrimaryButton
          title={tr('Save')}
          sizeType={ZuvoButtonSizeType.small}
          isEnabled={saveEnabled}
          onPressed={save}
        />
      </div>
    </div>
  );
}
