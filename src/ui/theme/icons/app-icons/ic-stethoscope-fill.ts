/*
 * Hands Stethoscope to appIcon unwrapped, so the drawing stays an outline.
 */
import Stethoscope from 'lucide-react/icons/stethoscope';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icStethoscopeFill = /* @__PURE__ */ appIcon('ic_stethoscope_fill', Stethoscope);
