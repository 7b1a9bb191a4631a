/*
 * Draws ic_bulb_on with Lucide's Lightbulb glyph; no lit colour is set here.
 */
import Lightbulb from 'lucide-react/icons/lightbulb';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icBulbOn = /* @__PURE__ */ appIcon('ic_bulb_on', Lightbulb);
