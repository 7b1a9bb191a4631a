/*
 * Shows the documents behind a report as a heading with their number and a short grid of thumbnail
 * buttons. Each thumbnail is the same stock picture, so only the file name tells the documents
 * apart, and a tap hands the document itself to the parent.
 */
import type { UploadFile } from '#/data/models/upload/upload-file';
import { tr } from '#/i18n/translate';
import { appImageUrl } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { TextWithMidEllipsis } from '#/ui/widgets/text-with-mid-ellipsis';
import styles from './review-results.module.css';

const THUMBNAIL = 'assets/images/ic_thumbnail_blur.png';

export interface ReviewDocumentsProps {
  /**
   * The heading counts the whole list while the grid stops at three: with five documents it reads
   * 5 above three thumbnails.
   */
  documents: readonly UploadFile[];
  onOpen: (document: UploadFile) => void;
}

/** The report's documents: their count, and the first three as blurred thumbnails with their names. */
export function ReviewDocuments({ documents, onOpen }: ReviewDocumentsProps) {
  return (
    <section className={styles.documents} data-testid="review-documents">
      <h3 className={cx(styles.sectionTitle, textClass('title.medium'))}>
        {tr('Documents (@total)', { total: String(documents.length) })}
      </h3>
      <div className={styles.documentGrid}>
        {documents.slice(0, 3).map((document, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the grid's cells are its first three documents
          <div key={index} className={styles.documentCell}>
            <button
              type="button"
              className={styles.thumbnail}
              onClick={() => onOpen(document)}
              aria-label={document.fileNameDisplay}
            >
              <img src={appImageUrl(THUMBNAIL)} alt="" />
            </button>
            <TextWithMidEllipsis text={document.fileNameDisplay} className={textClass('paragraph.small')} />
          </div>
        ))}
      </div>
    </section>
  );
}
