import { tr } from '../../../i18n/translate';
import styles from './empty-screen.module.css';

export interface EmptyScreenProps {
  description: string;
  emptyTitle?: string;
  iconPath?: string;
  addNewTitle?: string;
  onClickAddNew?: () => void;
}

/** The empty-state block of lists and pages. */
export function EmptyScreen({
  description,
  emptyTitle,
  iconPath,
  addNewTitle,
  onClickAddNew,
}: EmptyScreenProps) {
  return (
    <div className={styles.block} data-testid="empty-screen">
      {iconPath ? <img className={styles.icon} src={iconPath} alt="" /> : null}
      {emptyTitle ? <h2 className={styles.title}>{tr(emptyTitle)}</h2> : null}
      <p className={styles.description}>{tr(description)}</p>
      {addNewTitle ? (
        <button type="button" className={styles.action} onClick={onClickAddNew}>
          {tr(addNewTitle)}
        </button>
      ) : null}
    </div>
  );
}
