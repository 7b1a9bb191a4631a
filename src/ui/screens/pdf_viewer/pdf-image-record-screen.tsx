/*
 * Shows one record file, choosing the widget by two flags in the controller's arguments: PDF or
 * picture, local or stored. Only a stored PDF depends on the controller's download; the other
 * three kinds go straight from path or address to their widget.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { SafeFileImage } from '#/ui/widgets/image/safe-file-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { PdfView } from '#/ui/widgets/pdf/pdf-view';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { PdfImageRecordController } from './pdf-image-record-controller';
import styles from './pdf-viewer-screen.module.css';

const RemotePdf = observer(function RemotePdf({ controller }: { controller: PdfImageRecordController }) {
  // True once an attempt has ended, whether it succeeded or not, so the failure check has to
  // follow. Until then the body stays empty.
  if (!controller.isDownloaded) return null;
  if (controller.downloadFailed || !controller.localPath) {
    // downloadPdf() clears both flags after its short delay, so this view remains for a moment
    // after the tap.
    return <LoadFailureView onRetry={() => void controller.downloadPdf()} testId="record-file-failed" />;
  }
  return <PdfView path={controller.localPath} />;
});

/** One file of a record, a PDF or a picture, from the device or from the platform. */
export const PdfImageRecordScreen = observer(function PdfImageRecordScreen() {
  const controller = useController(PdfImageRecordController);
  const { isLocal, isPdf, urlOrPath, recordName } = controller.args;
  let body: ReactNode;
  if (isPdf) {
    // A local path can be opened at once, while an address must first become a file on the device.
    body = isLocal ? <PdfView path={urlOrPath} /> : <RemotePdf controller={controller} />;
  } else {
    body = (
      <div className={styles.scroll}>
        {isLocal ? (
          <SafeFileImage path={urlOrPath} fit="contain" />
        ) : (
          <LoadingImage source={urlOrPath} fit="cover" testId="record-file-image" />
        )}
      </div>
    );
  }
  return (
    <AppScaffold
      testId="pdf-image-record-screen"
      title={tr(recordName)}
      body={<div className={styles.body}>{body}</div>}
    />
  );
});
