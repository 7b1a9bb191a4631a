/*
 * Holds the building blocks for showing a record's documents: a preview, a grid cell and a list
 * row around it, and a titled block with a "View All" button. DocumentPreview picks one kind of
 * picture from the file's content type, password flag and name, and both item components reuse it.
 * Opening is left to the DocumentOpener passed in, so nothing here knows how a file is fetched or
 * unlocked.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { UploadFile } from '#/data/models/upload/upload-file';
import type { DocumentOpener } from '#/helper/mixins/document-opener';
import { tr } from '#/i18n/translate';
import { icDocument } from '#/ui/theme/icons/app-icons/ic-document';
import { SafeFileImage } from '#/ui/widgets/image/safe-file-image';
import { AppImage, appImageUrl } from '#/ui/widgets/images/app-image';
import { PdfImageRendererView } from '#/ui/widgets/pdf-image-renderer-view';
import { TextWithMidEllipsis } from '#/ui/widgets/text-with-mid-ellipsis';
import styles from '../screening-record.module.css';

/**
 * Matched as parts of the content type, so "image/png" is found through "png".
 */
const IMAGE_TYPES = ['jpg', 'jpeg', 'png', 'gif'];
const PREVIEW_WIDTH = 109;

/**
 * The type decides first and the name is a fallback: "application/octet-stream" with "Letter.DOCX"
 * counts as Word, while a type containing "pdf" does not, even if the name ends in .doc.
 */
const isWordDocument = (file: UploadFile) => {
  const type = (file.contentType ?? '').toLowerCase();
  return (
    !type.includes('pdf') &&
    (type.includes('msword') || type.includes('word') || /\.docx?$/i.test(file.fileName ?? ''))
  );
};

/** The preview of a file: the picture, the blurred placeholder of a protected file, or a PDF's first page. */
export function DocumentPreview({ file }: { file: UploadFile }) {
  // The order of the checks below decides the result, since the first match returns. A missing
  // content type becomes an empty string, which matches no image kind.
  const type = file.contentType ?? '';
  if (IMAGE_TYPES.some((kind) => type.includes(kind))) {
    return <SafeFileImage path={(file.isEditing ? file.url : file.path) ?? ''} />;
  }
  // Comes before the Word and PDF branches, so a protected file of either kind shows the
  // placeholder and its content is not drawn.
  if (file.isFileHasPassword) {
    return (
      <img src={appImageUrl('assets/images/ic_thumbnail_blur.svg')} alt="" data-testid="protected-preview" />
    );
  }
  // pdf.js cannot draw a Word document: it shows as a document.
  if (isWordDocument(file)) {
    return (
      <span className={styles.documentIcon} data-testid="document-icon-preview">
        <AppImage name={icDocument} width={40} height={40} />
      </span>
    );
  }
  // The last resort for whatever is left, and it needs a url; without one the preview stays empty.
  if (file.isFile && file.url) return <PdfImageRendererView url={file.url} width={PREVIEW_WIDTH} />;
  return null;
}

/**
 * onPreview is an extra hook for the grid cell, such as click tracking; opening the file does not
 * depend on it.
 */
export interface DocumentItemProps {
  file: UploadFile;
  opener: DocumentOpener;
  onPreview?: () => void;
}

/** A grid cell: the preview over the file's name. */
export const VerticalDocumentItem = observer(function VerticalDocumentItem({
  file,
  opener,
  onPreview,
}: DocumentItemProps) {
  return (
    <div className={styles.cell}>
      <button
        type="button"
        className={styles.preview}
        aria-label={file.fileNameDisplay}
        onClick={() => {
          // Runs before the opening starts, so the click is reported whatever becomes of the
          // document.
          onPreview?.();
          void opener.openDocument(file);
        }}
      >
        <DocumentPreview file={file} />
      </button>
      <TextWithMidEllipsis text={file.fileNameDisplay} className={styles.fileName} />
    </div>
  );
});

/** A list row: the preview beside the name, the organisation and the size. */
export const HorizontalDocumentItem = observer(function HorizontalDocumentItem({
  file,
  opener,
}: DocumentItemProps) {
  // The whole row is one button. The organisation line is left out when it is empty, while the
  // size line stays.
  return (
    <button
      type="button"
      className={styles.listRow}
      onClick={() => void opener.openDocument(file)}
      data-testid="document-row"
    >
      <span className={`${styles.preview} ${styles.listPreview}`}>
        <DocumentPreview file={file} />
      </span>
      <span className={styles.listText}>
        <strong>{file.fileNameDisplay}</strong>
        {file.organisationName ? <span className={styles.muted}>{file.organisationName}</span> : null}
        <span className={styles.muted}>{file.fileSize}</span>
      </span>
    </button>
  );
});

/** A titled block with a "View All" link. */
export function ViewAll(props: { title: string; onTap: () => void; children: ReactNode; testId?: string }) {
  // Only the frame: the caller supplies the finished title, the items to show and what the button
  // does.
  return (
    <section className={styles.column} data-testid={props.testId}>
      <div className={styles.titleRow}>
        <h2 className={styles.heading} style={{ flex: '1 1 auto' }}>
          {props.title}
        </h2>
        <button type="button" className={styles.viewAll} onClick={props.onTap}>
          {tr('View All')}
        </button>
      </div>
      {props.children}
    </section>
  );
}
