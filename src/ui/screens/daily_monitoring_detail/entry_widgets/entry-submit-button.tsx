import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import styles from './entry-form.module.css';

/** The form's one action, held at the foot of the page. */
export function EntrySubmitButton({
  title,
  onPressed,
  testId,
}: {
  title: string;
  onPressed: () => void;
  testId: string;
}) {
  return (
    <>
      <div className={styles.spacer} />
      <ZuvoPrimaryButton
        title={title}
        sizeType={ZuvoButtonSizeType.large}
        onPressed={onPressed}
        testId={testId}
      />
    </>
  );
}
