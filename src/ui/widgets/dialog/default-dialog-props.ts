import type { ReactNode } from 'react';
import type { Color } from 'zuvo-style';
import { DialogButtonsDirection } from '#/base/presenters';
import type { ShownText } from '#/i18n/translate';
import type { Picture } from '#/ui/widgets/images/app-image';

export { DialogButtonsDirection };

/** The standard dialog card's options; texts are English keys, translated when shown. */
export interface DefaultDialogProps {
  title?: ShownText;
  titleCustom?: ReactNode;
  message?: ShownText;
  messageCustom?: ReactNode;
  iconHeaderPath?: Picture;
  iconHeaderColor?: Color;
  /** Wins over `iconHeaderPath`. */
  iconHeaderChild?: ReactNode;
  headerBackgroundColor?: Color;
  /** Default the translated "OK". */
  textPrimaryButton?: ShownText;
  primaryButton?: () => void;
  /** Its presence shows the second button. */
  textSecondaryButton?: ShownText;
  secondaryButton?: () => void;
  /** Shows the second button even without a label, as "Cancel". */
  showCancelButton?: boolean;
  textThirdButton?: ShownText;
  thirdButton?: () => void;
  buttonsDirection?: DialogButtonsDirection;
  /** Default true: the primary button closes the dialog (with the result true). */
  isAllowClickPrimaryToDismiss?: boolean;
  /** Default true: the second and third buttons close the dialog (with no result). */
  isAllowClickButtonDismiss?: boolean;
  isDangerButton?: boolean;
  /** Shown in place of all the buttons. */
  customDialogForm?: ReactNode;
  /** Keeps the card clear of the on-screen keyboard. */
  isGravityWhenInput?: boolean;
}
