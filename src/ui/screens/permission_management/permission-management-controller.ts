/*
 * Keeps the list of permission states for the screen and carries out the member's wish to change
 * one. Opening, an answered request and a return to the app all lead to one debounced read, which
 * empties the list and refills it in a fixed order. A granted permission is not requested again; a
 * dialog leads to the phone's settings instead, and the return from there brings the new state in.
 */
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { tr } from '#/i18n/translate';
import { LifecycleObserver } from '#/platform/lifecycle/lifecycle-watcher';
import { AppPermissionType, appPermissionInfo } from '#/platform/permissions/app-permission-type';
import {
  isLocationGranted,
  type LocationPermissionLevel,
  PermissionLayer,
  PlatformPermission,
} from '#/platform/permissions/permission-layer';
import { showDialogMessage } from '#/ui/utils/ui-helper';
import { Debouncer } from '#/utils/debouncer';
import { DeviceInfoUtil } from '#/utils/device-info-util';
import { PermissionAccess } from './permission-access';

export const PERMISSION_SCREEN = 'PERMISSION_SCREEN';
const CLICK_BACK_BUTTON = 'CLICK_BACK_BUTTON';
const CLICK_ALLOW_TOGGLE = 'CLICK_ALLOW_TOGGLE';
/**
 * Counted from the latest trigger: returns at 0 and 500 ms give a single read at 1500 ms.
 */
const SYNC_DELAY_MS = 1000;

/**
 * For a row that joins two permissions, such as bluetoothAndMicrophone, granted means that both
 * are.
 */
export interface PermissionData {
  permission: AppPermissionType;
  granted: boolean;
  /** The location row only. */
  locationPermission?: LocationPermissionLevel;
}

/** The permission states the screen lists, read again a second after opening, each request and each return. */
export class PermissionManagementController extends BaseController {
  /**
   * Shallow observation tracks the list but not fields inside a row, so a changed state has to
   * arrive as a new row.
   */
  rows: PermissionData[] = [];
  loading = false;
  private readonly lifecycleObserver = new LifecycleObserver({ onResumed: () => this.onAppResumed() });
  private readonly debouncer = new Debouncer(SYNC_DELAY_MS);
  /**
   * Made on first use and then kept, so the permission layer and the Android level stay fixed for
   * this controller's life.
   */
  private access: PermissionAccess | undefined;

  constructor() {
    super();
    // The type argument names the private methods, which makeObservable's typing would otherwise
    // reject as keys.
    makeObservable<PermissionManagementController, 'modifyPermission' | 'clearRows' | 'setLoading'>(this, {
      rows: observableShallow,
      loading: observable,
      modifyPermission: action,
      clearRows: action,
      setLoading: action,
    });
  }

  /**
   * Both cleanups are registered before the first read is scheduled, so closing within that second
   * cancels it and ends the listening.
   */
  override onInit(): void {
    this.lifecycleObserver.observe();
    this.own(() => this.lifecycleObserver.dispose());
    this.own(() => this.debouncer.cancelDebouce());
    this.setLoading(true);
    this.scheduleSync();
  }

  override onReady(): void {
    this.trackScreen(PERMISSION_SCREEN);
  }

  onBack(): void {
    this.track(CLICK_BACK_BUTTON, { screen_name: PERMISSION_SCREEN });
  }

  /**
   * Nothing awaits the request, so a failure is caught and logged here instead of becoming an
   * unhandled rejection.
   */
  onEdit(permission: AppPermissionType): void {
    this.track(CLICK_ALLOW_TOGGLE, { screen_name: PERMISSION_SCREEN, action: permission });
    this.requestPermission(permission).catch((error: unknown) =>
      logger.warning(`Permission request for ${permission} failed`, error),
    );
  }

  /**
   * Already granted ends in the dialog with no new read. Otherwise the phone is asked, and leaving
   * the switch schedules a read, even when the settings were opened by requestOrOpenSettings.
   */
  async requestPermission(permission: AppPermissionType): Promise<void> {
    const access = this.permissionAccess();
    switch (permission) {
      case AppPermissionType.location:
        if (isLocationGranted(await access.locationLevel())) return this.showDialogPermission(permission);
        if (!(await access.requestLocation())) {
          // Denied: the settings page, and no read until the app comes back.
          await access.openAppSettings();
          return;
        }
        break;
      case AppPermissionType.phoneState:
        if (await access.has(PlatformPermission.phone)) return this.showDialogPermission(permission);
        await access.requestOrOpenSettings(PlatformPermission.phone);
        break;
      case AppPermissionType.wifiAndCamera:
        if (await access.has(PlatformPermission.camera)) return this.showDialogPermission(permission);
        await access.requestOrOpenSettings(PlatformPermission.camera);
        break;
      case AppPermissionType.bluetoothAndMicrophone:
        // With the microphone granted but Bluetooth not, this is false and the request below goes
        // through both again, microphone first.
        if (await access.hasAll(PlatformPermission.microphone, PlatformPermission.bluetoothConnect)) {
          return this.showDialogPermission(permission);
        }
        await access.requestOrOpenSettings(
          PlatformPermission.microphone,
          PlatformPermission.bluetoothConnect,
        );
        break;
      case AppPermissionType.storageAccess:
        if (await access.isGrantedPhotoPermission()) return this.showDialogPermission(permission);
        await access.requestPhoto();
        break;
      default:
        break;
    }
    // The answer may come after the screen has closed, when the debouncer's cleanup has already
    // run; a read scheduled then would have nothing left to cancel it.
    if (this.isClosed) return;
    this.setLoading(true);
    this.scheduleSync();
  }

  /** Leads to the phone's settings, where a granted permission is changed. */
  showDialogPermission(permission: AppPermissionType): void {
    // Asked after the phone's answer: a screen the member has left by then offers nothing.
    if (this.isClosed) return;
    void showDialogMessage({
      title: tr('Change @permission setting', { permission: tr(appPermissionInfo[permission].name) }),
      message: 'We’ll take you to your phone settings to make the changes',
      textPrimaryButton: 'Go to settings',
      primaryButton: () => {
        this.permissionAccess()
          .openAppSettings()
          .catch((error: unknown) => logger.warning('Opening the app settings failed', error));
      },
      textSecondaryButton: 'Cancel',
    });
  }

  /**
   * Leaves loading alone, so the present rows stay in view until the delayed read begins.
   */
  private onAppResumed(): void {
    this.scheduleSync();
  }

  /** At most one read waits; a new request restarts the second. */
  private scheduleSync(): void {
    this.debouncer.debounce(() => {
      this.syncPermission().catch((error: unknown) =>
        logger.warning('Reading the permissions failed', error),
      );
    });
  }

  /**
   * Clearing comes first because modifyPermission ignores a permission already listed. The reads
   * are awaited one after another, so the rows appear singly and always from location to
   * storageAccess.
   */
  private async syncPermission(): Promise<void> {
    const access = this.permissionAccess();
    this.clearRows();
    const level = await access.locationLevel();
    this.modifyPermission(isLocationGranted(level), AppPermissionType.location, level);
    this.modifyPermission(await access.has(PlatformPermission.camera), AppPermissionType.wifiAndCamera);
    this.modifyPermission(
      await access.hasAll(PlatformPermission.microphone, PlatformPermission.bluetoothConnect),
      AppPermissionType.bluetoothAndMicrophone,
    );
    this.modifyPermission(await access.has(PlatformPermission.phone), AppPermissionType.phoneState);
    this.modifyPermission(await access.isGrantedPhotoPermission(), AppPermissionType.storageAccess);
    this.setLoading(false);
  }

  private modifyPermission(
    granted: boolean,
    permission: AppPermissionType,
    locationPermission?: LocationPermissionLevel,
  ): void {
    // The first row for a permission wins, so two overlapping reads cannot list it twice.
    if (this.rows.some((row) => row.permission === permission)) return;
    this.rows = [...this.rows, { permission, granted, locationPermission }];
  }

  private clearRows(): void {
    this.rows = [];
  }

  /**
   * Goes through an action because the read ends after awaits, where a direct write would fall
   * outside any MobX action.
   */
  private setLoading(value: boolean): void {
    this.loading = value;
  }

  private permissionAccess(): PermissionAccess {
    this.access ??= new PermissionAccess(locator.find(PermissionLayer), DeviceInfoUtil.sdkLevel);
    return this.access;
  }
}
