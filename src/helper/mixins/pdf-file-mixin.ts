import { type IObservableValue, observable } from 'mobx';
import { PasswordType } from '#/data/enums/auth/password-type';
import { DialogHelper } from '#/helper/dialog-helper';
import { platformText, type ShownText, tr } from '#/i18n/translate';

/** A password rule of the health configuration, as far as the prompt reads it. */
export interface FilePasswordRule {
  type?: PasswordType | null;
  values: readonly string[];
  placeholder?: string | null;
}

export { PasswordType };

export const DEFAULT_PASSWORD_PLACEHOLDER = 'e.g. DDMMYY12A';

/** The flags a screen shares with the prompt for the prompt's whole life. */
export interface PasswordPromptState {
  isInvalid: IObservableValue<boolean>;
  isLoading: IObservableValue<boolean>;
}

export function passwordPromptState(): PasswordPromptState {
  return { isInvalid: observable.box(false), isLoading: observable.box(false) };
}

/** The password prompt of the screens that open protected PDF reports. */
export const PdfFileMixin = {
  getPasswordRules(
    type: PasswordType | null | undefined,
    rules: readonly FilePasswordRule[] | undefined,
  ): string[] {
    return [...(rules?.find((rule) => rule.type === type)?.values ?? [])];
  },

  getPasswordPlaceholder(
    type: PasswordType | null | undefined,
    rules: readonly FilePasswordRule[] | undefined,
  ): ShownText {
    return (
      platformText(rules?.find((rule) => rule.type === type)?.placeholder) || tr(DEFAULT_PASSWORD_PLACEHOLDER)
    );
  },

  /**
   * Shows the prompt and completes when it closes. Every submitted password goes to `onSubmit`; the
   * screen reports a wrong one by setting `isInvalid` (and clearing `isLoading`), and closes the prompt
   * once the file opens.
   */
  async showPopupInputPassword(
    state: PasswordPromptState,
    rules: readonly FilePasswordRule[] | undefined,
    onSubmit: (password: string | undefined) => void,
    type: PasswordType | null | undefined,
  ): Promise<void> {
    const invalid = tr('Password Invalid');
    await DialogHelper.showPopupInputPasswordFile({
      isInvalid: state.isInvalid,
      isLoading: state.isLoading,
      message: tr('Enter the following information to securely access your health report:'),
      placeholder: PdfFileMixin.getPasswordPlaceholder(type, rules),
      onSubmit,
      buttonText: tr('Submit'),
      rules: PdfFileMixin.getPasswordRules(type, rules),
      title: tr('Access your health report'),
      validator: () => invalid,
    });
  },
};
