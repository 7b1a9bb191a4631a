import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { tr } from '#/i18n/translate';
import type { HomeController } from '../home-controller';
import styles from './home-sections.module.css';

/** The main content when no configuration could be had: the error and a way to try again. */
export function ConfigError({ controller }: { controller: HomeController }) {
  return (
    <div className={styles.configError} data-testid="home-config-error">
      <p className={styles.configErrorTitle}>{tr('Something went wrong')}</p>
      <p className={styles.configErrorText}>{tr('We could not load your home screen. Please try again.')}</p>
      <ZuvoPrimaryButton
        title={tr('Retry')}
        sizeType={ZuvoButtonSizeType.small}
        onPressed={() => controller.reloadData()}
        testId="home-config-retry"
      />
    </div>
  );
}
