/*
 * Lists the files handed over by the route, one item for each, all sharing a single opener. The
 * opener gets the password rules through a callback and asks for a redraw through another, which
 * raises a counter held in state.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { UploadFile } from '#/data/models/upload/upload-file';
import { DocumentOpener } from '#/helper/mixins/document-opener';
import type { FilePasswordRule } from '#/helper/mixins/pdf-file-mixin';
import { tr } from '#/i18n/translate';
import { useRouteRecord } from '#/routes/route-scope';
import { pageArguments } from '#/routes/typed-page';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { HorizontalDocumentItem } from '../screening_record/components/document-items';
import styles from '../screening_record/screening-record.module.css';
import type { viewAttachmentFilePage } from './view-attachment-file-page';

export interface ViewAttachmentFileArguments {
  files: readonly UploadFile[];
  rules: readonly FilePasswordRule[];
}

/** Every attachment of a record, each opened as on the record; protected PDFs ask for their password. */
export const ViewAttachmentFileScreen = observer(function ViewAttachmentFileScreen() {
  // The page is imported as a type only, because it loads this screen by a dynamic import and a
  // value import would close the circle.
  const args = pageArguments<typeof viewAttachmentFilePage>(useRouteRecord());
  const [version, setVersion] = useState(0);
  // The initializer runs on the first render only, so every item keeps the same opener across
  // redraws.
  const [opener] = useState(
    () => new DocumentOpener({ rules: () => args.rules, refresh: () => setVersion((value) => value + 1) }),
  );
  return (
    <AppScaffold
      testId="view-attachment-file-screen"
      title={tr('Documents (@total)', { total: String(args.files.length) })}
      body={
        <div className={styles.scroll} data-version={version}>
          <div className={styles.column}>
            {args.files.map((file) => (
              <HorizontalDocumentItem
                key={file.url ?? file.path ?? file.fileName ?? ''}
                file={file}
                opener={opener}
              />
            ))}
          </div>
        </div>
      }
    />
  );
});

/**
 * The page's loader reads the default export of this module.
 */
export default ViewAttachmentFileScreen;
