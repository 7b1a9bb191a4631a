/*
 * Draws a closable page with a single row that hands over to the mail helper. A tap goes through
 * the debouncer to `mailToSupport`, and an error on that path ends in the log, with nothing shown
 * to the user. The debouncer is created by the lazy initializer of `useState`, so one instance
 * survives re-renders; a new one per render would forget the last tap.
 */
import { useState } from 'react';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { useTrackScreen } from '#/base/controllers/use-controller';
import { logger } from '#/base/logger';
import { mailToSupport } from '#/helper/support-contact-helper';
import { tr } from '#/i18n/translate';
import { icArrowRight } from '#/ui/theme/icons/app-icons/ic-arrow-right';
import { AppImage } from '#/ui/widgets/images/app-image';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { CloseLeading } from '#/ui/widgets/scaffold/close-leading';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { Debouncer } from '#/utils/debouncer';
import styles from './help-menu-screen.module.css';

/**
 * Milliseconds handed to the debouncer: a double tap 200 ms apart opens one mail, not two.
 */
const TAP_GUARD_MS = 1000;

/** "Help": one way to reach support, an e-mail to its mailbox. */
export function HelpMenu() {
  useTrackScreen(AnalyticScreenMain.helpMenu);
  // While the mail app opens, further taps are ignored.
  const [debouncer] = useState(() => new Debouncer(TAP_GUARD_MS));
  return (
    <AppScaffold
      testId="help-menu"
      title={tr('Help')}
      leading={<CloseLeading size={32} />}
      body={
        <div className={styles.body}>
          <p className={cx(styles.caption, textClass('title.medium'))}>{tr('Contact Us')}</p>
          <button
            type="button"
            className={cx(styles.row, textClass('paragraph.large'))}
            data-testid="help-menu-email"
            onClick={() =>
              void debouncer
                .preventMultiClick(() => mailToSupport())
                .catch((error: unknown) => logger.error(`[Support] ${String(error)}`, error))
            }
          >
            <span>{tr('Email')}</span>
            <AppImage name={icArrowRight} width={24} height={24} />
          </button>
        </div>
      }
    />
  );
}

export default HelpMenu;
