/*
 * Draws the medication sheet from the controller's state and passes taps back to it, keeping no
 * state of its own. The outer component picks the form, the loader or the failed load; the form
 * then decides by ownership and completion which fields, toggles and buttons to show. The
 * components are observers, so a change in the controller redraws those that read it. Text edits
 * call `validate`, and the resulting `canSave` decides which Save button appears.
 */
import { observer } from 'mobx-react-lite';
import {
  TextInputType,
  ZuvoButtonSizeType,
  ZuvoForm,
  ZuvoPrimaryButton,
  ZuvoSecondaryButton,
  ZuvoTextField,
} from 'zuvo-style';
import { type ShownText, tr } from '#/i18n/translate';
import { ExpandedWidget } from '#/ui/widgets/expandable/expanded-widget';
import { CheckBoxWithText } from '#/ui/widgets/inputs/check-box-with-text';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { emptyValidation } from '#/utils/validation-rules';
import type { AddMedicationController } from './add-medication-controller';
import styles from './add-medication-modal.module.css';
import { dosageValidation } from './dosage-validation';
import { MedicationReminderSettings } from './medication-reminder-settings';

/**
 * Turns a null result into undefined, so it answers the way `dosageValidation` does: a message or
 * undefined.
 */
const required = (text: string) => emptyValidation(text) ?? undefined;

/**
 * Holds no state: `selected` comes from the controller and the tap goes back to it.
 * `data-selected` is left out when off, so a style can match on its presence, while `aria-pressed`
 * is set either way.
 */
function LogToggle({ title, selected, onTap }: { title: ShownText; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.toggle}
      data-selected={selected ? 'true' : undefined}
      aria-pressed={selected}
      onClick={onTap}
    >
      {tr(title)}
    </button>
  );
}

/**
 * There are four outcomes: nothing for a new medication, a single resume toggle for an own
 * completed one, nothing for a completed clinic record, and the full log section for the rest.
 */
const Logs = observer(function Logs({ controller }: { controller: AddMedicationController }) {
  const { isSelfAdded, isEdit, wasCompleted } = controller;
  if (isSelfAdded && !isEdit) return null;
  // Decided by completion as loaded, so the toggle stays in place after it is tapped. It starts
  // unselected and becomes selected once `onResumed` clears `isCompleted`.
  if (isSelfAdded && wasCompleted) {
    return (
      <LogToggle
        title="Resume medication cycle"
        selected={!controller.isCompleted}
        onTap={() => controller.onResumed()}
      />
    );
  }
  if (!isSelfAdded && wasCompleted) return null;
  // Only active medications get here. A clinic's record adds the read-only remaining amount and
  // dates, while only an own record can be marked as completed.
  return (
    <div className={styles.logs}>
      <h3 className={cx(styles.heading, textClass('title.medium'))}>{tr('Logs')}</h3>
      {!isSelfAdded ? (
        <>
          <ZuvoTextField
            label={tr('Remaining')}
            readOnly
            enabled={false}
            controller={controller.remainingController}
          />
          <ZuvoTextField
            label={tr('Dates')}
            readOnly
            enabled={false}
            controller={controller.datesController}
          />
        </>
      ) : null}
      <LogToggle
        title="I've taken this dose"
        selected={controller.isTaken}
        onTap={() => controller.onTaken()}
      />
      {isSelfAdded ? (
        <LogToggle
          title="I've completed this medication cycle"
          selected={controller.isCompleted}
          onTap={() => controller.onCompleted()}
        />
      ) : null}
    </div>
  );
});

/**
 * The member can edit the three texts only on an own medication that was not completed when
 * loaded. Otherwise they are disabled and lose their validators, so a form check cannot fail on a
 * field nobody can correct.
 */
const MedicationForm = observer(function MedicationForm({
  controller,
}: {
  controller: AddMedicationController;
}) {
  const editable = controller.fieldsEditable;
  // Passed to the three text fields as `onChanged`; without it `canSave` would not follow the
  // typing.
  const validate = () => controller.validate();
  // Both buttons share the title, test id and handler, and `onSaveMedication` repeats the checks
  // itself. The primary one is disabled while a request runs. With an empty name on a new
  // medication the secondary one is shown, and a tap on it brings up the field messages.
  const saveButton = controller.canSave ? (
    <ZuvoPrimaryButton
      title={tr('Save')}
      sizeType={ZuvoButtonSizeType.large}
      isEnabled={!controller.isSending()}
      onPressed={() => void controller.onSaveMedication()}
      testId="medication-save"
    />
  ) : (
    <ZuvoSecondaryButton
      title={tr('Save')}
      sizeType={ZuvoButtonSizeType.large}
      // Over fields the member fills, a tap names what is missing; with nothing to fill (a clinic's
      // record) nothing is saved until he changes something, so the button says so.
      isEnabled={editable}
      onPressed={() => void controller.onSaveMedication()}
      testId="medication-save"
    />
  );
  // `formKey` ties this form to the `validate()` call in `onSaveMedication`. Completion as loaded
  // hides the reminder part, and for a clinic's record the frequency too. Delete needs an own
  // record that already exists; the consultation button appears only for records the member did
  // not add. `data-ready` mirrors `canSave`, whichever Save button is inside.
  return (
    <ZuvoForm controller={controller.formKey}>
      <div className={styles.form}>
        <h3 className={cx(styles.heading, textClass('title.medium'))}>{tr('Medication Details')}</h3>
        <ZuvoTextField
          label={tr('Medication Name')}
          hintText={tr('E.g. Paracetamol')}
          controller={controller.nameController}
          enabled={editable}
          validator={editable ? required : undefined}
          onChanged={validate}
          testId="medication-name"
        />
        <div className={styles.pair}>
          <ZuvoTextField
            label={tr('Dosage')}
            hintText={tr('E.g. 2')}
            controller={controller.dosageController}
            keyboardType={TextInputType.number}
            enabled={editable}
            validator={editable ? dosageValidation : undefined}
            onChanged={validate}
            testId="medication-dosage"
          />
          <ZuvoTextField
            label=""
            hintText={tr('E.g. tablets')}
            controller={controller.dosageUnitController}
            enabled={editable}
            validator={editable ? required : undefined}
            onChanged={validate}
            testId="medication-dosage-unit"
          />
        </div>
        {!controller.isSelfAdded && !controller.wasCompleted ? (
          <ZuvoTextField
            label={tr('Frequency')}
            readOnly
            enabled={false}
            controller={controller.frequencyController}
          />
        ) : null}
        <Logs controller={controller} />
        {!controller.wasCompleted ? (
          <>
            <CheckBoxWithText
              active={controller.isReminderOn}
              text={tr('Set reminders')}
              onPressed={() => controller.toggleReminder()}
              testId="set-reminders"
            />
            <ExpandedWidget expand={controller.isReminderOn}>
              <MedicationReminderSettings controller={controller} />
            </ExpandedWidget>
          </>
        ) : null}
        <div className={styles.actions}>
          {controller.isSelfAdded && controller.isEdit ? (
            <ZuvoSecondaryButton
              title={tr('Delete')}
              sizeType={ZuvoButtonSizeType.large}
              isEnabled={!controller.isSending()}
              onPressed={() => void controller.onDeleteMedication()}
              testId="medication-delete"
            />
          ) : null}
          <span className={styles.save} data-ready={controller.canSave} data-testid="medication-save-area">
            {saveButton}
          </span>
        </div>
        {!controller.isSelfAdded ? (
          <ZuvoSecondaryButton
            title={tr('View consultation record')}
            sizeType={ZuvoButtonSizeType.large}
            onPressed={() => controller.onViewRecord()}
            testId="view-consultation-record"
          />
        ) : null}
      </div>
    </ZuvoForm>
  );
});

/** The medication sheet: a title over the form, the loader, or the failed load with Retry. */
export const AddMedicationModal = observer(function AddMedicationModal({
  controller,
}: {
  controller: AddMedicationController;
}) {
  // Creating the element mounts nothing yet, so the form does not run when one of the branches
  // below replaces it.
  let body = <MedicationForm controller={controller} />;
  // Loading is checked before failure. Retry calls `fetchData`, which clears `loadFailed` and sets
  // `isLoading` together, so the loader takes the place of the failure view straight away.
  if (controller.isLoading) body = <LoadingDefault />;
  else if (controller.loadFailed) {
    body = <LoadFailureView onRetry={() => void controller.fetchData()} testId="medication-load-failed" />;
  }
  // The title stays outside the switched body. It is empty until `setupData` runs, so during a
  // load by id only the loader is seen.
  return (
    <div className={styles.sheet} data-testid="add-medication-sheet">
      <h2 className={cx(styles.title, textClass('title.large'))}>{tr(controller.title)}</h2>
      <div className={styles.body}>{body}</div>
    </div>
  );
});
