import type { ComponentType } from 'react';
import { locator, Token } from '#/base/locator';
import { logger } from '#/base/logger';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { icQuestion } from '#/ui/theme/icons/app-icons/ic-question';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './help-action.module.css';

export const QUESTION_ICON = icQuestion;

/** Loads the help page (contact us, e-mail) of the clinics' screens. */
export type HelpMenuLoader = () => Promise<{ default: ComponentType }>;

/** Where the clinics' screens register their help page. */
export const HELP_MENU = new Token<HelpMenuLoader>('HelpMenu');

/** Opens the help page as a full-screen dialog page that rises from the bottom. */
export function openHelpMenu(): void {
  const navigation = locator.tryFind(NavigationService);
  const load = locator.tryFind(HELP_MENU);
  if (!navigation || !load) {
    logger.warning('[Support] the help page is not available');
    return;
  }
  navigation
    .pushPage(
      () =>
        load().then(({ default: HelpMenu }) => ({
          default: function HelpMenuPage() {
            return (
              <div className={styles.risingPage}>
                <HelpMenu />
              </div>
            );
          },
        })),
      { transition: 'none' },
    )
    .catch((error: unknown) => logger.error(`[Support] ${String(error)}`, error));
}

/** The "Help" action of an app bar: calls `onTap` (without waiting for it), then opens the help page. */
export function HelpAction({ onTap }: { onTap?: () => unknown }) {
  return (
    <button
      type="button"
      className={cx(styles.help, textClass('paragraph.medium'))}
      data-testid="help-action"
      onClick={() => {
        try {
          const pending = onTap?.();
          if (pending instanceof Promise)
            pending.catch((error: unknown) => logger.error(String(error), error));
        } catch (error) {
          logger.error(String(error), error);
        }
        openHelpMenu();
      }}
    >
      <span>{tr('Help')}</span>
      <AppImage name={QUESTION_ICON} width={24} height={24} />
    </button>
  );
}

/** `helpAction` of the UI helpers. */
export function helpAction(options: { onTap?: () => unknown } = {}) {
  return <HelpAction onTap={options.onTap} />;
}
