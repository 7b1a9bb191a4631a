import type { ZuvoIcon } from 'zuvo-style';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { type SnackBarOptions, SnackBarType } from '#/base/presenters';
import { Env } from '#/config/env';
import type { DioErrorProvider } from '#/data/errors/dio-error-provider';
import { USER_REPOSITORY } from '#/data/repositories/user-repository-token';
import { openUrl } from '#/helper/url-opener';
import { type ShownText, type TranslatedText, tr } from '#/i18n/translate';
import { Connectivity, isConnected } from '#/platform/connectivity/connectivity';
import { icError } from '#/ui/theme/icons/app-icons/ic-error';
import { icSuccess } from '#/ui/theme/icons/app-icons/ic-success';
import { icWarning } from '#/ui/theme/icons/app-icons/ic-warning';
import { paint, shade } from '#/ui/widgets/style/paint';
import { MessageCenter, type SnackbarEntry } from './message-center-state';

export type { SnackBarOptions };
export { SnackBarType };

export const API_ERROR_FALLBACK_MESSAGE =
  'Oops! There seems to be a technical issue. Please check your connectivity or try again later.';

export const SNACKBAR_DURATION_MS = 4000;
export const SNACKBAR_ANIMATION_MS = 1000;
export const API_ERROR_DELAY_MS = 100;

interface Look {
  background: string;
  title: string;
  message: string;
  action: string;
  border: string | undefined;
  icon: string | ZuvoIcon | undefined;
}

/** Colours and icon by type: a type either defaults an option or ignores it. */
function lookOf(type: SnackBarType, o: SnackBarOptions): Look {
  const border = o.borderColor === undefined ? undefined : paint(o.borderColor, '');
  switch (type) {
    case SnackBarType.success:
      return {
        background: paint(o.backgroundColor, shade('brand', '50')),
        title: paint(o.titleColor, shade('brand', '600')),
        message: paint(o.messageColor, shade('brand', '600')),
        action: paint(o.buttonColor, shade('green', '900')),
        border: paint(o.borderColor, shade('brand', '300')),
        icon: icSuccess,
      };
    case SnackBarType.warning:
      return {
        background: shade('yellow', '50'),
        title: shade('yellow', '700'),
        message: shade('yellow', '700'),
        action: shade('yellow', '900'),
        border,
        icon: icWarning,
      };
    case SnackBarType.error:
      return {
        background: shade('red', '50'),
        title: shade('red', '700'),
        message: shade('red', '700'),
        action: shade('red', '900'),
        border,
        icon: icError,
      };
    default:
      return {
        background: paint(o.backgroundColor, shade('brand', '50')),
        title: paint(o.titleColor, shade('neutral', '700')),
        message: paint(o.messageColor, shade('neutral', '700')),
        action: paint(o.buttonColor, shade('neutral', '900')),
        border,
        icon: type === SnackBarType.custom ? undefined : icSuccess,
      };
  }
}

async function online(): Promise<boolean> {
  const connectivity = locator.tryFind(Connectivity);
  if (!connectivity) return true;
  try {
    return isConnected(await connectivity.checkConnectivity());
  } catch (error) {
    logger.warning(`Connectivity check failed: ${String(error)}`);
    return true;
  }
}

/**
 * The general snackbar. Completes once it is queued, or dropped: before the first screen shows, and
 * while the device has no connection.
 */
export async function showSnackBar(message: TranslatedText, options: SnackBarOptions = {}): Promise<void> {
  const type = options.snackBarType ?? SnackBarType.message;
  const look = lookOf(type, options);
  const buttonText = options.buttonText ?? '';
  const isOnline = await online();
  const center = locator.tryFind(MessageCenter);
  if (!center?.hasContext) return;
  if (!isOnline) {
    options.onHeldBackOffline?.();
    return;
  }
  center.enqueueSnackbar({
    kind: type,
    title: options.title ?? '',
    message,
    titleStyle: 'title.medium',
    messageStyle: 'paragraph.medium',
    customMessageStyle: options.messageStyle,
    background: look.background,
    titleColor: look.title,
    messageColor: look.message,
    actionColor: look.action,
    borderColor: look.border,
    borderRadius: options.borderRadius ?? 0,
    icon: look.icon,
    action:
      buttonText !== '' && options.onPressed
        ? { text: buttonText, onPressed: options.onPressed, look: 'text' }
        : undefined,
    margin: options.margin,
    padding: options.padding,
    durationMs: options.duration ?? SNACKBAR_DURATION_MS,
    animationMs: options.animationDuration ?? SNACKBAR_ANIMATION_MS,
    position: options.snackPosition ?? 'bottom',
  } satisfies Omit<SnackbarEntry, 'id'>);
}

/**
 * The snackbar of a failed API call: 100 ms later, shown offline too. A reportable failure gets the
 * message icon and the "Report" action, any other the hourglass.
 */
export async function showSnackBarApiError(
  message: ShownText,
  title: ShownText,
  options: { error?: DioErrorProvider } = {},
): Promise<void> {
  await new Promise<void>((resolve) => setTimeout(resolve, API_ERROR_DELAY_MS));
  const reportable = options.error?.isReportable === true;
  const center = locator.tryFind(MessageCenter);
  if (!center?.hasContext) return;
  center.enqueueSnackbar({
    kind: 'apiError',
    title: title === '' ? '' : tr(title),
    // The fallback is shown as it is, untranslated.
    message: message === '' ? API_ERROR_FALLBACK_MESSAGE : tr(message),
    titleStyle: 'heading.h3Bold',
    messageStyle: 'paragraph.medium',
    customMessageStyle: undefined,
    background: shade('yellow', '50'),
    titleColor: shade('neutral', '900'),
    messageColor: shade('neutral', '800'),
    actionColor: shade('neutral', '900'),
    borderColor: undefined,
    borderRadius: 0,
    icon: reportable ? 'assets/images/ic_message_32x32.png' : 'assets/images/ic_hourglass_32x32.png',
    action: reportable ? { text: tr('Report'), onPressed: reportAction, look: 'primary' } : undefined,
    margin: undefined,
    padding: undefined,
    durationMs: SNACKBAR_DURATION_MS,
    animationMs: SNACKBAR_ANIMATION_MS,
    position: 'bottom',
  });
}

/** The address of the report e-mail: support, with the member's id ("null" when none) in the subject. */
export function reportMailAddress(): string {
  const support = locator.tryFind(Env)?.settings.supportEmail ?? '';
  const user = locator.tryFind(USER_REPOSITORY)?.user;
  const userId = user ? user.userId : 'null';
  // Encoded, so nothing in the id can add recipients or fields to the message.
  return `mailto:${support}?subject=${encodeURIComponent(`Feedback issue - ${userId}`)}`;
}

/** Opens a new e-mail to support; a failure is only logged by the launcher. */
export async function reportIssue(): Promise<void> {
  const address = reportMailAddress();
  await openUrl(URL.canParse(address) ? new URL(address) : null);
}

// One function for every "Report" action, so a repeated failure's snackbar counts as the same one.
const reportAction = () => void reportIssue();
