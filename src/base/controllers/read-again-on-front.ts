import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { LifecycleObserver } from '#/platform/lifecycle/lifecycle-watcher';
import { type NavigationObserver, NavigationService } from '#/routes/navigation-service';

/**
 * Reads a screen's record again each time it comes back to the front: when the app is resumed with
 * the screen on top, or, when the app was resumed under another route, once that route has left and
 * the screen is on top again. What another device or the platform changed meanwhile then shows as it
 * is now. `owner` is the screen's controller; a controller that is no route's (a kept-alive tab) reads
 * on every resume. Returns the function that stops it; call it from `onInit` and release it on close.
 */
export function readAgainOnFront(owner: object, read: () => unknown): () => void {
  const navigation = locator.tryFind(NavigationService);
  const isFront = () => {
    if (!navigation) return true;
    const mine = navigation.stack.some((record) => record.controller === owner);
    return !mine || navigation.current?.controller === owner;
  };
  let stale = false;
  const readNow = () => {
    stale = false;
    try {
      const pending = read();
      if (pending instanceof Promise)
        pending.catch((error: unknown) => logger.error('[ReadAgain] the record was not read', error));
    } catch (error) {
      logger.error('[ReadAgain] the record was not read', error);
    }
  };
  const lifecycle = new LifecycleObserver({
    onResumed: () => {
      if (isFront()) readNow();
      else stale = true;
    },
  });
  const onTopAgain = () => {
    if (stale && isFront()) readNow();
  };
  const routes: NavigationObserver = { didPop: onTopAgain, didRemove: onTopAgain, didReplace: onTopAgain };
  lifecycle.observe();
  navigation?.addObserver(routes);
  return () => {
    lifecycle.dispose();
    navigation?.removeObserver(routes);
  };
}
