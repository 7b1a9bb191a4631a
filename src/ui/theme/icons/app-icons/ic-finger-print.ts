/*
 * Pairs the name ic_finger_print with Lucide's fingerprint pattern, passed unmodified.
 */
import FingerprintPattern from 'lucide-react/icons/fingerprint-pattern';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icFingerPrint = /* @__PURE__ */ appIcon('ic_finger_print', FingerprintPattern);
