import type { ProfileIDType } from '#/data/models/user/profile-id-type';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './id-type-option.module.css';

/** An ID type as the choice sheet lists it: its name and, when it has one, its description. */
export function IdTypeOption({ type }: { type: ProfileIDType }) {
  const description = type.desc;
  return (
    <span className={styles.option}>
      <span className={cx(styles.name, textClass('title.medium'))}>{type.displayValue}</span>
      {description !== '' ? (
        <span className={cx(styles.description, textClass('paragraph.medium'))}>{description}</span>
      ) : null}
    </span>
  );
}
