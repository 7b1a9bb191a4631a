/*
 * Draws the rating question and passes the answer back through two callbacks, keeping no record of
 * it. Both buttons go through `press`, so either answer closes the overlay before the caller hears
 * of it. The default wording is kept as untranslated source text and translated by `ratingTexts`
 * when a caller asks for it.
 */
import { tr } from '#/i18n/translate';
import { useOverlay } from '#/ui/widgets/dialog/overlay-context';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './choice.module.css';

export const RATING_HEADER = 'assets/images/ic_rating_header.png';

/**
 * The texts are shown as given, so they must arrive translated; an empty `title` drops the
 * heading.
 */
export interface RatingDialogProps {
  title: string;
  primaryButton: () => void;
  secondaryButton: () => void;
  textPrimaryButton: string;
  textSecondaryButton: string;
}

/** Asks whether to rate the app: a picture, the question and two stacked buttons that close, then call back. */
export function RatingDialog(props: RatingDialogProps) {
  const overlay = useOverlay();
  // Builds a click handler for one answer. Close comes first, so a callback that opens something
  // else does not have it opened before this dialog is told to close, and a callback that throws
  // cannot keep the dialog up.
  const press = (callback: () => void) => () => {
    overlay.close();
    callback();
  };
  return (
    <div className={styles.sheet} data-testid="rating-dialog">
      <div className={styles.column}>
        <span className={styles.ratingHeader}>
          <AppImage name={RATING_HEADER} width={32} height={32} />
        </span>
        {props.title ? (
          <h2 className={cx(styles.ratingTitle, textClass('heading.h2Bold'))}>{props.title}</h2>
        ) : null}
        <div className={styles.ratingButtons}>
          <button
            type="button"
            className={cx(styles.ratingButton, textClass('title.large'))}
            data-kind="primary"
            onClick={press(props.primaryButton)}
          >
            <span className={styles.twoLines}>{props.textPrimaryButton}</span>
          </button>
          <button
            type="button"
            className={cx(styles.ratingButton, textClass('heading.h3Bold'))}
            data-kind="secondary"
            onClick={press(props.secondaryButton)}
          >
            <span className={styles.twoLines}>{props.textSecondaryButton}</span>
          </button>
        </div>
      </div>
    </div>
  );
}

/** The default question and answers of the app-review request. */
export const RATING_TEXTS = {
  title: 'Enjoying Telmora Zidorar? Would you mind rating our App?',
  primary: 'Absolutely',
  secondary: 'No thanks',
} as const;

/**
 * Translates on each call and not once at module load. The keys match the text props of
 * `RatingDialog`, so the result can be spread into it beside the two callbacks.
 */
export function ratingTexts() {
  return {
    title: tr(RATING_TEXTS.title),
    textPrimaryButton: tr(RATING_TEXTS.primary),
    textSecondaryButton: tr(RATING_TEXTS.secondary),
  };
}
