import { type TextKey, tr } from '#/i18n/translate';
import { DioErrorProvider } from './dio-error-provider';

export const OUTCOME_UNKNOWN_TITLE: TextKey = 'We did not hear back';
export const OUTCOME_UNKNOWN_MESSAGE: TextKey =
  'Your request may have gone through. Tap again and we will check first, and send it again only if it did not arrive.';

/**
 * A write that left without an answer coming back (the connection dropped or timed out): it may or may
 * not be on the platform. The member is told so, never that it failed, and the next try looks first.
 */
export class OutcomeUnknownException extends DioErrorProvider {
  /** Its texts in the member's language: the snackbars and dialogs that show a failure show them as given. */
  constructor(cause: unknown) {
    super({
      title: tr(OUTCOME_UNKNOWN_TITLE),
      message: tr(OUTCOME_UNKNOWN_MESSAGE),
      isReportable: false,
      exception: cause,
    });
  }

  override get name(): string {
    return 'OutcomeUnknownException';
  }
}

export function isOutcomeUnknown(failure: unknown): failure is OutcomeUnknownException {
  return failure instanceof OutcomeUnknownException;
}
