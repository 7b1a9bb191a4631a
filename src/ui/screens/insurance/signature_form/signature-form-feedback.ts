import { tr } from '#/i18n/translate';
import { hideLoading, showErrorSnackbar, showLoading } from '#/ui/utils/ui-helper';
import type { SignatureFormDeps } from './signature-form-controller';

/** The blocking loader while signing, and the error snackbar (a dialog while offline). */
export const signatureFormFeedback: Pick<SignatureFormDeps, 'showLoading' | 'showError'> = {
  showLoading: async () => {
    // The platform rebuilds the signed form before the detail comes back: say so while it does.
    const handle = await showLoading({ message: tr('Preparing your signed documents…') });
    return () => hideLoading(handle);
  },
  showError: (message) => void showErrorSnackbar(tr(message)),
};
