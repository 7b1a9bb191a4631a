import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { preloadZuvoStyle } from 'zuvo-style';
import { locator } from '#/base/locator';
import { whenSettled } from '#/base/shared-load';
import { AnalyticService } from './analytics/analytic-service';
import { AnalyticEventApp } from './analytics/events/analytic-event-app';
import { App } from './app/app';
import { Boot } from './app/boot';
import { hintedFirstScreen, keepFirstScreenHint } from './app/first-screen-hint';
import { scheduleFirstScreenWork } from './app/first-screen-work';
import { firstScreenCode, firstScreenPagesOf } from './app/start-routes';
import { AppStartup } from './app/start-up';
import { webPlatform } from './app/web-platform';
import { ProductionEnv } from './config/env';
import { runningEnvironment } from './config/running-environment';
import { NavigationService } from './routes/navigation-service';
import { RouteNames } from './routes/route-names';
import { pageAssetBundle } from './ui/theme/page-asset-bundle';
import { firstContent } from './utils/first-content';
import { loadNumberData } from './utils/lazy-number-format';
import { nextTask } from './utils/next-task';
import 'zuvo-style/cjk-fallback.css';
import './ui/theme/global.css';

// The theme task reads the design tokens, which came in the page; each control builds its own style,
// so that no control's style class comes with start-up.
preloadZuvoStyle(pageAssetBundle(), { controls: 'byReader' });

// The build chooses its environment; a build without the setting is production.
const { envType, settings } = runningEnvironment();
// The screen the last start left word of: its code comes first, the other first screen's after.
const hinted = hintedFirstScreen();
const startup = new AppStartup(new ProductionEnv(envType, settings), webPlatform(), locator, undefined, {
  pages: firstScreenPagesOf[hinted],
  code: firstScreenCode[hinted],
  member: hinted === 'main',
});

/** The steps after the first frame. */
const afterFirstFrame: (() => void)[] = [() => void startup.requestSettings()];

/** Steps that nothing on the first screen needs; on a member's start they wait for home's first section. */
const afterFirstContent: (() => void)[] = [
  () => void locator.find(AnalyticService).track(AnalyticEventApp.zuvoApplicationOpened),
  () => void startup.afterFirstFrame(),
  () => keepFirstScreenHint(() => startup.signedIn()),
  loadNumberData,
];

function onAppInit(): void {
  scheduleFirstScreenWork(locator.find(NavigationService), firstContent, {
    afterFirstFrame,
    afterFirstContent,
    opensMain: startup.initialRoute() === RouteNames.main,
  });
}

function renderApp() {
  return <App initialRoute={startup.initialRoute()} onInit={onAppInit} />;
}

// Start-up begins in the task after the script's own, beside the first render; Boot joins it and
// shows its failure.
const started = nextTask().then(() => whenSettled(startup.start()));

/**
 * Resolves once the page's own first picture has been painted, by the browser's record of the largest
 * paint (timers may be held: a test's clock), at once when it shows none or fails: React draws the same
 * picture in its place, which then counts as no new paint.
 */
function pagePictureDrawn(): Promise<void> {
  const picture = document.querySelector<HTMLImageElement>('.start-welcome img');
  const recorded = PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint');
  if (!picture || picture.offsetParent === null || document.visibilityState === 'hidden' || !recorded) {
    return Promise.resolve();
  }
  return new Promise<void>((drawn) => {
    const paints = new PerformanceObserver((list) => {
      if (!list.getEntries().some((entry) => (entry as LargestContentfulPaint).element === picture)) return;
      paints.disconnect();
      drawn();
    });
    paints.observe({ type: 'largest-contentful-paint', buffered: true });
    picture.decode().catch(() => {
      paints.disconnect();
      drawn();
    });
  });
}

const root = document.getElementById('root');
if (root) {
  // A picture that does not come leaves the page to the app a second after start-up is done: sooner,
  // a quick start would draw its own picture before the page's was painted, as a new largest paint.
  const pictureLate = started.then(() => new Promise<void>((late) => setTimeout(late, 1000)));
  void Promise.race([pagePictureDrawn(), pictureLate]).then(() =>
    createRoot(root).render(
      <StrictMode>
        <Boot startup={startup} renderApp={renderApp} />
      </StrictMode>,
    ),
  );
}
