import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { LocationUtil } from '#/data/preferences/location-util';
import {
  PermissionLayer,
  PermissionStatus,
  PlatformPermission,
} from '#/platform/permissions/permission-layer';

const DEVICE_PERMISSIONS: Readonly<Record<string, PlatformPermission>> = {
  camera: PlatformPermission.camera,
  microphone: PlatformPermission.microphone,
};

/**
 * A page's request for the camera, the microphone or the location: granted only to a trusted page,
 * and only once the member has granted the app the same permission. Anything else is refused.
 */
export async function grantPagePermissions(trusted: boolean, resources: readonly string[]): Promise<boolean> {
  if (!trusted || resources.length === 0) return false;
  try {
    for (const resource of resources) {
      if (resource === 'geolocation') {
        if (!(await LocationUtil.isGrantedRequestLocationPermission())) return false;
        continue;
      }
      const permission = DEVICE_PERMISSIONS[resource];
      const layer = locator.tryFind(PermissionLayer);
      if (!permission || !layer) return false;
      if ((await layer.request(permission)) !== PermissionStatus.granted) return false;
    }
    return true;
  } catch (error) {
    logger.warning(`Page permission request failed: ${String(error)}`);
    return false;
  }
}
