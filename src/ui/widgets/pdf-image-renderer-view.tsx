import { observer } from 'mobx-react-lite';
import { useOwnedController } from '#/base/controllers/use-owned-controller';
import { SafeFileImage } from './image/safe-file-image';
import { LoadingDefaultCircular } from './loading/loading-default-circular';
import { PdfImageRendererController } from './pdf-image-renderer-controller';
import styles from './pdf-image-renderer-view.module.css';

export { renderStartDelay } from './pdf-image-renderer-controller';

/** The height of a portrait A4 page (841 by 595) shown at the width. */
export const A4_PORTRAIT_RATIO = 1.4134453781512606;

export function pdfPageHeight(width: number): number {
  return width * A4_PORTRAIT_RATIO;
}

/** The first page of a PDF as a picture of A4 proportions; a loader in a 250-high box until it exists. */
export const PdfImageRendererView = observer(function PdfImageRendererView({
  url,
  width,
}: {
  url: string;
  width: number;
}) {
  const controller = useOwnedController(() => new PdfImageRendererController(url), {
    fits: (made) => made.url === url,
    start: (made) => void made.load(),
  });
  if (controller.imagePath === null) {
    return (
      <div className={styles.waiting}>
        <LoadingDefaultCircular />
      </div>
    );
  }
  return (
    <div className={styles.page} data-testid="pdf-image-renderer">
      <SafeFileImage path={controller.imagePath} width={width} height={pdfPageHeight(width)} fit="cover" />
    </div>
  );
});
