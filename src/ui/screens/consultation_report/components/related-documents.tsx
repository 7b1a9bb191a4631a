import { ZuvoButtonSizeType, ZuvoTertiaryButton } from 'zuvo-style';
import { locator } from '#/base/locator';
import type { MediaUrlResponse } from '#/data/models/upload/media-url-response';
import { UploadFile } from '#/data/models/upload/upload-file';
import type { DocumentOpener } from '#/helper/mixins/document-opener';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { icDownload } from '#/ui/theme/icons/app-icons/ic-download';
import { icTerms } from '#/ui/theme/icons/app-icons/ic-terms';
import { AppImage } from '#/ui/widgets/images/app-image';
import styles from './notices.module.css';

/** The document as the viewer takes it; its password type goes along so a protected one can be asked for. */
export function relatedDocumentFile(document: MediaUrlResponse): UploadFile {
  const media = document.fields;
  return new UploadFile({
    contentType: media.mimeType,
    contentLength: media.intContentLength,
    fileName: media.name,
    url: media.url,
    createdAt: media.createdAt,
    passwordType: media.passwordType,
    isUploaded: false,
    isEditing: false,
  });
}

export interface RelatedDocumentsProps {
  documents: readonly MediaUrlResponse[];
  /** Asks for the password of a protected document; without it such a document opens as any other. */
  opener?: DocumentOpener;
}

/** One card per document of the record, each with "Download Attachment". */
export function RelatedDocuments({ documents, opener }: RelatedDocumentsProps) {
  return (
    <div className={styles.documents} data-testid="related-documents">
      {documents.map((document, index) => {
        const name = document.fields.name;
        const open = () => {
          const file = relatedDocumentFile(document);
          if (opener && file.passwordType !== null) {
            void opener.openDocument(file);
            return;
          }
          void locator.find(NavigationService).toNamed(RouteNames.documentViewerScreen, {
            arguments: { SUBJECT_OBJECT: file, TITLE: name },
          });
        };
        return (
          <section key={document.fields.id ?? `${index}`} className={styles.card}>
            <h3 className={styles.cardTitle}>{tr('Related Documents')}</h3>
            {/* The name opens the document too, as "Download Attachment" does. */}
            <button type="button" className={styles.nameRow} onClick={open}>
              <AppImage name={icTerms} width={20} height={20} />
              <span>{name ?? tr('N/A')}</span>
            </button>
            <ZuvoTertiaryButton
              title={tr('Download Attachment')}
              sizeType={ZuvoButtonSizeType.small}
              icon={<AppImage name={icDownload} width={16} height={16} />}
              onPressed={open}
            />
          </section>
        );
      })}
    </div>
  );
}
