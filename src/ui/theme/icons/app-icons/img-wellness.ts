/*
 * A sprouting plant outline is drawn for the img_wellness asset.
 */
import Sprout from 'lucide-react/icons/sprout';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const imgWellness = /* @__PURE__ */ appIcon('img_wellness', Sprout);
