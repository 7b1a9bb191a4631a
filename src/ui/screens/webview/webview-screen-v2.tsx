/*
 * Puts the page and its loading spinner under an app bar, while the controller decides what shows.
 * The first render has the spinner but no frame, because onInit runs in an effect and sets ready
 * afterwards. Frame and spinner are siblings, so the frame stays mounted while loading changes and
 * can keep reporting events.
 */
import { observer } from 'mobx-react-lite';
import type { WebViewScreenV2Props } from '#/helper/webview-util';
import { LoadingDefaultCircular } from '#/ui/widgets/loading/loading-default-circular';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { WebViewFrame } from './components/web-view-frame';
import { usePageController } from './use-page-controller';
import styles from './webview-screen-v2.module.css';
import { WebViewV2Controller } from './webview-v2-controller';

/** The generic web view: the bundle's title over the page, with a back action. */
export const WebViewScreenV2 = observer(function WebViewScreenV2({ onPageStarted }: WebViewScreenV2Props) {
  // The factory runs once per route record, so the controller keeps the onPageStarted it was first
  // given; a different callback on a later render has no effect.
  const controller = usePageController((record) => new WebViewV2Controller(record, onPageStarted));
  return (
    <AppScaffold
      testId="web-view-screen"
      title={controller.title}
      onBack={() => controller.close()}
      body={
        <div className={styles.body}>
          {controller.ready ? (
            <WebViewFrame
              events={controller.events}
              options={controller.options}
              onCreated={(handle) => controller.onWebViewCreated(handle)}
            />
          ) : null}
          {controller.loading ? (
            <div className={styles.loading}>
              <LoadingDefaultCircular />
            </div>
          ) : null}
        </div>
      }
    />
  );
});

export default WebViewScreenV2;
