/*
 * Draws the two screens a member may see while a paid programme is being set up. Each one obtains
 * its controller through `useController` and holds no state of its own. The waiting screen only
 * displays text, and the delay screen hands its two taps to the controller, which tracks and
 * navigates.
 */
import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoTertiaryButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { FullscreenDialog } from '#/ui/widgets/choice/fullscreen-dialog';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from '../checkout-screen.module.css';
import { ProgramDelayController, WaitingForProgramEnrollController } from './programme-enrolment-controllers';

/** The paid programme is being prepared; the screen moves on by itself, back does nothing. */
export function WaitingForProgramEnrollScreen() {
  // Only the programme name is read from the controller. When the route brought none, the
  // description is filled with an empty string, as the placeholder needs text.
  const controller = useController(WaitingForProgramEnrollController);
  return (
    <main className={styles.body} data-testid="waiting-for-program-enroll-screen">
      <FullscreenDialog
        title={tr('Preparing your programme ')}
        description={tr('@programName will begin shortly', {
          programName: controller.args.programmeName ?? '',
        })}
      />
    </main>
  );
}

/** The programme's set-up is late: the order, or home. Back does nothing. */
export function ProgramDelayScreen() {
  // Both handlers return at once and leave the navigation running, so the buttons have no busy
  // state to show.
  const controller = useController(ProgramDelayController);
  return (
    <main className={cx(styles.body, styles.result)} data-testid="program-delay-screen">
      <AppImage name="assets/images/bg_failed.png" width={160} height={160} />
      <h2 className={cx(styles.resultTitle, textClass('display.medium'))}>{tr('Programme setup delayed')}</h2>
      <p className={textClass('paragraph.medium')}>
        {tr(
          'Sorry! A small glitch has occurred. Our tech team is on it now and will get you started within 3 days.',
        )}
      </p>
      <ZuvoPrimaryButton
        title={tr('View Order')}
        sizeType={ZuvoButtonSizeType.small}
        width={200}
        testId="program-delay-view-order"
        onPressed={() => controller.viewOrder()}
      />
      <ZuvoTertiaryButton
        title={tr('Back to Home')}
        sizeType={ZuvoButtonSizeType.small}
        width={200}
        testId="program-delay-home"
        onPressed={() => controller.backToHome()}
      />
    </main>
  );
}
