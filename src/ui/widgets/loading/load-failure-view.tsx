import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { type ShownText, tr } from '#/i18n/translate';
import styles from './load-failure-view.module.css';

export interface LoadFailureViewProps {
  /** What failed, as the app or the platform words it; translated here when the catalogue knows it. */
  message?: ShownText;
  onRetry: () => void;
  /** The button's text, already translated; "Retry" when not given. */
  retryTitle?: string;
  testId?: string;
}

/** A load that failed: what happened and a way to try again. */
export function LoadFailureView({
  message,
  onRetry,
  retryTitle,
  testId = 'load-failure',
}: LoadFailureViewProps) {
  return (
    <div className={styles.failure} role="alert" data-testid={testId}>
      <h2 className={styles.title}>{tr('Something went wrong')}</h2>
      {message ? <p className={styles.message}>{tr(message)}</p> : null}
      <ZuvoPrimaryButton
        title={retryTitle ?? tr('Retry')}
        sizeType={ZuvoButtonSizeType.small}
        onPressed={onRetry}
      />
    </div>
  );
}
