/*
 * Lucide's sparkles outline is registered under the ic_try asset name.
 */
import Sparkles from 'lucide-react/icons/sparkles';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icTry = /* @__PURE__ */ appIcon('ic_try', Sparkles);
