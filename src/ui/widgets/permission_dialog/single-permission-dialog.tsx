import { useEffect, useRef } from 'react';
import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoTertiaryButton } from 'zuvo-style';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { LocationUtil } from '#/data/preferences/location-util';
import { PHOTO_PICKER_SDK_LEVEL } from '#/helper/permission-util';
import { tr } from '#/i18n/translate';
import { LifecycleObserver } from '#/platform/lifecycle/lifecycle-watcher';
import { AppPermissionType } from '#/platform/permissions/app-permission-type';
import {
  PermissionLayer,
  PermissionStatus,
  PlatformPermission,
} from '#/platform/permissions/permission-layer';
import { SYSTEM_SETTINGS } from '#/platform/system-settings/system-settings';
import type { SinglePermissionDialogProps, ViewPage } from '#/routes/view-pages';
import { AppImage } from '#/ui/widgets/images/app-image';
import { closeRoute, ModalFrame, useOverlayArguments } from '#/ui/widgets/modal-frame';
import { DeviceInfoUtil } from '#/utils/device-info-util';
import styles from './permission-dialog.module.css';
import { permissionKindInfo, singlePermissionTexts } from './permission-kind-info';

async function asks(permission: PlatformPermission): Promise<boolean> {
  return (await locator.find(PermissionLayer).request(permission)) === PermissionStatus.granted;
}

/** The kind's check on Allow (it may show the phone's prompt); kinds without one are never granted. */
export async function singlePermissionCheck(kind: AppPermissionType): Promise<boolean> {
  switch (kind) {
    case AppPermissionType.location:
      return LocationUtil.isGrantedRequestLocationPermission();
    case AppPermissionType.camera:
      return asks(PlatformPermission.camera);
    case AppPermissionType.notification:
      return asks(PlatformPermission.notification);
    case AppPermissionType.storageAccess: {
      const level = DeviceInfoUtil.sdkLevel;
      return asks(
        level !== undefined && level >= PHOTO_PICKER_SDK_LEVEL
          ? PlatformPermission.photos
          : PlatformPermission.storage,
      );
    }
    default:
      return false;
  }
}

/** Opens the page where the member can change the kind; false when the platform has no such page. */
function openSettingsFor(kind: AppPermissionType): Promise<boolean> {
  return kind === AppPermissionType.notification
    ? locator.find(SYSTEM_SETTINGS).openNotificationSettings()
    : locator.find(PermissionLayer).openAppSettings();
}

/**
 * One kind, with allow and deny. Allow asks the phone; a refusal sends the member to the settings and
 * checks again when the app comes back to the foreground. Only the allowed path calls `onAllowed`,
 * only the denied path `onDenied`; dismissing the sheet calls neither.
 */
export default function SinglePermissionDialog() {
  const { record, args } = useOverlayArguments<ViewPage<'singlePermissionDialog'>>();
  const { permission } = args;
  const texts = singlePermissionTexts(permission);
  const title = args.title ?? texts.title;
  const message = args.message ?? texts.message;
  const mounted = useRef(false);
  const pending = useRef<Array<() => void>>([]);
  // One answer per dialog, and one Allow at a time: a double tap asks and opens the settings once.
  const answered = useRef(false);
  const asking = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const observer = new LifecycleObserver({
      onResumed: () => {
        const actions = pending.current.splice(0);
        for (const action of actions) action();
      },
    });
    observer.observe();
    return () => {
      mounted.current = false;
      pending.current = [];
      observer.dispose();
    };
  }, []);

  const answer = (callback: (() => void) | undefined) => {
    if (!mounted.current || answered.current) return;
    answered.current = true;
    closeRoute(record);
    callback?.();
  };
  const allowed = () => answer(args.onAllowed);
  const denied = () => answer(args.onDenied);
  const recheck = () => {
    singlePermissionCheck(permission)
      .then((granted) => (granted ? allowed() : denied()))
      .catch((error: unknown) => logger.error(`Permission check failed: ${String(error)}`, error));
  };
  const onAllow = async () => {
    if (asking.current || answered.current) return;
    asking.current = true;
    try {
      if (await singlePermissionCheck(permission)) return allowed();
      const opened = await openSettingsFor(permission);
      // Without a settings page there is no return to wait for: check again at once.
      if (opened) pending.current = [recheck];
      else recheck();
    } catch (error) {
      logger.error(`Permission request failed: ${String(error)}`, error);
    } finally {
      asking.current = false;
    }
  };

  const info = permissionKindInfo(permission);
  return (
    <ModalFrame record={record} kind="sheet" label={title || tr(info.name)} testId="single-permission-dialog">
      <div className={styles.body}>
        <span className={styles.icon}>
          <AppImage name={info.icon} width={48} height={48} />
        </span>
        {title !== '' ? <h2 className={styles.header}>{tr(title)}</h2> : null}
        {message !== '' ? <p className={styles.message}>{tr(message)}</p> : null}
        <div className={styles.buttons}>
          <ZuvoPrimaryButton
            title={tr(texts.allow)}
            sizeType={ZuvoButtonSizeType.large}
            onPressed={() => void onAllow()}
          />
          <ZuvoTertiaryButton title={tr(texts.deny)} sizeType={ZuvoButtonSizeType.large} onPressed={denied} />
        </div>
      </div>
    </ModalFrame>
  );
}

export type { SinglePermissionDialogProps };
