/*
 * A newspaper outline is what the ic_top_home_screen asset name draws.
 */
import Newspaper from 'lucide-react/icons/newspaper';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icTopHomeScreen = /* @__PURE__ */ appIcon('ic_top_home_screen', Newspaper);
