/** Read by src/app/start-screen.js, before the first paint, to choose the start's first frame. */
export const FIRST_SCREEN_KEY = 'zuvo.firstScreen';

export type FirstScreen = 'main' | 'welcome';

/** The first screen the last start left word of; the welcome screen when there is none, as the start frame reads it. */
export function hintedFirstScreen(target: Window = window): FirstScreen {
  try {
    return target.localStorage.getItem(FIRST_SCREEN_KEY) === 'main' ? 'main' : 'welcome';
  } catch {
    return 'welcome';
  }
}

/**
 * Keeps, in the page's plain storage, only whether a member was signed in (no member data), written
 * now and whenever the page is hidden or left, so that the next start paints the right first frame.
 * Returns the detach function.
 */
export function keepFirstScreenHint(signedIn: () => boolean, target: Window = window): () => void {
  const write = () => {
    try {
      target.localStorage.setItem(FIRST_SCREEN_KEY, signedIn() ? 'main' : 'welcome');
    } catch {
      // Storage closed to the page: the next start shows the brand screen first.
    }
  };
  const onHidden = () => {
    if (target.document.visibilityState === 'hidden') write();
  };
  write();
  target.addEventListener('pagehide', write);
  target.document.addEventListener('visibilitychange', onHidden);
  return () => {
    target.removeEventListener('pagehide', write);
    target.document.removeEventListener('visibilitychange', onHidden);
  };
}
