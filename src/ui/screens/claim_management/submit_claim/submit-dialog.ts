import type { Color } from 'zuvo-style';
import { locator } from '#/base/locator';
import { type ShownText, tr } from '#/i18n/translate';
import { MessageCenter } from '#/ui/utils/message-center-state';
import { type DefaultDialogProps, DialogButtonsDirection } from '#/ui/widgets/dialog/default-dialog-props';

const ERROR_ICON = 'assets/images/ic_error_popup.png';

export interface ClaimDialogOptions {
  isErrorType?: boolean;
  isShowSecondButton?: boolean;
  textSecondaryButton?: ShownText;
  /** Runs once the primary button has closed the dialog. */
  primaryButton?: () => void;
  textThirdButton?: ShownText;
  /** Runs once the third button has closed the dialog. */
  thirdButton?: () => void;
}

/**
 * The confirmation and message dialog of the claim screens: true when the primary button closed it,
 * nothing for the other buttons or a dismissal. Texts are keys, translated when shown.
 */
export async function showClaimDialog(
  textPrimaryButton: ShownText,
  message: ShownText,
  title: ShownText,
  options: ClaimDialogOptions = {},
): Promise<true | undefined> {
  const showSecond = options.isShowSecondButton ?? true;
  const dialog: DefaultDialogProps = {
    title,
    message,
    textPrimaryButton,
    textSecondaryButton: showSecond ? (options.textSecondaryButton ?? tr('No, cancel')) : undefined,
    textThirdButton: options.textThirdButton,
    iconHeaderPath: options.isErrorType ? ERROR_ICON : undefined,
    isDangerButton: options.isErrorType ?? false,
    buttonsDirection: DialogButtonsDirection.vertical,
  };
  let third = false;
  if (options.textThirdButton !== undefined)
    dialog.thirdButton = () => {
      third = true;
    };
  const handle = locator
    .tryFind(MessageCenter)
    ?.openOverlay<boolean>({ overlay: 'message', barrierDismissible: true, dialog });
  const answer = await (handle?.result ?? Promise.resolve(undefined));
  if (answer === true) {
    options.primaryButton?.();
    return true;
  }
  if (third) options.thirdButton?.();
  return undefined;
}

/**
 * The three-option dialog of the e-log screens: the error picture tinted as asked, standard buttons;
 * true when the primary button closed it.
 */
export async function showThreeOptionDialog(
  textPrimaryButton: ShownText,
  message: ShownText,
  title: ShownText,
  options: { iconColor?: Color; textSecondaryButton?: ShownText } = {},
): Promise<true | undefined> {
  const dialog: DefaultDialogProps = {
    title,
    message,
    textPrimaryButton,
    textSecondaryButton: options.textSecondaryButton ?? tr('No, cancel'),
    iconHeaderPath: ERROR_ICON,
    iconHeaderColor: options.iconColor,
    buttonsDirection: DialogButtonsDirection.vertical,
  };
  const handle = locator
    .tryFind(MessageCenter)
    ?.openOverlay<boolean>({ overlay: 'message', barrierDismissible: true, dialog });
  return (await (handle?.result ?? Promise.resolve(undefined))) === true ? true : undefined;
}
