/*
 * Draws a card from one options object and ties its buttons to the overlay around it. The outer
 * component decides which sections exist and takes the close function from the context; the inner
 * one gets the same options plus that function and builds the buttons. Apart from the keyboard
 * inset, which a hook keeps, there is no state here, so what is shown follows from the props.
 */
import type { CSSProperties, ReactNode } from 'react';
import {
  ButtonImagePosition,
  cssColor,
  ZuvoButtonSizeType,
  ZuvoDangerButton,
  ZuvoPrimaryButton,
  ZuvoTertiaryButton,
} from 'zuvo-style';
import { tr } from '#/i18n/translate';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './default-dialog.module.css';
import { type DefaultDialogProps, DialogButtonsDirection } from './default-dialog-props';
import { useOverlay } from './overlay-context';
import { useKeyboardInset } from './use-keyboard-inset';

export { type DefaultDialogProps, DialogButtonsDirection } from './default-dialog-props';

/**
 * The standard dialog card: header, title, message and up to three buttons, or the caller's form.
 * A button that closes the dialog does so before it runs its callback, so what the callback opens
 * lands over the screen beneath.
 */
export function DefaultDialog(props: DefaultDialogProps) {
  // Absent texts become empty strings, so the checks below treat a missing and an empty title or
  // message alike and draw no box for them.
  const {
    title = '',
    message = '',
    iconHeaderPath,
    iconHeaderChild,
    buttonsDirection = DialogButtonsDirection.vertical,
    isGravityWhenInput = false,
  } = props;
  const overlay = useOverlay();
  // Called on every render, as hooks must be. When the flag is false from the start it listens to
  // nothing and gives 0.
  const keyboardInset = useKeyboardInset(isGravityWhenInput);

  const header =
    iconHeaderChild ??
    (iconHeaderPath ? (
      <AppImage name={iconHeaderPath} width={40} height={40} color={props.iconHeaderColor} />
    ) : undefined);
  // Whether the header box exists is decided apart from its content, so an empty picture path,
  // like an absent one, leaves no empty box above the title.
  const hasHeader = iconHeaderChild !== undefined || (iconHeaderPath !== undefined && iconHeaderPath !== '');

  // A custom title or message view wins over its text and needs no text to be shown. The form is
  // chosen with the nullish operator, so null as well as undefined keeps the buttons.
  return (
    <div
      className={styles.outer}
      data-gravity={isGravityWhenInput ? 'input' : undefined}
      style={isGravityWhenInput ? { padding: `0 0 ${keyboardInset}px` } : undefined}
    >
      <div className={styles.card} data-testid="default-dialog">
        {hasHeader && (
          <div
            className={styles.header}
            style={
              props.headerBackgroundColor === undefined
                ? undefined
                : ({ background: cssColor(props.headerBackgroundColor) } as CSSProperties)
            }
          >
            {header}
          </div>
        )}
        {(title !== '' || props.titleCustom !== undefined) && (
          <div className={cx(styles.title, textClass('heading.h2Bold'))}>
            {props.titleCustom ?? <h2 className={styles.titleText}>{tr(title)}</h2>}
          </div>
        )}
        {(message !== '' || props.messageCustom !== undefined) && (
          <div className={cx(styles.message, textClass('paragraph.medium'))}>
            {props.messageCustom ?? <p className={styles.messageText}>{tr(message)}</p>}
          </div>
        )}
        <div className={styles.actions} data-direction={buttonsDirection}>
          {props.customDialogForm ?? <DialogButtons {...props} close={overlay.close} />}
        </div>
      </div>
    </div>
  );
}

/**
 * Collects the buttons in display order: primary, second, third. The primary one is there in any
 * case; showCancelButton with a third label "Later" gives OK, Cancel, Later.
 */
function DialogButtons(props: DefaultDialogProps & { close: (result?: unknown) => void }) {
  const {
    close,
    isAllowClickPrimaryToDismiss = true,
    isAllowClickButtonDismiss = true,
    showCancelButton = false,
  } = props;
  // Builds the press handler of one button. Dismissing and the callback are independent: with
  // dismiss false and no callback a press does nothing. The result is true for the primary button
  // and undefined for the others, which lets the receiver of the result tell them apart.
  const press = (dismiss: boolean, result: true | undefined, callback: (() => void) | undefined) => () => {
    if (dismiss) close(result);
    callback?.();
  };
  const buttons: ReactNode[] = [];
  // Shared by both looks of the primary button, so isDangerButton changes the style while label,
  // handler and test id stay the same.
  const primaryProps = {
    title: tr(props.textPrimaryButton ?? 'OK'),
    sizeType: ZuvoButtonSizeType.large,
    imagePosition: ButtonImagePosition.left,
    onPressed: press(isAllowClickPrimaryToDismiss, true, props.primaryButton),
    testId: 'dialog-primary-button',
  };
  buttons.push(
    props.isDangerButton ? (
      <ZuvoDangerButton key="primary" {...primaryProps} />
    ) : (
      <ZuvoPrimaryButton key="primary" {...primaryProps} />
    ),
  );
  // Either option is enough. The label is compared with undefined, so an empty string brings the
  // button up too, and without the "Cancel" fallback.
  if (props.textSecondaryButton !== undefined || showCancelButton) {
    buttons.push(
      <ZuvoTertiaryButton
        key="secondary"
        title={tr(props.textSecondaryButton ?? 'Cancel')}
        sizeType={ZuvoButtonSizeType.large}
        imagePosition={ButtonImagePosition.left}
        onPressed={press(isAllowClickButtonDismiss, undefined, props.secondaryButton)}
        testId="dialog-secondary-button"
      />,
    );
  }
  if (props.textThirdButton !== undefined) {
    buttons.push(
      <ZuvoTertiaryButton
        key="third"
        title={tr(props.textThirdButton)}
        sizeType={ZuvoButtonSizeType.large}
        imagePosition={ButtonImagePosition.left}
        onPressed={press(isAllowClickButtonDismiss, undefined, props.thirdButton)}
        testId="dialog-third-button"
      />,
    );
  }
  return (
    <>
      {buttons.map((button, index) => (
        // The three places never change order, so the index is a stable key.
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed slots
        <div key={index} className={styles.button}>
          {button}
        </div>
      ))}
    </>
  );
}
