import { observer } from 'mobx-react-lite';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { icShare } from '#/ui/theme/icons/app-icons/ic-share';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadingDefaultCircular } from '#/ui/widgets/loading/loading-default-circular';
import { PdfView } from '#/ui/widgets/pdf/pdf-view';
import { AppBarIconButton } from '#/ui/widgets/scaffold/app-bar-icon-button';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { PdfViewerController } from './pdf-viewer-controller';
import styles from './pdf-viewer-screen.module.css';

/** A document from an address, in the app's own viewer. */
export const PdfViewerScreen = observer(function PdfViewerScreen() {
  const controller = useController(PdfViewerController);
  return (
    <AppScaffold
      testId="pdf-viewer-screen"
      title={controller.args.title ? tr(controller.args.title) : ''}
      actions={[
        <AppBarIconButton
          key="share"
          icon={icShare}
          label={tr('Share')}
          tint="var(--zuvo-color-neutral-500)"
          onTap={() => void controller.shareFile()}
          testId="pdf-viewer-share"
        />,
      ]}
      body={
        <div className={styles.body}>
          {controller.state === 'downloading' ? <LoadingDefaultCircular /> : null}
          {controller.state === 'failed' ? (
            <LoadFailureView onRetry={() => void controller.download()} testId="pdf-viewer-failed" />
          ) : null}
          {controller.state === 'ready' ? (
            <PdfView path={controller.localPath} canShowPasswordDialog />
          ) : null}
        </div>
      }
    />
  );
});
