/*
 * Draws ic_lungs as blowing wind, so the glyph suggests breath.
 */
import Wind from 'lucide-react/icons/wind';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icLungs = /* @__PURE__ */ appIcon('ic_lungs', Wind);
