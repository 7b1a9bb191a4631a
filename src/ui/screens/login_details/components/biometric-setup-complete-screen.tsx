/*
 * Plays a success animation once and reveals a heading by a timer of its own. The two do not
 * depend on each other, so an animation that fails to play is logged and the heading still
 * appears. One effect starts both on mount, and its cleanup ends both.
 */
import { useEffect, useRef, useState } from 'react';
import signUpAnimationUrl from '#/assets/lottie/signup.json?url&no-inline';
import { logger } from '#/base/logger';
import { tr } from '#/i18n/translate';
import {
  type PlayingAnimation,
  vectorAnimationPlayer,
} from '#/platform/vector-animation/vector-animation-player';
import completion from '#/ui/screens/auth/components/sign-up-completion.module.css';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './login-details.module.css';

/** The heading moves in this long after the frame shows. */
const HEADING_DELAY_MS = 800;

/** The success frame of a biometric set-up: the animation once, then the heading slides in. */
export function BiometricSetupCompleteScreen() {
  const box = useRef<HTMLDivElement>(null);
  const [headingShown, setHeadingShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setHeadingShown(true), HEADING_DELAY_MS);
    // React attaches refs before it runs effects, so the box is present here once the frame has
    // been mounted.
    const container = box.current;
    let playing: PlayingAnimation | undefined;
    let gone = false;
    if (container) {
      vectorAnimationPlayer()
        .play(container, signUpAnimationUrl, { loop: false })
        .then((animation) => {
          // The animation arrives later than the call. If the frame was unmounted meanwhile, the
          // cleanup had nothing to stop yet, so it is stopped on arrival.
          if (gone) animation.stop();
          else playing = animation;
        })
        .catch((error: unknown) => logger.warning(`The set-up animation could not play: ${String(error)}`));
    }
    // Leaving after 500 ms, say, cancels the timer before its 800 ms are up, so no state is set on
    // a frame that is gone.
    return () => {
      gone = true;
      clearTimeout(timer);
      playing?.stop();
    };
  }, []);
  // The heading is in the document from the first render, and the timer changes nothing but its
  // data-shown attribute.
  return (
    <div className={styles.frame} data-testid="biometric-setup-complete">
      <div ref={box} className={completion.animation} aria-hidden="true" />
      <h1 className={cx(completion.completeTitle, textClass('heading.h1Bold'))} data-shown={headingShown}>
        {tr('Biometric authentication successfully set up!')}
      </h1>
    </div>
  );
}
