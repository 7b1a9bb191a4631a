import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { errorMessage } from '#/data/errors/error-message';
import { DialogHelper } from '#/helper/dialog-helper';
import { PermissionUtil } from '#/helper/permission-util';
import { type TranslatedText, tr } from '#/i18n/translate';
import {
  HealthSdkStatus,
  type HealthStore,
  type HealthStoreType,
} from '#/platform/health-store/health-store';
import {
  PermissionLayer,
  PermissionStatus,
  PlatformPermission,
} from '#/platform/permissions/permission-layer';

export const NOT_COMPATIBLE_MESSAGE = 'Device is not compatible with Health Zidorar';

export interface HealthConnectAccessOptions {
  store: HealthStore;
  /** Shows an error snackbar. */
  showError: (message: TranslatedText) => void;
  /** Runs with the ticked types once the member allowed them and activity recognition is granted. */
  connect: (types: HealthStoreType[]) => Promise<void>;
}

/**
 * The steps before Health Zidorar is asked for access: a store that needs an update opens its install
 * page; one that is missing cannot be used; a usable one shows the permission dialog, and its types
 * go on once activity recognition is granted (asked for when it is not, with the app's settings
 * opened on a refusal). Failures on the way show the member's error message.
 */
export async function askHealthConnectAccess(options: HealthConnectAccessOptions): Promise<void> {
  const { store, showError, connect } = options;
  const fail = (error: unknown) => showError(tr(errorMessage(error)));
  try {
    const status = await store.sdkStatus();
    if (status === HealthSdkStatus.updateRequired) {
      await store.install();
      return;
    }
    if (status !== HealthSdkStatus.available) {
      showError(tr(NOT_COMPATIBLE_MESSAGE));
      return;
    }
    const granted = await PermissionUtil.hasPermissions(PlatformPermission.activityRecognition);
    await DialogHelper.showPopupHealthConnectPermission((types) => {
      continueAllowed(types, granted, connect).catch(fail);
    });
  } catch (error) {
    fail(error);
  }
}

async function continueAllowed(
  types: HealthStoreType[],
  granted: boolean,
  connect: (types: HealthStoreType[]) => Promise<void>,
): Promise<void> {
  if (granted) return connect(types);
  const answer = await locator.find(PermissionLayer).request(PlatformPermission.activityRecognition);
  PermissionUtil.openAppSettingIfPermissionDenied([PlatformPermission.activityRecognition]).catch(
    (error: unknown) => logger.warning(`Opening the app settings failed: ${String(error)}`),
  );
  if (answer === PermissionStatus.granted) await connect(types);
}
