import { DebugHelper } from '#/base/debug-helper';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { DialogMessageType, dialogs, snackbars } from '#/base/presenters';
import { DeserializationException, DioErrorProvider } from '#/data/errors/dio-error-provider';
import { isHttpFailure } from '#/data/errors/http-failure';
import { UNEXPECTED_ERROR_MESSAGE } from '#/data/errors/unexpected-error';
import { JsonReadError } from '#/data/json/json-reader';
import { handleDioError } from '#/data/networking/error/dio-error-handle';
import { NavigationService } from '#/routes/navigation-service';
import type { RequestApiOptions } from './request-api-options';

// What a screen shows for a failed request. It loads with the data layer, whose clients send the
// requests, so a first visit's welcome screen draws without it.

import { FAILURE_DELAY_MS } from './request-failure-delay';

const SOMETHING_WENT_WRONG = 'Something went wrong';
const TECHNICAL_ISSUE = 'Oops! There seems to be a technical issue.';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Shows a failed call's failure: an HTTP failure goes to `error`, else the default dialog, else (debug
 * builds only) the API-error snackbar; a JSON read failure and any other failure show the snackbar, the
 * latter with the standard unexpected-error text (its own text is only logged). `closed` tells whether
 * the screen has closed meanwhile: then a delayed callback or dialog does not come.
 */
export function reportRequestFailure<T>(
  failure: unknown,
  options: RequestApiOptions<T>,
  closed: () => boolean,
): void {
  if (failure instanceof DioErrorProvider) {
    // Already told apart below the screen (a write whose outcome is unknown).
    showProvider(failure, options, closed);
  } else if (isHttpFailure(failure)) {
    // A mapping that itself fails (offline while the offline screen shows) replaces the failure.
    const provider = handleDioError(failure, currentRouteName());
    showProvider(provider, options, closed);
  } else if (failure instanceof JsonReadError) {
    deserializationException(failure);
  } else {
    unknownException(failure);
  }
}

function showProvider<T>(
  provider: DioErrorProvider,
  options: RequestApiOptions<T>,
  closed: () => boolean,
): void {
  const { error, showDefaultDialogError = false } = options;
  if (error) {
    void delay(FAILURE_DELAY_MS).then(() => {
      if (!closed()) error(provider);
    });
  } else if (showDefaultDialogError) {
    void delay(FAILURE_DELAY_MS).then(() => {
      if (closed()) return;
      return dialogs().showDialogMessage({
        type: DialogMessageType.error,
        title: provider.title,
        message: provider.message,
      });
    });
  } else if (DebugHelper.isDebugMode()) {
    void snackbars().showSnackBarApiError(provider.message, provider.title, { error: provider });
  }
}

/** The member sees the standard text; the log names the screen and the field that did not read. */
function deserializationException(failure: JsonReadError): void {
  logger.error(
    `requestApi could not read the answer on ${currentRouteName() || 'no route'}: ${failure.message}`,
    failure,
  );
  const provider = new DeserializationException({
    title: SOMETHING_WENT_WRONG,
    message: TECHNICAL_ISSUE,
    isReportable: true,
    exception: failure,
  });
  void snackbars().showSnackBarApiError(provider.message, provider.title, { error: provider });
}

/** The member sees the standard text; the failure's own text, which may be a library's, goes to the log. */
function unknownException(failure: unknown): void {
  logger.error(`requestApi failed: ${failureText(failure)}`, failure);
  void snackbars().showSnackBarApiError(UNEXPECTED_ERROR_MESSAGE, SOMETHING_WENT_WRONG);
}

function currentRouteName(): string {
  return locator.tryFind(NavigationService)?.currentRoute ?? '';
}

function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message || String(failure);
  return String(failure);
}
