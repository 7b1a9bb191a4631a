/*
 * Frames the document area with an app bar whose title and Share action come from the route's
 * controller. The same controller goes to the area, so bar and body follow one state, and the
 * observer wrapper redraws the screen when observable values it read change.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { icShare } from '#/ui/theme/icons/app-icons/ic-share';
import { AppBarIconButton } from '#/ui/widgets/scaffold/app-bar-icon-button';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { PdfViewerArea } from './pdf-viewer-area';
import { PdfViewerController } from './pdf-viewer-controller';
import styles from './pdf-viewer-screen.module.css';

/** A document from an address, in the app's own viewer. */
export const PdfViewerScreen = observer(function PdfViewerScreen() {
  // A missing title becomes a blank one without reaching tr; a title such as 'Receipt' is passed
  // to tr as its key.
  const controller = useController(PdfViewerController);
  return (
    <AppScaffold
      testId="pdf-viewer-screen"
      title={controller.args.title ? tr(controller.args.title) : ''}
      // Only a file in place can be shared.
      actions={
        controller.state === 'ready'
          ? [
              <AppBarIconButton
                key="share"
                icon={icShare}
                label={tr('Share')}
                tint="var(--zuvo-color-neutral-500)"
                onTap={() => void controller.shareFile()}
                testId="pdf-viewer-share"
              />,
            ]
          : []
      }
      body={
        <div className={styles.body}>
          <PdfViewerArea controller={controller} />
        </div>
      }
    />
  );
});
