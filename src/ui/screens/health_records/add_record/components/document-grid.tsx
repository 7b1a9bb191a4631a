/*
 * Lays out a record's documents in a grid and fills the remaining cells with buttons that add
 * another. The files and the number of cells come from the shared AddRecordDocuments; adding and
 * removing change that object, and the observer then redraws the grid. Opening a file is left to
 * the parent through onOpen. The content type decides whether a filled cell shows a picture, a PDF
 * icon or nothing.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '#/i18n/translate';
import { icAddV2 } from '#/ui/theme/icons/app-icons/ic-add-v2';
import { icCircleClose } from '#/ui/theme/icons/app-icons/ic-circle-close';
import { icDocument } from '#/ui/theme/icons/app-icons/ic-document';
import { WidthDecodedImage } from '#/ui/widgets/image/width-decoded-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import styles from '../add-record.module.css';
import type { AddRecordDocuments } from '../add-record-documents';
import { DocumentKind, documentKind, type RecordDocument } from '../add-record-rules';

/** Stored pictures are decoded at this width, so a grid of phone photos holds no full-size bitmaps. */
export const STORED_PICTURE_WIDTH = 500;

function DocumentContent({ file }: { file: RecordDocument }) {
  switch (documentKind(file.contentType)) {
    case DocumentKind.picture: {
      // A stored picture is decoded small for the grid; a new one is the member's own file.
      if (file.isEditing) {
        // Without an address there is nothing to decode, so the cell stays empty, but its open and
        // remove buttons remain.
        return file.url ? (
          <WidthDecodedImage url={file.url} decodeWidth={STORED_PICTURE_WIDTH} label={file.fileName ?? ''} />
        ) : null;
      }
      return file.path ? <img className={styles.picture} src={file.path} alt={file.fileName ?? ''} /> : null;
    }
    case DocumentKind.pdf:
      return (
        <span className={styles.pdf}>
          <AppImage name={icDocument} width={32} height={32} />
        </span>
      );
    // A file of another kind still takes up its cell and can be opened or removed; it just has no
    // preview.
    default:
      return null;
  }
}

/** Three columns of six cells, nine from the sixth document on; the free cells add one. */
export const DocumentGrid = observer(function DocumentGrid({
  documents,
  onOpen,
}: {
  documents: AddRecordDocuments;
  onOpen: (file: RecordDocument) => void;
}) {
  const files = documents.files;
  // With five files slotCount is 6, so indexes 0 to 4 hold files and index 5 is free. A sixth file
  // raises it to 9 and leaves indexes 6 to 8 free.
  const cells = Array.from({ length: documents.slotCount }, (_, index) => index);
  return (
    <div className={styles.grid} data-testid="document-grid">
      {cells.map((index) => {
        const file = files[index];
        if (!file) {
          return (
            <div key={`add-${index}`} className={styles.cell}>
              <button
                type="button"
                className={styles.cellButton}
                aria-label={tr('Upload Document')}
                data-testid="document-add"
                onClick={() => void documents.add()}
              >
                <AppImage name={icAddV2} width={24} height={24} />
              </button>
            </div>
          );
        }
        // The key is the file's pickId, not its position, so removing the first document does not
        // make React reuse its cell for the next one. remove, by contrast, takes the index in the
        // current list. The progress overlay stays until isUploaded turns true.
        return (
          <div
            key={file.pickId}
            className={styles.cell}
            data-testid="document-cell"
            data-uploaded={file.isUploaded}
          >
            <button
              type="button"
              className={styles.cellButton}
              aria-label={file.fileName ?? tr('PDF/Image Name')}
              onClick={() => onOpen(file)}
            >
              <DocumentContent file={file} />
            </button>
            <button
              type="button"
              className={styles.remove}
              aria-label={tr('Remove')}
              data-testid="document-remove"
              onClick={() => documents.remove(index)}
            >
              <AppImage name={icCircleClose} width={20} height={20} />
            </button>
            {file.isUploaded ? null : <span className={styles.progress} data-testid="document-uploading" />}
          </div>
        );
      })}
    </div>
  );
});
