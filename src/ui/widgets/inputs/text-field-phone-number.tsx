/*
 * Lets a user enter a phone number as a dialling code picked from a list and a digits-only text,
 * while holding no state of its own. An edit of the number and a picked country both end in one
 * handler, which reports the code, the number and whether both are filled in. The owner must pass
 * the new code back and render again, because the code box and the message line are worked out
 * during render from the props and the controller's text.
 */
import { useId } from 'react';
import {
  type AutovalidateMode,
  type TextInputFormatter,
  TextInputType,
  ZuvoDropdown,
  type ZuvoTextController,
  ZuvoTextField,
} from 'zuvo-style';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { tr } from '#/i18n/translate';
import { RequiredWidget } from '#/ui/widgets/common/small-components';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { DEFAULT_PHONE_CODE } from './default-phone-code';
import { digitsOnly, lengthLimit } from './input-formatters';
import styles from './phone-number.module.css';
import { SELECT_COUNTRY_SCREEN } from './select-country';

export interface TextFieldPhoneNumberProps {
  controller: ZuvoTextController;
  /** Told the dialling code, the number and whether both are filled in. */
  onChanged: (phoneCode: string, phoneNumber: string, isComplete: boolean) => void;
  /** The dialling code chosen so far; empty for none. */
  phoneCode: string;
  /**
   * Returns the complaint about a number; null, undefined and an empty string all count as none.
   */
  validator: (phoneNumber: string) => string | null | undefined;
  label?: string | null;
  hintText?: string | null;
  isRequired?: boolean;
  maxLength?: number;
  autovalidationMode?: AutovalidateMode;
  enable?: boolean;
  /**
   * Turns validation on as isRequired does, but without the required mark on the label.
   */
  forceValidation?: boolean;
  /**
   * Used whenever the row is invalid and there is no validator message to show, so not just for a
   * missing code.
   */
  phoneCodeRequiredMessage?: string | null;
  showHintPhoneCode?: boolean;
  showPhoneNumberLabelTitle?: boolean;
  /**
   * Matters only while neither isRequired nor forceValidation is set; either of those takes
   * precedence.
   */
  preventPhoneNumberValidation?: boolean;
  onCountryCodeClick?: () => void;
  onPhoneFieldClick?: () => void;
  testId?: string;
}

/** 65 shows as +65; a code with its "+" and the empty text stay as they are. */
export function formatPhoneCode(code: string): string {
  if (code === '' || code.startsWith('+')) return code;
  return `+${code}`;
}

type ValidityProps = Pick<
  TextFieldPhoneNumberProps,
  'phoneCode' | 'validator' | 'isRequired' | 'forceValidation' | 'preventPhoneNumberValidation'
>;

const validationOn = (props: ValidityProps) => props.forceValidation === true || props.isRequired === true;

/** Whether the row counts as valid for the number text. */
export function isPhoneFieldValid(props: ValidityProps, phoneNumber: string): boolean {
  // With validation on, a good number is not enough: "91234567" with an empty code is still
  // invalid.
  if (validationOn(props)) return !props.validator(phoneNumber) && props.phoneCode !== '';
  if (props.preventPhoneNumberValidation) return true;
  const message = props.validator(phoneNumber);
  return message === null || message === undefined || message === '';
}

/** The red line under the row: its text, or none when no line shows. */
export function phoneFieldMessage(
  props: ValidityProps & Pick<TextFieldPhoneNumberProps, 'phoneCodeRequiredMessage'>,
  phoneNumber: string,
): string | null {
  // With validation off the validator's words are not shown, even though its verdict can still
  // make the row invalid. For a required row with no code and a number the validator accepts, this
  // is null, the validity check fails and the owner's message is returned.
  const message = validationOn(props) ? (props.validator(phoneNumber) ?? null) : null;
  if (message === null && isPhoneFieldValid(props, phoneNumber)) return null;
  // The empty string differs from null here: the row is invalid, so a line is still drawn, just
  // without words.
  return message ?? props.phoneCodeRequiredMessage ?? '';
}

/** A dialling-code box beside a digits-only number; the owner keeps the code and the text. */
export function TextFieldPhoneNumber(props: TextFieldPhoneNumberProps) {
  const {
    controller,
    phoneCode,
    isRequired = false,
    enable = true,
    showHintPhoneCode = false,
    showPhoneNumberLabelTitle = true,
    testId = 'phone-number-field',
  } = props;
  // Generated ids keep the label and message links apart when several of these rows are on one
  // page.
  const labelId = useId();
  const messageId = useId();

  const onChangePhoneCode = (code: string) => {
    // Read from the controller at call time, so a country picked later is reported with the number
    // as it stands then.
    const number = controller.text;
    try {
      props.onChanged(code, number, code.trim() !== '' && number.trim() !== '');
    } catch (error) {
      logger.error(`[TextFieldPhoneNumber] onChanged failed: ${String(error)}`, error);
      // The repeat tells the owner to treat the row as incomplete after a failed update. It is not
      // guarded itself, so a second throw reaches the caller.
      props.onChanged(code, number, false);
    }
  };

  const openCountries = () => {
    props.onCountryCodeClick?.();
    // Placed after the callback, so a disabled row still reports the tap but opens no list.
    if (!enable) return;
    // Looked up at the tap rather than at render, so the list may be registered after the row is
    // drawn.
    const open = locator.tryFind(SELECT_COUNTRY_SCREEN);
    if (!open) {
      logger.warning('[TextFieldPhoneNumber] no country list is registered');
      return;
    }
    open({
      // A country without a dialling code is reported as an empty code, which makes the row
      // incomplete.
      onSelected: (country) => onChangePhoneCode(country.diallingCode ?? ''),
      showDiallingCode: true,
      isNationality: false,
    });
  };

  const message = phoneFieldMessage(props, controller.text);
  // The digit filter applies with or without a limit; the length formatter is added only when
  // maxLength is given.
  const formatters: TextInputFormatter[] =
    props.maxLength === undefined ? [digitsOnly] : [digitsOnly, lengthLimit(props.maxLength)];

  return (
    <fieldset
      className={styles.row}
      aria-labelledby={showPhoneNumberLabelTitle ? labelId : undefined}
      aria-describedby={message !== null ? messageId : undefined}
      data-testid={testId}
    >
      {showPhoneNumberLabelTitle ? (
        <span id={labelId} className={cx(styles.label, textClass('paragraph.medium'))}>
          {props.label ?? tr('Mobile Number')}
          {isRequired ? <RequiredWidget /> : null}
        </span>
      ) : null}
      <div className={styles.inputs}>
        <div className={styles.code}>
          <ZuvoDropdown<string>
            value={phoneCode === '' ? null : phoneCode}
            items={[phoneCode]}
            itemLabel={formatPhoneCode}
            hintText={showHintPhoneCode ? formatPhoneCode(DEFAULT_PHONE_CODE) : undefined}
            accessibleName={tr('Country code')}
            testId={`${testId}-code`}
            onTap={openCountries}
          />
        </div>
        <div className={styles.number}>
          <ZuvoTextField
            controller={controller}
            hintText={props.hintText ?? tr('Enter mobile number')}
            keyboardType={TextInputType.number}
            inputFormatters={formatters}
            maxLength={props.maxLength}
            autovalidateMode={props.autovalidationMode}
            enabled={enable}
            testId={`${testId}-number`}
            onTap={props.onPhoneFieldClick}
            onChanged={() => onChangePhoneCode(phoneCode)}
          />
        </div>
      </div>
      {message !== null ? (
        <p id={messageId} className={cx(styles.message, textClass('paragraph.small'))} role="alert">
          {message}
        </p>
      ) : null}
    </fieldset>
  );
}
