/*
 * Lucide's cut of beef is the outline chosen for ic_protein.
 */
import Beef from 'lucide-react/icons/beef';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icProtein = /* @__PURE__ */ appIcon('ic_protein', Beef);
