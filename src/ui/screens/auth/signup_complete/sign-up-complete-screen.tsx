/*
 * Draws the sign-up's closing page: an animation played once, and a heading. The controller keeps
 * the time, and the screen only mirrors its headingShown flag into a data attribute, so the
 * heading is in the page from the start. The animation looks after its own player and shares
 * nothing with the controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import signUpAnimationUrl from '#/assets/lottie/signup.json?url&no-inline';
import { useController } from '#/base/controllers/use-controller';
import { logger } from '#/base/logger';
import { tr } from '#/i18n/translate';
import {
  type PlayingAnimation,
  vectorAnimationPlayer,
} from '#/platform/vector-animation/vector-animation-player';
import styles from '#/ui/screens/auth/components/sign-up-completion.module.css';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { DEFAULT_TITLE, SignUpCompleteController } from './sign-up-complete-controller';

/** Played once; released when the screen goes. */
function SignUpAnimation() {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let playing: PlayingAnimation | undefined;
    // Covers an unmount that comes before play resolves: playing is still undefined then, so the
    // animation has to be stopped on arrival.
    let gone = false;
    // A failure is only logged, since the heading and the move to the main screen do not depend on
    // the animation.
    vectorAnimationPlayer()
      .play(container, signUpAnimationUrl, { loop: false })
      .then((animation) => {
        if (gone) animation.stop();
        else playing = animation;
      })
      .catch((error: unknown) => logger.warning(`The sign-up animation could not play: ${String(error)}`));
    return () => {
      gone = true;
      playing?.stop();
    };
  }, []);
  return <div ref={box} className={styles.animation} aria-hidden="true" data-testid="sign-up-animation" />;
}

/** The sign-up's confirmation before the main screen. */
export const SignUpCompleteScreen = observer(function SignUpCompleteScreen() {
  // The controller turns a missing title into an empty one, so the heading falls back with || and
  // not ??. A passed title arrives already translated; only the default goes through tr here.
  const controller = useController(SignUpCompleteController);
  return (
    <main className={styles.complete} data-testid="sign-up-complete-screen">
      <SignUpAnimation />
      <h1
        className={cx(styles.completeTitle, textClass('heading.h1Bold'))}
        data-shown={controller.headingShown}
        data-testid="sign-up-complete-title"
      >
        {controller.title || tr(DEFAULT_TITLE)}
      </h1>
    </main>
  );
});
