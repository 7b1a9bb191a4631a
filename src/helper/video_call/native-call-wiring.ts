import { logger } from '#/base/logger';
import { CallKitHelper } from './call-kit-helper';

let started = false;

/** Follows the phone's own incoming-call interface once; its buttons act as the ringing dialog's do. */
export function startNativeCallUi(): void {
  if (started) return;
  started = true;
  CallKitHelper.initCallKit().catch((error: unknown) => logger.error(`[CALLKIT] ${String(error)}`, error));
}
