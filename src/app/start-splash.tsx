import welcomePicture from '#/assets/images/img_welcome_1.svg';
import { SplashScreen } from '#/ui/screens/splash/splash-screen';

/**
 * What shows while the app starts: the first frame index.html painted, drawn again with its styles
 * (the welcome screen's picture in its place, or the brand screen), so that nothing changes on the
 * screen until the first screen is in.
 */
export function StartSplash() {
  if (document.documentElement.dataset.firstScreen !== 'welcome') return <SplashScreen />;
  return (
    <div className="start-welcome" data-testid="splash-screen" aria-hidden="true">
      <div className="start-welcome-space" />
      <div className="start-welcome-slide">
        <img src={welcomePicture} alt="" fetchPriority="high" />
      </div>
      <div className="start-welcome-space" />
    </div>
  );
}
