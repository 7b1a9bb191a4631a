import type { PaletteColor } from '#/data/enums/palette-color';
import { AppImage, type Picture } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './sections.module.css';

/** The CSS variable of a palette shade ("blue950" → the blue 950 token). */
export const paletteVar = (color: PaletteColor): string => {
  const match = /^([a-z]+)(\d+)$/.exec(color);
  return match ? `var(--zuvo-color-${match[1]}-${match[2]})` : 'inherit';
};

export interface IconTextProps {
  icon: Picture;
  text: string;
  iconWidth?: number;
  iconHeight?: number;
  /** A CSS colour for the icon and the text. */
  color: string;
  testId?: string;
}

/** An icon in a 20 × 20 box and a line of text in one colour. */
export function IconText({ icon, text, iconWidth = 20, iconHeight = 20, color, testId }: IconTextProps) {
  return (
    <div className={styles.iconText} style={{ color }} data-testid={testId}>
      <span className={styles.iconBox}>
        <AppImage name={icon} width={iconWidth} height={iconHeight} tint={color} />
      </span>
      <p className={cx(styles.iconTextLabel, textClass('paragraph.medium'))}>{text}</p>
    </div>
  );
}
