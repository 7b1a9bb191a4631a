import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { PermissionUtil } from '#/helper/permission-util';
import { AppPermissionType } from '#/platform/permissions/app-permission-type';
import {
  PermissionLayer,
  PermissionStatus,
  PlatformPermission,
} from '#/platform/permissions/permission-layer';
import { NavigationService } from '#/routes/navigation-service';
import type { PermissionDialogProps } from '#/ui/widgets/permission_dialog/permission-dialog';
import { permissionDialogPage } from '#/ui/widgets/permission_dialog/permission-dialog-page';

function openAppSettings(): void {
  locator
    .find(PermissionLayer)
    .openAppSettings()
    .catch((error: unknown) => logger.error(`Opening the app settings failed: ${String(error)}`, error));
}

/** Both warnings: the camera row, Continue to the phone's settings, Skip for now. */
function showPermissionWarning(): Promise<unknown> {
  const args: PermissionDialogProps = {
    permissions: [AppPermissionType.photoCamera],
    showDenyButton: true,
    onConfirmClick: openAppSettings,
  };
  return locator
    .find(NavigationService)
    .pushTypedPage(permissionDialogPage, args, { kind: 'sheet', opaque: false });
}

/** The camera and photo-library checks of the views that take or pick a picture. */
export const ImagePermissionMixin = {
  /** Granted runs the action; restricted or permanently denied shows the warning; a plain denial nothing. */
  async handleCameraPermission(action: () => void): Promise<void> {
    const status = await locator.find(PermissionLayer).request(PlatformPermission.camera);
    if (status === PermissionStatus.granted) action();
    else if (status === PermissionStatus.restricted || status === PermissionStatus.permanentlyDenied)
      void showPermissionWarning();
  },

  async handlePhotoPermission(action: () => void): Promise<void> {
    await PermissionUtil.requestGrantedPhotoPermission();
    if (await PermissionUtil.isGrantedPhotoPermission()) action();
    else void showPermissionWarning();
  },
};
