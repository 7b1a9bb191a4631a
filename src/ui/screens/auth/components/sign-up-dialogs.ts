import { errorMessage, errorTitle } from '#/data/errors/error-message';
import {
  ReCaptchaHelper,
  type ReCaptchaVerifyAction,
  VERIFY_FAILED_MESSAGE,
} from '#/helper/recaptcha-helper';
import { platformText, tr } from '#/i18n/translate';
import { DialogMessageType, hideLoading, showDialogMessage, showLoading } from '#/ui/utils/ui-helper';

/** The error dialog of a failed request: its title and message as the error mapping gives them. */
export function showFailureDialog(failure: unknown): Promise<boolean | undefined> {
  return showDialogMessage({
    type: DialogMessageType.error,
    title: errorTitle(failure) ?? undefined,
    message: errorMessage(failure),
  });
}

/**
 * The captcha check under the loader; a refusal, or a check that goes unanswered, closes the loader
 * and shows why. Whether it passed.
 */
export async function passCaptcha(action: ReCaptchaVerifyAction): Promise<boolean> {
  const loading = await showLoading();
  let passed = false;
  let refusal = '';
  try {
    await ReCaptchaHelper.shared.doVerify(
      action,
      (message) => {
        refusal = message;
      },
      () => {
        passed = true;
      },
    );
  } catch (failure) {
    hideLoading(loading);
    await showFailureDialog(failure);
    return false;
  }
  hideLoading(loading);
  if (!passed) {
    await showDialogMessage({
      type: DialogMessageType.error,
      message: platformText(refusal) || tr(VERIFY_FAILED_MESSAGE),
    });
  }
  return passed;
}
