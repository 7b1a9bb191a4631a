import { errorMessage } from '#/data/errors/error-message';
import { WearableUnlinkFailed } from '#/helper/mixins/wearable-app-connected-mixin';
import { type TranslatedText, tr } from '#/i18n/translate';
import { PROVIDER_LOOK } from './provider-look';

/** What the member reads when a connection failed; an account that would not unlink says it stays. */
export function connectionFailureMessage(error: unknown): TranslatedText {
  if (error instanceof WearableUnlinkFailed) {
    return tr('@provider could not be disconnected, so it stays connected. Please try again.', {
      provider: tr(PROVIDER_LOOK[error.provider]?.label ?? ''),
    });
  }
  return tr(errorMessage(error));
}
