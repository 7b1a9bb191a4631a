/*
 * Draws an identity type beside an identity number and reports the two together on every change.
 * The chosen type is local state, while the number's text lives in a text controller, passed in or
 * created here. Picking a type and typing a number end in one handler, which tells the owner,
 * stores the type and runs the validator. A new props object from the owner resets the shown type
 * and, with forced validation, works the error out again.
 */
import { useId, useMemo, useState } from 'react';
import {
  TextCapitalization,
  type TextInputFormatter,
  ZuvoDropdown,
  ZuvoTextController,
  ZuvoTextField,
} from 'zuvo-style';
import { IDType, toIDType } from '#/data/enums/user/id-type';
import type { ProfileIDType } from '#/data/models/user/profile-id-type';
import { showIdTypeSelection } from '#/ui/widgets/choice/id-type-selection';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { UpperCaseTextFormatter } from '#/utils/text-input-formatters';
import styles from './id-number-input.module.css';
import { fromAppFormatter, lengthLimit } from './input-formatters';

/** The most characters of an identity number of the type other. */
export const OTHER_ID_MAX_LENGTH = 50;

/**
 * Goes to both onChanged and validator. A null type means none is chosen yet, though the number
 * may already hold text.
 */
export interface IdNumberChange {
  idType: ProfileIDType | null;
  idNumber: string;
}

export interface IdNumberInputProps {
  idTypeList: readonly ProfileIDType[];
  /**
   * Applied again with every new props object, so the owner has to pass back the type it got from
   * onChanged, or its next draw undoes the pick.
   */
  selectedIdType?: ProfileIDType | null;
  isRequired?: boolean;
  label?: string | null;
  hintText: string;
  idTypeHint: string;
  isIdNumberEnabled?: boolean;
  isIdTypeEnabled?: boolean;
  onChanged: (change: IdNumberChange) => void;
  /** The error text to show, or none. */
  validator: (change: IdNumberChange) => string | null | undefined;
  /** Validates whenever the owner draws the row, and asks for a missing type. */
  forceValidation?: boolean;
  controller?: ZuvoTextController;
  requiredMessage?: string | null;
  testId?: string;
}

/**
 * Built once for the module, so a new formatter list still holds the same functions.
 */
const upperCase = fromAppFormatter(new UpperCaseTextFormatter());
const otherLimit = lengthLimit(OTHER_ID_MAX_LENGTH);

/** An ID-type dropdown beside the upper-case ID number, validated on every change. */
export function IdNumberInput(props: IdNumberInputProps) {
  const {
    idTypeList,
    isRequired = false,
    label,
    isIdNumberEnabled = true,
    isIdTypeEnabled = true,
    forceValidation = false,
    requiredMessage,
    testId = 'id-number-input',
  } = props;
  const [ownController] = useState(() => new ZuvoTextController());
  // The own controller is created even when the owner passes one, because hooks must run in the
  // same order on every render.
  const controller = props.controller ?? ownController;
  const [shownType, setShownType] = useState<ProfileIDType | null>(props.selectedIdType ?? null);
  // Without forced validation the row starts with no error and stays quiet until the first change.
  const [errorText, setErrorText] = useState<string | null>(() =>
    forceValidation
      ? (props.validator({ idType: props.selectedIdType ?? null, idNumber: controller.text }) ?? null)
      : null,
  );
  // Each time the owner draws the row its type wins again, as a rebuild of the row does.
  const [seenProps, setSeenProps] = useState(props);
  // Storing the new props first ends the repeat: React renders again at once and then finds them
  // equal. A redraw caused by local state keeps the same props object, so a picked type survives
  // it.
  if (seenProps !== props) {
    setSeenProps(props);
    const type = props.selectedIdType ?? null;
    setShownType(type);
    if (forceValidation) setErrorText(props.validator({ idType: type, idNumber: controller.text }) ?? null);
  }

  // Takes both values as arguments because shownType still holds the old type when a pick arrives.
  const onValueChanged = (idNumber: string, idType: ProfileIDType | null) => {
    props.onChanged({ idType, idNumber });
    setShownType(idType);
    setErrorText(props.validator({ idType, idNumber }) ?? null);
  };

  // An empty string from the validator counts as no error, just like null.
  const valid = errorText === null || errorText === '';
  const disabled = !isIdNumberEnabled && !isIdTypeEnabled;
  const missingType = shownType === null && forceValidation;
  // The validator's error wins over the message for a missing type. Without a requiredMessage a
  // missing type shows no helper text.
  const helperText = !valid ? errorText : missingType ? (requiredMessage ?? null) : null;
  const tone = disabled ? 'disabled' : !valid || (helperText !== null && missingType) ? 'error' : 'normal';
  const labelTone = disabled ? 'disabled' : valid ? 'normal' : 'error';

  // Only the type other gets the length limit. The list depends on shownType, so a pick changes
  // the rules for the edits that follow.
  const formatters = useMemo<TextInputFormatter[]>(
    () => (toIDType(shownType?.key) === IDType.other ? [upperCase, otherLimit] : [upperCase]),
    [shownType],
  );
  const labelId = useId();
  const helperId = useId();

  return (
    <fieldset
      className={styles.row}
      aria-labelledby={label ? labelId : undefined}
      aria-describedby={helperText ? helperId : undefined}
      data-testid={testId}
    >
      {label ? (
        <span id={labelId} className={cx(styles.label, textClass('label.large'))} data-tone={labelTone}>
          {label}
          {isRequired ? <span className={styles.required}>{' *'}</span> : null}
        </span>
      ) : null}
      <div className={styles.inputs}>
        <div className={styles.type}>
          <ZuvoDropdown<ProfileIDType>
            value={shownType}
            items={idTypeList}
            itemLabel={(type) => type.key ?? ''}
            hintText={props.idTypeHint}
            enabled={isIdTypeEnabled}
            isExpanded
            isError={!valid || (shownType === null && isRequired && forceValidation)}
            testId={`${testId}-type`}
            onTap={() => {
              if (!isIdTypeEnabled) return;
              // The callback reads the number from the controller when a type is picked, not when
              // the selection opens.
              void showIdTypeSelection(shownType, idTypeList, (type) =>
                onValueChanged(controller.text, type),
              );
            }}
          />
        </div>
        <div className={styles.number}>
          <ZuvoTextField
            controller={controller}
            hintText={props.hintText}
            enabled={isIdNumberEnabled}
            textCapitalization={TextCapitalization.characters}
            inputFormatters={formatters}
            isError={!valid}
            testId={`${testId}-number`}
            onChanged={(text) => onValueChanged(text, shownType)}
          />
        </div>
      </div>
      {helperText ? (
        <p id={helperId} className={cx(styles.helper, textClass('paragraph.medium'))} data-tone={tone}>
          {helperText}
        </p>
      ) : null}
    </fieldset>
  );
}
