/*
 * Draws a heading and a list of icon-and-text lines in a box, translating each text as it renders;
 * it holds no state.
 */
import type { ZuvoIcon } from 'zuvo-style';
import { type ShownText, tr } from '#/i18n/translate';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './sign-up-completion.module.css';

export interface Benefit {
  icon: ZuvoIcon;
  /**
   * Also serves as the list key, so two benefits in one box must not share the same text. The
   * untranslated text is used, which keeps keys stable across languages.
   */
  text: ShownText;
}

/** The tinted box of what a step gives the member: a heading and one line per benefit. */
export function BenefitBox({ heading, benefits }: { heading: ShownText; benefits: readonly Benefit[] }) {
  return (
    <div className={styles.box}>
      <p className={cx(styles.boxHeading, textClass('title.small'))}>{tr(heading)}</p>
      <ul className={styles.benefits}>
        {benefits.map((benefit) => (
          <li key={benefit.text} className={cx(styles.benefit, textClass('paragraph.medium'))}>
            <AppImage name={benefit.icon} width={24} height={24} />
            <span>{tr(benefit.text)}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
