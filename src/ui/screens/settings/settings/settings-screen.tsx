/*
 * The screen shows the language in use as a single row, and pressing it opens a dialog to pick
 * another. Both components read the same controller and are MobX observers, so a tick or the row's
 * name redraws when the controller changes. A press on a tick changes only the working choice;
 * "Change" applies it.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoStyleBasic } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { LANGUAGE_CODE_NAMES, LanguageCode } from '#/i18n/localization-service';
import { tr } from '#/i18n/translate';
import { icArrowRight } from '#/ui/theme/icons/app-icons/ic-arrow-right';
import { icCircularChecked } from '#/ui/theme/icons/app-icons/ic-circular-checked';
import { icCircularUnchecked } from '#/ui/theme/icons/app-icons/ic-circular-unchecked';
import { icGlobal } from '#/ui/theme/icons/app-icons/ic-global';
import { showAppDialog } from '#/ui/utils/ui-helper';
import { useOverlay } from '#/ui/widgets/dialog/overlay-context';
import { AppImage } from '#/ui/widgets/images/app-image';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { SettingsController } from './settings-controller';
import styles from './settings-screen.module.css';

/**
 * The order here is the order of the dialog's rows. Each code also serves as React key, test id
 * and the lookup for the name shown.
 */
const CHOICES: readonly LanguageCode[] = [LanguageCode.EN, LanguageCode.ZH];
// A drawn icon's own size is the icon grid's 24; the row's arrow is drawn at scale 1.5 of it.
const ARROW_SIZE = 24 / 1.5;

/** "Select language": the working choice is kept until "Change"; any other close leaves it unused. */
export const LanguageDialog = observer(function LanguageDialog({
  controller,
}: {
  /**
   * The controller comes in as a prop, so the dialog edits the same instance whose name the
   * settings row displays.
   */
  controller: SettingsController;
}) {
  const overlay = useOverlay();
  return (
    <div className={styles.dialog} data-testid="language-dialog">
      <h2 className={cx(styles.title, textClass('title.large'))}>{tr('Select language')}</h2>
      {CHOICES.map((code) => {
        // This read happens during the observer's render, so MobX redraws the dialog when
        // selectLanguage runs. Comparing with the working choice, not the language in use, moves
        // the tick before anything is applied.
        const selected = controller.selectedLanguageCode === code;
        return (
          <div key={code} className={styles.choice}>
            <span className={textClass('paragraph.large')}>{LANGUAGE_CODE_NAMES[code]}</span>
            <button
              type="button"
              className={styles.tick}
              aria-label={LANGUAGE_CODE_NAMES[code]}
              aria-pressed={selected}
              data-testid={`language-${code}`}
              onClick={() => controller.selectLanguage(code)}
            >
              <AppImage
                name={selected ? icCircularChecked : icCircularUnchecked}
                width={ZuvoStyleBasic.shared.spacing.large}
                height={ZuvoStyleBasic.shared.spacing.large}
              />
            </button>
          </div>
        );
      })}
      <ZuvoPrimaryButton
        title={tr('Change')}
        sizeType={ZuvoButtonSizeType.large}
        onPressed={() => {
          // The choice lives in the controller, not in the dialog, so it is still there for
          // changeLanguage after the overlay has been closed.
          overlay.close();
          controller.changeLanguage();
        }}
        testId="language-change"
      />
    </div>
  );
});

/** The app's settings: the language row opens the language dialog. */
export const SettingsScreen = observer(function SettingsScreen() {
  const controller = useController(SettingsController);
  // The reset must come before the dialog is shown. Otherwise a choice left from an earlier
  // opening would appear ticked, and "Change" would apply it.
  const open = () => {
    controller.resetSelectedLanguage();
    showAppDialog(<LanguageDialog controller={controller} />);
  };
  return (
    <AppScaffold
      testId="settings-screen"
      title={tr('Settings')}
      body={
        <div className={styles.list}>
          <button type="button" className={styles.row} onClick={open} data-testid="settings-language">
            <AppImage name={icGlobal} width={50} height={ZuvoStyleBasic.shared.spacing.xLarge} />
            <span className={cx(styles.name, textClass('paragraph.medium'))}>
              {/* A language by its own name ("English", "普通话"), the same whatever the app's language. */}
              {controller.languageName}
            </span>
            <AppImage name={icArrowRight} width={ARROW_SIZE} height={ARROW_SIZE} />
          </button>
        </div>
      }
    />
  );
});
