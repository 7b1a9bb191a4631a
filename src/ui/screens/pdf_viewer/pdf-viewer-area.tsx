import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadingDefaultCircular } from '#/ui/widgets/loading/loading-default-circular';
import { type PdfOpenFailure, PdfView } from '#/ui/widgets/pdf/pdf-view';
import type { PdfViewerController } from './pdf-viewer-controller';

export interface PdfViewerAreaOptions {
  canShowPasswordDialog?: boolean;
  password?: string;
  /** The file could not be fetched or opened. */
  onDocumentLoadFailed?: (failure: PdfOpenFailure) => void;
  onDocumentLoaded?: () => void;
  /** The colour of the circle while the file is fetched. */
  progressColor?: string;
}

/** The fetched PDF: a circle while the copy downloads, the document once it is in place. */
export const PdfViewerArea = observer(function PdfViewerArea({
  controller,
  canShowPasswordDialog = true,
  password,
  onDocumentLoadFailed,
  onDocumentLoaded,
  progressColor,
}: PdfViewerAreaOptions & { controller: PdfViewerController }) {
  const failed = useRef(onDocumentLoadFailed);
  failed.current = onDocumentLoadFailed;
  const copyFailed = controller.state === 'failed';
  useEffect(() => {
    if (copyFailed) failed.current?.('missing');
  }, [copyFailed]);
  if (controller.state === 'downloading') return <LoadingDefaultCircular color={progressColor} />;
  if (copyFailed) {
    return <LoadFailureView onRetry={() => void controller.download()} testId="pdf-viewer-failed" />;
  }
  return (
    <PdfView
      path={controller.localPath}
      password={password}
      canShowPasswordDialog={canShowPasswordDialog}
      onOpened={onDocumentLoaded}
      onFailed={onDocumentLoadFailed}
    />
  );
});
