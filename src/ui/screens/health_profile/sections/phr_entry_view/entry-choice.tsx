import { type ShownText, tr } from '#/i18n/translate';
import { AppImage, type Picture } from '#/ui/widgets/images/app-image';
import { textClass } from '#/ui/widgets/text/typography';
import styles from './entry-sheet.module.css';

export interface EntryChoiceProps {
  label: ShownText;
  icon: Picture;
  onTap: () => void;
  /** Square corners, the icon in its own colours (the meal sheet). */
  square?: boolean;
  testId?: string;
}

/** One choice of an entry sheet: an icon and its label in a light box. */
export function EntryChoice({ label, icon, onTap, square = false, testId }: EntryChoiceProps) {
  return (
    <button type="button" className={styles.choice} data-square={square} onClick={onTap} data-testid={testId}>
      <AppImage
        name={icon}
        width={24}
        height={24}
        tint={square ? undefined : 'var(--zuvo-color-neutral-900)'}
      />
      <span className={`${styles.label} ${textClass('title.medium')}`}>{tr(label)}</span>
    </button>
  );
}
