import { observer } from 'mobx-react-lite';
import { tr } from '#/i18n/translate';
import styles from './start-failure-screen.module.css';

/** Shown by start-up when a start task failed; the retry runs the failed tasks again. */
export const StartFailureScreen = observer(function StartFailureScreen({ onRetry }: { onRetry: () => void }) {
  return (
    <main className={styles.screen} data-testid="start-failure-screen">
      <h1 className={styles.title}>{tr('Something went wrong')}</h1>
      <p className={styles.message}>
        {tr('The app could not start. Please check your connection and try again.')}
      </p>
      <button type="button" className={styles.retry} onClick={onRetry} data-testid="start-failure-retry">
        {tr('Try again')}
      </button>
    </main>
  );
});
