import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ZuvoButtonSizeType,
  ZuvoForm,
  ZuvoFormController,
  ZuvoPrimaryButton,
  ZuvoTextController,
  ZuvoTextField,
} from 'zuvo-style';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { tr } from '#/i18n/translate';
import { icClear } from '#/ui/theme/icons/app-icons/ic-clear';
import { MessageCenter } from '#/ui/utils/message-center';
import { DialogMessageType, showAppDialog, showDialogMessage } from '#/ui/utils/ui-helper';
import { useOverlay } from '#/ui/widgets/dialog/overlay-context';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './choice.module.css';

export const CLEAR_ICON = icClear;

/** What the checkout reaches of an open promo-code dialog. */
export interface ECommercePromoCodeDialogState {
  /** Shows the message under the field until the member types again. */
  setError(message: string): void;
}

export interface ECommercePromoCodeDialogProps {
  /** The code applied now; the field starts with it. */
  currentCode?: string | null;
  /** Told the trimmed code to apply (possibly empty); the dialog stays open. */
  onApply: (code: string) => void;
  ref?: Ref<ECommercePromoCodeDialogState>;
}

/** The field for a promo code with "Apply" and "Cancel"; it asks before replacing an applied code. */
export function ECommercePromoCodeDialog({ currentCode, onApply, ref }: ECommercePromoCodeDialogProps) {
  const overlay = useOverlay();
  const [controller] = useState(() => new ZuvoTextController(currentCode ?? ''));
  const [form] = useState(() => new ZuvoFormController());
  const error = useRef({ isError: false, errorMessage: '' });
  // The clear picture stands only while there is text to clear: on an empty field it would do nothing.
  const [hasText, setHasText] = useState(() => controller.text !== '');
  useEffect(() => () => controller.dispose(), [controller]);

  useImperativeHandle(
    ref,
    () => ({
      setError(message: string) {
        error.current = { isError: true, errorMessage: message };
        form.validate();
      },
    }),
    [form],
  );

  const apply = () => {
    const code = controller.text.trim();
    if (code !== '' && currentCode && code !== currentCode) {
      void showDialogMessage({
        type: DialogMessageType.error,
        title: 'Replace current code?',
        message: 'A promo code is already applied. Applying a new code will replace the current one.',
        textPrimaryButton: 'Yes, replace',
        primaryButton: () => onApply(code),
        textSecondaryButton: 'No, cancel',
      });
      return;
    }
    if (currentCode !== null && currentCode !== undefined && code === currentCode) {
      overlay.close();
      return;
    }
    onApply(code);
  };

  return (
    <div className={styles.promo} data-testid="promo-code-dialog">
      <h2 className={cx(styles.promoTitle, textClass('heading.h2Bold'))}>{tr('Promo Code')}</h2>
      <p className={cx(styles.promoText, textClass('paragraph.medium'))}>
        {tr('Please input your promo code!')}
      </p>
      <ZuvoForm controller={form}>
        <ZuvoTextField
          controller={controller}
          label={tr('Code')}
          hintText={tr('Please input your promo code!')}
          suffixIcon={hasText ? CLEAR_ICON : undefined}
          suffixSemanticLabel={tr('Clear')}
          onSuffixTap={
            hasText
              ? () => {
                  controller.clear();
                  setHasText(false);
                }
              : undefined
          }
          // Validated after every change the member types; clearing with the picture is no such change.
          validator={() => (error.current.isError ? error.current.errorMessage : undefined)}
          onChanged={(text) => {
            setHasText(text !== '');
            error.current = { ...error.current, isError: false };
            form.validate();
          }}
          testId="promo-code-field"
        />
      </ZuvoForm>
      <div className={styles.promoButtons}>
        <ZuvoPrimaryButton
          title={tr('Apply')}
          sizeType={ZuvoButtonSizeType.large}
          onPressed={apply}
          testId="promo-code-apply"
        />
        <button
          type="button"
          className={cx(styles.promoCancel, textClass('title.large'))}
          onClick={() => overlay.close()}
        >
          {tr('Cancel')}
        </button>
      </div>
    </div>
  );
}

export interface PromoCodeDialogHandle {
  /** The open dialog's state; `setError` does nothing once it has closed. */
  readonly state: ECommercePromoCodeDialogState;
  /** Settles when the dialog closes. */
  readonly closed: Promise<unknown>;
  /** Closes the dialog, as the checkout does after a code was applied. */
  close(): void;
}

/** Opens the promo-code dialog; a tap outside closes it without calling back. */
export function showECommercePromoCodeDialog(
  props: Omit<ECommercePromoCodeDialogProps, 'ref'>,
): PromoCodeDialogHandle | undefined {
  const ref: { current: ECommercePromoCodeDialogState | null } = { current: null };
  const handle = showAppDialog(
    <ECommercePromoCodeDialog
      {...props}
      ref={(state) => {
        ref.current = state;
      }}
    />,
  );
  if (!handle) {
    logger.warning('[ECommercePromoCodeDialog] no screen to show the dialog on');
    return undefined;
  }
  return {
    state: { setError: (message) => ref.current?.setError(message) },
    closed: handle.result,
    close: () => {
      locator.tryFind(MessageCenter)?.closeOverlay(handle.record);
    },
  };
}
