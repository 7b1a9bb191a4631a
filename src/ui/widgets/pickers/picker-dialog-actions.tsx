import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoTertiaryButton } from 'zuvo-style';
import { tr } from '#/i18n/translate';
import { useOverlay } from '#/ui/widgets/dialog/overlay-context';
import styles from './pickers.module.css';

/** The Cancel and OK row of the date and time dialogs; Cancel closes the dialog without a result. */
export function PickerDialogActions({ okTestId, onConfirm }: { okTestId: string; onConfirm: () => void }) {
  const overlay = useOverlay();
  return (
    <div className={styles.dialogActions}>
      <ZuvoTertiaryButton
        title={tr('Cancel')}
        sizeType={ZuvoButtonSizeType.small}
        onPressed={() => overlay.close()}
      />
      <ZuvoPrimaryButton
        title={tr('OK')}
        sizeType={ZuvoButtonSizeType.small}
        testId={okTestId}
        onPressed={onConfirm}
      />
    </div>
  );
}
