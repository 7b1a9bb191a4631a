/*
 * Draws the claim's documents as a grid with a fixed number of places, filled from
 * `attachments.tiles` in order, the rest being buttons that add a file. The state lives in
 * `ClaimAttachments`; these components read it and hand taps back to it to open, remove or add.
 * Each component is an observer, so it redraws when MobX state it read changes.
 */
import { observer } from 'mobx-react-lite';
import { type ShownText, tr } from '#/i18n/translate';
import { icAddV2 } from '#/ui/theme/icons/app-icons/ic-add-v2';
import { icCircleClose } from '#/ui/theme/icons/app-icons/ic-circle-close';
import { icDocument } from '#/ui/theme/icons/app-icons/ic-document';
import { icUpload } from '#/ui/theme/icons/app-icons/ic-upload';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import type { AttachmentTile, ClaimAttachments } from '../claim-attachments';
import { opensInViewer } from '../submit-claim-rules';
import styles from '../submit-claim-screen.module.css';
import { FieldLabel } from './claim-form-fields';

/**
 * Matched as parts of the content type, not as whole values: 'image/jpeg' counts because it
 * contains 'jpeg'.
 */
const IMAGE_TYPES = ['jpg', 'jpeg', 'png', 'gif'];
const DOCUMENT_TYPES = ['pdf', 'doc', 'docx'];

const TileContent = observer(function TileContent({ tile }: { tile: AttachmentTile }) {
  const file = tile.file;
  const type = file.contentType ?? '';
  if (IMAGE_TYPES.some((entry) => type.includes(entry))) {
    // A file being edited is shown from its `url` alone: without one the tile stays blank and does
    // not fall back to `path`. Other files use `path` until they have a `url`.
    const source = file.isEditing || file.url ? file.url : file.path;
    return source ? (
      <LoadingImage source={source} width="100%" height="100%" cornerRadius={0} alt={file.fileName ?? ''} />
    ) : null;
  }
  // The name is a second chance for types that hold none of the entries: 'application/msword'
  // contains no 'doc', but a file named 'report.doc' still gets the icon.
  if (DOCUMENT_TYPES.some((entry) => type.includes(entry)) || (file.fileName ?? '').includes('doc')) {
    return (
      <>
        <AppImage name={icDocument} width={32} height={32} />
        <span className={styles.tileName}>{file.fileName}</span>
      </>
    );
  }
  return null;
});

const FileTile = observer(function FileTile(props: {
  attachments: ClaimAttachments;
  tile: AttachmentTile;
  /**
   * The tile's position in `attachments.tiles`; removal goes by this position, not by the tile's
   * id.
   */
  index: number;
  canRemove: boolean;
}) {
  const { attachments, tile, index } = props;
  // Either the flag or a key ends the progress bar. While `total` is 0 the bar's `max` is raised
  // to 1, since a progress element needs a maximum above zero.
  const uploading = !tile.file.isUploaded && !tile.file.key;
  return (
    <div className={styles.tile} data-testid="claim-attachment-tile">
      <button
        type="button"
        className={styles.tile}
        style={{ border: 'none', width: '100%' }}
        aria-label={tile.file.fileName ?? tr('Document')}
        onClick={() => void attachments.open(tile, (file) => opensInViewer(file.contentType, file.fileName))}
      >
        <TileContent tile={tile} />
      </button>
      {props.canRemove ? (
        <button
          type="button"
          className={styles.remove}
          aria-label={tr('Remove')}
          data-testid="claim-attachment-remove"
          onClick={() => void attachments.confirmRemove(index)}
        >
          <AppImage name={icCircleClose} width={20} height={20} />
        </button>
      ) : null}
      {uploading ? (
        <progress
          className={styles.bar}
          data-testid="claim-attachment-progress"
          aria-label={tr('Uploading')}
          max={Math.max(tile.total, 1)}
          value={tile.sent}
        />
      ) : null}
    </div>
  );
});

/** The claim's documents: five tiles, each a file or a place to add one. */
export const ClaimDocuments = observer(function ClaimDocuments(props: {
  attachments: ClaimAttachments;
  isViewOnly: boolean;
  /**
   * Only marks the heading; it blocks nothing here.
   */
  required: boolean;
  /** Translated when shown. */
  title?: ShownText;
}) {
  const { attachments } = props;
  // View-only takes away the remove buttons; the add places follow `attachments.canAdd` alone.
  const canRemove = !props.isViewOnly && attachments.canRemove;
  return (
    <section className={styles.card} data-testid="claim-documents">
      <div className={styles.heading}>
        <AppImage name={icUpload} width={24} height={24} />
        <FieldLabel label={tr(props.title ?? 'Upload Documents')} required={props.required} />
      </div>
      <p className={textClass('paragraph.medium')}>
        {tr(
          'You may upload up to maximum of 5 files. Maximum file size for each file is 5MB. File types accepted are: doc, docx, pdf, gif, jpeg, png.',
        )}
      </p>
      <div className={styles.grid}>
        {Array.from({ length: attachments.maxAttachments }, (_, index) => {
          // With 5 places and 2 files, indexes 0 and 1 give file tiles and 2 to 4 give add
          // buttons.
          const tile = attachments.tiles[index];
          if (tile) {
            // Keyed by the tile's id, so the files that stay keep their elements when an earlier
            // one is removed and their indexes shift.
            return (
              <FileTile
                key={tile.id}
                attachments={attachments}
                tile={tile}
                index={index}
                canRemove={canRemove}
              />
            );
          }
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the empty places have no other identity
              key={`add-${index}`}
              type="button"
              className={cx(styles.tile)}
              disabled={!attachments.canAdd}
              aria-label={tr('Add document')}
              data-testid="claim-attachment-add"
              onClick={() => void attachments.add()}
            >
              <AppImage name={icAddV2} width={28} height={28} />
            </button>
          );
        })}
      </div>
    </section>
  );
});
