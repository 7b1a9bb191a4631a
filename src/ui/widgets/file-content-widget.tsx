import * as AppIcons from '#/ui/theme/icons/app-icons';
import styles from './file-content-widget.module.css';

const DOCUMENT_ICON = AppIcons.icDocument;
const ARROW_ICON = AppIcons.icArrowRight;

export interface FileContentWidgetProps {
  fileName: string;
  onTap: () => void;
}

/** A document of a form: its icon, its name on one line and an arrow; the whole row is one tap target. */
export function FileContentWidget({ fileName, onTap }: FileContentWidgetProps) {
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid="file-content-row">
      <span className={styles.document} style={{ maskImage: `url(${DOCUMENT_ICON})` }} aria-hidden="true" />
      <span className={styles.name} title={fileName}>
        {fileName}
      </span>
      <span className={styles.arrow} style={{ maskImage: `url(${ARROW_ICON})` }} aria-hidden="true" />
    </button>
  );
}
