/*
 * Draws ic_magic as a wand with sparkles around it.
 */
import WandSparkles from 'lucide-react/icons/wand-sparkles';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icMagic = /* @__PURE__ */ appIcon('ic_magic', WandSparkles);
