/*
 * Renders the two cards of challenge mode: the body measurements and the declared medical
 * exception. Both work on the controller's healthInfo, which holds the text controllers, the
 * chosen system, the messages and the selected exception. Typing in a field triggers a check of
 * the card, and the validators then fetch their messages from healthInfo. Because the values live
 * there and not in the components, fields can be unmounted and shown again without loss.
 */
import { observer } from 'mobx-react-lite';
import { TextInputType, ZuvoForm, type ZuvoTextController, ZuvoTextField } from 'zuvo-style';
import { ManualHealthInfoType } from '#/data/models/wellness/manual-health-info';
import { type TextKey, tr } from '#/i18n/translate';
import { icArrowDown } from '#/ui/theme/icons/app-icons/ic-arrow-down';
import { showSingleChoiceDialog } from '#/ui/widgets/choice/single-choice-dialog';
import { AppImage } from '#/ui/widgets/images/app-image';
import { fromAppFormatter } from '#/ui/widgets/inputs/input-formatters';
import { RadioButton } from '#/ui/widgets/inputs/radio-button';
import { cx } from '#/ui/widgets/text/typography';
import { DecimalTextInputFormatter } from '#/utils/text-input-formatters';
import styles from '../add-record.module.css';
import type { AddRecordScreenController } from '../add-record-controller';
import type { HealthValues } from '../add-record-rules';

/**
 * Built once and shared by the value fields. It cuts typed text to two decimals, so 12.345 ends as
 * 12.34.
 */
const TWO_DECIMALS = [fromAppFormatter(new DecimalTextInputFormatter(2))];

/**
 * Ties one key of HealthValues to its input, its message and its test id. A field without a label
 * is not marked as required here either; feet and inches omit theirs because one shared label with
 * the star stands above the pair.
 */
function ValueField({
  controller,
  name,
  label,
  unit,
}: {
  controller: AddRecordScreenController;
  name: keyof HealthValues;
  label?: TextKey;
  unit: string;
}) {
  const info = controller.healthInfo;
  // The text controller belongs to healthInfo, so 170 typed as centimetres is back after a switch
  // to Imperial and a return to Metric.
  const text: ZuvoTextController = info.fields[name];
  return (
    <ZuvoTextField
      label={label ? tr(label) : undefined}
      isRequired={label !== undefined}
      hintText={tr('Enter a value')}
      controller={text}
      suffixText={unit}
      keyboardType={TextInputType.number}
      inputFormatters={TWO_DECIMALS}
      maxLines={1}
      validator={() => {
        // fieldMessage gives null for a valid value, while the validator reports that as
        // undefined, so the two are mapped here.
        const message = info.fieldMessage(name);
        return message === null ? undefined : tr(message);
      }}
      // Any edit checks the whole card, so the other empty fields say so at once.
      onChanged={() => info.check()}
      testId={`health-${name}`}
    />
  );
}

/** Height, weight and blood pressure in the chosen system; each system keeps its own fields. */
export const FormInputHealthInfo = observer(function FormInputHealthInfo({
  controller,
}: {
  controller: AddRecordScreenController;
}) {
  const info = controller.healthInfo;
  // Reading the type during render makes the observer track it, so setType swaps the fields
  // without local state.
  const type = info.type;
  const system = (value: ManualHealthInfoType, label: TextKey) => (
    // biome-ignore lint/a11y/noLabelWithoutControl: the radio input is inside the label
    <label className={styles.system}>
      <RadioButton
        isSelected={type === value}
        isDisabled={false}
        onTap={() => info.setType(value)}
        semanticLabel={tr(label)}
      />
      <span>{tr(label)}</span>
    </label>
  );
  // Just the chosen system's height and weight fields are mounted, while blood pressure sits
  // outside the switch and serves both. Feet and inches count as one height: with 7 inches and no
  // feet, or 5 feet and empty inches, isImperialHeightValid is false and the shared label turns
  // red.
  return (
    <section className={styles.card} data-testid="health-info-card">
      <div className={styles.systems}>
        {system(ManualHealthInfoType.metric, 'Metric')}
        {system(ManualHealthInfoType.imperial, 'Imperial')}
      </div>
      <ZuvoForm controller={info.form}>
        {type === ManualHealthInfoType.metric ? (
          <>
            <ValueField controller={controller} name="heightCm" label="Height" unit="cm" />
            <ValueField controller={controller} name="weightKg" label="Weight" unit="kg" />
          </>
        ) : (
          <>
            <p
              className={cx(styles.label, !info.isImperialHeightValid && styles.labelError)}
              data-testid="imperial-height-label"
            >
              {tr('Height')}
              <span className={styles.required}> *</span>
            </p>
            <div className={styles.row}>
              <ValueField controller={controller} name="heightFt" unit="ft" />
              <ValueField controller={controller} name="heightIn" unit="in" />
            </div>
            <ValueField controller={controller} name="weightLbs" label="Weight" unit="lb" />
          </>
        )}
        <div className={styles.divider} />
        <ValueField controller={controller} name="bpSystolic" label="Systolic Blood Pressure" unit="mmHg" />
        <ValueField controller={controller} name="bpDiastolic" label="Diastolic Blood Pressure" unit="mmHg" />
      </ZuvoForm>
    </section>
  );
});

/** The declared medical exception, chosen in a sheet. */
export const MedicalExceptionWidget = observer(function MedicalExceptionWidget({
  controller,
}: {
  controller: AddRecordScreenController;
}) {
  const info = controller.healthInfo;
  // The list and the current selection are read at the tap, so the sheet reflects their state at
  // that moment. Its result is not awaited: onSelected stores the choice in healthInfo, and the
  // observer then updates the text on the button.
  const open = () =>
    void showSingleChoiceDialog({
      title: tr('Choose Medical Exception?'),
      subTitle: tr(
        'Choosing any pre-existing medical exceptions will allow you to receive the maximum points.',
      ),
      items: info.medicalExceptions,
      selectedValue: info.selectedMedicalException,
      // An exception without a value is listed as an empty row instead of breaking the list.
      itemBuilder: (item) => item.value ?? '',
      onSelected: (item) => info.selectMedicalException(item),
      testId: 'medical-exception-sheet',
    });
  return (
    <section className={styles.card} data-testid="medical-exception-card">
      <h2 className={styles.brandTitle}>{tr('Medical Exception')}</h2>
      <button type="button" className={styles.dropdown} onClick={open} data-testid="medical-exception">
        <span>{info.selectedMedicalException?.value ?? ''}</span>
        <AppImage name={icArrowDown} width={20} height={20} />
      </button>
      <p className={styles.note}>
        {tr(
          'You may declare any pre-existing medical exceptions that could affect your ability to fulfil the requirements of the health challenge',
        )}
      </p>
    </section>
  );
});
