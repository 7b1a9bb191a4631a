import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoSecondaryButton } from 'zuvo-style';
import { TECHNICAL_ISSUE_MESSAGE } from '#/data/errors/http-failure';
import { tr } from '#/i18n/translate';
import type { HomeController } from '../home-controller';
import styles from './home-sections.module.css';

/** The main content when no configuration could be had: the error and a way to try again. */
export function ConfigError({ controller }: { controller: HomeController }) {
  return (
    <div className={styles.configError} data-testid="home-config-error">
      <p className={styles.errorTitle}>{tr('Something went wrong')}</p>
      <p className={styles.errorText}>{tr('We could not load your home screen. Please try again.')}</p>
      <ZuvoPrimaryButton
        title={tr('Retry')}
        sizeType={ZuvoButtonSizeType.small}
        onPressed={() => controller.retryAfterFailure()}
        testId="home-config-retry"
      />
    </div>
  );
}

/**
 * Above a tab laid out from the stored configuration while the platform cannot be reached: the
 * sections hide what failed, so this says it once, with a way to try again.
 */
export function PlatformUnreachableNotice({ controller }: { controller: HomeController }) {
  return (
    <div className={styles.unreachable} role="status" data-testid="home-platform-unreachable">
      <p className={styles.unreachableText}>{tr(TECHNICAL_ISSUE_MESSAGE)}</p>
      <ZuvoSecondaryButton
        title={tr('Retry')}
        sizeType={ZuvoButtonSizeType.small}
        onPressed={() => controller.retryAfterFailure()}
        testId="home-platform-retry"
      />
    </div>
  );
}
