import { tr } from '#/i18n/translate';
import styles from './page-dots.module.css';

export interface PageDotsProps {
  count: number;
  current: number;
  onTap: (index: number) => void;
  testId?: string;
}

/** One dot per image, the shown one in the brand colour; a tap goes to that image. */
export function PageDots({ count, current, onTap, testId = 'page-dot' }: PageDotsProps) {
  return (
    <div className={styles.dots}>
      {Array.from({ length: count }, (_, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page
          key={index}
          type="button"
          className={styles.dot}
          data-current={index === current}
          aria-label={tr('Image @number', { number: index + 1 })}
          aria-current={index === current || undefined}
          onClick={() => onTap(index)}
          data-testid={`${testId}-${index}`}
        />
      ))}
    </div>
  );
}
