/*
 * Draws one insurance document with its name, a preview and a download button in the bottom bar,
 * all read from a ViewDocumentController. The screen chooses the preview: a PDF goes to
 * PdfPreview, another document with a url is shown as a picture, and without a url the area stays
 * empty. PdfPreview then follows pdfState, and its Retry calls downloadPdfFile on the same
 * controller. Both components are observers and keep no state of their own, so what they show
 * changes only through the controller.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { icFileTick } from '#/ui/theme/icons/app-icons/ic-file-tick';
import { icSuccess } from '#/ui/theme/icons/app-icons/ic-success';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { PdfView } from '#/ui/widgets/pdf/pdf-view';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { InsurancePictures } from '../insurance-pictures';
import styles from './view-document.module.css';
import { ViewDocumentController } from './view-document-controller';

/** The PDF once its copy is in, the failure with Retry, or the spinner while it comes. */
const PdfPreview = observer(function PdfPreview({ controller }: { controller: ViewDocumentController }) {
  // The two settled states are tested by name and any other value falls through to the spinner, so
  // a state added to pdfState later would look like loading until it gets a branch here.
  if (controller.pdfState === 'ready')
    return <PdfView path={controller.localPath} testId="view-document-pdf" />;
  // A null pdfFailure is passed on as undefined, which leaves the message unset. The promise of
  // the retry is dropped, so its outcome comes back through the controller's state and not through
  // this handler.
  if (controller.pdfState === 'failed')
    return (
      <LoadFailureView
        message={controller.pdfFailure ?? undefined}
        onRetry={() => void controller.downloadPdfFile()}
        testId="view-document-failure"
      />
    );
  return <LoadingDefault />;
});

/** "View Document": the document's name, the document, and "Download". */
export const ViewDocumentScreen = observer(function ViewDocumentScreen() {
  // This one instance is also handed to PdfPreview, so the retry there and the download button
  // here act on the same state.
  const controller = useController(ViewDocumentController);
  // The item may be missing; the name and the picture's alt text then fall back to an empty string
  // and the layout still draws.
  const item = controller.documentItem;
  // isPdf is tested before url, so a PDF that also has a url still goes to PdfPreview and not to
  // LoadingImage. The toast has the role "status", which lets a screen reader announce it without
  // moving the focus.
  return (
    <AppScaffold
      testId="view-document-screen"
      title={tr('View Document')}
      bottomBar={
        <div className={styles.bottom}>
          <ZuvoPrimaryButton
            title={tr('Download')}
            sizeType={ZuvoButtonSizeType.large}
            onPressed={() => void controller.onDownloadFile()}
            testId="view-document-download"
          />
        </div>
      }
      body={
        <div className={styles.page}>
          <section className={styles.info}>
            <span className={cx(styles.infoTitle, textClass('title.medium'))}>
              {tr('Document summary form')}
            </span>
            <hr className={styles.divider} />
            <div className={styles.row}>
              <span className={styles.icon}>
                <AppImage name={icFileTick} width={20} height={20} />
              </span>
              <div className={styles.texts}>
                <span className={cx(styles.label, textClass('paragraph.small'))}>{tr('Document Name')}</span>
                <span className={textClass('title.small')} data-testid="view-document-name">
                  {item?.name ?? ''}
                </span>
              </div>
            </div>
          </section>
          <section className={styles.preview}>
            <div
              className={styles.header}
              style={{ backgroundImage: `url(${InsurancePictures.headerPdfForm})` }}
            />
            <div className={styles.content}>
              {controller.isPdf ? (
                <PdfPreview controller={controller} />
              ) : controller.url ? (
                <LoadingImage
                  source={controller.url}
                  width="100%"
                  height="auto"
                  fit="contain"
                  cornerRadius={0}
                  alt={item?.name ?? ''}
                />
              ) : null}
            </div>
          </section>
          {controller.isShowDownloadToast ? (
            <div className={styles.toast} role="status" data-testid="view-document-toast">
              <AppImage name={icSuccess} width={20} height={20} />
              <span className={textClass('title.small')}>{tr('Successfully downloaded document')}</span>
            </div>
          ) : null}
        </div>
      }
    />
  );
});
