/*
 * Draws ic_inprogress as a ring of loader spokes; no animation is added here.
 */
import Loader from 'lucide-react/icons/loader';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icInprogress = /* @__PURE__ */ appIcon('ic_inprogress', Loader);
