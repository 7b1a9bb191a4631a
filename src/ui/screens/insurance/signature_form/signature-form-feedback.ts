import { tr } from '#/i18n/translate';
import { SnackBarType, showSnackBar } from '#/ui/utils/snack-bar';
import { hideLoading, showLoading } from '#/ui/utils/ui-helper';
import type { SignatureFormDeps } from './signature-form-controller';

/** The blocking loader while signing, and the error snackbar. */
export const signatureFormFeedback: Pick<SignatureFormDeps, 'showLoading' | 'showError'> = {
  showLoading: async () => {
    const handle = await showLoading();
    return () => hideLoading(handle);
  },
  showError: (message) => void showSnackBar(tr(message), { snackBarType: SnackBarType.error }),
};
