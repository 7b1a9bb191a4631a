import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { CommonUtils } from '#/helper/common-utils';
import { NavigationService } from '#/routes/navigation-service';
import { AppVersionSource } from '#/service/main-screen-services';
import { SplashScreen } from '#/ui/screens/splash/splash-screen';
import { MessageCenter } from '#/ui/utils/message-center';
import { showDialogMessage } from '#/ui/utils/ui-helper';
import { AppImage } from '#/ui/widgets/images/app-image';
import { AppVersionUtil } from '#/utils/app-version-util';
import { PackageInfoUtil } from '#/utils/package-info-util';

export const UPDATE_DIALOG_TITLE = 'Update Required';
/** The dialog's header picture, centred under the large spacing. */
export const UPDATE_DIALOG_PICTURE = 'assets/images/ic_rocket.png';
const UPDATE_DIALOG_MESSAGE = 'Keep your app secure and enjoy exciting new features by updating the app now';

/**
 * Asks the platform for the newest version; an older installed one shows the update dialog, and a
 * forced update leaves only the splash screen under it. A failed request is logged and shows nothing.
 */
export async function checkAppUpdate(): Promise<void> {
  const source = locator.tryFind(AppVersionSource);
  if (!source) return;
  try {
    const version = await source.getNewestAppVersion();
    if (!(await AppVersionUtil.checkIfCurrentVersionIsDeprecated(version))) return;
    if (version.mobileForceUpdateRC) {
      void locator.find(NavigationService).offAllPage(async () => ({ default: SplashScreen }));
    }
    showAppUpdateDialog(version.mobileForceUpdateRC);
  } catch (error) {
    logger.warning('[MainScreen] version check failed', error);
  }
}

/** One update dialog at a time; a forced one cannot be dismissed and comes back after the store opens. */
export function showAppUpdateDialog(forced = false): void {
  const messages = locator.find(MessageCenter);
  if (messages.dialogs.some((dialog) => dialog.title === UPDATE_DIALOG_TITLE)) return;
  void showDialogMessage({
    iconHeaderChild: (
      <span style={{ paddingTop: 'var(--zuvo-spacing-large)' }}>
        <AppImage name={UPDATE_DIALOG_PICTURE} width={96} height={96} />
      </span>
    ),
    title: UPDATE_DIALOG_TITLE,
    message: UPDATE_DIALOG_MESSAGE,
    barrierDismissible: !forced,
    textPrimaryButton: 'Update now',
    primaryButton: () => {
      void openStorePage();
      if (forced) showAppUpdateDialog(true);
    },
  });
}

async function openStorePage(): Promise<void> {
  try {
    const packageName = await PackageInfoUtil.shared.getPackageName();
    const store = new URL(`market://details?id=${encodeURIComponent(packageName)}`);
    await CommonUtils.openUrl(store);
  } catch (error) {
    logger.warning('[MainScreen] store page could not open', error);
  }
}
