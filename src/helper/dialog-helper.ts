import type { ReactNode } from 'react';
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import type { ClosableScreen } from '#/base/lifecycle';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { DialogMessageType, dialogs } from '#/base/presenters';
import { LocationUtil } from '#/data/preferences/location-util';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { PermissionUtil } from '#/helper/permission-util';
import { type ShownText, type TextKey, tr } from '#/i18n/translate';
import { AppPermissionType } from '#/platform/permissions/app-permission-type';
import { PlatformPermission } from '#/platform/permissions/permission-layer';
import { SYSTEM_SETTINGS } from '#/platform/system-settings/system-settings';
import { NavigationService } from '#/routes/navigation-service';
import type { TypedPage } from '#/routes/typed-page';
import {
  type HealthConnectPermissionDialogProps,
  type ImageSource,
  type ImageSourceSheetProps,
  type PdfPasswordDialogProps,
  type PermissionDialogProps,
  type SinglePermissionDialogProps,
  type TeleconsultPermissionDialogProps,
  viewPage,
  viewPages,
} from '#/routes/view-pages';

const permissionDialogPage = viewPage('permissionDialog');
const singlePermissionPage = viewPage('singlePermissionDialog');
const teleconsultPermissionPage = viewPage('teleconsultPermissionDialog');
const imageSourcePage = viewPage('imageSourceSheet');
const pdfPasswordPage = viewPage('pdfPasswordDialog');
const healthConnectPermissionPage = viewPage('healthConnectPermissionDialog');

export const STAY_CONNECTED_HEADER: TextKey = 'Stay connected & informed by enabling these permissions';

const navigation = () => locator.find(NavigationService);
/** A screen is shown: there is somewhere for a popup to appear. */
const hasContext = () => locator.tryFind(NavigationService)?.current !== undefined;
const hasDialog = () => {
  const kind = locator.tryFind(NavigationService)?.current?.kind;
  return kind === 'dialog' || kind === 'sheet';
};

function trackAskPermission(): void {
  void locator.tryFind(AnalyticService)?.screen(AnalyticScreenMain.askPermission);
}

function sheet<A>(page: TypedPage<A>, args: NoInfer<A>): Promise<unknown> {
  return navigation().pushTypedPage(page, args, { kind: 'sheet', opaque: false });
}

function openBatteryOptimizationSettings(): Promise<boolean> {
  return locator.find(SYSTEM_SETTINGS).openBatteryOptimizationSettings();
}

/** Fire-and-forget work of a button: its failure is logged, never unhandled. */
function run(work: () => Promise<unknown>, what: string): void {
  work().catch((error: unknown) => logger.error(`${what}: ${String(error)}`, error));
}

/**
 * The app's recurring popups. Each permission prompt explains only what is still missing, asks the
 * phone through `PermissionUtil` when the member agrees, and runs the caller's continuation when the
 * permissions are in place. Refusals are never errors.
 */
export const DialogHelper = {
  /** A metric's about dialog: the title, the description or the given view, and "Got it". */
  async showDailyMonitoringPopup(
    title: ShownText,
    options: { description?: ShownText; aboutWidget?: ReactNode } = {},
  ): Promise<void> {
    await (await viewPages()).showDailyMonitoringPopup(title, options);
  },

  /** Completes once the prompt is shown (or not needed); its end is not awaited. */
  async showPopupTeleConsultPermission(
    continuation: (granted: boolean) => void,
    screen?: ClosableScreen,
  ): Promise<void> {
    if (!hasContext()) return;
    if (await PermissionUtil.isGrantedTeleConsultPermission()) {
      continuation(true);
      return;
    }
    const has = (permission: PlatformPermission) => PermissionUtil.hasPermissions(permission);
    const notification = await has(PlatformPermission.notification);
    const phone = await has(PlatformPermission.phone);
    const camera = await has(PlatformPermission.camera);
    const bluetooth = await has(PlatformPermission.bluetooth);
    const bluetoothConnect = await has(PlatformPermission.bluetoothConnect);
    const microphone = await has(PlatformPermission.microphone);
    const lowPower = await PermissionUtil.isLowPowerMode();
    const permissions: AppPermissionType[] = [];
    if (!notification) permissions.push(AppPermissionType.notification);
    if (!camera) permissions.push(AppPermissionType.wifiAndCamera);
    if (!microphone || !bluetooth || !bluetoothConnect)
      permissions.push(AppPermissionType.bluetoothAndMicrophone);
    if (!phone) permissions.push(AppPermissionType.phoneState);
    if (lowPower) permissions.push(AppPermissionType.lowPowerMode);
    // The phone's answers take a while: the screen that asked may have gone.
    if (screen?.isClosed) return;
    const args: TeleconsultPermissionDialogProps = {
      permissions,
      dismissible: true,
      onAllow: async () => {
        if (!(await PermissionUtil.requestGrantedTeleConsultPermission())) return;
        continuation(true);
        if (lowPower) await openBatteryOptimizationSettings();
      },
    };
    run(
      () => navigation().pushTypedPage(teleconsultPermissionPage, args, { kind: 'dialog', opaque: false }),
      'The teleconsultation prompt failed',
    );
  },

  /** Completes once the prompt is shown (or not needed); its end is not awaited. */
  async showAppointmentPermission(continuation: () => void, screen?: ClosableScreen): Promise<void> {
    const permissions: AppPermissionType[] = [];
    if (!(await PermissionUtil.hasPermissions(PlatformPermission.notification)))
      permissions.push(AppPermissionType.notification);
    if (await PermissionUtil.isLowPowerMode()) permissions.push(AppPermissionType.lowPowerMode);
    if (screen?.isClosed) return;
    if (permissions.length === 0) {
      continuation();
      return;
    }
    trackAskPermission();
    if (permissions.length === 2) {
      const args: PermissionDialogProps = {
        permissions,
        header: STAY_CONNECTED_HEADER,
        onConfirmClick: () =>
          run(async () => {
            await PermissionUtil.requestNotificationPermission();
            run(openBatteryOptimizationSettings, 'Opening the battery settings failed');
          }, 'Notification request failed'),
      };
      run(() => sheet(permissionDialogPage, args), 'The appointment prompt failed');
      return;
    }
    const single: SinglePermissionDialogProps =
      permissions[0] === AppPermissionType.notification
        ? {
            permission: AppPermissionType.notification,
            title: 'Don’t want to miss appointment updates?',
            message: 'Turn on notifications to get reminders and know when your reports are ready',
          }
        : {
            permission: AppPermissionType.lowPowerMode,
            onAllowed: () => run(openBatteryOptimizationSettings, 'Opening the battery settings failed'),
          };
    run(() => sheet(singlePermissionPage, single), 'The appointment prompt failed');
  },

  /** Completes once the sheet is shown; its end is not awaited. */
  async showPopupRequestPermission(
    kind: AppPermissionType,
    options: {
      title?: ShownText;
      message?: ShownText;
      onAllowed?: () => void;
      onDenied?: () => void;
      /** The screen that asks: closed meanwhile, nothing is shown. */
      screen?: ClosableScreen;
    } = {},
  ): Promise<void> {
    const allowedStep = async () => {
      if (kind === AppPermissionType.location && !(await PermissionUtil.isLocationEnabled())) {
        await locator.find(SYSTEM_SETTINGS).openLocationSourceSettings();
        return;
      }
      options.onAllowed?.();
    };
    if (await PermissionUtil.isPermissionGranted(kind)) {
      await allowedStep();
      return;
    }
    if (options.screen?.isClosed) return;
    trackAskPermission();
    if (!hasContext()) return;
    const args: SinglePermissionDialogProps = {
      permission: kind,
      title: options.title,
      message: options.message,
      onAllowed: () => run(allowedStep, 'Permission allowed step failed'),
      onDenied: options.onDenied,
    };
    void sheet(singlePermissionPage, args);
  },

  async showHomePopupPermission(continuation: () => void, screen?: ClosableScreen): Promise<void> {
    if (!hasContext()) {
      continuation();
      return;
    }
    const preferences = locator.find(PreferencesHelper);
    if (preferences.skipPermission || (await PermissionUtil.isGrantedHomePermission())) {
      continuation();
      return;
    }
    const missing: AppPermissionType[] = [];
    if (!(await LocationUtil.hasLocationPermissions())) missing.push(AppPermissionType.location);
    if (!(await PermissionUtil.hasPermissions(PlatformPermission.notification)))
      missing.push(AppPermissionType.notification);
    // A tab closed meanwhile asks nothing, and its next showing still may.
    if (screen?.isClosed) return;
    // At most once until the next logout, whatever the member does.
    preferences.skipPermission = true;
    const only = missing[0];
    if (preferences.hasShowHomePermission && missing.length === 1 && only !== undefined) {
      await DialogHelper.showPopupRequestPermission(only, { screen });
      continuation();
      return;
    }
    if (missing.length > 0 && !hasDialog()) {
      trackAskPermission();
      const args: PermissionDialogProps = {
        permissions: missing,
        header: STAY_CONNECTED_HEADER,
        showDenyButton: true,
        onConfirmClick: () =>
          run(async () => {
            await PermissionUtil.requestGrantedHomePermission();
            continuation();
          }, 'Home permission request failed'),
        onDenyClick: continuation,
      };
      await sheet(permissionDialogPage, args);
      return;
    }
    continuation();
  },

  showPopupPhotoMediaPermission(continuation: () => void): Promise<void> {
    return mediaPermission(continuation, () => PermissionUtil.requestGrantedPhotoPermission());
  },

  showPopupStorageMediaPermission(continuation: () => void): Promise<void> {
    return mediaPermission(continuation, () => PermissionUtil.requestGrantedStoragePermission());
  },

  /** The Gallery or Camera sheet; completes when the sheet ends. */
  /** Asks before a saved card goes: "Remove card" runs the action; true when it was chosen. */
  async showPopupRemoveCard(action: () => void): Promise<boolean> {
    const removed = await dialogs().showDialogMessage({
      type: DialogMessageType.error,
      title: tr('Remove card?'),
      message: tr('This will permanently delete your card details.'),
      textPrimaryButton: tr('Remove card'),
      primaryButton: action,
      textSecondaryButton: tr('Keep card'),
    });
    return removed === true;
  },

  async showImagePickerOptionsDialog(onSelected: (source: ImageSource) => void): Promise<void> {
    const args: ImageSourceSheetProps = { onSelected };
    await sheet(imageSourcePage, args);
  },

  /**
   * The kinds of data the app may read from Health Zidorar, over the current screen; `onAllow` gets
   * the ticked rows' store types. Completes when the dialog closes; shows nothing without a screen.
   */
  async showPopupHealthConnectPermission(
    onAllow: HealthConnectPermissionDialogProps['onAllow'],
  ): Promise<void> {
    if (!hasContext()) return;
    const args: HealthConnectPermissionDialogProps = { onAllow };
    await navigation().pushTypedPage(healthConnectPermissionPage, args, { kind: 'dialog', opaque: false });
  },

  /** The password popup of a protected PDF; true when closed by its close icon. */
  showPopupInputPasswordFile(props: PdfPasswordDialogProps): Promise<boolean | undefined> {
    return navigation().pushTypedPage(pdfPasswordPage, props, { kind: 'dialog', opaque: false });
  },
};

async function mediaPermission(continuation: () => void, request: () => Promise<boolean>): Promise<void> {
  if (await PermissionUtil.isGrantedPhotoPermission()) {
    continuation();
    return;
  }
  trackAskPermission();
  const args: PermissionDialogProps = {
    permissions: [AppPermissionType.storageAccess],
    showDenyButton: true,
    onConfirmClick: () =>
      run(async () => {
        if (await request()) continuation();
      }, 'Photo permission request failed'),
  };
  await sheet(permissionDialogPage, args);
}
