/*
 * Shows the end of an e-mail change as a full-screen dialog whose button goes back one page; the
 * change-email controller awaits this page and then removes its own from the stack.
 */
import { locator } from '#/base/locator';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { FullscreenDialog, SUCCESS_BACKGROUND } from '#/ui/widgets/choice/fullscreen-dialog';

/** The e-mail change is done; only its button closes the screen. */
export function ChangeEmailSuccessScreen() {
  return (
    <FullscreenDialog
      isScreen
      testId="change-email-success-screen"
      title={tr('Success!')}
      backgroundImage={SUCCESS_BACKGROUND}
      description={tr('Your email address has been changed.')}
      textPrimaryButton={tr('Got it')}
      primaryButtonCallback={() => locator.find(NavigationService).back()}
    />
  );
}
