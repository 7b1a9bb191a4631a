/*
 * Shows one of two bodies for the landing page, chosen by whether the banner has a web URL: the
 * client's page in a web view, or a static greeting. Both read the same controller, where an empty
 * string means that the banner gave nothing. The static view then falls back to the app's own
 * words and picture, and leaves the portal link out. Taps and web view events go back to the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { useController, useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { WebViewFrame } from '#/ui/screens/webview/components/web-view-frame';
import { icShareV2 } from '#/ui/theme/icons/app-icons/ic-share-v2';
import { AppImage, appImageUrl } from '#/ui/widgets/images/app-image';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { YemoLandingController } from './yemo-landing-controller';
import styles from './yemo-landing-screen.module.css';

/**
 * Passed through tr when shown, whereas a banner's own title is used as it came. The line break
 * belongs to the text.
 */
const DEFAULT_TITLE = 'Hello & Welcome,\nPelvanta';
const DEFAULT_DESCRIPTION =
  'Thank you for signing up early, we’re excited to have you on board. Your personalised benefits experience is almost ready.\n\nSee you soon.\n\nGreat things are coming!';

/**
 * An observer of its own, so a progress change redraws this part without the whole screen. At 0.4
 * the bar is 40% wide and reports 40, and at 1 it disappears. Rounding keeps the reported value
 * whole: 0.29 times 100 is 28.999999999999996 in floating point and is reported as 29.
 */
const WebLanding = observer(function WebLanding({ controller }: { controller: YemoLandingController }) {
  return (
    <div className={styles.web} data-testid="yemo-web">
      <WebViewFrame
        events={controller.events}
        options={controller.options}
        onCreated={(handle) => controller.onWebViewCreated(handle)}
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
  );
});

const StaticLanding = observer(function StaticLanding({ controller }: { controller: YemoLandingController }) {
  const background =
    controller.backgroundUrl !== ''
      ? controller.backgroundUrl
      : appImageUrl('assets/images/yemo_background.png');
  // A title without an address would be a dead button, and an address without a title a blank one,
  // so both are required.
  const showPortal = controller.quorviaTitle !== '' && controller.quorviaUrl !== '';
  return (
    <div
      className={styles.static}
      style={{ backgroundImage: `url("${background}")` }}
      data-testid="yemo-static"
    >
      <div className={styles.grow1} />
      <div className={styles.top} />
      <h1 className={styles.title}>{controller.title !== '' ? controller.title : tr(DEFAULT_TITLE)}</h1>
      <p className={styles.description}>
        {controller.description !== '' ? controller.description : tr(DEFAULT_DESCRIPTION)}
      </p>
      {showPortal ? (
        <button type="button" className={styles.portal} onClick={() => void controller.launchQuorvia()}>
          <span>{controller.quorviaTitle}</span>
          <AppImage name={icShareV2} width={20} height={20} tint="var(--zuvo-color-blue-200)" />
        </button>
      ) : null}
      <div className={styles.grow2} />
    </div>
  );
});

/** The landing page of the corporate client's members while their plan is pending; back leaves it not. */
export const YemoLandingScreen = observer(function YemoLandingScreen() {
  const controller = useController(YemoLandingController);
  useRouteAwareAnalytics(AnalyticScreenMain.yemoLanding);
  // The choice is made during render from the observable banner, so a banner set later switches
  // the body.
  return (
    <AppScaffold
      testId="yemo-landing-screen"
      hideAppBar
      body={
        controller.webUrl !== '' ? (
          <WebLanding controller={controller} />
        ) : (
          <StaticLanding controller={controller} />
        )
      }
    />
  );
});
