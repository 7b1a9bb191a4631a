/*
 * Shows one generic record: product and recipient, remarks, and the files with their issuer and
 * date. The controller's state decides between loading, failure and content, and the screen maps
 * these to one body inside the scaffold. A tap on a file goes to the controller's onTap, which
 * fetches the file and opens the viewer; meanwhile openingUrl comes back as the busy mark on that
 * file's button.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { useController, useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import type { Attachment } from '#/data/models/health/record-tests-response';
import { tr } from '#/i18n/translate';
import { icRecipient } from '#/ui/theme/icons/app-icons/ic-recipient';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage, appImageUrl } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { PdfImageRendererView } from '#/ui/widgets/pdf-image-renderer-view';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { GenericRecordController, isPdfType } from './generic-record-controller';
import styles from './generic-records-screen.module.css';

/**
 * Height of a preview button in pixels, shared with the image inside it so the two match.
 */
const PREVIEW_HEIGHT = 250;
/**
 * The window width less 32, never below zero: 390 gives 358, and without a window 360 gives 328.
 * It is read at render, so a resize alone does not update it.
 */
const previewWidth = () => Math.max(0, (typeof window === 'undefined' ? 360 : window.innerWidth) - 32);

/**
 * An observer of its own, so a change of openingUrl redraws the file buttons without the whole
 * screen.
 */
const GenericRecordItem = observer(function GenericRecordItem({
  attachment,
  controller,
}: {
  attachment: Attachment;
  controller: GenericRecordController;
}) {
  const url = attachment.url ?? '';
  // A file without an address could not be opened, so it takes no place in the list; the
  // controller's array is left as it is.
  if (!url) return null;
  // The same answer picks the preview and is passed to onTap, where it selects the .pdf or .png
  // extension; a missing type counts as an image.
  const isPdf = isPdfType(attachment.mimeType);
  const width = previewWidth();
  return (
    <button
      type="button"
      className={styles.preview}
      style={{ height: PREVIEW_HEIGHT }}
      aria-label={attachment.name ?? ''}
      aria-busy={controller.openingUrl === url}
      onClick={() => void controller.onTap(attachment.name ?? '', url, isPdf)}
      data-testid="generic-record-file"
    >
      {isPdf ? (
        <PdfImageRendererView url={url} width={width} />
      ) : (
        <LoadingImage source={url} width={width} height={PREVIEW_HEIGHT} fit="cover" />
      )}
    </button>
  );
});

/** What a marketplace order item provided, to whom, with the files of its first visit. */
export const GenericRecordsScreen = observer(function GenericRecordsScreen() {
  const controller = useController(GenericRecordController);
  useRouteAwareAnalytics(AnalyticScreenMain.genericsRecord);
  let body: ReactNode;
  // Loading is tested first. loadData clears the failure as it raises isLoading, so Retry leaves
  // the error view at once.
  if (controller.isLoading) body = <LoadingDefault />;
  else if (controller.failureMessage !== null) {
    body = (
      <LoadFailureView
        message={tr(controller.failureMessage)}
        onRetry={() => void controller.loadData()}
        testId="generic-record-failed"
      />
    );
  } else {
    // Absent fields still draw: names become blank text and remarks a dash. Organisation and issue
    // date sit in the files block, so they are hidden when hasAttachments is false, even if the
    // record holds them.
    body = (
      <div className={styles.scroll}>
        <CardBackground testId="generic-record-product">
          <p className={cx(styles.title, textClass('title.large'))}>{controller.productName}</p>
          <hr className={styles.divider} />
          <div className={styles.recipient}>
            <AppImage name={icRecipient} width={32} height={32} />
            <span className={styles.column}>
              <span className={cx(styles.muted, textClass('paragraph.small'))}>{tr('Recipient')}</span>
              <span className={textClass('title.medium')}>{controller.recipient}</span>
            </span>
          </div>
        </CardBackground>
        <CardBackground isExpanded testId="generic-record-remarks">
          <p className={cx(styles.title, textClass('title.medium'))}>{tr('Remarks')}</p>
          <p className={cx(styles.text, textClass('paragraph.large'))}>{controller.remarks}</p>
        </CardBackground>
        {controller.hasAttachments ? (
          <div className={styles.files}>
            <div
              className={styles.recordCard}
              style={{ backgroundImage: `url(${appImageUrl('assets/images/top_bg.png')})` }}
              data-testid="generic-record-card"
            >
              <span className={styles.line}>
                <span className={styles.muted}>{tr('Organisation')}</span>
                <span>{controller.organization}</span>
              </span>
              <span className={styles.line}>
                <span className={styles.muted}>{tr('Issued Date')}</span>
                <span>{controller.issuedDate}</span>
              </span>
            </div>
            <div className={styles.attachments}>
              {controller.attachments.map((attachment, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: files are shown in the record's order
                <GenericRecordItem key={index} attachment={attachment} controller={controller} />
              ))}
            </div>
          </div>
        ) : null}
      </div>
    );
  }
  return <AppScaffold testId="generic-records-screen" title={tr('My General Records')} body={body} />;
});
