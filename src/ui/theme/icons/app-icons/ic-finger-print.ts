import { FingerprintPattern } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icFingerPrint = /* @__PURE__ */ appIcon('ic_finger_print', FingerprintPattern);
