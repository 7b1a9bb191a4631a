/*
 * Draws the marketplace page in a frame that mounts once the controller is ready; until then the
 * screen element stays empty. The controller supplies the frame's events and options and takes its
 * handle through onWebViewCreated. As an observer, the component redraws when observable state it
 * reads from the controller changes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '#/base/controllers/use-controller';
import { useKeyboardInset } from '#/ui/widgets/dialog/use-keyboard-inset';
import { WebViewFrame } from './components/web-view-frame';
import styles from './in-app-webview.module.css';
import { InAppWebviewController } from './in-app-webview-controller';

/** The marketplace's pages, full screen: the page decides when the screen closes. */
export const InAppWebview = observer(function InAppWebview() {
  const controller = useController(InAppWebviewController);
  // A keyboard inset above 0 fixes the frame at 70vh; at 0 the height is undefined and left to the
  // frame. Progress is a fraction: 0.42 gives aria-valuenow 42, and 1 removes the bar.
  const keyboard = useKeyboardInset(controller.ready);
  return (
    <div className={styles.screen} data-testid="in-app-webview">
      {controller.ready ? (
        <div className={styles.body}>
          <WebViewFrame
            events={controller.events}
            options={controller.options}
            onCreated={(handle) => controller.onWebViewCreated(handle)}
            height={keyboard > 0 ? '70vh' : undefined}
          />
          {controller.progress < 1 ? (
            <div
              className={styles.progress}
              role="progressbar"
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(controller.progress * 100)}
            >
              <div className={styles.bar} style={{ width: `${controller.progress * 100}%` }} />
            </div>
          ) : null}
        </div>
      ) : null}
    </div>
  );
});

export default InAppWebview;
