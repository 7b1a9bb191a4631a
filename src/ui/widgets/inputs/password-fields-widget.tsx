/*
 * Draws two password inputs over the caller's controllers and keeps the caller's boolean box in
 * step with what is typed. An edit of the password is checked against the stored policy, which
 * refreshes the checklist and one remembered verdict, and then runs the confirmation check; an
 * edit of the confirmation runs that second check alone. The box is written in the second step
 * from both verdicts, so the password's verdict has to be updated first.
 */
import { type IObservableValue, runInAction } from 'mobx';
import { useRef, useState } from 'react';
import { AutovalidateMode, type ZuvoTextController } from 'zuvo-style';
import { locator } from '#/base/locator';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { tr } from '#/i18n/translate';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { isValidPasswordV2 } from '#/utils/extensions/string-extensions';
import formStyles from './form-controls.module.css';
import styles from './password-fields.module.css';
import { passwordRuleRows, ruleMet } from './password-rules';
import { TextFieldPassword } from './text-field-password';

export interface PasswordFieldsWidgetProps {
  passwordController: ZuvoTextController;
  confirmPasswordController: ZuvoTextController;
  email: string;
  username: string;
  /** The screen's flag: true while the password meets the policy and the confirmation matches it. */
  isPasswordValid: IObservableValue<boolean>;
  titlePassword?: string;
  hintInputPassword?: string;
  titleConfirmPassword?: string;
  hintInputConfirmPassword?: string;
  onTapPasswordField?: () => void;
  onTapConfirmPasswordField?: () => void;
}

/**
 * Looked up again on each call, so a check uses the policy as it is at that moment. Without
 * registered preferences, a config or a policy in it the result is null, for which the checklist
 * has no rows.
 */
function storedPolicy() {
  return locator.tryFind(PreferencesHelper)?.config.get()?.passwordPolicy ?? null;
}

/** A new password and its confirmation, with the live checklist of the platform's password rules. */
export function PasswordFieldsWidget(props: PasswordFieldsWidgetProps) {
  const { passwordController, confirmPasswordController, isPasswordValid } = props;
  // Empty until the first edit and again once the password is cleared. A missing result counts as
  // not met, so no dot is filled then.
  const [results, setResults] = useState<boolean[]>([]);
  // Refs rather than state, because both verdicts are read back within the same event and nothing
  // drawn depends on them.
  const passwordValid = useRef(false);
  const confirmMatches = useRef(false);

  const setOwnerFlag = (value: boolean) => runInAction(() => isPasswordValid.set(value));

  const validateConfirmPassword = (text: string) => {
    // The first test keeps two empty fields from counting as a match.
    confirmMatches.current = text !== '' && text === passwordController.text;
    // Recomputed on every edit: an emptied field never leaves the screen's flag set.
    setOwnerFlag(passwordValid.current && confirmMatches.current);
  };

  const validatePassword = (text: string) => {
    if (text === '') {
      setResults([]);
      passwordValid.current = false;
    } else {
      const next = isValidPasswordV2(text, props.email, storedPolicy(), props.username);
      setResults(next);
      passwordValid.current = next.every(Boolean);
    }
    // Editing the password can break or restore a match while the confirmation stays untouched:
    // with "abc" in both, changing the first to "abcd" must clear the flag.
    validateConfirmPassword(confirmPasswordController.text);
  };

  // Rows point at results by position, so both have to be worked out from the same policy.
  const rows = passwordRuleRows(storedPolicy());

  return (
    <div className={styles.fields} data-testid="password-fields">
      <TextFieldPassword
        label={props.titlePassword ?? tr('Password')}
        hint={props.hintInputPassword ?? tr('Enter your password')}
        controller={passwordController}
        onChanged={validatePassword}
        onTap={props.onTapPasswordField}
        testId="password-field"
      />
      <p className={cx(styles.criteria, textClass('paragraph.medium'))}>
        {tr('Your password must meet the following criteria:')}
      </p>
      <ul className={styles.checklist} data-testid="password-checklist">
        {rows.map((row) => {
          const met = ruleMet(row, results);
          return (
            <li key={row.text} className={styles.rule} data-met={met}>
              <span className={styles.dot} data-met={met} aria-hidden="true" />
              <span className={textClass('paragraph.medium')}>{row.text}</span>
              <span className={formStyles.visuallyHidden}>{met ? tr('Met') : tr('Not met')}</span>
            </li>
          );
        })}
      </ul>
      <TextFieldPassword
        label={props.titleConfirmPassword ?? tr('Confirm Password')}
        hint={props.hintInputConfirmPassword ?? tr('Retype your password')}
        controller={confirmPasswordController}
        autovalidateMode={AutovalidateMode.always}
        validator={(text) =>
          text !== '' && text !== passwordController.text ? tr('Passwords do not match') : undefined
        }
        onChanged={validateConfirmPassword}
        onTap={props.onTapConfirmPasswordField}
        testId="confirm-password-field"
      />
    </div>
  );
}
