import { Wind } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icOxygenSaturation = /* @__PURE__ */ appIcon('ic_oxygen_saturation', Wind);
