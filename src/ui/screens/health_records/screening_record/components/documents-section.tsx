import { observer } from 'mobx-react-lite';
import { locator } from '#/base/locator';
import type { DocumentOpener } from '#/helper/mixins/document-opener';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import type { ViewAttachmentFileArguments } from '#/ui/screens/health_records/attachments/view-attachment-file-screen';
import styles from '../screening-record.module.css';
import type { ScreeningRecordScreenController } from '../screening-record-controller';
import { VerticalDocumentItem, ViewAll } from './document-items';

const attachmentsPage = () =>
  import('#/ui/screens/health_records/attachments/view-attachment-file-screen').then((module) => ({
    default: module.default,
  }));

/** "Documents (@total)": the first row of previews, and every file behind "View All". */
export const DocumentsSection = observer(function DocumentsSection({
  controller,
  opener,
}: {
  controller: ScreeningRecordScreenController;
  opener: DocumentOpener;
}) {
  const files = controller.view.mediaFiles;
  const viewAll = () => {
    controller.trackClickViewAllDocuments();
    const args: ViewAttachmentFileArguments = {
      files,
      rules: controller.configHealth?.filePasswordRules ?? [],
    };
    void locator.find(NavigationService).pushPage(attachmentsPage, { arguments: args });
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
