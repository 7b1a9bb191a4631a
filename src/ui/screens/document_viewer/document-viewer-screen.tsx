import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { useController } from '#/base/controllers/use-controller';
import { ActionTypes } from '#/data/enums/appointment/appointment-screen-sets';
import { platformText } from '#/i18n/translate';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { AppColors } from '#/ui/theme/app-colors';
import { SafeFileImage } from '#/ui/widgets/image/safe-file-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadingDefaultCircular } from '#/ui/widgets/loading/loading-default-circular';
import { PdfView } from '#/ui/widgets/pdf/pdf-view';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { DocumentMoreMenu } from './components/document-more-menu';
import { DOCUMENT_GONE_MESSAGE, DocumentViewerController } from './document-viewer-controller';
import styles from './document-viewer-screen.module.css';

const IMAGE_WIDTH = 500;

/**
 * A picture from the web, at most 500 wide and as high as its own proportions make it, covering its
 * box; the loading circle shows until it has arrived.
 */
function DocumentPicture({ url }: { url: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <div className={styles.picture}>
      {state === 'loading' ? (
        <div className={styles.pictureLoading} data-testid="document-image-loading">
          <LoadingDefaultCircular />
        </div>
      ) : null}
      {state === 'failed' ? (
        <SafeFileImage width={IMAGE_WIDTH} />
      ) : (
        <img
          className={styles.pictureImage}
          src={url}
          alt=""
          width={IMAGE_WIDTH}
          hidden={state === 'loading'}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          data-testid="document-image"
        />
      )}
    </div>
  );
}

/** A document the platform no longer keeps: said so, with nothing to retry. */
function DocumentGone() {
  return (
    <div role="alert" data-testid="document-viewer-gone">
      <EmptyScreen description={DOCUMENT_GONE_MESSAGE} />
    </div>
  );
}

/** A stored PDF opens from its temporary copy, once that is in place. */
const RemotePdf = observer(function RemotePdf({ controller }: { controller: DocumentViewerController }) {
  if (controller.copyState === 'loading') {
    return (
      <div className={styles.loading} data-testid="document-viewer-loading">
        <LoadingDefaultCircular />
      </div>
    );
  }
  if (controller.copyState === 'gone') return <DocumentGone />;
  if (controller.copyState === 'failed') {
    return <LoadFailureView onRetry={() => void controller.loadFile()} testId="document-viewer-failed" />;
  }
  return (
    <div className={styles.pdf}>
      <PdfView
        path={controller.localPath}
        password={controller.args.password}
        canShowPasswordDialog
        testId="document-pdf"
      />
    </div>
  );
});

/** One attached document full screen, with Share and Download in the app bar's menu. */
export const DocumentViewerScreen = observer(function DocumentViewerScreen() {
  const controller = useController(DocumentViewerController);
  const { file, title } = controller.args;
  let body: ReactNode;
  switch (controller.body) {
    case 'remotePdf':
      body = <RemotePdf controller={controller} />;
      break;
    case 'localPdf':
      body = (
        <div className={styles.pdf}>
          <PdfView path={file.path ?? ''} canShowPasswordDialog testId="document-pdf" />
        </div>
      );
      break;
    case 'remoteImage':
      body =
        controller.copyState === 'gone' ? (
          <DocumentGone />
        ) : (
          <div className={styles.scroll}>
            <DocumentPicture url={file.url ?? ''} />
          </div>
        );
      break;
    case 'localImage':
      body = (
        <div className={styles.scroll}>
          <div className={styles.picture}>
            <SafeFileImage path={file.path ?? ''} width={IMAGE_WIDTH} fit="cover" />
          </div>
        </div>
      );
      break;
  }
  return (
    <AppScaffold
      testId="document-viewer-screen"
      // A file's name, or a title its opener translated: shown in the catalogue's words if it holds them.
      title={platformText(title)}
      backgroundColor={AppColors.shared.neutral50}
      appBarColor={0xffffffff}
      actions={[
        <DocumentMoreMenu
          key="more"
          onSelected={(action) =>
            void (action === ActionTypes.share ? controller.onShare() : controller.onDownloadFile())
          }
        />,
      ]}
      body={<div className={styles.body}>{body}</div>}
    />
  );
});
