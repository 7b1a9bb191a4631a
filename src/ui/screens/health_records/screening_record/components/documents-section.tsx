/*
 * Shows the first three documents of a record as grid cells and leads to the full list. The files
 * come from the controller's view, a cell tap goes to the opener after being tracked, and "View
 * All" pushes the attachment page.
 */
import { observer } from 'mobx-react-lite';
import { locator } from '#/base/locator';
import type { DocumentOpener } from '#/helper/mixins/document-opener';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { viewAttachmentFilePage } from '#/ui/screens/health_records/attachments/view-attachment-file-page';
import styles from '../screening-record.module.css';
import type { ScreeningRecordScreenController } from '../screening-record-controller';
import { VerticalDocumentItem, ViewAll } from './document-items';

/** "Documents (@total)": the first row of previews, and every file behind "View All". */
export const DocumentsSection = observer(function DocumentsSection({
  controller,
  opener,
}: {
  controller: ScreeningRecordScreenController;
  opener: DocumentOpener;
}) {
  // The title counts this whole list, not the cells drawn: with seven files it says 7 above three
  // previews.
  const files = controller.view.mediaFiles;
  const viewAll = () => {
    controller.trackClickViewAllDocuments();
    // Passes all the files, not just the three shown. The password rules fall back to an empty
    // list while no health configuration is present.
    void locator.find(NavigationService).pushTypedPage(viewAttachmentFilePage, {
      files,
      rules: controller.configHealth?.filePasswordRules ?? [],
    });
  };
  return (
    <ViewAll
      title={tr('Documents (@total)', { total: String(files.length) })}
      onTap={viewAll}
      testId="documents-section"
    >
      <div className={styles.grid}>
        {files.slice(0, 3).map((file) => (
          <VerticalDocumentItem
            key={file.url ?? file.path ?? file.fileName ?? ''}
            file={file}
            opener={opener}
            onPreview={() => controller.trackClickDocumentPreview()}
          />
        ))}
      </div>
    </ViewAll>
  );
});
