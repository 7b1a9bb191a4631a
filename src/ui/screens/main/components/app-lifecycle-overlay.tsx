/*
 * Switches the platform's secure mode on when the app becomes inactive or paused and off when it
 * resumes, while the children render unchanged.
 */
import { type ReactNode, useEffect } from 'react';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { UserRepository } from '#/data/repositories/user-repository';
import { LifecycleObserver } from '#/platform/lifecycle/lifecycle-watcher';
import { PlatformUtils } from '#/utils/platform-utils';

function secure(enable: boolean): void {
  // Checked on each lifecycle event rather than at mount, so a sign-in that happens later counts
  // from the next event on.
  if (!locator.find(UserRepository).authenticated) return;
  (enable ? PlatformUtils.enableSecure() : PlatformUtils.disableSecure()).catch((error: unknown) =>
    logger.warning(`[AppLifecycleOverlay] ${enable ? 'enableSecure' : 'disableSecure'} failed`, error),
  );
}

/** Keeps a signed-in member's screen out of the task switcher while the app is in the background. */
export function AppLifecycleOverlay({ children }: { children: ReactNode }) {
  useEffect(() => {
    const observer = new LifecycleObserver({
      onInactive: () => secure(true),
      onPaused: () => secure(true),
      onResumed: () => secure(false),
    });
    observer.observe();
    // The empty dependency list gives one observer per mount, and disposing it ends the callbacks
    // on unmount.
    return () => observer.dispose();
  }, []);
  return <>{children}</>;
}
