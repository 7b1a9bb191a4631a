/*
 * Draws a titled list of cards, each one a single button that hands its item back to the caller.
 * It keeps no state. Only the title is translated here; the name, duration and button text are
 * shown as given, so the caller has to format and translate them beforehand.
 */
import { type ShownText, tr } from '#/i18n/translate';
import { icArrowRightThick } from '#/ui/theme/icons/app-icons/ic-arrow-right-thick';
import { icDefault } from '#/ui/theme/icons/app-icons/ic-default';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { textClass } from '#/ui/widgets/text/typography';
import styles from './form-view.module.css';
import type { FormViewData } from './form-view-data';

export interface FormViewProps {
  title: ShownText;
  /**
   * Drawn in the given order and keyed by index, so React matches cards by place, not by identity.
   * An empty list leaves the title alone.
   */
  items: readonly FormViewData[];
  /**
   * Gets the same object that was passed in; telling a quiz from an article by its ids is left to
   * the caller.
   */
  onTap: (item: FormViewData) => void;
  /**
   * Marks the section; the cards share one fixed id.
   */
  testId?: string;
}

/** A titled list of article and quiz cards. */
export function FormView({ title, items, onTap, testId }: FormViewProps) {
  return (
    <section className={styles.section} data-testid={testId}>
      <h3 className={`${styles.title} ${textClass('title.medium')}`}>{tr(title)}</h3>
      <div className={styles.list}>
        {items.map((item, index) => (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: cards keep their order
            key={index}
            className={styles.card}
            onClick={() => onTap(item)}
            data-testid="form-view-card"
          >
            <div className={styles.image}>
              <LoadingImage source={item.image ?? ''} defaultAssetName={icDefault} fit="cover" />
            </div>
            <div className={styles.body}>
              <p className={`${styles.name} ${textClass('title.medium')}`}>{item.articleName}</p>
              <div className={styles.row}>
                <span className={`${styles.duration} ${textClass('label.medium')}`}>{item.duration}</span>
                <span className={`${styles.action} ${textClass('label.medium')}`}>{item.buttonText}</span>
                <AppImage
                  name={icArrowRightThick}
                  width={16}
                  height={16}
                  tint="var(--zuvo-color-brand-600)"
                />
              </div>
            </div>
          </button>
        ))}
      </div>
    </section>
  );
}
