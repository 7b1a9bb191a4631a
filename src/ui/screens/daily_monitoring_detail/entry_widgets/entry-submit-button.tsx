import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import styles from './entry-form.module.css';

/** The form's one action, held at the foot of the page. */
export function EntrySubmitButton({
  title,
  onPressed,
  testId,
  isBusy = false,
}: {
  title: string;
  onPressed: () => void;
  testId: string;
  /** The entry is on its way: the button shows it and ignores taps. */
  isBusy?: boolean;
}) {
  return (
    <>
      <div className={styles.spacer} />
      <ZuvoPrimaryButton
        title={title}
        sizeType={ZuvoButtonSizeType.large}
        isEnabled={!isBusy}
        onPressed={onPressed}
        testId={testId}
      />
    </>
  );
}
