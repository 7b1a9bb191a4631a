import { icArrowRight } from '#/ui/theme/icons/app-icons/ic-arrow-right';
import { icDocument } from '#/ui/theme/icons/app-icons/ic-document';
import { AppImage } from '#/ui/widgets/images/app-image';
import styles from './file-content-widget.module.css';

export interface FileContentWidgetProps {
  fileName: string;
  onTap: () => void;
}

/** A document of a form: its icon, its name on one line and an arrow; the whole row is one tap target. */
export function FileContentWidget({ fileName, onTap }: FileContentWidgetProps) {
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid="file-content-row">
      <span className={styles.document} aria-hidden="true">
        <AppImage name={icDocument} width={20} height={20} />
      </span>
      <span className={styles.name} title={fileName}>
        {fileName}
      </span>
      <span className={styles.arrow} aria-hidden="true">
        <AppImage name={icArrowRight} width={16} height={16} />
      </span>
    </button>
  );
}
