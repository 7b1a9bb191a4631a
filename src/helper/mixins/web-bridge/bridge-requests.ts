/*
 * Carries out what a web page asks of the app and reports back through the Answer callback, so
 * nothing here depends on how an answer reaches the page. Member, token and country come from the
 * stored preferences, while location, token refresh and the date picker come from services that
 * may be unregistered, in which case each request has its own fallback. Downloads send no answer;
 * their outcome is shown in a snackbar.
 */
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { dialogs, SnackBarType, snackbars } from '#/base/presenters';
import { errorMessage } from '#/data/errors/error-message';
import { UploadFile } from '#/data/models/upload/upload-file';
import { KC_TOKEN_KEY, TokenRefresher } from '#/data/networking/token-refresher';
import { LocationUtil } from '#/data/preferences/location-util';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { AppLocationHelper } from '#/helper/app-location-helper';
import { CommonUtils } from '#/helper/common-utils';
import { DialogHelper } from '#/helper/dialog-helper';
import { DownloadError } from '#/helper/file-download';
import { FileUtils } from '#/helper/file-utils';
import { parseUrl } from '#/helper/web-origin-policy';
import { tr } from '#/i18n/translate';
import { AppPermissionType } from '#/platform/permissions/app-permission-type';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { type BridgeAnswer, bridgeDateText, locationAnswer } from './bridge-answer';
import { NativeDatePicker } from './web-bridge-flows';

/** Where the bridge's answers go. */
export type Answer = (answer: BridgeAnswer) => void;

/**
 * Looked up at each use, so importing this module does not need the preferences to be registered
 * yet.
 */
function preferences(): PreferencesHelper {
  return locator.find(PreferencesHelper);
}

/** The stored member's JSON text; "null" when none is stored. */
export function storedMemberJson(): string {
  const json = preferences().currentUser.json;
  return json ? JSON.stringify(json) : 'null';
}

/** The stored member's id; "null" when none is stored. */
export function storedMemberId(): string {
  const id = preferences().currentUser.json?._id;
  return typeof id === 'string' ? id : 'null';
}

/**
 * A missing token reads as an empty string, the one value the token requests test for.
 */
function storedToken(): string {
  return preferences().getString(KC_TOKEN_KEY) ?? '';
}

/** Whether the location service is on and the permission granted (asked for when undecided). */
async function locationGranted(): Promise<boolean> {
  // With the service off, the member is not asked for the permission.
  if (!(await LocationUtil.isLocationServiceEnabled())) return false;
  return LocationUtil.isGrantedRequestLocationPermission();
}

async function sendLocation(answer: Answer): Promise<void> {
  // Without a location helper the position is undefined, and the page still gets an answer, with
  // null for both coordinates.
  const position = await locator.tryFind(AppLocationHelper)?.getLastKnownLocation();
  answer(locationAnswer(position));
}

/** Answers at once, then again once the permission is known. */
export async function answerCurrentLocation(answer: Answer): Promise<void> {
  const granted = await locationGranted();
  // Not awaited, so the steps below go on without it; its failure is logged here because no caller
  // would see it.
  void sendLocation(answer).catch((error: unknown) =>
    logger.warning(`Location answer failed: ${String(error)}`),
  );
  if (granted) {
    await sendLocation(answer);
    return;
  }
  // Allowing and denying both send a fresh answer, so the page hears back after either choice.
  const again = () => void sendLocation(answer).catch(() => {});
  await DialogHelper.showPopupRequestPermission(AppPermissionType.location, {
    title: 'Find clinics near you?',
    message: 'Allow location access to quickly find clinics near you',
    onAllowed: again,
    onDenied: again,
  });
}

export async function answerAllowLocation(answer: Answer): Promise<void> {
  answer({ event: 'onAllowLocation', detail: [['result', await locationGranted()]] });
}

/** The stored token; a missing one is asked of the token service once, and no token logs the member out. */
export async function answerAccessToken(answer: Answer): Promise<void> {
  let token = storedToken();
  if (token === '') {
    // The refreshed token is taken from the preferences, not from the call's result. Without a
    // registered refresher the second read is still empty and the member is logged out.
    await locator.tryFind(TokenRefresher)?.callRefreshToken();
    token = storedToken();
  }
  if (token === '') {
    await CommonUtils.doLogout();
    return;
  }
  answer({
    event: 'onAccessToken',
    detail: [
      ['accessToken', token],
      ['tcToken', ''],
      ['userId', storedMemberId()],
    ],
  });
}

/**
 * Asks for a refresh even when a token is stored, unlike answerAccessToken, then answers whatever
 * token is stored afterwards.
 */
export async function answerNewToken(answer: Answer): Promise<void> {
  await locator.tryFind(TokenRefresher)?.callRefreshToken();
  const token = storedToken();
  if (token === '') {
    await CommonUtils.doLogout();
    return;
  }
  answer({
    event: 'onRequestNewToken',
    detail: [
      ['accessToken', token],
      ['tcToken', ''],
    ],
  });
}

/** A UTC date-time text ("2025-03-14T01:30:00.000Z"); none when absent or unreadable. */
function utcDate(value: unknown): Date | undefined {
  // The milliseconds and the Z are required: "2025-03-14T01:30:00Z" gives undefined.
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/.test(value))
    return undefined;
  const date = new Date(value);
  // The pattern checks digits only, so "2025-13-01T00:00:00.000Z" gets this far and is turned away
  // as an invalid date.
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Answers what the picker reports; when it reports none (a dismissal without a focused day) the page gets nothing. */
export async function answerDatePicker(
  answer: Answer,
  params: Readonly<Record<string, unknown>> | undefined,
  bounded: boolean,
  now: () => Date = () => new Date(),
): Promise<void> {
  const picker = locator.tryFind(NativeDatePicker);
  if (!picker) {
    logger.info('[WebBridge] no date picker is available');
    return;
  }
  // Only the bounded form reads the page's dates. An unreadable last day falls back to the current
  // time, while an unreadable focused or first day is left undefined for the picker.
  const options = bounded
    ? {
        initialDate: utcDate(params?.focusedDay),
        firstDate: utcDate(params?.firstDay),
        lastDate: utcDate(params?.lastDay) ?? now(),
      }
    : { initialDate: now() };
  const picked = await picker.pick(options);
  if (!picked) return;
  answer({
    event: bounded ? 'onOpenNativeDatePicker' : 'onOpenNativeDatePickerNoLastDay',
    detail: [['date', bridgeDateText(picked)]],
  });
}

export function answerCountry(answer: Answer): void {
  answer({ event: 'onGetCountry', detail: [['country', preferences().getCountryCode()]] });
}

/**
 * The member travels as JSON text inside a string, since an answer's values are plain scalars; the
 * page has to parse it.
 */
export function answerCurrentUser(answer: Answer): void {
  answer({ event: 'onGetCurrentUser', detail: [['user', storedMemberJson()]] });
}

export interface DownloadRequest {
  url: string;
  mimeType?: string;
  fileName?: string;
}

/** A page's document, saved under its file name only (no folders), and only from an https address. */
export async function downloadFile(request: DownloadRequest): Promise<void> {
  const address = parseUrl(request.url);
  // An address that cannot be parsed has no protocol and is refused here as well.
  if (address?.protocol !== 'https:') {
    logger.warning(`[WebBridge] downloadFile refuses ${request.url}`);
    return;
  }
  // Splits on both kinds of slash, so "docs/2024\report.pdf" becomes "report.pdf".
  const fileName = request.fileName?.split(/[\\/]/).pop();
  await DialogHelper.showPopupPhotoMediaPermission(() => {
    // Started without waiting, so downloadFile can finish before the document is saved;
    // saveDocument handles download failures itself. It gets the parsed address, the same one
    // whose protocol was checked.
    void saveDocument(address.href, request.mimeType, fileName);
  });
}

async function saveDocument(url: string, mimeType: string | undefined, fileName: string | undefined) {
  try {
    await dialogs().showLoadingPopup(FileUtils.downloadFile(url, mimeType ?? null, fileName));
    fileDownloadSuccess(fileName ?? '', mimeType ?? '', url);
  } catch (error) {
    const text = String(error);
    // An error text containing "exists", in any letter case, is treated as a file that is already
    // there and shown as a success.
    if (/exists/i.test(text)) fileDownloadSuccess(fileName ?? '', mimeType ?? '', url);
    else {
      logger.error(`[WebBridge] downloadFile failed: ${text}`, error);
      void snackbars().showErrorSnackbar(
        tr(error instanceof DownloadError ? error.text : errorMessage(error)),
      );
    }
  }
}

export function fileDownloadSuccess(fileName: string, mimeType: string, url: string): void {
  void snackbars().showSnackBar(tr('Successfully downloaded document'), {
    snackBarType: SnackBarType.success,
    buttonText: tr('Open file'),
    // Runs only when the member presses the button. The viewer receives the download address, not
    // a path to the saved file.
    onPressed: () => {
      void locator.find(NavigationService).toNamed(RouteNames.documentViewerScreen, {
        arguments: {
          SUBJECT_OBJECT: new UploadFile({
            contentType: mimeType,
            fileName,
            url,
            isUploaded: false,
            isEditing: false,
          }),
          TITLE: fileName,
        },
      });
    },
  });
}
